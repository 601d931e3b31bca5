/*
 * Checks the filtered searches for job offers and services by comparing what the page shows with
 * what the backend answers to the same filters. `offerTitles` and `serviceTitles` ask the backend
 * directly, and the tests hold the cards against those titles, order included. The gesture helpers
 * swipe and tap as a finger would, to load further pages and to try the edges of the filter chips.
 * One test holds back a request to fix the order in which two answers arrive. A harness is shared
 * by the tests, and within each one the filters build on the steps before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CDPSession, Locator, Page, Route } from 'playwright-core';
import { SearchJobOffersV2, SearchServices } from '../src/app/backend/graphql/search.graphql';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, graphqlDataAs, recordOperations, scrollIntoSight, signIn } from './support/journeys';
import { framesDrawn, poll, repeatUntil, scrollingStopped } from './support/wait';

/**
 * Signs in for the English journeys, and is also the member in whose name the expected titles are
 * fetched.
 */
const LUCIA = 'lucia.ortega@vorantis.test';
/** Spanish. */
const DANIEL = 'daniel.brooks@vorantis.test';

const jobSearch = (page: Page) => page.locator('app-job-offer-search');
const offers = (page: Page) => jobSearch(page).locator('app-opportunity-list-item');
const serviceSearch = (page: Page) => page.locator('app-service-offered-search');
/**
 * The promoted carousel draws its services with the same item component, so the grid class keeps
 * those out of the plain list.
 */
const plainList = (page: Page) => serviceSearch(page).locator('.suggestions-grid app-service-offered-item');

/** A swipe up over the page, as a finger makes it, which scrolls it down. */
async function swipeUp(tab: TestPage, cdp: CDPSession): Promise<void> {
  // The finger starts 120 px above the bottom edge and makes ten moves of 50 px. In a viewport 800
  // px high it goes from y 680 to y 180; one of 620 px or less would leave no room for the whole
  // path.
  const height = tab.page.viewportSize()!.height;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: height - 120 }] });
  for (let i = 1; i <= 10; i++) {
    // About one frame at 60 Hz between moves, so the browser sees a drag spread over time and not
    // a single jump.
    await new Promise((r) => setTimeout(r, 16));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: height - 120 - i * 50 }] });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A tap just above the control's bottom edge: the whole 44 px of a chip takes it. A click at the
 * exact point, since a touch would be moved onto the nearest control by the browser's own tap
 * adjustment.
 */
async function tapNearBottomEdge(page: Page, control: Locator): Promise<void> {
  // `boundingBox` measures from the viewport and a mouse click at a point does not scroll, so the
  // control has to be in sight before it is measured.
  await scrollIntoSight(page, control);
  const box = (await control.boundingBox())!;
  assert.ok(box.height >= 44, 'the control is as tall as a tap target');
  // For a chip 44 px high whose box begins at y 100, the click lands at y 142.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 2);
}

/** The field has the focus, where the page put it. */
async function focused(field: Locator): Promise<void> {
  // The focus may arrive a little after the page does, so it is asked for repeatedly instead of
  // once.
  await poll(
    () => field.evaluate((element) => element === document.activeElement),
    (has) => has,
    { message: 'the focus in the search field' },
  );
}

/** Scrolls down until the infinite scroll has gone. */
async function scrollToEnd(tab: TestPage, within: Locator): Promise<void> {
  // Raw touch input goes through a DevTools session, which Playwright offers for Chromium browsers
  // only.
  const cdp = await tab.context.newCDPSession(tab.page);
  await repeatUntil(
    async () => (await within.locator('ion-infinite-scroll').count()) === 0,
    async () => {
      await swipeUp(tab, cdp);
      // The list must come to rest before the condition is tested again, or the next swipe would
      // begin in the middle of the last one's glide.
      await scrollingStopped(tab.page);
    },
    { timeout: 30_000, message: 'the end of the results' },
  );
  await cdp.detach();
}

/**
 * The keys are the backend's own input names, because the object is spread into the query's input
 * unchanged.
 */
