/*
 * Tests the search page in two ways. The first suite builds the page over stubbed services and
 * calls its methods directly, checking the mode, the typing delay, the filtering, the order of
 * replies, failures and the opening of results. Deferred promises let a test decide which reply
 * arrives first, which is how the stale cases are made. The second suite renders the real module
 * and checks that signals alone redraw the page when the delay ends and when the reply arrives.
 */
import { Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { SearchService } from '../../../backend/services/search.service';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { AcademicProgramMapper } from '../../../stores/academic-programs/academic-program-mapper';
import { SetCurrentAcademicProgram } from '../../../stores/academic-programs/academic-programs.actions';
import { SearchMode, searchModeFor, searchPlaceholderFor } from './search-mode';
import { SearchPage } from './search.page';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { UserState } from '../../../stores/user/user.state';
import { SearchPageModule } from './search.module';

/**
 * A promise settled from outside, so a test can hold a reply back and release it after a newer
 * search.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the "!" marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The same shape serves members and pages, since the tests look only at the id and the name.
 */
const member = (id: string, name: string) => ({ id, complete_name: name, photo: null, location_components: [] });
/**
 * The replies copy the nesting the page reads: data.searchUsers here, data.searchOrganizations
 * below.
 */
const peopleReply = (...users: ReturnType<typeof member>[]) => ({ data: { searchUsers: users } });
const pagesReply = (...pages: ReturnType<typeof member>[]) => ({ data: { searchOrganizations: pages } });
/**
 * Waits for a real zero-delay timer, which runs after the promise callbacks already queued. It
 * would hang under fake timers, which is one reason they are put back after each test.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Only detail.value is read by onSearchInput, so a bare object stands for the search bar's event.
 */
const input = (value: string) => ({ detail: { value } }) as unknown as Event;

/**
 * Builds the page with stubs and runs its start-up. Unless a test says otherwise every search
 * answers an empty list, and the signed-in user has the id 'me'.
 */
function setUp(origin?: string) {
  const search = {
    searchPeople: vi.fn(async (_text: string) => peopleReply() as unknown),
    searchOrganizations: vi.fn(async (_text: string) => pagesReply() as unknown),
    searchPrograms: vi.fn(async (_text: string) => ({ data: { searchAcademicPrograms: [] } }) as unknown),
  };
  const inform = { showWarning: vi.fn(async () => undefined) };
  const errorHandler = { handleError: vi.fn() };
  const store = {
    select: vi.fn(),
    selectSnapshot: vi.fn(() => ({ id: 'me' })),
    dispatch: vi.fn(),
  };
  const router = { url: '/search', navigate: vi.fn(async () => true) };
  // The added "mapped" mark shows which mapper a record went through, so swapping the two would
  // fail the test.
  const utils = {
    mapUser: vi.fn((user: object) => ({ ...user, mapped: 'user' })),
    mapPage: vi.fn((page: object) => ({ ...page, mapped: 'page' })),
    goProfile: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SearchService, useValue: search },
      { provide: InformService, useValue: inform },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: AcademicProgramMapper, useValue: { mapAcademicPrograms: (programs: object[] | null) => programs ?? [] } },
    ],
  });
  // Must come before ngOnInit, which reads the origin once to fix the mode and placeholder.
  // Without an origin the extras are null, as when the page is opened directly.
  TestBed.inject(NavigationExtrasService).setExtras(origin === undefined ? null : { origin });
  const page = KitTestBed.construct(SearchPage, [
    { provide: Location, useValue: {} },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
  ]);
  page.ngOnInit();
  return { page, search, inform, errorHandler, store, router, utils };
}

