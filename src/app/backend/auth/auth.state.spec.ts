/*
 * Checks `AuthState` against a stubbed `AuthService`: what each action writes to the store, which
 * `AWSError` a failure turns into, and how the busy counter in `CommonState` moves. The first
 * suite registers just the auth and common stores, starts each test from a signed-in session and
 * records the dispatched resets. The second suite registers the app's real store lists and checks
 * which of them a sign-out empties, including stores that are registered after it.
 */
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, NgxsModule, Store, ofActionDispatched } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { DEVICE_STORAGE } from '../../shell/core/storage/device-storage';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { AsyncCallStart } from '../../stores/common/common.actions';
import { CommonState } from '../../stores/common/common.state';
import { AWSError } from '../errors/aws-error';
import { CognitoErrorCode } from '../errors/cognito-error-code';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { FakeGraphqlClient } from '../graphql/testing/fake-graphql-client';
import { AuthService } from '../services/auth.service';
import { MEMBER_STORE_RESETS, ROOT_STORES, SIGN_OUT_RESETS_PROVIDER } from '../../stores/root-stores';
import { MEMBER_STORES, MemberStoresModule } from '../../stores/member-stores';
import { PAGE_STORES, PageStoresModule } from '../../stores/page-stores';
import {
  ChangePassword,
  ChangeUserPassword,
  ConfirmSignUp,
  ForgotPassword,
  ForgotPasswordSubmit,
  GetIdentityId,
  ResendVerificationCode,
  SetAutoLoginData,
  SignIn,
  SignOut,
  SignUp,
} from './auth.actions';
import { AUTH_STATE_DEFAULTS, AuthState, AuthStateModel } from './auth.state';

/**
 * Mapping over `keyof AuthService` makes the type checker demand a stub for each public method, so
 * a method added to the service must be added in `beforeEach` too. It also lets the table tests
 * pick a stub by name, as in `auth[method]`.
 */
type AuthServiceStub = { [K in keyof AuthService]: ReturnType<typeof vi.fn> };

/**
 * Builds an Error that carries its code in both `name` and `code`. Without a message,
 * 'LimitExceededException' gets the text 'LimitExceededException message'.
 */
const cognitoFailure = (code: string, message = `${code} message`) => Object.assign(new Error(message), { name: code, code });
/**
 * These values differ from what the stubs answer ('sub-2', 'new.jwt', 'eu-west-1:id-2'), so a
 * field that was overwritten can be told from one that was kept.
 */
const signedIn: AuthStateModel = { userId: 'sub-1', token: 'old.jwt', identityId: 'eu-west-1:id-1' };
const userHandle = { username: 'ana@example.org', userId: 'sub-1' };