type OfferFilters = {
  text?: string;
  location_place_id?: string;
  opportunity_type?: string[];
  work_area?: string[];
  sport_related?: string[];
};

/** Every offer title the backend finds for the filters, in its order. */
async function offerTitles(filters: OfferFilters): Promise<string[]> {
  // The given filters are spread last and so replace the empty defaults: `{ sport_related: ['11']
  // }` narrows by sport alone, and `{}` narrows by nothing.
  const input = { text: '', location_place_id: '', opportunity_type: [], work_area: [], sport_related: [], ...filters };
  // One request of up to 100 stands in for the page's several. Seeded data with more matches than
  // that would cut the expected list short.
  const reply = await graphqlDataAs(LUCIA, SearchJobOffersV2, { input, pagination: { limit: 100 } });
  return (reply['searchJobOffersV2'] as { job_offers: { title: string }[] }).job_offers.map((o) => o.title);
}

/**
 * The same for services. `random` is off and no service is excluded, so the order can be compared
 * with the page's plain list.
 */
async function serviceTitles(filters: Record<string, unknown>): Promise<string[]> {
  const input = { text: '', location_place_id: '', service_type: '', sport_related: [], promoted: false, ...filters };
  const reply = await graphqlDataAs(LUCIA, SearchServices, { input, random: false, excluded_services: [], pagination: { limit: 100 } });
  return (reply['searchServices'] as { services: { title: string }[] }).services.map((s) => s.title);
}

/**
 * The result cards show these offers, in order (each card's text holds the offer's title): the first
 * page of them, or all of them once scrolled to the end.
 */
async function shownOffers(page: Page, found: string[], scrolledToEnd = false): Promise<void> {
  // With 35 offers found, 30 cards are expected before scrolling and 35 after it; with 12 found,
  // 12 either way.
  const expected = scrolledToEnd ? found : found.slice(0, 30);
  // The texts below are read without waiting, so the number of cards has to be right first. For an
  // empty list this waits until the last card is gone.
  await page.waitForFunction(
    (count) => document.querySelectorAll('app-job-offer-search app-opportunity-list-item').length === count,
    expected.length,
  );
  const texts = await offers(page).allInnerTexts();
  // Card i must hold title i, so a right set in the wrong order fails too. The message sets the
  // first line of each card against the titles, since the booleans alone would not tell which
  // offer is out of place.
  assert.deepEqual(
    texts.map((text, i) => text.includes(expected[i])),
    expected.map(() => true),
    `cards ${JSON.stringify(texts.map((t) => t.split('\n')[0]))} against ${JSON.stringify(expected)}`,
  );
}

/** Ticks the named rows of the open chooser and accepts it. */
async function choose(page: Page, labels: string[], accept = 'Accept'): Promise<void> {
  const modal = page.locator('ion-modal.show-modal');
  await modal.getByRole('checkbox').first().waitFor();
  // `exact` keeps a label from also matching a longer one that contains it. A click toggles the
  // box, so the labels given here must be unticked when the chooser opens.
  for (const label of labels) await modal.getByRole('checkbox', { name: label, exact: true }).click();
  await modal.locator('app-action-button ion-button', { hasText: accept }).click();
  // The chooser covers the page, so the next tap has to wait until it has left the DOM.
  await modal.waitFor({ state: 'detached' });
}

/** A tap 3 px inside the chip's top edge: all of its 44 px take it. */
async function tapNearTopEdge(page: Page, target: Locator): Promise<void> {
  await scrollIntoSight(page, target);
  const box = (await target.boundingBox())!;
  assert.ok(box.height >= 44, 'the chip is as tall as a tap target');
  // For a chip whose box begins at y 100, the click lands at y 103.
  await page.mouse.click(box.x + box.width / 2, box.y + 3);
}

async function choosePlace(page: Page, within: Locator, typed: string, place: string): Promise<void> {
  const input = within.getByRole('textbox', { name: 'City, Country', exact: true });
  await input.click();
  await input.fill('');
  // Typed key by key with short pauses, as a person would, because the suggestions follow the
  // typing. Picking one matters: the tests expect a search by the place's id, not by the letters
  // 'Mad'.
  await input.pressSequentially(typed, { delay: 40 });
  await within.locator('.predictive-location-option', { hasText: place }).click();
}

