/*
 * Shows the e-mail and phone of the contact handed in by the opener, and closes itself through the
 * shared modal controller. The two getters turn what counts as empty into null, so the template
 * has a single value to test for.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline } from '../../../../../shell/core/icons/call-outline';
import { mailOutline } from '../../../../../shell/core/icons/mail-outline';
import { UserCompleteInfo } from '../../../../../backend/models';
import { UserProfileRules } from '../../user-profile-rules';
import { DialogControllers } from '../../../../../shell/core/services/dialog-controllers.service';

/** A connected member's contact e-mail and phone, each a link to the mail application or the dialler. */
@Component({
  selector: 'app-modal',
  templateUrl: './contact-info-modal.component.html',
  styleUrls: ['./contact-info-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactInfoModalComponent {
  private readonly dialogs = inject(DialogControllers);

  @Input() contact?: Partial<UserCompleteInfo> | null;

  constructor() {
    addIcons({ mailOutline, callOutline });
  }

  /**
   * A missing contact also gives null: the optional access yields undefined, and the fallback
   * turns that into null.
   */
  get email(): string | null {
    return UserProfileRules.isEmpty(this.contact?.contact_email) ? null : (this.contact?.contact_email ?? null);
  }

  get phone(): string | null {
    return UserProfileRules.isEmpty(this.contact?.contact_phone) ? null : (this.contact?.contact_phone ?? null);
  }

  /**
   * The controller is obtained asynchronously, so it is awaited before dismissing. No data is
   * handed back to the opener.
   */
  async close(): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss();
  }
}
