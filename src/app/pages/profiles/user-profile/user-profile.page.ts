import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline } from '../../../shell/core/icons/briefcase-outline';
import { constructOutline } from '../../../shell/core/icons/construct-outline';
import { ellipsisVertical } from '../../../shell/core/icons/ellipsis-vertical';
import { gridOutline } from '../../../shell/core/icons/grid-outline';
import { locationOutline } from '../../../shell/core/icons/location-outline';
import { lockClosed } from '../../../shell/core/icons/lock-closed';
import { pencil } from '../../../shell/core/icons/pencil';
import { schoolOutline } from '../../../shell/core/icons/school-outline';
import { Observable, catchError, lastValueFrom, of } from 'rxjs';
import { UserService } from '../../../backend/services/user.service';
import { BasePage } from '../../../shared/base-pages/base.page';
import { HeaderActionIcon, HeaderActionIconClick } from '../../../shared/components/header/header-action-icon';
import { PopoverHeaderComponent } from '../../../shared/components/popover-header/popover-header.component';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { Utils } from '../../../shell/core/utils/utils';
import { BlockUser, DeleteConnection } from '../../../stores/network/network.actions';
import {
  GetUserProfilePublicInfo,
  SetCurrentProfileId,
  SetProfilesFirstPublicationReference,
  SetShowProfileNewPostButton,
} from '../../../stores/profiles/profiles.actions';
import { PublisherHighlights } from '../../../stores/profiles/profiles.model';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { GetNextProfileServicesOffered, GetProfileServicesOffered } from '../../../stores/service-offered/service-offered.actions';
import { ServiceOfferedList } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { PaginatedLists } from '../../../stores/store-utils/paginated-list';
import { RemovePublication } from '../../../stores/timeline/timeline.actions';
import { TimelineState } from '../../../stores/timeline/timeline.state';
import { GetUserInfo, GetUserProfile } from '../../../stores/user/user.actions';
import { UserState } from '../../../stores/user/user.state';
import { routeRecord } from '../route-record';
import { ContactInfoModalComponent } from './components/contact-info-modal/contact-info-modal.component';
import { ProfileServices } from './components/profile-services/profile-services';
import { ProfileMenuAction, ProfileRecord, ProfileTabEntry, RelationActions, UserProfileRules, UserProfileTab } from './user-profile-rules';
import { PageActions } from '../../../shared/services/page-actions.service';

/** The UI kit's icons that stand for the tab entries' icon names. */
const TAB_ICONS: Readonly<Record<string, string>> = {
  'icon-highlights': 'grid-outline',
  'icon-experience': 'briefcase-outline',
  'icon-education': 'school-outline',
  'icon-userProfileServicios': 'construct-outline',
};

/** Spoken names of the header's single icon. */
const HEADER_ICON_LABELS: Readonly<Record<string, string>> = {
  pencil: 'editProfile.title',
  'ellipsis-vertical': 'userProfile.menu',
};

