import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { LinkPreviewService } from '../../backend/services/link-preview.service';
import { LinkPosted } from '../core/models/link-posted';
import { BrowserAdapter } from '../core/platform/browser.adapter';
import { AsyncCallStart, AsyncCallSuccess } from '../../stores/common/common.actions';
import { TextLinkUtils } from '../core/utils/text-link-utils';
import { InformService } from '../core/services/inform.service';

/** "scheme:" at the start, unless what follows the colon is a port ("www.site.com:8080/x"). */
const EXPLICIT_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/** Web addresses inside member texts: which of them can be previewed, and opening one. */
@Injectable({ providedIn: 'root' })
export class LinkPostedService {
  private readonly store = inject(Store);
  private readonly linkPreview = inject(LinkPreviewService);
  private readonly browser = inject(BrowserAdapter);
  private readonly inform = inject(InformService);

  /**
   * The text's links whose preview can be fetched, in text order; never fails. The previews are
   * asked one after the other under the busy counter; a text without links leaves the counter alone.
   */
  async searchLinksPosted(text: string | null | undefined): Promise<LinkPosted[]> {
    const links = TextLinkUtils.getLinkPosted(text);
    if (!links.length) return [];
    await this.dispatch(new AsyncCallStart());
    const kept: LinkPosted[] = [];
    try {
      for (const link of links) {
        try {
          await this.linkPreview.getLinkPreview(link.link);
          kept.push(link);
        } catch {
          console.warn('[CreatePost getLinkMedia] error link doesn´t exist');
        }
      }
    } finally {
      await this.dispatch(new AsyncCallSuccess());
    }
    return kept;
  }

  /**
   * Opens the address in the system browser, "http://" put in front of an address without a
   * scheme. Addresses come from member texts, so any scheme other than http and https is refused.
   */
  openLink(address: string | null | undefined): void {
    const trimmed = (address ?? '').trim();
    const url = LinkPostedService.toWebAddress(trimmed);
    if (!url || !this.browser.openSystem(url)) {
      void this.inform.showWarning('linkCannotBeOpened');
    }
  }

  /** The address to open, or nothing when it names a scheme other than http or https. */
  static toWebAddress(address: string): string | undefined {
    if (!address) return undefined;
    if (address.startsWith('http')) return BrowserAdapter.isWebAddress(address) ? address : undefined;
    if (EXPLICIT_SCHEME.test(address)) return undefined;
    return 'http://' + address;
  }

  /** A failing counter action must not turn the search into a failure. */
  private async dispatch(action: object): Promise<void> {
    try {
      await firstValueFrom(this.store.dispatch(action), { defaultValue: undefined });
    } catch (error) {
      console.warn('[searchLinksPosted] busy counter', error);
    }
  }
}
