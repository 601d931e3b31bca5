import { Component } from '@angular/core';

@Component({
  selector: 'app-see-all-visits',
  templateUrl: './see-all-visits.page.html',
  styleUrls: ['./see-all-visits.page.scss'],
  standalone: false,
})
export class SeeAllVisitsPage {}