/** One member: the own profile (editable) or another member's, with the relation and the tabs. */
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrls: ['./user-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserProfilePage extends BasePage implements OnInit, ViewWillLeave {
  private readonly pageActions = inject(PageActions);
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly networkingHelper = inject(NetworkingHelperService);
  /** The popover and modal controllers are not provided at the root: the kit's controllers come from here. */
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);

  readonly tabIcons = TAB_ICONS;

  /** The member on screen: the route's id, read again at each showing. */
  readonly profileId = signal('');
  readonly userLoggedId = signal('');
  readonly editable = computed(() => this.profileId() === this.userLoggedId());
  private readonly ownRecord = this.store.selectSignal(UserState.getUserInfo);
  private readonly publicRecord = this.store.selectSignal(ProfilesState.getUserPublicInfo);
  /** The own record or the other member's, of this screen's id only. */
  readonly profilePublicInfo = routeRecord<ProfileRecord>(() => (this.editable() ? this.ownRecord() : this.publicRecord()), this.profileId);
  readonly profileImage = computed(() => this.profilePublicInfo()?.photo ?? '');
  readonly areas = computed(() => this.profilePublicInfo()?.work_area?.name ?? '');
  readonly isPrivate = computed(() => UserProfileRules.isPrivate(this.profilePublicInfo()));
  readonly canSeeUserProfile = computed(() => UserProfileRules.canSeeProfile(this.editable(), this.profilePublicInfo()));
  readonly relation = computed<RelationActions>(() => UserProfileRules.relationActions(this.profilePublicInfo()));
  readonly currentTab = signal(UserProfileTab.HIGHLIGHTS);
  readonly tabsConfig = signal<ProfileTabEntry[]>([]);
  readonly visibleTabs = computed(() => this.tabsConfig().filter((entry) => !entry.hidden));
  private readonly highlights = this.store.selectSignal(ProfilesState.getPublisherHighlights);
  private readonly highlightsOf = this.store.selectSignal(ProfilesState.getPublisherHighlightsId);
  /** Another publisher's window never counts here. */
  readonly publisherHighlights = computed<PublisherHighlights>(() => {
    const list = this.highlights();
    return list && this.highlightsOf() === this.profileId() ? list : PaginatedLists.empty('publications');
  });
  private readonly services = this.store.selectSignal(ServiceOfferedState.getUserServiceOfferedList);
  readonly serviceOfferedList = computed<ServiceOfferedList>(() => ProfileServices.ownList(this.services(), this.profileId()));
  readonly showSpinner = signal(false);
  /** The grid's first load failed: it says so instead of its empty state. */
  readonly highlightsFailed = signal(false);
  readonly showServicesSpinner = signal(false);
  private inProcess = false;
  /** The edit pencil on the own profile; the menu once another member's record is shown. */
  readonly headerIcon = computed(() => (this.editable() ? 'pencil' : this.profilePublicInfo() ? 'ellipsis-vertical' : ''));
  readonly actionIconList = computed<HeaderActionIcon[]>(() => {
    const icon = this.headerIcon();
    return icon ? [{ name: icon, label: HEADER_ICON_LABELS[icon] }] : [];
  });
  /** Own profile: the highlights' total (the record's count when they failed to load); another member: the record's count. */
  readonly publicationCount = computed(() =>
    this.editable() && !this.highlightsFailed()
      ? this.publisherHighlights().total_count
      : (this.profilePublicInfo()?.publication_count ?? 0),
  );

  /** The experience and education lists of the profile the store holds, and whose they are. */
  readonly experiences = this.store.selectSignal(UserState.getExperienceProfile);
  readonly academics = this.store.selectSignal(UserState.getAcademicProfile);
  readonly profileEntriesOf = this.store.selectSignal(UserState.getUserProfileId);

  /** Raised by every initial load: only the latest one configures the tabs. */
  private loadGeneration = 0;
  /** The first entry's loads went out as the page was created, before the outlet drew it. */
  private loadedAtCreation = false;

  constructor() {
    super();
    addIcons({ pencil, ellipsisVertical, locationOutline, lockClosed, gridOutline, briefcaseOutline, schoolOutline, constructOutline });
  }

  ngOnInit(): void {
    this.profileId.set(this.routeProfileId());
    this.userLoggedId.set(this.store.selectSnapshot(UserState.getUserInfo)?.id ?? '');
    // The outlet announces the entry only once it has drawn the page: the first loads go out now.
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
    const loaded = this.initialLoad();
    this.loadedAtCreation = true;
    if (!this.editable()) {
      // Once per page instance; the page neither waits for it nor reacts to its failure. Sent once
      // the first loads have answered, so that it takes none of the connection they need.
      const profileId = this.profileId();
      void loaded.then(() => this.userService.visitProfile(profileId).catch((error: unknown) => this.pageActions.report(error)));
    }
  }

  override doIonViewWillEnter(): void {
    this.profileId.set(this.routeProfileId());
    if (this.loadedAtCreation) {
      this.loadedAtCreation = false;
    } else {
      this.store.dispatch(new SetProfilesFirstPublicationReference(null));
      void this.initialLoad();
    }
    this.store.dispatch(new SetShowProfileNewPostButton(this.currentTab() === UserProfileTab.HIGHLIGHTS && this.editable()));
    this.store.dispatch(new SetCurrentProfileId(this.profileId()));
  }

  ionViewWillLeave(): void {
    this.store.dispatch(new SetShowProfileNewPostButton(false));
  }

  /**
   * The four loads run together; the tabs are built once all have settled, whatever each answered,
   * so one failed secondary load never hides them.
   */
  async initialLoad(): Promise<void> {
    const generation = ++this.loadGeneration;
    const id = this.profileId();
    const editable = this.editable();
    const record = editable ? new GetUserInfo() : new GetUserProfilePublicInfo({ id });
    this.showSpinner.set(true);
    this.showServicesSpinner.set(true);
    const latest = () => generation === this.loadGeneration;
    // The records first: on a slow link the requests sent first are answered first.
    const records = [
      this.settle(this.store.dispatch(record)),
      this.settle(this.store.dispatch(new GetUserProfile({ id: editable ? this.userLoggedId() : id }))),
    ];
    const services = this.settle(
      this.store.dispatch(new GetProfileServicesOffered({ id, input: { limit: AppConstants.USER_SERVICE_OFFERED_LOAD_LIMIT } })),
    ).then(() => {
      if (latest()) this.showServicesSpinner.set(false);
    });
    // The grid's load ends with its error as the value when it failed (reported by the load itself).
    const highlights = this.settle(this.utilsService.loadPublications(id), false).then((outcome) => {
      if (!latest()) return;
      this.showSpinner.set(false);
      this.highlightsFailed.set(outcome !== undefined);
    });
    await Promise.all([...records, highlights, services]);
    if (!latest()) return;
    this.configureTabs();
  }

  configureTabs(): void {
    const tabs = UserProfileRules.tabsConfig(this.editable(), this.serviceOfferedList());
    this.tabsConfig.set(tabs);
    this.currentTab.set(UserProfileRules.tabToShow(tabs, this.currentTab()));
  }

  selectTab(tab: UserProfileTab): void {
    this.currentTab.set(tab);
    this.store.dispatch(new SetShowProfileNewPostButton(tab === UserProfileTab.HIGHLIGHTS && this.editable()));
  }

  onTabChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number | null }>).detail?.value;
    const tab = this.tabsConfig().find((entry) => entry.tab === value)?.tab;
    if (tab && tab !== this.currentTab()) this.selectTab(tab);
  }

  goEditProfile(): void {
    void this.router.navigate(['/edit-user-info']);
  }

  openConnections(): void {
    const record = this.profilePublicInfo();
    if (!this.canSeeUserProfile() || !record || !(record.connection_count > 0)) return;
    void this.router.navigate(['connections'], { queryParams: { id: this.profileId(), completeName: record.complete_name } });
  }

  sendMessage(): void {
    const record = this.profilePublicInfo();
    if (record) this.utilsService.goChatDetailWithUserData(record.id, record.complete_name);
  }

  connect(): void {
    this.networkingHelper.requestConnectionUpdateList(this.profileId());
  }

  onHeaderAction(click: HeaderActionIconClick): void {
    if (this.editable()) this.goEditProfile();
    else void this.openMenu(click.event);
  }

  async openMenu(event: Event): Promise<void> {
    const actions = UserProfileRules.menuActions(this.profilePublicInfo());
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: PopoverHeaderComponent,
      componentProps: { items: UserProfileRules.menuItems(actions) },
      event,
      cssClass: 'menu-popover',
      translucent: true,
      // The kit marks the popover modal without a role; a named dialog is what screen readers expect.
      htmlAttributes: { role: 'dialog', 'aria-label': this.translate.instant('userProfile.menu') as string },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<number>();
    const action = UserProfileRules.menuActionAt(actions, data);
    if (action) await this.runMenuAction(action);
  }

  async runMenuAction(action: ProfileMenuAction): Promise<void> {
    switch (action) {
      case 'contactInfo':
        return this.openContactInfo();
      case 'deleteContact':
        return this.confirm('userProfile.deleteContactMessage', () => new DeleteConnection({ id: this.profileId() }));
      case 'blockUser':
        return this.confirm(
          'userProfile.blockUserMessage',
          () => new BlockUser({ id: this.profileId() }),
          () => this.dropFromTimeline(this.profileId()),
        );
    }
  }

  async openContactInfo(): Promise<void> {
    const modal = await (
      await this.dialogs.modal()
    ).create({
      component: ContactInfoModalComponent,
      componentProps: { contact: this.profilePublicInfo() },
    });
    await modal.present();
  }

  /** Paging of the current tab's list once a scroll gesture ends near the bottom. */
  async onScrollEnd(event: Event): Promise<void> {
    const reached = await Utils.hasIonContentScrollReachedBottom(event, AppConstants.PROFILE_PAGES_SCROLL_END_TARGET_PERCENT);
    if (!reached) return;
    if (this.currentTab() === UserProfileTab.HIGHLIGHTS) await this.loadNextHighlights();
    else if (this.currentTab() === UserProfileTab.SERVICES) this.loadNextServices();
  }

  async loadNextHighlights(): Promise<void> {
    if (this.inProcess) return;
    this.inProcess = true;
    this.showSpinner.set(true);
    await this.settle(this.utilsService.loadNextPublications(this.publisherHighlights(), this.profileId()), false);
    this.inProcess = false;
    this.showSpinner.set(false);
  }

  /** A scroll end while a page is on its way asks for nothing more. */
  loadNextServices(): void {
    const list = this.serviceOfferedList();
    const next = list.page + 1;
    if (this.showServicesSpinner() || next > list.total_pages) return;
    this.showServicesSpinner.set(true);
    const input = { page: next, limit: AppConstants.USER_SERVICE_OFFERED_LOAD_LIMIT };
    this.store.dispatch(new GetNextProfileServicesOffered({ id: this.profileId(), input })).subscribe({
      complete: () => this.showServicesSpinner.set(false),
      // A failed page leaves the list as it was.
      error: (error: unknown) => {
        this.showServicesSpinner.set(false);
        this.pageActions.report(error);
      },
    });
  }

  /** Asks before deleting a contact or blocking; success goes back, failure stays. */
  private async confirm(messageKey: string, action: () => object, done?: () => void): Promise<void> {
    const name = this.profilePublicInfo()?.complete_name ?? '';
    const alert = await (
      await this.dialogs.alert()
    ).create({
      cssClass: 'custom-alert',
      message: this.translate.instant(messageKey, { name }) as string,
      buttons: [
        { text: this.translate.instant('buttons.cancel') as string, role: 'cancel' },
        {
          text: this.translate.instant('buttons.accept') as string,
          handler: () => {
            this.store.dispatch(action()).subscribe({
              complete: () => {
                done?.();
                this.goBack();
              },
              error: (error: unknown) => {
                console.error(messageKey, error);
                this.pageActions.report(error);
              },
            });
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Waits for a load to end either way. A store failure is handed to the global error handler,
   * which shows its toast, as it would be had nobody listened; `report` false is for loads that
   * already deal with their own failures.
   */
  private settle(load: Observable<unknown>, report = true): Promise<unknown> {
    return lastValueFrom(
      load.pipe(
        catchError((error: unknown) => {
          if (report) this.pageActions.report(error);
          return of(undefined);
        }),
      ),
      { defaultValue: undefined },
    );
  }

  /** The loaded timeline keeps its snapshot on return, so a blocked member's publications leave it here. */
  private dropFromTimeline(publisherId: string): void {
    const { publications } = this.store.selectSnapshot(TimelineState.getTimeline);
    const theirs = publications.filter((publication) => publication.publisher?.id === publisherId);
    if (theirs.length) this.store.dispatch(theirs.map((publication) => new RemovePublication(publication.id)));
  }

  private routeProfileId(): string {
    return this.route.snapshot.paramMap.get('profileId') ?? '';
  }
}
