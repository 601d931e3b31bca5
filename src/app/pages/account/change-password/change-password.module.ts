/*
 * Bundles the password change page with its route, the password field and the shared components
 * its template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PasswordFieldModule } from '../../../shared/components/fields/password-field/password-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

/**
 * A component used in the page's template has to come from one of these imports, because the page
 * is not standalone.
 */
@NgModule({
  imports: [IonContent, SharedComponentsModule, PasswordFieldModule, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
