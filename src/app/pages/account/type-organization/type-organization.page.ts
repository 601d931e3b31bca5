import { Component } from '@angular/core';

@Component({
  selector: 'app-type-organization',
  templateUrl: './type-organization.page.html',
  styleUrls: ['./type-organization.page.scss'],
  standalone: false,
})
export class TypeOrganizationPage {}
