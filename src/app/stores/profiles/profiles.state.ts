/*
 * Keeps the data of the profile being viewed in an NGXS slice and loads it from the backend. An
 * action reaches its handler, the handler calls a backend service, and the reply is patched into
 * the slice, where the selectors expose it. Calls run through one StoreRequests instance, with a
 * separate key for the user, the page, the connection status and the highlights. First loads and
 * further pages of the highlights meet in loadPublications and differ in merge mode and in the
 * check that tells whether their answer is still wanted. The setters change the slice without a
 * backend call.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { Organization, Publication, PublisherPublication, UserCompleteInfo, UserPublicInfo } from '../../backend/models';
import { PublicationType } from '../../shell/core/models/publication-type';
import { PagesService } from '../../backend/services/pages.service';
import { PublicationService } from '../../backend/services/publication.service';
import { UserService } from '../../backend/services/user.service';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { ListMergeMode } from '../../shell/core/models/list-merge-mode';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { PaginatedLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import {
  AddNextPublicationsToPublisherPublicationList,
  AddPreviousPublicationsToPublisherPublicationList,
  DeletePublication,
  GetOrganizationProfileInfo,
  GetPublisherPublicationList,
  GetUserProfilePublicInfo,
  IsConnectedWithUser,
  PublisherPublicationsRequest,
  ResetProfilesState,
  SetCurrentProfileId,
  SetOrganizationProfileInfo,
  SetOrganizationProfileInfoFollowed,
  SetProfileConnectionData,
  SetProfilesFirstPublicationReference,
  SetShowProfileNewPostButton,
} from './profiles.actions';
import { ConnectionCheck, HighlightPublication, PROFILES_STATE_DEFAULTS, ProfilesStateModel, PublisherHighlights } from './profiles.model';
import { RemovePublication } from '../timeline/timeline.actions';

/**
 * The request key of the highlights. The first load starts it and further pages follow it, so both
 * sides must use the same key for a refresh to make pending pages stale.
 */
const HIGHLIGHTS = 'publisherHighlights';

/**
 * The profile on screen: another member or an organisation page, the viewer's connection status,
 * and the publisher's highlights grid. Each record answers only the latest request for it, so a
 * profile screen never receives the record of a profile opened before it.
 */
@State<ProfilesStateModel>({
  name: 'profiles',
  defaults: PROFILES_STATE_DEFAULTS,
})
@Injectable()
export class ProfilesState {
  private readonly userService = inject(UserService);
  private readonly pagesService = inject(PagesService);
  private readonly publicationService = inject(PublicationService);
  private readonly recordMapping = inject(RecordMappingService);
  private readonly utilsUIService = inject(UtilsUIService);
  /**
   * Shared by all handlers of this store: the staleness checks work only if starting, following
   * and resetting a key happen on the same instance.
   */
  private readonly requests = new StoreRequests();

  @Selector()
  static getUserPublicInfo(state: ProfilesStateModel): UserPublicInfo | UserCompleteInfo | null {
    return state.userPublicInfo;
  }

  @Selector()
  static getOrganizationInfo(state: ProfilesStateModel): Organization | null {
    return state.organizationInfo;
  }

  @Selector()
  static isConnectedWithUser(state: ProfilesStateModel): string {
    return state.isConnectedWithUser;
  }

  /** A screen about one member reads the status only when it is that member's. */
  @Selector()
  static getConnectionCheck(state: ProfilesStateModel): ConnectionCheck {
    // Builds a new object whenever the selector is recomputed, so a subscriber comparing by
    // reference can see a change although both values are equal.
    return { userId: state.isConnectedWithUserId, status: state.isConnectedWithUser };
  }

  @Selector()
  static getPublisherHighlights(state: ProfilesStateModel): PublisherHighlights {
    return state.publisherHighlights;
  }

  @Selector()
  static getPublisherHighlightsId(state: ProfilesStateModel): string {
    return state.publisherHighlightsId;
  }

  @Selector()
  static getFirstPublicationReference(state: ProfilesStateModel): Publication | null {
    return state.firstPublicationReference;
  }

  @Selector()
  static isShowProfileNewPostButton(state: ProfilesStateModel): boolean {
    return state.showProfileNewPostButton;
  }

  @Selector()
  static getCurrentProfileId(state: ProfilesStateModel): string {
    return state.currentProfileId;
  }

