/*
 * Sends the app's searches to the GraphQL client, in two shapes. Text searches put the typed text
 * and a shared limit into the variables and get a plain array back; filtered searches take a
 * criteria object with a separate pagination object and get a paged result. The text is not
 * trimmed or checked for being empty, so that is up to the caller. Replies and failures pass
 * through unchanged, and no search depends on an earlier one.
 */
import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { GraphqlReply } from '../graphql/graphql-reply';
import {
  SearchAcademicPrograms,
  SearchJobOffersV2,
  SearchOrganizations,
  SearchPageAdminsSuggestions,
  SearchProfilesForMentions,
  SearchServices,
  SearchServicesOrganizations,
  SearchUsers,
} from '../graphql/search.graphql';
import {
  AcademicProgram,
  JobOffer,
  Organization,
  PagedResult,
  PaginationInput,
  ProfileForMention,
  SearchJobOffersInput,
  SearchServicesInput,
  ServiceOffered,
  UserPublicInfo,
} from '../models';

/**
 * Searches. The text searches never page: each sends `limit` = `SEARCH_LIMIT` whatever the caller
 * wants. The filtered searches pass their flags and exclusions exactly as given, with no defaults.
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly graphql = inject(GraphqlClientService);

  searchPeople(text: string): Promise<GraphqlReply<{ searchUsers: UserPublicInfo[] }>> {
    return this.graphql.request(SearchUsers, { text, limit: AppConstants.SEARCH_LIMIT });
  }

  searchOrganizations(text: string): Promise<GraphqlReply<{ searchOrganizations: Organization[] }>> {
    return this.graphql.request(SearchOrganizations, { text, limit: AppConstants.SEARCH_LIMIT });
  }

  searchPrograms(text: string): Promise<GraphqlReply<{ searchAcademicPrograms: AcademicProgram[] }>> {
    return this.graphql.request(SearchAcademicPrograms, { text, limit: AppConstants.SEARCH_LIMIT });
  }

  searchProfilesForMention(text: string): Promise<GraphqlReply<{ searchProfilesForMentions: ProfileForMention[] }>> {
    return this.graphql.request(SearchProfilesForMentions, { text, limit: AppConstants.SEARCH_LIMIT });
  }

  /** Members to invite as administrators of page `id`. */
  searchPageAdminSuggestions(id: string, text: string): Promise<GraphqlReply<{ searchPageAdminsSuggestions: UserPublicInfo[] }>> {
    return this.graphql.request(SearchPageAdminsSuggestions, { id, text, limit: AppConstants.SEARCH_LIMIT });
  }

  searchJobOffers(
    input: SearchJobOffersInput,
    pagination: PaginationInput,
  ): Promise<GraphqlReply<{ searchJobOffersV2: PagedResult<'job_offers', JobOffer> }>> {
    return this.graphql.request(SearchJobOffersV2, { input, pagination });
  }

  /**
   * The parameter names double as GraphQL variable names through the shorthand object, so renaming
   * `excluded_services` here would also rename the variable that is sent.
   */
  searchServices(
    input: SearchServicesInput,
    random: boolean | undefined,
    excluded_services: string[] | undefined,
    pagination: PaginationInput,
  ): Promise<GraphqlReply<{ searchServices: PagedResult<'services', ServiceOffered> }>> {
    return this.graphql.request(SearchServices, { input, random, excluded_services, pagination });
  }

  /**
   * `promoted` and `random` are neighbours of the same type, so the compiler does not notice when
   * a caller swaps them. The criteria go out as `servicesInput`, not as `input` like in
   * `searchServices`.
   */
  searchServicesOrganizations(
    servicesInput: SearchServicesInput,
    promoted: boolean | undefined,
    random: boolean | undefined,
    excluded_organizations: string[] | undefined,
    pagination: PaginationInput,
  ): Promise<GraphqlReply<{ searchServicesOrganizations: PagedResult<'organizations', Organization> }>> {
    return this.graphql.request(SearchServicesOrganizations, {
      servicesInput,
      promoted,
      random,
      excluded_organizations,
      pagination,
    });
  }
}
