import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../../../../shell/core/icons/chevron-back-outline';
import { chevronForwardOutline } from '../../../../../shell/core/icons/chevron-forward-outline';
import { cloudDownloadOutline } from '../../../../../shell/core/icons/cloud-download-outline';
import { firstValueFrom } from 'rxjs';
import { PageActions } from '../../../../../shared/services/page-actions.service';
import { UtilsService } from '../../../../../shell/services/utils.service';
import {
  GetJobOfferRequest,
  GetNextJobOfferRequests,
  SetCurrentJobOfferRequest,
} from '../../../../../stores/job-offers/job-offers.actions';
import { MappedJobOffer, MappedJobOfferRequest } from '../../../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../../../stores/job-offers/job-offers.state';
import { PaginatedList, PaginatedLists } from '../../../../../stores/store-utils/paginated-list';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';
import { DialogControllers } from '../../../../../shell/core/services/dialog-controllers.service';
import { RequestSteps } from './request-steps';

type RequestList = PaginatedList<'requests', MappedJobOfferRequest>;

/**
 * One application in full: the applicant, the contact data, the résumé and the message, with
 * steps to the previous and next applications. A step forward past the loaded ones moves only
 * once the next page has arrived; a failed load leaves the position and the counter as they were.
 * Opened for one notified application, it loads that one and shows no other.
 */
@Component({
  selector: 'app-request-detail-modal',
  templateUrl: './request-detail-modal.component.html',
  styleUrls: ['./request-detail-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RequestDetailModalComponent implements OnInit {
  @Input() jobOffer?: MappedJobOffer | null;
  @Input() set requestList(list: RequestList) {
    this.list.set(list);
  }
  get requestList(): RequestList {
    return this.list();
  }
  @Input() allowPagination = false;
  /** The notified application's id: the one application this modal shows. */
  @Input() set requestId(id: string | null | undefined) {
    this.onlyRequest.set(id ?? '');
  }

  private readonly store = inject(Store);
  private readonly dialogs = inject(DialogControllers);
  private readonly router = inject(Router);
  private readonly utilsService = inject(UtilsService);
  private readonly pageActions = inject(PageActions);

  private readonly list = signal<RequestList>(PaginatedLists.empty('requests'));
  private readonly onlyRequest = signal('');
  private readonly current = this.store.selectSignal(JobOffersState.getCurrentJobOfferRequest);
  /** The store's current application; while a notified one is awaited, no other. */
  readonly request = computed(() => {
    const request = this.current();
    const only = this.onlyRequest();
    return request && (!only || request.id === only) ? request : null;
  });
  readonly requestIndex = computed(() => {
    const id = this.request()?.id;
    return id ? this.list().requests.findIndex((item) => item.id === id) : -1;
  });
  readonly canGoBack = computed(() => this.requestIndex() > 0);
  readonly canGoForward = computed(() => this.requestIndex() >= 0 && this.requestIndex() < this.list().total_count - 1);
  /** A next page is on its way: further taps wait for it. */
  readonly stepping = signal(false);
  /** The notified application could not be loaded. */
  readonly loadFailed = signal(false);

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline, cloudDownloadOutline });
  }

  ngOnInit(): void {
    if (this.onlyRequest()) this.loadNotifiedRequest();
  }

  /** The failure reaches the error toast as well; "Try again" asks once more. */
  loadNotifiedRequest(): void {
    this.loadFailed.set(false);
    void this.pageActions.dispatch(new GetJobOfferRequest(this.onlyRequest()), { onFailure: () => this.loadFailed.set(true) });
  }

  selectPreviousRequest(): void {
    if (!this.allowPagination || this.stepping()) return;
    const step = RequestSteps.previous(this.requestIndex());
    if (step.kind === 'show') this.show(step.index);
  }

  async selectNextRequest(): Promise<void> {
    if (!this.allowPagination || this.stepping()) return;
    // The page behind may have loaded further pages meanwhile (its infinite scroll): never ask twice.
    const stored = this.store.selectSnapshot(JobOffersState.getJobOfferRequestList);
    const index = this.requestIndex();
    if (stored.page > this.list().page && stored.requests[index]?.id === this.request()?.id) this.list.set(stored);
    const step = RequestSteps.next(this.list(), index);
    if (step.kind === 'none') return;
    if (step.kind === 'load') {
      const id = this.jobOffer?.id;
      if (!id) return;
      this.stepping.set(true);
      const loaded = await this.pageActions.attempt(() =>
        firstValueFrom(
          this.store.dispatch(
            new GetNextJobOfferRequests({ id, input: { page: step.page, limit: AppConstants.OPPORTUNITY_REQUESTS_LOAD_LIMIT } }),
          ),
          { defaultValue: undefined },
        ),
      );
      this.stepping.set(false);
      if (!loaded) return;
      this.list.set(this.store.selectSnapshot(JobOffersState.getJobOfferRequestList));
      if (step.index >= this.list().requests.length) return;
    }
    this.show(step.index);
  }

  private show(index: number): void {
    const request = this.list().requests[index];
    if (request) this.store.dispatch(new SetCurrentJobOfferRequest(request));
  }

  async goToUserProfile(): Promise<void> {
    const id = this.request()?.user?.id;
    await this.dismissModal();
    if (id) void this.router.navigate(['user-profile', id]);
  }

  openResumeLink(): void {
    const resume = this.request()?.resume;
    if (resume) this.utilsService.openLink(resume);
  }

  async dismissModal(): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss();
  }
}
