import { GraphqlFailureReply } from '../graphql/graphql-reply';

/**
 * A backend call that got no answer in time. The GraphQL client fails with a reply of this error
 * type and the Cognito calls with an error of this name; both carry `MESSAGE`, which the wrappers of
 * the stores and the log-in chains keep in their texts, so the failure is recognised however wrapped.
 */
export class NoAnswer {
  static readonly ERROR_TYPE = 'NO_ANSWER';
  /** A call without an answer after this long has failed. */
  static readonly AFTER_MS = 30_000;
  static readonly MESSAGE = 'No answer from the server in time';

  static graphqlReply(): GraphqlFailureReply {
    return { data: null, errors: [{ message: NoAnswer.MESSAGE, errorType: NoAnswer.ERROR_TYPE }] };
  }

  static error(): Error & { code: string } {
    const error = new Error(NoAnswer.MESSAGE) as Error & { code: string };
    error.name = NoAnswer.ERROR_TYPE;
    error.code = NoAnswer.ERROR_TYPE;
    return error;
  }

  /**
   * The work's answer, or the failure `fail()` gives once `AFTER_MS` have passed without one; `onLate`
   * runs then, to cancel what is still under way.
   */
  static within<T>(work: Promise<T>, fail: () => unknown, onLate: () => void = () => undefined): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        onLate();
        reject(fail());
      }, NoAnswer.AFTER_MS);
    });
    return Promise.race([work, late]).finally(() => clearTimeout(timer));
  }

  /** Whether a failure, as it stands or wrapped by a store or a chain, is a call that got no answer. */
  static isNoAnswer(failure: unknown): boolean {
    if (typeof failure === 'string') return failure.includes(NoAnswer.MESSAGE);
    if (typeof failure !== 'object' || failure === null) return false;
    const record = failure as { errorType?: unknown; code?: unknown; message?: unknown; errors?: unknown };
    if (record.errorType === NoAnswer.ERROR_TYPE || record.code === NoAnswer.ERROR_TYPE) return true;
    if (typeof record.message === 'string' && record.message.includes(NoAnswer.MESSAGE)) return true;
    return Array.isArray(record.errors) && record.errors.some((entry) => NoAnswer.isNoAnswer(entry));
  }
}
