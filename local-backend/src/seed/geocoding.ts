/** One reverse-geocoding answer, in the fields the device geocoder reports. */
export interface GeocodedPlace {
  countryCode: string;
  countryName: string;
  administrativeArea: string;
  subAdministrativeArea?: string;
  locality: string;
  latitude: number;
  longitude: number;
}

/**
 * The positions the stand-in geocoder knows. The Spanish and French administrative areas are
 * named as the location catalogue names its regions and provinces, so a prefill can match them.
 */
export const SEED_GEOCODED_PLACES: GeocodedPlace[] = [
  {
    countryCode: 'ES',
    countryName: 'España',
    administrativeArea: 'Andalucía',
    subAdministrativeArea: 'Sevilla',
    locality: 'Sevilla',
    latitude: 37.3891,
    longitude: -5.9845,
  },
  {
    countryCode: 'ES',
    countryName: 'España',
    administrativeArea: 'Comunidad de Madrid',
    subAdministrativeArea: 'Madrid',
    locality: 'Madrid',
    latitude: 40.4168,
    longitude: -3.7038,
  },
  {
    countryCode: 'ES',
    countryName: 'España',
    administrativeArea: 'Cataluña',
    subAdministrativeArea: 'Barcelona',
    locality: 'Barcelona',
    latitude: 41.3874,
    longitude: 2.1686,
  },
  {
    countryCode: 'FR',
    countryName: 'France',
    administrativeArea: 'Île-de-France',
    subAdministrativeArea: 'Paris',
    locality: 'Paris',
    latitude: 48.8566,
    longitude: 2.3522,
  },
  {
    countryCode: 'DE',
    countryName: 'Deutschland',
    administrativeArea: 'Berlin',
    locality: 'Berlin',
    latitude: 52.52,
    longitude: 13.405,
  },
];

/** How far from a seeded position an answer is still given. */
const RADIUS_KM = 30;

/** Distance on the sphere, in kilometres. */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The seeded places near the position, nearest first, at most `max`. */
export function reverseGeocode(position: { latitude: number; longitude: number }, max: number): GeocodedPlace[] {
  return SEED_GEOCODED_PLACES.map((place) => ({ place, km: distanceKm(position, place) }))
    .filter(({ km }) => km <= RADIUS_KM)
    .sort((x, y) => x.km - y.km)
    .slice(0, Math.max(0, max))
    .map(({ place }) => place);
}
