import { PublicationType } from '../../shell/core/models/publication-type';
import { LinkPosted, Mention } from './common.models';
import { UserPublicInfo } from './user.models';

export interface PublicationPublisher {
  id: string;
  /** A `PublisherType` number. */
  type: number;
  complete_name: string;
  photo: string | null;
  occupation: string | null;
  tagline: string | null;
  verified: boolean;
}

/** A publication of the timeline and the detail page. */
export interface TimelinePublication {
  id: string;
  publication_type: PublicationType;
  publisher: PublicationPublisher;
  creation_date: string;
  likes: number;
  comments: number;
  /** Storage key of the image or video, or the image address of a link preview. */
  content: string | null;
  thumbnail: string | null;
  description: string | null;
  mentions: Mention[] | null;
  link_posted: LinkPosted[] | null;
  link_site: string | null;
  link_title: string | null;
  link_url: string | null;
  like: boolean;
  active: boolean;
}

/** A publication of a publisher's own list, and the answer to `CreatePublication`. */
export interface PublisherPublication {
  id: string;
  publication_type: PublicationType;
  creation_date: string;
  content: string | null;
  thumbnail: string | null;
  description: string | null;
  mentions: Mention[] | null;
  link_site: string | null;
  link_title: string | null;
  link_url: string | null;
  processed: boolean;
  active: boolean;
  link_posted: LinkPosted[] | null;
}

/** A publication in either selection form: only the timeline form has publisher, counters and own like. */
export interface Publication extends Omit<TimelinePublication, 'publisher' | 'likes' | 'comments' | 'like'> {
  publisher?: PublicationPublisher;
  likes?: number;
  comments?: number;
  like?: boolean;
  processed?: boolean;
}

export interface Comment {
  id: string;
  content: string;
  creation_date: string;
  user: UserPublicInfo;
  like: boolean;
  likes: number;
  replies: number;
  mentions: Mention[] | null;
}
