import { Settings } from '../settings';
import { CognitoError } from './cognito-error';

/**
 * Counts the tries of one kind per user name, as the real pool throttles sign-ups, wrong codes and
 * code sends: past the limit within the window, the next try is refused with LimitExceededException.
 */
export class AttemptCounter {
  private readonly tries = new Map<string, number[]>();

  constructor(
    private readonly limit = Settings.attemptLimit,
    private readonly windowMs = Settings.attemptWindow * 1000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Records one try, or refuses it when the name has used up its tries. */
  count(name: string): void {
    const since = this.now() - this.windowMs;
    const recent = (this.tries.get(name) ?? []).filter((at) => at > since);
    if (recent.length >= this.limit) {
      this.tries.set(name, recent);
      throw new CognitoError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    }
    recent.push(this.now());
    this.tries.set(name, recent);
  }

  reset(name: string): void {
    this.tries.delete(name);
  }
}
