import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-name',
  templateUrl: './profile-name.page.html',
  styleUrls: ['./profile-name.page.scss'],
  standalone: false,
})
export class ProfileNamePage {}
