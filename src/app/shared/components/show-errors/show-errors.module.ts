/*
 * Declares and exports the error lines component, so a module whose templates show field errors
 * imports this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowErrorsComponent } from './show-errors.component';

@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [ShowErrorsComponent],
  exports: [ShowErrorsComponent],
})
export class ShowErrorsModule {}
