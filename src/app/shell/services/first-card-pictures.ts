import { Injectable } from '@angular/core';

/**
 * Whether the timeline's first card is drawn and has its pictures: the tab page's header waits for
 * the card, and the code fetched ahead after the tab bar for its pictures, so that neither takes
 * the screen or the connections the first card needs. The timeline page settles it once they have
 * loaded or failed, or at once when its first load shows no card (an empty timeline, a failed
 * load); settled once per app start.
 */
@Injectable({ providedIn: 'root' })
export class FirstCardPictures {
  private resolve!: () => void;
  private resolveDrawn!: () => void;
  private done = false;
  readonly settled = new Promise<void>((resolve) => (this.resolve = resolve));
  /** The first card is drawn, or there is none to wait for. */
  readonly drawn = new Promise<void>((resolve) => (this.resolveDrawn = resolve));

  settle(): void {
    this.done = true;
    this.resolveDrawn();
    this.resolve();
  }

  /**
   * Settles once every picture in `card` has loaded or failed; pictures the card adds later (a
   * card drawn in steps) count too, until the first of them has come.
   */
  watch(card: Element): void {
    this.resolveDrawn();
    if (this.done) return;
    const waitForPictures = () => {
      const images = [...card.querySelectorAll('img')].filter((image) => !image.complete);
      let left = images.length;
      if (!left) return this.settle();
      for (const image of images) {
        image.addEventListener('load', () => --left === 0 && this.settle(), { once: true });
        // A picture that fails lets the fetch start at once.
        image.addEventListener('error', () => this.settle(), { once: true });
      }
    };
    if (card.querySelector('img')) return waitForPictures();
    const observer = new MutationObserver(() => {
      if (!card.querySelector('img')) return;
      observer.disconnect();
      waitForPictures();
    });
    observer.observe(card, { childList: true, subtree: true });
    void this.settled.then(() => observer.disconnect());
  }
}
