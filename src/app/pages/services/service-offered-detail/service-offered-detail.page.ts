import { Component } from '@angular/core';

@Component({
  selector: 'app-service-offered-detail',
  templateUrl: './service-offered-detail.page.html',
  styleUrls: ['./service-offered-detail.page.scss'],
  standalone: false,
})
export class ServiceOfferedDetailPage {}
