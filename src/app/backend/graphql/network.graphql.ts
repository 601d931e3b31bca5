/*
 * Builds the documents for connections between users, profile visits and user lists. Lists that
 * can grow take a PaginationInput and wrap their items with Doc.paged, while the others select the
 * items directly.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelectionForms as F, GraphqlSelections as S } from './graphql-selections';

/** A profile visit: `occupation` stands before `complete_name` here. */
const PROFILE_VISIT = `id
    occupation
    complete_name
    photo
    ${S.Address}
    work_area ${F.FilterValue}
    visit_date
    location_place_id
    location_components { ${S.LocationComponent} }`;

/**
 * The result holds two separate lists, so each gets its own selection instead of one shared set of
 * fields.
 */
export const GetSuggestedToConnect = Doc.query(
  'GetSuggestedToConnect',
  {},
  `users { ${S.UserPublicInfo} }
    organizations { ${S.Organization} }`,
);

export const GetUserConnectionsPaginated = Doc.query(
  'GetUserConnectionsPaginated',
  { id: 'ID!', input: 'PaginationInput' },
  Doc.paged('users', S.UserPublicInfo),
);

export const PendingRequestsPaginated = Doc.query(
  'PendingRequestsPaginated',
  { input: 'PaginationInput' },
  Doc.paged('requests', S.ConnectionRequest),
);

/**
 * The builder is given no other name for the root field, so the operation name decides which field
 * is asked for; respelling it would ask for a different one.
 */
export const SendedPendingRequests = Doc.query('SendedPendingRequests', {}, S.ConnectionRequest);

export const RequestConnection = Doc.mutation('RequestConnection', { id: 'ID!' });

/**
 * One mutation serves both answers: `accept` is required and carries true or false.
 */
export const ResponseConnection = Doc.mutation('ResponseConnection', { id: 'ID!', accept: 'Boolean!' });

export const RemoveConnection = Doc.mutation('RemoveConnection', { id: 'ID!' });

export const BlockUser = Doc.mutation('BlockUser', { id: 'ID!' });

export const GetVisitsProfileLastDays = Doc.query('GetVisitsProfileLastDays', { days: 'Int' }, PROFILE_VISIT);

export const GetUsers = Doc.query('GetUsers', { limit: 'Int' }, S.UserPublicInfo);

export const NetworkDocuments = {
  GetSuggestedToConnect,
  GetUserConnectionsPaginated,
  PendingRequestsPaginated,
  SendedPendingRequests,
  RequestConnection,
  ResponseConnection,
  RemoveConnection,
  BlockUser,
  GetVisitsProfileLastDays,
  GetUsers,
} as const;
