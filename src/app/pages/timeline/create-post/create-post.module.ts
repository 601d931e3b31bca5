/*
 * Bundles the create-post page with the components its template may use and the child route that
 * opens it. Importing the routing module is what makes the page reachable once this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LinkPreviewModule } from '../../../shared/modules/link-preview.module';
import { SelectFieldModule } from '../../../shared/components/fields/select-field/select-field.module';
import { TextAreaFieldModule } from '../../../shared/components/fields/text-area-field/text-area-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { CreatePostPageRoutingModule } from './create-post-routing.module';
import { CreatePostPage } from './create-post.page';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * Angular resolves the page's template against these imports, so an element whose module is
 * removed here is no longer recognised. The page is declared but not exported: other modules
 * cannot place it in their templates.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    SharedComponentsModule,
    SelectFieldModule,
    TextAreaFieldModule,
    LinkPreviewModule,
    CreatePostPageRoutingModule,
  ],
  declarations: [CreatePostPage],
})
export class CreatePostPageModule {}
