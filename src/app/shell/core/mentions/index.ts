export { MentionUtils } from './mention-utils';
export type { CompletedMention, MentionTextField, MentionTextInput } from './mention-utils';
export { MentionEditor } from './mention-editor';
export type { MentionEditorDeps } from './mention-editor';
