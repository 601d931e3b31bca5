import { DOCUMENT, Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, Signal, Type, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthState } from '../../backend/auth/auth.state';
import { Organization, UserInfo } from '../../backend/models';
import { IonSheetState } from '../../stores/ionsheet/ionsheet.state';
import { MemberStores } from '../../stores/member-stores-registration';
import { GetUserPagesNoLoading } from '../../stores/pages/user-pages.actions';
import { UserState } from '../../stores/user/user.state';
import { AnalyticsService } from '../services/analytics/analytics.service';
import { GoogleAnalyticsService } from '../services/analytics/google-analytics.service';
import { nextTask } from '../core/utils/next-task';
import { AppConstants } from '../core/constants/app-constants';
import { CREATE_ORGANIZATION_FLOW_PAGES } from '../core/constants/create-organization-flow-pages';
import { DeeplinksService } from '../services/deeplinks/deeplinks.service';
import { DevicePlatformAdapter } from '../core/platform/device-platform.adapter';
import { HardwareBackAdapter } from '../core/platform/hardware-back.adapter';
import { KeyboardAdapter } from '../core/platform/keyboard.adapter';
import { SplashScreenAdapter } from '../core/platform/splash-screen.adapter';
import { StatusBarAdapter } from '../core/platform/status-bar.adapter';
import { TextZoomAdapter } from '../core/platform/text-zoom.adapter';
import { PushService } from '../services/push/push.service';
import { SentryService } from '../core/sentry/sentry.service';
import { SIDE_MENU_HOST, SideMenuHost } from './side-menu/side-menu-host';
import { InformService } from '../core/services/inform.service';
import { DialogControllers } from '../core/services/dialog-controllers.service';
import { AccountFlowService } from '../services/account-flow.service';
import { StorageService } from '../core/storage/storage.service';
import { SetAnalyticsCookies, SetRootPage } from '../../stores/common/common.actions';
import { CommonState } from '../../stores/common/common.state';
import { SetCanEnterCreatePageFlow } from '../../stores/navigation/navigation.actions';

const SILENCED_CONSOLE_METHODS = ['debug', 'dir', 'error', 'info', 'log', 'trace', 'warn'] as const;

/** The language source before any log-in and after a sign-out: the one stored on the device. */
const STORED_LANGUAGE = 'stored';

/** What the root component shows and reads of the member stores, once they are registered. */
interface MemberStoreReads {
  userPageList: Signal<Organization[]>;
  showNewPostButton: Signal<boolean>;
  currentProfileId(): string;
}