describe('AuthState', () => {
  let store: Store;
  let auth: AuthServiceStub;
  let dispatched: string[];

  const count = () => store.selectSnapshot(CommonState.getAsyncCallCount);
  const state = () => store.selectSnapshot((s) => s.auth as AuthStateModel);
  // The default value lets the promise resolve even when the dispatch completes without emitting;
  // `firstValueFrom` would otherwise reject with an EmptyError. A failed action still rejects.
  const run = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  // Turns the expected rejection into a return value, so a test can inspect the error.
  const failureOf = async (action: object): Promise<AWSError> => {
    try {
      await run(action);
    } catch (error) {
      return error as AWSError;
    }
    // Stands after the try block: thrown inside it, this error would be caught and returned as
    // though the action had failed.
    throw new Error('the action did not fail');
  };

  beforeEach(() => {
    // Built anew for each test, so a `mockReturnValue` or a call count from one test can't reach
    // the next. The default answers are successes that emit synchronously.
    auth = {
      signIn: vi.fn(() => of({ userId: 'sub-2', token: 'new.jwt' })),
      getCurrentUserCredentials: vi.fn(() => of({ identityId: 'eu-west-1:id-2', authenticated: true })),
      getCurrentUserInfo: vi.fn(),
      getCurrentSession: vi.fn(),
      findCurrentSession: vi.fn(),
      getCurrentAuthenticatedUser: vi.fn(() => of(userHandle)),
      signUp: vi.fn(() => of({ user: { username: 'a' }, userConfirmed: false, userSub: 's' })),
      confirmSignUp: vi.fn(() => of({ user: { username: 'a' }, userConfirmed: true })),
      signOut: vi.fn(() => of(undefined)),
      changePassword: vi.fn(() => of(undefined)),
      forgotPassword: vi.fn(() => of(undefined)),
      forgotPasswordSubmit: vi.fn(() => of(undefined)),
      resendVerificationCode: vi.fn(() => of({})),
    };
    // The provider supplies the list that the sign-out handler reads through the injector. Apart
    // from the auth store's own, the stores behind those resets are not registered here, so their
    // resets are seen as dispatched actions without changing any state.
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([AuthState, CommonState])],
      providers: [{ provide: AuthService, useValue: auth }, SIGN_OUT_RESETS_PROVIDER],
    });
    store = TestBed.inject(Store);
    dispatched = [];
    // Records the type strings in dispatch order. `ChangePassword` is included because the
    // `ChangeUserPassword` handler dispatches it itself; `ChangeUserPassword` is left out, so a
    // password change records one entry.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(...MEMBER_STORE_RESETS, ChangePassword))
      .subscribe((action) => dispatched.push((action.constructor as unknown as { type: string }).type));
    // `store.reset` replaces the whole state tree, so the spread is needed to keep the common
    // store and its counter. Copying `signedIn` keeps the shared constant itself out of the store.
    store.reset({ ...store.snapshot(), auth: { ...signedIn } });
  });

  it('a sign-in patches the member id and the token, and leaves the identity id', async () => {
    await run(new SignIn({ username: 'ana@example.org', password: 'Secret1!' }));
    expect(auth.signIn).toHaveBeenCalledWith({ username: 'ana@example.org', password: 'Secret1!' });
    // The sign-in answer has no identity id, so 'eu-west-1:id-1' stays until a `GetIdentityId`
    // succeeds.
    expect(state()).toEqual({ userId: 'sub-2', token: 'new.jwt', identityId: 'eu-west-1:id-1' });
    expect(count()).toBe(0);
  });

  it('a sign-in with a wrong password keeps the older session and fails with a shown AWSError', async () => {
    auth.signIn.mockReturnValue(throwError(() => cognitoFailure('NotAuthorizedException', 'Incorrect username or password.')));
    const error = await failureOf(new SignIn({ username: 'ana@example.org', password: 'wrong' }));
    expect(error).toBeInstanceOf(AWSError);
    // `customMessage` holds the code while `message` keeps Cognito's own text; `origin` is the
    // name the handler passed to `failWith`.
    expect(error).toMatchObject({
      name: 'AWSError',
      code: CognitoErrorCode.NotAuthorizedException,
      customMessage: CognitoErrorCode.NotAuthorizedException,
      message: 'Incorrect username or password.',
      origin: 'signIn',
      showError: true,
    });
    expect(state()).toEqual(signedIn);
    expect(count()).toBe(0);
  });

  // `signUp` is the one handler that passes false to `failWith`, leaving the page to deal with the
  // error.
  it('a sign-up for an existing e-mail fails with showError false, changing nothing', async () => {
    auth.signUp.mockReturnValue(throwError(() => cognitoFailure('UsernameExistsException')));
    const error = await failureOf(new SignUp({ username: 'ana@example.org', password: 'Secret1!' }));
    expect(error).toMatchObject({ code: 'UsernameExistsException', origin: 'signUp', showError: false });
    expect(state()).toEqual(signedIn);
    expect(count()).toBe(0);
  });

  // Each row gives the expected origin, the service method to fail and the action to dispatch.
  // Origin and method differ for `GetIdentityId`, whose handler calls `getCurrentUserCredentials`.
  it.each<[string, keyof AuthService, object]>([
    ['getIdentityId', 'getCurrentUserCredentials', new GetIdentityId()],
    ['confirmSignUp', 'confirmSignUp', new ConfirmSignUp({ username: 'a', code: '123456' })],
    ['changePassword', 'changePassword', new ChangePassword({ user: userHandle, oldPassword: 'o', newPassword: 'n' })],
    ['forgotPassword', 'forgotPassword', new ForgotPassword({ username: 'a' })],
    ['forgotPasswordSubmit', 'forgotPasswordSubmit', new ForgotPasswordSubmit({ username: 'a', code: '1', newPassword: 'n' })],
    ['resendVerificationCode', 'resendVerificationCode', new ResendVerificationCode({ username: 'a' })],
  ])('a failure of %s keeps the state and names that origin', async (origin, method, action) => {
    auth[method].mockReturnValue(throwError(() => cognitoFailure('LimitExceededException')));
    const error = await failureOf(action);
    expect(error).toMatchObject({ code: 'LimitExceededException', origin, showError: true });
    expect(state()).toEqual(signedIn);
    expect(count()).toBe(0);
  });

  // A thrown string has no `code` property to copy, so the text becomes the message and the code
  // stays undefined.
  it('a failure that is only a text becomes an AWSError without a code', async () => {
    auth.getCurrentUserCredentials.mockReturnValue(throwError(() => 'No current user'));
    const error = await failureOf(new GetIdentityId());
    expect(error).toMatchObject({ message: 'No current user', code: undefined, origin: 'getIdentityId' });
  });

  // Each row gives the title, the action, the service method it must call exactly once, and the
  // whole state expected afterwards. Comparing the whole state also catches a change to a field
  // the action should leave alone.
  it.each<[string, object, keyof AuthService, AuthStateModel]>([
    [
      'GetIdentityId patches the identity id',
      new GetIdentityId(),
      'getCurrentUserCredentials',
      { ...signedIn, identityId: 'eu-west-1:id-2' },
    ],
    ['ForgotPassword empties the token alone', new ForgotPassword({ username: 'a' }), 'forgotPassword', { ...signedIn, token: '' }],
    ['SignUp changes nothing', new SignUp({ username: 'a', password: 'p' }), 'signUp', signedIn],
    ['ConfirmSignUp changes nothing', new ConfirmSignUp({ username: 'a', code: '1' }), 'confirmSignUp', signedIn],
  ])('%s', async (_case, action, method, expected) => {
    await run(action);
    expect(auth[method]).toHaveBeenCalledTimes(1);
    expect(state()).toEqual(expected);
  });

  it('the counter is up while a Cognito call is out', async () => {
    // The Subject holds the call open until the test answers it, so the raised counter can be
    // observed in between.
    const answer = new Subject<void>();
    auth.forgotPasswordSubmit.mockReturnValue(answer);
    const done = run(new ForgotPasswordSubmit({ username: 'a', code: '1', newPassword: 'n' }));
    expect(count()).toBe(1);
    // The Subject emits but never completes, so this also shows that the action finishes on the
    // first answer.
    answer.next();
    await done;
    expect(count()).toBe(0);
  });

  // The second row tells an empty string from an absent field: `{ token: '' }` clears the token,
  // while `{}` leaves all three values as they were.
  it.each<[string, AuthStateModel | Partial<AuthStateModel>, AuthStateModel]>([
    ['all three', { identityId: 'i9', token: 't9', userId: 'u9' }, { identityId: 'i9', token: 't9', userId: 'u9' }],
    ['only the token', { token: '' }, { ...signedIn, token: '' }],
    ['nothing', {}, signedIn],
  ])('SetAutoLoginData with %s changes exactly those fields', async (_case, payload, expected) => {
    await run(new SetAutoLoginData(payload));
    expect(state()).toEqual(expected);
    expect(count()).toBe(0);
  });

  describe('sign-out', () => {
    // Taken from the registered list itself, so these tests follow it when a reset is added.
    const resetTypes = MEMBER_STORE_RESETS.map((Reset) => Reset.type);

    it('lowers the counter, then resets the member stores in order, the auth store first', async () => {
      // Starts at a value the assertion rejects, so the test also fails if the first reset is
      // never dispatched.
      let countAtFirstReset = -1;
      TestBed.inject(Actions)
        .pipe(ofActionDispatched(MEMBER_STORE_RESETS[0]))
        .subscribe(() => (countAtFirstReset = count()));
      await run(new SignOut());
      expect(resetTypes[0]).toBe('[Auth] Reset Auth State');
      expect(dispatched).toEqual(resetTypes);
      expect(countAtFirstReset).toBe(0);
      expect(state()).toEqual(AUTH_STATE_DEFAULTS);
    });

    it('names the resets in the sign-out order, the auth store first', () => {
      const order = [
        'Auth',
        'Network',
        'Pages',
        'Posts',
        'Preferences',
        'Profiles',
        'Timeline',
        'User',
        'Notificatons',
        'JobOffers',
        'AcademicPrograms',
        'Chats',
        'ServiceOffered',
      ];
      // Takes the text between the brackets: '[Auth] Reset Auth State' gives 'Auth', which is
      // position 0. A prefix missing from `order` gives -1, so an added, dropped or moved reset
      // breaks the comparison with 0 to 12. The names must be spelled exactly as in the action
      // types.
      const positions = resetTypes.map((type) => order.indexOf(type.substring(1, type.indexOf(']'))));
      expect(positions).toEqual(order.map((_, i) => i));
    });

    // Here the resets come from the handler's `onFailure`, not from its success callback, and the
    // error must still reach the caller.
    it('that Cognito refuses still resets the member stores, and passes the failure on', async () => {
      auth.signOut.mockReturnValue(throwError(() => cognitoFailure('NetworkError', 'Network error')));
      const error = await failureOf(new SignOut());
      expect(error).toMatchObject({ code: 'NetworkError', origin: 'signOut', showError: true });
      expect(dispatched).toEqual(resetTypes);
      expect(state()).toEqual(AUTH_STATE_DEFAULTS);
      expect(count()).toBe(0);
    });
  });

  describe('password change', () => {
    const change = new ChangeUserPassword({ user: null, oldPassword: 'Old1!', newPassword: 'New1!' });

    it('finds the signed-in user, then changes the password of that handle, counted once per step', async () => {
      const counts: number[] = [];
      store.select(CommonState.getAsyncCallCount).subscribe((value) => counts.push(value));
      await run(change);
      expect(auth.changePassword).toHaveBeenCalledWith({ user: userHandle, oldPassword: 'Old1!', newPassword: 'New1!' });
      expect(dispatched).toEqual(['[Auth] ChangePassword']);
      // The subscription first delivers the current 0. Finding the user then gives 1 and 0, and
      // changing the password gives 1 and 0 again. Overlapping steps would show a 2.
      expect(counts).toEqual([0, 1, 0, 1, 0]);
    });

    // Both steps must report `changeUserPassword`. In the second row the inner `ChangePassword`
    // fails first, and the outer handler then puts its own origin on the error while the code
    // survives.
    it.each<[string, () => void, string]>([
      [
        'finding the user',
        () => auth.getCurrentAuthenticatedUser.mockReturnValue(throwError(() => cognitoFailure('NotAuthorizedException'))),
        'NotAuthorizedException',
      ],
      [
        'changing the password',
        () => auth.changePassword.mockReturnValue(throwError(() => cognitoFailure('InvalidPasswordException'))),
        'InvalidPasswordException',
      ],
    ])('failing at %s leaves the counter where it stood and names changeUserPassword', async (_step, arrange, code) => {
      arrange();
      // Stands for another call still in progress. The second row runs 1, 2, 1, 2, 1; lowering the
      // counter once too often would end at 0.
      store.dispatch(new AsyncCallStart());
      const error = await failureOf(change);
      expect(error).toBeInstanceOf(AWSError);
      expect(error).toMatchObject({ code, origin: 'changeUserPassword', showError: true });
      expect(count()).toBe(1);
      expect(state()).toEqual(signedIn);
    });
  });
});

