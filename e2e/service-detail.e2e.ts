/*
 * Plays three journeys on the service detail page in a browser: a four-star review, a first chat
 * message, and a deletion by the service's author. Each signs in as a seeded member, reaches the
 * page through the services tab or a profile, and compares what is drawn with fixed seed figures.
 * The chat and the deletion are then confirmed by a GraphQL query sent as another member. One
 * harness serves all three and is closed after the last. Counts and text lists are read at once,
 * without retrying, so a wait for some drawn element has to come before them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { ServiceSeedIds } from '../local-backend/src/seed/services';
import { GetServiceById } from '../src/app/backend/graphql/services.graphql';
import { GetUserServiceChatList } from '../src/app/backend/graphql/chats.graphql';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, graphqlAs, graphqlDataAs, openRoute, signIn } from './support/journeys';
import { repeatUntil, scrollingStopped } from './support/wait';

const LUCIA = 'lucia.ortega@vorantis.test';
const DANIEL = 'daniel.brooks@vorantis.test';
const TOMAS = 'tomas.ferrer@vorantis.test';
/** Has reviewed nothing. */
const QUIQUE = 'quique.ruiz@vorantis.test';
const STRENGTH = 'Strength training for runners';

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
/**
 * A locator is looked up again on each use, so this one follows whichever detail page is on top at
 * that moment and is not tied to the element first found.
 */
const detail = (page: Page) => shown(page, 'app-service-offered-detail');

/**
 * Returns the detail page only after its title is drawn, so callers can read it straight away. The
 * URL waited for is fixed to the strength training seed, so `title` has to be that service's
 * title. The search covers the carousel alone, which means the service must be among the featured
 * ones.
 */
async function openServiceFromTab(page: Page, title: string): Promise<Locator> {
  await page.locator('ion-tab-button[data-tab="services"]').click();
  await page.waitForURL('**/tabnav/services');
  const card = page.locator('app-services-offered app-carousel-services app-service-offered-item', {
    has: page.locator('.service-title', { hasText: title }),
  });
  await card.first().locator('.service-title').click();
  await page.waitForURL(`**/service-offered-detail/${ServiceSeedIds.strengthTraining}`);
  const opened = detail(page);
  await opened.locator('.top-info-title', { hasText: title }).waitFor();
  return opened;
}

/** The member scrolls the list down with the wheel until `target` is drawn (or it stops growing). */
async function scrollDownUntil(tab: TestPage, area: Locator, target: Locator): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // the area. `boundingBox` gives null for an element that is not visible, and the assertion stops
  // the journey there.
  const box = await area.boundingBox();
  assert.ok(box);
  await tab.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await repeatUntil(
    async () => (await target.count()) > 0,
    async () => {
      // Each turn waits for the scroll to come to rest, so the target is counted again from a
      // settled position and not in mid-movement.
      await tab.page.mouse.wheel(0, 1500);
      await scrollingStopped(tab.page);
    },
    { message: 'the awaited item drawn' },
  );
}

