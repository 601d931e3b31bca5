/*
 * Checks the applicant modal at three levels: the pure index arithmetic of `RequestSteps`, the
 * component class stepping through a seeded store, and the rendered component opened for a single
 * application. The stepping tests build the class without its template and read its signals, while
 * the last group renders it and looks at the page. Backend replies or failures are queued on the
 * fake GraphQL before the action that consumes them. Ids carry the position, so the application at
 * index 29 is `r30`.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DialogControllers } from '../../../../../shell/core/services/dialog-controllers.service';
import { KitTestBed } from '../../../../../shared/testing/kit-test-bed';
import { JOB_OFFERS_STATE_DEFAULTS, MappedJobOffer, MappedJobOfferRequest } from '../../../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../../../stores/job-offers/job-offers.state';
import { PaginatedList } from '../../../../../stores/store-utils/paginated-list';
import { StoresHarness } from '../../../../../stores/testing/store-harness';
import { PageTestBed } from '../../../../../shared/testing/page-test-bed';
import { deferred } from '../../../../../stores/job-offers/testing/offer-stores.harness';
import { OpportunityRequestsPageModule } from '../../opportunity-requests.module';
import { RequestDetailModalComponent } from './request-detail-modal.component';
import { RequestStep, RequestSteps } from './request-steps';

const request = (n: number) => ({ id: `r${n}`, user: { id: `u${n}`, complete_name: `Applicant ${n}` } }) as MappedJobOfferRequest;
/**
 * `loaded` and `total` are separate on purpose: `list(30, 45, 1, 2)` holds 30 applications while
 * the counter says 45, the state in which a step forward may need another page.
 */
const list = (loaded: number, total: number, page: number, pages: number): PaginatedList<'requests', MappedJobOfferRequest> => ({
  page,
  total_pages: pages,
  total_count: total,
  requests: Array.from({ length: loaded }, (_, i) => request(i + 1)),
});

describe('RequestSteps', () => {
  // Index 29 of 45 is below the last position, 44, but its target 30 is not among the 30 loaded,
  // so page 2 is asked for. With page 2 of 2 already loaded the same target gives page 3, which
  // does not exist, hence `none`. Index -1 is what the modal reports when its application is not
  // in the list.
  it.each<[string, ReturnType<typeof list>, number, RequestStep]>([
    ['within the loaded ones', list(30, 45, 1, 2), 10, { kind: 'show', index: 11 }],
    ['from the 30th of 45: the next page first', list(30, 45, 1, 2), 29, { kind: 'load', page: 2, index: 30 }],
    ['from the last one', list(45, 45, 2, 2), 44, { kind: 'none' }],
    ['past the loaded ones with no page left', list(30, 45, 2, 2), 29, { kind: 'none' }],
    ['from an application not in the list', list(30, 45, 1, 2), -1, { kind: 'none' }],
  ])('forward %s', (_case, requests, index, expected) => {
    expect(RequestSteps.next(requests, index)).toEqual(expected);
  });

  it.each<[number, RequestStep]>([
    [0, { kind: 'none' }],
    [1, { kind: 'show', index: 0 }],
    [30, { kind: 'show', index: 29 }],
  ])('back from %i', (index, expected) => {
    expect(RequestSteps.previous(index)).toEqual(expected);
  });
});

