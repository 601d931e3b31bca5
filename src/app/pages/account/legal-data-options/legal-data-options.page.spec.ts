/*
 * Checks which addresses the legal data page opens and with which language parameter. The browser
 * and the storage are mocks that record their calls, so nothing is really opened.
 */
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { BrowserAdapter } from '../../../shell/core/platform/browser.adapter';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { LegalDataOptionsPage } from './legal-data-options.page';
import { UtilsService } from '../../../shell/services/utils.service';

/**
 * The first argument is the language held by the app's store, the second the one kept on the
 * device. The page asks the device only when the first is empty, and does so in its constructor,
 * so both must be known before it is built.
 */
function build(appLanguage: string | undefined, stored: string | null = null) {
  const browser = { openInApp: vi.fn(async () => true) };
  const storage = { getLanguage: vi.fn(async () => stored) };
  const page = KitTestBed.construct(LegalDataOptionsPage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: { url: '/legal-data-options' } },
    { provide: Store, useValue: { select: vi.fn(() => of(null)), selectSnapshot: vi.fn(() => appLanguage) } },
    { provide: UtilsService, useValue: KitTestBed.facade() },
    { provide: BrowserAdapter, useValue: browser },
    { provide: StorageService, useValue: storage },
  ]);
  return { page, browser, storage };
}

describe('LegalDataOptionsPage', () => {
  // The middle column is a function because the page does not exist yet when the table is made;
  // each row calls it on its own fresh page.
  it.each<[string, (page: LegalDataOptionsPage) => Promise<void>, string]>([
    ['the privacy policy', (page) => page.openPrivacyPolicy(), AppConstants.PRIVACY_POLICY_URL],
    ['the terms', (page) => page.openConditions(), AppConstants.USE_TERMS_AND_CONDITIONS_URL],
    ['the contact page', (page) => page.openContact(), AppConstants.CONTACT_PAGE_URL],
  ])('opens %s in the app language', async (_, open, base) => {
    const built = build('es');
    await open(built.page);
    expect(built.browser.openInApp.mock.calls).toEqual([[base + '?lang=es']]);
  });

  // Opening an address right after construction also shows that the page waits for the stored
  // language: without that wait the first address would end in an empty lang value. Both calls
  // wait on the same promise, hence the single read.
  it('uses the language kept on the device when the app has none yet, reading it once', async () => {
    const { page, browser, storage } = build(undefined, 'en');
    await page.openPrivacyPolicy();
    await page.openContact();
    expect(browser.openInApp.mock.calls).toEqual([
      [AppConstants.PRIVACY_POLICY_URL + '?lang=en'],
      [AppConstants.CONTACT_PAGE_URL + '?lang=en'],
    ]);
    expect(storage.getLanguage).toHaveBeenCalledTimes(1);
  });

  // The numbers start at 1 while the list of links starts at 0, so 1 opens the LinkedIn entry at
  // index 0 and 4 the YouTube entry at index 3.
  it.each<[number, string]>([
    [1, AppConstants.LINKEDIN_URL],
    [2, AppConstants.INSTAGRAM_URL],
    [3, AppConstants.FACEBOOK_URL],
    [4, AppConstants.YOUTUBE_URL],
  ])('social link %s opens %s without any parameter', async (n, url) => {
    const { page, browser } = build('es');
    await page.openURL(n);
    expect(browser.openInApp.mock.calls).toEqual([[url]]);
    expect(url).not.toContain('?');
  });

  it('the addresses are settings of the web pages, each a web address', () => {
    for (const url of [AppConstants.PRIVACY_POLICY_URL, AppConstants.USE_TERMS_AND_CONDITIONS_URL, AppConstants.CONTACT_PAGE_URL]) {
      expect(BrowserAdapter.isWebAddress(url)).toBe(true);
    }
    // Comparing with four values also fixes the number of links, so adding or removing a profile
    // means changing this line and the table above.
    expect(LegalDataOptionsPage.SOCIAL_LINKS.map((link) => BrowserAdapter.isWebAddress(link.url))).toEqual([true, true, true, true]);
  });
});
