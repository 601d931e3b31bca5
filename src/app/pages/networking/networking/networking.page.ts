import { Component } from '@angular/core';

@Component({
  selector: 'app-networking',
  templateUrl: './networking.page.html',
  styleUrls: ['./networking.page.scss'],
  standalone: false,
})
export class NetworkingPage {}
