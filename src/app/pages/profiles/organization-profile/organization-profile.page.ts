/*
 * Drives an organisation's profile screen from the NGXS stores: on every entry it takes the id
 * from the route, works out whether the user manages that page, and runs the first loads together.
 * Store slices reach the template as signals compared with that id, and the editing flag decides
 * which header menu, tabs and counter apply. User actions go back as dispatched actions or router
 * navigations, with options for other screens handed over through the extras service. The id and
 * the editing flag must be set before loading starts, because the loads and the tab building read
 * them.
 */
import { ChangeDetectionStrategy, Component, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline } from '../../../shell/core/icons/briefcase-outline';
import { constructOutline } from '../../../shell/core/icons/construct-outline';
import { ellipsisVertical } from '../../../shell/core/icons/ellipsis-vertical';
import { gridOutline } from '../../../shell/core/icons/grid-outline';
import { informationCircleOutline } from '../../../shell/core/icons/information-circle-outline';
import { locationOutline } from '../../../shell/core/icons/location-outline';
import { settingsOutline } from '../../../shell/core/icons/settings-outline';
import { Observable, catchError, forkJoin, of, takeUntil } from 'rxjs';
import { BasePage } from '../../../shared/base-pages/base.page';
import { HeaderActionIcon, HeaderActionIconClick } from '../../../shared/components/header/header-action-icon';
import { PopoverHeaderComponent } from '../../../shared/components/popover-header/popover-header.component';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { OrganizationProfileTab } from '../../../shell/core/models/organization-profile-tab';
import { OrganizationType } from '../../../shell/core/models/organization-type';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { Utils } from '../../../shell/core/utils/utils';
import { GetJobOffers, SetCurrentJobOffer } from '../../../stores/job-offers/job-offers.actions';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { DeletePage, FollowPage, UnfollowPage } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import {
  GetOrganizationProfileInfo,
  SetCurrentProfileId,
  SetProfilesFirstPublicationReference,
  SetShowProfileNewPostButton,
} from '../../../stores/profiles/profiles.actions';
import { PublisherHighlights } from '../../../stores/profiles/profiles.model';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { PaginatedLists } from '../../../stores/store-utils/paginated-list';
import {
  GetNextProfileServicesOffered,
  GetProfileServicesOffered,
  SetCanEditNavigationCurrentServiceOffered,
} from '../../../stores/service-offered/service-offered.actions';
import { ServiceOfferedList } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { routeRecord } from '../route-record';
import { OrganizationRecord } from './organization-record';
import { OrganizationMenuEntry, OrganizationTabEntry, buildOrganizationTabs, visibleTab } from './organization-tabs';
import { PageActions } from '../../../shared/services/page-actions.service';

/** Ionicons standing in for the tab entries' icon-font classes. */
const TAB_ICONS: Record<string, string> = {
  'icon-highlights': 'grid-outline',
  'icon-about': 'information-circle-outline',
  'icon-userProfileServicios': 'construct-outline',
  'icon-jobs': 'briefcase-outline',
};

/**
 * One organisation page: header block, visitors' or administrators' controls and four tabs. It shows
 * and acts on the record of its own route id only, whatever the profiles store held before.
 */
