/*
 * Drives the running app in a browser through journeys around publications: commenting,
 * mentioning, liking, sharing and deleting. One harness serves the whole suite, and each test
 * hands it a callback that receives a tab with the page to work on. The navigation helpers end in
 * a wait, so a journey can assert right after calling them. Comments, requests and deletions
 * outlive the journey that made them, which makes the order matter: the first journey expects
 * exactly three comments, and the last one deletes a text that an earlier one opens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page, Route } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { publicationId } from '../local-backend/src/seed/publications';
import { Harness, startHarness } from './support/harness';
import { onlyPageReached, openRoute, openSideMenu, signIn } from './support/journeys';
import { framesDrawn, poll } from './support/wait';

const LUCIA = 'lucia.ortega@vorantis.test';
/**
 * Daniel's journey expects Spanish texts such as "Eliminar" and "Aceptar", while Lucía's journeys
 * expect English ones, so swapping the two accounts breaks the text locators.
 */
const DANIEL = 'daniel.brooks@vorantis.test';
/**
 * Seeded publications: Lucía's text with three comments (the newest of her timeline), Sofía's video
 * liked by Lucía, Daniel and Nuria, Lucía's video on the first page of her timeline, a text of a page
 * that Daniel administers.
 */
const LUCIA_TEXT = publicationId(1);
const SOFIA_VIDEO = publicationId(4);
/**
 * The delete journey removes this one, so a journey placed after it can't rely on the card or the
 * tile.
 */
const LUCIA_VIDEO = publicationId(10);
/**
 * Opened for its empty comments list first and deleted by the last journey; the two can't change
 * places.
 */
const NORTE_TEXT = publicationId(13);
const UNKNOWN = 'b2e1d0c9-0000-4000-8000-999999999999';

/** The global error handler logs a vanished publication; the journeys that open one expect it. */
const NOT_FOUND_ERRORS = [/NOT_FOUND/, /not found/i, /Failed to load resource/];

/** Opens `path` inside the running app and waits for the page left behind to hide. */
async function openInApp(page: Page, path: string): Promise<void> {
  await openRoute(page, path);
  await onlyPageReached(page);
}

/**
 * Matches only while the section carries the open class, so waiting for "detached" ends as soon as
 * that class goes, even if the element itself stays.
 */
const sheet = (page: Page) => page.locator('app-ion-sheet section.ion-sheet.open');
/** The comment field, named by what it asks for: it has no label of its own. */
const commentField = (page: Page) => page.locator('app-ion-sheet').getByRole('textbox', { name: /^(Add a comment|Añade un comentario)$/ });
/**
 * Scoped to the timeline's container, because the same publication can also be shown on a detail
 * page that is in the document at the same time.
 */
const timelineCard = (page: Page, id: string) => page.locator(`#publicationListContainer .publication-slot[data-id="${id}"]`);

/** Signs in and waits for the first publication of the timeline. */
async function openTimeline(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await page.waitForURL('**/tabnav/timeline');
  // The URL changes before the list has content. Waiting for a slot lets the callers read cards
  // and counters straight away.
  await page.locator('#publicationListContainer .publication-slot').first().waitFor();
}

/** Opens the comments of a timeline card through its comment counter. */
async function openTimelineComments(page: Page, id: string): Promise<void> {
  await timelineCard(page, id).locator('.comments-counter').click();
  await sheet(page).waitFor();
}

/** Waits for the end of the alert's entrance, so that the check sees its final colours. */
async function alertShown(page: Page): Promise<void> {
  // Runs in the browser until it returns true. A missing alert keeps it waiting, whereas a wrapper
  // without animations passes at once, since every() is true for an empty list. Only the wrapper's
  // own animations are looked at, not those of its children.
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('ion-alert .alert-wrapper');
    return wrapper !== null && wrapper.getAnimations().every((animation) => animation.playState === 'finished');
  });
}

/** From the tabs through the side menu to the own profile, and a tap on the publication's tile there. */
async function openOwnHighlight(page: Page, memberId: string, id: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu .menu-member').click();
  await page.waitForURL(`**/user-profile/${memberId}`);
  await page.locator(`app-user-profile app-highlights .highlight-tile[data-id="${id}"]`).click();
  await page.waitForURL(`**/publication-detail/${id}`);
  // The profile left behind has to be hidden before the detail page is used, otherwise locators
  // and checks could meet both pages in mid-transition.
  await onlyPageReached(page);
  await page.locator('app-publication-detail app-publication').waitFor();
}

