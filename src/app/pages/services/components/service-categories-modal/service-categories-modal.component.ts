import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { FilterValue } from '../../../../backend/models';
import { DialogControllers } from '../../../../shell/core/services/dialog-controllers.service';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceCategoriesModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly dialogs = inject(DialogControllers);

  serviceCategorieList: FilterValue[] = [];

  ngOnInit(): void {
    this.getServiceCategories();
  }

  getServiceCategories(): void {
    this.serviceCategorieList = this.store.selectSnapshot(GlobalInfoState.getServices) ?? [];
  }

  async onSelectCategory(category: FilterValue): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss(ServiceCategories.choice(category));
  }

  async goBack(): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss();
  }
}
