/*
 * Bundles the must-match and platform-mode directives, so one import brings both into a module's
 * templates.
 */
import { NgModule } from '@angular/core';
import { MustMatchDirective } from './must-match.directive';
import { PlatformModeDirective } from './platform-mode.directive';

@NgModule({
  declarations: [PlatformModeDirective, MustMatchDirective],
  exports: [PlatformModeDirective, MustMatchDirective],
})
export class FormDirectivesModule {}