/** A tap on the publication's tile in the highlights of the profile or page shown now. */
async function openTile(page: Page, id: string): Promise<void> {
  // Pages left behind stay in the document with the hidden class. Excluding them keeps the click
  // from matching the same tile in an earlier profile.
  await page.locator(`.ion-page:not(.ion-page-hidden) app-highlights .highlight-tile[data-id="${id}"]`).click();
  await page.waitForURL(`**/publication-detail/${id}`);
  await onlyPageReached(page);
  await page.locator('app-publication-detail app-publication').waitFor();
}

/** From the timeline, the publisher of a card by name, then the publication among its highlights. */
async function openFromPublisher(page: Page, publisher: string, id: string): Promise<void> {
  // Filters by what the card contains, as the name sits in a child element. A publisher may have
  // several cards; the first will do, because any of them leads to the same profile.
  const card = page.locator('#publicationListContainer .publication-slot', {
    has: page.locator('.publisher-name', { hasText: publisher }),
  });
  await card.first().locator('.publisher').click();
  // The publisher may be a member or a page, and each has its own route, so both are accepted.
  await page.waitForURL(/\/(user|organization)-profile\//);
  await onlyPageReached(page);
  await openTile(page, id);
}

/** Back to the tabs with the header's back button, page after page. */
async function backToTabs(page: Page): Promise<void> {
  // Each pass leaves one page. From a publication opened through a profile it takes two: detail to
  // profile, then profile to the tabs. Already on the tabs, the loop body is skipped.
  while (!new URL(page.url()).pathname.startsWith('/tabnav')) {
    // Taken before the click, so that the wait below compares with the page being left. Without
    // that wait the loop could read the old URL again and click back twice.
    const url = page.url();
    await onlyPageReached(page);
    await page.locator('.ion-page:not(.ion-page-hidden) app-header .header-back-button').last().click();
    await page.waitForURL((next) => next.toString() !== url);
  }
  await onlyPageReached(page);
}

async function openDetail(page: Page, id: string): Promise<void> {
  await openInApp(page, '/publication-detail/' + id);
  await page.locator('app-publication-detail app-publication').waitFor();
}

async function selection(page: Page): Promise<[number, number]> {
  // Two equal numbers mean a plain caret, two different ones a selected range. A field that
  // reports no selection gives -1, which can't equal a real position.
  return commentField(page).evaluate((field: HTMLInputElement) => [field.selectionStart ?? -1, field.selectionEnd ?? -1]);
}

/**
 * Types "@" and letters, waits for the suggestion search and picks the named profile; the field
 * completes the name after the tap, with the caret right behind it.
 */
async function mention(page: Page, letters: string, name: string): Promise<void> {
  // Typed key by key, so that the field gets the events of real typing rather than one finished
  // value.
  await commentField(page).pressSequentially('@' + letters);
  const suggestion = page.locator('app-mention-suggestions .mention-suggestion', { hasText: name });
  await suggestion.waitFor();
  await suggestion.click();
  // The completion comes some time after the tap, so text and caret are read again until they
  // agree. For "Da" and "Daniel Brooks" the field ends with the name and the caret is at [13, 13].
  // Typing on before that could put the next letters in the wrong place. Text ahead of the mention
  // is allowed, as only the ending is compared.
  await poll(
    async () => ({ text: await commentField(page).inputValue(), caret: await selection(page) }),
    ({ text, caret: [start, end] }) => text.endsWith(name) && start === text.length && end === text.length,
    { message: `the name ${name} completed in the field` },
  );
}

describe('publications, comments and likes', () => {
  let harness: Harness;
  before(async () => {
    // Started once for all the journeys, which is why data changed by one is still changed for the
    // next.
    harness = await startHarness();
  });
  after(() => harness.close());

  it('comments from the timeline with a mention: the comment comes first, the input empties, the counter grows', () =>
    harness.journey('publication-comment-mention', async (tab) => {
      const { page } = tab;
      await openTimeline(page, LUCIA);
      const card = timelineCard(page, LUCIA_TEXT);
      // An exact comparison, unlike the substring matches used elsewhere. It holds only while no
      // earlier journey has commented on this text.
      assert.equal((await card.locator('.comments-counter').innerText()).trim(), '3');
      await tab.check('publication-timeline');
      await openTimelineComments(page, LUCIA_TEXT);
      await page.locator('app-ion-sheet .ion-sheet-title', { hasText: '3 comments' }).waitFor();
      // Indexes start at zero, so this waits for the third comment and thereby for the full seeded
      // list.
      await page.locator('app-ion-sheet .ion-sheet-comment').nth(2).waitFor();

      await commentField(page).click();
      await mention(page, 'Da', 'Daniel Brooks');
      await tab.check('publication-comment-suggested');
      assert.equal(await commentField(page).inputValue(), 'Daniel Brooks');
      assert.deepEqual(await selection(page), [13, 13]);
      await commentField(page).pressSequentially(', see you on Monday');
      await tab.check('publication-comment-typed');
      await page.locator('app-ion-sheet .ion-sheet-send').click();

      // The locator is evaluated anew at each use. It points at the old top comment until the new
      // one arrives, and the wait below bridges that gap.
      const first = page.locator('app-ion-sheet .ion-sheet-comment').first();
      await first.locator('.ion-sheet-comment-text', { hasText: 'Daniel Brooks, see you on Monday' }).waitFor();
      await page.locator('app-ion-sheet .ion-sheet-title', { hasText: '4 comments' }).waitFor();
      assert.equal(await first.locator('.ion-sheet-mention').innerText(), 'Daniel Brooks');
      // The mention has to be rendered as a mention alone, not as a web link too.
      assert.equal(await first.locator('.ion-sheet-url').count(), 0);
      assert.equal(await commentField(page).inputValue(), '');
      await tab.check('publication-comment-sent');

      // The card behind the sheet counts the new comment.
      await page.locator('app-ion-sheet .ion-sheet-close').click();
      await sheet(page).waitFor({ state: 'detached' });
      await card.locator('.comments-counter', { hasText: '4' }).waitFor();
      await tab.check('publication-timeline-counted');

      // The mention opens the profile, closing the sheet first.
      await openTimelineComments(page, LUCIA_TEXT);
      await page.locator('app-ion-sheet .ion-sheet-comment').first().locator('.ion-sheet-mention', { hasText: 'Daniel Brooks' }).click();
      await page.waitForURL(`**/user-profile/${SeedIds.daniel}`);
      // Counted without waiting: the sheet must already be gone when the profile's URL is reached.
      assert.equal(await sheet(page).count(), 0);
      await onlyPageReached(page);
      await tab.check('publication-mention-profile');

      // The stored publication counts it too.
      await openDetail(page, LUCIA_TEXT);
      await page.locator('app-publication-detail app-publication .comments-counter', { hasText: '4' }).waitFor();
      await tab.check('publication-detail-own');
    }));

  it('a comment the backend refuses is not listed and stays typed; once the backend answers it is listed once, stamped now', () =>
    harness.journey(
      'publication-comment-refused',
      async (tab) => {
        const { page } = tab;
        await openTimeline(page, LUCIA);
        await openTimelineComments(page, LUCIA_TEXT);
        const comments = page.locator('app-ion-sheet .ion-sheet-comment');
        // count() doesn't wait for rows, so the list has to be filled before the starting number
        // is taken.
        await comments.nth(2).waitFor();
        // Another journey of this file may have commented here first.
        const before = await comments.count();
        // Fails just the request that creates the comment. Other GraphQL traffic goes through, so
        // the app keeps working around the failure. A request without a body counts as an empty
        // string and continues.
        const refuse = (route: Route) =>
          String(route.request().postData() ?? '').includes('mutation CreateCommentToPublication')
            ? route.abort('failed')
            : route.continue();
        await page.route('**/graphql', refuse);

        await commentField(page).click();
        await commentField(page).pressSequentially('Count me in for Saturday');
        await page.locator('app-ion-sheet .ion-sheet-send').click();
        await page.locator('ion-toast', { hasText: 'The server could not be reached' }).waitFor();
        await tab.check('publication-comment-refused');
        // The toast shows that the failure has been handled, so an unchanged count here means the
        // comment was not added, not that it is still on its way.
        assert.equal(await comments.count(), before);
        await page.locator('app-ion-sheet .ion-sheet-title', { hasText: `${before} comments` }).waitFor();
        assert.equal(await commentField(page).inputValue(), 'Count me in for Saturday');

        // Needs the same function that was registered, which is why the handler is kept in a
        // constant.
        await page.unroute('**/graphql', refuse);
        // Sends what stayed in the field, without typing it again; this is what makes the kept
        // text useful to the member.
        await page.locator('app-ion-sheet .ion-sheet-send').click();
        await page.locator('app-ion-sheet .ion-sheet-title', { hasText: `${before + 1} comments` }).waitFor();
        const sent = comments.filter({ hasText: 'Count me in for Saturday' });
        // One row rather than two shows that the refused attempt left nothing behind that turns up
        // later.
        assert.equal(await sent.count(), 1);
        assert.equal(await comments.count(), before + 1);
        // Equal texts prove that the accepted comment is the first row, above those that were
        // there before.
        assert.equal(await comments.first().innerText(), await sent.innerText());
        assert.equal((await sent.locator('.ion-sheet-date').innerText()).trim(), 'Just now');
        assert.equal(await commentField(page).inputValue(), '');
        await page.locator('app-ion-sheet .ion-sheet-close').click();
        await timelineCard(page, LUCIA_TEXT)
          .locator('.comments-counter', { hasText: String(before + 1) })
          .waitFor();
        await tab.check('publication-comment-accepted');
      },
      { expectedErrors: [/CreateCommentToPublication|graphql/, /AppGlobalErrorhandler|newComment failed/, /ERR_FAILED/] },
    ));

  it('the sheet belongs to its page: an empty comments list says so, and going back closes it', () =>
    harness.journey('publication-sheet-left', async (tab) => {
      const { page } = tab;
      // Reading the clipboard back from the page needs this permission, and it has to be granted
      // before the share icon is tapped.
      await tab.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openTimeline(page, LUCIA);
      // A browser without a share sheet: the share icon copies the link and says so.
      await timelineCard(page, LUCIA_TEXT).getByRole('button', { name: 'Share' }).tap();
      await page.locator('ion-toast', { hasText: 'Link to the publication copied' }).waitFor();
      // Anchored at the end, so the link must finish with this publication's id and carry nothing
      // after it.
      assert.match(await page.evaluate(() => navigator.clipboard.readText()), new RegExp(`publication-detail/${LUCIA_TEXT}$`));
      await tab.check('publication-link-copied');

      await openTimelineComments(page, LUCIA_TEXT);
      const texts = page.locator('app-ion-sheet .ion-sheet-comment-text');
      await texts.nth(2).waitFor();
      // Raw text content is read here because it keeps leading blanks, which the rendered text
      // would drop. It doesn't wait either, hence the wait for the third row above.
      for (const text of await texts.allTextContents()) assert.doesNotMatch(text, /^\s/, `"${text}" starts with white space`);

      await page.locator('app-ion-sheet .ion-sheet-close').click();
      await sheet(page).waitFor({ state: 'detached' });
      await openDetail(page, NORTE_TEXT);
      await page.locator('app-publication-detail app-publication .comments-counter').click();
      await sheet(page).locator('.ion-sheet-empty', { hasText: 'No comments yet' }).waitFor();
      await page.locator('app-ion-sheet .ion-sheet-title', { hasText: '0 comments' }).waitFor();
      await tab.check('publication-sheet-no-comments');

      // The phone's back: the timeline shows without the sheet of the page left.
      await page.goBack();
      await page.waitForURL('**/tabnav/timeline');
      await sheet(page).waitFor({ state: 'detached' });
      await onlyPageReached(page);
      await timelineCard(page, LUCIA_TEXT).locator('.comments-counter').waitFor();
      await tab.check('publication-sheet-closed-on-back');
    }));

  it('a caret placed inside a mention selects it whole; Backspace behind it leaves plain text', () =>
    harness.journey('publication-mention-editing', async (tab) => {
      const { page } = tab;
      await openTimeline(page, LUCIA);
      await tab.check('publication-timeline-caret');
      await openTimelineComments(page, LUCIA_TEXT);
      await commentField(page).click();
      await mention(page, 'Da', 'Daniel Brooks');
      assert.deepEqual(await selection(page), [13, 13]);

      // One step left of the end lands inside the name: the whole name gets selected.
      await commentField(page).press('ArrowLeft');
      // The selection is corrected after the key press, so a single reading could still see the
      // caret at 12.
      await poll(
        () => selection(page),
        ([start, end]) => start === 0 && end === 13,
      );
      // So does a caret put down in the middle of it.
      await commentField(page).press('End');
      // Puts the caret between "Danie" and "l" without a key press, as a tap in the text would.
      // The range grows to [0, 13] all the same.
      await commentField(page).evaluate((field: HTMLInputElement) => field.setSelectionRange(5, 5));
      await poll(
        () => selection(page),
        ([start, end]) => start === 0 && end === 13,
      );
      await tab.check('publication-mention-selected');

      // With the whole name still selected, Backspace would delete all of it. From the caret at 13
      // it takes only the last letter.
      await commentField(page).press('End');
      assert.deepEqual(await selection(page), [13, 13]);
      await commentField(page).press('Backspace');
      assert.equal(await commentField(page).inputValue(), 'Daniel Brook');
      // The damaged name is plain text now: a caret inside it stays a caret.
      await commentField(page).press('ArrowLeft');
      await poll(
        () => selection(page),
        ([start, end]) => start === 11 && end === 11,
      );
      // Still there once the mention watcher has had its frames.
      await framesDrawn(page);
      // The poll above may succeed before the watcher reacts. This second reading shows that the
      // caret isn't widened afterwards.
      assert.deepEqual(await selection(page), [11, 11]);

      await page.locator('app-ion-sheet .ion-sheet-send').click();
      const first = page.locator('app-ion-sheet .ion-sheet-comment').first();
      await first.locator('.ion-sheet-comment-text', { hasText: 'Daniel Brook' }).waitFor();
      assert.equal(await first.locator('.ion-sheet-mention').count(), 0, 'the damaged name is plain text');
      await tab.check('publication-mention-plain');
    }));

  it('sends a connection request from the likes: the row then shows "Request sent"', () =>
    harness.journey('publication-likes-connect', async (tab) => {
      const { page } = tab;
      await openTimeline(page, LUCIA);
      // The detail page is reached through Sofía's profile, as a member would, and not by its
      // path.
      await openFromPublisher(page, 'Sofía Marín', SOFIA_VIDEO);
      await tab.check('publication-detail-other');
      const likes = page.locator('app-publication-detail app-publication .likes-counter');
      await likes.click();
      await page.locator('app-ion-sheet .ion-sheet-title', { hasText: '3 likes' }).waitFor();
      const rows = page.locator('app-ion-sheet .ion-sheet-like');
      // All three likes have to be listed before the next assertion, since a count of zero would
      // also pass on an empty list.
      await rows.nth(2).waitFor();
      const own = rows.filter({ hasText: 'Lucía Ortega' });
      assert.equal(await own.locator('ion-button, .ion-sheet-relation').count(), 0, 'no control on the own row');
      // Daniel's row offers a message where Nuria's offers to connect, so the control depends on
      // the relation with the member signed in.
      await rows.filter({ hasText: 'Daniel Brooks' }).locator('.ion-sheet-message').waitFor();
      await tab.check('publication-likes');

      await rows.filter({ hasText: 'Nuria Vidal' }).locator('.ion-sheet-connect').click();
      await page.locator('ion-toast').filter({ hasText: 'Connection request sent' }).waitFor();
      // Sending the request closes the sheet as well, so the likes have to be opened again to see
      // the new state.
      assert.equal(await sheet(page).count(), 0);

      await likes.click();
      await page
        .locator('app-ion-sheet .ion-sheet-like', { hasText: 'Nuria Vidal' })
        .locator('.ion-sheet-relation', { hasText: 'Request sent' })
        .waitFor();
      await tab.check('publication-likes-requested');
    }));

  it("deletes one's own publication through the menu: it is gone from the timeline; an unknown id shows the not-found text", () =>
    harness.journey(
      'publication-delete-own',
      async (tab) => {
        const { page } = tab;
        await openTimeline(page, LUCIA);
        // Establishes that the card was there, which gives its absence at the end a meaning.
        assert.equal(await timelineCard(page, LUCIA_VIDEO).count(), 1, 'the timeline holds the publication');
        await openOwnHighlight(page, SeedIds.lucia, LUCIA_VIDEO);
        await tab.check('publication-detail-video');
        await page.locator('app-publication-detail app-header .header-action-icon').click();
        await page.locator('app-popover-header').getByText('Delete').click();
        await page.locator('ion-alert').getByText('Delete publication?').waitFor();
        await alertShown(page);
        await tab.check('publication-delete-confirm');
        await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
        // The first alert must be out of the document before the menu is opened again, or the next
        // button locator could match the dialog that is leaving.
        await page.locator('ion-alert').waitFor({ state: 'detached' });
        assert.equal(await page.locator('app-publication-detail app-publication').count(), 1, 'cancel keeps it');

        await page.locator('app-publication-detail app-header .header-action-icon').click();
        await page.locator('app-popover-header').getByText('Delete').click();
        await page.locator('ion-alert button', { hasText: 'Accept' }).click();
        // Back on the profile it was opened from, whose grid no longer shows it; then the timeline.
        await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
        // Waits for removal, not mere hiding: the page of a deleted publication must not stay in
        // the history stack.
        await page.locator('app-publication-detail').waitFor({ state: 'detached' });
        await page.locator(`app-user-profile app-highlights .highlight-tile[data-id="${LUCIA_VIDEO}"]`).waitFor({ state: 'detached' });
        await page.locator('app-user-profile app-header .header-back-button').click();
        await page.waitForURL('**/tabnav/timeline');
        // Another card has to be visible first. On a list still loading, the count of zero below
        // would pass without proving anything.
        await timelineCard(page, LUCIA_TEXT).waitFor();
        assert.equal(await timelineCard(page, LUCIA_VIDEO).count(), 0, 'the timeline no longer shows it');
        await tab.check('publication-deleted-timeline');

        // Asks for the deleted id by its path, which shows that the publication itself is gone and
        // not just its card and tile.
        await openInApp(page, '/publication-detail/' + LUCIA_VIDEO);
        await page.locator('app-publication-detail .publication-not-found', { hasText: 'Publication not found' }).waitFor();
        // With no publication to act on, the header offers no menu.
        assert.equal(await page.locator('app-publication-detail app-header .header-action-icon').count(), 0);

        await openInApp(page, '/publication-detail/' + UNKNOWN);
        await page.locator('app-publication-detail .publication-not-found', { hasText: 'Publication not found' }).waitFor();
        await tab.check('publication-not-found');
      },
      { expectedErrors: NOT_FOUND_ERRORS },
    ));

  it("a page administrator deletes the page's publication (es); another member's shows no menu", () =>
    harness.journey(
      'publication-delete-page-es',
      async (tab) => {
        const { page } = tab;
        await openTimeline(page, DANIEL);
        await tab.check('publication-timeline-es');
        await openFromPublisher(page, 'Lucía Ortega', LUCIA_TEXT);
        await page.locator('app-publication-detail app-header ion-title', { hasText: 'Destacados' }).waitFor();
        await tab.check('publication-detail-es');
        // Daniel neither wrote this text nor runs the page it belongs to, so the action icon is
        // absent. The title awaited above makes sure the header has been drawn.
        assert.equal(await page.locator('app-publication-detail app-header .header-action-icon').count(), 0);

        // The page Daniel runs, from the side menu, and its publication among its highlights.
        await backToTabs(page);
        await openSideMenu(page);
        await page.locator('ion-menu.side-menu .menu-page', { hasText: 'Instituto Deportivo Norte' }).click();
        await page.waitForURL(`**/organization-profile/${SeedIds.institutoNorte}`);
        await onlyPageReached(page);
        await openTile(page, NORTE_TEXT);
        await page.locator('app-publication-detail app-header .header-action-icon').click();
        await page.locator('app-popover-header').getByText('Eliminar').click();
        await page.locator('ion-alert').getByText('¿Eliminar la publicación?').waitFor();
        await alertShown(page);
        await tab.check('publication-delete-confirm-es');
        await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
        // Accepts whichever page the app returns to; it only has to leave the publication. Opening
        // the same path below then counts as a new visit.
        await page.waitForURL((url) => !url.pathname.endsWith(NORTE_TEXT));

        // The text for a missing publication is checked in Spanish too, this time for one deleted
        // by an administrator of its page.
        await openInApp(page, '/publication-detail/' + NORTE_TEXT);
        await page.locator('app-publication-detail .publication-not-found', { hasText: 'Publicación no encontrada' }).waitFor();
        await tab.check('publication-not-found-es');
      },
      { expectedErrors: NOT_FOUND_ERRORS },
    ));
});