describe('SearchPage', () => {
  // The typing test switches to fake timers; the tests that wait with flush or waitFor need real
  // ones again.
  afterEach(() => vi.useRealTimers());

  // Only the last path segment counts, and it must match as a whole. '/opportunities/academics/'
  // still ends in "academics" because empty segments are dropped, while '/academics/list' ends in
  // "list" and '/my-academics' is a different word.
  it.each([
    ['/tabnav/timeline', SearchMode.Networking, 'search.networking'],
    ['/tabnav/notifications', SearchMode.Networking, 'search.networking'],
    ['/opportunities/academics', SearchMode.Academics, 'search.academics'],
    ['/opportunities/academics/', SearchMode.Academics, 'search.academics'],
    ['/opportunities/academics?tab=1', SearchMode.Academics, 'search.academics'],
    ['/academics/list', SearchMode.Networking, 'search.networking'],
    ['/my-academics', SearchMode.Networking, 'search.networking'],
    [undefined, SearchMode.Networking, ''],
  ])('opened from %s searches %s with the placeholder "%s"', (origin, mode, placeholder) => {
    // The two functions are checked first on their own, then through the page, which proves that
    // ngOnInit passes them the origin from the extras.
    expect([searchModeFor(origin), searchPlaceholderFor(origin)]).toEqual([mode, placeholder]);
    const { page } = setUp(origin);
    expect([page.mode, page.extraPlaceholder()]).toEqual([mode, placeholder]);
  });

  it('searches 500 ms after the last keystroke, only from three characters, keeping earlier results', async () => {
    vi.useFakeTimers();
    const { page, search } = setUp('/tabnav/timeline');
    search.searchPeople.mockResolvedValue(peopleReply(member('u1', 'Daniel Brooks')));
    page.onSearchInput(input('da'));
    await vi.advanceTimersByTimeAsync(600);
    expect(search.searchPeople).not.toHaveBeenCalled();

    page.onSearchInput(input('dan'));
    await vi.advanceTimersByTimeAsync(300);
    // This keystroke restarts the delay 300 ms after 'dan'. At 799 ms from 'dan' nothing has been
    // sent, and one millisecond later only 'dani' goes out, once to each service.
    page.onSearchInput(input('dani'));
    await vi.advanceTimersByTimeAsync(499);
    expect(search.searchPeople).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(search.searchPeople.mock.calls).toEqual([['dani']]);
    expect(search.searchOrganizations.mock.calls).toEqual([['dani']]);
    expect(page.usersSearched().map((u) => u.id)).toEqual(['u1']);

    // Back to two characters: nothing is sent and the results stay; an empty text clears them.
    page.onSearchInput(input('da'));
    // The full delay passes, so the missing call is due to the minimum length and not to the
    // debounce.
    await vi.advanceTimersByTimeAsync(500);
    expect(search.searchPeople).toHaveBeenCalledTimes(1);
    expect(page.usersSearched()).toHaveLength(1);
    page.onSearchInput(input(''));
    await vi.advanceTimersByTimeAsync(500);
    expect([page.usersSearched(), page.organizationsSearched(), page.hasResults()]).toEqual([[], [], false]);
  });

  // The own record is dropped by its id before the results are counted. The second half follows
  // the warning through a series of searches: none, none, some, none gives two warnings.
  it('shows members without the signed-in one and pages, mapped; none found warns', async () => {
    const { page, search, inform } = setUp('/tabnav/timeline');
    search.searchPeople.mockResolvedValue(peopleReply(member('me', 'Lucía Ortega'), member('u2', 'Lucas Gil')));
    search.searchOrganizations.mockResolvedValue(pagesReply(member('p1', 'Club Lucero')));
    await page.searchUsersAndOrganizations('luc');
    expect(page.usersSearched()).toEqual([expect.objectContaining({ id: 'u2', mapped: 'user' })]);
    expect(page.organizationsSearched()).toEqual([expect.objectContaining({ id: 'p1', mapped: 'page' })]);
    expect(inform.showWarning).not.toHaveBeenCalled();

    // The reply holds only the signed-in member, so after filtering nothing is left and the search
    // counts as one without results.
    search.searchPeople.mockResolvedValue(peopleReply(member('me', 'Lucía Ortega')));
    search.searchOrganizations.mockResolvedValue(pagesReply());
    await page.searchUsersAndOrganizations('lucia');
    expect([page.usersSearched(), page.organizationsSearched(), page.showSpinner()]).toEqual([[], [], false]);
    expect(inform.showWarning).toHaveBeenCalledExactlyOnceWith('search.noResults');

    // Typing on without results says it no more; after a search that found some, it is said again.
    await page.searchUsersAndOrganizations('luciaa');
    expect(inform.showWarning).toHaveBeenCalledOnce();
    // One page found resets the flag that silences the warning, so the next empty search warns
    // again.
    search.searchOrganizations.mockResolvedValue(pagesReply(member('p1', 'Club Lucero')));
    await page.searchUsersAndOrganizations('luc');
    search.searchOrganizations.mockResolvedValue(pagesReply());
    await page.searchUsersAndOrganizations('lucz');
    expect(inform.showWarning).toHaveBeenCalledTimes(2);
  });

  // Both parts start a request, make it stale, and only then let it answer: first by a newer
  // search, then by a clear.
  it('never lets the reply of an older search replace a newer one, nor refill a cleared list', async () => {
    const { page, search } = setUp('/tabnav/timeline');
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    search.searchPeople.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = page.searchUsersAndOrganizations('dan');
    const second = page.searchUsersAndOrganizations('daniel');
    // The newer search is answered and shown first. The older reply then arrives with generation 1
    // while the page is at 2, so 'u-old' never reaches the list.
    newer.resolve(peopleReply(member('u-new', 'Daniel Brooks')));
    await second;
    older.resolve(peopleReply(member('u-old', 'Dana Ruiz')));
    await first;
    expect(page.usersSearched().map((u) => u.id)).toEqual(['u-new']);

    const late = deferred<unknown>();
    search.searchPeople.mockReturnValueOnce(late.promise);
    const third = page.searchUsersAndOrganizations('tomas');
    // Clearing also raises the generation and hides the spinner itself, because the late reply
    // will return before touching either the list or the spinner.
    page.clear();
    late.resolve(peopleReply(member('u-late', 'Tomás Ferrer')));
    await third;
    expect([page.usersSearched(), page.showSpinner()]).toEqual([[], false]);
  });

  // The handler stub counts calls over the whole test, so the stale failure must leave the count
  // at the one made by the current failure.
  it('a failed search hides the spinner, keeps the lists and reaches the error handler; a stale failure does not', async () => {
    const { page, search, errorHandler } = setUp('/tabnav/timeline');
    search.searchPeople.mockResolvedValueOnce(peopleReply(member('u1', 'Daniel Brooks')));
    await page.searchUsersAndOrganizations('dan');
    const failure = new Error('down');
    // The members' request answers an empty list here while the pages' request fails. 'u1' stays
    // because neither list is written unless both requests succeed.
    search.searchOrganizations.mockRejectedValueOnce(failure);
    await page.searchUsersAndOrganizations('dani');
    expect([page.showSpinner(), page.usersSearched().map((u) => u.id)]).toEqual([false, ['u1']]);
    expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(failure);

    const stale = deferred<unknown>();
    search.searchPeople.mockReturnValueOnce(stale.promise);
    const old = page.searchUsersAndOrganizations('dan');
    const fresh = page.searchUsersAndOrganizations('daniel');
    // Two searches are running at this point; the spinner belongs to the newer one.
    expect(page.showSpinner()).toBe(true);
    // A stale failure is still logged to the console, so the log is silenced to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    stale.reject(new Error('late'));
    await old;
    await fresh;
    // Leaves room for a late report to arrive before the calls are counted.
    await flush();
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  // The mapper stub returns the programs unchanged, so the list can be compared with the raw
  // program.
  it('in the programs mode searches programs only and opens a tapped one as not owned', async () => {
    const { page, search, store, router } = setUp('/opportunities/academics');
    const program = { id: 'a1', title: 'Sports management', organization_id: 'institute' };
    search.searchPrograms.mockResolvedValue({ data: { searchAcademicPrograms: [program] } });
    page.search('spo');
    // search returns nothing to await, so the test waits for the queued promise callbacks instead.
    await flush();
    expect(search.searchPeople).not.toHaveBeenCalled();
    expect(page.academicProgramsSearched()).toEqual([program]);
    page.academicProgramClick('a1');
    // "own: false" is added by the page, and the organisation's id travels in the query parameters
    // of the address.
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(new SetCurrentAcademicProgram({ ...program, own: false } as never));
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/academic-program-detail', 'a1'], {
      queryParams: { organizationId: 'institute' },
    });
  });

  // The flag of the clicked row, not the record itself, decides which publisher type goProfile
  // receives.
  it.each([
    [false, PublisherType.USER],
    [true, PublisherType.SPORT_ORGANIZATION],
  ])('a tapped result (page: %s) opens its profile', (isOrganization, type) => {
    const { page, utils } = setUp('/tabnav/timeline');
    page.itemClick({ model: { id: 'x1' }, isOrganization });
    expect(utils.goProfile).toHaveBeenCalledExactlyOnceWith('x1', type);
  });
});

