/*
 * Plays the member profile in a browser: the own profile and its item form, other members with
 * their relation actions, a failed load, a private member, a block, and labels in Spanish and at
 * 360 px. A journey signs in, reaches a profile through the side menu, the timeline, the search or
 * its address, and works on the newest profile page in the outlet. Locators are lazy, so one taken
 * before a trip to the form still serves on the way back. Counts and lists of texts are read at
 * once, so a wait for something on screen has to come before them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page, Route } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { Harness, animationsSettled, startHarness } from './support/harness';
import { assertUncovered, checkAfterEntry, entryAnimationEnded, openRoute, signIn, openSideMenu } from './support/journeys';
import { poll } from './support/wait';

// Pushing a profile over another keeps both in the outlet until the transition ends: the newest is last.
const profile = (page: Page) => page.locator('app-user-profile:not(.ion-page-hidden)').last();
const TIMELINE = '#publicationListContainer';

/** Taps the publisher block of the first timeline card published by `name`. */
async function openPublisher(page: Page, name: string): Promise<void> {
  // The inner locator picks the card by its publisher's name, and `first()` settles on the topmost
  // when the member published several.
  const card = page.locator(`${TIMELINE} .publication-slot`, { has: page.locator('.publisher-name', { hasText: name }) }).first();
  // The new address is left to the caller to wait for, since this helper knows the name but not
  // the id.
  await card.locator('.publisher').click();
}
/** From the tab page, the member's own profile through the side menu. */
async function openOwnProfile(page: Page, memberId: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu .menu-member').click();
  // `memberId` has to be the signed-in member's own id; with another one this wait runs into its
  // timeout.
  await page.waitForURL(`**/user-profile/${memberId}`);
}

/** Back to the tabs with the header's back button, then a member found by name through the search. */
async function openFromSearch(page: Page, letters: string, name: string, memberId: string): Promise<void> {
  // Goes back one page per pass until the path is under the tabs. From a profile opened through
  // the search that takes two passes, profile to search and search to tabs; on the tabs already,
  // none.
  while (!new URL(page.url()).pathname.startsWith('/tabnav')) {
    // Remembered before the click so that the wait below can tell that the address changed.
    // Without it the next pass could read the old address and go back once too often.
    const url = page.url();
    await animationsSettled(page);
    // The search page's way back is its "Cancel".
    await page.locator('.ion-page:not(.ion-page-hidden) :is(app-header .header-back-button, .search-cancel)').last().click();
    await page.waitForURL((next) => next.toString() !== url);
  }
  // The last way back may still be sliding; the search button is pressed once the tab page stands
  // still.
  await animationsSettled(page);
  await page.locator('app-tabnav app-header').getByRole('search').click();
  await page.waitForURL('**/search');
  // A few letters are enough to search with; the full name then picks the right result among those
  // offered.
  await page.locator('app-search').getByRole('search', { name: 'People and organizations' }).getByRole('searchbox').fill(letters);
  await page.locator('app-search app-item-user-org-search.search-user', { hasText: name }).click();
  await page.waitForURL(`**/user-profile/${memberId}`);
}
/**
 * Unlike `profile`, this takes no `last()`: actions on it need a single visible form and fail when
 * there are two.
 */
const addItem = (page: Page) => page.locator('app-add-item:not(.ion-page-hidden)');

/** The tab buttons carry their value as a property, not as an attribute. */
async function openTab(page: Page, value: string): Promise<void> {
  const tabs = profile(page).locator('.profile-tab');
  // Runs in the page, where the property can be read, and brings back a position. It does not
  // wait, so callers first make sure the tabs are drawn; otherwise the index is -1 and the
  // assertion names the missing tab.
  const index = await tabs.evaluateAll((buttons, wanted) => buttons.findIndex((b) => (b as HTMLInputElement).value === wanted), value);
  assert.ok(index >= 0, `no ${value} tab`);
  await tabs.nth(index).click();
}

