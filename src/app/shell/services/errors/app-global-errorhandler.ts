import { LocationStrategy, PathLocationStrategy } from '@angular/common';
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { AWSError, DefinedMessageErrorFactory, GraphQLError } from '../../../backend/errors';
import { AppConstants } from '../../core/constants/app-constants';
import { LogMasker } from '../../core/logging/log-masker';
import { Logger } from '../../core/logging/logger';
import { SentryService } from '../../core/sentry/sentry.service';
import { InformService } from '../../core/services/inform.service';
import { FailureWording } from './failure-wording';
import { SetContentError } from '../../../stores/errors/errors.actions';

/**
 * The framework's global error handler: whatever no page or store caught ends here. It writes one
 * log line, records vanished content in the `errors` store, reports the line from devices outside
 * development builds and shows one translated error toast.
 */
@Injectable()
export class AppGlobalErrorhandler implements ErrorHandler {
  static readonly DEFAULT_MESSAGE_KEY = 'defaultErrorMessage';
  static readonly NOT_FOUND_MESSAGE_KEY = 'graphqlError.NOT_FOUND';
  static readonly COGNITO_KEY_PREFIX = 'awsCognito.';
  static readonly DEFINED_MESSAGE_KEY_PREFIX = 'errors.';

  // Taken on first use: the handler is built before the router and the stores exist.
  private readonly injector = inject(Injector);
  private readonly logger = new Logger('AppGlobalErrorhandler');

  handleError(thrown: unknown): void {
    try {
      this.handle(AppGlobalErrorhandler.unwrap(thrown));
    } catch (failure) {
      // The handler must never throw: that would bring the error back here.
      console.error(thrown, failure);
    }
  }

  private handle(error: unknown): void {
    const path = this.currentPath();
    let key = AppGlobalErrorhandler.DEFAULT_MESSAGE_KEY;
    let logLine: string | undefined;

    if (error instanceof AWSError) {
      if (!error.showError) {
        // Sign-up failures reach the member through the page that raised them only.
        return;
      }
      logLine = error.origin + ' - ' + (error.code ?? '') + ' - ' + error.message;
      // A wrapped failure that was not Cognito's has no code, hence no key of its own.
      if (error.customMessage) {
        key = AppGlobalErrorhandler.COGNITO_KEY_PREFIX + error.customMessage;
      }
    } else if (error instanceof GraphQLError) {
      logLine =
        AppGlobalErrorhandler.text(error.path) +
        ' - ' +
        AppGlobalErrorhandler.text(error.errorInfo) +
        ' - ' +
        error.message +
        ' data: ' +
        AppGlobalErrorhandler.text(error.data);
      if (error.errorType === AppConstants.NOT_FOUND) {
        key = AppGlobalErrorhandler.NOT_FOUND_MESSAGE_KEY;
        // Synchronous, so the page that failed reads it when its load ends.
        this.injector.get(Store).dispatch(new SetContentError(AppConstants.NOT_FOUND));
      }
    }

    // The stack trace, or a value without one as text with its secret fields masked.
    logLine ??= (path ? ' URL: ' + path + ' ' : '') + LogMasker.toText(error);

    this.logger.error(logLine);

    const sentry = this.injector.get(SentryService);
    if (sentry.isReportingOn()) {
      sentry.captureException(logLine);
    }

    if (DefinedMessageErrorFactory.isDefinedMessageError(error)) {
      key = AppGlobalErrorhandler.DEFINED_MESSAGE_KEY_PREFIX + error.errorMessage;
    }
    // A server out of reach, or a Cognito answer whose code is shared, says what happened.
    key = FailureWording.keyOf(error) ?? key;

    this.injector
      .get(InformService)
      .showError(key)
      .catch((failure: unknown) => console.error('[AppGlobalErrorhandler] toast failed', failure));
  }

  /** The current address path, or empty when the app does not run on path-based addresses. */
  private currentPath(): string {
    const strategy = this.injector.get(LocationStrategy, null);
    return strategy instanceof PathLocationStrategy ? strategy.path() : '';
  }

  /** An unhandled promise rejection may arrive wrapped (`{ rejection, promise }`); its own value is the error. */
  private static unwrap(thrown: unknown): unknown {
    if (typeof thrown === 'object' && thrown !== null && 'rejection' in thrown && 'promise' in thrown) {
      return (thrown as { rejection: unknown }).rejection;
    }
    return thrown;
  }

  private static text(value: unknown): string {
    return value === undefined || value === null ? '' : LogMasker.toText(value);
  }
}
