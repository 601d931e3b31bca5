/*
 * Follows members through the detail pages of job offers and programs: applying with a résumé,
 * being refused, keeping favourites, and editing or closing an offer as its page's administrator.
 * The browser journeys share one harness, started before the tests and closed after them. Some
 * steps go straight to the backend as another member, or as the same one, to change an offer while
 * its page is open or to read what was stored. The order within those journeys matters: the
 * outside change must come after the page has loaded and before the form is sent, or the refusal
 * under test would not arise.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page, Route } from 'playwright-core';
import { ProgramSeedIds } from '../local-backend/src/seed/academic-programs';
import { OfferSeedIds } from '../local-backend/src/seed/job-offers';
import { SeedIds } from '../local-backend/src/seed/members';
import { CloseJobOffer, CreateJobOfferRequest, GetJobOfferRequests } from '../src/app/backend/graphql/job-offers.graphql';
import { buildTinyPdf } from '../src/app/shell/core/services/testing/media-fixtures';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, graphqlAs, graphqlDataAs, openRoute, openSideMenu, signIn } from './support/journeys';

/** English, no network and no page: a plain visitor of every offer. */
const QUIQUE = 'quique.ruiz@vorantis.test';
/** Runs the club that publishes the youth coach offer. */
const LUCIA = 'lucia.ortega@vorantis.test';
/** Runs the institute that publishes the lecturer offer. */
const DANIEL = 'daniel.brooks@vorantis.test';
/** Spanish; keeps the master as a favourite. */
const NURIA = 'nuria.vidal@vorantis.test';

/**
 * Ionic leaves earlier pages hidden in the DOM; without the filter their elements would match as
 * well.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * Resolved at each use, so the same locator still finds the page after a reload or a return to it.
 */
const detail = (page: Page) => shown(page, 'app-opportunity-detail');
/**
 * Looked up on the whole page, not inside the detail view, as an Ionic modal is shown outside the
 * page that opened it. A count of zero means the form is closed.
 */
const modal = (page: Page) => page.locator('ion-modal app-request-message-modal');
/**
 * Waits for the first match because two toasts with the same text would otherwise break the
 * single-element rule of locators.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text }).first().waitFor({ timeout: 15_000 });
/** A field of a form, found by its label. */
const field = (form: Locator, label: string) => form.getByRole('textbox', { name: label, exact: true });

/** Opens a suggested offer by its title from the opportunities tab. */
async function openSuggestedOffer(tab: TestPage, title: string, id: string): Promise<void> {
  // Needs a signed-in member whose suggestions on the tab include the offer; otherwise the click
  // below waits until it times out.
  await tab.page.locator('ion-tab-button[data-tab="opportunities"]').click();
  // Matches on the title element inside the card, so the same words elsewhere in another card do
  // not select it.
  const card = tab.page.locator('app-opportunities app-opportunity-list-item', {
    has: tab.page.locator('.offer-title', { hasText: title }),
  });
  await card.click();
  // The id in the address ties the seeded offer to the title, and the title is then awaited so
  // that callers start on a loaded page.
  await tab.page.waitForURL(`**/opportunity-detail/${id}`);
  await detail(tab.page).locator('app-opportunity-item .offer-title', { hasText: title }).waitFor();
}

/** The form's labels in the page's language. */
const LABELS = {
  en: { name: 'Name', email: 'Contact email', message: 'Message' },
  es: { name: 'Nombre', email: 'Correo de contacto', message: 'Mensaje' },
};

