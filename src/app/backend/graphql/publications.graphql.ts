/*
 * Builds the documents for publications, their likes and their comments. The timeline and a single
 * publication share one selection, while a publisher's own list and a newly created publication
 * share another, so code reading one pair cannot assume the fields of the other.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelectionForms as F, GraphqlSelections as S } from './graphql-selections';

/** A liker: the start of `UserPublicInfo` without `private_profile`, ending with the relation flags. */
const PUBLICATION_LIKE = `${F.UserPublicInfoStart}
    ${F.RelationFlags}`;

export const GetTimeline = Doc.query('GetTimeline', { input: 'PaginationInput' }, Doc.paged('publications', S.TimelinePublication));

export const GetPublicationById = Doc.query('GetPublicationById', { id: 'ID!' }, S.TimelinePublication);

export const GetPublisherPublications = Doc.query(
  'GetPublisherPublications',
  { id: 'ID!', input: 'PaginationInput' },
  Doc.paged('publications', S.PublisherPublication),
);

/**
 * The publisher is a variable of its own beside the content, so `input` alone is not enough to
 * send it.
 */
export const CreatePublication = Doc.mutation(
  'CreatePublication',
  { publisher_id: 'ID!', input: 'PublicationInput!' },
  S.PublisherPublication,
);

export const DeletePublication = Doc.mutation('DeletePublication', { id: 'ID!' });

/**
 * Sends the wanted state, true or false, rather than a bare toggle.
 */
export const ChangeLikeStatus = Doc.mutation('ChangeLikeStatus', { id: 'ID!', like: 'Boolean!' });

/**
 * Uses the local liker selection, so code reading these users must not expect `private_profile`.
 */
export const GetLikesOfPublication = Doc.query('GetLikesOfPublication', { id: 'ID!' }, PUBLICATION_LIKE);

/**
 * Not paged: the only variable is the id, and the comments are selected directly.
 */
export const GetCommentsOfPublication = Doc.query('GetCommentsOfPublication', { id: 'ID!' }, S.Comment);

export const CreateCommentToPublication = Doc.mutation('CreateCommentToPublication', { id: 'ID!', input: 'CommentInput!' }, S.Comment);

export const ChangeLikeCommentStatus = Doc.mutation('ChangeLikeCommentStatus', { id: 'ID!', like: 'Boolean!' });

export const PublicationsDocuments = {
  GetTimeline,
  GetPublicationById,
  GetPublisherPublications,
  CreatePublication,
  DeletePublication,
  ChangeLikeStatus,
  GetLikesOfPublication,
  GetCommentsOfPublication,
  CreateCommentToPublication,
  ChangeLikeCommentStatus,
} as const;
