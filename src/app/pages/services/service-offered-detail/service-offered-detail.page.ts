/*
 * Loads one service with its reviews and similar services, and derives from signals what the
 * viewer may see and do. An entry writes the route id and the member's id into signals and
 * dispatches the loads; the answers land in the store, and the computed values let through what
 * belongs to the route id. `viewer` joins the service with the member's pages, and the footer, the
 * review link and the header menu all follow from it. `leave$` ends the store subscription of an
 * entry, so it has to fire before the next one starts.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { callOutline } from '../../../shell/core/icons/call-outline';
import { cloudDownloadOutline } from '../../../shell/core/icons/cloud-download-outline';
import { Subject, filter, takeUntil } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { HeaderActionIcon, HeaderActionIconClick } from '../../../shared/components/header/header-action-icon';
import { PopoverHeaderComponent } from '../../../shared/components/popover-header/popover-header.component';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { ServiceAnalyticsInfo, ServiceAnalyticsInfos } from '../../../shell/services/analytics/service-analytics-info';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DescriptionElement, DescriptionElementType } from '../../../shell/core/models/description-element';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { TranslateService } from '@ngx-translate/core';
import { GetUserPagesNoLoading } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { GetServiceReviewList } from '../../../stores/service-reviews/service-reviews.actions';
import { ServiceReviewsState } from '../../../stores/service-reviews/service-reviews.state';
import { DeleteServiceOffered, GetServiceById, GetSimilarServicesByType } from '../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { UserState } from '../../../stores/user/user.state';
import { ServiceDetailRules } from './service-detail-rules';

/**
 * A menu line together with what it does. The action stays in the page: the popover gets text and
 * colour and hands back an index.
 */
interface AdminMenuEntry {
  text: string;
  color?: string;
  action: () => void;
}

/**
 * One service in full, loaded by its route id on every entry, and the ways to contact its
 * publisher. The page shows the service, reviews and similar services of its own id only: what the
 * stores still hold of another service, or a late answer for one, never shows here. Its
 * administrator, told once the member's pages are known, gets the edit menu instead of the footer.
 */
