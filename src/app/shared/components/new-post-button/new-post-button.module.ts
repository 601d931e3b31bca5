import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { NewPostButtonComponent } from './new-post-button.component';

@NgModule({
  imports: [CommonModule],
  declarations: [NewPostButtonComponent],
  exports: [NewPostButtonComponent],
})
export class NewPostButtonModule {}