/** Frames every page and runs the device-level work of the app. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: SIDE_MENU_HOST, useExisting: AppComponent }],
})
export class AppComponent implements OnInit, OnDestroy, SideMenuHost {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly dialogs = inject(DialogControllers);
  private readonly device = inject(DevicePlatformAdapter);
  private readonly hardwareBack = inject(HardwareBackAdapter);
  private readonly keyboard = inject(KeyboardAdapter);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly textZoom = inject(TextZoomAdapter);
  private readonly deeplinks = inject(DeeplinksService);
  private readonly sentry = inject(SentryService);
  private readonly storage = inject(StorageService);
  private readonly inform = inject(InformService);
  private readonly accountFlow = inject(AccountFlowService);
  private readonly analytics = inject(AnalyticsService);
  private readonly googleAnalytics = inject(GoogleAnalyticsService);
  private readonly pushService = inject(PushService);
  private readonly memberStores = inject(MemberStores);
  /** Their selectors throw until the stores are registered, after start: none before. */
  private readonly memberStoreReads = signal<MemberStoreReads | undefined>(undefined);

  readonly prodMode = environment.production;
  readonly member = toSignal(this.store.select(UserState.getUserInfo));
  readonly profileImage = computed(() => this.member()?.photo);
  /** The side menu's pages: none until the member stores are registered. */
  readonly userPageList = computed(() => this.memberStoreReads()?.userPageList() ?? []);
  /** The app-wide spinner shows while any counted call runs. */
  readonly busy = toSignal(this.store.select(CommonState.getAsyncCallCount).pipe(map((count) => (count ?? 0) > 0)), {
    initialValue: false,
  });
  /** Shown by a profile page, so never before the member stores are registered. */
  readonly showNewPostButton = computed(() => this.memberStoreReads()?.showNewPostButton() ?? false);
  isFirstExitAttempt = false;
  private readonly sideMenuType = signal<Type<unknown> | undefined>(undefined);
  private readonly sheetType = signal<Type<unknown> | undefined>(undefined);
  /** The side menu, once a page that has it was opened. */
  readonly sideMenu = this.sideMenuType.asReadonly();
  /** The likes-and-comments sheet, once first opened. */
  readonly sheet = this.sheetType.asReadonly();

  private userSubscription?: Subscription;
  /** What was last applied: `STORED_LANGUAGE` or the member's code, and the push switch with its member. */
  private appliedLanguage?: string;
  private appliedPush?: string;
  private routerSubscription?: Subscription;
  private backButtonSubscription?: Subscription;
  /** The side menu is opening or open and none of its entries was taken since. */
  private menuTakesTap = false;
  private sheetSubscription?: Subscription;

  constructor() {
    if (this.prodMode && !environment.keepConsole) AppComponent.silenceConsole(console);
    // Screen readers pick their voice from the page's language, so it follows the dictionary in use.
    const root = inject(DOCUMENT).documentElement;
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => (root.lang = lang));
    void this.memberStores.whenRegistered().then(() => this.readMemberStores());
    this.initializeApp();
  }

  /** Production builds write nothing to the device log, from any part of the app. */
  static silenceConsole(target: Console): void {
    for (const method of SILENCED_CONSOLE_METHODS) {
      target[method] = () => undefined;
    }
  }

  initializeApp(): void {
    void this.device.ready().then(() => this.onPlatformReady());
  }

  ngOnInit(): void {
    this.userSubscription = this.store.select(UserState.getUserInfo).subscribe((user) => this.onUserInfo(user));
    this.subscribeToRouterEvents();
    this.sheetSubscription = this.store
      .select(IonSheetState.getIonSheetStatus)
      .pipe(filter(Boolean))
      .subscribe(() => void this.loadSheet());
    void this.storage.getCookiesData().then((data) => {
      if (data) this.store.dispatch(new SetAnalyticsCookies(data.cookies?.analytics === true));
    });
  }

  ngOnDestroy(): void {
    this.userSubscription?.unsubscribe();
    this.routerSubscription?.unsubscribe();
    this.backButtonSubscription?.unsubscribe();
    this.sheetSubscription?.unsubscribe();
  }

  configureStatusBar(): Promise<void> {
    return this.statusBar.configure(StatusBarAdapter.primaryColor());
  }

  /** The language stored on the device. */
  async initTranslate(): Promise<void> {
    // An unreadable store counts as no stored language.
    const stored = await this.storage.getLanguage().catch(() => null);
    this.setAppLanguage(stored);
  }

  /** An empty or unsupported code falls back to the device's language, then to the default one. */
  setAppLanguage(lang: string | null | undefined): void {
    const supported = environment.supportedLanguages;
    let code = lang ?? '';
    if (!supported.includes(code)) {
      const deviceLang = this.translate.getBrowserLang() ?? '';
      code = supported.includes(deviceLang) ? deviceLang : environment.defaultLanguage;
    }
    console.log('Language set to ' + code);
    void this.accountFlow.setLanguage(code);
  }

  checkZoom(): Promise<void> {
    return this.textZoom.cap(AppConstants.MAX_ZOOM_ALLOWED);
  }

  subscribeToRouterEvents(): void {
    this.routerSubscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // After the task that drew the page: none of it changes what the page shows.
        void nextTask().then(() => {
          this.sendNavigationEventToAnalytics(event);
          this.checkRootPage(event.urlAfterRedirects);
          void this.checkMenuEnable(event.urlAfterRedirects);
        });
      });
  }

  /** Registered above the UI kit's own handlers, so that it alone decides what a press does. */
  subscribeToBackButton(): void {
    this.backButtonSubscription = this.hardwareBack.subscribe(9999, () => this.onBackButton());
  }

  async onBackButton(): Promise<void> {
    if (this.isFirstExitAttempt) {
      await this.hardwareBack.exitApp();
      return;
    }
    if (this.keyboard.isVisible()) {
      await this.keyboard.hide();
      return;
    }
    if (await this.menu.isOpen()) {
      await this.menu.close();
      return;
    }
    const modal = await (await this.dialogs.modal()).getTop();
    if (modal) {
      await modal.dismiss();
      return;
    }
    const actionSheet = await (await this.dialogs.actionSheet()).getTop();
    if (actionSheet) {
      await actionSheet.dismiss();
      return;
    }
    if (this.store.selectSnapshot(CommonState.isRootPage)) {
      this.isFirstExitAttempt = true;
      try {
        const toast = await this.inform.showWarning('exitApp', 2000);
        void toast.onDidDismiss().then(() => (this.isFirstExitAttempt = false));
      } catch (error) {
        this.isFirstExitAttempt = false;
        throw error;
      }
      return;
    }
    this.location.back();
  }

  sendNavigationEventToAnalytics(event: NavigationEnd): void {
    void this.analytics.record(AppConstants.APP_NAVIGATION_EVENT, {
      id: event.id,
      url: event.url,
      urlAfterRedirects: event.urlAfterRedirects,
      userId: this.store.selectSnapshot(AuthState.getUserId),
    });
    this.googleAnalytics.pageEnter(event.urlAfterRedirects);
  }

  checkRootPage(url: string): void {
    this.store.dispatch(new SetRootPage(AppConstants.ROOT_PAGES.includes(url)));
  }

  async checkMenuEnable(url: string): Promise<void> {
    const enabled = AppConstants.MENU_PAGES.includes(url);
    // A menu element that appears later starts enabled.
    await Promise.all([this.menu.enable(enabled), enabled ? this.loadSideMenu() : undefined]);
  }

  /** Loaded once; a failed download is tried again on the next menu page. */
  private async loadSideMenu(): Promise<void> {
    try {
      if (!this.sideMenu()) this.sideMenuType.set((await import('./side-menu/side-menu.component')).SideMenuComponent);
    } catch (error) {
      console.error('[AppComponent] side menu not loaded', error);
    }
  }

  /** Loaded once, when first opened; a failed download is tried again on the next opening. */
  private async loadSheet(): Promise<void> {
    try {
      if (!this.sheet()) this.sheetType.set((await import('../../shared/components/ion-sheet/ion-sheet.component')).IonSheetComponent);
    } catch (error) {
      console.error('[AppComponent] likes-and-comments sheet not loaded', error);
    }
  }

  /** Acts only while the menu is still open at the moment of the tap. */
  async navigateFromMenu(path: string, id?: string): Promise<void> {
    if (!this.takeMenuTap()) return;
    await this.closeMenu();
    await this.router.navigate(id ? [path, id] : [path]);
  }

  /** The flag first, so that the page-creation guard lets the member in. */
  async navigateToCreatePageFlow(): Promise<void> {
    if (!this.takeMenuTap()) return;
    this.store.dispatch(new SetCanEnterCreatePageFlow(true));
    await this.closeMenu();
    await this.router.navigate(['/' + CREATE_ORGANIZATION_FLOW_PAGES[0]]);
  }

  onMenuWillOpen(): void {
    this.menuTakesTap = true;
    // The tab pages, the menu's only ones, have registered the member stores.
    if (this.memberStores.registered) this.store.dispatch(new GetUserPagesNoLoading());
  }

  onMenuWillClose(): void {
    this.menuTakesTap = false;
  }

  /** One entry acts per opening, however soon after it was tapped; none while the menu closes. */
  private takeMenuTap(): boolean {
    const taken = this.menuTakesTap;
    this.menuTakesTap = false;
    return taken;
  }

  /** The kit refuses a close while the menu still opens: the close waits for the opening to end. */
  private async closeMenu(): Promise<void> {
    for (let tries = 0; tries < 20 && (await this.menu.isAnimating()); tries++) {
      await new Promise((done) => setTimeout(done, 50));
    }
    await this.menu.close();
  }

  /** Publishes for the profile being shown. */
  onNewPostClick(): void {
    const reads = this.memberStoreReads();
    if (reads) void this.router.navigate(['/create-post', reads.currentProfileId()]);
  }

  /** The states' code came with the registration; a failed read leaves the menu's pages and the button out. */
  private async readMemberStores(): Promise<void> {
    try {
      const { PagesState, ProfilesState } = await this.memberStores.loaded();
      this.memberStoreReads.set({
        userPageList: this.store.selectSignal(PagesState.getUserPageList),
        showNewPostButton: this.store.selectSignal(ProfilesState.isShowProfileNewPostButton),
        currentProfileId: () => this.store.selectSnapshot(ProfilesState.getCurrentProfileId),
      });
    } catch (error) {
      console.error('[AppComponent] member stores not read', error);
    }
  }

  private async onPlatformReady(): Promise<void> {
    this.deeplinks.configureDeeplinks();
    await this.configureStatusBar();
    // The member watcher usually applied a language already; the stored one is applied once at start.
    if (this.appliedLanguage === undefined) {
      this.appliedLanguage = STORED_LANGUAGE;
      await this.initTranslate();
    }
    this.sentry.initialize();
    if (this.device.isNative()) {
      void this.keyboard.watch();
      this.subscribeToBackButton();
      this.splashScreen.hideAfter(1000);
      await this.checkZoom();
    }
  }

  private onUserInfo(user: UserInfo | null | undefined): void {
    // Every change of the member's record emits; push and language follow only their own fields.
    const push = user && typeof user.push_notifications === 'boolean' ? `${user.push_notifications}:${user.id}` : undefined;
    if (push !== this.appliedPush) {
      this.appliedPush = push;
      if (user?.push_notifications === true) {
        void this.pushService.activatePush();
        void this.pushService.setExternalUserId(user.id);
      } else if (user?.push_notifications === false) {
        void this.pushService.desactivatePush();
        void this.pushService.setExternalUserId('null');
      }
    }
    const language = user ? 'member:' + (user.language ?? '') : STORED_LANGUAGE;
    if (language === this.appliedLanguage) return;
    this.appliedLanguage = language;
    if (user) {
      this.setAppLanguage(user.language);
    } else {
      void this.initTranslate();
    }
  }
}
