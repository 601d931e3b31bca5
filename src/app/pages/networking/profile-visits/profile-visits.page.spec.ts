/*
 * Checks the profile visits page against a faked backend: how many rows show, which state replaces
 * them when there are none, retrying, and where a tap leads. Each test goes through `render`,
 * which prepares the reply, renders the page, enters it and returns the bed for queries. The
 * see-all page is created in one test on the same store, because it shows what the profile visits
 * page loaded.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { UtilsService } from '../../../shell/services/utils.service';
import { NetworkState } from '../../../stores/network/network.state';
import { SeeAllVisitsPageModule } from '../see-all-visits/see-all-visits.module';
import { SeeAllVisitsPage } from '../see-all-visits/see-all-visits.page';
import { ProfileVisitsPageModule } from './profile-visits.module';
import { ProfileVisitsPage } from './profile-visits.page';

const CITY = [{ type: 'locality', formatted_address: 'Valencia, Spain', long_name: 'Valencia', short_name: 'Valencia' }];
/**
 * Later `fields` win over the defaults, so a test names only what matters to it: `visit(4, {
 * photo: 'photo.jpg' })` has id `v4` and otherwise the default values.
 */
const visit = (n: number, fields: object = {}) => ({
  id: `v${n}`,
  complete_name: `Visitor ${n}`,
  occupation: 'Coach',
  photo: null,
  work_area: null,
  visit_date: '2026-12-28T10:00:00.000Z',
  location_place_id: null,
  location_components: CITY,
  ...fields,
});
/**
 * Ids start at 1, so `visitors(2)` gives `v1` and `v2`, and `visit(1)` is the same visitor as the
 * first of them.
 */
const visitors = (count: number) => Array.from({ length: count }, (_, i) => visit(i + 1));

/**
 * The reply is registered before the page is entered, since entering is what sends the request.
 * Errors that reach Angular's `ErrorHandler` are collected in `errors`, which lets a test count
 * them.
 */
async function render(reply: object[] | 'fails' | 'held', language: 'en' | 'es' = 'en') {
  const errors: unknown[] = [];
  const bed = new PageTestBed(ProfileVisitsPage, {
    imports: [ProfileVisitsPageModule, SeeAllVisitsPageModule],
    states: [NetworkState],
    providers: [provideRouter([]), { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } }],
  });
  bed.signIn('me');
  if (reply === 'fails') bed.graphql.failWith('GetVisitsProfileLastDays', 'NETWORK_ERROR');
  else if (reply === 'held') bed.graphql.reply('GetVisitsProfileLastDays', () => new Promise(() => undefined));
  else bed.graphql.reply('GetVisitsProfileLastDays', reply);
  const dictionary =
    language === 'en'
      ? {
          profileViews: { subtitle: 'Last {{days}} days visits', seeAll: 'See all' },
          userProfile: { noData: 'There is no data in this section yet' },
        }
      : { profileViews: { subtitle: 'Visitas de los últimos {{days}} días', seeAll: 'Ver todas' } };
  await bed.render(dictionary);
  const page = bed.fixture.componentInstance;
  // Called by hand because the fixture alone does not run Ionic's lifecycle hooks; without it no
  // visits would be requested.
  page.ionViewWillEnter();
  await bed.settle();
  return { bed, page, errors };
}

describe('ProfileVisitsPage', () => {
  // The columns are visitors answered, rows shown, empty block and "See all". Ten visitors fit the
  // limit of ten and need no link; with eleven, ten rows show and the link appears.
  it.each([
    [0, 0, true, false],
    [10, 10, false, false],
    [11, 10, false, true],
  ])('%s visitors of the week: %s rows, the empty block %s, "See all" %s', async (count, rows, empty, seeAll) => {
    const { bed } = await render(visitors(count));
    expect(bed.graphql.lastCall('GetVisitsProfileLastDays')?.variables).toEqual({ days: 7 });
    expect(bed.text('.visits-title')).toBe('Last 7 days visits');
    expect(bed.queryAll('app-item-visit')).toHaveLength(rows);
    expect(bed.text('app-empty') === 'There is no data in this section yet').toBe(empty);
    expect(bed.query('.see-all-visits') !== null).toBe(seeAll);
  });

  // No rows alone must not bring up the empty block: it would tell the member nobody visited when
  // no answer has arrived.
  it.each([
    ['while the load runs: neither', 'held' as const, false, false, 0],
    ['after a failed load: the could-not-load state and the error toast', 'fails' as const, false, true, 1],
  ])('%s, never the empty block', async (_case, reply, empty, failed, toasts) => {
    const { bed, errors } = await render(reply);
    expect(bed.query('app-empty') !== null).toBe(empty);
    expect(bed.query('.visits-load-failed') !== null).toBe(failed);
    expect(errors).toHaveLength(toasts);
  });

  it('"Try again" after a failed load loads the visitors', async () => {
    const { bed } = await render('fails');
    // Replaces the failing reply before the tap, so the second request gets two visitors.
    bed.graphql.reply('GetVisitsProfileLastDays', visitors(2));
    bed.query('.visits-load-failed .load-failed-retry')!.click();
    await bed.settle();
    expect(bed.queryAll('app-item-visit')).toHaveLength(2);
    expect(bed.query('app-load-failed, app-empty')).toBeNull();
  });

  it('a member who visited three times is one row; the see-all page shows every visitor', async () => {
    // Thirteen records for eleven distinct visitors, as `v1` comes three times. The page cuts the
    // distinct ones to ten rows; the see-all page lists all eleven, in the order they first
    // appear.
    const { bed } = await render([visit(1), ...visitors(11), visit(1)]);
    expect(bed.queryAll('app-item-visit')).toHaveLength(10);
    // The router has no routes here, so navigation is mocked and only its target is checked.
    const navigate = vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigate').mockResolvedValue(true);
    bed.query('.see-all-visits')!.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/see-all-visits']);

    // Created only after the visits have loaded, because this page takes one snapshot of the store
    // in its constructor and would not pick up later visits.
    const all = TestBed.createComponent(SeeAllVisitsPage);
    all.detectChanges();
    const names = Array.from((all.nativeElement as HTMLElement).querySelectorAll('.item-name')).map((n) => n.textContent?.trim());
    expect(names).toEqual(visitors(11).map((v) => v.complete_name));
  });

  it.each(['en', 'es'] as const)(
    'in "%s" a row reads the date day first with a four-digit year, without an empty place line',
    async (language) => {
      // 5 March tells day and month apart: day first gives 05/03, month first would give 03/05.
      // Empty location components must leave out the place line altogether.
      const { bed } = await render([visit(1, { visit_date: '2021-03-05T10:00:00.000Z', location_components: [] })], language);
      expect(bed.text('app-item-visit .item-date')).toBe('05/03/2021');
      expect(bed.query('app-item-visit .item-place')).toBeNull();
    },
  );

  it.each([
    ['the row', 'app-item-visit button'],
    ['the photo', 'app-item-visit ion-avatar'],
  ])('a tap on %s opens the visitor’s profile', async (_case, selector) => {
    const { bed } = await render([visit(4, { photo: 'photo.jpg' })]);
    const goProfile = vi.spyOn(bed.fixture.debugElement.injector.get(UtilsService), 'goProfile').mockImplementation(() => undefined);
    bed.query(selector)!.click();
    // Called exactly once even for a tap on the photo, so a tap there must not open the profile
    // twice.
    expect(goProfile).toHaveBeenCalledExactlyOnceWith('v4', 1);
  });
});
