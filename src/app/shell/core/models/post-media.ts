import { PublicationType } from './publication-type';

/** The media attached to a publication being written. */
export interface PostMedia {
  type?: PublicationType;
  /** The picked file; only its size is checked here. */
  file?: { size: number } | null;
  /** An address the web view can load (a video's duration is read from it). */
  path?: string | null;
}

/** The result of the media limits check before an upload. */
export interface MediaCheck {
  isSizeValid: boolean;
  isDurationValid: boolean;
}
