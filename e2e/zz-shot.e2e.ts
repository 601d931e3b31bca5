/*
 * Captures the timeline, a member profile and an organization profile for two members, making no
 * assertions of its own. Both tests share one harness, started before them and closed after; each
 * signs in within its own journey and photographs the three screens in turn.
 */
import { after, before, describe, it } from 'node:test';
import { SeedIds } from '../local-backend/src/seed/members';
import { Harness, startHarness } from './support/harness';
import { openRoute, signIn } from './support/journeys';

describe('shots', () => {
  let harness: Harness;
  before(async () => (harness = await startHarness()));
  after(() => harness.close());
  for (const [email, id, name] of [
    ['lucia.ortega@vorantis.test', SeedIds.lucia, 'en'],
    ['daniel.brooks@vorantis.test', SeedIds.daniel, 'es'],
  ] as const) {
    it(name, () =>
      harness.journey('zz-' + name, async (tab) => {
        const { page } = tab;
        await page.setViewportSize({ width: 360, height: 780 });
        await signIn(page, email);
        // A fixed pause, since no particular element is awaited, leaves time for late content
        // before the picture is taken.
        await page.waitForTimeout(1500);
        await harness.screenshot(page, `zz-${name}-timeline`);
        await openRoute(page, `/user-profile/${id}`);
        await page.waitForTimeout(1500);
        await harness.screenshot(page, `zz-${name}-profile`);
        await openRoute(page, `/organization-profile/0b7e5c1a-2d3f-4a5b-8c9d-0e1f2a3b4c01`);
        await page.waitForTimeout(1500);
        await harness.screenshot(page, `zz-${name}-org`);
      }, { finalScreenshot: false, expectedErrors: [/./] }),
    );
  }
});
