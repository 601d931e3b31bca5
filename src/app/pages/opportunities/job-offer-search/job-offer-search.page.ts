import { Component } from '@angular/core';

@Component({
  selector: 'app-job-offer-search',
  templateUrl: './job-offer-search.page.html',
  styleUrls: ['./job-offer-search.page.scss'],
  standalone: false,
})
export class JobOfferSearchPage {}
