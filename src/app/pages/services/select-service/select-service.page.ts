import { Location } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { FilterValue } from '../../../backend/models';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { GetServiceInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { ServiceCategories } from '../components/service-category/service-category.component';

/** The first step of publishing a service: its category, which cannot change later. */
@Component({
  selector: 'app-select-service',
  templateUrl: './select-service.page.html',
  styleUrls: ['./select-service.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectServicePage implements AfterViewInit, OnDestroy {
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly location = inject(Location);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly servicesList = this.store.selectSignal(GlobalInfoState.getServices);

  private loadTimer?: ReturnType<typeof setTimeout>;

  /** The catalogue is loaded once and then taken from the store. */
  ngAfterViewInit(): void {
    this.loadTimer = setTimeout(() => {
      if (!this.servicesList()?.length) this.store.dispatch(new GetServiceInfo());
    }, 0);
  }

  /**
   * Hands the category and whether the service is a page's to the form, which replaces this page
   * in the history: back from the form returns to the page that opened the choice.
   */
  goToCreateService(category: FilterValue): void {
    const isPage = this.navigationExtras.getExtras()?.['isPage'] === true;
    this.navigationExtras.setExtras({ selectedService: ServiceCategories.choice(category), isPage });
    void this.router.navigate(['/create-service'], { replaceUrl: true });
  }

  goBack(): void {
    this.location.back();
  }

  ngOnDestroy(): void {
    clearTimeout(this.loadTimer);
  }
}
