import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { Observable, concatMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthState } from '../../backend/auth/auth.state';
import { ManagedOrganizations, Organization, PageAdministratorResult, UserPublicInfo } from '../../backend/models';
import { AwsService } from '../../backend/services/aws.service';
import { PagesService } from '../../backend/services/pages.service';
import { DeletePageAdministratorStatus } from '../../shell/core/constants/delete-page-administrator-status';
import { PageUploadsService } from '../../backend/services/page-uploads.service';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { Utils } from '../../shell/core/utils/utils';
import { SetSuggestedOrganizationFollowed } from '../network/network.actions';
import { SetOrganizationProfileInfo, SetOrganizationProfileInfoFollowed } from '../profiles/profiles.actions';
import { PagedReply, PaginatedLists, StoreLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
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
  private readonly pageUploads = inject(PageUploadsService);
  private readonly recordMapping = inject(RecordMappingService);
  private readonly store = inject(Store);
  private readonly requests = new StoreRequests();

  @Selector()
  static getUserPageList(state: PagesStateModel): Organization[] {
    return state.userPageList;
  }

  @Selector()
  static isUserPageListLoaded(state: PagesStateModel): boolean {
    return state.userPageListLoaded;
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
  static getPageAdministratorsId(state: PagesStateModel): string | null {
    return state.pageAdministratorsId;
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
  static getPageFollowerListId(state: PagesStateModel): string | null {
    return state.pageFollowerListId;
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
    return this.requests.latest(
      ctx,
      'followedPageList',
      () => this.pagesService.getFollowedPages(action.payload.input),
      (reply) => {
        const answer = reply.data.getOrganizationsFollowedByUserPaginated;
        ctx.patchState({ followedPageList: PaginatedLists.fromReply(answer, 'organizations', this.pageMapper()) });
      },
    );
  }

  @Action(GetNextFollowedPages)
  getNextFollowedPages(ctx: PagesContext, action: GetNextFollowedPages): Observable<never> {
    return this.requests.following(
      ctx,
      'followedPageList',
      () => this.pagesService.getFollowedPages(action.payload.input),
      (reply) => {
        const answer = reply.data.getOrganizationsFollowedByUserPaginated;
        const current = ctx.getState().followedPageList;
        ctx.patchState({
          followedPageList: PaginatedLists.appendReply(current, answer, 'organizations', this.pageMapper()),
        });
      },
    );
  }

  /** The wizard's record is replaced by the new page's id, and the page joins the managed ones. */
  @Action(CreatePage)
  createPage(ctx: PagesContext, action: CreatePage): Observable<never> {
    return this.requests.run(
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
    return this.requests.run(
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
    return this.requests.run(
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
    return this.requests.run(
      ctx,
      () => this.pagesService.unFollowOrganization(id),
      () => {
        const list = ctx.getState().followedPageList;
        const remaining = PaginatedLists.removeById(list, 'organizations', id);
        PagesState.tellFollowed(ctx, id, false);
        if (remaining !== list) {
          ctx.patchState({ followedPageList: remaining });
        }
      },
    );
  }

  @Action(DeletePage)
  deletePage(ctx: PagesContext, action: DeletePage): Observable<never> {
    const { id } = action.payload;
    return this.requests.run(
      ctx,
      () => this.pagesService.deleteOrganization(id),
      () => {
        const { userPageList, followedPageList } = ctx.getState();
        ctx.patchState({
          userPageList: StoreLists.removeById(userPageList, id),
          followedPageList: PaginatedLists.removeById(followedPageList, 'organizations', id),
        });
      },
    );
  }

  @Action(GetPageAdministrators)
  getPageAdministrators(ctx: PagesContext, action: GetPageAdministrators): Observable<never> {
    return this.requests.latest(
      ctx,
      'pageAdministrators',
      () => this.pagesService.getPageAdministrators(action.payload.id),
      (reply) => {
        const administrators = reply.data.getOrganizationAdministrators ?? [];
        ctx.patchState({ pageAdministrators: administrators.map(this.userMapper()), pageAdministratorsId: action.payload.id });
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
    return this.requests.run(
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
    return this.requests.run(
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
    const { id, input } = action.payload;
    return this.loadMembers(
      ctx,
      'pageAdminsSuggestionList',
      false,
      () => this.pagesService.getPageAdminsSuggestions(id, input),
      (reply) => reply.data.getPageAdminsSuggestions,
    );
  }

  @Action(GetNextPageAdminsSuggestions)
  getNextPageAdminsSuggestions(ctx: PagesContext, action: GetNextPageAdminsSuggestions): Observable<never> {
    const { id, input } = action.payload;
    return this.loadMembers(
      ctx,
      'pageAdminsSuggestionList',
      true,
      () => this.pagesService.getPageAdminsSuggestions(id, input),
      (reply) => reply.data.getPageAdminsSuggestions,
    );
  }

  @Action(GetPageFollowers)
  getPageFollowers(ctx: PagesContext, action: GetPageFollowers): Observable<never> {
    const { id, input } = action.payload;
    return this.loadMembers(
      ctx,
      'pageFollowerList',
      false,
      () => this.pagesService.getOrganizationFollowers(id, input),
      (reply) => reply.data.getOrganizationFollowersPaginated,
      id,
    );
  }

  @Action(GetNextPageFollowers)
  getNextPageFollowers(ctx: PagesContext, action: GetNextPageFollowers): Observable<never> {
    const { id, input } = action.payload;
    return this.loadMembers(
      ctx,
      'pageFollowerList',
      true,
      () => this.pagesService.getOrganizationFollowers(id, input),
      (reply) => reply.data.getOrganizationFollowersPaginated,
      id,
    );
  }

  /**
   * The page's photo goes into its private area with fresh temporary credentials that only its
   * administrators get: credentials first, then the file is read and put with them.
   * `currentPageData` receives the key only once the upload has succeeded.
   */
  @Action(UploadPageProfileImage)
  uploadPageProfileImage(ctx: PagesContext, action: UploadPageProfileImage): Observable<never> {
    const { pageId, file, filename, type } = action.payload;
    return this.requests.run(
      ctx,
      () =>
        this.pageUploads.credentials(pageId).pipe(
          concatMap((credentials) =>
            Utils.makeFileIntoBlob(file).pipe(
              concatMap((body) =>
                this.awsService.uploadFileToS3Manual({
                  filename,
                  body,
                  type,
                  credentials,
                  bucket: environment.mediaBucket,
                }),
              ),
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
    const updated = PaginatedLists.updateById<'users', UserPublicInfo, PagesStateModel['pageFollowerList']>(list, 'users', id, (user) =>
      Utils.setUserSendConnection(user, sendConnection),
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
    this.requests.reset(ctx, PAGES_STATE_DEFAULTS);
  }

  private loadUserPages(ctx: PagesContext, busy: boolean): Observable<never> {
    return this.requests.latest(
      ctx,
      'userPageList',
      () => this.pagesService.getUserPages(),
      (reply) => {
        ctx.patchState({ userPageList: this.managedPages(reply.data?.getOrganizationsManagedByUser), userPageListLoaded: true });
      },
      { busy },
    );
  }

  /**
   * A first load (replacing the slice; only the latest one patches) or a next page (appended while
   * the slice still holds the load it continues) of one page's members.
   */
  private loadMembers<R>(
    ctx: PagesContext,
    slice: 'pageAdminsSuggestionList' | 'pageFollowerList',
    append: boolean,
    request: () => Promise<R>,
    answerOf: (reply: R) => PagedReply<'users', UserPublicInfo> | null | undefined,
    /** The page the followers belong to: a next page of another page's followers is dropped. */
    followersOf?: string,
  ): Observable<never> {
    const applies = append ? this.requests.follow(slice) : this.requests.start(slice);
    return this.requests.run(
      ctx,
      request,
      (reply) => {
        if (append && followersOf !== undefined && ctx.getState().pageFollowerListId !== followersOf) return;
        const answer = answerOf(reply);
        const list = append
          ? PaginatedLists.appendReply(ctx.getState()[slice], answer, 'users', this.userMapper())
          : PaginatedLists.fromReply(answer, 'users', this.userMapper());
        ctx.patchState(followersOf === undefined || append ? { [slice]: list } : { [slice]: list, pageFollowerListId: followersOf });
      },
      undefined,
      applies,
    );
  }

  /** Sport pages first, then academic, then other, whatever order the answer's lists come in. */
  private managedPages(answer: ManagedOrganizations | null | undefined): Organization[] {
    if (!answer) {
      return [];
    }
    return [...(answer.sport_organizations ?? []), ...(answer.academic_organizations ?? []), ...(answer.other_organizations ?? [])].map(
      this.pageMapper(),
    );
  }

  private static tellFollowed(ctx: PagesContext, id: string, followed: boolean): void {
    ctx.dispatch(new SetSuggestedOrganizationFollowed({ id, followed }));
    ctx.dispatch(new SetOrganizationProfileInfoFollowed({ id, followed }));
  }

  private mapPage(record: Organization): Organization {
    return this.recordMapping.mapPage(record);
  }

  private mapUser(record: UserPublicInfo): UserPublicInfo {
    return this.recordMapping.mapUser(record);
  }

  private pageMapper(): (record: Organization) => Organization {
    return (record) => this.mapPage(record);
  }

  private userMapper(): (record: UserPublicInfo) => UserPublicInfo {
    return (record) => this.mapUser(record);
  }
}
