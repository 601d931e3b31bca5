/*
 * Drives the router through `APP_ROUTES` and checks where a navigation ends once the guards have
 * answered. A test first prepares what the guards read (device records, backend answers, the
 * session token), then opens a URL, so the preparation has to be awaited before the navigation.
 * Besides the final URL, the tests look at the dispatched actions, the recorded backend calls and
 * the navigation extras, which show how far a guard got. Two `SessionGuard` cases call the guard
 * directly instead.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { lastValueFrom } from 'rxjs';
import { SetAutoLoginData } from '../../../backend/auth/auth.actions';
import { GetVersionInfo } from '../../../stores/global-info/global-info.actions';
import { AccountFixture, STEP } from '../../services/testing/account-fixture';
import { NavigationExtrasService } from '../../services/navigation-extras.service';
import { SetCanEnterCreatePageFlow } from '../../../stores/navigation/navigation.actions';
import { APP_ROUTES } from '../app-routes';
import { SessionGuard } from './session.guard';

/**
 * Kept as a string, the form in which the device holds it; the damaged record used further down is
 * such JSON cut off after its first key.
 */
const COOKIES = JSON.stringify({
  creationDate: '01/02/2026',
  cookies: { tech: true, analytics: true, socialMedia: false },
});

describe('route guards', () => {
  let fixture: AccountFixture;
  let router: Router;
  let extras: NavigationExtrasService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: AccountFixture.imports(),
      providers: [...AccountFixture.providers(), provideRouter(APP_ROUTES)],
    });
    fixture = new AccountFixture();
    // The first `TestBed.inject` closes the module to further configuration, so the providers must
    // be complete before it.
    router = TestBed.inject(Router);
    extras = TestBed.inject(NavigationExtrasService);
    // A marker: a test that reads it back unchanged proves that no guard replaced the extras on
    // the way.
    extras.setExtras({ untouched: true });
  });

  afterEach(() => vi.restoreAllMocks());

  // Gives the URL reached, not the navigation's result: a refusal shows as the previous URL and a
  // redirect as its target. An error thrown by a guard rejects here and fails the test.
  async function open(url: string): Promise<string> {
    await router.navigateByUrl(url);
    return router.url;
  }

  /** The version record as the global information store holds it after its load. */
  function versionInfo(record: { user_needs_accept_terms?: boolean; user_needs_accept_app?: boolean }) {
    // Set before the dispatch, whose load reads it.
    fixture.backend.versionInfo = record;
    // The default value keeps `lastValueFrom` from rejecting if the dispatch completes without
    // emitting.
    return lastValueFrom(fixture.store.dispatch(new GetVersionInfo()), { defaultValue: undefined });
  }

  /** A signed-in member with cookie consent, so that "/tabnav" itself lets the person in. */
  function signedIn(): Promise<void> {
    // Only the device write is awaited by callers; the token must already be in the store when
    // that write resolves.
    fixture.store.dispatch(new SetAutoLoginData({ token: 'jwt-session', userId: 'sub-1' }));
    return fixture.storeOnDevice({ cookies: COOKIES });
  }

  describe('start of the app (OnboardingGuard)', () => {
    it('shows the onboarding slides on the first start, whatever Cognito holds', async () => {
      expect(await open('/')).toBe('/onboarding-slides');
      // No recorded call means the slides were chosen before any credentials were requested.
      expect(fixture.backend.payloads).not.toHaveProperty('getCurrentUserCredentials');
    });

    // `**` redirects to the same start page as the empty path, so an empty device leads to the
    // slides again.
    it('decides an unknown path like a fresh start', async () => {
      expect(await open('/no/such/page')).toBe('/onboarding-slides');
    });

    it('opens "/login" without a back button when there is no Cognito session', async () => {
      await fixture.storeOnDevice({ login: true });
      fixture.backend.credentials = { identityId: '', authenticated: false };
      expect(await open('/')).toBe('/login');
      expect(extras.getExtras()).toEqual({ showGoBack: false });
    });

    // Columns: title, analytics consent, expected Pinpoint events, expected Firebase events.
    it.each([
      ['with analytics consent, with the two events', true, [['user-auto-logged-in', { userId: 'sub-1' }]], ['auto_login']],
      ['without analytics consent, without events', false, [], []],
    ])('restores a complete member onto the timeline tab %s, and forgets the sign-up', async (_, consent, pinpoint, firebase) => {
      fixture.consent(consent);
      await fixture.storeOnDevice({ login: true, cookies: COOKIES, lastSignupPage: 'profile', signupInfo: '{}' });

      expect(await open('/')).toBe('/tabnav/timeline');

      // `arrayContaining` checks presence only, so neither the order of the steps nor additional
      // actions matter here.
      expect(fixture.dispatched).toEqual(expect.arrayContaining([STEP.setAutoLoginData, STEP.getVersionInfo, STEP.getUserServiceChatList]));
      expect(fixture.token()).toBe('jwt-session');
      expect(fixture.pinpointEvents()).toEqual(pinpoint);
      expect(fixture.firebaseEvents()).toEqual(firebase);
      // The removal may finish after the navigation, hence the polling. Four records were stored;
      // the two left show that the sign-up page and its data are gone.
      await vi.waitFor(() => expect([...fixture.device.data.keys()].sort()).toEqual(['COOKIES', 'LOGIN']));
    });

    it('sends an outdated app to the forced update without loading the member', async () => {
      await fixture.storeOnDevice({ login: true });
      fixture.backend.versionInfo = { user_needs_accept_app: true };
      expect(await open('/')).toBe('/download-new-version');
      expect(fixture.dispatched).not.toContain(STEP.getUserInfo);
    });

    // Columns: title, last step, stored record, Cognito e-mail, expected page, whether it resumes.
    // Resuming needs both a step and a record whose e-mail does not contradict Cognito's;
    // otherwise the wizard starts at "/profile-name". A finished step leads to the following one
    // ("profile-name" gives "/profile"), but "location" reopens itself.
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
      await signedIn();
      await fixture.storeOnDevice({ login: true, lastSignupPage: lastStep, signupInfo: record });
      // The incomplete flag is what leads to the wizard instead of the timeline.
      fixture.backend.member = { email: 'ana@example.com', signup_complete: false };
      fixture.backend.userInfo.attributes.email = email;

      expect(await open('/')).toBe(page);
      expect(extras.getExtras()).toEqual(resumed ? { showGoBack: false } : { untouched: true });
    });

    // Failures are keyed by a backend call or by an action type. Unlike a plain missing session,
    // which sets `showGoBack: false`, these end on "/login" with the extras untouched.
    it.each([
      ['a Cognito failure', 'getCurrentUserInfo', new Error('User does not exist')],
      ['a failed automatic log-in', STEP.getUserInfo, new Error('boom')],
      ['a missing version record', STEP.getVersionInfo, '[GetVersionInfo]: boom'],
    ])('turns %s into "/login", leaving the hand-over alone', async (_, step, failure) => {
      await fixture.storeOnDevice({ login: true });
      fixture.backend.failures[step] = failure;
      expect(await open('/')).toBe('/login');
      expect(extras.getExtras()).toEqual({ untouched: true });
    });
  });

  describe('the tab page', () => {
    it.each([
      ['no cookie record', undefined],
      ['a damaged cookie record', '{"creationDate":'],
    ])('sends a person with %s to "/cookies", before any other refusal', async (_, record) => {
      // The terms refusal is armed too, so ending on "/cookies" proves that the cookie check wins.
      await versionInfo({ user_needs_accept_terms: true });
      if (record !== undefined) await fixture.storeOnDevice({ cookies: record });
      expect(await open('/tabnav')).toBe('/cookies');
    });

    it('opens the timeline tab for a member with cookie consent and accepted terms', async () => {
      await signedIn();
      // `TermsGuard` refuses only on an exact `true`; `false` or an absent record lets the member
      // pass.
      await versionInfo({ user_needs_accept_terms: false });
      expect(await open('/tabnav')).toBe('/tabnav/timeline');
    });

    it('sends a member who must accept new terms to "/data-protection"', async () => {
      await signedIn();
      await versionInfo({ user_needs_accept_terms: true });
      expect(await open('/tabnav')).toBe('/data-protection');
    });
  });

  describe('member-only pages', () => {
    it('stay closed without a session token in every build, leaving the current page', async () => {
      // Gives the refusal a page to stay on: `AuthGuard` answers `false` without redirecting, so
      // the URL remains "/login".
      expect(await open('/login')).toBe('/login');
      expect(await open('/settings')).toBe('/login');
      // The token alone is enough, since `AuthGuard` reads nothing else.
      fixture.store.dispatch(new SetAutoLoginData({ token: 'jwt-session' }));
      expect(await open('/settings')).toBe('/settings');
    });

    it('keep the page-creation flow closed until it is opened', async () => {
      await signedIn();
      // This refusal redirects to the tab page, which is why the member needs cookie consent as
      // well as a token.
      expect(await open('/type-organization')).toBe('/tabnav/timeline');
      fixture.store.dispatch(new SetCanEnterCreatePageFlow(true));
      expect(await open('/type-organization')).toBe('/type-organization');
    });
  });

  describe('links to a profile or a publication (AuthGuard, SessionGuard)', () => {
    it('refuses the first opening without a token, while the session is still restored for the next', async () => {
      expect(await open('/login')).toBe('/login');

      // The router starts both guards together: `AuthGuard` refuses at once for lack of a token,
      // while `SessionGuard` has already begun restoring.
      expect(await open('/user-profile/member-9')).toBe('/login');

      // The restore outlives the refused navigation, so the test polls for a step of the log-in
      // chain before trying again.
      await vi.waitFor(() => expect(fixture.dispatched).toContain(STEP.getUserServiceChatList));
      expect(fixture.token()).toBe('jwt-session');
      expect(await open('/user-profile/member-9')).toBe('/user-profile/member-9');
      // Exactly one log-in: on the second opening `SessionGuard` finds the token and returns
      // before restoring.
      expect(fixture.dispatched.filter((type) => type === STEP.setAutoLoginData)).toHaveLength(1);
    });

    it('sends a person without a Cognito session to "/login" and restores nothing', async () => {
      fixture.backend.credentials = { identityId: '', authenticated: false };
      // Without the router, `AuthGuard` cannot refuse first and hide this answer. The guard
      // returns a `UrlTree`, which is serialized to compare it with a path.
      const answer = await TestBed.inject(SessionGuard).canActivate();
      expect(router.serializeUrl(answer as UrlTree)).toBe('/login');
      expect(fixture.dispatched).not.toContain(STEP.setAutoLoginData);
    });

    it('passes at once while the auth store holds a token', async () => {
      fixture.store.dispatch(new SetAutoLoginData({ token: 'jwt-session' }));
      expect(await TestBed.inject(SessionGuard).canActivate()).toBe(true);
      // With a token present the guard returns before asking for credentials, so no such call is
      // recorded.
      expect(fixture.backend.payloads).not.toHaveProperty('getCurrentUserCredentials');
    });
  });
});
