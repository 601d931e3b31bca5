import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AppConstants } from '../../../core/constants/app-constants';
import { NavigationState } from '../../../../stores/navigation/navigation.state';
import { AppGuard, GuardAnswer } from './app-guard';

/** The page-creation routes open only after the side menu or a push action has opened the flow. */
@Injectable({ providedIn: 'root' })
export class CreatePageFlowGuard implements AppGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): GuardAnswer {
    return this.store.selectSnapshot(NavigationState.getCanEnterCreatePageFlow)
      ? true
      : this.router.parseUrl(AppConstants.FIRST_PAGE_AFTER_LOGIN);
  }
}
