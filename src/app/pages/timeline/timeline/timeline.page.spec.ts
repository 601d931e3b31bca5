/*
 * Runs TimelinePage with its real module and store states, while GraphQL replies, the visibility
 * observer and the services that open sheets, profiles and shares are replaced. A test queues a
 * reply, renders the page, sends a tab entry and lets the work settle, then reads the recorded
 * calls, the dispatched actions and the drawn slots. The order matters: the page must be
 * subscribed before the tab entry is sent, and its loader markers must be observed before one can
 * be shown. The list of made observers is shared by the tests, so it is emptied before each.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { GraphQLError } from '../../../backend/errors/graphql-error';
import { AwsService } from '../../../backend/services/aws.service';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { DescriptionElementType } from '../../../shell/core/models/description-element';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { PublicationShareService } from '../../../shared/services/publication-share.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { IonSheetType } from '../../../stores/ionsheet/ionsheet.model';
import { NetworkState } from '../../../stores/network/network.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { PostsState } from '../../../stores/posts/posts.state';
import { TimelineFirstPage } from '../../../stores/timeline/timeline-first-page';
import { SetTimelineFirstPublicationReference } from '../../../stores/timeline/timeline.actions';
import { TimelineState } from '../../../stores/timeline/timeline.state';
import { UserState } from '../../../stores/user/user.state';
import { TimelinePageModule } from './timeline.module';
import { TimelinePage } from './timeline.page';
import { publicationRecord } from '../../../stores/timeline/testing/publication-record';

const publication = (id: string) =>
  publicationRecord(id, {
    publisher: { id: `u-${id}`, type: 1, complete_name: 'Ana', photo: null, occupation: 'Coach', tagline: null, verified: false },
  });
/**
 * Ids carry the page and the position, as in `p2-0` for the first publication of page 2.
 * `total_count` follows `total_pages` and not `count`, so an empty feed has to pass 0 for both.
 */
const timelinePage = (page: number, total_pages = 3, count = 10) => ({
  page,
  total_pages,
  total_count: total_pages * 10,
  publications: Array.from({ length: count }, (_, n) => publication(`p${page}-${n}`)),
});

/** Visibility observers the page attaches, so a test can show a loader marker. */
class FakeIntersectionObserver {
  static readonly made: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.made.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  /**
   * Dropping the targets keeps show() from calling an observer that the page has already released.
   */
  disconnect(): void {
    this.targets.length = 0;
  }
  /**
   * Finds observers by the DOM id of the marker they watch and calls them at once. If no observer
   * watches that marker, nothing happens, so the container must be attached first.
   */
  static show(id: string): void {
    FakeIntersectionObserver.made.filter((o) => o.targets.some((t) => t.id === id)).forEach((o) => o.callback([{ isIntersecting: true }]));
  }
}

function setUp() {
  // A plain Subject does not replay: a tab name sent before the page has subscribed is lost.
  const tabEnter = new Subject<string>();
  // Only the methods these tests reach are given; the spies record what the page asks for without
  // opening anything.
  const utils = {
    getTabNavEnterSubject: () => tabEnter.asObservable(),
    openIonSheet: vi.fn(),
    goProfile: vi.fn(),
    openLink: vi.fn(),
  };
  const share = { sharePublication: vi.fn(async () => undefined) };
  const networking = { requestConnectionUpdateList: vi.fn() };
  const bed = new PageTestBed(TimelinePage, {
    imports: [TimelinePageModule],
    states: [TimelineState, PostsState, NetworkState, UserState, PagesState],
    providers: [
      provideRouter([]),
      { provide: UtilsService, useValue: utils },
      { provide: PublicationShareService, useValue: share },
      { provide: NetworkingHelperService, useValue: networking },
      { provide: AwsService, useValue: {} },
      { provide: UtilsUIService, useValue: { calculateCreatedLiteral: () => 'now', generateLocationLiteral: () => '' } },
    ],
  });
  return { bed, tabEnter, utils, share, networking };
}

/**
 * Brings the page to the state after its first load. The timer turn and the second settle leave
 * room for work put off to a later task or microtask, such as showing the content and attaching
 * the container with its observers.
 */
async function enterTimeline(t: ReturnType<typeof setUp>): Promise<TimelinePage> {
  await t.bed.render();
  t.tabEnter.next('timeline');
  await t.bed.settle();
  await new Promise((r) => setTimeout(r));
  await t.bed.settle();
  return t.bed.fixture.componentInstance;
}

/**
 * Counts requests that were really sent, so a page that was asked for twice shows up here even if
 * the list looks right.
 */
