import { NgModule } from '@angular/core';
import { ShowErrorsModule } from '../show-errors/show-errors.module';
import { FieldAriaModule } from './field-aria.module';
import { FieldFormDirective } from './field-form.directive';
import { FieldMessagesComponent } from './field-messages/field-messages.component';

/**
 * What every kit field brings along: the form directive that brings the first field in error into
 * view, the description on the focused element, and the counter and error lines under a field.
 * Each field's module exports it, so a page module that imports a field has it on its forms.
 */
@NgModule({
  imports: [ShowErrorsModule, FieldAriaModule],
  declarations: [FieldFormDirective, FieldMessagesComponent],
  exports: [FieldFormDirective, FieldMessagesComponent, ShowErrorsModule, FieldAriaModule],
})
export class FieldFormModule {}
