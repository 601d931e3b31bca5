/*
 * Drives the notifications tab in a browser as three members: one with a long list, one with an
 * empty list and one who reads Spanish. Small locator helpers find the visible tab, its rows and
 * the badge, and the waiting helpers build on them so that steps go on once the screen has caught
 * up. One harness is started before the tests and closed after them, and each test runs in it as a
 * named journey. The steps of the first journey depend on their order: two followed notifications
 * take the badge from 7 to 5 before the list is paged to its end and marked as read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { publicationId } from '../local-backend/src/seed/publications';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, signIn } from './support/journeys';
import { repeatUntil, scrollingStopped } from './support/wait';

const LUCIA = 'lucia.ortega@vorantis.test';
/** Speaks Spanish; one of his notifications names a member with markup. */
const DANIEL = 'daniel.brooks@vorantis.test';
/** Has no notifications. */
const QUIQUE = 'quique.ruiz@vorantis.test';

/**
 * Ionic keeps pages it has navigated away from in the DOM with the ion-page-hidden class, so the
 * exclusion stops a covered copy of the tab from matching.
 */
const tab = (page: Page) => page.locator('app-notifications:not(.ion-page-hidden)');
const rows = (page: Page) => tab(page).locator('app-item-notification');
/**
 * hasText matches part of the text and ignores case, and a tap fails when several rows match, so
 * the text passed in must single out one row.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const badge = (page: Page) => page.locator('ion-tab-button[data-tab="notifications"] .notifications-badge');

/**
 * Suits a member who has notifications: it returns once a first row is visible, so on an empty
 * list it would time out.
 */
async function openTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button[data-tab="notifications"]').tap();
  await page.waitForURL('**/tabnav/notifications');
  await rows(page).first().waitFor();
}

/** The member scrolls the list with the wheel over the middle of the screen. */
async function scroll(page: Page, by: number): Promise<void> {
  // The wheel event goes to whatever lies under the pointer, so the pointer is put over the list
  // first.
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, by);
  await scrollingStopped(page);
}

async function scrollUntil(page: Page, done: () => Promise<boolean>, by = 1200): Promise<void> {
  await repeatUntil(done, () => scroll(page, by), { message: 'the awaited list reached by scrolling' });
}

/**
 * A null count means that no badge is in the DOM, not a badge that reads 0. The number is anchored
 * at both ends, so a wait for 5 is not satisfied by 15 or 50.
 */
async function badgeIs(page: Page, count: number | null): Promise<void> {
  if (count === null) await badge(page).waitFor({ state: 'detached' });
  else
    await badge(page)
      .filter({ hasText: new RegExp(`^\\s*${count}\\s*$`) })
      .waitFor();
}

/**
 * Reads the row once without waiting, so a caller that expects a change has to wait for another
 * sign of it first.
 */
const isUnread = (item: Locator) =>
  item
    .locator('.notification-unread')
    .count()
    .then((n) => n > 0);

