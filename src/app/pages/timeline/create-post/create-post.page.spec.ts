/*
 * Runs the create-post page with its own module and the listed store states, against a fake
 * GraphQL backend and a fake storage service, and judges it by requests sent, files stored, toasts
 * and rendered elements. A test builds a Setup, calls open() to sign in, seed the stores and
 * render, and then drives the page through post(), its form or its signals. Uploads and GraphQL
 * replies write into one shared list of steps, which lets a test compare the order of work across
 * both services. Setup must exist before open(), and the page can be read only after it. Failure
 * tests replace the storage answer and then repeat the post to see what was reused, deleted or
 * created.
 */
import { Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { PublicationType } from '../../../shell/core/models/publication-type';
import { AwsService } from '../../../backend/services/aws.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { MediaService } from '../../../shell/core/services/media.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { PagesState } from '../../../stores/pages/pages.state';
import { PAGES_STATE_DEFAULTS } from '../../../stores/pages/pages.model';
import { PostsState } from '../../../stores/posts/posts.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { FakeStorage, StorageCall } from '../../../stores/timeline/testing/publication-stores.harness';
import { USER_STATE_DEFAULTS, UserState } from '../../../stores/user/user.state';
import { CreatePostPageModule } from './create-post.module';
import { CreatePostPage, PostMedia } from './create-post.page';

/**
 * The identity given at sign-in comes back in the content of a member's image, as "protected/",
 * this value, "/" and the file name.
 */
const IDENTITY = 'eu-west-1:identity';
/**
 * One id plays several roles: the route parameter, the seeded page, the publisher sent to the
 * backend and the folder below "private/".
 */
const PAGE = 'club';
/**
 * Returned by the faked AssumeAdminRole and expected unchanged on the page's image upload, which
 * proves that the upload used the role's answer.
 */
const CREDENTIALS = { accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST' };

/**
 * Builds a file whose real content stays at 16 bytes or fewer. A request for 100,000,001 bytes
 * yields 16 bytes of content and a size property that reports 100,000,001, so the limit tests cost
 * no memory.
 */
const file = (name: string, type: string, size = 3) => {
  const made = new File([new Uint8Array(Math.min(size, 16))], name, { type });
  // File inherits size as a getter without a setter, so a plain assignment cannot change it; an
  // own property on this object hides the getter.
  if (size > 16) Object.defineProperty(made, 'size', { value: size });
  return made;
};
/**
 * Each call returns a new object. That matters in the retry tests, because the page recognises an
 * unchanged medium by object identity and not by its fields.
 */
const image = (size?: number): PostMedia => ({ type: PublicationType.IMAGE, path: 'blob:img', file: file('a.png', 'image/png', size) });
const video = (size?: number): PostMedia => ({ type: PublicationType.VIDEO, path: 'blob:vid', file: file('clip.mp4', 'video/mp4', size) });

/** The collaborators a test reads back: toasts, going back, the global handler and the video's length. */
function makeFakes() {
  return {
    inform: { showWarning: vi.fn(async () => undefined), showInfo: vi.fn(async () => undefined) },
    location: { back: vi.fn() },
    errors: { handleError: vi.fn() },
    /** Seconds, as the media analyser reads them from the next video file. */
    media: { duration: 12 },
  };
}

class Setup extends PageTestBed<CreatePostPage> {
  /**
   * The fakes are a parameter with a default because the providers passed to super() need them,
   * and `this` cannot be used until super() has returned.
   */
  constructor(
    routeId = 'me',
    readonly fakes = makeFakes(),
  ) {
    super(CreatePostPage, {
      imports: [CreatePostPageModule],
      states: [PostsState, UserState, PagesState, ProfilesState],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ profileId: routeId }) } } },
        { provide: AwsService, useClass: FakeStorage },
        {
          provide: MediaService,
          useValue: {
            // The value is read at call time, so a test may set the duration after the page has
            // been opened, as long as it does so before posting.
            getVideoDuration: async () => fakes.media.duration,
            // The page asks for this coded size when its preview element reports no dimensions of
            // its own.
            getVideoMedatataWidthHeight: async () => ({ metadataWidth: 640, metadataHeight: 360 }),
          },
        },
        { provide: Location, useValue: fakes.location },
        { provide: InformService, useValue: fakes.inform },
        { provide: ErrorHandler, useValue: fakes.errors },
      ],
    });
  }

  get inform() {
    return this.fakes.inform;
  }

  get location() {
    return this.fakes.location;
  }

  get errors() {
    return this.fakes.errors;
  }

  set duration(seconds: number) {
    this.fakes.media.duration = seconds;
  }

  get storage(): FakeStorage {
    // The provider above puts a FakeStorage behind the AwsService token, so the cast only tells
    // the type checker what the injector really returns.
    return TestBed.inject(AwsService) as unknown as FakeStorage;
  }

  get page(): CreatePostPage {
    return this.fixture.componentInstance;
  }

  /**
   * The session and the stores are filled before render(), because the page reads its publisher
   * list from store snapshots once, in ngOnInit; data seeded later would not reach the list. The
   * replies are registered up front so that a test can post right after opening.
   */
  async open(): Promise<CreatePostPage> {
    this.signIn('me', IDENTITY);
    this.seed('user', { ...USER_STATE_DEFAULTS, userInfo: { id: 'me', complete_name: 'Lucía Ortega', photo: 'me.png' } });
    this.seed('pages', { ...PAGES_STATE_DEFAULTS, userPageList: [{ id: PAGE, complete_name: 'Club Vega', photo: 'club.png' }] });
    // The counter restarts with each open(), so the first publication of a test is "pub-1" and one
    // created by a retry is "pub-2".
    let created = 0;
    this.graphql.reply('CreatePublication', () => {
      // Recorded in the storage fake's own list, next to its uploads, so that one array shows
      // whether the publication or the upload came first.
      this.storage.steps.push('CreatePublication');
      return { id: `pub-${++created}` };
    });
    this.graphql.reply('DeletePublication', null);
    this.graphql.reply('AssumeAdminRole', () => {
      this.storage.steps.push('AssumeAdminRole');
      return CREDENTIALS;
    });
    await this.render();
    // Ionic's router outlet normally calls this hook. No outlet drives the page here, so the test
    // calls it to run the page's entry work, such as starting to follow the text selection.
    this.page.ionViewWillEnter();
    return this.page;
  }

  /** What the page sent as the publication's input. */
  created(n = 0): Record<string, unknown> {
    // Gives the variables of the n-th creation, counted from 0. The result is undefined when fewer
    // were sent, despite the cast.
    return this.graphql.callsOf('CreatePublication')[n]?.variables as Record<string, unknown>;
  }

  async post(text: string, media?: PostMedia): Promise<void> {
    this.page.form.controls.description.setValue(text);
    // The medium is set even when the argument is omitted, so a second post() in one test does not
    // inherit the medium of the first.
    this.page.postMedia.set(media);
    await this.page.createPost();
  }
}

