import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { APP_URL, Harness, TestPage, startHarness } from './support/harness';
import { rememberSession } from './support/session';

const CLUB = SeedIds.clubVega;
const INSTITUTE = SeedIds.institutoNorte;

const orgPage = (page: Page) => page.locator('app-organization-profile');

async function signIn(tab: TestPage, email: string): Promise<void> {
  await rememberSession(tab.page, email);
  await tab.page.goto(APP_URL + '/');
  await tab.page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
  await tab.page.locator('app-tabnav ion-tab-bar').waitFor();
}

/** Waits for the organisation page of `id`, naming what went wrong when it never comes. */
async function openPage(tab: TestPage, id: string): Promise<void> {
  // A fresh load of the address, as a deep link would open it.
  await tab.page.goto(`${APP_URL}/organization-profile/${id}`);
  try {
    await orgPage(tab.page).locator('.org-header').waitFor({ timeout: 15_000 });
  } catch (error) {
    throw new Error(`organisation page ${id} not shown; console: ${tab.consoleErrors.join(' | ')}`, { cause: error });
  }
}

async function check(tab: TestPage, name: string): Promise<void> {
  await tab.page.waitForTimeout(450);
  await tab.check(name);
}

const followers = (page: Page) => orgPage(page).locator('.org-followers .org-counter-value').innerText();

describe('organisation pages', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a visitor follows a sports page, reads its about and jobs tabs, and unfollows with the confirm', () =>
    harness.journey('organization-visitor', async (tab) => {
      const { page } = tab;
      await signIn(tab, 'marta.quiroga@vorantis.test');
      await openPage(tab, CLUB);
      const org = orgPage(page);
      await org.locator('.org-name', { hasText: 'Club Atlético Vega' }).waitFor();
      await org.locator('.org-tab').nth(3).waitFor();
      assert.equal(await followers(page), '3');
      assert.equal(await org.locator('.org-subtype').innerText(), 'Club');
      assert.equal(await org.locator('.org-website').innerText(), 'VISIT WEBSITE');
      await check(tab, 'organization-visitor');

      await org.locator('.org-follow').click();
      await org.locator('.org-following', { hasText: 'Following' }).waitFor();
      assert.equal(await org.locator('.org-follow').count(), 0);

      await org.locator('.org-tab[data-tab="ABOUT"]').click();
      await org.locator('app-about .about-description', { hasText: 'A community football club' }).waitFor();
      assert.ok((await org.locator('app-about .about-employees').innerText()).includes('11-50 employees'));
      await check(tab, 'organization-about');
      await org.locator('.org-tab[data-tab="JOBS"]').click();
      await org.locator('app-jobs app-opportunity-list-item').first().waitFor();
      await check(tab, 'organization-jobs');

      // The counter comes from the backend: entering the page again shows the new follower.
      await page.reload();
      await org.locator('.org-following').waitFor();
      assert.equal(await followers(page), '4');

      await org.locator('app-header ion-button').last().click();
      await page.locator('app-popover-header').getByText('Unfollow').click();
      const alert = page.locator('ion-alert');
      await alert.getByText('Unfollow Club Atlético Vega?').waitFor();
      await check(tab, 'organization-unfollow-confirm');
      await alert.getByRole('button', { name: 'Accept' }).click();
      await org.locator('.org-follow').waitFor();
      assert.equal(await org.locator('.org-following').count(), 0);
    }));

  it('an administrator edits the tagline, the website and the logo; the page shows them at once and after a reload', () =>
    harness.journey('organization-admin-edit', async (tab) => {
      const { page } = tab;
      await signIn(tab, 'lucia.ortega@vorantis.test');
      await openPage(tab, CLUB);
      const org = orgPage(page);
      await org.locator('.org-photo-chooser').waitFor();
      assert.equal(await org.locator('.org-follow, .org-website').count(), 0);
      await org.locator('app-header ion-button').last().click();
      const menu = page.locator('app-popover-header');
      await menu.getByText('Delete page').waitFor();
      await check(tab, 'organization-admin-menu');
      await menu.getByText('Edit page').click();
      await page.waitForURL(`**/edit-sport-organization-info/${CLUB}`);
      const edit = page.locator('app-edit-sport-organization-info');
      await edit.locator('.tagline-input input').waitFor();
      await check(tab, 'organization-edit');

      await edit.locator('.tagline-input input').fill('Football for every age');
      await edit.locator('.website-input input').fill('club-vega.example');
      await edit.locator('.save-button').click();
      await edit.getByText('Enter a valid url').waitFor();
      await edit.locator('.website-input input').fill('https://club-vega.example/news');

      await edit.locator('.image-chooser-button').click();
      await page.locator('ion-action-sheet').getByText('Gallery').click();
      await page.waitForFunction(() =>
        (document.querySelector('app-edit-sport-organization-info .image-chooser-image') as HTMLImageElement | null)?.src.includes(
          'mock-photo',
        ),
      );
      await edit.locator('.save-button').click();
      await page.waitForURL(`**/organization-profile/${CLUB}`);
      await org.locator('.org-tagline', { hasText: 'Football for every age' }).waitFor();
      const logo = () => org.locator('.image-chooser-image').getAttribute('src');
      assert.match((await logo()) ?? '', new RegExp(`private/${CLUB}/profile/`));
      await check(tab, 'organization-after-edit');

      await page.reload();
      await org.locator('.org-tagline', { hasText: 'Football for every age' }).waitFor();
      assert.match((await logo()) ?? '', new RegExp(`private/${CLUB}/profile/`));
      await org.locator('.org-tab[data-tab="ABOUT"]').click();
      await org.locator('app-about .about-website', { hasText: 'https://club-vega.example/news' }).waitFor();
    }));

  it('an academic page shows Programs and its own website label (Spanish)', () =>
    harness.journey('organization-academic-es', async (tab) => {
      const { page } = tab;
      await signIn(tab, 'sofia.marin@vorantis.test');
      await page.locator('ion-tab-button[data-tab="timeline"] ion-label', { hasText: 'Inicio' }).waitFor();
      await openPage(tab, INSTITUTE);
      const org = orgPage(page);
      await org.locator('.org-tab[data-tab="SERVICES"]', { hasText: 'Programas' }).waitFor();
      assert.equal(await org.locator('.org-website').innerText(), 'MÁS INFORMACIÓN');
      assert.equal(await org.locator('.org-subtype').innerText(), 'Universidad');
      await check(tab, 'organization-academic-es');
      await org.locator('.org-tab[data-tab="ABOUT"]').click();
      await org.locator('app-about .about-students', { hasText: '501-2.000 estudiantes' }).waitFor();
      await check(tab, 'organization-academic-about-es');
    }));
});
