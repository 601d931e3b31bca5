/*
 * Tests the cookie consent page with its collaborators faked. The fakes for storage, store, router
 * and location all append to one `steps` list, so a test can check the order of effects across
 * them and not only that they happened. The cases follow the accept sequence from the stored
 * record through the analytics consent to the next page, then a failed write, the way back and the
 * configure button.
 */
import { Location } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { SignOut } from '../../../backend/auth/auth.actions';
import { BrowserAdapter } from '../../../shell/core/platform/browser.adapter';
import { CookiesData } from '../../../shell/core/storage/cookies-data';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { SetAnalyticsCookies } from '../../../stores/common/common.actions';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { CookiesPage } from './cookies.page';

/**
 * An empty `token` stands for no session. `write` runs inside the fake storage call, so a test can
 * make storing fail.
 */
function build(token = '', write: (data: CookiesData) => Promise<void> = async () => undefined) {
  const steps: string[] = [];
  const storage = {
    setCookiesData: vi.fn(async (data: CookiesData) => {
      await write(data);
      // Reached only when `write` succeeds; a failed write leaves no `stored` step.
      steps.push('stored');
    }),
  };
  const store = {
    selectSnapshot: vi.fn(() => token),
    dispatch: vi.fn((action: object) => {
      // Records the action's class name, so the list reads like `stored`, `SetAnalyticsCookies`,
      // `to /tabnav`.
      steps.push(action.constructor.name);
      return of(undefined);
    }),
  };
  const router = { navigateByUrl: vi.fn(async (url: string) => steps.push('to ' + url)) };
  const browser = { openInApp: vi.fn(async (_url: string) => true) };
  const location = { back: vi.fn(() => steps.push('back')) };
  const page = KitTestBed.construct(CookiesPage, [
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: StorageService, useValue: storage },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: BrowserAdapter, useValue: browser },
    { provide: Location, useValue: location },
  ]);
  // The form is created in `ngOnInit`, not in the constructor, so it must run before a test
  // touches `formGroup`.
  page.ngOnInit();
  return { page, storage, store, router, browser, steps };
}

describe('CookiesPage', () => {
  // Undefined means the box is left alone. In the first row neither box is touched and configure
  // is not pressed, which shows that both optional consents start as true.
  it.each([
    ['accept at once', undefined, undefined, { tech: true, analytics: true, socialMedia: true }],
    ['analytics unticked', false, undefined, { tech: true, analytics: false, socialMedia: true }],
    ['social media unticked', undefined, false, { tech: true, analytics: true, socialMedia: false }],
    ['both unticked', false, false, { tech: true, analytics: false, socialMedia: false }],
  ])('%s: stores the record, then applies the analytics consent', async (_, analytics, social, cookies) => {
    const { page, storage, store, steps } = build();
    if (analytics !== undefined || social !== undefined) {
      page.onConfigureButtonClick();
      if (analytics !== undefined) page.formGroup.get('secondCheck')?.setValue(analytics);
      if (social !== undefined) page.formGroup.get('thirdCheck')?.setValue(social);
    }
    await page.onAcceptButtonClick();
    const record = storage.setCookiesData.mock.calls[0][0];
    // Checks the exact keys and their order, so an extra field in the stored record fails the
    // test.
    expect(Object.keys(record)).toEqual(['creationDate', 'cookies']);
    expect(record.cookies).toEqual(cookies);
    expect(record.creationDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(store.dispatch).toHaveBeenCalledWith(new SetAnalyticsCookies(cookies.analytics));
    // Only the first two steps matter here; the navigation comes third.
    expect(steps.slice(0, 2)).toEqual(['stored', 'SetAnalyticsCookies']);
  });

  // A disabled control still accepts `setValue`, so the box really holds false here. The record
  // says true because the page does not read this control.
  it('keeps the technical consent whatever its control holds', async () => {
    const { page, storage } = build();
    page.onConfigureButtonClick();
    expect(page.formGroup.get('firstCheck')?.disabled).toBe(true);
    page.formGroup.get('firstCheck')?.setValue(false);
    await page.onAcceptButtonClick();
    expect(storage.setCookiesData.mock.calls[0][0].cookies.tech).toBe(true);
  });

  // The token alone picks the route; the consent choices stay at their defaults in both rows.
  it.each([
    ['a signed-in member', 'id-token', '/tabnav'],
    ['a person without a session', '', '/data-protection'],
  ])('sends %s on to %s', async (_, token, route) => {
    const { page, router } = build(token);
    await page.onAcceptButtonClick();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(route);
  });

  // The caller receives the very same error object. The second call shows that the page released
  // its guard: had the guard stayed set, that call would resolve without doing anything.
  it('a failed write ends the sequence: nothing applied, no navigation, the error goes on', async () => {
    const failure = new Error('quota');
    const { page, store, router } = build('', async () => Promise.reject(failure));
    await expect(page.onAcceptButtonClick()).rejects.toBe(failure);
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // A later tap tries again.
    await expect(page.onAcceptButtonClick()).rejects.toBe(failure);
  });

  it('going back signs out without waiting and returns to the page before', () => {
    const { page, store, steps } = build('id-token');
    page.goBack();
    expect(store.dispatch).toHaveBeenCalledWith(new SignOut());
    // Checked with no wait after `goBack`, so both steps must have happened synchronously and in
    // this order.
    expect(steps).toEqual(['SignOut', 'back']);
  });

  // Two presses tell a one-way switch from a toggle, which would be back at false.
  it('configure shows the boxes for good', () => {
    const { page } = build();
    expect(page.clickedConfigure()).toBe(false);
    page.onConfigureButtonClick();
    page.onConfigureButtonClick();
    expect(page.clickedConfigure()).toBe(true);
  });
});
