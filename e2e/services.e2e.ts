/*
 * Plays the services marketplace in a browser: the tab with its categories, featured row, banner
 * and paged grid, then the category page, the column layout, a change of member, and the start of
 * publishing. Expected titles come from the backend through the same suggestions query the page
 * uses, so order and duplicates are checked along with presence. Touch gestures drive the paging,
 * and recorded operation names show which requests the page made. The journeys share one harness,
 * started before the first and closed after the last. Lists are read without retrying, so each
 * reading relies on an earlier wait.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CDPSession, Locator, Page } from 'playwright-core';
import { GetBannerData } from '../src/app/backend/graphql/catalogues.graphql';
import { GetServiceSuggestions } from '../src/app/backend/graphql/services.graphql';
import { Settings } from '../local-backend/src/settings';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, graphqlDataAs, logInFields, openRoute, openSideMenu, recordOperations, signIn } from './support/journeys';
import { poll, repeatUntil, scrollingStopped } from './support/wait';

const LUCIA = 'lucia.ortega@vorantis.test';
/** Spanish; administers the institute and the performance lab. */
const DANIEL = 'daniel.brooks@vorantis.test';

const tabPage = (page: Page) => page.locator('app-services-offered');
const featured = (page: Page) => tabPage(page).locator('app-carousel-services');
/**
 * Featured row and grid draw the same card component, so each locator is scoped to its own
 * container; a plain search for the card would mix the two lists.
 */
const grid = (page: Page) => tabPage(page).locator('.suggestions-grid app-service-offered-item');

/** Touch gestures through the browser's own input pipeline, as a finger makes them. */
class Finger {
  /**
   * Opening a CDP session is asynchronous, which a constructor cannot be, so instances come from
   * `on`. Such sessions exist only in Chromium-based browsers.
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async on(tab: TestPage): Promise<Finger> {
    return new Finger(await tab.context.newCDPSession(tab.page));
  }

  /**
   * Moves one touch point in equal steps with a 16 ms pause before each, so the browser sees a
   * continuous movement and not a jump. From x 340 to x 20 in 10 steps, the points are 308, 276
   * and so on, and the last is exactly 20. `steps` must be at least 1 for any movement.
   */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      await new Promise((r) => setTimeout(r, 16));
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    // A touch end carries no points: the empty list says that the finger has left the screen.
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** A swipe from right to left across the middle of `element`. */
  async swipeLeft(element: Locator): Promise<void> {
    // The element must be visible, or there is no box to read. The swipe keeps 20 px from both
    // edges, so a strip 390 px wide is dragged 350 px; it has to be wider than 40 px for the
    // movement to go left.
    const box = (await element.boundingBox())!;
    const y = box.y + box.height / 2;
    await this.drag({ x: box.x + box.width - 20, y }, { x: box.x + 20, y });
  }

  /** A swipe up over the page, which scrolls it down. */
  async swipeUp(page: Page): Promise<void> {
    // On a screen 780 px high the finger goes from y 660 to y 160, which is 500 px. The height
    // must exceed 280 px for the swipe to go up.
    const height = page.viewportSize()!.height;
    await this.drag({ x: 200, y: height - 120 }, { x: 200, y: 160 });
  }
}

/** Everything the backend suggests to the member (by exclusion), as titles. */
async function allSuggestionTitles(email: string, promoted: boolean): Promise<string[]> {
  // Each request excludes every id received so far, and an empty batch ends the loop. With 35
  // suggestions and full batches, the replies hold 30, 5 and 0 services. The loop relies on the
  // backend honouring the exclusion: if it kept returning excluded services, there would be no
  // end.
  const ids: string[] = [];
  const titles: string[] = [];
  for (;;) {
    const reply = await graphqlDataAs(email, GetServiceSuggestions, { input: { limit: 30 }, excluded_services: ids, promoted });
    const batch = (reply['getServiceSuggestions'] as { services: { id: string; title: string }[] }).services;
    if (!batch.length) return titles;
    ids.push(...batch.map((s) => s.id));
    titles.push(...batch.map((s) => s.title));
  }
}

const titlesOf = (cards: Locator) => cards.locator('.service-title').allInnerTexts();