describe('RequestDetailModalComponent stepping forward', () => {
  function setUp() {
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...KitTestBed.providers(),
        provideRouter([]),
        { provide: DialogControllers, useValue: { modal: async () => ({ dismiss: vi.fn() }) } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const harness = new StoresHarness([JobOffersState]);
    const firstPage = list(30, 45, 1, 2);
    // The current application is the last one loaded, index 29, so the very next step has to cross
    // the page border.
    harness.seed('jobOffers', { ...JOB_OFFERS_STATE_DEFAULTS, jobOfferRequestList: firstPage, currentJobOfferRequest: request(30) });
    const modal = TestBed.runInInjectionContext(() => new RequestDetailModalComponent());
    modal.jobOffer = { id: 'offer' } as MappedJobOffer;
    modal.requestList = firstPage;
    modal.allowPagination = true;
    // Called by hand because no fixture runs the lifecycle here; without a `requestId` it loads
    // nothing.
    modal.ngOnInit();
    return { harness, modal, handleError };
  }

  // The 15 applications `r31` to `r45` complete the 45 that the first page's counter promises.
  const secondPage = {
    page: 2,
    total_pages: 2,
    total_count: 45,
    requests: Array.from({ length: 15 }, (_, i) => ({ id: `r${31 + i}`, creation_date: '', user: { id: `u${31 + i}` }, resume: null })),
  };

  it('from the 30th of 45 moves to the 31st only once the next page has arrived', async () => {
    const { harness, modal } = setUp();
    expect(modal.requestIndex()).toBe(29);
    harness.graphql.reply('GetJobOfferRequests', secondPage);
    await modal.selectNextRequest();
    expect(harness.graphql.lastCall('GetJobOfferRequests')?.variables).toEqual({ id: 'offer', input: { page: 2, limit: 30 } });
    // The modal takes its list back from the store after the load, so 30 + 15 applications are
    // there and index 30 finds `r31`.
    expect([modal.requestIndex(), modal.request()?.id, modal.requestList.requests.length]).toEqual([30, 'r31', 45]);
  });

  it('a failed next page leaves the position, the counter and the application shown as they were', async () => {
    const { harness, modal, handleError } = setUp();
    harness.graphql.failWith('GetJobOfferRequests', 'INTERNAL', 'nope');
    await modal.selectNextRequest();
    // `stepping` must be false again after a failure, otherwise every later tap would be ignored.
    expect([modal.requestIndex(), modal.request()?.id, modal.requestList.total_count, modal.stepping()]).toEqual([29, 'r30', 45, false]);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it('takes the pages the list behind loaded meanwhile instead of asking again, and stops at the last', async () => {
    const { harness, modal } = setUp();
    // The store moves to page 2 while the modal keeps its own page 1 list. The modal adopts the
    // stored list because its page is higher and index 29 is `r30` in both.
    harness.seed('jobOffers', {
      ...harness.state<object>('jobOffers'),
      jobOfferRequestList: list(45, 45, 2, 2),
    });
    await modal.selectNextRequest();
    expect(harness.graphql.callsOf('GetJobOfferRequests')).toEqual([]);
    expect(modal.requestIndex()).toBe(30);
    // From index 30, 14 steps reach index 44; the remaining six must change nothing.
    for (let i = 0; i < 20; i++) await modal.selectNextRequest();
    expect([modal.requestIndex(), modal.canGoForward(), modal.canGoBack()]).toEqual([44, false, true]);
  });
});

describe('RequestDetailModalComponent opened for a notified application', () => {
  async function opened(answer: () => unknown) {
    const handleError = vi.fn();
    const bed = new PageTestBed(RequestDetailModalComponent, {
      imports: [OpportunityRequestsPageModule],
      states: [JobOffersState],
      providers: [
        provideRouter([]),
        { provide: DialogControllers, useValue: { modal: async () => ({ dismiss: vi.fn() }) } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The store still holds the application an administrator read before.
    bed.seed('jobOffers', { ...JOB_OFFERS_STATE_DEFAULTS, currentJobOfferRequest: request(7) });
    // The reply is registered before the component exists, because the first `detectChanges` runs
    // `ngOnInit`, which already sends the query.
    bed.graphql.reply('GetJobOfferRequest', answer);
    bed.fixture = TestBed.createComponent(RequestDetailModalComponent);
    // Inputs are set before that first `detectChanges`: `ngOnInit` loads only when `requestId` is
    // filled.
    Object.assign(bed.fixture.componentInstance, { requestId: 'r2', allowPagination: false, requestList: list(0, 0, 0, 0) });
    bed.fixture.detectChanges();
    return { bed, handleError };
  }
  const applicant = (bed: PageTestBed<RequestDetailModalComponent>) => bed.text('app-opportunity-request-item .request-name');

  it('shows the spinner, never another application, until its own has arrived', async () => {
    // Holding the reply open makes the waiting state observable: the store still has `r7`, which
    // the modal must filter out because its id is not `r2`.
    const answer = deferred<unknown>();
    const { bed } = await opened(() => answer.promise);
    await bed.settle();
    expect(bed.graphql.lastCall('GetJobOfferRequest')?.variables).toEqual({ id: 'r2' });
    expect([applicant(bed), !!bed.query('app-spinner')]).toEqual([undefined, true]);
    answer.resolve({ id: 'r2', user: { id: 'u2', complete_name: 'Marta Quiroga' } });
    await bed.settle();
    await bed.settle();
    expect([applicant(bed), !!bed.query('app-spinner')]).toEqual(['Marta Quiroga', false]);
  });

  it('a failed load says so with the error toast, and "Try again" loads it', async () => {
    let call = 0;
    // Only the first call fails, so the retry gets the application from the same handler.
    const { bed, handleError } = await opened(() =>
      call++ === 0 ? Promise.reject(new Error('offline')) : { id: 'r2', user: { id: 'u2', complete_name: 'Marta Quiroga' } },
    );
    await bed.settle();
    await bed.settle();
    expect([applicant(bed), !!bed.query('.request-load-failed'), handleError.mock.calls.length]).toEqual([undefined, true, 1]);
    bed.query<HTMLElement>('.request-load-failed .load-failed-retry')!.click();
    await bed.settle();
    await bed.settle();
    expect([applicant(bed), !!bed.query('.request-load-failed')]).toEqual(['Marta Quiroga', false]);
  });
});
