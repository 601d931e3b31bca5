import { FilterValue } from './common.models';

/** A member or page offered while typing a mention; `publisher_type` becomes the `mention_type`. */
export interface ProfileForMention {
  profile_id: string;
  publisher_type: number;
  complete_name: string;
  photo: string | null;
  occupation: string | null;
  organization_type: number | null;
  organization_subtype: FilterValue | null;
}

/** A place-autocomplete prediction. */
export interface Place {
  place_id: string;
  place: string;
}

export interface PlaceAutocomplete {
  places: Place[];
}

export interface ProcessedLocation {
  locationId: string;
}

/** The preview of a web address. */
export interface LinkMetadata {
  url: string;
  image: string | null;
  siteName: string | null;
  description: string | null;
  title: string | null;
}
