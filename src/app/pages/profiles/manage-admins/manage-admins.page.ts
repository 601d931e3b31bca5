import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-admins-page',
  templateUrl: './manage-admins.page.html',
  styleUrls: ['./manage-admins.page.scss'],
  standalone: false,
})
export class ManageAdminsPage {}