describe('SearchPage rendered over the stores', () => {
  it('draws the spinner once the typing pauses and the rows when the search answers, with no other redraw', async () => {
    const people = deferred<unknown>();
    const bed = new PageTestBed(SearchPage, {
      imports: [SearchPageModule],
      states: [UserState],
      providers: [provideRouter([]), { provide: InformService, useValue: { showWarning: vi.fn() } }],
    });
    // The pages answer at once and the members are held back. The search waits for both, so the
    // spinner stays until the members' reply is released.
    bed.graphql.reply('SearchUsers', () => people.promise).reply('SearchOrganizations', []);
    bed.signIn('me');
    await bed.render();
    const page = bed.fixture.componentInstance;

    // Called outside any template event: the debounce timer, then the reply, must draw by themselves.
    page.onSearchInput(input('Dani'));
    // The real delay runs here, so the check is repeated for up to two seconds instead of made
    // once.
    await vi.waitFor(() => expect(bed.query('.search-spinner')).not.toBeNull(), { timeout: 2000 });
    expect(bed.query('.search-empty')).not.toBeNull();

    // No event or input accompanies this reply, so the rows can appear only if the signals written
    // by the search mark the OnPush view for redrawing.
    people.resolve([member('u1', 'Daniel Brooks')]);
    await bed.settle();
    expect(bed.query('.search-spinner')).toBeNull();
    expect(bed.query('.search-empty')).toBeNull();
    expect(bed.queryAll('.result-name').map((name) => name.textContent?.trim())).toEqual(['Daniel Brooks']);
  });
});
