/*
 * Runs AcademicsPage with its own module and AcademicProgramsState, while GraphQL replies are
 * scripted through the test bed. The render helper prepares one reply and signs in, but no
 * suggestions are requested until a test calls enter. Between the two a test can still swap the
 * reply for a failure. Results are then read from the rendered elements, the recorded requests,
 * the collected errors and the recorded navigations.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { AcademicProgramsStateModel } from '../../../stores/academic-programs/academic-programs.model';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { completable, pageOf, pageProviders, programs, recordNavigation } from '../opportunity-lists/testing/opportunity-fixtures';
import { AcademicsPageModule } from './academics.module';
import { AcademicsPage } from './academics.page';

/**
 * The reply holds for every later request until a test replaces it. The errors array is handed to
 * the providers and returned, so a test can count what was reported.
 */
async function render(reply: unknown[]) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(AcademicsPage, {
    imports: [AcademicsPageModule],
    states: [AcademicProgramsState],
    providers: pageProviders(errors),
  });
  bed.graphql.reply('GetAcademicProgramsSuggestionsPaginated', pageOf('academic_programs', reply));
  bed.signIn();
  await bed.render();
  const opened = recordNavigation(bed);
  // Calls the Ionic lifecycle hook by hand, then waits for the load it may start. Calling it twice
  // stands for leaving the page and coming back.
  const enter = async () => {
    bed.fixture.componentInstance.ionViewWillEnter();
    await bed.settle();
  };
  const asked = () => bed.graphql.callsOf('GetAcademicProgramsSuggestionsPaginated').map((c) => c.variables);
  return { bed, errors, opened, enter, asked };
}

const titles = (bed: PageTestBed<AcademicsPage>) => bed.queryAll('app-academic-item .program-title').map((t) => t.textContent?.trim());

describe('AcademicsPage', () => {
  // The limit lies between 5 and 6: five programs all fit, so "See all" stays hidden, while six
  // show the first five cards and the link. With none the heading goes too, but the row to the
  // member's own programs stays.
  it.each([
    [0, 0, false, false],
    [5, 5, true, false],
    [6, 5, true, true],
  ])('%i suggestions: %i cards, heading %s, "See all" %s', async (count, cards, heading, seeAll) => {
    const { bed, enter } = await render(programs(count));
    await enter();
    expect(bed.query('.my-academics-row')).not.toBeNull();
    expect(titles(bed)).toEqual(programs(cards).map((p) => p.title));
    expect(!!bed.query('.suggestions-heading')).toBe(heading);
    expect(!!bed.query('.see-all-link')).toBe(seeAll);
  });

  // The page loads on entry only while its list is empty. Zero programs leave it empty, so two
  // entries send two equal requests; three programs fill it, so the second entry sends none.
  it.each([
    ['no suggestion: every entry asks again', 0, 2],
    ['suggestions held: a later entry sends nothing', 3, 1],
  ])('%s', async (_, count, requests) => {
    const { enter, asked } = await render(programs(count));
    await enter();
    await enter();
    expect(asked()).toEqual(Array(requests).fill({ input: { limit: 30 } }));
  });

  it('a failed first load tells it with Try again, which loads the programs', async () => {
    const { bed, enter, errors } = await render([]);
    // Set before the first entry, so the very first request fails while the list is still empty,
    // the case in which the page shows the failure with its retry.
    bed.graphql.failWith('GetAcademicProgramsSuggestionsPaginated', 'INTERNAL', 'down');
    await enter();
    expect([!!bed.query('.suggestions-load-failed'), errors.length]).toEqual([true, 1]);
    bed.graphql.reply('GetAcademicProgramsSuggestionsPaginated', pageOf('academic_programs', programs(2)));
    bed.query<HTMLElement>('.suggestions-load-failed .load-failed-retry')!.click();
    await bed.settle();
    expect([titles(bed).length, !!bed.query('.suggestions-load-failed')]).toEqual([2, false]);
  });

  it('pull-to-refresh loads the first page even with suggestions held, and completes on failure too', async () => {
    const { bed, enter, asked, errors } = await render(programs(3));
    await enter();
    // The failure comes after three programs are held, so the test can show that the refresh sends
    // a second request, reports one error, still completes the refresher and leaves the three
    // cards in place.
    bed.graphql.failWith('GetAcademicProgramsSuggestionsPaginated', 'INTERNAL', 'down');
    const { event, complete } = completable();
    bed.fixture.componentInstance.doRefresh(event);
    await bed.settle();
    expect(asked().length).toBe(2);
    expect(complete).toHaveBeenCalledOnce();
    expect(errors.length).toBe(1);
    expect(titles(bed).length).toBe(3);
  });

  it('the search icon hands over this page’s address as origin; the heading and the rows open their pages', async () => {
    // Six programs are needed here, because the "See all" link is absent with five or fewer.
    const { bed, enter, opened } = await render(programs(6));
    // The page reads the router's url when the icon is clicked, and url is a getter, so the getter
    // itself is replaced, on the Router taken from the page's own injector.
    vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'url', 'get').mockReturnValue('/academics');
    await enter();
    bed.query<HTMLElement>('app-header .header-action-icon')!.click();
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toEqual({ origin: '/academics' });
    bed.query<HTMLElement>('.my-academics-row')!.click();
    bed.query<HTMLElement>('.suggestions-heading')!.click();
    bed.query<HTMLElement>('.see-all-link')!.click();
    expect(opened).toEqual([['/search'], ['/my-academics'], ['/see-all-academics'], ['/see-all-academics']]);
  });

  it('a tapped program (its picture too) becomes the current program as a visitor’s copy, then its detail opens', async () => {
    const { bed, enter, opened } = await render(programs(2));
    await enter();
    bed.queryAll<HTMLElement>('app-academic-item app-image-item')[1].querySelector<HTMLElement>('ion-avatar')!.click();
    const state = bed.state<AcademicProgramsStateModel>('academicPrograms');
    expect(state.currentAcademicProgram).toMatchObject({ id: 'p2', own: false });
    // The match above compares values only. This identity check proves that the current program is
    // a separate object from the list entry.
    expect(state.currentAcademicProgram).not.toBe(state.academicProgramsSuggestionsList.academic_programs[1]);
    expect(opened).toEqual([['/academic-program-detail', 'p2']]);
  });
});
