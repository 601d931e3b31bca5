/*
 * Tests the password change page with a fake store, router and message service, but with the real
 * storage service over an in-memory device. `build` wires these together and returns the fakes and
 * spies, so a test fills the form, calls `changePass` and checks what was dispatched, shown,
 * stored and opened. The cases cover invalid input, success under three remember-me settings, a
 * rejected password, a double tap and the two visibility toggles.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEVICE_STORAGE } from '../../../shell/core/storage/device-storage';
import { Location } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, of, throwError } from 'rxjs';
import { ChangeUserPassword } from '../../../backend/auth/auth.actions';
import { AWSError } from '../../../backend/errors';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { MemoryDeviceStorage } from '../../../shell/services/testing/account-fixture';
import { UserState } from '../../../stores/user/user.state';
import { ChangePasswordPage } from './change-password.page';
import { UtilsService } from '../../../shell/services/utils.service';

/**
 * The fake store gives this e-mail as the signed-in member's, and the success cases look for it
 * under `USER_ACCESS_1`.
 */
const EMAIL = 'ana.lopez@vorantis.test';
const CURRENT = 'Old#Pass12';
const NEW = 'New#Pass12';

/**
 * `dispatch` replaces the store's default instant success. `remember` seeds the device's
 * remember-me flag, and null leaves the key out altogether, which is a different case from false.
 */
function build(dispatch?: () => Observable<void>, remember: boolean | null = true) {
  const router = { url: '/change-password', navigateByUrl: vi.fn(async () => true) };
  const store = {
    select: vi.fn(() => of(null)),
    selectSnapshot: vi.fn((selector: unknown) => (selector === UserState.getUserInfo ? { email: EMAIL } : undefined)),
    dispatch: vi.fn(dispatch ?? (() => of(undefined))),
  };
  const inform = { showWarning: vi.fn(async () => undefined), showInfo: vi.fn(async () => undefined) };
  const utils = KitTestBed.facade([{ provide: InformService, useValue: inform }]);
  // The real device store over memory: the page relies on its remember-me rule.
  const device = TestBed.inject(DEVICE_STORAGE) as unknown as MemoryDeviceStorage;
  // Written straight into the device's data, so that the spy on `setRememberUser` sees only calls
  // made by the page.
  if (remember !== null) device.data.set('REMEMBER', remember);
  const storage = TestBed.inject(StorageService);
  // The spies record calls and still run the real methods, so the stored records reflect the real
  // remember-me rule.
  const setCredentials = vi.spyOn(storage, 'setCredentials');
  const setRememberUser = vi.spyOn(storage, 'setRememberUser');
  // A function, not a snapshot: it reads the device at the moment a test asks, after the page has
  // written.
  const records = () => Object.fromEntries(device.data);
  const errorHandler = { handleError: vi.fn() };
  const page = KitTestBed.construct(ChangePasswordPage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: InformService, useValue: inform },
    { provide: DevicePlatformAdapter, useValue: { isIos: () => false } },
    { provide: ErrorHandler, useValue: errorHandler },
  ]);
  return { errorHandler, page, router, store, inform, records, setCredentials, setRememberUser };
}

describe('ChangePasswordPage', () => {
  // `changePass` logs a failure to the console before handing it on; this keeps the test output
  // quiet.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row breaks one rule and keeps the other field valid. The long password has 3 + 23 = 26
  // characters, one over the limit of 25.
  it.each<[string, string, string]>([
    ['an empty current password', '', NEW],
    ['a current password over 25 characters', 'A#1' + 'a'.repeat(23), NEW],
    ['a new password without a digit', CURRENT, 'No#Digits'],
    ['an empty new password', CURRENT, ''],
  ])('sends nothing with %s', async (_, password, newPassword) => {
    const { page, store, inform } = build();
    page.formGroup.patchValue({ password, newPassword });
    await page.changePass();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(inform.showWarning).toHaveBeenCalledWith('defaultFormMessage');
  });

  // The third column is the whole content of the device afterwards. With false only the flag
  // remains, while a missing flag behaves like true for the e-mail and is not created on the way.
  it.each<[string, boolean | null, Record<string, unknown>]>([
    ['a remembered member keeps the e-mail', true, { REMEMBER: true, USER_ACCESS_1: EMAIL }],
    ['a member who is not remembered keeps nothing', false, { REMEMBER: false }],
    ['a device that never chose keeps the e-mail', null, { USER_ACCESS_1: EMAIL }],
  ])('changes the password in one step of the auth store, then %s and opens the tabs', async (_, remember, stored) => {
    const { page, store, inform, router, records, setCredentials, setRememberUser } = build(undefined, remember);
    page.formGroup.patchValue({ password: CURRENT, newPassword: NEW });
    await page.changePass();
    // Comparing the full call list checks the payload and also that exactly one action was
    // dispatched.
    expect(store.dispatch.mock.calls).toEqual([[new ChangeUserPassword({ user: null, oldPassword: CURRENT, newPassword: NEW })]]);
    expect(inform.showInfo).toHaveBeenCalledWith('formValidations.changePassSuccess', undefined, undefined, 'next-page');
    expect(records()).toEqual(stored);
    // The page must follow the member's remember-me choice without rewriting it.
    expect(setRememberUser).not.toHaveBeenCalled();
    // Serialising all the calls finds the new password at any depth of the arguments.
    expect(JSON.stringify(setCredentials.mock.calls)).not.toContain(NEW);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabnav');
  });

  // The dispatched stream fails, so `changePass` takes its error path: it resolves instead of
  // rejecting, stores nothing and reports the same error object once.
  it('a wrong current password keeps both fields and the page', async () => {
    const failure = new AWSError('Incorrect username or password.', 'NotAuthorizedException', 'changePassword');
    const { page, router, inform, setCredentials, errorHandler } = build(() => throwError(() => failure));
    page.formGroup.patchValue({ password: 'Wrong#Pass1', newPassword: NEW });
    await page.changePass();
    expect(page.formGroup.value).toEqual({ password: 'Wrong#Pass1', newPassword: NEW });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(inform.showInfo).not.toHaveBeenCalled();
    expect(setCredentials).not.toHaveBeenCalled();
    // The busy flag has to fall after a failure too, or the member could not try again.
    expect(page.busy()).toBe(false);
    expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('ignores a second tap while the change runs', async () => {
    let finish!: () => void;
    // The stream stays open until `finish` is called. `finish` is already set when `changePass`
    // returns its promise, because the page subscribes before its first wait. Completing without a
    // value also exercises the page's default value.
    const { page, store } = build(() => new Observable<void>((subscriber) => void (finish = () => subscriber.complete())));
    page.formGroup.patchValue({ password: CURRENT, newPassword: NEW });
    const first = page.changePass();
    // Can be awaited while the first call still hangs, because a busy page returns at once.
    await page.changePass();
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    finish();
    // Lets the first call run to its end before the mocks are restored.
    await first;
  });

  // Both fields start hidden. One tap on the new field's eye gives false and true; a tap on each
  // eye then turns the pair into true and false.
  it('each eye shows only its own field', () => {
    const { page } = build();
    page.onSeeNewPassword();
    expect([page.seeCurrentPassword(), page.seeNewPassword()]).toEqual([false, true]);
    page.onSeeCurrentPassword();
    page.onSeeNewPassword();
    expect([page.seeCurrentPassword(), page.seeNewPassword()]).toEqual([true, false]);
  });
});
