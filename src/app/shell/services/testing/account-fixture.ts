import { EnvironmentInjector, EnvironmentProviders, Injectable, Provider, createEnvironmentInjector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEVICE_STORAGE } from '../../core/storage/device-storage';
import { Action, Actions, NgxsModule, State, StateContext, Store, provideStates } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, defer } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { AuthService } from '../../../backend/services/auth.service';
import {
  CognitoCredentialsInput,
  CurrentCredentials,
  CurrentSession,
  CurrentUserInfo,
  SignInResult,
} from '../../../backend/services/aws.models';
import { GetUserChatList, GetUserServiceChatList } from '../../../stores/chats/chats.actions';
import { CreateUserLegalTerms, GetVersionInfo } from '../../../stores/global-info/global-info.actions';
import { AppVersionInfo } from '../../../stores/global-info/global-info.model';
import { GetUserNotifications } from '../../../stores/notifications/notifications.actions';
import { GetTimeline } from '../../../stores/timeline/timeline.actions';
import { GetUserPages } from '../../../stores/pages/user-pages.actions';
import { GetUserInfo } from '../../../stores/user/user.actions';
import { MemberStores } from '../../../stores/member-stores-registration';
import { MemberStoresModule } from '../../../stores/member-stores';
import { AppConstants } from '../../core/constants/app-constants';
import { FirebaseAnalyticsAdapter } from '../../core/platform/firebase-analytics.adapter';
import { PinpointAdapter, PinpointAttributes } from '../../core/platform/pinpoint.adapter';
import { PushAdapter } from '../../core/platform/push.adapter';
import { EncoderService } from '../../core/storage/encoder.service';
import { SetAnalyticsCookies } from '../../../stores/common/common.actions';
import { CommonState } from '../../../stores/common/common.state';
import { NavigationState } from '../../../stores/navigation/navigation.state';
import { SIGN_OUT_RESETS_PROVIDER } from '../../../stores/root-stores';

/** Type strings of the chain's steps, as the stores name them. */
export const STEP = {
  signIn: '[Auth] SignIn',
  getIdentityId: '[Auth] Get Identity Id',
  setAutoLoginData: '[Auth] Set Auto Login Data',
  signOut: '[Auth] SignOut',
  getVersionInfo: '[GlobalInfo] Get Version Info',
  createUserLegalTerms: '[GlobalInfo] Create User Legal Terms',
  getUserInfo: '[User] Get User Info',
  getUserPages: '[Pages] Get User Pages',
  getUserNotifications: '[Notificatons] Get User Notifications',
  getUserChatList: '[Chats] Get User ChatList',
  getUserServiceChatList: '[Chats] Get User Service ChatList',
  getTimeline: '[Timeline] Get Timeline',
  /** Not an action: the member stores' registration, which a test may hold or fail like a step. */
  registerMemberStores: 'registerMemberStores',
} as const;

/** What the chains and guards read of the version record. */
export type VersionGate = Partial<Pick<AppVersionInfo, 'user_needs_accept_app' | 'user_needs_accept_terms'>>;

export interface FixtureMember {
  email?: string | null;
  signup_complete?: boolean;
}

/**
 * What Cognito and the member's stores answer in a test, and what reached them. A failure set for
 * a step makes that step fail once it is reached; the other steps answer from the fields.
 */
@Injectable()
export class AccountBackend {
  credentials: CurrentCredentials = { identityId: 'eu-west-1:identity-1', authenticated: true };
  userInfo: CurrentUserInfo = {
    id: 'eu-west-1:identity-1',
    username: 'sub-1',
    attributes: { sub: 'sub-1', email: 'ana@example.com' },
  };
  /** The user pool's session on the device; null when nobody is signed in. */
  session: CurrentSession | null = { idToken: 'jwt-session', userId: 'sub-1' };
  signInResult: SignInResult = { userId: 'sub-1', token: 'jwt-login' };
  versionInfo: VersionGate | null = { user_needs_accept_app: false, user_needs_accept_terms: false };
  member: FixtureMember | null = { email: 'ana@example.com', signup_complete: true };
  /** Failures by step type string, or by Cognito call name ("getCurrentUserInfo"). */
  failures: Record<string, unknown> = {};
  /** Cognito sign-out answers only when this is resolved, when set. */
  signOutGate?: Promise<void>;
  /** Steps that answer only when their promise is resolved. */
  holds: Record<string, Promise<void>> = {};
  readonly payloads: Record<string, unknown> = {};

