import { Component } from '@angular/core';

@Component({
  selector: 'app-select-service',
  templateUrl: './select-service.page.html',
  styleUrls: ['./select-service.page.scss'],
  standalone: false,
})
export class SelectServicePage {}
