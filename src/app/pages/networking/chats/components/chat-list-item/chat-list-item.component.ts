import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ServiceChatListParticipant, UserPublicInfo } from '../../../../../backend/models';
import { NavigationHelpersService } from '../../../../../shell/services/navigation-helpers.service';
import { ChatMapper } from '../../../../../stores/chats/chat-mapper';
import { DisplayServiceChat, DisplayUserChat } from '../../../../../stores/chats/chats.model';

type AnyParticipant = UserPublicInfo | ServiceChatListParticipant;
type ServiceParticipant = Extract<ServiceChatListParticipant, { service_type: unknown }>;

/**
 * One row of the chats list: the other side (a member, or the service the member writes to), the
 * last message and its age, the unread count. The photo is a control of its own: it opens the
 * service, or reports the member whose profile the page opens; the rest of the row opens the chat.
 */
@Component({
  selector: 'app-chat-list-item',
  templateUrl: './chat-list-item.component.html',
  styleUrls: ['./chat-list-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatListItemComponent implements OnChanges {
  private readonly router = inject(Router);

  /** The signed-in member, whose side of the chat the row leaves out. */
  @Input() userId = '';
  @Input() isService = false;
  @Input({ required: true }) chat!: DisplayUserChat | DisplayServiceChat;

  @Output() chatClick = new EventEmitter<string>();
  @Output() photoClick = new EventEmitter<string>();

  otherParticipant?: AnyParticipant;
  serviceTitles: string[] = [];
  ownLastMessage = false;

  /** Whichever of the chat and the member's id comes first, both are known here. */
  ngOnChanges(): void {
    const chat = this.chat;
    const participants = chat.participants as AnyParticipant[];
    this.otherParticipant = NavigationHelpersService.otherParticipantOf(participants, this.userId);
    this.serviceTitles = participants.filter((p): p is ServiceParticipant => ChatMapper.isService(p)).map((s) => s.title);
    this.ownLastMessage = !!chat.last_message && chat.last_message.sender?.id === this.userId;
  }

  get otherIsService(): boolean {
    return ChatMapper.isService(this.otherParticipant);
  }

  /** A service is named after its publisher; a member by their own name. */
  get name(): string {
    const other = this.otherParticipant;
    if (!other) return '';
    return ChatMapper.isService(other)
      ? ((other as ServiceParticipant).publisher?.complete_name ?? '')
      : (other as UserPublicInfo).complete_name;
  }

  get unread(): number {
    return this.chat.total_unread_messages_count ?? 0;
  }

  onPhotoClick(event: Event): void {
    event.stopPropagation();
    const other = this.otherParticipant;
    if (!other) return;
    if (this.isService && this.otherIsService) {
      void this.router.navigate(['/service-offered-detail', other.id]);
    } else {
      this.photoClick.emit(other.id);
    }
  }
}
