import { ErrorHandler, Injectable } from '@angular/core';

/** The framework's global error handler: whatever no page or store caught ends here. */
@Injectable()
export class AppGlobalErrorhandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}
