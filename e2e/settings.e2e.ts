/*
 * Drives the settings area, the two password journeys and the deletion of an account in a browser
 * page, against one backend started for the whole suite. Each test runs inside harness.journey,
 * acts on the page as a member would, and then mostly confirms the outcome outside the page: by a
 * GraphQL request made as some member, a password sign-in sent straight to the backend, or the
 * keys left on the device. The backend's state outlives a single test, so a new password, a
 * private profile or a deleted account stays for the journeys that follow. The members are
 * therefore divided among the journeys, and Lucía's run in the order written, with the log-out as
 * the last of them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { passwordSignIn } from '../local-backend/test/support/password-sign-in';
import { CreateUserLegalTerms } from '../src/app/backend/graphql/catalogues.graphql';
import { GetUserLogged, GetUserProfile, UpdateUser } from '../src/app/backend/graphql/users.graphql';
import { SeedIds } from '../local-backend/src/seed/members';
import { APP_URL, BACKEND_PORT, Harness, TestPage, animationsSettled, startHarness } from './support/harness';
import { graphqlAs, logInFields, signIn, storedKeys, openSideMenu } from './support/journeys';
import { toastCovers } from './support/layout';
import { SEED_PASSWORD, encipherAsOlderVersion, prepareDevice } from './support/session';
import { poll } from './support/wait';

/**
 * Passed to passwordSignIn, so that a password is tried against the backend itself and the result
 * does not depend on what the app shows.
 */
const BACKEND = `http://localhost:${BACKEND_PORT}`;
/**
 * Both password journeys set this same value, each for its own member, and then show that
 * SEED_PASSWORD stopped working and this one signs in.
 */
const NEW_PASSWORD = 'Fresh#Start26';
/**
 * Consent given in advance, stored as JSON text. Together with LOGIN it makes the app's root
 * address lead to the log-in page, which the two forgotten-password journeys wait for first.
 */
const COOKIES = JSON.stringify({ creationDate: '01/01/2027', cookies: { tech: true, analytics: false, socialMedia: false } });

/** Who plays which journey: each changes something of its own member only. */
const MEMBERS = {
  /** Forgets the password (English). */
  forgetful: 'javier.lozano@vorantis.test',
  /** Changes the password from the settings (English). */
  changer: 'rafael.cano@vorantis.test',
  /** Switches the language, goes private and logs out (English). */
  lucia: 'lucia.ortega@vorantis.test',
  /** Not connected with Lucía. */
  stranger: 'nuria.vidal@vorantis.test',
  /** Connected with Lucía. */
  connection: 'sofia.marin@vorantis.test',
  /** Deletes the account, in Spanish. */
  leaving: 'daniel.brooks@vorantis.test',
} as const;

/** Waits until the web view's local storage holds no token of the cloud client's session. */
const cognitoTokensDropped = (page: Page) =>
  page.waitForFunction(
    () => !Object.keys(localStorage).some((key) => key.startsWith('CognitoIdentityServiceProvider') && /Token$/.test(key)),
    undefined,
    { timeout: 5_000 },
  );

/** From a fresh start with a remembered session to the settings page, through the side menu. */
async function openSettings(tab: TestPage, email: string, settingsTitle = 'Settings'): Promise<void> {
  // The title also decides about the language: with 'Settings' the member's record is first set to
  // English, while any other title, such as 'Ajustes' in the deletion journey, leaves the record
  // as it is and must match the language it already holds.
  const { page } = tab;
  if (settingsTitle === 'Settings') {
    // Each English journey starts in English, whatever an earlier journey left.
    assert.equal((await graphqlAs(email, UpdateUser, { input: { language: 'en' } })).errors, undefined);
  }
  // The sign-in comes after the language update, because the app takes the language from the
  // member's data once it has loaded them.
  await signIn(page, email);
  await openSettingsFromTabs(page, settingsTitle);
}

/**
 * Expects a page with the tabs on screen. It is separate from openSettings so that the language
 * journey can reach the settings again after a restart without a second sign-in. The wait for the
 * first entry follows the wait for the address, since a changed address alone does not show that
 * the page has drawn its list.
 */
