import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { environment } from '../../../../environments/environment';
import { AuthState } from '../../../backend/auth/auth.state';
import { MemberStores, withMemberStores } from '../../../stores/member-stores-registration';
import { AddNotificationToCount, MarkAsRead } from '../../../stores/notifications/notifications.actions';
import { PushAdapter, PushOpenedEvent } from '../../core/platform/push.adapter';
import { NavigationExtrasService } from '../navigation-extras.service';
import { SetCanEnterCreatePageFlow } from '../../../stores/navigation/navigation.actions';
import { ListUtils } from '../../core/utils/list-utils';
import {
  ACCEPT_REQUEST_CONNECTION_BUTTON,
  CANCEL_REQUEST_CONNECTION_BUTTON,
  NotificationActionType,
  NotificationPayload,
} from './notification-action-type';
import { JOB_OFFER_REQUEST_ROUTE, NOTIFICATION_ROUTES, NotificationRoute, OWN_MEMBER_ID } from './notification-routes';

/**
 * Push notifications and the routing of a tapped notification, from the system tray or from the
 * notifications tab. The push client is touched only on a device; the routing works everywhere.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PushAdapter);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly extras = inject(NavigationExtrasService);
  private readonly memberStores = inject(MemberStores);
  private readonly injector = inject(Injector);

  /** Starts the push service; the adapter installs the handlers only once per run. */
  initPush(): Promise<void> {
    return this.quietly('initPush', () =>
      this.push.start(environment.oneSignalAppId, {
        // What a screen shows changes through the store and the router, which redraw it.
        opened: (event) => this.handleNotification(event),
        received: () => this.toMemberStores('received', () => this.store.dispatch(new AddNotificationToCount())),
      }),
    );
  }

  handleNotification(event: PushOpenedEvent): void {
    console.log('Push notification opened', event);
    const payload = (event.notification?.additionalData ?? {}) as NotificationPayload;
    const notificationId = payload.notification_id;
    if (notificationId) {
      this.toMemberStores('markAsRead', () => this.store.dispatch(new MarkAsRead(notificationId)));
    }
    const senderId = payload.sender_id;
    const accept = event.actionId === ACCEPT_REQUEST_CONNECTION_BUTTON;
    if (senderId && (accept || event.actionId === CANCEL_REQUEST_CONNECTION_BUTTON)) {
      // The helper comes with the network store it answers through, after the start.
      this.toMemberStores('answerRequest', () =>
        import('../networking-helper.service').then(
          ({ NetworkingHelperService }) => this.injector.get(NetworkingHelperService).onResponseRequest(senderId, accept),
          (error: unknown) => console.warn('[PushService] answerRequest failed', error),
        ),
      );
    }
    if (payload.action) {
      this.processCustomAction(payload);
    }
  }

  /** Opens the screen that the payload's action names; nothing without a payload. */
  processCustomAction(payload: NotificationPayload | null | undefined): void {
    if (!payload) return;
    if (payload.action === NotificationActionType.JOB_OFFER_REQUEST) {
      void this.processJobOfferRequestNotification(payload);
      return;
    }
    const route = payload.action ? NOTIFICATION_ROUTES[payload.action] : undefined;
    if (!route) {
      console.log('Unrecognized notification custom action: ' + payload.action);
      return;
    }
    this.open(route, payload);
  }

  /**
   * The applicants of a job offer, only for a page that the member manages. The member's pages are
   * in a member store: read once that is registered. Resolves once decided.
   */
  async processJobOfferRequestNotification(payload: NotificationPayload): Promise<void> {
    const organizationId = payload.organization_id;
    if (!organizationId) return;
    try {
      const { PagesState } = await this.memberStores.loaded();
      if (!ListUtils.isItemOnList(this.store.selectSnapshot(PagesState.getUserPageList), organizationId)) return;
    } catch (error) {
      console.warn('[PushService] jobOfferRequest failed', error);
      return;
    }
    this.open(JOB_OFFER_REQUEST_ROUTE, payload);
  }

  /** Sets the external user id; "null" detaches the device from the member, an empty id is never sent. */
  async setExternalUserId(id: string | null | undefined): Promise<void> {
    if (!id) return;
    // The push client's own logout is the detach; login("null") would tie devices to a shared fake member.
    if (id === 'null') {
      await this.quietly('setExternalUserId', () => this.push.logout());
      return;
    }
    await this.quietly('setExternalUserId', () => this.push.login(id));
  }

  activatePush(): Promise<void> {
    return this.quietly('activatePush', () => this.push.optIn());
  }

  desactivatePush(): Promise<void> {
    return this.quietly('desactivatePush', () => this.push.optOut());
  }

  /**
   * Runs a dispatch to a member store at once when they are registered, else once they are: an
   * action whose store is not registered is dropped. A push may come before any log-in.
   */
  private toMemberStores(operation: string, dispatch: () => unknown): void {
    withMemberStores(this.memberStores, dispatch).catch((error: unknown) => console.warn('[PushService] ' + operation + ' failed', error));
  }

  /** The callers fire and forget: a push client that fails must not surface as an error toast. */
  private async quietly(operation: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      console.warn('[PushService] ' + operation + ' failed', error);
    }
  }

  private open(route: NotificationRoute, payload: NotificationPayload): void {
    const ids: string[] = [];
    for (const field of route.ids ?? []) {
      const id = field === OWN_MEMBER_ID ? this.store.selectSnapshot(AuthState.getUserId) : payload[field];
      // A destination without its id would open a broken route.
      if (!id) {
        console.warn('Notification action ' + payload.action + ' lacks ' + field);
        return;
      }
      ids.push(id);
    }
    if (route.extras) {
      this.extras.setExtras(route.extras(payload));
    }
    if (route.opensCreatePageFlow) {
      this.store.dispatch(new SetCanEnterCreatePageFlow(true));
    }
    // Each id is its own, encoded path segment.
    const segments = [route.path, ...ids, ...(route.suffix ?? [])];
    const queryParams = route.query?.(payload);
    void (queryParams ? this.router.navigate(segments, { queryParams }) : this.router.navigate(segments));
  }
}
