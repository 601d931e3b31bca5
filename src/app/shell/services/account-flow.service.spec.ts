import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AWSError } from '../../backend/errors/aws-error';
import { AccountFlowService } from './account-flow.service';
import { NavigationExtrasService } from './navigation-extras.service';
import { AccountFixture, STEP } from './testing/account-fixture';

const CREDENTIALS = { username: 'ana@example.com', password: 'Secret-1' };
/** The member's own lists, read with the session alone. */
const MEMBER_LISTS = [STEP.getUserPages, STEP.getUserNotifications, STEP.getUserChatList, STEP.getUserServiceChatList];
const MEMBER_DATA = [STEP.getUserInfo, ...MEMBER_LISTS];
/** After the version check: the member's data, then the timeline's first page. */
const AFTER_VERSION = [...MEMBER_DATA, STEP.getTimeline];

function cognitoFailure(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

async function failureOf(result: Promise<unknown>): Promise<AWSError> {
  try {
    await result;
  } catch (error) {
    return error as AWSError;
  }
  throw new Error('the chain succeeded');
}

describe('AccountFlowService', () => {
  let fixture: AccountFixture;
  let flow: AccountFlowService;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = AccountFixture.create();
    flow = TestBed.inject(AccountFlowService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('logIn', () => {
    it('signs in, checks the version, then loads identity, the member record and the member lists', async () => {
      await firstValueFrom(flow.logIn(CREDENTIALS), { defaultValue: undefined });

      expect(fixture.dispatched).toEqual([STEP.signIn, STEP.getIdentityId, STEP.getVersionInfo, ...AFTER_VERSION]);
      expect(fixture.backend.payloads['signIn']).toEqual(CREDENTIALS);
      expect(fixture.backend.payloads[STEP.getTimeline]).toEqual({ limit: 10 });
      expect(fixture.backend.payloads[STEP.getUserNotifications]).toEqual({ limit: 10 });
      expect(fixture.backend.payloads[STEP.getUserChatList]).toEqual({ limit: 30 });
      expect(fixture.backend.payloads[STEP.getUserServiceChatList]).toEqual({ limit: 30 });
      expect(fixture.token()).toBe('jwt-login');
    });

    it.each([
      ['the terms were accepted', true, { email: 'ana@example.com' }, 'enc:ana@example.com'],
      ['the terms were not part of this log-in', false, { email: 'ana@example.com' }, undefined],
      ['the member query gave nothing', true, null, undefined],
      ['the member has no e-mail', true, { email: '' }, undefined],
    ])('records the legal-terms acceptance only when %s', async (_, accepted, member, recorded) => {
      fixture.backend.member = member;
      await firstValueFrom(flow.logIn(CREDENTIALS, accepted), { defaultValue: undefined });
      expect(fixture.dispatched.includes(STEP.createUserLegalTerms)).toBe(recorded !== undefined);
      expect(fixture.backend.payloads[STEP.createUserLegalTerms]).toBe(recorded);
    });

    it('sends the identity with the version check, and the member data only once the check has answered', async () => {
      let answer = () => undefined as void;
      fixture.backend.holds[STEP.getVersionInfo] = new Promise<void>((resolve) => (answer = resolve));
      const chain = firstValueFrom(flow.logIn(CREDENTIALS), { defaultValue: undefined });
      await vi.waitFor(() => expect(fixture.dispatched).toEqual([STEP.signIn, STEP.getIdentityId, STEP.getVersionInfo]));
      await new Promise((resolve) => setTimeout(resolve));
      expect(fixture.dispatched).not.toContain(STEP.getUserInfo);
      answer();
      await chain;
      expect(fixture.dispatched).toEqual([STEP.signIn, STEP.getIdentityId, STEP.getVersionInfo, ...AFTER_VERSION]);
      expect(fixture.token()).toBe('jwt-login');
    });

    it('stops after the version check when the app is too old, and still succeeds, though the identity failed', async () => {
      fixture.backend.versionInfo = { user_needs_accept_app: true };
      fixture.backend.failures[STEP.getIdentityId] = new Error('identity down');
      await firstValueFrom(flow.logIn(CREDENTIALS, true), { defaultValue: undefined });
      expect(fixture.dispatched).toEqual([STEP.signIn, STEP.getIdentityId, STEP.getVersionInfo]);
      expect(fixture.token()).toBe('jwt-login');
    });

    it('keeps the Cognito code of a wrong password and never asks for the version', async () => {
      fixture.backend.failures['signIn'] = cognitoFailure('NotAuthorizedException', 'Incorrect username or password.');

      const error = await failureOf(firstValueFrom(flow.logIn(CREDENTIALS)));

      expect(error).toBeInstanceOf(AWSError);
      expect(error).toMatchObject({
        code: 'NotAuthorizedException',
        origin: 'logIn',
        message: 'Incorrect username or password.',
      });
      expect(fixture.dispatched).toEqual([STEP.signIn]);
      expect(fixture.token()).toBe('');
    });

    it('fails as a whole when a later load fails, without a code, and leaves no session token', async () => {
      fixture.backend.failures[STEP.getUserChatList] = '[GetUserChatList]: Network error';

      const error = await failureOf(firstValueFrom(flow.logIn(CREDENTIALS)));

      expect(error).toMatchObject({ origin: 'logIn', code: undefined, message: '[GetUserChatList]: Network error' });
      // Every list was sent although one failed; the session token is dropped afterwards.
      expect(fixture.dispatched.slice(0, 9)).toEqual([STEP.signIn, STEP.getIdentityId, STEP.getVersionInfo, ...AFTER_VERSION]);
      expect(fixture.token()).toBe('');
    });
  });

  describe('autoLogin', () => {
    const session = { identityId: 'eu-west-1:identity-1', token: 'jwt-session', userId: 'sub-1' };

    it('takes the stored session unchanged, then version and member data; no identity or terms step', async () => {
      await firstValueFrom(flow.autoLogin(session), { defaultValue: undefined });
      expect(fixture.dispatched).toEqual([STEP.setAutoLoginData, STEP.getVersionInfo, ...AFTER_VERSION]);
      expect(fixture.token()).toBe('jwt-session');
    });

    it.each([
      ['under way', (backend: AccountFixture['backend']) => (backend.holds[STEP.getTimeline] = new Promise<void>(() => undefined))],
      ['failed', (backend: AccountFixture['backend']) => (backend.failures[STEP.getTimeline] = new Error('timeline down'))],
    ])("ends without waiting for the timeline's first page or failing with it: %s", async (_, arrange) => {
      arrange(fixture.backend);
      await firstValueFrom(flow.autoLogin(session), { defaultValue: undefined });
      expect(fixture.dispatched).toEqual([STEP.setAutoLoginData, STEP.getVersionInfo, ...AFTER_VERSION]);
      expect(fixture.token()).toBe('jwt-session');
    });

    it('dispatches only the session and the version check when the app is too old', async () => {
      fixture.backend.versionInfo = { user_needs_accept_app: true };
      await firstValueFrom(flow.autoLogin(session), { defaultValue: undefined });
      expect(fixture.dispatched).toEqual([STEP.setAutoLoginData, STEP.getVersionInfo]);
    });

    it('fails with the origin "logIn" and drops the session token', async () => {
      fixture.backend.failures[STEP.getVersionInfo] = '[GetVersionInfo]: timeout';
      const error = await failureOf(firstValueFrom(flow.autoLogin(session)));
      expect(error).toMatchObject({ origin: 'logIn', message: '[GetVersionInfo]: timeout' });
      expect(fixture.token()).toBe('');
    });
  });

  describe.each([
    ['logIn', (flow: AccountFlowService) => flow.logIn(CREDENTIALS)],
    ['autoLogin', (flow: AccountFlowService) => flow.autoLogin({ token: 'jwt-session', userId: 'sub-1' })],
  ])('%s and the member stores', (_, chain) => {
    it('asks for them with its first call, so they come while the version check is under way, and its lists and timeline page reach them', async () => {
      let answered!: () => void;
      fixture.backend.holds[STEP.getVersionInfo] = new Promise((resolve) => (answered = resolve));
      const done = firstValueFrom(chain(flow), { defaultValue: undefined });

      await vi.waitFor(() => expect(fixture.dispatched).toContain(STEP.getVersionInfo));
      expect(Object.keys(fixture.backend.payloads)).toContain(STEP.registerMemberStores);
      answered();
      await done;
      await vi.waitFor(() =>
        expect(Object.keys(fixture.backend.payloads)).toEqual(expect.arrayContaining([...MEMBER_LISTS, STEP.getTimeline])),
      );
    });
  });

  describe('getLoggedUserInfo', () => {
    it('fails with the member record first when it fails with a list, with its own origin', async () => {
      fixture.backend.failures[STEP.getUserInfo] = new Error('no member');
      fixture.backend.failures[STEP.getUserPages] = new Error('pages down');
      const error = await failureOf(firstValueFrom(flow.getLoggedUserInfo()));
      expect(error).toMatchObject({ origin: 'getLoggedUserInfo', message: 'no member' });
      expect(fixture.dispatched).toEqual(MEMBER_DATA);
    });

    it('sends the record and the four member lists together, and waits for all of them', async () => {
      const release: (() => void)[] = [];
      for (const step of MEMBER_DATA) fixture.backend.holds[step] = new Promise((resolve) => release.push(resolve));
      let done = false;
      const chain = firstValueFrom(flow.getLoggedUserInfo(), { defaultValue: undefined }).then(() => (done = true));

      await vi.waitFor(() => expect(fixture.dispatched).toEqual(MEMBER_DATA));
      expect(Object.keys(fixture.backend.payloads)).toEqual(expect.arrayContaining(MEMBER_LISTS));
      release.slice(0, 4).forEach((answer) => answer());
      await new Promise((resolve) => setTimeout(resolve));
      expect(done).toBe(false);
      release[4]();
      await chain;
      expect(done).toBe(true);
    });

    it("sends the member stores' lists once those stores are registered, the record at once", async () => {
      let registered!: () => void;
      fixture.backend.holds[STEP.registerMemberStores] = new Promise((resolve) => (registered = resolve));
      const chain = firstValueFrom(flow.getLoggedUserInfo(), { defaultValue: undefined });

      await vi.waitFor(() => expect(fixture.dispatched).toEqual([STEP.getUserInfo]));
      await new Promise((resolve) => setTimeout(resolve));
      expect(fixture.dispatched).toEqual([STEP.getUserInfo]);
      registered();
      await chain;
      // Each reached its (lazily registered) store: one dispatched before would have been dropped.
      expect(fixture.dispatched).toEqual(MEMBER_DATA);
      expect(Object.keys(fixture.backend.payloads)).toEqual(expect.arrayContaining(MEMBER_LISTS));
    });

    it('fails with its own origin when the member stores cannot be fetched', async () => {
      fixture.backend.failures[STEP.registerMemberStores] = new Error('chunk not loaded');
      const error = await failureOf(firstValueFrom(flow.getLoggedUserInfo()));
      expect(error).toMatchObject({ origin: 'getLoggedUserInfo', message: 'chunk not loaded' });
      expect(fixture.dispatched).toEqual([STEP.getUserInfo]);
    });

    it.each(MEMBER_LISTS)('fails with its own origin when "%s" fails, after every list was sent', async (failing) => {
      fixture.backend.failures[failing] = new Error(`${failing} down`);
      const error = await failureOf(firstValueFrom(flow.getLoggedUserInfo()));
      expect(error).toBeInstanceOf(AWSError);
      expect(error).toMatchObject({ origin: 'getLoggedUserInfo', message: `${failing} down` });
      expect(fixture.dispatched).toEqual(MEMBER_DATA);
    });

    it('fails with the first failure in load order when several fail', async () => {
      fixture.backend.failures[STEP.getUserServiceChatList] = new Error('service chats down');
      fixture.backend.failures[STEP.getUserNotifications] = new Error('notifications down');
      const error = await failureOf(firstValueFrom(flow.getLoggedUserInfo()));
      expect(error).toMatchObject({ origin: 'getLoggedUserInfo', message: 'notifications down' });
    });
  });

  describe('signOut', () => {
    let navigate: ReturnType<typeof vi.spyOn>;
    let release: () => void;

    beforeEach(async () => {
      await firstValueFrom(flow.logIn(CREDENTIALS), { defaultValue: undefined });
      fixture.dispatched.length = 0;
      fixture.backend.signOutGate = new Promise((resolve) => (release = resolve));
      navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    });

    it('opens "/login" before Cognito answers, after events, push detach and the sign-out request', async () => {
      fixture.consent(true);
      flow.signOut();

      expect(navigate).toHaveBeenCalledWith('/login');
      expect(TestBed.inject(NavigationExtrasService).getExtras()).toEqual({ showGoBack: false });
      expect(fixture.dispatched).toEqual([STEP.signOut]);
      expect(fixture.token()).toBe('jwt-login');
      await vi.waitFor(() => expect(fixture.push.optOut).toHaveBeenCalled());
      expect(fixture.push.logout).toHaveBeenCalledBefore(fixture.push.optOut);
      expect(fixture.pinpointEvents()).toEqual([['user-logged-out', { userId: 'sub-1' }]]);
      expect(fixture.firebaseEvents()).toEqual(['sign_out']);

      release();
      await vi.waitFor(() => expect(fixture.token()).toBe(''));
    });

    it('without analytics consent sends no event but still detaches push and opens "/login"', async () => {
      fixture.consent(false);
      flow.signOut();
      await vi.waitFor(() => expect(fixture.push.optOut).toHaveBeenCalled());
      expect(navigate).toHaveBeenCalledWith('/login');
      expect(fixture.pinpointEvents()).toEqual([]);
      expect(fixture.firebaseEvents()).toEqual([]);
      release();
    });
  });

  it.each([
    ['log-in', () => firstValueFrom(flow.logIn(CREDENTIALS, true), { defaultValue: undefined })],
    [
      'automatic log-in',
      () => firstValueFrom(flow.autoLogin({ identityId: 'eu-west-1:id-1', token: 'jwt-auto', userId: 'u-1' }), { defaultValue: undefined }),
    ],
  ])('the %s chain writes no password to the device', async (_, chain) => {
    await fixture.storeOnDevice({ login: true });
    await chain();
    expect(fixture.device.data.has('USER_ACCESS_2')).toBe(false);
    for (const value of fixture.device.data.values()) expect(JSON.stringify(value)).not.toContain(CREDENTIALS.password);
  });

  describe('unfinished sign-up on the device', () => {
    it.each([
      ['the same e-mail, padded', ' ana@example.com ', '{"email":"ana@example.com"}', false],
      ['an empty e-mail', '', '{"email":"ana@example.com"}', false],
      ['another e-mail', 'bob@example.com', '{"email":"ana@example.com"}', true],
      ['no stored sign-up', 'ana@example.com', undefined, true],
      ['a damaged stored record', 'ana@example.com', '{"email":', true],
    ])('with %s, hasUserFinishedSignUp gives %s', async (_, email, stored, finished) => {
      if (stored !== undefined) await fixture.storeOnDevice({ signupInfo: stored });
      expect(await flow.hasUserFinishedSignUp(email)).toBe(finished);
    });

    it('removeSignUpDataFromLocalStorage removes the last step and the record, nothing else', async () => {
      await fixture.storeOnDevice({ login: true, lastSignupPage: 'profile', signupInfo: '{}' });
      await flow.removeSignUpDataFromLocalStorage();
      expect([...fixture.device.data.keys()]).toEqual(['LOGIN']);
    });
  });

  it('setLanguage applies the code to the common store and the translations, and stores it', async () => {
    await flow.setLanguage('es');
    expect(fixture.store.snapshot().common.languageApp).toBe('es');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('es');
    expect(fixture.device.data.get('LANG')).toBe('es');
  });
});
