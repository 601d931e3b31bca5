import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ShareAdapter } from '../../shell/core/platform/share.adapter';

/** Spreads a publication through the device's share sheet as its deep link. */
@Injectable({ providedIn: 'root' })
export class PublicationShareService {
  private readonly share = inject(ShareAdapter);

  static shareLink(publicationId: string): string {
    return environment.deepLinksServer + 'publication-detail/' + publicationId;
  }

  /** Shared, cancelled or failed: nothing further happens and nothing is shown. */
  async sharePublication(publicationId: string): Promise<void> {
    await this.share.shareText(PublicationShareService.shareLink(publicationId));
  }
}
