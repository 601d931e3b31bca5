import { GraphqlErrorEntry, GraphqlFailureReply } from '../graphql/graphql-reply';

/** The record that `getCompleteError` gives, for logs and reports. */
export interface GraphQLErrorDetails {
  message: string;
  path?: string;
  errorInfo?: unknown;
  errorType?: string;
  data?: unknown;
}

/**
 * A failed GraphQL call, built from what the client rejected with: a reply with an `errors` list
 * (only its first entry counts) or an exception thrown before or outside the server.
 */
export class GraphQLError extends Error {
  readonly errorType?: string;
  readonly errorInfo?: unknown;
  /** The failing root field: the first element of the first entry's `path`. */
  readonly path?: string;
  /** The reply's `data`, partial results included. */
  readonly data?: unknown;

  constructor(failure: unknown) {
    super(GraphQLError.messageOf(failure));
    this.name = 'GraphQLError';
    if (GraphQLError.isFailureReply(failure) && failure.errors.length > 0) {
      const first: GraphqlErrorEntry = failure.errors[0];
      this.errorInfo = first.errorInfo ?? undefined;
      this.errorType = first.errorType ?? undefined;
      const root = Array.isArray(first.path) && first.path.length > 0 ? first.path[0] : undefined;
      this.path = root === undefined || root === null ? undefined : String(root);
    }
    if (GraphQLError.hasData(failure)) {
      this.data = failure.data ?? undefined;
    }
  }

  /** Whether a failure value is a reply that carries an `errors` list. */
  static isFailureReply(value: unknown): value is GraphqlFailureReply {
    return typeof value === 'object' && value !== null && Array.isArray((value as { errors?: unknown }).errors);
  }

  /** The error type of the first error entry of a failure value, if it has one. */
  static errorTypeOf(failure: unknown): string | undefined {
    return GraphQLError.isFailureReply(failure) ? (failure.errors[0]?.errorType ?? undefined) : undefined;
  }

  getErrorType(): string | undefined {
    return this.errorType;
  }

  getErrorInfo(): unknown {
    return this.errorInfo;
  }

  getErrorMessage(): string {
    return this.message;
  }

  getErrorPath(): string | undefined {
    return this.path;
  }

  getErrorData(): unknown {
    return this.data;
  }

  getCompleteError(): GraphQLErrorDetails {
    return {
      message: this.message,
      path: this.path,
      errorInfo: this.errorInfo,
      errorType: this.errorType,
      data: this.data,
    };
  }

  private static hasData(value: unknown): value is { data?: unknown } {
    return typeof value === 'object' && value !== null && 'data' in value;
  }

  /** A reply's first error's message; failing that, the text of the failure value. */
  private static messageOf(failure: unknown): string {
    const first = GraphQLError.isFailureReply(failure) ? failure.errors[0] : undefined;
    return first?.message ?? GraphQLError.textOf(failure);
  }

  /** The text of any failure value. */
  private static textOf(failure: unknown): string {
    if (typeof failure === 'string') {
      return failure;
    }
    if (failure instanceof Error) {
      return failure.message;
    }
    if (typeof failure === 'object' && failure !== null) {
      const message = (failure as { message?: unknown }).message;
      if (typeof message === 'string') {
        return message;
      }
      try {
        return JSON.stringify(failure) ?? String(failure);
      } catch {
        return String(failure);
      }
    }
    return String(failure);
  }
}
