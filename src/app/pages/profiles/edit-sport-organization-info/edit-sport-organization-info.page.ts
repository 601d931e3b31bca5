import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-sport-organization-info',
  templateUrl: './edit-sport-organization-info.page.html',
  styleUrls: ['./edit-sport-organization-info.page.scss'],
  standalone: false,
})
export class EditSportOrganizationInfoPage {}
