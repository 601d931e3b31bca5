import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { APP_URL, Harness, startHarness } from './support/harness';
import { openRoute, signIn } from './support/journeys';
import { SEED_MEMBERS } from './support/session';

/** A seeded position of the local backend's geocoder: Sevilla, in Andalucía. */
const SEVILLA = { latitude: 37.3891, longitude: -5.9845 };

/** The `input` of every UpdateUser the page sends. */
function recordUserUpdates(page: Page): Record<string, unknown>[] {
  const updates: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: { input?: Record<string, unknown> } } | null;
    if (/^\s*mutation\s+UpdateUser\b/.test(body?.query ?? '')) updates.push(body?.variables?.input ?? {});
  });
  return updates;
}

async function selectedText(page: Page, selectClass: string): Promise<string> {
  return (await page.locator(`app-device-location ion-select.${selectClass}`).evaluate((el) => el.shadowRoot?.textContent ?? '')).trim();
}

async function openLocationPage(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  // No control opens the page: it is reached by its route, here inside the running app.
  await openRoute(page, '/select-location');
  await page.locator('app-device-location ion-select.country-code-select').waitFor({ timeout: 10_000 });
}

async function choose(page: Page, selectClass: string, option: string): Promise<void> {
  await page.locator(`app-device-location ion-select.${selectClass}`).click();
  await page
    .locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .first()
    .click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

describe('the location page', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('fills Spain, the region and its province from the browser position and saves them to the member', () =>
    harness.journey('location-spain', async ({ page, context, check }) => {
      await context.grantPermissions(['geolocation'], { origin: APP_URL });
      await context.setGeolocation(SEVILLA);
      const updates = recordUserUpdates(page);
      await openLocationPage(page, SEED_MEMBERS.complete);

      const province = page.locator('app-device-location ion-select.province-select');
      await province.waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => {
        const select = document.querySelector('app-device-location ion-select.province-select') as
          (HTMLElement & { value?: unknown }) | null;
        return select?.value === 'Sevilla';
      });
      assert.match(await selectedText(page, 'country-code-select'), /Spain/);
      assert.match(await selectedText(page, 'region-select'), /Andalucía/);
      assert.equal(await page.locator('app-device-location ion-input.city-input input').inputValue(), 'Sevilla');
      await check('location-spain-prefilled');

      await page.locator('app-device-location .action-button', { hasText: 'Accept' }).click();
      await page.waitForURL('**/tabnav/**', { timeout: 20_000 });
      assert.deepEqual(updates, [{ country: '1', region: 'es-an', province: 'es-an-8', city: 'Sevilla' }]);
    }));

  it('offers the French regions and no province, and saves the region without one', () =>
    harness.journey('location-france', async ({ page, context, check }) => {
      await context.grantPermissions(['geolocation'], { origin: APP_URL });
      await context.setGeolocation(SEVILLA);
      const updates = recordUserUpdates(page);
      await openLocationPage(page, SEED_MEMBERS.complete);
      await page.locator('app-device-location ion-select.province-select').waitFor({ timeout: 15_000 });

      await choose(page, 'country-code-select', 'France');
      // The device's Spanish region is no French region: the member chooses one.
      assert.equal(await page.locator('app-device-location ion-select.province-select').count(), 0);
      assert.equal(await page.locator('app-device-location ion-input.city-input input').inputValue(), '');
      await choose(page, 'region-select', 'Île-de-France');
      await page.locator('app-device-location ion-input.city-input input').fill('Paris');
      assert.equal(await page.locator('app-device-location ion-select.province-select').count(), 0);
      await check('location-france');

      await page.locator('app-device-location .action-button', { hasText: 'Accept' }).click();
      await page.waitForURL('**/tabnav/**', { timeout: 20_000 });
      assert.deepEqual(updates, [{ country: '4', region: 'fr-idf', city: 'Paris' }]);
    }));

  it('refuses a region of spaces, then saves a typed one and says so', () =>
    harness.journey('location-region-spaces', async ({ page, context, check }) => {
      await context.grantPermissions(['geolocation'], { origin: APP_URL });
      await context.setGeolocation(SEVILLA);
      const updates = recordUserUpdates(page);
      await openLocationPage(page, SEED_MEMBERS.complete);
      await page.locator('app-device-location ion-select.province-select').waitFor({ timeout: 15_000 });
      await page.locator('app-select-location h1', { hasText: 'Where are you based?' }).waitFor();
      await choose(page, 'country-code-select', 'Germany');
      const region = page.locator('app-device-location ion-input.region-input input');
      await region.fill('   ');
      await page.locator('app-device-location .action-button', { hasText: 'Accept' }).click();
      await page.locator('app-device-location app-show-errors').getByText('Mandatory field').waitFor();
      assert.deepEqual(updates, []);
      await check('location-region-spaces');

      await region.fill('Berlin');
      await page.locator('app-device-location .action-button', { hasText: 'Accept' }).click();
      await page.waitForURL('**/tabnav/**', { timeout: 20_000 });
      await page.locator('ion-toast.custom-info-toast', { hasText: 'Location saved' }).waitFor();
      assert.equal(updates.length, 1);
      assert.equal(updates[0]['region_name'], 'Berlin');
    }));
});
