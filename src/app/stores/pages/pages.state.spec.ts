/*
 * Tests the pages store by dispatching actions through a harness with scripted GraphQL and upload
 * answers, then reading the resulting state. Backend actions are mostly rows of a table run by
 * `itRunsBackendActions` from the `LOADED` state; the separate tests cover refused administrators,
 * the silent reload, image upload, local actions, overlapping follower loads and sign-out. `toBe`
 * against a part of `LOADED` proves that part was not even copied, while `toEqual` compares
 * content only.
 */
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SignOut } from '../../backend/auth/auth.actions';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { Organization, UserPublicInfo } from '../../backend/models';
import { Utils } from '../../shell/core/utils/utils';
import { MemberStoresHarness } from '../profiles/testing/member-stores.harness';
import { BackendActionCase, itRunsBackendActions } from '../testing/backend-action-table';
import {
  CreatePage,
  CreatePageAdministrator,
  DeletePage,
  DeletePageAdministrator,
  FollowPage,
  GetFollowedPages,
  GetNextFollowedPages,
  GetNextPageAdminsSuggestions,
  GetNextPageFollowers,
  GetPageAdministrators,
  GetPageAdminsSuggestions,
  GetPageFollowers,
  GetUserPages,
  GetUserPagesNoLoading,
  SetCurrentPageData,
  SetPageAdminErrors,
  SetPageFollowerSendConnection,
  UnfollowPage,
  UpdateCurrentPageData,
  UpdatePage,
  UploadPageProfileImage,
} from './pages.actions';
import { PAGES_STATE_DEFAULTS, PagesStateModel } from './pages.model';

/**
 * `extra` is spread last, so it can override the defaults: the followed pages in `LOADED` pass
 * `followed: true` this way.
 */
const page = (id: string, extra: object = {}) => ({ id, complete_name: `Page ${id}`, followed: false, ...extra });
/**
 * The `mapped` mark stands for a record that went through the page mapper. Expecting it, or
 * expecting it to be missing, shows whether the store mapped a record.
 */
const mapped = (record: object) => ({ ...record, mapped: 'page' });
const member = (id: string) => ({ id, complete_name: `Member ${id}`, send_connection: false });
const mappedMember = (id: string) => ({ ...member(id), mapped: 'user' });
/**
 * Builds one page of a paginated answer. The count is derived as ten per page, so the default 3
 * pages give 30 and a call with 2 pages gives 20, which differs from the 4 and 3 held in `LOADED`.
 */
const paged = <K extends string>(key: K, ids: string[], of: (id: string) => object, pageNo = 1, total_pages = 3) => ({
  page: pageNo,
  total_pages,
  total_count: total_pages * 10,
  [key]: ids.map(of),
});

/** The member manages o1 and o2, follows f1 and f2, and has one page's lists loaded. */
const LOADED: PagesStateModel = {
  ...PAGES_STATE_DEFAULTS,
  userPageList: [mapped(page('o1')), mapped(page('o2'))] as unknown as Organization[],
  followedPageList: {
    page: 1,
    total_pages: 2,
    total_count: 4,
    organizations: [mapped(page('f1', { followed: true })), mapped(page('f2', { followed: true }))] as unknown as Organization[],
  },
  pageAdministrators: [mappedMember('me'), mappedMember('a2')] as unknown as UserPublicInfo[],
  pageAdminsSuggestionList: { page: 1, total_pages: 2, total_count: 3, users: [mappedMember('s1')] as unknown as UserPublicInfo[] },
  pageFollowerListId: 'o1',
  pageFollowerList: {
    page: 1,
    total_pages: 2,
    total_count: 3,
    users: [mappedMember('m1'), mappedMember('m2')] as unknown as UserPublicInfo[],
  },
  currentPageData: { organization_type: 1, complete_name: 'Draft' },
};

