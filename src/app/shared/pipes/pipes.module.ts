/*
 * Declares and exports the non-standalone sorting and plural pipes, so templates of importing
 * modules can use them.
 */
import { NgModule } from '@angular/core';
import { OrderTranslatePipe } from './order-translate.pipe';
import { PluralPipe } from './plural.pipe';
import { SortByPipe } from './sort-by.pipe';

@NgModule({
  declarations: [SortByPipe, OrderTranslatePipe, PluralPipe],
  exports: [SortByPipe, OrderTranslatePipe, PluralPipe],
})
export class PipesModule {}
