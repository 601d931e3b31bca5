/*
 * Carries the inputs for loading and changing the profile on view, the viewer's relation to it and
 * the publisher's publication grid. NGXS finds the handlers by the static `type` string, so two
 * actions with the same string would trigger the same handlers. A grid starts with the first-page
 * request; the next and previous requests then extend it for that same publisher.
 */
import { Organization, PaginationInput, Publication } from '../../backend/models';

export { ResetProfilesState } from '../reset-actions';

export interface PublisherPublicationsRequest {
  publisherId: string;
  input: PaginationInput;
}

/** The viewer's relation flags; a flag left out (or null) keeps its current value. */
export interface ProfileConnectionData {
  id: string;
  sendConnection?: boolean | null;
  pendingConnection?: boolean | null;
  isConnected?: boolean | null;
}

export class GetUserProfilePublicInfo {
  static readonly type = '[Profiles] Get User Profile Public Info';
  constructor(public payload: { id: string }) {}
}

export class GetOrganizationProfileInfo {
  static readonly type = '[Profiles] Get Organization Profile Info';
  constructor(public payload: { id: string }) {}
}

/** The payload is stored as given: it is already mapped. */
export class SetOrganizationProfileInfo {
  static readonly type = '[Profiles] Set Organization Profile Info';
  constructor(public payload: Organization) {}
}

/**
 * Changes the flag only when `id` is that of the organization held; for another id the state stays
 * as it is.
 */
export class SetOrganizationProfileInfoFollowed {
  static readonly type = '[Profiles] Set Organization Profile Info Followed';
  constructor(public payload: { id: string; followed: boolean }) {}
}

/**
 * When two checks overlap, the later one counts, whichever answer arrives last.
 */
export class IsConnectedWithUser {
  static readonly type = '[Profiles] Is Connected With User';
  constructor(public payload: { id: string }) {}
}

export class SetProfileConnectionData {
  static readonly type = '[Profiles] Set Profile Connection Data';
  constructor(public payload: ProfileConnectionData) {}
}

/**
 * Replaces the grid and makes further pages still on their way obsolete. A failed load leaves the
 * grid empty.
 */
export class GetPublisherPublicationList {
  static readonly type = '[Profiles] Get User Publication List';
  constructor(public payload: PublisherPublicationsRequest) {}
}

/** Without `maxPublicationPages` the grid keeps every page it loads. */
export class AddNextPublicationsToPublisherPublicationList {
  static readonly type = '[Profiles] Add Next Publications To Publisher Publication List';
  constructor(
    public payload: PublisherPublicationsRequest,
    public maxPublicationPages?: number,
  ) {}
}

/**
 * The loaded page goes first. With a window of two full pages, the last page is dropped to make
 * room.
 */
export class AddPreviousPublicationsToPublisherPublicationList {
  static readonly type = '[Profiles] Add Previous Publications To Publisher Publication List';
  constructor(
    public payload: PublisherPublicationsRequest,
    public maxPublicationPages?: number,
  ) {}
}

export class SetProfilesFirstPublicationReference {
  static readonly type = '[Profiles] Set Profiles First Publication Reference';
  constructor(public payload: Publication | null) {}
}

export class DeletePublication {
  static readonly type = '[Profiles] Delete publication';
  /** The publication id. */
  constructor(public payload: string) {}
}

export class SetShowProfileNewPostButton {
  static readonly type = '[Profiles] Set Show Profile New Post Button';
  constructor(public payload: boolean) {}
}

export class SetCurrentProfileId {
  static readonly type = '[Profiles] Set Current Profile Id';
  constructor(public payload: string) {}
}
