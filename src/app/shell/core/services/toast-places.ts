import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export type ToastSide = 'top' | 'bottom';

/** Where a toast shows: its side, and the bar it sits against (below a header, above a footer or the tabs). */
export interface ToastPlace {
  position: ToastSide;
  positionAnchor?: HTMLElement;
}

/**
 * Toasts never cover what the member needs: a toast goes to the side of the screen away from the
 * control in use (the one last touched or focused), and sits below the shown page's header or above
 * its footer, its tab bar or a typing bar marked `data-toast-keep-clear`, so they all stay free.
 */
@Injectable({ providedIn: 'root' })
export class ToastPlaces {
  private readonly document = inject(DOCUMENT);
  private inUse?: Element;

  constructor() {
    const remember = (event: Event) => (this.inUse = event.target instanceof Element ? event.target : undefined);
    this.document.addEventListener('pointerdown', remember, true);
    this.document.addEventListener('focusin', remember, true);
  }

  /** A control that the app itself brought into use (a field in error shown to the member). */
  markInUse(element: Element): void {
    this.inUse = element;
  }

  place(preferred: ToastSide): ToastPlace {
    const position = this.awayFromControl(preferred);
    return {
      position,
      positionAnchor:
        position === 'top' ? this.lowestBar('ion-header') : this.highestBar('ion-footer, ion-tab-bar, [data-toast-keep-clear]'),
    };
  }

  private awayFromControl(preferred: ToastSide): ToastSide {
    const control = this.inUse?.isConnected ? this.inUse.getBoundingClientRect() : undefined;
    const height = this.document.defaultView?.innerHeight ?? 0;
    if (!control || !height || control.height === 0) return preferred;
    const middle = control.top + control.height / 2;
    if (preferred === 'top' && middle < height * 0.45) return 'bottom';
    if (preferred === 'bottom' && middle > height * 0.55) return 'top';
    return preferred;
  }

  private lowestBar(selector: string): HTMLElement | undefined {
    return this.shownBars(selector).sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom)[0];
  }

  private highestBar(selector: string): HTMLElement | undefined {
    return this.shownBars(selector).sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
  }

  /** Bars of the pages on screen: those of pages left behind in the stack are hidden. */
  private shownBars(selector: string): HTMLElement[] {
    return [...this.document.querySelectorAll<HTMLElement>(selector)].filter(
      (bar) =>
        !bar.closest('.ion-page-hidden, .ion-page-invisible') &&
        (bar.getClientRects().length > 0 || bar.getBoundingClientRect().height > 0),
    );
  }
}
