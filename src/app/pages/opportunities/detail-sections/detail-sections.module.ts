/*
 * Declares and exports the detail sections component, so that a page module importing this one can
 * place it in templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DetailSectionsComponent } from './detail-sections.component';

@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [DetailSectionsComponent],
  exports: [DetailSectionsComponent],
})
export class DetailSectionsModule {}
