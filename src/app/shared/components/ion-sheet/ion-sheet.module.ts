import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '../../pipes/pipes.module';
import { MentionSuggestionsModule } from '../mention-suggestions/mention-suggestions.module';
import { IonSheetComponent } from './ion-sheet.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonButton, IonIcon, IonInput, PipesModule, MentionSuggestionsModule],
  declarations: [IonSheetComponent],
  exports: [IonSheetComponent],
})
export class IonSheetModule {}
