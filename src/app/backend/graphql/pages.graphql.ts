/*
 * Builds the documents for organization pages: reading and editing them, following them, and
 * managing their administrators. Most results reuse the shared organization or user selections, so
 * a field added there reaches several of these documents at once. Mutations without a selection
 * ask for no fields of their result.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelections as S } from './graphql-selections';

export const GetOrganization = Doc.query('GetOrganization', { id: 'ID!' }, S.Organization);

/**
 * The answer comes in three groups, not one list; each repeats the same organization fields, so
 * the groups can be handled alike.
 */
export const GetOrganizationsManagedByUser = Doc.query(
  'GetOrganizationsManagedByUser',
  {},
  `academic_organizations { ${S.Organization} }
    sport_organizations { ${S.Organization} }
    other_organizations { ${S.Organization} }`,
);

export const CreateOrganization = Doc.mutation('CreateOrganization', { input: 'OrganizationInput!' }, S.Organization);

export const UpdateOrganization = Doc.mutation('UpdateOrganization', { id: 'ID!', input: 'UpdateOrganizationInput!' }, S.Organization);

export const DeleteOrganization = Doc.mutation('DeleteOrganization', { id: 'ID!' });

/**
 * The selected fields are a set of temporary AWS credentials. All three are needed together, since
 * AWS refuses temporary keys without their session token. The variable is `page_id`, not `id` as
 * in most documents here.
 */
export const AssumeAdminRole = Doc.mutation('AssumeAdminRole', { page_id: 'ID!' }, 'accessKeyId secretAccessKey sessionToken');

export const FollowOrganization = Doc.mutation('FollowOrganization', { id: 'ID!' });

export const UnFollowOrganization = Doc.mutation('UnFollowOrganization', { id: 'ID!' });

export const GetOrganizationsFollowedByUserPaginated = Doc.query(
  'GetOrganizationsFollowedByUserPaginated',
  { input: 'PaginationInput' },
  Doc.paged('organizations', S.Organization),
);

export const GetOrganizationFollowersPaginated = Doc.query(
  'GetOrganizationFollowersPaginated',
  { id: 'ID!', input: 'PaginationInput' },
  Doc.paged('users', S.UserPublicInfo),
);

/**
 * Takes no paging input and selects the users directly, unlike the administrator suggestions,
 * whose users come wrapped in a page.
 */
export const GetOrganizationAdministrators = Doc.query('GetOrganizationAdministrators', { id: 'ID!' }, S.UserPublicInfo);

export const GetPageAdminsSuggestions = Doc.query(
  'GetPageAdminsSuggestions',
  { id: 'ID!', input: 'PaginationInput' },
  Doc.paged('users', S.UserPublicInfo),
);

/**
 * Both ids are required and written in camel case; the variables sent must use exactly these keys.
 * The delete mutation declares the same pair and selects the same result.
 */
export const CreateOrganizationPageAdministratorV2 = Doc.mutation(
  'CreateOrganizationPageAdministratorV2',
  { organizationId: 'ID!', userId: 'ID!' },
  S.PageAdministratorResult,
);

export const DeleteOrganizationPageAdministratorV2 = Doc.mutation(
  'DeleteOrganizationPageAdministratorV2',
  { organizationId: 'ID!', userId: 'ID!' },
  S.PageAdministratorResult,
);

export const PagesDocuments = {
  GetOrganization,
  GetOrganizationsManagedByUser,
  CreateOrganization,
  UpdateOrganization,
  DeleteOrganization,
  AssumeAdminRole,
  FollowOrganization,
  UnFollowOrganization,
  GetOrganizationsFollowedByUserPaginated,
  GetOrganizationFollowersPaginated,
  GetOrganizationAdministrators,
  GetPageAdminsSuggestions,
  CreateOrganizationPageAdministratorV2,
  DeleteOrganizationPageAdministratorV2,
} as const;
