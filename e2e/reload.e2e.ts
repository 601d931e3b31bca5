/*
 * Drives a browser over routes meant for members, to show that a full reload comes back to the
 * same address and content, and that a visitor with no session lands on the log-in page instead.
 * Both tests share one harness, started before them and closed after them. The first is a
 * continuous walk from timeline to profile to settings, so its steps depend on the page the
 * previous one left open.
 */
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { APP_URL, Harness, startHarness } from './support/harness';
import { openSideMenu, signIn } from './support/journeys';
import { SEED_MEMBERS } from './support/session';

const TIMELINE = '#publicationListContainer';

/** Reloads the browser and waits until the same address shows `shown` again. */
async function reloadShows(page: Page, address: string, shown: string): Promise<void> {
  // The address may match before the page has drawn anything, so the selector is what proves the
  // content is back. A reload starts the app from nothing, hence the long wait.
  await page.reload();
  await page.waitForURL(`**${address}`);
  await page.locator(shown).first().waitFor({ timeout: 20_000 });
  // The start never strays through another page on its way back.
  await page.waitForURL(`**${address}`);
}

describe('a reload and a link on member-only routes', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('shows the timeline, a member profile and the settings again after a reload', () =>
    harness.journey('reload-member-routes', async (tab) => {
      const { page } = tab;
      await signIn(page, SEED_MEMBERS.complete);
      await page.locator(`${TIMELINE} .publication-slot`).first().waitFor();
      await reloadShows(page, '/tabnav/timeline', `${TIMELINE} .publication-slot .publisher-name`);
      await tab.check('reload-timeline');

      // Matching the name inside `.publisher-name` skips publications that only mention Daniel
      // Brooks in their text.
      const card = page.locator(`${TIMELINE} .publication-slot`, { has: page.locator('.publisher-name', { hasText: 'Daniel Brooks' }) });
      await card.first().locator('.publisher').click();
      await page.waitForURL(`**/user-profile/${SeedIds.daniel}`);
      await reloadShows(page, `/user-profile/${SeedIds.daniel}`, 'app-user-profile .profile-name:has-text("Daniel")');
      await page.locator('app-user-profile .relation-message').waitFor();
      await tab.check('reload-member-profile');

      // The reload threw away the app's state in memory, yet the header's back button must still
      // lead to the timeline.
      await page.locator('app-user-profile app-header .header-back-button').click();
      await page.waitForURL('**/tabnav/timeline');
      await openSideMenu(page);
      await page.locator('ion-menu.side-menu .menu-entry', { hasText: 'Settings' }).click();
      await page.waitForURL('**/settings');
      await reloadShows(page, '/settings', 'app-settings .settings-entry');
      await tab.check('reload-settings');
    }));

  it('leads a visitor without a session from a profile address to the log-in page', () =>
    harness.journey('reload-signed-out-profile', async (tab) => {
      const { page } = tab;
      await page.goto(`${APP_URL}/user-profile/${SeedIds.daniel}`);
      await page.waitForURL('**/login');
      await page.locator('app-login form').waitFor();
      await tab.check('reload-signed-out-login');
    }));
});
