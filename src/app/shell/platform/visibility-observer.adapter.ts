import { Injectable } from '@angular/core';

/** One report of a watched element: whether any of it lies in view, and how much of it. */
export interface VisibilityReport {
  isIntersecting: boolean;
  /** The visible share of the element, from 0 to 1. */
  intersectionRatio: number;
}

export interface VisibilityWatchOptions {
  /** The scrolling area whose view counts; the window when not given. */
  root?: Element | null;
  /** Shares of the element at which a crossing is reported (1: the whole element). */
  threshold?: number | number[];
}

/** A running watch; `disconnect` ends it. */
export interface VisibilityWatch {
  disconnect(): void;
}

/**
 * Reports when an element comes into a scrolling area's view or leaves it: once when the watch
 * starts, then at each crossing of a threshold. Where the browser has no observer, nothing is
 * reported.
 */
@Injectable({ providedIn: 'root' })
export class VisibilityObserverAdapter {
  observe(element: Element, options: VisibilityWatchOptions, report: (entry: VisibilityReport) => void): VisibilityWatch {
    if (typeof IntersectionObserver === 'undefined') return { disconnect: () => undefined };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) report({ isIntersecting: entry.isIntersecting, intersectionRatio: entry.intersectionRatio });
      },
      { root: options.root ?? null, threshold: options.threshold ?? 0 },
    );
    observer.observe(element);
    return { disconnect: () => observer.disconnect() };
  }
}
