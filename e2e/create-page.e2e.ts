/*
 * Walks through creating an organisation page as a signed-in seed member: side menu, type,
 * subtype, name and logo. Helpers cover the way to the logo step, picking a file and checking the
 * finished page, and a set of labels per language lets the same helpers run in English and
 * Spanish. Tests that care about what is sent record the operation names from before the first
 * page load and compare them at the end. The session must be remembered before the app is opened,
 * since the walk expects to land on the timeline.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { APP_URL, Harness, startHarness } from './support/harness';
import { recordOperations, openSideMenu, selectField } from './support/journeys';
import { SEED_MEMBERS, rememberSession } from './support/session';

/** A logo picked through the browser's file chooser. */
const LOGO = join(process.cwd(), 'src', 'assets', 'img', 'onboarding', 'mock-photo.png');
/** One byte more than a page logo may have. */
const TOO_LARGE = 100_000_001;

/**
 * Labels as the app shows them in one language. The names of the three text fields are compared
 * whole, so they must equal the translation exactly; `tooLarge` only has to be part of the toast's
 * text.
 */
interface Texts {
  type: string;
  subtype: string;
  next: string;
  gallery: string;
  addLogo: string;
  save: string;
  skip: string;
  tooLarge: string;
  subtypeField: string;
  nameField: string;
  taglineField: string;
  websiteField: string;
}

const EN: Texts = {
  type: 'Sports Organization',
  subtype: 'Club',
  next: 'Next',
  gallery: 'Gallery',
  addLogo: 'Add logo',
  save: 'Save',
  skip: 'Skip',
  tooLarge: 'too large',
  subtypeField: 'Sports organization type',
  nameField: 'Name',
  taglineField: 'Tagline',
  websiteField: 'Website',
};

/**
 * Used with Daniel's account. The labels must fit the language of the signed-in member's app, or
 * the lookups time out.
 */
const ES: Texts = {
  type: 'Organización deportiva',
  subtype: 'Club',
  next: 'Siguiente',
  gallery: 'Galería',
  addLogo: 'Añadir logo',
  save: 'Guardar',
  skip: 'Omitir',
  tooLarge: 'demasiado grande',
  subtypeField: 'Tipo de organización deportiva',
  nameField: 'Nombre',
  taglineField: 'Eslogan',
  websiteField: 'Web',
};

async function openMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  // Waits for the member's name as well, so that the next step acts on a menu that already has its
  // content.
  await page.locator('ion-menu.side-menu .menu-member-name').waitFor();
}

