import { EMPTY, Observable, ObservableInput, catchError, defer, ignoreElements, throwError } from 'rxjs';
import { AWSError } from '../../backend/errors/aws-error';
import { DefinedMessageErrorFactory } from '../../backend/errors/defined-message-error';
import { GraphQLError } from '../../backend/errors/graphql-error';

/**
 * How a handler turns a failed call into the error its action ends with. Checked in this order:
 * `quietOn`, `definedMessageOn`, `build`, `label`; without any of them the action fails with a
 * `GraphQLError` built from the failure.
 */
export interface StoreFailurePolicy {
  /** Server error types that end the action without an error (after `onQuiet`). */
  quietOn?: readonly string[];
  /** Clean-up for a quiet end, e.g. clearing the slice the member may no longer see. */
  onQuiet?: (failure: unknown) => void;
  /** Server error types that become a `DefinedMessageError`. */
  definedMessageOn?: readonly string[];
  /** Its `errorMessage`: the server's error type (the default) or the server's message. */
  definedMessageFrom?: 'errorType' | 'message';
  /** Builds the error object itself (the auth store's `AWSError`). */
  build?: (failure: unknown) => unknown;
  /** Ends with the text "[" + label + "]: " + message instead of a `GraphQLError`. */
  label?: string;
}

/** Chooses and raises the error object of a failed handler. */
export class StoreFailures {
  /** The server error type of a failure: of its first error entry, or of a `GraphQLError` already built. */
  static errorTypeOf(failure: unknown): string | undefined {
    if (failure instanceof GraphQLError) {
      return failure.errorType;
    }
    return GraphQLError.errorTypeOf(failure);
  }

  /** The message of any failure value: its first error entry's, its own, or its text. */
  static messageOf(failure: unknown): string {
    return failure instanceof Error ? failure.message : new GraphQLError(failure).message;
  }

  /** The text error "[Label]: message". */
  static labelled(label: string, failure: unknown): string {
    return `[${label}]: ${StoreFailures.messageOf(failure)}`;
  }

  /** The error object for a failure, or undefined when the policy ends the action quietly. */
  static errorFor(failure: unknown, policy: StoreFailurePolicy = {}): { error: unknown } | undefined {
    const errorType = StoreFailures.errorTypeOf(failure);
    if (errorType !== undefined && policy.quietOn?.includes(errorType)) {
      return undefined;
    }
    if (errorType !== undefined && policy.definedMessageOn?.includes(errorType)) {
      const key = policy.definedMessageFrom === 'message' ? StoreFailures.messageOf(failure) : errorType;
      return { error: DefinedMessageErrorFactory.create(key) };
    }
    if (policy.build) {
      return { error: policy.build(failure) };
    }
    if (policy.label !== undefined) {
      return { error: StoreFailures.labelled(policy.label, failure) };
    }
    // An error object already chosen by a chained action passes on as it is.
    if (StoreFailures.isErrorObject(failure)) {
      return { error: failure };
    }
    return { error: new GraphQLError(failure) };
  }

  /**
   * A call after an optimistic patch whose failure only reaches the console, as "[label]: message":
   * the action ends without a value and never fails.
   */
  static logged(label: string, request: () => ObservableInput<unknown>): Observable<never> {
    return defer(request).pipe(
      ignoreElements(),
      catchError((failure: unknown) => {
        console.error(StoreFailures.labelled(label, failure));
        return EMPTY;
      }),
    );
  }

  /**
   * A call after an optimistic patch: the patch is the caller's to keep or undo in `onFailure`; the
   * action then fails with the error object the policy chooses, so that a page that does not take
   * it leaves it to the global error handler.
   */
  static afterPatch(
    request: () => ObservableInput<unknown>,
    policy: StoreFailurePolicy = {},
    onFailure: (failure: unknown) => void = () => undefined,
  ): Observable<never> {
    return defer(request).pipe(
      ignoreElements(),
      catchError((failure: unknown) => {
        onFailure(failure);
        const chosen = StoreFailures.errorFor(failure, policy);
        return chosen ? throwError(() => chosen.error) : EMPTY;
      }),
    );
  }

  private static isErrorObject(failure: unknown): boolean {
    return failure instanceof GraphQLError || failure instanceof AWSError || DefinedMessageErrorFactory.isDefinedMessageError(failure);
  }
}
