/*
 * Replaces Angular's default error handler with the app's own and adds the retrying interceptor
 * beside any others, which `multi` keeps.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ErrorHandler, NgModule } from '@angular/core';
import { AppGlobalErrorhandler } from './app-global-errorhandler';
import { HttpErrorInterceptor } from './http-error.interceptor';

@NgModule({
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
    { provide: ErrorHandler, useClass: AppGlobalErrorhandler },
  ],
})
export class ErrorHandlingModule {}
