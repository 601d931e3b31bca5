import { Component } from '@angular/core';

@Component({
  selector: 'app-academic-program-detail',
  templateUrl: './academic-program-detail.page.html',
  styleUrls: ['./academic-program-detail.page.scss'],
  standalone: false,
})
export class AcademicProgramDetailPage {}
