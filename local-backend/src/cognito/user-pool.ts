import { createHmac, randomBytes, randomInt, randomUUID } from 'node:crypto';
import { Log } from '../log';
import { Settings } from '../settings';
import { AttemptCounter } from './attempt-counter';
import { CognitoError } from './cognito-error';
import { PasswordLockout } from './password-lockout';
import { PasswordPolicy } from './password-policy';
import { Srp } from './srp';
import { TokenClaims, TokenIssuer } from './tokens';

export interface PoolUser {
  sub: string;
  email: string;
  salt: string;
  verifier: string;
  status: 'UNCONFIRMED' | 'CONFIRMED';
  signUpCode?: PendingCode;
  resetCode?: PendingCode;
  /** Tokens issued before this second are refused (global sign-out). */
  tokensValidAfter: number;
}

interface PendingCode {
  code: string;
  expires: number;
}

interface SrpSession {
  /** The user name the sign-in was started with; its tries count for it. */
  name: string;
  sub: string;
  A: string;
  b: bigint;
  B: bigint;
  expires: number;
}

interface RefreshEntry {
  sub: string;
  originJti: string;
}

type Body = Record<string, unknown>;
type Reply = Record<string, unknown>;

/** Callbacks for what a real pool does through triggers (a confirmed sign-up creates the member). */
export interface UserPoolHooks {
  confirmed(user: PoolUser): void;
}

/**
 * The Cognito user pool API that the cloud client speaks (JSON 1.1, X-Amz-Target
 * "AWSCognitoIdentityProviderService.*"). The e-mail is the user name; the `sub` is the member id.
 * As with the real pool's prevent-user-existence setting, no answer tells whether an e-mail has an
 * account: a sign-in with an unknown one fails as a wrong password does (after the same SRP
 * round, and with the same lockout), and a code asked for it is "sent" to a simulated address.
 */
export class UserPool {
  readonly poolName = Settings.userPoolId.split('_')[1];
  private readonly users = new Map<string, PoolUser>();
  private readonly srpSessions = new Map<string, SrpSession>();
  private readonly refreshTokens = new Map<string, RefreshEntry>();
  private readonly revokedOrigins = new Set<string>();
  private readonly signUpTries = new AttemptCounter();
  private readonly codeTries = new AttemptCounter();
  private readonly codeSends = new AttemptCounter();
  private readonly resetCodeTries = new AttemptCounter();
  private readonly resetSends = new AttemptCounter(Settings.resetSendLimit, Settings.resetSendWindow * 1000);
  private readonly lockout = new PasswordLockout();
  /** Deleted accounts by `sub`, for the id tokens they still hold. */
  private readonly removedUsers = new Map<string, PoolUser>();
  /** Derives the stand-in SRP values of unknown user names: the same name gets the same ones. */
  private readonly decoySecret = randomBytes(32);

  constructor(
    readonly tokens: TokenIssuer,
    private readonly hooks: UserPoolHooks,
  ) {}

  /** Seeds a confirmed user with a known password. */
  addConfirmedUser(sub: string, email: string, password: string): PoolUser {
    return this.newUser(sub, email, password, 'CONFIRMED');
  }

  /** Stores a user under its lower-case e-mail, with the SRP verifier of its password. */
  private newUser(sub: string, email: string, password: string, status: PoolUser['status']): PoolUser {
    const salt = Srp.newSalt();
    const user: PoolUser = {
      sub,
      email: email.toLowerCase(),
      salt,
      verifier: Srp.verifier(this.poolName, sub, password, salt),
      status,
      tokensValidAfter: 0,
    };
    this.users.set(user.email, user);
    return user;
  }

