/*
 * Runs the network store against a scripted GraphQL backend and checks both its own slice and what
 * it changes in the profiles and pages stores. Most actions are covered by a table: each case
 * starts from LOADED, runs one action on a fixed reply and inspects the resulting slice. The
 * remaining groups need control over time or order: shuffled suggestions, overlapping loads,
 * paging while requests are being answered, and an answer arriving after sign-out. Each test gets
 * a new harness with the member `me` signed in.
 */
import { TestBed } from '@angular/core/testing';
import { SignOut } from '../../backend/auth/auth.actions';
import { MemberStoresHarness } from '../profiles/testing/member-stores.harness';
import { BackendActionCase, itRunsBackendActions } from '../testing/backend-action-table';
import {
  AnswerRequest,
  BlockUser,
  DeleteConnection,
  GetConnections,
  GetNextConnections,
  GetNextPendingRequests,
  GetPendingRequests,
  GetProfileVisits,
  GetRequestsSent,
  GetSuggestions,
  RequestConnection,
  SetSuggestedOrganizationFollowed,
} from './network.actions';
import { NETWORK_STATE_DEFAULTS, NetworkStateModel } from './network.model';
import { NetworkingService } from './network.service';
import { NetworkState } from './network.state';

const member = (id: string, extra: object = {}) => ({ id, complete_name: `Member ${id}`, send_connection: false, ...extra });
/**
 * The form the store should hold for a raw `member` of a reply: the same fields plus `mapped`, so
 * a test can tell that the item was mapped and as which kind.
 */
const mappedMember = (id: string, extra: object = {}) => ({ ...member(id, extra), mapped: 'user' });
const page = (id: string) => ({ id, complete_name: `Page ${id}`, followed: false });
const mappedPage = (id: string) => ({ ...page(id), mapped: 'page' });
const request = (id: string) => ({ id, complete_name: `Member ${id}`, request_date: '2026-12-30T10:00:00.000Z' });
/**
 * Builds one page of a reply under the given list key. The total is ten times the page count,
 * whatever `items` holds: the default 3 pages give 30, and 2 pages give 20.
 */
const paged = <K extends string>(key: K, items: object[], pageNo = 1, total_pages = 3) => ({
  page: pageNo,
  total_pages,
  total_count: total_pages * 10,
  [key]: items,
});

/** Two connections, a mixed set of suggestions, two received requests and one sent. */
const LOADED = {
  contactList: { page: 1, total_pages: 2, total_count: 4, users: [mappedMember('c1'), mappedMember('c2')] },
  contactListId: 'me',
  suggestions: [mappedPage('p1'), mappedMember('s1'), mappedMember('c2')],
  requested: [{ ...request('r9'), mapped: 'user' }],
  pendingList: {
    page: 1,
    total_pages: 2,
    total_count: 3,
    requests: [
      { ...request('q1'), mapped: 'user' },
      { ...request('q2'), mapped: 'user' },
    ],
  },
  visits: [],
} as unknown as NetworkStateModel;