/**
 * `label` is the tab's text in the member's language, so a wrong language fails at the click. The
 * wait covers the 36 category tiles only; callers that read the featured row or the grid wait for
 * those themselves.
 */
async function openServicesTab(page: Page, label = 'Boost'): Promise<void> {
  await page.locator('ion-tab-button[data-tab="services"]', { hasText: label }).click();
  await page.waitForURL('**/tabnav/services');
  await tabPage(page).locator('.category-tile').nth(35).waitFor();
}

/** The words of the tiles' texts that the layout breaks over two lines (too wide for their tile). */
function brokenWords(tiles: Locator): Promise<string[]> {
  // Runs inside the page, where a range around one word yields a rectangle for each line the word
  // occupies. Tops of 100 and 114 make a set of two, so the word is returned; a whole word gives
  // one top and is left out. An empty result is meaningful only if the tiles are already drawn,
  // since no tiles also give an empty list.
  return tiles.evaluateAll((elements) =>
    elements.flatMap((tile) => {
      const text = tile.querySelector('.service-category-text')?.firstChild;
      if (!(text instanceof Text)) return [];
      return [...text.data.matchAll(/\S+/g)].flatMap((word) => {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        // Tops are rounded so that fractions of a pixel do not count as separate lines.
        const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
        return lines.size > 1 ? [word[0]] : [];
      });
    }),
  );
}

/** How many cards of the grid share the first row. */
async function gridColumns(page: Page): Promise<number> {
  // Counts the cards whose rounded top equals that of the first card: tops of 300, 300, 520, 520
  // give 2. An empty grid gives 0. Cards in one row must be aligned at the top for this to hold.
  const tops = await grid(page).evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
}

