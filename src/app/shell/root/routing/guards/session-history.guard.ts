import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { filter, pairwise, startWith } from 'rxjs';
import { AuthState } from '../../../../backend/auth/auth.state';
import { AppConstants } from '../../../core/constants/app-constants';
import { SIGN_UP_FLOW_PAGES } from '../../../core/constants/sign-up-flow-pages';
import { AppGuard, GuardAnswer } from './app-guard';

/**
 * The pages on the way into the app: the slides, the cookie choice and the legal terms, the log-in,
 * the password reset, the sign-up wizard and the forced update.
 */
export const ENTRY_PAGES: readonly string[] = [
  '/onboarding-slides',
  '/cookies',
  AppConstants.PAGE_AFTER_COOKIES,
  '/login',
  '/forgot-password',
  '/forgot-password-submit',
  '/' + AppConstants.DOWNLOAD_NEW_VERSION_PAGE,
  ...SIGN_UP_FLOW_PAGES.map((page) => '/' + page),
];

/** The key of the history entries' session mark. */
export const SESSION_MARK = 'vorantisSession';
const STORED = 'vorantis.session-history';

interface Standing {
  /** The mark of the session's pages; a new one at each arrival in the app and at each sign-out. */
  mark: string;
  /** The signed-in member has reached a page past the entry pages under this mark. */
  arrived: boolean;
}

/**
 * Back never returns a member to the pages of another session: each history entry carries the mark
 * of the session it was shown in, and a new mark starts when a signed-in member reaches the first
 * page past the entry pages (after the log-in, the sign-up or the automatic log-in: the slides,
 * log-in, cookie choice and wizard shown before it stay behind) and at the sign-out. Going back
 * onto an entry of an earlier mark leads a signed-in member to the tabs and anyone else to the
 * log-in page, in that entry's place. Pages opened by a signed-in member, entry pages among them
 * (the cookie settings from the settings), carry the member's mark and stay reachable. The mark
 * lasts as long as the browser tab, so a reload keeps the history.
 */
@Injectable({ providedIn: 'root' })
export class SessionHistoryGuard implements AppGuard {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly window = inject(DOCUMENT).defaultView;
  private standing: Standing = { mark: '', arrived: false };

  constructor() {
    const stored = this.stored();
    if (stored) this.standing = stored;
    else this.begin(false);
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => this.shown(event.urlAfterRedirects));
    this.store
      .select(AuthState.getToken)
      .pipe(startWith(this.store.selectSnapshot(AuthState.getToken)), pairwise())
      .subscribe(([before, now]) => {
        if (before && !now) this.begin(false);
      });
  }

  canActivate(): GuardAnswer {
    const navigation = this.router.currentNavigation();
    if (navigation?.trigger !== 'popstate') return true;
    const mark = (navigation.extras.state as Record<string, unknown> | undefined)?.[SESSION_MARK];
    if (mark === undefined || mark === this.standing.mark) return true;
    return this.router.parseUrl(this.store.selectSnapshot(AuthState.getToken) ? AppConstants.FIRST_PAGE_AFTER_LOGIN : '/login');
  }

  /** Whether a page is one on the way into the app. */
  static isEntryPage(url: string): boolean {
    return ENTRY_PAGES.includes(url.split(/[?#]/)[0]);
  }

  private shown(url: string): void {
    if (!this.standing.arrived && this.store.selectSnapshot(AuthState.getToken) && !SessionHistoryGuard.isEntryPage(url)) {
      this.begin(true);
    }
    const history = this.window?.history;
    if (history) history.replaceState({ ...(history.state as object | null), [SESSION_MARK]: this.standing.mark }, '');
  }

  private begin(arrived: boolean): void {
    this.standing = { mark: SessionHistoryGuard.newMark(), arrived };
    try {
      this.window?.sessionStorage.setItem(STORED, JSON.stringify(this.standing));
    } catch {
      // A store that refuses (private mode) leaves the mark to this run of the app.
    }
  }

  private stored(): Standing | undefined {
    try {
      const stored = JSON.parse(this.window?.sessionStorage.getItem(STORED) ?? 'null') as Partial<Standing> | null;
      return typeof stored?.mark === 'string' ? { mark: stored.mark, arrived: stored.arrived === true } : undefined;
    } catch {
      return undefined;
    }
  }

  private static newMark(): string {
    return crypto.randomUUID();
  }
}
