/*
 * Runs the real StorageService and EncoderService over a Map in place of the Ionic store, so a
 * test can compare what the service reads back with the raw keys and values underneath. Each test
 * starts with an empty map and either writes through the service or plants raw values directly.
 * The cases fix when a read counts as absent, how the remember-me flag governs the credentials,
 * and which records are kept as JSON text. A failure of the store itself is the one case that must
 * reach the caller as an error.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { Credentials } from './credentials';
import { CookiesData } from './cookies-data';
import { EncoderService } from './encoder.service';
import { StorageService } from './storage.service';

/** The device store in memory, with the values exactly as written. */
class MemoryStorage {
  readonly values = new Map<string, unknown>();
  /**
   * Counts the calls of create(), so that a second creation shows up as 2.
   */
  creates = 0;
  async create(): Promise<this> {
    this.creates++;
    return this;
  }
  /**
   * A missing key gives null, where a bare Map.get would give undefined and fail a toBeNull check
   * on a value handed straight through.
   */
  async get(key: string): Promise<unknown> {
    return this.values.has(key) ? this.values.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

describe('StorageService', () => {
  let memory: MemoryStorage;
  let storage: StorageService;
  let encoder: EncoderService;

  beforeEach(() => {
    memory = new MemoryStorage();
    // The provider must be registered before the first inject, because TestBed can no longer be
    // configured once its injector exists.
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: memory }] });
    storage = TestBed.inject(StorageService);
    encoder = TestBed.inject(EncoderService);
  });

  it('creates the store once, however many operations run at once', async () => {
    // The three operations start before any has finished, so each can find the store not yet
    // created; the read after them covers the case where it already is. A count of 1 needs all
    // four to share one creation.
    await Promise.all([storage.getLanguage(), storage.setLanguage('es'), storage.getRememberUser()]);
    await storage.getLanguage();
    expect(memory.creates).toBe(1);
  });

  it('with nothing stored every read gives its "absent" value', async () => {
    expect(await storage.getRememberUser()).toBeNull();
    expect(await storage.getLanguage()).toBeNull();
    expect(await storage.getAvoidOnboardingPages()).toBeNull();
    expect(await storage.getLastCompleteSignupPage()).toBeNull();
    expect(await storage.getCredentials()).toBeNull();
    // Sign-up data is the exception among the reads: its absent value is an empty record, so a
    // field can be looked up without a null check.
    expect(await storage.getSignupData()).toEqual({});
    expect(await storage.getSigupInProgessUser()).toBeNull();
    expect(await storage.getCookiesData()).toBeNull();
  });

  it('writes plain values under their keys', async () => {
    await storage.setLanguage('es');
    await storage.setAvoidOnboardingPages(true);
    await storage.setRememberUser(true);
    await storage.setCompleteSignupPage('profile-name');
    // The whole map is compared, so a stray extra key would fail too. It also pins that the
    // onboarding flag is kept under LOGIN.
    expect(Object.fromEntries(memory.values)).toEqual({
      LANG: 'es',
      LOGIN: true,
      REMEMBER: true,
      LAST_SIGNUP_PAGE: 'profile-name',
    });
    await storage.removeSignupInProgress();
    expect(await storage.getLastCompleteSignupPage()).toBeNull();
  });

  describe('credentials', () => {
    // The "ä" takes two bytes in UTF-8, so the round trip also covers text that is not plain
    // ASCII.
    const credentials = new Credentials('ana@example.com', 'Pässword-1');

    it('keeps the e-mail in plain text and only the enciphered password', async () => {
      await storage.setCredentials(credentials);
      expect(memory.values.get('USER_ACCESS_1')).toBe('ana@example.com');
      const stored = memory.values.get('USER_ACCESS_2');
      // The comparison holds only while setEncrypt gives the same text each time for the same
      // password.
      expect(stored).toBe(await encoder.setEncrypt('Pässword-1'));
      expect(stored).not.toContain('Pässword');
      expect(await storage.getCredentials()).toEqual(credentials);
      expect(await storage.getSavedPass()).toBe('Pässword-1');
    });

    it('null removes both keys, and reading gives null though remember-me is still on', async () => {
      await storage.setRememberUser(true);
      await storage.setCredentials(credentials);
      await storage.setCredentials(null);
      // REMEMBER surviving shows that the null read below comes from the missing keys and not from
      // the flag.
      expect([...memory.values.keys()]).toEqual(['REMEMBER']);
      expect(await storage.getCredentials()).toBeNull();
    });

    // A pair that is incomplete or cannot be deciphered reads as null, neither as half-filled
    // credentials nor as a thrown error. The rows go straight into the map, which gives states
    // that a normal setCredentials call does not leave behind.
    it.each([
      ['an e-mail without a password', { USER_ACCESS_1: 'ana@example.com' }],
      ['an empty e-mail', { USER_ACCESS_1: '', USER_ACCESS_2: 'fYZXc8v6VLdvoNOeKinlNg==' }],
      ['a password that no longer deciphers', { USER_ACCESS_1: 'ana@example.com', USER_ACCESS_2: 'AAAAAAAAAAAAAAAAAAAAAA==' }],
      ['a password that is not Base64', { USER_ACCESS_1: 'ana@example.com', USER_ACCESS_2: '%%%' }],
    ])('%s gives no credentials', async (_, stored) => {
      Object.entries(stored).forEach(([key, value]) => memory.values.set(key, value));
      expect(await storage.getCredentials()).toBeNull();
    });

    it('stores no password while remember-me is off, and turning it off forgets the stored one', async () => {
      await storage.setRememberUser(true);
      await storage.setCredentials(credentials);
      await storage.setRememberUser(false);
      // Turning the flag off drops the e-mail as well as the password.
      expect(memory.values.has('USER_ACCESS_1') || memory.values.has('USER_ACCESS_2')).toBe(false);

      await storage.setCredentials(credentials);
      expect(memory.values.has('USER_ACCESS_2')).toBe(false);
      expect(await storage.getCredentials()).toBeNull();

      // Turning the flag back on restores nothing by itself: the credentials have to be written
      // again.
      await storage.setRememberUser(true);
      await storage.setCredentials(credentials);
      expect(await storage.getCredentials()).toEqual(credentials);
    });

    // The flag reads as null here, so only an explicit false may keep credentials from being
    // stored.
    it('stores them when remember-me was never written (counts as on)', async () => {
      await storage.setCredentials(credentials);
      expect(await storage.getCredentials()).toEqual(credentials);
    });
  });

  describe('sign-up progress', () => {
    it('is kept as JSON text and read back as a record', async () => {
      await storage.setSignUpData({ email: 'ana@example.com', name: 'Ana', occupation: 'Coach' });
      // Parsing before comparing keeps the test independent of the order of the keys in the text.
      expect(JSON.parse(memory.values.get('SIGNUP_INFO') as string)).toEqual({
        email: 'ana@example.com',
        name: 'Ana',
        occupation: 'Coach',
      });
      // The user in progress has no key of its own: it is the e-mail inside the sign-up record.
      // Removing that user further down therefore drops the whole record, name included.
      expect(await storage.getSigupInProgessUser()).toBe('ana@example.com');

      await storage.removeSignupDataField('occupation');
      expect(await storage.getSignupData()).toEqual({ email: 'ana@example.com', name: 'Ana' });

      await storage.removeSigupInProgessUser();
      expect(memory.values.has('SIGNUP_INFO')).toBe(false);
    });

    // The removal must not leave an empty record behind where there was none.
    it('removing a field with no record stored writes nothing', async () => {
      await storage.removeSignupDataField('occupation');
      expect(memory.values.has('SIGNUP_INFO')).toBe(false);
    });

    it('a record without an e-mail gives no user in progress', async () => {
      await storage.setSignUpData({ name: 'Ana' });
      expect(await storage.getSigupInProgessUser()).toBeNull();
    });
  });

  describe('damaged records count as absent', () => {
    // The rows are broken JSON, valid JSON that is a string, an array or null, and a raw number
    // that is not text at all. Only a JSON object counts as a record.
    it.each([['{not json'], ['"just a text"'], ['[1,2]'], ['null'], [42]])('stored value %j', async (damaged) => {
      memory.values.set('SIGNUP_INFO', damaged);
      memory.values.set('COOKIES', damaged);
      expect(await storage.getSignupData()).toEqual({});
      expect(await storage.getSigupInProgessUser()).toBeNull();
      expect(await storage.getCookiesData()).toBeNull();
      await storage.removeSignupDataField('occupation');
      // Removing a field leaves a damaged value untouched instead of replacing it with an empty
      // record.
      expect(memory.values.get('SIGNUP_INFO')).toBe(damaged);
    });
  });

  it('keeps the cookie consent as JSON text', async () => {
    const consent: CookiesData = {
      creationDate: '05/03/2025',
      cookies: { tech: true, analytics: false, socialMedia: true },
    };
    await storage.setCookiesData(consent);
    expect(typeof memory.values.get('COOKIES')).toBe('string');
    expect(await storage.getCookiesData()).toEqual(consent);
  });

  it('passes a failure of the device store on to the caller', async () => {
    // Replaces the method on this one instance; the next test gets a new MemoryStorage. Unlike a
    // damaged record, a failing read must not turn into null.
    memory.get = async () => {
      throw new Error('disk gone');
    };
    await expect(storage.getLanguage()).rejects.toThrow('disk gone');
  });
});
