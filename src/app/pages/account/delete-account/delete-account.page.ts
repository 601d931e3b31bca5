import { InformService } from '../../../shell/core/services/inform.service';
import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { BasePage } from '../../../shared/base-pages/base.page';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { DeleteUserAccount } from '../../../stores/user/user.actions';

/** Deletes the member's account once the confirmation word is typed exactly. */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.page.html',
  styleUrls: ['./delete-account.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeleteAccountPage extends BasePage {
  private readonly storage = inject(StorageService);
  private readonly inform = inject(InformService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly deleteInputValue = signal('');
  /** Translated once: a change of language while the page is open keeps the word. */
  readonly deletionConfirmText: string;
  readonly deleting = signal(false);
  /** Same letters, same case, no extra spaces. */
  readonly canDelete = computed(() => this.deleteInputValue() === this.deletionConfirmText);

  constructor() {
    super();
    const translate = inject(TranslateService);
    this.deletionConfirmText = translate.instant('deleteUserAccount.deletionConfirmText');
  }

  onButtonClick(): Promise<void> {
    return this.deleteUserAccount();
  }

  /** The member is signed out only once the backend has confirmed the deletion. */
  async deleteUserAccount(): Promise<void> {
    if (!this.canDelete() || this.deleting()) return;
    const idToken = this.store.selectSnapshot(AuthState.getToken);
    this.deleting.set(true);
    try {
      await lastValueFrom(this.store.dispatch(new DeleteUserAccount({ idToken })), { defaultValue: undefined });
    } catch (error) {
      // The global error handler shows why; the typed word stays for another try.
      console.error('[deleteUserAccount]', error);
      this.errorHandler.handleError(error);
      this.deleting.set(false);
      return;
    }
    try {
      await this.storage.removeAccountRecords();
    } catch (error) {
      console.warn('[deleteUserAccount] the device records could not all be removed', error);
    }
    this.deleting.set(false);
    this.deleteInputValue.set('');
    void this.inform.showInfo('confirmations.accountDeleted', 4000, 'top', 'next-page');
    this.utilsService.signOut();
  }
}
