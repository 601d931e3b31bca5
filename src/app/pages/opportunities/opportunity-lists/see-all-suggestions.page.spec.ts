/*
 * Runs one suite over the two see-all pages, for job offers and for programs, which share
 * SeeAllSuggestionsPage. In most tests render first fills the store through the family's own
 * first-page action and only then draws the page, so the test starts from a list already held.
 * From there scrollToEnd plays the infinite scroll, and the tests follow the requests, the number
 * of cards and whether the scroll element remains. One test builds its bed without that filling,
 * to cover a page opened with an empty store.
 */
import { Type } from '@angular/core';
import { Router } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { GetAcademicProgramsSuggestions } from '../../../stores/academic-programs/academic-programs.actions';
import { GetJobOffersSuggestions } from '../../../stores/job-offers/job-offers.actions';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { SeeAllPageModule as SeeAllAcademicsModule } from '../see-all-academics/see-all-academics.module';
import { SeeAllAcademicsPage } from '../see-all-academics/see-all-academics.page';
import { SeeAllPageModule as SeeAllOpportunitiesModule } from '../see-all-opportunities/see-all-opportunities.module';
import { SeeAllOpportunitiesPage } from '../see-all-opportunities/see-all-opportunities.page';
import { SeeAllSuggestionsPage } from './see-all-suggestions.page';
import { completable, offers, pageOf, pageProviders, programs, recordNavigation } from './testing/opportunity-fixtures';

/**
 * What differs between the two pages. The field key is the name under which pageOf wraps the items
 * in the reply, operation is the GraphQL query that serves the first page and the following ones,
 * and items builds the given number of records.
 */
interface Family {
  name: string;
  page: Type<SeeAllSuggestionsPage>;
  module: Type<unknown>;
  state: Type<unknown>;
  store: string;
  firstPage: () => object;
  key: string;
  operation: string;
  items: (count: number) => { id: string }[];
  card: string;
  detail: string;
  /** What the detail's address carries besides the id, so that a reload finds the item. */
  query?: object;
}

const FAMILIES: Family[] = [
  {
    name: 'job offers',
    page: SeeAllOpportunitiesPage,
    module: SeeAllOpportunitiesModule,
    state: JobOffersState,
    store: 'jobOffers',
    // The limit of 30 matches the one the tests expect in the page's own requests.
    firstPage: () => new GetJobOffersSuggestions({ limit: 30 }),
    key: 'job_offers',
    operation: 'GetJobOfferSuggestionsPaginated',
    items: offers,
    card: 'app-opportunity-list-item button',
    detail: '/opportunity-detail',
  },
  {
    name: 'programs',
    page: SeeAllAcademicsPage,
    module: SeeAllAcademicsModule,
    state: AcademicProgramsState,
    store: 'academicPrograms',
    firstPage: () => new GetAcademicProgramsSuggestions({ limit: 30 }),
    key: 'academic_programs',
    operation: 'GetAcademicProgramsSuggestionsPaginated',
    items: programs,
    card: 'app-academic-item .program-card',
    detail: '/academic-program-detail',
    query: { queryParams: { organizationId: 'institute' } },
  },
];

/**
 * The argument loaded describes the page already in the store: how many items it brought, its
 * number and the total number of pages. Whether a scroll asks for more follows from the last two.
 */
async function render(family: Family, loaded: { count: number; page: number; total_pages: number }) {
  const errors: unknown[] = [];
  const bed = new PageTestBed<SeeAllSuggestionsPage>(family.page, {
    imports: [family.module],
    states: [family.state],
    providers: pageProviders(errors),
  });
  bed.signIn();
  bed.graphql.reply(family.operation, pageOf(family.key, family.items(loaded.count), loaded.page, loaded.total_pages));
  // The store is filled before the page exists, so the page finds its list on the first drawing.
  await bed.run(family.firstPage());
  // Clears the filling request from the record; without this, the tests that expect no calls or
  // exactly one would count it too.
  bed.graphql.reset();
  await bed.render();
  const opened = recordNavigation(bed);
  const shown = () => bed.queryAll(family.card).length;
  const scrollToEnd = async () => {
    const scroll = completable();
    bed.fixture.componentInstance.loadNextPage(scroll.event);
    await bed.settle();
    return scroll.complete;
  };
  return { bed, errors, opened, shown, scrollToEnd };
}