describe('NetworkState', () => {
  let h: MemberStoresHarness;
  // Takes a new snapshot on each call, so call it again after an action rather than keeping an
  // earlier result.
  const network = () => h.store.selectSnapshot((state) => state.network) as NetworkStateModel;
  const ids = (items: { id: string }[]) => items.map((item) => item.id);
  // `from` is a length of `h.dispatched` noted earlier, so actions sent before that point are left
  // out.
  const commonTypes = (from: number) => h.dispatched.slice(from).filter((t) => t.startsWith('[Common]'));
  // Replaces only the profile on display and keeps the rest of the profiles slice.
  const profileOf = (id: string, flags: object) => h.seed('profiles', { ...h.store.snapshot().profiles, userPublicInfo: { id, ...flags } });

  beforeEach(() => {
    h = new MemberStoresHarness();
    h.signIn('me');
  });

  describe('backend actions', () => {
    const cases: BackendActionCase<NetworkStateModel>[] = [
      {
        name: 'RequestConnection marks the member in the connections and the suggestions and tells the other stores',
        action: new RequestConnection({ id: 'c2' }),
        operation: 'RequestConnection',
        variables: { id: 'c2' },
        reply: null,
        dispatches: [
          '[Pages] Set Page Follower Send Connection',
          '[Timeline] Set Likes Comments Send Connection',
          '[Profiles] Set Profile Connection Data',
        ],
        expect: (s) => {
          // c2 stands both among the connections and as the third suggestion, so one request has
          // to mark it in both lists.
          expect(s.contactList.users.map((u) => u.send_connection)).toEqual([false, true]);
          // `toBe` compares references: c1 must be the very same object, not an equal copy, so
          // only the matching item is rebuilt.
          expect(s.contactList.users[0]).toBe(LOADED.contactList.users[0]);
          expect(s.contactList).toMatchObject({ page: 1, total_pages: 2, total_count: 4 });
          expect((s.suggestions[2] as { send_connection: boolean }).send_connection).toBe(true);
          expect(s.suggestions[0]).toBe(LOADED.suggestions[0]);
        },
      },
      {
        name: 'RequestConnection to a member in neither list changes no list and still tells the other stores',
        action: new RequestConnection({ id: 'stranger' }),
        operation: 'RequestConnection',
        reply: null,
        dispatches: [
          '[Pages] Set Page Follower Send Connection',
          '[Timeline] Set Likes Comments Send Connection',
          '[Profiles] Set Profile Connection Data',
        ],
        expect: (s) => {
          // With no matching id the list itself is kept by reference, so nothing that selects it
          // sees a change.
          expect(s.contactList).toBe(LOADED.contactList);
          expect(s.suggestions).toBe(LOADED.suggestions);
        },
      },
      {
        name: 'AnswerRequest keeps the answered request in its place and drops that member from the suggestions',
        action: new AnswerRequest({ id: 'q1', accept: true }),
        operation: 'ResponseConnection',
        variables: { id: 'q1', accept: true },
        reply: null,
        expect: (s) => {
          // q1 keeps its first place and gains the answer, while q2 stays without one. `undefined`
          // means unanswered, since `false` is a real answer.
          expect(s.pendingList.requests.map((r) => [r.id, r.accept])).toEqual([
            ['q1', true],
            ['q2', undefined],
          ]);
          // The backend no longer counts it among the received requests.
          expect(s.pendingList.total_count).toBe(2);
          // q1 is not among the suggestions, so that array stays the same object.
          expect(s.suggestions).toBe(LOADED.suggestions);
        },
      },
      {
        name: 'AnswerRequest rejecting a suggested member drops the suggestion',
        action: new AnswerRequest({ id: 's1', accept: false }),
        operation: 'ResponseConnection',
        variables: { id: 's1', accept: false },
        reply: null,
        expect: (s) => {
          // s1 is suggested but sent no request: the suggestion goes, and the received list keeps
          // its reference and with it its total of 3.
          expect(ids(s.suggestions)).toEqual(['p1', 'c2']);
          expect(s.pendingList).toBe(LOADED.pendingList);
        },
      },
      {
        name: 'DeleteConnection removes the connection and clears the profile flags',
        action: new DeleteConnection({ id: 'c1' }),
        operation: 'RemoveConnection',
        variables: { id: 'c1' },
        reply: null,
        dispatches: ['[Profiles] Set Profile Connection Data'],
        expect: (s) => {
          expect(ids(s.contactList.users)).toEqual(['c2']);
          // Removing a connection takes out the row alone; the total stays at the value of the
          // last answer.
          expect(s.contactList.total_count).toBe(4);
          expect(s.suggestions).toBe(LOADED.suggestions);
        },
      },
      {
        name: 'BlockUser drops the member from the connections and the suggestions',
        action: new BlockUser({ id: 'c2' }),
        operation: 'BlockUser',
        variables: { id: 'c2' },
        reply: null,
        dispatches: ['[Profiles] Set Profile Connection Data'],
        expect: (s) => {
          // c2 is in both lists of LOADED, so a block has to take it out of each.
          expect(ids(s.contactList.users)).toEqual(['c1']);
          expect(ids(s.suggestions)).toEqual(['p1', 's1']);
        },
      },
      {
        name: 'BlockUser of a member in neither list changes no list and still clears the profile flags',
        action: new BlockUser({ id: 'stranger' }),
        operation: 'BlockUser',
        reply: null,
        dispatches: ['[Profiles] Set Profile Connection Data'],
        // Compares the whole slice by value, so a change to any of its fields would fail here.
        expect: (s) => expect(s).toEqual(LOADED),
      },
      {
        name: 'GetPendingRequests replaces the received requests, mapped',
        action: new GetPendingRequests({ limit: 30 }),
        operation: 'PendingRequestsPaginated',
        variables: { input: { limit: 30 } },
        reply: paged('requests', [request('n1')]),
        expect: (s) =>
          expect(s.pendingList).toEqual({ page: 1, total_pages: 3, total_count: 30, requests: [{ ...request('n1'), mapped: 'user' }] }),
      },
      {
        name: 'GetNextPendingRequests appends and takes the counters from the answer',
        action: new GetNextPendingRequests({ page: 2, limit: 30 }),
        operation: 'PendingRequestsPaginated',
        variables: { input: { page: 2, limit: 30 } },
        reply: paged('requests', [request('q3')], 2, 2),
        expect: (s) => {
          // The new row joins after the two listed ones, and the counters are overwritten rather
          // than added up: the total goes from 3 to the 20 of this answer.
          expect(ids(s.pendingList.requests)).toEqual(['q1', 'q2', 'q3']);
          expect(s.pendingList).toMatchObject({ page: 2, total_pages: 2, total_count: 20 });
        },
      },
      {
        name: 'GetRequestsSent replaces the sent requests, mapped',
        action: new GetRequestsSent(),
        operation: 'SendedPendingRequests',
        reply: [request('t1'), request('t2')],
        expect: (s) =>
          expect(s.requested).toEqual([
            { ...request('t1'), mapped: 'user' },
            { ...request('t2'), mapped: 'user' },
          ]),
      },
      {
        name: 'GetConnections replaces the connections of the member asked for',
        action: new GetConnections({ id: 'other', input: { limit: 30 } }),
        operation: 'GetUserConnectionsPaginated',
        variables: { id: 'other', input: { limit: 30 } },
        reply: paged('users', [member('o1')]),
        expect: (s) => {
          expect(s.contactList).toEqual({ page: 1, total_pages: 3, total_count: 30, users: [mappedMember('o1')] });
          // The list and its owner change together; LOADED held the list of `me`.
          expect(s.contactListId).toBe('other');
        },
      },
      {
        name: 'GetNextConnections appends',
        action: new GetNextConnections({ id: 'me', input: { page: 2, limit: 30 } }),
        operation: 'GetUserConnectionsPaginated',
        variables: { id: 'me', input: { page: 2, limit: 30 } },
        reply: paged('users', [member('c3')], 2, 2),
        expect: (s) => expect(ids(s.contactList.users)).toEqual(['c1', 'c2', 'c3']),
      },
      {
        name: 'GetProfileVisits lists each visitor once, at the place of the first visit',
        action: new GetProfileVisits({ days: 7 }),
        operation: 'GetVisitsProfileLastDays',
        variables: { days: 7 },
        reply: [
          { id: 'v1', visit_date: 'd5' },
          { id: 'v2', visit_date: 'd4' },
          { id: 'v1', visit_date: 'd3' },
          { id: 'v3', visit_date: 'd2' },
          { id: 'v1', visit_date: 'd1' },
        ],
        // Five rows come from three visitors. v1 appears with d5, d3 and d1, and the first row in
        // the reply wins, so its date is d5.
        expect: (s) =>
          expect(s.visits).toEqual([
            { id: 'v1', visit_date: 'd5', mapped: 'user' },
            { id: 'v2', visit_date: 'd4', mapped: 'user' },
            { id: 'v3', visit_date: 'd2', mapped: 'user' },
          ]),
      },
    ];

    // The harness is passed as a function because `h` is still unset while the tests are being
    // declared; `beforeEach` fills it later.
    itRunsBackendActions({ harness: () => h, store: 'network', loaded: LOADED, cases });
  });

  describe('suggestions', () => {
    const answer = { organizations: [page('p1'), page('p2')], users: [member('u1'), member('u2'), member('u3')] };

    it('holds the mapped pages and members, each once, in a new random order at every load', async () => {
      h.graphql.reply('GetSuggestedToConnect', answer);
      const orders = new Set<string>();
      // With an even shuffle five items have 120 orders, so the chance that 12 loads all give the
      // same one is 1 in 120 to the 11th power.
      for (let load = 0; load < 12; load++) {
        await h.run(new GetSuggestions());
        const suggestions = network().suggestions as unknown as { id: string; mapped: string }[];
        // Sorting a copy makes the check independent of the order while still catching a lost or
        // repeated item.
        expect([...ids(suggestions)].sort()).toEqual(['p1', 'p2', 'u1', 'u2', 'u3']);
        expect(suggestions.find((s) => s.id === 'p1')?.mapped).toBe('page');
        expect(suggestions.find((s) => s.id === 'u1')?.mapped).toBe('user');
        orders.add(ids(suggestions).join());
      }
      expect(orders.size).toBeGreaterThan(1);
    });

    it('joins the pages before the members, then shuffles', async () => {
      const random = vi.spyOn(Math, 'random');
      // With the largest draw at every step Fisher-Yates leaves the list as joined: pages first.
      random.mockReturnValue(0.999);
      h.graphql.reply('GetSuggestedToConnect', answer);
      await h.run(new GetSuggestions());
      // For five items the draws pick floor(0.999 × 5) = 4, then 3, 2 and 1, so each item is
      // swapped with itself and the joined order stays.
      expect(ids(network().suggestions)).toEqual(['p1', 'p2', 'u1', 'u2', 'u3']);
      // Puts the real generator back, so the fixed draw doesn't reach later tests.
      random.mockRestore();
    });

    // A missing list counts as empty, and so does a null answer, which leaves no suggestions at
    // all.
    it.each([
      ['no users', { organizations: [page('p1')] }, ['p1']],
      ['no organizations', { users: [member('u1')] }, ['u1']],
      ['no root field', null, []],
    ])('an answer with %s gives the rest', async (_case, reply, expected) => {
      h.graphql.reply('GetSuggestedToConnect', reply);
      await h.run(new GetSuggestions());
      expect(ids(network().suggestions)).toEqual(expected);
    });

    it('SetSuggestedOrganizationFollowed marks only that page, without the counter', async () => {
      h.seed('network', LOADED);
      // Noted after the seeding, so only what the two runs below dispatch is examined.
      const from = h.dispatched.length;
      await h.run(new SetSuggestedOrganizationFollowed({ id: 'p1', followed: true }));
      expect((network().suggestions[0] as { followed: boolean }).followed).toBe(true);
      expect(network().suggestions[1]).toBe(LOADED.suggestions[1]);
      // No suggestion has this id; the run shows that such a call sends no `[Common]` action
      // either.
      await h.run(new SetSuggestedOrganizationFollowed({ id: 'zz', followed: true }));
      expect(commonTypes(from)).toEqual([]);
    });
  });

  // Each row gives the flags before and after. They start out differing from the result, and the
  // request row also starts with `pending_connection` true, which shows that a request leaves that
  // flag alone.
  describe('relation flags in the profiles store', () => {
    it.each<[string, object, object, object]>([
      [
        'a request sets only send_connection',
        new RequestConnection({ id: 'u9' }),
        { send_connection: false, pending_connection: true, is_connected: false },
        { send_connection: true, pending_connection: true, is_connected: false },
      ],
      [
        'a removed connection clears all three',
        new DeleteConnection({ id: 'u9' }),
        { send_connection: true, pending_connection: true, is_connected: true },
        { send_connection: false, pending_connection: false, is_connected: false },
      ],
      [
        'a block clears all three',
        new BlockUser({ id: 'u9' }),
        { send_connection: true, pending_connection: true, is_connected: true },
        { send_connection: false, pending_connection: false, is_connected: false },
      ],
    ])('%s on the member shown', async (_case, action, before, after) => {
      profileOf('u9', before);
      // All three operations get an answer, as each row runs a different one.
      h.graphql.reply('RequestConnection', null).reply('RemoveConnection', null).reply('BlockUser', null);
      expect(await h.run(action)).toBe('done');
      // The whole profile is compared, so a flag changed by mistake or an added field fails too.
      expect(h.store.snapshot().profiles.userPublicInfo).toEqual({ id: 'u9', ...after });
    });

    it('a request marks that follower of the page on screen', async () => {
      // The follower list belongs to the pages store, so this follows the request across stores:
      // the network action leads to the one that marks followers there.
      h.seed('pages', {
        ...h.store.snapshot().pages,
        pageFollowerList: { page: 1, total_pages: 1, total_count: 1, users: [member('u9')] },
      });
      h.graphql.reply('RequestConnection', null);
      await h.run(new RequestConnection({ id: 'u9' }));
      expect(h.store.snapshot().pages.pageFollowerList.users[0].send_connection).toBe(true);
    });
  });

  describe('the connections list keeps the member it belongs to', () => {
    /** Answers GetUserConnectionsPaginated per member id, each held until released. */
    function heldAnswers() {
      const release: Record<string, (value: unknown) => void> = {};
      // Each request parks its `resolve` under the member id, which lets a test answer in whatever
      // order it likes. A second request for the same id would replace the first one's entry.
      h.graphql.reply('GetUserConnectionsPaginated', (v) => new Promise((resolve) => (release[v!['id'] as string] = resolve)));
      return release;
    }
    const held = () => ({ list: network().contactList, id: network().contactListId });

    // The columns are the order asked, the order answered, then the expected owner and rows. In
    // the first row `me` is asked first and answers last, yet `other`, asked later, must stay.
    it.each([
      ['the older first load answers last', ['me', 'other'], ['other', 'me'], 'other', ['o1']],
      ['the newer first load answers last', ['other', 'me'], ['other', 'me'], 'me', ['m1']],
    ])('overlapping loads: %s, the latest asked for is held', async (_case, asked, answered, owner, users) => {
      const release = heldAnswers();
      // Both loads are under way before either is answered; `release[id]` exists only once that
      // member's request has been sent.
      const runs = asked.map((id) => h.run(new GetConnections({ id, input: { limit: 30 } })));
      for (const id of answered) release[id](paged('users', [member(id === 'me' ? 'm1' : 'o1')], 1, 1));
      // Waits for the overtaken load as well, so a late write of its rows would be seen by the
      // checks.
      await Promise.all(runs);
      expect(held().id).toBe(owner);
      expect(ids(held().list.users)).toEqual(users);
    });

    it("a failed reload keeps the list with its own member's id, never another's under the new one", async () => {
      // The rows belong to `other` when the reload for `me` fails. Had the owner been set when the
      // request went out, those rows would now pass for the connections of `me`.
      h.seed('network', { ...LOADED, contactListId: 'other' });
      h.graphql.failWith('GetUserConnectionsPaginated', 'NETWORK_ERROR');
      expect(await h.run(new GetConnections({ id: 'me', input: { limit: 30 } }))).not.toBe('done');
      expect(held().id).toBe('other');
    });

    it("a next page of one member's connections never joins another member's list", async () => {
      const release = heldAnswers();
      const next = h.run(new GetNextConnections({ id: 'me', input: { page: 2, limit: 30 } }));
      // Switches the list to another member while page 2 for `me` is still waiting, as a finished
      // load of `other` would.
      h.seed('network', { ...network(), contactListId: 'other', contactList: paged('users', [mappedMember('o1')], 1, 2) });
      release['me'](paged('users', [member('m3')], 2, 2));
      await next;
      expect(ids(held().list.users)).toEqual(['o1']);
    });
  });

  describe('paging the received requests while answering them', () => {
    /**
     * A backend holding `count` received requests, newest first: an answered one leaves its list,
     * and a page is a slice of what it holds at that moment.
     */
    function backendWith(count: number) {
      let waiting = Array.from({ length: count }, (_, i) => `q${i + 1}`);
      h.graphql
        .reply('PendingRequestsPaginated', (v) => {
          // The first load sends only a limit, so a missing page means page 1.
          const { page = 1, limit } = v!['input'] as { page?: number; limit: number };
          // Page 2 with limit 30 is slice(30, 60): q31 to q60 while nothing is answered. After ten
          // answers the same page starts at q41.
          const rows = waiting.slice((page - 1) * limit, page * limit).map(request);
          // The counters follow what is still waiting: 75 requests make 3 pages, and 45 left after
          // thirty answers make 2.
          return { page, total_pages: Math.ceil(waiting.length / limit), total_count: waiting.length, requests: rows };
        })
        .reply('ResponseConnection', (v) => {
          // Taking out the answered request moves all later ones up by one place, which is what
          // shifts the pages.
          waiting = waiting.filter((id) => id !== v!['id']);
          return true;
        });
      return { arrive: (id: string) => (waiting = [id, ...waiting]) };
    }
    const listed = () => ids(network().pendingList.requests);
    /** Scrolls to the end of the list as the requests page does: next pages until none is left. */
    async function pageToTheEnd(): Promise<number> {
      let asked = 0;
      // The selector is read again after every page, because each answer changes the list and the
      // counters it works from; null ends the loop.
      for (
        let next = h.store.selectSnapshot(NetworkState.getNextPendingPage);
        next;
        next = h.store.selectSnapshot(NetworkState.getNextPendingPage)
      ) {
        expect(await h.run(new GetNextPendingRequests(next))).toBe('done');
        // Turns paging that never ends into a failure instead of a hanging test; 75 requests at 30
        // a page need far fewer than ten calls.
        if (++asked > 10) throw new Error('paging does not end');
      }
      return asked;
    }

    // The columns are the requests held and the number answered before paging on. With ten
    // answered, q31 to q40 have moved to the backend's page 1, so simply asking for page 2 would
    // skip them. With five of 30 answered, the 25 left are all listed already.
    it.each([
      ['none answered', 75, 0],
      ['some of the first page answered', 75, 10],
      ['the whole first page answered', 75, 30],
      ['answers on a list of exactly one page', 30, 5],
    ])('%s: every request is listed once, in order, and paging ends', async (_case, count, answered) => {
      backendWith(count);
      await h.run(new GetPendingRequests({ limit: 30 }));
      // Even numbers are accepted and odd ones rejected, so both kinds of answer take part in the
      // paging.
      for (let i = 1; i <= answered; i++) await h.run(new AnswerRequest({ id: `q${i}`, accept: i % 2 === 0 }));
      await pageToTheEnd();
      expect(listed()).toEqual(Array.from({ length: count }, (_, i) => `q${i + 1}`));
      // Tests against `undefined`, as a rejected request holds `false` and still counts as
      // answered.
      expect(network().pendingList.requests.filter((r) => r.accept !== undefined)).toHaveLength(answered);
    });

    it('a request that came in meanwhile pushes the pages down: nothing is skipped nor listed twice, and paging ends', async () => {
      const backend = backendWith(45);
      await h.run(new GetPendingRequests({ limit: 30 }));
      // The backend now holds 46 with `new` in front, so page 2 starts at q30, which is already
      // listed and must not be added again. `new` itself sits on page 1 and stays unlisted, and
      // paging has to end all the same.
      backend.arrive('new');
      await pageToTheEnd();
      expect(listed()).toEqual(Array.from({ length: 45 }, (_, i) => `q${i + 1}`));
    });

    // Gives the selector's answer for a seeded list: null where nothing is left to fetch, else the
    // input for the next load. Thirty unanswered rows of 75 fill page 1, so page 2 follows.
    it.each([
      ['before any load', NETWORK_STATE_DEFAULTS.pendingList, null],
      ['with every request listed', { page: 1, total_pages: 1, total_count: 2, requests: [request('a'), request('b')] }, null],
      [
        'with a full page of 3 listed',
        { page: 1, total_pages: 3, total_count: 75, requests: Array.from({ length: 30 }, (_, i) => request(`r${i}`)) },
        { page: 2, limit: 30 },
      ],
    ])('the next page %s', (_case, pendingList, next) => {
      h.seed('network', { ...NETWORK_STATE_DEFAULTS, pendingList });
      expect(h.store.selectSnapshot(NetworkState.getNextPendingPage)).toEqual(next);
    });
  });

  it('the contacts list asks for at most 150 members', async () => {
    h.graphql.reply('GetUsers', [member('u1')]);
    // Calls the service directly, so the reply is checked as it comes back, without any mapping.
    const reply = await TestBed.inject(NetworkingService).getUsers();
    expect(h.graphql.lastCall('GetUsers')?.variables).toEqual({ limit: 150 });
    expect(reply.data.getUsers).toEqual([member('u1')]);
  });

  it('holds exactly its defaults after the sign-out, also when an answer arrives afterwards', async () => {
    h.seed('network', LOADED);
    let answer!: (value: unknown) => void;
    // Keeps `resolve` aside so that the answer can be given after the sign-out.
    h.graphql.reply('SendedPendingRequests', () => new Promise((resolve) => (answer = resolve)));
    const late = h.run(new GetRequestsSent());

    expect(await h.run(new SignOut())).toBe('done');
    answer([request('late')]);
    // Waits until the late run has ended; checking earlier could miss a write that it still makes.
    await late;

    expect(network()).toEqual(NETWORK_STATE_DEFAULTS);
  });
});
