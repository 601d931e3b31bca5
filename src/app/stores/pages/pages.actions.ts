/*
 * Defines the messages the pages store reacts to: NGXS matches an action to its handler by the
 * static `type`, and the handler reads the `payload`. A first load and its next page are separate
 * actions with the same payload shape, because one replaces the list and the other extends it.
 * Some actions from neighbouring files are re-exported, so callers can import them from here too.
 */
import {
  Organization,
  OrganizationInput,
  PageAdministratorResult,
  PaginationInput,
  UpdateOrganizationInput,
  UserPublicInfo,
} from '../../backend/models';
import { CurrentPageData } from './pages.model';

export { ResetPagesState } from '../reset-actions';
export { GetUserPages, GetUserPagesNoLoading } from './user-pages.actions';

export class GetFollowedPages {
  static readonly type = '[Pages] Get Followed Pages';
  constructor(public payload: { input: PaginationInput }) {}
}

/**
 * The store does not work out the next page from this action's type; the caller puts it in
 * `input`, for example `{ page: 2, limit: 30 }`.
 */
export class GetNextFollowedPages {
  static readonly type = '[Pages] Get Next Followed Pages';
  constructor(public payload: { input: PaginationInput }) {}
}

export class CreatePage {
  static readonly type = '[Pages] Create Page';
  constructor(public payload: { page: OrganizationInput }) {}
}

export class UpdatePage {
  static readonly type = '[Pages] Update Page';
  constructor(public payload: { id: string; input: UpdateOrganizationInput }) {}
}

/**
 * Carries the whole organization because a copy of it joins the followed list; `UnfollowPage`
 * needs just the id to take it out.
 */
export class FollowPage {
  static readonly type = '[Pages] Follow Page';
  constructor(public payload: { organization: Organization }) {}
}

export class UnfollowPage {
  static readonly type = '[Pages] Unfollow Page';
  constructor(public payload: { id: string }) {}
}

export class DeletePage {
  static readonly type = '[Pages] Delete Page';
  constructor(public payload: { id: string }) {}
}

export class GetPageAdministrators {
  /**
   * The text differs from the class name, so code comparing type strings must use this exact
   * wording.
   */
  static readonly type = '[Pages] Page Administrator';
  constructor(public payload: { id: string }) {}
}

export class CreatePageAdministrator {
  static readonly type = '[Pages] Create Page Administrator';
  /**
   * The full user record is needed because the handler appends it to the administrators; the
   * backend call takes only its id.
   */
  constructor(public payload: { organizationId: string; user: UserPublicInfo }) {}
}

export class DeletePageAdministrator {
  static readonly type = '[Pages] Delete Page Administrator';
  constructor(public payload: { organizationId: string; userId: string }) {}
}

export class GetPageAdminsSuggestions {
  static readonly type = '[Pages] Get Page Admins Suggestions';
  constructor(public payload: { id: string; input: PaginationInput }) {}
}

export class GetNextPageAdminsSuggestions {
  static readonly type = '[Pages] Get Next Page Admins Suggestions';
  constructor(public payload: { id: string; input: PaginationInput }) {}
}

export class GetPageFollowers {
  static readonly type = '[Pages] Get Page Followers';
  constructor(public payload: { id: string; input: PaginationInput }) {}
}

export class GetNextPageFollowers {
  static readonly type = '[Pages] Get Next Page Followers';
  constructor(public payload: { id: string; input: PaginationInput }) {}
}

/** `filename` is the full key: "private/<page id>/profile/<unique name>". */
export class UploadPageProfileImage {
  static readonly type = '[Pages] Upload Page Profile Image';
  constructor(public payload: { pageId: string; file: File; filename: string; type: string }) {}
}

export class SetCurrentPageData {
  static readonly type = '[Pages] Set Current Page Data';
  constructor(public payload: CurrentPageData | null) {}
}

/** Overwrites only the fields given. */
export class UpdateCurrentPageData {
  static readonly type = '[Pages] Update Current Page Data';
  constructor(public payload: CurrentPageData) {}
}

export class SetPageFollowerSendConnection {
  static readonly type = '[Pages] Set Page Follower Send Connection';
  /**
   * `id` is the follower's id, not the page's.
   */
  constructor(public payload: { id: string; sendConnection: boolean }) {}
}

export class SetPageAdminErrors {
  static readonly type = '[Pages] Set Page Admin Errors';
  /**
   * Sent when a removal is refused, and also with status OK and no services to clear that refusal.
   */
  constructor(public payload: PageAdministratorResult) {}
}
