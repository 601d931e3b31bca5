/*
 * Sends the networking operations to the GraphQL backend, one request for each method call. A
 * method pairs a document with its variables and hands back the client's promise as it is, with no
 * mapping, caching or error handling. The caller therefore reads the root field named in the
 * return type and deals with failures itself.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import { NetworkDocuments as Docs } from '../../backend/graphql/network.graphql';
import { ConnectionRequest, PagedResult, PaginationInput, ProfileVisit, SuggestedToConnect, UserPublicInfo } from '../../backend/models';
import { AppConstants } from '../../shell/core/constants/app-constants';

/** The member's network: suggestions, connections, connection requests, blocks and profile visits. */
@Injectable({ providedIn: 'root' })
export class NetworkingService {
  private readonly graphql = inject(GraphqlClientService);

  getSuggestedToConnect(): Promise<GraphqlReply<{ getSuggestedToConnect: SuggestedToConnect }>> {
    return this.graphql.request(Docs.GetSuggestedToConnect);
  }

  /**
   * These are the requests the member received; `getRequestSent` lists the sent ones. `input` goes
   * through unchanged, so the caller chooses page and limit.
   */
  getPendingRequests(
    input: PaginationInput,
  ): Promise<GraphqlReply<{ pendingRequestsPaginated: PagedResult<'requests', ConnectionRequest> }>> {
    return this.graphql.request(Docs.PendingRequestsPaginated, { input });
  }

  /** `id` is the member whose connections are listed. */
  getConnectedUsers(
    id: string,
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getUserConnectionsPaginated: PagedResult<'users', UserPublicInfo> }>> {
    return this.graphql.request(Docs.GetUserConnectionsPaginated, { id, input });
  }

  /**
   * `id` is the member to connect with. The root field is typed `unknown`, so callers have no
   * typed result to build on.
   */
  createConnectionRequest(id: string): Promise<GraphqlReply<{ requestConnection: unknown }>> {
    return this.graphql.request(Docs.RequestConnection, { id });
  }

  /** `id` is the member whose request is answered. */
  answerConnectionRequest(id: string, accept: boolean): Promise<GraphqlReply<{ responseConnection: unknown }>> {
    return this.graphql.request(Docs.ResponseConnection, { id, accept });
  }

  /**
   * Unlike the received requests, these come as one plain array, without page counters.
   */
  getRequestSent(): Promise<GraphqlReply<{ sendedPendingRequests: ConnectionRequest[] }>> {
    return this.graphql.request(Docs.SendedPendingRequests);
  }

  removeConnection(id: string): Promise<GraphqlReply<{ removeConnection: unknown }>> {
    return this.graphql.request(Docs.RemoveConnection, { id });
  }

  blockUser(id: string): Promise<GraphqlReply<{ blockUser: unknown }>> {
    return this.graphql.request(Docs.BlockUser, { id });
  }

  /**
   * A visitor may appear in several rows; reducing them to one entry each is left to the store.
   */
  getVisitsProfileLastDays(days: number): Promise<GraphqlReply<{ getVisitsProfileLastDays: ProfileVisit[] }>> {
    return this.graphql.request(Docs.GetVisitsProfileLastDays, { days });
  }

  /**
   * Takes no page input: the constant alone caps the list.
   */
  getUsers(): Promise<GraphqlReply<{ getUsers: UserPublicInfo[] }>> {
    return this.graphql.request(Docs.GetUsers, { limit: AppConstants.MAX_CONTACTS });
  }
}
