/*
 * Checks both steps of the password reset without Angular's rendering, a network or a real store.
 * Two builders construct the page classes with mocked collaborators, while the hand-over service
 * and the form builder are real, so the e-mail slot and the validators act as they do in the app.
 * Each test fills the form, awaits the page method and then looks at the recorded calls: what was
 * dispatched, which toast showed, where the router went and what was stored. Several checks
 * compare call order, because the pages depend on it.
 */
import { ErrorHandler } from '@angular/core';
import { Location } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, of, throwError } from 'rxjs';
import { ForgotPassword, ForgotPasswordSubmit } from '../../../backend/auth/auth.actions';
import { AWSError } from '../../../backend/errors';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { AccountFlowService } from '../../../shell/services/account-flow.service';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { ForgotPasswordSubmitPage } from './forgot-password-submit.page';
import { UtilsService } from '../../../shell/services/utils.service';

const EMAIL = 'ana.lopez@vorantis.test';
/**
 * Meets each rule of the password validator, with upper and lower case, digits and a symbol, so a
 * test that uses it fails only for its own reason.
 */
const NEW_PASSWORD = 'New#Pass12';

/**
 * What a test may vary about the surroundings of the submit page; a field left out gives the path
 * where everything succeeds.
 */
interface Situation {
  /**
   * Left out, the usual e-mail is handed over; null stands for a page opened with nothing in the
   * slot, so the two are not interchangeable.
   */
  extras?: Record<string, unknown> | null;
  /**
   * Sets the version flag that the page reads after the log-in, before it stores anything.
   */
  tooOld?: boolean;
  /** What the store answers for each action type; completes by default. */
  dispatch?: (action: object) => Observable<void>;
  /**
   * Answer of the log-in that follows a successful reset; it is separate from dispatch so that
   * either of the two steps can fail alone.
   */
  logIn?: () => Observable<void>;
}

/**
 * Builds the submit page with its mocks and returns both. The slot has to be filled before the
 * page is constructed, since the constructor takes the e-mail from it.
 */
function build(situation: Situation = {}) {
  const navigationExtras = new NavigationExtrasService();
  navigationExtras.setExtras(situation.extras === undefined ? { username: EMAIL } : situation.extras);
  const router = { url: '/forgot-password-submit', navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) };
  const store = {
    select: vi.fn(() => of(null)),
    selectSnapshot: vi.fn((selector: unknown) =>
      selector === GlobalInfoState.getVersionInfo ? { user_needs_accept_app: situation.tooOld === true } : undefined,
    ),
    dispatch: vi.fn(situation.dispatch ?? (() => of(undefined))),
  };
  const inform = { showWarning: vi.fn(async () => undefined), showInfo: vi.fn(async () => undefined) };
  const accountFlow = { logIn: vi.fn(situation.logIn ?? (() => of(undefined))) };
  // The log-in reaches the mock through this facade: the page calls logIn on the utilities with
  // the credentials, and accountFlow receives them with a second argument, false.
  const utils = KitTestBed.facade([
    { provide: InformService, useValue: inform },
    { provide: AccountFlowService, useValue: accountFlow },
  ]);
  // Stands in for the device storage: the mocked setters write here, so a test can compare
  // everything that was kept in one go. Only the e-mail of the credentials is copied, so a
  // password has to be looked for in the recorded calls instead.
  const records: Record<string, unknown> = {};
  const storage = {
    records,
    setRememberUser: vi.fn(async (remember: boolean) => void (records['REMEMBER'] = remember)),
    setCredentials: vi.fn(async (credentials: { email: string } | null) => void (records['USER_ACCESS_1'] = credentials?.email)),
  };
  const errorHandler = { handleError: vi.fn() };
  // InformService is provided here as well as in the facade, with the same mock, because the page
  // injects it directly for some toasts and gets others through the form check of the utilities.
  // Both routes end up in one list of calls.
  const page = KitTestBed.construct(ForgotPasswordSubmitPage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: NavigationExtrasService, useValue: navigationExtras },
    { provide: InformService, useValue: inform },
    { provide: StorageService, useValue: storage },
    { provide: DevicePlatformAdapter, useValue: { isIos: () => false } },
    { provide: ErrorHandler, useValue: errorHandler },
  ]);
  return { errorHandler, page, router, store, inform, accountFlow, storage, navigationExtras };
}

