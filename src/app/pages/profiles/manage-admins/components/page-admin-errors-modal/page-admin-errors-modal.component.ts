import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { PageAdministratorService } from '../../../../../backend/models';
import { SetCanEditNavigationCurrentServiceOffered } from '../../../../../stores/service-offered/service-offered.actions';

/** The services that keep an administrator on the page; each opens its detail for editing. */
@Component({
  selector: 'app-page-admin-errors-modal',
  templateUrl: './page-admin-errors-modal.component.html',
  styleUrls: ['./page-admin-errors-modal.component.scss'],
  standalone: false,
})
export class PageAdminErrorsModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  @Input() services: PageAdministratorService[] = [];

  close(): void {
    void this.modalController.dismiss();
  }

  goToService(service: PageAdministratorService): void {
    this.store.dispatch(new SetCanEditNavigationCurrentServiceOffered({ canEditNavigationCurrentServiceOffered: true }));
    void this.router.navigate(['/service-offered-detail', service.id]);
    this.close();
  }
}
