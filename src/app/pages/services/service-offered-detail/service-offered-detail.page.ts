import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { callOutline, cloudDownloadOutline } from 'ionicons/icons';
import { Subject, combineLatest, filter, takeUntil } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { UserPublicInfo } from '../../../backend/models';
import { HeaderActionIcon, HeaderActionIconClick } from '../../../shared/components/header/header-action-icon';
import { PopoverHeaderComponent } from '../../../shared/components/popover-header/popover-header.component';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { GoogleAnalyticsService } from '../../../shell/analytics/google-analytics.service';
import { ServiceAnalyticsInfo, ServiceAnalyticsInfos } from '../../../shell/analytics/service-analytics-info';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DescriptionElement, DescriptionElementType } from '../../../shell/core/models/description-element';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { TranslateService } from '@ngx-translate/core';
import { GetUserPagesNoLoading } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { GetServiceReviewList } from '../../../stores/service-reviews/service-reviews.actions';
import { ServiceReviewList } from '../../../stores/service-reviews/service-reviews.model';
import { ServiceReviewsState } from '../../../stores/service-reviews/service-reviews.state';
import { DeleteServiceOffered, GetServiceById, GetSimilarServicesByType } from '../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered, ServiceOfferedList } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { UserState } from '../../../stores/user/user.state';
import { ServiceDetailRules, ServiceFooter } from './service-detail-rules';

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
  standalone: false,
})
export class ServiceOfferedDetailPage extends BasePage implements ViewWillLeave {
  private readonly route = inject(ActivatedRoute);
  private readonly extras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);

  readonly specialPromotionsIcon = AppConstants.BASE_IMAGE_PATH + 'special_promotions.svg';

  serviceOfferedId = '';
  profileId?: string;
  serviceOffered?: MappedServiceOffered;
  isAdmin = false;
  editable = false;
  /** False while a page's service waits for the member's pages: neither visitor nor administrator yet. */
  adminDecided = false;
  adminInfo: UserPublicInfo | null = null;
  headerIconList: HeaderActionIcon[] = [];
  itemsMenu: AdminMenuEntry[] = [];
  usersReviews?: ServiceReviewList;
  similarServiceOfferedList?: ServiceOfferedList;

  private leave$ = new Subject<void>();
  private ownPagesLoadEnded = false;

  constructor() {
    super();
    addIcons({ callOutline, cloudDownloadOutline });
  }

  override doIonViewWillEnter(): void {
    this.leave$.next();
    this.profileId = this.store.selectSnapshot(UserState.getUserInfo)?.id;
    this.serviceOfferedId = this.route.snapshot.paramMap.get('serviceId') ?? '';
    const id = this.serviceOfferedId;

    combineLatest([
      this.store.select(ServiceOfferedState.getSimilarServiceOfferedList),
      this.store.select(ServiceOfferedState.getSimilarServiceOfferedListId),
    ])
      .pipe(takeUntil(this.leave$), takeUntil(this.destroy$))
      .subscribe(([list, forId]) => (this.similarServiceOfferedList = list && forId === id ? list : undefined));
    combineLatest([
      this.store.select(ServiceReviewsState.getCurrentServiceReviewList),
      this.store.select(ServiceReviewsState.getCurrentServiceReviewListId),
    ])
      .pipe(takeUntil(this.leave$), takeUntil(this.destroy$))
      .subscribe(([list, forId]) => (this.usersReviews = forId === id ? list : undefined));
    this.store
      .select(ServiceOfferedState.getCurrentServiceOffered)
      .pipe(
        filter((service): service is MappedServiceOffered => !!service && service.id === id),
        takeUntil(this.leave$),
        takeUntil(this.destroy$),
      )
      .subscribe((service) => this.onServiceArrived(service));
    // The member's pages decide who administers a page's service: the decision follows them.
    combineLatest([this.store.select(PagesState.getUserPageList), this.store.select(PagesState.isUserPageListLoaded)])
      .pipe(takeUntil(this.leave$), takeUntil(this.destroy$))
      .subscribe(() => this.decideAdmin());

    if (!this.store.selectSnapshot(PagesState.isUserPageListLoaded) && this.profileId) {
      this.ownPagesLoadEnded = false;
      void this.pageActions.dispatch(new GetUserPagesNoLoading()).then(() => {
        this.ownPagesLoadEnded = true;
        this.decideAdmin();
      });
    }
    void this.pageActions.dispatch(new GetServiceById(id));
    void this.pageActions.dispatch(new GetServiceReviewList({ id, input: { limit: AppConstants.SERVICE_REVIEW_LIMIT } }));
  }

  ionViewWillLeave(): void {
    this.disconnectObservers();
  }

  disconnectObservers(): void {
    this.extras.setExtras(null);
    this.leave$.next();
  }

  onServiceArrived(service: MappedServiceOffered): void {
    this.serviceOffered = service;
    this.adminInfo = service.user_manager ?? null;
    this.decideAdmin();
    this.loadSimilarServiceOfferedList();
  }

  loadSimilarServiceOfferedList(): void {
    const service = this.serviceOffered;
    if (!service) return;
    void this.pageActions.dispatch(
      new GetSimilarServicesByType({
        id: service.service_type.id,
        input: { limit: AppConstants.SIMILAR_SERVICE_OFFERED_LOAD_LIMIT },
        serviceId: service.id,
      }),
    );
  }

  get descriptionElementType(): typeof DescriptionElementType {
    return DescriptionElementType;
  }

  get footer(): ServiceFooter | null {
    if (!this.serviceOffered || !this.adminDecided || this.isAdmin || this.editable) return null;
    return ServiceDetailRules.footer(this.serviceOffered);
  }

  /**
   * "Write a review" is hidden from the service's administrators and from a member whose review is
   * listed, and while either is not known.
   */
  get reviewsEditable(): boolean {
    const viewer = { decided: this.adminDecided, isAdmin: this.isAdmin };
    return !ServiceDetailRules.offersReview(viewer, this.usersReviews?.reviews, this.profileId);
  }

  get phoneInBody(): boolean {
    return !!this.serviceOffered && ServiceDetailRules.phoneInBody(this.serviceOffered);
  }

  get webLinks(): { name: string; url: string }[] {
    return this.serviceOffered ? ServiceDetailRules.webLinks(this.serviceOffered) : [];
  }

  get webLinksTitle(): string {
    return this.serviceOffered ? ServiceDetailRules.webLinksTitle(this.serviceOffered) : '';
  }

  get emails(): string[] {
    return this.serviceOffered ? ServiceDetailRules.emails(this.serviceOffered) : [];
  }

  get firstReviews(): ServiceReviewList['reviews'] {
    return (this.usersReviews?.reviews ?? []).slice(0, 2);
  }

  onTextElementClick(element: DescriptionElement): void {
    if (element.type === DescriptionElementType.URL) this.utilsService.openLink(element.link);
  }

  onServiceLinkClick(address: string | null | undefined): void {
    this.utilsService.openLink(address);
  }

  goToServiceChat(): void {
    const service = this.serviceOffered;
    if (!service) return;
    this.extras.setExtras({
      isService: true,
      serviceId: this.serviceOfferedId,
      isOwner: service.publisher.id === this.store.selectSnapshot(AuthState.getUserId),
      serviceTitle: service.title,
    });
    this.utilsService.goChatDetailWithUserData(service.publisher.id, service.publisher.complete_name);
    this.analytics.contactService('chat', this.infoContactAnalytics());
  }

  callService(): void {
    this.analytics.contactService('call', this.infoContactAnalytics());
  }

  infoContactAnalytics(): ServiceAnalyticsInfo {
    return ServiceAnalyticsInfos.of(this.serviceOffered!);
  }

  goToService(id: string): void {
    void this.router.navigate(['service-offered-detail', id]);
  }

  goToServiceReviews(): void {
    void this.router.navigate(['/service-offered-detail', this.serviceOfferedId, 'service-offered-reviews']);
  }

  goToPublisherProfile(): void {
    const service = this.serviceOffered;
    if (!service) return;
    void this.router.navigate([service.user_manager ? 'organization-profile' : 'user-profile', service.publisher.id]);
  }

  goToUserManager(): void {
    if (this.adminInfo) void this.router.navigate(['user-profile', this.adminInfo.id]);
  }

  goToCreateServiceReview(): void {
    if (!this.serviceOffered) return;
    this.extras.setExtras({ serviceOffered: this.serviceOffered });
    void this.router.navigate(['create-service-review']);
  }

  onHeaderIconClick(click: HeaderActionIconClick): void {
    void this.showAdminPopover(click.event);
  }

  async showAdminPopover(event: Event): Promise<void> {
    if (!this.editable) return;
    this.itemsMenu = [
      { text: 'serviceDetailPage.edit', action: () => void this.router.navigate(['/edit-service', this.serviceOfferedId]) },
      { text: 'serviceDetailPage.delete', color: 'danger', action: () => void this.showDeleteAlert() },
    ];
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
    const { data } = await popover.onDidDismiss<number>();
    this.adminPopoverAction(menu, data);
  }

  adminPopoverAction(menu: AdminMenuEntry[], index: number | undefined): void {
    if (typeof index === 'number') menu[index]?.action();
  }

  async showDeleteAlert(): Promise<void> {
    const id = this.serviceOffered?.id;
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
    if (await this.pageActions.dispatch(new DeleteServiceOffered(id))) this.goBack();
  }

  /** Recomputed when a service arrives and whenever the member's pages change. */
  private decideAdmin(): void {
    const service = this.serviceOffered;
    if (!service) return;
    const pagesKnown = this.store.selectSnapshot(PagesState.isUserPageListLoaded) || this.ownPagesLoadEnded || !this.profileId;
    const managedPageIds = pagesKnown ? this.store.selectSnapshot(PagesState.getUserPageList).map((page) => page.id) : null;
    const canEdit = this.store.selectSnapshot(ServiceOfferedState.getCanEditNavigationCurrentServiceOffered);
    const viewer = ServiceDetailRules.viewer(service, this.profileId, managedPageIds, canEdit);
    this.adminDecided = viewer.decided;
    this.isAdmin = viewer.isAdmin;
    this.editable = viewer.editable;
    this.headerIconList = this.editable ? [{ name: 'ellipsis-vertical', label: 'serviceDetailPage.menu' }] : [];
  }
}
