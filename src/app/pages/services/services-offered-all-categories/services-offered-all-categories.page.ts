/*
 * Shows the service categories held in the global store and requests them when it holds none. The
 * list is read through a store signal, while a ListLoad follows the request, so the outcome of
 * loading stays separate from the data. A chosen category reaches the search page through the
 * navigation extras service, not the URL.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { gridOutline } from '../../../shell/core/icons/grid-outline';
import { FilterValue } from '../../../backend/models';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { BasePage } from '../../../shared/base-pages/base.page';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { GetServiceInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { ServiceCategories } from '../components/service-category/service-category.component';

/** Every service category as a tile; a tile opens the service search with that category. */
@Component({
  selector: 'app-services-offered-all-categories',
  templateUrl: './services-offered-all-categories.page.html',
  styleUrls: ['./services-offered-all-categories.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServicesOfferedAllCategoriesPage extends BasePage implements AfterViewInit, OnDestroy {
  private readonly navigationExtras = inject(NavigationExtrasService);

  private readonly pageActions = inject(PageActions);

  readonly servicesList = this.store.selectSignal(GlobalInfoState.getServices);
  /** An empty catalogue is told apart from one that could not be loaded. */
  readonly categoriesLoad = new ListLoad();

  /**
   * Kept so that leaving the page can cancel a load that has not started yet.
   */
  private loadTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    addIcons({ gridOutline });
  }

  /** Asked for once per visit, after the first drawing, and only while the store holds none. */
  ngAfterViewInit(): void {
    // The zero delay moves the work to a later task, outside the change detection pass in which
    // Angular runs this hook.
    this.loadTimer = setTimeout(() => {
      // A missing list and an empty one both lead to a request; a list with one entry already
      // counts as answered.
      if (this.servicesList()?.length) this.categoriesLoad.reset('answered');
      else this.loadCategories();
    }, 0);
  }

  loadCategories(): void {
    void this.categoriesLoad.follow(this.pageActions.dispatch(new GetServiceInfo()));
  }

  goToSearch(category: FilterValue): void {
    // Written before navigating, because the search page reads `selectedServiceType` when it
    // initialises and empties the slot once it has entered.
    this.navigationExtras.setExtras({ selectedServiceType: ServiceCategories.choice(category) });
    void this.router.navigate(['/service-offered-search']);
  }

  override ngOnDestroy(): void {
    // Without this, a page destroyed before its timer fired would still send the request.
    clearTimeout(this.loadTimer);
    super.ngOnDestroy();
  }
}
