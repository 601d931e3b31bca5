import { Component } from '@angular/core';

@Component({
  selector: 'app-create-service-review',
  templateUrl: './create-service-review.page.html',
  styleUrls: ['./create-service-review.page.scss'],
  standalone: false,
})
export class CreateServiceReviewPage {}
