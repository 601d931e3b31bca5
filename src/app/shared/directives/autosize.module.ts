/*
 * Makes the autosize directive usable in the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { AutosizeDirective } from './autosize.directive';

@NgModule({
  declarations: [AutosizeDirective],
  exports: [AutosizeDirective],
})
export class AutosizeModule {}
