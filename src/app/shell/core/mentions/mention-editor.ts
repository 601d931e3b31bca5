import { Signal, signal } from '@angular/core';
import { AppConstants } from '../constants/app-constants';
import { Mention, MentionProcess, MentionProfile, TextRange } from '../models/mention';
import { CdnUtils } from '../utils/cdn-utils';
import { MentionTextInput, MentionUtils } from './mention-utils';

/** What an editor needs from outside: the profile search and the ways to tell the member. */
export interface MentionEditorDeps<P extends MentionProfile> {
  /** One request for the profiles whose names match the text. */
  searchProfiles(text: string): Promise<P[]>;
  /** A failed search goes to the global error handler, which shows its toast. */
  reportError(error: unknown): void;
  showWarning(key: string): void;
  /** Wait after the last change before searching; `DEBOUNCE_SEARCH` when not given. */
  debounceMs?: number;
}

/**
 * The mention state of one text input (the create-post description or the comment box): keeps the
 * ranges in step with the text while the member types, deletes, selects and picks suggestions, and
 * searches suggestions 500 ms after the last change. One editor per input.
 */
export class MentionEditor<P extends MentionProfile> {
  /** The mentions of the current text, in the order they were completed. */
  mentionList: Mention[] = [];
  mentionProcess?: MentionProcess;

  private readonly suggestionList = signal<P[]>([]);
  /** The profiles offered for the mention in progress, photos already mapped. */
  readonly suggestions: Signal<P[]> = this.suggestionList.asReadonly();

  private lastCompletedMentionIndex?: TextRange;
  private selectionRange?: TextRange | null;
  private lastText = '';
  private previousCaret = 0;
  private searchTimer?: ReturnType<typeof setTimeout>;
  /** Bumped by every change: a reply of an older search is dropped. */
  private searchTicket = 0;
  /** Changes are handled one after the other, each completely. */
  private changes: Promise<void> = Promise.resolve();
  private selectionHandler?: () => void;

  constructor(private readonly deps: MentionEditorDeps<P>) {}

  /** The handler of every change event of the input. */
  textChanged(text: string, input: MentionTextInput): Promise<void> {
    const run = this.changes.then(async () => {
      const caret = this.lastCompletedMentionIndex
        ? this.lastCompletedMentionIndex.end
        : await MentionUtils.getMentionInputCaretPosition(input);
      this.applyTextChange(text, caret);
    });
    this.changes = run.catch(() => undefined);
    return run;
  }

  /** One change with the caret already known: moves and drops ranges, then finds the "@" being typed. */
  applyTextChange(text: string, caret: number): void {
    // A write that changes nothing (the completion's own text coming back) moves no range and
    // leaves a pending search alone.
    if (text === this.lastText && !this.lastCompletedMentionIndex) {
      this.selectionRange = undefined;
      this.previousCaret = caret;
      return;
    }
    this.cancelSearch();
    const lengthChange = this.lastText ? text.length - this.lastText.length : 0;
    const range = this.selectionRange ?? { start: caret, end: caret };
    const surviving = MentionUtils.updateMentionListWithSelectionRange(
      this.mentionList,
      lengthChange,
      range,
      this.lastCompletedMentionIndex,
      this.previousCaret,
    );
    // The watcher reports a selection one task after it changed, so an edit that replaces it (select
    // all, then Delete or a letter) can arrive first and look like a one-character edit at the caret:
    // a mention that no longer covers its name in the new text was edited away.
    this.mentionList = MentionUtils.updateMentionListIndex(surviving, caret, lengthChange, this.lastCompletedMentionIndex).filter(
      (mention) => MentionUtils.coversItsName(text, mention),
    );
    this.mentionProcess = MentionUtils.calculateMentionProcess(text, caret, this.mentionList);
    this.scheduleSearch();
    this.selectionRange = undefined;
    this.lastCompletedMentionIndex = undefined;
    this.lastText = text;
    this.previousCaret = caret;
  }

