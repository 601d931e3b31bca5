import { Component } from '@angular/core';

@Component({
  selector: 'app-opportunity-requests',
  templateUrl: './opportunity-requests.page.html',
  styleUrls: ['./opportunity-requests.page.scss'],
  standalone: false,
})
export class OpportunityRequestsPage {}
