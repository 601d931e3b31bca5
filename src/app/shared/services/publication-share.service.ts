import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ShareAdapter } from '../../shell/core/platform/share.adapter';
import { InformService } from '../../shell/core/services/inform.service';

/** Spreads a publication as its deep link: through the share sheet, else through the clipboard. */
@Injectable({ providedIn: 'root' })
export class PublicationShareService {
  private readonly share = inject(ShareAdapter);
  private readonly informService = inject(InformService);

  static shareLink(publicationId: string): string {
    return environment.deepLinksServer + 'publication-detail/' + publicationId;
  }

  /**
   * Shared or cancelled: nothing further is shown. Where there is no share sheet (most desktop
   * browsers), the link is copied and the member told so.
   */
  async sharePublication(publicationId: string): Promise<void> {
    const link = PublicationShareService.shareLink(publicationId);
    if ((await this.share.shareText(link)) !== 'unavailable') return;
    if (await this.share.copyText(link)) void this.informService.showInfo('publication.linkCopied', 3000, 'bottom');
    else void this.informService.showWarning('publication.linkNotCopied');
  }
}
