/*
 * Defines the messages for the network store, each with its own `type` string, by which NGXS finds
 * the handler. Paged lists have two loads: the plain one replaces the list, the `Next` one appends
 * to it. ResetNetworkState is passed on from the shared reset actions.
 */
import { PaginationInput } from '../../backend/models';

export { ResetNetworkState } from '../reset-actions';

export class GetSuggestions {
  static readonly type = '[Network] Get suggestion contacts';
}

export class RequestConnection {
  static readonly type = '[Network] Request connection';
  constructor(public payload: { id: string }) {}
}

/**
 * `id` is the member whose request is answered, not an id of the request itself; `accept` false
 * rejects it.
 */
export class AnswerRequest {
  static readonly type = '[Network] Answer Request';
  constructor(public payload: { id: string; accept: boolean }) {}
}

export class DeleteConnection {
  static readonly type = '[Network] Delete connection';
  constructor(public payload: { id: string }) {}
}

export class BlockUser {
  static readonly type = '[Network] Block User';
  constructor(public payload: { id: string }) {}
}

export class GetPendingRequests {
  static readonly type = '[Network] Get Pending Requests';
  constructor(public payload: PaginationInput) {}
}

/**
 * Take the input from NetworkState.getNextPendingPage: answered requests leave the backend's list,
 * which shifts its pages.
 */
export class GetNextPendingRequests {
  static readonly type = '[Network] Get Next Pending Requests';
  constructor(public payload: PaginationInput) {}
}

export class GetRequestsSent {
  static readonly type = '[Network] Get Requests Sent';
}

/** `id` is the member whose connections are listed: the signed-in member or another one. */
export class GetConnections {
  static readonly type = '[Network] Get Connections';
  constructor(public payload: { id: string; input: PaginationInput }) {}
}

/**
 * An answer for a member other than the list's current owner is not joined to it.
 */
export class GetNextConnections {
  static readonly type = '[Network] Get Next Connections';
  constructor(public payload: { id: string; input: PaginationInput }) {}
}

export class GetProfileVisits {
  static readonly type = '[Network] Get Profile Visits';
  constructor(public payload: { days: number }) {}
}

export class SetSuggestedOrganizationFollowed {
  static readonly type = '[Network] Set Suggested Organization Followed';
  constructor(public payload: { id: string; followed: boolean }) {}
}
