/*
 * Runs one suite over two concrete pages built on MyItemsPage, one listing job offers and one
 * listing academic programs. Each entry of FAMILIES supplies the page, its store, its GraphQL
 * operation names and its selectors, and render turns that entry into a test bed with both lists
 * answered. The tests then drive the page through enter and segment and compare the drawn cards,
 * the GraphQL calls, the store and the recorded navigation. A last block covers the heart button,
 * which only the program cards have.
 */
import { Type } from '@angular/core';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { MyAcademicsPageModule } from '../my-academics/my-academics.module';
import { MyAcademicsPage } from '../my-academics/my-academics.page';
import { MyOpportunitiesPageModule } from '../my-opportunities/my-opportunities.module';
import { MyOpportunitiesPage } from '../my-opportunities/my-opportunities.page';
import { MyItemsPage } from './my-items.page';
import { pageProviders, rawOffer, rawProgram, recordNavigation } from './testing/opportunity-fixtures';

/**
 * What differs between the two pages. In favourites and requested the first element is the GraphQL
 * operation that the tests answer, fail and count. The fields card, title and link are CSS
 * selectors, combined as descendants of the card; store and current name the state slice and its
 * key for the opened item.
 */
interface Family {
  name: string;
  page: Type<MyItemsPage>;
  module: Type<unknown>;
  state: Type<unknown>;
  store: string;
  favourites: [string, string];
  requested: [string, string];
  raw: (id: string) => { id: string; title: string };
  card: string;
  title: string;
  link: string;
  detail: string;
  current: string;
  heart: boolean;
}

const FAMILIES: Family[] = [
  {
    name: 'My jobs',
    page: MyOpportunitiesPage,
    module: MyOpportunitiesPageModule,
    state: JobOffersState,
    store: 'jobOffers',
    favourites: ['GetUserFavouriteJobOffers', 'jobOffersFavourites'],
    requested: ['GetUserRequestedJobOffers', 'jobOffersRequested'],
    // map calls its callback with the index and the array as well; this arrow lets only the id
    // through to the fixture.
    raw: (id) => rawOffer(id),
    card: 'app-opportunity-list-item',
    title: '.offer-title',
    link: '.offer-link',
    detail: '/opportunity-detail',
    current: 'currentJobOffer',
    heart: false,
  },
  {
    name: 'My programs',
    page: MyAcademicsPage,
    module: MyAcademicsPageModule,
    state: AcademicProgramsState,
    store: 'academicPrograms',
    favourites: ['GetUserFavouriteAcademicPrograms', 'academicProgramsFavourites'],
    requested: ['GetUserRequestedAcademicPrograms', 'academicProgramsRequested'],
    raw: (id) => rawProgram(id),
    card: 'app-academic-item',
    title: '.program-title',
    link: '.program-link',
    detail: '/academic-program-detail',
    current: 'currentAcademicProgram',
    heart: true,
  },
];

/**
 * Both replies are registered before the page is drawn, but no list is loaded yet: that starts
 * with enter. A test can therefore replace a reply with a failure between render and enter.
 */
async function render(family: Family, lists: { favourites: string[]; requested: string[] }) {
  const errors: unknown[] = [];
  const bed = new PageTestBed<MyItemsPage>(family.page, {
    imports: [family.module],
    states: [family.state],
    providers: pageProviders(errors),
  });
  bed.graphql.reply(family.favourites[0], lists.favourites.map(family.raw)).reply(family.requested[0], lists.requested.map(family.raw));
  bed.signIn();
  await bed.render({ userProfile: { noData: 'There is no data in this section yet' } });
  const opened = recordNavigation(bed);
  // The entry hook is called by hand, and settling afterwards lets both loads finish before a test
  // looks at the page.
  const enter = async () => {
    bed.fixture.componentInstance.ionViewWillEnter();
    await bed.settle();
  };
  // Hands the page the same event shape that onSegmentChange reads, with the chosen segment in
  // detail.value.
  const segment = async (value: string) => {
    bed.fixture.componentInstance.onSegmentChange(new CustomEvent('ionChange', { detail: { value } }));
    await bed.settle();
  };
  const titles = () => bed.queryAll(`${family.card} ${family.title}`).map((t) => t.textContent?.trim());
  return { bed, errors, opened, enter, segment, titles };
}

