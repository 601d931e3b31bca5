/*
 * Declares the suggestions page with the stores, Ionic content and shared components it draws on.
 * No infinite scroll is imported, as the page shows its whole list at once.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { MySuggestionsPageRoutingModule } from './my-suggestions-routing.module';
import { MySuggestionsPage } from './my-suggestions.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [MemberStoresModule, IonContent, SharedComponentsModule, MySuggestionsPageRoutingModule],
  declarations: [MySuggestionsPage],
})
export class MySuggestionsPageModule {}
