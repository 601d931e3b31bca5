import { MentionInput } from '../../../backend/models';

/** The description as it is sent, with its mention ranges counted in that text. */
export interface SentDescription {
  description: string;
  mentions: MentionInput[];
}

/**
 * Removes the white space at both ends and moves every mention range back by what was removed in
 * front, so each range still covers its name in the sent text. A mention never lies in the white
 * space itself (its range covers a name), so none is lost.
 */
export function trimDescription(text: string, mentions: readonly MentionInput[]): SentDescription {
  const description = text.trim();
  const shift = description ? text.indexOf(description) : 0;
  return {
    description,
    mentions: mentions.map((mention) => ({ ...mention, index_start: mention.index_start - shift, index_end: mention.index_end - shift })),
  };
}

/** What a post holds when "Post" is tapped. */
export interface PostDraft {
  text: string;
  hasMedia: boolean;
  mentionCount: number;
}

/**
 * The warning key that stops a post before anything is sent, or null, in this order: nothing to
 * post (white space alone counts as no text), too many mentions, a text that is too long.
 */
export function postWarning(draft: PostDraft, maxLength: number, maxMentions: number): string | null {
  if (!draft.hasMedia && !draft.text.trim()) return 'createPost.invalidPost';
  if (draft.mentionCount > maxMentions) return 'errors.MAX_MENTIONS_EXCEEDED';
  if (draft.text.length > maxLength) return 'formValidations.maxLength';
  return null;
}
