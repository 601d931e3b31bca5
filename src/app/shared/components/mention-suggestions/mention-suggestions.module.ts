import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileMentionItemModule } from '../profile-mention-item/profile-mention-item.module';
import { MentionSuggestionsComponent } from './mention-suggestions.component';

@NgModule({
  imports: [TranslatePipe, ProfileMentionItemModule],
  declarations: [MentionSuggestionsComponent],
  exports: [MentionSuggestionsComponent],
})
export class MentionSuggestionsModule {}