  /**
   * A deleted account: its e-mail is unknown from now on and its sessions cannot be refreshed. An
   * id token already issued stays a valid signature until it expires, as with the real pool, so
   * the API answers such a caller that the member is gone.
   */
  removeUser(sub: string): void {
    const user = this.userBySub(sub);
    if (!user) return;
    this.users.delete(user.email);
    this.removedUsers.set(sub, user);
    for (const [token, entry] of this.refreshTokens) if (entry.sub === sub) this.refreshTokens.delete(token);
  }

  userBySub(sub: string): PoolUser | undefined {
    for (const user of this.users.values()) if (user.sub === sub) return user;
    return undefined;
  }

  handle(action: string, body: Body): Reply {
    switch (action) {
      case 'SignUp':
        return this.signUp(body);
      case 'ConfirmSignUp':
        return this.confirmSignUp(body);
      case 'ResendConfirmationCode':
        return this.resendConfirmationCode(body);
      case 'InitiateAuth':
        return this.initiateAuth(body);
      case 'RespondToAuthChallenge':
        return this.respondToAuthChallenge(body);
      case 'GetTokensFromRefreshToken':
        return this.refresh(body);
      case 'GetUser':
        return this.getUser(body);
      case 'ChangePassword':
        return this.changePassword(body);
      case 'ForgotPassword':
        return this.forgotPassword(body);
      case 'ConfirmForgotPassword':
        return this.confirmForgotPassword(body);
      case 'GlobalSignOut':
        return this.globalSignOut(body);
      case 'RevokeToken':
        return this.revokeToken(body);
      default:
        throw new CognitoError('UnknownOperationException', `Operation ${action} is not supported by the local user pool.`);
    }
  }

  /** Claims of a live token of this pool (id or access, as asked), or the Cognito refusal. */
  authenticate(token: string, use: 'id' | 'access' | 'any'): { user: PoolUser; claims: TokenClaims } {
    const label = use === 'id' ? 'Id Token' : 'Access Token';
    const claims = this.tokens.verify(token);
    if (!claims) {
      throw CognitoError.notAuthorized(this.tokens.isExpired(token) ? `${label} has expired` : `Invalid ${label}`);
    }
    if (use !== 'any' && claims.token_use !== use) throw CognitoError.notAuthorized(`Invalid ${label}`);
    const user = this.userBySub(claims.sub) ?? (use === 'access' ? undefined : this.removedUsers.get(claims.sub));
    if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
    if (this.revokedOrigins.has(claims.origin_jti) || claims.iat < user.tokensValidAfter) {
      throw CognitoError.notAuthorized(`${label} has been revoked`);
    }
    return { user, claims };
  }

  private signUp(body: Body): Reply {
    this.checkClient(body);
    const email = UserPool.text(body['Username'], 'username').toLowerCase();
    // Refused tries count too, as the real pool throttles them.
    this.signUpTries.count(email);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw CognitoError.invalidParameter('Invalid email address format.');
    const password = PasswordPolicy.check(body['Password']);
    if (this.users.has(email)) throw new CognitoError('UsernameExistsException', 'An account with the given email already exists.');
    const user = this.newUser(randomUUID(), email, password, 'UNCONFIRMED');
    this.sendCode(user, 'sign-up');
    return { UserConfirmed: false, UserSub: user.sub, CodeDeliveryDetails: UserPool.delivery(email) };
  }

  private confirmSignUp(body: Body): Reply {
    this.checkClient(body);
    const name = UserPool.name(body['Username']);
    const user = this.users.get(name);
    if (!user) {
      // No code was sent for an unknown name, so any code is the wrong one.
      this.codeTries.count(name);
      throw UserPool.codeMismatch();
    }
    if (user.status === 'CONFIRMED') throw CognitoError.notAuthorized('User cannot be confirmed. Current status is CONFIRMED');
    this.codeTries.count(user.email);
    UserPool.checkCode(user.signUpCode, body['ConfirmationCode']);
    this.codeTries.reset(user.email);
    user.status = 'CONFIRMED';
    user.signUpCode = undefined;
    this.hooks.confirmed(user);
    return {};
  }

