import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildTinyMp4, buildTinyPdf } from '../../../src/app/shell/core/services/testing/media-fixtures';
import { Database } from '../data/database';
import { ObjectStore } from '../s3/object-store';
import { Settings } from '../settings';
import { seedPictureFor } from './pictures';
import { BANNER_IMAGE_KEYS } from './banners';

type MediaKind = 'image' | 'video' | 'document';

/** A stored key the seed data refers to, in the bucket the app would have uploaded it to. */
export interface SeedObject {
  bucket: string;
  key: string;
  kind: MediaKind;
  /** Whose picture it is, for the drawing it gets. */
  owner?: 'member' | 'page';
}

const ASSETS = resolve(__dirname, '../../../src/assets/img');
const SEED_FILES = resolve(__dirname, 'files');

/**
 * Stand-in files for the keys of the seed data, so the CDN serves every seeded photo, publication
 * image, video, thumbnail and document. Pictures are the ones drawn for the seed (portraits,
 * logos, sport scenes; see pictures.ts). The bytes are built once per process and shared by all
 * objects: the backend starts for each browser-test file.
 */
export class SeedMedia {
  private static cache?: Record<MediaKind, { body: Buffer; contentType: string }>;

  static file(kind: MediaKind): { body: Buffer; contentType: string } {
    SeedMedia.cache ??= {
      image: { body: readFileSync(resolve(ASSETS, 'onboarding/mock-photo.png')), contentType: 'image/png' },
      video: { body: Buffer.from(buildTinyMp4(640, 360)), contentType: 'video/mp4' },
      document: { body: Buffer.from(buildTinyPdf()), contentType: 'application/pdf' },
    };
    return SeedMedia.cache[kind];
  }

  /**
   * Every key the database names. Buckets follow the app's uploads: a member's photo and
   * publication images go to the default bucket, page, service, offer and program files and
   * résumés to the media bucket, videos and their thumbnails to the video bucket.
   */
  static referenced(db: Database): SeedObject[] {
    const found = new Map<string, SeedObject>();
    const add = (bucket: string, key: string | null | undefined, kind: MediaKind, owner?: SeedObject['owner']) => {
      if (key) found.set(`${bucket}/${key}`, { bucket, key, kind, ...(owner ? { owner } : {}) });
    };
    const media = Settings.mediaBucket;
    for (const member of db.members) add(Settings.defaultBucket, member.photo, 'image', 'member');
    for (const page of db.pages) add(media, page.photo, 'image', 'page');
    for (const service of db.services) {
      add(media, service.photo, 'image');
      add(media, service.brochure, 'document');
    }
    for (const offer of db.jobOffers) add(media, offer.photo, 'image');
    for (const program of db.academicPrograms) {
      add(media, program.photo, 'image');
      add(media, program.brochure, 'document');
    }
    for (const request of [...db.jobOfferRequests, ...db.academicProgramRequests]) add(media, request.resume, 'document');
    for (const publication of db.publications) {
      if (publication.publication_type === 'IMAGE') {
        add(publication.publisher.kind === 'page' ? media : Settings.defaultBucket, publication.content, 'image');
      } else if (publication.publication_type === 'VIDEO') {
        add(Settings.videoBucket, publication.content, 'video');
        add(Settings.videoBucket, publication.thumbnail, 'image');
      }
    }
    return [...found.values()];
  }

  /** Puts a stand-in file under every key the database names, and the banner's own pictures; answers how many. */
  static store(db: Database, objects: ObjectStore): number {
    const referenced = SeedMedia.referenced(db);
    for (const { bucket, key, kind, owner } of referenced) {
      const picture = kind === 'image' ? seedPictureFor(key, owner ?? 'other') : undefined;
      const { body, contentType } = picture ? { body: picture, contentType: 'image/jpeg' } : SeedMedia.file(kind);
      objects.put(bucket, key, body, contentType, {});
    }
    for (const [language, key] of Object.entries(BANNER_IMAGE_KEYS)) {
      objects.put(Settings.mediaBucket, key, readFileSync(resolve(SEED_FILES, `banner-${language}.png`)), 'image/png', {});
    }
    return referenced.length;
  }
}
