/*
 * Walks the share flow through its four endings with stubs for the share adapter and the message
 * service. Each row sets what the stubs answer and lists the links copied and messages shown that
 * must follow.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ShareAdapter, ShareOutcome } from '../../shell/core/platform/share.adapter';
import { InformService } from '../../shell/core/services/inform.service';
import { PublicationShareService } from './publication-share.service';

describe('PublicationShareService', () => {
  const LINK = environment.deepLinksServer + 'publication-detail/abc-1';

  // Columns after the title: the sheet's outcome, whether copying succeeds, the links copied, the
  // messages shown. The copy result matters only for "unavailable"; the first two rows expect no
  // copy at all.
  it.each<[string, ShareOutcome, boolean, string[], string[]]>([
    ['shared through the sheet', 'shared', true, [], []],
    ['cancelled in the sheet', 'cancelled', true, [], []],
    ['no share sheet: the link is copied', 'unavailable', true, [LINK], ['info publication.linkCopied']],
    ['no share sheet, the clipboard refused', 'unavailable', false, [LINK], ['warning publication.linkNotCopied']],
  ])('%s', async (_, outcome, copies, copied, said) => {
    const share = { shareText: vi.fn(async () => outcome), copyText: vi.fn(async (_text: string) => copies) };
    const messages: string[] = [];
    // The service does not await these messages, but each stub pushes its text synchronously when
    // called, so the list is complete once sharing resolves.
    const inform = {
      showInfo: vi.fn(async (key: string) => messages.push(`info ${key}`)),
      showWarning: vi.fn(async (key: string) => messages.push(`warning ${key}`)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareAdapter, useValue: share },
        { provide: InformService, useValue: inform },
      ],
    });
    await expect(TestBed.inject(PublicationShareService).sharePublication('abc-1')).resolves.toBeUndefined();
    expect(share.shareText).toHaveBeenCalledExactlyOnceWith(LINK);
    expect(share.copyText.mock.calls.map(([text]) => text)).toEqual(copied);
    expect(messages).toEqual(said);
    // The link is built by plain concatenation, so the base must end in a slash to keep the path
    // separate.
    expect(environment.deepLinksServer.endsWith('/')).toBe(true);
  });
});
