import { Component } from '@angular/core';

@Component({
  selector: 'app-connections',
  templateUrl: './connections.page.html',
  styleUrls: ['./connections.page.scss'],
  standalone: false,
})
export class ConnectionsPage {}
