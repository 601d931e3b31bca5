/*
 * Lists the services handed in and leads from one of them to its detail page. Choosing a service
 * sets the edit-navigation flag in the store, starts the navigation and then closes the modal,
 * without waiting for the route to open.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { PageAdministratorService } from '../../../../../backend/models';
import { SetCanEditNavigationCurrentServiceOffered } from '../../../../../stores/service-offered/service-offered.actions';
import { DialogControllers } from '../../../../../shell/core/services/dialog-controllers.service';

/** The services that keep an administrator on the page; each opens its detail for editing. */
@Component({
  selector: 'app-page-admin-errors-modal',
  templateUrl: './page-admin-errors-modal.component.html',
  styleUrls: ['./page-admin-errors-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageAdminErrorsModalComponent {
  private readonly dialogs = inject(DialogControllers);
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  @Input() services: PageAdministratorService[] = [];

  close(): void {
    // The controller arrives through a promise; dismiss without an id closes the topmost modal.
    void this.dialogs.modal().then((modals) => modals.dismiss());
  }

  goToService(service: PageAdministratorService): void {
    // Dispatched before the navigation starts, so the flag does not trail behind the opening of
    // the detail page.
    this.store.dispatch(new SetCanEditNavigationCurrentServiceOffered({ canEditNavigationCurrentServiceOffered: true }));
    void this.router.navigate(['/service-offered-detail', service.id]);
    this.close();
  }
}
