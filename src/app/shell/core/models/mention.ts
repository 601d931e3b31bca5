import { PublisherType } from '../constants/publisher-type';

/**
 * A range of a text that names a member or a page. Positions count UTF-16 code units from 0 and
 * `index_end` is exclusive; the range covers the name only, never the "@".
 */
export interface Mention {
  index_start: number;
  index_end: number;
  profile_id: string;
  mention_type: PublisherType;
  /** The name as written into the text: kept while editing and sent with the text. */
  text?: string;
}

/** The "@" being typed: its position and the letters typed after it, up to the caret. */
export interface MentionProcess {
  index_start: number;
  text: string;
}

/** A caret (start = end) or a selection of a text input; `end` is exclusive. */
export interface TextRange {
  start: number;
  end: number;
}

/** What completing a mention needs of a picked suggestion. */
export interface MentionProfile {
  profile_id: string;
  complete_name: string;
  publisher_type: PublisherType;
  photo?: string | null;
}
