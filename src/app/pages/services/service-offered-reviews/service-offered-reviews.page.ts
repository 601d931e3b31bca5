/*
 * Shows one service and its reviews by matching what the shared stores hold against the id in the
 * route. Entering sets that id, then asks for the service and the first review page; the answers
 * come back through store selectors, and the computed signals drop whatever belongs to another id.
 * Scrolling asks for later pages by number, counted from the list in the store, so the page keeps
 * no counter of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { starOutline } from '../../../shell/core/icons/star-outline';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PagesState } from '../../../stores/pages/pages.state';
import { GetNextServiceReviewList, GetServiceReviewList } from '../../../stores/service-reviews/service-reviews.actions';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferedReviewsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly extras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);

  /** The route's service: the page shows its service and reviews only. */
  readonly serviceId = signal('');
  /**
   * The store has a single current service, which may be one opened elsewhere, so it is not shown
   * directly.
   */
  private readonly heldService = this.store.selectSignal(ServiceOfferedState.getCurrentServiceOffered);
  /**
   * Keeps the last matching service while the store moves on. With route id s-1, a held s-1 is
   * taken; if the store then holds s-2 or null, s-1 stays. Once the route id becomes s-2 the kept
   * s-1 no longer matches, and the value is undefined until s-2 is held.
   */
  readonly serviceOffered = linkedSignal<{ id: string; held: MappedServiceOffered | null | undefined }, MappedServiceOffered | undefined>({
    source: () => ({ id: this.serviceId(), held: this.heldService() }),
    computation: ({ id, held }, previous) => {
      if (held && held.id === id) return held;
      return previous?.value?.id === id ? previous.value : undefined;
    },
  });
  private readonly userPages = this.store.selectSignal(PagesState.getUserPageList);
  private readonly userPagesLoaded = this.store.selectSignal(PagesState.isUserPageListLoaded);
  private readonly member = this.store.selectSignal(UserState.getUserInfo);
  /** True hides "Write a review": from the service's administrators, from a member whose review is listed, and until both are known. */
  readonly editable = computed(() => {
    const service = this.serviceOffered();
    if (!service) return true;
    const managed = this.userPagesLoaded() ? this.userPages().map((page) => page.id) : null;
    const viewer = ServiceDetailRules.viewer(service, this.member()?.id, managed, false);
    return !ServiceDetailRules.offersReview(viewer, this.reviews()?.reviews, this.member()?.id);
  });
  private readonly reviewsHeld = this.store.selectSignal(ServiceReviewsState.getCurrentServiceReviewList);
  private readonly reviewsHeldFor = this.store.selectSignal(ServiceReviewsState.getCurrentServiceReviewListId);
  /**
   * The list itself does not tell which service it is for, so the id stored beside it is compared;
   * without this, another service's reviews would show until the new ones arrive.
   */
  readonly reviews = computed(() => (this.reviewsHeldFor() === this.serviceId() ? this.reviewsHeld() : undefined));
  readonly hideInfiniteScroll = signal(false);
  /** The first page's outcome: an outage is told, never shown as no reviews. */
  readonly reviewsLoad = new ListLoad();
  /**
   * True for page 1 of 2, false for page 2 of 2 and while no list for this service is held.
   */
  readonly showInfiniteScroll = computed(() => {
    const reviews = this.reviews();
    return !this.hideInfiniteScroll() && !!reviews && reviews.page < reviews.total_pages;
  });

  constructor() {
    super();
    addIcons({ starOutline });
  }

  /**
   * The id is set first because loadReviews() and the filtering signals read it. A route without
   * serviceId gives an empty id.
   */
  override doIonViewWillEnter(): void {
    const id = this.route.snapshot.paramMap.get('serviceId') ?? '';
    this.serviceId.set(id);
    this.hideInfiniteScroll.set(false);
    // Not awaited, so the service and its reviews load side by side and neither waits for the
    // other.
    void this.pageActions.dispatch(new GetServiceById(id));
    this.reviewsLoad.reset();
    this.loadReviews();
  }

  /**
   * Sends no page number, which asks for the first page. Kept apart from entry so that a retry can
   * reload the reviews alone.
   */
  loadReviews(): void {
    const id = this.serviceId();
    void this.reviewsLoad.follow(
      this.pageActions.dispatch(new GetServiceReviewList({ id, input: { limit: AppConstants.SERVICE_REVIEW_LIMIT } })),
    );
  }

  /**
   * The next number comes from the stored list: page 1 of 2 asks for 2, and page 2 of 2 gives 3,
   * which ends the scroll. complete() is called on both paths, since Ionic keeps the scroll in its
   * loading state until then.
   */
  getNextReviews(event: InfiniteScrollCustomEvent): void {
    const list = this.reviews();
    const page = (list?.page ?? 0) + 1;
    if (!list || page > list.total_pages) {
      this.hideInfiniteScroll.set(true);
      void event.target.complete();
      return;
    }
    // A failed request leaves the stored page number as it was, so the next trigger asks for the
    // same page again.
    const action = new GetNextServiceReviewList({ id: this.serviceId(), input: { page, limit: AppConstants.SERVICE_REVIEW_LIMIT } });
    void this.pageActions.dispatch(action).then(() => void event.target.complete());
  }

  goToCreateServiceReview(): void {
    const service = this.serviceOffered();
    if (!service) return;
    // The route carries no id, so the service travels in the extras, set before navigating for the
    // target to find.
    this.extras.setExtras({ serviceOffered: service });
    void this.router.navigate(['create-service-review']);
  }
}
