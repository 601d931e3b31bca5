/*
 * Asks for the device's position and, as a second step that needs those coordinates, the place
 * found for them.
 */
import { Coordinates } from '../../shell/core/platform/geolocation.adapter';

export { ResetPreferencesState } from '../reset-actions';

export class GetUserCoordinates {
  static readonly type = '[Preferences] Get User Coordinates';
}

export class GetUserGeolocation {
  static readonly type = '[Preferences] Get User Geolocation';
  constructor(public payload: Coordinates) {}
}
