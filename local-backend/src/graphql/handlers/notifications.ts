import { HandlerTable } from '../handler-registry';
import { Paging } from '../paging';
import { MemberViews } from '../views/member-views';
import { CallerMember } from './caller-member';

/** The member's notifications, newest first. */
export const notificationHandlers: HandlerTable = {
  GetUserNotifications: (call) => {
    const member = CallerMember.of(call);
    const mine = Paging.newestFirst(
      call.db.notifications.filter((n) => n.recipient_id === member.id),
      (n) => n.creation_date,
    );
    const page = Paging.page(mine, call.args['input']);
    return {
      notifications: page.items.map((n) => {
        const sender = n.sender_id ? call.db.member(n.sender_id) : undefined;
        return {
          id: n.id,
          notification_data: n.notification_data,
          read: n.read,
          creation_date: n.creation_date,
          sender: sender ? MemberViews.publicInfo(call.db, member.id, sender) : null,
          additional_data: { ...n.additional_data },
        };
      }),
      page: page.page,
      total_pages: page.total_pages,
      total_count: page.total_count,
      total_unread_count: mine.filter((n) => !n.read).length,
    };
  },
};
