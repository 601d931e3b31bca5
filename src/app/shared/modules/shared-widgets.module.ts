import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AcademicItemComponent } from '../components/academic-item/academic-item.component';
import { IconClickedModule } from '../components/icon-clicked/icon-clicked.module';
import { ImageItemModule } from '../components/image-item/image-item.module';
import { OpportunityListItemComponent } from '../components/opportunity-list-item/opportunity-list-item.component';

/**
 * The job offer and program cards, for the search, the organisation page and the opportunity
 * pages; `SharedComponentsModule` brings them too.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonIcon, ImageItemModule, IconClickedModule],
  declarations: [OpportunityListItemComponent, AcademicItemComponent],
  exports: [OpportunityListItemComponent, AcademicItemComponent],
})
export class SharedWidgetsModule {}