  /** Fails with the text "[getUserProfilePublicInfo]: " and the failure's message. */
  @Action(GetUserProfilePublicInfo)
  getUserProfilePublicInfo(ctx: StateContext<ProfilesStateModel>, action: GetUserProfilePublicInfo): Observable<never> {
    // The handlers return the Observable because NGXS subscribes to it and completes the action
    // with it. It emits no value: callers read the result through the selectors.
    return this.requests.latest(
      ctx,
      'userPublicInfo',
      () => this.userService.getUserById(action.payload.id),
      (reply) => {
        // The record is mapped before it enters the state, so selectors hand out the mapped form
        // and not the backend's.
        ctx.patchState({ userPublicInfo: this.mapUser(reply.data.getUser) });
      },
      { build: (failure) => `[getUserProfilePublicInfo]: ${ProfilesState.ownOrFirstMessage(failure)}` },
    );
  }

  @Action(GetOrganizationProfileInfo)
  getOrganizationProfileInfo(ctx: StateContext<ProfilesStateModel>, action: GetOrganizationProfileInfo): Observable<never> {
    return this.requests.latest(
      ctx,
      'organizationInfo',
      () => this.pagesService.getPageById(action.payload.id),
      (reply) => {
        ctx.patchState({ organizationInfo: this.mapPage(reply.data.getOrganization) });
      },
    );
  }

  @Action(IsConnectedWithUser)
  isConnectedWithUser(ctx: StateContext<ProfilesStateModel>, action: IsConnectedWithUser): Observable<never> {
    return this.requests.latest(
      ctx,
      'isConnectedWithUser',
      () => this.userService.isConnectedWithUser(action.payload.id),
      (reply) => {
        // Status and member id are written in one patch, so getConnectionCheck cannot pair the new
        // status with the id of the member checked before.
        ctx.patchState({ isConnectedWithUser: reply.data.isConnectedWithUser, isConnectedWithUserId: action.payload.id });
      },
    );
  }

  @Action(SetOrganizationProfileInfo)
  setOrganizationProfileInfo(ctx: StateContext<ProfilesStateModel>, action: SetOrganizationProfileInfo): void {
    ctx.patchState({ organizationInfo: action.payload });
  }

  @Action(SetOrganizationProfileInfoFollowed)
  setOrganizationProfileInfoFollowed(ctx: StateContext<ProfilesStateModel>, action: SetOrganizationProfileInfoFollowed): void {
    const { id, followed } = action.payload;
    const organizationInfo = ctx.getState().organizationInfo;
    // The page on screen may have changed since the follow was sent, or none may be loaded. Only
    // the page with the same id is updated: with 'o1' held, a change for 'o2' does nothing.
    if (organizationInfo && organizationInfo.id === id) {
      ctx.patchState({ organizationInfo: Utils.setOrganizationFollowed(organizationInfo, followed) });
    }
  }

  @Action(SetProfileConnectionData)
  setProfileConnectionData(ctx: StateContext<ProfilesStateModel>, action: SetProfileConnectionData): void {
    const { id, sendConnection, pendingConnection, isConnected } = action.payload;
    const userPublicInfo = ctx.getState().userPublicInfo;
    // A change for a member who is not the one held is ignored, as is one that arrives before any
    // member is loaded.
    if (!userPublicInfo || userPublicInfo.id !== id) {
      return;
    }
    // Each flag is copied only when the action gives it. The test is != null rather than
    // truthiness, so false is a real value: { id: 'u1', isConnected: false } sets is_connected to
    // false, while the absent sendConnection makes its spread add nothing and send_connection
    // keeps its value.
    ctx.patchState({
      userPublicInfo: {
        ...userPublicInfo,
        ...(sendConnection != null && { send_connection: sendConnection }),
        ...(pendingConnection != null && { pending_connection: pendingConnection }),
        ...(isConnected != null && { is_connected: isConnected }),
      },
    });
  }

  /** A first load or a refresh: the grid becomes this page of the publisher's publications. */
  @Action(GetPublisherPublicationList)
  getPublisherPublicationList(ctx: StateContext<ProfilesStateModel>, action: GetPublisherPublicationList): Observable<never> {
    // Calling start here does two things before the request goes out: it makes earlier highlights
    // loads stale, and it returns the check by which this load knows that it is still the latest.
    // That check does not compare publisher ids, because the state holds the previous publisher's
    // id until this answer lands.
    return this.loadPublications(ctx, action.payload, ListMergeMode.Replace, this.requests.start(HIGHLIGHTS));
  }

