/*
 * Tests the tab page at two depths. The first suite builds the page over a stubbed store, router
 * and utilities, and reads its signals, the actions it dispatched and the navigations it asked
 * for. The second renders the real module over the real chat, notification and user stores with
 * prepared GraphQL replies, and checks the badges and the order in which the parts of the page
 * appear. The header comes last, in a later task, so those tests poll for it before they read from
 * it.
 */
import { Location } from '@angular/common';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Store } from '@ngxs/store';
import { Observable, of, throwError } from 'rxjs';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { GetUserChatList, GetUserServiceChatList } from '../../../stores/chats/chats.actions';
import { ChatsState } from '../../../stores/chats/chats.state';
import { GetUserNotifications } from '../../../stores/notifications/notifications.actions';
import { NotificationsState } from '../../../stores/notifications/notifications.state';
import { GetTimeline, SetTimelineFirstPublicationReference } from '../../../stores/timeline/timeline.actions';
import { UserState } from '../../../stores/user/user.state';
import { PushService } from '../../services/push/push.service';
import { NavigationExtrasService } from '../../services/navigation-extras.service';
import { UtilsService } from '../../services/utils.service';
import { AsyncCallFail, AsyncCallStart, AsyncCallSuccess } from '../../../stores/common/common.actions';
import { FirstCardPictures } from '../../services/first-card-pictures';
import { nextTask } from '../../core/utils/next-task';
import { TabnavPageModule } from './tabnav.module';
import { TabnavPage, searchbarPlaceholderFor } from './tabnav.page';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';

/** Actions without fields are told apart by their type string. */
const types = (actions: unknown[]): string[] => actions.map((action) => (action as { constructor: { type: string } }).constructor.type);

/**
 * The options replace the timeline's answer and the address the router reports. Signals and mocks
 * are made anew on each call, so the counts of one test cannot reach another.
 */
function setUp(options: { timeline?: () => Observable<unknown>; url?: string } = {}) {
  const chats = signal({ total_unread_count: 0 });
  const serviceChats = signal({ total_unread_count: 0 });
  const notifications = signal({ total_unread_count: 0 });
  // Keyed by the selector functions themselves: the page has to ask with these very selectors to
  // see the counts, and any other selector gets a signal holding null.
  const signals = new Map<unknown, typeof chats>([
    [ChatsState.getChatList, chats],
    [ChatsState.getUserServiceChatList, serviceChats],
    [NotificationsState.getUserNotifications, notifications],
  ]);
  const dispatched: unknown[] = [];
  const store = {
    select: vi.fn(() => of(null)),
    selectSignal: vi.fn((selector: unknown) => signals.get(selector) ?? signal(null)),
    dispatch: vi.fn((action: unknown) => {
      // Recorded before the answer is made, so a GetTimeline that fails is in the list as well.
      dispatched.push(action);
      return action instanceof GetTimeline && options.timeline ? options.timeline() : of(undefined);
    }),
  };
  const router = { url: options.url ?? '/tabnav/timeline', navigate: vi.fn(() => Promise.resolve(true)) };
  const utils = { publishTabNavEnterEvent: vi.fn(), isRootPage: () => true };
  const push = { initPush: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PushService, useValue: push },
      { provide: Store, useValue: store },
      { provide: Router, useValue: router },
    ],
  });
  const page = KitTestBed.construct(TabnavPage, [
    { provide: Location, useValue: {} },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
  ]);
  // The real service, in which the search bar tests find what the page left for the search page.
  const extras = TestBed.inject(NavigationExtrasService);
  return { page, chats, serviceChats, notifications, dispatched, router, utils, push, extras };
}

