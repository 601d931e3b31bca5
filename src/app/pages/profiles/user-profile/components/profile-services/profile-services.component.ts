import { Component, EventEmitter, Input, Output, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../../../shell/services/navigation-extras.service';
import { Utils } from '../../../../../shell/core/utils/utils';
import {
  GetProfileServicesOffered,
  SetCanEditNavigationCurrentServiceOffered,
} from '../../../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered } from '../../../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../../../stores/service-offered/service-offered.state';
import { ProfileServices } from './profile-services';
import { PageActions } from '../../../../../shared/services/page-actions.service';

/** What the pull-to-refresh control offers to close itself. */
interface RefresherLike {
  complete(): unknown;
}

/** The services a member publishes, as cards, with its own pull-to-refresh. */
@Component({
  selector: 'app-profile-services',
  templateUrl: './profile-services.component.html',
  styleUrls: ['./profile-services.component.scss'],
  standalone: false,
})
export class ProfileServicesComponent {
  private readonly store = inject(Store);
  private readonly pageActions = inject(PageActions);
  private readonly router = inject(Router);
  private readonly navigationExtras = inject(NavigationExtrasService);

  @Input() editable = false;
  @Input() set profileId(id: string) {
    this.owner.set(id ?? '');
  }
  get profileId(): string {
    return this.owner();
  }
  /** Set by the page while a page of services loads; a list that arrives clears it. */
  @Input() set showSpinner(value: boolean) {
    this.spinner.set(value);
  }
  get showSpinner(): boolean {
    return this.spinner();
  }
  /** Part of the section's contract with its hosts; nothing emits it. */
  @Output() itemClick = new EventEmitter<MappedServiceOffered>();

  readonly spinner = signal(false);
  private readonly owner = signal('');
  private readonly list = this.store.selectSignal(ServiceOfferedState.getUserServiceOfferedList);
  /** Only this member's list: while the store still holds another profile's, nothing shows. */
  readonly serviceOfferedList = computed(() => ProfileServices.ownList(this.list(), this.owner()));

  constructor() {
    this.store
      .select(ServiceOfferedState.getUserServiceOfferedList)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.spinner.set(false));
  }

  doRefresh(event: Event): void {
    const refresher = event.target as unknown as RefresherLike | null;
    this.store
      .dispatch(new GetProfileServicesOffered({ id: this.profileId, input: { limit: AppConstants.USER_SERVICE_OFFERED_LOAD_LIMIT } }))
      .subscribe({
        complete: () => void refresher?.complete(),
        error: (error: unknown) => {
          void refresher?.complete();
          this.pageActions.report(error);
        },
      });
  }

  createService(): void {
    this.navigationExtras.setExtras({ isPage: false });
    void this.router.navigate(['select-service']);
  }

  openService(service: MappedServiceOffered): void {
    this.store.dispatch(new SetCanEditNavigationCurrentServiceOffered({ canEditNavigationCurrentServiceOffered: true }));
    void this.router.navigate(['service-offered-detail', service.id]);
  }

  openPublisher(service: MappedServiceOffered): void {
    void this.router.navigate([Utils.getServicePublisherNavigationParam(service), service.publisher.id]);
  }
}
