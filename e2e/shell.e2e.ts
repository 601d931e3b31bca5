/*
 * Checks the frame around a signed-in member's pages: tab bar, header search, side menu and the
 * toast for failed loads. The first test is generated once per entry of MEMBERS, so the texts
 * expected in each language live in that table and the steps are shared. The other two interfere
 * with the network through page.route, one to delay the side menu's code and one to make two
 * queries fail. Many checks read the page once without waiting, so each relies on an earlier wait
 * for the state it reads.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { chunksHolding } from '../scripts/first-route-chunks.mjs';
import { BuildStats } from './support/build-stats';
import { Harness, startHarness } from './support/harness';
import { signIn, openSideMenu } from './support/journeys';
import { poll } from './support/wait';

/** Seeded members who manage pages, one per language of the app. */
const MEMBERS = [
  {
    lang: 'en',
    email: 'lucia.ortega@vorantis.test',
    name: 'Lucía Ortega',
    pages: ['Club Atlético Vega'],
    tabs: ['Home', 'Networking', 'Boost', 'Notifications', 'Jobs'],
    menu: ['View profile', 'Pages you manage', 'Who viewed my profile', 'Settings', 'FAQs', 'Create page'],
    search: { timeline: 'People and organizations', services: 'Keyword', opportunities: 'Job title or keyword' },
  },
  {
    lang: 'es',
    email: 'daniel.brooks@vorantis.test',
    name: 'Daniel Brooks',
    pages: ['Instituto Deportivo Norte', 'Norte Performance Lab'],
    tabs: ['Inicio', 'Networking', 'Impulso', 'Notificaciones', 'Empleos'],
    menu: ['Ver perfil', 'Páginas que gestionas', 'Quién ha visto mi perfil', 'Ajustes', 'Preguntas frecuentes', 'Crear página'],
    search: { timeline: 'Personas y organizaciones', services: 'Palabra clave', opportunities: 'Puesto o palabra clave' },
  },
] as const;

/**
 * The header belongs to the tabs' common page, so one locator serves every tab. The value is read
 * once: after a change of tab callers must poll, or they could still get the previous tab's text.
 */
async function searchPlaceholder(page: Page): Promise<string | null> {
  return page.locator('app-tabnav app-header').getByRole('searchbox').getAttribute('placeholder');
}

