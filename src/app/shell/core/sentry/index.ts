export { SentryService } from './sentry.service';
export { SentryClient } from './sentry-client';