describe('service detail', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member opens a service from the services tab, reviews it with four stars and pages through all reviews', () =>
    harness.journey('service-detail-review', async (tab) => {
      const { page } = tab;
      // Lucía reviewed it before: one review per member and service.
      await signIn(page, QUIQUE);
      const service = await openServiceFromTab(page, STRENGTH);
      assert.equal((await service.locator('.reviews-data-mean').innerText()).trim(), '4,4 of 5');
      assert.equal((await service.locator('.reviews-data-count').innerText()).trim(), '34 Ratings');
      assert.equal(await service.locator('.reviews-data .star-half').count(), 1);
      assert.equal(await service.locator('app-service-user-review').count(), 2);
      // `allInnerTexts` does not wait. Without this wait the list of similar titles could still be
      // empty, and the check that the service is not similar to itself would pass without having
      // compared anything.
      await service.locator('app-similar-service-preview').first().waitFor();
      assert.ok(!(await service.locator('.similar-title').allInnerTexts()).includes(STRENGTH));
      assert.deepEqual(
        await service
          .locator('.service-footer ion-button')
          .allTextContents()
          .then((t) => t.map((s) => s.trim())),
        ['Request info', 'Chat'],
      );
      // Whitespace is stripped so that the way the number is grouped does not matter; a missing
      // `href` yields undefined and fails the comparison.
      assert.equal((await service.locator('.detail-phone .detail-link').getAttribute('href'))?.replace(/\s/g, ''), 'tel:+34600000004');
      await checkAfterEntry(tab, 'service-detail');

      await service.locator('.reviews-data-write').click();
      await page.waitForURL('**/create-service-review');
      const form = shown(page, 'app-create-service-review');
      await form.locator('.review-stars button').first().waitFor();
      await checkAfterEntry(tab, 'create-service-review');
      // Sending the form without a score must keep the member here and show the error. The same
      // button sends it for good further down.
      await form.locator('app-header .header-action-button').click();
      await form.locator('.review-score-error', { hasText: 'Rate the service' }).waitFor();
      // `nth` counts from zero, so 3 is the fourth star. The error must leave the DOM as soon as a
      // score is given, before the form is sent again.
      await form.locator('.review-stars button').nth(3).click();
      await form.locator('.review-score-error').waitFor({ state: 'detached' });
      await form.getByLabel('Your review').fill('Solid plans, I run faster.');
      // The text is 26 characters long, counting spaces and punctuation.
      assert.equal((await form.locator('.field-counter').innerText()).trim(), '26/1500');
      await form.locator('app-header .header-action-button').click();

      await page.waitForURL(`**/service-offered-detail/${ServiceSeedIds.strengthTraining}`);
      await page.locator('ion-toast', { hasText: 'Review created' }).first().waitFor();
      const back = detail(page);
      // The new count is awaited before the mean is read, because `innerText` waits for the
      // element but not for a new value and could return the figure from before the review.
      await back.locator('.reviews-data-count', { hasText: '35 Ratings' }).waitFor();
      // With whole-star scores and a mean rounded to one decimal, the 34 ratings must add up to
      // 148: 148 / 34 = 4.353 shows as 4,4, and 152 / 35 = 4.343 shows as 4,3. A different seed
      // sum or star count can leave the displayed mean unchanged.
      assert.equal((await back.locator('.reviews-data-mean').innerText()).trim(), '4,3 of 5');
      // The member's own new review has to come first in the short list on the detail page.
      assert.equal(
        (await back.locator('app-service-user-review .user-review-text').first().innerText()).trim(),
        'Solid plans, I run faster.',
      );
      // The member's review is listed: a second one is not offered.
      assert.equal(await back.locator('.reviews-data-write').count(), 0);
      await checkAfterEntry(tab, 'service-detail-reviewed');

      await back.locator('.detail-see-all').click();
      await page.waitForURL(`**/service-offered-detail/${ServiceSeedIds.strengthTraining}/service-offered-reviews`);
      const reviews = shown(page, 'app-service-offered-reviews');
      // Index 29 is the thirtieth review. Waiting for it and then counting exactly 30 shows that
      // the first page is full and that the next has not been loaded before any scrolling.
      await reviews.locator('app-service-user-review').nth(29).waitFor();
      assert.equal(await reviews.locator('app-service-user-review').count(), 30);
      await checkAfterEntry(tab, 'service-reviews');
      // Index 34 is the last of the 34 seeded reviews plus the new one, so reaching it takes a
      // second page of five.
      await scrollDownUntil(tab, reviews.locator('ion-content'), reviews.locator('app-service-user-review').nth(34));
      assert.equal(await reviews.locator('app-service-user-review').count(), 35);
      await tab.check('service-reviews-all');
    }));

  it('a member taps Chat: the service chat opens with the service and the first message is sent', () =>
    harness.journey('service-detail-chat', async (tab) => {
      const { page } = tab;
      await signIn(page, LUCIA);
      const service = await openServiceFromTab(page, STRENGTH);
      await service.locator('.footer-chat').click();
      await page.waitForURL('**/chat-detail?**');
      const chat = shown(page, 'app-chat-detail');
      await chat.locator('app-header .header-title', { hasText: STRENGTH }).waitFor();
      // The text box marks the chat as drawn; only then does a count of zero messages mean that
      // the chat is new.
      await chat.getByRole('textbox', { name: 'Write a message...', exact: true }).waitFor();
      assert.equal(await chat.locator('app-chat-message').count(), 0);
      await checkAfterEntry(tab, 'service-chat-new');
      await chat.getByRole('textbox', { name: 'Write a message...', exact: true }).fill('Is there a group for beginners?');
      await chat.locator('.chat-send').click();
      await chat.locator('.chat-message-text', { hasText: 'Is there a group for beginners?' }).waitFor();
      await checkAfterEntry(tab, 'service-chat-first-message');
      // Asks as the service's owner, which shows that the message was stored and reached the other
      // side, not just drawn on the sender's page. The owner may have other chats, so one match is
      // enough.
      const owner = await graphqlDataAs(TOMAS, GetUserServiceChatList, { input: { limit: 30 } });
      const chats = (owner['getUserServiceChatList'] as { chats: { last_message: { message: string } }[] }).chats;
      assert.ok(chats.some((c) => c.last_message.message === 'Is there a group for beginners?'));
    }));

  it('el autor abre su servicio desde su perfil: menú de administración, sin pie ni reseña; lo elimina y deja la lista', () =>
    harness.journey('service-detail-delete-es', async (tab) => {
      const { page } = tab;
      await signIn(page, DANIEL);
      await openRoute(page, `/user-profile/${SeedIds.daniel}`);
      const profile = shown(page, 'app-user-profile');
      const tabs = profile.locator('.profile-tab');
      // `evaluateAll` runs on whatever tabs exist at that moment, so four of them must be drawn
      // before the services tab is looked up by its value.
      await tabs.nth(3).waitFor();
      const index = await tabs.evaluateAll((buttons) => buttons.findIndex((b) => (b as HTMLInputElement).value === 'SERVICES'));
      await tabs.nth(index).click();
      const card = profile.locator('app-service-offered-item', {
        has: page.locator('.service-title', { hasText: 'Contracts for athletes' }),
      });
      await card.locator('.service-title').click();
      await page.waitForURL(`**/service-offered-detail/${ServiceSeedIds.sportsLaw}`);
      const service = detail(page);
      // The author's menu button is awaited first, so that the missing footer and review button
      // are judged on a page that already knows its viewer.
      await service.locator('.image-header-action').waitFor();
      assert.equal(await service.locator('.service-footer').count(), 0);
      assert.equal(await service.locator('.reviews-data-write').count(), 0);
      assert.equal((await service.locator('.detail-description .detail-section-title').innerText()).trim(), 'Descripción');
      await checkAfterEntry(tab, 'service-detail-admin-es');

      await service.locator('.image-header-action').click();
      await page.locator('ion-popover app-popover-header').waitFor();
      await checkAfterEntry(tab, 'service-detail-admin-menu-es');
      await page.locator('ion-popover app-popover-header', { hasText: 'Eliminar' }).getByText('Eliminar').click();
      const alert = page.locator('ion-alert.custom-alert');
      await alert.locator('.alert-message', { hasText: '¿Eliminar el servicio?' }).waitFor();
      await checkAfterEntry(tab, 'service-detail-delete-confirm-es');
      await alert.locator('button', { hasText: 'Aceptar' }).click();
      await page.waitForURL(`**/user-profile/${SeedIds.daniel}`);
      // `card` is resolved again in the profile now on top, so this passes once the list there no
      // longer holds the deleted service.
      await card.waitFor({ state: 'detached' });
      // Another member asks for the service, so the deletion is confirmed for others than its
      // author. `graphqlAs` is used because the errors of the reply are what is compared.
      const gone = await graphqlAs(LUCIA, GetServiceById, { id: ServiceSeedIds.sportsLaw });
      assert.equal(gone.errors?.[0]?.errorType, 'NOT_FOUND');
    }));
});
