import { Injectable, OnDestroy } from '@angular/core';

/** A card waiting to draw its content. */
interface Waiting {
  host: HTMLElement;
  draw: CardDraw;
}

/**
 * Builds a card; `atOnce` tells whether it happens in the asking task. A card drawn later may
 * return the rest of its work, each step of which then gets a frame of its own before any other
 * card draws.
 */
export type CardDraw = (atOnce: boolean) => FollowUp | undefined;

/** The rest of a card's drawing, which may leave more for later still. */
export type FollowUp = () => FollowUp | void | undefined;

/**
 * Spreads the drawing of cards over frames. Building a card and measuring its clamps costs about
 * one frame on a slow phone, so a page of ten cards drawn at once blocks the screen for several:
 * the first card asking in a task draws at once, the others draw one per frame afterwards, the one
 * nearest the screen first, and none while the list is moving (see `hold`). A card that joins off
 * the screen asks to `wait`: it never draws in the asking task, which may already be a frame's.
 */
@Injectable({ providedIn: 'root' })
export class CardDrawQueue implements OnDestroy {
  private readonly waiting: Waiting[] = [];
  private readonly followUps: FollowUp[] = [];
  /** A card has drawn in the current task. */
  private drewInTask = false;
  /** Why drawing waits: the list animates, a finger is on it. */
  private readonly holds = new Set<string>();
  private frame?: number;
  private timer?: ReturnType<typeof setTimeout>;

  /** Draws now or later; the returned function withdraws a card that has not drawn yet. */
  request(host: HTMLElement, draw: CardDraw, wait = false): () => void {
    if (!wait && !this.drewInTask && !this.holds.size && !this.waiting.length && !this.followUps.length) {
      this.drewInTask = true;
      queueMicrotask(() => (this.drewInTask = false));
      draw(true);
      return () => undefined;
    }
    const entry = { host, draw };
    this.waiting.push(entry);
    this.schedule();
    return () => {
      const index = this.waiting.indexOf(entry);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  /**
   * While any reason holds (the list animates, a finger moves it), waiting cards stay undrawn, so
   * the gesture stays fast and the animation keeps every frame.
   */
  hold(reason: string, held: boolean): void {
    if (held) this.holds.add(reason);
    else this.holds.delete(reason);
    if (!this.holds.size) this.schedule();
  }

  private schedule(): void {
    if (this.holds.size || this.frame !== undefined || this.timer !== undefined) return;
    if (!this.waiting.length && !this.followUps.length) return;
    // After the next frame is painted, so every card gets a frame of its own.
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.drawNearest();
      });
    });
  }

  private drawNearest(): void {
    if (this.holds.size) return;
    const followUp = this.followUps.shift();
    if (followUp) {
      const rest = followUp();
      if (rest) this.followUps.unshift(rest);
      this.schedule();
      return;
    }
    if (!this.waiting.length) return;
    let best = 0;
    let bestDistance = Infinity;
    this.waiting.forEach((entry, index) => {
      const distance = entry.host.isConnected ? Math.abs(entry.host.getBoundingClientRect().top) : Infinity;
      if (distance < bestDistance) {
        best = index;
        bestDistance = distance;
      }
    });
    const [entry] = this.waiting.splice(best, 1);
    const rest = entry.draw(false);
    if (rest) this.followUps.push(rest);
    this.schedule();
  }

  ngOnDestroy(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
