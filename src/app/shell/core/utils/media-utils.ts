import { Observable } from 'rxjs';
import { AppConstants } from '../constants/app-constants';
import { MediaCheck, PostMedia } from '../models/post-media';
import { PublicationType } from '../models/publication-type';

/** A device path cut at its last "/". */
export interface PathAndFilename {
  path: string;
  filename: string;
}

/** File names and the checks a picked medium passes before an upload. */
export class MediaUtils {
  /** A video whose metadata never arrive (a stalled address) must not block the post for ever. */
  static readonly VIDEO_METADATA_TIMEOUT_MS = 20000;

  /** `path` keeps the last "/"; without any "/" the whole address is the file name. */
  static getPathAndFilenameFromUrl(url: string): PathAndFilename {
    const cut = url.lastIndexOf('/') + 1;
    return { path: url.slice(0, cut), filename: url.slice(cut) };
  }

  /** Extensions by the media types that the app's checks let through. */
  private static readonly EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
    'image/jpeg': 'jpg',
    'image/png': 'png',
    'video/mp4': 'mp4',
    'video/ogg': 'ogv',
    'video/quicktime': 'mov',
    'application/pdf': 'pdf',
  };

  /**
   * A version-4 UUID, "-", the epoch milliseconds, "." and an extension. The picked name's own
   * extension is kept only when it is letters and digits (at most 5, lower-cased); otherwise the
   * extension of the file's media type is used, so nothing of a picked name ("/", "?", "#",
   * spaces) ever reaches a storage key or a CDN address.
   */
  static generateFileUniqueName(file: { name: string; type?: string; mediaType?: string }): string {
    return `${crypto.randomUUID()}-${Date.now()}.${MediaUtils.safeExtensionOf(file)}`;
  }

  /** A name without an extension just gets the new one. */
  static replaceFileExtension(name: string, extension: string): string {
    const dot = name.lastIndexOf('.');
    return (dot === -1 ? name : name.slice(0, dot)) + '.' + extension;
  }

  /** Emits once: the file's bytes with its media type and name, then completes. */
  static makeFileIntoBlob(file: File): Observable<File> {
    return new Observable<File>((subscriber) => {
      const reader = new FileReader();
      reader.onload = () => {
        subscriber.next(new File([reader.result as ArrayBuffer], file.name, { type: file.type }));
        subscriber.complete();
      };
      reader.onerror = () => {
        console.error('Failed file read: ', reader.error);
        subscriber.error(reader.error);
      };
      reader.readAsArrayBuffer(file);
      return () => {
        if (reader.readyState === FileReader.LOADING) {
          reader.abort();
        }
      };
    });
  }

  static isImageMediaType(mediaType?: string | null): boolean {
    return !!mediaType && AppConstants.ALLOWED_IMAGE_TYPES.includes(mediaType);
  }

  static isVideoMediaType(mediaType?: string | null): boolean {
    return !!mediaType && AppConstants.ALLOWED_VIDEO_TYPES.includes(mediaType);
  }

  /** A chosen PDF (résumé, brochure) that may be uploaded. */
  static isPdfValidSize(document: { data: { byteLength: number } }): boolean {
    return document.data.byteLength <= AppConstants.MAX_PDF_FILE_SIZE;
  }

  static isMediaValidSize(file: { size: number }): boolean {
    return file.size <= AppConstants.MAX_MEDIA_FILE_SIZE;
  }

  /**
   * The duration in seconds read from the video's metadata by a detached video element. Fails when
   * the metadata cannot be read, when the file holds no video track (no picture size), or when
   * nothing arrives within the timeout.
   */
  static getVideoDuration(address: string, timeoutMs = MediaUtils.VIDEO_METADATA_TIMEOUT_MS): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      const video = document.createElement('video');
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        video.onloadedmetadata = null;
        video.onerror = null;
        // Dropping the source stops any download still under way.
        video.removeAttribute('src');
        video.load();
        video.remove();
        settle();
      };
      const timer = setTimeout(() => finish(() => reject(new Error('Video metadata did not load in time'))), timeoutMs);
      video.onloadedmetadata = () => {
        if (!video.videoWidth || !video.videoHeight) {
          finish(() => reject(new Error('The file has no video track')));
        } else {
          const duration = video.duration;
          finish(() => resolve(duration));
        }
      };
      video.onerror = () => finish(() => reject(new Error('Video metadata cannot be read')));
      video.preload = 'metadata';
      video.muted = true;
      video.src = address;
    });
  }

  /**
   * Size and duration limits of a post's medium. A known duration of 0 counts as unknown. A video
   * whose duration cannot be read fails the duration check.
   */
  static async checkPostMediaLimits(media?: PostMedia | null, knownDuration?: number): Promise<MediaCheck> {
    if (media?.type === PublicationType.LINK || media?.type === PublicationType.TEXT) {
      return { isSizeValid: true, isDurationValid: true };
    }
    if (!media || !media.file || !media.path || !media.type) {
      return { isSizeValid: false, isDurationValid: false };
    }
    const isSizeValid = MediaUtils.isMediaValidSize(media.file);
    console.log('SIZE IS: ', media.file.size);
    if (media.type !== PublicationType.VIDEO) {
      return { isSizeValid, isDurationValid: true };
    }
    let duration = knownDuration || NaN;
    if (!knownDuration) {
      try {
        duration = await MediaUtils.getVideoDuration(media.path);
      } catch (error) {
        console.error('[checkPostMediaLimits]: ', error);
      }
    }
    console.log('DURATION IS: ', duration);
    // NaN (unreadable) and Infinity (a stream) both fail.
    return { isSizeValid, isDurationValid: duration <= AppConstants.MAX_MEDIA_FILE_DURATION };
  }

  /** The text after the last "."; the whole name when it has none. */
  private static safeExtensionOf(file: { name: string; type?: string; mediaType?: string }): string {
    const dot = file.name.lastIndexOf('.');
    const own = dot === -1 ? '' : file.name.slice(dot + 1);
    if (/^[A-Za-z0-9]{1,5}$/.test(own)) {
      return own.toLowerCase();
    }
    const mediaType = (file.mediaType || file.type || '').toLowerCase().split(';')[0].trim();
    return MediaUtils.EXTENSION_OF_TYPE[mediaType] ?? 'bin';
  }
}
