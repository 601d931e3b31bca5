/*
 * Follows requests and suggestions from the networking tab to their full lists, and checks each
 * answer where it matters: on the row, in the backend or on the profile it leads to. One journey
 * cuts the connection to the backend and restores it, and another keeps two members signed in at
 * once, since a connection needs both sides. Rows are awaited before they are counted, because
 * counts are read once. Toasts are awaited right after the tap that causes them. The journeys
 * share one harness and rely on seeded members.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Locator, Page, Route } from 'playwright-core';
import { IsConnectedWithUser } from '../src/app/backend/graphql/users.graphql';
import { IRENE_REQUEST_COUNT, NetworkSeedIds } from '../local-backend/src/seed/network-members';
import { SeedIds } from '../local-backend/src/seed/members';
import { Harness, TestPage, startHarness } from './support/harness';
import { checkAfterEntry, graphqlDataAs, signIn } from './support/journeys';
import { textsThatDoNotFit, tooSmallToTap } from './support/layout';
import { repeatUntil, scrollingStopped } from './support/wait';

const IRENE = 'irene.vilchez@vorantis.test';

/** The page on top of the stack: Ionic keeps the pages below it in the DOM, hidden. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
const tabPage = (page: Page) => page.locator('app-networking');

/**
 * Returns as soon as one request or one suggestion is there. The other section may still be
 * loading, so a journey that counts rows waits for its own sign first.
 */
async function openNetworkingTab(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button[data-tab="networking"]').tap();
  await page.waitForURL('**/tabnav/networking');
  const networking = tabPage(page);
  await networking.locator('app-item-request, app-item-suggestion').first().waitFor();
  return networking;
}

async function toast(page: Page, text: string): Promise<void> {
  // More than one toast can carry the text at the same time, and waiting on several matches would
  // throw, hence the first. It may still be on the screen when the next step starts.
  await page.locator('ion-toast', { hasText: text }).first().waitFor();
}

/** The member scrolls the list down with the wheel over the middle of the screen. */
async function swipeUp(tab: TestPage): Promise<void> {
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list before
  // it turns.
  await tab.page.mouse.move(195, 500);
  await tab.page.mouse.wheel(0, 1500);
  await scrollingStopped(tab.page);
}

/** Swipes until `target` is on the screen. */
async function scrollUntilShown(tab: TestPage, target: Locator): Promise<void> {
  // A target that has not been loaded yet counts as not visible instead of raising an error, so
  // the swipes go on until paging has brought it in.
  await repeatUntil(
    () => target.isVisible(),
    () => swipeUp(tab),
    { message: 'the awaited item on the screen' },
  );
}

