import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../constants/app-constants';
import { CookiesData } from './cookies-data';
import { DEVICE_STORAGE, DeviceStore } from './device-storage';
import { Credentials } from './credentials';
import { SignupInfo } from './signup-info';

/**
 * The only component that touches the device key-value store: it names every key and fixes the
 * format of every value. The two record keys hold JSON text; a record that cannot be read counts
 * as absent, so a damaged store never stops the app.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(DEVICE_STORAGE);
  private ready?: Promise<DeviceStore>;

  getLanguage(): Promise<string | null> {
    return this.get<string>(AppConstants.LANGUAGE_LOCAL_KEY);
  }

  async setLanguage(lang: string): Promise<void> {
    await this.set(AppConstants.LANGUAGE_LOCAL_KEY, lang);
  }

  getAvoidOnboardingPages(): Promise<boolean | null> {
    return this.get<boolean>(AppConstants.JUMP_TO_LOGIN_KEY);
  }

  async setAvoidOnboardingPages(avoid: boolean): Promise<void> {
    await this.set(AppConstants.JUMP_TO_LOGIN_KEY, avoid);
  }

  /** Null when never written: the log-in page then counts it as true. */
  getRememberUser(): Promise<boolean | null> {
    return this.get<boolean>(AppConstants.REMEMBER_USER_KEY);
  }

  /** Turning remember-me off also forgets the remembered e-mail. */
  async setRememberUser(remember: boolean): Promise<void> {
    await this.set(AppConstants.REMEMBER_USER_KEY, remember);
    if (remember === false) {
      await this.setCredentials(null);
    }
  }

  /** The remembered e-mail, which pre-fills the log-in page. */
  getSavedUser(): Promise<string | null> {
    return this.get<string>(AppConstants.EMAIL_KEY);
  }

  /**
   * Remembers the e-mail only, or with null forgets it. The password is never stored on the device
   * (a key that ships in the app keeps no secret): automatic log-in relies on the Cognito session,
   * and the sign-up steps hand the password over in memory (`NavigationExtrasService.takeExtras`).
   * While remember-me is off nothing is stored, so write "REMEMBER" first when turning it on.
   */
  async setCredentials(credentials: Pick<Credentials, 'email'> | null): Promise<void> {
    if (credentials?.email && (await this.getRememberUser()) !== false) {
      await this.set(AppConstants.EMAIL_KEY, credentials.email);
      return;
    }
    await this.remove(AppConstants.EMAIL_KEY);
  }

  /**
   * After the account is deleted nothing of it stays on the device: the remembered e-mail (and a
   * password an older version kept), the remember-me flag and any sign-up progress. Device-wide
   * settings (language, cookie consent, the onboarding flag) belong to the device and stay.
   */
  async removeAccountRecords(): Promise<void> {
    for (const key of [
      AppConstants.EMAIL_KEY,
      AppConstants.PASS_KEY,
      AppConstants.REMEMBER_USER_KEY,
      AppConstants.LAST_SIGNUP_PAGE,
      AppConstants.SIGNUP_INFO,
    ]) {
      await this.remove(key);
    }
  }

  async setCompleteSignupPage(page: string): Promise<void> {
    await this.set(AppConstants.LAST_SIGNUP_PAGE, page);
  }

  getLastCompleteSignupPage(): Promise<string | null> {
    return this.get<string>(AppConstants.LAST_SIGNUP_PAGE);
  }

  async removeSignupInProgress(): Promise<void> {
    await this.remove(AppConstants.LAST_SIGNUP_PAGE);
  }

  async setSignUpData(data: SignupInfo): Promise<void> {
    await this.set(AppConstants.SIGNUP_INFO, JSON.stringify(data));
  }

  /** The stored sign-up record, or an empty one when there is none (or it cannot be read). */
  async getSignupData(): Promise<SignupInfo> {
    return (await this.getRecord<SignupInfo>(AppConstants.SIGNUP_INFO)) ?? {};
  }

  /** Deletes one field of a stored sign-up record; creates no record when none is stored. */
  async removeSignupDataField(field: keyof SignupInfo): Promise<void> {
    const data = await this.getRecord<SignupInfo>(AppConstants.SIGNUP_INFO);
    if (!data) {
      return;
    }
    delete data[field];
    await this.setSignUpData(data);
  }

  /** The e-mail of the stored sign-up record, or null when there is no record. */
  async getSigupInProgessUser(): Promise<string | null> {
    const data = await this.getRecord<SignupInfo>(AppConstants.SIGNUP_INFO);
    return data ? (data.email ?? null) : null;
  }

  async removeSigupInProgessUser(): Promise<void> {
    await this.remove(AppConstants.SIGNUP_INFO);
  }

  async setCookiesData(data: CookiesData): Promise<void> {
    await this.set(AppConstants.COOKIES, JSON.stringify(data));
  }

  /** The stored cookie consent, or null when none was given (or it cannot be read). */
  getCookiesData(): Promise<CookiesData | null> {
    return this.getRecord<CookiesData>(AppConstants.COOKIES);
  }

  /**
   * The store is created once, on the first operation, which runs at start; a password that an
   * older version stored is removed before anything else reads the store.
   */
  private db(): Promise<DeviceStore> {
    this.ready ??= this.storage.create().then(async (db) => {
      await db.remove(AppConstants.PASS_KEY).catch((error: unknown) => console.warn('[StorageService] old password not removed', error));
      return db;
    });
    return this.ready;
  }

  private async get<T>(key: string): Promise<T | null> {
    const value: unknown = await (await this.db()).get(key);
    return value === undefined ? null : (value as T | null);
  }

  private async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).set(key, value);
  }

  private async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }

  /** A record stored as JSON text; anything that is not such a record counts as absent. */
  private async getRecord<T extends object>(key: string): Promise<T | null> {
    const text = await this.get<unknown>(key);
    if (typeof text !== 'string') {
      return null;
    }
    try {
      const record: unknown = JSON.parse(text);
      return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as T) : null;
    } catch {
      return null;
    }
  }
}
