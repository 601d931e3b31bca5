/** A catalogue entry as a chosen location carries it. */
export interface LocationEntry {
  id?: string;
  name?: string;
}

/** A location chosen in the device location form. */
export interface DeviceLocationValue {
  country: LocationEntry;
  city: string;
  /** Only for a country with region lists. */
  region?: LocationEntry;
  /** Only for Spain; both members unset when no province was chosen. */
  province?: LocationEntry;
  /** Only for a country without region lists: the typed region. */
  region_name?: string;
}

/** The navigation hand-over key under which a location chosen for an academic program returns to its form. */
export const PROGRAM_LOCATION_EXTRAS_KEY = 'location';