describe('the shell of a signed-in member', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  // Registers one test per member while the suite is being defined. With the two entries above,
  // that gives '(en)' and '(es)'.
  for (const member of MEMBERS) {
    it(`shows the tab bar and the side menu with the managed pages (${member.lang})`, () =>
      harness.journey(
        `shell-${member.lang}`,
        async ({ page, consoleErrors, check }) => {
          await signIn(page, member.email);
          const tabBar = page.locator('app-tabnav ion-tab-bar');
          // The member's language is applied once the member's data is in.
          await page.locator('ion-tab-button[data-tab="timeline"] ion-label', { hasText: member.tabs[0] }).waitFor();
          // Compares all labels at once, in order. The wait for the first label in the member's
          // language is what makes this immediate read reliable.
          assert.deepEqual(await tabBar.locator('ion-tab-button ion-label').allInnerTexts(), [...member.tabs]);
          assert.equal(await searchPlaceholder(page), member.search.timeline);
          // The buttons draw before the first tab's page, which selects its own.
          await tabBar.locator('ion-tab-button.tab-selected[data-tab="timeline"]').waitFor();
          // The wait above shows that the timeline is selected; the count shows that no second
          // button is selected with it.
          assert.equal(await tabBar.locator('ion-tab-button.tab-selected').count(), 1);
          await check(`shell-tabs-${member.lang}`);

          // The placeholder follows the selected tab.
          await page.locator('ion-tab-button[data-tab="services"]').click();
          await page.waitForURL('**/tabnav/services');
          await tabBar.locator('ion-tab-button.tab-selected[data-tab="services"]').waitFor();
          // The address and the selected button can change before the header does, so the
          // placeholder is polled.
          await poll(
            () => searchPlaceholder(page),
            (text) => text === member.search.services,
          );
          await page.locator('ion-tab-button[data-tab="opportunities"]').click();
          await page.waitForURL('**/tabnav/opportunities');
          await poll(
            () => searchPlaceholder(page),
            (text) => text === member.search.opportunities,
          );
          // Its text input is announced by the dictionary's name, in the member's language.
          await page.getByRole('searchbox', { name: member.search.opportunities, exact: true }).waitFor();

          // The menu button of the header opens the side menu.
          await openSideMenu(page);
          const menu = page.locator('ion-menu.side-menu');
          await menu.locator('.menu-member-name', { hasText: member.name }).waitFor();
          // Each expected page is awaited by name, and the count after the loop rules out extra
          // ones: one page for Lucía, two for Daniel.
          for (const name of member.pages) {
            await menu.locator('.menu-page ion-label', { hasText: name }).waitFor();
          }
          assert.equal(await menu.locator('.menu-page').count(), member.pages.length);
          const texts = await menu.innerText();
          for (const entry of member.menu) assert.ok(texts.includes(entry), `the menu shows "${entry}"`);
          await check(`shell-menu-${member.lang}`);

          // An entry closes the menu and opens its page; the menu is disabled away from the tabs.
          await menu.locator('.menu-entry', { hasText: member.menu[4] }).click();
          await page.waitForURL('**/faqs');
          // Errors that mention the favicon are dropped. Any other console error of the journey
          // stays in the list and makes the comparison with the empty list fail.
          assert.deepEqual(
            consoleErrors.filter((text) => !/favicon/.test(text)),
            [],
          );
        },
        { finalScreenshot: false },
      ));
  }

  // Fixes an order that is normally a matter of chance: the tap comes first, then the menu's code.
  // The tap must not be lost, so the menu has to open by itself once it has loaded.
  it('a tap on the menu button before the side menu has arrived opens it once it has', () =>
    harness.journey(
      'shell-menu-tapped-early',
      async ({ page }) => {
        // The side menu's own chunk is held until its button has been tapped.
        const stats = JSON.parse(readFileSync(join('dist', 'e2e', 'stats.json'), 'utf8')) as BuildStats;
        // The build's statistics tell which output files contain the side menu's component, so the
        // test does not depend on file names that change from build to build. It needs the
        // statistics written by the build under dist/e2e.
        const menuChunks = new Set(chunksHolding(stats.outputs, ['src/app/shell/root/side-menu/side-menu.component.ts']));
        // With an empty set no request would be held back, and the test would no longer be about
        // an early tap.
        assert.ok(menuChunks.size > 0);
        // The promise's function runs at once and assigns tapped before it is used. The compiler
        // cannot see that, hence the exclamation mark.
        let tapped!: () => void;
        const tap = new Promise<void>((resolve) => (tapped = resolve));
        // The leading slash is removed before the comparison, so that a path like /abc.js is
        // looked up as abc.js. The route must be set before the sign-in, which is what starts
        // loading the app's code.
        await page.route(
          (url) => menuChunks.has(url.pathname.replace(/^\//, '')),
          async (route) => {
            await tap;
            await route.continue();
          },
        );
        await signIn(page, MEMBERS[0].email);
        const button = page.locator('app-tabnav app-header .header-menu-button');
        await button.click();
        // count does not wait, so it tells whether the menu exists right now, just after the tap
        // and before the chunk is let through.
        assert.equal(await page.locator('ion-menu.side-menu').count(), 0, 'the menu is not there yet');
        tapped();
        const menu = page.locator('ion-menu.side-menu');
        // Asks the menu element itself whether it is open. A failed call, for example while the
        // element is not ready, counts as not open yet and is tried again.
        await poll(
          () => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()).catch(() => false),
          (open) => open,
          { message: 'the side menu opened by the early tap' },
        );
        await menu.locator('.menu-member-name', { hasText: MEMBERS[0].name }).waitFor();
      },
      { finalScreenshot: false },
    ));

  it('two loads failing together tell it in one toast (Spanish, 360 px)', () =>
    harness.journey(
      'shell-two-failed-loads-es',
      async (tab) => {
        const { page } = tab;
        await page.setViewportSize({ width: 360, height: 780 });
        await signIn(page, 'daniel.brooks@vorantis.test');
        await page.locator('ion-tab-button[data-tab="networking"] ion-label', { hasText: 'Networking' }).waitFor();
        // The networking tab asks for its requests and its suggestions together; neither reaches the server.
        await page.route('**/graphql', (route) =>
          /query (PendingRequestsPaginated|GetSuggestedToConnect)\b/.test(route.request().postData() ?? '')
            ? route.abort('failed')
            : route.continue(),
        );
        await page.locator('ion-tab-button[data-tab="networking"]').tap();
        await page.waitForURL('**/tabnav/networking');
        await page.locator('ion-toast', { hasText: 'No se ha podido contactar con el servidor' }).waitFor();
        await tab.check('shell-two-failed-loads-es');
        // Each failed query could show a toast of its own; exactly one may be present.
        assert.equal(await page.locator('ion-toast').count(), 1);

        // The services tab's category names, the longest in Spanish, fit the narrowest phone whole.
        await page.unrouteAll();
        await page.locator('ion-tab-button[data-tab="services"]').tap();
        await page.waitForURL('**/tabnav/services');
        const tiles = page.locator('app-services-offered .category-tile');
        // nth counts from 0, so this waits until at least 36 tiles exist.
        await tiles.nth(35).waitFor();
        // The page check finds a cut name; the longest takes two lines, not three.
        await tab.check('shell-services-categories-es');
        const longest = tiles.filter({ hasText: 'Fisioterapia y readaptación deportiva' }).locator('.service-category-text');
        // The height divided by the line height gives the number of lines: 40 px at 20 px per line
        // is 2, and a third line would give 3. The limit of 2.05 leaves a little room for
        // fractions of a pixel.
        const lines = await longest.evaluate((text) => text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight));
        assert.ok(lines <= 2.05, `the longest category name takes ${lines.toFixed(1)} lines`);
      },
      { expectedErrors: [/ERR_FAILED/, /AppGlobalErrorhandler/, /graphql/i, /NetworkError|Failed to fetch/] },
    ));
});
