import { Settings } from '../settings';
import { CognitoError } from './cognito-error';

/**
 * Wrong passwords in a row per user, as the real pool locks an account out: once `limit` sign-ins
 * in a row failed, every sign-in (the right password too) is refused for `lockoutMs`, with the
 * message the app tells apart from a wrong password. A right password before that clears the run.
 */
export class PasswordLockout {
  private readonly runs = new Map<string, { failures: number; lockedUntil: number }>();

  constructor(
    private readonly limit = Settings.attemptLimit,
    private readonly lockoutMs = Settings.passwordLockout * 1000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Refuses a sign-in while the user is locked out. */
  check(name: string): void {
    const run = this.runs.get(name);
    if (!run || run.lockedUntil === 0) return;
    if (run.lockedUntil > this.now()) throw CognitoError.notAuthorized('Password attempts exceeded');
    // The lockout has run out: a fresh run starts.
    this.runs.delete(name);
  }

  failed(name: string): void {
    const run = this.runs.get(name) ?? { failures: 0, lockedUntil: 0 };
    run.failures++;
    if (run.failures >= this.limit) run.lockedUntil = this.now() + this.lockoutMs;
    this.runs.set(name, run);
  }

  succeeded(name: string): void {
    this.runs.delete(name);
  }
}
