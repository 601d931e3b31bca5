import { LocationComponent, PlaceRecord } from '../data/model';

interface Country {
  /** As the place's text writes it. */
  shown: string;
  name: string;
  code: string;
}

const SPAIN: Country = { shown: 'Spain', name: 'Spain', code: 'ES' };
const UK: Country = { shown: 'UK', name: 'United Kingdom', code: 'GB' };
const PORTUGAL: Country = { shown: 'Portugal', name: 'Portugal', code: 'PT' };
const FRANCE: Country = { shown: 'France', name: 'France', code: 'FR' };

/** A city as a chosen place stores it: the locality and its country. */
function place(id: string, city: string, country: Country): PlaceRecord {
  const formatted = `${city}, ${country.shown}`;
  const components: LocationComponent[] = [
    { type: 'locality', formatted_address: formatted, long_name: city, short_name: city },
    { type: 'country', formatted_address: formatted, long_name: country.name, short_name: country.code },
  ];
  return { place_id: `place-${id}`, place: formatted, location_components: components };
}

/**
 * The places the place picker can offer, in the seeded countries. The ids that seeded members,
 * pages and offers carry ("place-madrid", "place-london", "place-barcelona") are among them, with
 * the same components.
 */
export const SEED_PLACE_CATALOGUE: PlaceRecord[] = [
  place('madrid', 'Madrid', SPAIN),
  place('barcelona', 'Barcelona', SPAIN),
  place('valencia', 'Valencia', SPAIN),
  place('sevilla', 'Sevilla', SPAIN),
  place('malaga', 'Málaga', SPAIN),
  place('leganes', 'Leganés', SPAIN),
  place('london', 'London', UK),
  place('manchester', 'Manchester', UK),
  place('edinburgh', 'Edinburgh', UK),
  place('lisbon', 'Lisbon', PORTUGAL),
  place('porto', 'Porto', PORTUGAL),
  place('paris', 'Paris', FRANCE),
  place('lyon', 'Lyon', FRANCE),
];
