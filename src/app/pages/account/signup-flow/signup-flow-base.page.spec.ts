/*
 * Exercises the shared base of the sign-up steps together with the service that keeps their
 * progress: the route after a step, the last completed step, the stored record and the final
 * member update. The storage and records services are real but sit on an in-memory device map,
 * while the router, store, analytics and error handler are spies. A test presets raw values in
 * that map, calls a page or progress method, then reads the map back or checks the spies. The last
 * group needs only the progress service and checks how it holds a typed password.
 */
import { Location } from '@angular/common';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DEVICE_STORAGE } from '../../../shell/core/storage/device-storage';
import { Store } from '@ngxs/store';
import { of, throwError } from 'rxjs';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { CameraAdapter } from '../../../shell/core/platform/camera.adapter';
import { AccountRecordsService } from '../../../shell/services/account-records.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { SignupInfo } from '../../../shell/core/storage/signup-info';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { SetUserInfo } from '../../../stores/user/user.actions';
import { SignupFlowBasePage } from './signup-flow-base.page';
import { SignupProgressService } from './signup-progress.service';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';

/** The device store in memory; every read and write yields first, as the real driver does. */
class SlowMemoryStorage {
  readonly values = new Map<string, unknown>();
  /**
   * A random wait of under three milliseconds lets calls started together finish in a different
   * order, which brings out lost updates that an immediate store would hide.
   */
  private tick = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    await this.tick();
    // An absent key reads as null, not undefined.
    return this.values.has(key) ? this.values.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    await this.tick();
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.tick();
    this.values.delete(key);
  }
}

/**
 * Adds nothing to the base class, so whatever a test observes comes from the base itself.
 */
@Component({ selector: 'test-step', template: '', standalone: true })
class StepPage extends SignupFlowBasePage {}

function setUp(options: { saveFails?: boolean } = {}) {
  const device = new SlowMemoryStorage();
  const navigateByUrl = vi.fn(async () => true);
  const dispatched: unknown[] = [];
  const store = {
    select: vi.fn(() => of(null)),
    dispatch: vi.fn((action: unknown) => {
      // The action is recorded before the outcome is chosen, so a refused update still shows up in
      // the dispatched list.
      dispatched.push(action);
      return options.saveFails ? throwError(() => new Error('update refused')) : of(undefined);
    }),
  };
  const errorHandler = { handleError: vi.fn() };
  const analytics = { userSignUp: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_STORAGE, useValue: device },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: GoogleAnalyticsService, useValue: analytics },
    ],
  });
  const storage = TestBed.inject(StorageService);
  const records = TestBed.inject(AccountRecordsService);
  // Both methods go to the real services, so the tests see the member input that is really built
  // and the keys that are really removed from the device map.
  const utils = {
    getUserRegisterDataToSave: (data: SignupInfo) => records.getUserRegisterDataToSave(data),
    removeSignUpDataFromLocalStorage: async () => {
      await Promise.all([storage.removeSignupInProgress(), storage.removeSigupInProgessUser()]);
    },
  } as unknown as UtilsService;
  const page = KitTestBed.construct(StepPage, [
    { provide: Location, useValue: {} },
    { provide: Router, useValue: { navigateByUrl, url: '/profile' } },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
    { provide: CameraAdapter, useValue: {} },
    { provide: InformService, useValue: {} },
  ]);
  // The record is stored as one JSON text. A missing key is parsed as the text "null", so the
  // helper returns null instead of throwing.
  const record = () => JSON.parse(String(device.values.get('SIGNUP_INFO') ?? 'null')) as Record<string, unknown> | null;
  return { page, device, navigateByUrl, dispatched, errorHandler, analytics, record, progress: TestBed.inject(SignupProgressService) };
}

