/*
 * Plays four journeys over the organisation page in a browser: a visitor follows and unfollows, an
 * administrator edits the page, an administrator publishes from its tabs, and a member reads an
 * academic page in Spanish. Each journey stores a member's session, starts the app, reaches the
 * page through the timeline or the side menu, then alternates waits with assertions and named
 * checks. One harness serves the whole suite, from before the first journey until after the last.
 * The page is looked up lazily, so one locator stays good across navigation and restarts.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { APP_URL, Harness, TestPage, animationsSettled, startHarness } from './support/harness';
import { openSideMenu } from './support/journeys';
import { rememberSession } from './support/session';

const CLUB = SeedIds.clubVega;
const INSTITUTE = SeedIds.institutoNorte;

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const orgPage = (page: Page) => page.locator('app-organization-profile:not(.ion-page-hidden)');

/**
 * Resolved from the working directory, so the run has to start in the folder that holds `src`;
 * from elsewhere the upload finds no file.
 */
const PHOTO = join(process.cwd(), 'src', 'assets', 'img', 'onboarding', 'mock-photo.png');

/** Starts the app from its start address as the member; a fresh start is also how a reload is played. */
async function signIn(tab: TestPage, email: string): Promise<void> {
  // The session goes in before the app loads, so that the first start already finds the member and
  // can end on the timeline that `startApp` waits for.
  await rememberSession(tab.page, email);
  await startApp(tab);
}

/**
 * Kept apart from `signIn` so that a journey can restart midway without storing the session again.
 * It opens the root address and relies on the app to move on to the timeline by itself.
 */
async function startApp(tab: TestPage): Promise<void> {
  await tab.page.goto(APP_URL + '/');
  await tab.page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
  // The address can change before the view is drawn, so the tab bar is waited for as well.
  await tab.page.locator('app-tabnav ion-tab-bar').waitFor();
}

/** Waits for the organisation page of `id`, naming what went wrong when it never comes. */
async function pageShown(tab: TestPage, id: string): Promise<void> {
  // Two steps, up to 15 s each: the address proves which organisation was opened, the header that
  // its page was drawn. A failure of either ends in the same message.
  try {
    await tab.page.waitForURL(`**/organization-profile/${id}`, { timeout: 15_000 });
    await orgPage(tab.page).locator('.org-header').waitFor({ timeout: 15_000 });
  } catch (error) {
    // The console errors are read at the moment of failure, so they include those logged during
    // the wait; the timeout itself stays reachable as the cause.
    throw new Error(`organisation page ${id} not shown; console: ${tab.consoleErrors.join(' | ')}`, { cause: error });
  }
}

/** Taps the publisher of the first timeline card that a page of this name published. */
async function openFromTimeline(tab: TestPage, name: string, id: string): Promise<void> {
  // `has` keeps the slots that contain a matching name, while the click below needs the slot
  // itself. `hasText` matches any part of the text, ignoring case.
  const slot = tab.page.locator('#publicationListContainer .publication-slot', {
    has: tab.page.locator('.publisher-name', { hasText: name }),
  });
  await slot.first().locator('button.publisher').click();
  // A partial name could match another publisher, so the id in the address settles that the right
  // page opened.
  await pageShown(tab, id);
}

/** Opens a managed page from the side menu of the tab page. */
async function openFromMenu(tab: TestPage, name: string, id: string): Promise<void> {
  await openSideMenu(tab.page);
  // After a restart the managed pages arrive with the member's data: tap the entry once it stands still.
  await animationsSettled(tab.page);
  // A click refuses a locator with several matches, so `name` must fit a single managed page in
  // the menu.
  await tab.page.locator('ion-menu.side-menu .menu-page', { hasText: name }).click();
  await pageShown(tab, id);
}

async function check(tab: TestPage, name: string): Promise<void> {
  await tab.check(name);
}

/**
 * Gives the text as shown, not a number, and reads it once. It does not wait for a value to
 * change, which is why the count after following is polled instead.
 */
const followers = (page: Page) => orgPage(page).locator('.org-followers .org-counter-value').innerText();

