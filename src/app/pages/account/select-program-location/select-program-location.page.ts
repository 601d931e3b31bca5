import { Component } from '@angular/core';

@Component({
  selector: 'app-select-program-location',
  templateUrl: './select-program-location.page.html',
  styleUrls: ['./select-program-location.page.scss'],
  standalone: false,
})
export class SelectProgramLocationPage {}
