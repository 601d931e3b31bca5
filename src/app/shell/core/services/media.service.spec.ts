import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppConstants } from '../constants/app-constants';
import { ChosenDocument, DocumentChooserAdapter } from '../platform/document-chooser.adapter';
import { InformService } from './inform.service';
import { MEDIA_INFO_FACTORY, MEDIA_INFO_WASM_DIR } from './media-info';
import { MediaService } from './media.service';
import { buildFakePdf, buildTinyMp4, buildTinyPdf } from './testing/media-fixtures';

const WASM = readFileSync(join(process.cwd(), 'node_modules', 'mediainfo.js', 'dist', 'MediaInfoModule.wasm'));
const realFetch = globalThis.fetch;
const wasmRequests: string[] = [];

/** Serves the library's wasm where the app's build puts it, as the web view would. */
beforeAll(() => {
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // `fetch` accepts a string, a URL or a Request, and all three are brought down to the address
    // text before it is compared.
    const url = String(input instanceof Request ? input.url : input);
    if (url.endsWith(MEDIA_INFO_WASM_DIR + 'MediaInfoModule.wasm')) {
      wasmRequests.push(url);
      // Streaming compilation of WebAssembly accepts a response only with this content type.
      return new Response(WASM, { headers: { 'content-type': 'application/wasm' } });
    }
    return realFetch(input, init);
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * The name always ends in .pdf and the type is PDF unless stated, so a refusal in these tests
 * comes from the bytes, the size or an explicit type.
 */
function pdfDocument(data: Uint8Array, mediaType = 'application/pdf'): ChosenDocument {
  return { data, mediaType, name: 'brochure.pdf' };
}

type Analyze = (size: number, read: (size: number, offset: number) => Promise<Uint8Array>) => Promise<string>;

/** A stand-in analyser (`analyze`) instead of the library, when given. */
function setUp(choose: () => Promise<ChosenDocument | undefined> = async () => undefined, analyze?: { current: Analyze }) {
  const warnings: string[] = [];
  const chooser = { choose: vi.fn(choose) };
  const close = vi.fn();
  // Without `analyze` the token keeps its own factory, which loads the real library. With it,
  // `analyze.current` is read each time an analyser is made, so a test can swap the behaviour
  // after `setUp` has returned.
  TestBed.configureTestingModule({
    providers: [
      ...(analyze ? [{ provide: MEDIA_INFO_FACTORY, useValue: async () => ({ analyzeData: analyze.current, close }) }] : []),
      { provide: DocumentChooserAdapter, useValue: chooser },
      { provide: InformService, useValue: { showWarning: async (key: string) => warnings.push(key) } },
    ],
  });
  return { media: TestBed.inject(MediaService), warnings, chooser, close };
}

describe('MediaService with the media information library', () => {
  it('reads the size of a small generated video, loading the wasm from the assets folder', async () => {
    const { media } = setUp();
    const file = new File([buildTinyMp4(64, 48) as BlobPart], 'clip.mp4', { type: 'video/mp4' });
    await expect(media.getVideoMedatataWidthHeight(file)).resolves.toEqual({ metadataWidth: 64, metadataHeight: 48 });
    expect(wasmRequests.length).toBeGreaterThan(0);
  });

  it.each([
    [1_000, 1],
    [31_000, 31],
    [32_000, 32],
    [30_500, 30.5],
  ])('reads the length a video of %i ms states from the file itself: %s s', async (milliseconds, seconds) => {
    const { media } = setUp();
    const file = new File([buildTinyMp4(64, 48, milliseconds) as BlobPart], 'clip.mp4', { type: 'video/mp4' });
    // Three decimals allow a difference below 0.0005 s, so 30_500 ms must come out as 30.5 and not
    // as a whole second.
    await expect(media.getVideoDuration(file)).resolves.toBeCloseTo(seconds, 3);
  });

  it('gives NaN as the length of a file that states none', async () => {
    const { media } = setUp();
    await expect(media.getVideoDuration(new Blob([buildFakePdf() as BlobPart]))).resolves.toBeNaN();
  });

  it('gives NaN sizes for a file without a video track, and "{}" without data', async () => {
    const { media } = setUp();
    const dimensions = await media.getVideoMedatataWidthHeight(new Blob([buildFakePdf() as BlobPart]));
    expect(dimensions.metadataWidth).toBeNaN();
    expect(dimensions.metadataHeight).toBeNaN();
    // Missing data is answered before an analyser is made, with JSON text that can still be
    // parsed.
    await expect(media.getMediaInfo(undefined)).resolves.toBe('{}');
  });

  it.each([
    ['a real PDF', buildTinyPdf(), 'application/pdf', true],
    ['text declared as PDF', buildFakePdf(), 'application/pdf', false],
    ['a video', buildTinyMp4(8, 8), 'video/mp4', false],
  ])('isChooserResultFilePdf: %s -> %s', async (_name, data, type, expected) => {
    const { media } = setUp();
    await expect(media.isChooserResultFilePdf(pdfDocument(data, type))).resolves.toBe(expected);
  });

  it('selectPDF gives a chosen PDF back and refuses a fake one with the warning', async () => {
    const real = pdfDocument(buildTinyPdf());
    const accepted = setUp(async () => real);
    // The very object the chooser gave is returned, not a copy.
    await expect(accepted.media.selectPDF()).resolves.toBe(real);
    expect(accepted.chooser.choose).toHaveBeenCalledWith('application/pdf');
    expect(accepted.warnings).toEqual([]);

    // A testing module cannot be configured again once something was injected from it.
    TestBed.resetTestingModule();
    const refused = setUp(async () => pdfDocument(buildFakePdf()));
    await expect(refused.media.selectPDF()).resolves.toBeUndefined();
    expect(refused.warnings).toEqual(['invalidPdfFileType']);
  });

  it.each([
    ['exactly the limit', 0, undefined],
    ['one byte over the limit', 1, 'pdfFileTooLarge'],
  ])('selectPDF with a PDF of %s', async (_case, extra, warning) => {
    const tiny = buildTinyPdf();
    // The small PDF sits at the start and the rest stays zero, so the content is the same in both
    // rows and the size alone decides. The check is "larger than", so `MAX_PDF_FILE_SIZE` bytes
    // pass and one more is refused.
    const data = new Uint8Array(AppConstants.MAX_PDF_FILE_SIZE + extra);
    data.set(tiny);
    const chosen = pdfDocument(data);
    const { media, warnings } = setUp(async () => chosen);
    await expect(media.selectPDF()).resolves.toBe(warning ? undefined : chosen);
    expect(warnings).toEqual(warning ? [warning] : []);
  });
});

describe('MediaService without the library', () => {
  const analyze: { current: Analyze } = { current: async () => '{}' };

  it('reads the data in the slices the analyser asks for and closes it', async () => {
    const { media, close } = setUp(undefined, analyze);
    const slices: string[] = [];
    // The data has 10 bytes. `read(4, 0)` gives bytes 0 to 3, while `read(4, 8)` asks for 8 to 11
    // and gets only "89", because a blob slice stops at the end of the data.
    analyze.current = async (size, read) => {
      expect(size).toBe(10);
      slices.push(new TextDecoder().decode(await read(4, 0)), new TextDecoder().decode(await read(4, 8)));
      return '{"media":null}';
    };
    await expect(media.getMediaInfo(new TextEncoder().encode('0123456789'))).resolves.toBe('{"media":null}');
    expect(slices).toEqual(['0123', '89']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('fails with the read error as it is, and logs an analysis error', async () => {
    const { media } = setUp(undefined, analyze);
    const unreadable = { size: 5, slice: () => ({ arrayBuffer: () => Promise.reject(new Error('disk gone')) }) };
    // The service keeps data that is an instance of Blob and wraps anything else in a new one.
    // With this prototype the object passes that check, so its own failing `slice` is the one
    // called.
    Object.setPrototypeOf(unreadable, Blob.prototype);
    analyze.current = async (_size, read) => {
      await read(5, 0);
      return '{}';
    };
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(media.getMediaInfo(unreadable as unknown as Blob)).rejects.toThrow('disk gone');
    // A failed read is raised without a log entry; this is checked before the second half makes
    // the analyser itself fail, which does log.
    expect(log).not.toHaveBeenCalled();

    analyze.current = async () => {
      throw new Error('parser broke');
    };
    await expect(media.getMediaInfo(new Uint8Array([1]))).rejects.toThrow('parser broke');
    // The dot does not match a line break, so the error's message has to be on the line right
    // after the heading, where the stack text begins.
    expect(String(log.mock.calls[0][0])).toMatch(/^An error occured:\n.*parser broke/);
    log.mockRestore();
  });

  it('selectPDF: a closed chooser gives nothing; a failing chooser is raised wrapped', async () => {
    const closed = setUp();
    await expect(closed.media.selectPDF()).resolves.toBeUndefined();
    expect(closed.warnings).toEqual([]);

    TestBed.resetTestingModule();
    const failure = new Error('picker crashed');
    const broken = setUp(async () => {
      // The service raises an error of its own around this one, so the test looks for the original
      // under `cause`.
      throw failure;
    });
    await expect(broken.media.selectPDF()).rejects.toMatchObject({ cause: failure });
  });
});
