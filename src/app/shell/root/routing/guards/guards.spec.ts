/*
 * Runs the real route table through a real `Router`, with `AccountFixture` supplying the store,
 * the stored device records and the backend's answers. A test first prepares records and answers,
 * then navigates with `open` and compares the address reached after all redirects. Traces back
 * this up: the actions dispatched, the backend calls made and the navigation extras handed over.
 * Preparation has to come before the first `open`, because a session lookup is made once and its
 * outcome is kept for later navigations. Held promises and injected failures show what runs side
 * by side and what a broken step leads to.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { lastValueFrom } from 'rxjs';
import { ErrorHandler } from '@angular/core';
import { SetAutoLoginData, SignOut } from '../../../../backend/auth/auth.actions';
import { AuthState } from '../../../../backend/auth/auth.state';
import { GetVersionInfo } from '../../../../stores/global-info/global-info.actions';
import { AccountFixture, STEP } from '../../../services/testing/account-fixture';
import { NavigationExtrasService } from '../../../services/navigation-extras.service';
import { SetCanEnterCreatePageFlow } from '../../../../stores/navigation/navigation.actions';
import { APP_ROUTES } from '../app-routes';

/**
 * The cookie record is stored as JSON text, and one choice is refused on purpose: `CookiesGuard`
 * asks only whether a record exists, so `socialMedia: false` must not keep the person out.
 */
const COOKIES = JSON.stringify({
  creationDate: '01/02/2026',
  cookies: { tech: true, analytics: true, socialMedia: false },
});

