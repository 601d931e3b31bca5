/*
 * Runs the applications page against scripted GraphQL answers and checks what it asks for and what
 * the list's place then shows. Each test goes through requestsPage, which seeds the stores, sets
 * the answers, renders and enters the page, then waits for the chained loads. The offer comes
 * first, and its organization decides whether the applications are requested at all. Failures are
 * followed through to the retry buttons.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { Organization } from '../../../backend/models';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { JOB_OFFERS_STATE_DEFAULTS } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { deferred } from '../../../stores/job-offers/testing/offer-stores.harness';
import { PAGES_STATE_DEFAULTS } from '../../../stores/pages/pages.model';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';
import { OpportunityRequestsPageModule } from './opportunity-requests.module';
import { OpportunityRequestsPage } from './opportunity-requests.page';

/**
 * The page parameter becomes organization_id, which the page compares with the ids of the member's
 * pages. The id has to equal the route's id, or the page treats the offer as another one and shows
 * nothing of it.
 */
const rawOffer = (id: string, page: string) => ({
  id,
  organization_id: page,
  organization_name: 'School',
  title: `Offer ${id}`,
  website: null,
  applicants: 2,
  location_components: [],
  creation_date: '2026-11-20T09:00:00.000Z',
});
const rawRequest = (id: string) => ({
  id,
  creation_date: '2026-11-21T10:00:00.000Z',
  user: { id: `u-${id}`, complete_name: id },
  resume: null,
});

/**
 * Before lets a test change the scripted answers. It runs after the defaults are set, so it can
 * replace one, and before rendering, so the change is in place for the first request.
 */
async function requestsPage(options: {
  managed: string[];
  notification?: { jobOfferId: string; requestId: string };
  before?: (bed: PageTestBed<OpportunityRequestsPage>) => void;
}) {
  // Collects the component props of each modal the page creates, so a test can count the modals
  // and read what they were given.
  const modals: Record<string, unknown>[] = [];
  const handleError = vi.fn();
  const bed = new PageTestBed(OpportunityRequestsPage, {
    imports: [OpportunityRequestsPageModule],
    states: [JobOffersState, PagesState, UserState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['id', 'o1']]) } } },
      { provide: ErrorHandler, useValue: { handleError } },
      {
        provide: DialogControllers,
        useValue: {
          // Mirrors the chain openModal awaits: modal() gives a controller, create() an overlay,
          // present() shows it. No real overlay is built, so the modal's own loading does not run.
          modal: async () => ({
            create: async (options: { componentProps: Record<string, unknown> }) => {
              modals.push(options.componentProps);
              return { present: async () => undefined };
            },
          }),
        },
      },
    ],
  });
  // Ids are enough here, since the administrator check compares nothing else of a page.
  bed.seed('pages', { ...PAGES_STATE_DEFAULTS, userPageList: options.managed.map((id) => ({ id }) as Organization) });
  bed.seed('jobOffers', JOB_OFFERS_STATE_DEFAULTS);
  bed.graphql.reply('GetJobOfferById', rawOffer('o1', 'school'));
  bed.graphql.reply('GetJobOfferRequests', { page: 1, total_pages: 1, total_count: 2, requests: [rawRequest('r1'), rawRequest('r2')] });
  bed.graphql.reply('GetJobOfferRequest', rawRequest('r2'));
  // Has to be set before the page is entered: the entry hook reads this slot once and takes the
  // push path when it holds a notification. Null selects the ordinary path.
  TestBed.inject(NavigationExtrasService).setExtras(options.notification ? { notification: options.notification } : null);
  options.before?.(bed);
  await bed.render({});
  const page = bed.fixture.componentInstance;
  // Called by hand because the offer's load starts on entering, not on construction.
  page.ionViewWillEnter();
  await settled(bed);
  return { bed, page, modals, handleError };
}

/**
 * The loads are chained: the offer's answer triggers an effect, the effect asks for the list, and
 * the list's answer leads to another render. One settle could stop halfway, so three rounds each
 * add a timer turn that lets pending promise callbacks finish.
 */
