import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The UI kit's dialog controllers, each loaded on its first use: every one of them brings its
 * overlay component, which the first screen does not show. A controller that the root injector
 * provides (a test's) is used as it is; the modal and popover controllers, which the kit leaves to
 * the app to provide, get an injector of their own under the root one.
 */
@Injectable({ providedIn: 'root' })
export class DialogControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly ownInjectors = new Map<Type<unknown>, EnvironmentInjector>();

  alert(): Promise<AlertController> {
    return this.get(import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  }

  actionSheet(): Promise<ActionSheetController> {
    return this.get(import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController));
  }

  modal(): Promise<ModalController> {
    return this.get(import('@ionic/angular/modal-controller').then((m) => m.ModalController));
  }

  popover(): Promise<PopoverController> {
    return this.get(import('@ionic/angular/popover-controller').then((m) => m.PopoverController));
  }

  toast(): Promise<ToastController> {
    return this.get(import('@ionic/angular/toast-controller').then((m) => m.ToastController));
  }

  private async get<T>(controller: Promise<Type<T>>): Promise<T> {
    const type = await controller;
    const provided = this.injector.get(type, null, { optional: true });
    if (provided) return provided;
    let own = this.ownInjectors.get(type);
    if (!own) {
      own = createEnvironmentInjector([type], this.injector);
      this.ownInjectors.set(type, own);
    }
    return own.get(type);
  }
}
