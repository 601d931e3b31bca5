import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { briefcaseOutline, homeOutline, mailOutline, notificationsOutline, peopleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { HeaderComponent } from '../../../shared/components/header/header.component';
import { HeaderActionIcon } from '../../../shared/components/header/header-action-icon';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ChatsState } from '../../../stores/chats/chats.state';
import { NotificationList } from '../../../stores/notifications/notification.model';
import { NotificationsState } from '../../../stores/notifications/notifications.state';
import { GetTimeline, SetTimelineFirstPublicationReference } from '../../../stores/timeline/timeline.actions';
import { AppConstants } from '../../core/constants/app-constants';
import { PushService } from '../../services/push/push.service';
import { NavigationExtrasService } from '../../services/navigation-extras.service';
import { TabNavName } from '../../services/navigation-helpers.service';
import { AsyncCallFail, AsyncCallStart, AsyncCallSuccess } from '../../../stores/common/common.actions';
import { Utils } from '../../core/utils/utils';
import { PageActions } from '../../../shared/services/page-actions.service';
import { PagePreloads } from '../routing/page-preloads';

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
})
export class TabnavPage extends BasePage implements OnInit, OnDestroy {
  private readonly pageActions = inject(PageActions);
  private readonly pushService = inject(PushService);
  private readonly navigationExtrasService = inject(NavigationExtrasService);
  private readonly pagePreloads = inject(PagePreloads);

  @ViewChild(IonTabs) tabsElement?: IonTabs;
  @ViewChild(HeaderComponent) header?: HeaderComponent;

  readonly tabs = TABNAV_TABS;
  currentTab = '';
  searchbarPlaceholder = '';
  actionIconList: HeaderActionIcon[];
  notificationList?: NotificationList;

  private notificationSubscription?: Subscription;
  private chatSubscription?: Subscription;
  private serviceChatSubscription?: Subscription;

  constructor() {
    super();
    addIcons({ homeOutline, peopleOutline, notificationsOutline, briefcaseOutline, mailOutline });
    this.actionIconList = [{ name: 'mail-outline', label: 'header.messages', badge: 0 }];
    // Each creation starts push; the push client installs its handlers only once per run.
    void this.pushService.initPush();
  }

  ngOnInit(): void {
    this.notificationSubscription = this.store
      .select(NotificationsState.getUserNotifications)
      .subscribe((list) => (this.notificationList = list));
    this.chatSubscription = this.store.select(ChatsState.getChatList).subscribe(() => this.updateMailIconBadge());
    this.serviceChatSubscription = this.store.select(ChatsState.getUserServiceChatList).subscribe(() => this.updateMailIconBadge());
  }

  /** The tab bar shows: the pages opened from the timeline are fetched from now on. */
  ionViewDidEnter(): void {
    this.pagePreloads.tabsShown();
  }

  override doIonViewWillEnter(): void {
    this.onTabEnter(this.tabsElement?.getSelected() ?? this.currentTab);
  }

  /** On every tab change (before it completes) and every entry of the page. */
  onTabEnter(event: { tab: string } | string | undefined): void {
    const tab = typeof event === 'string' ? event : event?.tab;
    if (!tab) return;
    this.currentTab = tab;
    this.utilsService.publishTabNavEnterEvent(tab);
    this.checkAndUpdateHeaderInput();
  }

  checkAndUpdateHeaderInput(): void {
    this.searchbarPlaceholder = searchbarPlaceholderFor(this.currentTab);
    this.updateMailIconBadge();
  }

  updateMailIconBadge(): void {
    const userChats = this.store.selectSnapshot(ChatsState.getChatList)?.total_unread_count ?? 0;
    const serviceChats = this.store.selectSnapshot(ChatsState.getUserServiceChatList)?.total_unread_count ?? 0;
    // A new list, so that the header (which checks its inputs only when they change) shows it.
    this.actionIconList = this.actionIconList.map((icon) => ({ ...icon, badge: Utils.getBadgeValue(userChats + serviceChats) }));
  }

  /** A tap on the timeline tab while it is shown reloads it from the top behind the spinner. */
  _refreshHome(): void {
    if (this.currentTab !== 'timeline') return;
    this.store.dispatch(new SetTimelineFirstPublicationReference(null));
    this.store.dispatch(new AsyncCallStart());
    void this.pageActions
      .dispatch(new GetTimeline({ limit: AppConstants.PUBLICATION_LOAD_LIMIT_TIMELINE }))
      .then((loaded) => this.store.dispatch(loaded ? new AsyncCallSuccess() : new AsyncCallFail()));
  }

  /** The search bar only opens the search of the current tab; nothing is typed into it. */
  searchbarClick(): void {
    this.blurSearchbar();
    if (this.currentTab === 'services') {
      void this.router.navigate(['/service-offered-search']);
    } else if (this.currentTab === 'opportunities') {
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

  disconnectObservers(): void {
    this.notificationSubscription?.unsubscribe();
    this.chatSubscription?.unsubscribe();
    this.serviceChatSubscription?.unsubscribe();
  }

  override ngOnDestroy(): void {
    this.disconnectObservers();
    super.ngOnDestroy();
  }
}
