/*
 * Declares and exports the modal that lists the blocking services. Importing it also brings in
 * PageStoresModule, next to the header, content and translation pieces for the modal's template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../../shared/components/header/header.module';
import { PageAdminErrorsModalComponent } from './page-admin-errors-modal.component';
import { PageStoresModule } from '../../../../../stores/page-stores';

@NgModule({
  imports: [PageStoresModule, IonContent, TranslatePipe, HeaderModule],
  declarations: [PageAdminErrorsModalComponent],
  exports: [PageAdminErrorsModalComponent],
})
export class PageAdminErrorsModalModule {}
