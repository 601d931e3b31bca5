import { Directive, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ProfileImageEditorBasePage } from '../../../shared/base-pages/profile-image-editor-base.page';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { SIGN_UP_FLOW_PAGES } from '../../../shell/core/constants/sign-up-flow-pages';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { SignupInfo } from '../../../shell/core/storage/signup-info';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { FlowUtils } from '../../../shell/core/utils/flow-utils';
import { SetUserInfo } from '../../../stores/user/user.actions';
import { SignupProgressService } from './signup-progress.service';
import { PageActions } from '../../../shared/services/page-actions.service';

/**
 * Base of the sign-up wizard's steps: the progress on the device (the last completed step and the
 * answers), the move to the next step, and at the end the member's record sent to the backend.
 * Each step passes its own index in `SIGN_UP_FLOW_PAGES`.
 */
@Directive()
export abstract class SignupFlowBasePage extends ProfileImageEditorBasePage {
  protected readonly pageActions = inject(PageActions);
  readonly storage = inject(StorageService);
  readonly navigationExtrasService = inject(NavigationExtrasService);
  readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  protected readonly signupProgress = inject(SignupProgressService);

  /** The name step shows its back button only when the opener asked for it. */
  checkGoBack(): boolean {
    return !!this.navigationExtrasService.getExtras()?.['showGoBack'];
  }

  async updateSignupFlowInfo(stepIndex: number, key: string, value: unknown): Promise<void> {
    await this.updateLastPage(stepIndex);
    await this.updateStorageDataObject(key, value);
  }

  /** A null value writes nothing. */
  async updateStorageDataObject(key: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) return;
    await this.signupProgress.update((record) => {
      (record as Record<string, unknown>)[key] = value;
    });
  }

  /** An index past the step list names no step, so the stored one is kept. */
  async updateLastPage(stepIndex: number): Promise<void> {
    const step = SIGN_UP_FLOW_PAGES[stepIndex];
    if (step) await this.storage.setCompleteSignupPage(step);
  }

  /** From the last step, and from any index past the list, the wizard ends on the tabs. */
  goNextFlowPage(stepIndex: number, replaceUrl = false): Promise<boolean> {
    const next = FlowUtils.isSignUpFlowLastPage(stepIndex) ? undefined : SIGN_UP_FLOW_PAGES[stepIndex + 1];
    const url = next && stepIndex >= 0 ? '/' + next : AppConstants.FIRST_PAGE_AFTER_LOGIN;
    return this.router.navigateByUrl(url, { replaceUrl });
  }

  /**
   * Sends the record as the member's data; on success removes the progress and opens what follows.
   * A failure is shown by the global handler and leaves everything on the device as it was.
   * Resolves whether the member's data was saved.
   */
  async finishSignupProcess(stepIndex: number): Promise<boolean> {
    try {
      const record: SignupInfo = await this.storage.getSignupData();
      const userInfo = await this.utilsService.getUserRegisterDataToSave(record);
      await firstValueFrom(this.store.dispatch(new SetUserInfo({ userInfo })), { defaultValue: undefined });
    } catch (error) {
      console.error('[SignupFlowBasePage] member data not saved', error);
      this.pageActions.report(error);
      return false;
    }
    await this.finishSignUpFlow();
    await this.goNextFlowPage(stepIndex);
    this.googleAnalyticsService.userSignUp();
    return true;
  }

  /** Only the device language stays in the record, for the next sign-up on this device. */
  async finishSignUpFlow(): Promise<void> {
    this.signupProgress.forget();
    await this.utilsService.removeSignUpDataFromLocalStorage();
    await this.storage.setAvoidOnboardingPages(true);
    const language = await this.storage.getLanguage();
    if (language) await this.signupProgress.update(() => ({ language }));
  }
}
