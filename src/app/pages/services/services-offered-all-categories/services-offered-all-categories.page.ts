import { Component } from '@angular/core';

@Component({
  selector: 'app-services-offered-all-categories',
  templateUrl: './services-offered-all-categories.page.html',
  styleUrls: ['./services-offered-all-categories.page.scss'],
  standalone: false,
})
export class ServicesOfferedAllCategoriesPage {}
