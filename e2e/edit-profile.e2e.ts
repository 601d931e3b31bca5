/*
 * Drives the profile edit form in a browser against the local backend, from two refused names
 * through a complete save to a reload that reads the saved values back. The helpers find the
 * visible form and its fields afresh at each use, since locators hold a query and not an element.
 * The suite shares one harness, and the journey depends on its order: the session is remembered
 * before the app opens, and a valid name is put back before the final save.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { APP_URL, Harness, TestPage, startHarness } from './support/harness';
import { openSideMenu, recordOperations } from './support/journeys';
import { rememberSession } from './support/session';

const LUCIA = 'lucia.ortega@vorantis.test';
const PHOTO = join(process.cwd(), 'src', 'assets', 'img', 'onboarding', 'mock-photo.png');

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const profile = (page: Page) => page.locator('app-user-profile:not(.ion-page-hidden)');
const edit = (page: Page) => page.locator('app-edit-user-info:not(.ion-page-hidden)');

async function check(tab: TestPage, name: string): Promise<void> {
  await tab.check(name);
}

/** Today less `years`, as the form shows a date. */
function yearsAgo(years: number): string {
  // Just the year moves: on 05/03/2030, 16 years ago reads 05/03/2014. The month gets one added
  // because Date counts months from zero.
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** From the timeline through the side menu to the member's own profile, then its edit page. */
const birthdate = (page: Page) => edit(page).getByRole('button', { name: /^Birthdate/ });
const nameField = (page: Page) => edit(page).getByRole('textbox', { name: 'Name', exact: true });
const headlineField = (page: Page) => edit(page).getByRole('textbox', { name: 'Please enter a headline', exact: true });

async function openEditPage(tab: TestPage): Promise<void> {
  const { page } = tab;
  // Loading the root starts the app afresh, so a second call shows what was stored and not what
  // the page still held in memory.
  await page.goto(APP_URL + '/');
  await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
  await openSideMenu(page);
  await page.locator('ion-menu.side-menu .menu-member').click();
  await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
  await profile(page).locator('.profile-name', { hasText: 'Lucía Ortega' }).waitFor();
  await check(tab, 'edit-profile-own-profile');
  await profile(page).locator('app-image-chooser .image-chooser-button').click();
  await page.waitForURL('**/edit-user-info');
  await nameField(page).waitFor();
}

/** Opens the birth-date wheel, optionally turns the year wheel to `year`, and accepts. */
async function pickBirthdate(page: Page, year?: string): Promise<void> {
  // Without a year, the wheel's opening date is accepted as it stands.
  await birthdate(page).click();
  const modal = page.locator('ion-modal.date-modal.show-modal');
  const picker = modal.locator('ion-datetime');
  await picker.waitFor();
  if (year) {
    // The pattern is anchored so that the option's text must be the year and nothing more.
    await picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${year}$`) }).click();
    // The wheel turns to the tapped year before the choice counts.
    await picker.locator('ion-picker-column-option.option-active', { hasText: new RegExp(`^${year}$`) }).waitFor();
  }
  await picker.getByRole('button', { name: 'Accept' }).click();
  // A modal still closing could cover the form and match the next call's locator.
  await modal.waitFor({ state: 'detached' });
}

describe("editing a member's profile", () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member changes headline, birth date, place and photo, and the profile shows them; an emoji in the name is refused', () =>
    harness.journey('edit-profile', async (tab) => {
      const { page } = tab;
      await rememberSession(page, LUCIA);
      await openEditPage(tab);
      const form = edit(page);
      await check(tab, 'edit-profile-form');

      // A name with an emoji is refused under its field and nothing is saved.
      await nameField(page).fill('Lucía 🏃');
      await form.locator('.save-button').click();
      await form.getByText('It must not contain emojis').waitFor();
      await check(tab, 'edit-profile-emoji-refused');
      assert.match(page.url(), /edit-user-info/);
      // A name of spaces is as empty as no name: refused under its field, nothing sent.
      const sent = recordOperations(page, (name) => name === 'UpdateUser');
      // The recorder above listens from before the press, so an UpdateUser sent by this save would
      // be in its list.
      await nameField(page).fill('     ');
      await form.locator('.save-button').click();
      // The message is looked for inside the field that holds the name box, so the same text under
      // another field cannot satisfy the wait.
      await form
        .locator('.app-field', { has: page.getByRole('textbox', { name: 'Name', exact: true }) })
        .getByText('Mandatory field')
        .waitFor();
      await check(tab, 'edit-profile-blank-name-refused');
      assert.match(page.url(), /edit-user-info/);
      assert.deepEqual(sent, []);
      await nameField(page).fill('Lucía');

      await headlineField(page).fill('Head of performance');

      // The wheel offers the latest allowed day first (16 years ago) and goes back no further than 100 years.
      if (await form.locator('.date-field-clear').count()) await form.locator('.date-field-clear').click();
      await pickBirthdate(page);
      assert.equal((await birthdate(page).locator('.date-field-value').innerText()).trim(), yearsAgo(16));
      // In 2030 this picks 1930; the expected date keeps today's day and month, so the bound
      // itself must be accepted.
      await pickBirthdate(page, String(new Date().getFullYear() - 100));
      assert.equal((await birthdate(page).locator('.date-field-value').innerText()).trim(), yearsAgo(100));

      const place = form.getByRole('textbox', { name: 'City', exact: true });
      // Typing adds to the text in the field, so the old place goes first. The keys then come one
      // by one, as a member types, for the suggestions to react to.
      await place.fill('');
      await place.pressSequentially('Vale', { delay: 40 });
      await form.locator('.predictive-location-option', { hasText: 'Valencia, Spain' }).click();

      await form.locator('.edit-photo .image-chooser-button').click();
      await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).waitFor();
      await check(tab, 'edit-profile-photo-sheet');
      // Listening starts before the tap, since the event could otherwise fire before anyone waits
      // for it.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
      await (await chooser).setFiles(PHOTO);
      // The picture is shown by the page itself first: a blob: address tells that the form has
      // taken the file, and saving earlier could miss it.
      await page.waitForFunction(() =>
        (document.querySelector('app-edit-user-info .edit-photo .image-chooser-image') as HTMLImageElement | null)?.src.startsWith('blob:'),
      );
      await check(tab, 'edit-profile-filled');

      await form.locator('.save-button').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      const shown = profile(page);
      await shown.locator('.profile-occupation', { hasText: 'Head of performance' }).waitFor();
      await shown.locator('.profile-place', { hasText: 'Valencia' }).waitFor();
      await page.locator('ion-toast', { hasText: 'Profile saved' }).waitFor();
      const photo = () => shown.locator('app-image-chooser .image-chooser-image').getAttribute('src');
      // After the save the address has to be a stored path and no longer the form's blob: preview.
      // A missing attribute becomes an empty text, which fails the match.
      assert.match((await photo()) ?? '', /protected\/.+\/profile\//);
      await check(tab, 'edit-profile-saved');

      // A fresh start shows what the backend kept, the earliest birth date included.
      await openEditPage(tab);
      assert.equal(await headlineField(page).inputValue(), 'Head of performance');
      assert.equal((await birthdate(page).locator('.date-field-value').innerText()).trim(), yearsAgo(100));
      assert.match(await edit(page).getByRole('textbox', { name: 'City', exact: true }).inputValue(), /Valencia/);
      await check(tab, 'edit-profile-reopened');
    }));
});
