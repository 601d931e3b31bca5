import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first, firstValueFrom, timeout } from 'rxjs';

export type ToastSide = 'top' | 'bottom';

/** Where a toast shows: its side, and the bar it sits against (below a header, above a footer or the tabs). */
export interface ToastPlace {
  position: ToastSide;
  positionAnchor?: HTMLElement;
}

/**
 * Toasts never cover what the member needs: a toast goes to the side of the screen away from the
 * control in use (the one last touched or focused), and sits below the shown page's header or above
 * its footer, its tab bar or whatever is marked `data-toast-keep-clear` (a typing bar, the new-post
 * button), so they all stay free. A message for the page a navigation leads to takes its place on
 * that page, once it has entered.
 */
@Injectable({ providedIn: 'root' })
export class ToastPlaces {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router, { optional: true });
  private inUse?: Element;

  /** How long a message for the next page waits for it, then for its entrance to end. */
  static readonly NEXT_PAGE_WAIT_MS = 3000;
  static readonly ENTRANCE_WAIT_MS = 1000;

  constructor() {
    const remember = (event: Event) => (this.inUse = event.target instanceof Element ? event.target : undefined);
    this.document.addEventListener('pointerdown', remember, true);
    this.document.addEventListener('focusin', remember, true);
  }

  /** A control that the app itself brought into use (a field in error shown to the member). */
  markInUse(element: Element): void {
    this.inUse = element;
  }

  /**
   * The place on the page shown now; on the page the next navigation leads to when `nextPage` is
   * given (see `nextPageShown`), where no control is in use yet.
   */
  async placeOn(preferred: ToastSide, nextPage?: Promise<void>): Promise<ToastPlace> {
    if (!nextPage) return this.place(preferred);
    await nextPage;
    return this.place(preferred, false);
  }

  /**
   * Settles once the page of the next navigation has entered (its transition ended), or after a
   * while when no navigation or entrance comes. Asked for when the message is, so that a navigation
   * that starts meanwhile counts.
   */
  async nextPageShown(): Promise<void> {
    const events = this.router?.events;
    if (!events) return;
    // The kit tells a page's entrance to the page element; the listener catches it on the way down.
    let entered!: () => void;
    const entrance = new Promise<void>((done) => (entered = done));
    this.document.addEventListener('ionViewDidEnter', entered, true);
    try {
      await firstValueFrom(
        events.pipe(
          filter((event) => event instanceof NavigationEnd),
          first(),
          timeout(ToastPlaces.NEXT_PAGE_WAIT_MS),
        ),
      );
      await Promise.race([entrance, new Promise((done) => setTimeout(done, ToastPlaces.ENTRANCE_WAIT_MS))]);
    } catch {
      // No navigation came: the message shows where the member is.
    } finally {
      this.document.removeEventListener('ionViewDidEnter', entered, true);
    }
  }

  place(preferred: ToastSide, awayFromControl = true): ToastPlace {
    const position = awayFromControl ? this.awayFromControl(preferred) : preferred;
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
