import { Component } from '@angular/core';

@Component({
  selector: 'app-sports-organization',
  templateUrl: './sports-organization.page.html',
  styleUrls: ['./sports-organization.page.scss'],
  standalone: false,
})
export class SportsOrganizationPage {}
