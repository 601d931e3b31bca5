/*
 * Walks through a member's own network, the connections of others and the profile visits, in
 * English and in Spanish, against seeded data. Each journey signs in, reaches its page from the
 * networking tab or the side menu, waits for the last row it expects and only then counts or
 * compares, because counts and texts are read once without retrying. Page locators skip the hidden
 * pages lower in the stack, so going forward and back needs no clean-up between steps. All
 * journeys share one harness, and the expected numbers and names depend on the seed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page, Route } from 'playwright-core';
import { NetworkSeedIds } from '../local-backend/src/seed/network-members';
import { SeedIds } from '../local-backend/src/seed/members';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, openRoute, openSideMenu, signIn } from './support/journeys';
import { textsThatDoNotFit, tooSmallToTap } from './support/layout';
import { repeatUntil, scrollingStopped } from './support/wait';

/**
 * The counts below rest on this member's seed: 35 contacts, two followed pages and 14 different
 * visitors in the last week.
 */
const IRENE = 'irene.vilchez@vorantis.test';

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

/** From the tab page: the networking tab, then its "Manage my network" row. */
async function openMyNetwork(page: Page, label = 'Manage my network'): Promise<Locator> {
  // The tab bar has to be on the screen, so this is called right after signing in. The label must
  // be in the member's language, or no row matches it.
  await page.locator('ion-tab-button[data-tab="networking"]').tap();
  await page.waitForURL('**/tabnav/networking');
  await page.locator('app-networking .my-network-link', { hasText: label }).click();
  await page.waitForURL('**/my-network');
  // The locator is evaluated anew at each use, so it finds rows only while a network page is not
  // hidden under another one.
  return shown(page, 'app-my-network');
}

/** The member scrolls the list down with the wheel over the middle of the screen. */
async function scrollDown(tab: TestPage): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the list
  // first.
  await tab.page.mouse.move(195, 500);
  await tab.page.mouse.wheel(0, 1500);
  // Without this wait the next check could read the list in the middle of its movement.
  await scrollingStopped(tab.page);
}

async function scrollUntilShown(tab: TestPage, target: Locator): Promise<void> {
  // isVisible answers at once instead of waiting, so a row that is not loaded yet simply leads to
  // one more scroll, which in turn brings the next page of the list.
  await repeatUntil(
    () => target.isVisible(),
    () => scrollDown(tab),
    { message: 'the awaited item on the screen' },
  );
}

/**
 * This does not wait for rows: it returns an empty array when there are none. Callers therefore
 * wait for a row first, unless an empty list is what they want to prove.
 */
const names = async (list: Locator) => (await list.locator('.item-name').allInnerTexts()).map((name) => name.trim());
/** A button's text as written: the kit shows it in capitals. */
const buttonText = async (button: Locator) => (await button.textContent())?.trim();

