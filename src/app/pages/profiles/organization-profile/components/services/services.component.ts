/*
 * Presents the list of services it receives through its inputs and turns clicks into an output
 * event or a navigation. Pulling to refresh only dispatches the reload: the component does not
 * read the answer, and what it shows still comes from `servicesList`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from '../../../../../shell/core/icons/add';
import { Router } from '@angular/router';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../../../shell/services/navigation-extras.service';
import { PageActions } from '../../../../../shared/services/page-actions.service';
import { Utils } from '../../../../../shell/core/utils/utils';
import { PaginatedLists } from '../../../../../stores/store-utils/paginated-list';
import { GetProfileServicesOffered } from '../../../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered, ServiceOfferedList } from '../../../../../stores/service-offered/service-offered.model';

/** The refresher's side of an `ionRefresh` event. */
interface RefresherEvent {
  /**
   * The result may be a promise, which `refresh` does not wait for.
   */
  target: { complete(): void | Promise<void> };
}

/** The services tab ("Programs" on academic pages): the list the page passes in, with pull-to-refresh. */
@Component({
  selector: 'app-services',
  templateUrl: './services.component.html',
  styleUrls: ['./services.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServicesComponent {
  constructor() {
    addIcons({ add });
  }

  private readonly router = inject(Router);
  private readonly extras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);

  @Input() editable = false;
  @Input() profileId = '';
  /**
   * Starts as an empty list, so the template has something to read before the parent passes one.
   */
  @Input() servicesList: ServiceOfferedList = PaginatedLists.empty('services');
  @Input() isAcademic = false;
  @Input() showSpinner = false;

  @Output() serviceClick = new EventEmitter<string>();

  refresh(event: Event): void {
    // Cast through `unknown` because the DOM types an event's target without a `complete()`
    // method.
    const refresher = (event as unknown as RefresherEvent).target;
    // Asks for the first batch with the page's own limit; the spinner of the refresher stays until
    // the dispatch has resolved.
    void this.pageActions
      .dispatch(new GetProfileServicesOffered({ id: this.profileId, input: { limit: AppConstants.PAGE_SERVICE_OFFERED_LOAD_LIMIT } }))
      .then(() => void refresher.complete());
  }

  addService(): void {
    // Set before navigating, so the flag is in place when the next screen opens.
    this.extras.setExtras({ isPage: true });
    void this.router.navigate(['select-service']);
  }

  onServiceClick(service: MappedServiceOffered): void {
    this.serviceClick.emit(service.id);
  }

  /** A page's service opens the page, a member's service the member. */
  onProfileClick(service: MappedServiceOffered): void {
    const publisherId = service.publisher?.id;
    // Without a publisher id there is no profile to open, so the click does nothing.
    if (!publisherId) return;
    void this.router.navigate([Utils.getServicePublisherNavigationParam(service), publisherId]);
  }
}
