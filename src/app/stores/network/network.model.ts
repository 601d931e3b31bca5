import { ConnectionRequest, Organization, ProfileVisit, UserPublicInfo } from '../../backend/models';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/** A request as the networking lists keep it: once answered, `accept` holds the member's answer. */
export type NetworkConnectionRequest = ConnectionRequest & { accept?: boolean };

/** A suggestion to follow (a page) or to connect with (a member). */
export type NetworkSuggestion = Organization | UserPublicInfo;

export interface NetworkStateModel {
  /** The connections of the member asked for last: the signed-in member's own or another member's. */
  contactList: PaginatedList<'users', UserPublicInfo>;
  /** The member `contactList` was loaded for; a page shows the list only when this is its own member. */
  contactListId: string | null;
  /** Pages and members mixed, in random order. */
  suggestions: NetworkSuggestion[];
  /** Requests the member sent. */
  requested: NetworkConnectionRequest[];
  /** Requests the member received; an answered one stays in its place. */
  pendingList: PaginatedList<'requests', NetworkConnectionRequest>;
  /** One entry per visitor. */
  visits: ProfileVisit[];
}

export const NETWORK_STATE_DEFAULTS: NetworkStateModel = {
  contactList: PaginatedLists.empty('users'),
  contactListId: null,
  suggestions: [],
  requested: [],
  pendingList: PaginatedLists.empty('requests'),
  visits: [],
};
