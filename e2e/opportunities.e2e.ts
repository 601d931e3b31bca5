/*
 * Walks members through the opportunities tab, the full suggestion lists, their kept jobs and the
 * academic programs in a browser, and compares what the cards show with the backend's answers and
 * the seeded titles. One harness is started before the tests and closed after them; a test runs as
 * a named journey on it and gets its own tab object. Expected suggestions come straight from the
 * backend query, so the interface is measured against something it did not produce. The steps
 * follow navigation order: sign in, enter a page, wait for a known card, then assert, because
 * counts and texts are read at once without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { GetJobOfferSuggestionsPaginated } from '../src/app/backend/graphql/job-offers.graphql';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, graphqlDataAs, openRoute, recordOperations, signIn } from './support/journeys';
import { repeatUntil, scrollingStopped } from './support/wait';

/**
 * Four of the five journeys sign in as her. The exact lists below need her to keep one favourite
 * offer and two favourite programs.
 */
const LUCIA = 'lucia.ortega@vorantis.test';
/** Spanish; keeps favourite and requested offers (one of each closed) and programs. */
const NURIA = 'nuria.vidal@vorantis.test';

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * Reads whatever cards exist at that moment, in page order and without waiting, so callers first
 * wait for a card. Comparing the result with an array therefore checks the order too.
 */
const titlesOf = async (cards: Locator, title: string) => (await cards.locator(title).allInnerTexts()).map((t) => t.trim());

/** Turns the wheel over the list until `done` holds, as a member scrolls down a long list. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // Wheel events go to the element under the pointer, so the pointer has to rest on the list
  // before the first turn.
  await page.mouse.move(195, 500);
  await repeatUntil(
    done,
    async () => {
      // A positive second value scrolls down. The step ends after the movement has stopped, so the
      // next turn does not start in the middle of one.
      await page.mouse.wheel(0, 1500);
      await scrollingStopped(page);
    },
    { message: 'the list reaching the awaited state' },
  );
}

/** The member's suggested offers as the backend pages them: the first page and the whole count. */
async function suggestedOffers(email: string): Promise<{ first: { id: string; title: string }[]; total: number }> {
  // The limit of 30 is also the page size the full list is held to below, where 30 cards must show
  // before any scrolling.
  const data = await graphqlDataAs(email, GetJobOfferSuggestionsPaginated, { input: { limit: 30 } });
  const page = data['getJobOfferSuggestionsPaginated'] as { job_offers: { id: string; title: string }[]; total_count: number };
  return { first: page.job_offers, total: page.total_count };
}

/**
 * Enters by the tab bar, so the member must already be signed in. Positions count from zero:
 * waiting for card 4 means five cards are there. The returned locator is resolved anew at each
 * use, so it still works after leaving the tab and coming back.
 */
async function openOpportunitiesTab(tab: TestPage): Promise<Locator> {
  await tab.page.locator('ion-tab-button[data-tab="opportunities"]').click();
  await tab.page.waitForURL('**/tabnav/opportunities');
  const view = tab.page.locator('app-opportunities');
  await view.locator('app-opportunity-list-item').nth(4).waitFor();
  return view;
}

