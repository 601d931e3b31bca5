/*
 * Builds the GraphQL texts for academic programs. The builder gets an operation name, its
 * variables with their GraphQL types and, where a record comes back, the fields to select. The
 * queries and the create and update mutations share one selection, so a field added there reaches
 * them all.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelections as S } from './graphql-selections';

export const GetOrganizationAcademicPrograms = Doc.query('GetOrganizationAcademicPrograms', { id: 'ID!' }, S.AcademicProgram);

/**
 * The page wrapper puts the programs under `academic_programs`; `input` is nullable, so the query
 * is valid without paging values.
 */
export const GetAcademicProgramsSuggestionsPaginated = Doc.query(
  'GetAcademicProgramsSuggestionsPaginated',
  { input: 'PaginationInput' },
  Doc.paged('academic_programs', S.AcademicProgram),
);

export const GetUserFavouriteAcademicPrograms = Doc.query('GetUserFavouriteAcademicPrograms', {}, S.AcademicProgram);

export const GetUserRequestedAcademicPrograms = Doc.query('GetUserRequestedAcademicPrograms', {}, S.AcademicProgram);

export const CreateAcademicProgram = Doc.mutation(
  'CreateAcademicProgram',
  { organizationId: 'ID!', input: 'AcademicProgramInput!' },
  S.AcademicProgram,
);

export const UpdateAcademicProgram = Doc.mutation(
  'UpdateAcademicProgram',
  { id: 'ID!', input: 'AcademicProgramInput!' },
  S.AcademicProgram,
);

/**
 * No selection is passed because the answer is a scalar; a selection set on a scalar is invalid
 * GraphQL.
 */
export const DeleteAcademicProgram = Doc.mutation('DeleteAcademicProgram', { id: 'ID!' });

export const CreateAcademicProgramFavourite = Doc.mutation('CreateAcademicProgramFavourite', { id: 'ID!' });

export const DeleteAcademicProgramFavourite = Doc.mutation('DeleteAcademicProgramFavourite', { id: 'ID!' });

export const CreateAcademicProgramRequest = Doc.mutation(
  'CreateAcademicProgramRequest',
  { id: 'ID!', input: 'OfferRequestInput' },
  S.OfferRequestSummary,
);

/**
 * Each key has to equal its document's operation name, which the catalogue's tests compare.
 */
export const AcademicProgramsDocuments = {
  GetOrganizationAcademicPrograms,
  GetAcademicProgramsSuggestionsPaginated,
  GetUserFavouriteAcademicPrograms,
  GetUserRequestedAcademicPrograms,
  CreateAcademicProgram,
  UpdateAcademicProgram,
  DeleteAcademicProgram,
  CreateAcademicProgramFavourite,
  DeleteAcademicProgramFavourite,
  CreateAcademicProgramRequest,
} as const;
