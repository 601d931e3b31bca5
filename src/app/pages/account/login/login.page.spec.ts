/*
 * Builds the log-in page against a fake store, device storage and services, then checks what it
 * stores, where it navigates and what it hands to the next page. A test sets the stored records or
 * the form, runs an entry or a log-in, and reads the mocks afterwards. The fake storage keeps its
 * records between calls, so assertions see the final state of the device and not just the calls
 * made. The hand-over service is the real one, so both what the page takes and what it leaves
 * behind can be checked.
 */
import { Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, of, throwError } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { AWSError } from '../../../backend/errors';
import { AnalyticsService } from '../../../shell/services/analytics/analytics.service';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { SetRootPage } from '../../../stores/common/common.actions';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { AccountFlowService } from '../../../shell/services/account-flow.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { UserState } from '../../../stores/user/user.state';
import { LoginPage } from './login.page';

const EMAIL = 'ana.lopez@vorantis.test';
const PASSWORD = 'Valid#Pass1';

/** The device store as the page sees it, kept in a plain record. */
class FakeStorage {
  records: Record<string, unknown> = {};
  /**
   * Kept outside the records, so that tests comparing the whole record do not have to list it.
   */
  signupEmail: string | null = null;
  /**
   * The fallback applies to a missing key, not to a stored false: "never written" reads as null
   * and "switched off" as false, which the page treats differently.
   */
  getRememberUser = vi.fn(async () => (this.records['REMEMBER'] ?? null) as boolean | null);
  getSavedUser = vi.fn(async () => (this.records['USER_ACCESS_1'] ?? null) as string | null);
  setRememberUser = vi.fn(async (remember: boolean) => {
    this.records['REMEMBER'] = remember;
    // Switching remember off also drops the kept e-mail, so the order in which the page calls this
    // and setCredentials does not change the final record.
    if (!remember) delete this.records['USER_ACCESS_1'];
  });
  /**
   * Null removes the key instead of storing null, so the record of an unticked log-in holds no
   * entry for the e-mail at all.
   */
  setCredentials = vi.fn(async (credentials: { email: string } | null) => {
    if (credentials) this.records['USER_ACCESS_1'] = credentials.email;
    else delete this.records['USER_ACCESS_1'];
  });
  setAvoidOnboardingPages = vi.fn(async (avoid: boolean) => {
    this.records['LOGIN'] = avoid;
  });
  getLastCompleteSignupPage = vi.fn(async () => (this.records['LAST_SIGNUP_PAGE'] ?? null) as string | null);
  getSigupInProgessUser = vi.fn(async () => this.signupEmail);
}

/**
 * What a test can vary. Anything left out takes the good case: an app that is up to date, a
 * finished sign-up and a log-in that succeeds.
 */
interface Situation {
  versionInfo?: { user_needs_accept_app: boolean };
  member?: { signup_complete: boolean };
  logIn?: () => Observable<void>;
}

/**
 * Makes a page with fresh fakes for each call, so no state passes between tests. The fakes are
 * returned along with the page, and tests may still change the storage after this, as its methods
 * read the records when called.
 */
