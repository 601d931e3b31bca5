import { AdminRoleCredentials, ProfileForMention, PublicationInput } from '../../backend/models';

/** How a video plays on the device: wider than tall (or square), or taller than wide. */
export enum VideoPosition {
  HORIZONTAL = 1,
  VERTICAL = 2,
}

export interface PostsStateModel {
  /** The publication being composed; this store sets only `content`, to an uploaded image's key. */
  currentPostInput: PublicationInput | null;
  /** The id of the publication created last: a video is uploaded under it. */
  lastCreatedPostId: string;
  focusOnPublication: boolean;
  postScrollInProcess: boolean;
  showPostScroll: boolean;
  /** The answer of the last mention search, as received. */
  profilesForMentions: ProfileForMention[];
}

export const POSTS_STATE_DEFAULTS: PostsStateModel = {
  currentPostInput: null,
  lastCreatedPostId: '',
  focusOnPublication: false,
  postScrollInProcess: false,
  showPostScroll: false,
  profilesForMentions: [],
};

/** The object metadata of a posted video, read by the backend's processing. */
export interface VideoObjectMetadata extends Record<string, string> {
  publicationid: string;
  publisherid: string;
  stage: string;
}

export interface PostImageUpload {
  file: File;
  /** The object name below the member's protected folder: "publications/<unique name>". */
  filename: string;
  type: string;
  /** The storage client's configured bucket when absent. */
  bucket?: string;
}

export interface PagePostImageUpload {
  pageId: string;
  file: File;
  /** The full object key: "private/<page id>/publications/<unique name>". */
  filename: string;
  type: string;
  bucket: string;
}

export interface PostVideoUpload {
  file: File;
  filename: string;
  type: string;
  bucket?: string;
  metadata?: VideoObjectMetadata;
  /** The size at which the device plays the video. */
  mediaWidth: number;
  mediaHeight: number;
}

export interface PagePostVideoUpload extends PostVideoUpload {
  pageId: string;
  bucket: string;
}

export interface VideoMetadataFileUpload {
  /** The video's name with the extension "json". */
  filename: string;
  bucket?: string;
  /** The video's full object key. */
  srcVideo: string;
  rotate: boolean;
  position: VideoPosition;
}

export interface PageVideoMetadataFileUpload extends VideoMetadataFileUpload {
  bucket: string;
  credentials: AdminRoleCredentials;
}

/** The JSON side file written beside a video for transcoding; members are written in this order. */
export interface VideoMetadataFile {
  srcVideo: string;
  InputRotate: string;
  jobTemplate_2160p?: string;
  jobTemplate_1080p?: string;
  jobTemplate_720p?: string;
}

export interface VideoOrientation {
  needsRotate: boolean;
  position: VideoPosition;
}
