import { Component } from '@angular/core';

@Component({
  selector: 'app-see-all',
  templateUrl: './see-all-opportunities.page.html',
  styleUrls: ['./see-all-opportunities.page.scss'],
  standalone: false,
})
export class SeeAllOpportunitiesPage {}
