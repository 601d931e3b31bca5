import { InformService } from '../../../shell/core/services/inform.service';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { UpdateUserInput } from '../../../backend/models';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { GeocodeResult, GeolocationAdapter, LocationState } from '../../../shell/core/platform/geolocation.adapter';
import { BasePage } from '../../../shared/base-pages/base.page';
import { GetUserCoordinates, GetUserGeolocation } from '../../../stores/preferences/preferences.actions';
import { PreferencesState } from '../../../stores/preferences/preferences.state';
import { SetUserInfo } from '../../../stores/user/user.actions';
import { DeviceLocationValue } from '../../../shared/models/device-location-value';
import { PageActions } from '../../../shared/services/page-actions.service';

/**
 * The member's own location: the form, prefilled from the device position where location is on,
 * saved as the member's location. The position subscription, which asks for the place of each
 * position, is made once per visit and released when the page is left.
 */
@Component({
  selector: 'app-select-location',
  templateUrl: './select-location.page.html',
  styleUrls: ['./select-location.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectLocationPage extends BasePage implements ViewDidEnter, ViewWillLeave {
  private readonly pageActions = inject(PageActions);
  private readonly inform = inject(InformService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly device = inject(DevicePlatformAdapter);

  private readonly geolocationFound = this.store.selectSignal(PreferencesState.getGeolocation);
  /** Set once the device position was asked for: only then is a found place the form's prefill. */
  private readonly positionAsked = signal(false);
  readonly geocodeResult = computed<GeocodeResult | undefined>(() =>
    this.positionAsked() ? (this.geolocationFound() ?? undefined) : undefined,
  );
  private coordinatesSubscription?: Subscription;
  private stopLocationStateChanges?: () => void;

  ionViewDidEnter(): void {
    if (environment.locationGPSActive) void this.searchDeviceUserLocation();
  }

  ionViewWillLeave(): void {
    this.releaseSubscriptions();
  }

  override ngOnDestroy(): void {
    this.releaseSubscriptions();
    super.ngOnDestroy();
  }

  async searchDeviceUserLocation(): Promise<void> {
    try {
      if (await this.geolocation.isLocationEnabled()) {
        this.getUserPosition();
        return;
      }
      await this.utilsService.showActiveLocationAlert();
      this.subscribeToLocationStateChanges();
    } catch (error) {
      console.error('searchDeviceUserLocation ' + (error instanceof Error ? error.message : String(error)));
    }
  }

  /** Waits for the first acceptable state, then asks for the position and stops listening. */
  subscribeToLocationStateChanges(): void {
    this.stopLocationStateChanges?.();
    this.stopLocationStateChanges = this.geolocation.onLocationStateChange((state) => {
      if (!this.isLocationOn(state)) return;
      this.stopLocationStateChanges?.();
      this.stopLocationStateChanges = undefined;
      this.getUserPosition();
    });
  }

  getUserPosition(): void {
    this.positionAsked.set(true);
    this.store.dispatch(new GetUserCoordinates());
    this.coordinatesSubscription ??= this.store
      .select(PreferencesState.getCoordinates)
      .pipe(filter((coordinates) => !!coordinates))
      .subscribe(({ latitude, longitude }) => this.store.dispatch(new GetUserGeolocation({ latitude, longitude })));
  }

  /** The member's update keeps ids only; the parts the value lacks are left out. */
  async saveLocation(value: DeviceLocationValue): Promise<void> {
    const userInfo: UpdateUserInput = { country: value.country.id, city: value.city };
    if (value.region) userInfo.region = value.region.id;
    if (value.province) userInfo.province = value.province.id;
    if (value.region_name !== undefined) userInfo.region_name = value.region_name;
    if (!(await this.pageActions.dispatch(new SetUserInfo({ userInfo })))) return;
    void this.inform.showInfo('confirmations.locationSaved', 3000, 'top', 'next-page');
    this.goBack();
  }

  /** Android: any mode but off; iOS and the browser: granted. */
  private isLocationOn(state: LocationState): boolean {
    if (this.device.isAndroid()) return state !== 'LOCATION_OFF';
    return state === 'GRANTED' || state === 'GRANTED_WHEN_IN_USE';
  }

  private releaseSubscriptions(): void {
    this.coordinatesSubscription?.unsubscribe();
    this.coordinatesSubscription = undefined;
    this.stopLocationStateChanges?.();
    this.stopLocationStateChanges = undefined;
  }
}
