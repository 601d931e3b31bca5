/*
 * Drives `NotificationsState` through `StoresHarness`: a test queues a GraphQL reply or failure,
 * runs an action, then reads the slice back through the selector. The harness is rebuilt before
 * each test, so no list, count or recorded call carries over. The service and the mapper run for
 * real; only two helpers for users and dates are stubbed. Tests on timing hold an answer back with
 * a `Subject` and release it after a second action.
 */
import { Subject, firstValueFrom } from 'rxjs';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { StoresHarness } from '../testing/store-harness';
import { NOTIFICATIONS_STATE_DEFAULTS, NotificationList } from './notification.model';
import {
  AddNotificationToCount,
  GetNextNotificationsPage,
  GetUserNotifications,
  MarkAllAsRead,
  MarkAsRead,
  ResetNotificationsState,
} from './notifications.actions';
import { NotificationsState } from './notifications.state';

/**
 * Ten keys as the backend sends them. The mapped notification keeps nine: `service_review_id` is
 * there to show that it gets dropped.
 */
const routing = {
  action: 'like_publication',
  chat_id: null,
  service_id: null,
  service_review_id: 'review-1',
  publication_id: 'pub-1',
  user_id: 'u-2',
  organization_id: null,
  comment_id: null,
  job_offer_id: null,
  request_id: null,
};

/**
 * `data` is a JSON string, as it travels in the answer. Passing `null` stays `null`, because a
 * default parameter applies only to `undefined`; that is how a notification without data is built.
 */
const record = (id: string, read = false, data: string | null = JSON.stringify({ action: 'like_publication', params: ['Ana'] })) => ({
  id,
  notification_data: data,
  read,
  creation_date: '2026-12-02T10:00:00.000Z',
  sender: { id: 'u-2', complete_name: 'Ana' },
  additional_data: routing,
});

/**
 * `extra` is spread last, so it overrides the default counters. When `records` is given, `ids` is
 * ignored, which lets a test pass records that differ in more than their id.
 */
const page = (
  ids: string[],
  extra: Partial<{ page: number; total_pages: number; total_count: number; total_unread_count: number }> = {},
  records: unknown[] = ids.map((id) => record(id)),
) => ({
  notifications: records,
  page: 1,
  total_pages: 2,
  total_count: 12,
  total_unread_count: 2,
  ...extra,
});

