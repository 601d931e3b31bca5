/*
 * Runs two category pages through the same checks on loading and showing categories, then through
 * what each does when a tile, retry or back arrow is clicked. `render` prepares the backend
 * replies, the signed-in user and the stored categories before it draws the page, because the
 * first drawing decides whether a request goes out. It returns the bed, the navigation spy, a
 * settling function and the collected errors, and the cases read the outcome from the drawn page,
 * the recorded calls and the hand-over slot.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ErrorHandler, Type } from '@angular/core';
import { NavigationExtrasService } from '../../shell/services/navigation-extras.service';
import { UtilsService } from '../../shell/services/utils.service';
import { PageTestBed } from '../../shared/testing/page-test-bed';
import { GlobalInfoState } from '../../stores/global-info/global-info.state';
import { SelectServicePageModule } from './select-service/select-service.module';
import { SelectServicePage } from './select-service/select-service.page';
import { ServicesOfferedAllCategoriesPageModule } from './services-offered-all-categories/services-offered-all-categories.module';
import { ServicesOfferedAllCategoriesPage } from './services-offered-all-categories/services-offered-all-categories.page';

const CATEGORIES = [
  { id: '16', name: 'sportsPhotography' },
  { id: '19', name: 'dronePilots' },
];
/**
 * The keys under `service` match the category names, so `dronePilots` must be drawn as "Drone
 * Pilots"; a raw key on screen fails the comparison.
 */
const DICTIONARY = { service: { services: 'Services', sportsPhotography: 'Sports Photography', dronePilots: 'Drone Pilots' } };

interface CategoryPage<T> {
  name: string;
  page: Type<T>;
  module: Type<unknown>;
  tile: string;
}
/**
 * The order counts: the later suites pick the first page as `PAGES[0]` and the second as
 * `PAGES[1]`.
 */
const PAGES: CategoryPage<unknown>[] = [
  {
    name: 'all categories',
    page: ServicesOfferedAllCategoriesPage,
    module: ServicesOfferedAllCategoriesPageModule,
    tile: '.category-tile',
  },
  { name: 'category choice', page: SelectServicePage, module: SelectServicePageModule, tile: '.category-row' },
];

