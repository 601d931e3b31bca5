import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, retry, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { Logger } from '../../core/logging/logger';

/**
 * Retries every request of the app's HTTP client (the dictionary loads) once; a request that fails
 * twice is logged and passed on unchanged. Cloud traffic goes through its own clients, not here.
 */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly logger = new Logger('HttpErrorInterceptor');

  /** The console text of a failed response, by status. */
  static statusText(error: HttpErrorResponse): string {
    switch (error.status) {
      case 400:
        return 'Bad request';
      case 401:
        return 'Unauthorized';
      case 403:
        return 'Forbidden';
      case 404:
        return 'Not found';
      case 500:
        return 'Server error';
      default:
        return 'Response error (' + error.status + '): ' + error.statusText;
    }
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      retry(1),
      catchError((error: unknown) => this.errorHandler(error)),
    );
  }

  private errorHandler(error: unknown): Observable<never> {
    if (!environment.production) {
      this.logger.error('Request error', error);
    }
    if (error instanceof HttpErrorResponse) {
      console.error(HttpErrorInterceptor.statusText(error));
    }
    return throwError(() => error);
  }
}
