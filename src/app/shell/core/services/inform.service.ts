import { Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DialogControllers } from './dialog-controllers.service';
import { DialogOwner } from './page-dialogs';

type Toast = HTMLIonToastElement;

/** Short messages whose text is a translation key (an already translated text shows as it is). */
@Injectable({ providedIn: 'root' })
export class InformService {
  private lastToast?: Toast;

  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);

  showError(key: string, duration = 3000): Promise<Toast> {
    return this.present(key, {
      duration,
      position: 'bottom',
      color: 'warning',
      cssClass: 'custom-error-toast',
      icon: 'alert-circle-outline',
    });
  }

  showWarning(key: string, duration = 3000): Promise<Toast> {
    return this.present(key, {
      duration,
      position: 'bottom',
      color: 'warning',
      cssClass: 'custom-warning-toast',
      icon: 'information-circle-outline',
    });
  }

  /** `owner` "next-page" for the message a page shows as it ends: it stays on the page it leads to. */
  showInfo(key: string, duration = 6000, position: 'top' | 'bottom' | 'middle' = 'top', owner: DialogOwner = 'this-page'): Promise<Toast> {
    return this.present(
      key,
      {
        duration,
        position,
        cssClass: 'custom-info-toast',
        icon: 'bulb-outline',
        // The cancel role closes only the toast that owns the button.
        buttons: [{ text: 'OK', role: 'cancel' }],
      },
      owner,
    );
  }

  /**
   * A shown element marked `data-toast-keep-clear` (a typing field at the bottom of the screen
   * with its send button): a bottom toast sits above it instead of over it.
   */
  private static keepClearAnchor(): HTMLElement | undefined {
    const marked = [...document.querySelectorAll<HTMLElement>('[data-toast-keep-clear]')];
    return marked.reverse().find((element) => element.getClientRects().length > 0);
  }

  /** Dismisses the toast shown last, and no other. */
  async hideToast(): Promise<void> {
    await this.lastToast?.dismiss();
  }

  private async present(key: string, options: Parameters<ToastController['create']>[0], owner?: DialogOwner): Promise<Toast> {
    // Asked for first, so the toast belongs to the page shown now, however long the rest takes.
    const controller = this.dialogs.toast(owner);
    const message = await firstValueFrom(this.translate.get(key));
    const anchor = options?.position === 'bottom' ? InformService.keepClearAnchor() : undefined;
    const placed = anchor ? { ...options, positionAnchor: anchor } : options;
    const toast = await (await controller).create({ ...placed, message, mode: 'ios', animated: true });
    this.lastToast = toast;
    await toast.present();
    return toast;
  }
}
