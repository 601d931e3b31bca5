import { Component } from '@angular/core';

@Component({
  selector: 'app-opportunity',
  templateUrl: './opportunity.page.html',
  styleUrls: ['./opportunity.page.scss'],
  standalone: false,
})
export class OpportunityPage {}