  /** One answer, a tick later, as a real backend would give it. */
  async reply(step: string, payload?: unknown): Promise<void> {
    this.payloads[step] = payload;
    await Promise.resolve();
    await this.holds[step];
    if (step in this.failures) {
      throw this.failures[step];
    }
  }

  cognito<T>(call: string, value: () => T, payload?: unknown): Observable<T> {
    return defer(async () => {
      await this.reply(call, payload);
      return value();
    });
  }
}

class FakeAuthService {
  private readonly backend = inject(AccountBackend);
  signIn = (credentials: CognitoCredentialsInput) => this.backend.cognito('signIn', () => this.backend.signInResult, credentials);
  getCurrentUserCredentials = () => this.backend.cognito('getCurrentUserCredentials', () => this.backend.credentials);
  getCurrentUserInfo = () => this.backend.cognito('getCurrentUserInfo', () => this.backend.userInfo);
  getCurrentSession = () =>
    this.backend.cognito('getCurrentSession', () => {
      if (!this.backend.session) throw new Error('No current user');
      return this.backend.session;
    });
  findCurrentSession = () => this.backend.cognito('findCurrentSession', () => this.backend.session);
  signOut = () =>
    defer(async () => {
      await this.backend.signOutGate;
      await this.backend.reply('signOut');
    });
}

@State<{ versionInfo: VersionGate | null }>({ name: 'globalInfo', defaults: { versionInfo: null } })
@Injectable()
class FakeGlobalInfoState {
  private readonly backend = inject(AccountBackend);

  @Action(GetVersionInfo)
  async getVersionInfo(ctx: StateContext<{ versionInfo: VersionGate | null }>): Promise<void> {
    await this.backend.reply(STEP.getVersionInfo);
    ctx.patchState({ versionInfo: this.backend.versionInfo });
  }

  @Action(CreateUserLegalTerms)
  async createUserLegalTerms(_: unknown, action: CreateUserLegalTerms): Promise<void> {
    await this.backend.reply(STEP.createUserLegalTerms, action.payload);
  }
}

@State<{ userInfo: FixtureMember | null }>({ name: 'user', defaults: { userInfo: null } })
@Injectable()
class FakeUserState {
  private readonly backend = inject(AccountBackend);

  @Action(GetUserInfo)
  async getUserInfo(ctx: StateContext<{ userInfo: FixtureMember | null }>): Promise<void> {
    await this.backend.reply(STEP.getUserInfo);
    ctx.patchState({ userInfo: this.backend.member });
  }
}

/**
 * The pages, notifications, chats and timeline loads of the member stores: each only answers or fails.
 * Registered only through `FakeMemberStores`, as the real ones are, so a load dispatched before
 * the registration is dropped and never reaches the backend.
 */
@State<object>({ name: 'memberLists', defaults: {} })
@Injectable()
class FakeMemberListsState {
  private readonly backend = inject(AccountBackend);

  @Action(GetUserPages)
  async getUserPages(): Promise<void> {
    await this.backend.reply(STEP.getUserPages);
  }

  @Action(GetUserNotifications)
  async getUserNotifications(_: unknown, action: GetUserNotifications): Promise<void> {
    await this.backend.reply(STEP.getUserNotifications, action.payload);
  }

  @Action(GetUserChatList)
  async getUserChatList(_: unknown, action: GetUserChatList): Promise<void> {
    await this.backend.reply(STEP.getUserChatList, action.payload);
  }

  @Action(GetUserServiceChatList)
  async getUserServiceChatList(_: unknown, action: GetUserServiceChatList): Promise<void> {
    await this.backend.reply(STEP.getUserServiceChatList, action.payload);
  }

  @Action(GetTimeline)
  async getTimeline(_: unknown, action: GetTimeline): Promise<void> {
    await this.backend.reply(STEP.getTimeline, action.payload);
  }
}

/**
 * The member stores' registration, registering the fake lists the way the real one registers the
 * member stores (a feature state in an injector of its own); a held or failed
 * `STEP.registerMemberStores` holds or fails it.
 */
@Injectable()
export class FakeMemberStores {
  private readonly backend = inject(AccountBackend);
  private readonly root = inject(EnvironmentInjector);
  private registration?: Promise<void>;
  registered = false;

  register(): Promise<void> {
    this.registration ??= this.backend.reply(STEP.registerMemberStores).then(() => {
      createEnvironmentInjector([provideStates([FakeMemberListsState])], this.root);
      this.registered = true;
    });
    return this.registration;
  }
}

