import { Component } from '@angular/core';

@Component({
  selector: 'app-work-area',
  templateUrl: './work-area.page.html',
  styleUrls: ['./work-area.page.scss'],
  standalone: false,
})
export class WorkAreaPage {}
