/*
 * Exercises the push service against faked store, router, networking helper, device and member
 * stores, while the push adapter and the navigation hand-over service stay real. A setup function
 * builds the fakes, injects the service and returns it with two logs: the dispatched actions, and
 * the order of dispatches, navigations and request answers. The first group feeds payloads
 * straight into the routing, the second goes through opened notifications and their buttons, the
 * third drives the push client by spying on the adapter. Tests that pass a pending registration
 * promise hold the member stores back and release them midway, to check what waits and what does
 * not.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { MemberStores } from '../../../stores/member-stores-registration';
import { AddNotificationToCount, MarkAsRead } from '../../../stores/notifications/notifications.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { DevicePlatformAdapter } from '../../core/platform/device-platform.adapter';
import { PushAdapter, PushHandlers, PushOpenedEvent } from '../../core/platform/push.adapter';
import { NavigationExtrasService } from '../navigation-extras.service';
import { NetworkingHelperService } from '../networking-helper.service';
import { SetCanEnterCreatePageFlow } from '../../../stores/navigation/navigation.actions';
import { NotificationActionType, NotificationPayload } from './notification-action-type';
import { PushService } from './push.service';

/**
 * Each id has its own prefix and number, so a route built from the wrong field shows up in the
 * assertion: a chat route must end in `chat-4`, never `srv-5`. There is no `notification_id` or
 * `sender_id` here; tests about marking read or answering a request add their own.
 */
const ids: NotificationPayload = {
  publication_id: 'pub-1',
  user_id: 'user-2',
  organization_id: 'org-3',
  chat_id: 'chat-4',
  service_id: 'srv-5',
  job_offer_id: 'job-6',
  request_id: 'req-7',
};

/**
 * Call it once per test and before any `TestBed.inject`, since it configures the testing module.
 * Without options it describes a browser session of member `me-0`, who manages page `org-3`, with
 * the member stores already registered.
 */
function setUp(options: { native?: boolean; memberId?: string; managedPages?: string[]; registration?: Promise<void> } = {}) {
  const dispatched: unknown[] = [];
  // Passing `registration` makes the stores start unregistered; `registered` turns true only after
  // that promise resolves and `register()` has been called. Without it the flag is true from the
  // start and `register()` resolves by itself.
  const memberStores = {
    registered: !options.registration,
    register: vi.fn(() => (options.registration ?? Promise.resolve()).then(() => void (memberStores.registered = true))),
    // Goes through `register()` first, so code obtained here implies the flag is already true. The
    // import brings the real member stores module, whose classes are the selectors compared by
    // identity below.
    loaded: () => memberStores.register().then(() => import('../../../stores/member-stores')),
  };
  const store = {
    dispatch: vi.fn((action: unknown) => {
      dispatched.push(action);
      return of(undefined);
    }),
    selectSnapshot: vi.fn((selector: unknown) => {
      // `??` replaces only null and undefined, so a test can pass an empty string to stand for no
      // known member. The same holds for `managedPages`, where an empty array stays a member
      // without pages.
      if (selector === AuthState.getUserId) return options.memberId ?? 'me-0';
      if (selector === PagesState.getUserPageList) {
        // As the real store does for a store not registered yet.
        if (!memberStores.registered) throw new TypeError("Cannot read properties of undefined (reading 'userPageList')");
        return (options.managedPages ?? ['org-3']).map((id) => ({ id }));
      }
      // A selector not listed above reads as undefined, like a slice with no value.
      return undefined;
    }),
  };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const networking = { onResponseRequest: vi.fn() };
  // Off a device by default: the routing tests need no push client, and those that do must pass
  // `native: true`.
  const device = { isNative: () => options.native ?? false };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: Router, useValue: router },
      { provide: NetworkingHelperService, useValue: networking },
      { provide: DevicePlatformAdapter, useValue: device },
      { provide: MemberStores, useValue: memberStores },
    ],
  });
  // The service is created before the recording implementations below are set. They still apply to
  // it, because they replace the behaviour of the same mock functions it was given.
  const service = TestBed.inject(PushService);
  const extras = TestBed.inject(NavigationExtrasService);
  // One list for three fakes, since separate call counts could not show order across them. A
  // dispatch is logged by its action's static `type`, a navigation as `navigate`, a request answer
  // as `answer`.
  const calls: string[] = [];
  router.navigate.mockImplementation(() => {
    calls.push('navigate');
    return Promise.resolve(true);
  });
  networking.onResponseRequest.mockImplementation(() => calls.push('answer'));
  // Replaces the first implementation, adding the entry in `calls`; `dispatched` keeps the action
  // instances, for tests that look at their contents.
  store.dispatch.mockImplementation((action: unknown) => {
    dispatched.push(action);
    calls.push((action as { constructor: { type: string } }).constructor.type);
    return of(undefined);
  });
  return { service, store, router, networking, extras, dispatched, calls };
}

