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
    const { page, consoleErrors, context } = await harness.newPage();
    try {
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/onboarding-slides');
      await page.locator('app-onboarding-slides img').first().waitFor({ state: 'visible' });
      assert.deepEqual(consoleErrors, []);
      await harness.screenshot(page, 'boot');
    } catch (error) {
      await harness.screenshot(page, 'boot-failure');
      throw error;
    } finally {
      await context.close();
    }
    t.diagnostic('boot screenshot saved');
  });

  it('redirects an unknown path to the onboarding slides', async () => {
    const { page, context } = await harness.newPage();
    try {
      await page.goto(APP_URL + '/no/such/page');
      await page.waitForURL('**/onboarding-slides');
    } finally {
      await context.close();
    }
  });
});
