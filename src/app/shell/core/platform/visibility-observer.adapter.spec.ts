import { TestBed } from '@angular/core/testing';
import { VisibilityObserverAdapter } from './visibility-observer.adapter';

/** Stands in for the browser's observer: records what it watches and plays entries. */
class RecordingIntersectionObserver {
  static made: RecordingIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    RecordingIntersectionObserver.made.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  play(isIntersecting: boolean, intersectionRatio: number): void {
    this.callback([{ isIntersecting, intersectionRatio }]);
  }
}

describe('VisibilityObserverAdapter', () => {
  let adapter: VisibilityObserverAdapter;
  const target = document.createElement('div');
  const root = document.createElement('section');
  const last = () => RecordingIntersectionObserver.made[RecordingIntersectionObserver.made.length - 1];

  beforeEach(() => {
    RecordingIntersectionObserver.made = [];
    vi.stubGlobal('IntersectionObserver', RecordingIntersectionObserver);
    adapter = TestBed.inject(VisibilityObserverAdapter);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('watches the element through its area and stops when released', () => {
    const seen: boolean[] = [];
    const watch = adapter.visibility(target, { root, rootMargin: '50px' }).subscribe((v) => seen.push(v));
    expect(last().targets).toEqual([target]);
    expect(last().options).toEqual({ root, rootMargin: '50px', threshold: 0 });
    last().play(true, 0.2);
    last().play(false, 0);
    expect(seen).toEqual([true, false]);
    watch.unsubscribe();
    expect(last().disconnected).toBe(true);
  });

  it.each([
    ['any part seen, threshold 0', 0, true, 0.1, true],
    ['half seen, whole element asked', 1, true, 0.5, false],
    ['whole element seen', 1, true, 1, true],
    ['not intersecting', 0, false, 0, false],
  ])('%s', (_case, threshold, isIntersecting, ratio, expected) => {
    const seen: boolean[] = [];
    adapter.visibility(target, { threshold }).subscribe((v) => seen.push(v));
    last().play(isIntersecting, ratio);
    expect(seen).toEqual([expected]);
  });

  it('entered emits each time the element comes into view, not while it stays or leaves', () => {
    let count = 0;
    adapter.entered(target).subscribe(() => count++);
    for (const [intersecting, ratio] of [
      [true, 1],
      [true, 1],
      [false, 0],
      [true, 0.3],
    ] as const) {
      last().play(intersecting, ratio);
    }
    expect(count).toBe(2);
  });

  it('intersections pass on every report with its share, partly seen ones included', () => {
    const seen: unknown[] = [];
    adapter.intersections(target, { root, threshold: 1 }).subscribe((report) => seen.push(report));
    expect(last().options).toEqual({ root, rootMargin: undefined, threshold: 1 });
    last().play(true, 0.4);
    last().play(true, 1);
    last().play(false, 0);
    expect(seen).toEqual([
      { isIntersecting: true, intersectionRatio: 0.4 },
      { isIntersecting: true, intersectionRatio: 1 },
      { isIntersecting: false, intersectionRatio: 0 },
    ]);
  });

  it('without an observer in the host, nothing is reported and nothing fails', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const seen: boolean[] = [];
    expect(() =>
      adapter
        .visibility(target)
        .subscribe((v) => seen.push(v))
        .unsubscribe(),
    ).not.toThrow();
    expect(seen).toEqual([]);
  });
});
