import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, Provider, inject } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, firstValueFrom, from, of, shareReplay, switchMap } from 'rxjs';
import { AppConstants } from '../constants/app-constants';
import { StorageService } from '../storage/storage.service';
import { hasStoredSession } from '../cloud/stored-session';

/** The whole dictionaries. */
export const DICTIONARY_FOLDER = './assets/i18n/';
/** The onboarding slides' own texts, taken from the whole dictionaries (scripts/i18n-first-screen.mjs). */
export const FIRST_SCREEN_FOLDER = './assets/i18n/first-screen/';

/** The addresses at which the app opens on the onboarding slides (unless the device has seen them). */
const SLIDES_PATHS = ['/', '/' + AppConstants.INIT_APP_PAGE];

/**
 * The app's dictionaries. A first visit opens on the onboarding slides, which show some thirty of the
 * app's thousand texts: it is given the slides' own dictionary, a thirtieth of the whole one (which on
 * a slow network cost the first slide about a tenth of a second), and the whole one once the slides
 * have shown (`loadWhole`), merged into what is loaded. Any other start is given the whole one.
 */
@Injectable({ providedIn: 'root' })
export class DictionaryLoader implements TranslateLoader {
  // Reached when first needed: the toasts, which wait on `loadWhole`, are shown where neither is provided.
  private readonly injector = inject(Injector);
  private readonly startPath = inject(DOCUMENT).location?.pathname ?? '';
  private startsOnSlides?: Promise<boolean>;
  /** Languages given the slides' texts only, each with the end of that load. */
  private readonly partial = new Map<string, Promise<unknown>>();
  private wholeWanted = false;
  private whole?: Promise<void>;

  getTranslation(lang: string): Observable<TranslationObject> {
    this.startsOnSlides ??= this.opensOnSlides();
    return from(this.startsOnSlides).pipe(
      switchMap((slides) => {
        if (!slides || this.wholeWanted) return this.fetch(DICTIONARY_FOLDER, lang);
        const texts = this.fetch(FIRST_SCREEN_FOLDER, lang).pipe(shareReplay(1));
        this.partial.set(
          lang,
          firstValueFrom(texts).catch(() => undefined),
        );
        return texts;
      }),
    );
  }

  /**
   * Merges the whole dictionary of every language given the slides' texts only; from now on every
   * language is loaded whole. Ends at once when there is none, and also when a download failed: the
   * texts loaded stay, and the next call tries again.
   */
  loadWhole(): Promise<void> {
    this.wholeWanted = true;
    if (!this.partial.size) return Promise.resolve();
    this.whole ??= this.mergeWhole().catch((error: unknown) => {
      console.warn('[DictionaryLoader] the whole dictionary could not be loaded', error);
      this.whole = undefined;
    });
    return this.whole;
  }

  private async mergeWhole(): Promise<void> {
    const translate = this.injector.get(TranslateService);
    await Promise.all(
      [...this.partial].map(async ([lang, loaded]) => {
        const whole = await firstValueFrom(this.injector.get(HttpClient).get<TranslationObject>(DICTIONARY_FOLDER + lang + '.json'));
        // The slides' texts are in the store before their load ends, so the whole ones are not overwritten by them.
        await loaded;
        translate.setTranslation(lang, whole, true);
        this.partial.delete(lang);
      }),
    );
  }

  /**
   * As the slides' guard decides, for the address the app was opened at; an unreadable store counts
   * as a first visit. A stored session goes to the tab page: its dictionary is not held back by the
   * store's read.
   */
  private async opensOnSlides(): Promise<boolean> {
    if (!SLIDES_PATHS.includes(this.startPath) || hasStoredSession()) return false;
    return !(await this.injector
      .get(StorageService)
      .getAvoidOnboardingPages()
      .catch(() => null));
  }

  /** A dictionary that cannot be loaded counts as empty: the texts show their keys, and the app goes on. */
  private fetch(folder: string, lang: string): Observable<TranslationObject> {
    return this.injector
      .get(HttpClient)
      .get<TranslationObject>(folder + lang + '.json')
      .pipe(
        catchError((error: unknown) => {
          console.warn(`[DictionaryLoader] the "${lang}" dictionary could not be loaded`, error);
          return of({});
        }),
      );
  }
}

/** The translation service's loader: the one instance that the slides and the toasts also reach. */
export const DICTIONARY_LOADER: Provider = { provide: TranslateLoader, useExisting: DictionaryLoader };
