/*
 * Tests which language the language page preselects and what saving does. The builder feeds the
 * page from three stubbed sources, the language in use, the stored one and the browser's, and
 * waits until the form exists. The tests then save and compare the calls on the language service,
 * the store and the location, including their order and what remains after a failure.
 */
import { ErrorHandler } from '@angular/core';
import { Location } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { AccountFlowService } from '../../../shell/services/account-flow.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { SetUserInfo } from '../../../stores/user/user.actions';
import { SelectLanguagePage } from './select-language.page';
import { UtilsService } from '../../../shell/services/utils.service';

/**
 * What the page finds on entry; a source left out counts as null, except the browser, which then
 * says 'en'. The save function replaces the successful dispatch.
 */
interface Situation {
  current?: string | null;
  stored?: string | null;
  browser?: string;
  save?: () => Observable<void>;
}

async function build(situation: Situation = {}) {
  const location = { back: vi.fn() };
  const store = { select: vi.fn(() => of(null)), dispatch: vi.fn(situation.save ?? (() => of(undefined))) };
  // Records the languages really applied, so a test can show that a failed save does not switch
  // back.
  const applied: string[] = [];
  // The void drops the new length that push returns, so the stub resolves to undefined.
  const accountFlow = { setLanguage: vi.fn(async (lang: string) => void applied.push(lang)) };
  const translate = { getCurrentLang: () => situation.current ?? null, getBrowserLang: () => situation.browser ?? 'en' };
  const storage = { getLanguage: vi.fn(async () => situation.stored ?? null) };
  const errorHandler = { handleError: vi.fn() };
  const page = KitTestBed.construct(SelectLanguagePage, [
    { provide: Location, useValue: location },
    { provide: Router, useValue: { url: '/select-language' } },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: KitTestBed.facade([{ provide: AccountFlowService, useValue: accountFlow }]) },
    { provide: FormBuilder, useValue: new FormBuilder() },
    { provide: TranslateService, useValue: translate },
    { provide: StorageService, useValue: storage },
    { provide: ErrorHandler, useValue: errorHandler },
  ]);
  // The constructor starts the form's setup without awaiting it, and reading the stored language
  // makes that asynchronous. Without this wait a test could meet an undefined form.
  await vi.waitFor(() => expect(page.formGroup()).toBeDefined());
  return { errorHandler, page, location, store, accountFlow, applied };
}

describe('SelectLanguagePage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // In each row the expected 'es' sits in one source while the sources after it say 'en' and those
  // before it are null, so a wrong order of precedence would select 'en'.
  it.each<[string, Situation, string]>([
    ['the language in use', { current: 'es', stored: 'en', browser: 'en' }, 'es'],
    ['the device language without one in use', { current: null, stored: 'es', browser: 'en' }, 'es'],
    ['the browser language without either', { current: null, stored: null, browser: 'es' }, 'es'],
  ])('selects %s on entry', async (_, situation, expected) => {
    const { page } = await build(situation);
    expect(page.formGroup()!.get('language')!.value).toBe(expected);
  });

  it('applies the language first, then saves it on the member and goes back', async () => {
    const { page, store, accountFlow, location } = await build({ current: 'en' });
    page.formGroup()!.patchValue({ language: 'es' });
    await page.changeLanguage();
    expect(accountFlow.setLanguage).toHaveBeenCalledWith('es');
    expect(store.dispatch.mock.calls).toEqual([[new SetUserInfo({ userInfo: { language: 'es' } })]]);
    // The call order counter is shared by the mocks, so the smaller number is the earlier call.
    expect(accountFlow.setLanguage.mock.invocationCallOrder[0]).toBeLessThan(store.dispatch.mock.invocationCallOrder[0]);
    expect(location.back).toHaveBeenCalled();
  });

  it('saving without a change still sends the language', async () => {
    const { page, store } = await build({ current: 'en' });
    await page.changeLanguage();
    // The untouched form still holds 'en' and the page does not compare it with the language in
    // use before sending.
    expect(store.dispatch.mock.calls).toEqual([[new SetUserInfo({ userInfo: { language: 'en' } })]]);
  });

  it('a failed save keeps the new language applied and the page open', async () => {
    const { page, applied, location, errorHandler } = await build({ current: 'en', save: () => throwError(() => new Error('offline')) });
    page.formGroup()!.patchValue({ language: 'es' });
    await page.changeLanguage();
    // The dispatch fails only after the language was applied. A single entry means that nothing
    // was rolled back to 'en'.
    expect(applied).toEqual(['es']);
    expect(location.back).not.toHaveBeenCalled();
    // The flag is released after a failure, so the member can try again.
    expect(page.saving()).toBe(false);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });
});
