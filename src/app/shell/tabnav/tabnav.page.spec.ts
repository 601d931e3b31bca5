/*
 * Drives the tab page as a plain object, without rendering its template. Unread counts go in
 * through three subjects, and what the page does comes out as a list of dispatched actions and as
 * calls on mocked router, utilities and push objects. The search bar and the tap on the timeline
 * tab depend on the current tab, so those tests call onTabEnter first. The mocks answer
 * synchronously, which is why no test has to wait.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { ChatsState } from '../../stores/chats/chats.state';
import { NotificationsState } from '../../stores/notifications/notifications.state';
import { GetTimeline, SetTimelineFirstPublicationReference } from '../../stores/timeline/timeline.actions';
import { PushService } from '../push/push.service';
import { NavigationExtrasService } from '../services/navigation-extras.service';
import { UtilsService } from '../services/utils.service';
import { AsyncCallFail, AsyncCallStart, AsyncCallSuccess } from '../stores/common/common.actions';
import { TabnavPage, searchbarPlaceholderFor } from './tabnav.page';

/** Actions without fields are told apart by their type string. */
const types = (actions: unknown[]): string[] => actions.map((action) => (action as { constructor: { type: string } }).constructor.type);

/**
 * Builds the page with its mocks and runs its initialisation, so a test receives a page that is
 * already subscribed. The timeline option replaces the answer to GetTimeline, and url sets the
 * address the router reports.
 */
function setUp(options: { timeline?: () => Observable<unknown>; url?: string } = {}) {
  // A BehaviorSubject emits its current value on subscription, so the page has counts of 0 before
  // a test pushes anything.
  const chats = new BehaviorSubject({ total_unread_count: 0 });
  const serviceChats = new BehaviorSubject({ total_unread_count: 0 });
  const notifications = new BehaviorSubject({ total_unread_count: 0 });
  // The selector references themselves are the keys, so the page has to select with these same
  // ones. For any other selector the mocked store gives a stream of null, or undefined as a
  // snapshot.
  const streams = new Map<unknown, BehaviorSubject<{ total_unread_count: number }>>([
    [ChatsState.getChatList, chats],
    [ChatsState.getUserServiceChatList, serviceChats],
    [NotificationsState.getUserNotifications, notifications],
  ]);
  const dispatched: unknown[] = [];
  const store = {
    select: vi.fn((selector: unknown) => streams.get(selector) ?? of(null)),
    selectSnapshot: vi.fn((selector: unknown) => streams.get(selector)?.value),
    dispatch: vi.fn((action: unknown) => {
      // Recording comes before the answer, so the list keeps the order of dispatch even when the
      // answer is an error.
      dispatched.push(action);
      return action instanceof GetTimeline && options.timeline ? options.timeline() : of(undefined);
    }),
  };
  // The url is fixed: a call of navigate is recorded but does not change it.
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
  // The constructor arguments are passed by hand, while the injection context lets inject() calls
  // made during construction resolve from the providers above.
  const page = TestBed.runInInjectionContext(
    () => new TabnavPage({} as Location, router as unknown as Router, store as unknown as Store, utils as unknown as UtilsService),
  );
  // No fixture runs the lifecycle hooks, so ngOnInit is called here and ngOnDestroy in the test
  // that needs it.
  page.ngOnInit();
  // This is the real service from the same injector, so a test can read what the page left there
  // for the next page.
  const extras = TestBed.inject(NavigationExtrasService);
  return { page, chats, serviceChats, notifications, dispatched, router, utils, push, extras };
}

