/*
 * Checks how the review state answers its three actions, using a harness that scripts backend
 * replies, seeds the slice and records dispatches. A test sets the reply first, then runs the
 * action, then reads the slice or the counter actions. Beyond the plain loads, the cases cover
 * answers that arrive out of order, replies for a service other than the one held, and refused
 * reviews. The harness is built anew before each test, so no slice or scripted reply carries over.
 */
import { GraphQLError } from '../../backend/errors/graphql-error';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { CDN, OfferStoresHarness, deferred } from '../job-offers/testing/offer-stores.harness';
import { CreateServiceReview, GetNextServiceReviewList, GetServiceReviewList } from './service-reviews.actions';
import { MappedServiceReview, ServiceReviewsStateModel } from './service-reviews.model';

/**
 * A review as the backend sends it: the photo is a bare key or null, and there is no date text
 * yet.
 */
const rawReview = (id: string, photo: string | null = null) => ({
  id,
  creation_date: '2026-12-01T10:00:00.000Z',
  publisher: { id: 'u', complete_name: 'Ana', occupation: null, photo },
  score: 4,
  description: '',
});
/**
 * Ids run from `r0` to `r(n-1)` on each call, so two batches overlap: 30 held and 10 more share
 * `r0` to `r9`.
 */
const reviews = (n: number) => Array.from({ length: n }, (_, i) => rawReview(`r${i}`));
/**
 * Builds held reviews without the state's mapping; the fixed date text 'x' only fills the field
 * the type asks for.
 */
const asHeld = (n: number) => reviews(n).map((r) => ({ ...r, creation_date_literal: 'x' }) as MappedServiceReview);

