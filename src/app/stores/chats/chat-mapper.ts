/*
 * Turns chats and messages from the backend into display records, building new objects instead of
 * changing the ones passed in. Both chat lists go through one private `mapChat`, which receives
 * the participant mapping that fits the kind of chat, while messages of either kind go through
 * `mapMessage`. Accounts are mapped by `RecordMappingService` and date texts come from
 * `UtilsUIService`. A message is mapped once; marking it read later starts from the mapped record.
 */
import { Injectable, inject } from '@angular/core';
import {
  Chat,
  ChatMessage,
  ServiceChatListParticipant,
  ServiceChatMessage,
  ServiceChatParticipant,
  ServiceOffered,
  UserPublicInfo,
} from '../../backend/models';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { DisplayChat, DisplayChatMessage } from './chats.model';

type AnyChatMessage = ChatMessage | ServiceChatMessage;

/** Makes chat records displayable: relative dates, names and photos of deleted accounts, CDN photos. */
@Injectable({ providedIn: 'root' })
export class ChatMapper {
  private readonly utilsUIService = inject(UtilsUIService);
  private readonly recordMapping = inject(RecordMappingService);

  /**
   * A null or undefined list gives an empty array, so the result can be iterated without a check.
   */
  mapChats(chats: ReadonlyArray<Chat> | null | undefined): DisplayChat<UserPublicInfo, ChatMessage>[] {
    return (chats ?? []).map((chat) => this.mapChat(chat, (participants) => this.mapChatParticipants(participants)));
  }

  mapServiceChats(
    chats: ReadonlyArray<Chat<ServiceChatListParticipant, ServiceChatMessage>> | null | undefined,
  ): DisplayChat<ServiceChatListParticipant, ServiceChatMessage>[] {
    return (chats ?? []).map((chat) => this.mapChat(chat, (participants) => this.mapServiceChatParticipants(participants)));
  }

  mapChatParticipants(participants: ReadonlyArray<UserPublicInfo> | null | undefined): UserPublicInfo[] {
    return (participants ?? []).map((participant) => this.recordMapping.mapUser(participant));
  }

  /** The service itself (it has `service_type`) keeps its service fields; a member is mapped as a member. */
  mapServiceChatParticipants<P extends ServiceChatParticipant | ServiceChatListParticipant>(
    participants: ReadonlyArray<P> | null | undefined,
  ): P[] {
    // The choice is made per participant, so one list may mix both kinds: in `[{ id: 'u-9' },
    // service]` the first goes to `mapUser` and the second to `mapServiceParticipant`.
    return (participants ?? []).map((participant) =>
      ChatMapper.isService(participant)
        ? (this.mapServiceParticipant(participant) as P)
        : (this.recordMapping.mapUser(participant as UserPublicInfo) as unknown as P),
    );
  }

  /** Member and service messages follow one rule. */
  mapMessage<M extends AnyChatMessage>(message: M): DisplayChatMessage<M> {
    return {
      ...message,
      sender: this.recordMapping.mapDeletableAccount(message.sender),
      creation_date_literal: this.createdLiteral(message.creation_date),
    } as unknown as DisplayChatMessage<M>;
  }

  mapServiceChatMessage(message: ServiceChatMessage): DisplayChatMessage<ServiceChatMessage> {
    return this.mapMessage(message);
  }

  /** A held message once its chat was read: already mapped, so only the flag and the date text change. */
  mapMessageAsRead<M extends AnyChatMessage>(message: DisplayChatMessage<M>): DisplayChatMessage<M> {
    // The sender is copied, not mapped again, because its photo is already a display path and no
    // longer the backend's value.
    return {
      ...message,
      sender: { ...message.sender },
      creation_date_literal: this.createdLiteral(message.creation_date),
      read: true,
    } as unknown as DisplayChatMessage<M>;
  }

  static isService(participant: unknown): participant is ServiceOffered<unknown> {
    // The presence of the key decides, whatever its value. Null is ruled out first because `in`
    // throws on it.
    return typeof participant === 'object' && participant !== null && 'service_type' in participant;
  }

  private mapChat<P, M extends AnyChatMessage>(
    chat: Chat<P, M>,
    mapParticipants: (participants: ReadonlyArray<P> | null | undefined) => P[],
  ): DisplayChat<P, M> {
    // A missing last message becomes null, as `DisplayChat` requires; a present one gains its own
    // date text.
    return {
      ...chat,
      creation_date_literal: this.createdLiteral(chat.creation_date),
      participants: mapParticipants(chat.participants),
      last_message: chat.last_message
        ? { ...chat.last_message, creation_date_literal: this.createdLiteral(chat.last_message.creation_date) }
        : null,
    };
  }

  private mapServiceParticipant<M>(service: ServiceOffered<M>): ServiceOffered<M> {
    // A deleted service gets the placeholder photo whatever `photo` holds. The publisher is judged
    // separately by its own account, and an absent publisher stays as it is.
    return {
      ...service,
      service_type: { ...service.service_type },
      publisher: service.publisher ? this.recordMapping.mapDeletableAccount(service.publisher) : service.publisher,
      photo: service.deletedAccount ? AppConstants.NO_PROFILE_IMAGE_PATH : Utils.mapCloudfrontProfilePhoto(service.photo),
    };
  }

  private createdLiteral(creationDate: string): string {
    // The text is measured against the clock at mapping time and then stored, so it does not age
    // until the record is mapped again.
    return this.utilsUIService.calculateCreatedLiteral(Date.now(), creationDate);
  }
}
