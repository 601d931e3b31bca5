import { Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';

export interface VisibilityOptions {
  /** The scrolling area the element is seen through; the viewport when left out. */
  root?: Element | null;
  /** How far around the area counts as in view, as in CSS ("100px"). */
  rootMargin?: string;
  /** Share of the element that must be seen: 0 any part, 1 the whole element. */
  threshold?: number;
}

/**
 * Tells when an element comes into or leaves the view of a scrolling area (IntersectionObserver).
 * A subscription watches one element until it is released; each change emits true (in view) or
 * false, inside the framework's zone so that the page redraws.
 */
@Injectable({ providedIn: 'root' })
export class VisibilityObserverAdapter {
  private readonly zone = inject(NgZone);

  visibility(target: Element, options: VisibilityOptions = {}): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      if (typeof IntersectionObserver === 'undefined') return undefined;
      const threshold = options.threshold ?? 0;
      const observer = this.zone.runOutsideAngular(
        () =>
          new IntersectionObserver(
            (entries) => {
              const entry = entries[entries.length - 1];
              if (!entry) return;
              // With a threshold of 1 a partly seen element still "intersects": only the ratio tells.
              const visible = entry.isIntersecting && entry.intersectionRatio >= threshold - 0.01;
              this.zone.run(() => subscriber.next(visible));
            },
            { root: options.root ?? null, rootMargin: options.rootMargin, threshold },
          ),
      );
      observer.observe(target);
      return () => observer.disconnect();
    });
  }

  /** Emits once each time the element comes into view (not when it leaves). */
  entered(target: Element, options: VisibilityOptions = {}): Observable<void> {
    return new Observable<void>((subscriber) => {
      let shown = false;
      const watch = this.visibility(target, options).subscribe((visible) => {
        if (visible && !shown) subscriber.next();
        shown = visible;
      });
      return () => watch.unsubscribe();
    });
  }
}
