import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AcademicItemComponent } from '../components/academic-item/academic-item.component';
import { IconClickedModule } from '../components/icon-clicked/icon-clicked.module';
import { ImageItemModule } from '../components/image-item/image-item.module';
import { OpportunityItemComponent } from '../components/opportunity-item/opportunity-item.component';
import { OpportunityListItemComponent } from '../components/opportunity-list-item/opportunity-list-item.component';

/**
 * The job offer and program cards, for the search, the organisation page and the opportunity
 * pages (the offer's header card for its detail and applicants); `SharedComponentsModule` brings them too.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonButton, IonIcon, ImageItemModule, IconClickedModule],
  declarations: [OpportunityListItemComponent, OpportunityItemComponent, AcademicItemComponent],
  exports: [OpportunityListItemComponent, OpportunityItemComponent, AcademicItemComponent],
})
export class SharedWidgetsModule {}
