/*
 * Walks a browser through the search for people and organizations and through a page's list of
 * administrators: inviting, removing, and a removal that is refused. `openAdmins` takes a
 * signed-in member from the tabs to that list, and the three administrator tests go through it
 * before they act on the rows. Expected names and their order come from the seeded members, and
 * the invitation test compares the whole list, so it relies on the school's administrators being
 * as seeded when it begins. One harness serves the four tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { SeedIds } from '../local-backend/src/seed/members';
import { PageAdminSeedIds } from '../local-backend/src/seed/page-admin-members';
import { Harness, animationsSettled, startHarness } from './support/harness';
import { checkAfterEntry, entryAnimationEnded, recordOperations, signIn, openSideMenu } from './support/journeys';
import { repeatUntil } from './support/wait';

/**
 * The id goes into the expected addresses, while the side menu entry is found by the page's
 * displayed name; both must mean the same page.
 */
const SCHOOL = PageAdminSeedIds.escuelaRibera;

/** The search field of a page, in its search landmark of the given name. */
const searchField = (page: Page, selector: string, name: string) =>
  page.locator(selector).getByRole('search', { name }).getByRole('searchbox');

/**
 * Keyed by the same selector that `typeSearch` receives, so a page searched through it needs an
 * entry here. The names are the English ones and suit journeys of members who use the app in
 * English.
 */
const SEARCH_NAMES: Record<string, string> = { 'app-search': 'People and organizations', 'app-invite': 'Search members' };

/**
 * `fill` replaces the field's whole content at once, so a second call does not add to the first:
 * 'da' and then 'dan' leaves 'dan'.
 */
async function typeSearch(page: Page, selector: string, text: string): Promise<void> {
  await searchField(page, selector, SEARCH_NAMES[selector]).fill(text);
}

/** From the tabs through the side menu and the page's own menu to its administrators, as an administrator goes. */
async function openAdmins(page: Page, pageName: string, pageId: string): Promise<void> {
  // The menu may be open already, as in the removal test, which looks at its entries before coming
  // here. `isOpen` is a method of the `ion-menu` element itself, which the DOM types do not know,
  // hence the cast.
  const menu = page.locator('ion-menu.side-menu');
  if (!(await menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))) await openSideMenu(page);
  // The managed pages arrive with the member's data: tap the entry once the menu stands still.
  await animationsSettled(page);
  await menu.locator('.menu-page', { hasText: pageName }).click();
  await page.waitForURL(`**/organization-profile/${pageId}`);
  // Ionic keeps pages left behind in the DOM and marks them hidden, so the class is excluded to
  // reach the one in view.
  const org = page.locator('app-organization-profile:not(.ion-page-hidden)');
  // The administrators' menu shows once the page knows the member runs it.
  await org.locator('.org-photo-chooser').waitFor();
  await org.locator('app-header ion-button').last().click();
  // Both wordings are accepted because the refusal journey goes through here in Spanish.
  await page.locator('app-popover-header .popover-header-item', { hasText: /Manage admin|Gestionar admin/ }).click();
  await page.waitForURL(`**/manage-admins-page/${pageId}`);
}

/**
 * `allInnerTexts` reads the rows present at that moment and does not wait, so a caller first waits
 * for the last row it expects.
 */
const adminNames = (page: Page) => page.locator('app-manage-admins-page app-item-admin .member-name').allInnerTexts();

