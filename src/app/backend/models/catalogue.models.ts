import { FilterValue } from './common.models';

/** One catalogue of `GetBasicFilters`: the values of one requested filter name. */
export interface BasicFilter {
  name: string;
  values: FilterValue[];
}

export interface Province {
  id: string;
  name: string;
}

export interface Region {
  id: string;
  name: string;
  provinces: Province[] | null;
}

/** A country of `GetCountryFilters`; `value` is its code, and it may have no regions. */
export interface Country {
  id: string;
  name: string;
  value: string;
  regions: Region[] | null;
}

/** The answer of `GetVersionsData`. */
export interface VersionInfo {
  latest_legal_terms_version: string;
  latest_legal_terms_date: string;
  latest_app_version: string;
  latest_compatible_app_version: string;
  latest_ios_version: string;
  latest_compatible_ios_version: string;
  latest_android_version: string;
  latest_compatible_android_version: string;
  user_needs_accept_terms: boolean;
}

/** The answer of `CreateUserLegalTerms`; its names are lower camel case, unlike the rest. */
export interface UserLegalTerms {
  id: string;
  email: string;
  createdAt: string;
  updatedAt: string;
  owner: string | null;
}

/** The services banner: `url_en` for English, `url_es` otherwise. */
export interface Banner {
  active: boolean;
  url_es: string;
  url_en: string;
  url_redirect: string;
}
