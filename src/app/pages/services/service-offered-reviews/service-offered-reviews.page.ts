import { Component } from '@angular/core';

@Component({
  selector: 'app-service-offered-reviews',
  templateUrl: './service-offered-reviews.page.html',
  styleUrls: ['./service-offered-reviews.page.scss'],
  standalone: false,
})
export class ServiceOfferedReviewsPage {}
