import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import es from '../../../../assets/i18n/es.json';
import firstEn from '../../../../assets/i18n/first-screen/en.json';
import firstEs from '../../../../assets/i18n/first-screen/es.json';
import { AppConstants } from '../constants/app-constants';
import { DEVICE_STORAGE } from '../storage/device-storage';
import { DICTIONARY_LOADER, DictionaryLoader } from './dictionary-loader';

const SLICE = { greeting: { hello: 'Hello' } };
const WHOLE = { greeting: { hello: 'Hello' }, login: { title: 'Log in' } };

/** The app's translation set-up at `path`, on a device whose store holds `stored`; the texts not yet asked for. */
function start(path: string, stored: Record<string, unknown> = {}) {
  window.history.replaceState(null, '', path);
  const data = new Map(Object.entries(stored));
  const storage = { create: async () => storage, get: async (key: string) => data.get(key) ?? null, remove: async () => undefined };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DEVICE_STORAGE, useValue: storage },
      provideTranslateService({ loader: DICTIONARY_LOADER }),
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    translate: TestBed.inject(TranslateService),
    loader: TestBed.inject(DictionaryLoader),
  };
}

/** Lets the loader read the device store before asking for a dictionary. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The app opened at `path`, in English, once the loader has asked for its first dictionary. */
async function open(path: string, stored: Record<string, unknown> = {}) {
  const started = start(path, stored);
  started.translate.use('en');
  await settle();
  return started;
}

/** A first visit on the slides, given their own texts in English. */
async function onSlides() {
  const started = await open('/');
  started.http.expectOne('./assets/i18n/first-screen/en.json').flush(SLICE);
  await settle();
  return started;
}

describe('DictionaryLoader', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
    localStorage.clear();
  });

  it.each([
    { path: '/', stored: {}, asked: './assets/i18n/first-screen/en.json' },
    { path: '/' + AppConstants.INIT_APP_PAGE, stored: {}, asked: './assets/i18n/first-screen/en.json' },
    { path: '/', stored: { [AppConstants.JUMP_TO_LOGIN_KEY]: true }, asked: './assets/i18n/en.json' },
    { path: '/login', stored: {}, asked: './assets/i18n/en.json' },
    { path: '/', stored: {}, session: true, asked: './assets/i18n/en.json' },
  ])('opened at $path with $stored (a stored session: $session) asks for $asked', async ({ path, stored, session, asked }) => {
    if (session) localStorage.setItem('CognitoIdentityServiceProvider.client.LastAuthUser', 'lucia');
    const { http } = await open(path, stored);
    http.expectOne(asked).flush(SLICE);
    http.verify();
  });

  it('merges the whole dictionary once the slides have shown, and loads every later language whole', async () => {
    const { http, translate, loader } = await onSlides();
    expect(translate.instant('login.title')).toBe('login.title');

    const merged = loader.loadWhole();
    http.expectOne('./assets/i18n/en.json').flush(WHOLE);
    await merged;
    expect(translate.instant('login.title')).toBe('Log in');
    expect(translate.instant('greeting.hello')).toBe('Hello');

    await loader.loadWhole();
    translate.use('es');
    await settle();
    http.expectOne('./assets/i18n/es.json').flush(WHOLE);
    http.verify();
  });

  it("keeps the slides' texts when the whole dictionary fails, and tries again on the next call", async () => {
    const { http, translate, loader } = await onSlides();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const failed = loader.loadWhole();
    http.expectOne('./assets/i18n/en.json').flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(failed).resolves.toBeUndefined();
    expect(translate.instant('greeting.hello')).toBe('Hello');
    expect(warn).toHaveBeenCalled();

    const retried = loader.loadWhole();
    http.expectOne('./assets/i18n/en.json').flush(WHOLE);
    await retried;
    expect(translate.instant('login.title')).toBe('Log in');
  });

  it("asked for the whole dictionary while the slides' texts are on their way, ends with the whole one", async () => {
    const { http, translate, loader } = await open('/');
    const slice = http.expectOne('./assets/i18n/first-screen/en.json');
    const merged = loader.loadWhole();
    http.expectOne('./assets/i18n/en.json').flush(WHOLE);
    await settle();
    slice.flush(SLICE);
    await merged;
    expect(translate.instant('login.title')).toBe('Log in');
  });

  it('ends at once where everything was loaded whole', async () => {
    const { http, loader } = await open('/login');
    http.expectOne('./assets/i18n/en.json').flush(WHOLE);
    await loader.loadWhole();
    http.verify();
  });
});

describe("the slides' own dictionaries", () => {
  /** Every text of a dictionary by its dotted path. */
  const texts = (dictionary: TranslationObject, prefix = ''): [string, unknown][] =>
    Object.entries(dictionary).flatMap(([key, value]) =>
      value !== null && typeof value === 'object' ? texts(value as TranslationObject, prefix + key + '.') : [[prefix + key, value]],
    );

  it.each([
    { lang: 'en', first: firstEn, whole: en },
    { lang: 'es', first: firstEs, whole: es },
  ])("hold the whole $lang dictionary's texts at the same paths (scripts/i18n-first-screen.mjs writes them)", ({ first, whole }) => {
    const wholeTexts = new Map(texts(whole));
    for (const [path, text] of texts(first)) expect([path, wholeTexts.get(path)]).toEqual([path, text]);
    expect(texts(first).map(([path]) => path)).toEqual(texts(firstEn).map(([path]) => path));
  });
});
