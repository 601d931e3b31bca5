import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { Observable, ObservableInput, concatMap, from, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthState } from '../../backend/auth/auth.state';
import { AdminRoleCredentials, ManagedOrganizations, Organization, PageAdministratorResult, UserPublicInfo } from '../../backend/models';
import { AwsService } from '../../backend/services/aws.service';
import { PagesService } from '../../backend/services/pages.service';
import { DeletePageAdministratorStatus } from '../../shell/constants/delete-page-administrator-status';
import { UtilsService } from '../../shell/services/utils.service';
import { Utils } from '../../shell/utils/utils';
import { SetSuggestedOrganizationFollowed } from '../network/network.actions';
import { SetOrganizationProfileInfo, SetOrganizationProfileInfoFollowed } from '../profiles/profiles.actions';
import { RequestSequence } from '../profiles/request-sequence';
import { BackendCall, BackendCallOptions, ReplyWork } from '../store-utils/backend-call';
import { PaginatedLists, StoreLists } from '../store-utils/paginated-list';
import { StoreResets } from '../store-utils/store-resets';
import {
  CreatePage,
  CreatePageAdministrator,
  DeletePage,
  DeletePageAdministrator,
  FollowPage,
  GetFollowedPages,
  GetNextFollowedPages,
  GetNextPageAdminsSuggestions,
  GetNextPageFollowers,
  GetPageAdministrators,
  GetPageAdminsSuggestions,
  GetPageFollowers,
  GetUserPages,
  GetUserPagesNoLoading,
  ResetPagesState,
  SetCurrentPageData,
  SetPageAdminErrors,
  SetPageFollowerSendConnection,
  UnfollowPage,
  UpdateCurrentPageData,
  UpdatePage,
  UploadPageProfileImage,
} from './pages.actions';
import { CurrentPageData, PAGES_STATE_DEFAULTS, PagesStateModel } from './pages.model';

type PagesContext = StateContext<PagesStateModel>;

/**
 * The member's organisation pages: managed and followed pages, one page's administrators,
 * administrator suggestions and followers, and the page being created or edited. The lists that
 * belong to one page answer only their latest first load.
 */
@State<PagesStateModel>({
  name: 'pages',
  defaults: PAGES_STATE_DEFAULTS,
})
@Injectable()
export class PagesState {
  private readonly pagesService = inject(PagesService);
  private readonly awsService = inject(AwsService);
  private readonly utilsService = inject(UtilsService);
  private readonly store = inject(Store);
  private readonly requests = new RequestSequence();

  @Selector()
  static getUserPageList(state: PagesStateModel): Organization[] {
    return state.userPageList;
  }

  @Selector()
  static getFollowedPageList(state: PagesStateModel): PagesStateModel['followedPageList'] {
    return state.followedPageList;
  }

  @Selector()
  static getPageAdministrators(state: PagesStateModel): UserPublicInfo[] {
    return state.pageAdministrators;
  }

  @Selector()
  static getPageAdminsSuggestionList(state: PagesStateModel): PagesStateModel['pageAdminsSuggestionList'] {
    return state.pageAdminsSuggestionList;
  }

  @Selector()
  static getPageFollowers(state: PagesStateModel): PagesStateModel['pageFollowerList'] {
    return state.pageFollowerList;
  }

  @Selector()
  static getPageAdminErrors(state: PagesStateModel): PageAdministratorResult {
    return state.pageAdminErrors;
  }

  @Selector()
  static getCurrentPageData(state: PagesStateModel): CurrentPageData | null {
    return state.currentPageData;
  }

  @Action(GetUserPages)
  getUserPages(ctx: PagesContext): Observable<never> {
    return this.loadUserPages(ctx, true);
  }

  /** The side menu's reload: no spinner, and a failure leaves the counter alone. */
  @Action(GetUserPagesNoLoading)
  getUserPagesNoLoading(ctx: PagesContext): Observable<never> {
    return this.loadUserPages(ctx, false);
  }

  @Action(GetFollowedPages)
  getFollowedPages(ctx: PagesContext, action: GetFollowedPages): Observable<never> {
    const isLatest = this.requests.start('followedPageList');
    return this.call(
      ctx,
      () => this.pagesService.getFollowedPages(action.payload.input),
      (reply) => {
        if (isLatest()) {
          const answer = reply.data.getOrganizationsFollowedByUserPaginated;
          ctx.patchState({ followedPageList: PaginatedLists.fromReply(answer, 'organizations', this.pageMapper()) });
        }
      },
    );
  }

