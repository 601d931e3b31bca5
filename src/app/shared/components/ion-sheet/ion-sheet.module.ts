/*
 * Lets NgModule-based code use the standalone sheet component through one import.
 */
import { NgModule } from '@angular/core';
import { IonSheetComponent } from './ion-sheet.component';

@NgModule({
  imports: [IonSheetComponent],
  exports: [IonSheetComponent],
})
export class IonSheetModule {}
