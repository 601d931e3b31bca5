import type { Breadcrumb, Event } from '@sentry/capacitor';
import { LogMasker } from '../logging/log-masker';

/**
 * What leaves the app in an error report passes through the log masker first: breadcrumbs (the
 * console's among them, whose arguments are the raw values that were logged) and each event's
 * message, exception texts and extra data. Both hooks mask in place and keep the same object, as
 * the client expects of them.
 */
export class ReportMasking {
  static breadcrumb(crumb: Breadcrumb): Breadcrumb {
    if (typeof crumb.message === 'string') {
      crumb.message = LogMasker.scrub(crumb.message);
    }
    if (crumb.data) {
      crumb.data = LogMasker.mask(crumb.data);
    }
    return crumb;
  }

  static event<T extends Event>(event: T): T {
    if (typeof event.message === 'string') {
      event.message = LogMasker.scrub(event.message);
    }
    for (const exception of event.exception?.values ?? []) {
      if (typeof exception.value === 'string') {
        exception.value = LogMasker.scrub(exception.value);
      }
    }
    if (event.extra) {
      event.extra = LogMasker.mask(event.extra);
    }
    if (event.breadcrumbs) {
      event.breadcrumbs = event.breadcrumbs.map((crumb) => ReportMasking.breadcrumb(crumb));
    }
    return event;
  }
}
