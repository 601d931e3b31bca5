import { Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { VisibilityObserverAdapter } from '../../../../shell/core/platform/visibility-observer.adapter';

/**
 * The end of a horizontal carousel: a loader after the last card, watched within the strip with a
 * threshold of the whole loader. Every report that finds it at least partly in view asks the host
 * for more; the host decides whether a request is sent. A new watch starts whenever the loader
 * appears again, and whenever the number of cards changes, so that a loader still in view after a
 * short batch asks once more instead of spinning for ever.
 */
@Directive()
export abstract class CarouselEndLoader implements OnDestroy {
  private readonly visibility = inject(VisibilityObserverAdapter);
  private watch?: Subscription;
  private loaderElement?: HTMLElement;
  private watchedCount = -1;

  @ViewChild('strip', { static: true }) strip?: ElementRef<HTMLElement>;

  /** Set by the view each time the loader comes into existence or goes. */
  @ViewChild('endLoader') set endLoader(ref: ElementRef<HTMLElement> | undefined) {
    const element = ref?.nativeElement;
    if (element === this.loaderElement) return;
    this.loaderElement = element;
    this.restartWatch();
  }

  /** How many cards are drawn now. */
  protected abstract itemCount(): number;

  /** Tells the host the end has been seen. */
  protected abstract reachedEnd(): void;

  /** Called by the carousel when its list changes. */
  protected listChanged(): void {
    if (this.loaderElement && this.itemCount() !== this.watchedCount) {
      // After the view has drawn the new cards, so the report sees the loader where it now is.
      queueMicrotask(() => this.restartWatch());
    }
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
    this.watch = undefined;
  }

  private restartWatch(): void {
    this.watch?.unsubscribe();
    this.watch = undefined;
    const loader = this.loaderElement;
    if (!loader) return;
    this.watchedCount = this.itemCount();
    this.watch = this.visibility.intersections(loader, { root: this.strip?.nativeElement ?? null, threshold: 1 }).subscribe((report) => {
      if (report.isIntersecting) this.reachedEnd();
    });
  }
}
