/*
 * Collects the cookie consent and applies it. Accepting builds a dated record from the form,
 * stores it, dispatches the analytics choice and then navigates according to whether a session
 * token exists; each step waits for the one before. Going back instead signs out and returns to
 * the previous page without storing anything.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { SignOut } from '../../../backend/auth/auth.actions';
import { AuthState } from '../../../backend/auth/auth.state';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { BrowserAdapter } from '../../../shell/core/platform/browser.adapter';
import { CookiesData } from '../../../shell/core/storage/cookies-data';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { SetAnalyticsCookies } from '../../../stores/common/common.actions';
import { Utils } from '../../../shell/core/utils/utils';

/** The device's cookie consent: technical (always on), analytics and social media. */
@Component({
  selector: 'app-cookies',
  templateUrl: './cookies.page.html',
  styleUrls: ['./cookies.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CookiesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly browser = inject(BrowserAdapter);
  private readonly location = inject(Location);

  readonly logoPath = AppConstants.LOGO_PATH;
  readonly clickedConfigure = signal(false);
  /**
   * Unset until `ngOnInit` has run.
   */
  formGroup!: FormGroup;
  /** The three consent boxes: technical cookies (always on), analytics, social media. */
  readonly choices = ['firstCheck', 'secondCheck', 'thirdCheck'] as const;
  cookiesModel?: CookiesData;
  /** A second tap while the record is being stored does nothing. */
  private accepting = false;

  ngOnInit(): void {
    this.initForm();
  }

  /**
   * Builds a new group on each call, so calling it again would discard the person's choices and
   * return both optional boxes to true.
   */
  initForm(): void {
    this.formGroup = this.formBuilder.group({
      firstCheck: [{ value: true, disabled: true }],
      secondCheck: [true],
      thirdCheck: [true],
    });
  }

  /**
   * Sets instead of toggling, so a second press does not hide the boxes again.
   */
  onConfigureButtonClick(): void {
    this.clickedConfigure.set(true);
  }

  async onAcceptButtonClick(): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    try {
      // Only a strict true counts as consent; null or a missing control is recorded as a refusal.
      const analytics = this.formGroup.get('secondCheck')?.value === true;
      // `tech` is a constant, so the value of the first box does not matter.
      this.cookiesModel = {
        creationDate: Utils.getSpanishFormatDate(new Date()),
        cookies: { tech: true, analytics, socialMedia: this.formGroup.get('thirdCheck')?.value === true },
      };
      // Comes first on purpose of order: if storing fails, the consent is not applied and the page
      // does not move on.
      await this.storage.setCookiesData(this.cookiesModel);
      // The default value keeps `firstValueFrom` from rejecting when the dispatch completes
      // without emitting.
      await firstValueFrom(this.store.dispatch(new SetAnalyticsCookies(analytics)), { defaultValue: undefined });
      // An empty, null or undefined token counts as signed out and leads to `PAGE_AFTER_COOKIES`.
      const signedIn = !!this.store.selectSnapshot(AuthState.getToken);
      await this.router.navigateByUrl(signedIn ? AppConstants.FIRST_PAGE_AFTER_LOGIN : AppConstants.PAGE_AFTER_COOKIES);
    } finally {
      // Releases the guard on failure too, while the error itself still goes on to the caller.
      this.accepting = false;
    }
  }

  openCompleteCookies(): void {
    void this.browser.openInApp(AppConstants.COMPLETE_COOKIES_URL);
  }

  goBack(): void {
    // The store starts the action without a subscriber, and leaving the page does not wait for the
    // sign-out to finish.
    this.store.dispatch(new SignOut());
    this.location.back();
  }
}
