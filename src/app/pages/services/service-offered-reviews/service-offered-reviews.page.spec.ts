/*
 * Runs the reviews page with its module and stores against canned GraphQL replies, covering
 * paging, failed loads, who may write a review, and reviews held for another service. Each test
 * starts with open(), which seeds the stores, renders the page, enters it and waits for the first
 * replies. Later steps trigger the page or click its elements, then call flush() before looking at
 * the result.
 */
import { ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PagesState } from '../../../stores/pages/pages.state';
import { ServiceReviewsState } from '../../../stores/service-reviews/service-reviews.state';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { UserState } from '../../../stores/user/user.state';
import { ServiceOfferedReviewsPageModule } from './service-offered-reviews.module';
import { ServiceOfferedReviewsPage } from './service-offered-reviews.page';

const ME = 'me';
/**
 * Type 1 stands for a member in these cases; the ones about a page pass 2.
 */
const publisherOf = (id: string, type = 1) => ({
  id,
  type,
  complete_name: id,
  occupation: null,
  tagline: null,
  photo: null,
  deletedAccount: false,
});
const service = (extra: Record<string, unknown> = {}) => ({
  id: 's-1',
  service_type: { id: '20', name: 'personalAndPhysicalTraining' },
  title: 'Strength',
  creation_date: '2026-12-01T10:00:00.000Z',
  description: '',
  publisher: publisherOf('u-tomas'),
  location_components: [],
  link_posted: [],
  user_manager: null,
  total_reviews: 31,
  review_mean_score: 4.35,
  ...extra,
});
/**
 * Publisher ids run u1, u2 and so on, so none equals ME; a listed review by the member would hide
 * the write button and upset the cases that expect it.
 */
const review = (n: number) => ({
  id: `r${n}`,
  creation_date: '2026-12-01T10:00:00.000Z',
  publisher: { id: `u${n}`, complete_name: `Reviewer ${n}`, occupation: null, photo: null },
  score: 4,
  description: '',
});
/** Reviews r1..r31 in pages of 30. */
const reviewsPage = (page: number) => ({
  page,
  total_pages: 2,
  total_count: 31,
  reviews: (page === 1 ? Array.from({ length: 30 }, (_, i) => i + 1) : [31]).map(review),
});

/**
 * setUp changes replies or seeds for one test, and pages lists the ids of the pages the member
 * manages. Errors reaching Angular's ErrorHandler are collected, so a test can count them.
 */
async function open(setUp: (bed: PageTestBed<ServiceOfferedReviewsPage>) => void = () => undefined, pages: string[] = []) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(ServiceOfferedReviewsPage, {
    imports: [ServiceOfferedReviewsPageModule],
    states: [ServiceOfferedState, ServiceReviewsState, PagesState, UserState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ serviceId: 's-1' }) } } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  const zone = TestBed.inject(NgZone);
  // Kept and bound before the method is replaced below: the wrapper would otherwise call itself,
  // and the original would lose its receiver.
  const request = bed.graphql.request.bind(bed.graphql);
  // Holds each request back one timer turn, so a reply cannot land while the page is still
  // entering. The timer runs inside the Angular zone, which lets automatic change detection notice
  // it.
  bed.graphql.request = async (query: string, variables?: Record<string, unknown>) => {
    await new Promise((done) => zone.run(() => setTimeout(done, 0)));
    return request(query, variables);
  };
  // The first load sends no page number, hence the fallback to 1; later loads get the page they
  // ask for.
  bed.graphql
    .reply('GetServiceById', service())
    .reply('GetServiceReviewList', (v) => reviewsPage((v?.['input'] as { page?: number }).page ?? 1));
  bed.signIn(ME);
  bed.seed('user', { ...bed.state<object>('user'), userInfo: { id: ME } });
  // The loaded flag matters: until it is true the page hides the write button, whatever the list
  // holds.
  bed.seed('pages', { ...bed.state<object>('pages'), userPageList: pages.map((id) => ({ id })), userPageListLoaded: true });
  // Placed after the default replies and seeds so that it can override them, and before the page
  // is entered so that the first requests already meet the change.
  setUp(bed);
  await bed.render({ serviceDetailPage: { writeServiceReview: 'Write a review' } });
  bed.fixture.autoDetectChanges();
  const page = bed.fixture.componentInstance;
  // No Ionic outlet hosts the page here, so its entry hook is called by hand.
  page.ionViewWillEnter();
  await flush(bed);
  return { bed, page, errors };
}

async function flush(bed: PageTestBed<ServiceOfferedReviewsPage>): Promise<void> {
  // Several rounds, because a reply comes a timer turn after its request and its effects on the
  // view need a further settling.
  for (let turn = 0; turn < 4; turn++) {
    await new Promise((done) => setTimeout(done, 0));
    await bed.settle();
  }
}