/**
 * `notificationId` is the push client's own id and differs from the `notification_id` in the
 * additional data, so a test can tell which of the two is used. Leaving `actionId` out means the
 * notification itself was tapped, not one of its buttons.
 */
const opened = (additionalData: NotificationPayload, actionId?: string): PushOpenedEvent => ({
  notification: { notificationId: 'os-1', body: 'text', additionalData },
  actionId,
});

describe('PushService', () => {
  // Silences the log and also makes it a spy, which the test on unrecognised actions asserts on.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('processCustomAction routes every action kind', () => {
    const A = NotificationActionType;
    const publication = ['/publication-detail', 'pub-1'];
    const comments = { showComments: true };
    // action, route segments, hand-over record, the id field whose absence stops the routing
    const table: [NotificationActionType, string[], Record<string, unknown> | undefined, string | undefined][] = [
      [A.COMMENT_PUBLICATION, publication, undefined, 'publication_id'],
      [A.COMMENT_PAGE_PUBLICATION, publication, undefined, 'publication_id'],
      [A.LIKE_PUBLICATION, publication, undefined, 'publication_id'],
      [A.LIKE_PAGE_PUBLICATION, publication, undefined, 'publication_id'],
      [A.VIDEO_PROCESSED, publication, undefined, 'publication_id'],
      [A.PUBLICATION_MENTION_USER, publication, undefined, 'publication_id'],
      [A.PUBLICATION_MENTION_PAGE, publication, undefined, 'publication_id'],
      [A.COMMENT_MENTION_USER, publication, comments, 'publication_id'],
      [A.COMMENT_MENTION_PAGE, publication, comments, 'publication_id'],
      [A.ACCEPT_CONNECT, ['/user-profile', 'user-2'], undefined, 'user_id'],
      [A.FOLLOWED_PAGE, ['/organization-profile', 'org-3'], undefined, 'organization_id'],
      [A.REQUEST_CONNECT, ['/tabnav/networking'], undefined, undefined],
      [A.CONNECT_WITH_PEOPLE, ['/tabnav/networking'], undefined, undefined],
      [A.SEND_MESSAGE, ['/chat-detail', 'chat-4'], undefined, 'chat_id'],
      [
        A.SEND_SERVICE_CHAT_MESSAGE_SERVICE_TO_USER,
        ['/chat-detail', 'chat-4'],
        { isService: true, serviceId: 'srv-5', isOwner: false },
        'chat_id',
      ],
      [
        A.SEND_SERVICE_CHAT_MESSAGE_USER_TO_SERVICE,
        ['/chat-detail', 'chat-4'],
        { isService: true, serviceId: 'srv-5', isOwner: true },
        'chat_id',
      ],
      [A.SERVICE_REVIEW, ['/service-offered-detail', 'srv-5'], undefined, 'service_id'],
      [A.SHARE_POSTS, ['/create-post', 'me-0'], undefined, undefined],
      [A.COMPLETE_YOUR_PROFILE, ['/user-profile', 'me-0'], undefined, undefined],
      [A.OPPORTUNITY_RECOMMENDATIONS, ['/tabnav/opportunities'], undefined, undefined],
      [A.CREATE_YOUR_PAGE, ['/type-organization'], undefined, undefined],
      [A.SHARE_POST_PAGE, ['/create-post', 'org-3'], undefined, 'organization_id'],
      [A.PUBLISH_OPPORTUNITIES, ['/organization-profile', 'org-3'], { tab: 'JOBS' }, 'organization_id'],
      [A.COMPLETE_PAGE_PROFILE, ['/organization-profile', 'org-3'], { tab: 'ABOUT' }, 'organization_id'],
      [
        A.JOB_OFFER_REQUEST,
        ['/opportunity-detail', 'job-6', 'requests'],
        { notification: { jobOfferId: 'job-6', requestId: 'req-7' } },
        'job_offer_id',
      ],
    ];

    // A service chat carries its service in the address too, so a reload opens it as a service chat.
    const query: Partial<Record<NotificationActionType, object>> = {
      [A.SEND_SERVICE_CHAT_MESSAGE_SERVICE_TO_USER]: { queryParams: { serviceId: 'srv-5' } },
      [A.SEND_SERVICE_CHAT_MESSAGE_USER_TO_SERVICE]: { queryParams: { serviceId: 'srv-5' } },
    };

    it.each(table)('%s opens %j', async (action, segments, handOver) => {
      const { service, router, extras } = setUp();
      service.processCustomAction({ ...ids, action });
      const asked = query[action];
      // A job application first reads the member's pages, from a store registered after start.
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalled());
      // The exact-arguments check works both ways: service chats must pass their query parameters,
      // and the other actions must call `navigate` with the segments alone, without an options
      // argument.
      if (asked) expect(router.navigate).toHaveBeenCalledExactlyOnceWith(segments, asked);
      else expect(router.navigate).toHaveBeenCalledExactlyOnceWith(segments);
      // Rows whose third column is undefined also prove that no record is left behind for the
      // destination page to pick up.
      expect(extras.getExtras()).toEqual(handOver);
    });

    // Keeps the rows that name an id field; those that need none, such as the networking tab, or
    // that use the member's own id, are left out.
    it.each(table.filter(([, , , field]) => field !== undefined))(
      '%s without its id opens nothing and hands nothing over',
      (action, _segments, _handOver, field) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { service, router, extras } = setUp();
        // The override comes after the spread, so it wins over the value in `ids`. The other ids
        // remain: a like without `publication_id` still carries `user-2` and `org-3`, and must not
        // fall back on them.
        service.processCustomAction({ ...ids, action, [field as string]: undefined });
        expect(router.navigate).not.toHaveBeenCalled();
        expect(extras.getExtras()).toBeUndefined();
      },
    );

    it("opens the member's own pages only while a member id is known", () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, router } = setUp({ memberId: '' });
      service.processCustomAction({ action: A.SHARE_POSTS });
      service.processCustomAction({ action: A.COMPLETE_YOUR_PROFILE });
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('lets the page-creation guard in before opening its first page', () => {
      const { service, calls } = setUp();
      service.processCustomAction({ action: A.CREATE_YOUR_PAGE });
      // The order matters: the guard runs during navigation, so permission dispatched afterwards
      // would come too late.
      expect(calls).toEqual([SetCanEnterCreatePageFlow.type, 'navigate']);
    });

    it('puts ids into routes as single path segments', () => {
      const { service, router } = setUp();
      // An id holding a slash, dots and a question mark must arrive as one array element. Joined
      // into a URL string, it would be read as a different path with a query.
      service.processCustomAction({ action: A.ACCEPT_CONNECT, user_id: '../settings?x=1' });
      expect(router.navigate).toHaveBeenCalledWith(['/user-profile', '../settings?x=1']);
    });

    it.each([
      ['a page the member does not manage', ['org-9']],
      ['a member without pages', []],
    ])('ignores a job application for %s', async (_case, managedPages) => {
      const { service, router, extras, store } = setUp({ managedPages });
      // Calls the method directly to await its promise, so the decision is finished before the
      // assertions that nothing happened. The payload's page is `org-3`, which neither `org-9` nor
      // the empty list contains.
      await service.processJobOfferRequestNotification({ ...ids, action: A.JOB_OFFER_REQUEST });
      expect(router.navigate).not.toHaveBeenCalled();
      expect(extras.getExtras()).toBeUndefined();
      expect(store.dispatch).not.toHaveBeenCalled();
    });

    it("opens a job application once the member stores are registered, from the member's pages then", async () => {
      // A promise executor runs synchronously, so `registered` is assigned before `setUp` returns,
      // which is what the `!` relies on.
      let registered!: () => void;
      const { service, router } = setUp({ registration: new Promise((resolve) => (registered = resolve)) });
      const decided = service.processJobOfferRequestNotification({ ...ids, action: A.JOB_OFFER_REQUEST });
      // A timer fires after the pending promise callbacks, giving the service time to go as far as
      // it can without registration. Reading the pages this early would throw in the fake store.
      await new Promise((resolve) => setTimeout(resolve));
      expect(router.navigate).not.toHaveBeenCalled();
      registered();
      await decided;
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/opportunity-detail', 'job-6', 'requests']);
    });

    // The first two are members of the enum but have no entry in the route table, so they end up
    // like an action unknown to the app.
    it.each([A.ACADEMIC_PROGRAM_RECOMMENDATIONS, A.PUBLISH_ACADEMIC_PROGRAMS, 'something_new'])(
      '%s only writes the console line',
      (action) => {
        const { service, router, store } = setUp();
        service.processCustomAction({ ...ids, action });
        expect(console.log).toHaveBeenCalledWith('Unrecognized notification custom action: ' + action);
        expect(router.navigate).not.toHaveBeenCalled();
        expect(store.dispatch).not.toHaveBeenCalled();
      },
    );

    it.each([null, undefined])('does nothing with the payload %s', (payload) => {
      const { service, router } = setUp();
      service.processCustomAction(payload);
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('handleNotification', () => {
    it('marks the notification read, then opens its destination', () => {
      const { service, calls, dispatched } = setUp();
      service.handleNotification(opened({ notification_id: 'n-1', action: 'like_publication', publication_id: 'p' }));
      expect(calls).toEqual([MarkAsRead.type, 'navigate']);
      // The id comes from the additional data (`n-1`), not from the push client's `os-1`.
      expect((dispatched[0] as MarkAsRead).payload).toBe('n-1');
    });

    it.each([
      ['accept-request-connection', true],
      ['cancel-request-connection', false],
    ])("%s answers the sender's request and opens the networking tab", async (button, accept) => {
      const { service, networking, router, calls } = setUp();
      service.handleNotification(opened({ action: 'request_connect', sender_id: 'user-8' }, button));
      expect(router.navigate).toHaveBeenCalledWith(['/tabnav/networking']);
      // The helper comes with the network store it answers through, fetched on demand.
      await vi.waitFor(() => expect(networking.onResponseRequest).toHaveBeenCalledExactlyOnceWith('user-8', accept));
      // The tab opens without waiting for the answer. No mark-as-read entry appears, as this
      // payload has no `notification_id`.
      expect(calls).toEqual(['navigate', 'answer']);
    });

    it('before the member stores are registered, marks read and answers once they are, and opens the destination at once', async () => {
      let registered!: () => void;
      const { service, networking, calls } = setUp({ registration: new Promise((resolve) => (registered = resolve)) });
      service.handleNotification(
        opened({ notification_id: 'n-1', action: 'request_connect', sender_id: 'user-8' }, 'accept-request-connection'),
      );
      await Promise.resolve();
      // Navigation needs no member store, so it is the only step done so far; marking read and
      // answering are both held back.
      expect(calls).toEqual(['navigate']);
      registered();
      await vi.waitFor(() => expect(networking.onResponseRequest).toHaveBeenCalledOnce());
      // The held-back steps run in the order they were asked for: mark read first, then answer.
      expect(calls).toEqual(['navigate', MarkAsRead.type, 'answer']);
    });

    it('ignores other buttons, and a button without a sender', () => {
      const { service, networking } = setUp();
      service.handleNotification(opened({ sender_id: 'user-8' }, 'snooze'));
      service.handleNotification(opened({}, 'accept-request-connection'));
      expect(networking.onResponseRequest).not.toHaveBeenCalled();
    });

    it('without id nor action marks nothing and opens nothing', () => {
      const { service, store, router } = setUp();
      service.handleNotification(opened({}));
      expect(store.dispatch).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('the push client', () => {
    it('a push received before the member stores are registered raises the count once they are', async () => {
      let registered!: () => void;
      const waiting = setUp({ native: true, registration: new Promise((resolve) => (registered = resolve)) });
      let handlers: PushHandlers | undefined;
      // The adapter is the real one, so its `start` is replaced to keep the plugin out and to
      // capture the handlers. The test then calls them as the push client would.
      vi.spyOn(TestBed.inject(PushAdapter), 'start').mockImplementation(async (_appId, given) => {
        handlers = given;
      });
      await waiting.service.initPush();
      handlers!.received({ notificationId: 'x', body: '', additionalData: {} });
      await Promise.resolve();
      expect(waiting.dispatched).toEqual([]);
      registered();
      await vi.waitFor(() => expect(waiting.dispatched).toEqual([expect.any(AddNotificationToCount)]));
    });

    it('starts once on a device with both handlers; a received push raises the unread count', async () => {
      const { service, dispatched, router } = setUp({ native: true });
      const adapter = TestBed.inject(PushAdapter);
      let handlers: PushHandlers | undefined;
      const start = vi.spyOn(adapter, 'start').mockImplementation(async (_appId, given) => {
        handlers = given;
      });
      await service.initPush();
      expect(start).toHaveBeenCalledWith(expect.any(String), expect.anything());
      handlers!.received({ notificationId: 'x', body: '', additionalData: {} });
      // Checked with no wait after `received`: with the stores registered, the count must be
      // raised within the handler call itself.
      expect(dispatched).toEqual([expect.any(AddNotificationToCount)]);
      handlers!.opened(opened({ action: 'connect_with_people' }));
      expect(router.navigate).toHaveBeenCalledWith(['/tabnav/networking']);
    });

    // `as const` keeps the method names as literal types, which `vi.spyOn` needs to accept them as
    // keys of the adapter. The text `null` counts as a sign-out, unlike a real null, which a later
    // test covers.
    it.each([
      ['setExternalUserId with an id', (s: PushService) => s.setExternalUserId('user-1'), 'login', ['user-1']],
      ['setExternalUserId "null"', (s: PushService) => s.setExternalUserId('null'), 'logout', []],
      ['activatePush', (s: PushService) => s.activatePush(), 'optIn', []],
      ['desactivatePush', (s: PushService) => s.desactivatePush(), 'optOut', []],
    ] as const)('%s reaches the client as %s', async (_case, call, method, args) => {
      const { service } = setUp({ native: true });
      const adapter = TestBed.inject(PushAdapter);
      const spy = vi.spyOn(adapter, method).mockResolvedValue(undefined);
      await call(service);
      expect(spy).toHaveBeenCalledExactlyOnceWith(...args);
    });

    it.each([
      ['initPush', (s: PushService) => s.initPush(), 'start'],
      ['setExternalUserId', (s: PushService) => s.setExternalUserId('user-1'), 'login'],
      ['setExternalUserId "null"', (s: PushService) => s.setExternalUserId('null'), 'logout'],
      ['activatePush', (s: PushService) => s.activatePush(), 'optIn'],
      ['desactivatePush', (s: PushService) => s.desactivatePush(), 'optOut'],
    ] as const)('%s reports no failure of the push client', async (_case, call, method) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service } = setUp({ native: true });
      vi.spyOn(TestBed.inject(PushAdapter), method).mockRejectedValue(new Error('plugin missing'));
      // The promise must resolve although the adapter rejects, so callers need no catch of their
      // own; the failure shows only as a console warning.
      await expect(call(service)).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalled();
    });

    it.each(['', null, undefined])('never sends the external id %j', async (id) => {
      // Runs as a device on purpose: off a device nothing reaches the client anyway, and the test
      // would pass without the id being looked at.
      const { service } = setUp({ native: true });
      const adapter = TestBed.inject(PushAdapter);
      const login = vi.spyOn(adapter, 'login');
      const logout = vi.spyOn(adapter, 'logout');
      await service.setExternalUserId(id);
      expect(login).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
    });

    it('off a device touches no plugin, while routing still works', async () => {
      const { service, router } = setUp({ native: false });
      await expect(
        Promise.all([service.initPush(), service.activatePush(), service.desactivatePush(), service.setExternalUserId('u')]),
      ).resolves.toBeDefined();
      service.processCustomAction({ action: 'opportunity_recommendations' });
      expect(router.navigate).toHaveBeenCalledWith(['/tabnav/opportunities']);
    });
  });
});
