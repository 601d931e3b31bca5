/*
 * Walks new people through the sign-up wizard, from the slides or the account step to the
 * timeline, and through its refusals, detours and a restart. The helpers each cover one stretch
 * and wait for the next page's address before they return, so they must be called in the wizard's
 * order: reachSignup, createAccount, confirmCode, nameAndOccupation. Codes come from the harness,
 * which receives what the backend sends to an address. The final step is watched on the network,
 * to compare what the app sent with what the backend kept. All journeys share one backend, so each
 * new account gets an address of its own.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Locator, Page, Response } from 'playwright-core';
import { APP_URL, BACKEND_PORT, Harness, TestPage, animationsSettled, startHarness } from './support/harness';
import { graphqlAs, logInFields, storedRecords } from './support/journeys';
import { SEED_MEMBERS, prepareDevice } from './support/session';
import { poll } from './support/wait';

/**
 * Every account created here gets this password, which is also what backendMember signs in with.
 */
const PASSWORD = 'Newcomer#2027';
/** Cookie consent given earlier, for the journeys that start at the account step. */
const CONSENT = JSON.stringify({ creationDate: '01/01/2027', cookies: { tech: true, analytics: false, socialMedia: false } });
/**
 * Resolved from the working directory, so the tests must be started at the project's root.
 */
const PHOTO = join(process.cwd(), 'src', 'assets', 'img', 'onboarding', 'mock-photo.png');
let counter = 0;
/** A new e-mail per journey: the backend lives as long as the file. */
const newEmail = (who: string) => `${who}.${Date.now()}.${counter++}@newcomers.test`;

/**
 * Returns a test for waitForResponse that recognises an operation by its name in the request's
 * body, since all GraphQL requests go to the same address. It looks for a piece of text, so a
 * mutation whose name merely begins with the given one would match too.
 */
const isOperation = (name: string) => (response: Response) =>
  response.url().endsWith('/graphql') && String(response.request().postData() ?? '').includes(`mutation ${name}`);

/** Member record of the final member update: what the app sent and what the backend keeps. */
interface MemberUpdate {
  /**
   * The input variables exactly as they left the app, where a skipped field is an empty string.
   */
  sent: Record<string, unknown>;
  /**
   * The fields of the mutation's answer, where a skipped field has become null.
   */
  kept: Record<string, unknown>;
}

/**
 * Starts listening before it runs the action, so that a quick answer is not missed. The action is
 * passed as a function for that reason: a promise already under way would have begun too early.
 * Both values come from the same exchange, the input from the request and the record from its
 * response.
 */
async function waitForMemberUpdate(page: Page, run: () => Promise<void>): Promise<MemberUpdate> {
  const [response] = await Promise.all([page.waitForResponse(isOperation('UpdateUser')), run()]);
  const body = (await response.json()) as { data: { updateUser: Record<string, unknown> } };
  const sent = (response.request().postDataJSON() as { variables: { input: Record<string, unknown> } }).variables.input;
  return { sent, kept: body.data.updateUser };
}

/** The member record the backend keeps now, read with the member's own log-in. */
async function backendMember(email: string): Promise<Record<string, unknown>> {
  // Written out as text with just the fields the tests compare. A new assertion on another field
  // needs that field added here first.
  const query =
    'query GetUserLogged { getUserLogged { name surname occupation photo location_place_id location_components { long_name } signup_complete } }';
  // The password is passed along because these members are created during the run. An account made
  // with another password cannot be read this way.
  return (await graphqlAs(email, query, undefined, PASSWORD)).data!['getUserLogged'] as Record<string, unknown>;
}

/** The labels of the wizard's fields, as the member reads them. */
const LABELS = {
  en: {
    email: 'Email',
    password: 'Password',
    code: 'Verification code',
    name: 'Name',
    surname: 'Last name',
    occupation: 'Please enter a headline',
  },
  es: {
    email: 'Correo electrónico',
    password: 'Contraseña',
    code: 'Código de verificación',
    name: 'Nombre',
    surname: 'Apellidos',
    occupation: 'Escribe tu titular profesional',
  },
} as const;
/**
 * Taken from the keys of LABELS, so a language added there can be used by the helpers at once.
 */
