/*
 * Opens the app through one shared harness and checks where two addresses lead: the empty path and
 * an unknown path must both end on the onboarding slides. The harness starts once before the tests
 * and is closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { APP_URL, Harness, startHarness } from './support/harness';

describe('app start', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('redirects the empty path to the onboarding slides and shows them without console errors', async (t) => {
    await harness.journey('boot', async ({ page, consoleErrors, check }) => {
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/onboarding-slides');
      await page.locator('app-onboarding-slides img').first().waitFor({ state: 'visible' });
      await check('onboarding-slides');
      // Read last, so that errors logged while the slides loaded count too.
      assert.deepEqual(consoleErrors, []);
    });
    t.diagnostic('boot screenshot saved');
  });

  it('redirects an unknown path to the onboarding slides', () =>
    harness.journey(
      'boot-unknown-path',
      async ({ page }) => {
        await page.goto(APP_URL + '/no/such/page');
        await page.waitForURL('**/onboarding-slides');
      },
      { finalScreenshot: false },
    ));
});