describe('ServiceReviewsState', () => {
  let h: OfferStoresHarness;
  // Reads the slice anew on each call, so it can be used after an action without holding an old
  // list.
  const list = () => h.state<ServiceReviewsStateModel>('serviceReviews').currentServiceReviewList;

  beforeEach(() => {
    h = new OfferStoresHarness();
  });

  it('a first load replaces the list with mapped reviews, counted', async () => {
    h.graphql.reply('GetServiceReviewList', {
      page: 1,
      total_pages: 2,
      total_count: 31,
      reviews: [rawReview('a', 'u.jpg'), rawReview('b')],
    });
    // Marks the place in the dispatch log, so that only counter actions raised by this run are
    // compared.
    const from = h.dispatched.length;
    await h.run(new GetServiceReviewList({ id: 's', input: { limit: 30 } }));
    expect(h.graphql.lastCall()?.variables).toEqual({ id: 's', input: { limit: 30 } });
    expect(list()).toMatchObject({ page: 1, total_pages: 2, total_count: 31 });
    // Covers both photo cases: the key 'u.jpg' becomes a CDN address with a size, and null becomes
    // the no-image path.
    expect(list().reviews.map((r) => [r.publisher.photo, r.creation_date_literal])).toEqual([
      [`${CDN}u.jpg?d=400x400`, 'created just now'],
      [AppConstants.NO_PROFILE_IMAGE_PATH, 'created just now'],
    ]);
    expect(h.counterSince(from)).toEqual(['Start', 'Success']);
  });

  it('a next page of 10 after 30 held gives 40 and the answer’s counts, with the counter', async () => {
    h.seed('serviceReviews', {
      currentServiceReviewList: { page: 1, total_pages: 2, total_count: 40, reviews: asHeld(30) },
      currentServiceReviewListId: 's',
    });
    // The total differs from the held 40 on purpose: the expected 41 can only come from the
    // answer. The ten ids repeat held ones, and the expected length of 40 shows that appending
    // does not drop duplicates.
    h.graphql.reply('GetServiceReviewList', { page: 2, total_pages: 2, total_count: 41, reviews: reviews(10) });
    const from = h.dispatched.length;
    await h.run(new GetNextServiceReviewList({ id: 's', input: { page: 2, limit: 30 } }));
    expect(list()).toMatchObject({ page: 2, total_pages: 2, total_count: 41 });
    expect(list().reviews).toHaveLength(40);
    expect(h.counterSince(from)).toEqual(['Start', 'Success']);
  });

  it.each([
    ['at the defaults', { page: 0, total_pages: 0, total_count: 0, reviews: [] }, { page: 0, total_pages: 0, total_count: 1, length: 1 }],
    [
      'holding 30 of 45',
      { page: 1, total_pages: 2, total_count: 45, reviews: asHeld(30) },
      { page: 1, total_pages: 2, total_count: 46, length: 31 },
    ],
  ])('a review written %s goes first and counts, the pages unchanged', async (_case, held, expected) => {
    h.seed('serviceReviews', { currentServiceReviewList: held, currentServiceReviewListId: held.reviews.length ? 's' : '' });
    h.graphql.reply('CreateServiceReview', rawReview('new'));
    await h.run(new CreateServiceReview({ id: 's', input: { score: 5, description: 'Great' } }));
    expect(h.graphql.lastCall()?.variables).toEqual({ id: 's', input: { score: 5, description: 'Great' } });
    // `length` is about the reviews array and is not a field of the slice, so it is split off
    // before the counts are matched. Holding 30 of 45, one new review gives 31 held and a total of
    // 46, still on page 1 of 2.
    const { length, ...counts } = expected;
    expect(list()).toMatchObject(counts);
    expect(list().reviews).toHaveLength(length);
    expect(list().reviews[0].id).toBe('new');
  });

  it('a failed review lowers the counter once, ends with a GraphQLError and keeps the list', async () => {
    h.graphql.failWith('CreateServiceReview', 'BAD_REQUEST');
    const from = h.dispatched.length;
    expect(await h.run(new CreateServiceReview({ id: 's', input: { score: 5, description: '' } }))).toEqual({
      failed: expect.any(GraphQLError),
    });
    // One 'Fail' only: the error path lowers the counter, and the final clean-up of the same call
    // then finds nothing left to lower.
    expect(h.counterSince(from)).toEqual(['Start', 'Fail']);
    expect(list().reviews).toEqual([]);
  });

  it("a member's second review of a service ends with its own message and keeps the list", async () => {
    // The last argument is the server's message. The state builds its defined message from that
    // text and not from the error type, so the two differ here to tell them apart.
    h.graphql.failWith('CreateServiceReview', 'SERVICE_ALREADY_REVIEWED', 'serviceAlreadyReviewed');
    expect(await h.run(new CreateServiceReview({ id: 's', input: { score: 5, description: '' } }))).toEqual({
      failed: { errorType: 'definedMessageErrors', errorMessage: 'serviceAlreadyReviewed' },
    });
    expect(list().reviews).toEqual([]);
  });

  it('the reviews of a service left before its answer came never replace those of the service now shown', async () => {
    // One open answer per service id lets the test settle the two requests in the opposite order
    // to their dispatch.
    const answers = { old: deferred<unknown>(), now: deferred<unknown>() };
    h.graphql.reply('GetServiceReviewList', (vars) => answers[vars!['id'] as 'old' | 'now'].promise);
    const older = h.run(new GetServiceReviewList({ id: 'old', input: { limit: 30 } }));
    const newer = h.run(new GetServiceReviewList({ id: 'now', input: { limit: 30 } }));
    answers.now.resolve({ page: 1, total_pages: 1, total_count: 1, reviews: [rawReview('now')] });
    await newer;
    // The older answer comes last; without the latest-only rule it would overwrite the list with
    // the review 'old'.
    answers.old.resolve({ page: 1, total_pages: 1, total_count: 1, reviews: [rawReview('old')] });
    await older;
    expect(list().reviews.map((r) => r.id)).toEqual(['now']);
    // The overtaken request must lower the counter too, or the app would stay busy after both
    // calls have ended.
    expect(h.busy()).toBe(0);
  });

  // The actions are wrapped in functions so that each is created when its case runs; the operation
  // name tells the harness which reply to script.
  it.each([
    [
      'a next page',
      () => new GetNextServiceReviewList({ id: 'other', input: { page: 2, limit: 30 } }),
      'GetServiceReviewList',
      { page: 2, total_pages: 2, total_count: 31, reviews: reviews(1) },
    ],
    [
      'a review written',
      () => new CreateServiceReview({ id: 'other', input: { score: 3, description: '' } }),
      'CreateServiceReview',
      rawReview('x'),
    ],
  ])('%s for another service than the one whose reviews are held changes nothing', async (_case, action, operation, reply) => {
    const held = {
      currentServiceReviewList: { page: 1, total_pages: 2, total_count: 31, reviews: asHeld(2) },
      currentServiceReviewListId: 's',
    };
    h.seed('serviceReviews', held);
    h.graphql.reply(operation, reply);
    // The call itself succeeds: the state drops the reply by returning early, so the action ends
    // normally and not with an error.
    expect(await h.run(action())).toBe('done');
    // Compares the whole slice, so a changed owner id would fail the test as much as a changed
    // list.
    expect(h.state<ServiceReviewsStateModel>('serviceReviews')).toEqual(held);
  });

  it('a first load says whose reviews the list holds', async () => {
    h.graphql.reply('GetServiceReviewList', { page: 1, total_pages: 1, total_count: 0, reviews: [] });
    await h.run(new GetServiceReviewList({ id: 's-9', input: { limit: 30 } }));
    expect(h.state<ServiceReviewsStateModel>('serviceReviews').currentServiceReviewListId).toBe('s-9');
  });
});
