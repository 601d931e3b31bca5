/*
 * Takes the chosen location, puts it into the navigation extras under a shared key and goes back,
 * without dispatching any store action.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { BasePage } from '../../../shared/base-pages/base.page';
import { DeviceLocationValue, PROGRAM_LOCATION_EXTRAS_KEY } from '../../../shared/models/device-location-value';

/** A location for an academic program: handed back whole to the program form, never saved here. */
@Component({
  selector: 'app-select-program-location',
  templateUrl: './select-program-location.page.html',
  styleUrls: ['./select-program-location.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectProgramLocationPage extends BasePage {
  private readonly navigationExtras = inject(NavigationExtrasService);

  saveLocation(value: DeviceLocationValue): void {
    // The extras are set before going back, so the value is already in place when the previous
    // page becomes active and looks for it.
    this.navigationExtras.setExtras({ [PROGRAM_LOCATION_EXTRAS_KEY]: value });
    this.goBack();
  }
}