async function openSettingsFromTabs(page: Page, settingsTitle: string): Promise<void> {
  await openSideMenu(page);
  // hasText matches part of the text, so the title must be the one in the language the menu shows
  // at that moment.
  await page.locator('ion-menu.side-menu .menu-entry', { hasText: settingsTitle }).click();
  await page.waitForURL('**/settings');
  await page.locator('app-settings .settings-entry').first().waitFor();
}

/**
 * Gives a locator, which looks the entry up anew on each use. The label follows the language on
 * screen: 'Language' before the switch to Spanish, 'Idioma' after it.
 */
const settingsEntry = (page: Page, label: string) => page.locator('app-settings .settings-entry', { hasText: label });

/** Lets the page transition end, so that only the page reached is on screen. */
async function settled(page: Page): Promise<void> {
  await animationsSettled(page);
}

/** Types into a field and leaves it. */
async function fill(field: Locator, text: string): Promise<void> {
  // Replaces whatever the field held, which lets the change journey correct a wrong password by
  // simply calling this again. The blur then takes the focus away, as when a person moves on to
  // the next field.
  await field.fill(text);
  await field.blur();
}

/** A field of a page, found by its label. */
const field = (page: Page, pageSelector: string, label: string) =>
  page.locator(pageSelector).getByRole('textbox', { name: label, exact: true });

