import { Address } from './model';

/** The address of a record that names no place yet. */
export function noAddress(): Address {
  return {
    country: null,
    region: null,
    region_name: null,
    province: null,
    city: null,
    location_place_id: null,
    location_components: [],
  };
}
