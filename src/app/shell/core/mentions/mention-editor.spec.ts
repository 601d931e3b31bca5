import { environment } from '../../../../environments/environment';
import { PublisherType } from '../constants/publisher-type';
import { Mention, MentionProfile } from '../models/mention';
import { MentionEditor } from './mention-editor';

interface Profile extends MentionProfile {
  occupation?: string;
}

const john: Profile = { profile_id: 'john', complete_name: 'John Smith', publisher_type: PublisherType.USER, photo: 'j.png' };
const club: Profile = { profile_id: 'club', complete_name: 'Club Atlético', publisher_type: PublisherType.SPORT_ORGANIZATION, photo: null };

/** Every mention must still cover exactly its name. */
const expectRangesMatch = (text: string, mentions: Mention[]) =>
  expect(mentions.map((m) => text.slice(m.index_start, m.index_end))).toEqual(mentions.map((m) => m.text));

describe('MentionEditor', () => {
  let textarea: HTMLTextAreaElement;
  let input: { getInputElement: () => Promise<HTMLTextAreaElement> };
  let search: ReturnType<typeof vi.fn<(text: string) => Promise<Profile[]>>>;
  let reportError: ReturnType<typeof vi.fn<(error: unknown) => void>>;
  let showWarning: ReturnType<typeof vi.fn<(key: string) => void>>;
  let editor: MentionEditor<Profile>;

  /** The member's edit: the new value with the caret where the input leaves it. */
  const edit = async (value: string, caret = value.length) => {
    textarea.value = value;
    textarea.setSelectionRange(caret, caret);
    await editor.textChanged(value, input);
  };
  /** Types a text one character (code point) at a time at the end. */
  const typeText = async (text: string) => {
    for (const character of text) {
      await edit(textarea.value + character);
    }
  };
  const pick = (profile: Profile) =>
    editor.complete(profile, input, (text) => {
      textarea.value = text;
    });
  /** A selection made by the member, seen by the watcher. */
  const select = (start: number, end: number) => {
    textarea.focus();
    textarea.setSelectionRange(start, end);
    vi.spyOn(document, 'getSelection').mockReturnValue({ type: start === end ? 'Caret' : 'Range' } as Selection);
    editor.selectionChanged(textarea);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    textarea = document.createElement('textarea');
    document.body.appendChild(textarea);
    input = { getInputElement: async () => textarea };
    search = vi.fn(async () => [john, club]);
    reportError = vi.fn<(error: unknown) => void>();
    showWarning = vi.fn<(key: string) => void>();
    editor = new MentionEditor<Profile>({ searchProfiles: search, reportError, showWarning });
  });

  afterEach(() => {
    editor.destroy();
    textarea.remove();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('suggestion search', () => {
    it('searches 500 ms after the last change, once, and maps the photos', async () => {
      await typeText('Hi @j');
      await vi.advanceTimersByTimeAsync(300);
      await typeText('o');
      await vi.advanceTimersByTimeAsync(499);
      expect(search).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(search).toHaveBeenCalledTimes(1);
      expect(search).toHaveBeenCalledWith('jo');
      expect(editor.suggestions().map((p) => p.photo)).toEqual([
        environment.cloudfrontBaseUrl + 'j.png?d=200x200',
        './assets/img/no-profile-image.png',
      ]);
    });

    it('empties the suggestions at once when the typed part is deleted back to the "@"', async () => {
      await typeText('@jo');
      await vi.advanceTimersByTimeAsync(500);
      expect(editor.suggestions()).toHaveLength(2);
      await edit('@j');
      await edit('@');
      expect(editor.suggestions()).toEqual([]);
      expect(editor.mentionProcess).toBeUndefined();
    });

    it.each([
      ['a line feed', '@jo\nan'],
      ['an "@" inside a word', 'mail@jo'],
    ])('does not search after %s', async (_case, text) => {
      await typeText(text);
      await vi.advanceTimersByTimeAsync(1000);
      expect(search).not.toHaveBeenCalled();
    });

    it('ignores the reply of a search overtaken by a newer change', async () => {
      let answer!: (profiles: Profile[]) => void;
      search.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      await typeText('@jo');
      await vi.advanceTimersByTimeAsync(500);
      await typeText('h');
      answer([club]);
      await vi.advanceTimersByTimeAsync(0);
      expect(editor.suggestions()).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(search).toHaveBeenLastCalledWith('joh');
      expect(editor.suggestions().map((p) => p.profile_id)).toEqual(['john', 'club']);
    });

    it('hands a failed search to the error handler and keeps the suggestions shown', async () => {
      await typeText('@jo');
      await vi.advanceTimersByTimeAsync(500);
      const failure = { errors: [{ message: 'boom' }] };
      search.mockRejectedValueOnce(failure);
      await typeText('h');
      await vi.advanceTimersByTimeAsync(500);
      expect(reportError).toHaveBeenCalledWith(failure);
      expect(editor.suggestions()).toHaveLength(2);
    });

    it('a change event that repeats the same text keeps the pending search', async () => {
      await typeText('@jo');
      await vi.advanceTimersByTimeAsync(300);
      await edit('@jo');
      await vi.advanceTimersByTimeAsync(200);
      expect(search).toHaveBeenCalledWith('jo');
    });

    it('reset cancels a pending search and clears everything', async () => {
      await typeText('@jo');
      editor.reset();
      await vi.advanceTimersByTimeAsync(1000);
      expect(search).not.toHaveBeenCalled();
      expect(editor.mentionList).toEqual([]);
      expect(editor.mentionProcess).toBeUndefined();
    });
  });

  describe('completing and editing', () => {
    it('replaces "@" and the typed letters by the name and puts the caret behind it', async () => {
      await typeText('Hi @jo');
      await pick(john);
      expect(textarea.value).toBe('Hi John Smith');
      expect(editor.mentionList).toEqual([
        { index_start: 3, index_end: 13, profile_id: 'john', mention_type: PublisherType.USER, text: 'John Smith' },
      ]);
      expect([textarea.selectionStart, textarea.selectionEnd]).toEqual([13, 13]);
      expect(editor.suggestions()).toEqual([]);
      expect(editor.mentionProcess).toBeUndefined();
    });

    it('completing at position 0 moves a mention that follows', async () => {
      await typeText(' and @Cl');
      await pick(club);
      expect(textarea.value).toBe(' and Club Atlético');
      await edit('@ and Club Atlético', 1);
      await edit('@j and Club Atlético', 2);
      expect(editor.mentionProcess).toEqual({ index_start: 0, text: 'j' });
      await pick(john);
      expect(textarea.value).toBe('John Smith and Club Atlético');
      expectRangesMatch(textarea.value, editor.mentionList);
      expect(editor.mentionList.map((m) => m.profile_id)).toEqual(['club', 'john']);
    });

    it.each<[string, string, number, string[]]>([
      ['Backspace on the last letter drops the mention', 'Hi John Smit', 12, []],
      ['typing right behind the mention keeps it', 'Hi John Smith!', 14, ['john']],
      ['a paste at 0 moves the mention', '👋🏽 ¡Olé! Hi John Smith', 10, ['john']],
      ['an emoji typed before the mention moves it by two', 'H😀i John Smith', 3, ['john']],
    ])('%s', async (_case, value, caret, kept) => {
      await typeText('Hi @jo');
      await pick(john);
      await edit(value, caret);
      expect(editor.mentionList.map((m) => m.profile_id)).toEqual(kept);
      expectRangesMatch(value, editor.mentionList);
    });

    it('keeps a mention when the character after it is deleted', async () => {
      await typeText('Hi @jo');
      await pick(john);
      await typeText('!');
      await edit('Hi John Smith', 13);
      expect(editor.mentionList.map((m) => m.profile_id)).toEqual(['john']);
    });

    it('Delete on the first letter drops the mention', async () => {
      await typeText('Hi @jo');
      await pick(john);
      select(3, 3);
      await edit('Hi ohn Smith', 3);
      expect(editor.mentionList).toEqual([]);
    });

    it('a caret placed inside a mention selects it whole, and typing replaces it', async () => {
      await typeText('Hi @jo');
      await pick(john);
      select(6, 6);
      expect([textarea.selectionStart, textarea.selectionEnd]).toEqual([3, 13]);
      await edit('Hi X', 4);
      expect(editor.mentionList).toEqual([]);
    });

    it('a selection over half a mention widens to it, and typing over it drops only that one', async () => {
      await typeText('Hi @jo');
      await pick(john);
      await typeText(' y @cl');
      await pick(club);
      expect(textarea.value).toBe('Hi John Smith y Club Atlético');
      select(0, 5);
      expect([textarea.selectionStart, textarea.selectionEnd]).toEqual([0, 13]);
      await edit('Yo y Club Atlético', 2);
      expect(editor.mentionList.map((m) => m.profile_id)).toEqual(['club']);
      expectRangesMatch('Yo y Club Atlético', editor.mentionList);
    });

    it.each([
      ['longer', 'Hello'],
      ['one letter longer', 'Hey'],
      ['shorter', 'H'],
      ['empty', ''],
    ])('replacing a selection before a mention with a %s text moves the mention', async (_case, replacement) => {
      await typeText('Hi @jo');
      await pick(john);
      select(0, 2);
      const value = replacement + ' John Smith';
      await edit(value, replacement.length);
      expect(editor.mentionList.map((m) => m.profile_id)).toEqual(['john']);
      expectRangesMatch(value, editor.mentionList);
    });

    it('does not take a text change for a new mention after the name just completed', async () => {
      await typeText('Hi @jo');
      await vi.advanceTimersByTimeAsync(500);
      await pick(john);
      await vi.advanceTimersByTimeAsync(1000);
      expect(search).toHaveBeenCalledTimes(1);
      expect(editor.suggestions()).toEqual([]);
    });
  });

  describe('sending', () => {
    const mentions = (count: number): Mention[] =>
      Array.from({ length: count }, (_, i) => ({
        index_start: i * 2,
        index_end: i * 2 + 1,
        profile_id: `p${i}`,
        mention_type: PublisherType.USER,
        text: 'x',
      }));

    it('sends up to ten mentions unchanged, each with its name', () => {
      editor.mentionList = mentions(10);
      expect(editor.mentionsToSend()).toEqual(mentions(10));
      expect(showWarning).not.toHaveBeenCalled();
    });

    it('accepts an eleventh mention while editing but refuses to send it', async () => {
      editor.mentionList = mentions(10);
      await edit('x'.repeat(30) + ' @jo');
      await pick(john);
      expect(editor.mentionList).toHaveLength(11);
      expect(editor.mentionsToSend()).toBeNull();
      expect(showWarning).toHaveBeenCalledWith('errors.MAX_MENTIONS_EXCEEDED');
    });
  });

  describe('selection watcher', () => {
    it('installs one document handler that reads the selection after the event, and removes only its own', async () => {
      await typeText('Hi @jo');
      await pick(john);
      editor.subscribeToSelectionChange(input);
      textarea.focus();
      textarea.setSelectionRange(5, 5);
      vi.spyOn(document, 'getSelection').mockReturnValue({ type: 'Caret' } as Selection);
      document.onselectionchange?.(new Event('selectionchange'));
      expect(textarea.selectionEnd).toBe(5);
      await vi.advanceTimersByTimeAsync(0);
      expect([textarea.selectionStart, textarea.selectionEnd]).toEqual([3, 13]);

      const other = () => undefined;
      document.onselectionchange = other;
      editor.unsubscribeToSelectionChange();
      expect(document.onselectionchange).toBe(other);
      document.onselectionchange = null;
    });

    it('ignores selection changes while the input has no focus', async () => {
      await typeText('Hi @jo');
      await pick(john);
      textarea.setSelectionRange(5, 5);
      textarea.blur();
      vi.spyOn(document, 'getSelection').mockReturnValue({ type: 'Caret' } as Selection);
      editor.selectionChanged(textarea);
      expect(textarea.selectionEnd).toBe(5);
    });
  });
});
