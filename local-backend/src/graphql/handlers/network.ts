import { Database } from '../../data/database';
import { Member } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { Paging } from '../paging';
import { MemberRelations, MemberViews } from '../views/member-views';
import { PageViews } from '../views/page-views';
import { CallerMember } from './caller-member';
import { pagedUsers } from './pages';

/** At most this many suggestions of each kind. */
const SUGGESTION_LIMIT = 10;
/** A member whose request was answered (a rejection too) is not suggested again for this long. */
const ANSWERED_REQUEST_QUIET_DAYS = 28;

/** The other member of a network operation: never the caller, and one the caller may see. */
function otherMember(call: OperationCall, viewer: Member): Member {
  const id = String(call.args['id'] ?? '');
  if (id === viewer.id) throw AppSyncError.badInput('That is your own profile');
  const member = call.db.member(id);
  if (!MemberRelations.visible(call.db, viewer.id, member)) throw AppSyncError.notFound('User');
  return member;
}

/** Keeps when a request between the two was answered, either way; the latest answer replaces an older one. */
function recordAnswer(db: Database, from: string, to: string): void {
  db.answeredConnectionRequests = db.answeredConnectionRequests.filter((r) => !(r.from === from && r.to === to));
  db.answeredConnectionRequests.push({ from, to, answer_date: Database.now() });
}

/** A request between the two, in either direction, answered within the quiet days. */
function answeredLately(db: Database, a: string, b: string): boolean {
  const since = new Date(Date.now() - ANSWERED_REQUEST_QUIET_DAYS * 86_400_000).toISOString();
  return db.answeredConnectionRequests.some(
    (r) => ((r.from === a && r.to === b) || (r.from === b && r.to === a)) && r.answer_date >= since,
  );
}

function connect(db: Database, a: string, b: string): void {
  db.connectionRequests = db.connectionRequests.filter((r) => !((r.from === a && r.to === b) || (r.from === b && r.to === a)));
  if (!db.isConnected(a, b)) db.connections.push([a, b]);
}

/**
 * Members the caller has no relation with yet (nor a request between the two answered lately),
 * and pages the caller neither follows nor runs.
 */
function suggestions(db: Database, viewer: Member) {
  const users = db.members.filter(
    (m) =>
      m.id !== viewer.id &&
      m.signup_complete &&
      MemberRelations.visible(db, viewer.id, m) &&
      !db.isConnected(viewer.id, m.id) &&
      !db.hasRequest(viewer.id, m.id) &&
      !db.hasRequest(m.id, viewer.id) &&
      !answeredLately(db, viewer.id, m.id),
  );
  const organizations = db.pages.filter(
    (p) => p.active && !p.deletedAccount && !p.followers.includes(viewer.id) && !p.administrators.includes(viewer.id),
  );
  return {
    users: users.slice(0, SUGGESTION_LIMIT).map((m) => MemberViews.publicInfo(db, viewer.id, m)),
    organizations: organizations.slice(0, SUGGESTION_LIMIT).map((p) => PageViews.organization(viewer.id, p)),
  };
}

