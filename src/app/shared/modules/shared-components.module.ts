import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonLinkModule } from '../components/action-button-link/action-button-link.module';
import { ActionButtonModule } from '../components/action-button/action-button.module';
import { EmptyMessageModule } from '../components/empty-message/empty-message.module';
import { EmptyModule } from '../components/empty/empty.module';
import { HeaderModule } from '../components/header/header.module';
import { IconClickedModule } from '../components/icon-clicked/icon-clicked.module';
import { ImageChooserModule } from '../components/image-chooser/image-chooser.module';
import { ImageItemModule } from '../components/image-item/image-item.module';
import { LoadFailedModule } from '../components/load-failed/load-failed.module';
import { MentionSuggestionsModule } from '../components/mention-suggestions/mention-suggestions.module';
import { InfoPopoverModule } from '../components/info-popover/info-popover.module';
import { NewPostButtonModule } from '../components/new-post-button/new-post-button.module';
import { PopoverHeaderModule } from '../components/popover-header/popover-header.module';
import { ProfileMentionItemModule } from '../components/profile-mention-item/profile-mention-item.module';
import { SectionTitleModule } from '../components/section-title/section-title.module';
import { SpinnerModule } from '../components/spinner/spinner.module';
import { SuggestionsListModule } from '../components/suggestions-list/suggestions-list.module';
import { VerifiedProfileTitleModule } from '../components/verified-profile-title/verified-profile-title.module';
import { AutosizeModule } from '../directives/autosize.module';
import { FormDirectivesModule } from '../directives/form-directives.module';
import { ShowErrorsModule } from '../components/show-errors/show-errors.module';
import { SportsModalModule } from '../components/sports-modal/sports-modal.module';
import { SelectPredictiveLocationModule } from '../components/select-predictive-location/select-predictive-location.module';
import { PipesModule } from '../pipes/pipes.module';
import { SharedWidgetsModule } from './shared-widgets.module';

/** Everything of the kit that page templates place, one small module per component. */
const KIT_MODULES = [
  HeaderModule,
  EmptyModule,
  EmptyMessageModule,
  LoadFailedModule,
  ActionButtonModule,
  ActionButtonLinkModule,
  IconClickedModule,
  NewPostButtonModule,
  ImageChooserModule,
  InfoPopoverModule,
  PopoverHeaderModule,
  VerifiedProfileTitleModule,
  SectionTitleModule,
  ImageItemModule,
  ProfileMentionItemModule,
  MentionSuggestionsModule,
  SpinnerModule,
  SuggestionsListModule,
  AutosizeModule,
  ShowErrorsModule,
  FormDirectivesModule,
  SelectPredictiveLocationModule,
  SportsModalModule,
  PipesModule,
  SharedWidgetsModule,
];

/**
 * The module that page modules import: common directives, template and reactive forms, the
 * translate pipe and every shared component, directive and pipe of the app. It brings none of the
 * UI kit's own components: a page module imports those its template places, so that its chunk
 * carries only what it shows.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...KIT_MODULES],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...KIT_MODULES],
})
export class SharedComponentsModule {}