describe('the services marketplace', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('shows categories, featured services paged at the carousel’s end, the banner and the grid paged by scrolling; opens a service', () =>
    harness.journey('services-tab', async (tab) => {
      const { page } = tab;
      const promoted = await allSuggestionTitles(LUCIA, true);
      const suggested = await allSuggestionTitles(LUCIA, false);
      // The seed must hold more than one batch of each list, or the paging below would have
      // nothing to load.
      assert.ok(promoted.length > 10 && suggested.length > 30);
      await signIn(page, LUCIA);
      // Recording has to start before the tab is opened, otherwise the first loads would be
      // missing from the counts below.
      const operations = recordOperations(page, (name) => ['GetServiceSuggestions', 'GetBannerData', 'GetBasicFilters'].includes(name));
      await openServicesTab(page);
      await featured(page).locator('app-service-offered-item').nth(9).waitFor();
      await grid(page).nth(29).waitFor();
      assert.equal(await tabPage(page).locator('.category-tile').count(), 36);
      assert.equal(await tabPage(page).locator('.category-tile').first().innerText(), 'Sports Programs');
      assert.match((await tabPage(page).locator('.banner-image').getAttribute('src')) ?? '', /services-en\.png$/);
      await checkAfterEntry(tab, 'services-tab-entry');

      // Swiping the featured row to its end brings the next batch once; no card shows twice.
      const finger = await Finger.on(tab);
      const strip = featured(page).locator('.carousel-strip');
      await repeatUntil(
        async () => (await featured(page).locator('.carousel-end').count()) === 0,
        async () => {
          await finger.swipeLeft(strip);
          // The strip scrolls on its own, apart from the page, so its selector is passed to wait
          // for the right element to come to rest.
          await scrollingStopped(page, 'app-carousel-services .carousel-strip');
        },
        { message: 'the end of the featured services' },
      );
      // An exact comparison with the backend's list catches a skipped card, a repeated one and a
      // changed order alike.
      assert.deepEqual(await titlesOf(featured(page).locator('app-service-offered-item')), promoted);
      await tab.check('services-tab-featured-end');

      // Scrolling down pages the grid by exclusion until the suggestions end.
      await repeatUntil(
        async () => (await tabPage(page).locator('ion-infinite-scroll').count()) === 0,
        async () => {
          await finger.swipeUp(page);
          await scrollingStopped(page);
        },
        { timeout: 30_000, message: 'the end of the suggested services' },
      );
      assert.deepEqual(await titlesOf(grid(page)), suggested);
      await tab.check('services-tab-grid-end');
      // One first load of each list, two featured batches after it, the banner once.
      assert.equal(operations.filter((name) => name === 'GetBannerData').length, 1);
      assert.ok(operations.filter((name) => name === 'GetServiceSuggestions').length >= 4);

      // A service opens its detail route; coming back asks for the banner again and nothing else.
      const card = grid(page).last();
      const title = await card.locator('.service-title').innerText();
      assert.equal(title, suggested[suggested.length - 1]);
      await card.locator('.service-title').click();
      await page.waitForURL(/\/service-offered-detail\/[0-9a-f-]+$/);
      await checkAfterEntry(tab, 'services-tab-opened-service');
      // Marks the position in the recording, so that the slice taken after the return holds just
      // the requests made since then. Within this journey the name hides the `before` hook.
      const before = operations.length;
      // The banner of this return shows the other picture: once it does, the page has taken what
      // its return asked for, and what it asked for can be counted.
      const banner = (await graphqlDataAs(LUCIA, GetBannerData, {}))['getBannerData'] as Record<string, string>;
      // The handler has to be in place before going back. Only the banner query is answered here;
      // other requests, including those without a body, fall through to their usual handling.
      await page.route('**/graphql', async (route) => {
        if (!(route.request().postData() ?? '').includes('GetBannerData')) return route.fallback();
        // The English address is replaced by the Spanish one, so the picture visibly changes for
        // an English member. The header lets the page read the reply when the backend is on
        // another origin.
        await route.fulfill({
          json: { data: { getBannerData: { ...banner, url_en: banner['url_es'] } } },
          headers: { 'access-control-allow-origin': '*' },
        });
      });
      await page.goBack();
      await page.waitForURL('**/tabnav/services');
      await tabPage(page).locator('.banner-image[src$="services-es.png"]').waitFor();
      // The recording must hold exactly one entry: a reload of the suggestions or the filters on
      // return would add names and fail here.
      assert.deepEqual(operations.slice(before), ['GetBannerData']);
    }));

  for (const [language, email, header] of [
    ['en', LUCIA, 'Services'],
    ['es', DANIEL, 'Servicios'],
  ] as const) {
    it(`at 360 px every category text keeps its words whole; a tapped category opens the service search (${language})`, () =>
      harness.journey(`services-all-categories-${language}`, async (tab) => {
        const { page } = tab;
        // The narrow size is set before signing in, so the tiles are first laid out at 360 px.
        await page.setViewportSize({ width: 360, height: 780 });
        await signIn(page, email);
        await openServicesTab(page, language === 'en' ? 'Boost' : 'Impulso');
        assert.deepEqual(await brokenWords(tabPage(page).locator('.category-tile')), []);
        await openRoute(page, '/services-offered-all-categories');
        const all = page.locator('app-services-offered-all-categories');
        // The last of the 36 tiles must be drawn before words are measured, because an empty page
        // would report no broken words.
        await all.locator('.category-tile').nth(35).waitFor();
        assert.equal(await all.locator('app-header').innerText(), header);
        assert.deepEqual(await brokenWords(all.locator('.category-tile')), []);
        await checkAfterEntry(tab, `services-all-categories-grid-${language}`);
        // The tile is picked by its data attribute and not by its text, so the same line works in
        // both languages.
        await all.locator('.category-tile[data-category="dronePilots"]').click();
        await page.waitForURL('**/service-offered-search');
      }));
  }

  it('lays the grid out in three columns from 540 px and four from 960 px', () =>
    harness.journey('services-grid-columns', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openServicesTab(page);
      await grid(page).nth(29).waitFor();
      assert.equal(await gridColumns(page), 2);
      // Both widths are the exact points where the layout changes, so a limit that is off by one
      // pixel shows up.
      for (const [width, columns] of [
        [540, 3],
        [960, 4],
      ] as const) {
        await page.setViewportSize({ width, height: 900 });
        // The layout may lag behind the new viewport size, so the page is polled until the first
        // row holds `n` cards. The function runs in the browser and cannot call `gridColumns`,
        // which is why the count is repeated there and the number is passed in.
        await page.waitForFunction((n) => {
          const cards = [...document.querySelectorAll('app-services-offered .suggestions-grid app-service-offered-item')];
          const tops = cards.map((card) => Math.round(card.getBoundingClientRect().top));
          return tops.filter((top) => top === tops[0]).length === n;
        }, columns);
        assert.equal(await gridColumns(page), columns);
        await tab.check(`services-grid-${width}`);
      }
    }));

  it('the next member on the device sees none of the last one’s suggestions (Spanish)', () =>
    harness.journey('services-next-member-es', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openServicesTab(page);
      await grid(page).nth(29).waitFor();
      const daniels = await grid(page)
        .filter({ hasText: /Daniel Brooks|Norte Performance Lab|Instituto Deportivo Norte/ })
        .count();
      // Without at least one such card for the first member, finding none for the next one would
      // prove nothing.
      assert.ok(daniels > 0, 'Lucía is suggested services of Daniel and his pages');

      await openSideMenu(page);
      await page.locator('ion-menu.side-menu .menu-entry', { hasText: 'Settings' }).click();
      await page.waitForURL('**/settings');
      await page.locator('app-settings .settings-entry', { hasText: 'Log out' }).click();
      await page.waitForURL('**/login');
      // The remembered e-mail is filled in first; the next member types over it.
      const { email, password } = logInFields(page);
      // The remembered address arrives some time after the page. Typing before it is there could
      // let it overwrite the new one, so the field is polled until it is no longer empty.
      assert.equal(
        await poll(
          () => email.inputValue(),
          (value) => value !== '',
        ),
        LUCIA,
      );
      await email.fill(DANIEL);
      await password.fill(Settings.seedPassword);
      await page.locator('app-login app-action-button ion-button').click();
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });

      await openServicesTab(page, 'Impulso');
      await grid(page).first().waitFor();
      assert.equal(await tabPage(page).locator('.suggestions-title').innerText(), 'Encuentra lo que buscas');
      assert.equal(await featured(page).locator('.carousel-title').innerText(), 'Destacados');
      assert.match((await tabPage(page).locator('.banner-image').getAttribute('src')) ?? '', /services-es\.png$/);
      // The next member owns these services and pages, so a card left over from the first member's
      // grid would be caught here.
      assert.equal(
        await grid(page)
          .filter({ hasText: /Daniel Brooks|Norte Performance Lab|Instituto Deportivo Norte/ })
          .count(),
        0,
      );
      // The grid must match the first 30 titles the backend suggests to this member, in order,
      // which also rules out leftovers from other authors.
      assert.deepEqual(await titlesOf(grid(page)), (await allSuggestionTitles(DANIEL, false)).slice(0, 30));
      await checkAfterEntry(tab, 'services-next-member-es-tab');
    }));

  it('publishing starts with the category, and back from the form skips the category page', () =>
    harness.journey('services-select-category', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openSideMenu(page);
      await page.locator('ion-menu .menu-member').click();
      await page.waitForURL('**/user-profile/**');
      // Kept so that the return at the end can be matched against this exact profile.
      const profileUrl = page.url();
      const profile = page.locator('app-user-profile:not(.ion-page-hidden)').last();
      const tabs = profile.locator('.profile-tab');
      await tabs.nth(3).waitFor();
      await tabs.nth(3).click();
      // The profile offers publishing through one button when the list is empty and another in the
      // section title; `first` takes whichever is there.
      await profile.locator('app-profile-services .empty-button, app-profile-services .section-title-button').first().click();
      await page.waitForURL('**/select-service');
      const choice = page.locator('app-select-service');
      await choice.locator('.category-row').nth(35).waitFor();
      await checkAfterEntry(tab, 'services-select-category-list');
      await choice.locator('.category-row[data-category="sportsPhotography"]').click();
      await page.waitForURL('**/create-service');
      // A single step back from the form must land on the profile. If the category page were still
      // in between, the wait for the profile's URL would time out.
      await page.goBack();
      await page.waitForURL(profileUrl);
    }));
});
