import { Component } from '@angular/core';

@Component({
  selector: 'app-my-academics',
  templateUrl: './my-academics.page.html',
  styleUrls: ['./my-academics.page.scss'],
  standalone: false,
})
export class MyAcademicsPage {}