@Component({
  selector: 'app-service-offered-detail',
  templateUrl: './service-offered-detail.page.html',
  styleUrls: ['./service-offered-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferedDetailPage extends BasePage implements OnInit, ViewWillLeave {
  private readonly route = inject(ActivatedRoute);
  private readonly extras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);

  readonly specialPromotionsIcon = AppConstants.BASE_IMAGE_PATH + 'special_promotions.svg';

  /** The route's service: everything the page shows belongs to it. */
  readonly serviceOfferedId = signal('');
  /**
   * Copied from the user state on entry, so a change of member shows from the next entry on.
   * Undefined means no member data, and the viewer is then decided as a visitor.
   */
  readonly profileId = signal<string | undefined>(undefined);
  /**
   * The store has one place for the current service, so this may hold another page's;
   * `serviceOffered` does the filtering.
   */
  private readonly heldService = this.store.selectSignal(ServiceOfferedState.getCurrentServiceOffered);
  /** The route's service once it came; another service the store holds later never replaces it. */
  readonly serviceOffered = linkedSignal<{ id: string; held: MappedServiceOffered | null | undefined }, MappedServiceOffered | undefined>({
    // Both values are part of the source, so a new route id triggers a recomputation even while
    // the store stays the same.
    source: () => ({ id: this.serviceOfferedId(), held: this.heldService() }),
    // The previous value is the reason for a linked signal, as a plain `computed` could not fall
    // back on it.
    computation: ({ id, held }, previous) => {
      if (held && held.id === id) return held;
      // With route `s-1` shown and `s-2` arriving in the store, `s-1` stays. Once the route id
      // becomes `s-2` while the store still holds `s-1`, the result is undefined and the page
      // shows no service until the answer comes.
      return previous?.value?.id === id ? previous.value : undefined;
    },
  });
  /**
   * The contact person of a page's service; null on a member's own service and until the service
   * arrives.
   */
  readonly adminInfo = computed(() => this.serviceOffered()?.user_manager ?? null);

  private readonly similarHeld = this.store.selectSignal(ServiceOfferedState.getSimilarServiceOfferedList);
  /**
   * The service the held list was loaded for. The list is accepted by comparing this id with the
   * route's.
   */
  private readonly similarHeldFor = this.store.selectSignal(ServiceOfferedState.getSimilarServiceOfferedListId);
  readonly similarServiceOfferedList = computed(() =>
    this.similarHeld() && this.similarHeldFor() === this.serviceOfferedId() ? this.similarHeld() : undefined,
  );
  private readonly reviewsHeld = this.store.selectSignal(ServiceReviewsState.getCurrentServiceReviewList);
  private readonly reviewsHeldFor = this.store.selectSignal(ServiceReviewsState.getCurrentServiceReviewListId);
  /**
   * Undefined means not loaded for this service, which `reviewsEditable` must be able to tell from
   * a loaded list without reviews.
   */
  readonly usersReviews = computed(() => (this.reviewsHeldFor() === this.serviceOfferedId() ? this.reviewsHeld() : undefined));
  /**
   * A preview of at most two; an unloaded list gives an empty array, so readers need no check of
   * their own.
   */
  readonly firstReviews = computed(() => (this.usersReviews()?.reviews ?? []).slice(0, 2));

  /** 'failed' leaves a page's service undecided: neither its administrator nor a visitor is assumed. */
  private readonly ownPagesLoad = signal<'idle' | 'running' | 'done' | 'failed'>('idle');
  private readonly userPagesLoaded = this.store.selectSignal(PagesState.isUserPageListLoaded);
  private readonly userPages = this.store.selectSignal(PagesState.getUserPageList);
  private readonly canEditNavigation = this.store.selectSignal(ServiceOfferedState.getCanEditNavigationCurrentServiceOffered);
  /** Recomputed when the service arrives and whenever the member's pages change. */
  private readonly viewer = computed(() => {
    const service = this.serviceOffered();
    if (!service) return null;
    // The pages count as known when the store has them, when this page's own load succeeded, or
    // when there is no member to have any. A failed load fits none of these and stays unknown.
    const pagesKnown = this.userPagesLoaded() || this.ownPagesLoad() === 'done' || !this.profileId();
    // Null stands for not known and an empty array for managing none. Passing an empty array too
    // early would show the administrator of a page the visitor's footer.
    const managedPageIds = pagesKnown ? this.userPages().map((page) => page.id) : null;
    return ServiceDetailRules.viewer(service, this.profileId(), managedPageIds, this.canEditNavigation());
  });
  /** False while a page's service waits for the member's pages: neither visitor nor administrator yet. */
  readonly adminDecided = computed(() => this.viewer()?.decided ?? false);
  readonly isAdmin = computed(() => this.viewer()?.isAdmin ?? false);
  readonly editable = computed(() => this.viewer()?.editable ?? false);
  /**
   * The menu follows `editable` and not `isAdmin`: an administrator who came from the services tab
   * gets no icon.
   */
  readonly headerIconList = computed<HeaderActionIcon[]>(() =>
    this.editable() ? [{ name: 'ellipsis-vertical', label: 'serviceDetailPage.menu' }] : [],
  );

  readonly footer = computed(() => {
    const service = this.serviceOffered();
    // An undecided viewer gets no footer either, so no contact buttons appear that would have to
    // vanish once the member's pages arrive.
    if (!service || !this.adminDecided() || this.isAdmin() || this.editable()) return null;
    return ServiceDetailRules.footer(service);
  });
  /**
   * "Write a review" is hidden from the service's administrators and from a member whose review is
   * listed, and while either is not known.
   */
  readonly reviewsEditable = computed(
    () =>
      !ServiceDetailRules.offersReview(
        { decided: this.adminDecided(), isAdmin: this.isAdmin() },
        this.usersReviews()?.reviews,
        this.profileId(),
      ),
  );
  readonly phoneInBody = computed(() => {
    const service = this.serviceOffered();
    return !!service && ServiceDetailRules.phoneInBody(service);
  });
  readonly webLinks = computed(() => {
    const service = this.serviceOffered();
    return service ? ServiceDetailRules.webLinks(service) : [];
  });
  readonly webLinksTitle = computed(() => {
    const service = this.serviceOffered();
    return service ? ServiceDetailRules.webLinksTitle(service) : '';
  });
  readonly emails = computed(() => {
    const service = this.serviceOffered();
    return service ? ServiceDetailRules.emails(service) : [];
  });
  /**
   * Templates can reach class members but not imports, so the enum is passed on through a getter.
   */
  get descriptionElementType(): typeof DescriptionElementType {
    return DescriptionElementType;
  }

  itemsMenu: AdminMenuEntry[] = [];

  /**
   * Fired on entry and on leaving but not completed, so that the same subject can serve every
   * later entry.
   */
  private leave$ = new Subject<void>();

  constructor() {
    super();
    // Registers the icons by name before the template is first drawn.
    addIcons({ callOutline, cloudDownloadOutline });
  }

  /** The first entry's loads went out as the page was created, before the outlet drew it. */
  private enteredAtCreation = false;

  /**
   * Loads at creation instead of waiting for the entry hook, and sets the flag that keeps the hook
   * from sending the same requests again.
   */
  ngOnInit(): void {
    this.enter();
    this.enteredAtCreation = true;
  }

  /**
   * The first call is skipped once and clears the flag; each later one, such as coming back to a
   * page kept alive, loads afresh.
   */
  override doIonViewWillEnter(): void {
    if (this.enteredAtCreation) {
      this.enteredAtCreation = false;
      return;
    }
    this.enter();
  }

  /** Each entry: the route's service, its reviews and (as it arrives) its similar services. */
  private enter(): void {
    // Ends the subscription of an earlier entry. Without it, entering again without a leave in
    // between would keep two, and each arrival would ask for similar services twice.
    this.leave$.next();
    this.profileId.set(this.store.selectSnapshot(UserState.getUserInfo)?.id);
    const id = this.route.snapshot.paramMap.get('serviceId') ?? '';
    // Set before the requests go out: from here on, data held for another id is filtered from the
    // signals.
    this.serviceOfferedId.set(id);

    // Each arrival of the route's service asks for its similar services.
    this.store
      .select(ServiceOfferedState.getCurrentServiceOffered)
      .pipe(
        filter((service): service is MappedServiceOffered => !!service && service.id === id),
        takeUntil(this.leave$),
        takeUntil(this.destroy$),
      )
      .subscribe((service) => this.loadSimilarServiceOfferedList(service));

    // A load that failed is tried again on the next entry; until one answers nothing is assumed.
    if (!this.userPagesLoaded() && this.profileId() && this.ownPagesLoad() !== 'running') {
      // Set before the dispatch, so an entry made while the request is out does not send a second
      // one.
      this.ownPagesLoad.set('running');
      // The result of the dispatch is read as success or failure. On failure the state becomes
      // `failed`, which keeps a page's service undecided and lets the next entry ask again.
      void this.pageActions.dispatch(new GetUserPagesNoLoading()).then((done) => this.ownPagesLoad.set(done ? 'done' : 'failed'));
    }
    // Sent after the subscription above is in place, so the arrival of the service is noticed and
    // leads to the request for similar ones.
    void this.pageActions.dispatch(new GetServiceById(id));
    // Needs nothing but the route id, so it goes out beside the service's request instead of
    // waiting for it.
    void this.pageActions.dispatch(new GetServiceReviewList({ id, input: { limit: AppConstants.SERVICE_REVIEW_LIMIT } }));
  }

  ionViewWillLeave(): void {
    this.disconnectObservers();
  }

  /**
   * Empties the navigation extras, so that what was handed over does not outlive the page, and
   * stops reacting to arrivals of the service.
   */
  disconnectObservers(): void {
    this.extras.setExtras(null);
    this.leave$.next();
  }

  /**
   * Has to wait for the service, because the search goes by its type. The service's own id goes
   * along as well, since the page shows the list only if the id stored with it matches the
   * route's.
   */
  loadSimilarServiceOfferedList(service: MappedServiceOffered): void {
    void this.pageActions.dispatch(
      new GetSimilarServicesByType({
        id: service.service_type.id,
        input: { limit: AppConstants.SIMILAR_SERVICE_OFFERED_LOAD_LIMIT },
        serviceId: service.id,
      }),
    );
  }

  onTextElementClick(element: DescriptionElement): void {
    // Elements of any other type are ignored, so a click on them does nothing.
    if (element.type === DescriptionElementType.URL) this.utilsService.openLink(element.link);
  }

  onServiceLinkClick(address: string | null | undefined): void {
    this.utilsService.openLink(address);
  }

  goToServiceChat(): void {
    const service = this.serviceOffered();
    if (!service) return;
    // Stored before the chat opens, so the context is there when the chat reads it. Ownership is
    // compared with the signed-in user's id from the auth state, not with `profileId`.
    this.extras.setExtras({
      isService: true,
      serviceId: this.serviceOfferedId(),
      isOwner: service.publisher.id === this.store.selectSnapshot(AuthState.getUserId),
      serviceTitle: service.title,
    });
    this.utilsService.goChatDetailWithUserData(service.publisher.id, service.publisher.complete_name);
    this.analytics.contactService('chat', this.infoContactAnalytics());
  }

  /**
   * Records the contact and nothing more; the call itself is not started here.
   */
  callService(): void {
    this.analytics.contactService('call', this.infoContactAnalytics());
  }

  infoContactAnalytics(): ServiceAnalyticsInfo {
    // The `!` makes a loaded service a precondition. `goToServiceChat` checks it first, and the
    // footer is null until the service is there.
    return ServiceAnalyticsInfos.of(this.serviceOffered()!);
  }

  goToService(id: string): void {
    void this.router.navigate(['service-offered-detail', id]);
  }

  goToServiceReviews(): void {
    void this.router.navigate(['/service-offered-detail', this.serviceOfferedId(), 'service-offered-reviews']);
  }

  goToPublisherProfile(): void {
    const service = this.serviceOffered();
    if (!service) return;
    // A contact person marks a page's service, so the publisher's id is then opened as an
    // organization, and otherwise as a user.
    void this.router.navigate([service.user_manager ? 'organization-profile' : 'user-profile', service.publisher.id]);
  }

  goToUserManager(): void {
    const manager = this.adminInfo();
    if (manager) void this.router.navigate(['user-profile', manager.id]);
  }

  goToCreateServiceReview(): void {
    const service = this.serviceOffered();
    if (!service) return;
    // The form gets the whole service through the extras, as the route itself carries no id.
    this.extras.setExtras({ serviceOffered: service });
    void this.router.navigate(['create-service-review']);
  }

  onHeaderIconClick(click: HeaderActionIconClick): void {
    void this.showAdminPopover(click.event);
  }

  async showAdminPopover(event: Event): Promise<void> {
    // Checked here too, so that a call from anywhere but the header icon opens no menu for a
    // viewer who may not edit.
    if (!this.editable()) return;
    // The position is the contract with the popover: index 0 edits and index 1 deletes.
    this.itemsMenu = [
      { text: 'serviceDetailPage.edit', action: () => void this.router.navigate(['/edit-service', this.serviceOfferedId()]) },
      { text: 'serviceDetailPage.delete', color: 'danger', action: () => void this.showDeleteAlert() },
    ];
    // The index that comes back is looked up in the entries this popover showed, even if
    // `itemsMenu` has been replaced while it was open.
    const menu = this.itemsMenu;
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: PopoverHeaderComponent,
      componentProps: { items: menu.map(({ text, color }) => ({ text, color })) },
      event,
      cssClass: 'menu-popover',
      translucent: true,
      htmlAttributes: { role: 'dialog' },
    });
    await popover.present();
    // `data` is undefined when the menu is closed without a choice.
    const { data } = await popover.onDidDismiss<number>();
    this.adminPopoverAction(menu, data);
  }

  adminPopoverAction(menu: AdminMenuEntry[], index: number | undefined): void {
    // The type is tested rather than truthiness, because index 0 is the valid choice Edit. An
    // index outside the menu does nothing.
    if (typeof index === 'number') menu[index]?.action();
  }

  async showDeleteAlert(): Promise<void> {
    // Taken before the alert opens, so that Accept deletes the service the member was asked about
    // even if the signal has changed by then.
    const id = this.serviceOffered()?.id;
    if (!id) return;
    const alert = await (
      await this.dialogs.alert()
    ).create({
      cssClass: 'custom-alert',
      message: this.translate.instant('serviceDetailPage.deleteServiceMessage') as string,
      buttons: [
        { text: this.translate.instant('buttons.cancel') as string, role: 'cancel', cssClass: 'secondary' },
        { text: this.translate.instant('buttons.accept') as string, handler: () => void this.deleteService(id) },
      ],
    });
    await alert.present();
  }

  async deleteService(id: string): Promise<void> {
    // Goes back when the dispatch reports success; after a failure the page stays open and the
    // delete can be tried again.
    if (await this.pageActions.dispatch(new DeleteServiceOffered(id))) this.goBack();
  }
}
