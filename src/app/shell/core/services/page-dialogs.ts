import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/** Whose a dialog is: the page shown when it was asked for, or the page the next navigation lands on. */
export type DialogOwner = 'this-page' | 'next-page';

/** What the overlays of every kind share. */
interface OverlayLike {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  remove?(): void;
}

interface Ownership {
  /** The path of the owning page; undefined while it waits for the next page. */
  path?: string;
  left: boolean;
  overlays: Set<OverlayLike>;
}

/**
 * Dialogs belong to their page: one asked for on a page is closed when the member leaves that
 * page, and one that finishes opening after that (its controller loading on first use) is never
 * shown. A dialog asked for before the first page was shown, or without a router, belongs to none.
 * A message that a page shows as it ends (a post published) is given to the page it leads to.
 */
@Injectable({ providedIn: 'root' })
export class PageDialogs {
  private readonly router = inject(Router, { optional: true });
  private readonly open = new Set<Ownership>();

  constructor() {
    // A stand-in router without events (unit tests) leaves every dialog unowned.
    this.router?.events?.subscribe((event) => {
      if (event instanceof NavigationEnd) this.pageShown(PageDialogs.pathOf(event.urlAfterRedirects));
    });
  }

  /** Taken when the dialog is asked for, before anything loads. */
  claim(owner: DialogOwner = 'this-page'): Ownership | undefined {
    const router = this.router;
    if (!router?.navigated) return undefined;
    const claimed: Ownership = { path: owner === 'this-page' ? this.currentPath(router) : undefined, left: false, overlays: new Set() };
    this.open.add(claimed);
    return claimed;
  }

  /** Ties the created overlay to its claim; an overlay whose page is gone already never shows. */
  adopt<T extends OverlayLike>(claimed: Ownership | undefined, overlay: T): T {
    if (!claimed) return overlay;
    if (claimed.left) {
      PageDialogs.neutralise(overlay);
      return overlay;
    }
    claimed.overlays.add(overlay);
    void overlay.onDidDismiss().then(() => claimed.overlays.delete(overlay));
    return overlay;
  }

  private pageShown(path: string): void {
    for (const claimed of this.open) {
      if (claimed.path === undefined) {
        claimed.path = path;
      } else if (claimed.path !== path) {
        claimed.left = true;
        this.open.delete(claimed);
        claimed.overlays.forEach((overlay) => PageDialogs.neutralise(overlay));
      }
    }
  }

  /** The address that is being opened counts as the page of a dialog asked for meanwhile. */
  private currentPath(router: Router): string {
    const opening = router.getCurrentNavigation();
    return PageDialogs.pathOf(opening ? router.serializeUrl(opening.finalUrl ?? opening.extractedUrl) : router.url);
  }

  /** Closes an overlay that is shown, and keeps one not shown yet from ever showing. */
  private static neutralise(overlay: OverlayLike): void {
    overlay.present = () => Promise.resolve();
    // One not shown yet answers false and is taken out of the document instead.
    void overlay
      .dismiss()
      .catch(() => false)
      .then((dismissed) => dismissed || overlay.remove?.());
  }

  private static pathOf(url: string): string {
    return url.split(/[?#]/)[0];
  }
}