  private resendConfirmationCode(body: Body): Reply {
    this.checkClient(body);
    const name = UserPool.name(body['Username']);
    const user = this.users.get(name);
    if (!user) {
      this.codeSends.count(name);
      return { CodeDeliveryDetails: UserPool.delivery(name) };
    }
    if (user.status === 'CONFIRMED') throw CognitoError.invalidParameter('User is already confirmed.');
    this.codeSends.count(user.email);
    this.sendCode(user, 'sign-up');
    return { CodeDeliveryDetails: UserPool.delivery(user.email) };
  }

  private initiateAuth(body: Body): Reply {
    this.checkClient(body);
    const flow = body['AuthFlow'];
    const parameters = (body['AuthParameters'] ?? {}) as Record<string, string>;
    switch (flow) {
      case 'USER_SRP_AUTH': {
        const name = UserPool.name(parameters['USERNAME']);
        if (!parameters['SRP_A']) throw CognitoError.invalidParameter('Missing required parameter SRP_A');
        // An unknown name gets a challenge that looks like a user's: the proof then fails as a wrong password.
        const user = this.users.get(name) ?? this.decoy(name);
        const { b, B } = Srp.serverEphemeral(user.verifier);
        const secretBlock = randomBytes(64).toString('base64');
        this.srpSessions.set(secretBlock, { name, sub: user.sub, A: parameters['SRP_A'], b, B, expires: Date.now() + 3 * 60_000 });
        return {
          ChallengeName: 'PASSWORD_VERIFIER',
          ChallengeParameters: {
            SALT: user.salt,
            SECRET_BLOCK: secretBlock,
            SRP_B: B.toString(16),
            USERNAME: user.sub,
            USER_ID_FOR_SRP: user.sub,
          },
        };
      }
      case 'USER_PASSWORD_AUTH': {
        const name = UserPool.name(parameters['USERNAME']);
        const user = this.users.get(name);
        this.verifyPassword(name, () => !!user && this.passwordMatches(user, parameters['PASSWORD'] ?? ''));
        return this.signedIn(user!);
      }
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN':
        return this.refresh({ ...body, RefreshToken: parameters['REFRESH_TOKEN'] });
      default:
        throw CognitoError.invalidParameter(`Unsupported auth flow ${String(flow)}`);
    }
  }

  private respondToAuthChallenge(body: Body): Reply {
    this.checkClient(body);
    if (body['ChallengeName'] !== 'PASSWORD_VERIFIER') throw CognitoError.invalidParameter('Unsupported challenge');
    const responses = (body['ChallengeResponses'] ?? {}) as Record<string, string>;
    const secretBlock = responses['PASSWORD_CLAIM_SECRET_BLOCK'] ?? '';
    const session = this.srpSessions.get(secretBlock);
    this.srpSessions.delete(secretBlock);
    if (!session || session.expires < Date.now() || session.sub !== responses['USERNAME']) {
      throw CognitoError.notAuthorized('Invalid session for the user, session is expired.');
    }
    // The account may be gone since the challenge, or never have existed: a failed proof either way.
    const user = this.users.get(session.name);
    this.verifyPassword(session.name, () => {
      if (!user || user.sub !== session.sub) return false;
      const key = Srp.sessionKey(session.A, session.B, session.b, user.verifier);
      const expected = key && Srp.signature(key, this.poolName, user.sub, secretBlock, responses['TIMESTAMP'] ?? '');
      return !!expected && Srp.sameText(expected, responses['PASSWORD_CLAIM_SIGNATURE'] ?? '');
    });
    return this.signedIn(user!);
  }

  private refresh(body: Body): Reply {
    this.checkClient(body);
    const token = typeof body['RefreshToken'] === 'string' ? body['RefreshToken'] : '';
    const entry = this.refreshTokens.get(token);
    if (!entry || this.revokedOrigins.has(entry.originJti)) throw CognitoError.notAuthorized('Invalid Refresh Token');
    const user = this.userBySub(entry.sub);
    if (!user) throw CognitoError.notAuthorized('Invalid Refresh Token');
    return { AuthenticationResult: this.issue(user, entry.originJti, false), ChallengeParameters: {} };
  }

