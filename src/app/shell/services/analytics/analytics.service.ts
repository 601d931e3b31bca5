import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { PinpointAdapter, PinpointAttributes } from '../../core/platform/pinpoint.adapter';
import { CommonState } from '../../../stores/common/common.state';

/**
 * Usage events for Amazon Pinpoint, sent only while the member accepts analytics cookies. Nothing
 * is queued without consent, and a failure to send goes no further than the console.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly store = inject(Store);
  private readonly pinpoint = inject(PinpointAdapter);

  /** Completes whether the sending succeeded or failed. */
  async record(name: string, attributes?: PinpointAttributes): Promise<void> {
    if (this.store.selectSnapshot(CommonState.getAnalyticsCookies) !== true) {
      return;
    }
    try {
      const outcome = await this.pinpoint.record(name, attributes);
      if (outcome.ok) {
        console.log('[AnalyticsService] record success', name, attributes ?? '');
      } else {
        console.log('[AnalyticsService] record error', outcome.error);
      }
    } catch (error) {
      console.log('[AnalyticsService] record error', error);
    }
  }
}
