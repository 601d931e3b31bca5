import { InjectionToken } from '@angular/core';
import type { MediaInfo } from 'mediainfo.js';

/** The analyser, set up for JSON results. */
export type MediaInfoAnalyzer = Pick<MediaInfo<'JSON'>, 'analyzeData' | 'close'>;

/** Makes one analyser; the library and its wasm load on the first use, not at start. */
export type MediaInfoFactory = () => Promise<MediaInfoAnalyzer>;

/** Where the build copies the library's wasm (see the assets of angular.json). */
export const MEDIA_INFO_WASM_DIR = 'assets/wasm/';

export const MEDIA_INFO_FACTORY = new InjectionToken<MediaInfoFactory>('MEDIA_INFO_FACTORY', {
  providedIn: 'root',
  factory: () => async () => {
    const { default: mediaInfoFactory } = await import('mediainfo.js');
    return mediaInfoFactory({ format: 'JSON', locateFile: (path) => MEDIA_INFO_WASM_DIR + path });
  },
});

/** The part of the JSON result that the app reads. */
export interface MediaInfoReport {
  media?: {
    track?: Array<{
      '@type'?: string;
      Format?: string;
      Width?: string | number;
      Height?: string | number;
      /** Seconds. */
      Duration?: string | number;
    }>;
  } | null;
}

/** Width and height of a video's first video track; NaN when it has none. */
export interface VideoDimensions {
  metadataWidth: number;
  metadataHeight: number;
}

/** A whole file or block of bytes that the analyser reads in slices. */
export type MediaData = Blob | Uint8Array;
