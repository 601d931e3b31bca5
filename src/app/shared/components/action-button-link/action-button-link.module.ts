/*
 * Declares and exports `ActionButtonLinkComponent`, bringing in the main button, the translate
 * pipe and the common directives for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonModule } from '../action-button/action-button.module';
import { ActionButtonLinkComponent } from './action-button-link.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, ActionButtonModule],
  declarations: [ActionButtonLinkComponent],
  exports: [ActionButtonLinkComponent],
})
export class ActionButtonLinkModule {}
