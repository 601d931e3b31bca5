import { ServiceChatListParticipant, UserPublicInfo } from '../../../backend/models';
import { ChatMapper } from '../../../stores/chats/chat-mapper';

/** What the chat detail page is handed through the navigation slot: a user chat, or a service chat. */
export interface ChatHandOver {
  isService?: boolean;
  serviceId?: string;
  /** The member answers as the service's owner (its publisher, or the manager of a page's service). */
  isOwner?: boolean;
  serviceTitle?: string;
}

type ServiceParticipant = Extract<ServiceChatListParticipant, { service_type: unknown }>;

/** The hand-over of a service chat, from its participants in list order. */
export class ChatHandOvers {
  /**
   * The service participant names the service and its title (a later one overrides an earlier one);
   * the member owns it when they manage it (a page's service) or, without a manager, publish it.
   */
  static forServiceChat(participants: ReadonlyArray<UserPublicInfo | ServiceChatListParticipant>, userId: string): ChatHandOver {
    const handOver: ChatHandOver = { isService: true, serviceId: undefined, isOwner: true, serviceTitle: undefined };
    for (const participant of participants) {
      if (!ChatMapper.isService(participant)) continue;
      const service = participant as ServiceParticipant;
      handOver.serviceId = service.id;
      handOver.serviceTitle = service.title;
      handOver.isOwner = service.user_manager ? service.user_manager.id === userId : service.publisher?.id === userId;
    }
    return handOver;
  }
}