describe('the notifications tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member opens the tab, follows two notifications, pages through 25 and marks all read for good', () =>
    harness.journey('notifications', async (t: TestPage) => {
      const { page } = t;
      await signIn(page, LUCIA);
      await badgeIs(page, 7);
      await openTab(page);
      assert.equal(await rows(page).count(), 10);
      await checkAfterEntry(t, 'notifications-first-page');

      // A connection request: the networking tab; back on the tab, the row is read and the badge lower.
      const request = row(page, 'Tomás Ferrer invited you to connect');
      // Checked before the tap, since the later "not unread" would prove nothing about a row that
      // had been read from the start.
      assert.equal(await isUnread(request), true);
      await request.locator('.notification-main').tap();
      await page.waitForURL('**/tabnav/networking');
      await checkAfterEntry(t, 'notifications-to-networking');
      await openTab(page);
      // One of the 7 is read, which leaves 6. This wait comes before isUnread, which would not
      // wait for the row to change.
      await badgeIs(page, 6);
      assert.equal(await isUnread(row(page, 'Tomás Ferrer invited you to connect')), false);

      // A comment on the member's publication opens that publication.
      await row(page, 'Daniel Brooks commented on your highlight').locator('.notification-main').tap();
      await page.waitForURL(`**/publication-detail/${publicationId(1)}`);
      await page.locator('app-publication-detail app-publication').waitFor();
      await checkAfterEntry(t, 'notifications-to-publication');
      await page.locator('app-publication-detail app-header .header-back-button').tap();
      await page.waitForURL('**/tabnav/notifications');
      await badgeIs(page, 5);

      // Pages of ten: 20, then the last 5 (two unreadable records are left out), then the loader goes.
      await rows(page).nth(9).waitFor();
      await scrollUntil(page, async () => (await rows(page).count()) >= 20);
      await scrollUntil(page, async () => (await rows(page).count()) >= 25);
      await scrollUntil(page, async () => (await tab(page).locator('ion-infinite-scroll').count()) === 0);
      // The scrolling steps accept more rows than they ask for; the exact total is taken once the
      // loader has gone.
      assert.equal(await rows(page).count(), 25);
      // A tip has an icon where a sender's photo goes, and its text starts where the others' do.
      const tip = row(page, 'Post job offers from your page');
      assert.equal(await tip.locator('.notification-icon ion-icon').getAttribute('name'), 'bulb-outline');
      const textStart = async (item: Locator) => (await item.locator('.notification-message').boundingBox())?.x;
      assert.equal(await textStart(tip), await textStart(row(page, 'Daniel Brooks wrote a review in your service')));
      await checkAfterEntry(t, 'notifications-all-pages');

      const markAll = tab(page).locator('.notifications-mark-all');
      // A negative distance scrolls up, back to where the button is in view.
      await scrollUntil(page, () => markAll.isVisible(), -2500);
      await markAll.tap();
      await badgeIs(page, null);
      await markAll.waitFor({ state: 'detached' });
      assert.equal(await tab(page).locator('.notification-unread').count(), 0);
      await checkAfterEntry(t, 'notifications-all-read');

      // A reload drops what the running page held in memory, so the read state seen next has to
      // come from loading the app again.
      await page.reload();
      await page.waitForURL('**/tabnav/notifications', { timeout: 20_000 });
      // Ten rows must be there first: the counts of zero below would also hold on a page that has
      // not loaded its list.
      await rows(page).nth(9).waitFor();
      assert.equal(await tab(page).locator('.notification-unread').count(), 0);
      assert.equal(await badge(page).count(), 0);
      assert.equal(await markAll.count(), 0);
      await checkAfterEntry(t, 'notifications-after-reload');
    }));

  it('a member without notifications sees the empty message, with nothing to scroll or mark', () =>
    harness.journey('notifications-empty', async (t: TestPage) => {
      const { page } = t;
      await signIn(page, QUIQUE);
      await page.locator('ion-tab-button[data-tab="notifications"]').tap();
      await tab(page).locator('app-empty-message', { hasText: 'You do not have notifications yet' }).waitFor();
      assert.equal(await badge(page).count(), 0);
      assert.equal(await tab(page).locator('ion-infinite-scroll, .notifications-mark-all').count(), 0);
      await checkAfterEntry(t, 'notifications-empty');
    }));

  it('speaks Spanish: a name holding markup shows as written, and the photo opens the sender without reading', () =>
    harness.journey('notifications-es', async (t: TestPage) => {
      const { page } = t;
      await signIn(page, DANIEL);
      await badgeIs(page, 2);
      await openTab(page);
      await tab(page).locator('.notifications-mark-all', { hasText: 'Marcar todas como leídas' }).waitFor();
      const marked = row(page, 'ha comentado tu destacado');
      // innerText gives the text as rendered, so seeing the tags in it means they were shown as
      // characters and not parsed as elements.
      assert.equal(
        (await marked.locator('.notification-message').innerText()).trim(),
        `<img src=x onerror="document.title='hacked'"><b>Quique</b> ha comentado tu destacado`,
      );
      assert.equal(await marked.locator('.notification-message img, .notification-message b').count(), 0);
      // The onerror handler in the name would set this title if the markup had become a real
      // image.
      assert.notEqual(await page.title(), 'hacked');
      await checkAfterEntry(t, 'notifications-es');

      const message = row(page, 'Lucía Ortega te ha enviado un mensaje');
      await message.locator('.notification-sender').tap();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      await checkAfterEntry(t, 'notifications-es-sender');
      await page.locator('app-user-profile app-header .header-back-button').first().tap();
      await page.waitForURL('**/tabnav/notifications');
      // The photo was tapped, not the main area of the row, so the row stays unread and the badge
      // stays at 2.
      assert.equal(await isUnread(row(page, 'Lucía Ortega te ha enviado un mensaje')), true);
      await badgeIs(page, 2);
    }));
});
