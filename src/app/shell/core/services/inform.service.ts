import { Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DialogControllers } from './dialog-controllers.service';
import { DialogOwner } from './page-dialogs';
import { ToastPlaces } from './toast-places';

type Toast = HTMLIonToastElement;

/**
 * Short messages whose text is a translation key (an already translated text shows as it is), styled
 * by kind: errors, warnings and information, each with its colour and icon.
 */
@Injectable({ providedIn: 'root' })
export class InformService {
  private lastToast?: Toast;

  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);
  private readonly places = inject(ToastPlaces);

  showError(key: string, duration = 3000): Promise<Toast> {
    return this.present(key, {
      duration,
      position: 'bottom',
      color: 'danger',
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
      icon: 'warning-outline',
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
        icon: 'information-circle-outline',
        // The cancel role closes only the toast that owns the button.
        buttons: [{ text: 'OK', role: 'cancel' }],
      },
      owner,
    );
  }

  private static icons?: Promise<void>;

  /** The kinds' icons load with the first toast, like its controller: the first screen shows none. */
  private static registerIcons(): Promise<void> {
    InformService.icons ??= import('./toast-icons').then(({ registerToastIcons }) => registerToastIcons());
    return InformService.icons;
  }

  /** Dismisses the toast shown last, and no other. */
  async hideToast(): Promise<void> {
    await this.lastToast?.dismiss();
  }

  private async present(key: string, options: Parameters<ToastController['create']>[0], owner?: DialogOwner): Promise<Toast> {
    // Asked for first, so the toast belongs to the page shown now, however long the rest takes.
    const controller = this.dialogs.toast(owner);
    await InformService.registerIcons();
    const message = await firstValueFrom(this.translate.get(key));
    // Away from the control in use, against the shown page's bars (a centred toast stays centred).
    const place = options?.position === 'middle' ? {} : this.places.place(options?.position ?? 'bottom');
    const toast = await (await controller).create({ ...options, ...place, message, mode: 'ios', animated: true });
    this.lastToast = toast;
    await toast.present();
    return toast;
  }
}
