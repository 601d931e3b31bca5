import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { environment } from '../../../../environments/environment';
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
 * used, places come from the web geocoder of the environment (none when it has no address), and
 * location counts as on unless the browser's permission is denied.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  async getPosition(): Promise<Coordinates> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async reverseGeocode(coordinates: Coordinates, options: ReverseGeocodeOptions): Promise<GeocodeResult[]> {
    if (!this.device.isNative()) return this.webReverseGeocode(coordinates, options);
    const { addresses } = await NativeGeocoder.reverseGeocode({ ...coordinates, ...options });
    return addresses ?? [];
  }

  async isLocationEnabled(): Promise<boolean> {
    if (!this.device.isNative()) return (await this.browserPermission()) !== 'denied';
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
    if (!this.device.isNative()) return this.onBrowserPermissionChange(handler);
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

  private async webReverseGeocode(coordinates: Coordinates, options: ReverseGeocodeOptions): Promise<GeocodeResult[]> {
    const base = environment.reverseGeocodingUrl;
    if (!base) return [];
    const query = new URLSearchParams({
      latitude: String(coordinates.latitude),
      longitude: String(coordinates.longitude),
      locale: options.defaultLocale,
      maxResults: String(options.maxResults),
    });
    const response = await fetch(`${base}?${query}`);
    if (!response.ok) throw new Error(`Reverse geocoding failed (${response.status})`);
    const { addresses } = (await response.json()) as { addresses?: GeocodeResult[] };
    return addresses ?? [];
  }

  /** The browser's geolocation permission; "prompt" where the browser cannot tell. */
  private async browserPermission(): Promise<PermissionState> {
    try {
      return (await navigator.permissions?.query({ name: 'geolocation' }))?.state ?? 'prompt';
    } catch {
      return 'prompt';
    }
  }

  /** Off a device the state follows the browser's permission: granted or denied. */
  private onBrowserPermissionChange(handler: (state: LocationState) => void): () => void {
    let status: PermissionStatus | undefined;
    let stopped = false;
    const listener = () => handler(status?.state === 'denied' ? 'DENIED' : 'GRANTED');
    void navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((found) => {
        if (stopped) return;
        status = found;
        status.addEventListener('change', listener);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      status?.removeEventListener('change', listener);
    };
  }
}
