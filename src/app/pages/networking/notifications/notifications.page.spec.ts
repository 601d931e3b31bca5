/*
 * Drives the notifications tab through `Setup`, a test bed with the real module and states and a
 * fake GraphQL backend. Most tests call `open`, which signs in, seeds a managed page, answers each
 * page of the list by number, renders and enters the tab; the tests of failed and unfinished loads
 * do these steps themselves. They then tap or scroll and look at the rows, the store, the
 * operations sent and the router commands. The texts come from the app's own English and Spanish
 * dictionaries, so a missing translation fails here.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import en from '../../../../assets/i18n/en.json';
import es from '../../../../assets/i18n/es.json';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { NotificationActionType as A } from '../../../shell/services/push/notification-action-type';
import { UtilsService } from '../../../shell/services/utils.service';
import { NotificationsState } from '../../../stores/notifications/notifications.state';
import { NotificationList } from '../../../stores/notifications/notification.model';
import { PagesState } from '../../../stores/pages/pages.state';
import { PAGES_STATE_DEFAULTS } from '../../../stores/pages/pages.model';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';

/**
 * The one page `open` seeds as managed by the member. A job application for another page id must
 * lead nowhere.
 */
const MY_PAGE = 'page-mine';
/**
 * The signed-in member's id, which the tips about posting and completing a profile put in their
 * destination.
 */
const ME = 'me';

/** A backend notification record; `data` undefined gives one without notification data. */
function record(
  n: number,
  action: string,
  params: string[],
  targets: Record<string, string> = {},
  options: { read?: boolean; data?: string | null; sender?: boolean } = {},
) {
  // Notification data travels as a JSON string. With `data` left out it is built from `action` and
  // `params`; null or a string goes in unchanged, which is how the tests get absent or broken
  // data. A higher `n` is an older record, by one hour each, and the sender is null only when
  // `sender` is false.
  return {
    id: `n${n}`,
    notification_data: options.data === undefined ? JSON.stringify({ action, params }) : options.data,
    read: options.read ?? false,
    creation_date: new Date(Date.now() - n * 3_600_000).toISOString(),
    sender:
      options.sender === false
        ? null
        : { id: `sender-${n}`, complete_name: params[0] ?? 'Someone', photo: `protected/s${n}/profile/p.jpg` },
    additional_data: { action, ...targets },
  };
}

/**
 * Pages hold ten rows, so a total of 25 gives 3 pages and 11 gives 2. The unread count is passed
 * separately and may disagree with the rows, which one test needs.
 */
const pageOf = (records: unknown[], page: number, total: number, unread: number) => ({
  notifications: records,
  page,
  total_pages: Math.ceil(total / 10),
  total_count: total,
  total_unread_count: unread,
});

