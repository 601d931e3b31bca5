import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceOfferedItemComponent } from './service-offered-item.component';

/** The service card, for the marketplace lists and the services of profiles and pages. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [ServiceOfferedItemComponent],
  exports: [ServiceOfferedItemComponent],
})
export class ServiceOfferedItemModule {}
