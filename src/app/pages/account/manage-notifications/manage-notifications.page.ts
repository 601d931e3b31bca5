import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-notifications',
  templateUrl: './manage-notifications.page.html',
  styleUrls: ['./manage-notifications.page.scss'],
  standalone: false,
})
export class ManageNotificationsPage {}
