/*
 * Runs the link search and the link opener of `LinkPostedService` against a mocked store, preview
 * service and warning service, while the text parsing and the browser adapter are the real ones.
 * `setUp` hands back arrays that fill as the service works, so a test reads off which counter
 * actions, preview requests and warnings occurred, and in what order. The search tests cover the
 * busy counter around failing previews; the opener tests watch `window.open`.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { LinkPreviewService } from '../../backend/services/link-preview.service';
import { DevicePlatformAdapter } from '../core/platform/device-platform.adapter';
import { AsyncCallStart, AsyncCallSuccess } from '../../stores/common/common.actions';
import { InformService } from '../core/services/inform.service';
import { LinkPostedService } from './link-posted.service';

function setUp(failing: ReadonlyArray<string> = []) {
  const dispatched: string[] = [];
  const asked: string[] = [];
  const warnings: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Store,
        useValue: { dispatch: (action: { constructor: { type: string } }) => (dispatched.push(action.constructor.type), of(undefined)) },
      },
      {
        provide: LinkPreviewService,
        useValue: {
          getLinkPreview: async (url: string) => {
            asked.push(url);
            // Each preview answers only after the previous one was asked, so order shows sequencing.
            await new Promise((resolve) => setTimeout(resolve, 1));
            if (failing.includes(url)) throw new Error('no such site');
            return { data: { getLinkMetadata: { url } } };
          },
        },
      },
      { provide: DevicePlatformAdapter, useValue: { isNative: () => false } },
      { provide: InformService, useValue: { showWarning: async (key: string) => warnings.push(key) } },
    ],
  });
  return { service: TestBed.inject(LinkPostedService), dispatched, asked, warnings };
}

describe('LinkPostedService.searchLinksPosted', () => {
  it('keeps the links whose preview answers, in text order, under one busy count', async () => {
    const { service, dispatched, asked } = setUp(['http://www.gone.example.com']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const links = await service.searchLinksPosted('see https://a.example.com, www.gone.example.com; www.b.example.org');

    expect(asked).toEqual(['https://a.example.com', 'http://www.gone.example.com', 'http://www.b.example.org']);
    expect(links).toEqual([
      { text: 'https://a.example.com', link: 'https://a.example.com', index_start: 4, index_end: 25 },
      { text: 'www.b.example.org', link: 'http://www.b.example.org', index_start: 49, index_end: 66 },
    ]);
    // One pair covers all three previews: the counter goes up before the loop and down in its
    // `finally`, not once per link.
    expect(dispatched).toEqual([AsyncCallStart.type, AsyncCallSuccess.type]);
    expect(warn).toHaveBeenCalledWith('[CreatePost getLinkMedia] error link doesn´t exist');
    warn.mockRestore();
  });

  it.each([[''], ['no links here'], [null]])('gives [] for %j without touching the busy counter', async (text) => {
    const { service, dispatched, asked } = setUp();
    await expect(service.searchLinksPosted(text)).resolves.toEqual([]);
    expect(dispatched).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('gives [] when every preview fails, and still lowers the counter', async () => {
    const { service, dispatched } = setUp(['http://www.x.example.com']);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.searchLinksPosted('www.x.example.com')).resolves.toEqual([]);
    expect(dispatched).toEqual([AsyncCallStart.type, AsyncCallSuccess.type]);
    vi.restoreAllMocks();
  });
});

describe('LinkPostedService.openLink', () => {
  it.each([
    ['https://club.example.com/a?b=1', 'https://club.example.com/a?b=1'],
    ['http://club.example.com', 'http://club.example.com'],
    ['www.club.example.com', 'http://www.club.example.com'],
    ['club.example.com:8080/path', 'http://club.example.com:8080/path'],
  ])('opens %s as %s in the system browser', (address, opened) => {
    const { service, warnings } = setUp();
    // With `noopener`, `window.open` returns null even when the page opens, so a null result must
    // not bring up the warning.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    service.openLink(address);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    expect(warnings).toEqual([]);
    open.mockRestore();
  });

  // `httpx:` starts with `http`, so `isWebAddress` refuses it rather than the scheme pattern; the
  // empty address yields no URL and warns as well.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'mailto:someone@example.com',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'httpx://club.example.com',
    '',
  ])('refuses %j with a warning', (address) => {
    const { service, warnings } = setUp();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.openLink(address);
    expect(open).not.toHaveBeenCalled();
    expect(warnings).toEqual(['linkCannotBeOpened']);
    vi.restoreAllMocks();
  });
});
