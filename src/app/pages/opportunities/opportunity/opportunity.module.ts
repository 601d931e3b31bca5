/*
 * Assembles the job offer form: the page, its route, the stores it reads and the field modules its
 * template is built from. The same page class both creates and edits offers, so a single
 * declaration covers both uses.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ChoiceFieldModule } from '../../../shared/components/fields/choice-field/choice-field.module';
import { ContactWaysModule } from '../../../shared/components/fields/contact-ways/contact-ways.module';
import { PlaceFieldModule } from '../../../shared/components/fields/place-field/place-field.module';
import { SelectFieldModule } from '../../../shared/components/fields/select-field/select-field.module';
import { TextAreaFieldModule } from '../../../shared/components/fields/text-area-field/text-area-field.module';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { OpportunityPageRoutingModule } from './opportunity-routing.module';
import { OpportunityPage } from './opportunity.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The page is not standalone, so its template knows only the components and directives that arrive
 * through these imports. Dropping a field module makes its tags unknown, unless another imported
 * module exports them too.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    PageStoresModule,
    IonButton,
    IonContent,
    IonIcon,
    SharedComponentsModule,
    TextFieldModule,
    TextAreaFieldModule,
    SelectFieldModule,
    PlaceFieldModule,
    ChoiceFieldModule,
    ContactWaysModule,
    OpportunityPageRoutingModule,
  ],
  declarations: [OpportunityPage],
})
export class OpportunityPageModule {}
