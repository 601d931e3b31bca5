import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-visits',
  templateUrl: './profile-visits.page.html',
  styleUrls: ['./profile-visits.page.scss'],
  standalone: false,
})
export class ProfileVisitsPage {}
