import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError } from 'rxjs';
import { Coordinates, GeocodeResult } from '../../shell/core/platform/geolocation.adapter';
import { StoreRequests } from '../store-utils/store-requests';
import { LocationService } from './location.service';
import { GetUserCoordinates, GetUserGeolocation, ResetPreferencesState } from './preferences.actions';

export interface PreferencesStateModel {
  /** The device position last obtained; null until one was. */
  coordinates: Coordinates | null;
  /** The first reverse-geocoding result for those coordinates; null until one was found. */
  geolocation: GeocodeResult | null;
}

export const PREFERENCES_STATE_DEFAULTS: PreferencesStateModel = {
  coordinates: null,
  geolocation: null,
};

/**
 * The device's position and its place, offered by the location picker as the member's location.
 * A denied or failed device call completes the action quietly: the member then types the place.
 */
@State<PreferencesStateModel>({
  name: 'preferences',
  defaults: PREFERENCES_STATE_DEFAULTS,
})
@Injectable()
export class PreferencesState {
  private readonly locationService = inject(LocationService);
  /** An answer that arrives after a sign-out reset belongs to the member who left: it is dropped. */
  private readonly requests = new StoreRequests();

  @Selector()
  static getCoordinates(state: PreferencesStateModel): Coordinates | null {
    return state.coordinates;
  }

  @Selector()
  static getGeolocation(state: PreferencesStateModel): GeocodeResult | null {
    return state.geolocation;
  }

  @Action(GetUserCoordinates)
  getUserCoordinates(ctx: StateContext<PreferencesStateModel>): Observable<never> {
    return this.requests
      .run(
        ctx,
        () => this.locationService.getCoordinates(),
        (coordinates) => ctx.patchState({ coordinates }),
      )
      .pipe(PreferencesState.quietOnFailure);
  }

  @Action(GetUserGeolocation)
  getUserGeolocation(ctx: StateContext<PreferencesStateModel>, action: GetUserGeolocation): Observable<never> {
    return this.requests
      .run(
        ctx,
        () => this.locationService.getReverseGeocode(action.payload),
        (geolocation) => ctx.patchState({ geolocation }),
      )
      .pipe(PreferencesState.quietOnFailure);
  }

  @Action(ResetPreferencesState)
  resetPreferencesState(ctx: StateContext<PreferencesStateModel>): void {
    this.requests.reset(ctx, PREFERENCES_STATE_DEFAULTS);
  }

  /** The counter is already lowered with `AsyncCallFail`; the device's failure goes no further. */
  private static quietOnFailure(call: Observable<never>): Observable<never> {
    return call.pipe(
      catchError((failure: unknown) => {
        console.warn('[PreferencesState] device location unavailable', failure);
        return EMPTY;
      }),
    );
  }
}
