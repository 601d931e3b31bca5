/*
 * Declares the suggestion row, which is not standalone, and exports nothing else, so an importing
 * module gets the row but not the button, image or translation dependencies.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageItemModule } from '../image-item/image-item.module';
import { ItemSuggestionComponent } from './item-suggestion.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonButton, ImageItemModule],
  declarations: [ItemSuggestionComponent],
  exports: [ItemSuggestionComponent],
})
export class ItemSuggestionModule {}
