import { AppConstants } from '../constants/app-constants';
import { DescriptionElement, DescriptionElementType } from '../models/description-element';
import { LinkPosted } from '../models/link-posted';
import { Mention } from '../models/mention';

/** A range of a text that the display shows apart: a posted link or a mention. */
export type TextRangeRecord = LinkPosted | Mention;

/** Web addresses inside member texts and the split of a text into display pieces. */
export class TextLinkUtils {
  /** Unanchored and without the global flag, so `test` keeps no state between words. */
  private static readonly URL_REGEX = new RegExp(AppConstants.URL_PATTERN);
  private static readonly WORD_REGEX = /\S+/g;

  /**
   * Every word that contains a web address, in text order. Commas and semicolons end a word (so
   * "a.com,b.com" gives two links) but a word counts whole: "site:www.a.com" is one link. The
   * positions are read from the same pass that finds the words, so repeated addresses get their own.
   */
  static getLinkPosted(text?: string | null): LinkPosted[] {
    if (!text) {
      return [];
    }
    const working = text.replace(/[,;]/g, ' ');
    const links: LinkPosted[] = [];
    for (const match of working.matchAll(TextLinkUtils.WORD_REGEX)) {
      const word = match[0];
      if (TextLinkUtils.URL_REGEX.test(word)) {
        const start = match.index;
        links.push({
          text: word,
          link: TextLinkUtils.toLink(word),
          index_start: start,
          index_end: start + word.length,
        });
      }
    }
    return links;
  }

  /**
   * The first white-space separated word that contains a web address, ready to open; "" when none.
   * Unlike `getLinkPosted`, a comma or semicolon after the address stays part of the word.
   */
  static getFirstUrlMatch(text?: string | null): string {
    for (const match of (text ?? '').matchAll(TextLinkUtils.WORD_REGEX)) {
      if (TextLinkUtils.URL_REGEX.test(match[0])) {
        return TextLinkUtils.toLink(match[0]);
      }
    }
    return '';
  }

  /** Orders links and mentions by start; equal starts compare equal, so a stable sort keeps them. */
  static sortLinkPosted(a: { index_start: number }, b: { index_start: number }): number {
    return a.index_start - b.index_start;
  }

  /**
   * Splits a text into NORMAL, URL and MENTION pieces by ranges sorted by `index_start`. No ranges
   * gives an empty list (the display then shows the plain text). Indexes past the end count as the
   * end. A range that starts inside one already shown is skipped, so no character shows twice.
   */
  static createTextWithMentionsAndLinkElement(
    text: string | null | undefined,
    ranges: ReadonlyArray<TextRangeRecord> | null | undefined,
  ): DescriptionElement[] {
    if (!ranges || ranges.length === 0) {
      return [];
    }
    const source = text ?? '';
    const elements: DescriptionElement[] = [];
    let cursor = 0;
    for (const range of ranges) {
      if (range.index_start < cursor) {
        continue;
      }
      const before = source.slice(cursor, range.index_start);
      if (before) {
        elements.push({ text: before, type: DescriptionElementType.NORMAL });
      }
      const rangeText = source.slice(range.index_start, range.index_end);
      if ('link' in range) {
        elements.push({ text: rangeText, type: DescriptionElementType.URL, link: range.link || rangeText });
      } else {
        elements.push({
          text: rangeText,
          type: DescriptionElementType.MENTION,
          profile_id: range.profile_id,
          mention_type: range.mention_type,
        });
      }
      cursor = Math.max(cursor, range.index_end);
    }
    const rest = source.slice(cursor);
    if (rest) {
      elements.push({ text: rest, type: DescriptionElementType.NORMAL });
    }
    return elements;
  }

  private static toLink(word: string): string {
    return word.startsWith('http') ? word : 'http://' + word;
  }
}
