/*
 * Hosts the predictive place field alone in a small reactive form, so that a browser test can
 * drive it and read the outcome from the page. The field writes its choice into the `location`
 * control, the error component watches that same control, and two paragraphs print the control's
 * value as JSON and the form's validity. The module declares the page and routes to it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShowErrorsModule } from '../../shared/components/show-errors/show-errors.module';
import { SelectPredictiveLocationModule } from '../../shared/components/select-predictive-location/select-predictive-location.module';
import { FormValidators } from '../../shared/validators/form-validators';

/** A form with one required place field, for the browser tests of the browser-test build only. */
@Component({
  selector: 'app-place-field-host',
  standalone: false,
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Place field</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <form [formGroup]="form">
        <app-select-predictive-location formControlName="location" placeholder="City"></app-select-predictive-location>
        <app-show-errors [control]="form.controls.location"></app-show-errors>
      </form>
      <p class="place-field-value">{{ form.value.location | json }}</p>
      <p class="place-field-valid">{{ form.valid }}</p>
    </ion-content>
  `,
})
export class PlaceFieldHostPage {
  /**
   * The control starts as null, which the JSON paragraph prints as `null` until a place is chosen.
   * The validator is passed as a function, not called here.
   */
  form = new FormGroup({ location: new FormControl(null, FormValidators.locationRequired) });
}

/**
 * The empty child path shows the page at whatever path this module is mounted on. `CommonModule`
 * supplies the `json` pipe that the template uses.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    SelectPredictiveLocationModule,
    ShowErrorsModule,
    RouterModule.forChild([{ path: '', component: PlaceFieldHostPage }]),
  ],
  declarations: [PlaceFieldHostPage],
})
export class PlaceFieldHostModule {}