@Component({
  selector: 'app-organization-profile',
  templateUrl: './organization-profile.page.html',
  styleUrls: ['./organization-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrganizationProfilePage extends BasePage implements OnInit, ViewWillLeave {
  private readonly pageActions = inject(PageActions);
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);
  private readonly extras = inject(NavigationExtrasService);

  readonly tabIcons = TAB_ICONS;

  /** The route id of the latest entry, so that only its record and lists reach the screen. */
  readonly profileId = signal('');
  /**
   * Taken from a snapshot of the user's page list at each entry, so a change in that list while
   * the page is open shows up only at the next entry.
   */
  readonly editable = signal(false);
  /**
   * Field initialisers run from top to bottom after `super()`, so `profileId` has to stay declared
   * above this call, which receives the signal itself. The cast is a compile-time statement only;
   * nothing checks the record's shape at run time.
   */
  readonly profilePublicInfo = routeRecord(
    this.store.selectSignal(ProfilesState.getOrganizationInfo) as Signal<OrganizationRecord | null>,
    this.profileId,
  );
  /**
   * False while there is no record too, so when the organisation's own load fails the tabs are
   * built as for a non-academic one.
   */
  readonly academic = computed(() => this.profilePublicInfo()?.organization_type === OrganizationType.Academic);
  /**
   * Managing the page wins over following it: someone who does both counts as not following here,
   * and so gets the settings icon rather than the unfollow menu.
   */
  readonly following = computed(() => !this.editable() && !!this.profilePublicInfo()?.followed);
  readonly profileImage = computed(() => this.profilePublicInfo()?.photo ?? null);
  readonly currentTab = signal(OrganizationProfileTab.HIGHLIGHTS);
  readonly tabsConfig = signal<OrganizationTabEntry[]>([]);
  /**
   * One icon at most, and none until the record is there. A manager gets the settings icon, a
   * follower the three-dot menu, and any other visitor an empty header.
   */
  readonly headerIconList = computed<HeaderActionIcon[]>(() => {
    if (!this.profilePublicInfo()) return [];
    if (this.editable()) return [{ name: 'settings-outline', label: 'organizationProfile.settingsLabel' }];
    return this.following() ? [{ name: 'ellipsis-vertical', label: 'organizationProfile.followingMenuLabel' }] : [];
  });
  // Each list shows only while it holds this page's own items: another profile's list, or one
  // left from before a failed load, is never shown as this page's.
  private readonly highlights = this.store.selectSignal(ProfilesState.getPublisherHighlights);
  private readonly highlightsOf = this.store.selectSignal(ProfilesState.getPublisherHighlightsId);
  readonly publisherHighlights = computed<PublisherHighlights>(() =>
    this.highlightsOf() === this.profileId() ? this.highlights() : PaginatedLists.empty('publications'),
  );
  private readonly services = this.store.selectSignal(ServiceOfferedState.getUserServiceOfferedList);
  private readonly servicesOf = this.store.selectSignal(ServiceOfferedState.getUserServiceOfferedListId);
  readonly serviceOfferedList = computed<ServiceOfferedList>(() =>
    this.servicesOf() === this.profileId() ? this.services() : PaginatedLists.empty('services'),
  );
  /**
   * Shared by the first loads and by the loading of further publications, which is why it can't
   * serve as the guard against a second page request; `inProcess` does that.
   */
  readonly showSpinner = signal(false);
  /** The grid's first load failed: it says so instead of its empty state. */
  readonly highlightsFailed = signal(false);
  readonly showServicesSpinner = signal(false);
  /**
   * A plain field, not a signal, as only `loadNextPublications` and its ending read or write it
   * and nothing computed depends on it.
   */
  private inProcess = false;

  /** The highlight counter: the loaded list's total for administrators (the record's count when it failed to load), the record's count for others. */
  readonly highlightCount = computed(() =>
    this.editable() && !this.highlightsFailed()
      ? this.publisherHighlights().total_count
      : (this.profilePublicInfo()?.publication_count ?? 0),
  );
  /**
   * Needs both a prefix for the type and a subtype name: prefix `a` with name `b` gives `a.b`,
   * while either one missing gives undefined instead of a half-built key.
   */
  readonly subtypeKey = computed(() => {
    const record = this.profilePublicInfo();
    const prefix = Utils.getSubtypeTranslationPrefix(record?.organization_type);
    const name = record?.organization_subtype?.name;
    return prefix && name ? `${prefix}.${name}` : undefined;
  });

  constructor() {
    super();
    addIcons({
      settingsOutline,
      ellipsisVertical,
      locationOutline,
      gridOutline,
      informationCircleOutline,
      constructOutline,
      briefcaseOutline,
    });
  }

  /** The first entry's loads went out as the page was created, before the outlet drew it. */
  private loadedAtCreation = false;

  /**
   * The id goes first, since the load reads it from the signal, and the editing flag is set before
   * loading because the tabs are built from it once the loads settle.
   */
  ngOnInit(): void {
    this.profileId.set(this.routeProfileId());
    const tab = this.extras.getExtras()?.['tab'] as OrganizationProfileTab | undefined;
    // The extras are untyped, so the requested tab is checked against the enum's values; an absent
    // or unknown one opens the highlights.
    this.currentTab.set(tab && Object.values(OrganizationProfileTab).includes(tab) ? tab : OrganizationProfileTab.HIGHLIGHTS);
    // The extras live in a shared service, so they are cleared once read; otherwise a later reader
    // would find this tab request again.
    this.extras.setExtras(null);
    // The outlet announces the entry only once it has drawn the page: the first loads go out now.
    this.editable.set(this.managesPage(this.profileId()));
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
    this.loadInitialData();
    this.loadedAtCreation = true;
  }

  /**
   * Runs at every entry, the first included. The id and rights are worked out again each time
   * because the page instance can outlive one visit, and the current profile id is dispatched even
   * when loading is skipped.
   */
  override doIonViewWillEnter(): void {
    const id = this.routeProfileId();
    this.editable.set(this.managesPage(id));
    this.profileId.set(id);
    this.store.dispatch(new SetShowProfileNewPostButton(this.currentTab() === OrganizationProfileTab.HIGHLIGHTS && this.editable()));
    this.store.dispatch(new SetCurrentProfileId(id));
    // Only the first entry after creation skips loading, as `ngOnInit` has already sent the same
    // requests. Clearing the flag makes each later entry start again from the first publications
    // and reload everything.
    if (this.loadedAtCreation) {
      this.loadedAtCreation = false;
      return;
    }
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
    this.loadInitialData();
  }

  /**
   * Takes the new-post button away for whichever page comes next; the next entry decides afresh
   * whether to show it.
   */
  ionViewWillLeave(): void {
    this.store.dispatch(new SetShowProfileNewPostButton(false));
  }

  private managesPage(id: string): boolean {
    return this.store.selectSnapshot(PagesState.getUserPageList).some((page) => page.id === id);
  }

  /** The four loads run together; the tabs are built once all have settled, failed ones included. */
  loadInitialData(): void {
    // Held in a constant because `profileId` may change while the requests are under way; the
    // subscriber compares the two to tell whether its results still belong to the page on display.
    const id = this.profileId();
    // `forkJoin` fails as a whole at the first error, so each load has its error reported and
    // replaced by a null value. One failed load then still lets the other three finish and the
    // tabs be built.
    const settled = (load: Observable<unknown>): Observable<unknown> =>
      load.pipe(
        catchError((error: unknown) => {
          this.pageActions.report(error);
          return of(null);
        }),
      );
    this.showSpinner.set(true);
    const highlights = this.utilsService.loadPublications(id);
    // The subscriber picks the highlights' outcome by position, so that load has to stay fourth in
    // this array.
    forkJoin([
      settled(this.store.dispatch(new GetOrganizationProfileInfo({ id }))),
      settled(this.store.dispatch(new GetJobOffers(id))),
      settled(this.store.dispatch(new GetProfileServicesOffered({ id, input: { limit: AppConstants.PAGE_SERVICE_OFFERED_LOAD_LIMIT } }))),
      settled(highlights),
    ])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([, , , highlightsOutcome]) => {
        this.showSpinner.set(false);
        // The grid's load ends with its error as the value when it failed (reported by the load itself).
        if (id === this.profileId()) this.highlightsFailed.set(highlightsOutcome !== undefined);
        // A later entry of another page owns the tabs now.
        if (id === this.profileId()) this.setTabsConfig();
      });
  }

  /**
   * Has to run after the services load has settled, because an empty list and one not yet loaded
   * look the same here and both count as having no services.
   */
  setTabsConfig(): void {
    const tabs = buildOrganizationTabs(this.academic(), this.editable(), this.serviceOfferedList().services.length > 0);
    this.tabsConfig.set(tabs);
    // The selected tab may be missing from the newly built set, for instance when it was requested
    // through the extras, so the selection is passed through `visibleTab` together with that set.
    this.currentTab.set(visibleTab(tabs, this.currentTab()));
  }

  /**
   * The new-post button depends on both the tab and the editing right, so it is dispatched again
   * at each change: a manager moving from highlights to another tab loses it and gets it back on
   * return.
   */
  changeTab(tab: OrganizationProfileTab): void {
    this.currentTab.set(tab);
    this.store.dispatch(new SetShowProfileNewPostButton(tab === OrganizationProfileTab.HIGHLIGHTS && this.editable()));
  }

  /**
   * The menu is fixed before the popover opens, and the popover receives only texts and colours.
   * Its answer is an index into that same array, so the choice matches what was shown even if the
   * signals change in the meantime.
   */
  async onHeaderIconClick(click: HeaderActionIconClick): Promise<void> {
    let menu: OrganizationMenuEntry[];
    if (this.editable()) {
      menu = this.adminMenu();
    } else if (this.following()) {
      menu = [{ text: 'unfollow', color: 'danger', action: () => void this.showUnfollowPageConfirm() }];
    } else {
      return;
    }
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: PopoverHeaderComponent,
      componentProps: { items: menu.map(({ text, color }) => ({ text, color })) },
      event: click.event,
      cssClass: 'menu-popover',
      // The overlay marks itself modal; the role tells assistive technology that it is a dialog.
      htmlAttributes: { role: 'dialog' },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<number>();
    // Dismissing without a choice brings no number, and the type check, unlike a truthiness test,
    // still accepts index 0. For a manager, 0 runs the edit entry and 4 the deletion.
    if (typeof data === 'number') menu[data]?.action();
  }

  /** The administrators' menu; the popover answers with these indexes. */
  adminMenu(): OrganizationMenuEntry[] {
    return [
      { text: 'organizationProfile.edit', action: () => this.goEditPage() },
      { text: 'organizationProfile.createService', action: () => this.goCreateService() },
      { text: 'organizationProfile.createOpportunity', action: () => this.goCreateOpportunity() },
      { text: 'organizationProfile.manageAdmin', action: () => this.goAdminsPage() },
      { text: 'organizationProfile.delete', color: 'danger', action: () => void this.deletePage() },
    ];
  }

  /**
   * Does nothing until the record is loaded, since its type picks the form. Only the academic type
   * gets the academic form; every other value leads to the sport one.
   */
  goEditPage(): void {
    const record = this.profilePublicInfo();
    if (!record) return;
    const route =
      record.organization_type === OrganizationType.Academic ? '/edit-academic-organization-info' : '/edit-sport-organization-info';
    void this.router.navigate([route, record.id]);
  }

  goCreateService(): void {
    // The extras must be set before navigating, so that they are already in place when the next
    // screen reads them.
    this.extras.setExtras({ isPage: true });
    void this.router.navigate(['select-service']);
  }

  goCreateOpportunity(): void {
    void this.router.navigate(['organization-profile', this.profileId(), 'opportunity']);
  }

  goAdminsPage(): void {
    void this.router.navigate(['/manage-admins-page', this.profileId()]);
  }

  async deletePage(): Promise<void> {
    // The id is read before the dialog opens, so accepting deletes the page the question was asked
    // about.
    const id = this.profileId();
    const alert = await (
      await this.dialogs.alert()
    ).create({
      message: this.translate.instant('organizationProfile.administratorsPage.deletePage') as string,
      buttons: [
        { text: this.translate.instant('buttons.cancel') as string, role: 'cancel' },
        {
          text: this.translate.instant('buttons.accept') as string,
          // The dispatch completes only when the deletion succeeded, so a failure is reported and
          // leaves the user on the page.
          handler: () => {
            this.store.dispatch(new DeletePage({ id })).subscribe({
              complete: () => this.goBack(),
              error: (error: unknown) => this.pageActions.report(error),
            });
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Sends the whole record, so nothing happens before it is loaded. No local state changes here:
   * `following`, and with it the header icon, moves only when the store's record does.
   */
  followPage(): void {
    const record = this.profilePublicInfo();
    if (!record) return;
    this.store.dispatch(new FollowPage({ organization: record })).subscribe({
      error: (error: unknown) => this.pageActions.report(error),
    });
  }

  async showUnfollowPageConfirm(): Promise<void> {
    const alert = await (
      await this.dialogs.alert()
    ).create({
      message: this.translate.instant('organizationProfile.deletePageFollowing', {
        name: this.profilePublicInfo()?.complete_name ?? '',
      }) as string,
      buttons: [
        { text: this.translate.instant('buttons.cancel') as string, role: 'cancel' },
        { text: this.translate.instant('buttons.accept') as string, handler: () => this.unfollowPage() },
      ],
    });
    await alert.present();
  }

  unfollowPage(): void {
    this.store.dispatch(new UnfollowPage({ id: this.profileId() })).subscribe({
      error: (error: unknown) => this.pageActions.report(error),
    });
  }

  goWeb(address: string | null | undefined): void {
    this.utilsService.openLink(address);
  }

  goPageFollowers(count: number): void {
    // Written as a negated comparison so that NaN stops here as well as zero and negatives; `count
    // <= 0` would let NaN through.
    if (!(count > 0)) return;
    void this.router.navigate(['connections'], {
      queryParams: { id: this.profileId(), completeName: this.profilePublicInfo()?.complete_name ?? '', page: true },
    });
  }

  onOpportunityClick(id: string): void {
    const offer = this.store.selectSnapshot(JobOffersState.getJobOffers).find((o) => o.id === id);
    if (!offer) return;
    // The deep clone keeps the current offer from sharing nested objects with the one in the list,
    // and `own` is added to the copy only. An id that isn't in the loaded offers ends the method
    // before any navigation.
    this.store.dispatch(new SetCurrentJobOffer({ ...structuredClone(offer), own: this.editable() }));
    void this.router.navigate(['opportunity-detail', id]);
  }

  onServiceClick(id: string): void {
    this.store.dispatch(new SetCanEditNavigationCurrentServiceOffered({ canEditNavigationCurrentServiceOffered: true }));
    void this.router.navigate(['service-offered-detail', id]);
  }

  /**
   * The scroll check is asynchronous, so the tab is read after it: the list that grows is the one
   * selected at that moment. Only highlights and services load further pages.
   */
  async logScrollEnd(event: Event): Promise<void> {
    const reached = await Utils.hasIonContentScrollReachedBottom(event, AppConstants.PROFILE_PAGES_SCROLL_END_TARGET_PERCENT);
    if (!reached) return;
    if (this.currentTab() === OrganizationProfileTab.HIGHLIGHTS) {
      this.loadNextPublications();
    } else if (this.currentTab() === OrganizationProfileTab.SERVICES) {
      this.loadNextUserServicesOffered();
    }
  }

  /**
   * Scrolling can signal the bottom several times in a row; the flag lets one request through and
   * drops the rest until it ends. Both completion and error release it, as otherwise one failure
   * would block further loading for the life of the page.
   */
  loadNextPublications(): void {
    if (this.inProcess) return;
    this.inProcess = true;
    this.showSpinner.set(true);
    this.utilsService
      .loadNextPublications(this.publisherHighlights(), this.profileId())
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        error: () => this.endNextPublications(),
        complete: () => this.endNextPublications(),
      });
  }

  loadNextUserServicesOffered(): void {
    const list = this.serviceOfferedList();
    const next = list.page + 1;
    // The last page ends the paging: at page 2 of 3 the next is 3 and is requested, at page 3 of 3
    // the next is 4 and nothing is sent. The spinner doubles as the guard against a second request
    // while one is running.
    if (next > list.total_pages || this.showServicesSpinner()) return;
    this.showServicesSpinner.set(true);
    this.store
      .dispatch(
        new GetNextProfileServicesOffered({
          id: this.profileId(),
          input: { page: next, limit: AppConstants.PAGE_SERVICE_OFFERED_LOAD_LIMIT },
        }),
      )
      .subscribe({
        error: (error: unknown) => {
          this.showServicesSpinner.set(false);
          this.pageActions.report(error);
        },
        complete: () => this.showServicesSpinner.set(false),
      });
  }

  private endNextPublications(): void {
    this.inProcess = false;
    this.showSpinner.set(false);
  }

  private routeProfileId(): string {
    // Read from the snapshot at each call, so every entry gets the route's present id. `get`
    // returns null for an absent parameter, and the fallback keeps the result a string.
    return this.route.snapshot.paramMap.get('profileId') ?? '';
  }
}
