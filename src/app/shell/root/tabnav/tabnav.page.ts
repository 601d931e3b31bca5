import { ChangeDetectionStrategy, Component, Injector, ViewChild, afterNextRender, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline } from '../../core/icons/briefcase-outline';
import { homeOutline } from '../../core/icons/home-outline';
import { mailOutline } from '../../core/icons/mail-outline';
import { notificationsOutline } from '../../core/icons/notifications-outline';
import { peopleOutline } from '../../core/icons/people-outline';
import { HeaderComponent } from '../../../shared/components/header/header.component';
import { HeaderActionIcon } from '../../../shared/components/header/header-action-icon';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ChatsState } from '../../../stores/chats/chats.state';
import { UserState } from '../../../stores/user/user.state';
import { NotificationsState } from '../../../stores/notifications/notifications.state';
import { GetTimeline, SetTimelineFirstPublicationReference } from '../../../stores/timeline/timeline.actions';
import { AppConstants } from '../../core/constants/app-constants';
import { PushService } from '../../services/push/push.service';
import { NavigationExtrasService } from '../../services/navigation-extras.service';
import { TabNavName } from '../../services/navigation-helpers.service';
import { AsyncCallFail, AsyncCallStart, AsyncCallSuccess } from '../../../stores/common/common.actions';
import { Utils } from '../../core/utils/utils';
import { nextTask } from '../../core/utils/next-task';
import { PageActions } from '../../../shared/services/page-actions.service';
import { PagePreloads } from '../routing/page-preloads';
import { FirstCardPictures } from '../../services/first-card-pictures';
import { TabsLaterOutlet } from './tabs-later-outlet.component';

export interface TabnavTab {
  tab: TabNavName;
  label: string;
  /** An icon name, or the address of the app's own glyph. */
  icon?: string;
  iconSrc?: string;
}

/** The tab bar, left to right. */
export const TABNAV_TABS: readonly TabnavTab[] = [
  { tab: 'timeline', label: 'tabs.tab1', icon: 'home-outline' },
  { tab: 'networking', label: 'tabs.tab2', icon: 'people-outline' },
  { tab: 'services', label: 'tabs.tab3', iconSrc: AppConstants.NEW_POST_IMAGE_PATH },
  { tab: 'notifications', label: 'tabs.tab4', icon: 'notifications-outline' },
  { tab: 'opportunities', label: 'tabs.tab5', icon: 'briefcase-outline' },
];

/** How long, at most, the header waits for the timeline's first card: a slow first page does not keep it away. */
export const HEADER_WAIT_MS = 1000;

/** Resolves in the task after the next frame, once what was drawn before it is on the screen. */
function painted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** The search bar's placeholder key on each tab. */
export function searchbarPlaceholderFor(tab: string): string {
  switch (tab) {
    case 'opportunities':
      return 'search.opportunities';
    case 'services':
      return 'search.services';
    default:
      return 'search.networking';
  }
}

