import { Location } from '@angular/common';
import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { Observable, Subject } from 'rxjs';
import { UserInfo } from '../../backend/models';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { UtilsService } from '../../shell/services/utils.service';
import { UserState } from '../../stores/user/user.state';

/**
 * Base of the routed pages: the header's back-button decision on every entry, going back and
 * navigating, and the signed-in member's data.
 */
@Directive()
export abstract class BasePage implements ViewWillEnter, OnDestroy {
  readonly location = inject(Location);
  readonly router = inject(Router);
  readonly store = inject(Store);
  readonly utilsService = inject(UtilsService);

  readonly logoPath = AppConstants.LOGO_PATH;
  /** The signed-in member's mapped record; unset until the member data is loaded. */
  readonly userInfo$: Observable<UserInfo | null> = this.store.select(UserState.getUserInfo);
  /** Unset until the page is first about to be shown. */
  readonly showBackButton = signal<boolean | undefined>(undefined);
  /** Emits once when the page is destroyed; subclasses end their store subscriptions with it. */
  protected readonly destroy$ = new Subject<void>();

  /** Run by the page outlet each time the page is about to be shown, returns included. */
  ionViewWillEnter(): void {
    this.checkShowBackButton();
    this.doIonViewWillEnter();
  }

  /** The page's own entry work. */
  doIonViewWillEnter(): void {}

  checkShowBackButton(): void {
    this.showBackButton.set(!this.utilsService.isRootPage(this.router.url));
  }

  goBack(): void {
    this.location.back();
  }

  navigateTo(path: string): void {
    this.router.navigate([path]);
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}
