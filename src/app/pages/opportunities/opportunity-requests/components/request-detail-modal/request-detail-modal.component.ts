import { Component, ErrorHandler, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../../../shell/core/icons/chevron-back-outline';
import { chevronForwardOutline } from '../../../../../shell/core/icons/chevron-forward-outline';
import { cloudDownloadOutline } from '../../../../../shell/core/icons/cloud-download-outline';
import { Subject, firstValueFrom, takeUntil } from 'rxjs';
import { UtilsService } from '../../../../../shell/services/utils.service';
import { GetNextJobOfferRequests, SetCurrentJobOfferRequest } from '../../../../../stores/job-offers/job-offers.actions';
import { MappedJobOffer, MappedJobOfferRequest } from '../../../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../../../stores/job-offers/job-offers.state';
import { PaginatedList, PaginatedLists } from '../../../../../stores/store-utils/paginated-list';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';
import { DialogControllers } from '../../../../../shell/core/services/dialog-controllers.service';
import { RequestSteps } from './request-steps';

/**
 * One application in full: the applicant, the contact data, the résumé and the message, with
 * steps to the previous and next applications. A step forward past the loaded ones moves only
 * once the next page has arrived; a failed load leaves the position and the counter as they were.
 */
@Component({
  selector: 'app-request-detail-modal',
  templateUrl: './request-detail-modal.component.html',
  styleUrls: ['./request-detail-modal.component.scss'],
  standalone: false,
})
export class RequestDetailModalComponent implements OnInit, OnDestroy {
  @Input() jobOffer?: MappedJobOffer | null;
  @Input() requestList: PaginatedList<'requests', MappedJobOfferRequest> = PaginatedLists.empty('requests');
  @Input() allowPagination = false;

  request?: MappedJobOfferRequest;
  requestIndex = -1;
  /** A next page is on its way: further taps wait for it. */
  stepping = false;

  private readonly store = inject(Store);
  private readonly dialogs = inject(DialogControllers);
  private readonly router = inject(Router);
  private readonly utilsService = inject(UtilsService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroy$ = new Subject<void>();

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline, cloudDownloadOutline });
  }

  ngOnInit(): void {
    this.store
      .select(JobOffersState.getCurrentJobOfferRequest)
      .pipe(takeUntil(this.destroy$))
      .subscribe((request) => {
        if (!request) return;
        this.request = request;
        this.requestIndex = this.requestList.requests.findIndex((item) => item.id === request.id);
      });
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }

  get canGoBack(): boolean {
    return this.requestIndex > 0;
  }

  get canGoForward(): boolean {
    return this.requestIndex >= 0 && this.requestIndex < this.requestList.total_count - 1;
  }

  selectPreviousRequest(): void {
    if (!this.allowPagination || this.stepping) return;
    const step = RequestSteps.previous(this.requestIndex);
    if (step.kind === 'show') this.show(step.index);
  }

  async selectNextRequest(): Promise<void> {
    if (!this.allowPagination || this.stepping) return;
    // The page behind may have loaded further pages meanwhile (its infinite scroll): never ask twice.
    const stored = this.store.selectSnapshot(JobOffersState.getJobOfferRequestList);
    if (stored.page > this.requestList.page && stored.requests[this.requestIndex]?.id === this.request?.id) this.requestList = stored;
    const step = RequestSteps.next(this.requestList, this.requestIndex);
    if (step.kind === 'none') return;
    if (step.kind === 'load') {
      const id = this.jobOffer?.id;
      if (!id) return;
      this.stepping = true;
      try {
        await firstValueFrom(
          this.store.dispatch(
            new GetNextJobOfferRequests({ id, input: { page: step.page, limit: AppConstants.OPPORTUNITY_REQUESTS_LOAD_LIMIT } }),
          ),
          { defaultValue: undefined },
        );
        this.requestList = this.store.selectSnapshot(JobOffersState.getJobOfferRequestList);
      } catch (error) {
        this.errorHandler.handleError(error);
        return;
      } finally {
        this.stepping = false;
      }
      if (step.index >= this.requestList.requests.length) return;
    }
    this.show(step.index);
  }

  private show(index: number): void {
    const request = this.requestList.requests[index];
    if (!request) return;
    this.requestIndex = index;
    this.store.dispatch(new SetCurrentJobOfferRequest(request));
  }

  async goToUserProfile(): Promise<void> {
    const id = this.request?.user?.id;
    await this.dismissModal();
    if (id) void this.router.navigate(['user-profile', id]);
  }

  openResumeLink(): void {
    if (this.request?.resume) this.utilsService.openLink(this.request.resume);
  }

  async dismissModal(): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss();
  }
}
