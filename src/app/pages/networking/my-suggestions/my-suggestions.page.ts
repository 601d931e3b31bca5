import { Component } from '@angular/core';

@Component({
  selector: 'app-my-suggestions',
  templateUrl: './my-suggestions.page.html',
  styleUrls: ['./my-suggestions.page.scss'],
  standalone: false,
})
export class MySuggestionsPage {}
