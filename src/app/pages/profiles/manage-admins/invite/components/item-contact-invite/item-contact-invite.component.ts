import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { UserPublicInfo } from '../../../../../../backend/models';

/** A member offered for invitation, as the member mapper shows it. */
export type InviteCandidate = UserPublicInfo & { location_literal?: string | null };

/** A member who may be made an administrator, with the invite button. */
@Component({
  selector: 'app-item-contact-invite',
  templateUrl: './item-contact-invite.component.html',
  styleUrls: ['../../../components/item-admin/item-admin.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemContactInviteComponent {
  @Input() info?: InviteCandidate;

  @Output() inviteEv = new EventEmitter<InviteCandidate>();
}
