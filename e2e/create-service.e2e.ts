/*
 * Drives the form for offering a service, from opening it on a profile to reading back what the
 * backend stored through servicesOf. Creation passes through chooseCategory, whose page gives way
 * to the form; the helpers type, pickPhoto, choosePlace and chooseButtonType then fill it. Editing
 * uses the same form component, so the same helpers serve both. The journeys cover a member, a
 * page administrator, leaving without saving, and refusals in Spanish. Where nothing may be sent,
 * recordOperations has to start before the steps it watches, and its list must still be empty at
 * the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { CDPSession, Page } from 'playwright-core';
import { GetServicesByPublisherId } from '../src/app/backend/graphql/services.graphql';
import { SeedIds } from '../local-backend/src/seed/members';
import { buildTinyPdf } from '../src/app/shell/core/services/testing/media-fixtures';
import { Harness, TestPage, startHarness } from './support/harness';
import { assertUncovered, checkAfterEntry, graphqlDataAs, openRoute, openSideMenu, recordOperations, signIn } from './support/journeys';
import { poll } from './support/wait';

const LUCIA = 'lucia.ortega@vorantis.test';
/** Spanish; publishes services of his own, and none of Tomás's. */
const DANIEL = 'daniel.brooks@vorantis.test';
/**
 * A path is enough here, since Playwright reads the file itself when it is handed to the chooser.
 */
const PHOTO = join(process.cwd(), 'src', 'assets', 'img', 'onboarding', 'mock-photo.png');

/**
 * Ionic keeps pages left behind in the document and marks them as hidden. Without the exclusion, a
 * lookup could match a form further back in the stack as well as the one on screen.
 */
const form = (page: Page) => page.locator('app-create-service:not(.ion-page-hidden)');
/** The field box (the input and its error lines) of `input`, inside `within` when given. */
const field = (page: Page, label: string) =>
  form(page).locator('.app-field', { has: page.getByRole('textbox', { name: label, exact: true }) });
/** A field of the form, found by its label. */
const input = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });

/** A finger on the screen: touch events through the browser's own input pipeline. */
async function pullToRefresh(tab: TestPage): Promise<void> {
  // The DevTools protocol exists in Chromium-based browsers only, so this gesture ties the journey
  // to one of them.
  const cdp: CDPSession = await tab.context.newCDPSession(tab.page);
  // The finger goes from y 200 to y 650 in 16 moves of 28.125 px, one every 56.25 ms, about 900 ms
  // in all. The first move lands at 228.125 and the last exactly at 650.
  const [from, to, steps] = [200, 650, 16];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: from }] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, 900 / steps));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: from + ((to - from) * i) / steps }] });
  }
  // The protocol wants an empty list of points when the last finger lifts. Letting go is what
  // starts the refresh.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Types into a field of the form, as a member would after tapping it. */
async function type(page: Page, label: string, text: string): Promise<void> {
  const box = input(page, label);
  await box.click();
  // Replaces whatever the field held, which the edit journey relies on to overwrite the old
  // description.
  await box.fill(text);
}

/** The picture through the gallery sheet and the browser's file chooser. */
async function pickPhoto(tab: TestPage, name: string): Promise<void> {
  const { page } = tab;
  await form(page).locator('.photo-select').click();
  const gallery = page.locator('ion-action-sheet button', { hasText: /Gallery|Galería/ });
  await gallery.waitFor();
  await tab.check(`${name}-photo-sheet`);
  // Registered before the click that opens the chooser, so the event can't slip by, and awaited
  // only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles(PHOTO);
  // A "blob:" address means that the picture just picked is shown, not one already stored. While
  // there is no image, the expression is undefined and the wait goes on.
  await page.waitForFunction(() =>
    (document.querySelector('app-create-service:not(.ion-page-hidden) .photo-image') as HTMLImageElement | null)?.src.startsWith('blob:'),
  );
}

async function choosePlace(page: Page, typed: string, shown: string): Promise<void> {
  const place = form(page).getByRole('textbox', { name: 'City', exact: true });
  await place.click();
  // Typed key by key so that the suggestions follow the input. The place counts as chosen through
  // the click on an option: "Vale" is typed and "Valencia, Spain" picked.
  await place.pressSequentially(typed, { delay: 40 });
  await form(page).locator('.predictive-location-option', { hasText: shown }).click();
}