async function settled(bed: PageTestBed<OpportunityRequestsPage>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await bed.settle();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** What the list's place shows: rows, the empty state, the load-failed state or the spinner. */
const listShows = (bed: PageTestBed<OpportunityRequestsPage>) =>
  bed.queryAll('app-opportunity-request-item').length
    ? 'rows'
    : bed.query('.requests-load-failed')
      ? 'failed'
      : bed.query('app-empty')
        ? 'empty'
        : bed.query('app-spinner')
          ? 'spinner'
          : 'nothing';

describe('OpportunityRequestsPage', () => {
  // The columns are the case, the member's page ids, the expected list requests and the expected
  // rows. The offer belongs to "school", so a member with "elsewhere" fails the check before any
  // list request is made.
  it.each<[string, string[], number, number]>([
    ["an administrator of the offer's page", ['school'], 1, 2],
    ['any other member: the empty state, and no list is asked for', ['elsewhere'], 0, 0],
  ])('opened by its address, %s', async (_case, managed, loads, rows) => {
    const { bed } = await requestsPage({ managed });
    expect(bed.graphql.lastCall('GetJobOfferById')?.variables).toEqual({ id: 'o1' });
    expect(bed.graphql.callsOf('GetJobOfferRequests')).toHaveLength(loads);
    expect(bed.queryAll('app-opportunity-request-item')).toHaveLength(rows);
    expect(bed.queryAll('.not-administrator')).toHaveLength(rows ? 0 : 1);
  });

  // The modal is opened without waiting for the offer's answer, so it gets the request's id to
  // load by. Emptying the slot keeps a later entry from opening the same notification again.
  it('from a push notification: the offer loads, the modal opens at once for the notified application without paging, the slot is emptied', async () => {
    const { bed, modals } = await requestsPage({ managed: ['school'], notification: { jobOfferId: 'o1', requestId: 'r2' } });
    expect(bed.graphql.lastCall('GetJobOfferById')?.variables).toEqual({ id: 'o1' });
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({ allowPagination: false, requestId: 'r2' });
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toBeNull();
    // The list behind the modal still loads: the effect asks for it when the offer arrives, on
    // this path too.
    expect(bed.graphql.callsOf('GetJobOfferRequests')).toHaveLength(1);
  });

  // The middle column overrides the default answer of two applications. An empty answer and a
  // failure both leave no rows, so the last column checks that the page tells them apart.
  it.each<[string, (bed: PageTestBed<OpportunityRequestsPage>) => void, string]>([
    ['answers applications', () => undefined, 'rows'],
    ['answers none', (bed) => bed.graphql.reply('GetJobOfferRequests', { page: 1, total_pages: 0, total_count: 0, requests: [] }), 'empty'],
    ['fails', (bed) => bed.graphql.failWith('GetJobOfferRequests', 'INTERNAL', 'down'), 'failed'],
  ])('a first page that %s shows %s', async (_case, before, shows) => {
    const { bed, handleError } = await requestsPage({ managed: ['school'], before });
    expect(listShows(bed)).toBe(shows);
    expect(handleError).toHaveBeenCalledTimes(shows === 'failed' ? 1 : 0);
  });

  it('"Try again" after a failed first page asks once more, with the spinner meanwhile, and shows the rows', async () => {
    const { bed } = await requestsPage({
      managed: ['school'],
      before: (b) => b.graphql.failWith('GetJobOfferRequests', 'INTERNAL', 'down'),
    });
    // Holding the answer open keeps the page in its loading state long enough to see the spinner.
    const answer = deferred<unknown>();
    bed.graphql.reply('GetJobOfferRequests', () => answer.promise);
    // The retry has to bypass the once-per-offer check, which already remembers "o1" from the
    // failed attempt and would refuse a second request.
    bed.query<HTMLElement>('.requests-load-failed .load-failed-retry')!.click();
    await bed.settle();
    expect(listShows(bed)).toBe('spinner');
    answer.resolve({ page: 1, total_pages: 1, total_count: 1, requests: [rawRequest('r1')] });
    await settled(bed);
    expect(listShows(bed)).toBe('rows');
    // The failed request and the retry make two.
    expect(bed.graphql.callsOf('GetJobOfferRequests')).toHaveLength(2);
  });

  it('an offer that cannot be loaded says so, and "Try again" loads it', async () => {
    const { bed, handleError } = await requestsPage({
      managed: ['school'],
      before: (b) => b.graphql.failWith('GetJobOfferById', 'INTERNAL', 'down'),
    });
    expect(bed.query('.offer-load-failed')).not.toBeNull();
    // One error, not two: without an offer the list is never requested, so it cannot fail as well.
    expect(handleError).toHaveBeenCalledTimes(1);
    bed.graphql.reply('GetJobOfferById', rawOffer('o1', 'school'));
    bed.query<HTMLElement>('.offer-load-failed .load-failed-retry')!.click();
    await settled(bed);
    expect(bed.query('app-opportunity-item')).not.toBeNull();
    // No second click is needed for the list. The offer's arrival triggers the effect that loads
    // the first page.
    expect(listShows(bed)).toBe('rows');
  });
});
