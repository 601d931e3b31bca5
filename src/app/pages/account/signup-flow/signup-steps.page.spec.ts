/*
 * Builds the name, occupation, photo and account steps as class instances over stubbed
 * collaborators and checks them without looking at any template. `setUp` supplies an in-memory
 * device store, the mocks a test inspects and one factory for each page. A test fills a form or
 * calls a page method, then reads what reached the store, the navigation mock and the hand-over
 * slot. Tests that build two pages from one `setUp` depend on both pages seeing the same in-memory
 * services, since that is how drafts and hand-overs pass from one to the other.
 */
import { Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { DEVICE_STORAGE } from '../../../shell/core/storage/device-storage';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AWSError } from '../../../backend/errors';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { CameraAdapter } from '../../../shell/core/platform/camera.adapter';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { ProfileNamePage } from '../profile-name/profile-name.page';
import { ProfilePage } from '../profile/profile.page';
import { ProfileImagePage } from '../profile-image/profile-image.page';
import { SignupPage } from '../signup/signup.page';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';

/**
 * Stands in for the device store behind `DEVICE_STORAGE`. Values are held exactly as they are set,
 * so a test sees whether something was written as a JSON string (the record) or raw (the
 * `REMEMBER` flag).
 */
class MemoryStorage {
  readonly values = new Map<string, unknown>();
  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    // A missing key reads as null, not undefined. `has` decides it, so a stored `false` comes back
    // as `false`.
    return this.values.has(key) ? this.values.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * `signUp` is what the store's `dispatch` does: the default emits once and completes, as a
 * successful action, and a failure test passes a `throwError` instead. Call it once per test and
 * build every page of that test from the one result; a second call would bring another, empty
 * device.
 */
function setUp(signUp: () => unknown = () => of(undefined)) {
  const device = new MemoryStorage();
  const navigateByUrl = vi.fn(async () => true);
  // `showInfo` resolves to an object with `dismiss`, because the page awaits it and keeps the
  // result to close the toast later.
  const inform = { showWarning: vi.fn(), showError: vi.fn(), showInfo: vi.fn(async () => ({ dismiss: vi.fn() })) };
  const alert = { present: vi.fn() };
  const alerts = { create: vi.fn(async () => alert) };
  const store = { select: vi.fn(() => of(null)), dispatch: vi.fn(signUp) };
  // The one text that counts as translated. Any other key falls through to itself in
  // `translate.instant` below, which is how the page recognises a code it has no wording for.
  const translations: Record<string, string> = { 'awsCognito.InvalidPasswordException': 'Invalid password' };
  // Must run before a page is built: the TestBed accepts no further providers once something has
  // been injected from it.
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_STORAGE, useValue: device },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: GoogleAnalyticsService, useValue: { userSignUp: vi.fn() } },
    ],
  });
  const utils = {
    // The comma expression marks the fields as touched first and then gives the verdict. It
    // negates `invalid` instead of reading `valid`, because a group whose controls are all
    // disabled is neither, and such a form has to pass.
    isValidForm: (form: { markAllAsTouched(): void; invalid: boolean }) => (form.markAllAsTouched(), !form.invalid),
  } as unknown as UtilsService;
  const translate = { instant: (key: string) => translations[key] ?? key } as unknown as TranslateService;
  const common = [
    { provide: Location, useValue: {} },
    { provide: Router, useValue: { navigateByUrl, url: '/signup' } },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
    { provide: CameraAdapter, useValue: {} },
    { provide: InformService, useValue: inform },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: DevicePlatformAdapter, useValue: { isIos: () => false } },
  ];
  return {
    device,
    navigateByUrl,
    inform,
    alerts,
    // The account step needs two more collaborators than the others. `alert` is async and yields
    // the controller, matching the page's double await: first the controller, then `create`.
    signup: () =>
      KitTestBed.construct(SignupPage, [
        ...common,
        { provide: DialogControllers, useValue: { alert: async () => alerts } },
        { provide: TranslateService, useValue: translate },
      ]),
    name: () => KitTestBed.construct(ProfileNamePage, common),
    occupation: () => KitTestBed.construct(ProfilePage, common),
    photo: () => KitTestBed.construct(ProfileImagePage, common),
  };
}

