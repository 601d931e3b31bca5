import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { Organization, ProfileVisit, SuggestedToConnect, UserPublicInfo } from '../../backend/models';
import { MappableProfile, RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { Utils } from '../../shell/core/utils/utils';
import { SetPageFollowerSendConnection } from '../pages/pages.actions';
import { SetProfileConnectionData } from '../profiles/profiles.actions';
import { SetLikesCommentsSendConnection } from '../timeline/timeline.actions';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { NextPageInput, PaginatedLists, StoreLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import {
  AnswerRequest,
  BlockUser,
  DeleteConnection,
  GetConnections,
  GetNextConnections,
  GetNextPendingRequests,
  GetPendingRequests,
  GetProfileVisits,
  GetRequestsSent,
  GetSuggestions,
  RequestConnection,
  ResetNetworkState,
  SetSuggestedOrganizationFollowed,
} from './network.actions';
import { NETWORK_STATE_DEFAULTS, NetworkConnectionRequest, NetworkStateModel, NetworkSuggestion } from './network.model';
import { NetworkingService } from './network.service';

type NetworkContext = StateContext<NetworkStateModel>;

/**
 * The member's professional network as the networking screens show it. A connection request, a
 * removed connection and a block also change the relation flags that the pages, timeline and
 * profiles stores show; this store tells them.
 */
@State<NetworkStateModel>({
  name: 'network',
  defaults: NETWORK_STATE_DEFAULTS,
})
@Injectable()
export class NetworkState {
  private readonly networkingService = inject(NetworkingService);
  private readonly recordMapping = inject(RecordMappingService);
  private readonly requests = new StoreRequests();

  @Selector()
  static getSuggestions(state: NetworkStateModel): NetworkSuggestion[] {
    return state.suggestions;
  }

  @Selector()
  static getContacts(state: NetworkStateModel): NetworkStateModel['contactList'] {
    return state.contactList;
  }

  @Selector()
  static getContactListId(state: NetworkStateModel): string | null {
    return state.contactListId;
  }

  @Selector()
  static getRequested(state: NetworkStateModel): NetworkConnectionRequest[] {
    return state.requested;
  }

  @Selector()
  static getPending(state: NetworkStateModel): NetworkStateModel['pendingList'] {
    return state.pendingList;
  }

  /**
   * The page of received requests that holds the first one not listed yet, or null when none is
   * left. An answered request leaves the backend's list, so the backend's pages move up by the
   * answered rows: counting only the rows still waiting, nothing is skipped; the rows listed twice
   * by the overlap are dropped when the page arrives.
   */
  @Selector()
  static getNextPendingPage(state: NetworkStateModel): NextPageInput | null {
    const { requests, total_count } = state.pendingList;
    const waiting = requests.filter((request) => request.accept === undefined).length;
    if (waiting >= total_count) return null;
    const limit = AppConstants.PENDING_REQUESTS_LOAD_LIMIT;
    return { page: Math.floor(waiting / limit) + 1, limit };
  }

  @Selector()
  static getVisits(state: NetworkStateModel): ProfileVisit[] {
    return state.visits;
  }

  @Action(GetSuggestions)
  getSuggestions(ctx: NetworkContext): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.networkingService.getSuggestedToConnect(),
      (reply) => ctx.patchState({ suggestions: this.suggestionsOf(reply.data.getSuggestedToConnect) }),
    );
  }

  @Action(RequestConnection)
  createConnectionRequest(ctx: NetworkContext, action: RequestConnection): Observable<never> {
    const { id } = action.payload;
    return this.requests.run(
      ctx,
      () => this.networkingService.createConnectionRequest(id),
      () => {
        const { contactList, suggestions } = ctx.getState();
        ctx.dispatch(new SetPageFollowerSendConnection({ id, sendConnection: true }));
        ctx.dispatch(new SetLikesCommentsSendConnection({ id, sendConnection: true }));
        ctx.dispatch(new SetProfileConnectionData({ id, sendConnection: true }));
        ctx.patchState({
          contactList: PaginatedLists.updateById<'users', UserPublicInfo, NetworkStateModel['contactList']>(
            contactList,
            'users',
            id,
            (user) => Utils.setUserSendConnection(user, true),
          ),
          suggestions: StoreLists.updateById<NetworkSuggestion>(suggestions, id, (suggestion) =>
            Utils.setUserSendConnection(suggestion as UserPublicInfo, true),
          ),
        });
      },
    );
  }

  /**
   * An answered request stays in its place with `accept`, and the backend no longer counts it among
   * the received ones; that member leaves the suggestions.
   */
  @Action(AnswerRequest)
  responseConnectionRequest(ctx: NetworkContext, action: AnswerRequest): Observable<never> {
    const { id, accept } = action.payload;
    return this.requests.run(
      ctx,
      () => this.networkingService.answerConnectionRequest(id, accept),
      () => {
        const { pendingList, suggestions } = ctx.getState();
        const waiting = pendingList.requests.some((request) => request.id === id && request.accept === undefined);
        const answered = PaginatedLists.updateById<'requests', NetworkConnectionRequest, NetworkStateModel['pendingList']>(
          pendingList,
          'requests',
          id,
          (request) => ({ ...request, accept }),
        );
        ctx.patchState({
          pendingList: waiting ? { ...answered, total_count: Math.max(0, answered.total_count - 1) } : answered,
          suggestions: StoreLists.removeById(suggestions, id),
        });
      },
    );
  }

  @Action(DeleteConnection)
  deleteConnection(ctx: NetworkContext, action: DeleteConnection): Observable<never> {
    const { id } = action.payload;
    return this.requests.run(
      ctx,
      () => this.networkingService.removeConnection(id),
      () => {
        NetworkState.clearProfileFlags(ctx, id);
        ctx.patchState({ contactList: PaginatedLists.removeById(ctx.getState().contactList, 'users', id) });
      },
    );
  }

  @Action(BlockUser)
  blockUser(ctx: NetworkContext, action: BlockUser): Observable<never> {
    const { id } = action.payload;
    return this.requests.run(
      ctx,
      () => this.networkingService.blockUser(id),
      () => {
        NetworkState.clearProfileFlags(ctx, id);
        const { contactList, suggestions } = ctx.getState();
        ctx.patchState({
          contactList: PaginatedLists.removeById(contactList, 'users', id),
          suggestions: StoreLists.removeById(suggestions, id),
        });
      },
    );
  }

  @Action(GetPendingRequests)
  getPendingRequests(ctx: NetworkContext, action: GetPendingRequests): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.networkingService.getPendingRequests(action.payload),
      (reply) =>
        ctx.patchState({
          pendingList: PaginatedLists.fromReply(reply.data.pendingRequestsPaginated, 'requests', this.userMapper()),
        }),
    );
  }

  /** A request listed already (the pages overlap once requests were answered, or new ones came in) is listed once. */
  @Action(GetNextPendingRequests)
  getNextPendingRequests(ctx: NetworkContext, action: GetNextPendingRequests): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.networkingService.getPendingRequests(action.payload),
      (reply) => {
        const { pendingList } = ctx.getState();
        const answer = reply.data.pendingRequestsPaginated;
        const listed = new Set(pendingList.requests.map((request) => request.id));
        const requests = (answer?.requests ?? []).filter((request) => !listed.has(request.id));
        const next = PaginatedLists.appendReply(pendingList, answer && { ...answer, requests }, 'requests', this.userMapper());
        // A page of rows listed already: what is left came in meanwhile at the top, before them,
        // where no next page reaches; the next first load shows it. Paging stops here.
        const waiting = next.requests.filter((request) => request.accept === undefined).length;
        ctx.patchState({ pendingList: requests.length ? next : { ...next, total_count: Math.min(next.total_count, waiting) } });
      },
    );
  }

  @Action(GetRequestsSent)
  getRequestsSent(ctx: NetworkContext): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.networkingService.getRequestSent(),
      (reply) => ctx.patchState({ requested: (reply.data.sendedPendingRequests ?? []).map(this.userMapper()) }),
    );
  }

  /**
   * The member's own network page and another member's connections share the slice: the latest load
   * wins, and the list keeps the member it belongs to.
   */
  @Action(GetConnections)
  getUsersConnections(ctx: NetworkContext, action: GetConnections): Observable<never> {
    const { id, input } = action.payload;
    return this.requests.latest(
      ctx,
      'contactList',
      () => this.networkingService.getConnectedUsers(id, input),
      (reply) => {
        const answer = reply.data.getUserConnectionsPaginated;
        ctx.patchState({ contactList: PaginatedLists.fromReply(answer, 'users', this.userMapper()), contactListId: id });
      },
    );
  }

  @Action(GetNextConnections)
  getNextUsersConnections(ctx: NetworkContext, action: GetNextConnections): Observable<never> {
    const { id, input } = action.payload;
    return this.requests.following(
      ctx,
      'contactList',
      () => this.networkingService.getConnectedUsers(id, input),
      (reply) => {
        const { contactList, contactListId } = ctx.getState();
        // A page of another member's connections never joins the list held now.
        if (contactListId !== id) return;
        const answer = reply.data.getUserConnectionsPaginated;
        ctx.patchState({ contactList: PaginatedLists.appendReply(contactList, answer, 'users', this.userMapper()) });
      },
    );
  }

  /** A member who visited several times is listed once, at the place of the first entry. */
  @Action(GetProfileVisits)
  getProfileVisitsAction(ctx: NetworkContext, action: GetProfileVisits): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.networkingService.getVisitsProfileLastDays(action.payload.days),
      (reply) => {
        const seen = new Set<string>();
        const visits = (reply.data.getVisitsProfileLastDays ?? []).map(this.userMapper()).filter((visit) => {
          if (seen.has(visit.id)) {
            return false;
          }
          seen.add(visit.id);
          return true;
        });
        ctx.patchState({ visits });
      },
    );
  }

  @Action(SetSuggestedOrganizationFollowed)
  SetSuggestedOrganizationFollowed(ctx: NetworkContext, action: SetSuggestedOrganizationFollowed): void {
    const { id, followed } = action.payload;
    const suggestions = ctx.getState().suggestions;
    const updated = StoreLists.updateById(suggestions, id, (suggestion) =>
      Utils.setOrganizationFollowed(suggestion as Organization, followed),
    );
    if (updated !== suggestions) {
      ctx.patchState({ suggestions: updated });
    }
  }

  @Action(ResetNetworkState)
  resetNetworkState(ctx: NetworkContext): void {
    this.requests.reset(ctx, NETWORK_STATE_DEFAULTS);
  }

  /** Pages first, then members, then shuffled so that every order is equally likely. */
  private suggestionsOf(answer: SuggestedToConnect | null | undefined): NetworkSuggestion[] {
    const pages = (answer?.organizations ?? []).map((page) => this.mapPage(page));
    const users = (answer?.users ?? []).map(this.userMapper());
    return NetworkState.shuffle<NetworkSuggestion>([...pages, ...users]);
  }

  private userMapper<T extends MappableProfile>(): (record: T) => T {
    return (record) => this.recordMapping.mapUser(record);
  }

  private mapPage(record: Organization): Organization {
    return this.recordMapping.mapPage(record);
  }

  private static clearProfileFlags(ctx: NetworkContext, id: string): void {
    ctx.dispatch(new SetProfileConnectionData({ id, sendConnection: false, pendingConnection: false, isConnected: false }));
  }

  /** Fisher-Yates on a copy. */
  private static shuffle<T>(items: T[]): T[] {
    const result = [...items];
    for (let i = result.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [result[i], result[j]] = [result[j], result[i]];
    }
    return result;
  }
}
