/*
 * Declares the add-item page and brings in what it is built from: the shared header, the item
 * forms and the guarded route that opens it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { AddItemPageRoutingModule } from './add-item-routing.module';
import { AddItemPage } from './add-item.page';
import { ProfileItemFormsModule } from './components/profile-item-forms.module';

@NgModule({
  imports: [IonContent, HeaderModule, ProfileItemFormsModule, AddItemPageRoutingModule],
  declarations: [AddItemPage],
})
export class AddItemPageModule {}
