/*
 * Exercises StorageService over an in-memory device store, looking both at what its methods return
 * and at the raw values under each key. The store is provided through DEVICE_STORAGE and made anew
 * for each test, so tests can seed or replace parts of it before the service's first call. The
 * cases cover the single opening of the store, the remembered e-mail, the sign-up and cookie
 * records kept as JSON text, damaged values and failures of the store.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_STORAGE } from './device-storage';
import { Credentials } from './credentials';
import { CookiesData } from './cookies-data';
import { StorageService } from './storage.service';

/** The device store in memory, with the values exactly as written. */
class MemoryStorage {
  readonly values = new Map<string, unknown>();
  /**
   * Counts openings, so a test can tell whether concurrent calls share one.
   */
  creates = 0;
  /**
   * The object is both the storage that opens and the opened store, so whatever a test seeds in
   * `values` is what the service reads.
   */
  async create(): Promise<this> {
    this.creates++;
    return this;
  }
  async get(key: string): Promise<unknown> {
    // An absent key reads as null, as the DeviceStore contract says; has() keeps stored values
    // such as false as they are.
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

  beforeEach(() => {
    memory = new MemoryStorage();
    // The provider must be registered before the service is injected, or the service would get the
    // real IndexedDB storage.
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_STORAGE, useValue: memory }] });
    storage = TestBed.inject(StorageService);
  });

  it('creates the store once, however many operations run at once', async () => {
    // The three calls start before any of them has settled, so a count of 1 means they waited on
    // the same opening; the read after them must reuse it too.
    await Promise.all([storage.getLanguage(), storage.setLanguage('es'), storage.getRememberUser()]);
    await storage.getLanguage();
    expect(memory.creates).toBe(1);
  });

  it('with nothing stored every read gives its "absent" value', async () => {
    expect(await storage.getRememberUser()).toBeNull();
    expect(await storage.getLanguage()).toBeNull();
    expect(await storage.getAvoidOnboardingPages()).toBeNull();
    expect(await storage.getLastCompleteSignupPage()).toBeNull();
    expect(await storage.getSavedUser()).toBeNull();
    // The sign-up record is the exception: its absence reads as an empty object, not null.
    expect(await storage.getSignupData()).toEqual({});
    expect(await storage.getSigupInProgessUser()).toBeNull();
    expect(await storage.getCookiesData()).toBeNull();
  });

  it('writes plain values under their keys', async () => {
    await storage.setLanguage('es');
    await storage.setAvoidOnboardingPages(true);
    await storage.setRememberUser(true);
    await storage.setCompleteSignupPage('profile-name');
    // Comparing the whole map also shows that no other key is written. The onboarding flag is
    // stored under LOGIN, and renaming a key would lose what devices already hold.
    expect(Object.fromEntries(memory.values)).toEqual({
      LANG: 'es',
      LOGIN: true,
      REMEMBER: true,
      LAST_SIGNUP_PAGE: 'profile-name',
    });
    await storage.removeSignupInProgress();
    expect(await storage.getLastCompleteSignupPage()).toBeNull();
  });

  describe('remembered e-mail, never a password', () => {
    const PASSWORD = 'Pässword-1';
    const credentials = new Credentials('ana@example.com', PASSWORD);
    const noPasswordStored = () => {
      // An enciphered password would not contain the plain text searched for below, so the absence
      // of its key is checked separately.
      expect(memory.values.has('USER_ACCESS_2')).toBe(false);
      for (const value of memory.values.values()) expect(JSON.stringify(value)).not.toContain(PASSWORD);
    };

    // What each page stores after its success, through the storage it calls.
    it.each([
      [
        'log-in with remember-me on',
        async () => (await storage.setRememberUser(true), await storage.setCredentials(credentials)),
        'ana@example.com',
      ],
      ['log-in with remember-me off', async () => (await storage.setRememberUser(false), await storage.setCredentials(null)), null],
      ['sign-up', async () => (await storage.setRememberUser(true), await storage.setCredentials(credentials)), 'ana@example.com'],
      ['password reset', async () => (await storage.setCredentials(credentials), await storage.setRememberUser(true)), 'ana@example.com'],
      [
        'password change with remember-me left off',
        async () => (memory.values.set('REMEMBER', false), await storage.setCredentials(credentials)),
        null,
      ],
      ['password change with remember-me never written', () => storage.setCredentials(credentials), 'ana@example.com'],
    ])('%s stores no password and remembers %j', async (_, path, remembered) => {
      // The rows differ in the order of their calls and in the state of REMEMBER. A stored false
      // keeps the e-mail from being remembered, while a flag never written does not: the last row
      // still reads the address back.
      await path();
      noPasswordStored();
      expect(await storage.getSavedUser()).toBe(remembered);
    });

    it('null forgets the e-mail though remember-me stays on, and turning remember-me off forgets it too', async () => {
      await storage.setRememberUser(true);
      await storage.setCredentials(credentials);
      await storage.setCredentials(null);
      // Only the flag is left: passing null deletes the e-mail's key instead of storing an empty
      // value.
      expect([...memory.values.keys()]).toEqual(['REMEMBER']);
      await storage.setCredentials(credentials);
      await storage.setRememberUser(false);
      expect(await storage.getSavedUser()).toBeNull();
      expect([...memory.values.keys()]).toEqual(['REMEMBER']);
    });

    it('an empty e-mail is forgotten rather than remembered', async () => {
      // Seeded with another address to show that an empty e-mail clears the old one and does not
      // merely skip the write.
      memory.values.set('USER_ACCESS_1', 'old@example.com');
      await storage.setCredentials(new Credentials('', PASSWORD));
      expect(memory.values.has('USER_ACCESS_1')).toBe(false);
    });

    it('at start removes a password an older version stored, before the first read answers, and keeps the rest', async () => {
      // Seeded after the service is built but before its first call, so one read, of an unrelated
      // key, must be enough to clear USER_ACCESS_2.
      memory.values.set('USER_ACCESS_1', 'ana@example.com');
      memory.values.set('USER_ACCESS_2', 'fYZXc8v6VLdvoNOeKinlNg==');
      memory.values.set('REMEMBER', true);
      expect(await storage.getRememberUser()).toBe(true);
      expect(memory.values.has('USER_ACCESS_2')).toBe(false);
      expect(await storage.getSavedUser()).toBe('ana@example.com');
    });

    it('a failing removal of the old password does not stop the store', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaced on this instance before the first call, so the clean-up at opening fails; the
      // language must still be read. The next test gets a new MemoryStorage, so only the console
      // spy needs restoring.
      memory.remove = async () => {
        throw new Error('read-only');
      };
      memory.values.set('LANG', 'es');
      expect(await storage.getLanguage()).toBe('es');
      vi.restoreAllMocks();
    });
  });

  describe('sign-up progress', () => {
    it('is kept as JSON text and read back as a record', async () => {
      await storage.setSignUpData({ email: 'ana@example.com', name: 'Ana', occupation: 'Coach' });
      expect(JSON.parse(memory.values.get('SIGNUP_INFO') as string)).toEqual({
        email: 'ana@example.com',
        name: 'Ana',
        occupation: 'Coach',
      });
      expect(await storage.getSigupInProgessUser()).toBe('ana@example.com');

      // Removing one field rewrites the record with the others kept; the key itself goes only with
      // removeSigupInProgessUser below.
      await storage.removeSignupDataField('occupation');
      expect(await storage.getSignupData()).toEqual({ email: 'ana@example.com', name: 'Ana' });

      await storage.removeSigupInProgessUser();
      expect(memory.values.has('SIGNUP_INFO')).toBe(false);
    });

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
    // The values cover text that does not parse, JSON that parses to a string, an array or null,
    // and a stored number that is not text at all.
    it.each([['{not json'], ['"just a text"'], ['[1,2]'], ['null'], [42]])('stored value %j', async (damaged) => {
      memory.values.set('SIGNUP_INFO', damaged);
      memory.values.set('COOKIES', damaged);
      expect(await storage.getSignupData()).toEqual({});
      expect(await storage.getSigupInProgessUser()).toBeNull();
      expect(await storage.getCookiesData()).toBeNull();
      await storage.removeSignupDataField('occupation');
      // Removing a field from a damaged record leaves the stored value untouched; it is not
      // replaced with an empty record.
      expect(memory.values.get('SIGNUP_INFO')).toBe(damaged);
    });
  });

  it("removes everything of a deleted account and keeps the device's own settings", async () => {
    for (const [key, value] of Object.entries({
      USER_ACCESS_1: 'ana@vorantis.test',
      USER_ACCESS_2: 'left by an older version',
      REMEMBER: true,
      LAST_SIGNUP_PAGE: 'profile',
      SIGNUP_INFO: '{"email":"ana@vorantis.test"}',
      LANG: 'es',
      LOGIN: true,
      COOKIES: '{}',
    })) {
      memory.values.set(key, value);
    }
    await storage.removeAccountRecords();
    // Of the eight seeded keys, the five tied to the account go and three stay. Sorting makes the
    // check independent of insertion order.
    expect([...memory.values.keys()].sort()).toEqual(['COOKIES', 'LANG', 'LOGIN']);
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
    // The store opens normally and only the read fails, so the error must reach the caller and not
    // turn into the null that means "absent".
    memory.get = async () => {
      throw new Error('disk gone');
    };
    await expect(storage.getLanguage()).rejects.toThrow('disk gone');
  });
});
