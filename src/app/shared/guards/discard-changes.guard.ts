import { Injectable, inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DialogControllers } from '../../shell/core/services/dialog-controllers.service';

/** A page that holds what the member typed or picked and has not saved yet. */
export interface HasUnsavedChanges {
  hasUnsavedChanges(): boolean;
}

/** Asks whether typed changes may be lost; true when the member chose to discard them. */
@Injectable({ providedIn: 'root' })
export class DiscardChangesPrompt {
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);
  /** One question at a time: a second back tap while it shows waits for the same answer. */
  private open?: Promise<boolean>;

  confirm(): Promise<boolean> {
    this.open ??= this.ask().finally(() => (this.open = undefined));
    return this.open;
  }

  private async ask(): Promise<boolean> {
    const alert = await (
      await this.dialogs.alert()
    ).create({
      cssClass: 'custom-alert discard-changes-alert',
      header: this.translate.instant('discardChanges.title') as string,
      message: this.translate.instant('discardChanges.message') as string,
      buttons: [
        { text: this.translate.instant('discardChanges.keep') as string, role: 'cancel' },
        { text: this.translate.instant('discardChanges.discard') as string, role: 'destructive' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'destructive';
  }
}

/** Leaving a page with unsaved changes asks first; any other page leaves at once. */
export const discardChangesGuard: CanDeactivateFn<HasUnsavedChanges> = (page) =>
  page?.hasUnsavedChanges?.() ? inject(DiscardChangesPrompt).confirm() : true;