describe('my network, connections and profile visits', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member switches between contacts and pages, pages through the contacts and messages one', () =>
    harness.journey('my-network', async (tab) => {
      const { page } = tab;
      await signIn(page, IRENE);
      const network = await openMyNetwork(page);
      const contacts = network.locator('.contact-rows app-item-suggestion');
      // Indexes start at 0, so this awaits the 30th row, and the count after it shows that the
      // first page stops there.
      await contacts.nth(29).waitFor();
      assert.equal(await contacts.count(), 30);
      assert.equal(await buttonText(contacts.first().locator('.item-action')), 'Message');
      await checkAfterEntry(tab, 'my-network-contacts');

      await network.locator('.segment-pages').click();
      const pages = network.locator('app-item-following');
      await pages.nth(1).waitFor();
      // The names are taken from the whole page, so the comparison also proves that no contact row
      // is left in the DOM beside the two pages. Sorting leaves their order open.
      assert.deepEqual((await names(network)).sort(), ['Instituto Deportivo Norte', 'Norte Performance Lab']);
      assert.deepEqual(await pages.locator('.item-status').allInnerTexts(), ['Following', 'Following']);
      await checkAfterEntry(tab, 'my-network-pages');

      // Back on the contacts, the list and its paging are as they were; the end brings the second page.
      await network.locator('.segment-people').click();
      await contacts.nth(29).waitFor();
      // Row 35 exists only after the second page has arrived: 30 rows from the first and 5 from
      // the second.
      await scrollUntilShown(tab, contacts.nth(34));
      assert.equal(await contacts.count(), 35);
      await checkAfterEntry(tab, 'my-network-contacts-all');

      const last = contacts.nth(34);
      // The name is read before the tap on Message, since the row is hidden once the chat opens,
      // and is then compared with the one the address carries.
      const name = (await last.locator('.item-name').innerText()).trim();
      await last.locator('.item-action', { hasText: 'Message' }).click();
      await page.waitForURL('**/chat-detail?*');
      const address = new URL(page.url());
      assert.equal(address.searchParams.get('completeName'), name);
      assert.ok(address.searchParams.get('userId'));
      await checkAfterEntry(tab, 'my-network-chat');
    }));

  it("back from another member's connections, the own network never shows that member's list", () =>
    harness.journey('my-network-other-connections', async (tab) => {
      const { page } = tab;
      await signIn(page, IRENE);
      const network = await openMyNetwork(page);
      await network.locator('.contact-rows app-item-suggestion').nth(29).waitFor();

      // The route opens inside the running app, so the own network stays in the stack below the
      // profile and the two steps back can return to it.
      await openRoute(page, `/user-profile/${SeedIds.lucia}`);
      const profile = shown(page, 'app-user-profile');
      await profile.locator('.profile-connections .profile-counter-value', { hasText: '2' }).waitFor();
      await profile.locator('.profile-connections').click();
      await page.waitForURL('**/connections?*');
      const connections = shown(page, 'app-connections');
      await connections.locator('app-item-suggestion').nth(1).waitFor();
      assert.equal((await connections.locator('.header-title').innerText()).trim(), 'Lucía Ortega');
      assert.deepEqual((await names(connections)).sort(), ['Daniel Brooks', 'Sofía Marín']);
      await checkAfterEntry(tab, 'connections-of-member');

      // The own list's reload is held back, so the page is seen while only the other list is in the store.
      let release!: () => void;
      // A promise runs its executor at once, so release is assigned before anything can call it;
      // the exclamation mark in its declaration tells the compiler so.
      const released = new Promise<void>((resolve) => (release = resolve));
      // Only requests that name the connections query wait; the others pass straight on. Once
      // released, the promise stays resolved, so later requests of that query are not held either.
      await page.route('**/graphql', async (route: Route) => {
        if (route.request().postData()?.includes('GetUserConnectionsPaginated')) await released;
        await route.fallback();
      });
      // The hold has to be in place before the way back starts, because returning to the own
      // network is what asks for its list again.
      await connections.locator('app-header .header-back-button').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      await shown(page, 'app-user-profile').locator('app-header .header-back-button').click();
      await page.waitForURL('**/my-network');
      const own = shown(page, 'app-my-network');
      // The segments prove that the page is drawn, so the empty list of names below is not merely
      // that of a page still to appear.
      await own.locator('.network-segments').waitFor();
      assert.deepEqual(await names(own.locator('.contact-rows')), []);
      // Not a blank segment: placeholder rows until the own list arrives.
      await own.locator('.network-placeholder').first().waitFor();
      // A list still on its way must look neither like an empty network nor like a failed load.
      assert.equal(await own.locator('app-empty, app-load-failed').count(), 0);
      await checkAfterEntry(tab, 'my-network-own-list-loading');
      release();
      await own.locator('.contact-rows app-item-suggestion').nth(29).waitFor();
      // Read only after the 30th own row is there, so the check covers the own list as it arrived
      // and not the placeholders.
      const shownNames = await names(own.locator('.contact-rows'));
      assert.ok(!shownNames.includes('Daniel Brooks') && !shownNames.includes('Sofía Marín'));
      await page.unroute('**/graphql');
      await checkAfterEntry(tab, 'my-network-after-other');
    }));

  it('the profile visits from the side menu: the first ten, all of them, and a visitor’s profile', () =>
    harness.journey('profile-visits-journey', async (tab) => {
      const { page } = tab;
      await signIn(page, IRENE);
      await openSideMenu(page);
      await page.locator('ion-menu .menu-entry', { hasText: 'Who viewed my profile' }).click();
      await page.waitForURL('**/profile-visits');
      const visits = shown(page, 'app-profile-visits');
      // The tenth row is awaited and the count then rules out an eleventh, although 14 visitors
      // are seeded for the week.
      await visits.locator('app-item-visit').nth(9).waitFor();
      assert.equal(await visits.locator('app-item-visit').count(), 10);
      assert.equal((await visits.locator('.visits-title').innerText()).trim(), 'Last 7 days visits');
      assert.match(await visits.locator('app-item-visit .item-date').first().innerText(), /^\d{2}\/\d{2}\/\d{4}$/);
      await checkAfterEntry(tab, 'profile-visits');

      await visits.locator('.see-all-visits', { hasText: 'See all' }).click();
      await page.waitForURL('**/see-all-visits');
      const all = shown(page, 'app-see-all-visits').locator('app-item-visit');
      await all.nth(13).waitFor();
      // Member 1 came three times this week and is one row; the visits of the weeks before are not listed.
      assert.equal(await all.count(), 14);
      await checkAfterEntry(tab, 'see-all-visits');

      // The first row is member 1, and the address and the name on the profile must both agree
      // with it: the row leads to its own visitor.
      await all.first().locator('button').click();
      await page.waitForURL(`**/user-profile/${NetworkSeedIds.member(1)}`);
      await shown(page, 'app-user-profile').locator('.profile-name', { hasText: 'Luis Cid' }).waitFor();
      await checkAfterEntry(tab, 'profile-visits-visitor');
    }));

  it('a Spanish member sees their contacts and followed pages, and a page’s followers from its counter', () =>
    harness.journey('my-network-es-journey', async (tab) => {
      const { page } = tab;
      await signIn(page, 'daniel.brooks@vorantis.test');
      // This member's screens are in Spanish, so the default English label would find no row.
      const network = await openMyNetwork(page, 'Gestionar mi red');
      await network.locator('.contact-rows app-item-suggestion').nth(1).waitFor();
      assert.deepEqual((await names(network)).sort(), ['Lucía Ortega', 'Sofía Marín']);
      assert.equal(await buttonText(network.locator('.item-action').first()), 'Mensaje');
      await checkAfterEntry(tab, 'my-network-es');

      await network.locator('.segment-pages', { hasText: 'Páginas' }).click();
      const club = network.locator('app-item-following', { hasText: 'Club Atlético Vega' });
      await club.locator('.item-status', { hasText: 'Siguiendo' }).waitFor();
      await checkAfterEntry(tab, 'my-network-pages-es');
      await club.locator('button').click();
      await page.waitForURL(`**/organization-profile/${SeedIds.clubVega}`);
      const organization = shown(page, 'app-organization-profile');
      // The counter and the list have to agree: 3 here, and a third row, index 2, on the page it
      // opens.
      await organization.locator('.org-followers .org-counter-value', { hasText: '3' }).waitFor();
      await organization.locator('.org-followers').click();
      await page.waitForURL('**/connections?*');
      const followers = shown(page, 'app-connections');
      await followers.locator('app-item-suggestion').nth(2).waitFor();
      assert.equal((await followers.locator('.header-title').innerText()).trim(), 'Club Atlético Vega');
      // The signed-in member follows this page too, and the own row offers no action and shows no
      // relation.
      const self = followers.locator('app-item-suggestion', { hasText: 'Daniel Brooks' });
      assert.equal(await self.locator('.item-action, .item-info').count(), 0);
      await checkAfterEntry(tab, 'page-followers-es');
    }));

  it('a Spanish member on the narrowest phone with no visits this week sees the whole title and the empty block', () =>
    harness.journey('profile-visits-empty-es', async (tab) => {
      const { page } = tab;
      // The width is set before signing in, so every page of the journey is laid out for it from
      // the start.
      await page.setViewportSize({ width: 360, height: 780 });
      await signIn(page, 'daniel.brooks@vorantis.test');
      await openSideMenu(page);
      await page.locator('ion-menu .menu-entry', { hasText: 'Quién ha visto mi perfil' }).click();
      await page.waitForURL('**/profile-visits');
      const visits = shown(page, 'app-profile-visits');
      await visits.locator('.visits-empty', { hasText: 'Todavía no hay datos en esta sección' }).waitFor();
      assert.equal(await visits.locator('app-item-visit, .see-all-visits').count(), 0);
      // The helper's result is compared with an empty list rather than counted, so a failure
      // prints what it found.
      assert.deepEqual(await textsThatDoNotFit(visits.locator('app-header ion-title, .visits-title')), []);
      assert.deepEqual(await tooSmallToTap(visits.locator('app-header ion-button')), []);
      await checkAfterEntry(tab, 'profile-visits-empty-es');
    }));
});
