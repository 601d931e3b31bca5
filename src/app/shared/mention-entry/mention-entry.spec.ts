/*
 * Drives a real mention editor through the entry, with a native input in the document, a form
 * control and a fake profile search. A test is written as a list of steps that repeat what a
 * browser does: change the field and its caret, report the change, move the selection, tap a
 * suggestion. After the steps it compares the text and the mention ranges. Time is faked, so the
 * search delay and the selection watcher's timer run only when a step or a test advances the
 * clock.
 */
import { FormControl } from '@angular/forms';
import { ProfileForMention } from '../../backend/models/search.models';
import { MentionEditor } from '../../shell/core/mentions';
import { MentionEntry } from './mention-entry';

/**
 * The default publisher_type of 1 comes back as mention_type 1 in the mentions to send.
 */
const profile = (profile_id: string, complete_name: string, publisher_type = 1): ProfileForMention => ({
  profile_id,
  complete_name,
  publisher_type,
  photo: null,
  occupation: null,
  organization_type: null,
  organization_subtype: null,
});
/**
 * The name lengths decide the ranges expected below: "John Smith" has 10 characters, "Club
 * Atlético" 13.
 */
const john = profile('john', 'John Smith');
const club = profile('club', 'Club Atlético', 2);

/** One step of what the member does in the input. */
type Step = { type: string } | { edit: string; caret?: number } | { select: [number, number] } | { pick: ProfileForMention };

