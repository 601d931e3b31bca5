import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { DevicePlatformAdapter } from './device-platform.adapter';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One reverse-geocoding result; the location form reads the four named parts. */
export interface GeocodeResult {
  countryCode?: string;
  countryName?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  latitude?: number;
  longitude?: number;
}

export interface ReverseGeocodeOptions {
  /** Locale of the names, such as "es_ES". */
  defaultLocale: string;
  useLocale: boolean;
  maxResults: number;
}

/** Location-state values the location pages accept (Android modes and iOS authorisations). */
export type LocationState = 'LOCATION_OFF' | 'HIGH_ACCURACY' | 'GRANTED' | 'GRANTED_WHEN_IN_USE' | 'DENIED';

/** Native geocoder plugin as registered by the native project. */
interface NativeGeocoderPlugin {
  reverseGeocode(options: Coordinates & ReverseGeocodeOptions): Promise<{ addresses: GeocodeResult[] }>;
}

/** Native location-settings plugin as registered by the native project. */
interface LocationSettingsPlugin {
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  openLocationSettings(): Promise<void>;
}

const NativeGeocoder = registerPlugin<NativeGeocoderPlugin>('NativeGeocoder');
const LocationSettings = registerPlugin<LocationSettingsPlugin>('LocationSettings');

/**
 * Device position, reverse geocoding and location settings. Off a device the browser's position is
 * used; there is no geocoder, so the result list is empty, and location services count as enabled.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  async getPosition(): Promise<Coordinates> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async reverseGeocode(coordinates: Coordinates, options: ReverseGeocodeOptions): Promise<GeocodeResult[]> {
    if (!this.device.isNative()) return [];
    const { addresses } = await NativeGeocoder.reverseGeocode({ ...coordinates, ...options });
    return addresses ?? [];
  }

  async isLocationEnabled(): Promise<boolean> {
    if (!this.device.isNative()) return true;
    try {
      return (await LocationSettings.isLocationEnabled()).enabled;
    } catch {
      const status = await Geolocation.checkPermissions();
      return status.location !== 'denied';
    }
  }

  /**
   * Calls `handler` with the location state each time the app comes back to the foreground (the
   * member returns from the settings); returns the function that stops it.
   */
  onLocationStateChange(handler: (state: LocationState) => void): () => void {
    if (!this.device.isNative()) return () => undefined;
    const listener = () => {
      if (document.visibilityState !== 'visible') return;
      void this.isLocationEnabled().then((enabled) =>
        handler(enabled ? (this.device.isIos() ? 'GRANTED' : 'HIGH_ACCURACY') : this.device.isIos() ? 'DENIED' : 'LOCATION_OFF'),
      );
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }

  async openLocationSettings(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      await LocationSettings.openLocationSettings();
    } catch (error) {
      console.warn('[GeolocationAdapter] openLocationSettings failed', error);
    }
  }
}
