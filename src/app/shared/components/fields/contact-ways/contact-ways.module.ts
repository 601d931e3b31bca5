/*
 * Bundles the contact block with the choice and text fields imported for its template.
 * FieldFormModule is exported again, so an importing page gets its exports without naming it.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceFieldModule } from '../choice-field/choice-field.module';
import { FieldFormModule } from '../field-form.module';
import { TextFieldModule } from '../text-field/text-field.module';
import { ContactWaysComponent } from './contact-ways.component';

@NgModule({
  imports: [TranslatePipe, ChoiceFieldModule, TextFieldModule, FieldFormModule],
  declarations: [ContactWaysComponent],
  exports: [ContactWaysComponent, FieldFormModule],
})
export class ContactWaysModule {}