  private getUser(body: Body): Reply {
    const { user } = this.authenticate(UserPool.text(body['AccessToken'], 'accessToken'), 'access');
    return {
      Username: user.sub,
      UserAttributes: [
        { Name: 'sub', Value: user.sub },
        { Name: 'email_verified', Value: 'true' },
        { Name: 'email', Value: user.email },
      ],
    };
  }

  private changePassword(body: Body): Reply {
    const { user } = this.authenticate(UserPool.text(body['AccessToken'], 'accessToken'), 'access');
    if (!this.passwordMatches(user, String(body['PreviousPassword'] ?? ''))) throw CognitoError.notAuthorized();
    this.setPassword(user, PasswordPolicy.check(body['ProposedPassword'], 'proposedPassword'));
    return {};
  }

  /** An unknown name is answered as a known one, with its own limit, and no code is sent. */
  private forgotPassword(body: Body): Reply {
    this.checkClient(body);
    const name = UserPool.name(body['Username']);
    this.resetSends.count(name);
    const user = this.users.get(name);
    if (!user) return { CodeDeliveryDetails: UserPool.delivery(name) };
    this.sendCode(user, 'password-reset');
    // A new code comes with a new run of tries.
    this.resetCodeTries.reset(user.email);
    return { CodeDeliveryDetails: UserPool.delivery(user.email) };
  }

  private confirmForgotPassword(body: Body): Reply {
    this.checkClient(body);
    const name = UserPool.name(body['Username']);
    const password = PasswordPolicy.check(body['Password']);
    this.resetCodeTries.count(name);
    const user = this.users.get(name);
    // An unknown name was "sent" a code that does not exist: any code is the wrong one.
    if (!user) throw UserPool.codeMismatch();
    UserPool.checkCode(user.resetCode, body['ConfirmationCode']);
    this.resetCodeTries.reset(user.email);
    user.resetCode = undefined;
    this.setPassword(user, password);
    // A reset confirms an account that had not been confirmed yet, as Cognito does.
    if (user.status !== 'CONFIRMED') {
      user.status = 'CONFIRMED';
      this.hooks.confirmed(user);
    }
    return {};
  }

  private globalSignOut(body: Body): Reply {
    const { user } = this.authenticate(UserPool.text(body['AccessToken'], 'accessToken'), 'access');
    this.endAllSessions(user);
    return {};
  }

  private revokeToken(body: Body): Reply {
    this.checkClient(body);
    const entry = this.refreshTokens.get(String(body['Token'] ?? ''));
    if (entry) this.revokedOrigins.add(entry.originJti);
    return {};
  }

  private signedIn(user: PoolUser): Reply {
    if (user.status !== 'CONFIRMED') throw new CognitoError('UserNotConfirmedException', 'User is not confirmed.');
    return { AuthenticationResult: this.issue(user, randomUUID(), true), ChallengeParameters: {} };
  }

  private issue(user: PoolUser, originJti: string, withRefresh: boolean): Reply {
    const now = TokenIssuer.now();
    const base = {
      sub: user.sub,
      iss: Settings.issuer,
      iat: now,
      auth_time: now,
      exp: now + Settings.tokenLifetime,
      origin_jti: originJti,
    };
    const idToken = this.tokens.sign({
      ...base,
      jti: randomUUID(),
      token_use: 'id',
      aud: Settings.userPoolClientId,
      email: user.email,
      email_verified: true,
      'cognito:username': user.sub,
    });
    const accessToken = this.tokens.sign({
      ...base,
      jti: randomUUID(),
      token_use: 'access',
      client_id: Settings.userPoolClientId,
      username: user.sub,
      scope: 'aws.cognito.signin.user.admin',
    });
    const result: Reply = { AccessToken: accessToken, IdToken: idToken, ExpiresIn: Settings.tokenLifetime, TokenType: 'Bearer' };
    if (withRefresh) {
      const refreshToken = randomBytes(48).toString('base64url');
      this.refreshTokens.set(refreshToken, { sub: user.sub, originJti });
      result['RefreshToken'] = refreshToken;
    }
    return result;
  }

