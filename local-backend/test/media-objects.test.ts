/*
 * Drives the app's own storage and GraphQL code against one started local backend and checks media
 * from both ends: objects behind the seed data, and videos posted during the test. The setup signs
 * a member in and leaves a token, an identity id and page credentials that the helpers read when
 * called. A posted video goes through three steps: a waiting record is created, the file is
 * uploaded with metadata naming that record, then a JSON side file is stored, after which the
 * timeline shows it. The compiler import comes first so Angular's JIT compiler is loaded before
 * the service modules are evaluated.
 */
import '@angular/compiler';
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { firstValueFrom } from 'rxjs';
import { CreatePublication, GetTimeline } from '../../src/app/backend/graphql/publications.graphql';
import { AwsService } from '../../src/app/backend/services/aws.service';
import { AdminRoleCredentials } from '../../src/app/backend/services/aws.models';
import { buildTinyMp4 } from '../../src/app/shell/core/services/testing/media-fixtures';
import { VideoPosition } from '../../src/app/stores/posts/posts.model';
import { VideoMetadata } from '../../src/app/stores/posts/video-metadata';
import { SeedObject, SeedMedia } from '../src/seed/media-objects';
import { SEED_PICTURES, seedPictureFor } from '../src/seed/pictures';
import { SeedIds } from '../src/seed/members';
import { SeedPublications } from '../src/seed/publications';
import { Settings } from '../src/settings';
import { appServiceFor } from './support/app-services';
import { pageCredentials } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

/**
 * Only the timeline fields these checks read. Both media fields are nullable because a record
 * exists before its video has been processed.
 */
type Shown = { id: string; content: string | null; thumbnail: string | null };

/**
 * One buffer serves as every uploaded video, so the CDN answer can be compared with it byte for
 * byte.
 */
const VIDEO = Buffer.from(buildTinyMp4(320, 240));
/**
 * The leading characters stand for bytes and match only a latin1 decoding, where each byte becomes
 * one character; UTF-8 would replace 0xFF. In the video entry `\x1c` takes exactly two hex digits,
 * so the `f` after it is already part of `ftyp`. The four bytes before it are the big-endian size
 * of the first MP4 box, 28.
 */
const SIGNATURES: Record<SeedObject['kind'], { type: string; starts: string }> = {
  image: { type: 'image/jpeg', starts: '\xFF\xD8\xFF' },
  video: { type: 'video/mp4', starts: '\0\0\0\x1cftyp' },
  document: { type: 'application/pdf', starts: '%PDF' },
};

