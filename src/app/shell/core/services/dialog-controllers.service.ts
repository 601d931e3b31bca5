import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { DialogOwner, PageDialogs } from './page-dialogs';

/** What the five controllers share: `create` gives an overlay. */
interface OverlayController {
  create(options: never): Promise<Parameters<PageDialogs['adopt']>[1]>;
}

/**
 * The UI kit's dialog controllers, each loaded on its first use: every one of them brings its
 * overlay component, which the first screen does not show. A controller that the root injector
 * provides (a test's) is used as it is; the modal and popover controllers, which the kit leaves to
 * the app to provide, get an injector of their own under the root one. The overlays they create
 * belong to the page shown when they were asked for (see `PageDialogs`). Nothing redraws the screen
 * when one is dismissed: what its button handlers and the callers' continuations change is held in
 * signals.
 */
@Injectable({ providedIn: 'root' })
export class DialogControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly ownInjectors = new Map<Type<unknown>, EnvironmentInjector>();
  private readonly pageDialogs = inject(PageDialogs);

  alert(owner?: DialogOwner): Promise<AlertController> {
    return this.get(
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
      owner,
    );
  }

  actionSheet(owner?: DialogOwner): Promise<ActionSheetController> {
    return this.get(
      import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
      owner,
    );
  }

  modal(owner?: DialogOwner): Promise<ModalController> {
    return this.get(
      import('@ionic/angular/modal-controller').then((m) => m.ModalController),
      owner,
    );
  }

  popover(owner?: DialogOwner): Promise<PopoverController> {
    return this.get(
      import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
      owner,
    );
  }

  toast(owner?: DialogOwner): Promise<ToastController> {
    return this.get(
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
      owner,
    );
  }

  /** The controller, whose overlays belong to the page shown now (or to the next, as `owner` says). */
  private async get<T extends OverlayController>(controller: Promise<Type<T>>, owner?: DialogOwner): Promise<T> {
    const claimed = this.pageDialogs.claim(owner);
    const instance = await this.instanceOf(await controller);
    const { pageDialogs } = this;
    // The app's calls go through `create`; everything else is the controller's own.
    return Object.create(instance, {
      create: {
        value: async (options: unknown) => {
          return pageDialogs.adopt(claimed, await instance.create(options as never));
        },
      },
    }) as T;
  }

  private instanceOf<T>(type: Type<T>): T {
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
