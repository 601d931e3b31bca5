import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { ServiceOfferedItemModule } from '../../../shared/components/service-offered-item/service-offered-item.module';
import { CarouselOrganizationsComponent } from './carousel-organizations/carousel-organizations.component';
import { CarouselServicesComponent } from './carousel-services/carousel-services.component';
import { ServiceCategoriesModalComponent } from './service-categories-modal/service-categories-modal.component';
import { ServiceCategoryComponent } from './service-category/service-category.component';

/** The marketplace's carousels, category picture and category picker, for the service pages. */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonItem, IonList, IonSpinner, HeaderModule, ServiceOfferedItemModule],
  declarations: [CarouselServicesComponent, CarouselOrganizationsComponent, ServiceCategoriesModalComponent, ServiceCategoryComponent],
  exports: [
    CarouselServicesComponent,
    CarouselOrganizationsComponent,
    ServiceCategoriesModalComponent,
    ServiceCategoryComponent,
    ServiceOfferedItemModule,
  ],
})
export class MarketplaceComponentsModule {}