describe('settings, passwords and the account', () => {
  let harness: Harness;
  before(async () => {
    // Started once for the suite. The journeys run one after the other on this harness, so a later
    // one meets the records that earlier ones changed.
    harness = await startHarness();
    // These members accept the current terms now, so that their start ends on the tabs.
    for (const email of [MEMBERS.forgetful, MEMBERS.changer]) {
      // The plain address decides who sends the request, while the input carries the enciphered
      // form of the same address.
      const reply = await graphqlAs(email, CreateUserLegalTerms, { input: { email: encipherAsOlderVersion(email) } });
      // A GraphQL refusal comes back in the reply instead of being thrown, so it is checked here.
      // Otherwise a failed acceptance would show only later, as a journey that ends on another
      // page than the tabs.
      assert.equal(reply.errors, undefined);
    }
  });
  after(() => harness.close());

  // Follows the whole path in one go: log-in page, request for a code, a second code, the new
  // password, then the timeline with the member signed in. The last two assertions leave the
  // browser and test both passwords at the backend.
  it('recovers a forgotten password with the code from the e-mail and lands on the timeline', () =>
    harness.journey('settings-forgot-password', async (tab) => {
      const { page, check } = tab;
      const email = MEMBERS.forgetful;
      // The records must be on the device before the first load, because the app decides from them
      // which page to open.
      await prepareDevice(page, { LOGIN: true, COOKIES });
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/login', { timeout: 20_000 });
      await fill(logInFields(page).email, email);
      await settled(page);
      await check('settings-login');
      await page.locator('app-login .forgot-link').click();

      await page.waitForURL('**/forgot-password');
      // The e-mail typed on the log-in page is already there.
      assert.equal(await field(page, 'app-forgot-password', 'Email').inputValue(), email);
      await settled(page);
      await check('settings-forgot-password');
      await page.locator('app-forgot-password .next-button ion-button').click();

      await page.waitForURL('**/forgot-password-submit');
      // The last argument is the position among the codes sent to this address, counted from 0.
      // Waiting for the first code before asking for another keeps the two apart: position 1
      // further down can then only be the resent one.
      await harness.waitForCode('password-reset', email, 0);
      await settled(page);
      await check('settings-forgot-password-submit');
      // A resent code replaces the first one.
      await page.locator('app-forgot-password-submit .resend-link').click();
      await page.getByText('New code has been sent').waitFor();
      const code = await harness.waitForCode('password-reset', email, 1);
      await fill(field(page, 'app-forgot-password-submit', 'Verification code'), code);
      const newPassword = field(page, 'app-forgot-password-submit', 'New password');
      await fill(newPassword, NEW_PASSWORD);
      // Read before the button is used, so that the later change to 'text' is known to come from
      // the button.
      assert.equal(await newPassword.getAttribute('type'), 'password');
      await page.locator('app-forgot-password-submit').getByRole('button', { name: 'Show password' }).click();
      await page.locator('app-forgot-password-submit').getByRole('button', { name: 'Hide password', pressed: true }).waitFor();
      // getAttribute reads the value once and does not wait for it to change. Polling covers the
      // moment between the button's new name and the new type of the input.
      await poll(
        () => newPassword.getAttribute('type'),
        (type) => type === 'text',
        { message: 'the password shown' },
      );
      await page.locator('app-forgot-password-submit .save-button ion-button').click();

      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      await page.getByText('Your password has been changed').waitFor();
      await settled(page);
      const changed = page.locator('ion-toast', { hasText: 'Your password has been changed' });
      // Measured after the page has settled, since boxes that are still moving would make the
      // comparison a matter of timing.
      assert.equal(await toastCovers(changed, page.locator('app-tabnav ion-tab-bar')), false, 'the message covers the tab bar');
      await check('settings-forgot-password-done');
      // The device remembers the e-mail, never the password.
      const kept = await storedKeys(page);
      assert.ok(kept.includes('USER_ACCESS_1') && !kept.includes('USER_ACCESS_2'));

      // Both halves are needed. The refusal alone would also hold for an account that cannot sign
      // in at all, and the success alone would also hold if the old password still worked beside
      // the new one.
      await assert.rejects(passwordSignIn(BACKEND, email, SEED_PASSWORD), /Incorrect username or password|sign-in of/);
      assert.ok((await passwordSignIn(BACKEND, email, NEW_PASSWORD)).IdToken);
    }));

  // The app must not let the person see that the address has no account, neither by another page
  // nor by another message. The refused code leaves errors behind, which the journey's options
  // name as expected.
  it('a password reset for an e-mail without an account goes on as for any other, and a code is refused alike', () =>
    harness.journey(
      'settings-forgot-unknown',
      async (tab) => {
        const { page } = tab;
        const unknown = 'nobody.here@vorantis.test';
        await prepareDevice(page, { LOGIN: true, COOKIES });
        await page.goto(APP_URL + '/');
        await page.waitForURL('**/login', { timeout: 20_000 });
        await fill(logInFields(page).email, unknown);
        await page.locator('app-login .forgot-link').click();
        await page.waitForURL('**/forgot-password');
        await page.locator('app-forgot-password .next-button ion-button').click();
        // The same next page as for an account: the code "was sent", though none exists.
        await page.waitForURL('**/forgot-password-submit');
        // No code exists for this address, so any six digits serve to provoke the refusal.
        await fill(field(page, 'app-forgot-password-submit', 'Verification code'), '123456');
        await fill(field(page, 'app-forgot-password-submit', 'New password'), NEW_PASSWORD);
        await page.locator('app-forgot-password-submit .save-button ion-button').click();
        // first() is needed because waiting on a locator that matches several toasts would be an
        // error in Playwright.
        await page.locator('ion-toast', { hasText: 'Wrong code' }).first().waitFor();
        // Asked at the end, when the reset has been requested and refused, so the empty list shows
        // that the whole path sent no code to this address.
        assert.deepEqual(harness.codes('password-reset', unknown), []);
      },
      { expectedErrors: [/status of 400/, /Invalid verification code|CodeMismatchException|AppGlobalErrorhandler/] },
    ));

  // Submits the form twice: first with a wrong current password, which must change nothing, then
  // with the right one. The second attempt succeeds only if the first left the old password in
  // force.
  it('changes the password from the settings, refusing a wrong current password', () =>
    harness.journey(
      'settings-change-password',
      async (tab) => {
        const { page, check } = tab;
        const email = MEMBERS.changer;
        await openSettings(tab, email);
        await settled(page);
        await check('settings-menu');
        await settingsEntry(page, 'Change password').click();

        await page.waitForURL('**/change-password');
        await settled(page);
        await check('settings-change-password');
        const current = field(page, 'app-change-password', 'Current password');
        const newPassword = field(page, 'app-change-password', 'New password');
        await fill(current, 'Wrong#Pass99');
        await fill(newPassword, NEW_PASSWORD);
        await page.locator('app-change-password .accept-button ion-button').click();
        // If the message does not appear, the console errors collected so far are put into the
        // failure, with the original error kept as its cause. A bare timeout would not tell why
        // the refusal is missing.
        await page
          .getByText('The current password is incorrect')
          .waitFor({ timeout: 8000 })
          .catch((error: unknown) => {
            throw new Error(`no refusal shown; console: ${tab.consoleErrors.join(' | ')}`, { cause: error });
          });
        // A refusal must leave the member on the form; the successful submit below is the one that
        // leads to the timeline.
        assert.ok(page.url().endsWith('/change-password'));
        // Nothing typed is lost.
        assert.equal(await newPassword.inputValue(), NEW_PASSWORD);

        // Just the current password is typed again. The new one is submitted as the field kept it,
        // so a form that emptied itself after the refusal would fail here too.
        await fill(current, SEED_PASSWORD);
        await page.locator('app-change-password .accept-button ion-button').click();
        await page.waitForURL('**/tabnav/timeline');
        await page.getByText('Your password has been changed').waitFor();
        await settled(page);
        await check('settings-change-password-done');

        // The old password must fail and the new one must sign in, which rules out both an unsaved
        // change and two valid passwords.
        await assert.rejects(passwordSignIn(BACKEND, email, SEED_PASSWORD));
        assert.ok((await passwordSignIn(BACKEND, email, NEW_PASSWORD)).IdToken);
      },
      { expectedErrors: [/status of 400/, /changePass|changeUserPassword|NotAuthorized|Incorrect username or password/i] },
    ));

  it('switches the app to Spanish at once, keeps it after a restart, and back to English', () =>
    harness.journey('settings-language', async (tab) => {
      const { page, check } = tab;
      await openSettings(tab, MEMBERS.lucia);
      await settingsEntry(page, 'Language').click();
      await page.waitForURL('**/select-language');
      const languages = page.locator('app-select-language');
      // English is preselected because openSettings wrote it to the record, so the journey does
      // not depend on what an earlier one left.
      await languages.getByRole('radio', { name: 'English', checked: true }).waitFor();
      await settled(page);
      await check('settings-language');
      await languages.getByRole('radio', { name: 'Spanish' }).click();
      await page.locator('app-select-language .save-button ion-button').click();

      // Back on the settings page, every text is Spanish.
      await page.waitForURL('**/settings');
      await page.locator('app-settings app-header .header-title', { hasText: 'Ajustes' }).waitFor();
      // allInnerTexts reads at once without waiting, which is why the Spanish header is awaited
      // first. The comparison fixes the order and the number of the entries as well, so a new
      // entry in the settings must be added to the list here.
      const entries = await page.locator('app-settings .settings-entry ion-label').allInnerTexts();
      assert.deepEqual(entries, [
        'Idioma',
        'Cambiar contraseña',
        'Editar perfil',
        'Privacidad',
        'Notificaciones',
        'Acerca de',
        'Cerrar sesión',
      ]);
      // The link to delete the account is not one of the settings entries, so the list above does
      // not cover it.
      assert.equal((await page.locator('app-settings .delete-account-link').innerText()).trim(), 'Eliminar cuenta');
      await settled(page);
      await check('settings-menu-es');

      // A restart keeps Spanish: the member's record holds it.
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      await openSettingsFromTabs(page, 'Ajustes');
      await settingsEntry(page, 'Idioma').click();
      await page.waitForURL('**/select-language');
      await page.locator('app-select-language .preferences-title', { hasText: 'Elige el idioma' }).waitFor();
      // The locator made before the restart still serves, as it is resolved on each use. The names
      // of the languages are translated too: what was 'Spanish' is now 'Español', and English is
      // chosen below as 'Inglés'.
      await languages.getByRole('radio', { name: 'Español', checked: true }).waitFor();
      await settled(page);
      await check('settings-language-es');
      await languages.getByRole('radio', { name: 'Inglés' }).click();
      await page.locator('app-select-language .save-button ion-button').click();
      await page.waitForURL('**/settings');
      await page.locator('app-settings app-header .header-title', { hasText: 'Settings' }).waitFor();
      // Asks the backend, because the English header alone would also appear if the choice had
      // been kept just on the device.
      assert.equal((await graphqlAs(MEMBERS.lucia, GetUserLogged)).data!['getUserLogged'].language, 'en');
    }));

  it('makes the profile private: a member who is not connected is refused it, a connection is not', () =>
    harness.journey('settings-privacy', async (tab) => {
      const { page, check } = tab;
      await openSettings(tab, MEMBERS.lucia);
      await settingsEntry(page, 'Privacy').click();
      await page.waitForURL('**/privacy');
      const privacy = page.locator('app-privacy');
      // Confirms the starting state, so that the later click on 'Private profile' is a real
      // change.
      await privacy.getByRole('radio', { name: 'Public profile', checked: true }).waitFor();
      await page.locator('app-privacy .private-help').click();
      await page.locator('ion-popover app-info-popover', { hasText: 'Only your connections' }).waitFor();
      await settled(page);
      await check('settings-privacy-help');
      await page.keyboard.press('Escape');
      // The popover must be gone before the radio button is clicked, since an open overlay would
      // catch the click.
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      await settled(page);
      await check('settings-privacy');
      await privacy.getByRole('radio', { name: 'Private profile' }).click();
      await page.locator('app-privacy .save-button ion-button').click();
      await page.waitForURL('**/settings');

      // The profile stays private for the rest of the run, because nothing in the suite sets it
      // back.
      assert.equal((await graphqlAs(MEMBERS.lucia, GetUserLogged)).data!['getUserLogged'].private_profile, true);
      // Two members ask for the same profile. The one without a connection must be refused, and
      // the connected one must get no error, which shows that the refusal depends on the
      // connection and is not a general one.
      const stranger = await graphqlAs(MEMBERS.stranger, GetUserProfile, { id: SeedIds.lucia });
      assert.equal(stranger.errors?.[0]?.errorType, 'PERMISSION_DENIED');
      assert.equal((await graphqlAs(MEMBERS.connection, GetUserProfile, { id: SeedIds.lucia })).errors, undefined);
    }));

  it('switches e-mail notifications off at once and opens the About links with the language', () =>
    harness.journey('settings-notifications-about', async (tab) => {
      const { page, check, context } = tab;
      await openSettings(tab, MEMBERS.lucia);
      await settingsEntry(page, 'Notifications').click();
      await page.waitForURL('**/manage-notifications');
      // Without exact, the name would match any switch whose label contains 'email' in any case.
      const emails = page.locator('app-manage-notifications').getByRole('switch', { name: 'Email', exact: true });
      await emails.waitFor();
      await settled(page);
      await check('settings-notifications');
      // There is no save button on this page: the click itself sends the change, so the backend is
      // polled until the record shows it.
      await emails.click();
      await poll(
        async () => (await graphqlAs(MEMBERS.lucia, GetUserLogged)).data!['getUserLogged'].email_notifications,
        (kept) => kept === false,
        { message: 'the backend keeping e-mail notifications off' },
      );

      await page.locator('app-manage-notifications app-header .header-back-button').click();
      await page.waitForURL('**/settings');
      await settingsEntry(page, 'About').click();
      await page.waitForURL('**/legal-data-options');
      await settled(page);
      await check('settings-about');
      // The maker's pages open over the app; here they are answered locally.
      await context.route('https://www.vorantis.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>web</title>' }),
      );
      await context.route('https://www.linkedin.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>web</title>' }),
      );
      // The wait for the new page is started together with the click. Started after it, it could
      // miss a page that opened at once.
      const [privacy] = await Promise.all([context.waitForEvent('page'), page.locator('app-legal-data-options .privacy-entry').click()]);
      // The lang parameter carries the app's current language, which is 'en' here because
      // openSettings set it.
      assert.equal(privacy.url(), 'https://www.vorantis.test/privacy-policy?lang=en');
      await privacy.close();
      const [linkedin] = await Promise.all([
        context.waitForEvent('page'),
        page.locator('app-legal-data-options .social-button').first().click(),
      ]);
      assert.equal(linkedin.url(), 'https://www.linkedin.com/company/vorantis');
      await linkedin.close();
      // The links opened pages of their own, and the app itself stayed where it was.
      assert.ok(page.url().endsWith('/legal-data-options'));
    }));

  it('logs out from the settings to the log-in page, and a restart does not sign in', () =>
    harness.journey('settings-log-out', async (tab) => {
      const { page, check } = tab;
      await openSettings(tab, MEMBERS.lucia);
      await settingsEntry(page, 'Log out').click();
      await page.waitForURL('**/login');
      await settled(page);
      await check('settings-logged-out');
      // The log-in page can appear before the tokens have left the local storage. A restart in
      // between would find a session, so the journey waits for them to go.
      await cognitoTokensDropped(page);
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/login', { timeout: 20_000 });
      // The log-in page stays: the restart signs nobody in.
      await page.locator('app-login form').waitFor();
      await animationsSettled(page);
      // Read again once the form is drawn and the animations have ended, to catch a redirect that
      // comes late.
      assert.ok(page.url().endsWith('/login'));
    }));

  // Runs without a switch to English, as this member's record is already in Spanish. It covers the
  // guard on the button first, and then the traces on the device, at the sign-in and in the other
  // members' view.
  it('deletes the account in Spanish only on the exact word, then nothing of it stays', () =>
    harness.journey('settings-delete-account', async (tab) => {
      const { page, check } = tab;
      const email = MEMBERS.leaving;
      await openSettings(tab, email, 'Ajustes');
      await page.locator('app-settings .delete-account-link').click();
      await page.waitForURL('**/delete-account');
      const button = page.locator('app-delete-account ion-button.delete-button');
      const input = page
        .locator('app-delete-account')
        .getByRole('textbox', { name: 'Escribe ELIMINAR en el cuadro de abajo para confirmar' });
      await page.locator('app-delete-account .page-title', { hasText: 'Elimina tu cuenta' }).waitFor();
      assert.equal(await input.getAttribute('placeholder'), 'ELIMINAR');
      // Reads the property of the ion-button element, a custom element whose disabled state the
      // DOM types do not know, hence the cast.
      const disabled = () => button.evaluate((element) => (element as unknown as { disabled?: boolean }).disabled);
      assert.equal(await disabled(), true);
      // Lower case, a trailing space and the English word are all refused, so the comparison
      // neither trims, nor ignores case, nor accepts the word of another language.
      for (const wrong of ['eliminar', 'ELIMINAR ', 'DELETE']) {
        await input.fill(wrong);
        assert.equal(await disabled(), true, `"${wrong}" keeps the button disabled`);
      }
      await input.fill('ELIMINAR');
      // The button may follow the input with a short delay, so this waits. Comparing with false
      // matters: a missing element gives undefined and does not count as enabled.
      await page.waitForFunction(
        () =>
          (document.querySelector('app-delete-account ion-button.delete-button') as unknown as { disabled?: boolean } | null)?.disabled ===
          false,
      );
      await settled(page);
      await check('settings-delete-account-typed');
      await button.click();

      await page.waitForURL('**/login', { timeout: 20_000 });
      // The confirmation stays on the first screen the deletion leads to.
      await page.locator('ion-toast.custom-info-toast', { hasText: 'Tu cuenta se ha eliminado' }).waitFor();
      await settled(page);
      await check('settings-deleted');
      // The page changes before the stored keys are surely gone, hence the poll. It hands back the
      // accepted list of keys, which the loop below checks one by one, including the two records
      // of the sign-up that the condition does not cover.
      const kept = await poll(
        () => storedKeys(page),
        (keys) => !keys.some((key) => key.startsWith('USER_ACCESS') || key === 'REMEMBER'),
        { timeout: 5_000, message: 'the remembered access leaving the device' },
      );
      for (const key of ['USER_ACCESS_1', 'USER_ACCESS_2', 'REMEMBER', 'SIGNUP_INFO', 'LAST_SIGNUP_PAGE']) {
        assert.ok(!kept.includes(key), `${key} is removed`);
      }
      await cognitoTokensDropped(page);
      // The pool answers the right password as any wrong one; the backend no longer holds the member.
      await assert.rejects(passwordSignIn(BACKEND, email, SEED_PASSWORD), /Incorrect username or password\./);
      // Another member has to ask, because the deleted one can no longer sign in.
      const profile = await graphqlAs(MEMBERS.connection, GetUserProfile, { id: SeedIds.daniel });
      assert.equal(profile.errors?.[0]?.errorType, 'NOT_FOUND');
    }));
});
