import { Injectable, Injector, inject } from '@angular/core';
import type { Coordinates, GeocodeResult, GeolocationAdapter } from '../../shell/core/platform/geolocation.adapter';

/** The device's position and the place reverse geocoding finds for it. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly injector = inject(Injector);
  /** The adapter comes with the first request: the start of the app never asks for a place. */
  private adapter?: Promise<GeolocationAdapter>;

  /** Rejects with the device's failure (denied, unavailable, timed out). */
  async getCoordinates(): Promise<Coordinates> {
    return (await this.geolocation()).getPosition();
  }

  /** The first place found at the coordinates; rejects with the device's failure or when none is found. */
  async getReverseGeocode(coordinates: Coordinates): Promise<GeocodeResult> {
    const geolocation = await this.geolocation();
    const places = await geolocation.reverseGeocode(
      { latitude: coordinates.latitude, longitude: coordinates.longitude },
      { useLocale: true, defaultLocale: 'es_ES', maxResults: 5 },
    );
    if (places.length === 0) {
      throw new Error('No place found for the coordinates');
    }
    return places[0];
  }

  private geolocation(): Promise<GeolocationAdapter> {
    this.adapter ??= import('../../shell/core/platform/geolocation.adapter').then((m) => this.injector.get(m.GeolocationAdapter));
    return this.adapter;
  }
}
