/*
 * Builds the documents for offered services and their reviews. Lists are paged, while creating or
 * updating a service selects the same service fields as reading one, so a caller can use the
 * returned service as it would a fetched one.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelections as S } from './graphql-selections';

export const GetServiceById = Doc.query('GetServiceById', { id: 'ID!' }, S.ServiceOffered);

/**
 * Has the same variables and page as the query by publisher below; only the operation, and so the
 * meaning of `id`, differs.
 */
export const GetServicesByType = Doc.query(
  'GetServicesByType',
  { id: 'ID!', input: 'PaginationInput' },
  Doc.paged('services', S.ServiceOffered),
);

export const GetServicesByPublisherId = Doc.query(
  'GetServicesByPublisherId',
  { id: 'ID!', input: 'PaginationInput' },
  Doc.paged('services', S.ServiceOffered),
);

// `excluded_services` is `[String]` here, while the search documents declare `[ID]`.
export const GetServiceSuggestions = Doc.query(
  'GetServiceSuggestions',
  { input: 'PaginationInput', excluded_services: '[String]', promoted: 'Boolean' },
  Doc.paged('services', S.ServiceOffered),
);

export const CreateService = Doc.mutation('CreateService', { input: 'ServiceInput!' }, S.ServiceOffered);

/**
 * The id travels beside the input, and UpdateServiceInput is a separate type from the one used to
 * create.
 */
export const UpdateService = Doc.mutation('UpdateService', { id: 'ID!', input: 'UpdateServiceInput!' }, S.ServiceOffered);

export const DeleteService = Doc.mutation('DeleteService', { id: 'ID!' });

export const GetServiceReviewList = Doc.query(
  'GetServiceReviewList',
  { id: 'ID!', input: 'PaginationInput' },
  Doc.paged('reviews', S.ServiceReview),
);

/**
 * Selects the same fields as an item of the review list.
 */
export const CreateServiceReview = Doc.mutation('CreateServiceReview', { id: 'ID!', input: 'ServiceReviewInput!' }, S.ServiceReview);

export const ServicesDocuments = {
  GetServiceById,
  GetServicesByType,
  GetServicesByPublisherId,
  GetServiceSuggestions,
  CreateService,
  UpdateService,
  DeleteService,
  GetServiceReviewList,
  CreateServiceReview,
} as const;
