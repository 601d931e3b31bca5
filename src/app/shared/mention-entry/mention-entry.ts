import { Injectable, Signal, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MentionInput } from '../../backend/models';
import { ProfileForMention } from '../../backend/models/search.models';
import { MentionEditorFactory } from '../../backend/services/mention-editor.factory';
import { MentionEditor, MentionTextInput } from '../../shell/core/mentions';
import { Mention } from '../../shell/core/models/mention';

/** Whatever text input the entry currently drives; absent while it is not on screen. */
export type MentionInputLookup = () => MentionTextInput | null | undefined;

/**
 * The mention entry of one text input: its form control, the input on screen and the mention
 * editor that keeps the ranges in step. The create-post description and the comment box of the
 * likes-and-comments sheet each own one.
 */
export class MentionEntry {
  /** Stands for the input while none is on screen: a detached field never has the focus. */
  private readonly lazyInput: MentionTextInput = {
    getInputElement: async () => {
      const field = (await this.findInput()?.getInputElement()) ?? document.createElement('input');
      this.field = field;
      return field;
    },
  };
  /** The native field last read. */
  private field?: HTMLInputElement | HTMLTextAreaElement;

  constructor(
    private readonly editor: MentionEditor<ProfileForMention>,
    readonly control: FormControl<string>,
    private readonly findInput: MentionInputLookup,
  ) {}

  /** The suggestions for the mention being typed. */
  get suggestions(): Signal<ProfileForMention[]> {
    return this.editor.suggestions;
  }

  get mentionList(): Mention[] {
    return this.editor.mentionList;
  }

  /**
   * The change handler of the input. The text comes from the input's event when given: the form
   * control may not have taken the new value yet when the handler runs.
   */
  onTextChange(text?: string | null): Promise<void> {
    return this.editor.textChanged(text ?? this.control.value ?? '', this.lazyInput);
  }

  /** Completes the mention being typed with a tapped suggestion; the caret goes behind the name. */
  onMentionClick(profile: ProfileForMention): Promise<void> {
    return this.editor.complete(profile, this.lazyInput, (text) => {
      this.control.setValue(text);
      // The field takes the text now, not at the input component's next render, which would
      // otherwise move the caret to the end after it was placed behind the name.
      if (this.field) this.field.value = text;
    });
  }

  /** Installs the document's one selection watcher for this input. */
  subscribeToSelectionChange(): void {
    this.editor.subscribeToSelectionChange(this.lazyInput);
  }

  unsubscribeToSelectionChange(): void {
    this.editor.unsubscribeToSelectionChange();
  }

  clearMentionProperties(): void {
    this.editor.reset();
  }

  /** The mentions to send with the text; null (after the warning) when there are too many. */
  mentionsToSend(): MentionInput[] | null {
    return this.editor.mentionsToSend()?.map((mention) => ({ ...mention, text: mention.text ?? '' })) ?? null;
  }

  trackByProfilesForMention(_index: number, profile: ProfileForMention): string {
    return profile.profile_id;
  }

  destroy(): void {
    this.editor.destroy();
  }
}

/** Makes mention entries wired to the profile search and the toasts. */
@Injectable({ providedIn: 'root' })
export class MentionEntryFactory {
  private readonly editors = inject(MentionEditorFactory);

  create(control: FormControl<string>, findInput: MentionInputLookup): MentionEntry {
    return new MentionEntry(this.editors.create(), control, findInput);
  }
}
