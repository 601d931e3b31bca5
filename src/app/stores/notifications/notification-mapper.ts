import { Injectable, inject } from '@angular/core';
import { NotificationAdditionalData, NotificationRecord } from '../../backend/models';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { NOTIFICATION_ROUTING_KEYS, Notification, NotificationData, NotificationRoutingData } from './notification.model';

/** Reshapes a page of server notifications into the records the notifications tab lists. */
@Injectable({ providedIn: 'root' })
export class NotificationMapper {
  private readonly recordMapping = inject(RecordMappingService);
  private readonly utilsUIService = inject(UtilsUIService);

  /**
   * The page's notifications in the answer's order. One without `notification_data` is not listed;
   * one that cannot be read is skipped too, so a single bad record never hides the rest of its page.
   */
  mapNotifications(records: ReadonlyArray<NotificationRecord | null> | null | undefined): Notification[] {
    const now = Date.now();
    const mapped: Notification[] = [];
    for (const record of records ?? []) {
      if (!record?.notification_data) {
        continue;
      }
      try {
        mapped.push(this.mapNotification(record, now));
      } catch (error) {
        console.warn('[NotificationMapper] notification skipped', record.id, error);
      }
    }
    return mapped;
  }

  private mapNotification(record: NotificationRecord, now: number): Notification {
    const notification: Notification = {
      id: record.id,
      notification_data: NotificationMapper.parseData(record.notification_data ?? ''),
      read: record.read,
      creation_date: this.utilsUIService.calculateCreatedLiteral(now, record.creation_date),
      additional_data: NotificationMapper.routingData(record.additional_data),
    };
    if (record.sender) {
      notification.sender = this.recordMapping.mapUser(record.sender);
    }
    return notification;
  }

  /** The {action, params} record of the JSON text; throws when it is not one. */
  static parseData(text: string): NotificationData {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('notification_data is not a record');
    }
    const { action, params } = parsed as { action?: unknown; params?: unknown };
    if (typeof action !== 'string' || action === '') {
      throw new TypeError('notification_data has no action');
    }
    return { action, params: Array.isArray(params) ? params.map((param) => String(param)) : [] };
  }

  /** Exactly the routing keys, copied; the others the server sends (`service_review_id`) are dropped. */
  static routingData(data: NotificationAdditionalData | null | undefined): NotificationRoutingData {
    const routing = {} as NotificationRoutingData;
    for (const key of NOTIFICATION_ROUTING_KEYS) {
      routing[key] = data?.[key];
    }
    return routing;
  }
}
