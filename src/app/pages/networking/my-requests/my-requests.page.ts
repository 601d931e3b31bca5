import { Component } from '@angular/core';

@Component({
  selector: 'app-my-requests',
  templateUrl: './my-requests.page.html',
  styleUrls: ['./my-requests.page.scss'],
  standalone: false,
})
export class MyRequestsPage {}
