import { KeyObject, createSign, createVerify, generateKeyPairSync, randomUUID } from 'node:crypto';
import { Settings } from '../settings';

export interface TokenClaims {
  sub: string;
  token_use: 'id' | 'access';
  iss: string;
  exp: number;
  iat: number;
  auth_time: number;
  jti: string;
  /** Ties the token to the sign-in it came from, so a revoked refresh token ends its tokens too. */
  origin_jti: string;
  email?: string;
  email_verified?: boolean;
  aud?: string;
  client_id?: string;
  username?: string;
  scope?: string;
  'cognito:username'?: string;
}

/** Signs and checks the pool's JWTs with an RSA key made at every start. */
export class TokenIssuer {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;
  private readonly kid = randomUUID();

  constructor() {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = pair.privateKey;
    this.publicKey = pair.publicKey;
  }

  static now(): number {
    return Math.floor(Date.now() / 1000);
  }

  sign(claims: TokenClaims): string {
    const header = TokenIssuer.encode({ kid: this.kid, alg: 'RS256' });
    const payload = TokenIssuer.encode(claims);
    const signature = createSign('RSA-SHA256').update(`${header}.${payload}`).sign(this.privateKey).toString('base64url');
    return `${header}.${payload}.${signature}`;
  }

  /** The claims of a token this pool signed that has not expired, else undefined. */
  verify(token: string): TokenClaims | undefined {
    const claims = this.decode(token);
    if (!claims || claims.iss !== Settings.issuer || typeof claims.exp !== 'number' || claims.exp <= TokenIssuer.now()) return undefined;
    return claims;
  }

  /** Tells an expired but genuine token from a forged one, for the error message. */
  isExpired(token: string): boolean {
    const claims = this.decode(token);
    return !!claims && claims.exp <= TokenIssuer.now();
  }

  /** The claims of a token that this pool's key signed, whatever they say; undefined for any other text. */
  private decode(token: string): TokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, payload, signature] = parts;
    try {
      const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string; kid?: string };
      if (head.alg !== 'RS256' || head.kid !== this.kid) return undefined;
      const ok = createVerify('RSA-SHA256').update(`${header}.${payload}`).verify(this.publicKey, Buffer.from(signature, 'base64url'));
      if (!ok) return undefined;
      const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      return claims && typeof claims === 'object' ? (claims as TokenClaims) : undefined;
    } catch {
      return undefined;
    }
  }

  private static encode(value: object): string {
    return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  }
}
