/*
 * Sends the job-offer queries and mutations, one GraphQL document per method, and returns the
 * client's promise as it is. Nothing is mapped, stored or caught here: callers map the raw records
 * and deal with refusals. The type argument of each reply names the field under `data` that
 * callers read, so it has to match the document's own result field. That field does not always
 * follow the method's name.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import {
  CloseJobOffer,
  CreateJobOffer,
  CreateJobOfferFavourite,
  CreateJobOfferRequest,
  DeleteJobOffer,
  DeleteJobOfferFavourite,
  GetJobOfferById,
  GetJobOfferRequest,
  GetJobOfferRequests,
  GetJobOfferSuggestionsPaginated,
  GetOrganizationJobOffers,
  GetUserFavouriteJobOffers,
  GetUserRequestedJobOffers,
  UpdateJobOffer,
} from '../../backend/graphql/job-offers.graphql';
import {
  JobOffer,
  JobOfferInput,
  JobOfferRequest,
  OfferRequestInput,
  OfferRequestSummary,
  PagedResult,
  PaginationInput,
  UpdateJobOfferInput,
} from '../../backend/models';

/** Job offers of organisation pages, the member's favourites and applications, and applicants. */
@Injectable({ providedIn: 'root' })
export class JobOffersService {
  private readonly graphql = inject(GraphqlClientService);

  createJobOffer(organizationId: string, input: JobOfferInput): Promise<GraphqlReply<{ createJobOffer: JobOffer }>> {
    return this.graphql.request(CreateJobOffer, { organizationId, input });
  }

  /**
   * Answers with the whole updated offer, which the store shows in place of the former one instead
   * of merging the input itself.
   */
  updateJobOffer(id: string, input: UpdateJobOfferInput): Promise<GraphqlReply<{ updateJobOffer: JobOffer }>> {
    return this.graphql.request(UpdateJobOffer, { id, input });
  }

  /**
   * The result is typed unknown because the store's handler ignores it and removes the offer by
   * the id it already has.
   */
  deleteJobOffer(id: string): Promise<GraphqlReply<{ deleteJobOffer: unknown }>> {
    return this.graphql.request(DeleteJobOffer, { id });
  }

  closeJobOffer(id: string): Promise<GraphqlReply<{ closeJobOffer: JobOffer }>> {
    return this.graphql.request(CloseJobOffer, { id });
  }

  getOrganizationJobOffers(id: string): Promise<GraphqlReply<{ getOrganizationJobOffers: JobOffer[] }>> {
    return this.graphql.request(GetOrganizationJobOffers, { id });
  }

  /**
   * Serves the first page and the following ones alike: `input` alone says which page is wanted,
   * and the caller decides whether to replace or append.
   */
  getJobOffersSuggestions(
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getJobOfferSuggestionsPaginated: PagedResult<'job_offers', JobOffer> }>> {
    return this.graphql.request(GetJobOfferSuggestionsPaginated, { input });
  }

  /** Sent with an empty variables record, as the backend expects. */
  getJobOffersFavourites(): Promise<GraphqlReply<{ getUserFavouriteJobOffers: JobOffer[] }>> {
    return this.graphql.request(GetUserFavouriteJobOffers, {});
  }

  getJobOffersRequested(): Promise<GraphqlReply<{ getUserRequestedJobOffers: JobOffer[] }>> {
    return this.graphql.request(GetUserRequestedJobOffers, {});
  }

  /**
   * The name differs from the query's: callers read `data.getJobOfferById`.
   */
  getJobOpportunityById(id: string): Promise<GraphqlReply<{ getJobOfferById: JobOffer }>> {
    return this.graphql.request(GetJobOfferById, { id });
  }

  /**
   * `id` is the offer's here, whereas getJobOfferRequest below takes the id of one application.
   */
  getJobOfferRequests(
    id: string,
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getJobOfferRequests: PagedResult<'requests', JobOfferRequest> }>> {
    return this.graphql.request(GetJobOfferRequests, { id, input });
  }

  getJobOfferRequest(id: string): Promise<GraphqlReply<{ getJobOfferRequest: JobOfferRequest }>> {
    return this.graphql.request(GetJobOfferRequest, { id });
  }

  deleteJobOfferFavourite(id: string): Promise<GraphqlReply<{ deleteJobOfferFavourite: unknown }>> {
    return this.graphql.request(DeleteJobOfferFavourite, { id });
  }

  /**
   * A refusal rejects the promise. The store has listed the favourite by then and takes it out
   * again.
   */
  createJobOfferFavourite(id: string): Promise<GraphqlReply<{ createJobOfferFavourite: unknown }>> {
    return this.graphql.request(CreateJobOfferFavourite, { id });
  }

  /**
   * When a résumé goes along, `input.resume` must already hold the full key of the stored file, so
   * the upload has to finish before this call. The reply is read under `createJobOfferRequest`.
   */
  createJobOfferEmailRequest(id: string, input: OfferRequestInput): Promise<GraphqlReply<{ createJobOfferRequest: OfferRequestSummary }>> {
    return this.graphql.request(CreateJobOfferRequest, { id, input });
  }
}
