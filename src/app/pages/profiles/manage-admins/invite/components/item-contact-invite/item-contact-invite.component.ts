import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { AdminRowMember } from '../../../components/item-admin/item-admin.component';

/** A member who may be made an administrator, with the invite button. */
@Component({
  selector: 'app-item-contact-invite',
  templateUrl: './item-contact-invite.component.html',
  styleUrls: ['../../../components/item-admin/item-admin.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemContactInviteComponent {
  @Input() info?: AdminRowMember;

  @Output() inviteEv = new EventEmitter<AdminRowMember>();
}