describe('TabnavPage', () => {
  it('starts push when created, with one mail icon', () => {
    const { page, push } = setUp();
    expect(push.initPush).toHaveBeenCalledOnce();
    expect(page.actionIconList).toEqual([{ name: 'mail-outline', label: 'header.messages', badge: 0 }]);
  });

  // The badge is the sum of both counts, capped above 99: 60 + 40 = 100 shows "99+", while 99 + 0
  // stays the number 99.
  it.each([
    [3, 4, 7],
    [60, 40, '99+'],
    [99, 0, 99],
    [0, 0, 0],
  ])('%i unread user chats and %i unread service chats show %s on the mail icon', (user, service, badge) => {
    const { page, chats, serviceChats } = setUp();
    chats.next({ total_unread_count: user });
    serviceChats.next({ total_unread_count: service });
    // Each stream emits on its own, and the single expected entry shows that an emission updates
    // the mail icon instead of adding another.
    expect(page.actionIconList).toEqual([{ name: 'mail-outline', label: 'header.messages', badge }]);
  });

  it('keeps the notification list for the uncapped tab badge', () => {
    const { page, notifications } = setUp();
    notifications.next({ total_unread_count: 150 });
    // The count stays the number 150 here; the cap of the mail badge does not apply to it.
    expect(page.notificationList?.total_unread_count).toBe(150);
  });

  // Only opportunities and services have a placeholder of their own; the other three tabs share
  // the networking one.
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
    expect(page.currentTab).toBe(tab);
    expect(page.searchbarPlaceholder).toBe(placeholder);
    expect(utils.publishTabNavEnterEvent).toHaveBeenCalledExactlyOnceWith(tab);
  });

  it('switching from services to the timeline changes the placeholder and publishes "timeline" once', () => {
    const { page, utils } = setUp();
    // onTabEnter accepts the bare tab key as well as an object with a tab field, and both forms
    // must lead to the same result.
    page.onTabEnter('services');
    page.onTabEnter({ tab: 'timeline' });
    expect(page.searchbarPlaceholder).toBe('search.networking');
    // Comparing the full list of calls catches a tab that is published twice.
    expect(utils.publishTabNavEnterEvent.mock.calls).toEqual([['services'], ['timeline']]);
  });

  // Services and opportunities open their own search pages with nothing handed over. The other
  // tabs share /search, which is given the current address as its origin.
  it.each([
    ['services', '/tabnav/services', ['/service-offered-search'], undefined],
    ['opportunities', '/tabnav/opportunities', ['/job-offer-search'], undefined],
    ['notifications', '/tabnav/notifications', ['/search'], { origin: '/tabnav/notifications' }],
    ['timeline', '/tabnav/timeline', ['/search'], { origin: '/tabnav/timeline' }],
  ])('the search bar on the %s tab opens %s', (tab, url, segments, handOver) => {
    const { page, router, extras } = setUp({ url });
    page.onTabEnter(tab);
    page.searchbarClick();
    // The segments must be the only argument of navigate: the origin travels through
    // NavigationExtrasService instead.
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(segments);
    expect(extras.getExtras()).toEqual(handOver);
  });

  describe('tapping the timeline tab', () => {
    it('while the timeline is shown reloads it with a limit of 10 behind the spinner', () => {
      const { page, dispatched } = setUp();
      page.onTabEnter('timeline');
      page._refreshHome();
      // The order matters: the publication reference is cleared first, then the spinner goes up,
      // the load runs, and only its success lowers the spinner.
      expect(types(dispatched)).toEqual([
        SetTimelineFirstPublicationReference.type,
        AsyncCallStart.type,
        GetTimeline.type,
        AsyncCallSuccess.type,
      ]);
      // The type strings say nothing about the payloads, so the two actions that carry data are
      // compared in full.
      expect(dispatched[0]).toEqual(new SetTimelineFirstPublicationReference(null));
      expect(dispatched[2]).toEqual(new GetTimeline({ limit: 10 }));
    });

    it('lowers the spinner again when the reload fails', () => {
      const { page, dispatched } = setUp({ timeline: () => throwError(() => new Error('down')) });
      page.onTabEnter('timeline');
      page._refreshHome();
      // The failure has to close what AsyncCallStart opened, with AsyncCallFail taking the place
      // of the success action.
      expect(types(dispatched).slice(-2)).toEqual([GetTimeline.type, AsyncCallFail.type]);
      expect(types(dispatched)).not.toContain(AsyncCallSuccess.type);
    });

    it('from another tab only switches tabs', () => {
      const { page, dispatched } = setUp();
      page.onTabEnter('services');
      page._refreshHome();
      // Not even the publication reference may be cleared when the tap merely changes tabs.
      expect(dispatched).toEqual([]);
    });
  });

  it('the mail icon opens the messages; destruction releases the three subscriptions', () => {
    const { page, router, chats } = setUp();
    page.listenIconClick();
    expect(router.navigate).toHaveBeenCalledWith(['/messages']);
    page.ngOnDestroy();
    // Pushed after destruction: a subscription still alive would turn the badge into 5.
    chats.next({ total_unread_count: 5 });
    expect(page.actionIconList[0].badge).toBe(0);
  });
});
