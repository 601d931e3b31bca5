/*
 * Runs the session history guard against a hand-made router and store while using the browser's
 * real history and session storage. Each test shows pages, which stamps a mark on the current
 * history entry, then replays those marks as back navigations and checks whether the guard passes
 * or redirects. Signing in or out between the two steps is what makes a mark stale.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { SESSION_MARK, SessionHistoryGuard } from './session-history.guard';

/** The router and the `auth` store as the guard sees them, and the history entries it marked. */
function setUp() {
  const events = new Subject<unknown>();
  // An empty string stands for signed out. Both store reads answer this subject whatever selector
  // is passed, so the guard sees a single token.
  const token = new BehaviorSubject('');
  let navigation: { trigger: string; extras: { state?: Record<string, unknown> } } | null = null;
  let id = 0;
  const router = {
    events,
    currentNavigation: () => navigation,
    parseUrl: (url: string) => 'redirect ' + url,
  };
  const store = { select: () => token, selectSnapshot: () => token.value };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: Store, useValue: store },
    ],
  });
  // The guard subscribes to router events in its constructor, so it must exist before the first
  // page is shown.
  const guard = TestBed.inject(SessionHistoryGuard);
  /** Shows a page and gives the mark its history entry got. */
  const show = (url: string): unknown => {
    // Subject delivery is synchronous: the guard has already written the mark when the next line
    // reads it.
    events.next(new NavigationEnd(++id, url, url));
    return (history.state as Record<string, unknown>)[SESSION_MARK];
  };
  /** What the guard answers to going back or forward onto an entry of that mark. */
  const back = (mark: unknown) => {
    navigation = { trigger: 'popstate', extras: { state: { [SESSION_MARK]: mark } } };
    return guard.canActivate();
  };
  const open = () => {
    navigation = { trigger: 'imperative', extras: {} };
    return guard.canActivate();
  };
  return { show, back, open, signIn: () => token.next('token'), signOut: () => token.next('') };
}

describe('back never leads onto the pages of an earlier session', () => {
  beforeEach(() => {
    // Both stores outlive the TestBed; a leftover standing would be picked up by the next guard
    // instead of a new mark.
    sessionStorage.clear();
    history.replaceState(null, '');
  });

  it('after the log-in, the slides, the log-in and the cookie choice shown on the way lead to the tabs', () => {
    const { show, back, open, signIn } = setUp();
    const before = ['/onboarding-slides', '/login'].map(show);
    signIn();
    // Asked on the way to the tabs, with the session already there.
    before.push(show('/cookies'));
    const timeline = show('/tabnav/timeline');

    expect(before.map(back)).toEqual(['redirect /tabnav', 'redirect /tabnav', 'redirect /tabnav']);
    expect(back(timeline)).toBe(true);
    expect(open()).toBe(true);
  });

  it("the member's own pages stay reachable, entry pages opened on purpose among them, also after a reload", () => {
    const { show, back, signIn } = setUp();
    signIn();
    const marks = ['/tabnav/timeline', '/settings', '/cookies', '/user-profile/u1'].map(show);
    expect(marks.map(back)).toEqual([true, true, true, true]);

    // The reloaded app restores the session, and the history keeps its mark.
    TestBed.resetTestingModule();
    // The new guard reads the stored standing with arrived already true, so showing a page after
    // signing in starts no new mark.
    const reloaded = setUp();
    reloaded.signIn();
    reloaded.show('/user-profile/u1');
    expect(marks.map(reloaded.back)).toEqual([true, true, true, true]);
  });

  it("after the log-out, the member's pages lead to the log-in page; after the next log-in, to the tabs", () => {
    const { show, back, signIn, signOut } = setUp();
    signIn();
    const memberPages = ['/tabnav/timeline', '/settings'].map(show);
    signOut();
    const login = show('/login');

    expect(memberPages.map(back)).toEqual(['redirect /login', 'redirect /login']);
    expect(back(login)).toBe(true);

    signIn();
    // The first page past the entry pages starts a third mark, which makes the log-in entry stale
    // too.
    show('/tabnav/timeline');
    expect([...memberPages, login].map(back)).toEqual(['redirect /tabnav', 'redirect /tabnav', 'redirect /tabnav']);
  });

  it('an entry without a mark (made before the app ran) is left to the other guards', () => {
    const { back } = setUp();
    expect(back(undefined)).toBe(true);
  });
});
