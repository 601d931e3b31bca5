import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { FilterValue } from '../../../../backend/models';
import { GlobalInfoState } from '../../../../stores/global-info/global-info.state';
import { ServiceCategories } from '../service-category/service-category.component';

/**
 * The service categories as a list; closes with the tapped one as {id, name}, or with no data on
 * back. It shows the list the store held when it opened and loads nothing.
 */
@Component({
  selector: 'app-service-categories-modal',
  templateUrl: './service-categories-modal.component.html',
  styleUrls: ['./service-categories-modal.component.scss'],
  standalone: false,
})
export class ServiceCategoriesModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);

  serviceCategorieList: FilterValue[] = [];

  ngOnInit(): void {
    this.getServiceCategories();
  }

  getServiceCategories(): void {
    this.serviceCategorieList = this.store.selectSnapshot(GlobalInfoState.getServices) ?? [];
  }

  onSelectCategory(category: FilterValue): Promise<boolean> {
    return this.modalController.dismiss(ServiceCategories.choice(category));
  }

  goBack(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
