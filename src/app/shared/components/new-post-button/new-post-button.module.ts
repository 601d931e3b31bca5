import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NewPostButtonComponent } from './new-post-button.component';

@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [NewPostButtonComponent],
  exports: [NewPostButtonComponent],
})
export class NewPostButtonModule {}