describe('CreatePostPage', () => {
  let h: Setup;
  beforeEach(() => {
    // The page logs refused posts, failed uploads and cancelled pickers to the console; the
    // failure tests provoke these on purpose, and the mocks keep the output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('the publisher', () => {
    // The page preselects the first publisher option. The last row shows the fallback: an id that
    // is neither the member nor a managed page leaves the member selected.
    it.each([
      ['the member', 'me', 'me', 'me.png'],
      ['a managed page', PAGE, PAGE, 'club.png'],
      ['the member for an unknown id', 'nobody', 'me', 'me.png'],
    ])('the route names %s: it is preselected with its photo', async (_case, routeId, selected, photo) => {
      h = new Setup(routeId);
      const page = await h.open();
      expect(page.form.controls.publisherId.value).toBe(selected);
      expect(h.query<HTMLImageElement>('.publisher-photo')?.getAttribute('src')).toBe(photo);
    });

    it('changing the publisher keeps the text and the medium', async () => {
      h = new Setup();
      const page = await h.open();
      page.form.controls.description.setValue('kept');
      page.postMedia.set(image());
      // setValue emits a change event, which is what moves the selected option; the page's own
      // preselection passes emitEvent false and sets the option itself.
      page.form.controls.publisherId.setValue(PAGE);
      await h.settle();
      expect(page.selectedPublisherOption()?.id).toBe(PAGE);
      expect(h.query<HTMLImageElement>('.publisher-photo')?.getAttribute('src')).toBe('club.png');
      expect(h.query<HTMLImageElement>('.publisher-photo')?.alt).toBe('Club Vega');
      expect(page.form.controls.description.value).toBe('kept');
      expect(page.postMedia()?.type).toBe(PublicationType.IMAGE);
    });
  });

  describe('validation', () => {
    beforeEach(async () => {
      h = new Setup();
      await h.open();
    });

    // The columns are case name, text, number of mentions and expected warning. The mention row
    // carries a non-empty text so that it gets past the empty-post check, and 1301 is one
    // character over the limit of 1300.
    it.each<[string, string, number, string]>([
      ['nothing to post', '', 0, 'createPost.invalidPost'],
      ['white space only', '   \n ', 0, 'createPost.invalidPost'],
      ['eleven mentions', 'eleven', 11, 'errors.MAX_MENTIONS_EXCEEDED'],
      ['1301 characters', 'x'.repeat(1301), 0, 'formValidations.maxLength'],
    ])('%s shows its warning and sends nothing', async (_case, text, mentions, warning) => {
      // createPost reads just the length of this list, so stubbing the getter replaces typing and
      // choosing eleven mentions.
      vi.spyOn(h.page.mentionEntry, 'mentionList', 'get').mockReturnValue(
        Array.from({ length: mentions }, (_, i) => ({ index_start: 0, index_end: 1, profile_id: `p${i}`, mention_type: 1, text: 'x' })),
      );
      await h.post(text);
      expect(h.inform.showWarning).toHaveBeenCalledExactlyOnceWith(warning);
      // The whole call list must be empty, not just the creations: the page checks these rules
      // before it sets its busy flag or contacts anything.
      expect(h.graphql.calls).toEqual([]);
      expect(h.location.back).not.toHaveBeenCalled();
      expect(h.page.postInProcess()).toBe(false);
    });

    it('the counter turns to the danger colour past 1300 characters', async () => {
      const inDanger = () => h.query('.field-counter')!.classList.contains('field-counter-invalid');
      // The limit is inclusive: 1300 characters are still fine, and the colour changes with the
      // next one.
      h.page.form.controls.description.setValue('x'.repeat(1300));
      await h.settle();
      expect(h.text('.field-counter')).toBe('1300/1300');
      expect(inDanger()).toBe(false);
      h.page.form.controls.description.setValue('x'.repeat(1301));
      await h.settle();
      expect(inDanger()).toBe(true);
      expect(h.text('.field-counter')).toBe('1301/1300');
    });

    it('a medium alone posts with an empty description; the trimmed text goes with shifted mentions', async () => {
      await h.post('   ', image());
      expect(h.created(0)['input']).toMatchObject({ publication_type: 'IMAGE', description: '' });

      // A successful post leaves the busy flag set, since the page clears it on failure or when it
      // is entered again. Without this reset the second post would return at the guard and send
      // nothing.
      h.page.postInProcess.set(false);
      // The positions refer to the untrimmed text. In "  Hi, Ana  " the name spans 6 to 9, end
      // excluded; trimming removes two leading spaces, so the request must carry 4 to 7.
      vi.spyOn(h.page.mentionEntry, 'mentionsToSend').mockReturnValue([
        { index_start: 6, index_end: 9, profile_id: 'ana', mention_type: 1, text: 'Ana' },
      ]);
      await h.post('  Hi, Ana  ');
      expect(h.created(1)).toEqual({
        publisher_id: 'me',
        input: {
          publication_type: 'TEXT',
          description: 'Hi, Ana',
          mentions: [{ index_start: 4, index_end: 7, profile_id: 'ana', mention_type: 1, text: 'Ana' }],
          link_posted: [],
        },
      });
    });

    it('a second tap while posting sends one publication only', async () => {
      h.page.form.controls.description.setValue('once');
      // The first call runs synchronously up to its first await and has set the busy flag by then,
      // so the second call finds it set and returns. Awaiting the calls one after the other would
      // not test this overlap.
      await Promise.all([h.page.createPost(), h.page.createPost()]);
      expect(h.graphql.callsOf('CreatePublication')).toHaveLength(1);
      expect(h.location.back).toHaveBeenCalledOnce();
      expect(h.inform.showInfo).toHaveBeenCalledExactlyOnceWith('createPost.postCreatedSuccess', 3000, 'bottom', 'next-page');
    });
  });

  describe('the order of the steps by medium, with the stored keys', () => {
    const uploads = () => h.storage.calls.map((call: StorageCall) => call.params);

    it('a member image is uploaded to the protected area before the publication names its key', async () => {
      h = new Setup();
      await h.open();
      await h.post('pic', image());
      // The generated part of the name differs per run, so it is matched by pattern here and the
      // actual name is read back from the upload below.
      expect(h.storage.steps).toEqual([expect.stringMatching(/^upload publications\/[0-9a-f-]+-\d+\.png$/), 'CreatePublication']);
      const name = uploads()[0].filename;
      expect(uploads()[0]).toMatchObject({ level: 'protected', type: 'image/png' });
      // The upload's file name lacks the access prefix, while the publication needs the full key:
      // "protected/", the identity, "/" and then "publications/…png".
      expect(h.created()).toMatchObject({
        publisher_id: 'me',
        input: { publication_type: 'IMAGE', content: `protected/${IDENTITY}/${name}`, description: 'pic' },
      });
      expect(h.location.back).toHaveBeenCalledOnce();
    });

    it("a page image goes to the page's private area with the page's credentials, then the publication", async () => {
      h = new Setup(PAGE);
      await h.open();
      await h.post('pic', image());
      // The role comes first because its credentials travel with the upload, and the publication
      // comes last because its content is the stored key.
      expect(h.storage.steps).toEqual([
        'AssumeAdminRole',
        expect.stringMatching(new RegExp(`^upload private/${PAGE}/publications/[0-9a-f-]+-\\d+\\.png$`)),
        'CreatePublication',
      ]);
      expect(uploads()[0]).toMatchObject({ bucket: environment.mediaBucket, credentials: CREDENTIALS });
      // Unlike a member's image, a page's file name already begins with "private/club/", so it
      // serves as the content without any prefix.
      expect(h.created()).toMatchObject({ publisher_id: PAGE, input: { content: uploads()[0].filename } });
    });

    // A video reverses the image order, because the upload's metadata must carry the publication's
    // id, which exists only after creation. The last column holds the extra role step: none for
    // the member, one for a page.
    it.each([
      ['the member', 'me', /^publications\/[0-9a-f-]+-\d+\.mp4$/, []],
      ['a page', PAGE, new RegExp(`^private/${PAGE}/publications/[0-9a-f-]+-\\d+\\.mp4$`), ['AssumeAdminRole']],
    ])('a video of %s: the publication first, then the video with its metadata, then the side file', async (_c, routeId, key, role) => {
      h = new Setup(routeId);
      await h.open();
      await h.post('clip', video());
      const [videoUpload, sideFile] = uploads();
      expect(h.storage.steps).toEqual([
        'CreatePublication',
        ...role,
        `upload ${videoUpload.filename}`,
        `upload ${videoUpload.filename.replace(/\.mp4$/, '.json')}`,
      ]);
      expect(videoUpload.filename).toMatch(key);
      // The publisherid in the metadata is the signed-in member in both rows, even when the page
      // publishes; the page appears as publisher_id in the creation request instead.
      expect(videoUpload).toMatchObject({
        bucket: environment.videoBucket,
        type: 'video/mp4',
        metadata: { publicationid: 'pub-1', publisherid: 'me', stage: environment.stage },
      });
      expect(sideFile.bucket).toBe(environment.videoBucket);
      expect(h.created()).toMatchObject({ publisher_id: routeId, input: { publication_type: 'VIDEO', description: 'clip' } });
      // The publication is created before the video's key has been generated, so there is no
      // content to send yet.
      expect(h.created()['input']).not.toHaveProperty('content');
      expect(h.inform.showInfo).toHaveBeenCalledExactlyOnceWith('createPost.postVideoCreatedSuccess', 5000, 'bottom', 'next-page');
    });

    // Each row exceeds one limit by the smallest step used here: 32 s against 31, or 100,000,001
    // bytes against 100,000,000. The text is empty, which is allowed because a medium alone makes
    // a valid post, so the warning can come only from the medium.
    it.each<[string, () => PostMedia, number, string]>([
      ['a video of 32 s', () => video(), 32, 'createPost.invalidVideoDuration'],
      ['a video of 100,000,001 bytes', () => video(100_000_001), 10, 'createPost.invalidFileSize'],
      ['an image of 100,000,001 bytes', () => image(100_000_001), 10, 'createPost.invalidFileSize'],
    ])('%s is refused with its warning and nothing is created or stored', async (_case, media, seconds, warning) => {
      h = new Setup();
      await h.open();
      h.duration = seconds;
      await h.post('', media());
      expect(h.inform.showWarning).toHaveBeenCalledExactlyOnceWith(warning);
      // The limits are checked before the video's publication is requested, so a refusal leaves no
      // publication behind that would need deleting.
      expect(h.graphql.callsOf('CreatePublication')).toEqual([]);
      expect(h.storage.calls).toEqual([]);
      expect(h.page.postInProcess()).toBe(false);
      expect(h.location.back).not.toHaveBeenCalled();
    });

    // Both limits are inclusive. The first row stands on both at once, 31 s and 100,000,000 bytes;
    // the second keeps the length well below its limit to test the size alone.
    it.each<[string, number, number]>([
      ['a video of exactly 31 s', 31, 100_000_000],
      ['a file of exactly 100,000,000 bytes', 5, 100_000_000],
    ])('%s posts', async (_case, seconds, size) => {
      h = new Setup();
      await h.open();
      h.duration = seconds;
      await h.post('', video(size));
      expect(h.graphql.callsOf('CreatePublication')).toHaveLength(1);
      expect(h.inform.showWarning).not.toHaveBeenCalled();
    });

    it('a link preview with an image sends its address as the content, with the link fields', async () => {
      h = new Setup();
      await h.open();
      const linkData = { url: 'https://x.test/a', image: 'https://x.test/a.jpg', siteName: 'X', title: 'A', description: 'd' };
      // The preview is attached directly, which skips the typing delay and the metadata request;
      // those have their own tests below.
      await h.post('read https://x.test/a', { type: PublicationType.LINK, linkData });
      expect(h.created()['input']).toMatchObject({
        publication_type: 'LINK',
        content: 'https://x.test/a.jpg',
        link_site: 'X',
        link_title: 'A',
        link_url: 'https://x.test/a',
      });
    });
  });

  describe('leaving asks first only while something is typed or attached', () => {
    it.each<[string, string, PostMedia | undefined, boolean]>([
      ['nothing', '', undefined, false],
      ['white space only', '  \n', undefined, false],
      ['a text', 'Hola', undefined, true],
      ['a medium alone', '', image(), true],
    ])('%s: asks %s', async (_, text, media, asks) => {
      h = new Setup();
      const page = await h.open();
      page.form.controls.description.setValue(text);
      page.postMedia.set(media);
      expect(page.hasUnsavedChanges()).toBe(asks);
    });

    it('once the publication went out, going back asks nothing', async () => {
      h = new Setup();
      const page = await h.open();
      // After this post the page's posted flag decides the answer, whatever text or medium the
      // form still holds.
      await h.post('Hola');
      expect(h.location.back).toHaveBeenCalledOnce();
      expect(page.hasUnsavedChanges()).toBe(false);
    });
  });

  describe('a video whose upload failed', () => {
    it('keeps the page as it was, and the next "Post" uploads to the same publication', async () => {
      h = new Setup();
      const page = await h.open();
      let fail = true;
      // The function reads `fail` on each call, so flipping the variable repairs the storage
      // without another stub. Success is delegated to a fresh FakeStorage because this instance's
      // own `next` has just been replaced, and calling it would recurse.
      h.storage.next = (call) => (fail ? throwError(() => new Error('S3 down')) : new FakeStorage().next(call));
      const media = video();
      await h.post('clip', media);
      expect(h.graphql.callsOf('CreatePublication')).toHaveLength(1);
      expect(h.errors.handleError).toHaveBeenCalledOnce();
      expect(page.postInProcess()).toBe(false);
      // Identity is compared, not equality: the page reuses the pending publication only for the
      // very same medium object, so a copy here would make the retry create a second one.
      expect(page.postMedia()).toBe(media);
      expect(page.form.controls.description.value).toBe('clip');
      expect(h.location.back).not.toHaveBeenCalled();

      fail = false;
      await page.createPost();
      expect(h.graphql.callsOf('CreatePublication')).toHaveLength(1);
      const videoUploads = h.storage.calls.filter((call) => call.params.filename.endsWith('.mp4'));
      // The failed attempt is recorded too, hence two entries. Both name "pub-1", which shows that
      // the retry filled the existing publication.
      expect(videoUploads.map((call) => call.params.metadata?.['publicationid'])).toEqual(['pub-1', 'pub-1']);
      expect(h.location.back).toHaveBeenCalledOnce();
    });

    /** What changed between the failed "Post" and the next one. */
    type Change = 'nothing' | 'text' | 'mention' | 'video' | 'publisher' | 'video removed';
    // Each entry changes one thing the page compares before reusing a pending publication: the
    // medium's identity, or the key made of publisher, text, mentions and links. The Record type
    // makes the compiler demand an entry for every Change.
    const change: Record<Change, (page: CreatePostPage) => void> = {
      nothing: () => undefined,
      text: (page) => page.form.controls.description.setValue('clip, edited'),
      mention: (page) =>
        vi
          .spyOn(page.mentionEntry, 'mentionsToSend')
          .mockReturnValue([{ index_start: 0, index_end: 4, profile_id: 'ana', mention_type: 1, text: 'clip' }]),
      // The new video has the same name, type and size as the old one, yet it is another object,
      // and that is enough to count as changed.
      video: (page) => page.postMedia.set(video()),
      publisher: (page) => page.form.controls.publisherId.setValue(PAGE),
      'video removed': (page) => page.removeMedia(),
    };

    // With nothing changed, "pub-1" is reused. Any listed change deletes "pub-1" and creates
    // "pub-2". When the video is removed, the text "clip" remains and goes out as a text
    // publication, so no video upload is expected; the empty uploadedTo says so.
    it.each<[Change, { created: number; deleted: string[]; uploadedTo: string }]>([
      ['nothing', { created: 1, deleted: [], uploadedTo: 'pub-1' }],
      ['text', { created: 2, deleted: ['pub-1'], uploadedTo: 'pub-2' }],
      ['mention', { created: 2, deleted: ['pub-1'], uploadedTo: 'pub-2' }],
      ['video', { created: 2, deleted: ['pub-1'], uploadedTo: 'pub-2' }],
      ['publisher', { created: 2, deleted: ['pub-1'], uploadedTo: 'pub-2' }],
      ['video removed', { created: 2, deleted: ['pub-1'], uploadedTo: '' }],
    ])('the retry after %s changed: no stale text is ever published', async (changed, expected) => {
      h = new Setup();
      const page = await h.open();
      let fail = true;
      h.storage.next = (call) => (fail ? throwError(() => new Error('S3 down')) : new FakeStorage().next(call));
      await h.post('clip', video());
      fail = false;
      change[changed](page);
      await page.createPost();
      expect(h.graphql.callsOf('CreatePublication')).toHaveLength(expected.created);
      expect(h.graphql.callsOf('DeletePublication').map((call) => call.variables?.['id'])).toEqual(expected.deleted);
      // The filter drops the .json side files, and slice(1) drops the failed first attempt,
      // leaving just what the retry uploaded.
      const uploads = h.storage.calls.filter((call) => call.params.filename.endsWith('.mp4')).slice(1);
      expect(uploads.map((call) => call.params.metadata?.['publicationid'] ?? '')).toEqual(
        expected.uploadedTo ? [expected.uploadedTo] : [],
      );
      expect(h.location.back).toHaveBeenCalledOnce();
    });

    it('while the stale publication cannot be deleted, nothing new is created and the next "Post" tries again', async () => {
      h = new Setup();
      const page = await h.open();
      let fail = true;
      h.storage.next = (call) => (fail ? throwError(() => new Error('S3 down')) : new FakeStorage().next(call));
      await h.post('clip', video());
      fail = false;
      // The page forgets the pending publication only after its deletion succeeded. A failure here
      // therefore stops the post before any creation and leaves "pub-1" known for the next
      // attempt.
      h.graphql.failWith('DeletePublication', 'NETWORK_ERROR');
      page.form.controls.description.setValue('clip, edited');
      await page.createPost();
      expect(h.graphql.callsOf('CreatePublication')).toHaveLength(1);
      // One report comes from the failed upload and one from the failed deletion.
      expect(h.errors.handleError).toHaveBeenCalledTimes(2);
      expect(page.postInProcess()).toBe(false);
      expect(h.location.back).not.toHaveBeenCalled();

      h.graphql.reply('DeletePublication', null);
      await page.createPost();
      // The refused deletion and the repeated one both count; the second creation follows only
      // after the repeated one succeeds.
      expect(h.graphql.callsOf('DeletePublication')).toHaveLength(2);
      expect(h.graphql.callsOf('CreatePublication')).toHaveLength(2);
      expect(h.location.back).toHaveBeenCalledOnce();
    });
  });

  describe('picking a medium', () => {
    // Stubs the device calls and then runs the page's own getMedia. A File is what reading the
    // picked address returns; an Error makes the gallery or camera plugin reject, as on a cancel.
    const pick = async (
      source: 'photos' | 'camera',
      kind: 'picture' | 'video',
      picked: File | Error,
    ): Promise<{ utils: UtilsService; captured: ReturnType<typeof vi.fn> }> => {
      const utils = TestBed.inject(UtilsService);
      const result = { imageOriginalPath: 'blob:http://app/abc', imageSource: 'blob:http://app/abc' };
      vi.spyOn(utils, 'getMediaFromCameraPlugin').mockImplementation(async () => {
        if (picked instanceof Error) throw picked;
        return result;
      });
      const captured = vi.fn(async () => result);
      vi.spyOn(utils, 'captureVideo').mockImplementation(captured);
      vi.spyOn(utils, 'getFileFromSystemPath').mockImplementation(async () => picked as File);
      await h.page.getMedia(source, kind);
      await h.settle();
      return { utils, captured };
    };

    beforeEach(async () => {
      h = new Setup();
      await h.open();
    });

    // A null warning means the file is accepted, and the last column is then the element that must
    // show it. The decision rests on the file's MIME type: each file is named just "x", and a PNG
    // offered as a video is refused.
    it.each<[string, 'picture' | 'video', string, string | null, string]>([
      ['a PNG picture', 'picture', 'image/png', null, '.post-media-image'],
      ['a JPEG picture', 'picture', 'image/jpeg', null, '.post-media-image'],
      ['a GIF picture', 'picture', 'image/gif', 'createPost.wrongImageType', ''],
      ['an MP4 video', 'video', 'video/mp4', null, '.post-media-video'],
      ['a QuickTime video', 'video', 'video/quicktime', null, '.post-media-video'],
      ['a WebM video', 'video', 'video/webm', 'createPost.wrongVideoType', ''],
      ['a picture offered as a video', 'video', 'image/png', 'createPost.wrongVideoType', ''],
    ])('%s from the gallery', async (_case, kind, type, warning, shown) => {
      const { utils } = await pick('photos', kind, file('x', type));
      expect(utils.getMediaFromCameraPlugin).toHaveBeenCalledWith('photos', kind);
      expect(utils.getFileFromSystemPath).toHaveBeenCalledWith('blob:http://app/', 'abc');
      if (warning) {
        expect(h.inform.showWarning).toHaveBeenCalledExactlyOnceWith(warning);
        expect(h.page.postMedia()).toBeUndefined();
        expect(h.query('.post-media')).toBeNull();
      } else {
        expect(h.inform.showWarning).not.toHaveBeenCalled();
        expect(h.query(shown)).not.toBeNull();
        expect(h.page.mediaButtonsDisabled()).toBe(true);
      }
    });

    it('a video from the camera is recorded as one clip; a picture from the camera goes through the camera plugin', async () => {
      const { captured, utils } = await pick('camera', 'video', file('clip.mp4', 'video/mp4'));
      expect(captured).toHaveBeenCalledOnce();
      expect(utils.getMediaFromCameraPlugin).not.toHaveBeenCalled();
      expect(h.page.postMedia()?.type).toBe(PublicationType.VIDEO);
    });

    it('a cancelled picker changes nothing; the close icon removes a medium', async () => {
      // The rejection is caught and logged inside getMedia, so cancelling neither shows a warning
      // nor touches the current medium.
      await pick('photos', 'picture', new Error('User cancelled photos app'));
      expect(h.page.postMedia()).toBeUndefined();
      expect(h.inform.showWarning).not.toHaveBeenCalled();
      await pick('photos', 'picture', file('a.png', 'image/png'));
      h.query<HTMLButtonElement>('.remove-media')?.click();
      await h.settle();
      expect(h.query('.post-media')).toBeNull();
      expect(h.page.mediaButtonsDisabled()).toBe(false);
    });
  });

  describe('the link preview', () => {
    beforeEach(async () => {
      h = new Setup();
      await h.open();
      // The fake clock starts after open(), so opening and rendering run on real timers, and the
      // preview delay can then be stepped to the millisecond.
      vi.useFakeTimers();
      // The reply echoes the requested address, which lets a test see from the attached preview
      // which request produced it.
      h.graphql.reply('GetLinkMetadata', ({ url }: Record<string, unknown> = {}) => ({
        url,
        title: `Title of ${url}`,
        siteName: 'site',
        image: null,
        description: null,
      }));
    });
    // Restoring the real clock keeps later tests from waiting on timers that nobody advances.
    afterEach(() => vi.useRealTimers());

    const type = async (text: string, wait = 0) => {
      h.page.form.controls.description.setValue(text);
      // The async variant also lets pending promises settle between timers, which the metadata
      // reply needs in order to reach the page.
      await vi.advanceTimersByTimeAsync(wait);
    };

    it('comes 1000 ms after the last change, for the first address with "http://" in front', async () => {
      await type('see www.a.test', 600);
      // This change at 600 ms restarts the delay. After another 999 ms, at 1599 in total, nothing
      // has been sent; the next millisecond fires the request. Of the two addresses, the first is
      // used.
      await type('see www.a.test and https://b.test', 999);
      expect(h.graphql.callsOf('GetLinkMetadata')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.graphql.callsOf('GetLinkMetadata').map((call) => call.variables)).toEqual([{ url: 'http://www.a.test' }]);
      expect(h.page.postMedia()).toMatchObject({ type: PublicationType.LINK, linkData: { url: 'http://www.a.test' } });
      // The answer landed while the fake clock ticked, which puts the scheduler's zero-delay redraw 1 ms later.
      await vi.advanceTimersByTimeAsync(1);
      await h.settle();
      expect(h.query('app-link-preview')).not.toBeNull();
      expect(h.query('.add-image')?.getAttribute('disabled')).not.toBe('false');
      expect(h.page.mediaButtonsDisabled()).toBe(true);
    });

    it('clearing the text keeps it; deleting the address removes it; a word without scheme or "www." is none', async () => {
      await type('www.a.test', 1000);
      // An empty text returns before any timer is started, so the preview stays. The next text is
      // not empty and contains no recognised address, which is what removes it.
      await type('', 1000);
      expect(h.page.postMedia()?.type).toBe(PublicationType.LINK);
      await type('just words a.test', 1000);
      expect(h.page.postMedia()).toBeUndefined();
      expect(h.page.mediaButtonsDisabled()).toBe(false);
    });

    it('a failed preview request removes the preview', async () => {
      await type('www.a.test', 1000);
      h.graphql.failWith('GetLinkMetadata', 'NOT_FOUND');
      // The preview of the first address is still attached when this request fails; it no longer
      // matches the text, so the page drops it.
      await type('www.b.test', 1000);
      expect(h.page.postMedia()).toBeUndefined();
    });

    it('an attached image is never replaced by a preview', async () => {
      h.page.postMedia.set(image());
      // An attached image stops the change handler before it starts the timer, so not even the
      // metadata request is sent.
      await type('www.a.test', 1000);
      expect(h.graphql.callsOf('GetLinkMetadata')).toEqual([]);
      expect(h.page.postMedia()?.type).toBe(PublicationType.IMAGE);
    });
  });
});
