/** A server error that has its own message: the global handler shows "errors." + `errorMessage`. */
export interface DefinedMessageError {
  errorType: 'definedMessageErrors';
  /** The suffix of a translation key under "errors.". */
  errorMessage: string;
}

export class DefinedMessageErrorFactory {
  static readonly ERROR_TYPE = 'definedMessageErrors' as const;

  /** A plain record, not an error instance: it carries exactly the two fields. */
  static create(errorMessage: string): DefinedMessageError {
    return { errorType: DefinedMessageErrorFactory.ERROR_TYPE, errorMessage };
  }

  static isDefinedMessageError(value: unknown): value is DefinedMessageError {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { errorType?: unknown }).errorType === DefinedMessageErrorFactory.ERROR_TYPE &&
      typeof (value as { errorMessage?: unknown }).errorMessage === 'string'
    );
  }
}
