import { Component } from '@angular/core';

@Component({
  selector: 'app-my-network',
  templateUrl: './my-network.page.html',
  styleUrls: ['./my-network.page.scss'],
  standalone: false,
})
export class MyNetworkPage {}
