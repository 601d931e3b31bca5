import { VisibilityObserverAdapter, VisibilityReport, VisibilityWatch, VisibilityWatchOptions } from '../visibility-observer.adapter';

interface Watch {
  element: Element;
  options: VisibilityWatchOptions;
  report: (entry: VisibilityReport) => void;
  live: boolean;
}

/** Stands in for the visibility observer: a test says what is in view and when. */
export class FakeVisibilityObserver implements Pick<VisibilityObserverAdapter, 'observe'> {
  readonly watches: Watch[] = [];

  observe(element: Element, options: VisibilityWatchOptions, report: (entry: VisibilityReport) => void): VisibilityWatch {
    const watch: Watch = { element, options, report, live: true };
    this.watches.push(watch);
    return { disconnect: () => (watch.live = false) };
  }

  /** The watches still running. */
  live(): Watch[] {
    return this.watches.filter((watch) => watch.live);
  }

  /** Reports to every running watch; `ratio` 0 is wholly outside the view. */
  show(ratio: number): void {
    for (const watch of this.live()) watch.report({ isIntersecting: ratio > 0, intersectionRatio: ratio });
  }
}
