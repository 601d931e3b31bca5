import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-image',
  templateUrl: './profile-image.page.html',
  styleUrls: ['./profile-image.page.scss'],
  standalone: false,
})
export class ProfileImagePage {}
