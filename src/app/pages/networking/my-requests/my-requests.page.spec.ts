/*
 * Runs the requests page against a scripted GraphQL backend and checks what it asks for, what rows
 * it shows and when its loader goes. Tests build the page through render, which can seed the store
 * with a first page and script replies before the page is entered. They then drive it with scroll
 * and compare shown, the rows in the DOM, with asked, the variables of the calls made.
 */
import { ErrorHandler } from '@angular/core';
import { provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { NetworkState } from '../../../stores/network/network.state';
import { MyRequestsPageModule } from './my-requests.module';
import { MyRequestsPage } from './my-requests.page';

/**
 * Must match the limit the page sends, since the expected calls below spell out 30.
 */
const LIMIT = 30;
/**
 * The name equals the id, so the names read from the rows tell which requests are listed.
 */
const request = (id: string) => ({ id, complete_name: id, occupation: null, photo: null, request_date: '2026-12-30T10:00:00.000Z' });
/** Page `page` of a backend holding `count` requests named r1, r2, ... newest first. */
const pageOf = (page: number, count: number) => ({
  page,
  total_pages: Math.ceil(count / LIMIT),
  total_count: count,
  requests: Array.from({ length: count }, (_, i) => request(`r${i + 1}`)).slice((page - 1) * LIMIT, page * LIMIT),
});

/**
 * Reported errors land in the returned array instead of the console, and the info message is
 * stubbed out. With no loaded page given, the pending list keeps its initial state and the page
 * loads by itself.
 */
async function render(loaded?: ReturnType<typeof pageOf>, setUp: (bed: PageTestBed<MyRequestsPage>) => void = () => undefined) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(MyRequestsPage, {
    imports: [MyRequestsPageModule],
    states: [NetworkState],
    providers: [
      provideRouter([]),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: InformService, useValue: { showInfo: async () => undefined } },
    ],
  });
  bed.signIn('me');
  // Only pendingList is replaced; the spread keeps the slice's other fields.
  if (loaded) bed.seed('network', { ...bed.state<object>('network'), pendingList: loaded });
  // Replies must be scripted before the page is entered, because entering may already send the
  // first request.
  setUp(bed);
  await bed.render();
  const page = bed.fixture.componentInstance;
  // Ionic's router outlet normally fires this hook; here it has to be called by hand.
  page.ionViewWillEnter();
  await bed.settle();
  return { bed, page, errors };
}

/** Scrolls to the loader once and waits for what follows; tells whether the loader's event was completed. */
async function scroll(bed: PageTestBed<MyRequestsPage>, page: MyRequestsPage): Promise<boolean> {
  let completed = false;
  // The page reads only target.complete from the event, so a bare object stands in for Ionic's.
  page.getNextPendingRequests({ target: { complete: async () => void (completed = true) } } as unknown as Event);
  await bed.settle();
  return completed;
}

const shown = (bed: PageTestBed<MyRequestsPage>) => bed.queryAll('app-item-request .item-name').map((name) => name.textContent?.trim());
const asked = (bed: PageTestBed<MyRequestsPage>) => bed.graphql.callsOf('PendingRequestsPaginated').map((c) => c.variables);

