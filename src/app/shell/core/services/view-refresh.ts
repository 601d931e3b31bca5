import { ApplicationRef, ChangeDetectorRef, Injectable, inject } from '@angular/core';

/**
 * Marks the app's views for check, as a zone's turn used to: the root component's and those of
 * the overlays (modals, popovers), which the UI kit attaches to the application as views of their
 * own. Components with default change detection then show what an asynchronous answer changed;
 * OnPush ones still draw only when their own inputs or signals change. The scheduler draws the
 * marks of one turn in one pass.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly appRef = inject(ApplicationRef);

  markAll(): void {
    if (this.appRef.destroyed) return;
    for (const view of this.views()) view.markForCheck();
  }

  private views(): readonly ChangeDetectorRef[] {
    // The attached views (overlays included) are not public API; the root components are their core.
    const attached = (this.appRef as unknown as { allViews?: unknown }).allViews;
    if (Array.isArray(attached)) return attached as ChangeDetectorRef[];
    return this.appRef.components.map((component) => component.changeDetectorRef);
  }
}
