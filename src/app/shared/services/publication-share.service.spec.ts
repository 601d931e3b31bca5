import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ShareAdapter } from '../../shell/core/platform/share.adapter';
import { PublicationShareService } from './publication-share.service';

describe('PublicationShareService', () => {
  it.each([
    ['shared', async () => true],
    ['cancelled or unavailable', async () => false],
  ])('offers exactly the deep link of the publication and stays quiet when %s', async (_, shareText) => {
    const share = { shareText: vi.fn(shareText) };
    TestBed.configureTestingModule({ providers: [{ provide: ShareAdapter, useValue: share }] });
    await expect(TestBed.inject(PublicationShareService).sharePublication('abc-1')).resolves.toBeUndefined();
    expect(share.shareText).toHaveBeenCalledExactlyOnceWith(environment.deepLinksServer + 'publication-detail/abc-1');
    expect(environment.deepLinksServer.endsWith('/')).toBe(true);
  });
});
