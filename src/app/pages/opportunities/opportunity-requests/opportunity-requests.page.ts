import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, computed, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';
import { BasePage } from '../../../shared/base-pages/base.page';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import {
  GetJobOffer,
  GetJobOfferRequest,
  GetJobOfferRequests,
  GetNextJobOfferRequests,
  SetCurrentJobOfferRequest,
} from '../../../stores/job-offers/job-offers.actions';
import { MappedJobOffer, MappedJobOfferRequest } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { PaginatedList, PaginatedLists } from '../../../stores/store-utils/paginated-list';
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
export class OpportunityRequestsPage extends BasePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogControllers);
  private readonly extras = inject(NavigationExtrasService);
  private readonly errorHandler = inject(ErrorHandler);

  jobOffer: MappedJobOffer | null = null;
  headerTitle = '';
  jobOfferRequestList: PaginatedList<'requests', MappedJobOfferRequest> = PaginatedLists.empty('requests');
  hideInfiniteScroll = false;

  /** The offer of the route. */
  private readonly offerId = signal('');
  private readonly currentOffer = this.store.selectSignal(JobOffersState.getCurrentJobOffer);
  private readonly userPages = this.store.selectSignal(PagesState.getUserPageList);
  /** The route's offer is known and the member administers its page. */
  readonly administers = computed(() => {
    const offer = this.currentOffer();
    return !!offer && offer.id === this.offerId() && this.userPages().some((page) => page.id === offer.organization_id);
  });
  /** The offer whose first page of applications the list holds; another offer's list is never shown. */
  readonly loadedFor = signal('');

  /** The offer whose first page this entry asked for. */
  private firstPageOf?: string;
  /** Between entering and leaving: a page kept in the stack under another one loads nothing. */
  private readonly shown = signal(false);

  constructor() {
    super();
    // Each offer set current while shown, and the member's pages when they arrive after it.
    effect(() => {
      const offer = this.currentOffer();
      const allowed = this.administers();
      if (this.shown()) untracked(() => this.onCurrentOffer(offer, allowed));
    });
  }

  ngOnInit(): void {
    this.store
      .select(JobOffersState.getJobOfferRequestList)
      .pipe(takeUntil(this.destroy$))
      .subscribe((list) => (this.jobOfferRequestList = list));
  }

  override doIonViewWillEnter(): void {
    this.hideInfiniteScroll = false;
    this.offerId.set(this.route.snapshot.paramMap.get('id') ?? '');
    this.loadedFor.set('');
    this.firstPageOf = undefined;
    const notification = this.extras.getExtras()?.['notification'] as RequestNotification | undefined;
    if (notification) {
      this.extras.setExtras(null);
      this.shown.set(true);
      this.openFromNotification(notification);
      return;
    }
    this.shown.set(true);
    const current = this.store.selectSnapshot(JobOffersState.getCurrentJobOffer);
    if (current?.id !== this.offerId()) this.loadOffer(this.offerId());
  }

  ionViewWillLeave(): void {
    this.shown.set(false);
  }

  /** Each offer set current: its title and, for its page's administrators, its first applications. */
  private onCurrentOffer(offer: MappedJobOffer | null, allowed: boolean): void {
    if (!offer || offer.id !== this.offerId()) return;
    this.jobOffer = offer;
    this.headerTitle = this.translate.instant('jobOfferRequests.requestsHeaderTitle', { applicants: offer.applicants ?? 0 }) as string;
    // One first page per offer set current: the member's pages arriving later do not ask again.
    if (!allowed || this.firstPageOf === offer.id) return;
    this.firstPageOf = offer.id;
    this.store
      .dispatch(new GetJobOfferRequests({ id: offer.id, input: { limit: AppConstants.OPPORTUNITY_REQUESTS_LOAD_LIMIT } }))
      .subscribe({
        complete: () => this.loadedFor.set(offer.id),
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  private loadOffer(id: string): void {
    if (!id) return;
    this.store.dispatch(new GetJobOffer(id)).subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
  }

  /** The applications of this offer, once loaded for it. */
  get requests(): MappedJobOfferRequest[] {
    return this.administers() && this.loadedFor() === this.offerId() ? this.jobOfferRequestList.requests : [];
  }

  getNextRequests(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const next = this.jobOfferRequestList.page + 1;
    if (!this.jobOffer || !this.administers() || next > this.jobOfferRequestList.total_pages) {
      this.hideInfiniteScroll = true;
      void scroll.target?.complete();
      return;
    }
    this.store
      .dispatch(
        new GetNextJobOfferRequests({ id: this.jobOffer.id, input: { page: next, limit: AppConstants.OPPORTUNITY_REQUESTS_LOAD_LIMIT } }),
      )
      .subscribe({
        complete: () => void scroll.target?.complete(),
        error: (error: unknown) => {
          void scroll.target?.complete();
          this.errorHandler.handleError(error);
        },
      });
  }

  async goToRequestDetailModal(request: MappedJobOfferRequest): Promise<void> {
    this.store.dispatch(new SetCurrentJobOfferRequest(request));
    await this.openModal(true);
  }

  /** The push case: the offer and the application load side by side; the modal opens at once. */
  private openFromNotification(notification: RequestNotification): void {
    if (notification.jobOfferId) this.loadOffer(notification.jobOfferId);
    if (notification.requestId) {
      this.store
        .dispatch(new GetJobOfferRequest(notification.requestId))
        .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
    }
    void this.openModal(false);
  }

  private async openModal(allowPagination: boolean): Promise<void> {
    const modal = await (
      await this.dialogs.modal()
    ).create({
      component: RequestDetailModalComponent,
      componentProps: { jobOffer: this.jobOffer, requestList: this.jobOfferRequestList, allowPagination },
    });
    await modal.present();
  }

  goToOrganization(): void {
    if (this.jobOffer?.organization_id) void this.router.navigate(['organization-profile', this.jobOffer.organization_id]);
  }
}
