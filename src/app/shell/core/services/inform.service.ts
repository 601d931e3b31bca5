import { Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DialogControllers } from './dialog-controllers.service';
import { DictionaryLoader } from './dictionary-loader';
import { DialogOwner } from './page-dialogs';
import { ToastPlace, ToastPlaces } from './toast-places';

type Toast = HTMLIonToastElement;

/** The toast on screen, and what it says. */
interface Shown {
  toast: Toast;
  message: string;
  kind: string;
  /** Where it was put: the side and the bar it sits against on the page shown then. */
  place: ToastPlace | Record<string, never>;
  gone: boolean;
}

/**
 * Short messages whose text is a translation key (an already translated text shows as it is), styled
 * by kind: errors, warnings and information, each with its colour and icon. One toast at a time: a
 * new message replaces the one on screen, and the same message again while it shows adds nothing
 * (two loads failing together tell their outage once).
 */
@Injectable({ providedIn: 'root' })
export class InformService {
  private shown?: Shown;
  /** Messages are shown one after another, so that each knows the one it replaces. */
  private turn: Promise<unknown> = Promise.resolve();

  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);
  private readonly dictionaries = inject(DictionaryLoader);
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
    await this.shown?.toast.dismiss();
  }

  private present(key: string, options: Parameters<ToastController['create']>[0], owner?: DialogOwner): Promise<Toast> {
    // Asked for first, so the toast belongs to the page shown now, however long the rest takes.
    const controller = this.dialogs.toast(owner);
    const nextPage = owner === 'next-page' ? this.places.nextPageShown() : undefined;
    // A message on the onboarding slides waits for the whole dictionary: they were given their own texts only.
    const message = this.dictionaries.loadWhole().then(() => firstValueFrom(this.translate.get(key))) as Promise<string>;
    const shown = this.turn.then(() => this.replaceShown(controller, message, options, nextPage));
    this.turn = shown.catch(() => undefined);
    return shown;
  }

  private async replaceShown(
    controller: Promise<ToastController>,
    translated: Promise<string>,
    options: Parameters<ToastController['create']>[0],
    nextPage?: Promise<void>,
  ): Promise<Toast> {
    await InformService.registerIcons();
    const message = await translated;
    const kind = options?.cssClass?.toString() ?? '';
    const current = this.shown;
    // Away from the control in use, against the bars of the page it shows on (a centred toast stays centred).
    const place: ToastPlace | Record<string, never> =
      options?.position === 'middle' ? {} : await this.places.placeOn(options?.position ?? 'bottom', nextPage);
    // The same message stays only where it stands right: one kept from the page left behind would
    // cover this page's typing bar or footer.
    if (current && !current.gone && current.message === message && current.kind === kind && samePlace(current.place, place)) {
      return current.toast;
    }
    if (current && !current.gone) await current.toast.dismiss();
    const toast = await (await controller).create({ ...options, ...place, message, mode: 'ios', animated: true });
    const entry: Shown = { toast, message, kind, place, gone: false };
    this.shown = entry;
    void toast.onDidDismiss().then(() => (entry.gone = true));
    await toast.present();
    return toast;
  }
}

function samePlace(a: ToastPlace | Record<string, never>, b: ToastPlace | Record<string, never>): boolean {
  return a.position === b.position && a.positionAnchor === b.positionAnchor;
}