describe.each(FAMILIES)('the see-all page of $name', (family) => {
  it('shows what the store holds without asking, and the first scroll past a single page hides the scroll without a request', async () => {
    const { bed, shown, scrollToEnd } = await render(family, { count: 7, page: 1, total_pages: 1 });
    bed.fixture.componentInstance.ionViewWillEnter();
    await bed.settle();
    expect(shown()).toBe(7);
    expect(bed.query('app-header .header-back-button')).not.toBeNull();
    // The scroll element is there even though page 1 of 1 is held; it goes only after the first
    // scroll finds nothing further.
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    const complete = await scrollToEnd();
    expect(complete).toHaveBeenCalledOnce();
    expect(bed.query('ion-infinite-scroll')).toBeNull();
    expect(bed.graphql.calls).toEqual([]);
  });

  it('the end of the list appends the next page, completing the scroll once it arrived; the last page then hides it', async () => {
    const { bed, shown, scrollToEnd } = await render(family, { count: 2, page: 1, total_pages: 2 });
    // Builds four items and keeps the third and fourth, so the second page does not repeat the two
    // already held and the list grows from 2 to 4.
    const next = family.items(4).slice(2);
    bed.graphql.reply(family.operation, pageOf(family.key, next, 2, 2));
    expect(await scrollToEnd()).toHaveBeenCalledOnce();
    // Page 1 is held, so the request asks for page 2 with the same limit.
    expect(bed.graphql.lastCall(family.operation)?.variables).toEqual({ input: { page: 2, limit: 30 } });
    expect(shown()).toBe(4);
    // Now page 2 of 2 is held: this scroll sends nothing, the count of calls stays at one and the
    // scroll element disappears.
    await scrollToEnd();
    expect(bed.graphql.callsOf(family.operation).length).toBe(1);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
  });

  it('a failed next page completes the scroll, reaches the error handler and keeps the list and the scroll', async () => {
    // With page 1 of 3 held more pages remain, so the scroll element has to survive the failure
    // for the member to scroll again.
    const { bed, shown, scrollToEnd, errors } = await render(family, { count: 2, page: 1, total_pages: 3 });
    bed.graphql.failWith(family.operation, 'INTERNAL', 'down');
    expect(await scrollToEnd()).toHaveBeenCalledOnce();
    expect(errors.length).toBe(1);
    expect(shown()).toBe(2);
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
  });

  it('opened by its address with nothing held, it loads the first page; a failure says so, and Try again loads it', async () => {
    const errors: unknown[] = [];
    // The bed is built here instead of through render, which would fill the store and so prevent
    // the first load this test is about.
    const bed = new PageTestBed<SeeAllSuggestionsPage>(family.page, {
      imports: [family.module],
      states: [family.state],
      providers: pageProviders(errors),
    });
    bed.signIn();
    bed.graphql.failWith(family.operation, 'INTERNAL', 'down');
    await bed.render();
    bed.fixture.componentInstance.ionViewWillEnter();
    await bed.settle();
    expect([!!bed.query('.suggestions-load-failed'), !!bed.query('app-empty'), errors.length]).toEqual([true, false, 1]);
    bed.graphql.reply(family.operation, pageOf(family.key, family.items(3)));
    bed.query<HTMLElement>('.suggestions-load-failed .load-failed-retry')!.click();
    await bed.settle();
    // Both the failed load and the retry ask for the first page, with a limit and no page number.
    expect(bed.graphql.callsOf(family.operation).map((call) => call.variables)).toEqual([
      { input: { limit: 30 } },
      { input: { limit: 30 } },
    ]);
    expect(bed.queryAll(family.card).length).toBe(3);
  });

  it('a tapped item opens its detail after being made current with own false', async () => {
    const { bed, opened } = await render(family, { count: 3, page: 1, total_pages: 1 });
    bed.queryAll<HTMLElement>(family.card)[2].click();
    // Finds the current item by its shape, the one object in the slice with an own key, so the
    // family needs no field for its store key.
    const current = Object.values(bed.state<Record<string, unknown>>(family.store)).find(
      (value) => !!value && typeof value === 'object' && 'own' in value,
    );
    expect(current).toMatchObject({ id: family.items(3)[2].id, own: false });
    expect(opened).toEqual([[family.detail, family.items(3)[2].id]]);
    // The list opened holds only the path and the id, so the extras are read from the second
    // argument of the mocked navigate. For job offers query is not set and that argument must be
    // undefined; for programs it carries the organization id.
    const navigate = vi.mocked(bed.fixture.debugElement.injector.get(Router).navigate);
    expect(navigate.mock.calls[0][1]).toEqual(family.query);
  });
});
