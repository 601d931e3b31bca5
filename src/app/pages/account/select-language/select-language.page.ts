import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';
import { BasePage } from '../../../shared/base-pages/base.page';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { SetUserInfo } from '../../../stores/user/user.actions';
import { environment } from '../../../../environments/environment';

/** The app language: applied and kept on the device at once, then saved on the member's record. */
@Component({
  selector: 'app-select-language',
  templateUrl: './select-language.page.html',
  styleUrls: ['./select-language.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectLanguagePage extends BasePage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly languages: readonly string[] = environment.supportedLanguages;
  /** Built once the device store has been read, which nothing else would draw. */
  readonly formGroup = signal<FormGroup | undefined>(undefined);
  readonly saving = signal(false);

  constructor() {
    super();
    void this.initForm();
  }

  /** The language in use, else the one kept on the device, else the browser's. */
  async initForm(): Promise<void> {
    const language = this.translate.getCurrentLang() || (await this.storage.getLanguage()) || this.translate.getBrowserLang() || '';
    this.formGroup.set(this.formBuilder.group({ language: [language, Validators.required] }));
  }

  async changeLanguage(): Promise<void> {
    const language: string = this.formGroup()?.get('language')?.value ?? '';
    if (this.saving() || !language) return;
    this.saving.set(true);
    try {
      await this.utilsService.setLanguage(language);
      await lastValueFrom(this.store.dispatch(new SetUserInfo({ userInfo: { language } })), { defaultValue: undefined });
    } catch (error) {
      // The language stays applied on the device; the global error handler tells of the failed save.
      console.error('[changeLanguage]', error);
      this.errorHandler.handleError(error);
      return;
    } finally {
      this.saving.set(false);
    }
    this.goBack();
  }
}