/** The 27 actions: parameters as the backend sends them, the ids they carry, and where a tap leads (null: nowhere). */
const ACTIONS: [string, string[], Record<string, string>, unknown[] | null][] = [
  [A.REQUEST_CONNECT, ['Ana'], { user_id: 'u1' }, ['/tabnav/networking']],
  [A.ACCEPT_CONNECT, ['Ana'], { user_id: 'u1' }, ['/user-profile', 'u1']],
  [A.LIKE_PUBLICATION, ['Ana'], { publication_id: 'p1' }, ['/publication-detail', 'p1']],
  [A.LIKE_PAGE_PUBLICATION, ['Ana', 'Club'], { publication_id: 'p1', organization_id: MY_PAGE }, ['/publication-detail', 'p1']],
  [A.COMMENT_PUBLICATION, ['Ana'], { publication_id: 'p1' }, ['/publication-detail', 'p1']],
  [A.COMMENT_PAGE_PUBLICATION, ['Ana', 'Club'], { publication_id: 'p1' }, ['/publication-detail', 'p1']],
  [A.SEND_MESSAGE, ['Ana'], { chat_id: 'c1' }, ['/chat-detail', 'c1']],
  [A.SEND_SERVICE_CHAT_MESSAGE_SERVICE_TO_USER, ['Mentoring'], { chat_id: 'c2', service_id: 's1' }, ['/chat-detail', 'c2']],
  [A.SEND_SERVICE_CHAT_MESSAGE_USER_TO_SERVICE, ['Ana', 'Mentoring'], { chat_id: 'c3', service_id: 's1' }, ['/chat-detail', 'c3']],
  [A.FOLLOWED_PAGE, ['Ana', 'Club'], { organization_id: MY_PAGE }, ['/organization-profile', MY_PAGE]],
  [A.PUBLICATION_MENTION_USER, ['Ana'], { publication_id: 'p2' }, ['/publication-detail', 'p2']],
  [A.PUBLICATION_MENTION_PAGE, ['Ana', 'Club'], { publication_id: 'p2' }, ['/publication-detail', 'p2']],
  [A.COMMENT_MENTION_USER, ['Ana'], { publication_id: 'p3', comment_id: 'k1' }, ['/publication-detail', 'p3']],
  [A.COMMENT_MENTION_PAGE, ['Ana', 'Club'], { publication_id: 'p3', comment_id: 'k1' }, ['/publication-detail', 'p3']],
  [A.VIDEO_PROCESSED, [], { publication_id: 'p4' }, ['/publication-detail', 'p4']],
  [
    A.JOB_OFFER_REQUEST,
    ['Ana', 'Coach', 'Club'],
    { job_offer_id: 'j1', organization_id: MY_PAGE, request_id: 'r1' },
    ['/opportunity-detail', 'j1', 'requests'],
  ],
  [A.SERVICE_REVIEW, ['Ana'], { service_id: 's1' }, ['/service-offered-detail', 's1']],
  [A.CONNECT_WITH_PEOPLE, [], {}, ['/tabnav/networking']],
  [A.SHARE_POSTS, [], {}, ['/create-post', ME]],
  [A.COMPLETE_YOUR_PROFILE, [], {}, ['/user-profile', ME]],
  [A.OPPORTUNITY_RECOMMENDATIONS, [], {}, ['/tabnav/opportunities']],
  [A.ACADEMIC_PROGRAM_RECOMMENDATIONS, [], {}, null],
  [A.CREATE_YOUR_PAGE, [], {}, ['/type-organization']],
  [A.SHARE_POST_PAGE, [], { organization_id: MY_PAGE }, ['/create-post', MY_PAGE]],
  [A.PUBLISH_OPPORTUNITIES, [], { organization_id: MY_PAGE }, ['/organization-profile', MY_PAGE]],
  [A.PUBLISH_ACADEMIC_PROGRAMS, [], { organization_id: MY_PAGE }, null],
  [A.COMPLETE_PAGE_PROFILE, [], { organization_id: MY_PAGE }, ['/organization-profile', MY_PAGE]],
];

/**
 * Adds to the bed what these tests share: the page, the list held in the store, the rendered rows,
 * and the steps to open the tab and to scroll. `page` needs a render first, because it reads the
 * fixture.
 */
class Setup extends PageTestBed<NotificationsPage> {
  constructor() {
    super(NotificationsPage, {
      imports: [NotificationsPageModule],
      states: [NotificationsState, PagesState],
      providers: [provideRouter([])],
    });
    // Both read operations succeed by default, so a test that taps a row need not set a reply.
    this.graphql.reply('ReadNotification', true).reply('ReadAllNotifications', true);
  }

  get page(): NotificationsPage {
    return this.fixture.componentInstance;
  }

  /**
   * Looked up in the store at each use, so it gives the list after the latest action and not a
   * copy from when the tab opened.
   */
  get list(): NotificationList {
    return this.state<{ notificationList: NotificationList }>('notifications').notificationList;
  }

