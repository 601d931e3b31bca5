import { Injectable } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { VisibilityObserverAdapter, VisibilityOptions, VisibilityReport } from '../visibility-observer.adapter';

/** An element, or a CSS selector matched against the watched elements. */
type Target = string | Element;

interface Watch {
  target: Element;
  options: VisibilityOptions;
  subscriber: Subscriber<VisibilityReport>;
}

/**
 * The visibility observer of unit tests: nothing is ever in view by itself; a test says when an
 * element comes into view (`show`), is partly seen (`showPart`) or leaves it (`hide`). Provide it as
 * `{ provide: VisibilityObserverAdapter, useClass: FakeVisibilityObserver }`.
 */
@Injectable()
export class FakeVisibilityObserver extends VisibilityObserverAdapter {
  private readonly watches: Watch[] = [];

  override intersections(target: Element, options: VisibilityOptions = {}): Observable<VisibilityReport> {
    return new Observable<VisibilityReport>((subscriber) => {
      const watch = { target, options, subscriber };
      this.watches.push(watch);
      return () => this.watches.splice(this.watches.indexOf(watch), 1);
    });
  }

  /** The elements watched now. */
  watched(): Element[] {
    return this.watches.map((w) => w.target);
  }

  /** The options of the watch on the element given (or the first that matches the CSS selector). */
  optionsOf(target: Target): VisibilityOptions | undefined {
    return this.watches.find((w) => FakeVisibilityObserver.is(w.target, target))?.options;
  }

  /** The element given, or every watched one that matches the CSS selector, comes wholly into view. */
  show(target: Target): void {
    this.tell(target, { isIntersecting: true, intersectionRatio: 1 });
  }

  /** Only `ratio` of the element is seen. */
  showPart(target: Target, ratio: number): void {
    this.tell(target, { isIntersecting: ratio > 0, intersectionRatio: ratio });
  }

  hide(target: Target): void {
    this.tell(target, { isIntersecting: false, intersectionRatio: 0 });
  }

  private tell(target: Target, report: VisibilityReport): void {
    for (const watch of [...this.watches]) {
      if (FakeVisibilityObserver.is(watch.target, target)) watch.subscriber.next(report);
    }
  }

  private static is(element: Element, target: Target): boolean {
    return typeof target === 'string' ? element.matches(target) : element === target;
  }
}
