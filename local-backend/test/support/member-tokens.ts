import { randomUUID } from 'node:crypto';
import { TokenIssuer } from '../../src/cognito/tokens';
import { Settings } from '../../src/settings';
import { TestBackend } from './test-backend';

/** An id token of a seeded member as the user pool signs it after a sign-in, without the SRP round. */
export function idTokenFor(env: TestBackend, sub: string, email: string): string {
  const now = TokenIssuer.now();
  return env.backend.tokens.sign({
    sub,
    email,
    token_use: 'id',
    iss: Settings.issuer,
    iat: now,
    auth_time: now,
    exp: now + 3600,
    jti: randomUUID(),
    origin_jti: randomUUID(),
    aud: Settings.userPoolClientId,
  });
}

/** A GraphQL reply as the tests read it. */
export type GraphqlTestReply = { data?: Record<string, any>; errors?: { errorType: string; message: string }[] };
