import { Component } from '@angular/core';

@Component({
  selector: 'app-legal-data-options',
  templateUrl: './legal-data-options.page.html',
  styleUrls: ['./legal-data-options.page.scss'],
  standalone: false,
})
export class LegalDataOptionsPage {}
