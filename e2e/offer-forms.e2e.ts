/*
 * Fills in and submits the forms for job offers and academic programs, then checks the outcome on
 * screen and by querying the backend directly. The helpers find fields by label and close the
 * sheet or modal they open before they return, so the next step does not meet a leftover overlay.
 * Operation recorders hand back an array that keeps growing, which lets a test check that nothing
 * was sent and later that one operation was. The tests share one harness, and the titles they type
 * are distinct so that each result can be told apart in lists and searches.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { GetJobOfferSuggestionsPaginated, GetOrganizationJobOffers } from '../src/app/backend/graphql/job-offers.graphql';
import { SearchAcademicPrograms } from '../src/app/backend/graphql/search.graphql';
import { buildTinyPdf } from '../src/app/shell/core/services/testing/media-fixtures';
import { SeedIds } from '../local-backend/src/seed/members';
import { Harness, TestPage, startHarness } from './support/harness';
import {
  checkAfterEntry,
  graphqlDataAs,
  onlyPageReached,
  openRoute,
  openSideMenu,
  recordOperations,
  scrollIntoSight,
  selectField,
  signIn,
} from './support/journeys';

const CLUB = SeedIds.clubVega;
const INSTITUTE = SeedIds.institutoNorte;
const LUCIA = 'lucia.ortega@vorantis.test';
const DANIEL = 'daniel.brooks@vorantis.test';

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const top = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** A text field of a form, found by its label. */
const textField = (form: Locator, label: string) => form.getByRole('textbox', { name: label, exact: true });

/** Picks an option of an action-sheet list. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The action sheet is a separate overlay and not a child of the select, so its buttons are
  // looked up on the whole page. The option is matched as the full label: "Coaching" would not
  // pick a longer label containing that word. It goes into the pattern unescaped, so characters
  // special to regular expressions would act as such.
  await select.click();
  await page
    .locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .first()
    .click();
  // Waits for the sheet to leave the DOM; otherwise the next choose could find buttons of the
  // sheet that is closing.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/**
 * A tap 3 px inside the element's box, at its top or bottom edge: a small button or a one-line check
 * box is a 44 px tap target, all of which takes the tap.
 */
async function tapNearEdge(page: Page, target: Locator, side: 'top' | 'bottom' = 'top'): Promise<void> {
  // Mouse clicks use viewport coordinates and do not scroll by themselves, so the element is
  // brought into sight before its box is measured.
  await scrollIntoSight(page, target);
  const box = (await target.boundingBox())!;
  assert.ok(box.height >= 44, 'as tall as a tap target');
  // For a box with y = 100 and height 44, the top click lands at 103 and the bottom one at 141. A
  // raw mouse click is used because a locator click would aim at the centre.
  await page.mouse.click(box.x + box.width / 2, side === 'top' ? box.y + 3 : box.y + box.height - 3);
}

/** Ticks sports in the sports picker and accepts. */
async function chooseSports(page: Page, form: Locator, sports: string[], accept: string): Promise<void> {
  await tapNearEdge(page, form.locator('.select-sports'));
  const modal = page.locator('app-sports-modal');
  // The exact name keeps a sport from matching another whose name merely contains it.
  for (const sport of sports) await modal.getByRole('checkbox', { name: sport, exact: true }).click();
  await modal.locator('app-action-button', { hasText: accept }).click();
  await modal.waitFor({ state: 'detached' });
}

/** Accepts a month picker as it opens: the wheel's month is taken. */
async function pickMonth(page: Page, field: Locator, accept: string): Promise<void> {
  await field.click();
  // Requires the show-modal class, so a month modal that is in the DOM but not presented is not
  // matched. This matters because the program form has two month fields.
  const modal = page.locator('ion-modal.month-year-modal.show-modal');
  const picker = modal.locator('ion-datetime');
  await picker.waitFor();
  await picker.locator('ion-button, button', { hasText: accept }).first().click();
  // The modal must be gone before another month field is opened, or the next call could act on
  // this one.
  await modal.waitFor({ state: 'detached' });
}