describe('networking', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('a member answers requests on the networking tab and pages through all of them', () =>
    harness.journey('networking-requests', async (tab) => {
      const { page } = tab;
      await signIn(page, IRENE);
      const networking = await openNetworkingTab(page);
      const requests = networking.locator('app-item-request');
      // The link to the full list is awaited first, so the three rows counted next are the tab's
      // finished selection and not a list still growing.
      await networking.locator('.see-all-requests').waitFor();
      assert.equal(await requests.count(), 3);
      await networking.locator('.see-more-suggestions').waitFor();
      assert.equal(await networking.locator('app-item-suggestion').count(), 5);
      assert.equal((await requests.first().locator('.item-name').innerText()).trim(), 'Luis Cid');
      assert.match(await requests.first().locator('.item-date').innerText(), /^Requested \d{2}\/\d{2}\/\d{4}$/);
      await checkAfterEntry(tab, 'networking-tab');

      // An answered row keeps its place and swaps its buttons for the answer. That is why index 0
      // still finds it afterwards, and why the next request to answer is index 1 and not 0 again.
      await requests.first().locator('.item-accept').click();
      await toast(page, 'Connection request accepted');
      await requests.first().locator('.item-answer', { hasText: 'Accepted' }).waitFor();
      assert.equal(await requests.first().locator('ion-button').count(), 0);
      await requests.nth(1).locator('.item-reject').click();
      await toast(page, 'Connection request rejected');
      await requests.nth(1).locator('.item-answer', { hasText: 'Rejected' }).waitFor();
      await checkAfterEntry(tab, 'networking-tab-answered');
      // The backend is asked as the other member, which proves that the acceptance was stored and
      // holds from his side too, not just that the row was redrawn.
      const status = await graphqlDataAs('luis.cid@vorantis.test', IsConnectedWithUser, { id: NetworkSeedIds.irene });
      assert.equal(status['isConnectedWithUser'], 'CONNECTED');

      await networking.locator('.see-all-requests').click();
      await page.waitForURL('**/my-requests');
      const all = shown(page, 'app-my-requests').locator('app-item-request');
      await all.nth(29).waitFor();
      assert.equal(await all.count(), 30);
      // Exactly two answers in this order: the rows answered on the tab are listed here as well,
      // and the other 28 of this first page are still open.
      assert.deepEqual(await all.locator('.item-answer').allInnerTexts(), ['Accepted', 'Rejected']);
      await checkAfterEntry(tab, 'my-requests');
      // The end of the list brings the rest, down to the oldest request: the two answered ones left
      // the backend's pages, yet no request is skipped and none is listed twice.
      const oldest = all.filter({ hasText: 'Rubén Rius' });
      await scrollUntilShown(tab, oldest);
      // The list drops this element from the DOM when no page is left, so its count falling to 0
      // marks the end. Seeing the oldest request does not by itself show that loading is over.
      const loader = shown(page, 'app-my-requests').locator('ion-infinite-scroll');
      await repeatUntil(
        async () => (await loader.count()) === 0,
        () => swipeUp(tab),
        { message: 'the end of the requests' },
      );
      await loader.waitFor({ state: 'detached' });
      const names = (await all.locator('.item-name').allInnerTexts()).map((name) => name.trim());
      // The two checks complement each other. One request skipped and another listed twice would
      // leave the length right, but the set of names would be one short.
      assert.equal(names.length, IRENE_REQUEST_COUNT);
      assert.equal(new Set(names).size, IRENE_REQUEST_COUNT);
      await checkAfterEntry(tab, 'my-requests-all');
    }));

  it('with the backend out of reach the tab says it could not load, never "nothing for now"; "Try again" loads it', () =>
    harness.journey(
      'networking-offline',
      async (tab) => {
        const { page } = tab;
        await signIn(page, IRENE);
        // The handler is kept in a constant because unroute needs the same function to take it off
        // again. It goes in after signing in, which still needs the backend, and it causes the
        // connection errors listed as expected at the end of this journey.
        const refuse = (route: Route) => route.abort('connectionrefused');
        await page.route('**/graphql', refuse);
        // The steps of openNetworkingTab are written out here because that helper waits for a
        // first row, and none can come while the requests are refused.
        await page.locator('ion-tab-button[data-tab="networking"]').tap();
        await page.waitForURL('**/tabnav/networking');
        const networking = tabPage(page);
        await toast(page, 'The server could not be reached');
        const failed = networking.locator('app-load-failed', { hasText: 'This list could not be loaded' });
        await failed.waitFor();
        // A failed load must not pass for an empty list, so neither the empty notice nor any row
        // may stand beside the failure block.
        assert.equal(await networking.locator('.networking-empty, app-item-request, app-item-suggestion').count(), 0);
        assert.deepEqual(await tooSmallToTap(failed.locator('.load-failed-retry')), []);
        await checkAfterEntry(tab, 'networking-tab-offline');

        // The connection is restored before the tap; otherwise the retry would be refused as well.
        await page.unroute('**/graphql', refuse);
        await failed.locator('.load-failed-retry', { hasText: 'Try again' }).tap();
        await networking.locator('app-item-request').nth(2).waitFor();
        await networking.locator('app-item-suggestion').first().waitFor();
        // Both lists have arrived by now, so the failure block has to be gone, and the empty
        // notice must not have taken its place.
        assert.equal(await networking.locator('app-load-failed, .networking-empty').count(), 0);
        await checkAfterEntry(tab, 'networking-tab-back-online');
      },
      { expectedErrors: [/ERR_CONNECTION_REFUSED/, /network error/i] },
    ));

  it('a member connects with a suggestion; the other member accepts, and both profiles show them connected', () =>
    harness.journey('networking-connect', async (tab) => {
      const { page } = tab;
      await signIn(page, IRENE);
      const networking = await openNetworkingTab(page);
      await networking.locator('.see-more-suggestions').click();
      await page.waitForURL('**/my-suggestions');
      const suggestions = shown(page, 'app-my-suggestions');
      const lucia = suggestions.locator('app-item-suggestion', { hasText: 'Lucía Ortega' });
      await lucia.waitFor();
      await checkAfterEntry(tab, 'my-suggestions');
      await lucia.locator('.item-action', { hasText: 'Connect' }).click();
      await toast(page, 'Connection request sent');
      // The info text takes the place of the button, so the same request cannot be sent twice from
      // this row. Waiting for it also ensures that the request exists before the other member
      // looks for it.
      await lucia.locator('.item-info', { hasText: 'Request sent' }).waitFor();
      assert.equal(await lucia.locator('.item-action').count(), 0);

      // The second member gets a page with a context of its own, so both stay signed in side by
      // side and the first page remains on its suggestions meanwhile.
      const other = await harness.newPage();
      try {
        await signIn(other.page, 'lucia.ortega@vorantis.test');
        const herTab = await openNetworkingTab(other.page);
        const fromIrene = herTab.locator('app-item-request', { hasText: 'Irene Vílchez' });
        await fromIrene.waitFor();
        await checkAfterEntry(other, 'networking-tab-received');
        await fromIrene.locator('.item-accept').click();
        await fromIrene.locator('.item-answer', { hasText: 'Accepted' }).waitFor();
        // The row has separate targets: its buttons answer the request, while its text opens the
        // sender's profile.
        await fromIrene.locator('.item-text').click();
        await other.page.waitForURL(`**/user-profile/${NetworkSeedIds.irene}`);
        await shown(other.page, 'app-user-profile').locator('.relation-message').waitFor();
        await checkAfterEntry(other, 'networking-accepted-profile');
      } finally {
        // The second context is closed even when a step above fails, so it does not stay open for
        // the journeys that follow.
        await other.context.close();
      }

      // This list was loaded before the acceptance. The profile opened from it must nevertheless
      // show the connection as it is now, with Message instead of the earlier "Request sent".
      await lucia.locator('.item-text').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      const profile = shown(page, 'app-user-profile');
      await profile.locator('.relation-message').waitFor();
      assert.equal(await profile.locator('.relation-connect, .relation-requested').count(), 0);
      await checkAfterEntry(tab, 'networking-connected-profile');
    }));

  it('a member follows a suggested page from "See more" and its page shows them following (Spanish)', () =>
    harness.journey('networking-follow-page-es', async (tab) => {
      const { page } = tab;
      // The narrowest phone, where the longer Spanish labels are the first to be cut.
      await page.setViewportSize({ width: 360, height: 780 });
      await signIn(page, 'daniel.brooks@vorantis.test');
      const networking = await openNetworkingTab(page);
      await networking.locator('.my-network-link', { hasText: 'Gestionar mi red' }).waitFor();
      await checkAfterEntry(tab, 'networking-tab-es');
      assert.deepEqual(await textsThatDoNotFit(page.locator('app-tabnav ion-tab-button ion-label')), []);
      // Both sets of targets are joined into one locator, so a single comparison covers the
      // header's buttons as well as the links and rows of the tab.
      assert.deepEqual(
        await tooSmallToTap(
          page
            .locator('app-tabnav app-header ion-button')
            .or(networking.locator('.my-network-link, app-item-suggestion .item-text, app-item-suggestion .item-action')),
        ),
        [],
      );
      await networking.locator('.see-more-suggestions', { hasText: 'Ver más' }).click();
      await page.waitForURL('**/my-suggestions');
      const suggestions = shown(page, 'app-my-suggestions');
      const pageRow = suggestions.locator('.page-row').first();
      await pageRow.waitFor();
      // The first page on the list is taken, whichever it is, and its name is kept to recognise
      // the profile opened later. For the same reason the address is matched with a wildcard
      // instead of a seeded id.
      const name = (await pageRow.locator('.item-name').innerText()).trim();
      await checkAfterEntry(tab, 'my-suggestions-es');
      assert.deepEqual(await textsThatDoNotFit(suggestions.locator('app-header ion-title')), []);
      // A page's logo is a rounded square beside the members' round photos.
      const corners = (row: Locator) => row.locator('ion-avatar').evaluate((avatar) => getComputedStyle(avatar).borderTopLeftRadius);
      // A computed radius given as a percentage stays one, so '50%' identifies a round photo. For
      // the page's logo any other value will do; its exact size is left open.
      assert.equal(await corners(suggestions.locator('.member-row').first()), '50%');
      assert.notEqual(await corners(pageRow), '50%');
      await pageRow.locator('.item-action', { hasText: 'Seguir' }).click();
      await pageRow.locator('.item-info', { hasText: 'Siguiendo' }).waitFor();
      assert.equal(await pageRow.locator('.item-action').count(), 0);

      await pageRow.locator('.item-text').click();
      await page.waitForURL('**/organization-profile/*');
      const organization = shown(page, 'app-organization-profile');
      await organization.locator('.org-name', { hasText: name }).waitFor();
      // The profile has to show the new state by itself: the following mark is awaited first, and
      // then the follow button must be absent.
      await organization.locator('.org-following').waitFor();
      assert.equal(await organization.locator('.org-follow').count(), 0);
      await checkAfterEntry(tab, 'networking-followed-page-es');
    }));
});
