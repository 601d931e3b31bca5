/** What one try of a GraphQL request ended with: no answer at all (`error`), or an answer's status. */
export type GraphqlAttemptOutcome = { error: unknown } | { status: number };

/**
 * When a GraphQL request is sent again. A query only reads, so any failure to get an answer is
 * tried again. A mutation is sent again only when it cannot have reached the backend: the
 * connection was refused or never made. After a timeout, a dropped connection or a server error
 * it may have been stored, and a second copy of a comment, message or application would be too.
 */
export class GraphqlResend {
  /** Tries of one request, the first included. */
  static readonly ATTEMPTS = 3;
  /** The wait before the second try; each further one waits twice as long. */
  static readonly FIRST_PAUSE_MS = 150;

  /** Answers that ask to come back later or were not produced by the service: a query tries again. */
  private static readonly RETRIED_STATUSES = new Set([429, 500, 502, 503, 504]);
  /**
   * Failures of the connection itself, before any byte of the request went out (as the runtime
   * names them in an error's `cause`). A browser names none, so there a mutation goes once.
   */
  private static readonly NEVER_CONNECTED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

  /** Whether the document's operation is a mutation (the app's documents hold one operation). */
  static isMutation(document: string): boolean {
    const withoutComments = document.replace(/#[^\n\r]*/g, '');
    const operation = /(?:^|[\s}])(query|mutation|subscription)\b/.exec(withoutComments);
    return operation?.[1] === 'mutation';
  }

  static mayResend(mutation: boolean, outcome: GraphqlAttemptOutcome): boolean {
    if ('status' in outcome) return !mutation && GraphqlResend.RETRIED_STATUSES.has(outcome.status);
    return !mutation || GraphqlResend.neverConnected(outcome.error);
  }

  /** The pause before try `attempt` + 1. */
  static pauseAfter(attempt: number): number {
    return GraphqlResend.FIRST_PAUSE_MS * 2 ** (attempt - 1);
  }

  /** A connection that was refused or never made, named anywhere in the error's causes. */
  static neverConnected(error: unknown, depth = 0): boolean {
    if (depth > 4 || typeof error !== 'object' || error === null) return false;
    const failure = error as { code?: unknown; cause?: unknown; errors?: unknown };
    if (typeof failure.code === 'string' && GraphqlResend.NEVER_CONNECTED.has(failure.code)) return true;
    // One address refused among several tried (IPv6 and IPv4) comes as a list, each of which must be refused.
    if (Array.isArray(failure.errors) && failure.errors.length > 0) {
      return failure.errors.every((inner) => GraphqlResend.neverConnected(inner, depth + 1));
    }
    return GraphqlResend.neverConnected(failure.cause, depth + 1);
  }
}
