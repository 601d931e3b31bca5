/*
 * Pins down how mention ranges survive typing, completion, deletion and selection, using literal
 * texts and positions in table-driven cases. The stages follow the life of a mention: an "@" is
 * recognised, a picked name replaces it, and the ranges are then filtered and shifted as the text
 * changes. One test chains completion, filtering and shifting, because the shift relies on the
 * range that completion reports. Selection cases run against a stub field whose spies show whether
 * the selection was rewritten.
 */
import { PublisherType } from '../constants/publisher-type';
import { Mention, MentionProcess, TextRange } from '../models/mention';
import { MentionUtils } from './mention-utils';

/**
 * Builds a mention without `text`, enough for the methods that look only at positions. Ids are
 * passed only where a test must tell mentions apart.
 */
const mention = (index_start: number, index_end: number, profile_id = 'p'): Mention => ({
  index_start,
  index_end,
  profile_id,
  mention_type: PublisherType.USER,
});
/**
 * Reduces a list to start/end pairs but keeps its order, so a comparison also catches reordering.
 */
const spans = (list: Mention[]) => list.map((m) => [m.index_start, m.index_end]);
type SelectionSetter = (start: number, end: number, direction?: 'forward' | 'backward' | 'none') => void;
/**
 * A function rather than a shared object: fresh spies per call keep one case's calls from spoiling
 * another's `not.toHaveBeenCalled`.
 */
const field = () => ({
  selectionStart: 0 as number | null,
  selectionEnd: 0 as number | null,
  focus: vi.fn<() => void>(),
  setSelectionRange: vi.fn<SelectionSetter>(),
});