/**
 * The actions handed to the store, in the order of the calls; other arguments are dropped.
 */
const dispatched = (store: { dispatch: ReturnType<typeof vi.fn> }) => store.dispatch.mock.calls.map(([action]) => action);

describe('ForgotPasswordSubmitPage', () => {
  // Keeps the expected error output out of the test log and also records it, which the test of the
  // missing e-mail relies on. It must run before the page is built, as the constructor may already
  // log.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reads the e-mail from the hand-over once and empties the slot', () => {
    const { page, navigationExtras } = build();
    expect(page.username).toBe(EMAIL);
    // The slot is already empty after construction, so a later page cannot pick up this e-mail by
    // accident.
    expect(navigationExtras.getExtras()).toBeNull();
  });

  // The e-mail falls back to an empty string rather than null, and the constructor goes on to
  // build the form after logging.
  it('without a handed e-mail says so on the console and still shows its form', () => {
    const { page } = build({ extras: null });
    expect(page.username).toBe('');
    expect(console.error).toHaveBeenCalledWith('Missing username');
    expect(page.formGroup).toBeDefined();
  });

  // Each row gives a title, the code, the password and the one toast expected. The code is checked
  // by itself first, then the whole form, so a bad password brings the general message only when
  // the code is good.
  it.each<[string, string, string, string]>([
    ['a code with a space', '123 456', NEW_PASSWORD, 'formValidations.checkCode'],
    ['a code with a hyphen', '123-456', NEW_PASSWORD, 'formValidations.checkCode'],
    ['a code of 26 characters', '1'.repeat(26), NEW_PASSWORD, 'formValidations.checkCode'],
    ['an empty code', '', NEW_PASSWORD, 'formValidations.checkCode'],
    // The code wins: only its toast shows even when the password is wrong too.
    ['a wrong code and a wrong password', '12 34', 'short', 'formValidations.checkCode'],
    ['a good code and a password without symbol', '123456', 'NoSymbol12', 'defaultFormMessage'],
    ['a good code and an empty password', '123456', '', 'defaultFormMessage'],
  ])('refuses %s before anything is sent', async (_, code, newPassword, toast) => {
    const { page, store, inform } = build();
    page.formGroup.patchValue({ code, newPassword });
    await page.onForgotPasswordSubmit();
    expect(store.dispatch).not.toHaveBeenCalled();
    // Comparing the whole list of calls also proves that no second toast followed.
    expect(inform.showWarning.mock.calls).toEqual([[toast]]);
  });

  // Each password breaks a single rule, and the error keys are compared as a full list, so a
  // validator that reported two errors at once would fail here. In "With Space#1" the # is
  // present, yet the space alone leads to passNeedsSymbol.
  it.each<[string, string]>([
    ['NoSymbol12', 'passNeedsSymbol'],
    ['nouppercase#1', 'passNeedsUppercase'],
    ['NOLOWERCASE#1', 'passNeedsLowercase'],
    ['With Space#1', 'passNeedsSymbol'],
    ['Sh#1a', 'passMinLength'],
  ])('the new password %s fails with %s alone', (newPassword, error) => {
    const { page } = build();
    page.formGroup.patchValue({ newPassword });
    expect(Object.keys(page.formGroup.get('newPassword')!.errors ?? {})).toEqual([error]);
  });

  // Follows the whole successful path: reset, log-in with the password just typed, success
  // message, storage, then navigation. Awaiting the submit method is enough, as it awaits the
  // storage writes and the navigation itself.
  it('resets, logs in with the new password, remembers only the e-mail and opens the tabs', async () => {
    const { page, store, accountFlow, storage, router, inform } = build();
    page.formGroup.patchValue({ code: '123456', newPassword: NEW_PASSWORD });
    await page.onForgotPasswordSubmit();
    expect(dispatched(store)).toEqual([new ForgotPasswordSubmit({ username: EMAIL, code: '123456', newPassword: NEW_PASSWORD })]);
    expect(accountFlow.logIn).toHaveBeenCalledWith({ username: EMAIL, password: NEW_PASSWORD }, false);
    expect(inform.showInfo).toHaveBeenCalledWith('formValidations.changePassSuccess', undefined, undefined, 'next-page');
    expect(storage.records).toEqual({ REMEMBER: true, USER_ACCESS_1: EMAIL });
    // Remember-me is on before the e-mail is written, else the e-mail would not be kept.
    expect(storage.setRememberUser.mock.invocationCallOrder[0]).toBeLessThan(storage.setCredentials.mock.invocationCallOrder[0]);
    // The records hold just the e-mail by construction, so the raw arguments are searched to show
    // that the password was not even passed to the storage.
    expect(JSON.stringify(storage.setCredentials.mock.calls)).not.toContain(NEW_PASSWORD);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabnav');
  });

  // The reset and the log-in have both succeeded here; the version flag then makes the page return
  // before the storage calls. The exact list of navigations shows that the tabs are not opened
  // afterwards.
  it('on an app that must be updated lands on the forced update and stores nothing', async () => {
    const { page, storage, router } = build({ tooOld: true });
    page.formGroup.patchValue({ code: '123456', newPassword: NEW_PASSWORD });
    await page.onForgotPasswordSubmit();
    expect(router.navigateByUrl.mock.calls).toEqual([['/download-new-version']]);
    expect(storage.setCredentials).not.toHaveBeenCalled();
    expect(storage.setRememberUser).not.toHaveBeenCalled();
  });

  // A failed reset ends the method in its first catch, before the log-in. Both form values stay,
  // so the member can correct the code without typing the password again.
  it('a refused code keeps the page as it was, without logging in', async () => {
    const failure = new AWSError('Code mismatch', 'CodeMismatchException', 'forgotPasswordSubmit');
    const { page, accountFlow, router, errorHandler } = build({ dispatch: () => throwError(() => failure) });
    page.formGroup.patchValue({ code: '000000', newPassword: NEW_PASSWORD });
    await page.onForgotPasswordSubmit();
    expect(accountFlow.logIn).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(page.formGroup.value).toEqual({ code: '000000', newPassword: NEW_PASSWORD });
    // If busy stayed true, the next tap on submit would return at once and the member could not
    // try again.
    expect(page.busy()).toBe(false);
    // The page reacts, and the member is told why.
    expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  // The reset itself went through, so the new password is already valid and sending the code again
  // would make no sense; the member is taken to the log-in page instead.
  it('a failed log-in after the reset goes to the log-in page, and tells why there', async () => {
    const { page, router, storage, errorHandler } = build({ logIn: () => throwError(() => new Error('down')) });
    page.formGroup.patchValue({ code: '123456', newPassword: NEW_PASSWORD });
    await page.onForgotPasswordSubmit();
    expect(router.navigateByUrl.mock.calls).toEqual([['/login']]);
    expect(storage.setCredentials).not.toHaveBeenCalled();
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    // This page's messages close as it is left: the message belongs to the log-in page.
    expect(router.navigateByUrl.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(errorHandler.handleError).mock.invocationCallOrder[0]);
  });

  // Uses two separately built pages, so that the calls of the successful request cannot blur the
  // check that a refused one shows no success message.
  it('resends the code to the same e-mail and tells so only when it was sent', async () => {
    const sent = build();
    await sent.page.resendCode();
    expect(dispatched(sent.store)).toEqual([new ForgotPassword({ username: EMAIL })]);
    expect(sent.inform.showInfo).toHaveBeenCalledWith('formValidations.resendCodeSuccess');

    const refused = build({ dispatch: () => throwError(() => new Error('limit')) });
    await refused.page.resendCode();
    expect(refused.inform.showInfo).not.toHaveBeenCalled();
    expect(refused.errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it('the eye shows the password as text and hides it again', () => {
    const { page } = build();
    expect(page.seePassword()).toBe(false);
    page.onSeePassword();
    expect(page.seePassword()).toBe(true);
    page.onSeePassword();
    expect(page.seePassword()).toBe(false);
  });
});

describe('ForgotPasswordPage', () => {
  // Smaller counterpart of the builder above for the request page. That page reads no snapshot and
  // stores nothing, so neither is mocked; its toasts come through the facade alone.
  function buildRequest(extras: Record<string, unknown> | null, dispatch?: () => Observable<void>) {
    const navigationExtras = new NavigationExtrasService();
    // Must come before the page is constructed, which takes the extras and leaves null in the
    // slot.
    navigationExtras.setExtras(extras);
    const router = { url: '/forgot-password', navigateByUrl: vi.fn(async () => true) };
    const store = { select: vi.fn(() => of(null)), dispatch: vi.fn(dispatch ?? (() => of(undefined))) };
    const inform = { showWarning: vi.fn(async () => undefined) };
    const errorHandler = { handleError: vi.fn() };
    const page = KitTestBed.construct(ForgotPasswordPage, [
      { provide: Location, useValue: { back: vi.fn() } },
      { provide: Router, useValue: router },
      { provide: Store, useValue: store },
      { provide: UtilsService, useValue: KitTestBed.facade([{ provide: InformService, useValue: inform }]) },
      { provide: FormBuilder, useValue: new FormBuilder() },
      { provide: NavigationExtrasService, useValue: navigationExtras },
      { provide: DevicePlatformAdapter, useValue: { isIos: () => false } },
      { provide: ErrorHandler, useValue: errorHandler },
    ]);
    return { errorHandler, page, router, store, inform, navigationExtras };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The first column is the title, then the content of the slot and the expected field value; null
  // must give an empty string, not the text "null" or "undefined".
  it.each<[string, Record<string, unknown> | null, string]>([
    ['the e-mail typed on the log-in page', { username: EMAIL }, EMAIL],
    ['an empty field without one', null, ''],
  ])('starts with %s and empties the slot', (_, extras, expected) => {
    const { page, navigationExtras } = buildRequest(extras);
    expect(page.formGroup.get('email')?.value).toBe(expected);
    expect(navigationExtras.getExtras()).toBeNull();
  });

  it.each(['', 'not-an-email', 'a'.repeat(120) + '@mail.test'])('refuses %j with the e-mail toast', async (email) => {
    const { page, store, inform } = buildRequest(null);
    page.formGroup.patchValue({ email });
    await page.onForgotPassword();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(inform.showWarning).toHaveBeenCalledWith('formValidations.checkEmail');
  });

  it('asks for the code, then hands the e-mail to the next step', async () => {
    const { page, store, router, navigationExtras } = buildRequest(null);
    page.formGroup.patchValue({ email: EMAIL });
    await page.onForgotPassword();
    expect(store.dispatch.mock.calls).toEqual([[new ForgotPassword({ username: EMAIL })]]);
    // The slot started out as null, so this content can only come from the page; the submit page
    // takes the same username key when it is constructed.
    expect(navigationExtras.getExtras()).toEqual({ username: EMAIL });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/forgot-password-submit');
  });

  it('stays with the typed e-mail when Cognito refuses', async () => {
    const failure = new AWSError('User not found', 'UserNotFoundException', 'forgotPassword');
    const { page, router, navigationExtras, errorHandler } = buildRequest(null, () => throwError(() => failure));
    page.formGroup.patchValue({ email: EMAIL });
    await page.onForgotPassword();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // The e-mail is handed over only after the request succeeds, so a refusal leaves nothing
    // behind for another page to take.
    expect(navigationExtras.getExtras()).toBeNull();
    expect(page.formGroup.get('email')?.value).toBe(EMAIL);
    expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