/** The home of a signed-in member: the header with search and mail, and the five tabs. */
@Component({
  selector: 'app-tabnav',
  templateUrl: './tabnav.page.html',
  styleUrls: ['./tabnav.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabnavPage extends BasePage {
  private readonly pageActions = inject(PageActions);
  private readonly pushService = inject(PushService);
  private readonly navigationExtrasService = inject(NavigationExtrasService);
  private readonly pagePreloads = inject(PagePreloads);
  private readonly firstCard = inject(FirstCardPictures);
  private readonly injector = inject(Injector);

  @ViewChild(TabsLaterOutlet) tabsElement?: TabsLaterOutlet;
  @ViewChild(HeaderComponent) header?: HeaderComponent;

  private readonly member = this.store.selectSignal(UserState.getUserInfo);
  private readonly chats = this.store.selectSignal(ChatsState.getChatList);
  private readonly serviceChats = this.store.selectSignal(ChatsState.getUserServiceChatList);
  private readonly notifications = this.store.selectSignal(NotificationsState.getUserNotifications);

  readonly tabs = TABNAV_TABS;
  readonly currentTab = signal('');
  /**
   * The header draws in a task after the tab bar and the first tab's page: drawn together they
   * were one long task, which kept the screen from answering meanwhile. On the timeline it waits
   * for the first card, what the member came for, at most `HEADER_WAIT_MS`.
   */
  readonly headerShown = signal(false);
  /**
   * The tab bar draws alone first, its buttons (labels and icons) a task later, and the tabs' outlet,
   * which creates the first tab's page, once the frame that paints the buttons is over: drawn
   * together they were one long task. The buttons come before the outlet, since a button learns it
   * is selected only when the tab bar's selection changes, which the outlet's first page does.
   */
  readonly buttonsShown = signal(false);
  readonly outletShown = signal(false);
  readonly searchbarPlaceholder = computed(() => searchbarPlaceholderFor(this.currentTab()));
  readonly memberPhoto = computed(() => this.member()?.photo);
  /** The mail icon, its badge counting the unread member and service chats (capped at "99+"). */
  readonly actionIconList = computed<HeaderActionIcon[]>(() => {
    const unread = (this.chats()?.total_unread_count ?? 0) + (this.serviceChats()?.total_unread_count ?? 0);
    return [{ name: 'mail-outline', label: 'header.messages', badge: Utils.getBadgeValue(unread) }];
  });
  /** The notifications tab's badge, uncapped. */
  readonly unreadNotifications = computed(() => this.notifications()?.total_unread_count ?? 0);

  constructor() {
    super();
    addIcons({ homeOutline, peopleOutline, notificationsOutline, briefcaseOutline, mailOutline });
    afterNextRender(
      () => {
        void this.showHeaderLater(this.drawInSteps());
      },
      { injector: this.injector },
    );
    // Each creation starts push; the push client installs its handlers only once per run.
    void this.pushService.initPush();
  }

  /** Resolves once the first tab's page is drawn. */
  private async drawInSteps(): Promise<void> {
    await nextTask();
    this.buttonsShown.set(true);
    await this.drawn();
    // The frame that paints the labels comes before the first tab's page is created.
    await painted();
    this.outletShown.set(true);
    await this.drawn();
  }

  /** After the next pass: a signal set before it would be drawn in the same pass as the one pending. */
  private drawn(): Promise<void> {
    return new Promise((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
  }

  private async showHeaderLater(tabsDrawn: Promise<void>): Promise<void> {
    await tabsDrawn;
    if (this.router.url.startsWith('/tabnav/timeline')) {
      await Promise.race([this.firstCard.drawn, new Promise((resolve) => setTimeout(resolve, HEADER_WAIT_MS))]);
      // Once the card is on the screen: the frame that paints it comes first.
      await painted();
    }
    await nextTask();
    this.headerShown.set(true);
  }

  /** The tab bar shows: the pages opened from the timeline are fetched from now on. */
  ionViewDidEnter(): void {
    this.pagePreloads.tabsShown();
  }

  override doIonViewWillEnter(): void {
    this.onTabEnter(this.tabsElement?.getSelected() ?? this.currentTab());
  }

  /** On every tab change (before it completes) and every entry of the page. */
  onTabEnter(event: { tab: string } | string | undefined): void {
    const tab = typeof event === 'string' ? event : event?.tab;
    if (!tab) return;
    this.currentTab.set(tab);
    this.utilsService.publishTabNavEnterEvent(tab);
  }

  /** A tap on the timeline tab while it is shown reloads it from the top behind the spinner. */
  _refreshHome(): void {
    if (this.currentTab() !== 'timeline') return;
    this.store.dispatch(new SetTimelineFirstPublicationReference(null));
    this.store.dispatch(new AsyncCallStart());
    void this.pageActions
      .dispatch(new GetTimeline({ limit: AppConstants.PUBLICATION_LOAD_LIMIT_TIMELINE }))
      .then((loaded) => this.store.dispatch(loaded ? new AsyncCallSuccess() : new AsyncCallFail()));
  }

  /** The search bar only opens the search of the current tab; nothing is typed into it. */
  searchbarClick(): void {
    this.blurSearchbar();
    if (this.currentTab() === 'services') {
      void this.router.navigate(['/service-offered-search']);
    } else if (this.currentTab() === 'opportunities') {
      void this.router.navigate(['/job-offer-search']);
    } else {
      this.navigationExtrasService.setExtras({ origin: this.router.url });
      void this.router.navigate(['/search']);
    }
  }

  blurSearchbar(): void {
    void this.header?.setBlur();
  }

  listenIconClick(): void {
    void this.router.navigate(['/messages']);
  }
}
