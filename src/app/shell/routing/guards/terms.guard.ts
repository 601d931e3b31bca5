import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AppConstants } from '../../constants/app-constants';
import { AccountChainStores } from '../../services/account-chain-stores';
import { AppGuard, GuardAnswer } from './app-guard';

/** A member who has not accepted the current legal terms is sent to accept them first. */
@Injectable({ providedIn: 'root' })
export class TermsGuard implements AppGuard {
  constructor(
    private store: Store,
    private router: Router,
  ) {}

  canActivate(): GuardAnswer {
    return AccountChainStores.versionInfo(this.store)?.user_needs_accept_terms === true
      ? this.router.parseUrl(AppConstants.PAGE_AFTER_COOKIES)
      : true;
  }
}
