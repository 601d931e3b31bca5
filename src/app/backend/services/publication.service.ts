/*
 * Turns calls about publications, likes and comments into GraphQL requests. A method pairs one
 * imported document with a variables object and hands back the client's promise untouched, so
 * nothing here caches, retries or catches. The single property in the reply's type argument names
 * the field under which the caller finds the data. The service holds nothing but the client, so
 * its calls need no order among themselves.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { GraphqlReply } from '../graphql/graphql-reply';
import {
  ChangeLikeCommentStatus,
  ChangeLikeStatus,
  CreateCommentToPublication,
  DeletePublication,
  GetCommentsOfPublication,
  GetLikesOfPublication,
  GetPublicationById,
  GetPublisherPublications,
  GetTimeline,
} from '../graphql/publications.graphql';
import { Comment, MentionInput, PagedResult, PaginationInput, PublicationLike, PublisherPublication, TimelinePublication } from '../models';

/** Publications, their likes and their comments. */
@Injectable({ providedIn: 'root' })
export class PublicationService {
  private readonly graphql = inject(GraphqlClientService);

  getPublisherPublications(
    id: string,
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getPublisherPublications: PagedResult<'publications', PublisherPublication> }>> {
    return this.graphql.request(GetPublisherPublications, { id, input });
  }

  getTimeline(input: PaginationInput): Promise<GraphqlReply<{ getTimeline: PagedResult<'publications', TimelinePublication> }>> {
    return this.graphql.request(GetTimeline, { input });
  }

  /**
   * The text and the mentions travel nested in one `input` variable while `id` stays beside it:
   * `createComment('p1', 'Hi', [])` sends `{ id: 'p1', input: { content: 'Hi', mentions: [] } }`.
   */
  createComment(id: string, content: string, mentions: MentionInput[]): Promise<GraphqlReply<{ createCommentToPublication: Comment }>> {
    return this.graphql.request(CreateCommentToPublication, { id, input: { content, mentions } });
  }

  /**
   * Sends `like` as given and does not read the current status first, so the caller decides which
   * way the like goes.
   */
  changeLikeStatus(id: string, like: boolean): Promise<GraphqlReply<{ changeLikeStatus: unknown }>> {
    return this.graphql.request(ChangeLikeStatus, { id, like });
  }

  changeLikeCommentStatus(id: string, like: boolean): Promise<GraphqlReply<{ changeLikeCommentStatus: unknown }>> {
    return this.graphql.request(ChangeLikeCommentStatus, { id, like });
  }

  getPublicationLikes(id: string): Promise<GraphqlReply<{ getLikesOfPublication: PublicationLike[] }>> {
    return this.graphql.request(GetLikesOfPublication, { id });
  }

  getCommentsOfPublication(id: string): Promise<GraphqlReply<{ getCommentsOfPublication: Comment[] }>> {
    return this.graphql.request(GetCommentsOfPublication, { id });
  }

  getPublication(id: string): Promise<GraphqlReply<{ getPublicationById: TimelinePublication }>> {
    return this.graphql.request(GetPublicationById, { id });
  }

  deletePublication(id: string): Promise<GraphqlReply<{ deletePublication: unknown }>> {
    return this.graphql.request(DeletePublication, { id });
  }
}
