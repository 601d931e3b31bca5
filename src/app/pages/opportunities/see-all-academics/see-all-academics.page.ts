import { Component } from '@angular/core';

@Component({
  selector: 'app-see-all',
  templateUrl: './see-all-academics.page.html',
  styleUrls: ['./see-all-academics.page.scss'],
  standalone: false,
})
export class SeeAllAcademicsPage {}
