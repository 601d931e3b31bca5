/*
 * Drives the device-location form in a running app with the browser's position set to Sevilla, and
 * compares both the fields on screen and the UpdateUser input that leaves the page. One harness
 * serves the three journeys and is closed after the last. Each journey grants the permission, sets
 * the position and attaches the recorder before it opens the form, then presses Accept and waits
 * for the tabs before it reads the recorded updates for the last time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { APP_URL, Harness, startHarness } from './support/harness';
import { openRoute, selectField, signIn } from './support/journeys';
import { SEED_MEMBERS } from './support/session';

/** A seeded position of the local backend's geocoder: Sevilla, in Andalucía. */
const SEVILLA = { latitude: 37.3891, longitude: -5.9845 };

/** The `input` of every UpdateUser the page sends. */
function recordUserUpdates(page: Page): Record<string, unknown>[] {
  // The caller gets this array while it is still empty and the listener goes on filling it, so its
  // content counts only once the page has had time to send.
  const updates: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Other requests are dropped before their body is parsed; a POST without a body gives null,
    // which the optional chaining below turns into an empty query text.
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: { input?: Record<string, unknown> } } | null;
    // The word boundary keeps out longer names: "mutation UpdateUserPhoto" would not match. An
    // update without input is recorded as {} and still counts in the list's length.
    if (/^\s*mutation\s+UpdateUser\b/.test(body?.query ?? '')) updates.push(body?.variables?.input ?? {});
  });
  return updates;
}

const location = (page: Page) => page.locator('app-device-location');
const select = (page: Page, label: string) => selectField(location(page), label);
const textField = (page: Page, label: string) => location(page).getByRole('textbox', { name: label, exact: true });

async function selectedText(page: Page, label: string): Promise<string> {
  // An element's own textContent leaves out its shadow tree, where the chosen option is drawn, so
  // the text is read from the shadow root.
  return (await select(page, label).evaluate((el) => el.shadowRoot?.textContent ?? '')).trim();
}

async function openLocationPage(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  // No control opens the page: it is reached by its route, here inside the running app.
  await openRoute(page, '/select-location');
  await select(page, 'Country').waitFor({ timeout: 10_000 });
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await select(page, label).click();
  // The pattern covers the button's whole text, so an option that is part of a longer one does not
  // match it. The option goes in unescaped: characters special to a regular expression would act
  // as such.
  await page
    .locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .first()
    .click();
  // The next step must not start while the sheet still covers the form.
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

      // Province is awaited because the assertions below, read once without retrying, need the
      // filled form.
      await location(page).getByRole('button', { name: 'Province, Sevilla' }).waitFor({ timeout: 15_000 });
      assert.match(await selectedText(page, 'Country'), /Spain/);
      assert.match(await selectedText(page, 'Region'), /Andalucía/);
      assert.equal(await textField(page, 'City').inputValue(), 'Sevilla');
      await check('location-spain-prefilled');

      await page.locator('app-device-location .action-button', { hasText: 'Accept' }).click();
      await page.waitForURL('**/tabnav/**', { timeout: 20_000 });
      // The strict comparison allows exactly one update and no further key. Country, region and
      // province travel as ids, the city as its text.
      assert.deepEqual(updates, [{ country: '1', region: 'es-an', province: 'es-an-8', city: 'Sevilla' }]);
    }));

  it('offers the French regions and no province, and saves the region without one', () =>
    harness.journey('location-france', async ({ page, context, check }) => {
      await context.grantPermissions(['geolocation'], { origin: APP_URL });
      await context.setGeolocation(SEVILLA);
      const updates = recordUserUpdates(page);
      await openLocationPage(page, SEED_MEMBERS.complete);
      // With Province on the form first, the zero count after the switch to France means the field
      // went away, not that it had yet to appear.
      await select(page, 'Province').waitFor({ timeout: 15_000 });

      await choose(page, 'Country', 'France');
      // The device's Spanish region is no French region: the member chooses one.
      assert.equal(await select(page, 'Province').count(), 0);
      assert.equal(await textField(page, 'City').inputValue(), '');
      await choose(page, 'Region', 'Île-de-France');
      await textField(page, 'City').fill('Paris');
      assert.equal(await select(page, 'Province').count(), 0);
      await check('location-france');

      await page.locator('app-device-location .action-button', { hasText: 'Accept' }).click();
      await page.waitForURL('**/tabnav/**', { timeout: 20_000 });
      // The province key must be absent altogether; a null or an empty string would fail here.
      assert.deepEqual(updates, [{ country: '4', region: 'fr-idf', city: 'Paris' }]);
    }));

  it('refuses a region of spaces, then saves a typed one and says so', () =>
    harness.journey('location-region-spaces', async ({ page, context, check }) => {
      await context.grantPermissions(['geolocation'], { origin: APP_URL });
      await context.setGeolocation(SEVILLA);
      const updates = recordUserUpdates(page);
      await openLocationPage(page, SEED_MEMBERS.complete);
      await select(page, 'Province').waitFor({ timeout: 15_000 });
      await page.locator('app-select-location h1', { hasText: 'Where are you based?' }).waitFor();
      await choose(page, 'Country', 'Germany');
      const region = textField(page, 'Region');
      // Three spaces make the field non-empty, so only a check that ignores whitespace refuses
      // them.
      await region.fill('   ');
      await page.locator('app-device-location .action-button', { hasText: 'Accept' }).click();
      await page.locator('app-device-location app-show-errors').getByText('Mandatory field').waitFor();
      assert.deepEqual(updates, []);
      await check('location-region-spaces');

      await region.fill('Berlin');
      await page.locator('app-device-location .action-button', { hasText: 'Accept' }).click();
      await page.waitForURL('**/tabnav/**', { timeout: 20_000 });
      await page.locator('ion-toast.custom-info-toast', { hasText: 'Location saved' }).waitFor();
      // One update in all: the refused attempt added none. A typed region travels as region_name,
      // not as the region id of the other journeys.
      assert.equal(updates.length, 1);
      assert.equal(updates[0]['region_name'], 'Berlin');
    }));
});
