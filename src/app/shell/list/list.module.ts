/*
 * Declares the list page and joins its routes with the shared components module that its template
 * draws on.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/modules/shared-components.module';
import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [SharedComponentsModule, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
