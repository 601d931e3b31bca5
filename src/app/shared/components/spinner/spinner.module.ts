/*
 * Declares and exports the spinner, and brings in the common directives and the translate pipe for
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SpinnerComponent } from './spinner.component';

@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [SpinnerComponent],
  exports: [SpinnerComponent],
})
export class SpinnerModule {}