describe('the name step', () => {
  // The last column is the validator key expected on the control, or null where the text must be
  // accepted.
  it.each([
    ['accented letters, ñ, blanks and a hyphen', 'José Ñúñez-Gil', null],
    ['digits, "_" and "."', 'Ana_2.0', null],
    ['a comma', 'Ana, María', 'usernamePatternError'],
    ['an emoji', 'Ana 😀', 'notAllowedEmojis'],
    ['65 characters', 'a'.repeat(65), 'maxlength'],
    ['nothing', '', 'required'],
  ])('with %s: %s', (_, text, error) => {
    const page = setUp().name();
    const control = page.formGroup.get('name')!;
    control.setValue(text);
    // With a key, only the presence of that error is checked, so other errors may stand beside it;
    // without one, the control must have no error at all.
    expect(error ? control.hasError(error) : control.valid).toBe(true);
  });

  // The stored step and the opened step differ on purpose: `LAST_SIGNUP_PAGE` names the step just
  // completed, `profile-name`, while the navigation goes to the one after it, `/profile`.
  it('stores name and surname as typed, blanks included, then opens the occupation step', async () => {
    const { name, device, navigateByUrl } = setUp();
    const page = name();
    page.formGroup.setValue({ name: ' Ana ', surname: 'Núñez Gil' });
    await page.saveProfileName();
    expect(JSON.parse(String(device.values.get('SIGNUP_INFO')))).toEqual({ name: ' Ana ', surname: 'Núñez Gil' });
    expect(device.values.get('LAST_SIGNUP_PAGE')).toBe('profile-name');
    expect(navigateByUrl).toHaveBeenCalledWith('/profile', { replaceUrl: false });
  });

  // The comma makes the name invalid. A store of size 0 proves that neither the answers nor the
  // last completed step was written.
  it('an invalid form stores nothing and stays', async () => {
    const { name, device, navigateByUrl } = setUp();
    const page = name();
    page.formGroup.setValue({ name: 'Ana,', surname: '' });
    await page.saveProfileName();
    expect(device.values.size).toBe(0);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('the occupation step', () => {
  it.each([
    ['a headline', 'Football coach', null],
    ['an emoji', 'Coach ⚽', 'notAllowedEmojis'],
    ['121 characters', 'a'.repeat(121), 'maxlength'],
    ['nothing', '', 'required'],
  ])('with %s: %s', (_, text, error) => {
    const control = setUp().occupation().formGroup.get('occupation')!;
    control.setValue(text);
    expect(error ? control.hasError(error) : control.valid).toBe(true);
  });

  // The record starts with an old headline to show that saving removes the field and does not
  // merely skip it, while the e-mail beside it survives. The comparison is made on parsed JSON, so
  // an `occupation` left behind with any value, even an empty string, would fail the test.
  it('the switch empties and disables the input; "next" stores sports_related false and no occupation', async () => {
    const { occupation, device } = setUp();
    device.values.set('SIGNUP_INFO', JSON.stringify({ email: 'a@b.co', occupation: 'Old headline' }));
    const page = occupation();
    page.formGroup.get('occupation')!.setValue('Coach');
    page.onToggleChange(true);
    expect(page.formGroup.get('occupation')!.value).toBe('');
    expect(page.formGroup.get('occupation')!.disabled).toBe(true);
    await page.saveProfile();
    expect(JSON.parse(String(device.values.get('SIGNUP_INFO')))).toEqual({ email: 'a@b.co', sports_related: false });

    // Switching back does not restore "Coach": the input is enabled again but still empty, so the
    // `required` error returns and a headline has to be typed.
    page.onToggleChange(false);
    expect(page.formGroup.get('occupation')!.enabled).toBe(true);
    expect(page.formGroup.get('occupation')!.hasError('required')).toBe(true);
  });
});

describe('steps left by going back keep what was entered', () => {
  // A zero timeout runs only after the pending promise callbacks, so a chain of reads from
  // `MemoryStorage` has finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // `typed` and `toggled` are done on a first page that is then left, `stored` is put on the
  // device beforehand, and the last column is what a newly built page must show. `sports_related:
  // false` appears inverted, as `notInSports: true`.
  it.each([
    ['a headline typed and left', { typed: 'Padel coach' }, { occupation: 'Padel coach', notInSports: false }],
    [
      'a headline saved before',
      { stored: { occupation: 'Football coach', sports_related: true } },
      { occupation: 'Football coach', notInSports: false },
    ],
    ['"not in sports" saved before', { stored: { sports_related: false } }, { occupation: '', notInSports: true }],
    ['"not in sports" chosen and left', { toggled: true }, { occupation: '', notInSports: true }],
    ['nothing yet', {}, { occupation: '', notInSports: false }],
  ])('the occupation step with %s', async (_, before: { typed?: string; toggled?: boolean; stored?: object }, shown) => {
    const { occupation, device } = setUp();
    if (before.stored) device.values.set('SIGNUP_INFO', JSON.stringify(before.stored));
    if (before.typed !== undefined || before.toggled) {
      const left = occupation();
      if (before.typed) left.formGroup.get('occupation')!.setValue(before.typed);
      if (before.toggled) left.onToggleChange(true);
      // The test calls the hook itself to play the member leaving the step. Nothing was saved
      // before this, so whatever the next page shows of it did not come from the record.
      left.ngOnDestroy();
    }

    // A new instance from the same `setUp`: it shares the services with the page just left, but
    // none of its fields or form.
    const again = occupation();
    await settle();

    expect({ occupation: again.formGroup.get('occupation')!.value, notInSports: again.toggle() }).toEqual(shown);
  });

  // An unsaved pick must bring back both its preview and its local path. An uploaded photo brings
  // back only a preview: there is no local file to upload, so the path stays undefined.
  it.each([
    ['a photo picked and left', { picked: true }, 'blob:picked', 'file:///pics/me.png'],
    [
      'a photo uploaded before',
      { stored: 'protected/eu-west-1:id/profile/me.png' },
      /protected\/eu-west-1:id\/profile\/me\.png/,
      undefined,
    ],
    ['no photo yet', {}, undefined, undefined],
  ])('the photo step with %s', async (_, before: { picked?: boolean; stored?: string }, preview, path) => {
    const { photo, device } = setUp();
    if (before.stored) device.values.set('SIGNUP_INFO', JSON.stringify({ photo: before.stored }));
    if (before.picked) {
      const left = photo();
      left.imageOriginalPath = 'file:///pics/me.png';
      left.profileImage = 'blob:picked';
      left.ngOnDestroy();
    }

    const again = photo();
    await settle();

    // The record holds a storage path, and the preview only has to contain it, hence the pattern;
    // a picked photo's preview must return unchanged.
    if (preview instanceof RegExp) expect(String(again.profileImage)).toMatch(preview);
    else expect(again.profileImage).toBe(preview);
    expect(again.imageOriginalPath).toBe(path);
  });
});

describe('the account step', () => {
  // `setValue` on a group demands a value for every control, so this also fails if the form gains
  // or loses a field.
  const fill = (page: SignupPage) => page.formGroup.setValue({ email: 'new@example.com', password: 'Secret#123' });

  // The device starts with an abandoned sign-up: the old e-mail and photo must go, and only its
  // language, `es`, is carried over. `REMEMBER` starts as false so that the true expected below
  // can only come from this sign-up.
  it('starts a fresh record for the new e-mail, keeps the e-mail but never the password, and hands the password over', async () => {
    const { signup, device, navigateByUrl } = setUp();
    device.values.set('SIGNUP_INFO', JSON.stringify({ email: 'old@example.com', photo: 'protected/x/p.png', language: 'es' }));
    device.values.set('REMEMBER', false);
    const page = signup();
    fill(page);
    await page.signUp();
    expect(JSON.parse(String(device.values.get('SIGNUP_INFO')))).toEqual({ language: 'es', email: 'new@example.com' });
    expect(Object.fromEntries(device.values)).toMatchObject({
      LAST_SIGNUP_PAGE: 'signup',
      REMEMBER: true,
      USER_ACCESS_1: 'new@example.com',
      LOGIN: true,
    });
    // The whole store, keys and values, is searched as one string. The sample password has no
    // character that JSON escapes, so it would be found even inside a record that is itself a JSON
    // string.
    expect(JSON.stringify([...device.values])).not.toContain('Secret#123');
    expect(page.navigationExtrasService.getExtras()).toEqual({ username: 'new@example.com', password: 'Secret#123' });
    expect(navigateByUrl).toHaveBeenCalledWith('/verification-code');
  });

  // The first code has a translation, so its own key is shown. `SomethingNew` has none and the
  // network error carries no code, so both end at the default message.
  it.each([
    ['a password the pool refuses', new AWSError('no', 'InvalidPasswordException', 'signUp', false), 'awsCognito.InvalidPasswordException'],
    ['an unknown failure', new AWSError('boom', 'SomethingNew', 'signUp', false), 'defaultErrorMessage'],
    ['no network', new Error('Failed to fetch'), 'defaultErrorMessage'],
  ])('%s shows %s and keeps the inputs and the device as they were', async (_, failure, key) => {
    const { signup, device, inform, navigateByUrl } = setUp(() => throwError(() => failure));
    // The page logs the failure it handles; the mock keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = signup();
    fill(page);
    await page.signUp();
    expect(inform.showError).toHaveBeenCalledExactlyOnceWith(key);
    expect(page.formGroup.value).toEqual({ email: 'new@example.com', password: 'Secret#123' });
    // An empty store shows that nothing of the success path ran: no record, no completed step, no
    // remembered user.
    expect(device.values.size).toBe(0);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  // An e-mail already in use is answered by a choice, not by an error message, so `showError` must
  // stay silent.
  it('an e-mail in use opens the alert, whose "Login" hands the e-mail to the log-in page', async () => {
    const { signup, alerts, inform, navigateByUrl } = setUp(() =>
      throwError(() => new AWSError('exists', 'UsernameExistsException', 'signUp', false)),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = signup();
    fill(page);
    await page.signUp();
    expect(inform.showError).not.toHaveBeenCalled();
    // The `create` mock is declared without parameters, so its recorded arguments have to be cast
    // before the buttons can be read.
    const options = (alerts.create.mock.calls[0] as unknown as [{ buttons: { role?: string; handler?: () => void }[] }])[0];
    expect(options.buttons[0].role).toBe('cancel');
    // Pressing the button is played by calling its handler. The handler fills the slot and starts
    // the navigation synchronously, so the checks can follow at once.
    options.buttons[1].handler!();
    expect(page.navigationExtrasService.getExtras()).toEqual({ userEmail: 'new@example.com' });
    expect(navigateByUrl).toHaveBeenCalledWith('/login');
  });

  // The second call must do nothing although the first toast was never dismissed; the 0 is the
  // duration passed on to `showInfo`.
  it('shows the password rules once per page', async () => {
    const { signup, inform } = setUp();
    const page = signup();
    await page.showInfoToast();
    await page.showInfoToast();
    expect(inform.showInfo).toHaveBeenCalledExactlyOnceWith('signup.passwordInfo', 0);
  });

  // `first` serves only to reach the shared navigation service. The slot must be filled before the
  // second page is built, because the constructor is what reads it.
  it('reads the hand-over once: the fields show it and the slot is cleared', () => {
    const { signup } = setUp();
    const first = signup();
    first.navigationExtrasService.setExtras({ username: 'typed@example.com', pass: 'Typed#123' });
    const page = signup();
    expect(page.formGroup.value).toEqual({ email: 'typed@example.com', password: 'Typed#123' });
    expect(page.navigationExtrasService.getExtras()).toBeNull();
  });
});
