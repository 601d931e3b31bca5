import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CDPSession, Page } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { CreatePublication } from '../src/app/backend/graphql/publications.graphql';
import { APP_URL, Harness, startHarness } from './support/harness';
import { graphqlDataAs, signIn } from './support/journeys';

const LUCIA = 'lucia.ortega@vorantis.test';
const DANIEL = 'daniel.brooks@vorantis.test';
/** No connections, pages or publications: an empty timeline. */
const QUIQUE = 'quique.ruiz@vorantis.test';

const CONTAINER = '#publicationListContainer';

/** Touch gestures through the browser's own input pipeline, as a finger would make them. */
class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /** A vertical drag from `fromY` to `toY` taking about `durationMs`, in even steps. */
  async drag(fromY: number, toY: number, durationMs: number, steps = 8): Promise<void> {
    const x = 200;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i++) {
      await new Promise((r) => setTimeout(r, durationMs / steps));
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * A quick swipe: up shows the next publication, down the previous one. It starts on the picture
   * and clear of a video's own control bar (centred on the screen, about 570-610 px down), which
   * takes the touches that begin on it, as it does on a device. Each step waits for a frame of the
   * browser, so four steps keep the gesture well inside the swipe's time limit.
   */
  swipe(direction: 'up' | 'down'): Promise<void> {
    return direction === 'up' ? this.drag(450, 150, 60, 4) : this.drag(300, 600, 60, 4);
  }
}

/** The slot the list is aligned to once the snap has ended, and the ids of the loaded window. */
async function settled(page: Page): Promise<{ id: string; index: number; ids: string[] }> {
  await page.waitForFunction((selector) => {
    const container = document.querySelector<HTMLElement>(selector);
    if (!container) return false;
    const slots = Array.from(container.querySelectorAll<HTMLElement>('.publication-slot'));
    return slots.some((slot) => Math.abs(slot.offsetTop - container.scrollTop) < 1);
  }, CONTAINER);
  // Two frames more, so that a snap that just ended is not mistaken for a still list.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate((selector) => {
    const container = document.querySelector<HTMLElement>(selector)!;
    const slots = Array.from(container.querySelectorAll<HTMLElement>('.publication-slot'));
    const index = slots.findIndex((slot) => Math.abs(slot.offsetTop - container.scrollTop) < 1);
    return { id: slots[index].dataset['id']!, index, ids: slots.map((slot) => slot.dataset['id']!) };
  }, CONTAINER);
}

/** The seeded timeline as the backend gives it to a member, newest first. */
async function backendTimelineIds(email: string, limit: number): Promise<string[]> {
  const reply = await graphqlDataAs(
    email,
    'query GetTimeline($input: PaginationInput) { getTimeline(input: $input) { publications { id } } }',
    {
      input: { limit },
    },
  );
  return (reply['getTimeline'] as { publications: { id: string }[] }).publications.map((p) => p.id);
}

