/*
 * Loads and changes two lists of the pages slice: `userPageList`, a plain array of managed pages,
 * and `followedPageList`, a paginated object. A method hands `StoreRequests` a service call and a
 * callback that writes the answer into the state. Callbacks read the state when the answer
 * arrives, not when the request starts, so changes made in between are kept. Follow, unfollow and
 * update also dispatch actions that pass the change on to other stores.
 */
import { inject } from '@angular/core';
import { StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { ManagedOrganizations, Organization } from '../../backend/models';
import { PagesService } from '../../backend/services/pages.service';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { Utils } from '../../shell/core/utils/utils';
import { SetSuggestedOrganizationFollowed } from '../network/network.actions';
import { SetOrganizationProfileInfo, SetOrganizationProfileInfoFollowed } from '../profiles/profiles.actions';
import { PaginatedLists, StoreLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import {
  CreatePage,
  DeletePage,
  FollowPage,
  GetFollowedPages,
  GetNextFollowedPages,
  SetCurrentPageData,
  UnfollowPage,
  UpdatePage,
} from './pages.actions';
import { PagesStateModel } from './pages.model';

type PagesContext = StateContext<PagesStateModel>;

/**
 * The member's pages: those the member manages and those the member follows, and the changes to
 * them. Made by `PagesState`, within its construction, and sharing its requests.
 */
export class MemberPages {
  /**
   * `inject()` throws outside an injection context, so this class cannot be created later, for
   * example from inside an action handler.
   */
  private readonly pagesService = inject(PagesService);
  private readonly recordMapping = inject(RecordMappingService);

  constructor(private readonly requests: StoreRequests) {}

  loadManaged(ctx: PagesContext): Observable<never> {
    // Differs from `reloadManaged` only in the busy flag; both go through `loadUserPages` under
    // the key `userPageList`.
    return this.loadUserPages(ctx, true);
  }

  /** The side menu's reload: no spinner, and a failure leaves the counter alone. */
  reloadManaged(ctx: PagesContext): Observable<never> {
    return this.loadUserPages(ctx, false);
  }

  loadFollowed(ctx: PagesContext, action: GetFollowedPages): Observable<never> {
    return this.requests.latest(
      ctx,
      'followedPageList',
      () => this.pagesService.getFollowedPages(action.payload.input),
      (reply) => {
        const answer = reply.data.getOrganizationsFollowedByUserPaginated;
        // A first page replaces the whole list, including pages that `follow` appended locally.
        ctx.patchState({ followedPageList: PaginatedLists.fromReply(answer, 'organizations', this.pageMapper()) });
      },
    );
  }

  loadNextFollowed(ctx: PagesContext, action: GetNextFollowedPages): Observable<never> {
    // Uses the same key as `loadFollowed`, since both write `followedPageList`; keep the two keys
    // equal.
    return this.requests.following(
      ctx,
      'followedPageList',
      () => this.pagesService.getFollowedPages(action.payload.input),
      (reply) => {
        const answer = reply.data.getOrganizationsFollowedByUserPaginated;
        // Read here and not before the request: a page followed or unfollowed while this one was
        // loading would otherwise be undone by the append.
        const current = ctx.getState().followedPageList;
        ctx.patchState({
          followedPageList: PaginatedLists.appendReply(current, answer, 'organizations', this.pageMapper()),
        });
      },
    );
  }

  /** The wizard's record is replaced by the new page's id, and the page joins the managed ones. */
  create(ctx: PagesContext, action: CreatePage): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.pagesService.createOrganization(action.payload.page),
      (reply) => {
        const created = reply.data.createOrganization;
        ctx.dispatch(new SetCurrentPageData({ id: created.id }));
        // The new page goes to the end whatever its kind; the order by kind that `managedPages`
        // gives returns with the next load.
        ctx.patchState({ userPageList: [...ctx.getState().userPageList, this.mapPage(created)] });
      },
    );
  }

  update(ctx: PagesContext, action: UpdatePage): Observable<never> {
    const { id, input } = action.payload;
    return this.requests.run(
      ctx,
      () => this.pagesService.updateOrganization(id, input),
      (reply) => {
        // Mapped once, so the managed list and the profiles store receive the same record.
        const updated = this.mapPage(reply.data.updateOrganization);
        // The stored record is replaced whole by the answer, not merged with it. The new list is
        // worked out before the dispatch and stored after it, so a handler of that action must not
        // change `userPageList` itself.
        const userPageList = StoreLists.updateById(ctx.getState().userPageList, updated.id, () => updated);
        ctx.dispatch(new SetOrganizationProfileInfo(updated));
        ctx.patchState({ userPageList });
      },
    );
  }

  /** The followed list grows without changing its counts; the network and profiles stores are told. */
  follow(ctx: PagesContext, action: FollowPage): Observable<never> {
    const { organization } = action.payload;
    return this.requests.run(
      ctx,
      () => this.pagesService.followOrganization(organization.id),
      () => {
        // The backend's answer is not used: the record appended is the one the action carried,
        // marked as followed. The caller therefore has to pass a full organization, not just an
        // id.
        const followed = Utils.setOrganizationFollowed(organization, true);
        const list = ctx.getState().followedPageList;
        MemberPages.tellFollowed(ctx, organization.id, true);
        ctx.patchState({ followedPageList: { ...list, organizations: [...list.organizations, followed] } });
      },
    );
  }

  unfollow(ctx: PagesContext, action: UnfollowPage): Observable<never> {
    const { id } = action.payload;
    return this.requests.run(
      ctx,
      () => this.pagesService.unFollowOrganization(id),
      () => {
        const list = ctx.getState().followedPageList;
        // `removeById` is expected to give back the same object when the id is not in the list;
        // the identity check below depends on that to skip a needless patch.
        const remaining = PaginatedLists.removeById(list, 'organizations', id);
        // Sent even when the page is not among the loaded ones, because the other stores may still
        // show it as followed.
        MemberPages.tellFollowed(ctx, id, false);
        if (remaining !== list) {
          ctx.patchState({ followedPageList: remaining });
        }
      },
    );
  }

  delete(ctx: PagesContext, action: DeletePage): Observable<never> {
    const { id } = action.payload;
    return this.requests.run(
      ctx,
      () => this.pagesService.deleteOrganization(id),
      () => {
        // The member may both manage and follow the page, so it leaves both lists. One patch does
        // it, and no subscriber sees it gone from one list but present in the other.
        const { userPageList, followedPageList } = ctx.getState();
        ctx.patchState({
          userPageList: StoreLists.removeById(userPageList, id),
          followedPageList: PaginatedLists.removeById(followedPageList, 'organizations', id),
        });
      },
    );
  }

  private loadUserPages(ctx: PagesContext, busy: boolean): Observable<never> {
    return this.requests.latest(
      ctx,
      'userPageList',
      () => this.pagesService.getUserPages(),
      (reply) => {
        // The loaded flag is set in the same patch as the list, also when the answer holds no
        // pages, so an empty list can be told from one not loaded yet. A failed request does not
        // reach this line and leaves both as they were.
        ctx.patchState({ userPageList: this.managedPages(reply.data?.getOrganizationsManagedByUser), userPageListLoaded: true });
      },
      { busy },
    );
  }

  /** Sport pages first, then academic, then other, whatever order the answer's lists come in. */
  private managedPages(answer: ManagedOrganizations | null | undefined): Organization[] {
    if (!answer) {
      return [];
    }
    // A missing group counts as empty: one sport page, no academic list and two others give three
    // pages, the sport one first.
    return [...(answer.sport_organizations ?? []), ...(answer.academic_organizations ?? []), ...(answer.other_organizations ?? [])].map(
      this.pageMapper(),
    );
  }

  /**
   * Expects the backend to have confirmed the change already; both callers run it from their
   * success callback.
   */
  private static tellFollowed(ctx: PagesContext, id: string, followed: boolean): void {
    ctx.dispatch(new SetSuggestedOrganizationFollowed({ id, followed }));
    ctx.dispatch(new SetOrganizationProfileInfoFollowed({ id, followed }));
  }

  private mapPage(record: Organization): Organization {
    return this.recordMapping.mapPage(record);
  }

  private pageMapper(): (record: Organization) => Organization {
    // The arrow keeps `this` bound when the mapper is handed to `map` or to the list helpers, and
    // passes on only the record, not the index that `map` adds.
    return (record) => this.mapPage(record);
  }
}
