import { Component } from '@angular/core';

@Component({
  selector: 'app-academic-program',
  templateUrl: './academic-program.page.html',
  styleUrls: ['./academic-program.page.scss'],
  standalone: false,
})
export class AcademicProgramPage {}
