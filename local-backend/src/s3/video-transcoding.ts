import { Principal } from '../cognito/credential-store';
import { Database } from '../data/database';
import { completeVideoPublication } from '../graphql/handlers/publications';
import { Log } from '../log';
import { SeedMedia } from '../seed/media-objects';
import { Settings } from '../settings';
import { ObjectStore, StoredObject } from './object-store';

/**
 * Stands in for the transcoding job that a video's JSON side file starts. The app uploads the
 * video (with its publication metadata) first and the side file last, so the side file's arrival
 * is the moment the publication gets its video and a thumbnail. Nothing is re-encoded: the
 * publication plays the uploaded object.
 */
export class VideoTranscoding {
  constructor(
    private readonly objects: ObjectStore,
    private readonly db: Database,
  ) {}

  /** Called for every object stored through S3, with who stored it. */
  stored(bucket: string, key: string, object: StoredObject, writer: Principal): void {
    if (bucket !== Settings.videoBucket || !key.endsWith('.json')) return;
    const source = VideoTranscoding.sourceOf(object.body);
    // The side file must sit beside its video under the same name, which keeps a writer to videos
    // in its own storage area (the side file's key already passed the write rights).
    if (!source || `${VideoTranscoding.stem(source)}.json` !== key) return;
    const video = this.objects.get(bucket, source);
    if (!video) {
      Log.info(`side file ${key} names no stored video`);
      return;
    }
    // The object metadata is the uploader's own claim: it only counts for the member who wrote it.
    if (writer.kind === 'guest' || video.metadata['publisherid'] !== writer.sub) {
      Log.info(`video ${source} names another publisher`);
      return;
    }
    const thumbnail = `${VideoTranscoding.stem(source)}-thumbnail.png`;
    if (!completeVideoPublication(this.db, source, video.metadata, thumbnail)) {
      Log.info(`video ${source} completes no waiting publication`);
      return;
    }
    const image = SeedMedia.file('image');
    this.objects.put(bucket, thumbnail, image.body, image.contentType, {});
    Log.info(`transcoded s3://${bucket}/${source}`);
  }

  /** The `srcVideo` of a side file, or null when the body is not one. */
  private static sourceOf(body: Buffer): string | null {
    try {
      const parsed = JSON.parse(body.toString('utf8')) as unknown;
      const source = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>)['srcVideo'] : undefined;
      return typeof source === 'string' && source ? source : null;
    } catch {
      return null;
    }
  }

  /** The name without its last extension, as the app names a video's side file. */
  private static stem(name: string): string {
    const dot = name.lastIndexOf('.');
    return dot === -1 ? name : name.slice(0, dot);
  }
}
