import { randomBytes } from 'node:crypto';
import { Settings } from '../settings';

/** Who a set of temporary credentials speaks for. */
export type Principal =
  | { kind: 'identity'; identityId: string; sub: string }
  | { kind: 'guest'; identityId: string }
  | { kind: 'page-admin'; pageId: string; sub: string };

export interface TemporaryCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** Seconds since the epoch. */
  expiration: number;
  principal: Principal;
}

/** Temporary AWS credentials handed out by the identity pool and by the page-admin role. */
export class CredentialStore {
  private readonly byKey = new Map<string, TemporaryCredentials>();

  issue(principal: Principal, lifetime = Settings.credentialsLifetime): TemporaryCredentials {
    const credentials: TemporaryCredentials = {
      accessKeyId: 'ASIA' + randomBytes(8).toString('hex').toUpperCase(),
      secretAccessKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(48).toString('base64'),
      expiration: Math.floor(Date.now() / 1000) + lifetime,
      principal,
    };
    this.byKey.set(credentials.accessKeyId, credentials);
    return credentials;
  }

  find(accessKeyId: string): TemporaryCredentials | undefined {
    return this.byKey.get(accessKeyId);
  }
}