const shownCount = (bed: PageTestBed<ServiceOfferedReviewsPage>) => bed.queryAll('app-service-user-review').length;

describe('ServiceOfferedReviewsPage', () => {
  it('pages through 31 reviews; the next trigger removes the scroll; a new entry shows the first 30 again', async () => {
    const { bed, page } = await open();
    expect(shownCount(bed)).toBe(30);
    const complete = vi.fn();
    // The page reads only event.target.complete, so a bare object with that function is enough.
    page.getNextReviews({ target: { complete } } as never);
    await flush(bed);
    expect(bed.graphql.lastCall('GetServiceReviewList')?.variables).toEqual({ id: 's-1', input: { page: 2, limit: 30 } });
    expect(shownCount(bed)).toBe(31);
    // The list now stands at page 2 of 2. Asking for page 3 sends nothing, but still completes the
    // scroll, which makes the second complete() call, and sets the hide flag.
    page.getNextReviews({ target: { complete } } as never);
    await flush(bed);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(page.hideInfiniteScroll()).toBe(true);
    expect(bed.query('ion-infinite-scroll')).toBeNull();

    // Entering again clears the hide flag and loads page 1, whose 30 reviews replace the 31
    // gathered before.
    page.ionViewWillEnter();
    await flush(bed);
    expect(shownCount(bed)).toBe(30);
    expect(page.hideInfiniteScroll()).toBe(false);
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
  });

  it('a failed next page keeps the reviews, completes the scroll and asks again later', async () => {
    const { bed, page, errors } = await open();
    bed.graphql.fail('GetServiceReviewList', new Error('offline'));
    const complete = vi.fn();
    page.getNextReviews({ target: { complete } } as never);
    await flush(bed);
    // One complete() call despite the failure shows that the dispatch promise still fulfils when
    // the request fails, as the page completes the scroll in a plain then().
    expect([shownCount(bed), complete.mock.calls.length, errors.length]).toEqual([30, 1, 1]);
    expect(page.hideInfiniteScroll()).toBe(false);
  });

  it('a failed first page says it could not load, never "no reviews"; "Try again" shows them', async () => {
    // The failure is set up before entry, so it hits the first page rather than a later one.
    const { bed, errors } = await open((b) => b.graphql.fail('GetServiceReviewList', new Error('offline')));
    expect(errors).toHaveLength(1);
    expect([!!bed.query('app-load-failed'), !!bed.query('app-empty-message')]).toEqual([true, false]);
    bed.graphql.reply('GetServiceReviewList', () => reviewsPage(1));
    bed.query('app-load-failed .load-failed-retry')!.click();
    await flush(bed);
    expect(bed.query('app-load-failed')).toBeNull();
    expect(shownCount(bed)).toBe(30);
  });

  // Each row gives the changed service fields, the pages the member manages and whether writing is
  // offered. In the last row the member is the user_manager but manages no listed page, and
  // writing is offered: the managed page list decides, not that field.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['someone else’s member service: offered', {}, [], true],
    ['the member’s own service: not offered', { publisher: publisherOf(ME) }, [], false],
    [
      'a service of a page the member manages: not offered',
      { publisher: publisherOf('p-club', 2), user_manager: { id: 'u-x' } },
      ['p-club'],
      false,
    ],
    ['a page’s service the member does not manage: offered', { publisher: publisherOf('p-club', 2), user_manager: { id: ME } }, [], true],
  ])('writing a review on %s', async (_case, fields, pages, offered) => {
    const { bed } = await open((b) => b.graphql.reply('GetServiceById', service(fields)), pages);
    expect(!!bed.query('.reviews-data-write')).toBe(offered);
    if (!offered) return;
    // Stubbed because the test router has no routes; the call itself is what gets checked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    bed.query('.reviews-data-write')!.click();
    expect(navigate).toHaveBeenCalledWith(['create-service-review']);
    expect(TestBed.inject(NavigationExtrasService).getExtras()?.['serviceOffered']?.id).toBe('s-1');
  });

  it('reviews the store holds for another service never show here', async () => {
    const held = { page: 1, total_pages: 1, total_count: 1, reviews: [{ ...review(99), creation_date_literal: '' }] };
    const { bed } = await open((b) => {
      b.seed('serviceReviews', { currentServiceReviewList: held, currentServiceReviewListId: 's-other' });
      // A reply that never comes leaves the seeded list in the store, so a count of 0 can only
      // result from the id check, not from the list being replaced.
      b.graphql.reply('GetServiceReviewList', () => new Promise(() => undefined));
    });
    expect(shownCount(bed)).toBe(0);
  });
});
