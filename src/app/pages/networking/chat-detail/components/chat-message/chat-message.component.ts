import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ServiceChatParticipant } from '../../../../../backend/models';
import { Utils } from '../../../../../shell/core/utils/utils';
import { DisplayChatMessage } from '../../../../../stores/chats/chats.model';
import { ChatMessage, ServiceChatMessage } from '../../../../../backend/models';

export type ChatService = Extract<ServiceChatParticipant, { service_type: unknown }>;

/**
 * One message: the sender's photo (a link to their profile), name, text and age. A message sent as
 * the service is signed with the service's publisher and leads to it.
 */
@Component({
  selector: 'app-chat-message',
  templateUrl: './chat-message.component.html',
  styleUrls: ['./chat-message.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatMessageComponent {
  private readonly router = inject(Router);

  @Input({ required: true }) message!: DisplayChatMessage<ChatMessage | ServiceChatMessage>;
  /** The service of a service chat; unset in a chat between members. */
  @Input() infoService?: ChatService | null;

  get sentAsService(): boolean {
    return !!this.infoService && this.message.sender?.id === this.infoService.id;
  }

  get senderName(): string {
    return this.message.sender?.complete_name || this.infoService?.publisher?.complete_name || '';
  }

  goSenderProfile(): void {
    const service = this.infoService;
    if (service && this.sentAsService) {
      void this.router.navigate(['/' + Utils.getServicePublisherNavigationParam(service), service.publisher.id]);
    } else if (this.message.sender?.id) {
      void this.router.navigate(['/user-profile', this.message.sender.id]);
    }
  }
}