describe('opportunities and academic programs lists', () => {
  // Assigned before the first test and shared by the journeys, so what one changes in the harness
  // should not be assumed undone for the next.
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member sees suggested jobs on the tab, pages through all of them, opens the search by the filter button and finds the seeded items in My jobs', () =>
    harness.journey('opportunities-tab', async (tab) => {
      const { page } = tab;
      // Asked before signing in, so the expected titles and total do not depend on what the page
      // loads.
      const suggested = await suggestedOffers(LUCIA);
      // With 30 or fewer suggestions the first page would already be the whole list, and the
      // scrolling below would prove nothing.
      assert.ok(suggested.total > 30, 'more suggestions than one page');
      await signIn(page, LUCIA);
      const view = await openOpportunitiesTab(tab);
      const cards = view.locator('app-opportunity-list-item');
      // The wait for the fifth card shows at least five; the count rules out a sixth.
      assert.equal(await cards.count(), 5);
      await view.locator('.suggestions-title', { hasText: 'Suggested jobs' }).waitFor();
      assert.deepEqual(
        await titlesOf(cards, '.offer-title'),
        suggested.first.slice(0, 5).map((offer) => offer.title),
      );
      await checkAfterEntry(tab, 'opportunities-tab');
      // Sentence case, as the cards' "See more".
      assert.equal((await view.locator('.see-all-link').innerText()).trim(), 'See all');

      await view.locator('.see-all-link').click();
      await page.waitForURL('**/see-all-opportunities');
      // The tab stays in the DOM under this page with its own five cards of the same element, so
      // the search is limited to the visible full list.
      const all = shown(page, 'app-see-all').locator('app-opportunity-list-item');
      await all.nth(29).waitFor();
      // Exactly one page may be loaded before the member scrolls. A larger number would mean
      // further pages were fetched unasked.
      assert.equal(await all.count(), 30);
      await checkAfterEntry(tab, 'opportunities-see-all');
      // Keeps scrolling until the cards match the backend's total. With 45 suggestions, for
      // example, the count would have to go from 30 to exactly 45, and repeated cards that
      // overshoot it would not satisfy the equality.
      await scrollUntil(page, async () => (await all.count()) === suggested.total);
      // Having the last card does not yet mean the page knows it is at the end. That shows when
      // the infinite scroll element leaves the page, which may take another turn of the wheel.
      await scrollUntil(page, async () => (await shown(page, 'app-see-all').locator('ion-infinite-scroll').count()) === 0);
      await tab.check('opportunities-see-all-end');
      // Leaves by the app's own back button, while the search page below is left by the browser's
      // history, so both ways back to the tab are used.
      await shown(page, 'app-see-all').locator('app-header .header-back-button').click();
      await page.waitForURL('**/tabnav/opportunities');

      await view.locator('.filter-button').click();
      await page.waitForURL('**/job-offer-search');
      await page.goBack();
      await page.waitForURL('**/tabnav/opportunities');

      await view.locator('.my-opportunities-row').click();
      await page.waitForURL('**/my-opportunities');
      const mine = shown(page, 'app-my-opportunities');
      await mine.locator('app-opportunity-list-item').first().waitFor();
      // A list of one title also proves that no second favourite is shown.
      assert.deepEqual(await titlesOf(mine.locator('app-opportunity-list-item'), '.offer-title'), ['Court bookings desk, mornings']);
      await checkAfterEntry(tab, 'my-opportunities-favourites');
      await mine.locator('ion-segment-button[value="requested"]').click();
      // Waits for a title that belongs to the requested offers. Waiting for just any card could be
      // met by the favourites shown a moment earlier.
      await mine.locator('app-opportunity-list-item .offer-title', { hasText: 'Sports management lecturer' }).waitFor();
      assert.equal(await mine.locator('app-opportunity-list-item .offer-link').first().innerText(), 'See more');
      await tab.check('my-opportunities-requested');
    }));

  it('a member opens the programs page by its route, sees suggestions and removes a favourite program in My programs, for good', () =>
    harness.journey('academics', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openRoute(page, '/academics');
      const view = shown(page, 'app-academics');
      await view.locator('app-academic-item').nth(4).waitFor();
      assert.equal(await view.locator('app-academic-item').count(), 5);
      await view.locator('.see-all-link', { hasText: 'See all' }).waitFor();
      await checkAfterEntry(tab, 'academics');

      // The heading is clicked here, not the link checked above, so it has to lead to the full
      // list as well.
      await view.locator('.suggestions-heading').click();
      await page.waitForURL('**/see-all-academics');
      await shown(page, 'app-see-all').locator('app-academic-item').nth(29).waitFor();
      await checkAfterEntry(tab, 'academics-see-all');
      await shown(page, 'app-see-all').locator('app-header .header-back-button').click();
      await page.waitForURL('**/academics');

      await view.locator('.my-academics-row').click();
      await page.waitForURL('**/my-academics');
      const mine = shown(page, 'app-my-academics');
      const favourites = mine.locator('app-academic-item');
      await favourites.nth(1).waitFor();
      assert.deepEqual(await titlesOf(favourites, '.program-title'), ['Master in Sports Management', 'Padel instructor course, level 1']);
      await checkAfterEntry(tab, 'my-academics');
      // Found by its accessible name, so the journey also fails if the heart loses its label.
      const heart = favourites.first().getByRole('button', { name: 'Remove from favourites' });
      // The box is null for an invisible element; the exclamation mark only quiets the type
      // checker, and a missing box would throw here.
      assert.ok((await heart.boundingBox())!.height >= 44, 'the heart is a full tap target');
      await heart.click();
      // Waits inside the page for the cards to go from two to one. The selector repeats the
      // visibility filter because the helper above does not exist in the browser.
      await page.waitForFunction(() => document.querySelectorAll('app-my-academics:not(.ion-page-hidden) app-academic-item').length === 1);
      // The heart lies inside a card that opens the program when clicked. Checking the address
      // once the card has gone shows that the click did not navigate as well.
      assert.equal(page.url().endsWith('/my-academics'), true, 'the heart does not open the program');
      await tab.check('my-academics-removed');

      // After a reload the page asks the backend again, which no longer lists it either.
      await page.reload();
      await page.waitForURL('**/my-academics');
      const reloaded = shown(page, 'app-my-academics').locator('app-academic-item');
      // The whole app starts again after a reload, hence the longer wait.
      await reloaded.first().waitFor({ timeout: 20_000 });
      assert.deepEqual(await titlesOf(reloaded, '.program-title'), ['Padel instructor course, level 1']);
    }));

  it('a reload on the tab asks for the suggestions and each catalogue once; all suggested jobs opened by their address load their list', () =>
    harness.journey('opportunities-reload', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openOpportunitiesTab(tab);
      // Set up after the first visit and before the reload, so the recorded names are those sent
      // from here on.
      const sent = recordOperations(page, (name) => name === 'GetJobOfferSuggestionsPaginated' || name === 'GetBasicFilters');
      let catalogues = 0;
      const cataloguesAnswered = new Promise<void>((resolve) =>
        page.on('response', (response) => {
          // The counter moves only when the query matches, since the left side is tested first.
          // The word boundary keeps out operations whose longer names begin the same way, and the
          // promise resolves on the third answer.
          if (/query GetBasicFilters\b/.test(response.request().postData() ?? '') && ++catalogues === 3) resolve();
        }),
      );
      await page.reload();
      await page.waitForURL('**/tabnav/opportunities', { timeout: 20_000 });
      const view = page.locator('app-opportunities');
      await view.locator('app-opportunity-list-item').nth(4).waitFor({ timeout: 20_000 });
      // A second entry's loads would have been sent by the time the first ones have answered.
      await cataloguesAnswered;
      assert.deepEqual(
        sent.filter((name) => name === 'GetJobOfferSuggestionsPaginated'),
        ['GetJobOfferSuggestionsPaginated'],
      );
      // Operations are recorded by name alone, so three catalogues asked for once each appear as
      // the same name three times. A second load of one would make it four.
      assert.equal(sent.filter((name) => name === 'GetBasicFilters').length, 3);
      await checkAfterEntry(tab, 'opportunities-tab-reloaded');

      // A full page load at the list's own address, keeping the current origin. No tab has been
      // visited in this load, so the list must fetch its offers itself.
      await page.goto(page.url().replace('/tabnav/opportunities', '/see-all-opportunities'));
      const all = shown(page, 'app-see-all').locator('app-opportunity-list-item');
      await all.nth(29).waitFor({ timeout: 20_000 });
      await checkAfterEntry(tab, 'opportunities-see-all-by-address');
    }));

  it('a member whose suggestions fail to load is told so on the tab, and "Try again" shows them', () =>
    harness.journey(
      'opportunities-failed',
      async (tab) => {
        const { page } = tab;
        // The number of answers still to be spoiled: the first suggestions request fails, and the
        // retry gets through to the backend.
        let failures = 1;
        // Installed before signing in, so the first suggestions request cannot slip past it.
        await page.route('**/graphql', async (route) => {
          if (failures > 0 && /query GetJobOfferSuggestionsPaginated\b/.test(route.request().postData() ?? '')) {
            // Lowered before the answer is awaited, so another request arriving meanwhile is not
            // failed too.
            failures--;
            // The response has the default success status and carries the failure in its body, so
            // this is a GraphQL error, not a broken connection.
            await route.fulfill({ json: { data: null, errors: [{ errorType: 'INTERNAL', message: 'The service is down' }] } });
            return;
          }
          // Passes the request to other matching handlers, if there are some, and otherwise to the
          // network.
          await route.fallback();
        });
        await signIn(page, LUCIA);
        // The shared helper is not used here: it waits for five cards, which a failed load does
        // not show.
        await page.locator('ion-tab-button[data-tab="opportunities"]').click();
        await page.waitForURL('**/tabnav/opportunities');
        const view = page.locator('app-opportunities');
        await view.locator('app-load-failed', { hasText: 'This list could not be loaded' }).waitFor();
        await page.locator('ion-toast').first().waitFor();
        await checkAfterEntry(tab, 'opportunities-failed');
        await view.locator('app-load-failed .load-failed-retry').click();
        await view.locator('app-opportunity-list-item').nth(4).waitFor();
        assert.equal(await view.locator('app-load-failed').count(), 0);
      },
      { expectedErrors: [/service is down|INTERNAL/] },
    ));

  it('a member opens a suggested job from the tab and reads the kept jobs and programs, open and closed (Spanish)', () =>
    harness.journey('opportunities-es', async (tab) => {
      const { page } = tab;
      // The first suggestion's id is needed to check that the first card opens that very offer.
      const [first] = (await suggestedOffers(NURIA)).first;
      await signIn(page, NURIA);
      const view = await openOpportunitiesTab(tab);
      await view.locator('.my-opportunities-row', { hasText: 'Mis empleos' }).waitFor();
      await view.locator('.suggestions-title', { hasText: 'Empleos sugeridos' }).waitFor();
      await checkAfterEntry(tab, 'opportunities-tab-es');
      await view.locator('app-opportunity-list-item').first().click();
      await page.waitForURL(`**/opportunity-detail/${first.id}`);
      await page.goBack();
      await page.waitForURL('**/tabnav/opportunities');

      await view.locator('.my-opportunities-row').click();
      await page.waitForURL('**/my-opportunities');
      const mine = shown(page, 'app-my-opportunities');
      await mine.locator('ion-segment-button', { hasText: 'Favoritos' }).waitFor();
      // Waits for the third card, since the list compared next has three titles.
      await mine.locator('app-opportunity-list-item').nth(2).waitFor();
      assert.deepEqual(await titlesOf(mine.locator('app-opportunity-list-item'), '.offer-title'), [
        'Performance analyst intern',
        'Kit manager',
        'Padel instructor, mornings',
      ]);
      await checkAfterEntry(tab, 'my-opportunities-es');
      await mine.locator('ion-segment-button', { hasText: 'Solicitados' }).click();
      // The second link proves that two requested offers are listed, the open one and the closed
      // one, each with the translated text.
      await mine.locator('app-opportunity-list-item .offer-link', { hasText: 'Ver más' }).nth(1).waitFor();
      await tab.check('my-opportunities-requested-es');

      await openRoute(page, '/academics');
      await shown(page, 'app-academics').locator('.my-academics-row', { hasText: 'Mis programas' }).click();
      await page.waitForURL('**/my-academics');
      const programs = shown(page, 'app-my-academics');
      await programs.locator('app-academic-item').nth(1).waitFor();
      await checkAfterEntry(tab, 'my-academics-es');
      await programs.locator('ion-segment-button', { hasText: 'Solicitados' }).click();
      await programs.locator('app-academic-item .program-link', { hasText: 'Ver más' }).waitFor();
      assert.equal(await programs.locator('app-academic-item').count(), 1);
      await tab.check('my-academics-requested-es');
    }));
});
