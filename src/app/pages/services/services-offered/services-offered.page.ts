import { Component } from '@angular/core';

@Component({
  selector: 'app-services-offered',
  templateUrl: './services-offered.page.html',
  styleUrls: ['./services-offered.page.scss'],
  standalone: false,
})
export class ServicesOfferedPage {}
