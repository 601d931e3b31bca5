/*
 * Checks the settings list against its spies and against the real translation files. Each test
 * builds its own page, then either opens an entry and looks at which spy was called, or compares
 * the entries with fixed labels and the dictionaries on disk.
 */
import { Location } from '@angular/common';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { AccountFlowService } from '../../../shell/services/account-flow.service';
import { SettingsPage } from './settings.page';
import { UtilsService } from '../../../shell/services/utils.service';

/**
 * The path starts at the working directory, so the tests must be run from the project root.
 */
function dictionary(lang: 'en' | 'es'): Record<string, unknown> {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', lang + '.json'), 'utf8')) as Record<string, unknown>;
}

/**
 * Walks a dotted key one part at a time: "settings.language" reads "settings", then "language". A
 * missing part gives undefined instead of throwing.
 */
function lookup(record: Record<string, unknown>, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], record);
}

/**
 * The page signs out through the utils facade, which passes the call on to the accountFlow spy.
 */
function build() {
  const router = { url: '/settings', navigate: vi.fn(async () => true) };
  const accountFlow = { signOut: vi.fn() };
  const page = KitTestBed.construct(SettingsPage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: router },
    { provide: Store, useValue: { select: vi.fn(() => of(null)) } },
    { provide: UtilsService, useValue: KitTestBed.facade([{ provide: AccountFlowService, useValue: accountFlow }]) },
  ]);
  return { page, router, accountFlow };
}

describe('SettingsPage', () => {
  // A null path marks the entry that signs out instead of navigating.
  it.each<[string, string, string | null]>([
    ['settings.language', 'at-outline', '/select-language'],
    ['settings.changePassword', 'key-outline', '/change-password'],
    ['settings.editProfile', 'pencil', '/edit-user-info'],
    ['settings.privacy', 'shield-checkmark-outline', '/privacy'],
    ['settings.notifications', 'notifications-outline', '/manage-notifications'],
    ['legalDataOptions.title', 'information-circle-outline', '/legal-data-options'],
    ['menu.logOut', 'log-out-outline', null],
  ])('%s (%s) opens %s', (label, icon, path) => {
    const { page, router, accountFlow } = build();
    // An unknown label gives -1, and reading the icon of that missing entry then fails the test.
    const index = page.entries.findIndex((entry) => entry.label === label);
    expect(page.entries[index].icon).toBe(icon);
    page.openEntry(page.entries[index]);
    if (path) {
      expect(router.navigate).toHaveBeenCalledWith([path]);
      expect(accountFlow.signOut).not.toHaveBeenCalled();
    } else {
      // Log out acts at once, without asking.
      expect(accountFlow.signOut).toHaveBeenCalledTimes(1);
      expect(router.navigate).not.toHaveBeenCalled();
    }
  });

  it('lists the seven entries in order', () => {
    expect(build().page.entries.map((entry) => entry.label)).toEqual([
      'settings.language',
      'settings.changePassword',
      'settings.editProfile',
      'settings.privacy',
      'settings.notifications',
      'legalDataOptions.title',
      'menu.logOut',
    ]);
  });

  it.each(['en', 'es'] as const)('every entry label has a %s text', (lang) => {
    const texts = dictionary(lang);
    // Comparing the filtered list with an empty one makes a failure print the entries that lack a
    // text.
    expect(SettingsPage.ENTRIES.filter((entry) => typeof lookup(texts, entry.label) !== 'string')).toEqual([]);
  });

  it('the foot link opens the account deletion', () => {
    const { page, router } = build();
    page.goToDeleteAccountPage();
    expect(router.navigate).toHaveBeenCalledWith(['delete-account']);
  });
});
