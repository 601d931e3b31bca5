/*
 * Turns the posts store's two backend needs into GraphQL requests and hands back the whole reply,
 * leaving state changes and error handling to the store.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import { CreatePublication } from '../../backend/graphql/publications.graphql';
import { SearchProfilesForMentions } from '../../backend/graphql/search.graphql';
import { ProfileForMention, PublicationInput, PublisherPublication } from '../../backend/models';

/** Publishing, and the profile search behind mentions while writing. */
@Injectable({ providedIn: 'root' })
export class PostsService {
  private readonly graphql = inject(GraphqlClientService);

  /** `publisher_id` is the member, or the page the member publishes as. */
  createPost(publisher_id: string, input: PublicationInput): Promise<GraphqlReply<{ createPublication: PublisherPublication }>> {
    // The object's keys are the variable names of the GraphQL operation, hence the underscore in
    // `publisher_id`; renaming one here alone would break the request.
    return this.graphql.request(CreatePublication, { publisher_id, input });
  }

  /**
   * The list sits under `data.searchProfilesForMentions`; the posts store puts an empty list in
   * place of a null one.
   */
  searchProfilesForMentions(text: string, limit: number): Promise<GraphqlReply<{ searchProfilesForMentions: ProfileForMention[] }>> {
    return this.graphql.request(SearchProfilesForMentions, { text, limit });
  }
}
