/*
 * Exercises the posts store from dispatched action to resulting state, with GraphQL replies,
 * storage answers and video dimensions set by the harness. A test prepares the state and the
 * replies, runs an action, then looks at the recorded calls, the state and the busy counter. The
 * order of steps is checked as well as their results, since page uploads depend on credentials and
 * a video's side file depends on the video. The orientation rules are also tested directly,
 * without the store.
 */
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { PublicationInput } from '../../backend/models';
import { PublicationType } from '../../shell/core/models/publication-type';
import { PublicationStoresHarness, StorageCall } from '../timeline/testing/publication-stores.harness';
import {
  CreatePost,
  ResetPostsState,
  SearchProfilesForMentions,
  SetFocusOnPublication,
  SetPostScrollInProcess,
  SetShowPostScroll,
  UploadPagePostImage,
  UploadPagePostVideo,
  UploadPostImage,
  UploadPostVideo,
} from './posts.actions';
import { POSTS_STATE_DEFAULTS, PostsStateModel, VideoPosition } from './posts.model';
import { VideoMetadata } from './video-metadata';

/**
 * Part of the key expected for a member's upload: `publications/x-1.png` has to come out as
 * `protected/eu-west-1:identity/publications/x-1.png`.
 */
const IDENTITY = 'eu-west-1:identity';
const PAGE = 'page-1';
const CREDENTIALS = { accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST' };
const METADATA = { publicationid: 'pub-1', publisherid: 'me', stage: 'test' };
/**
 * A function rather than a constant, so every use gets its own `File`. The bytes 1, 2, 3 are
 * looked for again in the uploaded body.
 */
const image = () => new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });
/**
 * These three texts must equal the types of the busy counter's actions, because the video tests
 * compare them with what was really dispatched.
 */
const START = '[Common] Async Call Start';
const SUCCESS = '[Common] Async Call Success';
const FAIL = '[Common] Async Call Fail';
const video = () => new File([new Uint8Array([4, 5])], 'clip.mp4', { type: 'video/mp4' });