describe('PagesState', () => {
  let h: MemberStoresHarness;
  // Reads the state anew at each call, so it must be called after the action has run; a result
  // kept from before would be stale.
  const pages = () => h.store.selectSnapshot((state) => state.pages) as PagesStateModel;
  const ids = (items: { id: string }[]) => items.map((item) => item.id);
  // Picks the `[Common]` actions dispatched since index `from`. These are the start and success
  // signals of a counted call, so an empty result means the action never touched the busy counter.
  const commonTypes = (from: number) => h.dispatched.slice(from).filter((t) => t.startsWith('[Common]'));

  // A new harness for each test keeps scripted answers and recorded dispatches from leaking into
  // the next. Signing in as "me" is what makes the self-removal cases recognise the member.
  beforeEach(() => {
    h = new MemberStoresHarness();
    h.signIn('me');
  });

  describe('backend actions', () => {
    const cases: BackendActionCase<PagesStateModel>[] = [
      {
        name: 'GetUserPages lists sport, then academic, then other pages, mapped',
        action: new GetUserPages(),
        operation: 'GetOrganizationsManagedByUser',
        reply: {
          academic_organizations: [page('ac')],
          sport_organizations: [page('sp1'), page('sp2')],
          other_organizations: [page('ot')],
        },
        // The answer names the academic pages first, yet sp1 and sp2 are expected ahead of ac, so
        // the order must come from the store and not from the reply.
        expect: (s) => {
          expect(ids(s.userPageList)).toEqual(['sp1', 'sp2', 'ac', 'ot']);
          expect(s.userPageList[0]).toEqual(mapped(page('sp1')));
          // From now on an empty list means "manages no page", not "not known yet".
          expect(s.userPageListLoaded).toBe(true);
          expect(s.followedPageList).toBe(LOADED.followedPageList);
        },
      },
      {
        name: 'GetFollowedPages replaces the followed list with the mapped answer',
        action: new GetFollowedPages({ input: { limit: 30 } }),
        operation: 'GetOrganizationsFollowedByUserPaginated',
        variables: { input: { limit: 30 } },
        reply: paged('organizations', ['x1'], page),
        // The two pages followed before are gone and the counters are those of the answer: 3
        // pages, hence 30 in total.
        expect: (s) =>
          expect(s.followedPageList).toEqual({ page: 1, total_pages: 3, total_count: 30, organizations: [mapped(page('x1'))] }),
      },
      {
        name: 'GetNextFollowedPages appends and takes the counters from the answer',
        action: new GetNextFollowedPages({ input: { page: 2, limit: 30 } }),
        operation: 'GetOrganizationsFollowedByUserPaginated',
        variables: { input: { page: 2, limit: 30 } },
        reply: paged('organizations', ['f3'], page, 2, 2),
        // The counters go from page 1 with 4 in total to page 2 with 20, so they are taken over
        // from the answer rather than added up from the records held.
        expect: (s) => {
          expect(ids(s.followedPageList.organizations)).toEqual(['f1', 'f2', 'f3']);
          expect(s.followedPageList).toMatchObject({ page: 2, total_pages: 2, total_count: 20 });
        },
      },
      {
        name: 'CreatePage keeps only the new id as the working record and appends the page',
        action: new CreatePage({ page: { organization_type: 1, complete_name: 'New' } as never }),
        operation: 'CreateOrganization',
        variables: { input: { organization_type: 1, complete_name: 'New' } },
        reply: page('new'),
        dispatches: ['[Pages] Set Current Page Data'],
        // The draft's type and name disappear and only the id remains, so later wizard steps work
        // on the created page.
        expect: (s) => {
          expect(s.currentPageData).toEqual({ id: 'new' });
          expect(ids(s.userPageList)).toEqual(['o1', 'o2', 'new']);
          expect(s.userPageList[2]).toEqual(mapped(page('new')));
        },
      },
      {
        name: 'UpdatePage replaces the page in place and hands it to the profiles store',
        action: new UpdatePage({ id: 'o1', input: { tagline: 'New tagline' } as never }),
        operation: 'UpdateOrganization',
        variables: { id: 'o1', input: { tagline: 'New tagline' } },
        reply: page('o1', { tagline: 'New tagline' }),
        dispatches: ['[Profiles] Set Organization Profile Info'],
        // The updated page keeps its first position, and o2 stays as it was.
        expect: (s) => expect(s.userPageList).toEqual([mapped(page('o1', { tagline: 'New tagline' })), mapped(page('o2'))]),
      },
      {
        name: 'FollowPage appends a followed copy without changing the counters',
        action: new FollowPage({ organization: page('f9') as unknown as Organization }),
        operation: 'FollowOrganization',
        variables: { id: 'f9' },
        reply: null,
        dispatches: ['[Network] Set Suggested Organization Followed', '[Profiles] Set Organization Profile Info Followed'],
        // `page('f9')` starts with `followed: false`, so the true flag shows that the store
        // changed it on the way in. The total stays 4 because the counters describe the last
        // answer, not local edits.
        expect: (s) => {
          expect(ids(s.followedPageList.organizations)).toEqual(['f1', 'f2', 'f9']);
          expect(s.followedPageList.organizations[2].followed).toBe(true);
          expect(s.followedPageList).toMatchObject({ page: 1, total_pages: 2, total_count: 4 });
        },
      },
      {
        name: 'UnfollowPage removes the page from the followed list',
        action: new UnfollowPage({ id: 'f1' }),
        operation: 'UnFollowOrganization',
        variables: { id: 'f1' },
        reply: null,
        dispatches: ['[Network] Set Suggested Organization Followed', '[Profiles] Set Organization Profile Info Followed'],
        // One of two loaded pages is left while the total remains 4, the same rule as when
        // following.
        expect: (s) => {
          expect(ids(s.followedPageList.organizations)).toEqual(['f2']);
          expect(s.followedPageList.total_count).toBe(4);
        },
      },
      {
        name: 'UnfollowPage of a page that is not loaded changes nothing here and still tells the other stores',
        action: new UnfollowPage({ id: 'elsewhere' }),
        operation: 'UnFollowOrganization',
        reply: null,
        dispatches: ['[Network] Set Suggested Organization Followed', '[Profiles] Set Organization Profile Info Followed'],
        // Same object as before: removing an id that is not listed must not produce a new list,
        // though both follow-up actions are still dispatched.
        expect: (s) => expect(s.followedPageList).toBe(LOADED.followedPageList),
      },
      {
        name: 'DeletePage removes the page from the managed and the followed lists',
        action: new DeletePage({ id: 'f2' }),
        operation: 'DeleteOrganization',
        variables: { id: 'f2' },
        reply: null,
        // f2 is followed but not managed, so the managed list must come back as the same object
        // while the followed one shrinks to f1.
        expect: (s) => {
          expect(ids(s.followedPageList.organizations)).toEqual(['f1']);
          expect(s.userPageList).toBe(LOADED.userPageList);
          expect(s.followedPageList.total_count).toBe(4);
        },
      },
      {
        name: 'GetPageAdministrators replaces the administrators, mapped, and records whose they are',
        action: new GetPageAdministrators({ id: 'o9' }),
        operation: 'GetOrganizationAdministrators',
        variables: { id: 'o9' },
        reply: [member('x')],
        // `LOADED` has no administrators' page id, so "o9" can only have been recorded by this
        // load.
        expect: (s) => {
          expect(s.pageAdministrators).toEqual([mappedMember('x')]);
          expect(s.pageAdministratorsId).toBe('o9');
        },
      },
      {
        name: 'CreatePageAdministrator with status OK appends the given member record unmapped',
        action: new CreatePageAdministrator({ organizationId: 'o1', user: member('new') as unknown as UserPublicInfo }),
        operation: 'CreateOrganizationPageAdministratorV2',
        variables: { organizationId: 'o1', userId: 'new' },
        reply: { status: 'OK', services: [] },
        // The last entry lacks the `mapped` mark the other two carry, which shows that the record
        // from the action is stored as given.
        expect: (s) => expect(s.pageAdministrators).toEqual([mappedMember('me'), mappedMember('a2'), member('new')]),
      },
      {
        name: 'DeletePageAdministrator of another member with OK leaves the managed pages alone',
        action: new DeletePageAdministrator({ organizationId: 'o1', userId: 'a2' }),
        operation: 'DeleteOrganizationPageAdministratorV2',
        variables: { organizationId: 'o1', userId: 'a2' },
        reply: { status: 'OK', services: [] },
        // Removing a2 does not concern the signed-in member, so the managed pages must stay the
        // very same object.
        expect: (s) => {
          expect(ids(s.pageAdministrators)).toEqual(['me']);
          expect(s.userPageList).toBe(LOADED.userPageList);
        },
      },
      {
        name: 'DeletePageAdministrator of oneself with OK also drops the page from the managed ones',
        action: new DeletePageAdministrator({ organizationId: 'o1', userId: 'me' }),
        operation: 'DeleteOrganizationPageAdministratorV2',
        reply: { status: 'OK', services: [] },
        // "me" is the signed-in member, so o1 leaves the managed pages too and o2 stays.
        expect: (s) => {
          expect(ids(s.pageAdministrators)).toEqual(['a2']);
          expect(ids(s.userPageList)).toEqual(['o2']);
        },
      },
      {
        name: 'DeletePageAdministrator refused keeps the administrators and records the blocking services',
        action: new DeletePageAdministrator({ organizationId: 'o1', userId: 'me' }),
        operation: 'DeleteOrganizationPageAdministratorV2',
        reply: { status: 'UNABLE_TO_REMOVE_ADMIN', services: [{ id: 'sv1', title: 'Clinic', photo: null }] },
        dispatches: ['[Pages] Set Page Admin Errors'],
        // Even though the member tried to remove themselves, a refusal must leave both lists as
        // the same objects and only fill `pageAdminErrors`.
        expect: (s) => {
          expect(s.pageAdministrators).toBe(LOADED.pageAdministrators);
          expect(s.userPageList).toBe(LOADED.userPageList);
          expect(s.pageAdminErrors).toEqual({
            status: 'UNABLE_TO_REMOVE_ADMIN',
            services: [{ id: 'sv1', title: 'Clinic', photo: null }],
          });
        },
      },
      {
        name: 'GetPageAdminsSuggestions replaces the suggestions',
        action: new GetPageAdminsSuggestions({ id: 'o1', input: { limit: 30 } }),
        operation: 'GetPageAdminsSuggestions',
        variables: { id: 'o1', input: { limit: 30 } },
        reply: paged('users', ['c1', 'c2'], member),
        expect: (s) => expect(s.pageAdminsSuggestionList.users).toEqual([mappedMember('c1'), mappedMember('c2')]),
      },
      {
        name: 'GetNextPageAdminsSuggestions appends',
        action: new GetNextPageAdminsSuggestions({ id: 'o1', input: { page: 2, limit: 30 } }),
        operation: 'GetPageAdminsSuggestions',
        reply: paged('users', ['s2'], member, 2, 2),
        // s1 from the first page stays in front, and the page number moves to the 2 given by the
        // answer.
        expect: (s) => {
          expect(ids(s.pageAdminsSuggestionList.users)).toEqual(['s1', 's2']);
          expect(s.pageAdminsSuggestionList.page).toBe(2);
        },
      },
      {
        name: 'GetPageFollowers replaces the followers',
        action: new GetPageFollowers({ id: 'o1', input: { limit: 30 } }),
        operation: 'GetOrganizationFollowersPaginated',
        variables: { id: 'o1', input: { limit: 30 } },
        reply: paged('users', ['n1'], member),
        expect: (s) => expect(s.pageFollowerList).toEqual({ page: 1, total_pages: 3, total_count: 30, users: [mappedMember('n1')] }),
      },
      {
        name: 'GetNextPageFollowers appends',
        action: new GetNextPageFollowers({ id: 'o1', input: { page: 2, limit: 30 } }),
        operation: 'GetOrganizationFollowersPaginated',
        reply: paged('users', ['m3'], member, 2, 2),
        // The answer is accepted because `LOADED` holds the followers of o1, the page this action
        // asks for; with another id it would be dropped.
        expect: (s) => expect(ids(s.pageFollowerList.users)).toEqual(['m1', 'm2', 'm3']),
      },
    ];

    // A refused administrator ends with its own text, tested under 'adding an administrator'.
    itRunsBackendActions({
      // Passed as a function because `h` is assigned in `beforeEach`, which runs only after this
      // table has been registered.
      harness: () => h,
      store: 'pages',
      loaded: LOADED,
      cases,
      failsOtherwise: ['CreateOrganizationPageAdministratorV2'],
    });

    it('tells the network and profiles stores the page id and the new flag', async () => {
      // Spreading the current snapshot keeps the other fields of the slice, as seeding with the
      // suggestions alone would leave them out.
      h.seed('network', {
        ...h.store.snapshot().network,
        suggestions: [page('f9')],
      });
      h.seed('profiles', { ...h.store.snapshot().profiles, organizationInfo: page('f9') });
      h.graphql.reply('FollowOrganization', null).reply('UnFollowOrganization', null);

      // Both stores begin with `followed: false` for f9, so true in each proves that the id and
      // the flag reached them.
      await h.run(new FollowPage({ organization: page('f9') as unknown as Organization }));
      expect(h.store.snapshot().network.suggestions[0].followed).toBe(true);
      expect(h.store.snapshot().profiles.organizationInfo.followed).toBe(true);

      // Uses the state left by the follow above, so the order of these two runs matters: only then
      // does false mean a change back.
      await h.run(new UnfollowPage({ id: 'f9' }));
      expect(h.store.snapshot().network.suggestions[0].followed).toBe(false);
      expect(h.store.snapshot().profiles.organizationInfo.followed).toBe(false);
    });
  });

  describe('adding an administrator', () => {
    // Each row scripts its answer inside a function, since `h` does not exist yet when the rows
    // are built.
    it.each([
      [
        'a status other than OK',
        () => h.graphql.reply('CreateOrganizationPageAdministratorV2', { status: 'UNABLE', services: [] }),
        '[CreatePageAdministrator]: status UNABLE',
      ],
      [
        'an answer without status',
        () => h.graphql.reply('CreateOrganizationPageAdministratorV2', null),
        '[CreatePageAdministrator]: status missing',
      ],
      [
        'a failed call',
        () => h.graphql.failWith('CreateOrganizationPageAdministratorV2', 'INTERNAL', 'boom'),
        '[CreatePageAdministrator]: boom',
      ],
    ])('fails on %s with the labelled text and leaves the administrators', async (_case, arrange, text) => {
      h.seed('pages', LOADED);
      arrange();

      const outcome = await h.run(new CreatePageAdministrator({ organizationId: 'o1', user: member('new') as unknown as UserPublicInfo }));

      // The outcome is the plain labelled text, unlike the `GraphQLError` of the other backend
      // actions. That is why this operation is listed under `failsOtherwise` above.
      expect(outcome).toEqual({ failed: text });
      expect(pages().pageAdministrators).toBe(LOADED.pageAdministrators);
      // The busy counter must return to zero after a failure as well, or the application would
      // look busy for good.
      expect(h.busy()).toBe(0);
    });
  });

  it('GetUserPagesNoLoading leaves the counter alone, also on failure; an answer without the root field is an empty list', async () => {
    h.seed('pages', LOADED);
    // The seeded pages o1 and o2 must give way to an empty list: a null root field counts as an
    // answer, not as a failure.
    h.graphql.reply('GetOrganizationsManagedByUser', null);
    const from = h.dispatched.length;
    expect(await h.run(new GetUserPagesNoLoading())).toBe('done');
    expect(pages().userPageList).toEqual([]);

    h.graphql.failWith('GetOrganizationsManagedByUser', 'INTERNAL');
    expect(await h.run(new GetUserPagesNoLoading())).toEqual({ failed: expect.any(GraphQLError) });
    // `from` was taken before both runs, so this covers the successful and the failed one
    // together.
    expect(commonTypes(from)).toEqual([]);
  });

  describe('UploadPageProfileImage', () => {
    const file = new File(['png bytes'], 'logo.png', { type: 'image/png' });
    const key = 'private/o1/profile/logo-1.png';
    const credentials = { accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST' };
    // A function rather than a value, so that each test can seed the state and script the answers
    // before the action is dispatched.
    const upload = () => h.run(new UploadPageProfileImage({ pageId: 'o1', file, filename: key, type: 'image/png' }));

    it('asks the page credentials, uploads with them into the media bucket, then records the key', async () => {
      h.seed('pages', { ...LOADED, currentPageData: { id: 'o1' } });
      h.graphql.reply('AssumeAdminRole', credentials);
      const from = h.dispatched.length;

      expect(await upload()).toBe('done');

      // The page id goes out as `page_id`, so the credentials are requested for this page.
      expect(h.graphql.lastCall('AssumeAdminRole')?.variables).toEqual({ page_id: 'o1' });
      const sent = h.aws.manualUploads[0];
      expect(sent).toMatchObject({ filename: key, type: 'image/png', bucket: environment.mediaBucket, credentials });
      // Reads the uploaded body back, which shows that the file's content was sent and not just
      // its name and type.
      expect(await (sent.body as Blob).text()).toBe('png bytes');
      // The photo is added beside the id, and it holds the full key rather than the bare file
      // name.
      expect(pages().currentPageData).toEqual({ id: 'o1', photo: key });
      // Asking for credentials and uploading count as one call: a single start and a single
      // success.
      expect(commonTypes(from)).toEqual(['[Common] Async Call Start', '[Common] Async Call Success']);
      expect(h.busy()).toBe(0);
    });

    // Covers a failure at each stage: the credentials call fails, it answers with nothing, or the
    // upload itself fails. All three must end alike, with the same error type and no photo
    // recorded.
    it.each([
      ['the credentials are refused', () => h.graphql.failWith('AssumeAdminRole', 'PERMISSION_DENIED', 'not an administrator')],
      ['the answer holds no credentials', () => h.graphql.reply('AssumeAdminRole', null)],
      [
        'the upload fails',
        () => {
          h.graphql.reply('AssumeAdminRole', credentials);
          // The upload is an observable, so its failure is scripted with `throwError`.
          h.aws.next = () => throwError(() => new Error('upload failed'));
        },
      ],
    ])('when %s, the working record keeps no photo and the action fails with a GraphQLError', async (_case, arrange) => {
      h.seed('pages', { ...LOADED, currentPageData: { id: 'o1' } });
      arrange();

      const outcome = await upload();

      expect(outcome).toEqual({ failed: expect.any(GraphQLError) });
      expect(pages().currentPageData).toEqual({ id: 'o1' });
      expect(h.busy()).toBe(0);
    });

    it('reads the file only once the credentials have arrived', async () => {
      h.graphql.reply('AssumeAdminRole', credentials);
      const asked: boolean[] = [];
      // The real function is kept before the spy takes its place; calling `Utils.makeFileIntoBlob`
      // inside the mock would call the mock again without end.
      const read = Utils.makeFileIntoBlob;
      const spy = vi.spyOn(Utils, 'makeFileIntoBlob').mockImplementation((chosen: File) => {
        // Notes at the moment of reading whether the credentials call is already on record.
        asked.push(h.graphql.lastCall('AssumeAdminRole') !== undefined);
        return read(chosen);
      });
      try {
        expect(await upload()).toBe('done');
        // A single true entry also proves that the file was read exactly once.
        expect(asked).toEqual([true]);
      } finally {
        // Restored even when an expectation fails, so that later tests read files through the real
        // function.
        spy.mockRestore();
      }
    });

    it('writes nothing when the credentials are refused', async () => {
      h.graphql.failWith('AssumeAdminRole', 'PERMISSION_DENIED');
      // The upload is scripted to succeed, so an empty list of uploads can only mean that it was
      // never attempted.
      h.aws.next = () => of({});
      await upload();
      expect(h.aws.manualUploads).toEqual([]);
    });
  });

  describe('local actions', () => {
    // Each row holds a name, an action and a check. The checks run against `LOADED`, and none of
    // these actions may touch the busy counter.
    it.each<[string, object, (s: PagesStateModel) => void]>([
      ['SetCurrentPageData null clears the working record', new SetCurrentPageData(null), (s) => expect(s.currentPageData).toBeNull()],
      [
        'UpdateCurrentPageData overwrites only the fields given',
        new UpdateCurrentPageData({ complete_name: 'Renamed', tagline: 'T' }),
        (s) => expect(s.currentPageData).toEqual({ organization_type: 1, complete_name: 'Renamed', tagline: 'T' }),
      ],
      [
        'SetPageFollowerSendConnection marks that follower and keeps the counters',
        new SetPageFollowerSendConnection({ id: 'm2', sendConnection: true }),
        (s) => {
          // Only m2 changes. The next expectation compares m1 by reference, so untouched followers
          // must keep their record object.
          expect(s.pageFollowerList.users.map((u) => u.send_connection)).toEqual([false, true]);
          expect(s.pageFollowerList.users[0]).toBe(LOADED.pageFollowerList.users[0]);
          expect(s.pageFollowerList.total_count).toBe(3);
        },
      ],
      [
        'SetPageFollowerSendConnection of someone not listed changes nothing',
        new SetPageFollowerSendConnection({ id: 'nobody', sendConnection: true }),
        (s) => expect(s.pageFollowerList).toBe(LOADED.pageFollowerList),
      ],
      [
        'SetPageAdminErrors back to OK',
        new SetPageAdminErrors({ status: 'OK', services: [] } as never),
        (s) => expect(s.pageAdminErrors).toEqual({ status: 'OK', services: [] }),
      ],
    ])('%s', async (_name, action, check) => {
      h.seed('pages', LOADED);
      const from = h.dispatched.length;
      expect(await h.run(action)).toBe('done');
      expect(commonTypes(from)).toEqual([]);
      check(pages());
    });

    // Nothing is seeded, so the working record is still null and the update has to start from
    // nothing.
    it('UpdateCurrentPageData with a photo on no working record gives a record with the photo alone', async () => {
      await h.run(new UpdateCurrentPageData({ photo: 'private/o1/profile/x.png' }));
      expect(pages().currentPageData).toEqual({ photo: 'private/o1/profile/x.png' });
    });
  });

  it('only the latest first load of the followers patches the list', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    // Each call gets a promise that stays open, with its resolver stored under the requested page
    // id, so the test decides the order in which the answers arrive.
    h.graphql.reply('GetOrganizationFollowersPaginated', (v) => new Promise((resolve) => (answers[v!['id'] as string] = resolve)));
    const older = h.run(new GetPageFollowers({ id: 'a', input: { limit: 30 } }));
    const newer = h.run(new GetPageFollowers({ id: 'b', input: { limit: 30 } }));
    // The newer load is answered first and the older one last. Without the check for the latest
    // load, the late answer for "a" would overwrite the followers of "b".
    answers['b'](paged('users', ['of-b'], member));
    await newer;
    answers['a'](paged('users', ['of-a'], member));
    await older;
    expect(ids(pages().pageFollowerList.users)).toEqual(['of-b']);
    expect(pages().pageFollowerListId).toBe('b');
  });

  it("a next page of one page's followers never joins another page's list", async () => {
    // The followers held belong to "b", while the next page is requested for "o1".
    h.seed('pages', { ...LOADED, pageFollowerListId: 'b' });
    h.graphql.reply('GetOrganizationFollowersPaginated', paged('users', ['of-a'], member, 2, 2));
    // Dropping the answer is not an error: the action still completes normally.
    expect(await h.run(new GetNextPageFollowers({ id: 'o1', input: { page: 2, limit: 30 } }))).toBe('done');
    expect(pages().pageFollowerList).toEqual(LOADED.pageFollowerList);
  });

  it('holds exactly its defaults after the sign-out', async () => {
    // Starting from a filled state makes the test meaningful, since an untouched store would equal
    // its defaults anyway.
    h.seed('pages', LOADED);
    expect(await h.run(new SignOut())).toBe('done');
    expect(pages()).toEqual(PAGES_STATE_DEFAULTS);
  });
});
