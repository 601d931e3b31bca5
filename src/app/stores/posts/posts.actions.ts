/*
 * Messages that components and the posts store send to publish something, upload its media, switch
 * display flags and search profiles. NGXS finds the handler by the static `type`, so each string
 * has to stay unique across the stores.
 */
import { PublicationInput } from '../../backend/models';
import {
  PagePostImageUpload,
  PagePostVideoUpload,
  PageVideoMetadataFileUpload,
  PostImageUpload,
  PostVideoUpload,
  VideoMetadataFileUpload,
} from './posts.model';

export { ResetPostsState } from '../reset-actions';

export class CreatePost {
  static readonly type = '[Posts] Create Post';
  constructor(public payload: { publisher_id: string; input: PublicationInput }) {}
}

export class UploadPostImage {
  static readonly type = '[Posts] Upload Post Image';
  constructor(public payload: PostImageUpload) {}
}

export class UploadPagePostImage {
  static readonly type = '[Posts] Upload Page Post Image';
  constructor(public payload: PagePostImageUpload) {}
}

export class UploadPostVideo {
  static readonly type = '[Posts] Upload Post Video';
  constructor(public payload: PostVideoUpload) {}
}

export class UploadPagePostVideo {
  static readonly type = '[Posts] Upload Page Post Video';
  constructor(public payload: PagePostVideoUpload) {}
}

/**
 * Sent by the store itself from the `UploadPostVideo` handler, once the video is stored and its
 * dimensions have been read.
 */
export class UploadPostVideoMetadataFile {
  static readonly type = '[Posts] Upload Post Video Metadata File';
  constructor(public payload: VideoMetadataFileUpload) {}
}

/**
 * Carries the credentials already obtained for the page's video, so the side file is written
 * without asking for the role again.
 */
export class UploadPagePostVideoMetadataFile {
  static readonly type = '[Posts] Upload Page Post Video Metadata File';
  constructor(public payload: PageVideoMetadataFileUpload) {}
}

export class SetFocusOnPublication {
  static readonly type = '[Posts] Set Focus On Publication';
  constructor(public payload: boolean) {}
}

export class SetPostScrollInProcess {
  static readonly type = '[Posts] Set Post Scroll In Process';
  constructor(public payload: boolean) {}
}

export class SetShowPostScroll {
  static readonly type = '[Posts] Set Show Post Scroll';
  constructor(public payload: boolean) {}
}

/**
 * `limit` goes to the backend unchanged; the store doesn't shorten the answer itself.
 */
export class SearchProfilesForMentions {
  static readonly type = '[Posts] Search Profiles For Mentions';
  constructor(public payload: { text: string; limit: number }) {}
}
