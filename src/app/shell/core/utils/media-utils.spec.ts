/*
 * Checks the file and media helpers of `Utils`: unique names, path splitting, reading a file into
 * a blob, media types, and the size and duration limits of a post. No real video is played: the
 * tests catch the video element that the code creates, give it metadata and send its events by
 * hand. The limit checks either pass a known duration or replace the reading of it on
 * `MediaUtils`. Mocks and fake timers are undone after each test, since they sit on shared globals
 * and prototypes.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { PublicationType } from '../models/publication-type';
import { MediaCheck, PostMedia } from '../models/post-media';
import { MediaUtils } from './media-utils';
import { Utils } from './utils';

/**
 * The fixed 4 is the UUID version digit, and [89ab] the variant digit that goes with it.
 */
const UUID_V4 = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

describe('Utils files and media', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('file names', () => {
    // The name's own extension, in lower case, is used when it is plausible; otherwise the media
    // type decides, and "bin" is the last resort. "a.png/../../etc" has "/etc" after its last dot,
    // so "png" comes from the type and no path characters reach the new name. "notes.markdown"
    // also falls back to its type and ends in "pdf".
    it.each([
      ['photo.jpg', {}, 'jpg'],
      ['archive.tar.gz', {}, 'gz'],
      ['Clip.MOV', { type: 'video/quicktime' }, 'mov'],
      ['scan.jpeg', { type: 'image/jpeg' }, 'jpeg'],
      ['README', { type: 'application/pdf' }, 'pdf'],
      ['brochure.pdf?x=1', { mediaType: 'application/pdf' }, 'pdf'],
      ['a.png/../../etc', { type: 'image/png' }, 'png'],
      ['holiday.jp g', { type: 'image/jpeg' }, 'jpg'],
      ['clip.mp4#frag', { type: 'video/mp4' }, 'mp4'],
      ['notes.markdown', { type: 'application/pdf' }, 'pdf'],
      ['trailing-dot.', { type: 'video/ogg' }, 'ogv'],
      ['odd.ex$e', { type: 'application/x-unknown' }, 'bin'],
      ['no-type.%2F', {}, 'bin'],
    ])('generateFileUniqueName(%j, %j) ends in .%s', (name, media, extension) => {
      // The clock is fixed so that the time part can be matched literally; the anchors of the
      // pattern make sure that nothing of the original name is left in the result.
      vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
      expect(Utils.generateFileUniqueName({ name, ...media })).toMatch(new RegExp(`^${UUID_V4}-1700000000123\\.${extension}$`));
    });

    it('generateFileUniqueName never repeats itself', () => {
      expect(Utils.generateFileUniqueName({ name: 'a.png' })).not.toBe(Utils.generateFileUniqueName({ name: 'a.png' }));
    });

    // Only the part after the last dot is replaced, so "clip.final.mov" keeps "clip.final"; a name
    // without a dot gets the extension added.
    it.each([
      ['video.mp4', 'json', 'video.json'],
      ['clip.final.mov', 'json', 'clip.final.json'],
      ['noext', 'json', 'noext.json'],
    ])('replaceFileExtension(%s, %s) is %s', (name, extension, expected) => {
      expect(Utils.replaceFileExtension(name, extension)).toBe(expected);
    });

    // The path keeps its closing slash, so path + filename gives the input back, even when one of
    // the two is empty.
    it.each([
      ['file:///data/user/0/cache/img.jpg', { path: 'file:///data/user/0/cache/', filename: 'img.jpg' }],
      ['img.jpg', { path: '', filename: 'img.jpg' }],
      ['/dir/', { path: '/dir/', filename: '' }],
    ])('getPathAndFilenameFromUrl(%s)', (url, expected) => {
      expect(Utils.getPathAndFilenameFromUrl(url)).toEqual(expected);
    });
  });

  describe('makeFileIntoBlob', () => {
    it('emits the bytes once with the type and name of the file, then completes', async () => {
      const file = new File(['hello'], 'note.png', { type: 'image/png' });
      // `toArray` emits only when its source completes, so this line would hang if the stream
      // stayed open, and the length then proves a single emission.
      const emitted = await firstValueFrom(Utils.makeFileIntoBlob(file).pipe(toArray()));
      expect(emitted).toHaveLength(1);
      expect(emitted[0].name).toBe('note.png');
      expect(emitted[0].type).toBe('image/png');
      expect(await emitted[0].text()).toBe('hello');
    });

    it('fails and tells the console when the file cannot be read', async () => {
      const failure = new DOMException('gone', 'NotReadableError');
      // A plain `function` is needed because `this` must be the reader. The stub calls `onerror`
      // at once, inside `readAsArrayBuffer`, so the code has to set its handler before it starts
      // reading.
      vi.spyOn(FileReader.prototype, 'readAsArrayBuffer').mockImplementation(function (this: FileReader) {
        Object.defineProperty(this, 'error', { value: failure });
        this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
      });
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // `toBe` asks for the very same error object: the reader's error reaches the subscriber
      // unwrapped.
      await expect(firstValueFrom(Utils.makeFileIntoBlob(new File(['x'], 'x.png')))).rejects.toBe(failure);
      expect(consoleError).toHaveBeenCalledWith('Failed file read: ', failure);
    });
  });

  // Each type is put to both checks, so GIF, WebM and the empty type are shown to be neither an
  // accepted image nor an accepted video.
  it.each([
    ['image/jpeg', true, false],
    ['image/png', true, false],
    ['image/gif', false, false],
    ['video/mp4', false, true],
    ['video/quicktime', false, true],
    ['video/webm', false, false],
    ['', false, false],
  ])('media type %s: image %s, video %s', (type, image, video) => {
    expect(Utils.isImageMediaType(type)).toBe(image);
    expect(Utils.isVideoMediaType(type)).toBe(video);
  });

  it('isMediaValidSize allows 10^8 bytes and no more', () => {
    expect(Utils.isMediaValidSize({ size: 100000000 })).toBe(true);
    expect(Utils.isMediaValidSize({ size: 100000001 })).toBe(false);
  });

  describe('getVideoDuration', () => {
    // The element made by the latest `getVideoDuration` call, caught by the `createElement` spy
    // below so that a test can drive it.
    let video: HTMLVideoElement;

    beforeEach(() => {
      vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
      // The original is taken and bound before the spy replaces it; calling
      // `document.createElement` inside the mock would call the mock again without end.
      const create = document.createElement.bind(document);
      vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
        const element = create(tag);
        if (tag === 'video') {
          video = element as HTMLVideoElement;
        }
        return element;
      });
    });

    // The size and duration of a media element are read-only getters, so own properties are
    // defined over them. They must be in place before the event goes out, as its listener may read
    // them at once. Width 0 gives height 0 too, which is how a file with sound only looks.
    const loadMetadata = (width: number, duration: number) => {
      Object.defineProperty(video, 'videoWidth', { value: width });
      Object.defineProperty(video, 'videoHeight', { value: width ? 1920 : 0 });
      Object.defineProperty(video, 'duration', { value: duration });
      video.dispatchEvent(new Event('loadedmetadata'));
    };

    it('reads the duration from the metadata only, then lets the source go', async () => {
      // The promise is not awaited yet: the element has to exist and listen as soon as the call
      // returns, or the event sent below would be lost.
      const duration = Utils.getVideoDuration('blob:video-1');
      expect(video.preload).toBe('metadata');
      expect(video.getAttribute('src')).toBe('blob:video-1');
      loadMetadata(1080, 12.48);
      await expect(duration).resolves.toBe(12.48);
      // Dropping the source lets the browser release the media once the duration is known.
      expect(video.hasAttribute('src')).toBe(false);
    });

    // The second case does deliver a duration of 30, yet it must fail because the picture has no
    // width.
    it.each<[string, () => void]>([
      ['metadata that cannot be read', () => video.dispatchEvent(new Event('error'))],
      ['a file without a video track', () => loadMetadata(0, 30)],
    ])('fails for %s', async (_case, happen) => {
      const duration = Utils.getVideoDuration('blob:bad');
      happen();
      await expect(duration).rejects.toBeInstanceOf(Error);
    });

    it('fails when nothing arrives in time', async () => {
      vi.useFakeTimers();
      const duration = Utils.getVideoDuration('https://stalled.example/video.mp4', 1000);
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with nobody listening and be reported as an unhandled rejection.
      const settled = expect(duration).rejects.toThrow('in time');
      await vi.advanceTimersByTimeAsync(1000);
      await settled;
    });
  });

  describe('checkPostMediaLimits', () => {
    const file = (size: number) => ({ size });

    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

    // Links and texts pass without a file, while an image lacking its path, or media lacking its
    // type, fails both checks. The two results are independent: an image of 100000001 bytes fails
    // on size only, and a video of 31.5 s on duration only. Since 31 s passes and 31.5 s does not,
    // the duration is not rounded down before it is compared.
    it.each<[string, PostMedia | undefined, number | undefined, MediaCheck]>([
      ['no media', undefined, undefined, { isSizeValid: false, isDurationValid: false }],
      ['a link', { type: PublicationType.LINK }, undefined, { isSizeValid: true, isDurationValid: true }],
      ['a text', { type: PublicationType.TEXT }, undefined, { isSizeValid: true, isDurationValid: true }],
      ['an image without path', { type: PublicationType.IMAGE, file: file(10) }, undefined, { isSizeValid: false, isDurationValid: false }],
      ['media without type', { file: file(10), path: 'p' }, undefined, { isSizeValid: false, isDurationValid: false }],
      [
        'a small image',
        { type: PublicationType.IMAGE, file: file(10), path: 'p' },
        undefined,
        { isSizeValid: true, isDurationValid: true },
      ],
      [
        'a too big image',
        { type: PublicationType.IMAGE, file: file(100000001), path: 'p' },
        undefined,
        { isSizeValid: false, isDurationValid: true },
      ],
      ['a video of 31 s', { type: PublicationType.VIDEO, file: file(10), path: 'p' }, 31, { isSizeValid: true, isDurationValid: true }],
      [
        'a video of 31.5 s',
        { type: PublicationType.VIDEO, file: file(10), path: 'p' },
        31.5,
        { isSizeValid: true, isDurationValid: false },
      ],
      [
        'a too big long video',
        { type: PublicationType.VIDEO, file: file(100000001), path: 'p' },
        40,
        { isSizeValid: false, isDurationValid: false },
      ],
    ])('%s', async (_case, media, duration, expected) => {
      await expect(Utils.checkPostMediaLimits(media, duration)).resolves.toEqual(expected);
    });

    const video: PostMedia = { type: PublicationType.VIDEO, file: { size: 10 }, path: 'blob:v' };

    // A duration of 0 counts as unknown, so the video is read again instead of passing as zero
    // seconds long.
    it('reads the duration from the path when none (or 0) is known', async () => {
      // The spy sits on `MediaUtils`, not on `Utils`, because the limit check takes its reading
      // from there.
      const read = vi.spyOn(MediaUtils, 'getVideoDuration').mockResolvedValue(20);
      await expect(Utils.checkPostMediaLimits(video, 0)).resolves.toEqual({ isSizeValid: true, isDurationValid: true });
      expect(read).toHaveBeenCalledWith('blob:v');
    });

    // A failed reading must not reject the whole check: it resolves with the duration refused and
    // the size still judged on its own. Infinity and NaN arrive as successful readings and are
    // refused as well.
    it.each<[string, () => Promise<number>]>([
      ['unreadable', () => Promise.reject(new Error('no metadata'))],
      ['endless', () => Promise.resolve(Infinity)],
      ['not a number', () => Promise.resolve(NaN)],
    ])('fails the duration of an %s video instead of waiting', async (_case, duration) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(MediaUtils, 'getVideoDuration').mockImplementation(duration);
      await expect(Utils.checkPostMediaLimits(video)).resolves.toEqual({ isSizeValid: true, isDurationValid: false });
    });
  });
});
