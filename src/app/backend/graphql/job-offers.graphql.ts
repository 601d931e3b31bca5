/*
 * Builds the GraphQL documents for job offers, their favourites and the requests made for them,
 * once when the module loads. Each builder call takes the operation name, the variables with their
 * GraphQL types and, where a result is read, the selected fields. The record at the end gathers
 * the documents under their export names.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelections as S } from './graphql-selections';

export const GetJobOfferById = Doc.query('GetJobOfferById', { id: 'ID!' }, S.JobOffer);

export const GetOrganizationJobOffers = Doc.query('GetOrganizationJobOffers', { id: 'ID!' }, S.JobOffer);

export const GetJobOfferSuggestionsPaginated = Doc.query(
  'GetJobOfferSuggestionsPaginated',
  { input: 'PaginationInput' },
  Doc.paged('job_offers', S.JobOffer),
);

/**
 * Declares no variables, so the document itself does not say whose favourites are meant.
 */
export const GetUserFavouriteJobOffers = Doc.query('GetUserFavouriteJobOffers', {}, S.JobOffer);

export const GetUserRequestedJobOffers = Doc.query('GetUserRequestedJobOffers', {}, S.JobOffer);

export const CreateJobOffer = Doc.mutation('CreateJobOffer', { organizationId: 'ID!', input: 'JobOfferInput!' }, S.JobOffer);

/**
 * Takes its own input type, not the JobOfferInput of the create mutation, so the two variable
 * types are not interchangeable.
 */
export const UpdateJobOffer = Doc.mutation('UpdateJobOffer', { id: 'ID!', input: 'UpdateJobOfferInput!' }, S.JobOffer);

export const CloseJobOffer = Doc.mutation('CloseJobOffer', { id: 'ID!' }, S.JobOffer);

/**
 * Passes no selection, which suits a root field returning a plain value; GraphQL demands selected
 * fields on an object type.
 */
export const DeleteJobOffer = Doc.mutation('DeleteJobOffer', { id: 'ID!' });

export const CreateJobOfferFavourite = Doc.mutation('CreateJobOfferFavourite', { id: 'ID!' });

export const DeleteJobOfferFavourite = Doc.mutation('DeleteJobOfferFavourite', { id: 'ID!' });

/**
 * `input` has no exclamation mark, so a request may be sent with the id alone.
 */
export const CreateJobOfferRequest = Doc.mutation(
  'CreateJobOfferRequest',
  { id: 'ID!', input: 'OfferRequestInput' },
  S.OfferRequestSummary,
);

export const GetJobOfferRequests = Doc.query(
  'GetJobOfferRequests',
  { id: 'ID!', input: 'PaginationInput' },
  Doc.paged('requests', S.JobOfferRequest),
);

export const GetJobOfferRequest = Doc.query('GetJobOfferRequest', { id: 'ID!' }, S.JobOfferRequest);

/**
 * Keys are the export names, and `as const` makes them readonly. A new document has to be added
 * here as well as exported.
 */
export const JobOffersDocuments = {
  GetJobOfferById,
  GetOrganizationJobOffers,
  GetJobOfferSuggestionsPaginated,
  GetUserFavouriteJobOffers,
  GetUserRequestedJobOffers,
  CreateJobOffer,
  UpdateJobOffer,
  CloseJobOffer,
  DeleteJobOffer,
  CreateJobOfferFavourite,
  DeleteJobOfferFavourite,
  CreateJobOfferRequest,
  GetJobOfferRequests,
  GetJobOfferRequest,
} as const;
