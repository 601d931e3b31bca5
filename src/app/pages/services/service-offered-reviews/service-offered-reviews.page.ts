import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Subject, combineLatest, filter, takeUntil } from 'rxjs';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PagesState } from '../../../stores/pages/pages.state';
import { GetNextServiceReviewList, GetServiceReviewList } from '../../../stores/service-reviews/service-reviews.actions';
import { ServiceReviewList } from '../../../stores/service-reviews/service-reviews.model';
import { ServiceReviewsState } from '../../../stores/service-reviews/service-reviews.state';
import { GetServiceById } from '../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { UserState } from '../../../stores/user/user.state';
import { ServiceDetailRules } from '../service-offered-detail/service-detail-rules';

/**
 * Every review of one service, page by page, under its ratings. Loaded anew on each entry; shows the
 * service and reviews of its route id only. Whoever publishes or administers the service is not
 * offered to review it.
 */
@Component({
  selector: 'app-service-offered-reviews',
  templateUrl: './service-offered-reviews.page.html',
  styleUrls: ['./service-offered-reviews.page.scss'],
  standalone: false,
})
export class ServiceOfferedReviewsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly extras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);

  serviceId = '';
  serviceOffered?: MappedServiceOffered;
  reviews?: ServiceReviewList;
  private viewer = { decided: false, isAdmin: false };
  hideInfiniteScroll = false;

  private readonly entry$ = new Subject<void>();

  override doIonViewWillEnter(): void {
    this.entry$.next();
    this.serviceId = this.route.snapshot.paramMap.get('serviceId') ?? '';
    this.hideInfiniteScroll = false;
    const id = this.serviceId;
    combineLatest([
      this.store.select(ServiceOfferedState.getCurrentServiceOffered),
      this.store.select(PagesState.getUserPageList),
      this.store.select(PagesState.isUserPageListLoaded),
    ])
      .pipe(
        filter(([service]) => !!service && service.id === id),
        takeUntil(this.entry$),
        takeUntil(this.destroy$),
      )
      .subscribe(([service, pages, loaded]) => {
        this.serviceOffered = service!;
        const memberId = this.store.selectSnapshot(UserState.getUserInfo)?.id;
        this.viewer = ServiceDetailRules.viewer(service!, memberId, loaded ? pages.map((page) => page.id) : null, false);
      });
    combineLatest([
      this.store.select(ServiceReviewsState.getCurrentServiceReviewList),
      this.store.select(ServiceReviewsState.getCurrentServiceReviewListId),
    ])
      .pipe(takeUntil(this.entry$), takeUntil(this.destroy$))
      .subscribe(([list, forId]) => (this.reviews = forId === id ? list : undefined));

    void this.pageActions.dispatch(new GetServiceById(id));
    void this.pageActions.dispatch(new GetServiceReviewList({ id, input: { limit: AppConstants.SERVICE_REVIEW_LIMIT } }));
  }

  /** True hides "Write a review": from the service's administrators, from a member whose review is listed, and until both are known. */
  get editable(): boolean {
    return !ServiceDetailRules.offersReview(this.viewer, this.reviews?.reviews, this.store.selectSnapshot(UserState.getUserInfo)?.id);
  }

  get showInfiniteScroll(): boolean {
    return !this.hideInfiniteScroll && !!this.reviews && this.reviews.page < this.reviews.total_pages;
  }

  getNextReviews(event: InfiniteScrollCustomEvent): void {
    const list = this.reviews;
    const page = (list?.page ?? 0) + 1;
    if (!list || page > list.total_pages) {
      this.hideInfiniteScroll = true;
      void event.target.complete();
      return;
    }
    const action = new GetNextServiceReviewList({ id: this.serviceId, input: { page, limit: AppConstants.SERVICE_REVIEW_LIMIT } });
    void this.pageActions.dispatch(action).then(() => void event.target.complete());
  }

  goToCreateServiceReview(): void {
    if (!this.serviceOffered) return;
    this.extras.setExtras({ serviceOffered: this.serviceOffered });
    void this.router.navigate(['create-service-review']);
  }

  disconnectObservers(): void {
    this.entry$.next();
  }

  override ngOnDestroy(): void {
    this.disconnectObservers();
    super.ngOnDestroy();
  }
}
