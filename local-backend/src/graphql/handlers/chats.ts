import { HandlerTable } from '../handler-registry';
import { Paging } from '../paging';
import { ChatViews } from '../views/chat-views';
import { ServiceViews } from '../views/service-views';
import { CallerMember } from './caller-member';

/** Chat lists: member chats and service chats, most recently updated first. */
export const chatHandlers: HandlerTable = {
  GetUserChatList: (call) => {
    const member = CallerMember.of(call);
    const mine = Paging.newestFirst(
      call.db.chats.filter((c) => c.participant_ids.includes(member.id)),
      (c) => c.update_date,
    );
    const page = Paging.page(mine, call.args['input']);
    return {
      chats: page.items.map((c) => ChatViews.memberChat(call.db, member.id, c)),
      page: page.page,
      total_pages: page.total_pages,
      total_count: page.total_count,
      total_unread_count: mine.reduce((sum, c) => sum + ChatViews.unreadForMember(c, member.id), 0),
    };
  },

  GetUserServiceChatList: (call) => {
    const member = CallerMember.of(call);
    const mine = Paging.newestFirst(
      call.db.serviceChats.filter((c) => {
        const service = call.db.service(c.service_id);
        return c.customer_id === member.id || (!!service && ServiceViews.isOwnedBy(call.db, service, member.id));
      }),
      (c) => c.update_date,
    );
    const page = Paging.page(mine, call.args['input']);
    return {
      chats: page.items.map((c) => ChatViews.serviceChat(call.db, member.id, c)),
      page: page.page,
      total_pages: page.total_pages,
      total_count: page.total_count,
      total_unread_count: mine.reduce((sum, c) => sum + ChatViews.unreadForService(c, member.id), 0),
    };
  },
};
