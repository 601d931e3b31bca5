import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { APP_URL, Harness, startHarness } from './support/harness';
import { SEED_MEMBERS, rememberSession } from './support/session';

/** The place field on the browser-test build's host form, against the local backend's places. */
describe('the place field', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  const value = async (page: import('playwright-core').Page) =>
    JSON.parse((await page.locator('.place-field-value').innerText()) || 'null') as Record<string, string> | null;

  it('offers the places of the typed text and sets the chosen one', () =>
    harness.journey('place-field', async ({ page, check }) => {
      await rememberSession(page, SEED_MEMBERS.complete);
      await page.goto(APP_URL + '/e2e-host/place-field');
      const input = page.getByRole('textbox', { name: 'City', exact: true });
      await input.waitFor();
      assert.equal(await page.locator('.place-field-valid').innerText(), 'false');

      await input.pressSequentially('Mad', { delay: 40 });
      const option = page.locator('.predictive-location-option', { hasText: 'Madrid, Spain' });
      await option.waitFor();
      await check('place-field-predictions');

      await option.click();
      await page.locator('.predictive-location-option').first().waitFor({ state: 'detached' });
      assert.deepEqual(await value(page), { place: 'Madrid, Spain', place_id: 'place-madrid', inputText: 'Madrid, Spain' });
      assert.equal(await input.inputValue(), 'Madrid, Spain');
      assert.equal(await page.locator('.place-field-valid').innerText(), 'true');

      // Editing the chosen text clears the choice, and the touched field says so.
      await page.locator('app-select-predictive-location ion-item').first().click();
      await input.press('Backspace');
      await page.locator('.show-errors-line', { hasText: 'Mandatory field' }).waitFor();
      assert.equal((await value(page))?.['place_id'], '');
      await check('place-field-unchosen');
    }));
});
