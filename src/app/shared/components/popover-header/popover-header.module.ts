import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { PopoverHeaderComponent } from './popover-header.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonList, IonItem, IonLabel],
  declarations: [PopoverHeaderComponent],
  exports: [PopoverHeaderComponent],
})
export class PopoverHeaderModule {}
