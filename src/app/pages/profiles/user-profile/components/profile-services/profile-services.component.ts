/*
 * Takes a member's services from its host and turns the user's gestures into store actions and
 * navigation. A refresh only dispatches the load and closes the pull control; the component never
 * reads the answer itself, so a new list reaches it through the `serviceOfferedList` input.
 * Creating and opening a service each prepare some shared state first and navigate afterwards.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from '../../../../../shell/core/icons/add';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../../../shell/services/navigation-extras.service';
import { Utils } from '../../../../../shell/core/utils/utils';
import {
  GetProfileServicesOffered,
  SetCanEditNavigationCurrentServiceOffered,
} from '../../../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered, ServiceOfferedList } from '../../../../../stores/service-offered/service-offered.model';
import { PaginatedLists } from '../../../../../stores/store-utils/paginated-list';
import { PageActions } from '../../../../../shared/services/page-actions.service';

/** What the pull-to-refresh control offers to close itself. */
interface RefresherLike {
  /**
   * The result is ignored by the callers, hence `unknown` and the `void` in front of each call.
   */
  complete(): unknown;
}

/** The services a member publishes, as cards, with its own pull-to-refresh; the page hands the list over. */
@Component({
  selector: 'app-profile-services',
  templateUrl: './profile-services.component.html',
  styleUrls: ['./profile-services.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileServicesComponent {
  constructor() {
    addIcons({ add });
  }

  private readonly store = inject(Store);
  private readonly pageActions = inject(PageActions);
  private readonly router = inject(Router);
  private readonly navigationExtras = inject(NavigationExtrasService);

  @Input() editable = false;
  /**
   * Sent as the id of the refresh request, so the host must have bound it before the first pull.
   */
  @Input() profileId = '';
  /** This member's services only (the page leaves another profile's list out). */
  readonly serviceOfferedList = input<ServiceOfferedList>(PaginatedLists.empty('services'));
  /** Set by the page while a page of services loads. */
  readonly showSpinner = input(false);
  /** Part of the section's contract with its hosts; nothing emits it. */
  @Output() itemClick = new EventEmitter<MappedServiceOffered>();

  doRefresh(event: Event): void {
    // Taken before the dispatch so that both callbacks close the same control; with a null target
    // there is simply nothing to close.
    const refresher = event.target as unknown as RefresherLike | null;
    this.store
      .dispatch(new GetProfileServicesOffered({ id: this.profileId, input: { limit: AppConstants.USER_SERVICE_OFFERED_LOAD_LIMIT } }))
      .subscribe({
        complete: () => void refresher?.complete(),
        // An observable that fails does not complete, so the control must be closed here too or it
        // would keep spinning after a failed load.
        error: (error: unknown) => {
          void refresher?.complete();
          this.pageActions.report(error);
        },
      });
  }

  createService(): void {
    // Stored before the navigation starts, so the extras are already in place for whatever reads
    // them on arrival.
    this.navigationExtras.setExtras({ isPage: false });
    void this.router.navigate(['select-service']);
  }

  openService(service: MappedServiceOffered): void {
    // Dispatched ahead of the navigation, so the flag is on its way to the store before the detail
    // route opens; neither call is awaited.
    this.store.dispatch(new SetCanEditNavigationCurrentServiceOffered({ canEditNavigationCurrentServiceOffered: true }));
    void this.router.navigate(['service-offered-detail', service.id]);
  }

  openPublisher(service: MappedServiceOffered): void {
    // The first segment is derived from the service and the second is the publisher's id, so one
    // handler serves different kinds of publisher route.
    void this.router.navigate([Utils.getServicePublisherNavigationParam(service), service.publisher.id]);
  }
}