describe('PostsState', () => {
  let h: PublicationStoresHarness;
  // Reads the state at the moment of the call, so it has to be called again after an action to see
  // the change.
  const posts = () => h.state<PostsStateModel>('posts');
  // Keeps only the counter's actions out of those dispatched since position `from`, which leaves
  // out the video and side file actions themselves.
  const counterSteps = (from: number) => h.since(from).filter((type) => type.startsWith('[Common]'));
  const uploads = () => h.storage.calls.map((call) => [call.kind, call.params.filename]);
  // Works because the store sends the side file's body as JSON text; images and videos go out as a
  // `Blob`, which can't be parsed this way.
  const sideFile = (call: StorageCall) => JSON.parse(call.params.body as string);

  beforeEach(() => {
    h = new PublicationStoresHarness();
    // Comes before any upload because the store reads the identity from the auth state when it
    // builds a protected key.
    h.signIn('me', IDENTITY);
    // The reply is a function so that it can note the moment it is asked. Its entry lands in the
    // same list as the uploads, which lets a test prove that credentials came first.
    h.graphql.reply('AssumeAdminRole', () => {
      h.storage.steps.push('AssumeAdminRole');
      return CREDENTIALS;
    });
    // Keeps the failures provoked on purpose below out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('creating a publication', () => {
    // The mention's end index is exclusive: in "hi Luis" the name starts at 3 and its last letter
    // is at 6, so `index_end` is 7.
    const input: PublicationInput = {
      publication_type: PublicationType.TEXT,
      description: 'hi Luis',
      mentions: [{ index_start: 3, index_end: 7, profile_id: 'u5', mention_type: 1, text: 'Luis' }],
    };

    it('sends the publisher and the input, then clears the draft and keeps the new id', async () => {
      // Starts from a filled draft, since the default is already null and the clearing would
      // otherwise go unproven.
      h.seed('posts', { ...POSTS_STATE_DEFAULTS, currentPostInput: { publication_type: PublicationType.IMAGE, content: 'k' } });
      h.graphql.reply('CreatePublication', { id: 'new-1' });
      expect(await h.run(new CreatePost({ publisher_id: PAGE, input }))).toBe('done');
      expect(h.graphql.lastCall('CreatePublication')?.variables).toEqual({ publisher_id: PAGE, input });
      expect(posts()).toMatchObject({ currentPostInput: null, lastCreatedPostId: 'new-1' });
      expect(h.busy()).toBe(0);
    });

    // The two rows end differently because the store names only MAX_MENTIONS_EXCEEDED in
    // `definedMessageOn`. That one reaches the caller as a plain object with the message to show,
    // any other refusal as a `GraphQLError`.
    it.each([
      ['MAX_MENTIONS_EXCEEDED', { errorType: 'definedMessageErrors', errorMessage: 'MAX_MENTIONS_EXCEEDED' }],
      ['PERMISSION_DENIED', expect.any(GraphQLError)],
    ])('a "%s" refusal changes nothing and ends with %o', async (errorType, expected) => {
      // Fills both fields that a successful creation would overwrite, so a stray write in the
      // failure path would show up in the comparison.
      const draft = {
        ...POSTS_STATE_DEFAULTS,
        currentPostInput: { publication_type: PublicationType.IMAGE, content: 'k' },
        lastCreatedPostId: 'old',
      };
      h.seed('posts', draft);
      h.graphql.failWith('CreatePublication', errorType);
      expect(await h.run(new CreatePost({ publisher_id: 'me', input }))).toEqual({ failed: expected });
      expect(posts()).toEqual(draft);
      expect(h.busy()).toBe(0);
    });
  });

  describe('images', () => {
    it('a member image goes to the protected level and the draft records protected/<identity>/<key>', async () => {
      // The draft has a description and no content. Finding both afterwards proves that the upload
      // adds to the draft rather than replacing it.
      h.seed('posts', { ...POSTS_STATE_DEFAULTS, currentPostInput: { publication_type: PublicationType.IMAGE, description: 'kept' } });
      const result = await h.run(new UploadPostImage({ file: image(), filename: 'publications/x-1.png', type: 'image/png' }));
      expect(result).toBe('done');
      const [call] = h.storage.calls;
      expect(call).toMatchObject({
        kind: 'protected',
        params: { filename: 'publications/x-1.png', type: 'image/png', level: 'protected', bucket: undefined },
      });
      // Reads the bytes back out of the blob, as a comparison of the call's parameters alone would
      // say nothing about the content.
      expect(new Uint8Array(await (call.params.body as Blob).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
      expect(posts().currentPostInput).toEqual({
        publication_type: PublicationType.IMAGE,
        description: 'kept',
        content: `protected/${IDENTITY}/publications/x-1.png`,
      });
      expect(h.busy()).toBe(0);
    });

    // Unlike a member's image, the page's name is already the full key, so no folder or identity
    // may be put in front of it.
    it('a page image asks the page credentials first, then stores the full key it was given', async () => {
      const key = `private/${PAGE}/publications/x-2.png`;
      await h.run(
        new UploadPagePostImage({ pageId: PAGE, file: image(), filename: key, type: 'image/png', bucket: environment.mediaBucket }),
      );
      expect(h.storage.steps).toEqual(['AssumeAdminRole', `upload ${key}`]);
      expect(h.graphql.lastCall('AssumeAdminRole')?.variables).toEqual({ page_id: PAGE });
      expect(h.storage.calls[0]).toMatchObject({
        kind: 'manual',
        params: { filename: key, bucket: environment.mediaBucket, credentials: CREDENTIALS, type: 'image/png' },
      });
      // The draft was null before, so the exact match shows that the store began with an empty
      // object and added the content alone.
      expect(posts().currentPostInput).toEqual({ content: key });
    });

    // The last column counts the storage calls. A refused role leaves 0, because the upload waits
    // for credentials; a storage failure leaves 1, because the attempt was made before it failed.
    // The plain `Error` has no error type, hence the undefined in that row.
    it.each([
      ['a refused page role writes nothing', () => h.graphql.failWith('AssumeAdminRole', 'PERMISSION_DENIED'), 'PERMISSION_DENIED', 0],
      [
        'a storage failure is wrapped without an error type',
        () => (h.storage.next = () => throwError(() => new Error('S3 down'))),
        undefined,
        1,
      ],
    ])('%s and ends with a GraphQLError', async (_case, arrange, errorType, uploadsMade) => {
      arrange();
      const result = await h.run(new UploadPagePostImage({ pageId: PAGE, file: image(), filename: 'k', type: 'image/png', bucket: 'b' }));
      const failed = (result as { failed: GraphQLError }).failed;
      expect(failed).toBeInstanceOf(GraphQLError);
      expect(failed.errorType).toBe(errorType);
      expect(h.storage.calls).toHaveLength(uploadsMade);
      // The content is written only after a successful upload, so the draft must still be null in
      // both cases.
      expect(posts()).toEqual(POSTS_STATE_DEFAULTS);
      expect(h.busy()).toBe(0);
    });
  });

  describe('videos', () => {
    it('a member video is stored with its metadata, then its side file beside it, and the counter rises twice', async () => {
      // The file says 1920x1080 while the device plays it at 1080x1920. The sides are swapped, so
      // the video needs rotation, and it plays taller than wide, which leads to DEGREES_90 and the
      // portrait templates expected below.
      h.media.dimensions = { metadataWidth: 1920, metadataHeight: 1080 };
      // Marks the position before the upload, so that actions dispatched earlier don't enter the
      // count.
      const from = h.dispatched.length;
      const result = await h.run(
        new UploadPostVideo({
          file: video(),
          filename: 'publications/x-1.mp4',
          type: 'video/mp4',
          bucket: environment.videoBucket,
          metadata: METADATA,
          mediaWidth: 1080,
          mediaHeight: 1920,
        }),
      );
      expect(result).toBe('done');
      expect(uploads()).toEqual([
        ['protected', 'publications/x-1.mp4'],
        ['protected', 'publications/x-1.json'],
      ]);
      const [clip, side] = h.storage.calls;
      expect(clip.params).toMatchObject({ level: 'protected', bucket: environment.videoBucket, metadata: METADATA, type: 'video/mp4' });
      expect(side.params).toMatchObject({ level: 'protected', bucket: environment.videoBucket, type: 'application/json' });
      // The publication's metadata belongs to the video object alone and must not be copied to the
      // JSON file.
      expect(side.params.metadata).toBeUndefined();
      expect(sideFile(side)).toEqual({
        srcVideo: `protected/${IDENTITY}/publications/x-1.mp4`,
        InputRotate: 'DEGREES_90',
        jobTemplate_2160p: environment.jobTemplatePortrait_2160p,
        jobTemplate_1080p: environment.jobTemplatePortrait_1080p,
        jobTemplate_720p: environment.jobTemplatePortrait_720p,
      });
      // The side file is an action with its own start and success, nested in the video's. The
      // order is video start, side file start, side file success, video success, so the counter
      // goes 1, 2, 1, 0.
      expect(counterSteps(from)).toEqual([START, START, SUCCESS, SUCCESS]);
      expect(h.busy()).toBe(0);
    });

    it('a page video uses one set of page credentials for the video and its side file, keyed by the full name', async () => {
      const key = `private/${PAGE}/publications/x-3.mp4`;
      await h.run(
        new UploadPagePostVideo({
          pageId: PAGE,
          file: video(),
          filename: key,
          type: 'video/mp4',
          bucket: environment.videoBucket,
          metadata: METADATA,
          mediaWidth: 1920,
          mediaHeight: 1080,
        }),
      );
      // A single AssumeAdminRole entry in front of both uploads shows that the side file reuses
      // the video's credentials.
      expect(h.storage.steps).toEqual(['AssumeAdminRole', `upload ${key}`, `upload private/${PAGE}/publications/x-3.json`]);
      const [clip, side] = h.storage.calls;
      expect(clip.params).toMatchObject({ credentials: CREDENTIALS, bucket: environment.videoBucket, metadata: METADATA });
      expect(side.params).toMatchObject({ credentials: CREDENTIALS, bucket: environment.videoBucket, type: 'application/json' });
      // Compared as text, which fixes the order of the members too. A landscape video that isn't
      // rotated carries no job templates, so just two members remain.
      expect(side.params.body).toBe(`{"srcVideo":"${key}","InputRotate":"DEGREE_0"}`);
    });

    it('a failed side file lowers the counter twice and hands the caller the storage failure unchanged', async () => {
      const failure = new Error('side file refused');
      // Fails on the name's ending, so the video itself is stored and only the second upload is
      // refused.
      h.storage.next = (call) => (call.params.filename.endsWith('.json') ? throwError(() => failure) : of({ key: call.params.filename }));
      const from = h.dispatched.length;
      const result = await h.run(
        new UploadPostVideo({ file: video(), filename: 'publications/x-4.mp4', type: 'video/mp4', mediaWidth: 1, mediaHeight: 1 }),
      );
      expect(result).toEqual({ failed: failure });
      // `toEqual` would accept a different error with the same message; `toBe` proves that this
      // very object passed through both handlers.
      expect((result as { failed: unknown }).failed).toBe(failure);
      // The side file's failure also fails the video that waits for it, so each of the two starts
      // gets its own FAIL and the counter returns to 0.
      expect(counterSteps(from)).toEqual([START, START, FAIL, FAIL]);
      expect(h.busy()).toBe(0);
    });

    it('a refused page role stops a page video before anything is stored, passing the failure on as received', async () => {
      h.graphql.failWith('AssumeAdminRole', 'PERMISSION_DENIED');
      const result = await h.run(
        new UploadPagePostVideo({
          pageId: PAGE,
          file: video(),
          filename: 'k.mp4',
          type: 'video/mp4',
          bucket: 'b',
          mediaWidth: 1,
          mediaHeight: 1,
        }),
      );
      // The error type is read from the raw `errors` array because video handlers don't wrap the
      // failure; in the image test above it sits directly on the `GraphQLError`.
      expect((result as { failed: { errors: Array<{ errorType: string }> } }).failed.errors[0].errorType).toBe('PERMISSION_DENIED');
      expect(h.storage.calls).toEqual([]);
      expect(h.busy()).toBe(0);
    });

    // Columns are the played size, the size in the file, then the expected answer. In the first
    // row 1920x1080 against 1080x1920 means swapped sides, so rotate. A file size of NaN or 0
    // can't be judged and gives no rotation and HORIZONTAL, even for a video played at 1080x1920.
    // A square counts as HORIZONTAL.
    it.each([
      [1920, 1080, 1080, 1920, true, VideoPosition.HORIZONTAL],
      [1080, 1920, 1920, 1080, true, VideoPosition.VERTICAL],
      [1080, 1920, 1080, 1920, false, VideoPosition.VERTICAL],
      [1920, 1080, 1920, 1080, false, VideoPosition.HORIZONTAL],
      [1080, 1920, NaN, NaN, false, VideoPosition.HORIZONTAL],
      [1920, 1080, 0, 1080, false, VideoPosition.HORIZONTAL],
      [1080, 1080, 1080, 1080, false, VideoPosition.HORIZONTAL],
    ])('played %ix%i, coded %ix%i: rotate %s, position %s', (mediaWidth, mediaHeight, codedWidth, codedHeight, needsRotate, position) => {
      expect(VideoMetadata.orientation(mediaWidth, mediaHeight, codedWidth, codedHeight)).toEqual({ needsRotate, position });
    });

    it('a portrait video that needs no rotation lists srcVideo, DEGREE_0 and the three portrait templates, in that order', () => {
      // Compares the JSON text, as an object comparison ignores the order of members.
      expect(JSON.stringify(VideoMetadata.generateVideoMetadata('s', false, VideoPosition.VERTICAL))).toBe(
        `{"srcVideo":"s","InputRotate":"DEGREE_0","jobTemplate_2160p":"${environment.jobTemplatePortrait_2160p}","jobTemplate_1080p":"${environment.jobTemplatePortrait_1080p}","jobTemplate_720p":"${environment.jobTemplatePortrait_720p}"}`,
      );
    });
  });

  describe('flags, mention search and reset', () => {
    // `as const` keeps each row a pair of one action and one literal field name, instead of
    // widening the names to plain strings.
    it.each([
      [new SetFocusOnPublication(true), 'focusOnPublication'],
      [new SetPostScrollInProcess(true), 'postScrollInProcess'],
      [new SetShowPostScroll(true), 'showPostScroll'],
    ] as const)('%o changes only %s', (action, field) => {
      // No waiting is needed: the flag handlers return nothing, so the state has changed by the
      // time `dispatch` returns.
      h.store.dispatch(action);
      expect(posts()).toEqual({ ...POSTS_STATE_DEFAULTS, [field]: true });
    });

    it('a mention search sends text and limit and keeps the answer as received', async () => {
      // The null fields are there to show that the store neither drops nor replaces them.
      const found = [
        {
          profile_id: 'u1',
          publisher_type: 1,
          complete_name: 'Luis',
          photo: 'k',
          occupation: null,
          organization_type: null,
          organization_subtype: null,
        },
      ];
      h.graphql.reply('SearchProfilesForMentions', found);
      await h.run(new SearchProfilesForMentions({ text: 'lu', limit: 5 }));
      expect(h.graphql.lastCall('SearchProfilesForMentions')?.variables).toEqual({ text: 'lu', limit: 5 });
      expect(posts().profilesForMentions).toEqual(found);
    });

    it('a reset restores every default', () => {
      // Sets three fields away from their defaults, so the reset has something to undo.
      h.seed('posts', {
        ...POSTS_STATE_DEFAULTS,
        lastCreatedPostId: 'x',
        showPostScroll: true,
        currentPostInput: { publication_type: PublicationType.TEXT },
      });
      h.store.dispatch(new ResetPostsState());
      expect(posts()).toEqual(POSTS_STATE_DEFAULTS);
    });
  });
});
