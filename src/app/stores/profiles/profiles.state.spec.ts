/*
 * Runs the profile store with a scripted backend and a signed-in member, and checks the state, the
 * dispatched action types and the busy counter. Record loads and deletions go through the counter,
 * while grid loads and local setters must leave it alone. Tests usually seed a state, script a
 * reply, run an action and then read the result. Overlapping requests are staged by holding back a
 * promise's resolver and calling it late, which shows whether an outdated answer is dropped.
 */
import { environment } from '../../../environments/environment';
import { SignOut } from '../../backend/auth/auth.actions';
import { GraphQLError } from '../../backend/errors/graphql-error';
import {
  AddNextPublicationsToPublisherPublicationList,
  AddPreviousPublicationsToPublisherPublicationList,
  DeletePublication,
  GetOrganizationProfileInfo,
  GetPublisherPublicationList,
  GetUserProfilePublicInfo,
  IsConnectedWithUser,
  SetCurrentProfileId,
  SetOrganizationProfileInfo,
  SetOrganizationProfileInfoFollowed,
  SetProfileConnectionData,
  SetProfilesFirstPublicationReference,
  SetShowProfileNewPostButton,
} from './profiles.actions';
import { HighlightPublication, PROFILES_STATE_DEFAULTS, ProfilesStateModel } from './profiles.model';
import { ProfilesState } from './profiles.state';
import { MemberStoresHarness } from './testing/member-stores.harness';

/**
 * The pending flag alone starts as true, so a test can tell a flag that was kept from one that was
 * cleared.
 */
const MEMBER = { id: 'u2', complete_name: 'Luis', send_connection: false, pending_connection: true, is_connected: false };
const PAGE = { id: 'o1', complete_name: 'Club', followed: false, sport: null };

/**
 * A publication as the backend sends it, without result page or age text. The id doubles as
 * description.
 */
const publication = (id: string, type = 'TEXT', content: string | null = null, thumbnail: string | null = null) => ({
  id,
  publication_type: type,
  creation_date: '2026-12-31T10:00:00.000Z',
  content,
  thumbnail,
  description: id,
  mentions: [],
  link_posted: [],
});
/**
 * The total count is derived as two per page: three pages give 6, however many items are passed.
 */
const pageOf = (page: number, total_pages: number, ...items: ReturnType<typeof publication>[]) => ({
  page,
  total_pages,
  total_count: total_pages * 2,
  publications: items,
});
/**
 * The stored form of a publication, for seeding a grid directly. It skips the mapping, so page and
 * age text are given here.
 */
const highlight = (id: string, page: number) =>
  ({ ...publication(id), page, creation_date_literal: 'created just now' }) as unknown as HighlightPublication;

