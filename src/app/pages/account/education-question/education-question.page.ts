import { Component } from '@angular/core';

@Component({
  selector: 'app-education-question',
  templateUrl: './education-question.page.html',
  styleUrls: ['./education-question.page.scss'],
  standalone: false,
})
export class EducationQuestionPage {}