describe('organisation pages', () => {
  let harness: Harness;
  // Runs before the first journey. The journeys and the closing hook read `harness` inside
  // functions, when it has already been set.
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a visitor opens a sports page from the timeline, follows it, reads its about and jobs tabs, and unfollows with the confirm (Spanish)', () =>
    harness.journey('organization-visitor-es', async (tab) => {
      const { page } = tab;
      await signIn(tab, 'nuria.vidal@vorantis.test');
      // The Spanish label shows that the member's language is in force before the check that
      // follows.
      await page.locator('ion-tab-button[data-tab="timeline"] ion-label', { hasText: 'Inicio' }).waitFor();
      await check(tab, 'organization-visitor-timeline-es');
      await openFromTimeline(tab, 'Club Atlético Vega', CLUB);
      const org = orgPage(page);
      await org.locator('.org-name', { hasText: 'Club Atlético Vega' }).waitFor();
      // The index counts from zero: a fourth tab on screen means the row of tabs has been drawn.
      await org.locator('.org-tab').nth(3).waitFor();
      assert.equal(await followers(page), '3');
      assert.equal(await org.locator('.org-subtype').innerText(), 'Club');
      assert.equal(await org.locator('.org-website').innerText(), 'VISITAR WEB');
      await check(tab, 'organization-visitor-es');

      await org.locator('.org-follow').click();
      await org.locator('.org-following', { hasText: 'Siguiendo' }).waitFor();
      // `count()` does not wait, so it comes after the wait for the new state; read straight after
      // the click it could still find the old button.
      assert.equal(await org.locator('.org-follow').count(), 0);

      await org.locator('.org-tab[data-tab="ABOUT"]').click();
      await org.locator('app-about .about-description', { hasText: 'A community football club' }).waitFor();
      assert.ok((await org.locator('app-about .about-employees').innerText()).includes('11-50 empleados'));
      await check(tab, 'organization-about-es');
      await org.locator('.org-tab[data-tab="JOBS"]').click();
      await org.locator('app-jobs app-opportunity-list-item').first().waitFor();
      await check(tab, 'organization-jobs-es');

      // The counter comes from the backend: entering the page again shows the new follower.
      await org.locator('app-header .header-back-button').click();
      await page.waitForURL('**/tabnav/timeline');
      await openFromTimeline(tab, 'Club Atlético Vega', CLUB);
      await org.locator('.org-following').waitFor();
      // Polls until the counter reads 4, the 3 asserted at the start plus this follow. While the
      // element is missing the expression gives undefined, which differs from '4', so polling goes
      // on.
      await page.waitForFunction(
        () =>
          document
            .querySelector('app-organization-profile:not(.ion-page-hidden) .org-followers .org-counter-value')
            ?.textContent?.trim() === '4',
      );

      await org.locator('app-header ion-button').last().click();
      await page.locator('app-popover-header').getByText('Dejar de seguir').click();
      const alert = page.locator('ion-alert');
      await alert.getByText('¿Dejar de seguir a Club Atlético Vega?').waitFor();
      await check(tab, 'organization-unfollow-confirm-es');
      await alert.getByRole('button', { name: 'Aceptar' }).click();
      // The follow button comes back once the confirm is accepted; opening the menu entry alone
      // brings up the question.
      await org.locator('.org-follow').waitFor();
      assert.equal(await org.locator('.org-following').count(), 0);
    }));

  it('an administrator opens a managed page from the side menu and edits the tagline, the website and the logo; the page shows them at once and after a reload', () =>
    harness.journey('organization-admin-edit', async (tab) => {
      const { page } = tab;
      await signIn(tab, 'lucia.ortega@vorantis.test');
      await openFromMenu(tab, 'Club Atlético Vega', CLUB);
      const org = orgPage(page);
      await org.locator('.org-photo-chooser').waitFor();
      // The photo chooser awaited above marks the administrator's view, so these zero counts are
      // not just a page still loading.
      assert.equal(await org.locator('.org-follow, .org-website').count(), 0);
      await check(tab, 'organization-admin');
      await org.locator('app-header ion-button').last().click();
      const menu = page.locator('app-popover-header');
      // The last entry is awaited first, because `allInnerTexts()` takes what is there at that
      // instant. The comparison then fixes both the entries and their order.
      await menu.getByText('Delete page').waitFor();
      assert.deepEqual(
        (await menu.locator('.popover-header-item').allInnerTexts()).map((text) => text.trim()),
        ['Edit page', 'Post service', 'Post job', 'Manage admin', 'Delete page'],
      );
      await check(tab, 'organization-admin-menu');
      await menu.getByText('Edit page').click();
      await page.waitForURL(`**/edit-sport-organization-info/${CLUB}`);
      const edit = page.locator('app-edit-sport-organization-info');
      const tagline = edit.getByRole('textbox', { name: 'Tagline', exact: true });
      const website = edit.getByRole('textbox', { name: 'Website', exact: true });
      await tagline.waitFor();
      await check(tab, 'organization-edit');

      await tagline.fill('Football for every age');
      // Has no scheme, so saving must show the error and leave the address on the form.
      await website.fill('club-vega.example');
      await edit.locator('.save-button').click();
      await edit.getByText('Enter a valid url').waitFor();
      await check(tab, 'organization-edit-invalid-website');
      assert.match(page.url(), /edit-sport-organization-info/);
      await website.fill('https://club-vega.example/news');

      await edit.locator('.edit-photo .image-chooser-button').click();
      // Not awaited here: the listener must exist before the tap on "Gallery" opens the chooser,
      // and awaiting it now would block that tap.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
      await (await chooser).setFiles(PHOTO);
      // A `blob:` source means the form has taken the picked file. Saving before that could send
      // the form without the new logo.
      await page.waitForFunction(() =>
        (document.querySelector('app-edit-sport-organization-info .image-chooser-image') as HTMLImageElement | null)?.src.startsWith(
          'blob:',
        ),
      );
      await edit.locator('.save-button').click();
      await page.waitForURL(`**/organization-profile/${CLUB}`);
      await org.locator('.org-tagline', { hasText: 'Football for every age' }).waitFor();
      await page.locator('ion-toast', { hasText: 'Page saved' }).waitFor();
      // A function, so that the source is read afresh after the edit and again after the restart.
      const logo = () => org.locator('.image-chooser-image').getAttribute('src');
      // The path must lie in the club's own folder, and the lookahead rejects file names that
      // begin with `seed-logo`: `profile/new.png` passes, `profile/seed-logo.png` does not.
      assert.match((await logo()) ?? '', new RegExp(`private/${CLUB}/profile/(?!seed-logo)`));
      await check(tab, 'organization-after-edit');

      // A fresh load drops what the page held in memory, so the values below have to come from
      // what was saved.
      await startApp(tab);
      await openFromMenu(tab, 'Club Atlético Vega', CLUB);
      await org.locator('.org-tagline', { hasText: 'Football for every age' }).waitFor();
      assert.match((await logo()) ?? '', new RegExp(`private/${CLUB}/profile/(?!seed-logo)`));
      // The administrator's header has no website link, as asserted earlier, so the saved website
      // is read in the About tab.
      await org.locator('.org-tab[data-tab="ABOUT"]').click();
      await org.locator('app-about .about-website', { hasText: 'https://club-vega.example/news' }).waitFor();
      await check(tab, 'organization-after-reload');
    }));

  it('an administrator publishes from the page\'s own tabs: the Jobs tab\'s "Add job offer" opens the offer form, the Services tab\'s "Add service" the category choice', () =>
    harness.journey('organization-admin-add', async (tab) => {
      const { page } = tab;
      await signIn(tab, 'lucia.ortega@vorantis.test');
      await openFromMenu(tab, 'Club Atlético Vega', CLUB);
      const org = orgPage(page);
      // Each row gives the tab's value, the button's name, the address it leads to and the element
      // of the page that opens. Every pass ends back on the club's page, where the next one
      // starts.
      for (const [section, name, lands, form] of [
        ['JOBS', 'Add job offer', `**/organization-profile/${CLUB}/opportunity`, 'app-opportunity'],
        ['SERVICES', 'Add service', '**/select-service', 'app-select-service'],
      ] as const) {
        await org.locator(`.org-tab[data-tab="${section}"]`).click();
        const add = org.getByRole('button', { name, exact: true });
        await add.waitFor();
        // Drawn, and a finger's size: a button with no icon or a 32 px one was the fault.
        const box = (await add.boundingBox())!;
        // Both sides count: 120x32 fails on its height though it is wide enough. The message
        // carries the measured size.
        assert.ok(box.width >= 44 && box.height >= 44, `${name}: ${box.width}x${box.height}`);
        // An `ion-icon` element exists even when its drawing did not load; the svg inside its
        // shadow root shows that there is something to see.
        assert.equal(await add.locator('ion-icon').evaluate((icon) => !!icon.shadowRoot?.querySelector('svg')), true);
        await check(tab, `organization-admin-${section.toLowerCase()}`);
        await add.click();
        await page.waitForURL(lands);
        await check(tab, `organization-admin-${section.toLowerCase()}-form`);
        await page.locator(`${form}:not(.ion-page-hidden) app-header .header-back-button`).click();
        await pageShown(tab, CLUB);
      }
    }));

  it('an academic page shows Programs and its own website label (Spanish)', () =>
    harness.journey('organization-academic-es', async (tab) => {
      const { page } = tab;
      await signIn(tab, 'sofia.marin@vorantis.test');
      await page.locator('ion-tab-button[data-tab="timeline"] ion-label', { hasText: 'Inicio' }).waitFor();
      await openFromTimeline(tab, 'Instituto Deportivo Norte', INSTITUTE);
      const org = orgPage(page);
      // The tab keeps the value SERVICES and only its label differs for an academic page, so it is
      // found by value and then by text.
      await org.locator('.org-tab[data-tab="SERVICES"]', { hasText: 'Programas' }).waitFor();
      assert.equal(await org.locator('.org-website').innerText(), 'MÁS INFORMACIÓN');
      assert.equal(await org.locator('.org-subtype').innerText(), 'Universidad');
      await check(tab, 'organization-academic-es');
      await org.locator('.org-tab[data-tab="ABOUT"]').click();
      await org.locator('app-about .about-students', { hasText: '501-2.000 estudiantes' }).waitFor();
      await check(tab, 'organization-academic-about-es');
    }));
});
