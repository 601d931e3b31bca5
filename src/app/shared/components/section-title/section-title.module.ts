import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SectionTitleComponent } from './section-title.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonIcon],
  declarations: [SectionTitleComponent],
  exports: [SectionTitleComponent],
})
export class SectionTitleModule {}