describe('NotificationsState', () => {
  let h: StoresHarness;
  // Returns the stored object itself, not a copy, so `toBe` on two calls tells whether the list
  // was patched in between.
  const list = (): NotificationList => h.store.selectSnapshot(NotificationsState.getUserNotifications);
  const ids = () => list().notifications.map((n) => `${n.id}:${n.read ? 'read' : 'unread'}`);

  // Also checks that the load succeeded, so a broken setup fails here and not in a later,
  // misleading assertion.
  const load = async (reply: unknown) => {
    h.graphql.reply('GetUserNotifications', reply);
    expect(await h.run(new GetUserNotifications({ limit: 10 }))).toBe('done');
  };

  beforeEach(() => {
    // The stubs leave visible traces, `mapped: true` and the `ago` prefix, so the expectations
    // prove that the helpers were used. The date stub ignores the current time, which keeps the
    // result independent of the clock.
    h = new StoresHarness(
      [NotificationsState],
      [
        { provide: RecordMappingService, useValue: { mapUser: <T extends object>(user: T) => ({ ...user, mapped: true }) } },
        { provide: UtilsUIService, useValue: { calculateCreatedLiteral: (_now: number, date: string) => `ago ${date}` } },
      ],
    );
  });

  describe('loading pages', () => {
    it('sends the paging input, maps each notification and keeps the counters of the answer', async () => {
      await load(page(['n1']));
      expect(h.graphql.lastCall('GetUserNotifications')?.variables).toEqual({ input: { limit: 10 } });
      // Takes the one dropped key out, leaving the nine that the mapped notification must equal.
      const { service_review_id: _dropped, ...kept } = routing;
      expect(list()).toEqual({
        page: 1,
        total_pages: 2,
        total_count: 12,
        total_unread_count: 2,
        notifications: [
          {
            id: 'n1',
            notification_data: { action: 'like_publication', params: ['Ana'] },
            read: false,
            creation_date: 'ago 2026-12-02T10:00:00.000Z',
            sender: { id: 'u-2', complete_name: 'Ana', mapped: true },
            additional_data: kept,
          },
        ],
      });
      expect(h.busy()).toBe(0);
    });

    it('drops notifications without data, skips a malformed one and lists the rest, with the counts as answered', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Only n1 and n6 survive out of six records. The counts must still read 6 and 5, because
      // `listOf` takes them from the answer and not from the number of items left.
      const records = [
        record('n1'),
        record('n2', false, null),
        record('n3', false, '{not json'),
        record('n4', false, JSON.stringify(['no', 'action'])),
        record('n5', false, ''),
        { ...record('n6', true), sender: null, additional_data: null },
      ];
      await load(page([], { total_count: 6, total_unread_count: 5 }, records));
      expect(ids()).toEqual(['n1:unread', 'n6:read']);
      expect(list().notifications[1].sender).toBeUndefined();
      // Routing data that is `null` becomes an object whose nine keys are all `undefined`, so a
      // reader can access a key without first checking the object.
      expect(Object.values(list().notifications[1].additional_data)).toEqual(Array(9).fill(undefined));
      expect(list()).toMatchObject({ total_count: 6, total_unread_count: 5 });
      // Four records are dropped but two warnings are expected: not every drop is reported.
      expect(warn).toHaveBeenCalledTimes(2);
    });

    it('appends a next page after those loaded and takes the counters from it', async () => {
      await load(page(['n1', 'n2']));
      // An unread count of 4 differs from the 2 of the first load, so the test can tell which
      // answer the counter came from.
      h.graphql.reply('GetUserNotifications', page(['n3'], { page: 2, total_unread_count: 4 }));
      expect(await h.run(new GetNextNotificationsPage({ page: 2, limit: 10 }))).toBe('done');
      expect(h.graphql.lastCall()?.variables).toEqual({ input: { page: 2, limit: 10 } });
      expect(ids()).toEqual(['n1:unread', 'n2:unread', 'n3:unread']);
      expect(list()).toMatchObject({ page: 2, total_unread_count: 4 });
    });

    // Both handlers pass the label `GetUserNotifications`, so a failed next page ends with the
    // same text as a failed first page.
    it.each([
      ['first page', () => new GetUserNotifications({ limit: 10 })],
      ['next page', () => new GetNextNotificationsPage({ page: 2, limit: 10 })],
    ])('a failed %s ends with the load text, keeps the list and lowers the counter', async (_case, action) => {
      await load(page(['n1']));
      const before = list();
      h.graphql.failWith('GetUserNotifications', 'INTERNAL', 'boom');
      expect(await h.run(action())).toEqual({ failed: '[GetUserNotifications]: boom' });
      // Compares identity: a failure must not even replace the list with an equal copy.
      expect(list()).toBe(before);
      expect(h.busy()).toBe(0);
    });
  });

  describe('read marks and the unread count', () => {
    beforeEach(async () => {
      // One loaded item is unread while the count is 2. That is valid, since the count covers the
      // member's whole total and not just the loaded items.
      await load(page(['n1', 'n2'], {}, [record('n1'), record('n2', true)]));
      h.graphql.reply('ReadNotification', true).reply('ReadAllNotifications', true);
    });

    // The columns are the id to mark, the count before, the expected marks and the count after. In
    // the first row 2 becomes 1; in the third, `Math.max(0, 0 - 1)` keeps it at 0.
    it.each([
      ['an unread loaded one', 'n1', 2, ['n1:read', 'n2:read'], 1],
      ['a loaded one already read, which leaves the count', 'n2', 2, ['n1:unread', 'n2:read'], 2],
      ['a loaded one while the count is 0, which never goes below 0', 'n1', 0, ['n1:read', 'n2:read'], 0],
      ['one that is not loaded', 'zz', 2, ['n1:unread', 'n2:read'], 2],
    ])('marking %s', async (_case, id, countBefore, expectedIds, countAfter) => {
      h.seed('notifications', { notificationList: { ...list(), total_unread_count: countBefore } });
      expect(await h.run(new MarkAsRead(id))).toBe('done');
      expect(h.graphql.lastCall('ReadNotification')?.variables).toEqual({ id });
      expect(ids()).toEqual(expectedIds);
      expect(list().total_unread_count).toBe(countAfter);
    });

    it('two marks of one unread notification sent before either answer lower the count once', async () => {
      h.seed('notifications', { notificationList: { ...list(), total_unread_count: 3 } });
      // Both requests wait on this one subject. A `Subject` does not replay, so `next` has to come
      // after both runs have subscribed, or their promises would not resolve with it.
      const answer = new Subject<boolean>();
      h.graphql.reply('ReadNotification', () => firstValueFrom(answer));
      const runs = [h.run(new MarkAsRead('n1')), h.run(new MarkAsRead('n1'))];
      answer.next(true);
      expect(await Promise.all(runs)).toEqual(['done', 'done']);
      expect(h.graphql.callsOf('ReadNotification').length).toBe(2);
      expect(ids()).toEqual(['n1:read', 'n2:read']);
      // The first answer marks n1 read and takes 3 to 2; the second finds it read already and
      // returns before patching.
      expect(list().total_unread_count).toBe(2);
    });

    it('marking all sends no variables and marks every loaded item, appended pages included', async () => {
      // Moves the list to page 2 with n3 appended, so the test also shows that marking all leaves
      // the paging fields alone.
      h.graphql.reply('GetUserNotifications', page(['n3'], { page: 2 }));
      await h.run(new GetNextNotificationsPage({ page: 2, limit: 10 }));
      expect(await h.run(new MarkAllAsRead())).toBe('done');
      expect(h.graphql.lastCall('ReadAllNotifications')?.variables).toBeUndefined();
      expect(ids()).toEqual(['n1:read', 'n2:read', 'n3:read']);
      expect(list()).toMatchObject({ total_unread_count: 0, page: 2 });
      // A later mark of a read item cannot make the badge negative.
      await h.run(new MarkAsRead('n1'));
      expect(list().total_unread_count).toBe(0);
    });

    it.each([
      ['MarkAsRead', 'ReadNotification', () => new MarkAsRead('n1')],
      ['MarkAllAsRead', 'ReadAllNotifications', () => new MarkAllAsRead()],
    ])('a failed %s ends with its text and changes nothing', async (label, operation, action) => {
      const before = list();
      // The failure is set on the GraphQL operation, while the expected text carries the handler's
      // label; the two names differ.
      h.graphql.failWith(operation, 'INTERNAL', 'down');
      expect(await h.run(action())).toEqual({ failed: `[${label}]: down` });
      expect(list()).toBe(before);
      expect(h.busy()).toBe(0);
    });

    it('each received push raises the count at once, without a backend call or the busy counter', async () => {
      // The load in `beforeEach` has already made a call, so the check compares against this
      // number and not against 0.
      const calls = h.graphql.calls.length;
      for (let i = 0; i < 3; i++) {
        h.store.dispatch(new AddNotificationToCount());
        // Checked right after the dispatch, inside the loop, so that a counter raised and lowered
        // later would still be noticed.
        expect(h.busy()).toBe(0);
      }
      // 2 from the load plus three pushes.
      expect(list().total_unread_count).toBe(5);
      expect(h.graphql.calls.length).toBe(calls);
    });

    it('the next load replaces the local count with the backend one', async () => {
      // Takes the count from 2 to 3 locally; the 7 of the next answer then replaces it and is not
      // added to it.
      h.store.dispatch(new AddNotificationToCount());
      await load(page(['n1'], { total_unread_count: 7 }));
      expect(list().total_unread_count).toBe(7);
    });

    it('a reset brings back the defaults', () => {
      h.store.dispatch(new ResetNotificationsState());
      expect(h.store.snapshot().notifications).toEqual(NOTIFICATIONS_STATE_DEFAULTS);
    });

    it('a page answered after the sign-out reset is dropped', async () => {
      const answer = new Subject<unknown>();
      h.graphql.reply('GetUserNotifications', () => firstValueFrom(answer));
      // Not awaited: the request must still be in flight when the reset is dispatched.
      const done = h.run(new GetUserNotifications({ limit: 10 }));
      h.store.dispatch(new ResetNotificationsState());
      answer.next(page(['late']));
      // A dropped answer ends the action as done, not as failed, and the busy counter still comes
      // back to 0.
      expect(await done).toBe('done');
      expect(h.store.snapshot().notifications).toEqual(NOTIFICATIONS_STATE_DEFAULTS);
      expect(h.busy()).toBe(0);
    });
  });
});
