import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../../../shell/core/icons/trash-outline';
import { UserPublicInfo } from '../../../../../backend/models';

/** What the administrator rows read of a member. */
export type AdminRowMember = Pick<UserPublicInfo, 'id' | 'complete_name' | 'occupation' | 'photo'> & {
  location_literal?: string | null;
};

/** One administrator of a page, with the trash icon when the page has others. */
@Component({
  selector: 'app-item-admin',
  templateUrl: './item-admin.component.html',
  styleUrls: ['./item-admin.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemAdminComponent {
  @Input() info?: AdminRowMember;
  @Input() canDelete = false;

  @Output() removeAdminEv = new EventEmitter<AdminRowMember>();

  constructor() {
    addIcons({ trashOutline });
  }
}
