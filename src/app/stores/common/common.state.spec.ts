/*
 * Runs CommonState in a real NGXS store and checks it from outside, by dispatching actions and
 * reading selector snapshots. The handlers are synchronous, so a snapshot taken right after a
 * dispatch already holds the result. The cases cover the counter's lower bound and overlapping
 * calls, the three answers consent can have, and that one action leaves the other fields alone.
 */
import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';
import { AsyncCallFail, AsyncCallStart, AsyncCallSuccess, SetAnalyticsCookies, SetLanguageApp, SetRootPage } from './common.actions';
import { CommonState } from './common.state';

describe('CommonState', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [NgxsModule.forRoot([CommonState])] });
    store = TestBed.inject(Store);
  });

  // Reads anew at each call, because a snapshot is a plain number that does not follow later
  // dispatches.
  const count = () => store.selectSnapshot(CommonState.getAsyncCallCount);

  describe('busy counter', () => {
    it('never goes below 0, and a start after an unmatched end counts from 0', () => {
      // Each end computes max(0, 0 - 1) = 0, so the start below gives 1 and not -1.
      store.dispatch(new AsyncCallSuccess());
      store.dispatch(new AsyncCallFail());
      expect(count()).toBe(0);
      store.dispatch(new AsyncCallStart());
      expect(count()).toBe(1);
    });

    it('stays up until both of two overlapping calls have ended', () => {
      store.dispatch([new AsyncCallStart(), new AsyncCallStart()]);
      expect(count()).toBe(2);
      store.dispatch(new AsyncCallSuccess());
      expect(count()).toBe(1);
      store.dispatch(new AsyncCallFail());
      expect(count()).toBe(0);
    });
  });

  describe('analytics consent', () => {
    it('is absent until given, and a later answer replaces the earlier one', () => {
      expect(store.selectSnapshot(CommonState.getAnalyticsCookies)).toBeUndefined();
      store.dispatch(new SetAnalyticsCookies(true));
      expect(store.selectSnapshot(CommonState.getAnalyticsCookies)).toBe(true);
      store.dispatch(new SetAnalyticsCookies(false));
      expect(store.selectSnapshot(CommonState.getAnalyticsCookies)).toBe(false);
    });
  });

  it('patches only its own field', () => {
    store.dispatch([new AsyncCallStart(), new SetRootPage(true), new SetLanguageApp('es')]);
    // No cookies field is expected, since no consent was dispatched.
    expect(store.selectSnapshot((s) => s.common)).toEqual({
      asyncCallCount: 1,
      isRootPage: true,
      languageApp: 'es',
    });
    expect(store.selectSnapshot(CommonState.getLanguage)).toBe('es');
    expect(store.selectSnapshot(CommonState.isRootPage)).toBe(true);
  });
});
