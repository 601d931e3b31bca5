/*
 * Checks how requests, connections, blocks, visits and suggestions affect one another, using the
 * app's own GraphQL documents. The first suite follows Lucía's small network, and its tests build
 * on each other: a request accepted in one is the connection removed in a later one, so order
 * matters and a test may not pass alone. The second suite starts a backend of its own and uses
 * Irene's larger network to cover paging. Each action is normally confirmed by a separate query,
 * often from the other member's side.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  BlockUser,
  GetSuggestedToConnect,
  GetUserConnectionsPaginated,
  GetUsers,
  GetVisitsProfileLastDays,
  PendingRequestsPaginated,
  RemoveConnection,
  RequestConnection,
  ResponseConnection,
  SendedPendingRequests,
} from '../../src/app/backend/graphql/network.graphql';
import { GetOrganizationsFollowedByUserPaginated } from '../../src/app/backend/graphql/pages.graphql';
import { GetUser, IsConnectedWithUser, VisitProfile } from '../../src/app/backend/graphql/users.graphql';
import { SeedIds } from '../src/seed/members';
import { IRENE_FOLLOWED_PAGES, IRENE_REQUEST_COUNT, NetworkSeedIds } from '../src/seed/network-members';
import { PageAdminSeedIds, STUDENT_COUNT } from '../src/seed/page-admin-members';
import { PasswordSessions } from './support/member-tokens';
import { TestBackend, ids } from './support/test-backend';

describe('the network on the local backend', () => {
  const env = new TestBackend();
  const sessions = new PasswordSessions(env);
  /** Runs the document as the seeded member with that e-mail name; each member keeps its own session. */
  const as = (name: string, document: string, variables?: Record<string, unknown>) => sessions.as(name, document, variables);
  const LUCIA = 'lucia.ortega';

  before(() => env.start());
  after(() => env.stop());

  it('suggests members and pages without any relation to the member yet, hiding blocked members', async () => {
    const { data } = await as(LUCIA, GetSuggestedToConnect);
    const { users, organizations } = data!['getSuggestedToConnect'];
    assert.ok(ids(users).includes(SeedIds.nuria));
    // Covers the different reasons to be left out: Lucía herself, members who asked her (Javier,
    // Tomás), one she asked (Elena) and one behind a block (Rafael). The id is the assertion
    // message, so a failure names the member.
    for (const related of [
      SeedIds.lucia,
      SeedIds.daniel,
      SeedIds.sofia,
      SeedIds.tomas,
      SeedIds.javier,
      SeedIds.elena,
      SeedIds.rafael,
      SeedIds.bruno,
    ]) {
      assert.ok(!ids(users).includes(related), related);
    }
    // Every other seeded page is followed or run by Lucía.
    assert.deepEqual(ids(organizations), [PageAdminSeedIds.escuelaRibera]);
    assert.equal(users[0].is_connected, false);
  });

  it("lists received and sent requests newest first and the member's connections", async () => {
    const pending = (await as(LUCIA, PendingRequestsPaginated, { input: { limit: 30 } })).data!['pendingRequestsPaginated'];
    assert.deepEqual(ids(pending.requests), [SeedIds.javier, SeedIds.tomas]);
    // No page is sent, so the first is the default. Two requests under a limit of 30 make one
    // page.
    assert.deepEqual([pending.page, pending.total_pages, pending.total_count], [1, 1, 2]);
    assert.equal(pending.requests[0].complete_name, 'Javier Lozano');
    assert.ok(pending.requests[0].request_date);

    const sent = (await as(LUCIA, SendedPendingRequests)).data!['sendedPendingRequests'];
    assert.deepEqual(ids(sent), [SeedIds.elena]);

    const connections = (await as(LUCIA, GetUserConnectionsPaginated, { id: SeedIds.lucia, input: { limit: 1 } })).data![
      'getUserConnectionsPaginated'
    ];
    // A limit of 1 forces paging on a small list: two connections give one user on the page, two
    // pages and a total of two.
    assert.deepEqual([connections.users.length, connections.total_pages, connections.total_count], [1, 2, 2]);
    // The unpaged query must agree with that total; its limit of 150 is far above the two members
    // returned.
    assert.equal((await as(LUCIA, GetUsers, { limit: 150 })).data!['getUsers'].length, 2);
  });

  it('refuses the connections of a private member to someone not connected with them', async () => {
    // Tomás has a request waiting with Lucía at this point, so a pending request alone doesn't
    // open a private member's connections.
    const reply = await as(LUCIA, GetUserConnectionsPaginated, { id: SeedIds.tomas, input: { limit: 30 } });
    assert.equal(reply.errors?.[0].errorType, 'PERMISSION_DENIED');
  });

  it('lists each visit of the last days newest first, without blocked or older visitors', async () => {
    const visits = (await as(LUCIA, GetVisitsProfileLastDays, { days: 7 })).data!['getVisitsProfileLastDays'];
    // Nuria appears three times because the list holds one entry per visit, not per visitor, and
    // Sofía's visit keeps its place in time between hers.
    assert.deepEqual(ids(visits), [SeedIds.nuria, SeedIds.sofia, SeedIds.nuria, SeedIds.nuria]);
    // GraphQL returns fields in the order the document selects them, so this pins the start of
    // that order as well as the names.
    assert.deepEqual(Object.keys(visits[0]).slice(0, 3), ['id', 'occupation', 'complete_name']);

    // Visiting adds an entry at once, and as the newest it must come first. The extra visit
    // remains for later tests.
    await as('elena.duarte', VisitProfile, { id: SeedIds.lucia });
    const after = (await as(LUCIA, GetVisitsProfileLastDays, { days: 7 })).data!['getVisitsProfileLastDays'];
    assert.equal(after[0].id, SeedIds.elena);
  });

  it('accepting a request connects the two members, and the request leaves both lists', async () => {
    // This changes state that later tests use: Javier stays connected until the removal test.
    assert.equal((await as(LUCIA, ResponseConnection, { id: SeedIds.javier, accept: true })).errors, undefined);
    assert.equal((await as(LUCIA, IsConnectedWithUser, { id: SeedIds.javier })).data!['isConnectedWithUser'], 'CONNECTED');
    const pending = (await as(LUCIA, PendingRequestsPaginated, { input: { limit: 30 } })).data!['pendingRequestsPaginated'];
    // Tomás was not answered, so only his request may remain.
    assert.deepEqual(ids(pending.requests), [SeedIds.tomas]);
    // Once connected, the contact fields are shown.
    const javier = (await as(LUCIA, GetUser, { id: SeedIds.javier })).data!['getUser'];
    assert.ok('contact_email' in javier && !('private_profile' in javier));
  });

  it('answers only a request the member received', async () => {
    // This request went from Lucía to Elena, so Lucía can't accept it herself. The status check
    // that follows makes sure the refused call had no effect.
    const reply = await as(LUCIA, ResponseConnection, { id: SeedIds.elena, accept: true });
    assert.equal(reply.errors?.[0].errorType, 'NOT_FOUND');
    assert.equal((await as(LUCIA, IsConnectedWithUser, { id: SeedIds.elena })).data!['isConnectedWithUser'], 'NOT_CONNECTED');
  });

  it('asking a member who already asked connects at once; asking oneself is refused', async () => {
    // Lucía's own request to Elena is still open here, so Elena's request meets it and connects
    // them without a separate answer. Had the earlier test closed that request, this would only
    // create a new one.
    await as('elena.duarte', RequestConnection, { id: SeedIds.lucia });
    assert.equal((await as('elena.duarte', IsConnectedWithUser, { id: SeedIds.lucia })).data!['isConnectedWithUser'], 'CONNECTED');
    assert.equal((await as(LUCIA, RequestConnection, { id: SeedIds.lucia })).errors?.[0].errorType, 'BAD_REQUEST');
  });

  it('a removed connection and a block end the relation; a blocked member is no longer found', async () => {
    // Needs the connection made by the accepting test. Removing it a second time below gives
    // `NOT_FOUND`, so the call is not silently repeatable.
    await as(LUCIA, RemoveConnection, { id: SeedIds.javier });
    assert.equal((await as(LUCIA, IsConnectedWithUser, { id: SeedIds.javier })).data!['isConnectedWithUser'], 'NOT_CONNECTED');
    assert.equal((await as(LUCIA, RemoveConnection, { id: SeedIds.javier })).errors?.[0].errorType, 'NOT_FOUND');

    await as(LUCIA, BlockUser, { id: SeedIds.sofia });
    const connections = (await as(LUCIA, GetUserConnectionsPaginated, { id: SeedIds.lucia, input: { limit: 30 } })).data![
      'getUserConnectionsPaginated'
    ];
    assert.ok(!ids(connections.users).includes(SeedIds.sofia));
    // To the blocked member Lucía looks as if she didn't exist: reading her and asking to connect
    // both give `NOT_FOUND`, not a permission error.
    assert.equal((await as('sofia.marin', GetUser, { id: SeedIds.lucia })).errors?.[0].errorType, 'NOT_FOUND');
    assert.equal((await as('sofia.marin', RequestConnection, { id: SeedIds.lucia })).errors?.[0].errorType, 'NOT_FOUND');
  });

  it('a member whose request was rejected is suggested to neither side for four weeks, then again', async () => {
    // Queries again on each call, so the same pair can be compared before and after a change.
    const suggested = async (viewer: string, id: string) =>
      ids((await as(viewer, GetSuggestedToConnect)).data!['getSuggestedToConnect'].users).includes(id);
    // The baseline: Nuria must be suggested beforehand, or her absence after the rejection would
    // prove nothing.
    assert.equal(await suggested(LUCIA, SeedIds.nuria), true);
    await as('nuria.vidal', RequestConnection, { id: SeedIds.lucia });
    assert.equal((await as(LUCIA, ResponseConnection, { id: SeedIds.nuria, accept: false })).errors, undefined);
    // Both directions are checked, since the pause applies to the member who rejected as well as
    // to the one who asked.
    assert.deepEqual([await suggested(LUCIA, SeedIds.nuria), await suggested('nuria.vidal', SeedIds.lucia)], [false, false]);
    const answer = env.backend.db.answeredConnectionRequests.find((r) => r.from === SeedIds.nuria && r.to === SeedIds.lucia)!;
    // Moves the stored answer into the past instead of waiting. 86,400,000 milliseconds are one
    // day, so 29 days lands just beyond the 28 of four weeks. `find` returns the stored object
    // itself, so assigning to it changes what the backend reads next.
    answer.answer_date = new Date(Date.now() - 29 * 86_400_000).toISOString();
    assert.equal(await suggested(LUCIA, SeedIds.nuria), true);
  });
});

