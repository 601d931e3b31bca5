import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-academic-organization-info',
  templateUrl: './edit-academic-organization-info.page.html',
  styleUrls: ['./edit-academic-organization-info.page.scss'],
  standalone: false,
})
export class EditAcademicOrganizationInfoPage {}