describe('the timeline', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('swipes through more than 20 publications within a window of three pages, and back', () =>
    harness.journey('timeline-swipe', async (tab) => {
      const { page } = tab;
      const expected = await backendTimelineIds(LUCIA, 40);
      await signIn(page, LUCIA);
      await page.locator(`${CONTAINER} .publication-slot`).first().waitFor();
      const finger = await Finger.on(page);
      let at = await settled(page);
      assert.equal(at.id, expected[0]);
      await tab.check('timeline-first');

      // A short quick drag and a slow drag of less than half the screen both snap back.
      await finger.drag(600, 520, 100);
      assert.equal((await settled(page)).id, expected[0]);
      await finger.drag(600, 300, 900, 12);
      assert.equal((await settled(page)).id, expected[0]);

      const seen = [at.id];
      // Through the three pages of the window to its last publication, which brings in a fourth page.
      for (let n = 1; n <= 29; n++) {
        await finger.swipe('up');
        at = await settled(page);
        assert.equal(at.id, expected[n], `swipe ${n} lands on the next publication`);
        seen.push(at.id);
      }
      await page.waitForFunction(
        ([selector, first]) => document.querySelector<HTMLElement>(`${selector} .publication-slot`)?.dataset['id'] !== first,
        [CONTAINER, expected[0]] as const,
        { timeout: 10_000 },
      );
      // The first page left the window, the window holds three pages and the publication on screen stayed.
      at = await settled(page);
      assert.equal(at.id, expected[29]);
      assert.ok(!at.ids.includes(expected[0]), 'the first page left the window');
      assert.deepEqual(at.ids, expected.slice(10, 40), 'pages 2 to 4, in order');
      assert.deepEqual(at.ids, expected.slice(expected.indexOf(at.ids[0]), expected.indexOf(at.ids[0]) + at.ids.length));
      await tab.check('timeline-deep');

      // Swiping back brings the earlier publications back in order, the first page included.
      for (let n = seen.length - 2; n >= 0; n--) {
        await finger.swipe('down');
        at = await settled(page);
        assert.equal(at.id, seen[n], `swipe back ${n} lands on the earlier publication`);
      }
      assert.equal(at.index, 0);
      // A swipe down on the first publication changes nothing.
      await finger.swipe('down');
      assert.equal((await settled(page)).id, expected[0]);
    }));

  it('likes a publication for good, opens a link preview and follows a mention', () =>
    harness.journey('timeline-like-link-mention', async (tab) => {
      const { page } = tab;
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { openedLinks: string[] }).openedLinks = opened;
        window.open = ((url?: string | URL) => {
          opened.push(String(url));
          return null;
        }) as typeof window.open;
      });
      await signIn(page, LUCIA);
      const first = page.locator(`${CONTAINER} .publication-slot`).first();
      await first.waitFor();
      const likes = first.locator('.likes-counter');
      const before = Number(await likes.innerText());
      await first.locator('.like-button').tap();
      await page.waitForFunction(([selector, count]) => document.querySelector(selector)?.textContent?.trim() === String(count), [
        `${CONTAINER} .publication-slot .likes-counter`,
        before + 1,
      ] as const);
      assert.equal(await first.locator('.like-button').getAttribute('aria-pressed'), 'true');
      assert.equal(await first.locator('.like-button ion-icon').evaluate((icon) => (icon as HTMLElement & { name: string }).name), 'heart');
      await tab.check('timeline-liked');

      // The app starts again from its start address, as a phone app does.
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/tabnav/timeline', { timeout: 20_000 });
      await page.locator(`${CONTAINER} .publication-slot`).first().waitFor({ timeout: 20_000 });
      const again = page.locator(`${CONTAINER} .publication-slot`).first();
      assert.equal(Number(await again.locator('.likes-counter').innerText()), before + 1);
      assert.equal(await again.locator('.like-button').getAttribute('aria-pressed'), 'true');

      // The third publication is a link preview.
      const finger = await Finger.on(page);
      await finger.swipe('up');
      await settled(page);
      await finger.swipe('up');
      const link = await settled(page);
      const slot = page.locator(`${CONTAINER} .publication-slot[data-id="${link.id}"]`);
      await slot.locator('app-link-preview .link-preview').tap();
      assert.deepEqual(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks), [
        'http://www.vorantis.test/sprint-load',
      ]);
      // Opening the link did not switch focus mode.
      assert.ok(await slot.locator('.top-overlay.fadeIn').isVisible());
      await tab.check('timeline-link');

      // Back on the first publication, its mention opens Daniel's profile.
      await finger.swipe('down');
      await settled(page);
      await finger.swipe('down');
      await settled(page);
      await page.locator(`${CONTAINER} .publication-slot`).first().locator('.mention', { hasText: 'Daniel Brooks' }).tap();
      await page.waitForURL(`**/user-profile/${SeedIds.daniel}`);
      await tab.check('timeline-mention-profile');
    }));

  it('tells a Spanish member of a refused like and shows the heart and the count as stored again', () =>
    harness.journey(
      'timeline-like-refused-es',
      async (tab) => {
        const { page } = tab;
        await signIn(page, DANIEL);
        const first = page.locator(`${CONTAINER} .publication-slot`).first();
        await first.waitFor();
        const before = (await first.locator('.likes-counter').innerText()).trim();
        const pressed = await first.locator('.like-button').getAttribute('aria-pressed');
        // The backend refuses every like from now on.
        await page.route('**/graphql', async (route) => {
          if (!String(route.request().postData() ?? '').includes('mutation ChangeLikeStatus')) return route.fallback();
          await route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              data: { changeLikeStatus: null },
              errors: [{ message: 'refused', errorType: 'PERMISSION_DENIED', path: ['changeLikeStatus'] }],
            }),
          });
        });
        await first.locator('.like-button').tap();
        await page.locator('ion-toast', { hasText: 'Algo ha ido mal' }).waitFor();
        await page.waitForFunction(
          ([selector, count, shown]) =>
            document.querySelector(selector + ' .likes-counter')?.textContent?.trim() === count &&
            document.querySelector(selector + ' .like-button')?.getAttribute('aria-pressed') === shown,
          [`${CONTAINER} .publication-slot`, before, pressed] as const,
        );
        await tab.check('timeline-like-refused-es');
      },
      { expectedErrors: [/AppGlobalErrorhandler/, /refused/] },
    ));

  it('shows a publication created after the snapshot only after pull-to-refresh on the first publication', () =>
    harness.journey('timeline-refresh', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      await page.locator(`${CONTAINER} .publication-slot`).first().waitFor();
      const snapshotFirst = (await settled(page)).id;
      const created = await graphqlDataAs(DANIEL, CreatePublication, {
        publisher_id: SeedIds.daniel,
        input: { publication_type: 'TEXT', description: 'Fresh from the training ground' },
      });
      const freshId = (created['createPublication'] as { id: string }).id;

      // Paging on within the snapshot does not bring it in.
      const finger = await Finger.on(page);
      await finger.swipe('up');
      const second = await settled(page);
      assert.equal(second.index, 1);
      assert.ok(!second.ids.includes(freshId));
      // No refresh away from the first publication.
      assert.equal(await page.locator('ion-refresher').evaluate((r) => (r as HTMLElement & { disabled: boolean }).disabled), true);
      await finger.swipe('down');
      assert.equal((await settled(page)).id, snapshotFirst);
      assert.equal(await page.locator('ion-refresher').evaluate((r) => (r as HTMLElement & { disabled: boolean }).disabled), false);

      await finger.drag(200, 650, 900, 16);
      await page.waitForFunction(
        ([selector, id]) => document.querySelector<HTMLElement>(selector)?.dataset['id'] === id,
        [`${CONTAINER} .publication-slot`, freshId] as const,
        { timeout: 10_000 },
      );
      assert.equal((await settled(page)).id, freshId);
      // Checked once the refresh control has closed again (its spinner is the UI kit's own).
      await page.waitForFunction(() => !document.querySelector('ion-refresher')?.matches('.refresher-refreshing, .refresher-completing'));
      await tab.check('timeline-refreshed');
    }));

  it('offers suggestions on an empty timeline and sends a connection request from them', () =>
    harness.journey('timeline-empty-suggestions', async (tab) => {
      const { page } = tab;
      await signIn(page, QUIQUE);
      await page.locator('.timeline-suggestions .suggestions-title', { hasText: 'Connection suggestions' }).waitFor();
      assert.equal(await page.locator(CONTAINER).count(), 0);
      const rows = page.locator('app-suggestions-list .suggestion-row');
      assert.ok((await rows.count()) <= 10 && (await rows.count()) > 0);
      await tab.check('timeline-empty');

      const member = page.locator('app-suggestions-list .member-row', { has: page.locator('ion-button') }).first();
      const name = (await member.locator('.item-name').innerText()).trim();
      await member.locator('ion-button', { hasText: 'Connect' }).tap();
      await page.locator('ion-toast', { hasText: 'Connection request sent' }).waitFor();
      const row = page.locator('app-suggestions-list .member-row', { hasText: name });
      await row.locator('.item-info', { hasText: 'Request sent' }).waitFor();
      assert.equal(await row.locator('ion-button').count(), 0);
      await tab.check('timeline-request-sent');
    }));

  it('speaks Spanish to a Spanish member', () =>
    harness.journey('timeline-es', async (tab) => {
      const { page } = tab;
      await signIn(page, DANIEL);
      const first = page.locator(`${CONTAINER} .publication-slot`).first();
      await first.waitFor();
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute('aria-label') === 'Me gusta',
        `${CONTAINER} .publication-slot .like-button`,
      );
      assert.equal(await first.locator('.action-button').nth(1).getAttribute('aria-label'), 'Compartir');
      const finger = await Finger.on(page);
      await finger.swipe('up');
      assert.equal((await settled(page)).index, 1);
      await tab.check('timeline-es');
    }));
});
