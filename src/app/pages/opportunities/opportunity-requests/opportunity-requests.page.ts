import { ChangeDetectionStrategy, Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import {
  GetJobOffer,
  GetJobOfferRequests,
  GetNextJobOfferRequests,
  SetCurrentJobOfferRequest,
} from '../../../stores/job-offers/job-offers.actions';
import { MappedJobOffer, MappedJobOfferRequest } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { RequestDetailModalComponent } from './components/request-detail-modal/request-detail-modal.component';

/** What a push notification of a new application hands over. */
interface RequestNotification {
  jobOfferId?: string;
  requestId?: string;
}

/**
 * The applications one job offer received, 30 at a time, for the administrators of the offer's
 * page only: to anyone else the page shows its empty state and asks the backend for nothing.
 */
@Component({
  selector: 'app-opportunity-requests',
  templateUrl: './opportunity-requests.page.html',
  styleUrls: ['./opportunity-requests.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OpportunityRequestsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogControllers);
  private readonly extras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);

  /** The offer of the route. */
  private readonly offerId = signal('');
  private readonly currentOffer = this.store.selectSignal(JobOffersState.getCurrentJobOffer);
  private readonly userPages = this.store.selectSignal(PagesState.getUserPageList);
  private readonly storedList = this.store.selectSignal(JobOffersState.getJobOfferRequestList);
  /** The route's offer once the store holds it; another offer is never shown here. */
  readonly jobOffer = computed(() => {
    const offer = this.currentOffer();
    return offer && offer.id === this.offerId() ? offer : null;
  });
  readonly headerTitle = computed(() => {
    const offer = this.jobOffer();
    return offer ? (this.translate.instant('jobOfferRequests.requestsHeaderTitle', { applicants: offer.applicants ?? 0 }) as string) : '';
  });
  /** The route's offer is known and the member administers its page. */
  readonly administers = computed(() => {
    const offer = this.jobOffer();
    return !!offer && this.userPages().some((page) => page.id === offer.organization_id);
  });
  /** The route's offer could not be loaded. */
  readonly offerFailed = signal(false);
  /** The first page of applications: an empty list is told from a failed load. */
  readonly firstPage = new ListLoad();
  /** The offer whose first page of applications the list holds; another offer's list is never shown. */
  readonly loadedFor = signal('');
  /** The applications of this offer, once loaded for it. */
  readonly requests = computed<MappedJobOfferRequest[]>(() =>
    this.administers() && this.loadedFor() === this.offerId() ? this.storedList().requests : [],
  );
  readonly hideInfiniteScroll = signal(false);

  /** The offer whose first page this entry asked for. */
  private firstPageOf?: string;
  /** Between entering and leaving: a page kept in the stack under another one loads nothing. */
  private readonly shown = signal(false);

  constructor() {
    super();
    // Each offer set current while shown, and the member's pages when they arrive after it.
    effect(() => {
      const offer = this.jobOffer();
      const allowed = this.administers();
      if (this.shown() && offer && allowed) untracked(() => this.loadFirstPageOnce(offer));
    });
  }

  override doIonViewWillEnter(): void {
    this.hideInfiniteScroll.set(false);
    this.offerId.set(this.route.snapshot.paramMap.get('id') ?? '');
    this.loadedFor.set('');
    this.firstPage.reset();
    this.firstPageOf = undefined;
    const notification = this.extras.getExtras()?.['notification'] as RequestNotification | undefined;
    if (notification) {
      this.extras.setExtras(null);
      this.shown.set(true);
      this.openFromNotification(notification);
      return;
    }
    this.shown.set(true);
    if (!this.jobOffer()) this.loadOffer(this.offerId());
  }

  ionViewWillLeave(): void {
    this.shown.set(false);
  }

  /** "Try again" after the offer failed to load. */
  retryOffer(): void {
    this.loadOffer(this.offerId());
  }

  /** "Try again" after the first page failed to load. */
  retryFirstPage(): void {
    const offer = this.jobOffer();
    if (offer) this.loadFirstPage(offer);
  }

  /** One first page per offer set current: the member's pages arriving later do not ask again. */
  private loadFirstPageOnce(offer: MappedJobOffer): void {
    if (this.firstPageOf !== offer.id) this.loadFirstPage(offer);
  }

  private loadFirstPage(offer: MappedJobOffer): void {
    this.firstPageOf = offer.id;
    const load = this.pageActions.dispatch(
      new GetJobOfferRequests({ id: offer.id, input: { limit: AppConstants.OPPORTUNITY_REQUESTS_LOAD_LIMIT } }),
    );
    void this.firstPage.follow(load).then((loaded) => {
      // Only the latest first page this entry asked for is shown.
      if (loaded && this.firstPageOf === offer.id) this.loadedFor.set(offer.id);
    });
  }

  private loadOffer(id: string): void {
    if (!id) return;
    this.offerFailed.set(false);
    void this.pageActions.dispatch(new GetJobOffer(id), { onFailure: () => this.offerFailed.set(!this.jobOffer()) });
  }

  getNextRequests(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const list = this.storedList();
    const offer = this.jobOffer();
    const next = list.page + 1;
    if (!offer || !this.administers() || next > list.total_pages) {
      this.hideInfiniteScroll.set(true);
      void scroll.target?.complete();
      return;
    }
    const action = new GetNextJobOfferRequests({
      id: offer.id,
      input: { page: next, limit: AppConstants.OPPORTUNITY_REQUESTS_LOAD_LIMIT },
    });
    void this.pageActions.dispatch(action).then(() => scroll.target?.complete());
  }

  async goToRequestDetailModal(request: MappedJobOfferRequest): Promise<void> {
    this.store.dispatch(new SetCurrentJobOfferRequest(request));
    await this.openModal({ allowPagination: true });
  }

  /** The push case: the offer loads, and the modal opens at once to load and show the notified application. */
  private openFromNotification(notification: RequestNotification): void {
    this.loadOffer(notification.jobOfferId ?? this.offerId());
    void this.openModal({ allowPagination: false, requestId: notification.requestId ?? '' });
  }

  private async openModal(props: { allowPagination: boolean; requestId?: string }): Promise<void> {
    const modal = await (
      await this.dialogs.modal()
    ).create({
      component: RequestDetailModalComponent,
      componentProps: { jobOffer: this.jobOffer(), requestList: this.storedList(), ...props },
    });
    await modal.present();
  }

  goToOrganization(): void {
    const organizationId = this.jobOffer()?.organization_id;
    if (organizationId) void this.router.navigate(['organization-profile', organizationId]);
  }
}
