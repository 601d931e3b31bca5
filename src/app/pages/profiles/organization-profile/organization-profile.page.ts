import { Component } from '@angular/core';

@Component({
  selector: 'app-organization-profile',
  templateUrl: './organization-profile.page.html',
  styleUrls: ['./organization-profile.page.scss'],
  standalone: false,
})
export class OrganizationProfilePage {}
