/*
 * Declares and exports the publications grid, so that a module importing this one can place
 * `app-highlights` in its templates.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyModule } from '../empty/empty.module';
import { LoadFailedModule } from '../load-failed/load-failed.module';
import { HighlightsComponent } from './highlights.component';

/**
 * The component is not standalone: its template can use only what is imported here, while its
 * icons are registered in its own constructor.
 */
@NgModule({
  imports: [TranslatePipe, IonIcon, IonRefresher, IonRefresherContent, IonSpinner, EmptyModule, LoadFailedModule],
  declarations: [HighlightsComponent],
  exports: [HighlightsComponent],
})
export class HighlightsModule {}