function build(situation: Situation = {}, extras: Record<string, unknown> | null = null) {
  const storage = new FakeStorage();
  const navigationExtras = new NavigationExtrasService();
  // Has to come before the page is constructed, because the constructor already reads a
  // handed-over e-mail.
  navigationExtras.setExtras(extras);
  const router = { url: '/login', navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) };
  // Keyed by the selector functions themselves, so the page gets a value when it passes the very
  // same reference; any other selector gives undefined.
  const snapshots = new Map<unknown, unknown>([
    [GlobalInfoState.getVersionInfo, situation.versionInfo ?? { user_needs_accept_app: false }],
    [UserState.getUserInfo, situation.member ?? { signup_complete: true }],
    [AuthState.getUserId, 'member-1'],
  ]);
  const store = {
    select: vi.fn(() => of(null)),
    selectSnapshot: vi.fn((selector: unknown) => snapshots.get(selector)),
    dispatch: vi.fn(() => of(undefined)),
  };
  const inform = { showWarning: vi.fn(async () => undefined) };
  const accountFlow = {
    logIn: vi.fn(situation.logIn ?? (() => of(undefined))),
    removeSignUpDataFromLocalStorage: vi.fn(async () => undefined),
    hasUserFinishedSignUp: vi.fn(async (email: string) => email.trim() !== (storage.signupEmail ?? '').trim()),
  };
  // The page calls log-in, warnings and sign-up clean-up through this facade, which passes them on
  // to the two mocks above; that is why tests assert on the mocks and not on the facade.
  const utils = KitTestBed.facade([
    { provide: InformService, useValue: inform },
    { provide: AccountFlowService, useValue: accountFlow },
  ]);
  const analytics = { record: vi.fn(async () => undefined) };
  const googleAnalytics = { userLogin: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  const device = { isIos: () => false };
  const page = KitTestBed.construct(LoginPage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: NavigationExtrasService, useValue: navigationExtras },
    { provide: StorageService, useValue: storage },
    { provide: AnalyticsService, useValue: analytics },
    { provide: GoogleAnalyticsService, useValue: googleAnalytics },
    { provide: ErrorHandler, useValue: errorHandler },
    { provide: DevicePlatformAdapter, useValue: device },
  ]);
  return { page, storage, router, store, navigationExtras, inform, accountFlow, analytics, googleAnalytics, errorHandler };
}

