import { DOCUMENT, Injectable, inject } from '@angular/core';
import { RouterPreloader } from '@angular/router';
import { FirstCardPictures } from '../../services/first-card-pictures';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

/**
 * Once the tab page shows, fetches what its first page changes wait for: the pages opened from it
 * and from the timeline (its tabs, the header's messages and search, the first page each tab opens,
 * the publication detail, the member and organisation profiles) through the route table's own
 * loaders, and in the optimised builds every chunk of theirs at once from the list the build wrote
 * into the page, with the small re-export chunks (the page transition) that would otherwise cost a
 * round trip on the first page change. The fetch waits for the timeline's first card's pictures
 * (`FirstCardPictures`), whose requests it would otherwise queue behind it, at most `WAIT_MS`. Runs
 * once per app start; a failed fetch is retried by the navigation that needs it.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloads {
  /** Id of the build's JSON list of chunk files. */
  static readonly LIST_ID = 'page-preloads';
  /** The longest wait for the first card's pictures. */
  static readonly WAIT_MS = 2000;

  private readonly document = inject(DOCUMENT);
  // Absent where the router runs without preloading (component tests).
  private readonly preloader = inject(RouterPreloader, { optional: true });
  private readonly strategy = inject(IdlePreloadingStrategy);
  private readonly firstCard = inject(FirstCardPictures);
  private started = false;

  tabsShown(): void {
    if (this.started) return;
    this.started = true;
    const waited = new Promise<void>((resolve) => setTimeout(resolve, PagePreloads.WAIT_MS));
    void Promise.race([this.firstCard.settled, waited]).then(() => this.fetch());
  }

  private fetch(): void {
    for (const file of this.listedFiles()) {
      const link = this.document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      this.document.head.appendChild(link);
    }
    this.strategy.tabsShown();
    this.preloader?.preload().subscribe({ error: () => undefined });
  }

  private listedFiles(): string[] {
    const text = this.document.getElementById(PagePreloads.LIST_ID)?.textContent;
    if (!text) return [];
    try {
      const files: unknown = JSON.parse(text);
      return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string' && /^[\w.-]+\.js$/.test(file)) : [];
    } catch {
      return [];
    }
  }
}