describe('the filtered searches', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('job offers from the filter button: every offer, narrowed by type, sport, keyword and place; closing the last chip empties the list', () =>
    harness.journey('search-job-offers', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await page.locator('ion-tab-button[data-tab="opportunities"]').click();
      await page.waitForURL('**/tabnav/opportunities');
      await page.locator('app-opportunities .filter-button').click();
      await page.waitForURL('**/job-offer-search');
      const all = await offerTitles({});
      await offers(page).nth(29).waitFor();
      await checkAfterEntry(tab, 'search-job-offers-all');
      // The full list is compared only after the last page is in; its titles were fetched before
      // scrolling began.
      await scrollToEnd(tab, jobSearch(page));
      await shownOffers(page, all, true);

      await jobSearch(page).locator('[data-filter="opportunityTypeSelected"]').click();
      await checkAfterEntry(tab, 'search-job-offers-type-modal');
      await choose(page, ['Part time']);
      // The page takes labels and the backend ids: 'Part time' goes with type '2' here, and
      // 'Padel' with sport '11' below.
      await shownOffers(page, await offerTitles({ opportunity_type: ['2'] }));
      // A finger that lands just above the drawn chip still opens it: the tap target is full height.
      await tapNearTopEdge(page, jobSearch(page).locator('[data-filter="sportSelected"]'));
      await choose(page, ['Padel']);
      // Kept because the same result must return later, once the keyword and the place are
      // emptied.
      const typeAndSport = await offerTitles({ opportunity_type: ['2'], sport_related: ['11'] });
      await shownOffers(page, typeAndSport);
      assert.equal(await jobSearch(page).locator('[data-filter="opportunityTypeSelected"] .filter-chip-text').innerText(), 'Part time');
      await checkAfterEntry(tab, 'search-job-offers-chips');

      // A keyword and a place, then Enter.
      const text = jobSearch(page).getByRole('searchbox', { name: 'Job title or keyword' });
      await text.click();
      await text.fill('instructor');
      await choosePlace(page, jobSearch(page), 'Mad', 'Madrid, Spain');
      await text.click();
      // A single Enter in the keyword field applies both the text and the chosen place, on top of
      // the two chips.
      await text.press('Enter');
      await shownOffers(
        page,
        await offerTitles({ text: 'instructor', location_place_id: 'place-madrid', opportunity_type: ['2'], sport_related: ['11'] }),
      );
      // The chips must still be there beside a keyword, since their filters remain part of the
      // search.
      await jobSearch(page).locator('.filter-chips').waitFor();
      await checkAfterEntry(tab, 'search-job-offers-keyword');

      // The keyword and place emptied again: the chips alone.
      await text.click();
      await text.fill('');
      await jobSearch(page).getByRole('textbox', { name: 'City, Country', exact: true }).fill('');
      await text.click();
      await text.press('Enter');
      await shownOffers(page, typeAndSport);

      // After an offer's page the hand-over is gone: closing the chips one by one, the last empties the list.
      await offers(page).first().click();
      await page.waitForURL('**/opportunity-detail/**');
      await page.goBack();
      await page.waitForURL('**/job-offer-search');
      await jobSearch(page).locator('[data-filter="opportunityTypeSelected"] .filter-chip-close').click();
      // With the type closed, the sport alone still narrows the list, also after the way back from
      // an offer's page.
      await shownOffers(page, await offerTitles({ sport_related: ['11'] }));
      // Recording starts only once the sport's results are shown, so the request that brought them
      // is not counted against the last chip.
      const searches = recordOperations(page, (name) => name === 'SearchJobOffersV2');
      await jobSearch(page).locator('[data-filter="sportSelected"] .filter-chip-close').click();
      await shownOffers(page, []);
      assert.deepEqual(searches, [], 'no request for a search without filters');
      await checkAfterEntry(tab, 'search-job-offers-emptied');
    }));

  it('services from a category tile: the category’s results with promoted pages; a sport; the plain list paged', () =>
    harness.journey('search-services', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await page.locator('ion-tab-button[data-tab="services"]').click();
      await page.locator('app-services-offered .category-tile[data-category="sportsPhysiotherapyAndRehab"]').click();
      await page.waitForURL('**/service-offered-search');
      const search = serviceSearch(page);
      // The organizations come with the category's results, so their first card is awaited before
      // the texts below are read at once.
      await search.locator('app-carousel-organizations .organization-card').first().waitFor();
      assert.equal(
        await search.locator('[data-filter="serviceTypeSelected"] .filter-chip-text').innerText(),
        'Sports Physiotherapy & Rehab',
      );
      assert.deepEqual(await search.locator('app-carousel-organizations .organization-name').allInnerTexts(), ['Norte Performance Lab']);
      assert.deepEqual(await plainList(page).locator('.service-title').allInnerTexts(), await serviceTitles({ service_type: '21' }));
      // Only the presence of promoted services is checked here; their titles are not compared.
      assert.ok((await search.locator('app-carousel-services app-service-offered-item').count()) > 0);
      await checkAfterEntry(tab, 'search-services-category');

      await tapNearBottomEdge(page, search.locator('[data-filter="sportSelected"]'));
      await choose(page, ['Swimming']);
      // The sport leaves a single service. Without this wait the titles could still be those of
      // the whole category.
      await page.waitForFunction(
        () => document.querySelectorAll('app-service-offered-search .suggestions-grid app-service-offered-item').length === 1,
      );
      assert.deepEqual(
        await plainList(page).locator('.service-title').allInnerTexts(),
        await serviceTitles({ service_type: '21', sport_related: ['6'] }),
      );
      await checkAfterEntry(tab, 'search-services-sport');

      // Without the category the organisations go; a place brings more than a page, paged by scrolling.
      await tapNearBottomEdge(page, search.locator('[data-filter="serviceTypeSelected"] .filter-chip-close'));
      await search.locator('app-carousel-organizations').waitFor({ state: 'detached' });
      await search.locator('[data-filter="sportSelected"] .filter-chip-close').click();
      await choosePlace(page, search, 'Mad', 'Madrid, Spain');
      const text = search.getByRole('searchbox', { name: 'Keyword' });
      await text.click();
      // The keyword stays empty; Enter is pressed only to send the search with the chosen place.
      await text.press('Enter');
      const madrid = await serviceTitles({ location_place_id: 'place-madrid' });
      // Guards the test's own premise: with 30 services or fewer there would be no second page to
      // scroll for.
      assert.ok(madrid.length > 30);
      await plainList(page).nth(29).waitFor();
      await scrollToEnd(tab, search);
      // Comparing the whole list in order would show a page that was lost, doubled or added in the
      // wrong place.
      assert.deepEqual(await plainList(page).locator('.service-title').allInnerTexts(), madrid);
      await checkAfterEntry(tab, 'search-services-paged');
    }));

  // The first page of a search raises the app-wide spinner, which takes every tap until it ends: two
  // first searches cannot overlap. What can is a next page still under way when a new search starts.
  it('a next page of an earlier search that answers after a new search never joins its results', () =>
    harness.journey('search-latest-wins', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await page.locator('ion-tab-button[data-tab="opportunities"]').click();
      await page.waitForURL('**/tabnav/opportunities');
      await page.locator('app-tabnav app-header').getByRole('search').click();
      await page.waitForURL('**/job-offer-search');
      const text = jobSearch(page).getByRole('searchbox', { name: 'Job title or keyword' });
      await focused(text);
      await checkAfterEntry(tab, 'search-latest-wins-focus');
      // The padel school's name finds its many offers: more than one page.
      await text.fill('ribera');
      await text.press('Enter');
      const school = await offerTitles({ text: 'ribera' });
      // More than one page is needed, or the request to be held back would never be sent.
      assert.ok(school.length > 30);
      await offers(page).nth(29).waitFor();

      let held: Route | undefined;
      await page.route('**/graphql', async (route) => {
        // Only the first request for a second page is kept; later ones pass through. The body is
        // matched as text, in the form JSON is written without spaces.
        if (!held && (route.request().postData() ?? '').includes('"page":2')) {
          // Returning without continuing, answering or aborting the route leaves the request open
          // until it is released further down.
          held = route;
          return;
        }
        // On to the harness's own routing, which points the request at this run's backend.
        await route.fallback();
      });
      const cdp = await tab.context.newCDPSession(page);
      // Swipes until the request has been caught, not until cards appear: its answer is being
      // withheld, so none would come.
      await repeatUntil(
        async () => held !== undefined,
        async () => {
          await swipeUp(tab, cdp);
          await scrollingStopped(page);
        },
        { message: 'the request for the second page' },
      );
      await cdp.detach();
      const stale = held!;
      const loader = jobSearch(page).locator('ion-infinite-scroll');

      await text.click();
      await text.fill('coach');
      await text.press('Enter');
      const coach = await offerTitles({ text: 'coach' });
      // The new search must show its own results while the earlier page is still outstanding.
      await shownOffers(page, coach);
      // The earlier search's second page arrives now and changes nothing: once the page has taken
      // the answer its loader is done, and the new search's results are still the ones shown.
      assert.ok(await loader.evaluate((scroll) => scroll.classList.contains('infinite-scroll-loading')), 'the second page is awaited');
      await stale.fallback();
      // The loader need not be in view, so being in the DOM without its loading class is enough.
      await jobSearch(page).locator('ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor({ state: 'attached' });
      // Cards added by the late answer would need a frame to appear; drawing first gives them the
      // chance to show before the list is compared again.
      await framesDrawn(page);
      await shownOffers(page, coach);
      await checkAfterEntry(tab, 'search-latest-wins');
    }));

  it('busca servicios desde la barra de búsqueda, con categoría elegida en el selector (Spanish)', () =>
    harness.journey('search-services-es', async (tab) => {
      const { page } = tab;
      await signIn(page, DANIEL);
      await page.locator('ion-tab-button[data-tab="services"]').click();
      await page.waitForURL('**/tabnav/services');
      await page.locator('app-tabnav app-header').getByRole('search').click();
      await page.waitForURL('**/service-offered-search');
      const search = serviceSearch(page);
      const text = search.getByRole('searchbox', { name: 'Palabra clave' });
      await focused(text);
      assert.equal(await text.getAttribute('placeholder'), 'Palabra clave');
      await checkAfterEntry(tab, 'search-services-es-focus');
      await text.fill('drone');
      await text.press('Enter');
      await plainList(page).first().waitFor();
      await search.locator('[data-filter="serviceTypeSelected"]').click();
      const picker = page.locator('ion-modal.show-modal app-service-categories-modal');
      // Index 35 is the thirty-sixth row, so the picker has filled its long list before it is
      // checked and searched by name.
      await picker.locator('.category-row').nth(35).waitFor();
      await checkAfterEntry(tab, 'search-services-es-picker');
      await picker.locator('.category-row', { hasText: 'Pilotos de dron' }).click();
      await picker.waitFor({ state: 'detached' });
      assert.equal(await search.locator('[data-filter="serviceTypeSelected"] .filter-chip-text').innerText(), 'Pilotos de dron');
      // The category is added to the keyword and does not replace it, so the expected titles are
      // asked for with both.
      const expected = await serviceTitles({ text: 'drone', service_type: '19' });
      // The function runs in the browser and cannot see `expected`, so the count is passed in as
      // `n`.
      await page.waitForFunction(
        (n) => document.querySelectorAll('app-service-offered-search .suggestions-grid app-service-offered-item').length === n,
        expected.length,
      );
      assert.deepEqual(await plainList(page).locator('.service-title').allInnerTexts(), expected);
      assert.equal(await search.locator('.suggestions-title').innerText(), 'Encuentra lo que buscas');
      await checkAfterEntry(tab, 'search-services-es-results');
    }));
});
