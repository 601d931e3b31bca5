import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-user-info',
  templateUrl: './edit-user-info.page.html',
  styleUrls: ['./edit-user-info.page.scss'],
  standalone: false,
})
export class EditUserInfoPage {}
