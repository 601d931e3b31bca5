/*
 * Tests the root component against fakes of the device adapters, services and overlay controllers,
 * and in most cases of the store and router too. The setup function builds one component whose
 * constructor already starts the platform-ready work, while `ngOnInit` is left for the tests to
 * call when they need the member, router and cookie subscriptions. Many of the fakes write to one
 * ordered list of calls, so a test usually waits for the start to finish, empties that list, acts,
 * and compares what was added. Tests of the markup create a further component through
 * `TestBed.createComponent`, which shares the same fakes. The last group uses the real NGXS store
 * to cover the time before and after the member stores are registered.
 */
import { firstValueFrom } from 'rxjs';
import { Location } from '@angular/common';
import { EnvironmentInjector, NgModule, createEnvironmentInjector, importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { AuthState } from '../../backend/auth/auth.state';
import { Organization, UserInfo } from '../../backend/models';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { MemberStoresModule } from '../../stores/member-stores';
import { MemberStores } from '../../stores/member-stores-registration';
import { GetUserPagesNoLoading } from '../../stores/pages/pages.actions';
import { PagesState } from '../../stores/pages/pages.state';
import { ProfilesState } from '../../stores/profiles/profiles.state';
import { ROOT_STORES } from '../../stores/root-stores';
import { UserState } from '../../stores/user/user.state';
import { DEVICE_STORAGE } from '../core/storage/device-storage';
import { AnalyticsService } from '../services/analytics/analytics.service';
import { GoogleAnalyticsService } from '../services/analytics/google-analytics.service';
import { AppComponent } from './app.component';
import { ROOT_COMPONENT_IMPORTS } from './app.component.imports';
import { DeeplinksService } from '../services/deeplinks/deeplinks.service';
import { DevicePlatformAdapter } from '../core/platform/device-platform.adapter';
import { HardwareBackAdapter } from '../core/platform/hardware-back.adapter';
import { KeyboardAdapter } from '../core/platform/keyboard.adapter';
import { SplashScreenAdapter } from '../core/platform/splash-screen.adapter';
import { StatusBarAdapter } from '../core/platform/status-bar.adapter';
import { TextZoomAdapter } from '../core/platform/text-zoom.adapter';
import { PushService } from '../services/push/push.service';
import { SentryService } from '../core/sentry/sentry.service';
import { InformService } from '../core/services/inform.service';
import { AccountFlowService } from '../services/account-flow.service';
import { StorageService } from '../core/storage/storage.service';
import { SetAnalyticsCookies, SetRootPage } from '../../stores/common/common.actions';
import { CommonState } from '../../stores/common/common.state';
import { SetCanEnterCreatePageFlow } from '../../stores/navigation/navigation.actions';

/** The root component is declared by the root module; the tests declare it with the same imports. */
@NgModule({ declarations: [AppComponent], imports: ROOT_COMPONENT_IMPORTS })
class RootComponentTestModule {}

/**
 * What the pretended device is showing at the moment of a back press. The fakes read these fields
 * when they are called, so a test may change them after the component was built. A field left out
 * counts as not showing.
 */
interface Screen {
  /**
   * Not read by any fake: the matrix test copies it into the component's `isFirstExitAttempt`,
   * which is where the component keeps this state.
   */
  exitWarning?: boolean;
  keyboard?: boolean;
  menuOpen?: boolean;
  modal?: boolean;
  actionSheet?: boolean;
  rootPage?: boolean;
}

/**
 * Configures the testing module and returns the component with the fakes that the tests steer or
 * inspect. The platform-ready work is already under way on return but has not finished, because it
 * waits on promises. A test that cares about later calls therefore awaits `settle()` and clears
 * `calls` first.
 */
function setUp(
  options: {
    /**
     * Must be true for tests that press the back button, since the component subscribes to it only
     * on a native device.
     */
    native?: boolean;
    /**
     * Left out or null, the device has no stored language, and the choice falls to `browserLang`
     * and then to the default language.
     */
    storedLang?: string | null;
    browserLang?: string;
    /**
     * What the storage returns as cookie data. With null the component dispatches no consent at
     * all, which differs from dispatching a refusal.
     */
    cookies?: unknown;
    /**
     * Reaches the component through the fake store, so it has no effect together with `realStore`.
     */
    pages?: unknown[];
    /**
     * The fake router has just `events` and `navigate`. The tests that render the template ask for
     * the real one, set up without routes.
     */
    realRouter?: boolean;
    /** The real root store and member stores' registration, not yet registered. */
    realStore?: boolean;
  } = {},
) {
  // One list for many fakes, so that the order across different services can be compared, such as
  // the status bar before the language.
  const calls: string[] = [];
  // The body of an async function runs at once up to its first await, so the name is in `calls` as
  // soon as the fake is called, even when the component does not await the result.
  const record = (name: string) => vi.fn(async (..._args: unknown[]) => void calls.push(name));
  // Starts with null, the signed-out state. A subscriber gets that value immediately, so
  // `ngOnInit` alone already makes the component apply the stored language.
  const user = new BehaviorSubject<UserInfo | null>(null);
  const screen: Screen = {};
  const dispatched: unknown[] = [];
  const store = {
    select: vi.fn((selector: unknown) => {
      // Selectors are recognised by identity. The others give null, which the component reads as
      // zero running calls, hence no spinner, and as no sheet to open.
      if (selector === UserState.getUserInfo) return user;
      if (selector === PagesState.getUserPageList) return of(options.pages ?? []);
      return of(null);
    }),
    selectSnapshot: vi.fn((selector: unknown) => {
      // Read at the time of the call, so setting `screen.rootPage` later in a test changes what
      // the next back press sees.
      if (selector === CommonState.isRootPage) return screen.rootPage ?? false;
      if (selector === AuthState.getUserId) return 'me-1';
      if (selector === ProfilesState.getCurrentProfileId) return 'profile-7';
      return undefined;
    }),
    selectSignal: vi.fn((selector: unknown) => signal(selector === PagesState.getUserPageList ? (options.pages ?? []) : null)),
    dispatch: vi.fn((action: unknown) => {
      // Actions are noted but change no state: a test that needs a state to follow from an action
      // has to set it through `screen`, `user` or the options.
      dispatched.push(action);
      return of(undefined);
    }),
  };
  // A plain subject replays nothing, so an event sent before `ngOnInit` has subscribed would be
  // lost.
  const routerEvents = new Subject<unknown>();
  const router = { events: routerEvents, navigate: vi.fn(async () => true) };
  // A holder object instead of a bare function: `resolve` is replaced when the component asks for
  // `onDidDismiss`, and a test that destructured the function itself would keep the first, empty
  // one.
  const toastDismissed = { resolve: () => undefined as void };
  const menu = {
    isOpen: vi.fn(async () => screen.menuOpen ?? false),
    isAnimating: vi.fn(async () => false),
    close: record('menu.close'),
    enable: vi.fn(async (_on?: boolean) => undefined),
  };
  // Builds the fake of an overlay controller. `getTop` answers undefined while nothing is open,
  // which sends the component on to its next check; otherwise the dismissal is logged under the
  // overlay's name.
  const overlay = (name: string, open: () => boolean | undefined) => ({
    getTop: vi.fn(async () => (open() ? { dismiss: record(name + '.dismiss') } : undefined)),
  });
  // The id is logged with the call, which makes visible that a member without push is detached by
  // sending the text 'null'.
  const push = {
    activatePush: record('activatePush'),
    desactivatePush: record('desactivatePush'),
    setExternalUserId: vi.fn(async (id: string) => void calls.push('setExternalUserId:' + id)),
  };
  const accountFlow = {
    setLanguage: vi.fn(async (lang: string) => void calls.push('setLanguage:' + lang)),
  };
  const inform = {
    showWarning: vi.fn(async (key: string) => {
      calls.push('warning:' + key);
      // The promise stays pending until the test resolves it, so the warning remains on screen for
      // as long as the test wants and no real two-second wait is needed.
      return { onDidDismiss: () => new Promise<void>((resolve) => (toastDismissed.resolve = resolve)) };
    }),
  };
  let backHandler: (() => Promise<void>) | undefined;
  const hardwareBack = {
    subscribe: vi.fn((_priority: number, handler: () => Promise<void>) => {
      // Kept so that `press` can call the component's handler directly and await its end.
      backHandler = handler;
      return { unsubscribe: vi.fn() };
    }),
    exitApp: record('exitApp'),
  };
  // `watch` is left out of `calls`, so the expected start sequence on a device does not mention it
  // although the component calls it there.
  const keyboard = { isVisible: () => screen.keyboard ?? false, hide: record('keyboard.hide'), watch: vi.fn(async () => undefined) };
  const location = { back: vi.fn(() => void calls.push('back')) };
  const device = { ready: vi.fn(async () => undefined), isNative: () => options.native ?? false };
  const deeplinks = { configureDeeplinks: vi.fn(() => void calls.push('deeplinks')) };
  const statusBar = { configure: record('statusBar') };
  const sentry = { initialize: vi.fn(() => void calls.push('sentry')) };
  const splash = { hideAfter: vi.fn((ms: number) => void calls.push('splash:' + ms)) };
  const textZoom = { cap: vi.fn(async (max: number) => void calls.push('zoom:' + max)) };
  const storage = {
    getLanguage: vi.fn(async () => options.storedLang ?? null),
    getCookiesData: vi.fn(async () => options.cookies ?? null),
  };
  const analytics = { record: vi.fn(async () => undefined) };
  const google = { pageEnter: vi.fn() };
  // The fake store's member stores count as registered from the start.
  const memberStores = {
    registered: true,
    // Resolves at once, but the component then loads the real states' code through `loaded`, a
    // dynamic import. The selectors it reads are thus the same objects the fake store compares
    // with, and they become available some time after construction.
    whenRegistered: async () => undefined,
    register: async () => undefined,
    loaded: () => import('../../stores/member-stores'),
  };
  // With `realStore` the fake store and the fake registration are both left out, and only the
  // device storage and the GraphQL client beneath the real stores are replaced. `user`,
  // `dispatched` and `screen.rootPage` then have no influence on the component.
  TestBed.configureTestingModule({
    imports: [RootComponentTestModule, ...(options.realStore ? [NgxsModule.forRoot(ROOT_STORES)] : [])],
    providers: [
      ...(options.realStore
        ? [
            { provide: DEVICE_STORAGE, useValue: { create: async () => undefined, get: async () => null } },
            { provide: GraphqlClientService, useClass: FakeGraphqlClient },
          ]
        : [
            { provide: Store, useValue: store },
            { provide: MemberStores, useValue: memberStores },
          ]),
      options.realRouter ? provideRouter([]) : { provide: Router, useValue: router },
      { provide: Location, useValue: location },
      provideIonicAngular({ mode: 'md' }),
      provideTranslateService({}),
      { provide: MenuController, useValue: menu },
      { provide: ModalController, useValue: overlay('modal', () => screen.modal) },
      { provide: ActionSheetController, useValue: overlay('actionSheet', () => screen.actionSheet) },
      { provide: DevicePlatformAdapter, useValue: device },
      { provide: HardwareBackAdapter, useValue: hardwareBack },
      { provide: KeyboardAdapter, useValue: keyboard },
      { provide: StatusBarAdapter, useValue: statusBar },
      { provide: SplashScreenAdapter, useValue: splash },
      { provide: TextZoomAdapter, useValue: textZoom },
      { provide: DeeplinksService, useValue: deeplinks },
      { provide: SentryService, useValue: sentry },
      { provide: StorageService, useValue: storage },
      { provide: InformService, useValue: inform },
      { provide: AccountFlowService, useValue: accountFlow },
      { provide: AnalyticsService, useValue: analytics },
      { provide: GoogleAnalyticsService, useValue: google },
      { provide: PushService, useValue: push },
    ],
  });
  // Set before the component exists, because its start may ask for the browser's language when the
  // stored one is missing or unsupported.
  vi.spyOn(TestBed.inject(TranslateService), 'getBrowserLang').mockReturnValue(options.browserLang);
  // Built with `new`, so there is no template and Angular calls no lifecycle hook. The injection
  // context is required because the fields and the constructor call `inject` and
  // `takeUntilDestroyed`.
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  // Fails if no handler was registered, so it needs `native: true` and a finished start.
  const press = async () => {
    await backHandler!();
  };
  return {
    component,
    calls,
    user,
    screen,
    dispatched,
    router,
    routerEvents,
    menu,
    push,
    accountFlow,
    inform,
    hardwareBack,
    analytics,
    google,
    press,
    toastDismissed,
    device,
  };
}

/**
 * A timer fires after the pending promise callbacks have run, which lets chains over already
 * resolved fakes complete. Work that waits for a dynamic import may take longer; the tests use
 * `vi.waitFor` or await the import for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A signed-in member with Spanish as language. `push_notifications` is deliberately absent from
 * the defaults: without a boolean there the component leaves the push service alone. The given
 * fields come last and win.
 */
const member = (fields: Partial<UserInfo>): UserInfo =>
  ({ id: 'me-1', photo: 'https://cdn/me.jpg', language: 'es', ...fields }) as UserInfo;

describe('AppComponent', () => {
  // The component logs the language it sets, which would clutter the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('silences every console operation in production', () => {
    // A separate object with the seven methods, so that the console of the test run keeps working.
    const target = { debug: vi.fn(), dir: vi.fn(), error: vi.fn(), info: vi.fn(), log: vi.fn(), trace: vi.fn(), warn: vi.fn() };
    AppComponent.silenceConsole(target as unknown as Console);
    for (const method of Object.keys(target) as (keyof typeof target)[]) {
      (target as unknown as Console)[method]('text');
    }
    // A `vi.fn` carries a `mock` property and a plain function does not. One method left
    // unreplaced would still have it and fail the check.
    expect(Object.values(target).every((fn) => typeof fn === 'function' && !('mock' in fn))).toBe(true);
  });

  describe('platform-ready work', () => {
    it('on a device: deep links, status bar, language, error reporting, then back button, splash and zoom', async () => {
      const { calls, hardwareBack } = setUp({ native: true, storedLang: 'es' });
      await settle();
      // `ngOnInit` was not called, so no member watcher has applied a language and the
      // platform-ready work does it. The zoom entry pins the value of `MAX_ZOOM_ALLOWED`, here
      // 115.
      expect(calls).toEqual(['deeplinks', 'statusBar', 'setLanguage:es', 'sentry', 'splash:1000', 'zoom:115']);
      expect(hardwareBack.subscribe).toHaveBeenCalledWith(9999, expect.any(Function));
    });

    it('in a browser skips the back button, the splash screen and the zoom', async () => {
      const { calls, hardwareBack } = setUp({ native: false, storedLang: 'en' });
      await settle();
      expect(calls).toEqual(['deeplinks', 'statusBar', 'setLanguage:en', 'sentry']);
      expect(hardwareBack.subscribe).not.toHaveBeenCalled();
    });
  });

  describe('watching the member', () => {
    it('switches push off and detaches for a member without push, and on with the id later', async () => {
      const { component, calls, user } = setUp();
      component.ngOnInit();
      await settle();
      calls.length = 0;
      // The component remembers 'false:me-1' for push and 'member:es' for the language. Both
      // differ from the signed-out state, so both are applied, and synchronously, which is why no
      // `settle()` is needed before the check.
      user.next(member({ push_notifications: false }));
      expect(calls).toEqual(['desactivatePush', 'setExternalUserId:null', 'setLanguage:es']);
      calls.length = 0;
      user.next(member({ push_notifications: true }));
      // Only the push key changed, from 'false:me-1' to 'true:me-1'. The language key is still
      // 'member:es', so no language call follows.
      expect(calls).toEqual(['activatePush', 'setExternalUserId:me-1']);
      expect(component.profileImage()).toBe('https://cdn/me.jpg');
    });

    it('applies the stored language once at start, and push and language again only when they change', async () => {
      const { component, calls, user } = setUp({ native: false, storedLang: 'en' });
      component.ngOnInit();
      await settle();
      // Two places could apply the stored language: the watcher's first null and the
      // platform-ready work. The first marks it as applied before the second looks, which leaves
      // one call.
      expect(calls.filter((call) => call.startsWith('setLanguage'))).toEqual(['setLanguage:en']);
      calls.length = 0;
      // Each step gives the member's fields and the calls expected from that change alone. In the
      // second step only the photo differs, so the keys 'true:me-1' and 'member:es' stay equal and
      // nothing is called.
      const steps: [Partial<UserInfo>, string[]][] = [
        [{ push_notifications: true, language: 'es' }, ['activatePush', 'setExternalUserId:me-1', 'setLanguage:es']],
        [{ push_notifications: true, language: 'es', photo: 'https://cdn/new.jpg' }, []],
        [{ push_notifications: true, language: 'en' }, ['setLanguage:en']],
        [{ push_notifications: false, language: 'en' }, ['desactivatePush', 'setExternalUserId:null']],
      ];
      for (const [fields, expected] of steps) {
        user.next(member(fields));
        await settle();
        // `splice(0)` returns the calls and empties the list for the next step. The fields stand
        // on both sides so that a failure shows which step it belongs to.
        expect([fields, calls.splice(0)]).toEqual([fields, expected]);
      }
      // After a sign-out the same member signing in again gets push and the language back.
      user.next(null);
      // Needed here because the stored language is read asynchronously, unlike a member's own
      // language.
      await settle();
      // Signing out clears the remembered push key without calling the push service. That is why
      // the same member's return below counts as a change and switches push on again.
      expect(calls.splice(0)).toEqual(['setLanguage:en']);
      user.next(member({ push_notifications: true, language: 'es' }));
      expect(calls.splice(0)).toEqual(['activatePush', 'setExternalUserId:me-1', 'setLanguage:es']);
    });

    it('gives the page the language of the dictionary in use', async () => {
      setUp({ native: false, storedLang: 'en' });
      const translate = TestBed.inject(TranslateService);
      for (const lang of ['es', 'en']) {
        // Uses the real translate service directly, since the fake account flow changes no
        // dictionary. The constructor's subscription is enough for this, so `ngOnInit` is not
        // called.
        await firstValueFrom(translate.use(lang));
        expect(document.documentElement.lang).toBe(lang);
      }
    });

    it('before any log-in touches no push switch and applies the stored language', async () => {
      const { component, calls } = setUp({ storedLang: 'es' });
      component.ngOnInit();
      await settle();
      // The text 'Push' matches both `activatePush` and `desactivatePush`; the external id call
      // does not contain it and needs its own test.
      expect(calls.filter((call) => call.includes('Push') || call.startsWith('setExternal'))).toEqual([]);
      expect(calls).toContain('setLanguage:es');
    });

    // Columns are the member's language, the browser's and the result. For 'fr' with 'de' neither
    // is supported, so the default 'en' is taken; an empty or null language goes the same way
    // through the browser's.
    it.each([
      ['es', 'en', 'es'],
      ['fr', 'es', 'es'],
      ['fr', 'de', 'en'],
      ['', undefined, 'en'],
      [null, 'es', 'es'],
    ])('the member language %j with device language %j gives %s', (lang, browserLang, chosen) => {
      const { component, accountFlow } = setUp({ browserLang });
      component.setAppLanguage(lang);
      expect(accountFlow.setLanguage).toHaveBeenLastCalledWith(chosen);
    });

    // Only the `analytics` flag decides the value dispatched; the other consents and the date have
    // no influence.
    it.each([
      [{ creationDate: '01/01/2027', cookies: { tech: true, analytics: true, socialMedia: false } }, [true]],
      [{ creationDate: '01/01/2027', cookies: { tech: true, analytics: false, socialMedia: false } }, [false]],
      [null, []],
    ])('loads the stored cookie consent %j into the common store', async (cookies, consent) => {
      const { component, dispatched } = setUp({ cookies });
      component.ngOnInit();
      await settle();
      const given = dispatched.filter((a) => a instanceof SetAnalyticsCookies).map((a) => (a as SetAnalyticsCookies).accepted);
      expect(given).toEqual(consent);
    });
  });

  describe('navigation', () => {
    // Being a root page and having the side menu are separate lists: '/onboarding-slides' is in
    // the first and not in the second.
    it.each([
      ['/settings', false, false],
      ['/tabnav/timeline', true, true],
      ['/tabnav/services', true, true],
      ['/onboarding-slides', true, false],
    ])('after reaching %s: root page %s, side menu enabled %s, page view sent', async (url, root, menuOn) => {
      const { component, routerEvents, dispatched, menu, analytics, google } = setUp();
      component.ngOnInit();
      // The requested address and the one after redirects differ on purpose. The root page, the
      // menu and the page view must follow the second, while the analytics record carries both.
      routerEvents.next(new NavigationEnd(4, '/before', url));
      // In the task after the one that drew the page.
      expect(dispatched).not.toContainEqual(new SetRootPage(root));
      await vi.waitFor(() => expect(dispatched).toContainEqual(new SetRootPage(root)));
      await settle();
      expect(menu.enable).toHaveBeenLastCalledWith(menuOn);
      expect(analytics.record).toHaveBeenCalledWith('app-navigation', {
        id: 4,
        url: '/before',
        urlAfterRedirects: url,
        userId: 'me-1',
      });
      expect(google.pageEnter).toHaveBeenCalledWith(url);
    });
  });

  describe('hardware back button', () => {
    // what is showing, and the one thing a press does
    const matrix: [string, Screen, string][] = [
      ['the exit warning', { exitWarning: true, keyboard: true, menuOpen: true, modal: true, rootPage: true }, 'exitApp'],
      ['the keyboard on a root page', { keyboard: true, menuOpen: true, modal: true, rootPage: true }, 'keyboard.hide'],
      ['the side menu', { menuOpen: true, modal: true, actionSheet: true, rootPage: true }, 'menu.close'],
      ['a modal over a root page', { modal: true, actionSheet: true, rootPage: true }, 'modal.dismiss'],
      ['an action sheet', { actionSheet: true, rootPage: true }, 'actionSheet.dismiss'],
      ['a root page with nothing open', { rootPage: true }, 'warning:exitApp'],
      ['any other page', {}, 'back'],
    ];

    // Most rows also leave things open that rank lower, so a row passes only if the component
    // picks the highest one and stops there. The modal row, for instance, has an action sheet open
    // as well.
    it.each(matrix)('with %s', async (_case, screen, outcome) => {
      const { component, press, calls, screen: shown } = setUp({ native: true });
      await settle();
      calls.length = 0;
      component.isFirstExitAttempt = screen.exitWarning ?? false;
      // Changes the object the fakes already hold; a new object would not be seen by them.
      Object.assign(shown, screen);
      await press();
      expect(calls).toEqual([outcome]);
    });

    it('on a root page: warning, a second press exits; after the warning has gone it shows again', async () => {
      const { component, press, calls, screen, toastDismissed } = setUp({ native: true });
      await settle();
      screen.rootPage = true;
      calls.length = 0;
      await press();
      expect(component.isFirstExitAttempt).toBe(true);
      // The first press set the flag and the toast has not been dismissed, so this one exits
      // without checking anything else.
      await press();
      expect(calls).toEqual(['warning:exitApp', 'exitApp']);
      toastDismissed.resolve();
      // The flag is cleared in a promise callback after the dismissal, so it is still true until
      // this wait is over.
      await settle();
      expect(component.isFirstExitAttempt).toBe(false);
      calls.length = 0;
      await press();
      expect(calls).toEqual(['warning:exitApp']);
    });
  });

  describe('side menu', () => {
    it.each([
      [[], []],
      [
        [
          { id: 'org-1', complete_name: 'Club Vega', photo: '' },
          { id: 'org-2', complete_name: 'Norte Lab', photo: '' },
        ],
        ['Club Vega', 'Norte Lab'],
      ],
    ])('shows the managed pages section only while there are pages (%j)', async (pages, rows) => {
      setUp({ pages, realRouter: true });
      const fixture = TestBed.createComponent(AppComponent);
      fixture.detectChanges();
      // Called directly in place of a navigation. Awaiting it also waits for the side menu's code,
      // so the next change detection can render the menu.
      await fixture.componentInstance.checkMenuEnable('/tabnav/timeline');
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      // The kit's slot handling hides a label's text from textContent here; its markup holds it.
      expect(Array.from(root.querySelectorAll('.menu-page ion-label')).map((el) => el.innerHTML.replace(/<[^>]*>/g, '').trim())).toEqual(
        rows,
      );
      expect(root.querySelector('.menu-pages-title') !== null).toBe(rows.length > 0);
      // The three fixed entries are there with and without managed pages.
      expect(root.querySelectorAll('.menu-entry')).toHaveLength(3);
      expect(root.querySelector('app-spinner')).toBeNull();
    });

    it.each([
      [['/onboarding-slides', '/login'], false, [false, false]],
      [['/login', '/tabnav/timeline', '/settings'], true, [false, true, false]],
    ])('loads the side menu with the first page that has it (%j)', async (urls, loaded, enabled) => {
      const { menu } = setUp({ realRouter: true });
      const fixture = TestBed.createComponent(AppComponent);
      fixture.detectChanges();
      for (const url of urls) await fixture.componentInstance.checkMenuEnable(url);
      fixture.detectChanges();
      await fixture.whenStable();
      // Once loaded, the menu stays: '/settings' at the end of the second row disables it but does
      // not remove it.
      expect(fixture.componentInstance.sideMenu() !== undefined).toBe(loaded);
      expect((fixture.nativeElement as HTMLElement).querySelector('app-side-menu ion-menu') !== null).toBe(loaded);
      // Takes the last calls, one for each address visited, so any earlier call to `enable` does
      // not disturb the comparison.
      expect(menu.enable.mock.calls.slice(-urls.length).map(([on]) => on)).toEqual(enabled);
    });

    it.each([
      ['a managed page', (c: AppComponent) => c.navigateFromMenu('/organization-profile', 'org-3'), ['/organization-profile', 'org-3']],
      ['profile views', (c: AppComponent) => c.navigateFromMenu('/profile-visits'), ['/profile-visits']],
      ['create page', (c: AppComponent) => c.navigateToCreatePageFlow(), ['/type-organization']],
    ])('%s closes the open menu and navigates; a second tap does nothing', async (_case, tap, segments) => {
      const { component, router, calls } = setUp();
      component.onMenuWillOpen();
      // Both taps start before either has finished. The first clears the permission to act before
      // its first await, so the second finds it gone and returns.
      await Promise.all([tap(component), tap(component)]);
      expect(calls.filter((call) => call === 'menu.close')).toEqual(['menu.close']);
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(segments);
    });

    it('an entry tapped while the menu still opens acts once the opening has ended', async () => {
      const { component, router, calls, menu } = setUp();
      // The fake answers true at 3, 2 and 1 and false at 0, which leaves the counter at -1. The
      // component therefore waits three times 50 ms, well within its limit of 20 tries, and a
      // value below zero proves that it asked until the animation was over.
      let opening = 3;
      menu.isAnimating.mockImplementation(async () => opening-- > 0);
      component.onMenuWillOpen();
      await component.navigateFromMenu('/settings');
      expect(opening).toBeLessThan(0);
      expect(calls).toContain('menu.close');
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/settings']);
    });

    it('the create-page entry sets the flow flag first', async () => {
      const { component, dispatched } = setUp();
      component.onMenuWillOpen();
      await component.navigateToCreatePageFlow();
      expect(dispatched).toContainEqual(new SetCanEnterCreatePageFlow(true));
    });

    it('an entry tapped while the menu is closing does nothing', async () => {
      const { component, router, dispatched } = setUp();
      component.onMenuWillOpen();
      component.onMenuWillClose();
      // Opening the menu dispatched the reload of the managed pages. With that removed, an empty
      // list shows that the create-page entry did not set its flag either.
      dispatched.length = 0;
      await component.navigateFromMenu('/settings');
      await component.navigateToCreatePageFlow();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    it('opening reloads the managed pages without spinner; the new-post button publishes for the shown profile', async () => {
      const { component, dispatched, router } = setUp();
      // Until the states' code has arrived the component has no profile to publish for, and the
      // click on the new-post button would do nothing.
      await vi.waitFor(() => expect(TestBed.inject(Store).selectSignal).toHaveBeenCalled());
      component.onMenuWillOpen();
      expect(dispatched).toEqual([expect.any(GetUserPagesNoLoading)]);
      component.onNewPostClick();
      expect(router.navigate).toHaveBeenCalledWith(['/create-post', 'profile-7']);
    });
  });

  describe('the member stores, registered after start', () => {
    const page = { id: 'org-3', name: 'Club' } as unknown as Organization;

    it.each([
      ['by the log-in chains', () => TestBed.inject(MemberStores).register()],
      [
        'by a page module',
        async () => void createEnvironmentInjector([importProvidersFrom(MemberStoresModule)], TestBed.inject(EnvironmentInjector)),
      ],
    ])("show the side menu's pages and the new-post button once registered %s", async (_case, register) => {
      setUp({ realStore: true, realRouter: true });
      // No routes are configured, so the navigation is replaced and only its arguments are
      // checked.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const fixture = TestBed.createComponent(AppComponent);
      const component = fixture.componentInstance;
      // A function, because the button appears during the test and must be looked up afresh.
      const button = () => (fixture.nativeElement as HTMLElement).querySelector('app-new-post-button');
      // Their selectors throw before the registration: the app's error handler would report it.
      const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fixture.detectChanges();
      // Time for the states' code to arrive, were the component to read them this early.
      await Promise.all([import('../../stores/pages/pages.state'), import('../../stores/profiles/profiles.state')]);
      await settle();
      fixture.detectChanges();
      // Before the registration these two must be harmless: no reload is dispatched to stores that
      // are not there, and no navigation starts without a profile.
      component.onMenuWillOpen();
      component.onNewPostClick();
      expect(component.userPageList()).toEqual([]);
      expect(button()).toBeNull();
      expect(navigate).not.toHaveBeenCalled();

      await register();
      const store = TestBed.inject(Store);
      const state = store.snapshot() as Record<string, object>;
      // `reset` replaces the whole state, so the other slices and the remaining fields of these
      // two are copied over.
      store.reset({
        ...state,
        pages: { ...state['pages'], userPageList: [page] },
        profiles: { ...state['profiles'], showProfileNewPostButton: true, currentProfileId: 'org-3' },
      });

      // The component reads the stores after the registration has been announced and the code
      // loaded, both asynchronous, so the page appears with a delay.
      await vi.waitFor(() => expect(component.userPageList()).toEqual([page]));
      fixture.detectChanges();
      expect(button()).not.toBeNull();
      component.onNewPostClick();
      // Exactly once also confirms that the click made before the registration was dropped, not
      // kept for later.
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/create-post', 'org-3']);
      // The component catches a failed read and reports it through `console.error`, so this covers
      // errors that would otherwise show up only as an empty menu.
      expect(reported).not.toHaveBeenCalled();
    });
  });
});
