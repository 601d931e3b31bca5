import { Component } from '@angular/core';

@Component({
  selector: 'app-logo-organization',
  templateUrl: './logo-organization.page.html',
  styleUrls: ['./logo-organization.page.scss'],
  standalone: false,
})
export class LogoOrganizationPage {}