describe('people and page search, and page administrators', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('searches from the tab page after three letters and a pause, and opens a member', () =>
    harness.journey('search-people', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'lucia.ortega@vorantis.test');
      // Recording starts after the sign-in and before any typing. The array is compared later,
      // once results show, and fills as requests go out.
      const searches = recordOperations(page, (name) => name.startsWith('Search'));
      await checkAfterEntry(tab, 'search-tabnav');
      await page.locator('app-tabnav app-header').getByRole('search').click();
      await page.waitForURL('**/search');
      const search = page.locator('app-search');
      await search.locator('.search-empty-text', { hasText: 'People and organizations' }).waitFor();
      await checkAfterEntry(tab, 'search-empty');

      await typeSearch(page, 'app-search', 'da');
      await typeSearch(page, 'app-search', 'dan');
      const daniel = search.locator('app-item-user-org-search.search-user', { hasText: 'Daniel Brooks' });
      await daniel.waitFor();
      // Two letters searched nothing, and the typing ended before the one search went out.
      assert.deepEqual(searches.sort(), ['SearchOrganizations', 'SearchUsers']);
      assert.ok((await daniel.innerText()).includes('Sports scientist'));
      await checkAfterEntry(tab, 'search-results');

      await daniel.locator('.result-text').click();
      await page.waitForURL(`**/user-profile/${SeedIds.daniel}`);
      await checkAfterEntry(tab, 'search-opened-profile');
      await page.goBack();
      await page.waitForURL('**/search');

      // An accented name typed without its accent; the member herself is never listed.
      await typeSearch(page, 'app-search', 'tomas');
      await search.locator('app-item-user-org-search.search-user', { hasText: 'Tomás Ferrer' }).waitFor();
      await typeSearch(page, 'app-search', 'vega');
      const club = search.locator('app-item-user-org-search.search-organization', { hasText: 'Club Atlético Vega' });
      // Waiting for the club first keeps the count below from being taken while the results for
      // 'tomas' still show.
      await club.waitFor();
      assert.equal(await search.locator('app-item-user-org-search.search-user').count(), 0);
      await typeSearch(page, 'app-search', 'lucia');
      await page.getByText('No results for this search').waitFor();
      await search.locator('.search-empty-text').waitFor();
      await checkAfterEntry(tab, 'search-no-results');
    }));

  it('an administrator invites a member from the suggestions and one found by name', () =>
    harness.journey('admins-invite', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'uriel.fuentes@vorantis.test');
      await openAdmins(page, 'Escuela Ribera Pádel', SCHOOL);
      const manage = page.locator('app-manage-admins-page');
      // Index 2 is the third row: once it is there, the three names can be read without waiting.
      await manage.locator('app-item-admin').nth(2).waitFor();
      assert.deepEqual(await adminNames(page), ['Uriel Fuentes', 'Elena Duarte', 'Javier Lozano']);
      await checkAfterEntry(tab, 'admins-list');

      await manage.locator('.admins-invite').click();
      await page.waitForURL(`**/manage-admins-page/${SCHOOL}/invite`);
      const invite = page.locator('app-invite');
      const rows = invite.locator('app-item-contact-invite');
      // Index 29 is the thirtieth row, the last of the first page. The exact count after it shows
      // that no further suggestions were loaded before the list was scrolled.
      await rows.nth(29).waitFor();
      assert.equal(await rows.count(), 30);
      await checkAfterEntry(tab, 'admins-invite-suggestions');
      // The end of the list brings the second and last page of suggestions.
      const list = await invite.locator('ion-content').boundingBox();
      // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
      // before it turns.
      await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
      // One turn of the wheel may not reach the end, so it is repeated until at least 35 rows
      // show: the 30 of the first page and five or more of the second.
      await repeatUntil(
        async () => (await rows.count()) >= 35,
        async () => {
          await page.mouse.wheel(0, 1500);
          await animationsSettled(page);
        },
        { message: 'the second page of suggestions' },
      );

      // The name is read before the tap because the row disappears with the invitation. It is
      // needed twice more: to see the row go, and as the fourth name in the final list.
      const first = (await rows.first().locator('.member-name').innerText()).trim();
      await rows.first().locator('.invite-button').click();
      // Waits for the name to go instead of comparing counts, which says which row left. The
      // function runs inside the browser, so `first` has to be handed over as an argument.
      await page.waitForFunction(
        (name) =>
          !Array.from(document.querySelectorAll('app-invite app-item-contact-invite .member-name')).some(
            (e) => e.textContent?.trim() === name,
          ),
        first,
      );

      // A search by name, accents left out, and an invitation from its results.
      await typeSearch(page, 'app-invite', 'tomas');
      const tomas = invite.locator('app-item-contact-invite', { hasText: 'Tomás Ferrer' });
      await tomas.waitFor();
      // Exactly one row means the suggestions have given way to the search results; Tomás alone
      // being visible would not show that.
      await page.waitForFunction(() => document.querySelectorAll('app-invite app-item-contact-invite').length === 1);
      await checkAfterEntry(tab, 'admins-invite-search');
      await tomas.locator('.invite-button').click();
      // Inviting from the results ends the search: the suggestions return, 30 rows or more, and
      // the field is empty again.
      await page.waitForFunction(() => document.querySelectorAll('app-invite app-item-contact-invite').length >= 30);
      assert.equal(await searchField(page, 'app-invite', SEARCH_NAMES['app-invite']).inputValue(), '');

      await invite.locator('.header-back-button').click();
      await page.waitForURL(`**/manage-admins-page/${SCHOOL}`);
      await manage.locator('app-item-admin', { hasText: 'Tomás Ferrer' }).waitFor();
      // New administrators come after the existing ones in the order they were invited, so the
      // suggested member stands before Tomás.
      assert.deepEqual(await adminNames(page), ['Uriel Fuentes', 'Elena Duarte', 'Javier Lozano', first, 'Tomás Ferrer']);
      await checkAfterEntry(tab, 'admins-after-invite');
    }));

  it('removing another administrator succeeds, and removing oneself leads to the tabs', () =>
    harness.journey('admins-remove', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'uriel.fuentes@vorantis.test');
      await openSideMenu(page);
      const menu = page.locator('ion-menu.side-menu');
      // Seeing the page's entry now gives the count of zero at the end its meaning: the entry was
      // there and went away with the role.
      await menu.locator('.menu-page', { hasText: 'Escuela Ribera Pádel' }).waitFor();
      await checkAfterEntry(tab, 'admins-menu-before');
      await openAdmins(page, 'Escuela Ribera Pádel', SCHOOL);
      const manage = page.locator('app-manage-admins-page');
      const javier = manage.locator('app-item-admin', { hasText: 'Javier Lozano' });
      await javier.waitFor();
      // Equal counts mean that each row offers removal, the member's own included, which the
      // second half of the test needs.
      assert.equal(await manage.locator('app-item-admin .admin-remove').count(), await manage.locator('app-item-admin').count());

      await javier.locator('.admin-remove').click();
      // A locator is looked up again at each use, so this one serves both confirmations, told
      // apart by their question.
      const alert = page.locator('ion-alert');
      await alert.getByText('Delete admin?').waitFor();
      await checkAfterEntry(tab, 'admins-confirm-other');
      await alert.getByRole('button', { name: 'Accept' }).click();
      await javier.waitFor({ state: 'detached' });
      // Removing somebody else leaves the administrator on the list; only giving up one's own role
      // leads away from it.
      await page.waitForURL(`**/manage-admins-page/${SCHOOL}`);

      await manage.locator('app-item-admin', { hasText: 'Uriel Fuentes' }).locator('.admin-remove').click();
      await alert.getByText('Stop being an admin?').waitFor();
      await checkAfterEntry(tab, 'admins-confirm-own');
      await alert.getByRole('button', { name: 'Accept' }).click();
      await page.waitForURL('**/tabnav/**');
      await page.locator('app-tabnav ion-tab-bar').waitFor();
      await checkAfterEntry(tab, 'admins-left-page');
      await openSideMenu(page);
      // `count` does not wait, so the menu must first show the member's data and come to rest. A
      // menu still empty would pass the check for the wrong reason.
      await menu.locator('.menu-member-name').waitFor();
      await entryAnimationEnded(page);
      assert.equal(await menu.locator('.menu-page', { hasText: 'Escuela Ribera Pádel' }).count(), 0);
    }));

  it('a refused removal lists the blocking services, which open for editing (Spanish)', () =>
    harness.journey('admins-refused-es', async (tab) => {
      const { page } = tab;
      await signIn(tab.page, 'sofia.marin@vorantis.test');
      // The Spanish tab label shows that the member's language has taken effect before other texts
      // are matched.
      await page.locator('ion-tab-button[data-tab="timeline"] ion-label', { hasText: 'Inicio' }).waitFor();
      await openAdmins(page, 'Club Atlético Vega', SeedIds.clubVega);
      const manage = page.locator('app-manage-admins-page');
      await manage.locator('app-header', { hasText: 'Gestionar administradores' }).waitFor();
      const lucia = manage.locator('app-item-admin', { hasText: 'Lucía Ortega' });
      await lucia.waitFor();
      await checkAfterEntry(tab, 'admins-list-es');

      await lucia.locator('.admin-remove').click();
      const alert = page.locator('ion-alert');
      await alert.getByText('¿Eliminar administrador?').waitFor();
      await alert.getByRole('button', { name: 'Aceptar' }).click();
      const modal = page.locator('app-page-admin-errors-modal');
      await modal.getByText('No se puede quitar').waitFor();
      const services = modal.locator('.errors-service');
      // One service blocks the removal in the seeded data, so `first()` further down has a single
      // candidate.
      assert.equal(await services.count(), 1);
      await checkAfterEntry(tab, 'admins-refused-modal-es');

      // The back button closes the modal; the administrator stays and a second try is refused again.
      await modal.locator('.header-back-button').click();
      await modal.waitFor({ state: 'detached' });
      // The modal is gone by now, so this looks at the list itself: the refusal must not have
      // dropped the row.
      assert.equal(await manage.locator('app-item-admin', { hasText: 'Lucía Ortega' }).count(), 1);
      await lucia.locator('.admin-remove').click();
      await alert.getByRole('button', { name: 'Aceptar' }).click();
      await modal.getByText('No se puede quitar').waitFor();
      await modal.locator('.errors-service').first().click();
      await page.waitForURL(`**/service-offered-detail/${SeedIds.mentoringService}`);
      // Opening the service has to take the modal away too, or it would lie over the page just
      // reached.
      await modal.waitFor({ state: 'detached' });
      await checkAfterEntry(tab, 'admins-blocking-service-es');
    }));
});
