import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Request } from 'playwright-core';
import { APP_URL, Harness, startHarness } from './support/harness';
import { graphqlAs } from './support/journeys';
import { SEED_MEMBERS, rememberSession } from './support/session';

/** The input of the member update a request sends, if it sends one. */
function memberUpdate(request: Request): Record<string, unknown> | undefined {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return undefined;
  const body = request.postDataJSON() as { query?: string; variables?: { input?: Record<string, unknown> } } | null;
  return /^\s*mutation\s+UpdateUser\b/.test(body?.query ?? '') ? (body?.variables?.input ?? {}) : undefined;
}

/**
 * The place field on the sign-up's last step, which asks for a chosen place, against the local
 * backend's places.
 */
describe('the place field', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('offers the places of the typed text, takes the chosen one and refuses a text left unchosen', () =>
    harness.journey('place-field', async ({ page, check }) => {
      const member = SEED_MEMBERS.unfinishedSignUp;
      // The sign-up stopped after the photo: the app resumes it at the place step.
      await rememberSession(page, member, { LAST_SIGNUP_PAGE: 'profile-image', SIGNUP_INFO: JSON.stringify({ email: member }) });
      await page.goto(APP_URL + '/');
      await page.waitForURL('**/location', { timeout: 20_000 });
      const step = page.locator('app-location');
      const input = step.locator('app-select-predictive-location input');
      const option = (text: string) => page.locator('.predictive-location-option', { hasText: text });
      await input.waitFor();

      await input.pressSequentially('Mad', { delay: 40 });
      await option('Madrid, Spain').waitFor();
      await check('place-field-predictions');
      await option('Madrid, Spain').click();
      await page.locator('.predictive-location-option').first().waitFor({ state: 'detached' });
      assert.equal(await input.inputValue(), 'Madrid, Spain');

      // Editing the chosen text clears the choice: the touched field says so and "next" is refused.
      await step.locator('app-select-predictive-location ion-item').first().click();
      await input.press('Backspace');
      await step.locator('.show-errors-line', { hasText: 'Mandatory field' }).waitFor();
      await check('place-field-unchosen');
      const updates: Record<string, unknown>[] = [];
      page.on('request', (request) => {
        const input = memberUpdate(request);
        if (input) updates.push(input);
      });
      await step.locator('app-action-button ion-button').click();
      assert.match(page.url(), /\/location$/);

      // Chosen again, the place ends the wizard and the member's record keeps it.
      await input.fill('');
      await input.pressSequentially('Mad', { delay: 40 });
      await option('Madrid, Spain').click();
      await step.locator('.show-errors-line').waitFor({ state: 'detached' });
      const saved = page.waitForResponse((response) => !!memberUpdate(response.request()));
      await step.locator('app-action-button ion-button').click();
      await saved;
      await page.waitForURL((url) => !url.pathname.endsWith('/location'));
      assert.deepEqual(
        updates.map((input) => input['location_place_id']),
        ['place-madrid'],
      );
      const kept = await graphqlAs(member, 'query GetUserLogged { getUserLogged { location_place_id } }');
      assert.deepEqual(kept.data?.['getUserLogged'], { location_place_id: 'place-madrid' });
    }));
});
