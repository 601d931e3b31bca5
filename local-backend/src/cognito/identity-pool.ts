import { randomUUID } from 'node:crypto';
import { Settings } from '../settings';
import { CognitoError } from './cognito-error';
import { CredentialStore } from './credential-store';
import { UserPool } from './user-pool';

type Body = Record<string, unknown>;

/**
 * The Cognito Identity API (X-Amz-Target "AWSCognitoIdentityService.*"): one identity per member,
 * found from the user-pool id token, and temporary credentials for it. Guests get identities of
 * their own whose credentials may write nothing.
 */
export class IdentityPool {
  private readonly identities = new Map<string, { sub?: string }>();
  private readonly bySub = new Map<string, string>();

  constructor(
    private readonly userPool: UserPool,
    private readonly credentials: CredentialStore,
  ) {}

  /** Gives a member a known identity id (seed data refers to it in storage keys). */
  assign(sub: string, identityId: string): void {
    this.identities.set(identityId, { sub });
    this.bySub.set(sub, identityId);
  }

  handle(action: string, body: Body): Record<string, unknown> {
    switch (action) {
      case 'GetId':
        return this.getId(body);
      case 'GetCredentialsForIdentity':
        return this.getCredentials(body);
      default:
        throw new CognitoError('UnknownOperationException', `Operation ${action} is not supported by the local identity pool.`);
    }
  }

  private getId(body: Body): Record<string, unknown> {
    if (body['IdentityPoolId'] !== Settings.identityPoolId) {
      throw new CognitoError('ResourceNotFoundException', `IdentityPool '${String(body['IdentityPoolId'])}' not found.`);
    }
    const sub = this.loginSub(body);
    if (sub === undefined) {
      const identityId = IdentityPool.newId();
      this.identities.set(identityId, {});
      return { IdentityId: identityId };
    }
    let identityId = this.bySub.get(sub);
    if (!identityId) {
      identityId = IdentityPool.newId();
      this.assign(sub, identityId);
    }
    return { IdentityId: identityId };
  }

  private getCredentials(body: Body): Record<string, unknown> {
    let identityId = String(body['IdentityId'] ?? '');
    let identity = this.identities.get(identityId);
    if (!identity) throw new CognitoError('ResourceNotFoundException', `Identity '${identityId}' not found.`);
    const sub = this.loginSub(body);
    if (!identity.sub && sub) {
      // A guest who signs in: Cognito merges the guest identity into the member's own (or makes it
      // the member's first one) and answers with the member's identity id.
      const own = this.bySub.get(sub);
      if (own) {
        this.identities.delete(identityId);
        identityId = own;
      } else {
        this.assign(sub, identityId);
      }
      identity = this.identities.get(identityId)!;
    }
    if (identity.sub !== sub) {
      throw CognitoError.notAuthorized("Logins don't match. Please include at least one valid login for this identity or identity pool.");
    }
    const issued = this.credentials.issue(sub ? { kind: 'identity', identityId, sub } : { kind: 'guest', identityId });
    return {
      IdentityId: identityId,
      Credentials: {
        AccessKeyId: issued.accessKeyId,
        SecretKey: issued.secretAccessKey,
        SessionToken: issued.sessionToken,
        Expiration: issued.expiration,
      },
    };
  }

  /** The member named by the request's user-pool login, undefined for a guest. */
  private loginSub(body: Body): string | undefined {
    const logins = (body['Logins'] ?? {}) as Record<string, string>;
    const entries = Object.entries(logins);
    if (entries.length === 0) return undefined;
    const token = logins[Settings.loginProvider];
    if (!token) throw CognitoError.notAuthorized("Invalid login token. Issuer doesn't match providerName");
    try {
      return this.userPool.authenticate(token, 'id').user.sub;
    } catch {
      throw CognitoError.notAuthorized('Invalid login token. Token expired or is not valid.');
    }
  }

  private static newId(): string {
    return `${Settings.region}:${randomUUID()}`;
  }
}
