/*
 * Builds the documents behind text search, filtered search, mention and place suggestions, and
 * link previews. The simple searches take a required text and an optional limit and select plain
 * items; the filtered ones take an input object with a required pagination and return a page.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelectionForms as F, GraphqlSelections as S } from './graphql-selections';

export const SearchUsers = Doc.query('SearchUsers', { text: 'String!', limit: 'Int' }, S.UserPublicInfo);

export const SearchOrganizations = Doc.query('SearchOrganizations', { text: 'String!', limit: 'Int' }, S.Organization);

export const SearchAcademicPrograms = Doc.query('SearchAcademicPrograms', { text: 'String!', limit: 'Int' }, S.AcademicProgram);

export const SearchJobOffersV2 = Doc.query(
  'SearchJobOffersV2',
  { input: 'SearchJobOffersInput!', pagination: 'PaginationInput!' },
  Doc.paged('job_offers', S.JobOffer),
);

/**
 * `excluded_services` is a nullable list of ids and may be left out, but `input` and `pagination`
 * must both be sent.
 */
export const SearchServices = Doc.query(
  'SearchServices',
  { input: 'SearchServicesInput!', random: 'Boolean', excluded_services: '[ID]', pagination: 'PaginationInput!' },
  Doc.paged('services', S.ServiceOffered),
);

/**
 * The filter has the same type as in SearchServices but travels as `servicesInput`, and the page
 * holds organizations instead of services.
 */
export const SearchServicesOrganizations = Doc.query(
  'SearchServicesOrganizations',
  {
    servicesInput: 'SearchServicesInput!',
    promoted: 'Boolean',
    random: 'Boolean',
    excluded_organizations: '[ID]',
    pagination: 'PaginationInput!',
  },
  Doc.paged('organizations', S.Organization),
);

/**
 * One flat selection covers people and organizations alike: `occupation` stands beside the
 * organization type fields, and `publisher_type` is requested with them.
 */
export const SearchProfilesForMentions = Doc.query(
  'SearchProfilesForMentions',
  { text: 'String!', limit: 'Int' },
  `profile_id
    publisher_type
    complete_name
    photo
    occupation
    organization_type
    organization_subtype ${F.FilterValue}`,
);

export const SearchPageAdminsSuggestions = Doc.query(
  'SearchPageAdminsSuggestions',
  { id: 'ID!', text: 'String!', limit: 'Int' },
  S.UserPublicInfo,
);

export const GetPlaceAutocomplete = Doc.query('GetPlaceAutocomplete', { input: 'LocationInput!' }, 'places { place_id place }');

/**
 * Being a mutation, it is not sent again by the transport when an answer is lost after the request
 * may have gone out.
 */
export const ProcessLocation = Doc.mutation('ProcessLocation', { input: 'PlaceInput!' }, 'locationId');

export const GetLinkMetadata = Doc.query('GetLinkMetadata', { url: 'String' }, 'url image siteName description title');

export const SearchDocuments = {
  SearchUsers,
  SearchOrganizations,
  SearchAcademicPrograms,
  SearchJobOffersV2,
  SearchServices,
  SearchServicesOrganizations,
  SearchProfilesForMentions,
  SearchPageAdminsSuggestions,
  GetPlaceAutocomplete,
  ProcessLocation,
  GetLinkMetadata,
} as const;
