/**
 * The measuring and gesture rules of the publication card, apart from the DOM so that they can
 * be checked with plain numbers. All sizes are in pixels.
 */
export class PublicationLayout {
  /** The text block of a text publication starts this far below the top of its area. */
  static readonly PADDING_TOP = 100;
  /** Longest tap on a video that switches focus mode. */
  static readonly VIDEO_TAP_MAX_MS = 300;

  /**
   * The height a text publication's block is clamped to, or null when it fits.
   * `area` is the text area, `top`/`bottom` the overlays, `text` the unclamped block.
   */
  static textClamp(area: number, top: number, bottom: number, text: number): number | null {
    const divSize = area - (bottom + top + PublicationLayout.PADDING_TOP);
    const needed = text - (PublicationLayout.PADDING_TOP - top);
    return divSize < needed ? divSize : null;
  }

  /**
   * The height a description is clamped to, or null when it fits: a quarter of what the card
   * leaves beside the top overlay, the icons row and the counters (`rows`), less a margin.
   */
  static descriptionClamp(card: number, top: number, rows: number, description: number): number | null {
    const limit = (card - (rows + top + 30)) / 4;
    return limit < description ? limit : null;
  }

  /** A tap on a video: short enough and without any vertical travel. */
  static isVideoTap(durationMs: number, travel: number): boolean {
    return durationMs <= PublicationLayout.VIDEO_TAP_MAX_MS && travel === 0;
  }

  /**
   * Who takes a touch move on an open, clamped text:
   * - "hold": the text keeps the gesture (already captured);
   * - "release": the text is at its edge in the direction of travel, the timeline moves the list;
   * - "capture": from now on this gesture scrolls only the text;
   * - "none": nothing changes.
   */
  static innerScroll(move: InnerScrollMove): 'hold' | 'release' | 'capture' | 'none' {
    if (move.captured) return 'hold';
    const d = move.travel;
    const atTop = move.scrollTop <= 0;
    const atBottom = Math.round(move.clientHeight + move.scrollTop) >= move.scrollHeight;
    if ((d > 0 && atTop) || (d < 0 && atBottom)) return 'release';
    const startedAtBottom = move.startScrollTop + move.divSize >= move.scrollHeight;
    if (d !== 0 && !atTop && !startedAtBottom) return 'capture';
    return 'none';
  }
}

/** One touch move over a text block; `travel` is positive when the finger moves down. */
export interface InnerScrollMove {
  captured: boolean;
  travel: number;
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
  startScrollTop: number;
  divSize: number;
}