describe('SignupFlowBasePage', () => {
  // The index is that of the step just completed, so the page opened is the next one: after step 1
  // comes "/profile-name", which the table further down records as step 2. Step 5 is the last in
  // the list, so nothing follows it but the tabs.
  it.each([
    [0, '/verification-code'],
    [1, '/profile-name'],
    [2, '/profile'],
    [3, '/profile-image'],
    [4, '/location'],
    [5, '/tabnav'],
    // The set-up questions lie past the list: they end on the tabs, never on an undefined route.
    [6, '/tabnav'],
    [7, '/tabnav'],
  ])('after step %i the wizard opens %s', async (index, url) => {
    const { page, navigateByUrl } = setUp();
    await page.goNextFlowPage(index);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(url, { replaceUrl: false });
  });

  it('replaces the history entry when asked', async () => {
    const { page, navigateByUrl } = setUp();
    await page.goNextFlowPage(1, true);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/profile-name', { replaceUrl: true });
  });

  it.each([
    [0, 'signup'],
    [1, 'verification-code'],
    [2, 'profile-name'],
    [3, 'profile'],
    [4, 'profile-image'],
    [5, 'location'],
    [6, 'profile'],
    [7, 'profile'],
  ])('step %i records "%s" as the last completed step (past the list the stored one stays)', async (index, stored) => {
    const { page, device } = setUp();
    // A value is preset so that steps 6 and 7, which have no name in the list, can be seen to
    // leave it untouched.
    device.values.set('LAST_SIGNUP_PAGE', 'profile');
    await page.updateLastPage(index);
    expect(device.values.get('LAST_SIGNUP_PAGE')).toBe(stored);
  });

  it('a null value writes nothing, yet the last step is updated', async () => {
    const { page, device, record } = setUp();
    device.values.set('SIGNUP_INFO', JSON.stringify({ email: 'ana@example.com' }));
    // The null answer must not add a "sports" key to the record, while step 3 still stores its own
    // name, "profile".
    await page.updateSignupFlowInfo(3, 'sports', null);
    expect(record()).toEqual({ email: 'ana@example.com' });
    expect(device.values.get('LAST_SIGNUP_PAGE')).toBe('profile');
  });

  it('two interleaved writes to the record both land', async () => {
    const { page, record } = setUp();
    // Each call reads the whole record, changes one field and writes it all back. Started
    // together, two calls that read the same old record would overwrite each other, so all four
    // fields survive only if the changes run one after another.
    await Promise.all([
      page.updateStorageDataObject('name', 'Ana'),
      page.updateStorageDataObject('surname', 'Núñez'),
      page.updateStorageDataObject('occupation', 'Coach'),
      page.updateStorageDataObject('sports_related', true),
    ]);
    expect(record()).toEqual({ name: 'Ana', surname: 'Núñez', occupation: 'Coach', sports_related: true });
  });

  it('a failed write fails its own caller only; the next change still runs', async () => {
    const { page, device, record } = setUp();
    // The original is bound because it uses the instance's map and delay. The mock rejects the
    // first write, then falls back to this original for the later ones.
    const set = device.set.bind(device);
    device.set = vi.fn().mockRejectedValueOnce(new Error('disk full')).mockImplementation(set);
    // Settling both promises, instead of stopping at the first rejection, shows each caller's own
    // result. The name is lost with its failed write, but the surname queued behind it is still
    // stored.
    const results = await Promise.allSettled([page.updateStorageDataObject('name', 'Ana'), page.updateStorageDataObject('surname', 'Gil')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(record()).toEqual({ surname: 'Gil' });
  });

  describe('a fresh record for a new account', () => {
    it.each([
      ['an abandoned sign-up of another person', { email: 'old@example.com', photo: 'protected/x/profile/a.png', occupation: 'Coach' }],
      ['a damaged record', '{"email":'],
      ['no record', undefined],
    ])('replaces %s, keeping only the language', async (_, old) => {
      const { device, progress, record } = setUp();
      // A text is stored as it stands, so the damaged record stays unparsable; an object gets a
      // language added, which is the one field expected to survive.
      if (old !== undefined) device.values.set('SIGNUP_INFO', typeof old === 'string' ? old : JSON.stringify({ ...old, language: 'es' }));
      await progress.startRecord('new@example.com');
      // No device language is set here, so only the readable old record can supply one. The
      // damaged and missing records end with the e-mail alone.
      expect(record()).toEqual(typeof old === 'object' ? { language: 'es', email: 'new@example.com' } : { email: 'new@example.com' });
    });

    it.each([
      ['over the one an old record kept', JSON.stringify({ email: 'old@example.com', language: 'en' })],
      ['with no record', undefined],
    ])('holds the language chosen on the device, %s', async (_, old) => {
      const { device, progress, record } = setUp();
      // The device holds "es" while the old record says "en"; the expected result shows that the
      // device's choice wins.
      device.values.set('LANG', 'es');
      if (old !== undefined) device.values.set('SIGNUP_INFO', old);
      await progress.startRecord('new@example.com');
      expect(record()).toEqual({ language: 'es', email: 'new@example.com' });
    });
  });

  describe('the end of the wizard', () => {
    const fullRecord = {
      email: 'ana@example.com',
      name: 'Ana',
      surname: 'Núñez',
      occupation: 'Coach',
      sports_related: true,
      photo: 'protected/eu-west-1:id/profile/p.png',
      location: { place_id: 'place-madrid', place: 'Madrid, Spain', inputText: 'Mad' },
    };

    it('sends the record, leaves only the language on the device and opens the tabs', async () => {
      const { page, device, dispatched, navigateByUrl, analytics, record } = setUp();
      device.values.set('LANG', 'es');
      device.values.set('LAST_SIGNUP_PAGE', 'location');
      device.values.set('SIGNUP_INFO', JSON.stringify(fullRecord));

      // Step 5 is the last in the list, so finishing it also leads to the tabs.
      expect(await page.finishSignupProcess(5)).toBe(true);

      const sent = (dispatched[0] as SetUserInfo).payload.userInfo;
      // An exact match, so it also proves what is not sent: the e-mail and the place's texts are
      // absent. The nested place is reduced to its id, push notifications are switched on although
      // the record has no such field, and the language comes from the device. The session token is
      // generated, so only its shape is checked.
      expect(sent).toEqual({
        name: 'Ana',
        surname: 'Núñez',
        occupation: 'Coach',
        push_notifications: true,
        photo: fullRecord.photo,
        location_place_id: 'place-madrid',
        location_sessiontoken: expect.stringMatching(/^[0-9a-f-]{36}$/),
        language: 'es',
        sports_related: true,
      });
      // Comparing the whole map shows that the last step is gone, the login mark is set and the
      // record has shrunk to the language.
      expect(Object.fromEntries(device.values)).toEqual({ LANG: 'es', LOGIN: true, SIGNUP_INFO: JSON.stringify({ language: 'es' }) });
      expect(record()).toEqual({ language: 'es' });
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabnav', { replaceUrl: false });
      expect(analytics.userSignUp).toHaveBeenCalledOnce();
    });

    it('without a place and a photo sends empty texts and no token', async () => {
      const { page, device, dispatched } = setUp();
      device.values.set('SIGNUP_INFO', JSON.stringify({ name: 'Ana', surname: 'Gil', sports_related: false }));
      await page.finishSignupProcess(5);
      const sent = (dispatched[0] as SetUserInfo).payload.userInfo;
      expect(sent).toMatchObject({ photo: '', occupation: '', location_place_id: '', location_sessiontoken: '', sports_related: false });
      // With no language on the device or in the record there is nothing to keep, so the record's
      // key is removed altogether.
      expect(Object.fromEntries(device.values)).toEqual({ LOGIN: true });
    });

    it('a refused member update is shown and leaves the device as it was, so the step can be tried again', async () => {
      const { page, device, navigateByUrl, errorHandler, analytics } = setUp({ saveFails: true });
      device.values.set('LAST_SIGNUP_PAGE', 'location');
      device.values.set('SIGNUP_INFO', JSON.stringify(fullRecord));
      // Keeps the expected error out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      // The refusal comes back as false instead of a rejection, so a caller has to check the
      // result.
      expect(await page.finishSignupProcess(5)).toBe(false);

      expect(errorHandler.handleError).toHaveBeenCalledOnce();
      // The step and record must outlast the failure, because a second try reads them again;
      // clearing them before the update succeeded would lose the answers.
      expect(device.values.get('LAST_SIGNUP_PAGE')).toBe('location');
      expect(JSON.parse(String(device.values.get('SIGNUP_INFO')))).toEqual(fullRecord);
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(analytics.userSignUp).not.toHaveBeenCalled();
    });
  });

  it.each([
    [{ showGoBack: true }, true],
    [{ showGoBack: false }, false],
    [null, false],
  ])('with the hand-over %o the name step shows a back button: %s', (extras, shown) => {
    const { page } = setUp();
    // The hand-over is set before the check, as a previous page would do it. Without extras the
    // button stays hidden.
    page.navigationExtrasService.setExtras(extras);
    expect(page.checkGoBack()).toBe(shown);
  });
});

describe('SignupProgressService password memory', () => {
  it('gives the password only for the e-mail it was typed with, and forgets it', () => {
    // This group configures its own injector, since the progress service needs nothing but the
    // device storage here.
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_STORAGE, useValue: new SlowMemoryStorage() }] });
    const progress = TestBed.inject(SignupProgressService);
    progress.remember({ email: 'Ana@Example.com', password: 'Secret#12' });
    // The address differs from the remembered one in case and outer spaces and still matches,
    // while another address gets null.
    expect(progress.passwordFor(' ana@example.com ')).toBe('Secret#12');
    expect(progress.passwordFor('bob@example.com')).toBeNull();
    progress.forget();
    expect(progress.passwordFor('ana@example.com')).toBeNull();
  });
});
