import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageItemModule } from '../components/image-item/image-item.module';

/** The list items of the people and page search; `SharedComponentsModule` brings them too. */
@NgModule({
  imports: [CommonModule, TranslatePipe, ImageItemModule],
})
export class SharedWidgetsModule {}
