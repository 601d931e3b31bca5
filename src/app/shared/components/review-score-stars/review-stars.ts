/** What a row of five stars shows for a score. */
export interface StarsShown {
  full: number;
  half: boolean;
}

export type StarGlyph = 'full' | 'half' | 'empty';

/** The stars of a mean score: within 0.2 of a whole number it counts as that number, else a half star. */
export class ReviewStars {
  static readonly COUNT = 5;

  static forScore(score: number | null | undefined): StarsShown {
    const value = Math.min(ReviewStars.COUNT, Math.max(0, Number(score) || 0));
    if (value === 0) return { full: 0, half: false };
    // Distances are compared at one decimal, so that 5 - 4.8 is exactly 0.2.
    const up = ReviewStars.oneDecimal(Math.ceil(value) - value);
    const down = ReviewStars.oneDecimal(value - Math.floor(value));
    if (up <= 0.2) return { full: Math.ceil(value), half: false };
    return { full: Math.floor(value), half: down > 0.2 };
  }

  static glyphAt(position: number, full: number, half: boolean): StarGlyph {
    if (position < full) return 'full';
    return half && position === full ? 'half' : 'empty';
  }

  /** Halves round upward. */
  private static oneDecimal(value: number): number {
    return Math.round(value * 10) / 10;
  }
}