describe('TabnavPage', () => {
  it('starts push when created, with one mail icon', () => {
    const { page, push } = setUp();
    expect(push.initPush).toHaveBeenCalledOnce();
    expect(page.actionIconList()).toEqual([{ name: 'mail-outline', label: 'header.messages', badge: 0 }]);
  });

  // The badge is the sum of both chat lists, capped above 99: 60 + 40 = 100 shows "99+", while 99
  // + 0 still shows 99.
  it.each([
    [3, 4, 7],
    [60, 40, '99+'],
    [99, 0, 99],
    [0, 0, 0],
  ])('%i unread user chats and %i unread service chats show %s on the mail icon', (user, service, badge) => {
    const { page, chats, serviceChats } = setUp();
    // Set after the page was built, so the icon list has to follow the signals and not a value
    // read at creation.
    chats.set({ total_unread_count: user });
    serviceChats.set({ total_unread_count: service });
    expect(page.actionIconList()).toEqual([{ name: 'mail-outline', label: 'header.messages', badge }]);
  });

  it('counts the unread notifications for the uncapped tab badge', () => {
    const { page, notifications } = setUp();
    notifications.set({ total_unread_count: 150 });
    expect(page.unreadNotifications()).toBe(150);
  });

  it.each([
    ['timeline', 'search.networking'],
    ['networking', 'search.networking'],
    ['notifications', 'search.networking'],
    ['opportunities', 'search.opportunities'],
    ['services', 'search.services'],
  ])('on the %s tab the search bar says %s', (tab, placeholder) => {
    expect(searchbarPlaceholderFor(tab)).toBe(placeholder);
    const { page, utils } = setUp();
    page.onTabEnter({ tab });
    expect(page.currentTab()).toBe(tab);
    expect(page.searchbarPlaceholder()).toBe(placeholder);
    expect(utils.publishTabNavEnterEvent).toHaveBeenCalledExactlyOnceWith(tab);
  });

  it('switching from services to the timeline changes the placeholder and publishes "timeline" once', () => {
    const { page, utils } = setUp();
    // onTabEnter takes a bare tab name as well as an event object; either way the plain name is
    // published.
    page.onTabEnter('services');
    page.onTabEnter({ tab: 'timeline' });
    expect(page.searchbarPlaceholder()).toBe('search.networking');
    // Comparing the whole list of calls also catches a second publish of the same tab, which a
    // look at the last call would miss.
    expect(utils.publishTabNavEnterEvent.mock.calls).toEqual([['services'], ['timeline']]);
  });

  // Services and opportunities have search pages of their own and hand nothing over. The other two
  // open the general search and leave the current address as its origin.
  it.each([
    ['services', '/tabnav/services', ['/service-offered-search'], undefined],
    ['opportunities', '/tabnav/opportunities', ['/job-offer-search'], undefined],
    ['notifications', '/tabnav/notifications', ['/search'], { origin: '/tabnav/notifications' }],
    ['timeline', '/tabnav/timeline', ['/search'], { origin: '/tabnav/timeline' }],
  ])('the search bar on the %s tab opens %s', (tab, url, segments, handOver) => {
    const { page, router, extras } = setUp({ url });
    page.onTabEnter(tab);
    page.searchbarClick();
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(segments);
    expect(extras.getExtras()).toEqual(handOver);
  });

  describe('tapping the timeline tab', () => {
    it('while the timeline is shown reloads it with a limit of 10 behind the spinner', async () => {
      const { page, dispatched } = setUp();
      page.onTabEnter('timeline');
      page._refreshHome();
      // The closing action may come after _refreshHome has returned, so it is waited for before
      // the order is compared.
      await vi.waitFor(() => expect(types(dispatched)).toContain(AsyncCallSuccess.type));
      expect(types(dispatched)).toEqual([
        SetTimelineFirstPublicationReference.type,
        AsyncCallStart.type,
        GetTimeline.type,
        AsyncCallSuccess.type,
      ]);
      // The type list above proves only the order; these two lines check the fields the actions
      // carry.
      expect(dispatched[0]).toEqual(new SetTimelineFirstPublicationReference(null));
      expect(dispatched[2]).toEqual(new GetTimeline({ limit: 10 }));
    });

    it('lowers the spinner again when the reload fails', async () => {
      const { page, dispatched } = setUp({ timeline: () => throwError(() => new Error('down')) });
      page.onTabEnter('timeline');
      page._refreshHome();
      await vi.waitFor(() => expect(types(dispatched)).toContain(AsyncCallFail.type));
      // The failure has to follow the reload directly and stand last. With no success in the list,
      // the spinner is lowered once and by the failure alone.
      expect(types(dispatched).slice(-2)).toEqual([GetTimeline.type, AsyncCallFail.type]);
      expect(types(dispatched)).not.toContain(AsyncCallSuccess.type);
    });

    it('from another tab only switches tabs', () => {
      const { page, dispatched } = setUp();
      // setUp leaves the router's address on the timeline, so this also shows that the tab last
      // entered decides, not the address.
      page.onTabEnter('services');
      page._refreshHome();
      expect(dispatched).toEqual([]);
    });
  });

  it('the mail icon opens the messages', () => {
    const { page, router } = setUp();
    page.listenIconClick();
    expect(router.navigate).toHaveBeenCalledWith(['/messages']);
  });
});

