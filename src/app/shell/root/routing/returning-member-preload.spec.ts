/*
 * Runs the fetch at start against a real router whose loaders are mocks, then the preloading
 * strategy on its own. setUp builds the routes and the stored flag, a test calls start(), and the
 * loader and cloud mocks show what was fetched. The strategy's suite collects the idle callbacks
 * in an array, so a test decides when the idle moment comes.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Routes, provideRouter, withPreloading } from '@angular/router';
import { of } from 'rxjs';
import type { Mock } from 'vitest';
import { CloudClient, CloudModules } from '../../core/cloud';
import { StorageService } from '../../core/storage/storage.service';
import { IdlePreloadingStrategy, PRELOAD_WHEN_IDLE } from './idle-preloading.strategy';
import { ReturningMemberPreload } from './returning-member-preload';

/**
 * A real pause of 20 ms: start() does not await its fetches, so a test that expects none must
 * first give them time to show.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('fetching ahead at start', () => {
  type Loader = () => Promise<Routes>;
  let landing: Mock<Loader>;
  let nested: Mock<Loader>;
  let other: Mock<Loader>;
  let cloud: ReturnType<typeof vi.spyOn>;

  // Configures the test module, so it has to run before anything is injected. A test may still
  // change the cloud mock afterwards, because the client is loaded only in start().
  function setUp(flag: () => Promise<boolean | null>): ReturningMemberPreload {
    nested = vi.fn<Loader>(() => Promise.resolve([]));
    // The inner route is known only from this loader's result, so nested can run only after
    // landing has resolved and the preloader has gone on into its children.
    landing = vi.fn<Loader>(() => Promise.resolve([{ path: 'inner', loadChildren: nested, data: PRELOAD_WHEN_IDLE }]));
    other = vi.fn<Loader>(() => Promise.resolve([]));
    cloud = vi.spyOn(CloudClient, 'load').mockResolvedValue({} as CloudModules);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'tabs', loadChildren: landing, data: PRELOAD_WHEN_IDLE },
            { path: 'elsewhere', loadChildren: other },
          ],
          withPreloading(IdlePreloadingStrategy),
        ),
        { provide: StorageService, useValue: { getAvoidOnboardingPages: flag } },
      ],
    });
    return TestBed.inject(ReturningMemberPreload);
  }

  afterEach(() => vi.restoreAllMocks());

  it('for a member who logged in here before, fetches the cloud client and the marked routes, nested ones too, without waiting for idle', async () => {
    // No idle moment ever comes: only skipping the wait can fetch anything.
    vi.stubGlobal('requestIdleCallback', vi.fn());
    await setUp(() => Promise.resolve(true)).start();
    // start() resolves once the preload is subscribed, not when it is done, so the nested loader
    // has to be waited for.
    await vi.waitFor(() => expect(nested).toHaveBeenCalledTimes(1));
    expect(landing).toHaveBeenCalledTimes(1);
    expect(cloud).toHaveBeenCalledTimes(1);
    await settle();
    expect(other).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it.each<[string, () => Promise<boolean | null>]>([
    ['a first visit', () => Promise.resolve(null)],
    ['a device that skipped no onboarding', () => Promise.resolve(false)],
    ['an unreadable store', () => Promise.reject(new Error('damaged'))],
  ])('for %s, fetches nothing ahead', async (_case, flag) => {
    // All three cases end at the same early return; start() turns the rejected read into null, so
    // its promise still resolves.
    await expect(setUp(flag).start()).resolves.toBeUndefined();
    await settle();
    expect(cloud).not.toHaveBeenCalled();
    expect(landing).not.toHaveBeenCalled();
  });

  // The columns are the stored flag, whether a user name is stored, what fetchTokens gives and the
  // expected exchanges. The second row expects 1 although its flag is null, because the session
  // branch runs before the flag is read.
  it.each<[string, boolean | null, boolean, object | undefined, number]>([
    ['a returning member with a Cognito session: the identity exchange starts', true, true, { accessToken: 'a' }, 1],
    ['a Cognito session whose flag is not read yet: it starts all the same', null, true, { accessToken: 'a' }, 1],
    ['a stored user name without tokens: the identity pool is not asked', true, true, undefined, 0],
    ['no Cognito session on the device: the identity pool is not asked', true, false, { accessToken: 'a' }, 0],
  ])('%s', async (_case, flag, stored, tokens, exchanges) => {
    const key = 'CognitoIdentityServiceProvider.client-1.LastAuthUser';
    if (stored) localStorage.setItem(key, 'sub-1');
    const preload = setUp(() => Promise.resolve(flag));
    const fetchAuthSession = vi.fn(async () => ({}));
    cloud.mockResolvedValue({ auth: { fetchTokens: async () => tokens, fetchAuthSession } } as unknown as CloudModules);
    await preload.start();
    await settle();
    // Removed before the assertion, so that a failing case leaves no stored session behind for the
    // next one.
    localStorage.removeItem(key);
    expect(fetchAuthSession).toHaveBeenCalledTimes(exchanges);
  });

  it('a failed download of the cloud client is no failure of the start', async () => {
    const preload = setUp(() => Promise.resolve(true));
    cloud.mockRejectedValue(new Error('offline'));
    await expect(preload.start()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(landing).toHaveBeenCalled());
  });
});

describe('IdlePreloadingStrategy', () => {
  const marked: Route = { path: 'tabs', data: PRELOAD_WHEN_IDLE };
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn((cb: () => void) => idle.push(cb)),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches a marked route once the page is idle, an unmarked one never', () => {
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const load = vi.fn(() => of('loaded'));
    strategy.preload(marked, load).subscribe();
    strategy.preload({ path: 'elsewhere' }, load).subscribe();
    expect(load).not.toHaveBeenCalled();
    idle.forEach((cb) => cb());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after skipIdleWait, fetches a marked route at once and still leaves the unmarked ones', () => {
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    strategy.skipIdleWait();
    const load = vi.fn(() => of('loaded'));
    strategy.preload(marked, load).subscribe();
    strategy.preload({ path: 'elsewhere' }, load).subscribe();
    expect(load).toHaveBeenCalledTimes(1);
    // No callback was ever registered, so the wait was skipped and not just finished early.
    expect(idle).toEqual([]);
  });
});
