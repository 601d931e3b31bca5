/*
 * Turns notification calls into GraphQL requests and returns the client's promise as it is,
 * leaving mapping, counts and error texts to `NotificationsState`. First and next pages share one
 * query and differ only in the input.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import { GetUserNotifications, ReadAllNotifications, ReadNotification } from '../../backend/graphql/notifications.graphql';
import { NotificationPage, PaginationInput } from '../../backend/models';

/** The member's notifications: one page at a time, and their read marks. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly graphql = inject(GraphqlClientService);

  getUserNotifications(input: PaginationInput): Promise<GraphqlReply<{ getUserNotifications: NotificationPage }>> {
    return this.graphql.request(GetUserNotifications, { input });
  }

  readAllNotifications(): Promise<GraphqlReply<{ readAllNotifications: unknown }>> {
    // Called without a variables argument; the state's spec expects `undefined` there, not an
    // empty object.
    return this.graphql.request(ReadAllNotifications);
  }

  readNotification(id: string): Promise<GraphqlReply<{ readNotification: unknown }>> {
    return this.graphql.request(ReadNotification, { id });
  }
}
