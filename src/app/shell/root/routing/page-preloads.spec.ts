/*
 * Checks under fake timers that the chunks listed in the page become modulepreload links, and the
 * routes are released, only after the wait and only once. The list is put into the body before the
 * service is injected. Links are removed after each case, because the document outlives a single
 * test.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { FirstCardPictures } from '../../services/first-card-pictures';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { PagePreloads } from './page-preloads';

describe('PagePreloads', () => {
  let document: Document;
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  beforeEach(() => {
    vi.useFakeTimers();
    document = TestBed.inject(DOCUMENT);
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = PagePreloads.LIST_ID;
    // The third name holds a slash, which the service's file name pattern does not accept, so two
    // of the three entries become links.
    list.textContent = JSON.stringify(['networking-a1.js', 'chats-b2.js', '../outside.js']);
    document.body.appendChild(list);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.getElementById(PagePreloads.LIST_ID)?.remove();
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
  });

  it.each([
    ["once the first card's pictures have come", async () => TestBed.inject(FirstCardPictures).settle(), 0],
    ['after the longest wait without them', async () => undefined, PagePreloads.WAIT_MS],
  ])('fetches the listed chunks (file names only) %s, once', async (_, arrive, wait) => {
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const routes = vi.spyOn(strategy, 'tabsShown');
    const preloads = TestBed.inject(PagePreloads);
    preloads.tabsShown();
    // One millisecond short of the limit nothing may be fetched yet. The first case then settles
    // the pictures and advances 0 ms; the second goes past the limit.
    await vi.advanceTimersByTimeAsync(PagePreloads.WAIT_MS - 1);
    expect(preloaded()).toEqual([]);
    expect(routes).not.toHaveBeenCalled();

    await arrive();
    await vi.advanceTimersByTimeAsync(wait);
    expect(preloaded()).toEqual(['networking-a1.js', 'chats-b2.js']);
    expect(routes).toHaveBeenCalledOnce();

    preloads.tabsShown();
    await vi.advanceTimersByTimeAsync(PagePreloads.WAIT_MS);
    expect(preloaded()).toHaveLength(2);
  });
});