/** The device key-value store, in memory; absent keys read as null like the real one. */
export class MemoryDeviceStorage {
  readonly data = new Map<string, unknown>();
  create = async () => this;
  get = async (key: string) => (this.data.has(key) ? this.data.get(key) : null);
  set = async (key: string, value: unknown) => {
    this.data.set(key, value);
  };
  remove = async (key: string) => {
    this.data.delete(key);
  };
}

/** A stand-in cipher: the chains only need to tell an enciphered e-mail from an empty one. */
class FakeEncoderService {
  setEncrypt = async (text: string | null | undefined) => (text ? 'enc:' + text : undefined);
  getEncrypt = async (text: string | null | undefined) => (text ? text.replace(/^enc:/, '') : undefined);
}

export class AccountFixture {
  readonly backend = TestBed.inject(AccountBackend);
  readonly store = TestBed.inject(Store);
  readonly device = TestBed.inject(DEVICE_STORAGE) as unknown as MemoryDeviceStorage;
  readonly pinpoint = TestBed.inject(PinpointAdapter) as unknown as { record: ReturnType<typeof vi.fn> };
  readonly firebase = TestBed.inject(FirebaseAnalyticsAdapter) as unknown as {
    logEvent: ReturnType<typeof vi.fn>;
  };
  readonly push = TestBed.inject(PushAdapter) as unknown as {
    logout: ReturnType<typeof vi.fn>;
    optOut: ReturnType<typeof vi.fn>;
  };
  /** Type strings of every action dispatched, busy counter and store registrations aside, in order. */
  readonly dispatched: string[] = [];

  constructor() {
    TestBed.inject(Actions).subscribe(({ action, status }) => {
      const type = (action.constructor as { type?: string }).type ?? (action as { type?: string }).type ?? '';
      if (status === 'DISPATCHED' && !type.startsWith('[Common]') && !type.startsWith('@@')) {
        this.dispatched.push(type);
      }
    });
  }

  /** Providers for the account chains and guards: real stores and services, fake Cognito and devices. */
  static providers(): (Provider | EnvironmentProviders)[] {
    return [
      AccountBackend,
      { provide: AuthService, useClass: FakeAuthService },
      { provide: DEVICE_STORAGE, useValue: new MemoryDeviceStorage() },
      { provide: EncoderService, useClass: FakeEncoderService },
      { provide: PinpointAdapter, useValue: { record: vi.fn(async () => ({ ok: true })) } },
      { provide: FirebaseAnalyticsAdapter, useValue: { logEvent: vi.fn(), setCollectionEnabled: vi.fn() } },
      { provide: PushAdapter, useValue: { logout: vi.fn(async () => undefined), optOut: vi.fn(async () => undefined) } },
      provideTranslateService(),
      SIGN_OUT_RESETS_PROVIDER,
      { provide: MemberStores, useClass: FakeMemberStores },
    ];
  }

  /**
   * The root stores the chains need, fakes where they call the backend. The page modules that the
   * router loads before its guards decide register the fake member lists as well, as they do the
   * member stores.
   */
  static imports() {
    TestBed.overrideModule(MemberStoresModule, { set: { imports: [NgxsModule.forFeature([FakeMemberListsState])] } });
    return [NgxsModule.forRoot([AuthState, CommonState, NavigationState, FakeGlobalInfoState, FakeUserState])];
  }

  static create(): AccountFixture {
    TestBed.configureTestingModule({ imports: AccountFixture.imports(), providers: AccountFixture.providers() });
    return new AccountFixture();
  }

  consent(accepted: boolean): void {
    this.store.dispatch(new SetAnalyticsCookies(accepted));
  }

  token(): string {
    return this.store.selectSnapshot(AuthState.getToken);
  }

  /** Pinpoint event names with their attributes, in order. */
  pinpointEvents(): [string, PinpointAttributes | undefined][] {
    return this.pinpoint.record.mock.calls.map((call) => [call[0] as string, call[1] as PinpointAttributes]);
  }

  firebaseEvents(): string[] {
    return this.firebase.logEvent.mock.calls.map((call) => call[0] as string);
  }

  /** The device as the sign-up wizard and the cookie page leave it. */
  async storeOnDevice(values: Partial<Record<'login' | 'lastSignupPage' | 'signupInfo' | 'cookies', unknown>>) {
    const keys = {
      login: AppConstants.JUMP_TO_LOGIN_KEY,
      lastSignupPage: AppConstants.LAST_SIGNUP_PAGE,
      signupInfo: AppConstants.SIGNUP_INFO,
      cookies: AppConstants.COOKIES,
    } as const;
    for (const [name, value] of Object.entries(values)) {
      await this.device.set(keys[name as keyof typeof keys], value);
    }
  }
}
