/*
 * Runs the opportunities page with its real module and the job-offer and global-info stores, while
 * the GraphQL answers are canned. `render` creates the page but does not enter it: each test
 * starts the loads itself, through `enter`, a tab event or the refresher, and then lets them
 * settle. Answers and seeded catalogues therefore have to be in place before that step. Results
 * are read from the drawn elements, the recorded GraphQL calls, the store's state, the collected
 * errors and the recorded navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { JobOffersStateModel } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { deferred } from '../../../stores/job-offers/testing/offer-stores.harness';
import { completable, offers, pageOf, pageProviders, rawOffer, recordNavigation } from '../opportunity-lists/testing/opportunity-fixtures';
import { OpportunitiesPageModule } from './opportunities.module';
import { OpportunitiesPage } from './opportunities.page';

/**
 * One value is enough for a catalogue to count as loaded, because the page only looks at whether
 * the list has a length.
 */
const FILTER = { id: '1', name: 'x' };
/** The catalogue slices the tab preloads for the search filters. */
type Catalogue = 'opportunityType' | 'workArea' | 'sports';

/**
 * Without `url` the page is outside the tabs and its own entry loads; with a `/tabnav` address
 * only the tab events do. Suggestions default to none, and catalogues not named in `loaded` are
 * still missing at the first entry.
 */
async function render(options: { suggestions?: unknown[]; loaded?: Catalogue[]; url?: string } = {}) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(OpportunitiesPage, {
    imports: [OpportunitiesPageModule],
    states: [JobOffersState, GlobalInfoState],
    providers: pageProviders(errors),
  });
  // The page reads the address once, in a field initialiser, so the spy has to be there before the
  // component is created.
  if (options.url) vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(options.url);
  bed.graphql
    .reply('GetJobOfferSuggestionsPaginated', pageOf('job_offers', options.suggestions ?? []))
    .reply('GetBasicFilters', [{ name: 'any', values: [FILTER] }]);
  bed.signIn();
  await bed.render();
  // Each turn reads the state again before spreading it, so a slice seeded in an earlier turn is
  // kept.
  for (const slice of options.loaded ?? []) {
    bed.seed('globalInfo', { ...bed.state<object>('globalInfo'), [slice]: [FILTER] });
  }
  const opened = recordNavigation(bed);
  // The lifecycle hook is called by hand, and waiting for the loads also clears the page's
  // `entering`, so calling this twice gives two full entries.
  const enter = async () => {
    bed.fixture.componentInstance.ionViewWillEnter();
    await bed.settle();
  };
  return { bed, errors, opened, enter };
}

/**
 * Returns the trimmed titles of the drawn cards, in page order.
 */
const cardIds = (bed: PageTestBed<OpportunitiesPage>) =>
  bed.queryAll('app-opportunity-list-item .offer-title').map((title) => title.textContent?.trim());

