/*
 * Declares and exports the contact dialog with the header, icon and translation parts its template
 * may use; whoever opens the dialog can import this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../../shared/components/header/header.module';
import { ContactInfoModalComponent } from './contact-info-modal.component';

@NgModule({
  imports: [IonContent, IonIcon, TranslatePipe, HeaderModule],
  declarations: [ContactInfoModalComponent],
  exports: [ContactInfoModalComponent],
})
export class ContactInfoModalModule {}
