/*
 * Loads and edits the member lists of a page: backend answers are mapped and patched into the
 * pages state. First loads and next pages of the suggestions and followers share `loadMembers`,
 * which decides whether a late answer may still be written; the administrators load goes through
 * `requests.latest`, while adding and removing edit the list already in the state. The
 * administrators and the followers each have an id field naming the page they belong to, written
 * in the same patch as a first load.
 */
import { inject } from '@angular/core';
import { StateContext, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { AuthState } from '../../backend/auth/auth.state';
import { UserPublicInfo } from '../../backend/models';
import { PagesService } from '../../backend/services/pages.service';
import { DeletePageAdministratorStatus } from '../../shell/core/constants/delete-page-administrator-status';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { Utils } from '../../shell/core/utils/utils';
import { PagedReply, PaginatedLists, StoreLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import {
  CreatePageAdministrator,
  DeletePageAdministrator,
  GetNextPageAdminsSuggestions,
  GetNextPageFollowers,
  GetPageAdministrators,
  GetPageAdminsSuggestions,
  GetPageFollowers,
  SetPageAdminErrors,
  SetPageFollowerSendConnection,
} from './pages.actions';
import { PagesStateModel } from './pages.model';

type PagesContext = StateContext<PagesStateModel>;

/**
 * One page's members: its administrators (added and removed by its administrators), the members
 * suggested as administrators, and its followers. Made by `PagesState`, within its construction,
 * and sharing its requests.
 */
export class PageMembers {
  /**
   * Field initialisers calling `inject` work only in an injection context, so creating this class
   * outside one throws.
   */
  private readonly pagesService = inject(PagesService);
  private readonly recordMapping = inject(RecordMappingService);
  private readonly store = inject(Store);

  constructor(private readonly requests: StoreRequests) {}

  loadAdministrators(ctx: PagesContext, action: GetPageAdministrators): Observable<never> {
    return this.requests.latest(
      ctx,
      'pageAdministrators',
      () => this.pagesService.getPageAdministrators(action.payload.id),
      (reply) => {
        // A null answer becomes an empty list and is still stored with the page's id, so it reads
        // as "this page has no administrators".
        const administrators = reply.data.getOrganizationAdministrators ?? [];
        // List and id go into one patch, so no reader can see one page's administrators under
        // another page's id.
        ctx.patchState({ pageAdministrators: administrators.map(this.userMapper()), pageAdministratorsId: action.payload.id });
      },
    );
  }

  /**
   * The member joins the administrators only when the answer's status says the addition happened;
   * any other status fails the action like a failed call, with the text "[CreatePageAdministrator]: ".
   */
  addAdministrator(ctx: PagesContext, action: CreatePageAdministrator): Observable<never> {
    const { organizationId, user } = action.payload;
    return this.requests.run(
      ctx,
      () => this.pagesService.createPageAdministrator(organizationId, user.id),
      (reply) => {
        const status = reply.data.createOrganizationPageAdministratorV2?.status;
        // A null answer gives an undefined status, which also differs from OK, so it ends as
        // "status missing". Throwing before the patch leaves the list untouched.
        if (status !== DeletePageAdministratorStatus.OK) {
          throw new Error(`status ${status ?? 'missing'}`);
        }
        // The list is read when the answer arrives, not when the call starts, so changes made
        // meanwhile are kept. The user is appended exactly as the action carried it, without the
        // mapper.
        ctx.patchState({ pageAdministrators: [...ctx.getState().pageAdministrators, user] });
      },
      { label: 'CreatePageAdministrator' },
    );
  }

  /** A refused removal is no failure: the refusal waits in `pageAdminErrors`. */
  removeAdministrator(ctx: PagesContext, action: DeletePageAdministrator): Observable<never> {
    const { organizationId, userId } = action.payload;
    return this.requests.run(
      ctx,
      () => this.pagesService.deletePageAdministrator(organizationId, userId),
      (reply) => {
        const answer = reply.data.deleteOrganizationPageAdministratorV2;
        if (answer?.status !== DeletePageAdministratorStatus.OK) {
          // A null answer lands here too, with an undefined status and no services. Returning
          // early leaves both lists as they were.
          ctx.dispatch(new SetPageAdminErrors({ status: answer?.status, services: answer?.services ?? [] }));
          return;
        }
        const { pageAdministrators, userPageList } = ctx.getState();
        // Members who remove themselves no longer manage the page, so it must leave their own page
        // list as well: with "me" signed in, removing "me" from "o1" turns the managed pages o1,
        // o2 into o2.
        const removedSelf = userId === this.store.selectSnapshot(AuthState.getUserId);
        ctx.patchState({
          pageAdministrators: StoreLists.removeById(pageAdministrators, userId),
          userPageList: removedSelf ? StoreLists.removeById(userPageList, organizationId) : userPageList,
        });
      },
    );
  }

  /**
   * Passes no page id to `loadMembers`, so nothing in the state records which page the suggestions
   * were loaded for.
   */
  loadAdminSuggestions(ctx: PagesContext, action: GetPageAdminsSuggestions): Observable<never> {
    const { id, input } = action.payload;
    return this.loadMembers(
      ctx,
      'pageAdminsSuggestionList',
      false,
      () => this.pagesService.getPageAdminsSuggestions(id, input),
      (reply) => reply.data.getPageAdminsSuggestions,
    );
  }

  /**
   * Sends the same request as the first load; the caller chooses the page to fetch through
   * `input`, and only the append flag differs.
   */
  loadNextAdminSuggestions(ctx: PagesContext, action: GetNextPageAdminsSuggestions): Observable<never> {
    const { id, input } = action.payload;
    return this.loadMembers(
      ctx,
      'pageAdminsSuggestionList',
      true,
      () => this.pagesService.getPageAdminsSuggestions(id, input),
      (reply) => reply.data.getPageAdminsSuggestions,
    );
  }

  loadFollowers(ctx: PagesContext, action: GetPageFollowers): Observable<never> {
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

  /**
   * Here the trailing `id` is compared with `pageFollowerListId` before appending, whereas
   * `loadFollowers` passes it to be stored there.
   */
  loadNextFollowers(ctx: PagesContext, action: GetNextPageFollowers): Observable<never> {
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

  setFollowerSendConnection(ctx: PagesContext, action: SetPageFollowerSendConnection): void {
    const { id, sendConnection } = action.payload;
    const list = ctx.getState().pageFollowerList;
    const updated = PaginatedLists.updateById<'users', UserPublicInfo, PagesStateModel['pageFollowerList']>(list, 'users', id, (user) =>
      Utils.setUserSendConnection(user, sendConnection),
    );
    // `updateById` hands back the same list object when the id is not in it, so comparing
    // references avoids a pointless patch.
    if (updated !== list) {
      ctx.patchState({ pageFollowerList: updated });
    }
  }

  setAdminErrors(ctx: PagesContext, action: SetPageAdminErrors): void {
    ctx.patchState({ pageAdminErrors: action.payload });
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
    // Taken before the request goes out, so the answer is judged by the load that was current when
    // the action ran.
    const applies = append ? this.requests.follow(slice) : this.requests.start(slice);
    return this.requests.run(
      ctx,
      request,
      (reply) => {
        // With followers of "b" in the state, a next page asked for "o1" ends here without a patch
        // and without failing the action. Suggestions pass no id and skip this check.
        if (append && followersOf !== undefined && ctx.getState().pageFollowerListId !== followersOf) return;
        const answer = answerOf(reply);
        const list = append
          ? PaginatedLists.appendReply(ctx.getState()[slice], answer, 'users', this.userMapper())
          : PaginatedLists.fromReply(answer, 'users', this.userMapper());
        // Only a first load of followers writes the id. A next page has just been checked against
        // it, and suggestions have none.
        ctx.patchState(followersOf === undefined || append ? { [slice]: list } : { [slice]: list, pageFollowerListId: followersOf });
      },
      undefined,
      applies,
    );
  }

  private mapUser(record: UserPublicInfo): UserPublicInfo {
    return this.recordMapping.mapUser(record);
  }

  /**
   * Returns an arrow function so that `this` survives being passed to `map`, and the index `map`
   * supplies never reaches `mapUser`.
   */
  private userMapper(): (record: UserPublicInfo) => UserPublicInfo {
    return (record) => this.mapUser(record);
  }
}
