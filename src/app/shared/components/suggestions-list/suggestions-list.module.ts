import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ItemSuggestionModule } from '../item-suggestion/item-suggestion.module';
import { SuggestionsListComponent } from './suggestions-list.component';

/** The suggestion rows, for the networking pages and the timeline's empty state. */
@NgModule({
  imports: [CommonModule, ItemSuggestionModule],
  declarations: [SuggestionsListComponent],
  exports: [SuggestionsListComponent, ItemSuggestionModule],
})
export class SuggestionsListModule {}
