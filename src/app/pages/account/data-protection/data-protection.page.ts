import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { BasePage } from '../../../shared/base-pages/base.page';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { BrowserAdapter } from '../../../shell/core/platform/browser.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { EncoderService } from '../../../shell/core/storage/encoder.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { CommonState } from '../../../stores/common/common.state';
import { CreateUserLegalTerms } from '../../../stores/global-info/global-info.actions';
import { UserState } from '../../../stores/user/user.state';

/** The five sections of the basic data-protection information, by heading and text key. */
export const DATA_PROTECTION_SECTIONS: readonly { title: string; text: string }[] = [
  { title: 'dataProtection.title1', text: 'dataProtection.text1' },
  { title: 'dataProtection.title2', text: 'dataProtection.text2' },
  { title: 'dataProtection.title3', text: 'dataProtection.text3' },
  { title: 'dataProtection.title4', text: 'dataProtection.text4' },
  { title: 'dataProtection.title5', text: 'dataProtection.text5' },
];

/**
 * The acceptance of the legal terms: before a sign-up (accepting opens the sign-up page with what
 * the log-in page handed over) or for a signed-in member held by the terms guard (accepting
 * records it on the backend and opens the tabs).
 */
@Component({
  selector: 'app-data-protection',
  templateUrl: './data-protection.page.html',
  styleUrls: ['./data-protection.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DataProtectionPage extends BasePage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly browser = inject(BrowserAdapter);
  private readonly encoder = inject(EncoderService);
  private readonly inform = inject(InformService);
  private readonly storage = inject(StorageService);
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly sections = DATA_PROTECTION_SECTIONS;
  formGroup: FormGroup;
  language = '';
  username = '';
  pass = '';
  private accepting = false;

  constructor() {
    super();
    this.formGroup = this.formBuilder.group({ acceptConditions: [true] });
    void this.initLanguage();
    this.readHandOver();
  }

  private async initLanguage(): Promise<void> {
    const appLanguage = this.store.selectSnapshot(CommonState.getLanguage);
    this.language = appLanguage || (await this.storage.getLanguage().catch(() => null)) || '';
  }

  /** What the log-in page's sign-up link handed over; the slot is cleared at once (it may hold a password). */
  private readHandOver(): void {
    const extras = this.navigationExtras.takeExtras();
    if (extras) {
      this.username = typeof extras['username'] === 'string' ? extras['username'] : '';
      this.pass = typeof extras['pass'] === 'string' ? extras['pass'] : '';
    }
  }

  openPrivacyPolicy(): void {
    void this.browser.openInApp(`${AppConstants.PRIVACY_POLICY_URL}?lang=${this.language}`);
  }

  openConditions(): void {
    void this.browser.openInApp(`${AppConstants.USE_TERMS_AND_CONDITIONS_URL}?lang=${this.language}`);
  }

  reject(): void {
    void this.router.navigateByUrl('/login');
  }

  async onAcceptButtonClick(): Promise<void> {
    if (this.formGroup.get('acceptConditions')?.value !== true) {
      void this.inform.showWarning('dataProtection.acceptWarning');
      return;
    }
    if (this.accepting) return;
    this.accepting = true;
    try {
      if (this.store.selectSnapshot(AuthState.getToken)) {
        await this.recordAcceptance();
      } else {
        this.navigationExtras.setExtras({ username: this.username, pass: this.pass });
        await this.router.navigateByUrl('/signup');
      }
    } finally {
      this.accepting = false;
    }
  }

  /** The backend is only ever given the enciphered e-mail. */
  private async recordAcceptance(): Promise<void> {
    const member = this.store.selectSnapshot(UserState.getUserInfo);
    const enciphered = await this.encoder.setEncrypt(member?.email);
    if (!enciphered) {
      console.error('[DataProtectionPage] no e-mail of the signed-in member to record the acceptance');
      void this.inform.showError('defaultErrorMessage');
      return;
    }
    try {
      await firstValueFrom(this.store.dispatch(new CreateUserLegalTerms(enciphered)), { defaultValue: undefined });
    } catch (error) {
      // Caught here, so the store does not report it: the global handler shows its toast. The
      // member stays and may tap "Accept" again.
      console.error('[DataProtectionPage] acceptance not recorded', error);
      this.errorHandler.handleError(error);
      return;
    }
    await this.router.navigateByUrl(AppConstants.FIRST_PAGE_AFTER_LOGIN);
  }
}
