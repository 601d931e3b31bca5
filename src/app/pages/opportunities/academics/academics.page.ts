import { Component } from '@angular/core';

@Component({
  selector: 'app-academics',
  templateUrl: './academics.page.html',
  styleUrls: ['./academics.page.scss'],
  standalone: false,
})
export class AcademicsPage {}
