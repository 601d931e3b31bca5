/*
 * Makes the non-standalone catalogue select usable in templates of modules that import this one.
 * Its own imports serve only the select's template, so a page imports ReactiveFormsModule itself
 * for the surrounding form.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowErrorsModule } from '../show-errors/show-errors.module';
import { CatalogueSelectComponent } from './catalogue-select.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonSelect, IonSelectOption, ShowErrorsModule],
  declarations: [CatalogueSelectComponent],
  exports: [CatalogueSelectComponent],
})
export class CatalogueSelectModule {}