type Language = keyof typeof LABELS;

/** A field of a step, found by its label. */
function field(page: Page, step: string, label: keyof (typeof LABELS)['en'], language: Language = 'en'): Locator {
  // exact matters for the name step: without it 'Name' would also match 'Last name', and the
  // locator would point at two fields.
  return page.locator(step).getByRole('textbox', { name: LABELS[language][label], exact: true });
}

async function fill(input: Locator, text: string): Promise<void> {
  // The click gives the field the focus as a person would, which is what makes the password field
  // ask for its rules toast.
  await input.click();
  await input.fill(text);
}

/** From the slides through the cookies and the legal terms to the account step. */
async function reachSignup(tab: TestPage, texts = { signUp: 'Sign up' }): Promise<void> {
  // Needs a device without earlier consent, as it expects the slides and the cookies page to
  // appear. The button's text is a parameter, because the slides already speak the language stored
  // on the device.
  const { page } = tab;
  await page.goto(APP_URL + '/');
  await page.waitForURL('**/onboarding-slides');
  await tab.check('signup-slides');
  // The slides are in the document together, so the search is limited to the one that is not
  // hidden.
  await page.locator('app-onboarding-slides .slide[aria-hidden="false"]').getByRole('button', { name: texts.signUp }).click();
  await page.waitForURL('**/cookies');
  await page.locator('app-cookies ion-button.accept-button').click();
  await page.waitForURL('**/data-protection');
  await tab.check('signup-data-protection');
  await page.locator('app-data-protection ion-button.accept-button').click();
  await page.waitForURL('**/signup');
}

/** The account step: the rules toast on the first focus, then the new account. */
async function createAccount(tab: TestPage, email: string, name = 'signup-account', language: Language = 'en'): Promise<void> {
  // Works on the account page already open and with an address that is not in use. The rules toast
  // is part of the path: the helper waits for it, so it fails if the first focus does not bring it
  // up.
  const { page } = tab;
  await fill(field(page, 'app-signup', 'email', language), email);
  await field(page, 'app-signup', 'password', language).click();
  await page.locator('ion-toast.custom-info-toast').waitFor();
  // Filled without another click, since the field already has the focus from the step that called
  // up the rules.
  await field(page, 'app-signup', 'password', language).fill(PASSWORD);
  await tab.check(name);
  await page.locator('ion-toast.custom-info-toast button', { hasText: 'OK' }).click();
  // Waits until the toast is out of the document, so that it neither covers the button nor follows
  // to the next page.
  await page.locator('ion-toast.custom-info-toast').waitFor({ state: 'detached' });
  await page.locator('app-signup app-action-button ion-button').click();
  await page.waitForURL('**/verification-code');
}

/**
 * Uses the first code sent to the address, so it does not suit a journey that has asked for a
 * second one. Such a journey passes the position of the code to waitForCode itself.
 */
async function confirmCode(tab: TestPage, harness: Harness, email: string, name = 'signup-code', language: Language = 'en'): Promise<void> {
  const { page } = tab;
  const code = await harness.waitForCode('sign-up', email);
  // Checks that the page names the address the code went to before the code is typed.
  await page.locator('app-verification-code .code-text', { hasText: email }).waitFor();
  await fill(field(page, 'app-verification-code', 'code', language), code);
  await tab.check(name);
  await page.locator('app-verification-code app-action-button ion-button').click();
  await page.waitForURL('**/profile-name');
}

/**
 * Looks the fields up by their English labels, whatever the journey's language was before. That
 * holds because the new member is signed in by now and the app shows the record's language, which
 * is still English until the wizard ends.
 */
