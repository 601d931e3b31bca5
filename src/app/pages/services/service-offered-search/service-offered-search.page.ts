import { Component } from '@angular/core';

@Component({
  selector: 'app-service-offered-search',
  templateUrl: './service-offered-search.page.html',
  styleUrls: ['./service-offered-search.page.scss'],
  standalone: false,
})
export class ServiceOfferedSearchPage {}