describe('the owner forms of job offers and programs', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('an administrator posts a job offer from the page, finds it in the page and in suggestions, and edits its description', () =>
    harness.journey('offer-form-create-edit', async (tab: TestPage) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openSideMenu(page);
      await page.locator('ion-menu.side-menu .menu-page', { hasText: 'Club Atlético Vega' }).click();
      const org = top(page, 'app-organization-profile');
      await org.locator('.org-header').waitFor();
      await org.locator('app-header ion-button').last().click();
      await page.locator('app-popover-header').getByText('Post job').click();
      await page.waitForURL(`**/organization-profile/${CLUB}/opportunity`);
      const form = top(page, 'app-opportunity');
      await textField(form, 'Title').waitFor();
      await onlyPageReached(page);

      // Post with nothing filled: the toast and the required lines, nothing sent.
      const sent = recordOperations(page, (name) => name === 'CreateJobOffer' || name === 'UpdateJobOffer');
      await form.locator('app-action-button', { hasText: 'Post' }).click();
      await page.locator('ion-toast').filter({ hasText: 'Please check the fields of the form.' }).waitFor();
      // Read after the toast, when validation has run. The lower bound lets the form gain further
      // required fields without breaking the test.
      assert.ok((await form.getByText('Mandatory field', { exact: true }).count()) >= 4);
      await checkAfterEntry(tab, 'offer-form-empty');

      await textField(form, 'Title').fill('Strength and conditioning coach');
      await textField(form, 'Description').fill('Prepare the first team for the season.');
      await textField(form, 'Requirements').fill('A degree in sports science.');
      await choose(page, selectField(form, 'Area'), 'Coaching');
      await chooseSports(page, form, ['Football', 'Padel'], 'Accept');
      assert.equal((await form.locator('.sports-chosen').innerText()).trim(), 'Football, Padel');
      await choose(page, selectField(form, 'Job type'), 'Full time');
      const place = form.getByRole('textbox', { name: 'City', exact: true });
      // Typed key by key with a short pause, as a person would, so that the place suggestions
      // react to the input; "Mad" is enough to offer Madrid.
      await place.pressSequentially('Mad', { delay: 40 });
      await page.locator('.predictive-location-option', { hasText: 'Madrid, Spain' }).click();

      // No way chosen yet: its own message.
      await form.locator('app-action-button', { hasText: 'Post' }).click();
      await page.locator('ion-toast').filter({ hasText: 'You should choose one way to receive applications' }).waitFor();
      await form.getByRole('checkbox', { name: /^By email:/ }).click();
      await textField(form, 'Email').fill('fitness.jobs@club-vega.example');
      await checkAfterEntry(tab, 'offer-form-filled');
      // Two attempts to post have been made by now, one with an empty form and one without a way
      // to apply, and neither reached the backend.
      assert.deepEqual(sent, []);

      await form.locator('app-action-button', { hasText: 'Post' }).click();
      await page.locator('ion-toast', { hasText: 'Job posted' }).waitFor();
      await page.waitForURL(`**/organization-profile/${CLUB}`);
      // Comparing the whole array also rules out a second creation from the same tap.
      assert.deepEqual(sent, ['CreateJobOffer']);
      await org.locator('.org-tab[data-tab="JOBS"]').click();
      const card = org.locator('app-jobs app-opportunity-list-item', { hasText: 'Strength and conditioning coach' });
      await card.waitFor();
      assert.match(await card.innerText(), /Madrid/);
      await checkAfterEntry(tab, 'offer-form-page-list');

      // Asks the backend as the same member, apart from what the page displays, to see what was
      // stored.
      const offers = (await graphqlDataAs(LUCIA, GetOrganizationJobOffers, { id: CLUB }))['getOrganizationJobOffers'] as {
        id: string;
        title: string;
        sports: { name: string }[];
        contact_email: string;
        website: string | null;
      }[];
      const created = offers.find((offer) => offer.title === 'Strength and conditioning coach')!;
      // The form shows "Football, Padel" while the stored names are lower case. The website is
      // null because email was the way chosen to receive applications.
      assert.deepEqual(
        [created.sports.map((sport) => sport.name), created.contact_email, created.website],
        [['football', 'padel'], 'fitness.jobs@club-vega.example', null],
      );
      // Asked as another member, since suggestions are made for the one who queries. The new offer
      // has to be among the first 30.
      const suggested = (await graphqlDataAs('nuria.vidal@vorantis.test', GetJobOfferSuggestionsPaginated, { input: { limit: 30 } }))[
        'getJobOfferSuggestionsPaginated'
      ] as { job_offers: { id: string }[] };
      assert.ok(
        suggested.job_offers.some((offer) => offer.id === created.id),
        "the offer is among another member's suggestions",
      );

      // The edit form, reached by its address: the route's offer is loaded, its fixed fields are off.
      await openRoute(page, `/organization-profile/${CLUB}/editOpportunity/${created.id}`);
      const edit = top(page, 'app-opportunity');
      await textField(edit, 'Description').waitFor();
      await onlyPageReached(page);
      assert.equal(await textField(edit, 'Title').inputValue(), 'Strength and conditioning coach');
      assert.equal(await textField(edit, 'Title').isDisabled(), true);
      // The sports cannot be changed while editing: neither the button to select them nor the one
      // to edit them is present, whereas the title is shown but disabled.
      assert.equal(await edit.locator('.select-sports, .edit-sports').count(), 0);
      const description = textField(edit, 'Description');
      await description.fill('Prepare the first team and the academy for the season.');
      const remote = edit.getByRole('checkbox', { name: 'This job can be offered remotely' });
      assert.ok((await remote.boundingBox())!.height >= 44, 'a one-line check box is a full tap target');
      await remote.click();
      await checkAfterEntry(tab, 'offer-form-edit');
      await edit.locator('app-action-button', { hasText: 'Edit' }).click();
      await page.locator('ion-toast', { hasText: 'Job updated' }).waitFor();
      await page.waitForURL(`**/organization-profile/${CLUB}`);
      // The recorder from the start of the test is still running, so the array shows one creation
      // followed by one update, and no second creation from the edit form.
      assert.deepEqual(sent, ['CreateJobOffer', 'UpdateJobOffer']);
      await org.locator('.org-tab[data-tab="JOBS"]').click();
      // The card is found by title, which the edit left alone, so the same locator now finds the
      // updated card.
      await card.filter({ hasText: 'This job can be offered remotely' }).waitFor();
      // Reads the description back from the backend, which shows that the edit was stored and not
      // just displayed.
      const after = (await graphqlDataAs(LUCIA, GetOrganizationJobOffers, { id: CLUB }))['getOrganizationJobOffers'] as {
        id: string;
        description: string;
      }[];
      assert.equal(after.find((offer) => offer.id === created.id)?.description, 'Prepare the first team and the academy for the season.');
      await checkAfterEntry(tab, 'offer-form-page-list-edited');
    }));

  it('an administrator posts a job offer from its form opened by its address: it confirms and ends on the page, not the timeline', () =>
    harness.journey('offer-form-by-address', async (tab: TestPage) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openRoute(page, `/organization-profile/${CLUB}/opportunity`);
      const form = top(page, 'app-opportunity');
      await form.locator('ion-input.title-input input').waitFor();
      await onlyPageReached(page);
      await form.locator('ion-input.title-input input').fill('Goalkeeping coach, weekends');
      await form.locator('ion-textarea.description-input textarea').fill('Train our goalkeepers on Saturdays.');
      // Requirements, sports and city are left out here, so this also shows that an offer can be
      // posted without them.
      await choose(page, form.locator('ion-select.work-area-select'), 'Coaching');
      await choose(page, form.locator('ion-select.opportunity-type-select'), 'Part time');
      await form.locator('ion-checkbox.email-way').click();
      await form.locator('ion-input.contact-email-input input').fill('goalkeepers@club-vega.example');
      await form.locator('app-action-button', { hasText: 'Post' }).click();
      await page.locator('ion-toast', { hasText: 'Job posted' }).waitFor();
      // Compares the full path, so neither the form's own address, which goes on with
      // /opportunity, nor the timeline would satisfy the wait.
      await page.waitForURL((url) => url.pathname === `/organization-profile/${CLUB}`);
      const org = top(page, 'app-organization-profile');
      await org.locator('.org-header').waitFor();
      await org.locator('.org-tab[data-tab="JOBS"]').click();
      await org.locator('app-jobs app-opportunity-list-item', { hasText: 'Goalkeeping coach, weekends' }).waitFor();
      await checkAfterEntry(tab, 'offer-form-by-address-page');
    }));

  it('an administrator posts an academic program with dates, a brochure and a place from the location picker (Spanish)', () =>
    harness.journey('program-form-es', async (tab: TestPage) => {
      const { page } = tab;
      await signIn(page, DANIEL);
      // No control of the app leads to the program form: it is reached by its address.
      await openRoute(page, `/organization-profile/${INSTITUTE}/academic-program`);
      const form = top(page, 'app-academic-program');
      await textField(form, 'Título').waitFor();
      await onlyPageReached(page);
      await textField(form, 'Título').fill('Máster en gestión deportiva');
      await textField(form, 'Descripción').fill('Un año de gestión de clubes y eventos.');
      await choose(page, selectField(form, 'Tipo de programa'), 'Máster');
      await choose(page, selectField(form, 'Área de estudio'), 'Gestión deportiva');
      await choose(page, selectField(form, 'Modalidad'), 'Presencial');
      await choose(page, selectField(form, 'Idioma'), 'Español');

      // Taps the lower edge here, while the brochure button further down is tapped at its upper
      // edge, so both ends of the tap target get used.
      await tapNearEdge(page, form.locator('.select-location'), 'bottom');
      await page.waitForURL('**/select-program-location');
      const picker = top(page, 'app-select-program-location');
      await selectField(picker, 'País').waitFor();
      await choose(page, selectField(picker, 'País'), 'Francia');
      await choose(page, selectField(picker, 'Región'), 'Île-de-France');
      await textField(picker, 'Ciudad').fill('París');
      await checkAfterEntry(tab, 'program-form-location-es');
      await picker.locator('.action-button', { hasText: 'Aceptar' }).click();
      await page.waitForURL(`**/organization-profile/${INSTITUTE}/academic-program`);
      await form.locator('.program-location', { hasText: 'París' }).waitFor();
      // The picker is a page of its own, so the form was left and returned to; the title typed
      // before must have survived that round trip.
      assert.equal(await textField(form, 'Título').inputValue(), 'Máster en gestión deportiva');

      // The end date stays disabled until there is a start date, which fixes the order of the two
      // picks below.
      assert.equal(await form.getByRole('button', { name: /^Fecha de fin/ }).isDisabled(), true);
      await pickMonth(page, form.getByRole('button', { name: /^Fecha de inicio/ }), 'Aceptar');
      await pickMonth(page, form.getByRole('button', { name: /^Fecha de fin/ }), 'Aceptar');
      // The file chooser event is awaited from before the tap, because it fires as soon as the
      // button is used. The PDF is built in memory, so no file on disk is needed.
      const chooser = page.waitForEvent('filechooser');
      await tapNearEdge(page, form.locator('.select-brochure'));
      await (await chooser).setFiles({ name: 'master.pdf', mimeType: 'application/pdf', buffer: Buffer.from(buildTinyPdf()) });
      await form.locator('.brochure-name', { hasText: 'master.pdf' }).waitFor();
      await form.getByRole('checkbox', { name: /^Redirigir a los futuros estudiantes/ }).click();
      await textField(form, 'Sitio web').fill('https://instituto-norte.example/master');
      await checkAfterEntry(tab, 'program-form-filled-es');

      // Starts after the form is filled in, so it records what publishing sends and nothing from
      // the steps before.
      const sent = recordOperations(page, (name) => name === 'CreateAcademicProgram');
      await form.locator('app-action-button', { hasText: 'Publicar' }).click();
      await page.locator('ion-toast', { hasText: 'Programa publicado' }).waitFor({ timeout: 15_000 });
      // Waits just for the form's address to be left and does not say which page comes next.
      await page.waitForURL((url) => !url.pathname.endsWith('/academic-program'), { timeout: 15_000 });
      assert.deepEqual(sent, ['CreateAcademicProgram']);
      const found = (await graphqlDataAs(DANIEL, SearchAcademicPrograms, { text: 'gestión deportiva', limit: 10 }))[
        'searchAcademicPrograms'
      ] as { id: string; title: string; brochure: string; website: string; city: string }[];
      const program = found.find((item) => item.title === 'Máster en gestión deportiva');
      // Besides failing with a clear message, this assertion tells TypeScript that program is
      // defined for the lines below.
      assert.ok(program, 'the program search finds it');
      // The stored value is a path under the institute's own folder, with a name in between that
      // the test leaves open, and it keeps the .pdf ending.
      assert.match(program.brochure, new RegExp(`^private/${INSTITUTE}/programs/.+\\.pdf$`));
      assert.deepEqual([program.website, program.city], ['https://instituto-norte.example/master', 'París']);

      // A member finds it through the program search of the search page, from the programs page.
      await openRoute(page, '/academics');
      const academics = top(page, 'app-academics');
      await academics.locator('app-academic-item').first().waitFor();
      await academics.locator('app-header .header-action-icon').click();
      await page.waitForURL('**/search');
      const search = top(page, 'app-search');
      // The search box is found through the search region with this label, so another search box
      // on the page would not be taken by mistake.
      const text = search.getByRole('search', { name: 'Programas académicos' }).getByRole('searchbox');
      await text.click();
      // Stops in the middle of a word, so the result has to come from a partial match on "gestión
      // deportiva".
      await text.pressSequentially('gestión dep', { delay: 30 });
      const result = search.locator('app-academic-item', { hasText: 'Máster en gestión deportiva' });
      await result.waitFor();
      // The place chosen in the form, not the page's.
      assert.match(await result.innerText(), /Presencial \| Español\s+París,\s+Île-de-France/);
      await checkAfterEntry(tab, 'program-form-found-es');
      await result.locator('.program-text').click();
      // The identifier comes from the backend query above, which ties the tapped result to the
      // program that was just posted.
      await page.waitForURL((url) => url.pathname.endsWith(`/academic-program-detail/${program.id}`));
      await top(page, 'app-academic-program-detail').locator('app-academic-item', { hasText: 'Máster en gestión deportiva' }).waitFor();
      await checkAfterEntry(tab, 'program-form-detail-es');
    }));

  it('leaving the program form with a typed title asks first: "seguir editando" keeps it, "descartar" leaves and posts nothing (Spanish)', () =>
    harness.journey('program-form-discard-es', async (tab: TestPage) => {
      const { page } = tab;
      await signIn(page, DANIEL);
      await openRoute(page, `/organization-profile/${INSTITUTE}/academic-program`);
      const form = top(page, 'app-academic-program');
      const title = textField(form, 'Título');
      await title.waitFor();
      await onlyPageReached(page);
      // Set up before the title is typed, so a creation sent at any later point of the leaving
      // steps would be recorded.
      const sent = recordOperations(page, (name) => name === 'CreateAcademicProgram');
      await title.fill('Curso de verano');

      const back = form.locator('app-header .header-back-button');
      const question = page.locator('ion-alert.discard-changes-alert');
      await back.tap();
      await question.getByText('¿Descartar los cambios?').waitFor();
      await tab.check('program-form-discard-question-es');
      // Staying is tried first because discarding closes the form, after which there would be
      // nothing left to keep.
      await question.getByRole('button', { name: 'Seguir editando' }).tap();
      await question.waitFor({ state: 'detached' });
      // The way back is undone: the form's address again, with what was typed.
      await page.waitForURL(/academic-program$/);
      assert.equal(await title.inputValue(), 'Curso de verano');

      await back.tap();
      // Button names match in part by default; exact makes sure that the button reading just
      // "Descartar" is tapped.
      await question.getByRole('button', { name: 'Descartar', exact: true }).tap();
      // Unlike the top helper, this selector includes hidden pages, so the wait ends when the form
      // has been removed from the DOM and not merely covered.
      await page.locator('app-academic-program').waitFor({ state: 'detached' });
      // Read after the form is gone, so a creation sent while leaving would show up here.
      assert.deepEqual(sent, []);
      await tab.check('program-form-discarded-es');
    }));
});
