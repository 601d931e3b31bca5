/*
 * Lists the caller's notifications and marks them as read, one or all at once. Every operation
 * matches on `recipient_id`, so a member reads and changes only their own. Read marks are set on
 * the stored records, and the unread total of the list is counted from them on each call.
 */
import { AppSyncError } from '../appsync-error';
import { HandlerTable } from '../handler-registry';
import { Paging } from '../paging';
import { MemberViews } from '../views/member-views';
import { CallerMember } from './caller-member';

/** A notification names only its own targets; the others answer null. */
const NO_TARGETS = {
  chat_id: null,
  service_id: null,
  service_review_id: null,
  publication_id: null,
  user_id: null,
  organization_id: null,
  comment_id: null,
  job_offer_id: null,
  request_id: null,
};

/** The member's notifications, newest first, and their read marks. */
export const notificationHandlers: HandlerTable = {
  GetUserNotifications: (call) => {
    const member = CallerMember.of(call);
    // Kept whole, not just the requested page, because the unread total below covers all of the
    // member's notifications.
    const mine = Paging.newestFirst(
      call.db.notifications.filter((n) => n.recipient_id === member.id),
      (n) => n.creation_date,
    );
    return {
      ...Paging.answer('notifications', Paging.page(mine, call.args['input']), (n) => {
        // A notification without a sender, or whose sender no longer exists, is still listed, with
        // a null sender.
        const sender = n.sender_id ? call.db.member(n.sender_id) : undefined;
        // The notification's own targets are spread over the nulls: with only a chat_id stored,
        // chat_id keeps its value and the other eight answer null.
        return {
          id: n.id,
          notification_data: n.notification_data,
          read: n.read,
          creation_date: n.creation_date,
          sender: sender ? MemberViews.publicInfo(call.db, member.id, sender) : null,
          additional_data: { ...NO_TARGETS, ...n.additional_data },
        };
      }),
      total_unread_count: mine.filter((n) => !n.read).length,
    };
  },

  /** Only the recipient may mark a notification; any other id is unknown to the caller. */
  ReadNotification: (call) => {
    const member = CallerMember.of(call);
    const notification = call.db.notifications.find((n) => n.id === call.args['id'] && n.recipient_id === member.id);
    if (!notification) throw AppSyncError.notFound('Notification');
    notification.read = true;
    return true;
  },

  ReadAllNotifications: (call) => {
    const member = CallerMember.of(call);
    for (const notification of call.db.notifications) {
      if (notification.recipient_id === member.id) notification.read = true;
    }
    return true;
  },
};
