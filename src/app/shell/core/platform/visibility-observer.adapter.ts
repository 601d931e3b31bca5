import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

export interface VisibilityOptions {
  /** The scrolling area the element is seen through; the viewport when left out. */
  root?: Element | null;
  /** How far around the area counts as in view, as in CSS ("100px"). */
  rootMargin?: string;
  /** Share of the element that must be seen: 0 any part, 1 the whole element. */
  threshold?: number;
}

/** One report of the observer: whether any part of the element is in view, and the share seen. */
export interface VisibilityReport {
  isIntersecting: boolean;
  intersectionRatio: number;
}

/**
 * Tells when an element comes into or leaves the view of a scrolling area (IntersectionObserver).
 * A subscription watches one element until it is released; what a report changes on screen is the
 * watcher's to hold in a signal.
 */
@Injectable({ providedIn: 'root' })
export class VisibilityObserverAdapter {
  /**
   * Every report as the observer gives it: once when the watch starts, then each time the element
   * crosses the threshold or comes into or leaves the view.
   */
  intersections(target: Element, options: VisibilityOptions = {}): Observable<VisibilityReport> {
    return new Observable<VisibilityReport>((subscriber) => {
      if (typeof IntersectionObserver === 'undefined') return undefined;
      const observer = new IntersectionObserver(
        (entries) => {
          const entry = entries[entries.length - 1];
          if (!entry) return;
          subscriber.next({ isIntersecting: entry.isIntersecting, intersectionRatio: entry.intersectionRatio });
        },
        { root: options.root ?? null, rootMargin: options.rootMargin, threshold: options.threshold ?? 0 },
      );
      observer.observe(target);
      return () => observer.disconnect();
    });
  }

  /** True while at least the threshold's share of the element is seen, false otherwise. */
  visibility(target: Element, options: VisibilityOptions = {}): Observable<boolean> {
    const threshold = options.threshold ?? 0;
    // With a threshold of 1 a partly seen element still "intersects": only the ratio tells.
    return this.intersections(target, options).pipe(map((report) => report.isIntersecting && report.intersectionRatio >= threshold - 0.01));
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
