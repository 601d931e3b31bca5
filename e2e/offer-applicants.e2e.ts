/*
 * Checks how a job offer's applications are read and who gets to see them: by stepping through
 * them in a modal, from a notification, after a failed load, and as a member who is refused. The
 * tests watch the GraphQL traffic as well as the screen, by logging requests, holing one back,
 * answering one with an error or recording operation names. Those listeners and route handlers are
 * set up before the step that triggers the request, because they see nothing sent earlier. One
 * harness serves the whole suite, and each test runs in it as a named journey.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { OfferSeedIds } from '../local-backend/src/seed/job-offers';
import { SeedIds } from '../local-backend/src/seed/members';
import { APPLICANT_RESUME, ApplicantSeedIds } from '../local-backend/src/seed/offer-applicants';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, onlyPageReached, openRoute, recordOperations, signIn } from './support/journeys';

/**
 * Narrows a page selector to the copy that Ionic has not hidden, as pages lower in the stack can
 * stay in the DOM.
 */
const top = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

describe("a job offer's applicants", () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('an administrator pages through the applications in the modal, past the first 30, and downloads a résumé', () =>
    harness.journey('offer-applicants', async (tab: TestPage) => {
      const { page } = tab;
      await signIn(page, 'uriel.fuentes@vorantis.test');
      // Logs one entry for each list query, so the test can tell which pages were asked for and
      // how often. The listener is attached before the route opens in order to catch the first
      // load. An input without a page number counts as page 1.
      const loads: string[] = [];
      page.on('request', (request) => {
        const body = request.postDataJSON() as { query?: string; variables?: { input?: { page?: number } } } | null;
        if (request.url().endsWith('/graphql') && /query GetJobOfferRequests\b/.test(body?.query ?? ''))
          loads.push(`page ${body?.variables?.input?.page ?? 1}`);
      });
      // The detail page's "View applicants" leads here; the route is opened as that button does.
      await openRoute(page, `/opportunity-detail/${ApplicantSeedIds.padelInstructor}/requests`);
      const list = top(page, 'app-opportunity-requests');
      const rows = list.locator('app-opportunity-request-item');
      await rows.nth(29).waitFor();
      await onlyPageReached(page);
      // The header speaks of 36 applicants while the list holds 30, which shows that the second
      // page has not been loaded yet.
      assert.equal(await rows.count(), 30);
      await list.locator('app-header .header-title', { hasText: '36 Applicants' }).waitFor();
      await list
        .locator('app-opportunity-item', { hasText: 'Pádel instructor' })
        .filter({ hasText: 'No longer accepting applications' })
        .waitFor();
      await checkAfterEntry(tab, 'offer-applicants-list');

      // Index 29 is application 30, the last of the first page, so the next step forward cannot be
      // served from what is already loaded.
      await rows.nth(29).click();
      const modal = page.locator('app-request-detail-modal');
      const counter = modal.locator('.request-counter');
      await counter.filter({ hasText: '30 of 36' }).waitFor();
      await checkAfterEntry(tab, 'offer-applicants-modal-30');

      await modal.locator('.step-forward').click();
      await counter.filter({ hasText: '31 of 36' }).waitFor();
      // Stepping from 30 to 31 crosses the page boundary and makes the modal's list ask for page
      // 2. No request for page 1 is repeated.
      assert.deepEqual(loads, ['page 1', 'page 2']);
      await modal.locator('.request-message', { hasText: 'Application 31:' }).waitFor();

      await modal.locator('.step-forward').click();
      await counter.filter({ hasText: '32 of 36' }).waitFor();
      // The wait for the new browser tab starts before the click and is awaited after it; started
      // later, it could miss the event.
      const opened = page.context().waitForEvent('page');
      await modal.locator('.download-resume').click();
      assert.ok((await opened).url().endsWith(APPLICANT_RESUME), 'the résumé of application 32 is opened');
      // The résumé opened in a tab of its own, so the app's tab is brought back to the front
      // before the journey goes on.
      await page.bringToFront();

      await modal.locator('.step-forward').click();
      await counter.filter({ hasText: '33 of 36' }).waitFor();
      await modal.locator('.request-email', { hasText: 'applicant.33@vorantis.test' }).waitFor();
      await modal.locator('.request-phone', { hasText: '+34 600 000 033' }).waitFor();
      await checkAfterEntry(tab, 'offer-applicants-modal-33');
      // Three steps from 33 end at 36, the last application.
      for (let i = 0; i < 3; i++) await modal.locator('.step-forward').click();
      await counter.filter({ hasText: '36 of 36' }).waitFor();
      // The last one: no step forward, and the deleted account's name reads as such.
      assert.equal(await modal.locator('.step-forward').isVisible(), false);
      await modal.locator('app-opportunity-request-item', { hasText: 'Deleted account' }).waitFor();
      // Applications 31 to 36 all came from one load, so two entries cover the full walk: 30 and
      // then 6.
      assert.equal(loads.length, 2, 'the second page is loaded once');

      await modal.locator('app-header .header-back-button').click();
      await modal.waitFor({ state: 'detached' });
      // The six applications loaded while the modal was open are in the list behind it too: 30 + 6
      // = 36. The locator is evaluated again here, so it counts the present rows.
      assert.equal(await rows.count(), 36);
    }));

  it('an administrator taps the notification of a new application: the modal waits for that application, never showing the one read before', () =>
    harness.journey('offer-applicants-notification', async (tab: TestPage) => {
      const { page } = tab;
      await signIn(page, 'lucia.ortega@vorantis.test');
      // She read Tomás's application of the offer before.
      await openRoute(page, `/opportunity-detail/${OfferSeedIds.youthCoach}/requests`);
      const list = top(page, 'app-opportunity-requests');
      // Opening and closing this application first gives the app an earlier one that it could
      // wrongly show while the notified one is loading.
      await list.locator('app-opportunity-request-item', { hasText: 'Tomás Ferrer' }).click();
      const modal = page.locator('app-request-detail-modal');
      await modal.locator('.request-message', { hasText: 'Available every evening.' }).waitFor();
      await modal.locator('app-header .header-back-button').click();
      await modal.waitFor({ state: 'detached' });
      await list.locator('app-header .header-back-button').click();
      await page.waitForURL('**/tabnav/timeline');

      // The notified application is held back until the modal has been seen waiting for it.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/graphql', async (route) => {
        // The word boundary keeps the plural GetJobOfferRequests out of the match, so the list
        // query is not held. Once release has been called, the promise stays resolved and later
        // requests pass straight through.
        if (/query GetJobOfferRequest\b/.test(route.request().postData() ?? '')) await released;
        await route.fallback();
      });
      await page.locator('ion-tab-button[data-tab="notifications"]').click();
      await page.waitForURL('**/tabnav/notifications');
      const notifications = top(page, 'app-notifications');
      const notified = notifications.locator('app-item-notification', { hasText: 'Marta Quiroga applied to the Youth coach job' });
      await notifications.locator('app-item-notification').first().waitFor();
      await page.mouse.move(195, 450);
      // Scrolls until the row is in the DOM, for at most 15 turns of 1200 px. Running out of turns
      // does not fail here; the click below then waits for the row and times out.
      for (let turn = 0; turn < 15 && !(await notified.count()); turn++) await page.mouse.wheel(0, 1200);
      await notified.locator('.notification-main').click();
      await page.waitForURL(`**/opportunity-detail/${OfferSeedIds.youthCoach}/requests`);
      // The spinner is awaited before the counts of zero, which would also hold if the modal had
      // not opened yet. Both counts must be read before release is called, while the application
      // is still held back.
      await modal.locator('app-spinner [role="progressbar"]').waitFor();
      assert.equal(await modal.locator('app-opportunity-request-item').count(), 0, 'no other application stands for the notified one');
      assert.equal(await modal.locator('.request-counter').count(), 0);
      await checkAfterEntry(tab, 'offer-applicants-notification-waiting');
      release();
      // Marta's account has no name yet: her application reads by its message.
      await modal.locator('.request-message', { hasText: 'I coached the under-12 team of my town for three seasons.' }).waitFor();
      await modal.locator('.download-resume').waitFor();
      assert.equal(await modal.locator('app-opportunity-request-item', { hasText: 'Tomás Ferrer' }).count(), 0);
      await checkAfterEntry(tab, 'offer-applicants-notification');
    }));

  it('a first page of applications that fails says so, and "Try again" lists them', () =>
    harness.journey(
      'offer-applicants-failed',
      async (tab: TestPage) => {
        const { page } = tab;
        await signIn(page, 'uriel.fuentes@vorantis.test');
        // Allows for a single failure: the first list query takes the counter from 1 to 0, and the
        // one sent by "Try again" goes on to the backend.
        let failures = 1;
        await page.route('**/graphql', async (route) => {
          if (failures > 0 && /query GetJobOfferRequests\b/.test(route.request().postData() ?? '')) {
            failures--;
            // The error travels in the body of a normal response, as GraphQL reports it, and not
            // as a failed connection.
            await route.fulfill({ json: { data: null, errors: [{ errorType: 'INTERNAL', message: 'The service is down' }] } });
            return;
          }
          await route.fallback();
        });
        await openRoute(page, `/opportunity-detail/${ApplicantSeedIds.padelInstructor}/requests`);
        const list = top(page, 'app-opportunity-requests');
        await list.locator('app-load-failed', { hasText: 'This list could not be loaded' }).waitFor();
        await page.locator('ion-toast').first().waitFor();
        // The failure message has to stand alone: a spinner would promise a result still to come,
        // and an empty state would claim there are no applications.
        assert.equal(await list.locator('app-spinner, app-empty').count(), 0);
        await checkAfterEntry(tab, 'offer-applicants-failed');
        await list.locator('app-load-failed .load-failed-retry').click();
        await list.locator('app-opportunity-request-item').nth(29).waitFor();
        assert.equal(await list.locator('app-load-failed').count(), 0);
      },
      { expectedErrors: [/service is down|INTERNAL/] },
    ));

  it('a member who does not administer the page opens the applicants and the forms by address: nothing shows, nothing is sent (Spanish)', () =>
    harness.journey('offer-owner-routes-refused-es', async (tab: TestPage) => {
      const { page } = tab;
      await signIn(page, 'nuria.vidal@vorantis.test');
      // Recording starts before the first address is opened and goes on through the whole journey.
      // It takes in the queries that read applications as well as operations that create or update
      // something.
      const sent = recordOperations(
        page,
        (name) => name === 'GetJobOfferRequests' || name === 'GetJobOfferRequest' || name.startsWith('Create') || name.startsWith('Update'),
      );
      await openRoute(page, `/opportunity-detail/${OfferSeedIds.youthCoach}/requests`);
      const list = top(page, 'app-opportunity-requests');
      await list
        .locator('.not-administrator', { hasText: 'Solo los administradores de la página de la oferta pueden ver sus candidatos' })
        .waitFor();
      assert.equal(await list.locator('app-opportunity-request-item, app-opportunity-item').count(), 0);
      await checkAfterEntry(tab, 'offer-applicants-refused-es');

      await openRoute(page, `/organization-profile/${SeedIds.clubVega}/opportunity`);
      await onlyPageReached(page);
      await top(page, 'app-opportunity').locator('.not-administrator').waitFor();
      assert.equal(await top(page, 'app-opportunity').locator('form').count(), 0);
      await checkAfterEntry(tab, 'offer-form-refused-es');

      // The edit address leads to the same app-opportunity page as the creation address, so the
      // refusal has to hold for both.
      await openRoute(page, `/organization-profile/${SeedIds.clubVega}/editOpportunity/${OfferSeedIds.youthCoach}`);
      await onlyPageReached(page);
      await top(page, 'app-opportunity').locator('.not-administrator').waitFor();

      await openRoute(page, `/organization-profile/${SeedIds.institutoNorte}/academic-program`);
      await onlyPageReached(page);
      await top(page, 'app-academic-program').locator('.not-administrator').waitFor();
      assert.equal(await top(page, 'app-academic-program').locator('form').count(), 0);
      await checkAfterEntry(tab, 'program-form-refused-es');
      // Checked last so that it covers the four addresses together: the refusals on screen were
      // not preceded by a request for applicants or by a write.
      assert.deepEqual(sent, []);
    }));
});