async function nameAndOccupation(tab: TestPage, name: string, surname: string, occupation: string): Promise<void> {
  const { page } = tab;
  // The wait comes before the count below, because a page that has not been drawn yet has no back
  // button either.
  await field(page, 'app-profile-name', 'name').waitFor();
  // Opened by the verification step, the name step offers no way back to the code.
  assert.equal(await page.locator('app-profile-name .header-back-button').count(), 0);
  await fill(field(page, 'app-profile-name', 'name'), name);
  await fill(field(page, 'app-profile-name', 'surname'), surname);
  await tab.check('signup-name');
  await page.locator('app-profile-name app-action-button ion-button').click();
  await page.waitForURL('**/profile');
  await fill(field(page, 'app-profile', 'occupation'), occupation);
  await tab.check('signup-occupation');
  await page.locator('app-profile app-action-button ion-button').click();
  await page.waitForURL('**/profile-image');
}

/** Whether two boxes on screen share any point. */
function overlap(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) {
  // The comparisons are strict, so boxes that merely touch do not overlap. A box from x 0 to 100
  // and another that starts at x 100 give false, while one that starts at 99 overlaps it if their
  // heights meet as well.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The box of the shown toast's own card (the host element spans the whole screen). */
async function toastBox(page: Page, kind: string) {
  // Addresses the wrapper inside the toast, and kind is the class that tells an info toast from a
  // warning.
  const card = page.locator(`ion-toast.${kind} .toast-wrapper`);
  await card.waitFor();
  // The toast moves while it appears, so its box is taken when the animation has ended.
  await animationsSettled(page);
  // boundingBox gives null for an element that is not visible. The wait above has made sure the
  // card is, which justifies the exclamation mark.
  return (await card.boundingBox())!;
}

describe('sign-up wizard', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  // The full path with nothing skipped. Afterwards it checks three places: the backend's record,
  // the stored photo file and what remains on the device.
  it('a new person signs up with a photo and a place and lands on the timeline', () =>
    harness.journey('signup-complete', async (tab) => {
      const { page } = tab;
      const email = newEmail('ana');
      await reachSignup(tab);
      await createAccount(tab, email);
      await confirmCode(tab, harness, email);
      await nameAndOccupation(tab, 'Ana María', 'Núñez-Gil', 'Football coach');

      await page.locator('app-profile-image .member-name', { hasText: 'Ana María Núñez-Gil' }).waitFor();
      await tab.check('signup-photo');
      await page.locator('app-profile-image app-action-button ion-button').click();
      // The wait is started without await, before the click that opens the chooser. Awaiting it
      // here would block the test, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
      await (await chooser).setFiles(PHOTO);
      // The button's change to 'Save' is the sign that the photo has been accepted. If it does not
      // come, the console errors are added to the failure and the original error stays as its
      // cause.
      await page
        .locator('app-profile-image app-action-button ion-button', { hasText: 'Save' })
        .waitFor({ timeout: 10_000 })
        .catch((error: unknown) => {
          throw new Error(`the picked photo was not taken: ${tab.consoleErrors.join(' | ')}`, { cause: error });
        });
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      // A blob address shows that the preview is the picked file held by the browser, not yet an
      // uploaded one.
      assert.match((await page.locator('app-profile-image .image-chooser-image').getAttribute('src')) ?? '', /^blob:/);
      await tab.check('signup-photo-picked');
      await page.locator('app-profile-image app-action-button ion-button').click();

      await page.waitForURL('**/location');
      // Typed key by key with a short delay, as the suggestions depend on typing; the place is
      // then chosen from the list.
      await page.locator('app-location').getByRole('textbox', { name: 'City', exact: true }).pressSequentially('Mad', { delay: 40 });
      await page.locator('.predictive-location-option', { hasText: 'Madrid, Spain' }).click();
      await tab.check('signup-location');
      // The wizard's last button sends the member update, so the request is caught around this
      // click.
      const update = await waitForMemberUpdate(page, () => page.locator('app-location app-action-button ion-button').click());
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      // The new address does not mean that the old page has left the screen. The wait keeps the
      // location step out of the check that follows.
      await page.locator('app-location').waitFor({ state: 'hidden' });
      await tab.check('signup-timeline');

      // A chosen place carries a session token, whereas the journey that skips the place expects
      // an empty one.
      assert.ok(update.sent['location_sessiontoken']);
      const member = await backendMember(email);
      assert.equal(member['name'], 'Ana María');
      assert.equal(member['surname'], 'Núñez-Gil');
      assert.equal(member['occupation'], 'Football coach');
      assert.equal(member['signup_complete'], true);
      // The path has one folder between 'protected' and 'profile', and the file name is 36
      // characters of hexadecimal digits and hyphens, then a hyphen, a number and '.png'.
      assert.match(String(member['photo']), /^protected\/[^/]+\/profile\/[0-9a-f-]{36}-\d+\.png$/);
      assert.equal(member['location_place_id'], 'place-madrid');
      assert.ok((member['location_components'] as { long_name: string }[]).some((part) => part.long_name === 'Madrid'));
      // The photo's bytes really reached the bucket.
      const photo = await fetch(`http://localhost:${BACKEND_PORT}/cdn/${String(member['photo'])}`);
      // The record alone would not show that the upload worked, as it holds nothing but the path.
      // The file is therefore fetched by that path.
      assert.equal(photo.status, 200);
      assert.match(photo.headers.get('content-type') ?? '', /^image\/png/);

      const stored = await storedRecords(page);
      // With the wizard finished there is no step left to resume, so the marker must be gone.
      assert.equal(stored['LAST_SIGNUP_PAGE'], undefined);
      // Of the details gathered on the way, at most the language may remain. With LANG 'en' the
      // expected record is { language: 'en' }; without LANG it is an empty object, which also
      // covers a missing SIGNUP_INFO.
      assert.deepEqual(JSON.parse(String(stored['SIGNUP_INFO'] ?? '{}')), stored['LANG'] ? { language: stored['LANG'] } : {});
      assert.equal(stored['LOGIN'], true);
      // The device keeps the e-mail only, never the password.
      assert.ok(!JSON.stringify(stored).includes(PASSWORD));
    }));

  // Both optional steps are skipped, and the update is compared on its two sides: the app sends
  // empty strings and the backend keeps null.
  it('skipping the photo and the place leaves both out of the record', () =>
    harness.journey('signup-skips', async (tab) => {
      const { page } = tab;
      const email = newEmail('bruno');
      await prepareDevice(page, { COOKIES: CONSENT });
      await page.goto(APP_URL + '/signup');
      await createAccount(tab, email, 'signup-account-direct');
      await confirmCode(tab, harness, email, 'signup-code-direct');
      await nameAndOccupation(tab, 'Bruno', 'Lima', 'Club manager');
      await page.locator('app-profile-image .action-link').click();
      await page.waitForURL('**/location');
      // A typed town that was not chosen is refused by "next"; "skip" still ends the wizard.
      await page.locator('app-location').getByRole('textbox', { name: 'City', exact: true }).pressSequentially('Nowhere', { delay: 20 });
      // The town is typed without picking a suggestion, so there is no place to send and the step
      // must refuse it.
      await page.locator('app-location app-action-button ion-button').click();
      await page.locator('app-location .show-errors-line', { hasText: 'Mandatory field' }).waitFor();
      await tab.check('signup-location-refused');
      // The text still stands in the field when the step is skipped, so this also shows that it
      // does not slip into the record.
      const update = await waitForMemberUpdate(page, () => page.locator('app-location .action-link').click());
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      assert.equal(update.sent['photo'], '');
      assert.equal(update.sent['location_place_id'], '');
      assert.equal(update.sent['location_sessiontoken'], '');
      assert.equal(update.kept['photo'], null);
      assert.equal(update.kept['location_place_id'], null);
      // A wizard ended by skipping counts as complete, just like one with a photo and a place.
      assert.equal(update.kept['signup_complete'], true);
    }));

  // Submits the same address twice to try both answers of the alert: 'Change' returns to the form,
  // 'Login' leaves for the log-in page.
  it('an e-mail in use gets the alert; "Login" opens the log-in page with it', () =>
    harness.journey(
      'signup-email-exists',
      async (tab) => {
        const { page } = tab;
        await page.goto(APP_URL + '/signup');
        await fill(field(page, 'app-signup', 'email'), SEED_MEMBERS.complete);
        await fill(field(page, 'app-signup', 'password'), PASSWORD);
        await page.locator('app-signup app-action-button ion-button').click();
        const alert = page.locator('ion-alert.custom-alert');
        await alert.getByText('This e-mail is already in use').waitFor();
        await tab.check('signup-email-exists');
        await alert.getByRole('button', { name: 'Change' }).click();
        // The first alert must be gone before the second submit, or the next search for its button
        // could hit the old one.
        await alert.waitFor({ state: 'detached' });
        // 'Change' closes the alert and leaves the address in place for correction.
        assert.equal(await field(page, 'app-signup', 'email').inputValue(), SEED_MEMBERS.complete);

        await page.locator('app-signup app-action-button ion-button').click();
        await alert.getByRole('button', { name: 'Login' }).click();
        await page.waitForURL('**/login');
        // The address is handed over from the sign-up page and may arrive after the log-in page
        // has opened, so the field is polled.
        await poll(
          () => logInFields(page).email.inputValue(),
          (value) => value === SEED_MEMBERS.complete,
        );
        await tab.check('signup-email-exists-login');
      },
      { expectedErrors: [/400 \(Bad Request\)/, /sign-up failed/] },
    ));

  it("from the log-in page's sign-up link, an e-mail in use goes back to that log-in page, filled in", () =>
    harness.journey(
      'signup-email-exists-from-login',
      async (tab) => {
        const { page } = tab;
        // Another e-mail is remembered: the handed-over one must win over it.
        await prepareDevice(page, { COOKIES: CONSENT, LOGIN: true, REMEMBER: true, USER_ACCESS_1: SEED_MEMBERS.unfinishedSignUp });
        await page.goto(APP_URL + '/login');
        // First makes sure that the remembered address is shown. Without this the later check
        // could not tell a replaced address from one that was never filled in.
        await poll(
          () => logInFields(page).email.inputValue(),
          (value) => value === SEED_MEMBERS.unfinishedSignUp,
        );
        await page.locator('app-login .action-link').click();
        // Reached from the log-in page, the sign-up goes straight to the legal terms: the slides
        // are left out and the consent is already stored.
        await page.waitForURL('**/data-protection');
        await page.locator('app-data-protection ion-button.accept-button').click();
        await page.waitForURL('**/signup');
        await fill(field(page, 'app-signup', 'email'), SEED_MEMBERS.complete);
        await fill(field(page, 'app-signup', 'password'), PASSWORD);
        await page.locator('app-signup app-action-button ion-button').click();
        await page.locator('ion-alert.custom-alert').getByRole('button', { name: 'Login' }).click();
        await page.waitForURL('**/login');
        // Two addresses compete for this field, the remembered one and the one just tried. The one
        // just tried must win.
        await poll(
          () => logInFields(page).email.inputValue(),
          (value) => value === SEED_MEMBERS.complete,
        );
        await tab.check('signup-email-exists-back-to-login');
      },
      { expectedErrors: [/400 \(Bad Request\)/, /sign-up failed/] },
    ));

  it('a password the pool refuses shows its message and keeps what was typed', () =>
    harness.journey(
      'signup-password-refused',
      async (tab) => {
        const { page } = tab;
        await page.goto(APP_URL + '/signup');
        const email = newEmail('weak');
        await fill(field(page, 'app-signup', 'email'), email);
        // Passes the form's rules, but a typographic quote is no symbol for the pool.
        await fill(field(page, 'app-signup', 'password'), 'Abcdefg1\u201c');
        await page.locator('app-signup app-action-button ion-button').click();
        // The refusal comes from the server after the form has let the password through, so it
        // appears as a toast and not as a field error.
        await page.locator('ion-toast', { hasText: 'Invalid password' }).waitFor();
        await tab.check('signup-password-refused');
        // The member corrects the password on the same page, so the address must not have to be
        // typed again.
        assert.equal(await field(page, 'app-signup', 'email').inputValue(), email);
        assert.ok(page.url().endsWith('/signup'));
      },
      { expectedErrors: [/400 \(Bad Request\)/, /sign-up failed/] },
    ));

  it('a wrong code shows its message; "resend" prints a new code that works', () =>
    harness.journey(
      'signup-wrong-code',
      async (tab) => {
        const { page } = tab;
        const email = newEmail('carla');
        await page.goto(APP_URL + '/signup');
        await createAccount(tab, email, 'signup-account-code');
        const first = await harness.waitForCode('sign-up', email);
        // Makes sure that the code is wrong: if the real one happens to be 000000, 111111 is typed
        // instead.
        await fill(field(page, 'app-verification-code', 'code'), first === '000000' ? '111111' : '000000');
        await page.locator('app-verification-code app-action-button ion-button').click();
        await page.locator('ion-toast', { hasText: 'Wrong code' }).waitFor();
        await tab.check('signup-wrong-code');

        await page.locator('app-verification-code .resend-link').click();
        // Position 1 is the second code for this address. Asking for position 0 again would return
        // the one that was read above.
        const second = await harness.waitForCode('sign-up', email, 1);
        await page.locator('ion-toast', { hasText: 'New code has been sent' }).waitFor();
        await fill(field(page, 'app-verification-code', 'code'), second);
        await page.locator('app-verification-code app-action-button ion-button').click();
        await page.waitForURL('**/profile-name');
      },
      {
        expectedErrors: [
          /400 \(Bad Request\)/,
          /confirmation failed/,
          /ERROR/,
          /\[AppGlobalErrorhandler\] confirmSignUp - CodeMismatchException/,
        ],
      },
    ));

  // Unlike createAccount, this does not wait for the rules toast before it goes on. It covers the
  // case in which the toast is still being prepared when the account step has already been left.
  it('a person who types fast leaves no password rules behind the account step', () =>
    harness.journey('signup-fast', async (tab) => {
      const { page } = tab;
      const email = newEmail('fast');
      await prepareDevice(page, { COOKIES: CONSENT });
      await page.goto(APP_URL + '/signup');
      await fill(field(page, 'app-signup', 'email'), email);
      // The rules are asked for on the first focus, while their toast's controller still loads.
      await field(page, 'app-signup', 'password').click();
      await field(page, 'app-signup', 'password').fill(PASSWORD);
      await page.locator('app-signup app-action-button ion-button').click();
      await page.waitForURL('**/verification-code');
      await page.locator('app-verification-code .code-text', { hasText: email }).waitFor();
      // This wait is also met if the toast never appeared, which is just as good here.
      await page.locator('ion-toast.custom-info-toast').waitFor({ state: 'detached' });
      await tab.check('signup-fast-code');
      await confirmCode(tab, harness, email, 'signup-fast-code-typed');
      // Counted again after the code has been typed and sent, when a toast that came late would
      // have had time to show up.
      assert.equal(await page.locator('ion-toast.custom-info-toast').count(), 0);
    }));

  // Both choices must stay within reach while the warning is shown, because the member has to be
  // able to tick the terms again or reject them.
  it('a warning on the terms covers neither choice, and rejecting leaves it behind', () =>
    harness.journey('signup-terms-rejected', async (tab) => {
      const { page } = tab;
      await page.goto(APP_URL + '/');
      await page.locator('app-onboarding-slides .slide[aria-hidden="false"]').getByRole('button', { name: 'Sign up' }).click();
      await page.waitForURL('**/cookies');
      await page.locator('app-cookies ion-button.accept-button').click();
      await page.waitForURL('**/data-protection');
      // The conditions come ticked; untick them and accept.
      await page
        .locator('app-data-protection')
        .getByRole('checkbox', { name: 'I have read and accept the general terms and conditions of the platform' })
        .click();
      await page.locator('app-data-protection ion-button.accept-button').click();
      const warning = await toastBox(page, 'custom-warning-toast');
      // The warning's box is measured once and compared with each button in turn; the class in the
      // message tells which one is covered.
      for (const choice of ['reject-button', 'accept-button']) {
        const box = (await page.locator(`app-data-protection ion-button.${choice}`).boundingBox())!;
        assert.ok(!overlap(warning, box), `the warning leaves "${choice}" free`);
      }
      await tab.check('signup-terms-warning');
      await page.locator('app-data-protection ion-button.reject-button').click();
      await page.waitForURL('**/login');
      // The warning belongs to the terms page and must not stay on the log-in page that follows.
      await page.locator('ion-toast.custom-warning-toast').waitFor({ state: 'detached' });
      await tab.check('signup-terms-rejected-login');
    }));

  it('the password rules leave the back button free; names of spaces are refused; going back keeps the occupation and the photo', () =>
    harness.journey('signup-back-and-forward', async (tab) => {
      const { page } = tab;
      const email = newEmail('vuelta');
      await reachSignup(tab);
      // Focusing the password field is enough to call up the rules; nothing has been typed yet.
      await field(page, 'app-signup', 'password').click();
      const rules = await toastBox(page, 'custom-info-toast');
      const back = (await page.locator('app-signup app-header .header-back-button').boundingBox())!;
      assert.ok(!overlap(rules, back), 'the rules leave the back button free');
      await tab.check('signup-rules-shown');
      await page.locator('app-signup app-header .header-back-button').click();
      await page.waitForURL('**/data-protection');
      // Leaving the step must take the rules away with it, not just the page.
      await page.locator('ion-toast.custom-info-toast').waitFor({ state: 'detached' });
      await page.locator('app-data-protection ion-button.accept-button').click();
      await page.waitForURL('**/signup');
      // createAccount waits for the rules toast again, so this second visit also shows that the
      // rules return after the member went back.
      await createAccount(tab, email, 'signup-account-again');
      await confirmCode(tab, harness, email, 'signup-code-again');

      await field(page, 'app-profile-name', 'name').waitFor();
      // Both fields get nothing but spaces, so a rule that merely looks for a non-empty value
      // would let them pass.
      await fill(field(page, 'app-profile-name', 'name'), '   ');
      await fill(field(page, 'app-profile-name', 'surname'), '  ');
      await page.locator('app-profile-name app-action-button ion-button').click();
      await page.locator('app-profile-name app-show-errors').first().getByText('Mandatory field').waitFor();
      assert.ok(page.url().endsWith('/profile-name'), 'a name of spaces stays on the step');
      await tab.check('signup-name-spaces');
      await fill(field(page, 'app-profile-name', 'name'), 'Vera');
      await fill(field(page, 'app-profile-name', 'surname'), 'Lago');
      await page.locator('app-profile-name app-action-button ion-button').click();
      await page.waitForURL('**/profile');
      await fill(field(page, 'app-profile', 'occupation'), 'Padel coach');
      await page.locator('app-profile app-action-button ion-button').click();
      await page.waitForURL('**/profile-image');
      await page.locator('app-profile-image app-action-button ion-button').click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
      await (await chooser).setFiles(PHOTO);
      await page.locator('app-profile-image app-action-button ion-button', { hasText: 'Save' }).waitFor();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });

      // Goes back after the photo was picked but before it was saved. What has to survive is
      // therefore kept by the wizard, as the member update has not been sent.
      await page.locator('app-profile-image app-header .header-back-button').click();
      await page.waitForURL('**/profile');
      // The field may be filled a moment after the page has opened, so its value is polled.
      await poll(
        () => field(page, 'app-profile', 'occupation').inputValue(),
        (value) => value === 'Padel coach',
      );
      await tab.check('signup-back-occupation');
      await page.locator('app-profile app-action-button ion-button').click();
      await page.waitForURL('**/profile-image');
      // After going back and forth, a hidden copy of the page may still be in the document, as
      // Ionic keeps left pages there with this class. Excluding it makes sure that the photo is
      // seen on the page in front.
      await page.waitForFunction(() =>
        document.querySelector<HTMLImageElement>('app-profile-image:not(.ion-page-hidden) .image-chooser-image')?.src.startsWith('blob:'),
      );
      // 'Save' instead of the button for picking a photo shows that the step still counts the
      // picture as chosen, beyond showing it.
      await page.locator('app-profile-image:not(.ion-page-hidden) app-action-button ion-button', { hasText: 'Save' }).waitFor();
      await tab.check('signup-forward-photo');
    }));

  it('an app closed after the code step resumes at the name step on the next log-in', () =>
    harness.journey('signup-resume', async (tab) => {
      const { page } = tab;
      const email = newEmail('dario');
      await page.goto(APP_URL + '/signup');
      await createAccount(tab, email, 'signup-account-resume');
      await confirmCode(tab, harness, email, 'signup-code-resume');
      // The record names the last step that was completed, not the one on screen. With
      // 'verification-code' stored, the wizard has to go on at the name step.
      assert.equal((await storedRecords(page))['LAST_SIGNUP_PAGE'], 'verification-code');

      // The app starts again without the Cognito session: the log-in page, then the name step.
      await page.evaluate(() => {
        // Removes the session's entries and nothing else. The marker of the sign-up must stay, as
        // the next log-in needs it to find the step.
        for (const key of Object.keys(localStorage)) if (key.startsWith('CognitoIdentityServiceProvider.')) localStorage.removeItem(key);
      });
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/login');
      // The address comes from the device, so just the password has to be typed.
      await poll(
        () => logInFields(page).email.inputValue(),
        (value) => value === email,
      );
      await fill(logInFields(page).password, PASSWORD);
      await page.locator('app-login app-action-button ion-button').click();
      await page.waitForURL('**/profile-name');
      await field(page, 'app-profile-name', 'name').waitFor();
      await tab.check('signup-resumed-name');
    }));

  // Skips the photo and the place to concentrate on the language, which changes twice on the way:
  // from the device's Spanish to the new record's English, and back to Spanish with the final
  // update.
  it('in Spanish: the wizard from the slides to the timeline, skipping photo and place', () =>
    harness.journey('signup-spanish', async (tab) => {
      const { page } = tab;
      const email = newEmail('elena');
      // Stores nothing but the language. Without consent or LOGIN the device still counts as new,
      // so the slides and the cookies page appear.
      await prepareDevice(page, { LANG: 'es' });
      await reachSignup(tab, { signUp: 'Regístrate' });
      await page.locator('app-signup').getByText('Networking, servicios y empleo').waitFor();
      await createAccount(tab, email, 'signup-es-account', 'es');
      await page.locator('app-verification-code').getByText('Introduce el código que hemos enviado a').waitFor();
      await confirmCode(tab, harness, email, 'signup-es-code', 'es');
      // Once logged in, the app speaks the new member's language, unknown to the backend until the end.
      await nameAndOccupation(tab, 'Elena', 'Ibáñez', 'Periodista deportiva');
      await tab.check('signup-es-photo');
      await page.locator('app-profile-image .action-link').click();
      await page.waitForURL('**/location');
      await tab.check('signup-es-location');
      // The final update is also the one that carries the language, so it is caught here for the
      // comparison of both sides.
      const update = await waitForMemberUpdate(page, () => page.locator('app-location .action-link').click());
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      assert.equal(update.kept['signup_complete'], true);
      // The language chosen on the device becomes the member's, and the app speaks it again.
      assert.equal(update.sent['language'], 'es');
      assert.equal(update.kept['language'], 'es');
      // The translated tab label shows that the app has taken the language over without a restart.
      await page.locator('ion-tab-button[data-tab="timeline"]', { hasText: 'Inicio' }).waitFor();
      await page.locator('app-location').waitFor({ state: 'hidden' });
      await tab.check('signup-es-timeline');
      const stored = await storedRecords(page);
      assert.equal(stored['LANG'], 'es');
      // With the wizard finished, the language is all that is left of the gathered details; the
      // name and the occupation are gone.
      assert.deepEqual(JSON.parse(String(stored['SIGNUP_INFO'])), { language: 'es' });
    }));
});
