/*
 * Turns each page operation into one GraphQL request, with the method's arguments as the
 * variables. No state is kept between calls, and replies are neither cached nor unwrapped: callers
 * get the client's promise and read the result from `data`, under the field named in the return
 * type. Checking for a missing result is therefore left to them, as `PageUploadsService` does with
 * the credentials.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { GraphqlReply } from '../graphql/graphql-reply';
import {
  AssumeAdminRole,
  CreateOrganization,
  CreateOrganizationPageAdministratorV2,
  DeleteOrganization,
  DeleteOrganizationPageAdministratorV2,
  FollowOrganization,
  GetOrganization,
  GetOrganizationAdministrators,
  GetOrganizationFollowersPaginated,
  GetOrganizationsFollowedByUserPaginated,
  GetOrganizationsManagedByUser,
  GetPageAdminsSuggestions,
  UnFollowOrganization,
  UpdateOrganization,
} from '../graphql/pages.graphql';
import {
  AdminRoleCredentials,
  ManagedOrganizations,
  Organization,
  OrganizationInput,
  PageAdministratorResult,
  PagedResult,
  PaginationInput,
  UpdateOrganizationInput,
  UserPublicInfo,
} from '../models';

/** Organisation pages: the member's pages, followed pages, administrators and page credentials. */
@Injectable({ providedIn: 'root' })
export class PagesService {
  private readonly graphql = inject(GraphqlClientService);

  /**
   * No variables are sent, so the request itself does not say whose pages are meant.
   */
  getUserPages(): Promise<GraphqlReply<{ getOrganizationsManagedByUser: ManagedOrganizations }>> {
    return this.graphql.request(GetOrganizationsManagedByUser);
  }

  /**
   * Sends the paging input alone, without naming a user; the result type keys the page's items as
   * `organizations`.
   */
  getFollowedPages(
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getOrganizationsFollowedByUserPaginated: PagedResult<'organizations', Organization> }>> {
    return this.graphql.request(GetOrganizationsFollowedByUserPaginated, { input });
  }

  getPageById(id: string): Promise<GraphqlReply<{ getOrganization: Organization }>> {
    return this.graphql.request(GetOrganization, { id });
  }

  createOrganization(input: OrganizationInput): Promise<GraphqlReply<{ createOrganization: Organization }>> {
    return this.graphql.request(CreateOrganization, { input });
  }

  /**
   * The id travels as a variable of its own beside the changes, whereas `createOrganization` sends
   * just the input.
   */
  updateOrganization(id: string, input: UpdateOrganizationInput): Promise<GraphqlReply<{ updateOrganization: Organization }>> {
    return this.graphql.request(UpdateOrganization, { id, input });
  }

  /**
   * The result is typed `unknown`, so callers can tell success from failure but have no typed page
   * to read back; the same holds for unfollowing and deleting.
   */
  followOrganization(id: string): Promise<GraphqlReply<{ followOrganization: unknown }>> {
    return this.graphql.request(FollowOrganization, { id });
  }

  unFollowOrganization(id: string): Promise<GraphqlReply<{ unFollowOrganization: unknown }>> {
    return this.graphql.request(UnFollowOrganization, { id });
  }

  /**
   * Takes no paging input and is typed as a plain array, unlike the suggestions and the followers.
   */
  getPageAdministrators(id: string): Promise<GraphqlReply<{ getOrganizationAdministrators: UserPublicInfo[] }>> {
    return this.graphql.request(GetOrganizationAdministrators, { id });
  }

  getPageAdminsSuggestions(
    id: string,
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getPageAdminsSuggestions: PagedResult<'users', UserPublicInfo> }>> {
    return this.graphql.request(GetPageAdminsSuggestions, { id, input });
  }

  /** The answer's `status` says whether the removal happened; `services` lists what blocks it. */
  deletePageAdministrator(
    organizationId: string,
    userId: string,
  ): Promise<GraphqlReply<{ deleteOrganizationPageAdministratorV2: PageAdministratorResult }>> {
    // The shorthand makes the parameter names the variable names, so renaming a parameter here
    // changes the request. Both ids are strings: swapped arguments would still compile.
    return this.graphql.request(DeleteOrganizationPageAdministratorV2, { organizationId, userId });
  }

  createPageAdministrator(
    organizationId: string,
    userId: string,
  ): Promise<GraphqlReply<{ createOrganizationPageAdministratorV2: PageAdministratorResult }>> {
    return this.graphql.request(CreateOrganizationPageAdministratorV2, { organizationId, userId });
  }

  deleteOrganization(id: string): Promise<GraphqlReply<{ deleteOrganization: unknown }>> {
    return this.graphql.request(DeleteOrganization, { id });
  }

  /** Temporary storage credentials for the page's private area, for one upload. */
  assumeAdminRole(page_id: string): Promise<GraphqlReply<{ assumeAdminRole: AdminRoleCredentials }>> {
    // `page_id` keeps its underscore because the shorthand sends it under that very name, while
    // the other methods send `id` or `organizationId`.
    return this.graphql.request(AssumeAdminRole, { page_id });
  }

  /**
   * Combines the page's id with the paging input, as `getPageAdminsSuggestions` does, and likewise
   * keys the items as `users`.
   */
  getOrganizationFollowers(
    id: string,
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getOrganizationFollowersPaginated: PagedResult<'users', UserPublicInfo> }>> {
    return this.graphql.request(GetOrganizationFollowersPaginated, { id, input });
  }
}
