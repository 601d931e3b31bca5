/*
 * Walks the app's entry in a browser: first-start slides, cookie and data-protection consents,
 * log-in, log-out and the ways a log-in can end elsewhere. A journey prepares the device's stored
 * records where it needs them, opens the app and then checks the page reached and, in several
 * cases, what was written to storage. The stored records decide the way in: with none the slides
 * open, with the LOGIN mark the log-in page does, and a live session leads to the timeline. One
 * harness serves the suite, and a table of refused log-ins produces a test for each row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { Settings } from '../local-backend/src/settings';
import { awsConfigTest } from '../src/environments/backend/aws-config.testing';
import { APP_URL, BACKEND_PORT, Harness, TestPage, animationsSettled, startHarness } from './support/harness';
import { logInFields, storedRecords } from './support/journeys';
import { SEED_MEMBERS, prepareDevice } from './support/session';
import { poll } from './support/wait';

/** The cloud client's session entries leave the web view, as they do when the member signs out. */
async function dropCognitoSession(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Object.keys returns a finished list, so removing entries inside the loop skips none. Other
    // records stay, which lets the tests tell a lost session from a forgotten e-mail.
    for (const key of Object.keys(localStorage)) if (key.startsWith('CognitoIdentityServiceProvider.')) localStorage.removeItem(key);
  });
}

