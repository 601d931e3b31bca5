/*
 * Shares the non-standalone aria directive with the modules that import this.
 */
import { NgModule } from '@angular/core';
import { FieldAriaDirective } from './field-aria.directive';

@NgModule({
  declarations: [FieldAriaDirective],
  exports: [FieldAriaDirective],
})
export class FieldAriaModule {}
