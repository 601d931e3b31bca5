import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { NotificationPage } from '../../backend/models';
import { PaginatedLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import { NotificationMapper } from './notification-mapper';
import { NOTIFICATIONS_STATE_DEFAULTS, Notification, NotificationList, NotificationsStateModel } from './notification.model';
import {
  AddNotificationToCount,
  GetNextNotificationsPage,
  GetUserNotifications,
  MarkAllAsRead,
  MarkAsRead,
  ResetNotificationsState,
} from './notifications.actions';
import { NotificationsService } from './notifications.service';

/**
 * The member's notifications as the notifications tab lists them, and the unread count of its badge.
 * Between loads the count moves locally (pushes, read marks); every load takes the backend's again.
 * Every failure ends with the text "[Handler]: message".
 */
@State<NotificationsStateModel>({
  name: 'notifications',
  defaults: NOTIFICATIONS_STATE_DEFAULTS,
})
@Injectable()
export class NotificationsState {
  private readonly notificationsService = inject(NotificationsService);
  private readonly mapper = inject(NotificationMapper);
  /** An answer that arrives after a sign-out reset belongs to the member who left: it is dropped. */
  private readonly requests = new StoreRequests();

  @Selector()
  static getUserNotifications(state: NotificationsStateModel): NotificationList {
    return state.notificationList;
  }

  @Action(GetUserNotifications)
  getUserNotifications(ctx: StateContext<NotificationsStateModel>, action: GetUserNotifications): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.notificationsService.getUserNotifications(action.payload),
      (reply) => {
        const page = reply.data.getUserNotifications;
        ctx.patchState({ notificationList: NotificationsState.listOf(page, this.mapper.mapNotifications(page?.notifications)) });
      },
      { label: 'GetUserNotifications' },
    );
  }

  @Action(GetNextNotificationsPage)
  getNextNotificationsPage(ctx: StateContext<NotificationsStateModel>, action: GetNextNotificationsPage): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.notificationsService.getUserNotifications(action.payload),
      (reply) => {
        const page = reply.data.getUserNotifications;
        const added = this.mapper.mapNotifications(page?.notifications);
        const loaded = ctx.getState().notificationList.notifications;
        ctx.patchState({ notificationList: NotificationsState.listOf(page, [...loaded, ...added]) });
      },
      { label: 'GetUserNotifications' },
    );
  }

  /** Marks a loaded unread notification read once the backend has; any other id changes nothing here. */
  @Action(MarkAsRead)
  markAsRead(ctx: StateContext<NotificationsStateModel>, action: MarkAsRead): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.notificationsService.readNotification(action.payload),
      () => {
        const list = ctx.getState().notificationList;
        // Only an unread one lowers the count: a second mark of the same one (a push opened for a
        // notification already read, a second tap before the first answer) must not lower it again.
        const wasUnread = list.notifications.some((notification) => notification.id === action.payload && !notification.read);
        if (!wasUnread) {
          return;
        }
        const marked = PaginatedLists.updateById(list, 'notifications', action.payload, (notification) => ({
          ...notification,
          read: true,
        }));
        // The count is the backend's total, not the loaded items': it only moves down, and never below 0.
        ctx.patchState({
          notificationList: { ...marked, total_unread_count: Math.max(0, list.total_unread_count - 1) },
        });
      },
      { label: 'MarkAsRead' },
    );
  }

  @Action(MarkAllAsRead)
  markAllAsRead(ctx: StateContext<NotificationsStateModel>): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.notificationsService.readAllNotifications(),
      () => {
        const list = ctx.getState().notificationList;
        ctx.patchState({
          notificationList: {
            ...list,
            notifications: list.notifications.map((notification) => ({ ...notification, read: true })),
            total_unread_count: 0,
          },
        });
      },
      { label: 'MarkAllAsRead' },
    );
  }

  @Action(AddNotificationToCount)
  addNotificationToCount(ctx: StateContext<NotificationsStateModel>): void {
    const list = ctx.getState().notificationList;
    ctx.patchState({ notificationList: { ...list, total_unread_count: list.total_unread_count + 1 } });
  }

  @Action(ResetNotificationsState)
  resetNotificationsState(ctx: StateContext<NotificationsStateModel>): void {
    this.requests.reset(ctx, NOTIFICATIONS_STATE_DEFAULTS);
  }

  /**
   * The slice for a loaded page: its counters and unread total as the backend gives them, whatever
   * the mapping dropped, with the notifications to show.
   */
  private static listOf(page: NotificationPage | null | undefined, notifications: Notification[]): NotificationList {
    return { ...PaginatedLists.countsOf(page), total_unread_count: page?.total_unread_count ?? 0, notifications };
  }
}
