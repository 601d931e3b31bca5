import { Component } from '@angular/core';

@Component({
  selector: 'app-name-organization',
  templateUrl: './name-organization.page.html',
  styleUrls: ['./name-organization.page.scss'],
  standalone: false,
})
export class NameOrganizationPage {}