describe('OpportunitiesPage', () => {
  // The rows sit on the limits: nothing at 0, five cards at most, and "See all" from the first
  // suggestion that no longer fits. With 6 suggestions, five are drawn and the link leads to the
  // sixth.
  it.each([
    [0, 0, false, false],
    [1, 1, true, false],
    [5, 5, true, false],
    [6, 5, true, true],
    [30, 5, true, true],
  ])('%i suggestions: %i cards, heading and filter button %s, "See all" %s', async (count, cards, heading, seeAll) => {
    const { bed, enter } = await render({ suggestions: offers(count) });
    await enter();
    expect(bed.query('.my-opportunities-row')).not.toBeNull();
    // Comparing titles in order, not just their number, shows that the cards are the first ones of
    // the list: for 30 suggestions they must be the titles of `offers(5)`.
    expect(cardIds(bed)).toEqual(offers(cards).map((offer) => offer.title));
    expect(!!bed.query('.suggestions-heading')).toBe(heading);
    expect(!!bed.query('.filter-button')).toBe(heading);
    expect(!!bed.query('.see-all-link')).toBe(seeAll);
    bed.queryAll('app-opportunity-list-item .offer-link').forEach((link) => expect(link.textContent?.trim()).toBe('opportunities.seeMore'));
  });

  it.each<[string, Catalogue[], string[]]>([
    ['none', [], ['opportunity-type', 'work-area', 'sport']],
    ['the job types', ['opportunityType'], ['work-area', 'sport']],
    ['every one', ['opportunityType', 'workArea', 'sports'], []],
  ])(
    'each entry loads the first 30 suggestions, then the catalogues still missing in the filters’ order (%s loaded)',
    async (_, loaded, asked) => {
      // The two entries follow one another, so the second is not held back by the running first.
      // It asks for the suggestions again but for no catalogue.
      const { bed, enter } = await render({ loaded });
      await enter();
      await enter();
      const calls = bed.graphql.calls;
      expect(calls.filter((c) => c.operationName === 'GetJobOfferSuggestionsPaginated').map((c) => c.variables)).toEqual([
        { input: { limit: 30 } },
        { input: { limit: 30 } },
      ]);
      // The suggestions are dispatched before the catalogues, so theirs is the first recorded
      // call.
      expect(calls[0].operationName).toBe('GetJobOfferSuggestionsPaginated');
      // The second entry finds the catalogues loaded by the first.
      expect(bed.graphql.callsOf('GetBasicFilters').map((c) => (c.variables as { filters: string }).filters)).toEqual(asked);
    },
  );

  // Inside the tab page, the tab page's entries count: a tab change and a return from a page above
  // the tabs (which reaches no page inside them); the page's own entry would count a tab change twice.
  it.each<[string, (page: OpportunitiesPage, utils: UtilsService) => void, number]>([
    ['the tab page shows this tab', (_, utils) => utils.publishTabNavEnterEvent('opportunities'), 1],
    ['the tab page shows another tab', (_, utils) => utils.publishTabNavEnterEvent('services'), 0],
    [
      'the page’s own entry after the tab page’s',
      (page, utils) => (utils.publishTabNavEnterEvent('opportunities'), page.ionViewWillEnter()),
      1,
    ],
  ])('inside the tabs, %s: %i loads of the suggestions', async (_, act, loads) => {
    // The address under `/tabnav` makes the page ignore its own entry and listen to the tab page's
    // events.
    const { bed } = await render({ url: '/tabnav/opportunities', loaded: ['opportunityType', 'workArea', 'sports'] });
    act(bed.fixture.componentInstance, TestBed.inject(UtilsService));
    await bed.settle();
    expect(bed.graphql.callsOf('GetJobOfferSuggestionsPaginated').length).toBe(loads);
  });

  // Two events during one run of loads must count as one entry, and an event after that run as a
  // new one.
  it('the tab page telling one entry twice before the answers (as at a reload) sends the suggestions and each catalogue once', async () => {
    const { bed } = await render({ url: '/tabnav/opportunities' });
    // The held answer keeps the first entry's loads running, so the second event arrives while
    // `entering` is still set.
    const answer = deferred<unknown>();
    bed.graphql.reply('GetJobOfferSuggestionsPaginated', () => answer.promise);
    const utils = TestBed.inject(UtilsService);
    utils.publishTabNavEnterEvent('opportunities');
    utils.publishTabNavEnterEvent('opportunities');
    answer.resolve(pageOf('job_offers', offers(2)));
    await bed.settle();
    expect(bed.graphql.callsOf('GetJobOfferSuggestionsPaginated').length).toBe(1);
    // One request for each of the three catalogues; a second run would have made it six.
    expect(bed.graphql.callsOf('GetBasicFilters').length).toBe(3);
    // Once everything is answered `entering` is cleared, so this event loads the suggestions a
    // second time. Without that reset the tab would never load again.
    utils.publishTabNavEnterEvent('opportunities');
    await bed.settle();
    expect(bed.graphql.callsOf('GetJobOfferSuggestionsPaginated').length).toBe(2);
  });

  it.each<[string, boolean, string]>([
    ['answers no suggestion: the "My jobs" row alone', false, 'nothing'],
    ['fails: the error toast and "could not load" with Try again', true, 'failed'],
  ])('a first load that %s', async (_case, fails, shows) => {
    // With every catalogue seeded, the suggestions are the only load, so an error counted below
    // can only be theirs.
    const { bed, enter, errors } = await render({ loaded: ['opportunityType', 'workArea', 'sports'] });
    if (fails) bed.graphql.failWith('GetJobOfferSuggestionsPaginated', 'INTERNAL', 'down');
    await enter();
    expect(bed.query('.my-opportunities-row')).not.toBeNull();
    expect(bed.query('.suggestions-load-failed') ? 'failed' : 'nothing').toBe(shows);
    expect(errors.length).toBe(fails ? 1 : 0);
    if (!fails) return;
    // The failing answer is replaced before the tap, so the retry gets two offers and the failure
    // notice has to go.
    bed.graphql.reply('GetJobOfferSuggestionsPaginated', pageOf('job_offers', offers(2)));
    bed.query<HTMLElement>('.suggestions-load-failed .load-failed-retry')!.click();
    await bed.settle();
    expect(cardIds(bed).length).toBe(2);
    expect(bed.query('.suggestions-load-failed')).toBeNull();
  });

  it('a tapped suggestion becomes the current offer as a visitor’s copy, then its detail opens', async () => {
    const { bed, enter, opened } = await render({ suggestions: [rawOffer('o1'), rawOffer('o2')] });
    await enter();
    // The list is cut down to the second offer, marked as the member's own. The `own: false`
    // expected below can then only come from opening the offer, not from its data.
    bed.seed('jobOffers', {
      ...bed.state<JobOffersStateModel>('jobOffers'),
      jobOffersSuggestionsList: pageOf('job_offers', [
        { ...bed.state<JobOffersStateModel>('jobOffers').jobOffersSuggestionsList.job_offers[1], own: true },
      ]),
    });
    await bed.settle();
    bed.query<HTMLButtonElement>('app-opportunity-list-item button')!.click();
    const state = bed.state<JobOffersStateModel>('jobOffers');
    expect(state.currentJobOffer).toMatchObject({ id: 'o2', own: false });
    // The current offer has to be a separate object: clearing `own` on the list's entry itself
    // would also change what the list holds, which the next check rules out.
    expect(state.currentJobOffer).not.toBe(state.jobOffersSuggestionsList.job_offers[0]);
    expect(state.jobOffersSuggestionsList.job_offers[0].own).toBe(true);
    expect(opened).toEqual([['/opportunity-detail', 'o2']]);
  });

  it('the filter button hands over fromFilterButton to the job-offer search; the rows open their pages', async () => {
    const { bed, enter, opened } = await render({ suggestions: offers(6) });
    await enter();
    bed.query<HTMLElement>('.filter-button')!.click();
    // The flag travels in the service and not in the address, so the recorded route below is the
    // bare search path.
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toEqual({ fromFilterButton: true });
    bed.query<HTMLElement>('.my-opportunities-row')!.click();
    bed.query<HTMLElement>('.see-all-link')!.click();
    // One entry for each navigation, in the order of the three taps.
    expect(opened).toEqual([['/job-offer-search'], ['/my-opportunities'], ['/see-all-opportunities']]);
  });

  it.each([
    ['answered', false],
    ['failing', true],
  ])('pull-to-refresh asks again and completes the refresher once the reply is %s', async (_, fails) => {
    const { bed, enter, errors } = await render({ suggestions: offers(2), loaded: ['opportunityType', 'workArea', 'sports'] });
    await enter();
    // The answer changes only after the first entry has drawn two cards, so the refresh has
    // something to keep or to replace.
    if (fails) bed.graphql.failWith('GetJobOfferSuggestionsPaginated', 'INTERNAL', 'down');
    else bed.graphql.reply('GetJobOfferSuggestionsPaginated', pageOf('job_offers', offers(3)));
    const { event, complete } = completable();
    bed.fixture.componentInstance.doRefresh(event);
    await bed.settle();
    expect(complete).toHaveBeenCalledOnce();
    // A failed refresh leaves the two earlier cards standing; an answered one shows the three new
    // ones.
    expect(cardIds(bed).length).toBe(fails ? 2 : 3);
    expect(errors.length).toBe(fails ? 1 : 0);
  });
});
