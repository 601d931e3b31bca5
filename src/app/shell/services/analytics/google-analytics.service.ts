import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { environment } from '../../../../environments/environment';
import { AuthState } from '../../../backend/auth/auth.state';
import { AppConstants } from '../../core/constants/app-constants';
import { AnalyticsParams, FirebaseAnalyticsAdapter } from '../../core/platform/firebase-analytics.adapter';
import { CommonState } from '../../../stores/common/common.state';
import { ServiceAnalyticsInfo } from './service-analytics-info';

/** Event parameters before the absent ones are left out. */
type EventParams = Record<string, string | number | boolean | undefined>;

/**
 * Firebase Analytics events. Consent is read at every event, and collection is switched to follow
 * it before anything is sent; events go out without waiting for their result.
 */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  private readonly store = inject(Store);
  private readonly firebase = inject(FirebaseAnalyticsAdapter);

  /** Switches collection on with consent and off without; true when events may be sent. */
  checkAnalytics(): boolean {
    const accepted = this.store.selectSnapshot(CommonState.getAnalyticsCookies) === true;
    this.firebase.setCollectionEnabled(accepted);
    return accepted;
  }

  /** A completed navigation, with its URL after redirects. */
  pageEnter(url: string): void {
    const userId = this.userId();
    this.send('page_view', {
      page_path: url,
      page_title: url,
      user_id: userId,
      userId,
      send_to: environment.analyticsTrackId,
      version: environment.version,
    });
  }

  userLogin(): void {
    this.send('login', this.common());
  }

  userAutoLogin(): void {
    this.send('auto_login', this.common());
  }

  userSignUp(): void {
    this.send('sign_up', this.common());
  }

  userSignOut(): void {
    this.send('sign_out', this.common());
  }

  contactService(typeContact: 'chat' | 'call', info: ServiceAnalyticsInfo): void {
    this.send('contact_service', this.serviceContact(typeContact, info));
  }

  /** The first message of a service chat has been sent. */
  contactChatService(info: ServiceAnalyticsInfo): void {
    this.send('contact_chat_service', this.serviceContact('chat', info));
  }

  createService(info: ServiceAnalyticsInfo): void {
    this.send('create_service', this.serviceParams(info));
  }

  private send(name: string, params: EventParams): void {
    try {
      if (!this.checkAnalytics()) {
        return;
      }
      this.firebase.logEvent(name, GoogleAnalyticsService.defined(params));
    } catch (error) {
      // Analytics never stands in the member's way.
      console.log('[GoogleAnalyticsService] ' + name + ' error', error);
    }
  }

  private serviceContact(typeContact: 'chat' | 'call', info: ServiceAnalyticsInfo): EventParams {
    return { typeContact, ...this.serviceParams(info), serviceId: info.serviceId ?? '' };
  }

  /** Absent values stay; `send` leaves them out. */
  private serviceParams(info: ServiceAnalyticsInfo): EventParams {
    return {
      typeService: info.typeService,
      typeOwner: info.typeOwner,
      location: info.location ?? '',
      remote: info.remoto ? AppConstants.ANALYTICS_BOOLEAN_YES : AppConstants.ANALYTICS_BOOLEAN_NO,
      date: Date.now(),
      ...this.common(),
      place_id: info.place_id,
    };
  }

  private common(): AnalyticsParams {
    return { userId: this.userId(), version: environment.version };
  }

  /** Empty before log-in. */
  private userId(): string {
    return this.store.selectSnapshot(AuthState.getUserId) ?? '';
  }

  private static defined(params: EventParams): AnalyticsParams {
    const result: AnalyticsParams = {};
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined) {
        result[key] = value;
      }
    }
    return result;
  }
}