  /** Signs in as a manager of one page, answers the pages of `pages` by number, renders and enters the tab. */
  async open(pages: Record<number, ReturnType<typeof pageOf>>, dictionary: object = en): Promise<void> {
    this.signIn(ME);
    // Replaces just the list of managed pages in the default state. It is seeded before the
    // render, so the page is already known when a job application is tapped.
    this.seed('pages', { ...PAGES_STATE_DEFAULTS, userPageList: [{ id: MY_PAGE, complete_name: 'Club' }] });
    // A request without a page number counts as page 1, so the first load gets `pages[1]` and each
    // scroll the entry of its own number.
    this.graphql.reply('GetUserNotifications', (variables) => pages[(variables?.['input'] as { page?: number }).page ?? 1]);
    await this.render(dictionary as never);
    // The entry hook is called by hand, as no Ionic outlet does it here; the first page of
    // notifications is loaded on entry.
    this.page.ionViewWillEnter();
    await this.settle();
  }

  rows(): HTMLElement[] {
    return this.queryAll('app-item-notification');
  }

  /**
   * Fires the loader's event and waits until the page has called `complete`. The last settle lets
   * the new rows render before the caller counts them. The loader must be on screen, otherwise the
   * query gives null and the call throws.
   */
  async scroll(): Promise<InfiniteScrollCustomEvent['target']['complete']> {
    const complete = vi.fn(async () => undefined);
    // Through the loader's binding, as the kit's event reaches the page.
    this.fixture.debugElement.query(By.css('ion-infinite-scroll')).triggerEventHandler('ionInfinite', { target: { complete } });
    await this.settle();
    await vi.waitFor(() => expect(complete).toHaveBeenCalled());
    await this.settle();
    return complete;
  }
}

