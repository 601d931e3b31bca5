/** One part of a geocoded address, as the geocoder names it. */
export interface LocationComponent {
  type: string;
  formatted_address: string;
  long_name: string;
  short_name: string;
}