describe("a network that fills several pages (Irene's)", () => {
  // A separate backend with its own seeded state, so nothing Lucía's suite changed can alter the
  // counts here.
  const env = new TestBackend();
  const sessions = new PasswordSessions(env);
  const as = (name: string, document: string, variables?: Record<string, unknown>) => sessions.as(name, document, variables);
  const IRENE = 'irene.vilchez';

  before(() => env.start());
  after(() => env.stop());

  it('pages the received requests and the connections by 30, newest request first, and lists the followed pages', async () => {
    // Leaves `page` out of the input when no number is given, so the first call also tests the
    // default page.
    const page = async (n?: number) =>
      (await as(IRENE, PendingRequestsPaginated, { input: n ? { page: n, limit: 30 } : { limit: 30 } })).data!['pendingRequestsPaginated'];
    const first = await page();
    assert.deepEqual([first.requests.length, first.page, first.total_pages, first.total_count], [30, 1, 2, IRENE_REQUEST_COUNT]);
    // Requesters are numbered from the newest, so member 1 leads the first page and members 31 to
    // 33 fill the second: 30 + 3 requests in all.
    assert.equal(first.requests[0].id, NetworkSeedIds.member(1));
    const second = await page(2);
    assert.deepEqual(
      ids(second.requests),
      [31, 32, 33].map((n) => NetworkSeedIds.member(n)),
    );

    const connections = (await as(IRENE, GetUserConnectionsPaginated, { id: NetworkSeedIds.irene, input: { limit: 30 } })).data![
      'getUserConnectionsPaginated'
    ];
    // Two pages of 30 hold only while the student count lies between 31 and 60. A count of 40, for
    // example, would leave 10 for the last page, which the remainder below checks.
    assert.deepEqual([connections.users.length, connections.total_pages, connections.total_count], [30, 2, STUDENT_COUNT]);
    const lastConnections = (await as(IRENE, GetUserConnectionsPaginated, { id: NetworkSeedIds.irene, input: { page: 2, limit: 30 } }))
      .data!['getUserConnectionsPaginated'];
    assert.equal(lastConnections.users.length, STUDENT_COUNT - 30);
    const followed = (await as(IRENE, GetOrganizationsFollowedByUserPaginated, { input: { limit: 30 } })).data![
      'getOrganizationsFollowedByUserPaginated'
    ];
    // Both sides are sorted because the order of followed pages is not part of this check. The
    // constant is spread first, as `sort` would otherwise reorder the shared array in place.
    assert.deepEqual(ids(followed.organizations).sort(), [...IRENE_FOLLOWED_PAGES].sort());
  });

  it('suggests more than five members and pages', async () => {
    const { users, organizations } = (await as(IRENE, GetSuggestedToConnect)).data!['getSuggestedToConnect'];
    // The minimum applies to members and pages together, so neither list has to exceed five by
    // itself.
    assert.ok(users.length + organizations.length > 5);
    assert.ok(ids(users).includes(SeedIds.lucia));
    assert.ok(organizations.length >= 2);
  });

  it('an accepted request makes both members connected on either side; a rejected one only leaves the list', async () => {
    // Answers two requests for good, so this has to run after the paging test, which expects the
    // full count.
    await as(IRENE, ResponseConnection, { id: NetworkSeedIds.member(1), accept: true });
    await as(IRENE, ResponseConnection, { id: NetworkSeedIds.member(2), accept: false });
    const status = async (viewer: string, id: string) => (await as(viewer, IsConnectedWithUser, { id })).data!['isConnectedWithUser'];
    assert.equal(await status(IRENE, NetworkSeedIds.member(1)), 'CONNECTED');
    // `luis.cid` is the sign-in name of member 1, so this asks about the same connection from the
    // other end.
    assert.equal(await status('luis.cid', NetworkSeedIds.irene), 'CONNECTED');
    assert.equal(await status(IRENE, NetworkSeedIds.member(2)), 'NOT_CONNECTED');
    const profile = (await as('luis.cid', GetUser, { id: NetworkSeedIds.irene })).data!['getUser'];
    assert.equal(profile.is_connected, true);
    const pending = (await as(IRENE, PendingRequestsPaginated, { input: { limit: 30 } })).data!['pendingRequestsPaginated'];
    // Accepting and rejecting both take a request off the list, so 33 becomes 31 although only one
    // connection was made.
    assert.equal(pending.total_count, IRENE_REQUEST_COUNT - 2);
  });

  it('lists the visits of the week only, a member who came three times three times', async () => {
    const visits = (await as(IRENE, GetVisitsProfileLastDays, { days: 7 })).data!['getVisitsProfileLastDays'];
    // The set counts distinct visitors, while the filter below counts single visits, so member 1
    // adds one here and three there.
    assert.equal(new Set(ids(visits)).size, 14);
    assert.equal(ids(visits).filter((id) => id === NetworkSeedIds.member(1)).length, 3);
    // Member 15 must be absent, which keeps the list from passing if it ignored the limit of seven
    // days.
    assert.ok(!ids(visits).includes(NetworkSeedIds.member(15)));
  });
});
