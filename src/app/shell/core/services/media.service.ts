import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../constants/app-constants';
import { ChosenDocument, DocumentChooserAdapter } from '../platform/document-chooser.adapter';
import { InformService } from './inform.service';
import { MEDIA_INFO_FACTORY, MediaData, MediaInfoReport, VideoDimensions } from './media-info';

/** A Cordova-style file entry: hands its file object to a callback. */
export interface FileEntryLike {
  file(success: (file: File) => void, failure?: (error: unknown) => void): void;
}

const PDF_MEDIA_TYPE = 'application/pdf';

/** Device file addresses, file objects and what the media information library reads of a file. */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly createAnalyzer = inject(MEDIA_INFO_FACTORY);
  private readonly chooser = inject(DocumentChooserAdapter);
  private readonly inform = inject(InformService);

  getFileFromFileEntry(entry: FileEntryLike): Promise<File> {
    return new Promise<File>((resolve, reject) => entry.file(resolve, reject));
  }

  /**
   * The media information of the data as JSON text ("{}" without data). The library reads the
   * data slice by slice, so a large video is never held in memory twice.
   */
  async getMediaInfo(data?: MediaData | null): Promise<string> {
    if (!data) return '{}';
    const blob = data instanceof Blob ? data : new Blob([data as BlobPart]);
    let readError: unknown;
    const readChunk = async (size: number, offset: number): Promise<Uint8Array> => {
      try {
        return new Uint8Array(await blob.slice(offset, offset + size).arrayBuffer());
      } catch (error) {
        readError = error;
        throw error;
      }
    };
    let analyzer: Awaited<ReturnType<typeof this.createAnalyzer>> | undefined;
    try {
      analyzer = await this.createAnalyzer();
      return await analyzer.analyzeData(blob.size, readChunk);
    } catch (error) {
      if (readError !== undefined) throw readError;
      console.error('An error occured:\n' + (error instanceof Error ? error.stack : String(error)));
      throw error;
    } finally {
      analyzer?.close();
    }
  }

  /** Width and height of the first video track; NaN for both when the file has none. */
  async getVideoMedatataWidthHeight(file: MediaData): Promise<VideoDimensions> {
    const report = JSON.parse(await this.getMediaInfo(file)) as MediaInfoReport;
    const video = report.media?.track?.find((track) => track['@type'] === 'Video');
    return { metadataWidth: Number(video?.Width), metadataHeight: Number(video?.Height) };
  }

  /**
   * The duration in seconds that the file's container states (the general track, else the first
   * video track); NaN when it states none. Read from the file itself, so it does not depend on
   * whether the web view can play the video.
   */
  async getVideoDuration(file: MediaData): Promise<number> {
    const report = JSON.parse(await this.getMediaInfo(file)) as MediaInfoReport;
    const tracks = report.media?.track ?? [];
    const general = tracks.find((track) => track['@type'] === 'General');
    const video = tracks.find((track) => track['@type'] === 'Video');
    const duration = general?.Duration ?? video?.Duration;
    return duration === undefined || duration === '' ? NaN : Number(duration);
  }

  /**
   * A PDF the member chose, or nothing when the chooser was closed, the file is larger than
   * `MAX_PDF_FILE_SIZE` or its content is not a PDF (whatever its name or declared type say); a
   * failure of the chooser or the reading is raised.
   */
  async selectPDF(): Promise<ChosenDocument | undefined> {
    let document: ChosenDocument | undefined;
    let isPdf: boolean;
    try {
      document = await this.chooser.choose(PDF_MEDIA_TYPE);
      if (!document) return undefined;
      if (document.data.length > AppConstants.MAX_PDF_FILE_SIZE) {
        // Refused before it is read or uploaded.
        void this.inform.showWarning('pdfFileTooLarge');
        return undefined;
      }
      isPdf = await this.isChooserResultFilePdf(document);
    } catch (error) {
      throw new Error('The document could not be read', { cause: error });
    }
    if (isPdf) return document;
    void this.inform.showWarning('invalidPdfFileType');
    return undefined;
  }

  /** Whether the first track of the document's media information says "PDF". */
  async isChooserResultFilePdf(document: ChosenDocument): Promise<boolean> {
    const blob = new Blob([document.data as BlobPart], { type: document.mediaType });
    const report = JSON.parse(await this.getMediaInfo(blob)) as MediaInfoReport;
    return report.media?.track?.[0]?.Format === 'PDF';
  }
}