/** The network: suggestions, connections, connection requests, blocks and profile visits. */
export const networkHandlers: HandlerTable = {
  GetSuggestedToConnect: (call) => suggestions(call.db, CallerMember.of(call)),

  /** A private member's connections only for that member and its connections. */
  GetUserConnectionsPaginated: (call) => {
    const viewer = CallerMember.of(call);
    const id = String(call.args['id'] ?? '');
    const owner = id === viewer.id ? viewer : call.db.member(id);
    if (!MemberRelations.visible(call.db, viewer.id, owner)) throw AppSyncError.notFound('User');
    if (!MemberRelations.mayViewProfile(call.db, viewer.id, owner)) throw AppSyncError.permissionDenied('The profile is private');
    return pagedUsers(call.db, viewer.id, call.db.connectionsOf(owner.id), call.args['input']);
  },

  /** Requests the caller received, newest first; each is named by the member who asked. */
  PendingRequestsPaginated: (call) => {
    const viewer = CallerMember.of(call);
    const received = Paging.newestFirst(
      call.db.connectionRequests.filter((r) => r.to === viewer.id && MemberRelations.visible(call.db, viewer.id, call.db.member(r.from))),
      (r) => r.request_date,
    );
    return Paging.answer('requests', Paging.page(received, call.args['input']), (r) =>
      MemberViews.connectionRequest(call.db.member(r.from)!, r.request_date),
    );
  },

  /** Requests the caller sent, newest first; each is named by the member asked. */
  SendedPendingRequests: (call) => {
    const viewer = CallerMember.of(call);
    const sent = call.db.connectionRequests.filter(
      (r) => r.from === viewer.id && MemberRelations.visible(call.db, viewer.id, call.db.member(r.to)),
    );
    return Paging.newestFirst(sent, (r) => r.request_date).map((r) => MemberViews.connectionRequest(call.db.member(r.to)!, r.request_date));
  },

  /** Asking a member who already asked the caller connects the two at once. */
  RequestConnection: (call) => {
    const viewer = CallerMember.of(call);
    const member = otherMember(call, viewer);
    if (call.db.isConnected(viewer.id, member.id)) return true;
    if (call.db.hasRequest(member.id, viewer.id)) {
      connect(call.db, viewer.id, member.id);
    } else if (!call.db.hasRequest(viewer.id, member.id)) {
      call.db.connectionRequests.push({ from: viewer.id, to: member.id, request_date: Database.now() });
    }
    return true;
  },

  /** Only a request the caller received can be answered. */
  ResponseConnection: (call) => {
    const viewer = CallerMember.of(call);
    const from = String(call.args['id'] ?? '');
    if (!call.db.hasRequest(from, viewer.id)) throw AppSyncError.notFound('Connection request');
    recordAnswer(call.db, from, viewer.id);
    if (call.args['accept'] === true) {
      connect(call.db, viewer.id, from);
    } else {
      call.db.connectionRequests = call.db.connectionRequests.filter((r) => !(r.from === from && r.to === viewer.id));
    }
    return true;
  },

  RemoveConnection: (call) => {
    const viewer = CallerMember.of(call);
    const id = String(call.args['id'] ?? '');
    if (!call.db.isConnected(viewer.id, id)) throw AppSyncError.notFound('Connection');
    call.db.connections = call.db.connections.filter(([a, b]) => !((a === viewer.id && b === id) || (a === id && b === viewer.id)));
    return true;
  },

  /** A block ends the connection and any request between the two. */
  BlockUser: (call) => {
    const viewer = CallerMember.of(call);
    const id = String(call.args['id'] ?? '');
    if (id === viewer.id) throw AppSyncError.badInput('That is your own profile');
    if (!call.db.member(id)) throw AppSyncError.notFound('User');
    const db = call.db;
    const between = (a: string, b: string) => (a === viewer.id && b === id) || (a === id && b === viewer.id);
    db.connections = db.connections.filter(([a, b]) => !between(a, b));
    db.connectionRequests = db.connectionRequests.filter((r) => !between(r.from, r.to));
    if (!db.isBlocked(viewer.id, id)) db.blocks.push([viewer.id, id]);
    return true;
  },

  /** Every visit of the last `days` days, newest first; a member who came twice appears twice. */
  GetVisitsProfileLastDays: (call) => {
    const viewer = CallerMember.of(call);
    const days = Number.isInteger(call.args['days']) ? (call.args['days'] as number) : 7;
    const since = new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();
    const visits = call.db.profileVisits.filter(
      (v) =>
        v.visited_id === viewer.id && v.visit_date >= since && MemberRelations.visible(call.db, viewer.id, call.db.member(v.visitor_id)),
    );
    return Paging.newestFirst(visits, (v) => v.visit_date).map((v) =>
      MemberViews.profileVisit(call.db.member(v.visitor_id)!, v.visit_date),
    );
  },

  /** The caller's connections, up to `limit`. */
  GetUsers: (call) => {
    const viewer = CallerMember.of(call);
    const limit = Paging.positive(call.args['limit'], 150);
    return call.db
      .connectionsOf(viewer.id)
      .map((id) => call.db.member(id))
      .filter((m): m is Member => MemberRelations.visible(call.db, viewer.id, m))
      .slice(0, limit)
      .map((m) => MemberViews.publicInfo(call.db, viewer.id, m));
  },
};