describe('MentionUtils', () => {
  describe('calculateMentionProcess', () => {
    // Columns are the text, the caret, the known mentions and the result. The walk starts at the
    // character before the caret, so "Ana jo" with a mention at 0-3 goes 5, 4, 3 and stops at 2,
    // the mention's last character. In the emoji row the emoji takes units 0 and 1 and the blank
    // unit 2, which puts the "@" at 3 and the caret at 6.
    it.each<[string, string, number, Mention[], MentionProcess | undefined]>([
      ['"@" and two letters at the start', '@jo', 3, [], { index_start: 0, text: 'jo' }],
      ['"@" alone', '@', 1, [], undefined],
      ['"@" after a blank', 'hi @jo', 6, [], { index_start: 3, text: 'jo' }],
      ['"@" after a line feed', 'hi\n@jo', 6, [], { index_start: 3, text: 'jo' }],
      ['"@" after a letter (an e-mail)', 'mail a@jo', 9, [], undefined],
      ['"@" after a digit', '2@jo', 4, [], undefined],
      ['"@" after a tab', 'hi\t@jo', 6, [], undefined],
      ['blanks inside the typed name', '@John Sm', 8, [], { index_start: 0, text: 'John Sm' }],
      ['a line feed between "@" and the caret', '@jo\nan', 6, [], undefined],
      ['the caret in the middle of the text', '@jo and more', 3, [], { index_start: 0, text: 'jo' }],
      ['a mention before the "@"', 'Ana @jo', 7, [mention(0, 3)], { index_start: 4, text: 'jo' }],
      ['text right after a mention', 'Ana jo', 6, [mention(0, 3)], undefined],
      ['a mention preceded by "@"', '@Ana', 4, [mention(1, 4)], undefined],
      ['emoji before the "@"', '😀 @jo', 6, [], { index_start: 3, text: 'jo' }],
      ['accented letters typed', 'hola @Jós', 9, [], { index_start: 5, text: 'Jós' }],
      ['the caret at 0', '@jo', 0, [], undefined],
    ])('%s', (_case, text, caret, mentions, expected) => {
      expect(MentionUtils.calculateMentionProcess(text, caret, mentions)).toEqual(expected);
    });
  });

  describe('completeMention', () => {
    // The publisher type differs from the one the `mention` helper uses, so the expected
    // `mention_type` can only have come from the profile.
    const profile = (complete_name: string) => ({
      profile_id: 'x',
      complete_name,
      publisher_type: PublisherType.SPORT_ORGANIZATION,
    });

    it.each<[string, string, MentionProcess, string, string, TextRange]>([
      ['at the start', '@jo', { index_start: 0, text: 'jo' }, 'John Smith', 'John Smith', { start: 0, end: 10 }],
      ['inside a text', 'Hi @jo and more', { index_start: 3, text: 'jo' }, 'John Smith', 'Hi John Smith and more', { start: 3, end: 13 }],
      ['a name with emoji', '😀 @cl', { index_start: 3, text: 'cl' }, 'Club ⚽️', '😀 Club ⚽️', { start: 3, end: 10 }],
      ['an accented name', '@nu', { index_start: 0, text: 'nu' }, 'Ána Núñez', 'Ána Núñez', { start: 0, end: 9 }],
    ])('%s', (_case, text, inProgress, name, completeText, range) => {
      const result = MentionUtils.completeMention(profile(name), text, [], inProgress);
      expect(result.completeText).toBe(completeText);
      expect(result.lastCompletedMentionIndex).toEqual(range);
      expect(result.mentionList).toEqual([
        { index_start: range.start, index_end: range.end, profile_id: 'x', mention_type: PublisherType.SPORT_ORGANIZATION, text: name },
      ]);
      // Ties the reported range to the finished text: it must cut out exactly the name, with no
      // "@" and no neighbouring blank.
      expect(completeText.slice(range.start, range.end)).toBe(name);
    });

    it('appends to a copy of the list without sorting it', () => {
      const later = mention(20, 23);
      const result = MentionUtils.completeMention(profile('Ana'), '@a', [later], { index_start: 0, text: 'a' });
      expect(spans(result.mentionList)).toEqual([
        [20, 23],
        [0, 3],
      ]);
      // Changing the result must not reach the caller's object; copying the array alone, with
      // shared items, would fail here.
      result.mentionList[0].index_start = 99;
      expect(later.index_start).toBe(20);
    });
  });

  describe('range upkeep', () => {
    it('completing at position 0 moves a later mention by the length change', () => {
      const ana = { ...mention(8, 11, 'ana'), text: 'Ana' };
      const before = '@jo and Ana';
      const completed = MentionUtils.completeMention(
        { profile_id: 'john', complete_name: 'John Smith', publisher_type: PublisherType.USER },
        before,
        [ana],
        { index_start: 0, text: 'jo' },
      );
      const change = completed.completeText.length - before.length;
      // Passing the completed range makes this step return all mentions before it looks at the
      // selection or the carets.
      const kept = MentionUtils.updateMentionListWithSelectionRange(
        completed.mentionList,
        change,
        { start: 10, end: 10 },
        completed.lastCompletedMentionIndex,
        3,
      );
      // The new mention already has its final position and stays because it equals the completed
      // range, while "Ana" goes from 8-11 to 15-18. Without that range the edit would be taken as
      // 3-10, and "John Smith" at 0-10 would be shifted too.
      const moved = MentionUtils.updateMentionListIndex(kept, 10, change, completed.lastCompletedMentionIndex);
      expect(moved.map((m) => completed.completeText.slice(m.index_start, m.index_end))).toEqual(['Ana', 'John Smith']);
    });

    // Columns are the mentions, the caret after the edit, the length change, the completed range
    // and the expected spans. A growth above 1 is treated as an inserted stretch ending at the
    // caret: caret 9 with +5 gives 4-9, so 0-3 stays and 10-13 becomes 15-18. A single letter uses
    // caret - 1 as the edit point, which is 0 for a letter typed at the very start.
    it.each<[string, Mention[], number, number, TextRange | undefined, number[][]]>([
      [
        'a paste at 0 moves every mention',
        [mention(3, 6), mention(10, 14)],
        5,
        5,
        undefined,
        [
          [8, 11],
          [15, 19],
        ],
      ],
      ['one letter typed at 0 moves every mention', [mention(3, 6)], 1, 1, undefined, [[4, 7]]],
      ['a two-unit emoji typed before a mention', [mention(3, 6)], 2, 2, undefined, [[5, 8]]],
      ['a letter typed after a mention moves nothing', [mention(0, 3)], 4, 1, undefined, [[0, 3]]],
      [
        'a paste after a mention moves only the later one',
        [mention(0, 3), mention(10, 13)],
        9,
        5,
        undefined,
        [
          [0, 3],
          [15, 18],
        ],
      ],
      ['a deletion before a mention moves it back', [mention(3, 6)], 0, -1, undefined, [[2, 5]]],
    ])('%s', (_case, mentions, caret, change, completed, expected) => {
      expect(spans(MentionUtils.updateMentionListIndex(mentions, caret, change, completed))).toEqual(expected);
    });

    // Columns are the mentions, the length change, the range, the previous caret and the expected
    // spans. For a deletion with an empty range, a caret below the previous one means Backspace
    // and an unchanged one means Delete. Survivors keep their old positions, as 10-13 does here;
    // shifting is left to `updateMentionListIndex`.
    it.each<[string, Mention[], number, TextRange, number, number[][]]>([
      // "Hi Ana" with the caret after "Ana": Backspace leaves the caret at 5.
      ['Backspace on the last letter of a mention drops it', [mention(3, 6)], -1, { start: 5, end: 5 }, 6, []],
      ['Backspace on the character after a mention keeps it', [mention(3, 6)], -1, { start: 6, end: 6 }, 7, [[3, 6]]],
      ['Delete on the first letter of a mention drops it', [mention(3, 6)], -1, { start: 3, end: 3 }, 3, []],
      ['Delete on the character after a mention keeps it', [mention(3, 6)], -1, { start: 6, end: 6 }, 6, [[3, 6]]],
      ['typing keeps every mention', [mention(3, 6)], 1, { start: 4, end: 4 }, 3, [[3, 6]]],
      ['a selection over half a mention drops it', [mention(3, 6), mention(10, 13)], 1, { start: 0, end: 4 }, 0, [[10, 13]]],
      ['a selection touching a mention only at its ends keeps it', [mention(3, 6)], -3, { start: 0, end: 3 }, 0, [[3, 6]]],
      ['a selection just after a mention keeps it', [mention(3, 6)], -2, { start: 6, end: 8 }, 6, [[3, 6]]],
    ])('%s', (_case, mentions, change, range, previousCaret, expected) => {
      expect(spans(MentionUtils.updateMentionListWithSelectionRange(mentions, change, range, undefined, previousCaret))).toEqual(expected);
    });
  });

  describe('selections', () => {
    const mentions = [mention(3, 13), mention(18, 21)];

    // Both bounds, 3 and 13, are free resting places; only positions strictly between them select
    // the mention.
    it.each<[number, TextRange | null]>([
      [5, { start: 3, end: 13 }],
      [3, null],
      [13, null],
      [0, null],
    ])('a caret at %i gives %j', (caret, expected) => {
      const element = field();
      expect(MentionUtils.processSelectionChangeCaret(caret, mentions, element)).toEqual(expected);
      if (expected) {
        expect(element.setSelectionRange).toHaveBeenCalledWith(3, 13);
      } else {
        expect(element.setSelectionRange).not.toHaveBeenCalled();
      }
    });

    // The direction is "backward" whenever the start was widened, even if the end moved as well,
    // as in 5-19. The range 13-18 merely touches both mentions, so the field is left alone.
    it.each<[number, number, TextRange, [number, number, string] | undefined]>([
      [0, 5, { start: 0, end: 13 }, [0, 13, 'forward']],
      [5, 15, { start: 3, end: 15 }, [3, 15, 'backward']],
      [5, 19, { start: 3, end: 21 }, [3, 21, 'backward']],
      [13, 18, { start: 13, end: 18 }, undefined],
    ])('a selection %i-%i widens to whole mentions', (start, end, expected, selected) => {
      const element = field();
      expect(MentionUtils.processSelectionChangeRange(start, end, mentions, element)).toEqual(expected);
      if (selected) {
        expect(element.setSelectionRange).toHaveBeenCalledWith(...selected);
      } else {
        expect(element.setSelectionRange).not.toHaveBeenCalled();
      }
    });

    it('onMentionInputSelectionChange follows the document selection kind', () => {
      const element = { ...field(), selectionStart: 5, selectionEnd: 5 };
      // The method consults the document's selection kind first and returns early unless it is a
      // caret or a range, so that kind has to be faked.
      const selection = vi.spyOn(document, 'getSelection');
      selection.mockReturnValue({ type: 'None' } as Selection);
      expect(MentionUtils.onMentionInputSelectionChange(mentions, element)).toBeUndefined();
      selection.mockReturnValue({ type: 'Caret' } as Selection);
      expect(MentionUtils.onMentionInputSelectionChange(mentions, element)).toEqual({ start: 3, end: 13 });
      selection.mockReturnValue({ type: 'Range' } as Selection);
      // The positions come from the field, not from the faked selection: 5 and 19 lie in different
      // mentions, so both ends widen.
      expect(MentionUtils.onMentionInputSelectionChange(mentions, { ...element, selectionEnd: 19 })).toEqual({ start: 3, end: 21 });
      selection.mockRestore();
    });

    it('setCaretPosition focuses and selects only fields that support selections', () => {
      const element = field();
      MentionUtils.setCaretPosition(element, 4, 4);
      expect(element.focus).toHaveBeenCalled();
      expect(element.setSelectionRange).toHaveBeenCalledWith(4, 4);
      // Has no `setSelectionRange`, and in that case not even the focus may move.
      const plain = { selectionStart: null, selectionEnd: null, focus: vi.fn() };
      MentionUtils.setCaretPosition(plain, 1, 1);
      expect(plain.focus).not.toHaveBeenCalled();
    });
  });

  it('sortMentions orders by start and keeps equal starts in place', () => {
    const a = mention(5, 8, 'a');
    const b = mention(0, 3, 'b');
    const c = mention(5, 9, 'c');
    // Two mentions start at 5, so the ids show that a result of 0 leaves "a" ahead of "c" in the
    // stable array sort.
    expect([a, b, c].sort(MentionUtils.sortMentions).map((m) => m.profile_id)).toEqual(['b', 'a', 'c']);
  });

  it('getMentionInputCaretPosition reads the native field', async () => {
    const textarea = document.createElement('textarea');
    textarea.value = 'hello';
    // A non-collapsed selection shows that the start is reported, not the end.
    textarea.setSelectionRange(2, 4);
    await expect(MentionUtils.getMentionInputCaretPosition({ getInputElement: async () => textarea })).resolves.toBe(2);
  });
});
