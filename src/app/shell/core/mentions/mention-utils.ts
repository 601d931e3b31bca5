import { AppConstants } from '../constants/app-constants';
import { Mention, MentionProcess, MentionProfile, TextRange } from '../models/mention';

/** The native field of an Ionic text input (`ion-input`, `ion-textarea`). */
export interface MentionTextInput {
  getInputElement(): Promise<HTMLInputElement | HTMLTextAreaElement>;
}

/** What a text field offers for selections; both native inputs and text areas qualify. */
export type MentionTextField = Pick<HTMLInputElement | HTMLTextAreaElement, 'selectionStart' | 'selectionEnd' | 'focus'> & {
  setSelectionRange?: (start: number, end: number, direction?: 'forward' | 'backward' | 'none') => void;
};

/** The result of completing a mention with a picked profile. */
export interface CompletedMention {
  completeText: string;
  mentionList: Mention[];
  lastCompletedMentionIndex: TextRange;
}

/**
 * Keeps the mention ranges of a text right while it is edited. Positions are UTF-16 code units,
 * as text inputs count their caret; every end is exclusive and a range never includes the "@".
 */
export class MentionUtils {
  /** The selection start of the input's native field (0 when the field reports none). */
  static async getMentionInputCaretPosition(input: MentionTextInput): Promise<number> {
    const element = await input.getInputElement();
    return element.selectionStart ?? 0;
  }

  /**
   * The "@" being typed before the caret: it must open the text or follow a blank or a line feed,
   * and the walk back stops at a line feed, the start of the text and the last character of an
   * existing mention. Blanks do not stop it, so a first name and part of a surname can be typed.
   */
  static calculateMentionProcess(text: string, caret: number, mentions: readonly Mention[]): MentionProcess | undefined {
    const mentionEnds = new Set(mentions.map((mention) => mention.index_end - 1));
    let found: number | undefined;
    for (let p = caret - 1; ; p--) {
      const current = p >= 0 ? text[p] : undefined;
      const before = p > 0 ? text[p - 1] : undefined;
      const isMentionEnd = mentionEnds.has(p);
      if (
        !isMentionEnd &&
        current === AppConstants.MENTION_CHARACTER &&
        (p <= 0 || before === AppConstants.BREAK_LINE_CHARACTER || before === AppConstants.SPACE_CHARACTER)
      ) {
        found = p;
        break;
      }
      if (p <= 0 || isMentionEnd || current === AppConstants.BREAK_LINE_CHARACTER) {
        break;
      }
    }
    if (found === undefined) {
      return undefined;
    }
    const typed = text.slice(found + 1, caret);
    return typed ? { index_start: found, text: typed } : undefined;
  }

  /**
   * Replaces the "@" and the typed letters by the profile's full name (no blank added) and appends
   * the new mention to a copy of the list, unsorted.
   */
  static completeMention(
    profile: MentionProfile,
    text: string,
    mentions: readonly Mention[],
    inProgress: MentionProcess,
  ): CompletedMention {
    const name = profile.complete_name;
    const start = inProgress.index_start;
    const completeText = text.slice(0, start) + name + text.slice(start + inProgress.text.length + 1);
    const mention: Mention = {
      index_start: start,
      index_end: start + name.length,
      mention_type: profile.publisher_type,
      profile_id: profile.profile_id,
      text: name,
    };
    return {
      completeText,
      mentionList: [...mentions.map((item) => ({ ...item })), mention],
      lastCompletedMentionIndex: { start, end: mention.index_end },
    };
  }

  /**
   * The mentions that an edit leaves whole; one that lost a character is dropped and its letters
   * stay as plain text. Positions are those before the edit; `range` is the selection the edit
   * replaced, or the caret as an empty range.
   */
  static updateMentionListWithSelectionRange(
    mentions: readonly Mention[],
    lengthChange: number,
    range: TextRange,
    lastCompleted: TextRange | null | undefined,
    previousCaret: number,
  ): Mention[] {
    const copies = mentions.map((mention) => ({ ...mention }));
    if (lastCompleted) {
      return copies;
    }
    const { start, end } = range;
    if (start !== end) {
      return copies.filter((m) => (m.index_start < start && m.index_end <= start) || (m.index_start >= end && m.index_end > end));
    }
    if (lengthChange >= 0) {
      return copies;
    }
    if (start - previousCaret < 0) {
      // Backspace: the character before the caret went.
      return copies.filter((m) => (m.index_start < start && m.index_end <= start) || (m.index_start >= start && m.index_end > start));
    }
    // Delete: the character after the caret went.
    return copies.filter((m) => (m.index_start < start && m.index_end <= start) || (m.index_start > start && m.index_end > start));
  }

