/*
 * Tests the visibility adapter against a recording class put in place of the global
 * `IntersectionObserver`, and again with that global undefined. The adapter creates the observer
 * itself, so the tests reach it through a static field, deliver entries by hand and compare the
 * resulting reports.
 */
import { VisibilityObserverAdapter, VisibilityReport } from './visibility-observer.adapter';

/** The browser's observer, recording what it was asked and letting a test deliver entries. */
class RecordingIntersectionObserver {
  /**
   * Set by the constructor, so it holds the newest instance; read it only after `observe` has run.
   */
  static last?: RecordingIntersectionObserver;
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    RecordingIntersectionObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

describe('VisibilityObserverAdapter', () => {
  // Puts the real global back, so a stub from one test cannot decide the outcome of the next.
  afterEach(() => vi.unstubAllGlobals());

  it('watches the element within the given area and threshold, reports each entry, and ends on disconnect', () => {
    vi.stubGlobal('IntersectionObserver', RecordingIntersectionObserver);
    const element = document.createElement('div');
    const root = document.createElement('section');
    const reports: VisibilityReport[] = [];
    const watch = new VisibilityObserverAdapter().observe(element, { root, threshold: 1 }, (report) => reports.push(report));
    const observer = RecordingIntersectionObserver.last!;
    expect([observer.observed, observer.options]).toEqual([[element], { root, threshold: 1 }]);
    // Two entries in one delivery must give two reports in the same order, each without the
    // `target` field.
    observer.callback([
      { isIntersecting: true, intersectionRatio: 0.5, target: element },
      { isIntersecting: false, intersectionRatio: 0, target: element },
    ]);
    expect(reports).toEqual([
      { isIntersecting: true, intersectionRatio: 0.5 },
      { isIntersecting: false, intersectionRatio: 0 },
    ]);
    watch.disconnect();
    expect(observer.disconnected).toBe(true);
  });

  it('without an observer in the browser reports nothing and can still be ended', () => {
    // The global has to be undefined before `observe` runs; the adapter must still return a watch
    // whose `disconnect` can be called.
    vi.stubGlobal('IntersectionObserver', undefined);
    const report = vi.fn();
    const watch = new VisibilityObserverAdapter().observe(document.createElement('div'), {}, report);
    expect(() => watch.disconnect()).not.toThrow();
    expect(report).not.toHaveBeenCalled();
  });
});