  /**
   * A selection change of the document, once the current event is over: a caret inside a mention
   * selects it whole, a selection into mentions is widened; the next change replaces that range.
   */
  selectionChanged(field: HTMLInputElement | HTMLTextAreaElement): void {
    if (document.activeElement !== field) {
      return;
    }
    this.selectionRange = MentionUtils.onMentionInputSelectionChange(this.mentionList, field);
    this.previousCaret = field.selectionStart ?? 0;
  }

  /** Installs the document's one selection-change handler for this input. */
  subscribeToSelectionChange(input: MentionTextInput): void {
    const handler = () => {
      setTimeout(() => {
        void input.getInputElement().then((field) => this.selectionChanged(field));
      }, 0);
    };
    this.selectionHandler = handler;
    document.onselectionchange = handler;
  }

  /** Removes the handler, unless another input has installed its own since. */
  unsubscribeToSelectionChange(): void {
    if (this.selectionHandler && document.onselectionchange === this.selectionHandler) {
      document.onselectionchange = null;
    }
    this.selectionHandler = undefined;
  }

  /**
   * Completes the mention in progress with a picked suggestion. `writeText` puts the completed text
   * into the input's control without raising the input's own change handler (the editor has
   * already handled this change); the caret then goes right behind the name.
   */
  async complete(profile: P, input: MentionTextInput, writeText: (text: string) => void): Promise<void> {
    await this.changes;
    if (!this.mentionProcess) {
      return;
    }
    const completed = MentionUtils.completeMention(profile, this.lastText, this.mentionList, this.mentionProcess);
    const end = completed.lastCompletedMentionIndex.end;
    this.mentionList = completed.mentionList;
    this.lastCompletedMentionIndex = completed.lastCompletedMentionIndex;
    this.applyTextChange(completed.completeText, end);
    writeText(completed.completeText);
    MentionUtils.setCaretPosition(await input.getInputElement(), end, end);
    this.mentionProcess = undefined;
    this.selectionRange = undefined;
    this.cancelSearch();
    this.suggestionList.set([]);
  }

  /**
   * The mentions to send with the text, each with its name; null, after the warning, when there
   * are more than `MAX_MENTIONS` (nothing may be sent then).
   */
  mentionsToSend(): Mention[] | null {
    if (this.mentionList.length > AppConstants.MAX_MENTIONS) {
      this.deps.showWarning('errors.MAX_MENTIONS_EXCEEDED');
      return null;
    }
    return this.mentionList.map((mention) => ({ ...mention, text: mention.text ?? '' }));
  }

  /** Back to an empty text: after a successful send, or when the comment box opens. */
  reset(): void {
    this.cancelSearch();
    this.mentionList = [];
    this.mentionProcess = undefined;
    this.lastCompletedMentionIndex = undefined;
    this.selectionRange = undefined;
    this.lastText = '';
    this.previousCaret = 0;
    this.suggestionList.set([]);
  }

  /** Call when the input's component is destroyed. */
  destroy(): void {
    this.reset();
    this.unsubscribeToSelectionChange();
  }

  private scheduleSearch(): void {
    const process = this.mentionProcess;
    if (!process) {
      this.suggestionList.set([]);
      return;
    }
    this.searchTimer = setTimeout(() => void this.search(process.text), this.deps.debounceMs ?? AppConstants.DEBOUNCE_SEARCH);
  }

  private async search(text: string): Promise<void> {
    this.searchTimer = undefined;
    const ticket = this.searchTicket;
    try {
      const profiles = await this.deps.searchProfiles(text);
      if (ticket === this.searchTicket) {
        this.suggestionList.set(profiles.map((profile) => CdnUtils.mapProfileForMention(profile) as P));
      }
    } catch (error) {
      if (ticket === this.searchTicket) {
        this.deps.reportError(error);
      }
    }
  }

  /** Stops a pending timer and makes the reply of a request under way count for nothing. */
  private cancelSearch(): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.searchTicket++;
  }
}