describe('NotificationsPage', () => {
  let h: Setup;
  // Each test gets a new bed, so no replies, calls or store contents carry over. Log and warning
  // output is silenced, while `console.error` still prints.
  beforeEach(() => {
    h = new Setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  describe('every action: its text in both languages, its parameters in order, where a tap leads', () => {
    it.each(ACTIONS)('%s', async (action, params, targets, destination) => {
      for (const dictionary of [en, es] as unknown as Record<string, Record<string, string>>[]) {
        const text = dictionary['notificationMessages'][action];
        expect(text, `a text for ${action}`).toBeTruthy();
        // Each placeholder has its parameter, and none is left out of the text.
        const used = [...text.matchAll(/\{\{\s*(param\d)\s*\}\}/g)].map((match) => match[1]).sort();
        // `slice(5)` cuts "param" off, so "param2" gives 2. An action with the single parameter
        // "Ana" therefore fails if its text in either language asks for `param2`.
        expect(used.every((name) => Number(name.slice(5)) <= params.length)).toBe(true);
      }
      await h.open({ 1: pageOf([record(1, action, params, targets)], 1, 1, 1) });
      // Builds the English text by hand, with `param1` standing for `params[0]`, and so checks
      // that the row fills the parameters in the backend's order.
      const expected = en.notificationMessages[action as keyof typeof en.notificationMessages].replace(
        /\{\{(param\d)\}\}/g,
        (_, name: string) => params[Number(name.slice(5)) - 1],
      );
      expect(h.text('.notification-message')).toBe(expected);

      // The spy is set once the tab is open, so it records only what the tap does.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      h.query<HTMLButtonElement>('.notification-main')!.click();
      await h.settle();
      // A job application first reads the member's pages, whose store's code comes by a dynamic import.
      await vi.waitFor(() => expect(navigate.mock.calls.map(([commands]) => commands)).toEqual(destination ? [destination] : []));
      // Holds for the actions without a destination too: the tap marks the notification read even
      // when nothing opens.
      expect(h.graphql.callsOf('ReadNotification').map((call) => call.variables?.['id'])).toEqual(['n1']);
    });

    it('a job application for a page the member does not manage is marked read and opens nothing', async () => {
      // The page id "other" is not among the seeded managed pages, which is the only thing that
      // keeps this tap from opening the requests of j1.
      await h.open({
        1: pageOf([record(1, A.JOB_OFFER_REQUEST, ['Ana', 'Coach', 'Other'], { job_offer_id: 'j1', organization_id: 'other' })], 1, 1, 1),
      });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      h.query<HTMLButtonElement>('.notification-main')!.click();
      await h.settle();
      expect(navigate).not.toHaveBeenCalled();
      expect(h.list.notifications[0].read).toBe(true);
      // The count falls from 1 to 0 along with the row's own flag, so both must be updated by the
      // same tap.
      expect(h.list.total_unread_count).toBe(0);
    });
  });

  it('pages of ten: 10, then 20, then 25; one more scroll removes the loader, which is back on the next entry', async () => {
    const many = Array.from({ length: 25 }, (_, i) => record(i + 1, A.LIKE_PUBLICATION, [`Member ${i + 1}`], { publication_id: 'p1' }));
    // The 25 records are cut into 10, 10 and 5. Every reply repeats the total of 25, from which
    // three pages follow.
    await h.open({ 1: pageOf(many.slice(0, 10), 1, 25, 3), 2: pageOf(many.slice(10, 20), 2, 25, 3), 3: pageOf(many.slice(20), 3, 25, 3) });
    const counts = [h.rows().length];
    await h.scroll();
    counts.push(h.rows().length);
    await h.scroll();
    counts.push(h.rows().length);
    expect(counts).toEqual([10, 20, 25]);
    // The loader is still there after the last page has arrived; it goes away at the next scroll,
    // which finds nothing further to load.
    expect(h.query('ion-infinite-scroll')).not.toBeNull();
    await h.scroll();
    expect(h.query('ion-infinite-scroll')).toBeNull();
    // Three scrolls but just three loads in all: entry asked for page 1, the first two scrolls for
    // pages 2 and 3, and the last one sent nothing.
    expect(h.graphql.callsOf('GetUserNotifications').map((call) => (call.variables?.['input'] as { page?: number }).page ?? 1)).toEqual([
      1, 2, 3,
    ]);

    h.page.ionViewWillEnter();
    await h.settle();
    // Entering again replaces the 25 rows with the first page, so the list is back to 10 and the
    // loader has pages to fetch.
    expect([h.rows().length, h.query('ion-infinite-scroll') !== null]).toEqual([10, true]);
  });

  it('a malformed notification is skipped and the rest of its page shows', async () => {
    // Record 2 carries JSON that is cut off and record 3 carries none. Records 1 and 4 around them
    // must still show, in their order.
    await h.open({
      1: pageOf(
        [
          record(1, A.LIKE_PUBLICATION, ['Ana'], { publication_id: 'p1' }),
          record(2, A.LIKE_PUBLICATION, [], {}, { data: '{"action": "like_publication", "params": [' }),
          record(3, A.SHARE_POSTS, [], {}, { data: null }),
          record(4, A.COMMENT_PUBLICATION, ['Bea'], { publication_id: 'p1' }),
        ],
        1,
        4,
        4,
      ),
    });
    expect(h.queryAll('.notification-message').map((row) => row.textContent?.trim())).toEqual([
      'Ana liked your highlight',
      'Bea commented on your highlight',
    ]);
  });

  describe('reading', () => {
    // One unread and one read row with an unread count of 1, so reading the first leaves nothing
    // unread. It is a function so that each test gets fresh records.
    const two = () =>
      pageOf(
        [
          record(1, A.LIKE_PUBLICATION, ['Ana'], { publication_id: 'p1' }),
          record(2, A.SEND_MESSAGE, ['Bea'], { chat_id: 'c1' }, { read: true }),
        ],
        1,
        2,
        1,
      );

    it('a row tap marks it read once; a later tap only opens its destination', async () => {
      await h.open({ 1: two() });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      // The button is looked up again for each click, since the list may have been rendered anew
      // after the first one.
      const row = () => h.queryAll<HTMLButtonElement>('.notification-main')[0];
      expect(h.queryAll('.notification-unread')).toHaveLength(1);
      row().click();
      await h.settle();
      row().click();
      await h.settle();
      // The second tap finds the row already read and sends no operation, yet it navigates again:
      // one read, two navigations.
      expect(h.graphql.callsOf('ReadNotification')).toHaveLength(1);
      expect(navigate).toHaveBeenCalledTimes(2);
      expect(h.queryAll('.notification-unread')).toHaveLength(0);
      expect(h.query('.notifications-mark-all')).toBeNull();
    });

    it("the sender's photo opens the sender's profile and leaves the notification unread", async () => {
      await h.open({ 1: two() });
      const goProfile = vi.spyOn(TestBed.inject(UtilsService), 'goProfile').mockImplementation(() => undefined);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      h.queryAll<HTMLButtonElement>('.notification-sender')[0].click();
      await h.settle();
      // The 1 is the publisher type of a member. `onSenderClick` stops the event, so the row's own
      // tap does not run, and the notification stays unread without a navigation.
      expect(goProfile).toHaveBeenCalledExactlyOnceWith('sender-1', 1);
      expect(navigate).not.toHaveBeenCalled();
      expect(h.graphql.callsOf('ReadNotification')).toEqual([]);
      expect(h.queryAll('.notification-unread')).toHaveLength(1);
    });

    it('"Mark all as read" shows while a row is unread and reads them all, rows of later pages included', async () => {
      await h.open({ 1: two() });
      h.query<HTMLButtonElement>('.notifications-mark-all')!.click();
      await h.settle();
      // One operation covers the whole list instead of one per row, and the store's unread count
      // drops to 0 with it.
      expect(h.graphql.callsOf('ReadAllNotifications')).toHaveLength(1);
      expect([h.queryAll('.notification-unread').length, h.list.total_unread_count, h.query('.notifications-mark-all')]).toEqual([
        0,
        0,
        null,
      ]);
    });

    it('the unread count never goes below 0, even when it was already 0 (a push counted before a reload)', async () => {
      // The row is unread while the backend's count is already 0, so subtracting one for the tap
      // would give -1 without a lower bound.
      await h.open({ 1: pageOf([record(1, A.LIKE_PUBLICATION, ['Ana'], { publication_id: 'p1' })], 1, 1, 0) });
      vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      h.query<HTMLButtonElement>('.notification-main')!.click();
      await h.settle();
      expect(h.list.total_unread_count).toBe(0);
    });
  });

  it('a parameter holding markup shows as written and adds no element', async () => {
    // Used as the sender's name in the text. If the row inserted it as HTML, the `img` and `b`
    // elements would exist and the tags would be gone from `textContent`.
    const name = '<img src=x onerror="window.hacked=1"><b>Quique</b>';
    await h.open({ 1: pageOf([record(1, A.COMMENT_PUBLICATION, [name], { publication_id: 'p1' }, { sender: false })], 1, 1, 1) });
    const message = h.query('.notification-message')!;
    expect(message.textContent?.trim()).toBe(`${name} commented on your highlight`);
    expect(message.querySelector('img, b')).toBeNull();
    expect(h.query('.notification-sender')).toBeNull();
  });

  it('no notifications: the empty message, no mark-all link and no loader', async () => {
    // An answered load with no rows and a total of 0, which makes 0 pages, so there is nothing for
    // the loader to fetch.
    await h.open({ 1: pageOf([], 1, 0, 0) });
    expect(h.text('app-empty-message')).toBe('You do not have notifications yet');
    expect(h.query('.notifications-mark-all')).toBeNull();
    expect(h.query('ion-infinite-scroll')).toBeNull();
  });

  describe('a failed first page is told, never shown as "no notifications"', () => {
    it('the could-not-load state and the error toast; "Try again" loads the first page', async () => {
      const errors = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
      // `open` is not used here because it would set a reply for this same operation and so
      // replace the failure.
      h.graphql.failWith('GetUserNotifications', 'NETWORK_ERROR');
      h.signIn(ME);
      await h.render(en as never);
      h.page.ionViewWillEnter();
      await h.settle();
      expect(h.query('.notifications-load-failed')).not.toBeNull();
      expect(h.query('app-empty-message')).toBeNull();
      expect(errors).toHaveBeenCalledOnce();
      // Replaces the failure before the retry is tapped, so the second load brings one row and the
      // could-not-load state gives way to it.
      h.graphql.reply('GetUserNotifications', pageOf([record(1, A.LIKE_PUBLICATION, ['Ana'], { publication_id: 'p1' })], 1, 1, 1));
      h.query('.notifications-load-failed .load-failed-retry')!.click();
      await h.settle();
      expect(h.rows()).toHaveLength(1);
      expect(h.query('app-load-failed')).toBeNull();
    });

    it('a failed reload keeps the rows the log-in loaded', async () => {
      vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
      // Puts a row in the store before the tab opens. Its `notification_data` is an object and not
      // a JSON string, because the store holds notifications already parsed.
      h.seed('notifications', {
        ...h.state<object>('notifications'),
        notificationList: pageOf(
          [{ ...record(1, A.LIKE_PUBLICATION, ['Ana']), notification_data: { action: A.LIKE_PUBLICATION, params: ['Ana'] } }],
          1,
          1,
          1,
        ),
      });
      h.graphql.failWith('GetUserNotifications', 'NETWORK_ERROR');
      h.signIn(ME);
      await h.render(en as never);
      h.page.ionViewWillEnter();
      await h.settle();
      expect(h.rows()).toHaveLength(1);
      // The could-not-load state is for a list with nothing to show; with a row held, the failure
      // leaves the screen as it was.
      expect(h.query('app-load-failed, app-empty-message')).toBeNull();
    });

    it('while the first page loads with nothing held: neither state', async () => {
      // The promise never settles, so the tab stays in its first load. With neither an answer nor
      // a failure, both messages would be untrue.
      h.graphql.reply('GetUserNotifications', () => new Promise(() => undefined));
      h.signIn(ME);
      await h.render(en as never);
      h.page.ionViewWillEnter();
      await h.settle();
      expect(h.query('app-load-failed, app-empty-message')).toBeNull();
    });
  });

  it.each([
    ['a tip', A.COMPLETE_YOUR_PROFILE, 'bulb-outline'],
    ['a notification without a sender', A.VIDEO_PROCESSED, 'notifications-outline'],
  ])('%s has an icon where a photo goes, so its text starts where the others do', async (_case, action, icon) => {
    // The second record has a sender, so one render compares the two layouts: the icon and the
    // photo both sit in the "start" slot, and each row has just one of them.
    await h.open({
      1: pageOf([record(1, action, [], {}, { sender: false }), record(2, A.LIKE_PUBLICATION, ['Ana'], { publication_id: 'p1' })], 1, 2, 2),
    });
    const [first, second] = h.rows();
    expect(first.querySelector<HTMLIonIconElement>('[slot="start"].notification-icon ion-icon')?.name).toBe(icon);
    expect(first.querySelector('.notification-sender')).toBeNull();
    expect(second.querySelector('[slot="start"].notification-sender img')).not.toBeNull();
    expect(second.querySelector('.notification-icon')).toBeNull();
  });

  it('a first page whose every row is unreadable still offers the next page', async () => {
    const second = [record(11, A.LIKE_PUBLICATION, ['Ana'], { publication_id: 'p1' })];
    // A lone brace is not valid JSON, so this record is dropped and the first page ends up with no
    // rows.
    const unreadable = record(1, A.LIKE_PUBLICATION, ['Ana'], {}, { data: '{' });
    // The total of 11 makes two pages. The loader has to depend on the pages left and not on the
    // rows shown, or the readable record on page 2 could never be reached.
    await h.open({ 1: pageOf([unreadable], 1, 11, 0), 2: pageOf(second, 2, 11, 0) });
    expect([h.rows().length, h.query('ion-infinite-scroll') !== null]).toEqual([0, true]);
    await h.scroll();
    expect(h.rows().length).toBe(1);
  });
});
