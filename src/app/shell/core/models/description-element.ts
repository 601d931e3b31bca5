import { PublisherType } from '../constants/publisher-type';

export enum DescriptionElementType {
  NORMAL = 'NORMAL',
  MENTION = 'MENTION',
  URL = 'URL',
}

/** One piece of a text split for display. */
export interface DescriptionElement {
  text: string;
  type: DescriptionElementType;
  /** URL pieces only. */
  link?: string;
  /** MENTION pieces only. */
  profile_id?: string;
  mention_type?: PublisherType;
}