describe('ProfilesState', () => {
  let h: MemberStoresHarness;
  const profiles = () => h.store.selectSnapshot((state) => state.profiles) as ProfilesStateModel;
  const gridIds = () => profiles().publisherHighlights.publications.map((p) => p.id);
  // Counter actions dispatched since the index `from`. Tests take that index just before they act,
  // so sign-in and other setup is left out.
  const commonTypes = (from: number) => h.dispatched.slice(from).filter((t) => t.startsWith('[Common]'));
  // The grid's page is that of its last item, or 0 without items. The totals are fixed at 5 pages
  // and 10 publications, whatever is passed, so a test can see whether they were touched.
  const withGrid = (publisherId: string, ...items: HighlightPublication[]): ProfilesStateModel => ({
    ...PROFILES_STATE_DEFAULTS,
    publisherHighlights: { page: items[items.length - 1]?.page ?? 0, total_pages: 5, total_count: 10, publications: items },
    publisherHighlightsId: publisherId,
  });

  // A new harness for each test keeps seeded state, scripted replies and the list of dispatched
  // types from leaking into the next one.
  beforeEach(() => {
    h = new MemberStoresHarness();
    h.signIn();
  });

  describe('record loads (busy counter raised and lowered)', () => {
    // The two records are expected with a `mapped` field that the reply lacks, which shows that
    // they passed through their mapper before being stored. The status has no such step: 'PENDING'
    // is outside the fixed values and must be kept as it came.
    it.each([
      {
        action: new GetUserProfilePublicInfo({ id: 'u2' }),
        operation: 'GetUser',
        reply: MEMBER,
        field: 'userPublicInfo',
        expected: { ...MEMBER, mapped: 'user' },
      },
      {
        action: new GetOrganizationProfileInfo({ id: 'o1' }),
        operation: 'GetOrganization',
        reply: PAGE,
        field: 'organizationInfo',
        expected: { ...PAGE, mapped: 'page' },
      },
      {
        action: new IsConnectedWithUser({ id: 'u2' }),
        operation: 'IsConnectedWithUser',
        reply: 'PENDING',
        field: 'isConnectedWithUser',
        expected: 'PENDING',
      },
    ])('$operation sets $field', async ({ action, operation, reply, field, expected }) => {
      h.graphql.reply(operation, reply);
      const from = h.dispatched.length;

      expect(await h.run(action)).toBe('done');

      expect(h.graphql.lastCall(operation)?.variables).toEqual({ id: (action as { payload: { id: string } }).payload.id });
      expect(profiles()[field as keyof ProfilesStateModel]).toEqual(expected);
      // Exactly one start and one success, in this order: a second start or a missing success
      // would leave the counter wrong.
      expect(commonTypes(from)).toEqual(['[Common] Async Call Start', '[Common] Async Call Success']);
    });

    it('a connection status is held with the member it is about, and only the latest check counts', async () => {
      expect(h.store.selectSnapshot(ProfilesState.getConnectionCheck)).toEqual({ userId: '', status: 'NOT_CONNECTED' });
      let answerFirst!: (value: unknown) => void;
      // The reply depends on the variables: the check for u2 hangs until its resolver is called,
      // while u3 is answered at once.
      h.graphql.reply('IsConnectedWithUser', (v: Record<string, unknown> | undefined) =>
        v?.['id'] === 'u2' ? new Promise((resolve) => (answerFirst = resolve)) : 'CONNECTED',
      );
      const first = h.run(new IsConnectedWithUser({ id: 'u2' }));
      await h.run(new IsConnectedWithUser({ id: 'u3' }));
      // The older answer comes after the newer one is stored. Were it accepted, the check would
      // end as u2 with NOT_CONNECTED. Awaiting the first run also proves that a dropped request
      // still completes.
      answerFirst('NOT_CONNECTED');
      await first;
      expect(h.store.selectSnapshot(ProfilesState.getConnectionCheck)).toEqual({ userId: 'u3', status: 'CONNECTED' });
    });

    // The public member record fails with a plain text that names its method, the other three with
    // the GraphQLError itself. Callers that tell failures apart depend on this difference.
    it.each([
      { action: new GetUserProfilePublicInfo({ id: 'u2' }), operation: 'GetUser', error: '[getUserProfilePublicInfo]: gone' },
      { action: new GetOrganizationProfileInfo({ id: 'o1' }), operation: 'GetOrganization', error: GraphQLError },
      { action: new IsConnectedWithUser({ id: 'u2' }), operation: 'IsConnectedWithUser', error: GraphQLError },
      { action: new DeletePublication('p1'), operation: 'DeletePublication', error: GraphQLError },
    ])('a failed $operation changes nothing and fails with its own error kind', async ({ action, operation, error }) => {
      // The grid holds p1, the publication the deletion case asks for, so removing it before the
      // backend agreed would show up in the comparison below.
      const before = withGrid('u2', highlight('p1', 1));
      h.seed('profiles', before);
      h.graphql.failWith(operation, 'NOT_FOUND', 'gone');

      const outcome = await h.run(action);

      // A failed run resolves to an object with `failed` instead of rejecting. Had the action
      // succeeded, this would be undefined and both checks below would fail.
      const failed = (outcome as { failed: unknown }).failed;
      if (typeof error === 'string') {
        expect(failed).toBe(error);
      } else {
        expect(failed).toBeInstanceOf(error);
      }
      expect(profiles()).toEqual(before);
      // A failure has to lower the counter too, otherwise the app would stay busy.
      expect(h.busy()).toBe(0);
    });

    // Here the call throws an ordinary exception rather than returning a GraphQL error. Its
    // message must end up behind the same prefix.
    it('takes the message of an exception for the public-record failure text', async () => {
      h.graphql.fail('GetUser', new Error('No current user'));
      expect(await h.run(new GetUserProfilePublicInfo({ id: 'u2' }))).toEqual({
        failed: '[getUserProfilePublicInfo]: No current user',
      });
    });

    it('shows the member asked for last when an older answer arrives after it', async () => {
      const answers: Record<string, (value: unknown) => void> = {};
      // The resolvers are kept by member id, so the two pending requests can be answered in the
      // opposite order.
      h.graphql.reply('GetUser', (v) => new Promise((resolve) => (answers[v!['id'] as string] = resolve)));
      const older = h.run(new GetUserProfilePublicInfo({ id: 'a' }));
      const newer = h.run(new GetUserProfilePublicInfo({ id: 'b' }));
      // This needs the backend call to have begun during `run`, since the resolver exists only
      // from then on. Answering b first and a second is the order in which a naive store would end
      // up showing a.
      answers['b']({ ...MEMBER, id: 'b' });
      await newer;
      answers['a']({ ...MEMBER, id: 'a' });
      await older;

      expect(profiles().userPublicInfo?.id).toBe('b');
      // Both requests raised the counter, so the one whose answer was dropped must lower it as
      // well.
      expect(h.busy()).toBe(0);
    });

    it('deleting a publication removes it from the grid and keeps the counts', async () => {
      h.seed('profiles', withGrid('u2', highlight('p1', 1), highlight('p2', 1)));
      h.graphql.reply('DeletePublication', null);

      expect(await h.run(new DeletePublication('p1'))).toBe('done');

      expect(gridIds()).toEqual(['p2']);
      // The count stays at 10 although one publication is gone: the totals are those of the last
      // loaded page and are not recalculated here.
      expect(profiles().publisherHighlights.total_count).toBe(10);
      expect(h.graphql.lastCall()?.variables).toEqual({ id: 'p1' });
      // The timeline window drops it as well, so no list keeps showing it.
      expect(h.dispatched).toContain('[Timeline] Remove Publication');
    });

    // The timeline is told only after the backend confirmed the deletion. Otherwise a publication
    // that still exists would vanish from it.
    it('a refused deletion leaves the timeline window alone', async () => {
      h.seed('profiles', withGrid('u2', highlight('p1', 1)));
      h.graphql.failWith('DeletePublication', 'PERMISSION_DENIED', 'not yours');

      await h.run(new DeletePublication('p1'));

      expect(gridIds()).toEqual(['p1']);
      expect(h.dispatched).not.toContain('[Timeline] Remove Publication');
    });
  });

  describe('highlights grid (busy counter untouched)', () => {
    // The three types take different routes: an image gets the general media address plus a size
    // suffix, a video gets the video address without one, and a text keeps its null content. The
    // page number of the answer is copied onto each publication, which later lets whole pages be
    // dropped.
    it('maps a first page: image at 400x400, video addresses, age text and result page', async () => {
      h.graphql.reply(
        'GetPublisherPublications',
        pageOf(
          1,
          3,
          publication('img', 'IMAGE', 'private/o1/publications/a.jpg'),
          publication('vid', 'VIDEO', 'protected/id/publications/v.mp4', ''),
          publication('txt'),
        ),
      );
      const from = h.dispatched.length;

      expect(await h.run(new GetPublisherPublicationList({ publisherId: 'o1', input: { limit: 18 } }))).toBe('done');

      expect(h.graphql.lastCall()?.variables).toEqual({ id: 'o1', input: { limit: 18 } });
      const [img, vid, txt] = profiles().publisherHighlights.publications;
      expect(img.content).toBe(`${environment.cloudfrontBaseUrl}private/o1/publications/a.jpg?d=400x400`);
      expect(vid.content).toBe(`${environment.cloudfrontVideoBaseUrl}protected/id/publications/v.mp4`);
      expect(vid.thumbnail).toBe('');
      expect(txt).toEqual({ ...publication('txt'), page: 1, creation_date_literal: 'created just now' });
      expect(profiles().publisherHighlights).toMatchObject({ page: 1, total_pages: 3, total_count: 6 });
      expect(profiles().publisherHighlightsId).toBe('o1');
      // No counter action at all, as opposed to the record loads above.
      expect(commonTypes(from)).toEqual([]);
    });

    // The grid starts with a and b on page 1, c and d on page 2, and the reply adds e. Without a
    // limit all five stay. With a limit of two pages, a next page goes last and page 1 leaves,
    // giving c, d, e; a previous page goes first and page 2 leaves, giving e, a, b. Pages leave as
    // a whole, so the grid may hold fewer items than two full pages.
    it.each([
      {
        name: 'a next page without a window grows the grid without bound',
        action: new AddNextPublicationsToPublisherPublicationList({ publisherId: 'u2', input: { limit: 2, page: 3 } }),
        expected: ['a', 'b', 'c', 'd', 'e'],
      },
      {
        name: 'a next page past a full window of two pages drops the oldest page',
        action: new AddNextPublicationsToPublisherPublicationList({ publisherId: 'u2', input: { limit: 2, page: 3 } }, 2),
        expected: ['c', 'd', 'e'],
      },
      {
        name: 'a previous page past a full window goes first and drops the last page',
        action: new AddPreviousPublicationsToPublisherPublicationList({ publisherId: 'u2', input: { limit: 2, page: 3 } }, 2),
        expected: ['e', 'a', 'b'],
      },
    ])('$name', async ({ action, expected }) => {
      h.seed('profiles', withGrid('u2', highlight('a', 1), highlight('b', 1), highlight('c', 2), highlight('d', 2)));
      h.graphql.reply('GetPublisherPublications', pageOf(3, 5, publication('e')));

      expect(await h.run(action)).toBe('done');

      expect(gridIds()).toEqual(expected);
      // The grid's page follows the latest answer in both directions; the reply is page 3 even in
      // the previous-page case.
      expect(profiles().publisherHighlights.page).toBe(3);
    });

    // A denied permission counts as a normal end with nothing to show, so the action completes.
    // Other failures, such as INTERNAL, reach the caller. The old grid is emptied either way.
    it.each([
      { type: 'PERMISSION_DENIED', outcome: 'done' },
      { type: 'INTERNAL', outcome: 'failed' },
    ])('a failed load ($type) empties the grid and ends $outcome', async ({ type, outcome }) => {
      h.seed('profiles', withGrid('u2', highlight('a', 1)));
      h.graphql.failWith('GetPublisherPublications', type);
      const from = h.dispatched.length;

      const result = await h.run(new GetPublisherPublicationList({ publisherId: 'u2', input: { limit: 18 } }));

      expect(result === 'done' ? 'done' : 'failed').toBe(outcome);
      if (result !== 'done') {
        expect(result.failed).toBeInstanceOf(GraphQLError);
      }
      // Page and totals return to their defaults along with the list, so no paging information of
      // the earlier grid remains.
      expect(profiles().publisherHighlights).toEqual(PROFILES_STATE_DEFAULTS.publisherHighlights);
      expect(commonTypes(from)).toEqual([]);
    });

    // The grid belongs to u2 while the page is requested for o9. Appending it would mix two
    // publishers in one profile.
    it('drops a next page of another publisher than the one the grid shows', async () => {
      h.seed('profiles', withGrid('u2', highlight('a', 1)));
      h.graphql.reply('GetPublisherPublications', pageOf(2, 5, publication('other')));

      await h.run(new AddNextPublicationsToPublisherPublicationList({ publisherId: 'o9', input: { limit: 18, page: 2 } }));

      expect(gridIds()).toEqual(['a']);
    });

    it('drops a next page whose answer arrives after a refresh began', async () => {
      h.seed('profiles', withGrid('u2', highlight('a', 1)));
      let answerNext!: (value: unknown) => void;
      h.graphql.reply('GetPublisherPublications', () => new Promise((resolve) => (answerNext = resolve)));
      const next = h.run(new AddNextPublicationsToPublisherPublicationList({ publisherId: 'u2', input: { limit: 18, page: 2 } }));
      // The resolver is taken right after the run started, so the backend call must have begun by
      // then. The next line swaps the scripted reply, which affects later calls but not this
      // pending one.
      const firstAnswer = answerNext;
      h.graphql.reply('GetPublisherPublications', pageOf(1, 1, publication('fresh')));

      await h.run(new GetPublisherPublicationList({ publisherId: 'u2', input: { limit: 18 } }));
      // The refresh has already replaced the grid, so this page 2 belongs to a list that is gone.
      // Appending it would put 'stale' behind 'fresh'.
      firstAnswer(pageOf(2, 5, publication('stale')));
      await next;

      expect(gridIds()).toEqual(['fresh']);
    });
  });

  describe('local actions', () => {
    // The page held is o1, not followed. An id that differs must leave the flag false, so that a
    // follow made elsewhere does not alter the page on view.
    it.each([
      { id: 'o1', followed: true, expected: true },
      { id: 'other', followed: true, expected: false },
    ])('SetOrganizationProfileInfoFollowed $id changes only the page shown', ({ id, followed, expected }) => {
      h.seed('profiles', { ...PROFILES_STATE_DEFAULTS, organizationInfo: PAGE });
      h.store.dispatch(new SetOrganizationProfileInfoFollowed({ id, followed }));
      expect(profiles().organizationInfo?.followed).toBe(expected);
    });

    // False and null differ: false clears a flag, null or a missing one keeps it. With pending at
    // true, `pendingConnection: null` leaves it true while `isConnected: true` is applied. The id
    // is compared first, so a payload for u3 changes nothing on u2.
    it.each([
      {
        name: 'sets send_connection alone for the member shown',
        payload: { id: 'u2', sendConnection: true },
        expected: { send_connection: true, pending_connection: true, is_connected: false },
      },
      {
        name: 'clears all three flags',
        payload: { id: 'u2', sendConnection: false, pendingConnection: false, isConnected: false },
        expected: { send_connection: false, pending_connection: false, is_connected: false },
      },
      {
        name: 'keeps a flag given as null',
        payload: { id: 'u2', isConnected: true, pendingConnection: null },
        expected: { send_connection: false, pending_connection: true, is_connected: true },
      },
      {
        name: 'changes nothing for another member',
        payload: { id: 'u3', sendConnection: true },
        expected: { send_connection: false, pending_connection: true, is_connected: false },
      },
    ])('SetProfileConnectionData $name', ({ payload, expected }) => {
      h.seed('profiles', { ...PROFILES_STATE_DEFAULTS, userPublicInfo: MEMBER });
      h.store.dispatch(new SetProfileConnectionData(payload));
      // Comparing the whole record also proves that the member's other fields survive the change.
      expect(profiles().userPublicInfo).toEqual({ ...MEMBER, ...expected });
    });

    it('setters patch their field and touch neither the backend nor the counter', () => {
      const from = h.dispatched.length;
      const reference = highlight('a', 1);
      // The four actions go out as one array and are checked together, which also shows that none
      // of them overwrites the field of another.
      h.store.dispatch([
        new SetOrganizationProfileInfo(PAGE as never),
        new SetProfilesFirstPublicationReference(reference),
        new SetShowProfileNewPostButton(true),
        new SetCurrentProfileId('o1'),
      ]);
      expect(profiles()).toMatchObject({
        organizationInfo: PAGE,
        firstPublicationReference: reference,
        showProfileNewPostButton: true,
        currentProfileId: 'o1',
      });
      expect(commonTypes(from)).toEqual([]);
      expect(h.graphql.calls).toEqual([]);
    });
  });

  // Starts from the sign-out itself, not from the store's own reset action, so the link between
  // the two is covered. The grid, the member and the profile id are filled first, otherwise the
  // defaults would be there without any reset.
  it('holds exactly its defaults after the sign-out', async () => {
    h.seed('profiles', { ...withGrid('u2', highlight('a', 1)), userPublicInfo: MEMBER, currentProfileId: 'u2' });
    expect(await h.run(new SignOut())).toBe('done');
    expect(profiles()).toEqual(PROFILES_STATE_DEFAULTS);
  });
});
