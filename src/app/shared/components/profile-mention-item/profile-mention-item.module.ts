import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageItemModule } from '../image-item/image-item.module';
import { ProfileMentionItemComponent } from './profile-mention-item.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, ImageItemModule],
  declarations: [ProfileMentionItemComponent],
  exports: [ProfileMentionItemComponent],
})
export class ProfileMentionItemModule {}
