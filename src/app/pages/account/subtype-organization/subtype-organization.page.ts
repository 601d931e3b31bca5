import { Component } from '@angular/core';

@Component({
  selector: 'app-subtype-organization',
  templateUrl: './subtype-organization.page.html',
  styleUrls: ['./subtype-organization.page.scss'],
  standalone: false,
})
export class SubtypeOrganizationPage {}