  @Action(AddNextPublicationsToPublisherPublicationList)
  addNextPublicationsToUserPublicationList(
    ctx: StateContext<ProfilesStateModel>,
    action: AddNextPublicationsToPublisherPublicationList,
  ): Observable<never> {
    // The answer is merged as a following page. maxPublicationPages travels unchanged to the
    // merge, as the pages value of its window.
    return this.loadMorePublications(ctx, action.payload, ListMergeMode.AddNext, action.maxPublicationPages);
  }

  @Action(AddPreviousPublicationsToPublisherPublicationList)
  addPreviousPublicationsToUserPublicationList(
    ctx: StateContext<ProfilesStateModel>,
    action: AddPreviousPublicationsToPublisherPublicationList,
  ): Observable<never> {
    return this.loadMorePublications(ctx, action.payload, ListMergeMode.AddPrevious, action.maxPublicationPages);
  }

  @Action(SetProfilesFirstPublicationReference)
  setFirstPublicationReference(ctx: StateContext<ProfilesStateModel>, action: SetProfilesFirstPublicationReference): void {
    ctx.patchState({ firstPublicationReference: action.payload });
  }

  /** The counts stay as the backend last gave them; the publication leaves the grid and the timeline. */
  @Action(DeletePublication)
  deletePublication(ctx: StateContext<ProfilesStateModel>, action: DeletePublication): Observable<never> {
    const id = action.payload;
    // The state changes only in the success callback, so a failed deletion leaves the grid and the
    // timeline as they were.
    return this.requests.run(
      ctx,
      () => this.publicationService.deletePublication(id),
      () => {
        // Read when the answer arrives, not when the deletion starts, so pages that joined the
        // grid in between are kept.
        const highlights = ctx.getState().publisherHighlights;
        const remaining = PaginatedLists.removeById(highlights, 'publications', id);
        // The comparison is by reference: when removeById hands back the same object there is
        // nothing to write, and the patch is skipped.
        if (remaining !== highlights) {
          ctx.patchState({ publisherHighlights: remaining });
        }
        // No list may keep showing it: the timeline window drops it too.
        return ctx.dispatch(new RemovePublication(id));
      },
    );
  }

  @Action(SetShowProfileNewPostButton)
  setShowProfileNewPostButton(ctx: StateContext<ProfilesStateModel>, action: SetShowProfileNewPostButton): void {
    ctx.patchState({ showProfileNewPostButton: action.payload });
  }

  @Action(SetCurrentProfileId)
  setCurrentProfileId(ctx: StateContext<ProfilesStateModel>, action: SetCurrentProfileId): void {
    ctx.patchState({ currentProfileId: action.payload });
  }

  @Action(ResetProfilesState)
  resetProfilesState(ctx: StateContext<ProfilesStateModel>): void {
    // Goes through the request tracker instead of a plain patch, since restoring the defaults
    // alone would not stop a load still under way from writing its answer afterwards.
    this.requests.reset(ctx, PROFILES_STATE_DEFAULTS);
  }

  /**
   * A further page joins the grid only while it still shows that publisher's window: a refresh,
   * a reset or another publisher's load started meanwhile makes the answer stale.
   */
  private loadMorePublications(
    ctx: StateContext<ProfilesStateModel>,
    request: PublisherPublicationsRequest,
    mode: ListMergeMode,
    maxPublicationPages: number | undefined,
  ): Observable<never> {
    // Taken before the request goes out, so that it refers to the load the grid rests on at this
    // moment. Taken later, it could accept a page that belongs to an earlier window.
    const follows = this.requests.follow(HIGHLIGHTS);
    // Both conditions are needed. The key is the same for every publisher, so follows() alone
    // would let a page of 'p2' requested while the grid shows 'p1' through; the id comparison
    // turns it away.
    const isCurrent = (): boolean => follows() && ctx.getState().publisherHighlightsId === request.publisherId;
    return this.loadPublications(ctx, request, mode, isCurrent, maxPublicationPages);
  }

