import { Component } from '@angular/core';

@Component({
  selector: 'app-data-protection',
  templateUrl: './data-protection.page.html',
  styleUrls: ['./data-protection.page.scss'],
  standalone: false,
})
export class DataProtectionPage {}
