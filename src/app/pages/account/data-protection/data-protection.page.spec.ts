/*
 * Constructs DataProtectionPage without rendering it and calls its handlers directly, with store,
 * router, encoder, browser and storage replaced by spies. The token of a situation selects the
 * path: without one, accepting puts the log-in values back into the hand-over and opens the
 * sign-up page; with one, it enciphers the e-mail, dispatches the recording and opens the tabs.
 * NavigationExtrasService is the real one, and its slot has to be filled before the page is built,
 * because the constructor empties it.
 */
import { Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, of, throwError } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { BrowserAdapter } from '../../../shell/core/platform/browser.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { EncoderService } from '../../../shell/core/storage/encoder.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { CommonState } from '../../../stores/common/common.state';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { CreateUserLegalTerms } from '../../../stores/global-info/global-info.actions';
import { UserState } from '../../../stores/user/user.state';
import { DataProtectionPage } from './data-protection.page';
import { UtilsService } from '../../../shell/services/utils.service';

const EMAIL = 'ana.lopez@vorantis.test';

/**
 * What may differ between tests. An empty token means nobody is signed in; `record` supplies the
 * outcome of the dispatched recording, which succeeds when it is left out.
 */
interface Situation {
  token?: string;
  appLanguage?: string;
  deviceLanguage?: string | null;
  extras?: Record<string, unknown> | null;
  record?: () => Observable<void>;
}

function build({ token = '', appLanguage, deviceLanguage = null, extras = null, record }: Situation = {}) {
  const navigationExtras = new NavigationExtrasService();
  navigationExtras.setExtras(extras);
  // Keyed by the selector functions themselves, as the page passes them to selectSnapshot; a
  // selector that is not listed gives undefined.
  const snapshots = new Map<unknown, unknown>([
    [AuthState.getToken, token],
    [UserState.getUserInfo, { email: EMAIL }],
    [CommonState.getLanguage, appLanguage],
  ]);
  const store = {
    select: vi.fn(() => of(null)),
    selectSnapshot: vi.fn((selector: unknown) => snapshots.get(selector)),
    dispatch: vi.fn(record ?? (() => of(undefined))),
  };
  const router = { url: '/data-protection', navigateByUrl: vi.fn(async () => true) };
  const browser = { openInApp: vi.fn(async (_url: string) => true) };
  // The result shows the length but not the text: the 23 characters of EMAIL give
  // 'enciphered(23)'. A test can thus tell that the address went through the encoder without
  // finding it in the output. Empty text gives undefined, which the page treats as having no
  // e-mail to record.
  const encoder = { setEncrypt: vi.fn(async (text: string) => (text ? `enciphered(${text.length})` : undefined)) };
  const inform = { showWarning: vi.fn(async () => undefined), showError: vi.fn(async () => undefined) };
  // Asked only when the store holds no app language; null then leaves the page's language empty.
  const storage = { getLanguage: vi.fn(async () => deviceLanguage) };
  const errorHandler = { handleError: vi.fn() };
  const page = KitTestBed.construct(DataProtectionPage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: KitTestBed.facade() },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: BrowserAdapter, useValue: browser },
    { provide: EncoderService, useValue: encoder },
    { provide: InformService, useValue: inform },
    { provide: StorageService, useValue: storage },
    { provide: NavigationExtrasService, useValue: navigationExtras },
    { provide: ErrorHandler, useValue: errorHandler },
  ]);
  return { page, store, router, browser, encoder, inform, navigationExtras, errorHandler };
}

describe('DataProtectionPage', () => {
  it('starts ticked, so accepting alone opens the sign-up page with what the log-in page handed over', async () => {
    const { page, router, navigationExtras } = build({ extras: { username: EMAIL, pass: 'Valid#Pass1' } });
    // The slot held a password: it is empty as soon as the page has read it.
    expect(navigationExtras.getExtras()).toBeNull();
    expect(page.formGroup.get('acceptConditions')?.value).toBe(true);
    await page.onAcceptButtonClick();
    // The page kept the values in its own fields and puts them back just before it navigates, so
    // they are in the slot only for the change of page.
    expect(navigationExtras.getExtras()).toEqual({ username: EMAIL, pass: 'Valid#Pass1' });
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/signup');
  });

  it('hands over empty values when it was opened from the slides', async () => {
    // With nothing in the slot the fields keep their initial empty strings, so the sign-up page
    // still receives an object and not null.
    const { page, navigationExtras } = build();
    await page.onAcceptButtonClick();
    expect(navigationExtras.getExtras()).toEqual({ username: '', pass: '' });
  });

  // The tick is checked before the token is read, so both kinds of visitor must be stopped in the
  // same way.
  it.each([
    ['a person about to sign up', ''],
    ['a signed-in member', 'id-token'],
  ])('unticked, %s gets the warning and stays', async (_, token) => {
    const { page, inform, router, store } = build({ token });
    page.formGroup.get('acceptConditions')?.setValue(false);
    await page.onAcceptButtonClick();
    expect(inform.showWarning).toHaveBeenCalledWith('dataProtection.acceptWarning');
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(page.formGroup.get('acceptConditions')?.value).toBe(false);
  });

  it('a signed-in member records the acceptance with the enciphered e-mail, then opens the tabs', async () => {
    const { page, store, router, encoder } = build({ token: 'id-token' });
    await page.onAcceptButtonClick();
    expect(encoder.setEncrypt).toHaveBeenCalledWith(EMAIL);
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(new CreateUserLegalTerms(`enciphered(${EMAIL.length})`));
    // Searches everything that was dispatched for the plain address, not just the one field
    // compared above.
    expect(JSON.stringify(store.dispatch.mock.calls)).not.toContain(EMAIL);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabnav');
  });

  it('a failed recording stays on the page, shows the failure and may be tried again', async () => {
    const failure = new Error('[CreateUserLegalTerms]: refused');
    const { page, store, router, errorHandler } = build({ token: 'id-token', record: () => throwError(() => failure) });
    await page.onAcceptButtonClick();
    // This second tap gets through only because the page resets its `accepting` flag in a finally
    // block; otherwise the dispatch count would stay at 1.
    await page.onAcceptButtonClick();
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(store.dispatch).toHaveBeenCalledTimes(2);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('reject always leads to the log-in page without a hand-over', () => {
    const { page, router, navigationExtras } = build({ token: 'id-token', extras: { username: EMAIL } });
    page.reject();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
    // The slot was emptied when the page was built; reject adds nothing to it, so the values from
    // the log-in page end here.
    expect(navigationExtras.getExtras()).toBeNull();
  });

  // In the first case both languages are set and differ, which shows that the app's own wins over
  // the device's.
  it.each([
    ['the app language', 'es', 'en', 'es'],
    ['the device language when the app has none', undefined, 'es', 'es'],
  ])('opens the legal pages in %s', async (_, appLanguage, deviceLanguage, expected) => {
    const { page, browser } = build({ appLanguage, deviceLanguage });
    // The constructor starts the language lookup without awaiting it. Opening a link before the
    // device language has arrived would produce an address with an empty lang parameter.
    await vi.waitFor(() => expect(page.language).toBe(expected));
    page.openPrivacyPolicy();
    page.openConditions();
    expect(browser.openInApp.mock.calls.map(([url]) => url)).toEqual([
      `https://www.vorantis.test/privacy-policy?lang=${expected}`,
      `https://www.vorantis.test/terms-of-use?lang=${expected}`,
    ]);
  });
});
