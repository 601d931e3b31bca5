import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { BasePage } from '../../../shared/base-pages/base.page';
import { DeviceLocationValue } from '../device-location/device-location-value';

/** The key under which the chosen location is handed back to the academic program form. */
export const PROGRAM_LOCATION_EXTRAS_KEY = 'location';

/** A location for an academic program: handed back whole to the program form, never saved here. */
@Component({
  selector: 'app-select-program-location',
  templateUrl: './select-program-location.page.html',
  styleUrls: ['./select-program-location.page.scss'],
  standalone: false,
})
export class SelectProgramLocationPage extends BasePage {
  private readonly navigationExtras = inject(NavigationExtrasService);

  constructor() {
    super(inject(Location), inject(Router), inject(Store), inject(UtilsService));
  }

  saveLocation(value: DeviceLocationValue): void {
    this.navigationExtras.setExtras({ [PROGRAM_LOCATION_EXTRAS_KEY]: value });
    this.goBack();
  }
}