  @Action(GetNextFollowedPages)
  getNextFollowedPages(ctx: PagesContext, action: GetNextFollowedPages): Observable<never> {
    const isCurrent = this.requests.follow('followedPageList');
    return this.call(
      ctx,
      () => this.pagesService.getFollowedPages(action.payload.input),
      (reply) => {
        if (isCurrent()) {
          const answer = reply.data.getOrganizationsFollowedByUserPaginated;
          const current = ctx.getState().followedPageList;
          ctx.patchState({
            followedPageList: PaginatedLists.appendReply(current, answer, 'organizations', this.pageMapper()),
          });
        }
      },
    );
  }

  /** The wizard's record is replaced by the new page's id, and the page joins the managed ones. */
  @Action(CreatePage)
  createPage(ctx: PagesContext, action: CreatePage): Observable<never> {
    return this.call(
      ctx,
      () => this.pagesService.createOrganization(action.payload.page),
      (reply) => {
        const created = reply.data.createOrganization;
        ctx.dispatch(new SetCurrentPageData({ id: created.id }));
        ctx.patchState({ userPageList: [...ctx.getState().userPageList, this.mapPage(created)] });
      },
    );
  }

  @Action(UpdatePage)
  updatePage(ctx: PagesContext, action: UpdatePage): Observable<never> {
    const { id, input } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.updateOrganization(id, input),
      (reply) => {
        const updated = this.mapPage(reply.data.updateOrganization);
        const userPageList = StoreLists.updateById(ctx.getState().userPageList, updated.id, () => updated);
        ctx.dispatch(new SetOrganizationProfileInfo(updated));
        ctx.patchState({ userPageList });
      },
    );
  }

  /** The followed list grows without changing its counts; the network and profiles stores are told. */
  @Action(FollowPage)
  followPage(ctx: PagesContext, action: FollowPage): Observable<never> {
    const { organization } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.followOrganization(organization.id),
      () => {
        const followed = Utils.setOrganizationFollowed(organization, true);
        const list = ctx.getState().followedPageList;
        PagesState.tellFollowed(ctx, organization.id, true);
        ctx.patchState({ followedPageList: { ...list, organizations: [...list.organizations, followed] } });
      },
    );
  }

  @Action(UnfollowPage)
  unfollowPage(ctx: PagesContext, action: UnfollowPage): Observable<never> {
    const { id } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.unFollowOrganization(id),
      () => {
        const list = ctx.getState().followedPageList;
        const organizations = StoreLists.removeById(list.organizations, id);
        PagesState.tellFollowed(ctx, id, false);
        if (organizations !== list.organizations) {
          ctx.patchState({ followedPageList: { ...list, organizations } });
        }
      },
    );
  }

  @Action(DeletePage)
  deletePage(ctx: PagesContext, action: DeletePage): Observable<never> {
    const { id } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.deleteOrganization(id),
      () => {
        const { userPageList, followedPageList } = ctx.getState();
        const organizations = StoreLists.removeById(followedPageList.organizations, id);
        ctx.patchState({
          userPageList: StoreLists.removeById(userPageList, id),
          followedPageList:
            organizations === followedPageList.organizations ? followedPageList : { ...followedPageList, organizations },
        });
      },
    );
  }

  @Action(GetPageAdministrators)
  getPageAdministrators(ctx: PagesContext, action: GetPageAdministrators): Observable<never> {
    const isLatest = this.requests.start('pageAdministrators');
    return this.call(
      ctx,
      () => this.pagesService.getPageAdministrators(action.payload.id),
      (reply) => {
        if (isLatest()) {
          const administrators = reply.data.getOrganizationAdministrators ?? [];
          ctx.patchState({ pageAdministrators: administrators.map(this.userMapper()) });
        }
      },
    );
  }

  /**
   * The member joins the administrators only when the answer's status says the addition happened;
   * any other status fails the action like a failed call, with the text "[CreatePageAdministrator]: ".
   */
  @Action(CreatePageAdministrator)
  createPageAdministrator(ctx: PagesContext, action: CreatePageAdministrator): Observable<never> {
    const { organizationId, user } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.createPageAdministrator(organizationId, user.id),
      (reply) => {
        const status = reply.data.createOrganizationPageAdministratorV2?.status;
        if (status !== DeletePageAdministratorStatus.OK) {
          throw new Error(`status ${status ?? 'missing'}`);
        }
        ctx.patchState({ pageAdministrators: [...ctx.getState().pageAdministrators, user] });
      },
      { label: 'CreatePageAdministrator' },
    );
  }

  /** A refused removal is no failure: the refusal waits in `pageAdminErrors`. */
  @Action(DeletePageAdministrator)
  deletePageAdministrator(ctx: PagesContext, action: DeletePageAdministrator): Observable<never> {
    const { organizationId, userId } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.deletePageAdministrator(organizationId, userId),
      (reply) => {
        const answer = reply.data.deleteOrganizationPageAdministratorV2;
        if (answer?.status !== DeletePageAdministratorStatus.OK) {
          ctx.dispatch(new SetPageAdminErrors({ status: answer?.status, services: answer?.services ?? [] }));
          return;
        }
        const { pageAdministrators, userPageList } = ctx.getState();
        const removedSelf = userId === this.store.selectSnapshot(AuthState.getUserId);
        ctx.patchState({
          pageAdministrators: StoreLists.removeById(pageAdministrators, userId),
          userPageList: removedSelf ? StoreLists.removeById(userPageList, organizationId) : userPageList,
        });
      },
    );
  }

  @Action(GetPageAdminsSuggestions)
  getPageAdminsSuggestions(ctx: PagesContext, action: GetPageAdminsSuggestions): Observable<never> {
    const isLatest = this.requests.start('pageAdminsSuggestionList');
    const { id, input } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.getPageAdminsSuggestions(id, input),
      (reply) => {
        if (isLatest()) {
          const answer = reply.data.getPageAdminsSuggestions;
          ctx.patchState({ pageAdminsSuggestionList: PaginatedLists.fromReply(answer, 'users', this.userMapper()) });
        }
      },
    );
  }

  @Action(GetNextPageAdminsSuggestions)
  getNextPageAdminsSuggestions(ctx: PagesContext, action: GetNextPageAdminsSuggestions): Observable<never> {
    const isCurrent = this.requests.follow('pageAdminsSuggestionList');
    const { id, input } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.getPageAdminsSuggestions(id, input),
      (reply) => {
        if (isCurrent()) {
          const answer = reply.data.getPageAdminsSuggestions;
          const current = ctx.getState().pageAdminsSuggestionList;
          ctx.patchState({
            pageAdminsSuggestionList: PaginatedLists.appendReply(current, answer, 'users', this.userMapper()),
          });
        }
      },
    );
  }

  @Action(GetPageFollowers)
  getPageFollowers(ctx: PagesContext, action: GetPageFollowers): Observable<never> {
    const isLatest = this.requests.start('pageFollowerList');
    const { id, input } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.getOrganizationFollowers(id, input),
      (reply) => {
        if (isLatest()) {
          const answer = reply.data.getOrganizationFollowersPaginated;
          ctx.patchState({ pageFollowerList: PaginatedLists.fromReply(answer, 'users', this.userMapper()) });
        }
      },
    );
  }

  @Action(GetNextPageFollowers)
  getNextPageFollowers(ctx: PagesContext, action: GetNextPageFollowers): Observable<never> {
    const isCurrent = this.requests.follow('pageFollowerList');
    const { id, input } = action.payload;
    return this.call(
      ctx,
      () => this.pagesService.getOrganizationFollowers(id, input),
      (reply) => {
        if (isCurrent()) {
          const answer = reply.data.getOrganizationFollowersPaginated;
          const current = ctx.getState().pageFollowerList;
          ctx.patchState({ pageFollowerList: PaginatedLists.appendReply(current, answer, 'users', this.userMapper()) });
        }
      },
    );
  }

  /**
   * The page's photo goes into its private area with fresh temporary credentials that only its
   * administrators get; `currentPageData` receives the key only once the upload has succeeded.
   */
  @Action(UploadPageProfileImage)
  uploadPageProfileImage(ctx: PagesContext, action: UploadPageProfileImage): Observable<never> {
    const { pageId, file, filename, type } = action.payload;
    return this.call(
      ctx,
      () =>
        from(this.pagesService.assumeAdminRole(pageId)).pipe(
          concatMap((reply) =>
            Utils.makeFileIntoBlob(file).pipe(
              concatMap((body) => this.uploadWithPageCredentials(reply.data.assumeAdminRole, filename, body, type)),
            ),
          ),
        ),
      () => ctx.dispatch(new UpdateCurrentPageData({ photo: filename })),
    );
  }

  @Action(SetCurrentPageData)
  setCurrentPageData(ctx: PagesContext, action: SetCurrentPageData): void {
    ctx.patchState({ currentPageData: action.payload });
  }

  @Action(UpdateCurrentPageData)
  updateCurrentPageData(ctx: PagesContext, action: UpdateCurrentPageData): void {
    ctx.patchState({ currentPageData: { ...(ctx.getState().currentPageData ?? {}), ...action.payload } });
  }

  @Action(SetPageFollowerSendConnection)
  setPageFollowerSendConnection(ctx: PagesContext, action: SetPageFollowerSendConnection): void {
    const { id, sendConnection } = action.payload;
    const list = ctx.getState().pageFollowerList;
    const updated = PaginatedLists.updateById<'users', UserPublicInfo, PagesStateModel['pageFollowerList']>(
      list,
      'users',
      id,
      (user) => Utils.setUserSendConnection(user, sendConnection),
    );
    if (updated !== list) {
      ctx.patchState({ pageFollowerList: updated });
    }
  }

  @Action(SetPageAdminErrors)
  setPageAdminErrors(ctx: PagesContext, action: SetPageAdminErrors): void {
    ctx.patchState({ pageAdminErrors: action.payload });
  }

  @Action(ResetPagesState)
  resetPagesState(ctx: PagesContext): void {
    this.requests.invalidateAll();
    StoreResets.reset(ctx, PAGES_STATE_DEFAULTS);
  }

  /** Sport pages first, then academic, then other, whatever order the answer's lists come in. */
  /** An answer that arrives after a reset is dropped: it belongs to the member who signed out. */
  private call<R>(
    ctx: StateContext<PagesStateModel>,
    request: () => ObservableInput<R>,
    onReply: (reply: R) => ReplyWork,
    options?: BackendCallOptions,
  ): Observable<never> {
    const alive = this.requests.alive();
    return BackendCall.run(ctx, request, (reply) => (alive() ? onReply(reply) : undefined), options);
  }

  private loadUserPages(ctx: PagesContext, busy: boolean): Observable<never> {
    const isLatest = this.requests.start('userPageList');
    return this.call(
      ctx,
      () => this.pagesService.getUserPages(),
      (reply) => {
        if (isLatest()) {
          ctx.patchState({ userPageList: this.managedPages(reply.data?.getOrganizationsManagedByUser) });
        }
      },
      { busy },
    );
  }

  private managedPages(answer: ManagedOrganizations | null | undefined): Organization[] {
    if (!answer) {
      return [];
    }
    return [
      ...(answer.sport_organizations ?? []),
      ...(answer.academic_organizations ?? []),
      ...(answer.other_organizations ?? []),
    ].map(this.pageMapper());
  }

  private uploadWithPageCredentials(
    credentials: AdminRoleCredentials | null | undefined,
    filename: string,
    body: Blob,
    type: string,
  ): Observable<unknown> {
    if (!credentials) {
      return throwError(() => new Error('No storage credentials for the page'));
    }
    return this.awsService.uploadFileToS3Manual({ filename, body, type, bucket: environment.mediaBucket, credentials });
  }

  private static tellFollowed(ctx: PagesContext, id: string, followed: boolean): void {
    ctx.dispatch(new SetSuggestedOrganizationFollowed({ id, followed }));
    ctx.dispatch(new SetOrganizationProfileInfoFollowed({ id, followed }));
  }

  private mapPage<T>(record: T): T {
    const mapper = (this.utilsService as unknown as { mapPage?: (r: T) => T }).mapPage;
    return mapper ? mapper.call(this.utilsService, record) : record;
  }

  /** Until the shell's record mappers land, records pass through unmapped. */
  private mapUser<T>(record: T): T {
    const mapper = (this.utilsService as unknown as { mapUser?: (r: T) => T }).mapUser;
    return mapper ? mapper.call(this.utilsService, record) : record;
  }

  private pageMapper(): (record: Organization) => Organization {
    return (record) => this.mapPage(record);
  }

  private userMapper(): (record: UserPublicInfo) => UserPublicInfo {
    return (record) => this.mapUser(record);
  }
}
