import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { GlobalInfoState } from '../../../../stores/global-info/global-info.state';
import { AppConstants } from '../../../core/constants/app-constants';
import { AppGuard, GuardAnswer } from './app-guard';

/** A member who has not accepted the current legal terms is sent to accept them first. */
@Injectable({ providedIn: 'root' })
export class TermsGuard implements AppGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): GuardAnswer {
    return this.store.selectSnapshot(GlobalInfoState.getVersionInfo)?.user_needs_accept_terms === true
      ? this.router.parseUrl(AppConstants.PAGE_AFTER_COOKIES)
      : true;
  }
}
