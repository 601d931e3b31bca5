import { NgModule } from '@angular/core';
import { OrderTranslatePipe } from './order-translate.pipe';
import { SortByPipe } from './sort-by.pipe';

@NgModule({
  declarations: [SortByPipe, OrderTranslatePipe],
  exports: [SortByPipe, OrderTranslatePipe],
})
export class PipesModule {}