/** From the side menu through the type, subtype and name steps to the logo step. */
async function walkToLogoStep(
  page: Page,
  check: (name: string) => Promise<void>,
  prefix: string,
  t: Texts,
  page_: { name: string; tagline: string; website: string },
): Promise<void> {
  await page.goto(APP_URL + '/');
  // Needs a session stored by rememberSession beforehand; without one the app does not reach the
  // timeline and the walk stops here.
  await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
  await openMenu(page);
  await page.locator('ion-menu.side-menu .menu-create-page').click();
  await page.waitForURL('**/type-organization');
  const chip = page.locator('app-type-organization .type-chip', { hasText: t.type });
  await chip.waitFor();
  await check(`${prefix}-type`);

  await chip.click();
  await page.waitForURL('**/subtype-organization');
  const select = selectField(page.locator('app-subtype-organization'), t.subtypeField);
  await select.waitFor();
  await check(`${prefix}-subtype`);
  await select.click();
  // Anchored at both ends, so an option that merely contains the label, such as a longer name with
  // "Club" in it, is not chosen. The label goes into the pattern unescaped and must hold no
  // regular expression characters.
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${t.subtype}\\s*$`) }).click();
  // While the sheet is closing it still lies over the page and could catch the click meant for the
  // Next button.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await page.locator('app-subtype-organization .action-button', { hasText: t.next }).click();

  await page.waitForURL('**/name-organization');
  const name = page.locator('app-name-organization');
  await name.getByRole('textbox', { name: t.nameField, exact: true }).fill(page_.name);
  await name.getByRole('textbox', { name: t.taglineField, exact: true }).fill(page_.tagline);
  await name.getByRole('textbox', { name: t.websiteField, exact: true }).fill(page_.website);
  await check(`${prefix}-name`);
  await name.locator('.action-button', { hasText: t.next }).click();

  await page.waitForURL('**/logo-organization');
  await page.locator('app-logo-organization .logo-summary-name').waitFor();
  // Tagline and website were typed on the previous step, so finding them here shows that the flow
  // carries its values from page to page.
  assert.equal((await page.locator('app-logo-organization .logo-summary-tagline').innerText()).trim(), page_.tagline);
  assert.equal((await page.locator('app-logo-organization .logo-summary-website').innerText()).trim(), page_.website);
}

/** Picks `file` in the file chooser that the sheet's `button` opens. */
async function pickFile(page: Page, button: string, file: string): Promise<void> {
  // Started before the click and awaited after it. The chooser event may fire during the click,
  // and a listener added later would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: button }).click();
  await (await chooser).setFiles(file);
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

async function pickLogo(page: Page, t: Texts, file = LOGO): Promise<void> {
  await page.locator('app-logo-organization .action-button', { hasText: t.addLogo }).click();
  await pickFile(page, t.gallery, file);
  // The Save button marks the step as ready; callers click it themselves, since a test may expect
  // the save to be refused.
  await page.locator('app-logo-organization .action-button', { hasText: t.save }).waitFor();
}

/** The new page opens; going back lands on the tabs (the flow is closed) and the menu lists it. */
async function expectCreatedPage(page: Page, check: (name: string) => Promise<void>, prefix: string, pageName: string): Promise<string> {
  await page.waitForURL('**/organization-profile/*', { timeout: 20_000 });
  // Takes the last part of the path, without any query, and decodes it: a path ending in `/a%20b`
  // gives "a b". If the path ends in a slash the id is empty, and the assertion below fails.
  const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
  assert.ok(id, 'the new page has an id in its route');
  await check(`${prefix}-created`);

  await page.goBack();
  await page.waitForURL('**/tabnav/**', { timeout: 20_000 });
  await openMenu(page);
  const entry = page.locator('ion-menu.side-menu .menu-page', { hasText: pageName });
  await entry.waitFor();
  // Counted only after the entry has appeared, since `count()` does not wait. A second page of the
  // same name would make it 2.
  assert.equal(await entry.count(), 1, 'the new page is listed once');
  await check(`${prefix}-menu`);
  // Lets a caller tie other data to this page, as the logo test does with the address of the
  // picture.
  return id;
}

describe('creating an organisation page', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('creates a sports club page with a logo from the side menu', () =>
    harness.journey('create-page-logo', async ({ page, check }) => {
      await rememberSession(page, SEED_MEMBERS.complete);
      // Recording starts before the first page load, so no operation of the flow is missed.
      const operations = recordOperations(page);
      const details = { name: 'Club Deportivo Ribera', tagline: 'Football for everyone', website: 'https://www.ribera.test' };
      await walkToLogoStep(page, check, 'create-page-logo', EN, details);
      await check('create-page-logo-step');
      await pickLogo(page, EN);
      await check('create-page-logo-picked');

      await page.locator('app-logo-organization .action-button', { hasText: EN.save }).click();
      const id = await expectCreatedPage(page, check, 'create-page-logo', details.name);

      // Filtering keeps order and repeats, so this proves that each of the three operations ran
      // once and in this sequence. Anything else the app loads meanwhile is left out.
      assert.deepEqual(
        operations.filter((name) => ['CreateOrganization', 'AssumeAdminRole', 'UpdateOrganization'].includes(name)),
        ['CreateOrganization', 'AssumeAdminRole', 'UpdateOrganization'],
      );
      // The logo lies in the page's own private area and is served by the CDN.
      const photo = await page.locator('ion-menu.side-menu .menu-page', { hasText: details.name }).locator('img').getAttribute('src');
      // With the id from the route in the pattern, a picture stored for another page would not
      // match. A missing address becomes an empty string and fails the match with a readable
      // message.
      assert.match(photo ?? '', new RegExp(`private/${id}/profile/[0-9a-f-]+-\\d+\\.png`));
      // Fetched inside the page, so the request takes the same way as the app's own. Only plain
      // values can come back from the browser, hence the status and type instead of the response
      // itself.
      const served = await page.evaluate(async (address) => {
        const response = await fetch(address);
        return { status: response.status, type: response.headers.get('content-type') ?? '' };
      }, photo!);
      assert.equal(served.status, 200);
      assert.match(served.type, /^image\/png/);
    }));

  it('creates a page without a logo when the member skips the logo step (es)', () =>
    harness.journey('create-page-skip-es', async ({ page, check }) => {
      await rememberSession(page, 'daniel.brooks@vorantis.test');
      const operations = recordOperations(page);
      const details = { name: 'Escuela de Pádel Norte', tagline: 'Pádel para todos', website: 'www.padelnorte.test' };
      await walkToLogoStep(page, check, 'create-page-skip-es', ES, details);
      await check('create-page-skip-es-logo');
      await page.locator('app-logo-organization .action-link', { hasText: ES.skip }).click();
      await expectCreatedPage(page, check, 'create-page-skip-es', details.name);
      assert.equal(operations.filter((name) => name === 'CreateOrganization').length, 1);
      // Without a logo the flow ends after creating the page: the two operations that follow it in
      // the logo test must not appear.
      assert.ok(!operations.includes('AssumeAdminRole') && !operations.includes('UpdateOrganization'), 'nothing is uploaded');
    }));

  // Does nothing until a test puts its own clean-up here. The hook calls it through an arrow
  // function and so gets the value current at that moment, even after a failed test. It may run
  // more than once, so a clean-up has to bear repetition.
  let cleanUp = () => undefined as void;
  afterEach(() => cleanUp());

  it('refuses a page name of spaces', () =>
    harness.journey('create-page-name-spaces', async (tab) => {
      const { page, check } = tab;
      await rememberSession(page, SEED_MEMBERS.complete);
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      await openMenu(page);
      await page.locator('ion-menu.side-menu .menu-create-page').click();
      await page.locator('app-type-organization .type-chip', { hasText: EN.type }).click();
      await page.waitForURL('**/subtype-organization');
      await selectField(page.locator('app-subtype-organization'), EN.subtypeField).click();
      await page.locator('ion-action-sheet button', { hasText: /^\s*Club\s*$/ }).click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      await page.locator('app-subtype-organization .action-button').click();
      await page.waitForURL('**/name-organization');
      // Four spaces are not an empty value, so a check for emptiness alone would let this name
      // through.
      await page.locator('app-name-organization').getByRole('textbox', { name: EN.nameField, exact: true }).fill('    ');
      await page.locator('app-name-organization .action-button').click();
      await page.locator('app-name-organization app-show-errors').getByText('Mandatory field').waitFor();
      // Read after the error message has appeared, when the app has answered the click; read
      // sooner, the address would prove nothing.
      assert.ok(page.url().endsWith('/name-organization'), 'a name of spaces stays on the step');
      await check('create-page-name-spaces');
    }));

  it('refuses a logo that is too large without creating a page, then creates one page with a good logo', () =>
    harness.journey('create-page-large-logo', async ({ page, check }) => {
      await rememberSession(page, SEED_MEMBERS.complete);
      const operations = recordOperations(page);
      // Tagline and website stay empty and are never filled in below, so this journey also shows
      // that a name is enough to go on.
      const details = { name: 'Atletismo Ribera', tagline: '', website: '' };
      const folder = mkdtempSync(join(tmpdir(), 'too-large-logo-'));
      const tooLargeFile = join(folder, 'large-logo.png');
      // The file holds only zero bytes under a .png name. Its size is what matters here, and the
      // toast waited for below names that reason.
      writeFileSync(tooLargeFile, Buffer.alloc(TOO_LARGE));
      // Left to the hook so that a failing check does not leave a file of 100 MB behind. `force`
      // keeps a repeated call from failing once the folder is gone.
      cleanUp = () => rmSync(folder, { recursive: true, force: true });
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      await openMenu(page);
      await page.locator('ion-menu.side-menu .menu-create-page').click();
      await page.locator('app-type-organization .type-chip', { hasText: EN.type }).click();
      await page.waitForURL('**/subtype-organization');
      await selectField(page.locator('app-subtype-organization'), EN.subtypeField).click();
      await page.locator('ion-action-sheet button', { hasText: /^\s*Club\s*$/ }).click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      await page.locator('app-subtype-organization .action-button').click();
      await page.waitForURL('**/name-organization');
      await page.locator('app-name-organization').getByRole('textbox', { name: EN.nameField, exact: true }).fill(details.name);
      await page.locator('app-name-organization .action-button').click();
      await page.waitForURL('**/logo-organization');

      await pickLogo(page, EN, tooLargeFile);
      await page.locator('app-logo-organization .action-button', { hasText: EN.save }).click();
      // Given more time than usual because of the size of the file the browser has to handle.
      await page.locator('ion-toast', { hasText: EN.tooLarge }).waitFor({ timeout: 30_000 });
      await check('create-page-large-logo-refused');
      // The order inside the app matters: the logo has to be refused before the page is created,
      // or each refused attempt would leave a page without a logo behind.
      assert.ok(!operations.includes('CreateOrganization'), 'no page is created for a refused logo');
      assert.ok(page.url().endsWith('/logo-organization'), 'the member stays on the logo step');

      // A good logo on the second attempt: one page, with its logo.
      await page.locator('app-logo-organization app-image-chooser .image-chooser-button').click();
      // A picture is already chosen, so the sheet is opened from the image itself and offers
      // another label. pickLogo, which starts from the "Add logo" button, does not fit here.
      await pickFile(page, 'Choose another photo', LOGO);
      await page.locator('app-logo-organization .action-button', { hasText: EN.save }).click();
      await expectCreatedPage(page, check, 'create-page-large-logo', details.name);
      // The recording covers both attempts: the refused one adds 0 and the good one adds 1.
      assert.equal(operations.filter((name) => name === 'CreateOrganization').length, 1);
    }));
});