async function render<T>(
  { page, module }: CategoryPage<T>,
  held: typeof CATEGORIES,
  setUp: (bed: PageTestBed<T>) => void = () => undefined,
) {
  // Filled by the stubbed `ErrorHandler`, so a case can count the failures that reached it.
  const errors: unknown[] = [];
  const bed = new PageTestBed(page, {
    imports: [module],
    states: [GlobalInfoState],
    providers: [
      provideRouter([]),
      { provide: UtilsService, useValue: { isRootPage: () => false } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  // No routes are registered, so a real navigation to these paths would be rejected; the spy only
  // records the call.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  bed.graphql.reply('GetBasicFilters', [{ name: 'service-filter', values: CATEGORIES }]);
  // Runs after the default reply, so a case can put a failure or another answer in its place, and
  // before drawing, so the first load already meets it.
  setUp(bed);
  bed.signIn();
  // Replaces `services` alone and keeps the rest of the slice as it was.
  bed.seed('globalInfo', { ...bed.state<object>('globalInfo'), services: held });
  await bed.render(DICTIONARY);
  const settle = async () => {
    // A timer turn lets the promise callbacks already queued finish before the bed settles.
    await new Promise((r) => setTimeout(r));
    await bed.settle();
  };
  await settle();
  return { bed, navigate, settle, errors };
}

/**
 * One pair of image path and trimmed label per tile, in drawing order; a tile without either
 * element yields undefined there and fails the comparison.
 */
const shown = (bed: PageTestBed<unknown>, tile: string) =>
  bed
    .queryAll(tile)
    .map((row) => [row.querySelector('img')?.getAttribute('src'), row.querySelector('.service-category-text')?.textContent?.trim()]);
/**
 * Counts this operation only, so other requests do not disturb the figure.
 */
const loads = (bed: PageTestBed<unknown>) => bed.graphql.calls.filter((call) => call.operationName === 'GetBasicFilters').length;

describe.each(PAGES)('the $name page', (definition) => {
  it.each([
    ['held in the store: shown at once, nothing asked', CATEGORIES, 0],
    ['an empty store: asked for once after the first drawing, then shown', [], 1],
  ])('categories %s', async (_case, held, asked) => {
    const { bed, settle } = await render(definition, held);
    await settle();
    expect(loads(bed)).toBe(asked);
    expect(shown(bed, definition.tile)).toEqual([
      ['assets/img/service-categories/sportsPhotography.svg', 'Sports Photography'],
      ['assets/img/service-categories/dronePilots.svg', 'Drone Pilots'],
    ]);
    expect(bed.text('app-header')).toContain('Services');
  });

  it('a failed load reaches the error handler and leaves only the header, asked for no more during the visit', async () => {
    const { bed, settle, errors } = await render(definition, [], (b) => b.graphql.fail('GetBasicFilters', new Error('offline')));
    await settle();
    // Still 1 after two rounds of settling: the failure does not set off another request by
    // itself.
    expect(loads(bed)).toBe(1);
    expect(errors).toHaveLength(1);
    expect(bed.queryAll(definition.tile)).toEqual([]);
    expect(bed.text('app-header')).toContain('Services');
  });
});

describe('the all categories page', () => {
  it('a tile hands exactly {id, name} under selectedServiceType to the search', async () => {
    // The additional `extra` field must be gone from the hand-over, which shows that the stored
    // object is not passed on whole.
    const { bed, navigate } = await render(PAGES[0], [{ id: '19', name: 'dronePilots', extra: 1 } as never]);
    bed.query('.category-tile')!.click();
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toEqual({ selectedServiceType: { id: '19', name: 'dronePilots' } });
    expect(navigate).toHaveBeenCalledWith(['/service-offered-search']);
  });

  it('a failed load says it could not load, and "Try again" loads and shows the tiles', async () => {
    const { bed, settle } = await render(PAGES[0], [], (b) => b.graphql.fail('GetBasicFilters', new Error('offline')));
    await settle();
    // Checked as a pair, so the failure message and the empty state cannot both be on screen.
    expect([!!bed.query('app-load-failed'), !!bed.query('app-empty-message')]).toEqual([true, false]);
    // The good answer is set only now: the first load has failed, and the retry click is what
    // fetches the two tiles.
    bed.graphql.reply('GetBasicFilters', [{ name: 'service-filter', values: CATEGORIES }]);
    bed.query('app-load-failed .load-failed-retry')!.click();
    await settle();
    expect(bed.query('app-load-failed')).toBeNull();
    expect(bed.queryAll('.category-tile')).toHaveLength(2);
  });

  it('an empty catalogue answered by the backend shows the empty state', async () => {
    const { bed, settle } = await render(PAGES[0], [], (b) => b.graphql.reply('GetBasicFilters', [{ name: 'service-filter', values: [] }]));
    await settle();
    expect([!!bed.query('app-load-failed'), !!bed.query('app-empty-message')]).toEqual([false, true]);
  });
});

describe('the category choice page', () => {
  // Only a slot with `isPage: true` gives true; an empty slot and one without the flag must both
  // give false, not undefined.
  it.each([
    ['an empty slot', null, false],
    ['a member’s list', { isPage: false }, false],
    ['a page’s list', { isPage: true }, true],
    ['a slot with another hand-over', { origin: '/tabnav/timeline' }, false],
  ])('opened with %s hands over the category and isPage %s, replacing itself in the history', async (_case, slot, isPage) => {
    const { bed, navigate } = await render(PAGES[1], CATEGORIES);
    const extras = TestBed.inject(NavigationExtrasService);
    // Filled after the page is drawn, so the flag has to be read at the click and not when the
    // page is created.
    extras.setExtras(slot);
    bed.queryAll('.category-row')[1].click();
    expect(extras.getExtras()).toEqual({ selectedService: { id: '19', name: 'dronePilots' }, isPage });
    expect(navigate).toHaveBeenCalledWith(['/create-service'], { replaceUrl: true });
  });

  it('its back arrow goes one step back', async () => {
    const { bed } = await render(PAGES[1], CATEGORIES);
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    bed.query('.header-back-button')!.click();
    expect(back).toHaveBeenCalledOnce();
  });
});
