import { createCipheriv } from 'node:crypto';
import { join } from 'node:path';
import { Page } from 'playwright-core';
import { Settings } from '../../local-backend/src/settings';
import { PoolTokens, passwordSignIn } from '../../local-backend/test/support/password-sign-in';
import { awsConfigTest } from '../../src/environments/backend/aws-config.testing';
import { environment } from '../../src/environments/environment.e2e';
import { APP_URL, BACKEND_PORT } from './harness';

/** Password of the seeded accounts on the local backend (test data only). */
export const SEED_PASSWORD = Settings.seedPassword;

/** Seeded members by the start-up decision they lead to. */
export const SEED_MEMBERS = {
  /** Complete sign-up, current terms accepted. */
  complete: 'lucia.ortega@vorantis.test',
  /** Sign-up stopped after the confirmation code. */
  unfinishedSignUp: 'bruno.pastor@vorantis.test',
  /** Accepted only an older version of the legal terms. */
  termsNotAccepted: 'tomas.ferrer@vorantis.test',
  /** The backend asks this member's device for a newer build. */
  outdatedApp: 'iker.salas@vorantis.test',
} as const;

/** The cookie-consent record as the cookies page stores it. */
const COOKIES_ACCEPTED = { creationDate: '01/01/2027', cookies: { tech: true, analytics: false, socialMedia: false } };

/** The object store of the app's key-value database, as the storage driver names it. */
export const KV_STORE_NAME = '_ionickv';

/** What the app keeps on the device, by storage key; absent keys are not written. */
export interface DeviceRecords {
  LOGIN?: boolean;
  REMEMBER?: boolean;
  USER_ACCESS_1?: string;
  /** Only older versions wrote a password here; the app removes it at start. */
  USER_ACCESS_2?: string;
  LANG?: string;
  LAST_SIGNUP_PAGE?: string;
  SIGNUP_INFO?: string;
  COOKIES?: string;
}

const DEVICE_PAGE = APP_URL + '/__device-setup__';
const LOCALFORAGE = join(process.cwd(), 'node_modules', 'localforage', 'dist', 'localforage.min.js');

function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * The cipher with which older versions of the app stored the remembered password (AES-128-CBC,
 * PKCS#7, Base64, key and IV from the build settings): a device that such a version left behind.
 */
export function encipherAsOlderVersion(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(environment.cryptoKey, 'utf8'), Buffer.from(environment.cryptoIv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * The Cognito session as the cloud client keeps it in the web view's local storage after a
 * sign-in: the last user and that user's tokens, under the app client's id.
 */
function cognitoSessionEntries(email: string, tokens: PoolTokens): Record<string, string> {
  const claims = claimsOf(tokens.AccessToken);
  const username = String(claims['username'] ?? claims['cognito:username'] ?? claims['sub']);
  const prefix = `CognitoIdentityServiceProvider.${awsConfigTest.aws_user_pools_web_client_id}`;
  return {
    [`${prefix}.LastAuthUser`]: username,
    [`${prefix}.${username}.accessToken`]: tokens.AccessToken,
    [`${prefix}.${username}.idToken`]: tokens.IdToken,
    [`${prefix}.${username}.refreshToken`]: tokens.RefreshToken,
    [`${prefix}.${username}.clockDrift`]: '0',
    [`${prefix}.${username}.signInDetails`]: JSON.stringify({ loginId: email, authFlowType: 'USER_SRP_AUTH' }),
  };
}

/**
 * Writes the device's state before the app starts: local-storage entries and the app's key-value
 * store (the same IndexedDB database and object store that the app's storage driver opens). Runs
 * on a blank page of the app's origin, so the app itself has not started yet.
 */
export async function prepareDevice(page: Page, records: DeviceRecords, localStorageEntries: Record<string, string> = {}): Promise<void> {
  await page.route(DEVICE_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>device</title>' }));
  await page.goto(DEVICE_PAGE);
  await page.addScriptTag({ path: LOCALFORAGE });
  await page.evaluate(
    async ({ name, storeName, records, entries }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      const forage = (window as unknown as { localforage: LocalForageLike }).localforage;
      const db = forage.createInstance({ name, storeName });
      await db.setDriver(forage.INDEXEDDB);
      for (const [key, value] of Object.entries(records)) await db.setItem(key, value);

      interface LocalForageLike {
        INDEXEDDB: string;
        createInstance(options: { name: string; storeName: string }): {
          setDriver(driver: string): Promise<void>;
          setItem(key: string, value: unknown): Promise<unknown>;
        };
      }
    },
    { name: environment.localStorageKey, storeName: KV_STORE_NAME, records, entries: localStorageEntries },
  );
  await page.unroute(DEVICE_PAGE);
}

/**
 * A member who logged in on this device with "remember me" on and accepted the cookies: the
 * "LOGIN" flag, the remembered e-mail (never a password), the cookie record and a live Cognito
 * session. `extra` adds or overrides records (for instance a stored sign-up progress).
 */
export async function rememberSession(page: Page, email: string, extra: DeviceRecords = {}): Promise<void> {
  const tokens = await passwordSignIn(`http://localhost:${BACKEND_PORT}`, email, SEED_PASSWORD);
  await prepareDevice(
    page,
    {
      LOGIN: true,
      REMEMBER: true,
      USER_ACCESS_1: email,
      COOKIES: JSON.stringify(COOKIES_ACCEPTED),
      ...extra,
    },
    cognitoSessionEntries(email, tokens),
  );
}