async function enter(page: LoginPage): Promise<void> {
  page.ionViewWillEnter();
  // Both values start out true, so this wait can pass before the device has answered. The timer
  // after it lets the pending promise callbacks run, and with them the rest of the pre-fill.
  await vi.waitFor(() => expect(page.formGroup.get('remember')?.value).toBe(page.rememberCredentials));
  await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Patching from code leaves the controls pristine, unlike real typing. A test that needs the page
 * to see the member's input must mark the controls dirty itself.
 */
function type(page: LoginPage, email: string, password: string): void {
  page.formGroup.patchValue({ email, password });
}

describe('LoginPage', () => {
  describe('resume table of an unfinished sign-up', () => {
    // Each row gives the last completed step and the step that should open: one further along the
    // list, held at the last. An unknown name or null gives undefined, which leaves the choice to
    // the caller.
    it.each([
      ['signup', 'verification-code'],
      ['verification-code', 'profile-name'],
      ['profile-name', 'profile'],
      ['profile', 'profile-image'],
      ['profile-image', 'location'],
      // A place saved on the last step but not sent yet: that step again, whose skip ends the wizard.
      ['location', 'location'],
      ['not-a-step', undefined],
      [null, undefined],
    ])('after %s opens %s', (stored, expected) => {
      expect(LoginPage.resumeStep(stored)).toBe(expected);
    });

    // The stored step counts when the typed e-mail is the one whose sign-up is in progress:
    // "profile-name" then opens "/profile". Another e-mail, or no stored step, falls back to the
    // first page after verification.
    it.each([
      ['the same e-mail', EMAIL, 'profile-name', '/profile'],
      ['the same e-mail, first step stored', EMAIL, 'signup', '/verification-code'],
      ['the same e-mail, last step saved', EMAIL, 'location', '/location'],
      ['another e-mail', 'someone.else@vorantis.test', 'profile', '/profile-name'],
      ['no stored step', EMAIL, undefined, '/profile-name'],
    ])('with %s the log-in opens %s', async (_, typed, lastStep, route) => {
      const { page, storage, router, navigationExtras, analytics } = build({ member: { signup_complete: false } });
      storage.signupEmail = EMAIL;
      if (lastStep) storage.records['LAST_SIGNUP_PAGE'] = lastStep;
      type(page, typed, PASSWORD);
      await page.logIn();
      expect(router.navigateByUrl).toHaveBeenCalledWith(route);
      // The fallback hands over nothing, while a resumed step is told to hide its back button.
      // Comparing the route is enough here, as no row of this table resumes at "/profile-name".
      expect(navigationExtras.getExtras()).toEqual(route === '/profile-name' ? null : { showGoBack: false });
      expect(analytics.record).not.toHaveBeenCalled();
      // Set even though the sign-up is unfinished, because the page writes it before it looks at
      // the member.
      expect(storage.records['LOGIN']).toBe(true);
    });
  });

  describe('pre-fill', () => {
    // Columns are the stored records, the expected tick and the expected e-mail. A missing
    // remember setting counts as on; a stored false clears the form even though an e-mail is still
    // kept.
    it.each([
      ['nothing stored: ticked, nothing filled', {}, true, ''],
      ['remember never written and an e-mail kept', { USER_ACCESS_1: EMAIL }, true, EMAIL],
      ['remember on', { REMEMBER: true, USER_ACCESS_1: EMAIL }, true, EMAIL],
      ['remember off', { REMEMBER: false, USER_ACCESS_1: EMAIL }, false, ''],
    ])('%s', async (_, records, ticked, email) => {
      const { page, storage } = build();
      // Copied, so that a write by the page cannot alter the table row. Setting it after the build
      // is early enough, since storage is first read on entry.
      storage.records = { ...records };
      page.formGroup.patchValue({ password: 'typed#Before1' });
      await enter(page);
      expect(page.formGroup.get('remember')?.value).toBe(ticked);
      expect(page.formGroup.get('email')?.value).toBe(email);
      // The password is never filled from the device; with remember off the typed one goes too.
      expect(page.formGroup.get('password')?.value).toBe(ticked ? 'typed#Before1' : '');
    });

    it.each([
      ['remember on', { REMEMBER: true, USER_ACCESS_1: EMAIL }],
      ['remember off', { REMEMBER: false, USER_ACCESS_1: EMAIL }],
    ])('%s: what the member typed or switched before the device answered stays as typed', async (_, records) => {
      const { page, storage } = build();
      storage.records = { ...records };
      // Not awaited on purpose: the entry stops at its first storage read, so the loop below
      // changes the form before the answer arrives.
      page.ionViewWillEnter();
      for (const [name, value] of [
        ['email', 'typed@vorantis.test'],
        ['password', 'typed#Before1'],
        ['remember', !records.REMEMBER],
      ] as const) {
        page.formGroup.get(name)?.setValue(value);
        // Setting a value from code does not mark the control, and the page leaves alone just the
        // controls that are dirty.
        page.formGroup.get(name)?.markAsDirty();
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(page.formGroup.value).toEqual({ email: 'typed@vorantis.test', password: 'typed#Before1', remember: !records.REMEMBER });
    });

    it('takes the e-mail handed over by the sign-up page instead of the stored one, at every showing', async () => {
      const { page, storage, navigationExtras } = build({}, { userEmail: 'taken@vorantis.test' });
      storage.records = { REMEMBER: true, USER_ACCESS_1: EMAIL };
      page.ionViewWillEnter();
      page.formGroup.patchValue({ email: 'changed@vorantis.test' });
      // The first entry has already taken the hand-over, so this one depends on the e-mail the
      // page kept for itself; it replaces the changed address again.
      page.ionViewWillEnter();
      await new Promise((resolve) => setTimeout(resolve));
      expect(page.formGroup.get('email')?.value).toBe('taken@vorantis.test');
      // A handed-over e-mail skips the whole recovery, so the stored address is not even read.
      expect(storage.getSavedUser).not.toHaveBeenCalled();
      expect(navigationExtras.getExtras()).toBeNull();
    });

    it('takes a hand-over that arrives when the page, kept in the stack, is entered again', async () => {
      const { page, storage, navigationExtras } = build();
      storage.records = { REMEMBER: true, USER_ACCESS_1: EMAIL };
      await enter(page);
      expect(page.formGroup.get('email')?.value).toBe(EMAIL);
      // Set after the page was built, so the constructor cannot have seen it; the entry itself has
      // to read it.
      navigationExtras.setExtras({ userEmail: 'taken@vorantis.test' });
      page.ionViewWillEnter();
      await new Promise((resolve) => setTimeout(resolve));
      expect(page.formGroup.get('email')?.value).toBe('taken@vorantis.test');
      expect(navigationExtras.getExtras()).toBeNull();
    });

    it.each([
      [{ showGoBack: true }, true],
      [{ showGoBack: false }, false],
      [null, false],
    ])('with the hand-over %j the back button shows: %s, and the page counts as root otherwise', async (extras, back) => {
      const { page, store } = build({}, extras);
      await enter(page);
      expect(page.showBackButton()).toBe(back);
      // The matcher compares by content, so a new action with the same flag matches the one the
      // page dispatched. With no hand-over the back button is off and the flag is true.
      expect(store.dispatch).toHaveBeenCalledWith(new SetRootPage(!back));
    });
  });

  describe('log-in', () => {
    it.each([
      ['ticked', true, EMAIL],
      ['unticked', false, undefined],
    ])('remember %s keeps %s as the only remembered value', async (_, remember, kept) => {
      const { page, storage, router, accountFlow, analytics, googleAnalytics } = build();
      // An older address is in place first, to show that a ticked log-in replaces it and an
      // unticked one removes it.
      storage.records = { USER_ACCESS_1: 'older@vorantis.test' };
      type(page, EMAIL, PASSWORD);
      page.formGroup.patchValue({ remember });
      await page.logIn();
      // The page passes just the credentials; the second argument is added on the way through the
      // facade.
      expect(accountFlow.logIn).toHaveBeenCalledWith({ username: EMAIL, password: PASSWORD }, false);
      // Compares the whole record, so an extra key would fail too. Ticked leaves three entries,
      // unticked leaves two, without the e-mail.
      expect(storage.records).toEqual({ LOGIN: true, REMEMBER: remember, ...(kept ? { USER_ACCESS_1: kept } : {}) });
      // The fake keeps nothing but the e-mail, which would hide a password passed along with it,
      // so the arguments themselves are checked.
      expect(JSON.stringify(storage.setCredentials.mock.calls)).not.toContain(PASSWORD);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tabnav');
      expect(accountFlow.removeSignUpDataFromLocalStorage).toHaveBeenCalled();
      expect(analytics.record).toHaveBeenCalledWith('user-logged-in', { userId: 'member-1' });
      expect(googleAnalytics.userLogin).toHaveBeenCalled();
    });

    // The version check follows a successful log-in but comes before any write or event, so the
    // records stay equal to what they were and no second navigation follows.
    it('sends an outdated app to the forced update and leaves the device as it was', async () => {
      const { page, storage, router, analytics, googleAnalytics } = build({ versionInfo: { user_needs_accept_app: true } });
      storage.records = { REMEMBER: false };
      type(page, EMAIL, PASSWORD);
      await page.logIn();
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('download-new-version');
      expect(storage.records).toEqual({ REMEMBER: false });
      expect(analytics.record).not.toHaveBeenCalled();
      expect(googleAnalytics.userLogin).not.toHaveBeenCalled();
    });

    // Each row breaks a rule of the form, so the log-in returns after the warning, before any
    // request is made.
    it.each([
      ['a 7-character password', EMAIL, 'Shor#1a'],
      ['a malformed e-mail', 'ana.lopez@', PASSWORD],
      ['an empty form', '', ''],
    ])('with %s warns and never calls Cognito', async (_, email, password) => {
      const { page, inform, accountFlow } = build();
      type(page, email, password);
      await page.logIn();
      expect(inform.showWarning).toHaveBeenCalledWith('defaultFormMessage');
      expect(accountFlow.logIn).not.toHaveBeenCalled();
    });

    it('opens the verification page with what was typed for an unconfirmed account, then shows its message there', async () => {
      // The second argument is the code, and the page chooses its way by that code, not by the
      // message.
      const failure = new AWSError('User is not confirmed.', 'UserNotConfirmedException', 'logIn');
      const { page, router, navigationExtras, errorHandler, storage } = build({ logIn: () => throwError(() => failure) });
      type(page, EMAIL, PASSWORD);
      await page.logIn();
      expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
      expect(navigationExtras.getExtras()).toEqual({ fromLogin: true, username: EMAIL, password: PASSWORD });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/verification-code');
      // The log-in page's messages close as it is left: this one belongs to the verification page.
      expect(vi.mocked(router.navigateByUrl).mock.invocationCallOrder[0]).toBeLessThan(
        vi.mocked(errorHandler.handleError).mock.invocationCallOrder[0],
      );
      // A failed log-in returns before the steps that write to the device, so even the remember
      // setting is not saved.
      expect(storage.records).toEqual({});
    });

    // The last entry is a failure without a code. All of these take the same path: one report to
    // the error handler and no navigation.
    it.each(['NotAuthorizedException', 'UserNotFoundException', 'LimitExceededException', 'NetworkError', undefined])(
      'a failure %s is shown, keeps the typed values and changes nothing stored',
      async (code) => {
        const failure = new AWSError('refused', code, 'logIn');
        const { page, router, errorHandler, storage } = build({ logIn: () => throwError(() => failure) });
        type(page, EMAIL, PASSWORD);
        await page.logIn();
        expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(failure);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(page.formGroup.value).toEqual({ email: EMAIL, password: PASSWORD, remember: true });
        expect(storage.records).toEqual({});
        // The flag is cleared on failure as well; left set, it would make the page ignore a
        // further try.
        expect(page.loggingIn()).toBe(false);
      },
    );

    it('ignores a second tap while the first log-in runs', async () => {
      let finish!: () => void;
      const { page, accountFlow } = build({
        // Stays open until the test calls finish, which is assigned on subscription. It then
        // completes without a value, which the page accepts because it gives firstValueFrom a
        // default; without one the promise would reject.
        logIn: () => new Observable<void>((subscriber) => void (finish = () => subscriber.complete())),
      });
      type(page, EMAIL, PASSWORD);
      const first = page.logIn();
      // Can be awaited while the first is still open, because the guard makes it return without
      // waiting for the request.
      await page.logIn();
      finish();
      await first;
      expect(accountFlow.logIn).toHaveBeenCalledTimes(1);
    });
  });

  describe('links', () => {
    // An empty field hands over nothing, so the extras stay null instead of carrying an empty user
    // name.
    it.each([
      ['with an e-mail typed', EMAIL, { username: EMAIL }],
      ['with the e-mail empty', '', null],
    ])('forgotten password %s', (_, email, extras) => {
      const { page, router, navigationExtras } = build();
      type(page, email, '');
      page.forgotPassword();
      expect(navigationExtras.getExtras()).toEqual(extras);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/forgot-password');
    });

    it('sign-up hands over what was typed to the legal terms', () => {
      const { page, router, navigationExtras } = build();
      type(page, EMAIL, PASSWORD);
      page.navigateToDataProtection();
      // The password goes under "pass" here but under "password" for the verification page, so the
      // two hand-overs cannot be swapped.
      expect(navigationExtras.getExtras()).toEqual({ username: EMAIL, pass: PASSWORD });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/data-protection');
    });
  });

  it('toggles the password visibility and hides it again at each showing', async () => {
    const { page } = build();
    // Called once before the entry so that the icon is on; otherwise the final check would pass
    // without any reset.
    page.onSeePassword();
    expect(page.seePassword()).toBe(true);
    await enter(page);
    expect(page.seePassword()).toBe(false);
  });
});
