/*
 * Connects the pages part of the NGXS store to the helpers that do its work. A dispatched action
 * reaches its handler here, the handler passes the context and the action on, and the helper
 * changes the state through that context. Components read the result back through the selectors,
 * which return single fields untouched. The three helpers hold the same request object, which is
 * why the reset handler can act on that object alone. Handlers that wait for an answer return an
 * observable, while those that only set values return nothing and finish within the dispatch.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { Organization, PageAdministratorResult, UserPublicInfo } from '../../backend/models';
import { StoreRequests } from '../store-utils/store-requests';
import { MemberPages } from './member-pages';
import { PageDraft } from './page-draft';
import { PageMembers } from './page-members';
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

/**
 * Short name for the context NGXS gives a handler. It reads and patches this store's slice only,
 * so a helper that receives it can't write to another store by way of `patchState`.
 */
type PagesContext = StateContext<PagesStateModel>;

/**
 * The member's organisation pages (`MemberPages`: managed and followed pages, creating, editing,
 * following and deleting them), one page's administrators, administrator suggestions and followers
 * (`PageMembers`), and the page being created or edited (`PageDraft`). The lists that belong to one
 * page answer only their latest first load; all share this store's requests, which its reset ends.
 */
@State<PagesStateModel>({
  name: 'pages',
  defaults: PAGES_STATE_DEFAULTS,
})
@Injectable()
export class PagesState {
  /**
   * Must stay above the three helpers: field initialisers run from top to bottom, and each helper
   * takes this object in its constructor. Declared lower down, it would still be undefined when
   * they are built.
   */
  private readonly requests = new StoreRequests();
  /**
   * The helpers get the same `requests` object rather than one each. A helper with its own would
   * keep its running requests out of reach of `resetPagesState`.
   */
  private readonly memberPages = new MemberPages(this.requests);
  private readonly members = new PageMembers(this.requests);
  private readonly draft = new PageDraft(this.requests);

  /**
   * NGXS passes this state's slice to the selector and tells its readers of a change when the
   * returned reference changes. A handler or helper must therefore put a new array in place of the
   * old one, as pushing into the existing one would go unnoticed.
   */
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

  /**
   * Can be null, so a reader that compares it with a page id has to allow for there being no id at
   * all.
   */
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

  /**
   * Returning the observable matters: NGXS subscribes to it and keeps the dispatch open until it
   * ends. The type `never` says that no value comes out, so a caller learns only of completion or
   * failure and reads the data through the selectors.
   */
  @Action(GetUserPages)
  getUserPages(ctx: PagesContext): Observable<never> {
    return this.memberPages.loadManaged(ctx);
  }

  /**
   * Goes to `reloadManaged` instead of `loadManaged`, so the sender chooses between the two loads
   * by the action it dispatches. Neither action has a payload, which is why only the context is
   * passed on.
   */
  @Action(GetUserPagesNoLoading)
  getUserPagesNoLoading(ctx: PagesContext): Observable<never> {
    return this.memberPages.reloadManaged(ctx);
  }

  @Action(GetFollowedPages)
  getFollowedPages(ctx: PagesContext, action: GetFollowedPages): Observable<never> {
    return this.memberPages.loadFollowed(ctx, action);
  }

  @Action(GetNextFollowedPages)
  getNextFollowedPages(ctx: PagesContext, action: GetNextFollowedPages): Observable<never> {
    return this.memberPages.loadNextFollowed(ctx, action);
  }

  @Action(CreatePage)
  createPage(ctx: PagesContext, action: CreatePage): Observable<never> {
    return this.memberPages.create(ctx, action);
  }

  @Action(UpdatePage)
  updatePage(ctx: PagesContext, action: UpdatePage): Observable<never> {
    return this.memberPages.update(ctx, action);
  }

  @Action(FollowPage)
  followPage(ctx: PagesContext, action: FollowPage): Observable<never> {
    return this.memberPages.follow(ctx, action);
  }

  @Action(UnfollowPage)
  unfollowPage(ctx: PagesContext, action: UnfollowPage): Observable<never> {
    return this.memberPages.unfollow(ctx, action);
  }

  @Action(DeletePage)
  deletePage(ctx: PagesContext, action: DeletePage): Observable<never> {
    return this.memberPages.delete(ctx, action);
  }

  @Action(GetPageAdministrators)
  getPageAdministrators(ctx: PagesContext, action: GetPageAdministrators): Observable<never> {
    return this.members.loadAdministrators(ctx, action);
  }

  @Action(CreatePageAdministrator)
  createPageAdministrator(ctx: PagesContext, action: CreatePageAdministrator): Observable<never> {
    return this.members.addAdministrator(ctx, action);
  }

  @Action(DeletePageAdministrator)
  deletePageAdministrator(ctx: PagesContext, action: DeletePageAdministrator): Observable<never> {
    return this.members.removeAdministrator(ctx, action);
  }

  @Action(GetPageAdminsSuggestions)
  getPageAdminsSuggestions(ctx: PagesContext, action: GetPageAdminsSuggestions): Observable<never> {
    return this.members.loadAdminSuggestions(ctx, action);
  }

  @Action(GetNextPageAdminsSuggestions)
  getNextPageAdminsSuggestions(ctx: PagesContext, action: GetNextPageAdminsSuggestions): Observable<never> {
    return this.members.loadNextAdminSuggestions(ctx, action);
  }

  @Action(GetPageFollowers)
  getPageFollowers(ctx: PagesContext, action: GetPageFollowers): Observable<never> {
    return this.members.loadFollowers(ctx, action);
  }

  @Action(GetNextPageFollowers)
  getNextPageFollowers(ctx: PagesContext, action: GetNextPageFollowers): Observable<never> {
    return this.members.loadNextFollowers(ctx, action);
  }

  @Action(UploadPageProfileImage)
  uploadPageProfileImage(ctx: PagesContext, action: UploadPageProfileImage): Observable<never> {
    return this.draft.uploadPhoto(ctx, action);
  }

  /**
   * Returns nothing, so the dispatch doesn't wait for anything and the new value can be selected
   * as soon as `dispatch` returns. The same holds for the other handlers of type void below.
   */
  @Action(SetCurrentPageData)
  setCurrentPageData(ctx: PagesContext, action: SetCurrentPageData): void {
    this.draft.set(ctx, action);
  }

  @Action(UpdateCurrentPageData)
  updateCurrentPageData(ctx: PagesContext, action: UpdateCurrentPageData): void {
    this.draft.update(ctx, action);
  }

  @Action(SetPageFollowerSendConnection)
  setPageFollowerSendConnection(ctx: PagesContext, action: SetPageFollowerSendConnection): void {
    this.members.setFollowerSendConnection(ctx, action);
  }

  @Action(SetPageAdminErrors)
  setPageAdminErrors(ctx: PagesContext, action: SetPageAdminErrors): void {
    this.members.setAdminErrors(ctx, action);
  }

  /**
   * Goes through `requests` rather than calling `ctx.setState` here, because clearing the state
   * alone would leave a running load free to write its answer into the cleared lists. The defaults
   * are the same constant the store starts with, so a field added there is covered by the reset
   * too.
   */
  @Action(ResetPagesState)
  resetPagesState(ctx: PagesContext): void {
    this.requests.reset(ctx, PAGES_STATE_DEFAULTS);
  }
}
