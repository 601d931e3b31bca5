import { Component } from '@angular/core';

@Component({
  selector: 'app-my-opportunities',
  templateUrl: './my-opportunities.page.html',
  styleUrls: ['./my-opportunities.page.scss'],
  standalone: false,
})
export class MyOpportunitiesPage {}