/** The custom button's kind from its action sheet. */
async function chooseButtonType(tab: TestPage, label: string, name: string): Promise<void> {
  const { page } = tab;
  await form(page).locator('.button-type-select').click();
  const option = page.locator('ion-action-sheet button', { hasText: label });
  await option.waitFor();
  await tab.check(`${name}-button-sheet`);
  await option.click();
  // A sheet still closing would lie over the form and catch the next click.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/** From the category page, the category; the form replaces the category page. */
async function chooseCategory(tab: TestPage, category: string, name: string): Promise<void> {
  const { page } = tab;
  await page.waitForURL('**/select-service');
  const choice = page.locator('app-select-service');
  // Waits for the 36th row (the index starts at 0), so the picture is taken and the category
  // looked up with the long list in place.
  await choice.locator('.category-row').nth(35).waitFor();
  await checkAfterEntry(tab, `${name}-categories`);
  // Found by its data attribute instead of its label, so the same call works in English and in
  // Spanish.
  await choice.locator(`.category-row[data-category="${category}"]`).click();
  await page.waitForURL('**/create-service');
  // The title field in either language tells that the form is ready, as the address alone may
  // change earlier.
  await form(page)
    .getByRole('textbox', { name: /^(Title|Título)$/ })
    .waitFor();
}

/**
 * What the tests read from a service. The reply is cast to this shape without a check, so a field
 * missing from the query would be undefined.
 */
interface PublishedService {
  id: string;
  title: string;
  description: string;
  photo: string;
  brochure: string | null;
  sports: { name: string }[];
}

async function servicesOf(email: string, publisherId: string): Promise<PublishedService[]> {
  // Uses the app's own query document, so the test reads services just as the app does. Callers
  // take the first entry as the newest one.
  const reply = await graphqlDataAs(email, GetServicesByPublisherId, { id: publisherId, input: { limit: 30 } });
  return (reply['getServicesByPublisherId'] as { services: PublishedService[] }).services;
}

describe('offering a service', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member offers a service from their profile; it shows there and, after a refresh, in another member’s services tab', () =>
    harness.journey('create-service-member', async (tab) => {
      const { page } = tab;
      // Another member has the services tab open before the service exists.
      const other = await harness.newPage();
      // The second browser context is opened by this test itself, so the finally block closes it
      // even when a step fails.
      try {
        await signIn(other.page, DANIEL);
        await other.page.locator('ion-tab-button[data-tab="services"]').click();
        // The list has to be loaded before the service is created; otherwise it could already
        // contain it and the pull to refresh would prove nothing.
        await other.page.locator('app-services-offered .suggestions-grid app-service-offered-item').first().waitFor();

        await signIn(page, LUCIA);
        await openSideMenu(page);
        await page.locator('ion-menu .menu-member').click();
        await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
        // Kept so that the return after saving can be compared with the exact address the form was
        // opened from.
        const profileUrl = page.url();
        const profile = page.locator('app-user-profile:not(.ion-page-hidden)').last();
        await profile.locator('.profile-tab').nth(3).click();
        // Which of the two buttons is there depends on the state of the list: the empty list has
        // its own button, otherwise the one beside the section title is used.
        await profile.locator('app-profile-services .empty-button, app-profile-services .section-title-button').first().click();
        await chooseCategory(tab, 'sportsNutrition', 'create-service-member');
        // A member offers the service in their own name, so the form shows no choice of contact
        // person.
        assert.equal(await form(page).locator('.contact-person-block').count(), 0);
        await checkAfterEntry(tab, 'create-service-member-form');

        await type(page, 'Title', 'Match-day nutrition plans');
        await type(page, 'Description', 'Meal plans for match weeks, adapted to each player.');
        // A PDF brochure through the browser's file chooser.
        const pdfChooser = page.waitForEvent('filechooser');
        await form(page).locator('.brochure-attach').click();
        await (await pdfChooser).setFiles({ name: 'menus.pdf', mimeType: 'application/pdf', buffer: Buffer.from(buildTinyPdf()) });
        await form(page).locator('.brochure-name', { hasText: 'menus.pdf' }).waitFor();
        await input(page, 'Web link 1 name').fill('Menu');
        await input(page, 'Web link 1 URL').fill('https://nutrition.example/menu');
        await input(page, 'Web link 2 name').fill('Recipes');
        await input(page, 'Web link 2 URL').fill('www.nutrition.example/recipes');
        await choosePlace(page, 'Vale', 'Valencia, Spain');
        await type(page, 'Contact phone', '+34 600 111 222');
        await pickPhoto(tab, 'create-service-member');
        await chooseButtonType(tab, 'Visit website', 'create-service-member');
        // The names are matched exactly, so "URL" finds the custom button's field and not "Web
        // link 1 URL".
        await type(page, 'URL', 'https://nutrition.example');
        await tab.check('create-service-member-filled');

        await form(page).locator('.save-button').click();
        // Back skips the category page: the profile that opened it.
        await page.waitForURL(profileUrl);
        await page.locator('ion-toast', { hasText: 'Service created' }).waitFor();
        // The locator was built before the form was opened and is resolved again now, so it finds
        // the service on the profile returned to.
        await profile.locator('app-profile-services .service-title', { hasText: 'Match-day nutrition plans' }).waitFor();
        await tab.check('create-service-member-profile');

        const [created] = await servicesOf(LUCIA, SeedIds.lucia);
        assert.equal(created.title, 'Match-day nutrition plans');
        // A member's files lie under "protected/", while those of a page lie under "private/" and
        // the page's id, as the next journey checks.
        assert.match(created.photo, /^protected\/.+\/services\/.+\.png$/);
        assert.match(created.brochure ?? '', /^protected\/.+\/services\/.+\.pdf$/);

        // The other member pulls the services tab down and finds the new service first.
        const grid = other.page.locator('app-services-offered .suggestions-grid app-service-offered-item');
        // The open tab still shows its old first entry, which makes the pull below the cause of
        // the change.
        assert.notEqual(await grid.first().locator('.service-title').innerText(), 'Match-day nutrition plans');
        await pullToRefresh(other);
        await grid.first().locator('.service-title', { hasText: 'Match-day nutrition plans' }).waitFor();
        // The new entry can appear while the refresher is still closing. Waiting for both of its
        // states to end keeps the picture that follows steady.
        await other.page.waitForFunction(
          () => !document.querySelector('ion-refresher')?.matches('.refresher-refreshing, .refresher-completing'),
        );
        await other.check('create-service-member-seen-in-tab');
      } finally {
        await other.context.close();
      }
    }));

  it('a page administrator offers a page service with a contact person, then edits its description and photo', () =>
    harness.journey('create-service-page', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openSideMenu(page);
      await page.locator('ion-menu.side-menu .menu-page', { hasText: 'Club Atlético Vega' }).click();
      await page.waitForURL(`**/organization-profile/${SeedIds.clubVega}`);
      const org = page.locator('app-organization-profile:not(.ion-page-hidden)');
      await org.locator('.org-tab[data-tab="SERVICES"]').click();
      await org.locator('app-services .empty-button, app-services .section-title-button').first().click();
      await chooseCategory(tab, 'sportsPsychologyAndCoaching', 'create-service-page');

      // The contact person is one of this page's administrators.
      const rows = form(page).locator('.admin-row');
      // Reading the texts doesn't wait, so the second administrator's row must be there first or
      // the list could come out short.
      await rows.nth(1).waitFor();
      // Both sides are sorted, so the order in which the administrators are listed doesn't matter.
      assert.deepEqual((await rows.locator('.admin-name').allInnerTexts()).sort(), ['Lucía Ortega', 'Sofía Marín'].sort());
      await type(page, 'Title', 'Pre-match focus sessions');
      await type(page, 'Description', 'Group sessions before each match.');
      await form(page).getByRole('checkbox', { name: 'This service can be offered remotely' }).click();
      // Sports from the sports picker, shown by name once accepted.
      await form(page).locator('.sports-select').click();
      const picker = page.locator('ion-modal app-sports-modal');
      await picker.getByRole('checkbox', { name: 'Football', exact: true }).click();
      await picker.getByRole('checkbox', { name: 'Tennis', exact: true }).click();
      await tab.check('create-service-page-sports');
      await picker.locator('app-action-button button, app-action-button ion-button').first().click();
      // The names appear in the form only after the picker has been accepted, so this also shows
      // that the choice was taken over.
      await form(page).locator('.sports-names', { hasText: 'Football, Tennis' }).waitFor();
      await pickPhoto(tab, 'create-service-page');
      // Matched by the start of the label, since the radio's accessible name may go on after the
      // person's name.
      await form(page)
        .getByRole('radio', { name: /^Sofía Marín/ })
        .click();
      await checkAfterEntry(tab, 'create-service-page-filled');
      await form(page).locator('.save-button').click();
      await page.waitForURL(`**/organization-profile/${SeedIds.clubVega}`);
      await org.locator('app-services .service-title', { hasText: 'Pre-match focus sessions' }).waitFor();
      const [created] = await servicesOf(LUCIA, SeedIds.clubVega);
      assert.equal(created.title, 'Pre-match focus sessions');
      assert.match(created.photo, new RegExp(`^private/${SeedIds.clubVega}/services/`));
      // The backend holds the sports as lower-case keys, while the form shows their labels:
      // "Football" on screen is "football" here.
      assert.deepEqual(
        created.sports.map((sport) => sport.name),
        ['football', 'tennis'],
      );

      // The edit form of that service, from its detail's administrator menu: read-only title, new
      // description and photo.
      await org.locator('app-services .service-title', { hasText: 'Pre-match focus sessions' }).click();
      // The id read from the backend ties the detail page to the service just created, and not to
      // another with a similar title.
      await page.waitForURL(`**/service-offered-detail/${created.id}`);
      const detail = page.locator('app-service-offered-detail:not(.ion-page-hidden)').last();
      await detail.locator('.image-header-action').click();
      await page.locator('ion-popover app-popover-header').getByText('Edit').click();
      await page.waitForURL(`**/edit-service/${created.id}`);
      await input(page, 'Description').waitFor();
      // The title of a published service stays as it is.
      await poll(
        () => input(page, 'Title').evaluate((element) => (element as HTMLInputElement).readOnly),
        (readOnly) => readOnly,
      );
      assert.equal(await input(page, 'Title').inputValue(), 'Pre-match focus sessions');
      // The contact person chosen at creation has to come back already selected; nothing is
      // clicked here.
      await form(page)
        .getByRole('radiogroup', { name: 'Contact person' })
        .getByRole('radio', { name: /^Sofía Marín/, checked: true })
        .waitFor();
      // Exactly one, so no other administrator is selected beside the stored one.
      assert.equal(await form(page).getByRole('radio', { checked: true }).count(), 1);
      await checkAfterEntry(tab, 'create-service-page-edit');
      await type(page, 'Description', 'Group and one-to-one sessions before each match.');
      // The stored photo is taken out first, which clears the way for picking a new one through
      // the same sheet as at creation.
      await form(page).locator('.photo-remove').click();
      await pickPhoto(tab, 'create-service-page-edit');
      await form(page).locator('.save-button').click();
      await page.locator('ion-toast', { hasText: 'Service updated' }).waitFor();
      // Back on the detail, which shows the new values.
      await page.waitForURL(`**/service-offered-detail/${created.id}`);
      const [edited] = await servicesOf(LUCIA, SeedIds.clubVega);
      assert.equal(edited.description, 'Group and one-to-one sessions before each match.');
      // The new picture gets a key of its own, which is also what lets the check below tell the
      // new header image from the old one.
      assert.notEqual(edited.photo, created.photo);
      await detail.locator('.detail-description .detail-text', { hasText: 'Group and one-to-one sessions before each match.' }).waitFor();
      // The header picture is set through a CSS custom property and not an img element, so the
      // style is searched for the new key. The key is passed in because the function runs in the
      // browser.
      await page.waitForFunction(
        (key) =>
          [...document.querySelectorAll('app-service-offered-detail:not(.ion-page-hidden) .image-toolbar')].some((toolbar) =>
            (toolbar as HTMLElement).style.getPropertyValue('--header-image').includes(key),
          ),
        edited.photo,
      );
      await tab.check('create-service-page-edited');
    }));

  it('leaving the form with a typed title asks first: "keep editing" keeps it, "discard" leaves and sends nothing', () =>
    harness.journey('create-service-discard', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openSideMenu(page);
      await page.locator('ion-menu .menu-member').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      const profile = page.locator('app-user-profile:not(.ion-page-hidden)').last();
      await profile.locator('.profile-tab').nth(3).click();
      await profile.locator('app-profile-services .empty-button, app-profile-services .section-title-button').first().click();
      await chooseCategory(tab, 'sportsNutrition', 'create-service-discard');
      // Recording starts before the title is typed, so a creation sent at any later point of this
      // journey would end up in the list.
      const sent = recordOperations(page, (name) => name === 'CreateService');

      await type(page, 'Title', 'Half a plan');
      const back = form(page).locator('app-header .header-back-button');
      const question = page.locator('ion-alert.discard-changes-alert');
      await back.tap();
      await question.getByText('Discard changes?').waitFor();
      await tab.check('create-service-discard-question');
      await question.getByRole('button', { name: 'Keep editing' }).tap();
      await question.waitFor({ state: 'detached' });
      // The way back is undone: the form's address again, with what was typed.
      await page.waitForURL(/create-service$/);
      assert.equal(await input(page, 'Title').inputValue(), 'Half a plan');

      // The first answer must not have switched the question off, so the second attempt to leave
      // is expected to ask again.
      await back.tap();
      await question.getByRole('button', { name: 'Discard', exact: true }).tap();
      // Removed and not merely hidden: Ionic would keep a hidden page, along with its text, in the
      // document.
      await page.locator('app-create-service').waitFor({ state: 'detached' });
      assert.doesNotMatch(page.url(), /create-service$/);
      // Looked at after the form is gone, so that something sent while leaving would count too.
      assert.deepEqual(sent, []);
      await tab.check('create-service-discarded');
    }));

  it('invalid pairs show their messages under the fields and nothing is sent; another member’s service cannot be edited (Spanish)', () =>
    harness.journey('create-service-invalid-es', async (tab) => {
      const { page } = tab;
      await signIn(page, DANIEL);
      await openSideMenu(page);
      await page.locator('ion-menu .menu-member').click();
      await page.waitForURL(`**/user-profile/${SeedIds.daniel}`);
      const profile = page.locator('app-user-profile:not(.ion-page-hidden)').last();
      await profile.locator('.profile-tab').nth(3).click();
      await profile.locator('app-profile-services .empty-button, app-profile-services .section-title-button').first().click();
      await chooseCategory(tab, 'dronePilots', 'create-service-invalid-es');
      const sent = recordOperations(page, (name) => name === 'CreateService');

      await type(page, 'Título', 'Vuelos para partidos');
      await type(page, 'Descripción', 'Grabación aérea de partidos.');
      // Only the name of the pair is filled in. The half pair is an error, although a link left
      // out entirely is accepted in the page's journey.
      await input(page, 'Nombre del enlace web 1').fill('Portfolio');
      // Choosing a kind of button makes its URL necessary; it is left empty to bring up that
      // message.
      await chooseButtonType(tab, 'Visitar la web', 'create-service-invalid-es');
      // The dashes make the number invalid, while "+34 600 111 222" with spaces is accepted in the
      // member's journey. The place and the photo are left out as well.
      await type(page, 'Teléfono de contacto', '600-111-222');
      await form(page).locator('.save-button').click();
      await page.locator('ion-toast', { hasText: 'Revisa los campos del formulario.' }).waitFor();
      // The first field in error is brought into view, clear of the header and of the warning.
      await assertUncovered(page, field(page, 'Nombre del enlace web 1'));

      // The message belongs to the pair, so it is expected under both fields, the filled one
      // included.
      const pairMessage = 'Indica el nombre y la URL del enlace web';
      await field(page, 'Nombre del enlace web 1').getByText(pairMessage).waitFor();
      await field(page, 'URL del enlace web 1').getByText(pairMessage).waitFor();
      await field(page, 'URL').getByText('Indica el texto del botón y la URL').waitFor();
      await field(page, 'Teléfono de contacto').getByText('Formato incorrecto').waitFor();
      // Either a place or the remote option is enough, which is why this is looked for in the form
      // as a whole and not under one field.
      await form(page).getByText('Indica una ubicación o selecciona en remoto').waitFor();
      await form(page).locator('.photo-errors').getByText('Campo obligatorio').waitFor();
      await tab.check('create-service-invalid-es-errors');
      // A bare domain in a full pair is no address.
      await input(page, 'URL del enlace web 1').fill('portfolio.example');
      // With both halves filled, the message changes from the incomplete pair to the invalid
      // address.
      await field(page, 'URL del enlace web 1').getByText('Introduce una URL válida').waitFor();
      await form(page).locator('.save-button').click();
      // Covers both taps on save, since the recording has been running from before the first one.
      assert.deepEqual(sent, []);
      assert.match(page.url(), /create-service$/);

      // Tomás's service is not Daniel's to edit: a message, and nothing is sent.
      const [othersService] = await servicesOf(DANIEL, SeedIds.tomas);
      // Started before the edit address is opened, so that an update sent while that page loads
      // would be recorded too.
      const updates = recordOperations(page, (name) => name === 'UpdateService');
      await openRoute(page, `/edit-service/${othersService.id}`);
      // The form left holds what was typed: it asks first.
      await page.locator('ion-alert.discard-changes-alert').getByRole('button', { name: 'Descartar', exact: true }).tap();
      await form(page).getByText('Solo quien publica este servicio o un administrador de su página puede editarlo.').waitFor();
      await checkAfterEntry(tab, 'create-service-invalid-es-refused');
      // The refusal takes the place of the form itself, so there is no field to fill and no button
      // to save with.
      assert.equal(await form(page).locator('form').count(), 0);
      assert.deepEqual(updates, []);
    }));
});