describe.each(FAMILIES)('$name', (family) => {
  it('loads the favourites, then the requested items, on every entry; switching segments loads nothing', async () => {
    const { bed, enter, segment, titles } = await render(family, { favourites: ['f1', 'f2'], requested: ['r1'] });
    // Until the backend answers, the list is not known to be empty.
    expect([bed.query('app-empty'), !!bed.query('app-spinner')]).toEqual([null, true]);
    await enter();
    await enter();
    // Two entries with two operations each make four calls, in the order favourites, requested,
    // favourites, requested. Comparing the names as one array checks the order as well as the
    // number.
    const loads = [family.favourites[0], family.requested[0]];
    expect(bed.graphql.calls.map((c) => c.operationName)).toEqual([...loads, ...loads]);
    expect(titles()).toEqual([family.raw('f1').title, family.raw('f2').title]);
    // Cards of the favourites segment carry no link; the same selector finds one once the
    // requested segment is shown.
    expect(bed.queryAll(`${family.card} ${family.link}`)).toEqual([]);
    expect(bed.queryAll('button.program-icon-button').length).toBe(family.heart ? 2 : 0);
    await segment('requested');
    expect(titles()).toEqual([family.raw('r1').title]);
    expect(bed.text(`${family.card} ${family.link}`)).toMatch(/\.seeMore$/);
    // Still the four calls of the two entries: the switch to the requested segment has added none.
    expect(bed.graphql.calls.length).toBe(4);
  });

  // In each row the other list holds one item, so a page that showed the wrong list would draw a
  // card and fail the test.
  it.each([
    ['favorites', [], ['r1']],
    ['requested', ['f1'], []],
  ])('an empty %s segment shows the no-data text', async (shown, favourites, requested) => {
    const { bed, enter, segment } = await render(family, { favourites, requested });
    await enter();
    await segment(shown);
    expect(bed.queryAll(family.card)).toEqual([]);
    expect(bed.text('app-empty')).toBe('There is no data in this section yet');
  });

  // The number picks the failing operation: 0 is the favourites load, 1 the requested load. The
  // other load keeps its reply from render, which is why exactly one error is expected.
  it.each<[string, 0 | 1]>([
    ['favorites', 0],
    ['requested', 1],
  ])('a failed load of the %s list says so with the error toast, never as empty; Try again loads it', async (shown, failing) => {
    const { bed, enter, segment, titles, errors } = await render(family, { favourites: ['f1'], requested: ['r1'] });
    const operation = failing === 0 ? family.favourites[0] : family.requested[0];
    bed.graphql.failWith(operation, 'INTERNAL', 'down');
    await enter();
    await segment(shown);
    expect([!!bed.query('.list-load-failed'), bed.query('app-empty'), errors.length]).toEqual([true, null, 1]);
    // The failure has to be replaced before the tap, because the retry sends the same operation
    // again.
    bed.graphql.reply(operation, [family.raw(failing === 0 ? 'f1' : 'r1')]);
    bed.query<HTMLElement>('.list-load-failed .load-failed-retry')!.click();
    await bed.settle();
    expect(titles()).toEqual([family.raw(failing === 0 ? 'f1' : 'r1').title]);
    // The list that loaded well was asked for once, on entry; the retry repeats only the failed
    // load.
    expect(bed.graphql.callsOf(failing === 0 ? family.requested[0] : family.favourites[0]).length).toBe(1);
  });

  it.each([
    ['favorites', 'f2'],
    ['requested', 'r1'],
  ])('a card of the %s segment opens as a visitor’s copy of that list’s item', async (shown, id) => {
    const { bed, enter, segment, opened } = await render(family, { favourites: ['f1', 'f2'], requested: ['r1'] });
    await enter();
    await segment(shown);
    // The last card is tapped: for favourites that is index 1 of two, f2, and for requested index
    // 0 of one, r1.
    const cards = bed.queryAll<HTMLElement>(`${family.card} ${family.title}`);
    cards[cards.length - 1].click();
    expect(bed.state<Record<string, unknown>>(family.store)[family.current]).toMatchObject({ id, own: false });
    expect(opened).toEqual([[family.detail, id]]);
  });
});

describe('the heart of a program favourite', () => {
  it('takes the program out at once without opening it; a refused removal reaches the error handler and the program stays out', async () => {
    // Skips the job offers and takes the second family, so this test depends on the order of
    // FAMILIES.
    const [, programsFamily] = FAMILIES;
    const { bed, enter, opened, titles, errors } = await render(programsFamily, { favourites: ['f1'], requested: [] });
    await enter();
    bed.graphql.failWith('DeleteAcademicProgramFavourite', 'INTERNAL', 'down');
    bed.query<HTMLElement>('button.program-icon-button')!.click();
    // Before the backend's answer.
    expect(bed.state<{ academicProgramsFavourites: unknown[] }>('academicPrograms').academicProgramsFavourites).toEqual([]);
    // Redraws without settling, so the card is seen to vanish while the removal is still
    // unanswered.
    bed.fixture.detectChanges();
    expect(titles()).toEqual([]);
    await bed.settle();
    // Gives pending callbacks one more timer turn, so that the refusal has reached the collected
    // errors before they are counted.
    await new Promise((done) => setTimeout(done));
    expect(bed.text('app-empty')).toBe('There is no data in this section yet');
    expect(bed.graphql.lastCall('DeleteAcademicProgramFavourite')?.variables).toEqual({ id: 'f1' });
    expect(errors.length).toBe(1);
    // The heart sits inside a card that opens on a tap, so its own tap must not navigate.
    expect(opened).toEqual([]);
  });
});
