/*
 * Builds the texts for lookup data: filter values, countries, app versions, the banner and the
 * acceptance of the legal terms. These are mostly one-off selections written out here, since other
 * domains do not share them.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelectionForms as F } from './graphql-selections';

/**
 * Neither the list nor a name in it may be null, but an empty list is valid for this type.
 */
export const GetBasicFilters = Doc.query('GetBasicFilters', { filters: '[String!]!' }, `name values ${F.FilterValue}`);

/**
 * The selection nests three levels, so one call brings each country with its regions and their
 * provinces.
 */
export const GetCountryFilters = Doc.query('GetCountryFilters', {}, 'id name value regions { id name provinces { id name } }');

export const GetVersionsData = Doc.query(
  'GetVersionsData',
  {},
  `latest_legal_terms_version
    latest_legal_terms_date
    latest_app_version
    latest_compatible_app_version
    latest_ios_version
    latest_compatible_ios_version
    latest_android_version
    latest_compatible_android_version
    user_needs_accept_terms`,
);

// `condition` is declared by the backend's form of this mutation; the app never sends it.
export const CreateUserLegalTerms = Doc.mutation(
  'CreateUserLegalTerms',
  { input: 'CreateUserLegalTermsInput!', condition: 'ModelUserLegalTermsConditionInput' },
  'id email createdAt updatedAt owner',
);

export const GetBannerData = Doc.query('GetBannerData', {}, 'active url_es url_en url_redirect');

export const CataloguesDocuments = {
  GetBasicFilters,
  GetCountryFilters,
  GetVersionsData,
  CreateUserLegalTerms,
  GetBannerData,
} as const;