describe('MyRequestsPage', () => {
  // With 75 requests there are ceil(75 / 30) = 3 pages: page 1 is seeded, two scrolls fetch pages
  // 2 and 3 (30 and 15 rows), and a third finds nothing left. With 12 there is one page, so the
  // first scroll already removes the loader.
  it.each<[string, number, number[]]>([
    ['on the only page', 12, []],
    ['on page 1 of 3', 75, [2, 3]],
  ])('%s asks for each further page with limit 30, then removes the loader without asking', async (_case, count, further) => {
    const { bed, page } = await render(pageOf(1, count), (b) =>
      b.graphql.reply('PendingRequestsPaginated', (v) => pageOf((v!['input'] as { page: number }).page, count)),
    );
    for (let i = 0; i < further.length; i++) {
      expect(await scroll(bed, page)).toBe(true);
      expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    }
    // Even the scroll that asks for nothing must complete its event.
    expect(await scroll(bed, page)).toBe(true);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
    expect(asked(bed)).toEqual(further.map((n) => ({ input: { page: n, limit: 30 } })));
    expect(shown(bed)).toHaveLength(count);
  });

  // Of 45 requests r1 to r30 are listed and r1 to r20 get accepted, so the backend keeps 25, r21
  // to r45, all on its page 1. Asking for page 2 would miss r31 to r45; page 1 brings them along
  // with r21 to r30, which must not be listed twice.
  it('answering requests, then scrolling: the next page starts at the first request still waiting, none skipped or twice', async () => {
    // The backend as it holds the requests: an answered one leaves its list.
    let waiting = pageOf(1, 45)
      .requests.concat(pageOf(2, 45).requests)
      .map((r) => r.id);
    const { bed, page } = await render(pageOf(1, 45), (b) =>
      b.graphql
        .reply('ResponseConnection', (v) => {
          waiting = waiting.filter((id) => id !== v!['id']);
          return true;
        })
        .reply('PendingRequestsPaginated', (v) => {
          const { page: n, limit } = v!['input'] as { page: number; limit: number };
          return {
            page: n,
            total_pages: Math.ceil(waiting.length / limit),
            total_count: waiting.length,
            requests: waiting.slice((n - 1) * limit, n * limit).map(request),
          };
        }),
    );
    // The buttons are collected once, before the first tap, so rows losing theirs when answered do
    // not shift the choice.
    for (const accept of bed.queryAll('app-item-request .item-accept').slice(0, 20)) {
      accept.click();
      await bed.settle();
    }
    // Ends once the page drops its loader: one scroll fetches page 1, the next finds nothing left
    // to ask for.
    while (bed.query('ion-infinite-scroll')) await scroll(bed, page);
    // Answered rows stay listed in their place, so all 45 are expected in order.
    expect(shown(bed)).toEqual(Array.from({ length: 45 }, (_, i) => `r${i + 1}`));
    expect(asked(bed)).toEqual([{ input: { page: 1, limit: 30 } }]);
  });

  it('a failed next page keeps the list and the loader, completes the event and is reported; a later scroll asks again', async () => {
    // 40 requests make two pages: 30 rows seeded and 10 left for the retry.
    const { bed, page, errors } = await render(pageOf(1, 40));
    bed.graphql.failWith('PendingRequestsPaginated', 'NETWORK_ERROR');
    expect(await scroll(bed, page)).toBe(true);
    expect(shown(bed)).toHaveLength(30);
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    expect(errors).toHaveLength(1);
    bed.graphql.reply('PendingRequestsPaginated', pageOf(2, 40));
    await scroll(bed, page);
    expect(shown(bed)).toHaveLength(40);
  });

  describe('opened by its address, before the networking tab loaded anything', () => {
    it.each<[string, ReturnType<typeof pageOf> | undefined, object[]]>([
      ['before any load it loads the first page itself', undefined, [{ input: { limit: 30 } }]],
      ['the tab having loaded it, it loads nothing', pageOf(1, 2), []],
    ])('%s', async (_case, loaded, calls) => {
      // The reply is scripted in both cases, so a needless load would show up in asked.
      const { bed } = await render(loaded, (b) => b.graphql.reply('PendingRequestsPaginated', pageOf(1, 2)));
      expect(asked(bed)).toEqual(calls);
      expect(shown(bed)).toEqual(['r1', 'r2']);
    });

    it('a failed first page says so with the error toast; "Try again" loads it', async () => {
      const { bed, errors } = await render(undefined, (b) => b.graphql.failWith('PendingRequestsPaginated', 'NETWORK_ERROR'));
      expect(errors).toHaveLength(1);
      expect(bed.query('.requests-load-failed')).not.toBeNull();
      bed.graphql.reply('PendingRequestsPaginated', pageOf(1, 2));
      // Retrying must clear the failure notice as well as bring the rows.
      bed.query('.requests-load-failed .load-failed-retry')!.click();
      await bed.settle();
      expect(shown(bed)).toEqual(['r1', 'r2']);
      expect(bed.query('app-load-failed')).toBeNull();
    });
  });

  it('always shows the back chevron', async () => {
    const { bed } = await render(pageOf(1, 1));
    expect(bed.query('app-header .header-back-button')).not.toBeNull();
  });
});