const timelineCalls = (bed: PageTestBed<TimelinePage>) => bed.graphql.calls.filter((call) => call.operationName === 'GetTimeline');
const slotIds = (bed: PageTestBed<TimelinePage>) => bed.queryAll('.publication-slot').map((slot) => slot.dataset['id']);

describe('TimelinePage', () => {
  beforeEach(() => {
    FakeIntersectionObserver.made.length = 0;
    // Must be in place before the page renders, because the page creates its observers as soon as
    // the list container is attached.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Both orders are run because the page has to take over a request that is finished as well as
  // one still pending.
  it.each([
    ['answered', 'answered before the tab is entered'],
    ['under way', 'still under way when the tab is entered'],
  ])("takes the log-in chain's first page as its first load, %s, without asking again", async (state) => {
    const t = setUp();
    let answer!: () => void;
    // The promise executor runs at once, so `answer` is assigned before anything below can call
    // it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    t.bed.graphql.reply('GetTimeline', async () => {
      await held;
      return timelinePage(1);
    });
    await t.bed.render();
    // Sends the first request ahead of the page, as the log-in chain does; the tab entry must then
    // take this one over.
    TestBed.inject(TimelineFirstPage).start();
    if (state === 'answered') {
      answer();
      await t.bed.settle();
    }
    t.tabEnter.next('timeline');
    await t.bed.settle();
    // In the 'answered' case the promise is already resolved and this second call does nothing.
    answer();
    await new Promise((r) => setTimeout(r));
    await t.bed.settle();

    // The single call is the one made by start(); a request by the page itself would make it two.
    expect(timelineCalls(t.bed)).toHaveLength(1);
    expect(slotIds(t.bed)).toHaveLength(10);
    expect(t.bed.store.selectSnapshot(TimelineState.getFirstPublicationReference)?.id).toBe('p1-0');
    expect(t.bed.busy()).toBe(0);
    // A later first load (after the snapshot was dropped) asks itself.
    t.bed.store.dispatch(new SetTimelineFirstPublicationReference(null));
    // With the reference gone and no load in process, the entry starts a first load again. The
    // early request was already taken, so this time the page dispatches its own.
    t.tabEnter.next('timeline');
    await t.bed.settle();
    expect(timelineCalls(t.bed)).toHaveLength(2);
  });

  it('loads the first page on tab entry with the busy counter, anchors on its first publication and offers refresh there only', async () => {
    const t = setUp();
    t.bed.graphql.reply('GetTimeline', timelinePage(1));
    const page = await enterTimeline(t);

    // arrayContaining checks that these actions were dispatched, not their order, and lets others
    // through.
    expect(t.bed.dispatched).toEqual(
      expect.arrayContaining(['[Common] Async Call Start', '[Common] Async Call Success', '[Timeline] Get Timeline']),
    );
    expect(t.bed.busy()).toBe(0);
    expect(slotIds(t.bed)).toHaveLength(10);
    expect(t.bed.store.selectSnapshot(TimelineState.getFirstPublicationReference)?.id).toBe('p1-0');
    expect(page.currentPublication()?.id).toBe('p1-0');
    expect(page.refreshAvailable()).toBe(true);

    // Refresh depends on the current publication having the reference's id, so moving to the
    // second one must turn it off.
    page.currentPublication.set(page.publicationList()[1]);
    await t.bed.settle();
    expect(page.refreshAvailable()).toBe(false);
    expect(t.bed.query<HTMLIonRefresherElement>('ion-refresher')?.disabled).toBe(true);

    // Entering the tab again never reloads a loaded snapshot.
    const calls = timelineCalls(t.bed).length;
    t.tabEnter.next('timeline');
    // The page reacts to the name 'timeline' alone; another tab's entry must not load anything
    // either.
    t.tabEnter.next('network');
    await t.bed.settle();
    expect(timelineCalls(t.bed)).toHaveLength(calls);
  });

  it('shows the publications of a refresh after a failed first load, and loads again at the next entry', async () => {
    const t = setUp();
    // The failed load leaves the reference unset, and the busy counter and `inProcess` must still
    // be released, or the page would stay waiting.
    t.bed.graphql.fail('GetTimeline', new GraphQLError('down'));
    const page = await enterTimeline(t);
    expect(t.bed.dispatched).toContain('[Common] Async Call Fail');
    expect(t.bed.busy()).toBe(0);
    expect(page.inProcess()).toBe(false);
    expect(slotIds(t.bed)).toEqual([]);

    t.bed.graphql.reply('GetTimeline', timelinePage(1));
    const complete = vi.fn();
    // doRefresh reads only `target.complete` from the event, so this small object is enough.
    page.doRefresh({ target: { complete } } as never);
    await t.bed.settle();
    await new Promise((r) => setTimeout(r));
    await t.bed.settle();
    expect(complete).toHaveBeenCalledOnce();
    expect(slotIds(t.bed)).toHaveLength(10);
    // doRefresh does not pick the current publication itself. That comes from the page's
    // subscription to the timeline, which must therefore exist even though the first load failed.
    expect(page.currentPublication()?.id).toBe('p1-0');
  });

  it('pages forward and backward with the snapshot date, one request at a time, never past either end', async () => {
    const t = setUp();
    t.bed.graphql.reply('GetTimeline', timelinePage(1, 2));
    await enterTimeline(t);

    // Nothing before page 1.
    FakeIntersectionObserver.show('loaderTop');
    await t.bed.settle();
    expect(timelineCalls(t.bed)).toHaveLength(1);

    t.bed.graphql.reply('GetTimeline', timelinePage(2, 2));
    FakeIntersectionObserver.show('loaderBottom');
    // The second show comes while the first request is under way and is dropped by
    // `isLoadingPublications`; without that guard there would be three calls below.
    FakeIntersectionObserver.show('loaderBottom');
    await t.bed.settle();
    await new Promise((r) => setTimeout(r));
    await t.bed.settle();
    const calls = timelineCalls(t.bed);
    expect(calls).toHaveLength(2);
    // Page 2 is asked for with the date of the snapshot's first publication, not of the last one
    // listed, so both pages are cut from the same list.
    expect(calls[1].variables).toEqual({ input: { end_date: '2026-12-31T10:00:00.000Z', limit: 10, order: 'desc', page: 2 } });
    // Two pages fit in the window of three, so page 1 stays and the slots add up to 20.
    expect(slotIds(t.bed)).toHaveLength(20);

    // Page 2 of 2 is the last.
    FakeIntersectionObserver.show('loaderBottom');
    await t.bed.settle();
    expect(timelineCalls(t.bed)).toHaveLength(2);
  });

  describe('keeps the publication on screen in place when a page joins the window', () => {
    /** Watches the layout reads of the current slot and the writes of the list's scroll position. */
    function watchAnchor(t: ReturnType<typeof setUp>, id: string, offsetTop: number) {
      // The slot must already be drawn, so this is called after the timeline is entered and before
      // the page joins.
      const slot = t.bed.query<HTMLElement>(`.publication-slot[data-id="${id}"]`)!;
      const container = t.bed.query<HTMLElement>('#publicationListContainer')!;
      const reads = vi.fn(() => offsetTop);
      const writes = vi.fn();
      Object.defineProperty(slot, 'offsetTop', { configurable: true, get: reads });
      // Reading gives 0 whatever is written. The snap animation then finds that its first step
      // moved nothing and stops, rather than running on through many frames.
      Object.defineProperty(container, 'scrollTop', { configurable: true, get: () => 0, set: writes });
      return { reads, writes };
    }

    // The reply is set before the marker is shown, because showing it sends the request at once.
    async function join(t: ReturnType<typeof setUp>, marker: 'loaderTop' | 'loaderBottom', reply: object) {
      t.bed.graphql.reply('GetTimeline', reply);
      FakeIntersectionObserver.show(marker);
      await t.bed.settle();
      await new Promise((r) => setTimeout(r));
      await t.bed.settle();
    }

    it('after the current slot: nothing moves and no layout is read', async () => {
      const t = setUp();
      t.bed.graphql.reply('GetTimeline', timelinePage(1, 2));
      const page = await enterTimeline(t);
      const anchor = watchAnchor(t, 'p1-0', 0);
      await join(t, 'loaderBottom', timelinePage(2, 2));
      expect(slotIds(t.bed)).toHaveLength(20);
      // The page returns before touching `offsetTop` when slots were added only after the current
      // one; one read here would mean a forced layout.
      expect(anchor.reads).not.toHaveBeenCalled();
      expect(anchor.writes).not.toHaveBeenCalled();
      expect(page.currentPublication()?.id).toBe('p1-0');
      // Only the card on screen draws in the task that adds it; the joined ones wait their turn.
      const drawn = (id: string) => !!t.bed.query(`.publication-slot[data-id="${id}"] .bottom-overlay`);
      expect([drawn('p1-0'), drawn('p2-0')]).toEqual([true, false]);
    });

    it('above the current slot: the list scrolls to where the current slot went', async () => {
      const t = setUp();
      // Starting on page 2 leaves a page 1 to ask for; from page 1 the top marker would request
      // nothing.
      t.bed.graphql.reply('GetTimeline', timelinePage(2, 3));
      const page = await enterTimeline(t);
      const anchor = watchAnchor(t, 'p2-0', 8440);
      await join(t, 'loaderTop', timelinePage(1, 3));
      // Ten slots joined in front, so index 9 is the last of page 1 and index 10 is the slot that
      // was first before.
      expect(slotIds(t.bed).slice(9, 11)).toEqual(['p1-9', 'p2-0']);
      // The position is set in one write to the slot's new offset before the animation starts,
      // which is why the full 8440 must be among the writes.
      expect(anchor.writes).toHaveBeenCalledWith(8440);
      expect(page.currentPublication()?.id).toBe('p2-0');
    });
  });

  it.each([
    ['none', { organizations: [], users: [] }, 0],
    [
      'a page and a member',
      {
        organizations: [{ id: 'club', complete_name: 'Club', followed: false }],
        users: [{ id: 'ana', complete_name: 'Ana', send_connection: false }],
      },
      2,
    ],
  ])('asks for suggestions on an empty feed and titles them only when there are some: %s', async (_case, answer, rows) => {
    const t = setUp();
    // The page asks for suggestions only when a user id is known, so without signing in an empty
    // feed would dispatch neither action.
    t.bed.signIn();
    t.bed.graphql.reply('GetTimeline', timelinePage(1, 0, 0));
    t.bed.graphql.reply('GetSuggestedToConnect', answer);
    // An empty feed also loads the followed pages, so that request needs a reply too.
    t.bed.graphql.reply('GetOrganizationsFollowedByUserPaginated', { organizations: [], page: 1, total_pages: 0, total_count: 0 });
    await enterTimeline(t);
    expect(t.bed.dispatched).toEqual(expect.arrayContaining(['[Network] Get suggestion contacts', '[Pages] Get Followed Pages']));
    // With no publications the list container is not drawn at all, and the suggestions take its
    // place.
    expect(t.bed.query('#publicationListContainer')).toBeNull();
    expect(!!t.bed.query('.suggestions-title')).toBe(rows > 0);
    expect(t.bed.queryAll('app-suggestions-list .suggestion-row')).toHaveLength(rows);
  });

  it.each([
    ['the like icon', { buttonPosition: 0, publicationId: 'p1-1' }, 'like'],
    ['the comment icon', { buttonPosition: 1, publicationId: 'p1-1' }, 'comments'],
    ['the share icon', { buttonPosition: 2, publicationId: 'p1-1' }, 'share'],
  ] as const)('%s of a card', async (_case, click, effect) => {
    const t = setUp();
    t.bed.graphql.reply('GetTimeline', timelinePage(1));
    t.bed.graphql.reply('ChangeLikeStatus', true);
    const page = await enterTimeline(t);
    // Marks where the click begins, so actions dispatched while loading are not counted as its
    // effect.
    const from = t.bed.dispatched.length;
    page.onButtonClick(click);
    await t.bed.settle();
    const liked = t.bed.dispatched.slice(from).filter((type) => type.includes('Like'));
    expect(liked.length > 0).toBe(effect === 'like');
    // Comparing the whole list of calls also proves that the other two icons open no sheet.
    expect(t.utils.openIonSheet.mock.calls).toEqual(effect === 'comments' ? [[IonSheetType.COMMENTS, 'p1-1']] : []);
    expect(t.share.sharePublication.mock.calls).toEqual(effect === 'share' ? [['p1-1']] : []);
  });

  it('opens the likes sheet, the publisher and a mentioned profile', async () => {
    const t = setUp();
    t.bed.graphql.reply('GetTimeline', timelinePage(1));
    const page = await enterTimeline(t);
    page.showLikesList('p1-2');
    page.clickUserProfile(page.publicationList()[2]);
    // The type differs from USER, which the page falls back to when a mention has none, so the
    // check below shows that the mention's own type is passed on.
    page.clickMention({
      text: 'Club',
      type: DescriptionElementType.MENTION,
      profile_id: 'club-1',
      mention_type: PublisherType.SPORT_ORGANIZATION,
    });
    expect(t.utils.openIonSheet).toHaveBeenCalledWith(IonSheetType.LIKES, 'p1-2');
    // Exact and in order: the third publication leads to its publisher's id, not its own, followed
    // by the mentioned profile.
    expect(t.utils.goProfile.mock.calls).toEqual([
      ['u-p1-2', PublisherType.USER],
      ['club-1', PublisherType.SPORT_ORGANIZATION],
    ]);
  });
});