describe('media objects of the local backend', () => {
  const env = new TestBackend();
  let aws: AwsService;
  let token = '';
  let identityId = '';
  let adminCredentials: AdminRoleCredentials;

  /** The CDN answer for a key, as the app's addresses ask for it. */
  const cdn = async (key: string, video = false, size = '') => {
    // The path prefix selects the bucket, and `size` is appended as it stands, so a caller passes
    // it with its question mark.
    const response = await fetch(`${env.url}/${video ? 'cdn-video' : 'cdn'}/${key}${size}`);
    return { status: response.status, type: response.headers.get('content-type'), body: Buffer.from(await response.arrayBuffer()) };
  };
  // Reads `token` at call time, so it works only once the setup hook has assigned it.
  const graphql = (document: string, variables: Record<string, unknown>) => env.reply(token, document, variables);
  // When a reply carries no data the optional chain ends in undefined, and the caller then fails
  // on using it instead of seeing an empty list.
  const timeline = async (): Promise<Shown[]> => (await graphql(GetTimeline, { input: { limit: 10 } })).data?.['getTimeline'].publications;
  // Creates the record without any media and returns its id, which the upload metadata must carry
  // to be matched. The request is sent as the signed-in member even when the publisher is a page.
  const createVideo = async (publisherId: string): Promise<string> =>
    (await graphql(CreatePublication, { publisher_id: publisherId, input: { publication_type: 'VIDEO', description: 'Drill' } })).data?.[
      'createPublication'
    ].id;
  // The side file names its video by full object key, not by the shorter file name the member
  // upload takes.
  const sideFile = (srcVideo: string) => JSON.stringify(VideoMetadata.generateVideoMetadata(srcVideo, false, VideoPosition.HORIZONTAL));

  // With the `protected` level the caller gives a name such as `publications/a.mp4`, and the
  // object ends up under `protected/<identityId>/publications/a.mp4`. `as const` keeps the level a
  // literal type instead of a plain string.
  const toVideoBucket = { level: 'protected', bucket: Settings.videoBucket } as const;
  const putMemberVideo = (filename: string, metadata: Record<string, string>) =>
    firstValueFrom(aws.uploadFileToS3({ ...toVideoBucket, filename, body: VIDEO, type: 'video/mp4', metadata }));
  const putMemberSideFile = (filename: string, body: string) =>
    firstValueFrom(aws.uploadFileToS3({ ...toVideoBucket, filename, body, type: 'application/json' }));

  /** Uploads the video and then its side file, as the posts store does for a member or for a page. */
  const post = async (by: 'member' | 'page', name: string, metadata: Record<string, string>): Promise<string> => {
    if (by === 'member') {
      // The video has to be stored before its side file: a side file that arrives alone leaves the
      // record waiting, as the last case of the refusal test shows.
      await putMemberVideo(`publications/${name}.mp4`, metadata);
      await putMemberSideFile(`publications/${name}.json`, sideFile(`protected/${identityId}/publications/${name}.mp4`));
      return `protected/${identityId}/publications/${name}.mp4`;
    }
    // A page upload has no level to build the prefix from, so the complete key under the page's id
    // is written here and sent with the page's credentials.
    const key = `private/${SeedIds.clubVega}/publications/${name}.mp4`;
    const upload = { bucket: Settings.videoBucket, credentials: adminCredentials };
    await firstValueFrom(aws.uploadFileToS3Manual({ ...upload, filename: key, body: VIDEO, type: 'video/mp4', metadata }));
    // Only the ending changes, so `private/<page>/publications/a.mp4` gets its side file at
    // `private/<page>/publications/a.json`. The two names must match apart from the extension.
    await firstValueFrom(
      aws.uploadFileToS3Manual({ ...upload, filename: key.replace(/\.mp4$/, '.json'), body: sideFile(key), type: 'application/json' }),
    );
    return key;
  };

  before(async () => {
    // Each step needs the one before: the service is built for a running backend, the identity
    // belongs to the signed-in user, and the page credentials are requested with that user's
    // token.
    await env.start();
    aws = appServiceFor(env, AwsService);
    ({ token } = await firstValueFrom(aws.signIn({ username: 'lucia.ortega@vorantis.test', password: Settings.seedPassword })));
    identityId = (await firstValueFrom(aws.getCurrentUserCredentials())).identityId;
    adminCredentials = await pageCredentials(env, token, SeedIds.clubVega);
  });
  after(async () => {
    // Signs out while the backend is still running, then stops it.
    await firstValueFrom(aws.signOut());
    await env.stop();
  });

  describe('seeded', () => {
    it('serves every key the seed data names through the CDN the app reads it from, with its own type', async () => {
      const referenced = SeedMedia.referenced(env.backend.db);
      const seeded = SeedPublications.publications();
      // A lower bound for the list of keys: an image counts one and a video two, so 3 images and 2
      // videos give 7 and at least 8 keys are required. Without it, an empty or shortened list
      // would let the loop below pass unnoticed.
      const media =
        seeded.filter((p) => p.publication_type === 'IMAGE').length + 2 * seeded.filter((p) => p.publication_type === 'VIDEO').length;
      assert.ok(referenced.length > media, 'publication media, photos and documents');
      for (const { bucket, key, kind } of referenced) {
        // Only images are requested with a size; videos and documents are fetched by their bare
        // key.
        const answer = await cdn(key, bucket === Settings.videoBucket, kind === 'image' ? '?d=400x400' : '');
        // The key stands on both sides so that a failure message tells which object was wrong.
        assert.deepEqual([key, answer.status, answer.type], [key, 200, SIGNATURES[kind].type]);
        assert.ok(answer.body.toString('latin1').startsWith(SIGNATURES[kind].starts), `${key} holds a ${kind}`);
      }
    });

    it('gives members portraits, pages logos and publications scenes, the same key always the same picture', () => {
      const pictureOf = (key: string, owner: 'member' | 'page' | 'other') => seedPictureFor(key, owner)!;
      const portraits = SEED_PICTURES.filter((p) => p.kind === 'portrait').length;
      // Buffers in a Set are compared by identity, so each picture is turned into base64 text to
      // let equal pictures collapse into one entry.
      const faces = new Set(
        Array.from({ length: 40 }, (_, i) => pictureOf(`protected/id-${i}/profile/seed-portrait.jpg`, 'member').toString('base64')),
      );
      // Different keys may share a picture, so half of the portraits is enough: with 20 portraits,
      // 10 distinct faces among the 40 keys would pass.
      assert.ok(faces.size >= portraits / 2, `${faces.size} different faces for 40 members`);
      const key = 'protected/id-1/profile/seed-portrait.jpg';
      assert.deepEqual(pictureOf(key, 'member'), pictureOf(key, 'member'));
      // The key is identical in both calls, so the difference can come only from the kind of
      // owner.
      assert.notDeepEqual(pictureOf('private/p/profile/seed-logo.jpg', 'page'), pictureOf('private/p/profile/seed-logo.jpg', 'other'));
      for (const picture of SEED_PICTURES)
        assert.ok(statSync(resolve(__dirname, '../assets/pictures', picture.file)).size < 60_000, picture.file);
    });

    it('has an image behind a seeded publication, a member photo and a page photo', async () => {
      const image = SeedPublications.publications().find((p) => p.publication_type === 'IMAGE' && p.publisher.kind === 'member')!;
      const photos = [env.backend.db.member(SeedIds.daniel)!.photo, env.backend.db.page(SeedIds.clubVega)!.photo];
      for (const [key, size] of [
        [image.content, '?d=0x0'],
        [photos[0], '?d=200x200'],
        [photos[1], '?d=400x400'],
      ]) {
        // A photo or content may be null in its type; this fails with a clear cause before a
        // request for a missing key is made, and narrows the type for the call.
        assert.ok(key);
        // Compares only status and type, leaving the image bytes out of the comparison and of any
        // failure output.
        assert.deepEqual((({ status, type }) => ({ status, type }))(await cdn(key, false, size!)), { status: 200, type: 'image/jpeg' });
      }
    });
  });

  describe('a posted video', () => {
    // `as const` keeps the first item typed as `'member' | 'page'`, which `post` requires.
    for (const [by, publisher] of [
      ['member', SeedIds.lucia],
      ['page', SeedIds.clubVega],
    ] as const) {
      it(`of a ${by} shows in the timeline with its video and thumbnail once its side file is stored`, async () => {
        const id = await createVideo(publisher);
        const name = `clip-${by}-${Date.now()}`;
        // `publisherid` is the signed-in member in both runs, even when the record's publisher is
        // the page.
        const key = await post(by, name, { publicationid: id, publisherid: SeedIds.lucia, stage: 'test' });

        // The record was created last, so it is expected at the top of the timeline.
        const [top] = await timeline();
        assert.deepEqual([top.id, top.content], [id, key]);
        // The thumbnail key derives from the video key: `clip.mp4` gives `clip-thumbnail.png`, and
        // it is read from the video CDN as well.
        assert.equal(top.thumbnail, key.replace(/\.mp4$/, '-thumbnail.png'));
        assert.deepEqual([(await cdn(top.content!, true)).status, (await cdn(top.content!, true)).body.equals(VIDEO)], [200, true]);
        assert.deepEqual((({ status, type }) => ({ status, type }))(await cdn(top.thumbnail!, true)), { status: 200, type: 'image/png' });
      });
    }

    it('stays waiting when the metadata names another publisher or the side file another video', async () => {
      const own = (id: string) => ({ publicationid: id, publisherid: SeedIds.lucia, stage: 'test' });
      // Each entry departs from the valid upload in one respect and gets a new record and file
      // name. In the last one no video is uploaded at all, which is why the id goes unused.
      const cases: Array<[string, (id: string, name: string) => Promise<unknown>]> = [
        ['metadata naming another publisher', (id, name) => post('member', name, { ...own(id), publisherid: SeedIds.daniel })],
        [
          "an upload claiming another member's waiting video",
          (id, name) => {
            // Hands the stored record to Daniel so that metadata and record agree. What remains
            // wrong is the uploader: the file still lies under Lucía's identity.
            Object.assign(env.backend.db.publication(id)!, {
              publisher: { kind: 'member', id: SeedIds.daniel },
              author_id: SeedIds.daniel,
            });
            return post('member', name, { ...own(id), publisherid: SeedIds.daniel });
          },
        ],
        [
          'a side file under another name than its video',
          async (id, name) => {
            await putMemberVideo(`publications/${name}.mp4`, own(id));
            // The content points at the right video; only the side file's own name fails to pair
            // with it.
            await putMemberSideFile(`publications/${name}-copy.json`, sideFile(`protected/${identityId}/publications/${name}.mp4`));
          },
        ],
        [
          'a side file that is not JSON',
          async (id, name) => {
            await putMemberVideo(`publications/${name}.mp4`, own(id));
            await putMemberSideFile(`publications/${name}.json`, '{srcVideo');
          },
        ],
        [
          'a side file before its video',
          (_id, name) => putMemberSideFile(`publications/${name}.json`, sideFile(`protected/${identityId}/publications/${name}.mp4`)),
        ],
      ];
      for (const [what, upload] of cases) {
        const id = await createVideo(SeedIds.lucia);
        await upload(id, `waiting-${cases.findIndex(([w]) => w === what)}`);
        const waiting = env.backend.db.publication(id)!;
        // The stored record is checked as well as the timeline, so a record that was partly filled
        // in but not listed would still fail.
        assert.deepEqual([what, waiting.processed, waiting.content, waiting.thumbnail], [what, false, null, null]);
        assert.ok(!(await timeline()).some((p) => p.id === id), what);
      }
    });
  });
});
