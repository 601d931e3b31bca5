import { Injectable, inject } from '@angular/core';
import { Coordinates, GeocodeResult, GeolocationAdapter } from '../../shell/core/platform/geolocation.adapter';

/** The device's position and the place reverse geocoding finds for it. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly geolocation = inject(GeolocationAdapter);

  /** Rejects with the device's failure (denied, unavailable, timed out). */
  getCoordinates(): Promise<Coordinates> {
    return this.geolocation.getPosition();
  }

  /** The first place found at the coordinates; rejects with the device's failure or when none is found. */
  async getReverseGeocode(coordinates: Coordinates): Promise<GeocodeResult> {
    const places = await this.geolocation.reverseGeocode(
      { latitude: coordinates.latitude, longitude: coordinates.longitude },
      { useLocale: true, defaultLocale: 'es_ES', maxResults: 5 },
    );
    if (places.length === 0) {
      throw new Error('No place found for the coordinates');
    }
    return places[0];
  }
}