  /**
   * Moves the mentions behind an edit by the length change. A range that starts at 0 is a range
   * like any other (a completion or a paste at the very start moves every later mention).
   */
  static updateMentionListIndex(
    mentions: readonly Mention[],
    caret: number,
    lengthChange: number,
    lastCompleted: TextRange | null | undefined,
  ): Mention[] {
    const editPoint = lengthChange > 0 ? caret - 1 : caret;
    let edited: TextRange | undefined;
    if (lastCompleted) {
      edited = lastCompleted;
    } else if (lengthChange > 1) {
      edited = { start: caret - lengthChange, end: caret };
    }
    return mentions.map((mention) => {
      const stays = edited
        ? (mention.index_start === edited.start && mention.index_end === edited.end) ||
          (mention.index_start < edited.start && mention.index_end < edited.end)
        : mention.index_start < editPoint;
      return stays
        ? { ...mention }
        : { ...mention, index_start: mention.index_start + lengthChange, index_end: mention.index_end + lengthChange };
    });
  }

  /** Whether the mention's range lies in the text and spells its name there (any name when it has none). */
  static coversItsName(text: string, mention: Mention): boolean {
    const { index_start: start, index_end: end } = mention;
    if (start < 0 || end > text.length || start >= end) return false;
    return mention.text === undefined || text.slice(start, end) === mention.text;
  }

  /**
   * After a selection change: a caret inside a mention selects it whole; a selection reaching into
   * mentions is widened to whole mentions. Gives the resulting range, null for a free caret, and
   * nothing when the document holds no selection.
   */
  static onMentionInputSelectionChange(mentions: readonly Mention[], element: MentionTextField): TextRange | null | undefined {
    const kind = document.getSelection()?.type;
    if (kind !== 'Caret' && kind !== 'Range') {
      return undefined;
    }
    const start = element.selectionStart ?? 0;
    const end = element.selectionEnd ?? start;
    // The field knows better than the document whether its own selection is collapsed.
    return start === end
      ? MentionUtils.processSelectionChangeCaret(start, mentions, element)
      : MentionUtils.processSelectionChangeRange(start, end, mentions, element);
  }

  /** A caret can rest only before or after a mention: inside one, the whole mention gets selected. */
  static processSelectionChangeCaret(caret: number, mentions: readonly Mention[], element: MentionTextField): TextRange | null {
    const inside = mentions.find((m) => m.index_start < caret && caret < m.index_end);
    if (!inside) {
      return null;
    }
    element.setSelectionRange?.(inside.index_start, inside.index_end);
    return { start: inside.index_start, end: inside.index_end };
  }

  /** Widens each end of a selection that falls strictly inside a mention to that mention's bound. */
  static processSelectionChangeRange(start: number, end: number, mentions: readonly Mention[], element: MentionTextField): TextRange {
    const atStart = mentions.find((m) => m.index_start < start && start < m.index_end);
    const atEnd = mentions.find((m) => m.index_start < end && end < m.index_end);
    const newStart = atStart ? atStart.index_start : start;
    const newEnd = atEnd ? atEnd.index_end : end;
    if (atStart || atEnd) {
      element.setSelectionRange?.(newStart, newEnd, atStart ? 'backward' : 'forward');
    }
    return { start: newStart, end: newEnd };
  }

  /** Focuses the field and selects from start to end, when the field supports selections. */
  static setCaretPosition(element: MentionTextField, start: number, end: number): void {
    if (typeof element.setSelectionRange === 'function') {
      element.focus();
      element.setSelectionRange(start, end);
    }
  }

  /** By `index_start`, ascending; equal starts compare equal. */
  static sortMentions(a: Mention, b: Mention): number {
    return a.index_start - b.index_start;
  }
}