  private endAllSessions(user: PoolUser): void {
    user.tokensValidAfter = TokenIssuer.now() + 1;
    for (const entry of this.refreshTokens.values()) if (entry.sub === user.sub) this.revokedOrigins.add(entry.originJti);
  }

  /**
   * A sign-in's password proof, refused while the name is locked out; a wrong one counts. Unknown
   * names count alike, so the lockout tells nothing about which e-mails have accounts.
   */
  private verifyPassword(name: string, matches: () => boolean): void {
    this.lockout.check(name);
    if (!matches()) {
      this.lockout.failed(name);
      throw CognitoError.notAuthorized();
    }
    this.lockout.succeeded(name);
  }

  /** Stand-in SRP values for a name without an account, the same on each try within a run. */
  private decoy(name: string): Pick<PoolUser, 'sub' | 'salt' | 'verifier'> {
    const digest = (label: string) => createHmac('sha256', this.decoySecret).update(`${label}:${name}`).digest('hex');
    const id = digest('sub');
    const sub = `${id.slice(0, 8)}-${id.slice(8, 12)}-4${id.slice(13, 16)}-8${id.slice(17, 20)}-${id.slice(20, 32)}`;
    const salt = Srp.padHex(BigInt('0x' + digest('salt').slice(0, 32)));
    return { sub, salt, verifier: Srp.verifier(this.poolName, sub, digest('password'), salt) };
  }

  private passwordMatches(user: PoolUser, password: string): boolean {
    return Srp.sameText(Srp.verifier(this.poolName, user.sub, password, user.salt), user.verifier);
  }

  private setPassword(user: PoolUser, password: string): void {
    user.salt = Srp.newSalt();
    user.verifier = Srp.verifier(this.poolName, user.sub, password, user.salt);
  }

  private sendCode(user: PoolUser, kind: 'sign-up' | 'password-reset'): void {
    const pending = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), expires: Date.now() + Settings.codeLifetime * 1000 };
    if (kind === 'sign-up') user.signUpCode = pending;
    else user.resetCode = pending;
    Log.code(kind, user.email, pending.code);
  }

  private static name(value: unknown): string {
    return UserPool.text(value, 'username').toLowerCase();
  }

  private static codeMismatch(): CognitoError {
    return new CognitoError('CodeMismatchException', 'Invalid verification code provided, please try again.');
  }

  private checkClient(body: Body): void {
    if (body['ClientId'] !== Settings.userPoolClientId) {
      throw new CognitoError('ResourceNotFoundException', `User pool client ${String(body['ClientId'])} does not exist.`);
    }
  }

  private static checkCode(pending: PendingCode | undefined, given: unknown): void {
    if (!pending) throw new CognitoError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    if (pending.expires < Date.now()) throw new CognitoError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    if (typeof given !== 'string' || !Srp.sameText(given, pending.code)) throw UserPool.codeMismatch();
  }

  private static text(value: unknown, field: string): string {
    if (typeof value !== 'string' || value.length === 0) {
      throw CognitoError.invalidParameter(
        `1 validation error detected: Value at '${field}' failed to satisfy constraint: Member must not be null`,
      );
    }
    return value;
  }

  /** Where a code went, masked; a name that is no address (never an account) is masked alike. */
  private static delivery(email: string): Reply {
    const [local, domain = ''] = email.split('@');
    return { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: `${local[0] ?? ''}***@${domain[0] ?? ''}***` };
  }
}
