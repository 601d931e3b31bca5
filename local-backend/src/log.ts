/** The backend's console: request lines can be quieted, confirmation codes are always written. */
export class Log {
  static quiet = process.env['LOCAL_BACKEND_QUIET'] === '1';

  static info(...parts: unknown[]): void {
    if (!Log.quiet) console.log('[local-backend]', ...parts);
  }

  static warn(...parts: unknown[]): void {
    console.warn('[local-backend]', ...parts);
  }

  /** One line per code, in a fixed form that the browser tests read from the output. */
  static code(kind: 'sign-up' | 'password-reset', email: string, code: string): void {
    console.log(`[cognito] ${kind} code for ${email}: ${code}`);
  }
}
