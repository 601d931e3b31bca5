import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { BasePage } from '../../../shared/base-pages/base.page';
import { DeviceLocationValue } from '../device-location/device-location-value';

/** The key under which the chosen location is handed back to the academic program form. */
export const PROGRAM_LOCATION_EXTRAS_KEY = 'location';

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
    this.navigationExtras.setExtras({ [PROGRAM_LOCATION_EXTRAS_KEY]: value });
    this.goBack();
  }
}
