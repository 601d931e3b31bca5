import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** Components shared by the service detail page and the service reviews page. */
@NgModule({
  imports: [CommonModule],
})
export class ServiceSharedModule {}