describe('sign-out across the registered stores', () => {
  /** The stores that hold the member's data; every other store keeps its contents. */
  const RESET_ON_SIGN_OUT = [
    'auth',
    'network',
    'pages',
    'posts',
    'preferences',
    'profiles',
    'timeline',
    'user',
    'notifications',
    'jobOffers',
    'academicPrograms',
    'chats',
  ];

  const storeOf = (stores: Parameters<typeof NgxsModule.forRoot>[0]): Store => {
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot(stores)],
      providers: [
        provideTranslateService({}),
        {
          provide: DEVICE_STORAGE,
          useValue: { create: async () => undefined, get: async () => null, set: async () => undefined, remove: async () => undefined },
        },
        { provide: GraphqlClientService, useClass: FakeGraphqlClient },
        { provide: AuthService, useValue: { signOut: () => of(undefined) } },
        SIGN_OUT_RESETS_PROVIDER,
      ],
    });
    return TestBed.inject(Store);
  };

  it('puts the member stores back to their defaults and leaves the others as they were', async () => {
    // The member and page stores as well, as once their pages have been opened.
    const store = storeOf([...ROOT_STORES, ...MEMBER_STORES, ...PAGE_STORES]);
    // A deep copy taken before anything is dispatched, so the expected defaults share no objects
    // with the live state.
    const defaults = structuredClone(store.snapshot()) as Record<string, Record<string, unknown>>;
    const names = Object.keys(defaults);
    expect(names).toContain('auth');
    // The loop below walks the registered names, so a listed name without a store would go
    // unchecked if this line did not fail first.
    expect(names).toEqual(expect.arrayContaining(RESET_ON_SIGN_OUT));
    // Marks each store with an extra field; auth, for example, gains `loadedBefore: 'auth'`. A
    // reset has to replace the whole slice to remove the mark, since patching the defaults over it
    // would leave the mark in place.
    const used = Object.fromEntries(names.map((name) => [name, { ...defaults[name], loadedBefore: name }]));
    store.reset(used);

    await firstValueFrom(store.dispatch(new SignOut()), { defaultValue: undefined });

    const after = store.snapshot() as Record<string, Record<string, unknown>>;
    for (const name of names) {
      if (name === 'common') continue; // the busy counter moved; its other fields are checked below
      // Works in both directions: a listed store must lose its mark and any other must keep it.
      // The name sits in the compared pair so that a failure shows which store it was.
      expect([name, after[name]]).toEqual([name, RESET_ON_SIGN_OUT.includes(name) ? defaults[name] : used[name]]);
    }
    expect(after['common']['loadedBefore']).toBe('common');
  });

  // Covers stores that do not exist yet when the sign-out runs. Their resets are dispatched with
  // no handler to receive them, which must neither fail the sign-out nor affect how the stores
  // start later.
  it.each([
    ['page stores', PageStoresModule, PAGE_STORES],
    ['member stores', MemberStoresModule, MEMBER_STORES],
  ])('leaves the %s, registered after the sign-out, to start at their defaults', async (_, module, states) => {
    const store = storeOf(ROOT_STORES);
    store.reset({ ...store.snapshot(), auth: { ...signedIn } });
    await firstValueFrom(store.dispatch(new SignOut()), { defaultValue: undefined });

    // Importing the module's providers into a child injector registers its states in the running
    // store. The parent is the TestBed's environment injector, so the module joins the same
    // `Store` instead of creating another.
    createEnvironmentInjector([importProvidersFrom(module)], TestBed.inject(EnvironmentInjector));

    const after = store.snapshot() as Record<string, unknown>;
    // `NGXS_META` is the static metadata NGXS attaches to a state class. Reading the name and
    // defaults from it keeps the check in step with each store's declaration; the cast is needed
    // because the class types don't expose it.
    for (const { NGXS_META } of states as unknown as ReadonlyArray<{ NGXS_META: { name: string; defaults: unknown } }>) {
      expect([NGXS_META.name, after[NGXS_META.name]]).toEqual([NGXS_META.name, NGXS_META.defaults]);
    }
  });
});