/** Picks the month the picker offers first (the current one) and confirms. */
async function pickMonth(page: Page, label: string): Promise<void> {
  // Matches the start of the button's name, so that text after the label does not matter. The
  // label goes into the pattern unescaped and must hold no characters special to regular
  // expressions.
  await addItem(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  // Each date field keeps a picker of its own; only the open one is shown.
  const picker = page.locator('ion-modal.month-year-modal.show-modal ion-datetime');
  await picker.waitFor();
  await animationsSettled(page);
  // Accepts the button in either language, so the helper serves English and Spanish members alike.
  await picker.locator('ion-button', { hasText: /Accept|Aceptar/ }).click();
  // The selector includes the class of an open picker, so losing that class is enough to count as
  // detached, even if the modal stays in the DOM. Until then it could cover the form's next
  // control.
  await page.locator('ion-modal.month-year-modal.show-modal').waitFor({ state: 'detached' });
}

/** A field of the item form, found by its label. */
const field = (page: Page, label: string) => addItem(page).getByRole('textbox', { name: label, exact: true });

async function fillField(page: Page, label: string, text: string): Promise<void> {
  // `fill` replaces whatever the field holds, so it serves for an empty form and for one being
  // edited.
  await field(page, label).fill(text);
}

describe('member profile', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('opens the own profile from the side menu and adds, edits and deletes an experience', () =>
    harness.journey('profile-own-experience', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'lucia.ortega@vorantis.test');
      await openSideMenu(page);
      await page.locator('ion-menu .menu-member').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      const own = profile(page);
      await own.locator('.profile-tab').nth(3).waitFor();
      // The photo chooser and the missing relation actions tell the own profile from another
      // member's.
      assert.equal(await own.locator('app-image-chooser').count(), 1);
      assert.equal(await own.locator('.profile-relation').count(), 0);
      assert.deepEqual(await own.locator('.profile-tab ion-label').allInnerTexts(), ['Highlights', 'Experience', 'Education', 'Services']);
      assert.equal((await own.locator('.profile-connections .profile-counter-value').innerText()).trim(), '2');
      await checkAfterEntry(tab, 'profile-own');

      await openTab(page, 'EXPERIENCE');
      await own.locator('app-experience .entry').first().waitFor();
      assert.ok((await own.locator('app-experience .entry-period').first().innerText()).includes('Current position'));
      await checkAfterEntry(tab, 'profile-own-experience');
      await own.locator('app-experience .section-title-icon').click();
      await page.waitForURL('**/add-item');
      // The form follows the tab it was opened from: this one for experience, the academic one for
      // education.
      await addItem(page).locator('app-form-experience').waitFor();
      await checkAfterEntry(tab, 'add-item-experience');
      await fillField(page, 'Position', 'Assistant coach');
      await fillField(page, 'Organization', 'Rayo Castellana');
      await pickMonth(page, 'Start date');
      // Stands in for an end date: none is picked, and the period asserted below ends in this same
      // label.
      await addItem(page).getByRole('switch', { name: 'Current position' }).click();
      await addItem(page).locator('.save-button ion-button').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      // Matches by title, so it stops matching once the entry is renamed: "Assistant fitness
      // coach" does not contain "Assistant coach". The renamed entry therefore gets a locator of
      // its own.
      const added = own.locator('app-experience .entry', { hasText: 'Assistant coach' });
      await added.waitFor();
      await page.locator('ion-toast', { hasText: 'Experience added' }).waitFor();
      // The start is the month the picker offered, so the expected text holds as long as the app's
      // clock stands in that month.
      assert.equal((await added.locator('.entry-period').innerText()).trim(), 'Jan 2027 - Current position');

      await added.locator('.entry-edit').click();
      await page.waitForURL('**/add-item');
      const title = field(page, 'Position');
      // The page can be open before the entry's data is in its fields. Typing is held back until
      // the old title shows, or a late fill could overwrite the new one.
      await poll(
        () => title.inputValue(),
        (value) => value === 'Assistant coach',
      );
      await title.fill('Assistant fitness coach');
      await checkAfterEntry(tab, 'add-item-experience-edit');
      await addItem(page).locator('.save-button ion-button').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      const edited = own.locator('app-experience .entry', { hasText: 'Assistant fitness coach' });
      await edited.waitFor();
      await page.locator('ion-toast', { hasText: 'Experience saved' }).waitFor();

      await edited.locator('.entry-edit').click();
      await page.waitForURL('**/add-item');
      // On a form opened for an existing entry, the header's action deletes it, after a question.
      await addItem(page).locator('app-header .header-action-icon').click();
      await page.locator('ion-alert.custom-alert').waitFor();
      await checkAfterEntry(tab, 'add-item-delete-confirm');
      await page.locator('ion-alert.custom-alert button', { hasText: 'Yes' }).click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      // Going back to the profile is not proof enough: the entry has to leave the list too.
      await own.locator('app-experience .entry', { hasText: 'Assistant fitness coach' }).waitFor({ state: 'detached' });
      await page.locator('ion-toast', { hasText: 'Experience deleted' }).waitFor();
    }));

  it('an experience saved with nothing filled brings its title into view, under the header and clear of the warning (360 px)', () =>
    harness.journey('add-item-errors-360', async (tab) => {
      const { page } = tab;
      // Set before signing in, so that the app is laid out at this width from its first page.
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, 'lucia.ortega@vorantis.test');
      await openRoute(page, `/user-profile/${SeedIds.lucia}`);
      const own = profile(page);
      await own.locator('.profile-tab').nth(3).waitFor();
      await openTab(page, 'EXPERIENCE');
      await own.locator('app-experience .section-title-icon').click();
      await page.waitForURL('**/add-item');
      await addItem(page).locator('app-form-experience').waitFor();
      // The form must have finished coming in before the empty save, so that the scroll to the
      // first wrong field does not mix with the page's own movement.
      await entryAnimationEnded(page);

      await addItem(page).locator('.save-button ion-button').click();
      await page.locator('ion-toast', { hasText: 'Please check the fields of the form.' }).waitFor();
      // Takes the whole field around the input, because the "Mandatory field" text sits in that
      // wrapper and has to be in view together with the title.
      const title = addItem(page).locator('.app-field', { has: page.getByRole('textbox', { name: 'Position', exact: true }) });
      await title.getByText('Mandatory field').waitFor();
      // Bringing the field into view is itself a movement; its position is judged after it stops.
      await animationsSettled(page);
      await assertUncovered(page, title);
      await tab.check('add-item-errors-360');
    }));

  it('adds an education entry and a skill', () =>
    harness.journey('profile-own-education-skill', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'lucia.ortega@vorantis.test');
      await openOwnProfile(page, SeedIds.lucia);
      const own = profile(page);
      await own.locator('.profile-tab').nth(3).waitFor();
      await openTab(page, 'EDUCATION');
      await own.locator('app-education .section-title-icon').click();
      await page.waitForURL('**/add-item');
      // Opened from the Education tab, the same page carries the academic form, with labels of its
      // own for the title and the centre.
      await addItem(page).locator('app-form-academic').waitFor();
      await fillField(page, 'Course title', 'Master in High Performance');
      await fillField(page, 'Studies centre', 'Instituto Deportivo Norte');
      await pickMonth(page, 'Start date');
      await addItem(page).getByRole('switch', { name: 'Current studies' }).click();
      await checkAfterEntry(tab, 'add-item-academic');
      await addItem(page).locator('.save-button ion-button').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      const entry = own.locator('app-education .entry', { hasText: 'Master in High Performance' });
      await entry.waitFor();
      // Built like the experience's period: the picked month, then the label of the switch in
      // place of an end.
      assert.equal((await entry.locator('.entry-period').innerText()).trim(), 'Jan 2027 - Current studies');
      await page.locator('ion-toast', { hasText: 'Education added' }).waitFor();
      await checkAfterEntry(tab, 'profile-own-education');

      // The profile lists no skills, so no control leads to their form: its address is opened.
      await openRoute(page, '/add-item', { itemType: 3 });
      // Confirms that the item type handed over with the address chose the skill form.
      await addItem(page).locator('app-form-skill').waitFor();
      await fillField(page, 'skill', 'Load monitoring');
      await checkAfterEntry(tab, 'add-item-skill');
      await addItem(page).locator('.save-button ion-button').click();
      await page.waitForURL(`**/user-profile/${SeedIds.lucia}`);
      // The toast is the evidence of the save here, as the profile has no list in which the skill
      // could be looked up.
      await page.locator('ion-toast', { hasText: 'Skill added' }).waitFor();
    }));

  it('opens another member from the timeline read-only with the relation actions, sends a request and opens contact data', () =>
    harness.journey('profile-other-member', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'lucia.ortega@vorantis.test');
      await page.locator(`${TIMELINE} .publication-slot`).first().waitFor();
      await openPublisher(page, 'Daniel Brooks');
      await page.waitForURL(`**/user-profile/${SeedIds.daniel}`);
      const daniel = profile(page);
      await daniel.locator('.relation-message').waitFor();
      // The message button stands for a connected member, so none of the other relation states may
      // be there with it. It is awaited first, which gives the zero count its meaning.
      assert.equal(await daniel.locator('.relation-connect, .relation-requested, .relation-pending').count(), 0);
      await daniel.locator('.profile-tab').first().waitFor();
      await openTab(page, 'EXPERIENCE');
      await daniel.locator('app-experience .entry').first().waitFor();
      // An entry is already on screen, so the missing edit button shows a read-only list and not
      // an empty one.
      assert.equal(await daniel.locator('.entry-edit, app-image-chooser, .section-title').count(), 0);
      await checkAfterEntry(tab, 'profile-other-from-timeline');

      await openFromSearch(page, 'Nur', 'Nuria Vidal', SeedIds.nuria);
      // The same lazy lookup as `daniel`: both now mean the newest visible profile, so the earlier
      // name must not be used for the first member any more.
      const other = profile(page);
      await other.locator('.relation-connect').waitFor();
      await other.locator('.profile-tab').first().waitFor();
      await openTab(page, 'EXPERIENCE');
      // This member has no experience: the tab shows the empty state, and even so it must offer a
      // visitor no title with an add button.
      await other.locator('app-experience app-empty').waitFor();
      assert.equal(await other.locator('.entry-edit, app-image-chooser, .section-title').count(), 0);
      await checkAfterEntry(tab, 'profile-other-empty');
      await other.locator('.relation-connect').click();
      // The request changes the button in place, without leaving the page; the old one is counted
      // after the new one is there.
      await other.locator('.relation-requested').waitFor();
      assert.equal(await other.locator('.relation-connect').count(), 0);
      await checkAfterEntry(tab, 'profile-other-requested');

      await openFromSearch(page, 'Sof', 'Sofía Marín', SeedIds.sofia);
      const sofia = profile(page);
      await sofia.locator('.relation-message').waitFor();
      await sofia.locator('app-header .header-action-icon').click();
      const items = page.locator('ion-popover.menu-popover app-popover-header ion-label');
      await items.first().waitFor();
      // Fixes the entries and their order, on which the `first()` below relies to open the contact
      // data.
      assert.deepEqual(
        (await items.allInnerTexts()).map((text) => text.trim()),
        ['Contact info', 'Delete contact', 'Block user'],
      );
      await checkAfterEntry(tab, 'profile-other-menu');
      await items.first().click();
      const modal = page.locator('ion-modal app-modal');
      await modal.locator('.contact-email a').waitFor();
      assert.equal(await modal.locator('.contact-email a').getAttribute('href'), 'mailto:sofia.marin@vorantis.test');
      assert.equal(await modal.locator('.contact-phone a').getAttribute('href'), 'tel:+34 600 000 005');
      await checkAfterEntry(tab, 'profile-contact-info');
      // Looked up inside the modal, because the profile beneath has a header of its own.
      await modal.locator('app-header .header-back-button').click();
      await modal.waitFor({ state: 'detached' });
    }));

  it('highlights whose load fails say so with "Try again", never "add publications"; the retry shows them', () =>
    harness.journey(
      'profile-highlights-failed',
      async (tab) => {
        const { page } = tab;
        await signIn(tab.page, 'lucia.ortega@vorantis.test');
        // Requests share one GraphQL address, so the operation's name in the body tells them
        // apart. Publisher publications are cut off as if the server refused the connection, and
        // the rest go on as usual; a request without a body counts as one of the rest.
        const refuse = (route: Route) =>
          (route.request().postData() ?? '').includes('GetPublisherPublications') ? route.abort('connectionrefused') : route.fallback();
        // Must be in place before the profile opens, since opening it is what loads the
        // highlights.
        await page.route('**/graphql', refuse);
        await openOwnProfile(page, SeedIds.lucia);
        const own = profile(page);
        const failed = own.locator('app-highlights app-load-failed', { hasText: 'This list could not be loaded' });
        await failed.waitFor();
        // A failed load must not pass for an empty list, so the two states are told apart here.
        assert.equal(await own.locator('app-highlights app-empty').count(), 0);
        // The counter falls back to the record's count, never an unknown 0.
        assert.equal((await own.locator('.profile-publications .profile-counter-value').innerText()).trim(), '5');
        await checkAfterEntry(tab, 'profile-highlights-could-not-load');

        // Removal goes by function identity, which is why the handler has a name. It has to be
        // gone before the retry, or that would fail as well.
        await page.unroute('**/graphql', refuse);
        // `tap` sends touch events, and Playwright allows it only in a context with touch enabled.
        await failed.locator('.load-failed-retry', { hasText: 'Try again' }).tap();
        await own.locator('app-highlights .highlight-tile').first().waitFor();
        assert.equal(await own.locator('app-highlights app-load-failed, app-highlights app-empty').count(), 0);
        await checkAfterEntry(tab, 'profile-highlights-retried');
      },
      { expectedErrors: [/ERR_CONNECTION_REFUSED/, /network error/i] },
    ));

  it('keeps a private, unconnected member behind the gate', () =>
    harness.journey('profile-private', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'lucia.ortega@vorantis.test');
      await openFromSearch(page, 'Tom', 'Tomás Ferrer', SeedIds.tomas);
      const other = profile(page);
      await other.locator('.profile-private').waitFor();
      // The relation actions stay in view on a private profile; it is the tabs and their content
      // that are held back.
      await other.locator('.relation-pending').waitFor();
      // Tabs that came in late would escape a count taken too soon, so the page is left to settle
      // first.
      await animationsSettled(page);
      assert.equal(await other.locator('.profile-tab, .profile-tab-content').count(), 0);
      await checkAfterEntry(tab, 'profile-private');
    }));

  it('blocks a member from the menu, returns, and the timeline drops their publications', () =>
    harness.journey('profile-block', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'lucia.ortega@vorantis.test');
      // Kept for the end of the journey: the same lookup must find names now and none after the
      // block.
      const theirs = page.locator(`${TIMELINE} .publisher-name`, { hasText: 'Sofía Marín' });
      // Proves that the member had publications to begin with; otherwise the final zero would show
      // nothing. Being in the DOM is enough for that.
      await theirs.first().waitFor({ state: 'attached' });
      await openPublisher(page, 'Sofía Marín');
      await page.waitForURL(`**/user-profile/${SeedIds.sofia}`);
      const sofia = profile(page);
      await sofia.locator('.relation-message').waitFor();
      await checkAfterEntry(tab, 'profile-block-member');
      await sofia.locator('app-header .header-action-icon').click();
      await page.locator('ion-popover.menu-popover ion-label', { hasText: 'Block user' }).click();
      await page.locator('ion-alert.custom-alert').waitFor();
      // The question has to name the member about to be blocked, not just ask in general.
      assert.ok((await page.locator('ion-alert.custom-alert .alert-message').innerText()).includes('Sofía Marín'));
      await checkAfterEntry(tab, 'profile-block-confirm');
      await page.locator('ion-alert.custom-alert button', { hasText: 'Accept' }).click();
      await page.waitForURL('**/tabnav/timeline');
      // Blocking leaves the profile for the timeline, and the page must be gone from the outlet,
      // not merely hidden beneath it.
      await page.locator('app-user-profile').waitFor({ state: 'detached' });
      assert.equal(await theirs.count(), 0);
      // Dropping one publisher must not leave the timeline empty: a card of somebody else still
      // has to be there.
      await page.locator(`${TIMELINE} .publication-slot`).first().waitFor();
      await checkAfterEntry(tab, 'profile-block-timeline');
    }));

  it('shows the own profile in Spanish', () =>
    harness.journey('profile-spanish', async (tab) => {
      const { page } = tab;
      // The journey switches no language itself; the Spanish labels come with this member.
      await signIn(tab.page, 'daniel.brooks@vorantis.test');
      await openOwnProfile(page, SeedIds.daniel);
      const own = profile(page);
      await own.locator('.profile-tab').nth(3).waitFor();
      assert.deepEqual(await own.locator('.profile-tab ion-label').allInnerTexts(), [
        'Destacados',
        'Experiencia',
        'Formación',
        'Servicios',
      ]);
      await openTab(page, 'EDUCATION');
      await own.locator('app-education .entry').first().waitFor();
      // A finished course shows both ends of its period, where a current one ends in a label.
      assert.equal((await own.locator('app-education .entry-period').first().innerText()).trim(), 'Sep 2018 - Sep 2019');
      await checkAfterEntry(tab, 'profile-spanish-education');
      await openTab(page, 'SERVICES');
      await own.locator('app-profile-services app-service-offered-item').first().waitFor();
      await checkAfterEntry(tab, 'profile-spanish-services');
    }));

  /** Labels whose text does not fit their box: cut with an ellipsis or running over it. */
  async function cutLabels(page: Page, selector: string): Promise<string[]> {
    // Content wider than its box by more than 1 px counts as cut, which leaves room for rounding:
    // in a box of 80 px, 81 passes and 82 is reported. It returns the texts, so a failed
    // comparison names the labels. No match at all also gives an empty list, so the labels must be
    // drawn before the call.
    return page
      .locator(selector)
      .evaluateAll((labels) =>
        labels.filter((label) => label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent?.trim() ?? ''),
      );
  }

  // Registers one test per language while the suite is being defined. The language goes into the
  // journey's and the check's names, which keeps the two runs apart.
  for (const [language, email, id, labels] of [
    ['English', 'lucia.ortega@vorantis.test', SeedIds.lucia, ['Highlights', 'Experience', 'Education', 'Services']],
    ['Spanish', 'daniel.brooks@vorantis.test', SeedIds.daniel, ['Destacados', 'Experiencia', 'Formación', 'Servicios']],
  ] as const) {
    it(`every profile tab label and tab-bar label is whole at 360 px (${language})`, () =>
      harness.journey(`profile-tabs-360-${language}`, async (tab) => {
        const { page } = tab;
        await page.setViewportSize({ width: 360, height: 780 });
        await signIn(page, email);
        assert.deepEqual(await cutLabels(page, 'app-tabnav ion-tab-button ion-label'), []);
        await openRoute(page, `/user-profile/${id}`);
        const own = profile(page);
        await own.locator('.profile-tab').nth(3).waitFor();
        // Beyond the wording, this proves that the labels are there, so the empty list expected
        // next cannot come from a selector that found nothing.
        assert.deepEqual(await own.locator('.profile-tab ion-label').allInnerTexts(), labels);
        assert.deepEqual(await cutLabels(page, 'app-user-profile:not(.ion-page-hidden) .profile-tab ion-label'), []);
        await checkAfterEntry(tab, `profile-tabs-360-${language}`);
      }));
  }
});