describe('MentionEntry', () => {
  let field: HTMLInputElement;
  let control: FormControl<string>;
  let search: ReturnType<typeof vi.fn<(text: string) => Promise<ProfileForMention[]>>>;
  let entry: MentionEntry;

  /** The input's change event: the field holds the new value and the caret where the edit left it. */
  const edit = async (value: string, caret = value.length) => {
    // Field, caret and control are all up to date before the entry hears of the change, because
    // the editor is handed the field along with the text. Without a caret argument the caret
    // stands at the end, as after plain typing.
    field.value = value;
    field.setSelectionRange(caret, caret);
    control.setValue(value);
    await entry.onTextChange(value);
  };
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      if ('type' in step) {
        // One change per character, appended to the end of the text wherever the caret was. A
        // change further in front needs an 'edit' step, which gives the whole new text and the
        // caret after it.
        for (const character of step.type) await edit(control.value + character);
      } else if ('edit' in step) {
        await edit(step.edit, step.caret);
      } else if ('select' in step) {
        // The document's selection watcher, after the event that moved the caret.
        field.focus();
        field.setSelectionRange(...step.select);
        const [start, end] = step.select;
        // The selection type is derived from the step's two offsets: [3, 3] is a 'Caret', [0, 13]
        // a 'Range'.
        vi.spyOn(document, 'getSelection').mockReturnValue({ type: start === end ? 'Caret' : 'Range' } as Selection);
        // The handler that subscribeToSelectionChange put in the document's slot is called
        // directly; advancing by 0 ms then lets the watcher's timer and pending promises run
        // before the next step.
        document.onselectionchange?.(new Event('selectionchange'));
        await vi.advanceTimersByTimeAsync(0);
      } else {
        await entry.onMentionClick(step.pick);
      }
    }
  };
  // Reduces the mentions to id, start and end in list order, which need not be text order: a
  // mention completed later comes later even when it stands in front.
  const ranges = () => entry.mentionList.map((m) => [m.profile_id, m.index_start, m.index_end]);

  beforeEach(() => {
    // The clock is faked before the editor exists, so that timers it starts are under the tests'
    // control.
    vi.useFakeTimers();
    field = document.createElement('input');
    document.body.appendChild(field);
    control = new FormControl('', { nonNullable: true });
    search = vi.fn(async () => [john, club]);
    const editor = new MentionEditor<ProfileForMention>({ searchProfiles: search, reportError: vi.fn(), showWarning: vi.fn() });
    entry = new MentionEntry(editor, control, () => ({ getInputElement: async () => field }));
    entry.subscribeToSelectionChange();
  });

  // The entry is destroyed while the clock is still fake, and the field is removed so that the
  // next test starts with its own.
  afterEach(() => {
    entry.destroy();
    field.remove();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // "Hi " takes 3 characters, so the completed name stands at 3..13; the rows that start from here
  // count from that range.
  const HI_JOHN: Step[] = [{ type: 'Hi @jo' }, { pick: john }];

  // An 'edit' step states the result the browser would leave. Pasting "Hey, " at 0 adds 5
  // characters, so 3..13 becomes 8..18. Placing the caret at 6 selects the whole mention 3..13, so
  // typing X leaves "Hi X" with the caret at 4. In the row with two mentions John starts at 1, and
  // the 13 characters of the club's name in front move him to 14..24.
  it.each<{ title: string; steps: Step[]; text: string; mentions: unknown[] }>([
    {
      title: 'completing "@" and two letters at the start puts the name at 0..10',
      steps: [{ type: '@jo' }, { pick: john }],
      text: 'John Smith',
      mentions: [['john', 0, 10]],
    },
    {
      title: 'typing behind a mention leaves it in place',
      steps: [...HI_JOHN, { type: ' and you' }],
      text: 'Hi John Smith and you',
      mentions: [['john', 3, 13]],
    },
    {
      title: 'pasting at position 0 moves the mention by the pasted length',
      steps: [...HI_JOHN, { select: [0, 0] }, { edit: 'Hey, Hi John Smith', caret: 5 }],
      text: 'Hey, Hi John Smith',
      mentions: [['john', 8, 18]],
    },
    {
      title: 'Backspace right behind a mention drops it, its letters stay as text',
      steps: [...HI_JOHN, { type: '!' }, { select: [13, 13] }, { edit: 'Hi John Smit!', caret: 12 }],
      text: 'Hi John Smit!',
      mentions: [],
    },
    {
      title: 'Delete right in front of a mention drops it',
      steps: [...HI_JOHN, { select: [3, 3] }, { edit: 'Hi ohn Smith', caret: 3 }],
      text: 'Hi ohn Smith',
      mentions: [],
    },
    {
      title: 'Backspace on the blank in front of a mention keeps it and moves it back',
      steps: [...HI_JOHN, { select: [3, 3] }, { edit: 'HiJohn Smith', caret: 2 }],
      text: 'HiJohn Smith',
      mentions: [['john', 2, 12]],
    },
    {
      title: 'a caret placed inside a mention selects it whole; typing replaces it',
      steps: [...HI_JOHN, { select: [6, 6] }, { edit: 'Hi X', caret: 4 }],
      text: 'Hi X',
      mentions: [],
    },
    {
      title: 'selecting the whole text and deleting it empties the list',
      steps: [...HI_JOHN, { select: [0, 13] }, { edit: '', caret: 0 }],
      text: '',
      mentions: [],
    },
    {
      // The edit can reach the input before the watcher's timer has reported the selection.
      title: 'the whole text deleted before the watcher has seen it selected empties the list',
      steps: [...HI_JOHN, { type: ' and ' }, { type: '@cl' }, { pick: club }, { edit: '', caret: 0 }],
      text: '',
      mentions: [],
    },
    {
      title: 'the whole text typed over before the watcher has seen it selected keeps no mention',
      steps: [...HI_JOHN, { type: ' ' }, { type: '@jo' }, { pick: john }, { edit: 'O', caret: 1 }, { type: 'nly once' }],
      text: 'Only once',
      mentions: [],
    },
    {
      title: 'completing in front of an existing mention moves it by the growth',
      steps: [
        { type: ' @jo' },
        { pick: john },
        { select: [0, 0] },
        { edit: '@ John Smith', caret: 1 },
        { edit: '@c John Smith', caret: 2 },
        { edit: '@cl John Smith', caret: 3 },
        { pick: club },
      ],
      text: 'Club Atlético John Smith',
      mentions: [
        ['john', 14, 24],
        ['club', 0, 13],
      ],
    },
    {
      title: 'an "@" right after a letter starts no mention',
      steps: [{ type: 'mail@jo' }, { pick: john }],
      text: 'mail@jo',
      mentions: [],
    },
  ])('$title', async ({ steps, text, mentions }) => {
    await run(steps);
    expect(control.value).toBe(text);
    expect(ranges()).toEqual(mentions);
    // Ranges are start inclusive and end exclusive, so slicing the text with them must give back
    // each mention's own text.
    for (const m of entry.mentionList) expect(text.slice(m.index_start, m.index_end)).toBe(m.text);
  });

  it('puts the caret right behind a completed name and writes the text into the control', async () => {
    await run([
      { type: ' and more' },
      { select: [0, 0] },
      { edit: '@ and more', caret: 1 },
      { edit: '@j and more', caret: 2 },
      { edit: '@jo and more', caret: 3 },
      { pick: john },
    ]);
    expect(control.value).toBe('John Smith and more');
    // The name fills 0..10, so the caret belongs at 10, in front of " and more" and not at the end
    // of the text.
    expect([field.selectionStart, field.selectionEnd]).toEqual([10, 10]);
    expect(entry.mentionsToSend()).toEqual([{ index_start: 0, index_end: 10, profile_id: 'john', mention_type: 1, text: 'John Smith' }]);
  });

  describe('suggestion search', () => {
    it('searches 500 ms after the last change, with the letters typed after the "@"', async () => {
      // Typing does not advance the fake clock, so the 500 ms still lie wholly ahead after the
      // last letter, and the six changes end in a single search.
      await run([{ type: 'Hi @jo' }]);
      await vi.advanceTimersByTimeAsync(499);
      expect(search).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(search).toHaveBeenCalledExactlyOnceWith('jo');
      expect(entry.suggestions().map((p) => p.profile_id)).toEqual(['john', 'club']);
    });

    it('drops the reply of a search overtaken by a newer change; only the latest is shown', async () => {
      // Collects the resolve function of each search in call order, so the test can answer them in
      // the order it likes.
      const replies: Array<(profiles: ProfileForMention[]) => void> = [];
      search.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
      await run([{ type: '@jo' }]);
      await vi.advanceTimersByTimeAsync(500);
      await run([{ type: 'h' }]);
      await vi.advanceTimersByTimeAsync(500);
      expect(search.mock.calls.map(([text]) => text)).toEqual(['jo', 'joh']);

      // The newer search 'joh' is answered first and the older 'jo' afterwards; the late club must
      // not replace John.
      replies[1]([john]);
      await vi.advanceTimersByTimeAsync(0);
      replies[0]([club]);
      await vi.advanceTimersByTimeAsync(0);

      expect(entry.suggestions().map((p) => p.profile_id)).toEqual(['john']);
    });

    it('a reply arriving after the text was reset is dropped', async () => {
      // The placeholder is overwritten as soon as the search runs, which needs the 500 ms to pass
      // before reply is called.
      let reply: (profiles: ProfileForMention[]) => void = () => undefined;
      search.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
      await run([{ type: '@jo' }]);
      await vi.advanceTimersByTimeAsync(500);
      entry.clearMentionProperties();
      reply([john]);
      await vi.advanceTimersByTimeAsync(0);
      expect(entry.suggestions()).toEqual([]);
    });
  });

  it('removing the watcher empties the document slot it filled', () => {
    // The slot was filled in beforeEach; this makes sure that the null below comes from
    // unsubscribing.
    expect(document.onselectionchange).not.toBeNull();
    entry.unsubscribeToSelectionChange();
    expect(document.onselectionchange).toBeNull();
  });
});