/** Fills the application form and picks a PDF résumé through the browser's file chooser. */
async function fillApplication(tab: TestPage, message: string, language: keyof typeof LABELS = 'en'): Promise<Locator> {
  // Nothing is sent here: the filled form is returned, so that callers can change the offer first
  // or choose how to press the send button.
  const form = modal(tab.page);
  const labels = LABELS[language];
  // The name is awaited but not filled in, so whatever the app put there is what gets sent.
  await field(form, labels.name).waitFor();
  await checkAfterEntry(tab, 'application-form');
  await field(form, labels.email).fill('quique.jobs@vorantis.test');
  await field(form, labels.message).fill(message);
  // Listening starts before the click. The chooser opens as a result of the click, and its event
  // could be missed by a listener added afterwards.
  const chooser = tab.page.waitForEvent('filechooser');
  await form.locator('.resume-button').click();
  // The PDF is built in memory, so the journey needs no file on disk.
  await (await chooser).setFiles({ name: 'quique-cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from(buildTinyPdf()) });
  // The file's name appears once the form has taken it. Sending before that could leave the résumé
  // out.
  await form.locator('.resume-name', { hasText: 'quique-cv.pdf' }).waitFor();
  return form;
}

describe('job offer and program detail', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member applies to an offer from the tab with a message and a PDF résumé; the page’s administrator sees the application', () =>
    harness.journey('offer-apply', async (tab) => {
      const { page } = tab;
      await signIn(page, QUIQUE);
      await openSuggestedOffer(tab, 'Youth football coach', OfferSeedIds.youthCoach);
      const view = detail(page);
      // The section is found by its translation key, which stays the same in each language.
      await view.locator('app-detail-sections [data-label="formFields.responsibilities"]').waitFor();
      assert.equal((await view.locator('.apply-button').textContent())?.trim(), 'Easy apply');
      await checkAfterEntry(tab, 'offer-detail');

      await view.locator('.apply-button').click();
      const form = await fillApplication(tab, 'I coach the under-14 team of my club.');
      await form.locator('.send-button ion-button').click();
      await toast(page, 'Your request has been successful');
      await view.locator('.apply-button', { hasText: 'Requested' }).waitFor();
      // The changed text alone would still allow a second tap; the attribute states that the
      // button is out of use.
      assert.equal(await view.locator('.apply-button').getAttribute('aria-disabled'), 'true');
      await tab.check('offer-requested');

      // Back on the tab, the suggestions are asked for again: the offer counts the new applicant.
      await view.locator('app-header .header-back-button').click();
      // The tab below was kept in the DOM with its old cards. The new applicant count, not just
      // the card, is therefore what the next wait looks for.
      await page.waitForURL('**/tabnav/opportunities');
      await page
        .locator('app-opportunities app-opportunity-list-item', { hasText: 'Youth football coach' })
        .filter({ hasText: '3 Applicants' })
        .waitFor();

      // Asked as the administrator of the club that published the offer, so the check reads what
      // she would be given, not the applicant's own view.
      const requests = (await graphqlDataAs(LUCIA, GetJobOfferRequests, { id: OfferSeedIds.youthCoach, input: { limit: 30 } }))[
        'getJobOfferRequests'
      ] as { requests: { user: { id: string }; message: string; resume: string }[] };
      // Other members have applied as well, three applicants in total, so the application is found
      // by its sender.
      const mine = requests.requests.find((request) => request.user.id === SeedIds.quique);
      assert.equal(mine?.message, 'I coach the under-14 team of my club.');
      // The stored résumé is a path, not the chosen file name: a protected area, one further
      // segment, the résumé folder, then 36 hexadecimal digits or hyphens, a hyphen, a number and
      // the extension. The name quique-cv.pdf does not fit this pattern.
      assert.match(mine?.resume ?? '', /^protected\/[^/]+\/opportunity-request-resumes\/[0-9a-f-]{36}-\d+\.pdf$/);
    }));

  it('a second tap on "Send application" stores one application (Spanish)', () =>
    harness.journey('offer-apply-double-tap-es', async (tab) => {
      const { page } = tab;
      // Runs the institute, not the club that publishes the offer.
      await signIn(page, DANIEL);
      await openSuggestedOffer(tab, 'Youth football coach', OfferSeedIds.youthCoach);
      const view = detail(page);
      await view.locator('.apply-button', { hasText: 'Solicitud rápida' }).click();
      const form = await fillApplication(tab, 'Analizo los partidos de la cantera.', 'es');
      // Two clicks with no wait between them, so the second does not give the first request time
      // to be answered.
      await form.locator('.send-button ion-button', { hasText: 'Enviar candidatura' }).dblclick();
      await toast(page, 'Tu solicitud se ha enviado correctamente');
      await view.locator('.apply-button', { hasText: 'Solicitado' }).waitFor();
      const requests = (await graphqlDataAs(LUCIA, GetJobOfferRequests, { id: OfferSeedIds.youthCoach, input: { limit: 30 } }))[
        'getJobOfferRequests'
      ] as { requests: { user: { id: string } }[] };
      // Counted in the backend, because a duplicate would leave the same toast and the same button
      // on the screen.
      assert.equal(requests.requests.filter((request) => request.user.id === SeedIds.daniel).length, 1);
      assert.equal(await modal(page).count(), 0);
    }));

  it('an offer applied to on another device meanwhile: no apply button until the applications are known, then the refusal says so (Spanish)', () =>
    harness.journey(
      'offer-applied-elsewhere-es',
      async (tab) => {
        const { page } = tab;
        await signIn(page, NURIA);
        // Her applications are held back: the footer offers no apply button until they are known.
        let release!: () => void;
        // A promise runs its function at once, so the release function is set before the handler
        // below can be called. That is why the declaration may promise the type checker a value.
        const released = new Promise<void>((resolve) => (release = resolve));
        // Holds back just the query for her applications; other operations pass straight through.
        // After the release the promise stays resolved, so later requests are not delayed either.
        await page.route('**/graphql', async (route: Route) => {
          if (route.request().postData()?.includes('GetUserRequestedJobOffers')) await released;
          await route.fallback();
        });
        await openSuggestedOffer(tab, 'Youth football coach', OfferSeedIds.youthCoach);
        const view = detail(page);
        // The favourite button proves that the footer has been drawn. Without this wait, a count
        // of zero apply buttons could simply mean the page was still loading.
        await view.locator('.favourite-button').waitFor();
        assert.equal(await view.locator('.apply-button').count(), 0);
        await tab.check('offer-applications-unknown-es');
        release();
        await view.locator('.apply-button', { hasText: 'Solicitud rápida' }).waitFor();
        // The delay has done its work, so the rest of the journey runs without interception.
        await page.unroute('**/graphql');

        // The same member applies from another device before sending the form here.
        const elsewhere = await graphqlAs(NURIA, CreateJobOfferRequest, {
          id: OfferSeedIds.youthCoach,
          input: {
            message: 'Desde el móvil',
            contact_email: 'nuria.vidal@vorantis.test',
            contact_phone: '',
            contact_name: 'Nuria',
            surname: 'Vidal',
          },
        });
        // If this application had failed, the one sent from the form would be the first and would
        // be accepted, and the refusal below would not come.
        assert.equal(elsewhere.errors, undefined);
        // The page loaded her applications before the other one was made, so it still offers the
        // button.
        await view.locator('.apply-button').click();
        const form = await fillApplication(tab, 'Entreno a un equipo infantil.', 'es');
        await form.locator('.send-button ion-button', { hasText: 'Enviar candidatura' }).click();
        await toast(page, 'Ya has enviado tu candidatura a esta oferta');
        // A refusal of this kind also tells the page that an application exists, so the button
        // ends in the requested state just as after a success.
        await view.locator('.apply-button', { hasText: 'Solicitado' }).waitFor();
        assert.equal(await modal(page).count(), 0);
        const requests = (await graphqlDataAs(LUCIA, GetJobOfferRequests, { id: OfferSeedIds.youthCoach, input: { limit: 30 } }))[
          'getJobOfferRequests'
        ] as { requests: { user: { id: string }; message: string }[] };
        // One message, and it is the first one: the refused attempt neither added an application
        // nor replaced the earlier text.
        assert.deepEqual(
          requests.requests.filter((request) => request.user.id === SeedIds.nuria).map((request) => request.message),
          ['Desde el móvil'],
        );
        await tab.check('offer-applied-elsewhere-es');
      },
      { expectedErrors: [/jobOfferAlreadyRequested|JOB_OFFER_ALREADY_REQUESTED/] },
    ));

  it('an offer closed meanwhile refuses the application: the message says so and the form comes back with everything entered', () =>
    harness.journey(
      'offer-refused',
      async (tab) => {
        const { page } = tab;
        await signIn(page, QUIQUE);
        await openSuggestedOffer(tab, 'Sports management lecturer', OfferSeedIds.lecturer);
        await detail(page).locator('.apply-button').click();
        const form = await fillApplication(tab, 'Ten years of sports marketing.');
        // Closed after the form was filled and before it is sent. Closed any earlier, the page
        // might not have offered the form at all.
        await graphqlDataAs(DANIEL, CloseJobOffer, { id: OfferSeedIds.lecturer });
        await form.locator('.send-button ion-button').click();
        await toast(page, 'This offer no longer accepts applications');
        // After the refusal the form is shown again. The résumé's name is awaited first, since the
        // field values below are read without waiting.
        const again = modal(page);
        await again.locator('.resume-name', { hasText: 'quique-cv.pdf' }).waitFor();
        // Both typed fields are compared, so a form that came back empty, or with just the
        // profile's data, would fail.
        assert.equal(await field(again, 'Message').inputValue(), 'Ten years of sports marketing.');
        assert.equal(await field(again, 'Contact email').inputValue(), 'quique.jobs@vorantis.test');
        await tab.check('offer-refused-form');
      },
      { expectedErrors: [/requestOpportunityNotAvailable|REQUEST_OPPORTUNITY_NOT_AVAILABLE/] },
    ));

  it('an offer applied to on a web site opens the site; its favourite survives a reload, on and off', () =>
    harness.journey('offer-website-favourite', async (tab) => {
      const { page } = tab;
      await signIn(page, QUIQUE);
      await openSuggestedOffer(tab, 'Performance analyst intern', OfferSeedIds.performanceAnalyst);
      const view = detail(page);
      // The icon marks an offer whose button leads to another site; no application form is
      // expected on this path.
      await view.locator('.apply-button .external-link-icon').waitFor();
      // The club's site is not on this machine: the browser is given a page of its own.
      await page
        .context()
        .route('https://club-vega.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Jobs</title>' }));
      // The wait for the new tab and the click start together, so the tab cannot open before
      // anyone is listening.
      const [site] = await Promise.all([page.context().waitForEvent('page'), view.locator('.apply-button').click()]);
      await site.waitForURL('https://club-vega.example/jobs');
      await site.close();
      // Opening the site does not count as an application: the button keeps its text and does not
      // turn to the requested state.
      assert.equal((await view.locator('.apply-button').textContent())?.trim(), 'Apply');

      // A function, not a value, so the attribute is read again in each round.
      const pressed = () => view.locator('.favourite-button').getAttribute('aria-pressed');
      // Resolves when the backend answers a request naming the operation. It must be started
      // before the click, as an earlier answer is not replayed.
      const saved = (operation: string) =>
        page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes(operation));
      // Two rounds, on and then off. The first expects the creating operation, so the offer must
      // not be a favourite at the start; the second depends on the state the first one left.
      for (const [wanted, operation] of [
        ['true', 'CreateJobOfferFavourite'],
        ['false', 'DeleteJobOfferFavourite'],
      ]) {
        // The heart turns at once; the reload waits for the backend's answer, as a member would.
        await Promise.all([saved(operation), view.locator('.favourite-button').click()]);
        await page.waitForFunction(
          (value) => document.querySelector('app-opportunity-detail .favourite-button')?.getAttribute('aria-pressed') === value,
          wanted,
        );
        // Discards what the page held in memory, so the heart seen afterwards has been loaded
        // anew.
        await page.reload();
        await detail(page).locator('app-opportunity-item .offer-title').waitFor({ timeout: 20_000 });
        // The offer's title being there does not show that the favourite state has arrived, so the
        // value is awaited again before it is asserted.
        await page.waitForFunction(
          (value) => document.querySelector('app-opportunity-detail .favourite-button')?.getAttribute('aria-pressed') === value,
          wanted,
        );
        assert.equal(await pressed(), wanted);
      }
      await checkAfterEntry(tab, 'offer-website');
    }));

  it("an administrator who viewed another profile opens the page's offer by its address: Edit opens the offer's own form", () =>
    harness.journey('offer-edit-by-address', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      // The profile viewed last is another page's.
      await openRoute(page, `/organization-profile/${SeedIds.institutoNorte}`);
      await shown(page, 'app-organization-profile').locator('.org-header').waitFor();
      // Opened by address while the institute's profile is still the last one viewed, so the page
      // cannot take the offer's owner from there.
      await openRoute(page, `/opportunity-detail/${OfferSeedIds.youthCoach}`);
      const view = detail(page);
      await view.locator('app-opportunity-item .offer-title', { hasText: 'Youth football coach' }).waitFor();
      await view.locator('app-header .header-action-icon').click();
      await page.locator('app-popover-header').getByText('Edit').click();
      // The address must name the club that published the offer, not the institute viewed before.
      // With the wrong page id, Edit would lead to another profile's form.
      await page.waitForURL(`**/organization-profile/${SeedIds.clubVega}/editOpportunity/${OfferSeedIds.youthCoach}`);
      const form = shown(page, 'app-opportunity');
      // The description field is awaited first because the title's value is read once, without
      // retrying.
      await form.locator('ion-textarea.description-input textarea').waitFor();
      assert.equal(await form.locator('ion-input.title-input input').inputValue(), 'Youth football coach');
      await checkAfterEntry(tab, 'offer-edit-by-address');
    }));

  it('an administrator opens the page’s offer from its jobs tab, closes it from the menu and finds it closed back on the page', () =>
    harness.journey('offer-owner-close', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await openSideMenu(page);
      await page.locator('ion-menu.side-menu .menu-page', { hasText: 'Club Atlético Vega' }).click();
      const org = shown(page, 'app-organization-profile');
      await org.locator('.org-tab[data-tab="JOBS"]').click();
      // Expects the club's profile to be visible with its jobs tab selected. It is used again
      // after the offer is closed, so returning from the detail page must bring that tab back.
      const openCoach = async () => {
        await org.locator('app-jobs app-opportunity-list-item', { hasText: 'Youth football coach' }).click();
        await page.waitForURL(`**/opportunity-detail/${OfferSeedIds.youthCoach}`);
        await detail(page).locator('app-opportunity-item .offer-title').waitFor();
      };
      await openCoach();
      const view = detail(page);
      // The footer with the apply and favourite buttons is not drawn for the administrator of the
      // offer's own page.
      assert.equal(await view.locator('.detail-footer').count(), 0);
      await view.locator('.offer-requests-button', { hasText: 'View applicants' }).waitFor();
      await checkAfterEntry(tab, 'offer-owner');

      // Its applicants and its edit form, by the card's button and the menu.
      await view.locator('.offer-requests-button').click();
      await page.waitForURL(`**/opportunity-detail/${OfferSeedIds.youthCoach}/requests`);
      const applicants = shown(page, 'app-opportunity-requests');
      await applicants.locator('app-opportunity-request-item', { hasText: 'Tomás Ferrer' }).waitFor();
      // The number is left open by the pattern, since earlier journeys in this group may have
      // added applicants.
      await applicants.locator('app-header .header-title', { hasText: /^\d+ Applicants$/ }).waitFor();
      await checkAfterEntry(tab, 'offer-owner-applicants');
      await applicants.locator('app-header .header-back-button').click();
      await page.waitForURL(`**/opportunity-detail/${OfferSeedIds.youthCoach}`);

      // Opens the menu and leaves it open, so the caller can pick an entry straight away. A caller
      // that picks none has to close it.
      const menuItems = async () => {
        await view.locator('app-header .header-action-icon').click();
        const menu = page.locator('app-popover-header');
        await menu.locator('.popover-header-item').first().waitFor();
        return (await menu.locator('.popover-header-item').allInnerTexts()).map((text) => text.trim());
      };
      // The comparison covers the order and the full set of entries: an open offer can be edited,
      // closed or deleted.
      assert.deepEqual(await menuItems(), ['Edit', 'Close job', 'Delete']);
      await tab.check('offer-owner-menu');
      await page.locator('app-popover-header').getByText('Edit').click();
      await page.waitForURL(`**/organization-profile/${SeedIds.clubVega}/editOpportunity/${OfferSeedIds.youthCoach}`);
      const form = shown(page, 'app-opportunity');
      await field(form, 'Description').waitFor();
      assert.equal(await field(form, 'Title').inputValue(), 'Youth football coach');
      await checkAfterEntry(tab, 'offer-owner-edit');
      // Leaving with a typed change asks first; keeping it stays on the form with the text.
      await field(form, 'Description').fill('Coach our under-12 team.');
      const discard = page.locator('ion-alert.discard-changes-alert');
      await form.locator('app-header .header-back-button').click();
      await discard.getByRole('button', { name: 'Keep editing' }).click();
      // Waits until the first alert is gone; otherwise the next back tap could meet it, or its
      // buttons could be confused with those of the second alert.
      await discard.waitFor({ state: 'detached' });
      assert.equal(await field(form, 'Description').inputValue(), 'Coach our under-12 team.');
      // The same way out a second time, now confirming it: the form is left and the offer's detail
      // page returns, not the profile.
      await form.locator('app-header .header-back-button').click();
      await discard.getByRole('button', { name: 'Discard' }).click();
      await page.waitForURL(`**/opportunity-detail/${OfferSeedIds.youthCoach}`);

      // Also reopens the menu for the next step. The entries are unchanged, as discarding an edit
      // leaves the offer open.
      assert.deepEqual(await menuItems(), ['Edit', 'Close job', 'Delete']);
      await page.locator('app-popover-header').getByText('Close job').click();
      const alert = page.locator('ion-alert');
      // The question names the offer, so the administrator can see which one is about to be
      // closed.
      await alert.getByText('Close "Youth football coach"?').waitFor();
      await tab.check('offer-close-confirm');
      await alert.getByRole('button', { name: 'Accept' }).click();
      // Closing leads back to the club's profile, which is where the next step looks for the card.
      await page.waitForURL(`**/organization-profile/${SeedIds.clubVega}`);

      await openCoach();
      await view.locator('.offer-closed', { hasText: 'No longer accepting applications' }).waitFor();
      // A closed offer keeps a single entry: editing and closing are no longer offered.
      assert.deepEqual(await menuItems(), ['Delete']);
      // Closes the menu that the line above left open.
      await page.keyboard.press('Escape');
    }));

  it('a member asks for information about a program, keeps it as a favourite and finds it again after a reload (Spanish, 360 px)', () =>
    harness.journey('program-request-es', async (tab) => {
      const { page } = tab;
      // A narrow phone screen, set before signing in so that the pages are laid out at this width
      // from the start.
      await page.setViewportSize({ width: 360, height: 780 });
      await signIn(page, NURIA);
      await openRoute(page, '/academics');
      await shown(page, 'app-academics')
        .locator('app-academic-item', { hasText: 'Master in Sports Management' })
        .locator('.program-text')
        .click();
      // Compares the path alone, so a query string after the id would not matter.
      await page.waitForURL((url) => url.pathname.endsWith(`/academic-program-detail/${ProgramSeedIds.master}`));
      const view = shown(page, 'app-academic-program-detail');
      await view.locator('.brochure-link', { hasText: 'Descargar folleto' }).waitFor();
      await view.locator('app-detail-sections [data-label="formFields.date"]').waitFor();
      // She already keeps this program from the seed, which is why the later tap on the heart
      // removes it instead of adding it.
      assert.equal(await view.locator('.favourite-button').getAttribute('aria-pressed'), 'true');
      await checkAfterEntry(tab, 'program-detail-es');

      await view.locator('.request-button', { hasText: 'Pedir información' }).click();
      const form = modal(page);
      await form.locator('app-header', { hasText: 'Completa la solicitud' }).waitFor();
      // A request for information takes no résumé, unlike a job application, so the shared filling
      // helper is not used here.
      assert.equal(await form.locator('.resume-button').count(), 0);
      // The name is filled in from her profile before she types anything.
      assert.equal(await field(form, 'Nombre').inputValue(), 'Nuria');
      await checkAfterEntry(tab, 'program-form-es');
      await field(form, 'Mensaje').fill('¿Hay plazas en septiembre?');
      // Her profile has no contact data: one way to reach her is asked for first.
      await form.locator('.send-button ion-button').click();
      await toast(page, 'Indica un correo o un teléfono de contacto');
      // A phone number alone is enough: the email stays empty and the next send is accepted.
      await field(form, 'Teléfono de contacto').fill('+34 600 111 222');
      await form.locator('.send-button ion-button').click();
      await toast(page, 'Tu solicitud se ha enviado correctamente');
      await view.locator('.requested-button', { hasText: 'Solicitado' }).waitFor();

      // Started before the tap and awaited further down. The heart may turn before the backend has
      // answered, and a reload in between could still show the old favourite.
      const removed = page.waitForResponse(
        (r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('DeleteAcademicProgramFavourite'),
      );
      await view.locator('.favourite-button').click();
      await page.waitForFunction(
        () => document.querySelector('app-academic-program-detail .favourite-button')?.getAttribute('aria-pressed') === 'false',
      );
      await removed;
      await tab.check('program-requested-es');

      // A reload of its address shows the program again, as the backend now holds it.
      await page.reload();
      const reloaded = shown(page, 'app-academic-program-detail');
      await reloaded.locator('app-academic-item .program-title', { hasText: 'Master in Sports Management' }).waitFor({ timeout: 20_000 });
      // The requested state has to come from the backend now, as the reload dropped what the page
      // remembered of the sent form.
      await reloaded.locator('.requested-button', { hasText: 'Solicitado' }).waitFor();
      // Polls until the attribute is false; a heart not yet drawn gives undefined, which does not
      // pass for false.
      await page.waitForFunction(
        () => document.querySelector('app-academic-program-detail .favourite-button')?.getAttribute('aria-pressed') === 'false',
      );
      await checkAfterEntry(tab, 'program-detail-reloaded-es');
    }));
});
