import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PopoverHeaderComponent } from './popover-header.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonList, IonItem, IonLabel],
  declarations: [PopoverHeaderComponent],
  exports: [PopoverHeaderComponent],
})
export class PopoverHeaderModule {}
