import { Organization, Publication, UserCompleteInfo, UserPublicInfo } from '../../backend/models';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/**
 * What `IsConnectedWithUser` answers. Only these two are fixed; any other value the server sends
 * is kept as it came and counts as not connected.
 */
export enum ConnectionStatus {
  CONNECTED = 'CONNECTED',
  NOT_CONNECTED = 'NOT_CONNECTED',
}

/** The last connection status answered, with the member it is about. */
export interface ConnectionCheck {
  userId: string;
  status: string;
}

/** A publication of the highlights grid: its media as addresses, its age text and its result page. */
export type HighlightPublication = Publication & { page: number; creation_date_literal: string };

export type PublisherHighlights = PaginatedList<'publications', HighlightPublication>;

export interface ProfilesStateModel {
  userPublicInfo: UserPublicInfo | UserCompleteInfo | null;
  organizationInfo: Organization | null;
  isConnectedWithUser: string;
  /** The member whose status `isConnectedWithUser` is; empty before any check answered. */
  isConnectedWithUserId: string;
  publisherHighlights: PublisherHighlights;
  /** The publisher whose publications `publisherHighlights` holds, so a profile shows only its own. */
  publisherHighlightsId: string;
  /** Its `creation_date` pins `end_date` for every further page until the next refresh. */
  firstPublicationReference: Publication | null;
  showProfileNewPostButton: boolean;
  currentProfileId: string;
}

export const PROFILES_STATE_DEFAULTS: ProfilesStateModel = {
  userPublicInfo: null,
  organizationInfo: null,
  isConnectedWithUser: ConnectionStatus.NOT_CONNECTED,
  isConnectedWithUserId: '',
  publisherHighlights: PaginatedLists.empty('publications'),
  publisherHighlightsId: '',
  firstPublicationReference: null,
  showProfileNewPostButton: false,
  currentProfileId: '',
};