/** A touch swipe over the slides, from right to left, as a finger draws it. */
async function swipeLeft(tab: TestPage): Promise<void> {
  const cdp = await tab.context.newCDPSession(tab.page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
  // Ten moves of 27 pixels take the finger from x 330 to x 60: the first lands on 303, the last on
  // 330 - 270.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 330 - step * 27, y }] });
    // A finger's moves come a frame apart.
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const activeSlide = (page: Page) => page.locator('app-onboarding-slides .slide[aria-hidden="false"]');

/** The pager marks the slide and the track has come to rest on it. */
async function expectActiveSlide(page: Page, number: number): Promise<void> {
  // Slide n rests at (n - 1) track widths: on a track 400 pixels wide, slide 3 rests at 800, and
  // 799 or 801 also passes. The dot alone is not enough, as it could change while the track still
  // moves. The space after the number is part of the match, so the label must have more text
  // behind it.
  await page.waitForFunction((n) => {
    const dot = document.querySelector('app-onboarding-slides .pager-dot[aria-current="step"]');
    const track = document.querySelector<HTMLElement>('app-onboarding-slides .slides-track');
    return !!dot?.getAttribute('aria-label')?.includes(`${n} `) && !!track && Math.abs(track.scrollLeft - (n - 1) * track.clientWidth) < 2;
  }, number);
}

async function toast(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast').getByText(text).first().waitFor({ timeout: 10_000 });
}

async function fillLogIn(page: Page, email: string, password: string): Promise<void> {
  await logInFields(page).email.fill(email);
  await logInFields(page).password.fill(password);
}

const rememberMe = (page: Page) => page.locator('app-login').getByRole('checkbox', { name: 'Remember me' });

/** A Cognito account whose e-mail was never confirmed. */
async function unconfirmedAccount(email: string, password: string): Promise<void> {
  // Signs up straight at the local pool, past the app, and leaves out the confirmation step, so
  // the account exists but stays unconfirmed. The status is checked afterwards because fetch does
  // not reject on an HTTP error.
  const response = await fetch(`http://localhost:${BACKEND_PORT}/cognito-idp`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' },
    body: JSON.stringify({ ClientId: awsConfigTest.aws_user_pools_web_client_id, Username: email, Password: password }),
  });
  assert.equal(response.status, 200, `sign-up of ${email}`);
}

/** Failures that a refused log-in logs on purpose: the pool's answer and the app's log lines. */
const REFUSED_LOG_IN = [/status of 400/, /log-in failed/, /login error/, /AppGlobalErrorhandler/];

describe('entry pages', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('first start: the slides swipe and page through, log in opens the log-in page, sign up leads through the consents to the sign-up page', () =>
    harness.journey('entry-first-start', async (tab) => {
      const { page } = tab;
      await page.goto(APP_URL + '/');
      // Nothing is stored on the device yet, which is what brings up the slides instead of the
      // log-in page.
      await page.waitForURL('**/onboarding-slides');
      await activeSlide(page).locator('.complete-logo').waitFor();
      assert.equal(await page.locator('app-onboarding-slides .pager-dot').count(), 4);
      await tab.check('entry-slide-1');

      await swipeLeft(tab);
      await expectActiveSlide(page, 2);
      assert.match((await activeSlide(page).locator('.slide-image').getAttribute('src')) ?? '', /slide2-en\.png$/);
      await tab.check('entry-slide-2');

      await page.locator('app-onboarding-slides .pager-dot').nth(2).click();
      await expectActiveSlide(page, 3);
      assert.equal(await activeSlide(page).locator('.category').count(), 4);
      assert.ok(await activeSlide(page).getByText('Sports Programs').isVisible());
      await tab.check('entry-slide-3');

      await swipeLeft(tab);
      await expectActiveSlide(page, 4);
      assert.match((await activeSlide(page).locator('.slide-image').getAttribute('src')) ?? '', /slide4-en\.png$/);
      await tab.check('entry-slide-4');

      // The log-in link offers a way back to the slides.
      await activeSlide(page).getByText('Log in', { exact: true }).click();
      await page.waitForURL('**/login');
      await page.locator('app-login .header-back-button').waitFor();
      await tab.check('entry-login-from-slides');
      await page.locator('app-login .header-back-button').click();
      await page.waitForURL('**/onboarding-slides');

      // Sign up from whatever slide shows: no consent stored yet, so the cookies come first.
      await activeSlide(page).getByRole('button', { name: 'Sign up' }).click();
      await page.waitForURL('**/cookies');
      await page.locator('app-cookies').getByText('We respect your privacy').waitFor();
      await tab.check('entry-cookies');
      await page.locator('app-cookies ion-button.accept-button').click();

      await page.waitForURL('**/data-protection');
      await page.locator('app-data-protection').getByText('Additional Information', { exact: true }).waitFor();
      await tab.check('entry-data-protection');
      const stored = await storedRecords(page);
      // The record holds JSON text, so it is parsed before its parts are compared. Accepting
      // without configuring allows all three kinds of cookies.
      const consent = JSON.parse(String(stored['COOKIES'])) as { creationDate: string; cookies: Record<string, boolean> };
      assert.deepEqual(consent.cookies, { tech: true, analytics: true, socialMedia: true });
      assert.match(consent.creationDate, /^\d{2}\/\d{2}\/\d{4}$/);

      await page.locator('app-data-protection ion-button.accept-button').click();
      await page.waitForURL('**/signup');
      await page.locator('app-signup').waitFor();
      await tab.check('entry-signup');
    }));

  it('a member logs in, is signed in again at restart and, without a session, finds only the remembered e-mail', () =>
    harness.journey('entry-log-in-remembered', async (tab) => {
      const { page } = tab;
      // The LOGIN mark sends a start without a session to the log-in page, past the slides. It is
      // set before the app opens, so that it counts on the way in.
      await prepareDevice(page, { LOGIN: true });
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/login');
      await logInFields(page).email.waitFor();
      assert.equal(await page.locator('app-login .header-back-button').count(), 0, 'no back button when the guard opened it');
      await tab.check('entry-login');

      await fillLogIn(page, SEED_MEMBERS.complete, Settings.seedPassword);
      await page.locator('app-login app-action-button ion-button').click();
      // The consent is asked on the way to the tabs, then the timeline opens.
      await page.waitForURL('**/cookies', { timeout: 20_000 });
      await tab.check('entry-cookies-signed-in');
      await page.locator('app-cookies ion-button.accept-button').click();
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      await page.locator('app-tabnav').waitFor();
      // The tab page belongs to the shell; its own accessibility check lives with its journeys.
      await harness.screenshot(page, 'entry-timeline');

      let stored = await storedRecords(page);
      assert.equal(stored['LOGIN'], true);
      assert.equal(stored['REMEMBER'], true);
      assert.equal(stored['USER_ACCESS_1'], SEED_MEMBERS.complete);
      assert.ok(!stored['USER_ACCESS_2'], 'no password is stored');

      await page.goto(APP_URL + '/');
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });

      // Just the session goes; the remembered e-mail and its mark stay in storage, and the log-in
      // page must fill itself from them.
      await dropCognitoSession(page);
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/login', { timeout: 20_000 });
      // Both locators are queries, so email still works on the page loaded again further down.
      const { email, password } = logInFields(page);
      // The form can appear before the stored e-mail has been put in, so the value is read
      // repeatedly until it is not empty.
      assert.equal(
        await poll(
          () => email.inputValue(),
          (value) => value !== '',
        ),
        SEED_MEMBERS.complete,
      );
      assert.equal(await password.inputValue(), '');
      await tab.check('entry-login-remembered');

      // Unticked, the next log-in forgets the e-mail.
      await fillLogIn(page, SEED_MEMBERS.complete, Settings.seedPassword);
      // The box is ticked after a remembered log-in, so one click clears it.
      await rememberMe(page).click();
      await page.locator('app-login app-action-button ion-button').click();
      // No cookie page this time: the consent of the first log-in is still stored.
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      stored = await storedRecords(page);
      assert.equal(stored['REMEMBER'], false);
      assert.ok(!stored['USER_ACCESS_1'] && !stored['USER_ACCESS_2'], 'nothing of the account is kept');

      await dropCognitoSession(page);
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/login', { timeout: 20_000 });
      // An e-mail box not filled yet would look the same as a forgotten e-mail, so the cleared
      // tick is awaited before reading it.
      await page.locator('app-login').getByRole('checkbox', { name: 'Remember me', checked: false }).waitFor();
      assert.equal(await email.inputValue(), '');
    }));

  it("back after the log-in stays in the app, and after the log-out never returns to the member's pages", () =>
    harness.journey('entry-history-after-log-in', async (tab) => {
      const { page } = tab;
      // Ionic may keep earlier pages in the DOM with a hidden class, so being on show means
      // lacking that class.
      const shownPage = (tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/onboarding-slides');
      await activeSlide(page).getByText('Log in', { exact: true }).click();
      await page.waitForURL('**/login');
      await fillLogIn(page, SEED_MEMBERS.complete, Settings.seedPassword);
      await page.locator('app-login app-action-button ion-button').click();
      await page.waitForURL('**/cookies', { timeout: 20_000 });
      await page.locator('app-cookies ion-button.accept-button').click();
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      await page.locator('app-tabnav ion-tab-bar').waitFor();

      // Back from the timeline: the cookie choice, the log-in and the slides stay behind.
      for (const left of ['cookies', 'login', 'onboarding-slides']) {
        // Going back during a running page transition could be lost or leave two pages on show, so
        // the animation has to finish first.
        await animationsSettled(page);
        await page.goBack();
        // The address may already match when this wait begins, so it proves little by itself; the
        // counts of shown pages do the real checking.
        await page.waitForURL('**/tabnav/timeline');
        await shownPage('app-tabnav').waitFor();
        assert.equal(await shownPage(`app-${left}`).count(), 0, `back does not show /${left}`);
      }
      await tab.check('entry-history-back-on-timeline');

      // The member's own pages stay reachable by back, as long as the member is signed in.
      await page.locator('app-tabnav app-header .header-menu-button').click();
      // isOpen gives a promise, which waitForFunction awaits before judging it. Without a menu
      // element the result is undefined and the polling goes on. Tapping an entry while the menu
      // slides in could miss it.
      await page.waitForFunction(() =>
        (document.querySelector('ion-menu.side-menu') as unknown as { isOpen(): Promise<boolean> } | null)?.isOpen(),
      );
      await page.locator('ion-menu.side-menu .menu-entry', { hasText: 'Settings' }).click();
      await page.waitForURL('**/settings');
      await page.locator('app-settings .settings-entry', { hasText: 'Log out' }).click();
      await page.waitForURL('**/login');
      await page.locator('app-login form').waitFor();
      // Signed out, back leads to the log-in page, not to the settings or the timeline left.
      for (let step = 0; step < 2; step++) {
        // Two steps back, as the settings and the timeline were the last pages before the log-out.
        // Each must end on the log-in page again.
        await animationsSettled(page);
        await page.goBack();
        await page.waitForURL('**/login');
        await shownPage('app-login').waitFor();
        assert.equal(await shownPage('app-settings').count(), 0, 'back does not show the settings');
      }
      await tab.check('entry-history-back-after-log-out');
    }));

  /** Log-ins that do not reach the tabs, by where they end. */
  const refusals: {
    /**
     * Names the journey and its page check, and also selects the extra steps for the outdated app.
     */
    name: string;
    title: string;
    email: string;
    password: string;
    /**
     * Runs before the app opens, for a row whose account must first be made.
     */
    prepare?: (email: string, password: string) => Promise<void>;
    /**
     * Where the log-in ends, as a glob for waitForURL.
     */
    url: string;
    /**
     * Left out when no toast is expected; the test then waits for the address alone.
     */
    message?: string;
  }[] = [
    {
      name: 'wrong-password',
      title: 'a wrong password shows its message and keeps the typed e-mail',
      email: SEED_MEMBERS.complete,
      password: 'Wrong#Pass1',
      url: '**/login',
      message: 'E-mail or password is incorrect',
    },
    {
      name: 'unknown-user',
      title: 'an unknown e-mail shows the message of a wrong password, which tells nothing of the account',
      email: 'nobody.here@vorantis.test',
      password: 'Valid#Pass1',
      url: '**/login',
      message: 'E-mail or password is incorrect',
    },
    {
      name: 'unconfirmed',
      title: 'an unconfirmed account goes to the verification page',
      email: 'new.member@vorantis.test',
      password: 'Valid#Pass1',
      prepare: unconfirmedAccount,
      url: '**/verification-code',
      message: 'User not confirmed',
    },
    {
      name: 'outdated-app',
      title: 'an outdated app goes to the forced-update page',
      email: SEED_MEMBERS.outdatedApp,
      password: Settings.seedPassword,
      url: '**/download-new-version',
    },
  ];

  // The loop runs while the suite is declared, so each row becomes a test of its own and a failing
  // row does not stop the others.
  for (const { name, title, email, password, prepare, url, message } of refusals) {
    it(title, () =>
      harness.journey(
        `entry-${name}`,
        async (tab) => {
          const { page } = tab;
          await prepare?.(email, password);
          await prepareDevice(page, { LOGIN: true });
          await page.goto(APP_URL + '/login');
          await logInFields(page).email.waitFor();
          await fillLogIn(page, email, password);
          // Enter submits the form here, whereas the other journeys press the button, so both ways
          // are covered.
          await logInFields(page).password.press('Enter');
          // The toast is awaited ahead of the address because it can go away by itself, while the
          // address stays.
          if (message) await toast(page, message);
          await page.waitForURL(url, { timeout: 20_000 });
          // On the log-in page the address pattern matches from the start, so the kept e-mail and
          // the message carry the proof.
          if (url === '**/login') {
            assert.equal(await logInFields(page).email.inputValue(), email);
          }
          if (name === 'outdated-app') {
            await page.locator('app-download-new-version').getByText('A new version of the application is available.').waitFor();
            // The route sits on the context because the store opens in a new page, which a route
            // on this page would not cover. It answers with a stub, so the test does not depend on
            // the public store.
            await page.context().route('https://apps.apple.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
            const popup = page.context().waitForEvent('page');
            await page.locator('app-download-new-version app-action-button ion-button').click();
            assert.match((await popup).url(), /^https:\/\/apps\.apple\.com\//);
            const stored = await storedRecords(page);
            assert.equal(stored['USER_ACCESS_1'], undefined, 'nothing is remembered for an outdated app');
          }
          await tab.check(`entry-${name}-page`);
        },
        { expectedErrors: REFUSED_LOG_IN },
      ),
    );
  }

  it('in Spanish: slides, configured consent without analytics, the legal terms rejected to the log-in page', () =>
    harness.journey('entry-spanish', async (tab) => {
      const { page } = tab;
      await prepareDevice(page, { LANG: 'es' });
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/onboarding-slides');
      await activeSlide(page).getByText('profesional', { exact: false }).first().waitFor();
      await tab.check('entry-es-slide-1');
      // Index 3 is the fourth dot, so the pager jumps past slides 2 and 3 in one go.
      await page.locator('app-onboarding-slides .pager-dot').nth(3).click();
      await expectActiveSlide(page, 4);
      assert.match((await activeSlide(page).locator('.slide-image').getAttribute('src')) ?? '', /slide4-es\.png$/);
      await tab.check('entry-es-slide-4');

      await activeSlide(page).getByRole('button', { name: 'Regístrate' }).click();
      await page.waitForURL('**/cookies');
      await page.locator('app-cookies').getByText('Respetamos tu privacidad').waitFor();
      await page.locator('app-cookies ion-button.configure-button').click();
      const cookies = page.locator('app-cookies');
      // The technical cookies cannot be refused; the analytics ones are refused here.
      await cookies.getByRole('checkbox', { name: 'Técnicas', checked: true, disabled: true }).waitFor();
      // The box starts ticked, so a click refuses the analytics cookies; the stored record below
      // then holds false for them and true for the other two.
      await cookies.getByRole('checkbox', { name: 'Analíticas' }).click();
      await tab.check('entry-es-cookies-configure');
      await page.locator('app-cookies ion-button.accept-button').click();

      await page.waitForURL('**/data-protection');
      const consent = JSON.parse(String((await storedRecords(page))['COOKIES'])) as { cookies: Record<string, boolean> };
      assert.deepEqual(consent.cookies, { tech: true, analytics: false, socialMedia: true });
      await page.locator('app-data-protection').getByText('Información adicional', { exact: true }).waitFor();
      // This box also starts ticked. The click withdraws the acceptance, so the accept button
      // brings the message and the page stays, until the reject button leads on to the log-in
      // page.
      await page
        .locator('app-data-protection')
        .getByRole('checkbox', { name: 'He leído y acepto las condiciones generales de la plataforma' })
        .click();
      await page.locator('app-data-protection ion-button.accept-button').click();
      await toast(page, 'Debes aceptar las condiciones para continuar');
      await tab.check('entry-es-data-protection');
      await page.locator('app-data-protection ion-button.reject-button').click();

      await page.waitForURL('**/login');
      await page.locator('app-login').getByText('Recordarme').waitFor();
      await tab.check('entry-es-login');
    }));
});