describe('route guards', () => {
  let fixture: AccountFixture;
  let router: Router;
  let extras: NavigationExtrasService;
  // Created once for the whole suite, unlike the variables above, so its calls would add up from
  // test to test without the reset in `afterEach`.
  const reported = vi.fn();

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The configuration must precede the first `TestBed.inject`, which closes the testing module
    // to changes. `ErrorHandler` comes last in the list, since the last provider of a token wins.
    TestBed.configureTestingModule({
      imports: AccountFixture.imports(),
      providers: [...AccountFixture.providers(), provideRouter(APP_ROUTES), { provide: ErrorHandler, useValue: { handleError: reported } }],
    });
    fixture = new AccountFixture();
    router = TestBed.inject(Router);
    extras = TestBed.inject(NavigationExtrasService);
    // A marker: a test that later reads exactly `{ untouched: true }` proves that no guard handed
    // anything over, while `{ showGoBack: false }` proves that the marker was replaced, not
    // merged.
    extras.setExtras({ untouched: true });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Lets the "reports it once" tests count the failures of their own run only.
    reported.mockReset();
  });

  // Returns the address, not the success flag of the navigation: a guard's redirect is followed
  // before the promise settles, so "/" can come back as "/login".
  async function open(url: string): Promise<string> {
    await router.navigateByUrl(url);
    return router.url;
  }

  /** The version record as the global information store holds it after its load. */
  function versionInfo(record: { user_needs_accept_terms?: boolean; user_needs_accept_app?: boolean }) {
    // The answer must be in place before the dispatch that loads it. The default value keeps
    // `lastValueFrom` from rejecting if the dispatch completes without emitting.
    fixture.backend.versionInfo = record;
    return lastValueFrom(fixture.store.dispatch(new GetVersionInfo()), { defaultValue: undefined });
  }

  /** A signed-in member with cookie consent, so that "/tabnav" itself lets the person in. */
  function signedIn(): Promise<void> {
    // A token in the store is enough for `AuthGuard` to pass without a restore, so tests using
    // this helper skip the decisions that follow one.
    fixture.store.dispatch(new SetAutoLoginData({ token: 'jwt-session', userId: 'sub-1' }));
    return fixture.storeOnDevice({ cookies: COOKIES });
  }

  describe('start of the app (OnboardingGuard)', () => {
    // No `login` record is on the device here, which keeps the guard on the slides. `payloads` is
    // keyed by call name, so a missing key means the call was never made.
    it('shows the onboarding slides on the first start, whatever Cognito holds', async () => {
      expect(await open('/')).toBe('/onboarding-slides');
      expect(fixture.backend.payloads).not.toHaveProperty('findCurrentSession');
      expect(fixture.backend.payloads).not.toHaveProperty('getCurrentUserCredentials');
    });

    it('decides an unknown path like a fresh start', async () => {
      expect(await open('/no/such/page')).toBe('/onboarding-slides');
    });

    it('opens "/login" without a back button when there is no Cognito session', async () => {
      await fixture.storeOnDevice({ login: true });
      fixture.backend.session = null;
      expect(await open('/')).toBe('/login');
      // Without a user-pool session the identity pool is not asked.
      expect(fixture.backend.payloads).not.toHaveProperty('getCurrentUserCredentials');
      // No session is an ordinary outcome with its own hand-over; a failure, tested further down,
      // also ends on "/login" but leaves the marker in place.
      expect(extras.getExtras()).toEqual({ showGoBack: false });
    });

    it.each([
      ['with analytics consent, with the two events', true, [['user-auto-logged-in', { userId: 'sub-1' }]], ['auto_login']],
      ['without analytics consent, without events', false, [], []],
    ])(
      'restores a complete member onto the timeline tab %s, and forgets the sign-up',
      async (_, consent, pinpoint, firebase) => {
        fixture.consent(consent);
        // The two sign-up records are stored only to be removed: of the four records written here,
        // just the cookie and login ones may remain at the end.
        await fixture.storeOnDevice({ login: true, cookies: COOKIES, lastSignupPage: 'profile', signupInfo: '{}' });

        expect(await open('/')).toBe('/tabnav/timeline');

        // `arrayContaining` ignores order and further actions, so this checks that the steps ran,
        // not their sequence.
        expect(fixture.dispatched).toEqual(
          expect.arrayContaining([STEP.setAutoLoginData, STEP.getVersionInfo, STEP.getUserServiceChatList]),
        );
        expect(fixture.token()).toBe('jwt-session');
        expect(fixture.pinpointEvents()).toEqual(pinpoint);
        expect(fixture.firebaseEvents()).toEqual(firebase);
        // Polled because the removal may finish after the navigation does. The keys are sorted so
        // that the order of storing does not matter.
        await vi.waitFor(() => expect([...fixture.device.data.keys()].sort()).toEqual(['COOKIES', 'LOGIN']));
        // The first landing on the tab loads the tab page's module, slow on a busy machine.
      },
      15_000,
    );

    // The version answer alone decides: the member's data must not be requested once an update is
    // required.
    it('sends an outdated app to the forced update without loading the member', async () => {
      await fixture.storeOnDevice({ login: true });
      fixture.backend.versionInfo = { user_needs_accept_app: true };
      expect(await open('/')).toBe('/download-new-version');
      expect(fixture.dispatched).not.toContain(STEP.getUserInfo);
    });

    // The stored e-mail must match Cognito's for the wizard to go on. In the first row both are
    // ana's and the last step was `profile-name`, so the next page, "/profile", opens. In the
    // third bob's record meets ana's account, so the wizard starts at "/profile-name". A missing
    // Cognito e-mail counts as a match, and `location`, having no later step, reopens itself.
    it.each([
      ['the same e-mail', 'profile-name', '{"email":"ana@example.com"}', 'ana@example.com', '/profile', true],
      ['a Cognito user without e-mail', 'profile-name', '{"email":"ana@example.com"}', undefined, '/profile', true],
      ['another e-mail', 'profile-name', '{"email":"bob@example.com"}', 'ana@example.com', '/profile-name', false],
      ['no stored record', 'profile-name', undefined, 'ana@example.com', '/profile-name', false],
      ['no last step', undefined, '{"email":"ana@example.com"}', 'ana@example.com', '/profile-name', false],
      ['an unknown last step', 'welcome', '{"email":"ana@example.com"}', 'ana@example.com', '/signup', true],
      [
        'the last wizard step, whose record was not sent yet',
        'location',
        '{"email":"ana@example.com"}',
        'ana@example.com',
        '/location',
        true,
      ],
    ])('resumes an unfinished sign-up of %s', async (_, lastStep, record, email, page, resumed) => {
      await fixture.storeOnDevice({ login: true, lastSignupPage: lastStep, signupInfo: record });
      fixture.backend.member = { email: 'ana@example.com', signup_complete: false };
      // Only Cognito's attribute varies between rows; the member record keeps ana's address, so
      // the second row really tests a missing attribute.
      fixture.backend.userInfo.attributes.email = email;

      expect(await open('/')).toBe(page);
      // Only a resumed sign-up hands over extras; a restarted one leaves the marker.
      expect(extras.getExtras()).toEqual(resumed ? { showGoBack: false } : { untouched: true });
    });

    // The second column is a key of `failures`, either a backend call or an action type. The last
    // failure is a plain string, so handling must not depend on an `Error` object.
    it.each([
      ['a Cognito failure', 'getCurrentUserInfo', new Error('User does not exist')],
      ['a failed automatic log-in', STEP.getUserInfo, new Error('boom')],
      ['a missing version record', STEP.getVersionInfo, '[GetVersionInfo]: boom'],
    ])('turns %s into "/login", leaving the hand-over alone and no session token', async (_, step, failure) => {
      await fixture.storeOnDevice({ login: true });
      fixture.backend.failures[step] = failure;
      expect(await open('/')).toBe('/login');
      expect(extras.getExtras()).toEqual({ untouched: true });
      // A token left behind by a half-finished log-in would let the next `AuthGuard` treat the
      // person as signed in.
      expect(fixture.token()).toBe('');
    });

    it("sends the chain's version check while Cognito's answer with the member's attributes is out", async () => {
      await fixture.storeOnDevice({ login: true, cookies: COOKIES });
      let answer = () => undefined as void;
      // The promise executor runs at once, so `answer` already holds the real resolver when the
      // navigation starts.
      fixture.backend.holds['getCurrentUserInfo'] = new Promise<void>((resolve) => (answer = resolve));
      // Not awaited: the navigation cannot finish until `answer()` is called below, so awaiting it
      // here would hang the test.
      const opened = open('/');
      // If the version check waited for the attributes, this would time out, because their answer
      // is still held.
      await vi.waitFor(() => expect(fixture.dispatched).toContain(STEP.getVersionInfo));
      expect(fixture.backend.payloads).toHaveProperty('getCurrentUserInfo');
      answer();
      expect(await opened).toBe('/tabnav/timeline');
    }, 15_000);
  });

  describe('the tab page', () => {
    // Nobody is signed in and new terms are pending, so the other guards have reasons to refuse
    // too. "/cookies" wins because `CookiesGuard` stands first on the route and Angular gives the
    // earliest guard's refusal priority.
    it.each([
      ['no cookie record', undefined],
      ['a damaged cookie record', '{"creationDate":'],
    ])('sends a person with %s to "/cookies", before any other refusal', async (_, record) => {
      await versionInfo({ user_needs_accept_terms: true });
      if (record !== undefined) await fixture.storeOnDevice({ cookies: record });
      expect(await open('/tabnav')).toBe('/cookies');
    });

    it('opens the timeline tab for a member with cookie consent and accepted terms', async () => {
      await signedIn();
      await versionInfo({ user_needs_accept_terms: false });
      expect(await open('/tabnav')).toBe('/tabnav/timeline');
    });

    // Consent and token are both in place, so the terms flag is the only difference from the test
    // before.
    it('sends a member who must accept new terms to "/data-protection"', async () => {
      await signedIn();
      await versionInfo({ user_needs_accept_terms: true });
      expect(await open('/tabnav')).toBe('/data-protection');
    });
  });

  describe('member-only pages', () => {
    it('keep the page-creation flow closed until it is opened', async () => {
      await signedIn();
      // Being signed in with consent matters here: the refusal redirects to the tab page, whose
      // own guards must then let the person in.
      expect(await open('/type-organization')).toBe('/tabnav/timeline');
      fixture.store.dispatch(new SetCanEnterCreatePageFlow(true));
      expect(await open('/type-organization')).toBe('/type-organization');
    });
  });

  describe('a reload or a link on a member-only route (the shared restore)', () => {
    // `signup_complete` decides how far a restored member is checked: an unfinished one meets the
    // version check only, a complete one also the cookie and terms guards.
    const complete = { email: 'ana@example.com', signup_complete: true };
    const unfinished = { email: 'ana@example.com', signup_complete: false };

    // For "settings, legal terms to accept", the restore succeeds, no update is needed, the member
    // is complete and the cookie record exists, so the terms guard answers "/data-protection". The
    // sign-up step passes without a cookie record because `signup_complete` is false. "/login"
    // gets no back button, since nothing was shown before the first load.
    it.each([
      // what is opened, the address, a Cognito session, the member, device records, the version record, the page shown, the log-in back button
      ['settings', '/settings', true, complete, { cookies: COOKIES }, {}, '/settings', undefined],
      ['a member profile', '/user-profile/member-9', true, complete, { cookies: COOKIES }, {}, '/user-profile/member-9', undefined],
      ['a publication', '/publication-detail/pub-1', true, complete, { cookies: COOKIES }, {}, '/publication-detail/pub-1', undefined],
      ['the tab page', '/tabnav', true, complete, { cookies: COOKIES }, {}, '/tabnav/timeline', undefined],
      [
        'settings, a newer version to install',
        '/settings',
        true,
        complete,
        { cookies: COOKIES },
        { user_needs_accept_app: true },
        '/download-new-version',
        undefined,
      ],
      ['settings, no cookie choice yet', '/settings', true, complete, {}, {}, '/cookies', undefined],
      [
        'settings, legal terms to accept',
        '/settings',
        true,
        complete,
        { cookies: COOKIES },
        { user_needs_accept_terms: true },
        '/data-protection',
        undefined,
      ],
      [
        'the tab page, legal terms to accept',
        '/tabnav',
        true,
        complete,
        { cookies: COOKIES },
        { user_needs_accept_terms: true },
        '/data-protection',
        undefined,
      ],
      ['a sign-up step before any cookie choice', '/profile-image', true, unfinished, {}, {}, '/profile-image', undefined],
      ['settings without a session', '/settings', false, complete, { cookies: COOKIES }, {}, '/login', false],
      ['a member profile without a session', '/user-profile/member-9', false, complete, { cookies: COOKIES }, {}, '/login', false],
    ])('the first load of %s', async (_, url, session, member, records, version, shown, back) => {
      if (!session) fixture.backend.session = null;
      fixture.backend.member = member;
      // The row's record is spread last, so it overrides the two false defaults.
      fixture.backend.versionInfo = { user_needs_accept_app: false, user_needs_accept_terms: false, ...version };
      await fixture.storeOnDevice({ login: true, ...records });

      expect(await open(url)).toBe(shown);

      // The chain runs once with a session, and not at all without one.
      expect(fixture.dispatched.filter((type) => type === STEP.getVersionInfo)).toHaveLength(session ? 1 : 0);
      expect(extras.getExtras()).toEqual(back === undefined ? { untouched: true } : { showGoBack: back });
    });

    it('restores once for all the guards of a route and all the navigations that wait for it', async () => {
      let answer!: () => void;
      fixture.backend.holds['getCurrentUserCredentials'] = new Promise((resolve) => (answer = resolve));
      await fixture.storeOnDevice({ login: true, cookies: COOKIES });

      // This route carries both `AuthGuard` and `SessionGuard`, so two guards depend on the
      // restore that is being held.
      const first = open('/user-profile/member-9');
      await Promise.resolve();
      answer();

      expect(await first).toBe('/user-profile/member-9');
      expect(await open('/settings')).toBe('/settings');
      // One version check in total: the guards shared a single restore, and "/settings" found the
      // member already signed in.
      expect(fixture.dispatched.filter((type) => type === STEP.getVersionInfo)).toHaveLength(1);
    });

    it("sends the chain and asks for the member's attributes with the user-pool session while the identity pool answers, and waits for all", async () => {
      let answer!: () => void;
      fixture.backend.holds['getCurrentUserCredentials'] = new Promise((resolve) => (answer = resolve));
      await fixture.storeOnDevice({ login: true, cookies: COOKIES });

      let shown: string | undefined;
      const opening = open('/settings').then((url) => (shown = url));
      await vi.waitFor(() => expect(fixture.dispatched).toContain(STEP.getUserInfo));
      expect(fixture.dispatched).toContain(STEP.getVersionInfo);
      expect(fixture.backend.payloads).toHaveProperty('getCurrentUserInfo');
      // The page must stay closed although the other requests are already out, because the
      // identity pool has not answered.
      expect(shown).toBeUndefined();

      answer();
      expect(await opening).toBe('/settings');
      // Waiting pays off here: once the page shows, the identity id is already in the store.
      expect(fixture.store.selectSnapshot(AuthState.getIdentityId)).toBe('eu-west-1:identity-1');
    });

    it('leads to "/login" inside the running app without a session, with a way back, asking Cognito once', async () => {
      fixture.backend.session = null;
      expect(await open('/')).toBe('/onboarding-slides');
      expect(await open('/settings')).toBe('/login');
      // True this time because the slides were shown first, so `router.navigated` is set and there
      // is a page to return to.
      expect(extras.getExtras()).toEqual({ showGoBack: true });
      // A session now exists, yet the next page still leads to "/login": the earlier answer of no
      // session is kept and Cognito is not asked again.
      fixture.backend.session = { idToken: 'jwt-session', userId: 'sub-1' };
      expect(await open('/user-profile/member-9')).toBe('/login');
      expect(fixture.dispatched).not.toContain(STEP.setAutoLoginData);
    });

    it('leads to "/login" after a sign-out, though the session was restored at the start', async () => {
      await fixture.storeOnDevice({ login: true, cookies: COOKIES });
      expect(await open('/settings')).toBe('/settings');
      fixture.store.dispatch(new SignOut());
      // The sign-out is not awaited at its dispatch, so the test waits for the token to go before
      // navigating.
      await vi.waitFor(() => expect(fixture.token()).toBeFalsy());
      // A stop on an unguarded page: by default the router ignores a navigation to the current
      // address, so reopening "/settings" directly would run no guard.
      expect(await open('/cookies')).toBe('/cookies');
      expect(await open('/settings')).toBe('/login');
    });

    it.each([
      ['a Cognito failure', 'getCurrentUserInfo', new Error('User does not exist')],
      ['a failed automatic log-in', STEP.getUserInfo, new Error('boom')],
    ])('leads to "/login" after %s and reports it once', async (_, step, failure) => {
      await fixture.storeOnDevice({ login: true, cookies: COOKIES });
      fixture.backend.failures[step] = failure;

      expect(await open('/user-profile/member-9')).toBe('/login');

      // The route has two guards, but they share the failed restore, so the error must not be
      // reported once per guard.
      expect(reported).toHaveBeenCalledTimes(1);
      expect(fixture.token()).toBeFalsy();
    });

    it('passes at once while the auth store holds a token, asking Cognito nothing', async () => {
      // The token alone suffices, without a user id. No cookie record is stored either, which
      // shows that a signed-in member skips the start decisions on this page.
      fixture.store.dispatch(new SetAutoLoginData({ token: 'jwt-session' }));
      expect(await open('/user-profile/member-9')).toBe('/user-profile/member-9');
      expect(fixture.backend.payloads).not.toHaveProperty('getCurrentUserCredentials');
    });
  });
});
