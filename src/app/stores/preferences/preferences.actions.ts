import { Coordinates } from '../../shell/core/platform/geolocation.adapter';

export class GetUserCoordinates {
  static readonly type = '[Preferences] Get User Coordinates';
}

export class GetUserGeolocation {
  static readonly type = '[Preferences] Get User Geolocation';
  constructor(public payload: Coordinates) {}
}

export class ResetPreferencesState {
  static readonly type = '[Preferences] Reset Preferences State';
}
