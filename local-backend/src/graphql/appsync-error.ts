/** A resolver failure as AppSync reports it in `errors[]`: message, errorType, errorInfo. */
export class AppSyncError extends Error {
  constructor(
    readonly errorType: string,
    message: string,
    readonly errorInfo: unknown = null,
  ) {
    super(message);
  }

  static notFound(what: string): AppSyncError {
    return new AppSyncError('NOT_FOUND', `${what} not found`);
  }

  static permissionDenied(message = 'Not allowed'): AppSyncError {
    return new AppSyncError('PERMISSION_DENIED', message);
  }

  static badInput(message: string): AppSyncError {
    return new AppSyncError('BAD_REQUEST', message);
  }
}
