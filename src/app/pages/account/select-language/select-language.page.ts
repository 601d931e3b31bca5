import { Component } from '@angular/core';

@Component({
  selector: 'app-select-language',
  templateUrl: './select-language.page.html',
  styleUrls: ['./select-language.page.scss'],
  standalone: false,
})
export class SelectLanguagePage {}