describe('TabnavPage rendered over the real chat and notification stores', () => {
  // The lists stay empty and the total is 0, so a badge can get its number only from the unread
  // count.
  const unread = (total_unread_count: number) => ({ page: 1, total_pages: 1, total_count: 0, total_unread_count });
  const chatList = (n: number) => ({ chats: [], ...unread(n) });

  // Hands back the page only once the header is drawn, since the mail badge sits inside it.
  async function render(counts: { chats: number; serviceChats: number; notifications: number }) {
    const bed = new PageTestBed(TabnavPage, {
      imports: [TabnavPageModule],
      states: [ChatsState, NotificationsState, UserState],
      providers: [provideRouter([]), { provide: PushService, useValue: { initPush: async () => undefined } }],
    });
    // The replies are in place before the page is rendered, so a request the page sends by itself
    // would find them too.
    bed.graphql
      .reply('GetUserChatList', chatList(counts.chats))
      .reply('GetUserServiceChatList', chatList(counts.serviceChats))
      .reply('GetUserNotifications', { notifications: [], ...unread(counts.notifications) });
    bed.signIn();
    await bed.render({ tabnav: { timeline: 'Home' } });
    const page = { page: 1, limit: 10 };
    // The test loads the three lists itself, so the counts are in the stores whether or not the
    // page asks for them.
    await bed.run(new GetUserChatList(page));
    await bed.run(new GetUserServiceChatList(page));
    await bed.run(new GetUserNotifications(page));
    // The header draws in a later task.
    await vi.waitFor(async () => {
      await bed.settle();
      expect(bed.query('app-header ion-toolbar')).not.toBeNull();
    });
    return bed;
  }

  it('draws the tab bar first, then its buttons, then the first tab, then the header, each in a pass of its own', async () => {
    const bed = new PageTestBed(TabnavPage, {
      imports: [TabnavPageModule],
      states: [ChatsState, NotificationsState, UserState],
      providers: [provideRouter([]), { provide: PushService, useValue: { initPush: async () => undefined } }],
    });
    // What each batch of changes to the page brought first, in order.
    const parts = [
      'ion-tab-bar',
      'ion-header[aria-hidden="true"] ion-toolbar',
      'ion-tab-button',
      'ion-tabs ion-router-outlet',
      'app-header',
    ];
    // Each entry holds the parts first seen in one observer callback. Parts already in an earlier
    // entry are filtered out, so a part is listed once, under the pass that brought it.
    const batches: string[][] = [];
    // Changes made in one synchronous run arrive in one callback: parts drawn together share a
    // batch, and a part drawn in a later pass opens a new one.
    const observer = new MutationObserver(() => {
      const fresh = parts.filter((part) => !batches.flat().includes(part) && document.querySelector(part));
      if (fresh.length) batches.push(fresh);
    });
    // Watching starts before render(); begun later, it could no longer tell the tab bar from the
    // parts that followed it.
    observer.observe(document.body, { childList: true, subtree: true });
    bed.signIn();
    await bed.render({ tabnav: { timeline: 'Home' } });
    await vi.waitFor(async () => {
      await bed.settle();
      expect(bed.query('app-header ion-toolbar')).not.toBeNull();
    });
    observer.disconnect();
    expect(batches).toEqual([
      ['ion-tab-bar', 'ion-header[aria-hidden="true"] ion-toolbar'],
      ['ion-tab-button'],
      ['ion-tabs ion-router-outlet'],
      ['app-header'],
    ]);
    expect(bed.queryAll('ion-tab-button ion-icon')).toHaveLength(5);
    expect(bed.queryAll('ion-tab-button ion-label').map((label) => label.textContent?.trim())).toEqual([
      'tabs.tab1',
      'tabs.tab2',
      'tabs.tab3',
      'tabs.tab4',
      'tabs.tab5',
    ]);
    // The hidden header of the first pass must be gone once the real one is drawn, or the page
    // would keep two.
    expect(bed.query('ion-header[aria-hidden="true"]')).toBeNull();
  });

  it('a tab tapped before the tabs can switch opens once they can', async () => {
    const bed = new PageTestBed(TabnavPage, {
      imports: [TabnavPageModule],
      states: [ChatsState, NotificationsState, UserState],
      providers: [provideRouter([]), { provide: PushService, useValue: { initPush: async () => undefined } }],
    });
    // Answers true without navigating, so the tap is recorded and no tab page has to load.
    const navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
    bed.signIn();
    const fixture = await bed.render({ tabnav: { timeline: 'Home' } });
    const tabs = fixture.componentInstance.tabsElement!;
    // These two checks pin the moment: with no outlet and no selected tab the tabs cannot switch
    // yet. If render() went further than this, the test would no longer cover an early tap.
    expect(bed.query('ion-tabs ion-router-outlet')).toBeNull();
    expect(tabs.getSelected()).toBeUndefined();
    tabs.select('services');
    // The early tap is held back, not dropped: no navigation now, exactly one after the outlet is
    // there.
    expect(navigateRoot).not.toHaveBeenCalled();
    await vi.waitFor(async () => {
      await bed.settle();
      expect(navigateRoot).toHaveBeenCalledOnce();
    });
    expect(bed.query('ion-tabs ion-router-outlet')).not.toBeNull();
    // Only the end of the address is compared, so the test does not depend on the prefix the tabs
    // put before the name.
    expect(navigateRoot.mock.calls[0][0]).toMatch(/\/services$/);
  });

  it('on the timeline, draws the header only once the first card is drawn (or there is none)', async () => {
    const bed = new PageTestBed(TabnavPage, {
      imports: [TabnavPageModule],
      states: [ChatsState, NotificationsState, UserState],
      providers: [provideRouter([]), { provide: PushService, useValue: { initPush: async () => undefined } }],
    });
    // Makes the page take itself to be on the timeline though no route was opened. The tests above
    // do without this, and their header comes without any card.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/tabnav/timeline');
    bed.signIn();
    await bed.render({ tabnav: { timeline: 'Home' } });
    // Five tasks, each followed by a settle, give a header that does not wait every chance to
    // appear, so its absence afterwards means something.
    for (let task = 0; task < 5; task++) {
      await nextTask();
      await bed.settle();
    }
    expect(bed.query('app-header')).toBeNull();
    // An empty article has no pictures to load, so being watched as the first card is enough to
    // let the header come.
    TestBed.inject(FirstCardPictures).watch(document.createElement('article'));
    await vi.waitFor(async () => {
      await bed.settle();
      expect(bed.query('app-header ion-toolbar')).not.toBeNull();
    });
  });

  // The two badges part ways above 99: 60 + 40 chats are capped to "99+", while 150 notifications
  // show in full. At zero neither shows a text, not even "0".
  it.each([
    [{ chats: 3, serviceChats: 4, notifications: 5 }, '7', '5'],
    [{ chats: 60, serviceChats: 40, notifications: 150 }, '99+', '150'],
    [{ chats: 0, serviceChats: 0, notifications: 0 }, undefined, undefined],
  ])('with %o unread the mail icon shows %s and the notifications tab %s', async (counts, mail, notifications) => {
    const bed = await render(counts);
    // An empty text is turned into undefined, so an empty badge and a missing one both count as
    // none.
    expect(bed.text('app-header ion-badge') || undefined).toBe(mail);
    expect(bed.text('[data-tab="notifications"] .notifications-badge')).toBe(notifications);
  });
});
