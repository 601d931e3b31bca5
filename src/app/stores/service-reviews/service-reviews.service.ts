/*
 * Sends the review operations through the GraphQL client and hands back its promise as it is,
 * leaving mapping, failures and the busy counter to the state that calls it. First and next pages
 * use the same query and differ only in `input`.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import { CreateServiceReview, GetServiceReviewList } from '../../backend/graphql/services.graphql';
import { PagedResult, PaginationInput, ServiceReview, ServiceReviewInput } from '../../backend/models';

/** The reviews of a service. */
@Injectable({ providedIn: 'root' })
export class ServiceReviewsService {
  private readonly graphql = inject(GraphqlClientService);

  getServiceReviewList(
    id: string,
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getServiceReviewList: PagedResult<'reviews', ServiceReview> }>> {
    // The name here is the imported GraphQL operation, not the store action that shares it.
    return this.graphql.request(GetServiceReviewList, { id, input });
  }

  createServiceReview(id: string, input: ServiceReviewInput): Promise<GraphqlReply<{ createServiceReview: ServiceReview }>> {
    return this.graphql.request(CreateServiceReview, { id, input });
  }
}
