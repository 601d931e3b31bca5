import { randomUUID } from 'node:crypto';
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';
import { AssumeAdminRole } from '../../../src/app/backend/graphql/pages.graphql';
import { AdminRoleCredentials } from '../../../src/app/backend/services/aws.models';
import { TokenIssuer } from '../../src/cognito/tokens';
import { SEED_ACCOUNTS } from '../../src/seed/members';
import { Settings } from '../../src/settings';
import { passwordSignIn } from './password-sign-in';
import { GraphqlTestReply, TestBackend } from './test-backend';

export type { GraphqlTestReply } from './test-backend';

type Variables = Record<string, unknown>;

/** A seeded account's e-mail from its e-mail name, e.g. `lucia.ortega`. */
export const seededEmail = (name: string) => `${name}@vorantis.test`;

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

/** `idTokenFor` the seeded account of that e-mail name. */
export function seededIdToken(env: TestBackend, name: string): string {
  const email = seededEmail(name);
  const account = SEED_ACCOUNTS.find((a) => a.member.email === email);
  if (!account) throw new Error(`no seeded account ${email}`);
  return idTokenFor(env, account.member.id, email);
}

/** Seeded members signed in through the pool's password flow (USER_PASSWORD_AUTH), each keeping its own session. */
export class PasswordSessions {
  private readonly tokens = new Map<string, string>();

  constructor(private readonly env: TestBackend) {}

  async token(name: string): Promise<string> {
    if (!this.tokens.has(name)) {
      const { IdToken } = await passwordSignIn(this.env.url, seededEmail(name), Settings.seedPassword);
      this.tokens.set(name, IdToken);
    }
    return this.tokens.get(name)!;
  }

  /** Runs the document as the seeded member of that e-mail name. */
  async as(name: string, document: string, variables?: Variables): Promise<GraphqlTestReply> {
    return this.env.reply(await this.token(name), document, variables);
  }
}

/** The app's cloud client (Amplify Auth, SRP) signed in as one seeded member at a time. */
export class AmplifySession {
  private current: string | null = null;
  private token = '';

  constructor(private readonly env: TestBackend) {}

  /** Signs in and gives the id token; the previous member signs out only now, as signing out revokes its tokens. */
  async signIn(email: string): Promise<string> {
    if (this.current) await signOut();
    await signIn({ username: email, password: Settings.seedPassword });
    this.token = (await fetchAuthSession()).tokens!.idToken!.toString();
    this.current = email;
    return this.token;
  }

  /** Runs the document as the seeded member of that e-mail name, signing in when another one is. */
  async as(name: string, document: string, variables?: Variables): Promise<GraphqlTestReply> {
    if (this.current !== seededEmail(name)) await this.signIn(seededEmail(name));
    return this.env.reply(this.token, document, variables);
  }

  async signOut(): Promise<void> {
    if (this.current) await signOut();
    this.current = null;
  }
}

/** The temporary storage credentials of a page administrator, asked for with the app's own document. */
export async function pageCredentials(env: TestBackend, token: string, pageId: string): Promise<AdminRoleCredentials> {
  return (await env.reply(token, AssumeAdminRole, { page_id: pageId })).data!['assumeAdminRole'];
}
