import { Organization, OrganizationInput, PageAdministratorResult, UpdateOrganizationInput, UserPublicInfo } from '../../backend/models';
import { DeletePageAdministratorStatus } from '../../shell/core/constants/delete-page-administrator-status';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/**
 * The page being created or edited: the wizard's fields step by step, then only the new page's
 * `id`, then the `photo` key of an uploaded logo.
 */
export type CurrentPageData = Partial<OrganizationInput> & Partial<UpdateOrganizationInput> & { id?: string };

export interface PagesStateModel {
  /** The pages the member manages: sport pages, then academic, then other. */
  userPageList: Organization[];
  /** Whether `userPageList` was answered since the member signed in: until then it says nothing. */
  userPageListLoaded: boolean;
  followedPageList: PaginatedList<'organizations', Organization>;
  /** The administrators of the page on screen. */
  pageAdministrators: UserPublicInfo[];
  /** The page `pageAdministrators` was loaded for; a screen offers the list only for its own page. */
  pageAdministratorsId: string | null;
  pageAdminsSuggestionList: PaginatedList<'users', UserPublicInfo>;
  pageFollowerList: PaginatedList<'users', UserPublicInfo>;
  /** The page `pageFollowerList` was loaded for; a screen shows the list only when this is its own page. */
  pageFollowerListId: string | null;
  /** A removal the backend refused, until the administrators page has shown it. */
  pageAdminErrors: PageAdministratorResult;
  currentPageData: CurrentPageData | null;
}

export const PAGES_STATE_DEFAULTS: PagesStateModel = {
  userPageList: [],
  userPageListLoaded: false,
  followedPageList: PaginatedLists.empty('organizations'),
  pageAdministrators: [],
  pageAdministratorsId: null,
  pageAdminsSuggestionList: PaginatedLists.empty('users'),
  pageFollowerList: PaginatedLists.empty('users'),
  pageFollowerListId: null,
  pageAdminErrors: { status: DeletePageAdministratorStatus.OK, services: [] },
  currentPageData: null,
};