  /**
   * The highlights loads leave the busy counter alone. Any failure empties the grid; "PERMISSION_DENIED"
   * (a private profile the viewer may not see) ends quietly.
   */
  private loadPublications(
    ctx: StateContext<ProfilesStateModel>,
    request: PublisherPublicationsRequest,
    mode: ListMergeMode,
    isCurrent: () => boolean,
    maxPublicationPages?: number,
  ): Observable<never> {
    const { publisherId, input } = request;
    const clear = (): void => {
      // A failure is held to the same check as an answer. Without it, a late error of an abandoned
      // load would empty the grid that a newer load has filled.
      if (isCurrent()) {
        // The publisher's id is stored with the empty grid too, so the grid is still marked as
        // this publisher's and no longer carries the id of the one shown before.
        ctx.patchState({ publisherHighlights: PaginatedLists.empty('publications'), publisherHighlightsId: publisherId });
      }
    };
    return this.requests.run(
      ctx,
      () => this.publicationService.getPublisherPublications(publisherId, input),
      (reply) => {
        const result = reply.data.getPublisherPublications;
        // A missing result becomes an empty list. The callback then never runs, which is why
        // result.page can be read in it without a null check.
        const incoming = (result?.publications ?? []).map((publication) => this.mapHighlight(publication, result.page));
        // The current list is read on arrival, so the merge starts from what the grid holds now
        // and not from what it held when the request was sent.
        const current = ctx.getState().publisherHighlights.publications;
        const window = { pages: maxPublicationPages, limit: input.limit };
        // The counts come from this answer alone, while the publications are the merged list; the
        // list's length and the counts may therefore differ. List, counts and publisher id change
        // in one patch, because isCurrent relies on the id matching the list.
        ctx.patchState({
          publisherHighlights: {
            ...PaginatedLists.countsOf(result),
            publications: Utils.mergePublicationList(current, incoming, mode, window),
          },
          publisherHighlightsId: publisherId,
        });
      },
      { busy: false, quietOn: [AppConstants.ERROR_PERMISSION], onQuiet: clear, onFailure: clear },
      isCurrent,
    );
  }

  /** Image keys become 400x400 addresses, video keys video addresses; the rest stays. */
  private mapHighlight(publication: PublisherPublication, page: number): HighlightPublication {
    // A copy is made first, so that the content and thumbnail assignments below do not change the
    // reply's own object. Each publication also carries the number of the page it came with.
    const mapped: HighlightPublication = {
      ...publication,
      page,
      creation_date_literal: this.createdLiteral(publication.creation_date),
    };
    if (publication.publication_type === PublicationType.IMAGE) {
      mapped.content = Utils.getPhoto400X400(publication.content ?? '');
    } else if (publication.publication_type === PublicationType.VIDEO) {
      mapped.content = Utils.getMappedVideoMedia(publication.content);
      mapped.thumbnail = Utils.getMappedVideoMedia(publication.thumbnail);
    }
    return mapped;
  }

  private createdLiteral(creationDate: string): string {
    // The text is computed once, against the clock at mapping time, and stored. It does not
    // advance while the publication stays in the grid; a reload computes it anew.
    return this.utilsUIService.calculateCreatedLiteral(Date.now(), creationDate);
  }

  private mapUser(record: UserPublicInfo | UserCompleteInfo): UserPublicInfo | UserCompleteInfo {
    return this.recordMapping.mapUser(record);
  }

  private mapPage(record: Organization): Organization {
    return this.recordMapping.mapPage(record);
  }

  /** The failure's own message, else its first error entry's, else nothing. */
  private static ownOrFirstMessage(failure: unknown): string {
    // typeof null is also 'object', hence the second test: without it, reading message from a null
    // failure would throw inside the error handling.
    if (typeof failure === 'object' && failure !== null) {
      const own = (failure as { message?: unknown }).message;
      if (typeof own === 'string') {
        return own;
      }
      // Optional chaining covers a failure without errors and one whose errors list is empty; both
      // give undefined and fall through to the empty text.
      const first = (failure as { errors?: Array<{ message?: unknown }> }).errors?.[0]?.message;
      if (typeof first === 'string') {
        return first;
      }
      return '';
    }
    // A failure thrown as a bare string is its own message; null, undefined, numbers and the like
    // give the empty text.
    return typeof failure === 'string' ? failure : '';
  }
}
