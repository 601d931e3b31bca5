/*
 * Checks the academic program detail page against a faked backend, with fakes for dialogs and info
 * messages. `render` seeds the store's current program, sets the route and the replies, and
 * returns the bed with the lists the fakes fill. The tests cover which program may be shown for an
 * address, the load failing and being retried, asking for information, the footer and brochure
 * link, and the favourite heart. Replies must be in place before the action that sends the
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { UtilsService } from '../../../shell/services/utils.service';
import { MappedAcademicProgram } from '../../../stores/academic-programs/academic-programs.model';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { FakeDialogs, detailProviders, flush } from '../opportunity-lists/testing/detail-page-fakes';
import { pageProviders, rawProgram } from '../opportunity-lists/testing/opportunity-fixtures';
import { AcademicProgramDetailPageModule } from './academic-program-detail.module';
import { AcademicProgramDetailPage } from './academic-program-detail.page';

/**
 * A raw program plus the mapped fields the page reads from the store. By default it has a contact
 * e-mail, no web site and no brochure, and it belongs to `institute`; `fields` overrides any of
 * these.
 */
const program = (id: string, fields: Partial<MappedAcademicProgram> = {}): MappedAcademicProgram =>
  ({
    ...rawProgram(id),
    contact_email: 'info@institute.test',
    website: null,
    photo: AppConstants.NO_PROFILE_IMAGE_PATH,
    brochure: '',
    location: 'Bilbao',
    friendly_start_date: { month: 'Sep', year: '2027' },
    friendly_end_date: { month: '', year: '' },
    creation_date_literal: 'created just now',
    organization_id: 'institute',
    ...fields,
  }) as unknown as MappedAcademicProgram;

/**
 * What the request form hands back when it is sent. Only a name, surname and phone are filled, so
 * the test can see that empty fields are sent as empty strings.
 */
const RESULT = { name: 'Nuria', surname: 'Vidal', message: '', contactEmail: '', contactPhone: '600', resume: null };

/**
 * `routeId` is the program the address asks for and `current` the one already in the store; they
 * differ in the tests that must not show a wrong program. `before` adjusts replies ahead of the
 * first render, and `requested` answers the member's requests, either as a value or as a promise
 * still pending.
 */
async function render(
  current: MappedAcademicProgram | null,
  routeId = 'p1',
  query: Record<string, string> = {},
  before?: (bed: PageTestBed<AcademicProgramDetailPage>) => void,
  requested: unknown = [],
) {
  const dialogs = new FakeDialogs();
  const infos: string[] = [];
  const errors: unknown[] = [];
  const bed = new PageTestBed(AcademicProgramDetailPage, {
    imports: [AcademicProgramDetailPageModule],
    states: [AcademicProgramsState, PagesState],
    providers: [
      ...pageProviders(errors),
      ...detailProviders(routeId, dialogs, infos),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: routeId }), queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  bed.graphql.reply('GetUserFavouriteAcademicPrograms', []).reply('GetUserRequestedAcademicPrograms', () => requested);
  bed.signIn();
  // Spreads the existing slice so that only the current program changes and the rest of the state
  // keeps its defaults.
  bed.seed('academicPrograms', { ...bed.state<object>('academicPrograms'), currentAcademicProgram: current });
  // Runs after the default replies and the seeding but before rendering, so what it registers is
  // in place for the page's first requests.
  before?.(bed);
  // Mocked so that no link really opens; the tests read the addresses from its calls.
  const openLink = vi.spyOn(TestBed.inject(UtilsService), 'openLink').mockImplementation(() => undefined);
  await bed.render();
  await flush();
  await bed.settle();
  // For use after each later tap or answer: pending work is flushed first, then the view settles.
  const settle = async () => {
    await flush();
    await bed.settle();
  };
  return { bed, dialogs, infos, errors, openLink, settle };
}

describe('AcademicProgramDetailPage', () => {
  // The address asks for `p1` without an `organizationId`, so there is no page to load the program
  // from, and the calls must stay empty.
  it.each<[string, MappedAcademicProgram | null]>([
    ['another program is current', program('other')],
    ['no program is current', null],
  ])('%s: the empty state, never another program, and nothing loaded', async (_, current) => {
    const { bed } = await render(current);
    expect(bed.query('app-academic-item')).toBeNull();
    expect(bed.query('.detail-footer')).toBeNull();
    expect(bed.text('app-empty-message')).toContain('academicProgram.unavailable');
    expect(bed.graphql.calls).toEqual([]);
  });

  // Here the address also names the organization, so the page can look for `p1` among that
  // organization's programs. Each case gives the backend's answer and the one state it must lead
  // to.
  it.each<[string, (bed: PageTestBed<AcademicProgramDetailPage>) => void, string]>([
    [
      'listed by its page: the program, its footer and the member’s lists',
      (bed) =>
        bed.graphql.reply('GetOrganizationAcademicPrograms', [rawProgram('other'), rawProgram('p1', { organization_id: 'institute' })]),
      'program',
    ],
    [
      'no longer listed by its page: not available',
      (bed) => bed.graphql.reply('GetOrganizationAcademicPrograms', [rawProgram('other')]),
      'unavailable',
    ],
    [
      'its page’s programs failing to load: could not load, with Try again',
      (bed) => bed.graphql.failWith('GetOrganizationAcademicPrograms', 'INTERNAL', 'down'),
      'failed',
    ],
  ])('opened by its address, another program current, %s', async (_case, answer, shows) => {
    const { bed, errors, settle } = await render(program('other'), 'p1', { organizationId: 'institute' }, answer);
    await settle();
    expect(bed.graphql.lastCall('GetOrganizationAcademicPrograms')?.variables).toEqual({ id: 'institute' });
    // Reduces the screen to one word, so each case compares a single outcome; `nothing` matches no
    // case and fails the test.
    const shown = bed.query('app-academic-item .program-title')
      ? 'program'
      : bed.query('.program-load-failed')
        ? 'failed'
        : bed.text('app-empty-message')?.includes('academicProgram.unavailable')
          ? 'unavailable'
          : 'nothing';
    expect(shown).toBe(shows);
    expect(bed.text('app-academic-item .program-title')).toBe(shows === 'program' ? 'Program p1' : undefined);
    expect(!!bed.query('.detail-footer')).toBe(shows === 'program');
    // The member's favourites are asked for only when there is a program to show.
    expect(bed.graphql.callsOf('GetUserFavouriteAcademicPrograms').length).toBe(shows === 'program' ? 1 : 0);
    // Both a missing program and a failed load report one error, though they show different
    // states.
    expect(errors.length).toBe(shows === 'program' ? 0 : 1);
  });

  it('"Try again" after a failed load shows the program once its page answers', async () => {
    const { bed, settle } = await render(null, 'p1', { organizationId: 'institute' }, (b) =>
      b.graphql.failWith('GetOrganizationAcademicPrograms', 'INTERNAL', 'down'),
    );
    await settle();
    // The earlier failure is replaced before the tap, so the retry is the request that succeeds.
    bed.graphql.reply('GetOrganizationAcademicPrograms', [rawProgram('p1')]);
    bed.query<HTMLElement>('.program-load-failed .load-failed-retry')!.click();
    await settle();
    expect(bed.text('app-academic-item .program-title')).toBe('Program p1');
  });

  it("offers to ask for information only once the member's requests are known; a second request is refused and shows as requested", async () => {
    // Holds the promise's `resolve`, which lets the test decide when the member's requests arrive.
    // The promise runs its callback at once, so `answer` is set before `render` starts.
    let answer!: (programs: unknown) => void;
    const { bed, dialogs, errors, settle } = await render(program('p1'), 'p1', {}, undefined, new Promise((resolve) => (answer = resolve)));
    // While the requests are pending neither button shows, as either one could turn out wrong.
    expect(bed.query('.request-button')).toBeNull();
    expect(bed.query('.requested-button')).toBeNull();
    answer([]);
    await settle();
    // The backend refuses because the program was already requested, which tells the page the true
    // state: one error is reported, the form does not reopen, and the button turns to "requested".
    bed.graphql.failWith('CreateAcademicProgramRequest', 'ACADEMIC_PROGRAM_ALREADY_REQUESTED', 'academicProgramAlreadyRequested');
    dialogs.modalResults.push(RESULT);
    bed.query<HTMLElement>('.request-button')!.click();
    await settle();
    expect(errors).toEqual([{ errorType: 'definedMessageErrors', errorMessage: 'academicProgramAlreadyRequested' }]);
    expect(dialogs.modals).toHaveLength(1);
    expect(bed.text('.requested-button')).toBe('pageDetail.requestedButton');
  });

  it('an information request in academic mode shows the success toast and "Requested"; a failure reopens the form with what was entered', async () => {
    const { bed, dialogs, infos, errors, settle } = await render(program('p1'));
    bed.graphql.failWith('CreateAcademicProgramRequest', 'INTERNAL', 'down');
    dialogs.modalResults.push(RESULT);
    bed.query<HTMLElement>('.request-button')!.click();
    await settle();
    expect(errors.length).toBe(1);
    // Two openings from one tap: the first form is blank, and the second, after the failure,
    // carries what the member had entered.
    expect(dialogs.modals).toEqual([
      { type: 'academic', entered: undefined },
      { type: 'academic', entered: RESULT },
    ]);
    expect(bed.query('.request-button')).not.toBeNull();

    // The second try succeeds, which also shows that the earlier failure left the request button
    // usable.
    bed.graphql.reply('CreateAcademicProgramRequest', { message: '' });
    dialogs.modalResults.push(RESULT);
    bed.query<HTMLElement>('.request-button')!.click();
    await settle();
    // The form's fields are renamed for the backend: `name` goes as `contact_name` and
    // `contactPhone` as `contact_phone`. The form's null `resume` is not sent.
    expect(bed.graphql.lastCall('CreateAcademicProgramRequest')?.variables).toEqual({
      id: 'p1',
      input: { message: '', contact_email: '', contact_phone: '600', contact_name: 'Nuria', surname: 'Vidal' },
    });
    expect(infos).toEqual(['requestSuccess']);
    expect(bed.query('.request-button')).toBeNull();
    expect(bed.text('.requested-button')).toBe('pageDetail.requestedButton');
  });

  // Both cases clear the default e-mail. The second needs no `website` override, since the default
  // is already null. Neither may open the form, so the modal count is 0.
  it.each<[string, Partial<MappedAcademicProgram>, string[], number]>([
    [
      'a web site and no e-mail: the site opens',
      { contact_email: null, website: 'https://institute.test/p1' },
      ['https://institute.test/p1'],
      0,
    ],
    ['neither: nothing happens', { contact_email: null }, [], 0],
  ] as never)('"Request info" with %s', async (_, fields, opened, modals) => {
    const { bed, dialogs, openLink, settle } = await render(program('p1', fields));
    bed.query<HTMLElement>('.request-button')!.click();
    await settle();
    expect(openLink.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(dialogs.modals.length).toBe(modals);
  });

  // The owner gets no footer, so cannot request information about their own program. The brochure
  // link depends on the brochure address, which is empty by default.
  it.each<[string, Partial<MappedAcademicProgram>, boolean, boolean]>([
    ['a visitor, with a brochure', { brochure: 'https://cdn/b.pdf' }, true, true],
    ['the owner, without brochure', { own: true }, false, false],
  ])('%s: footer %s, download link %s', async (_, fields, footer, brochure) => {
    const { bed, openLink } = await render(program('p1', fields));
    expect(!!bed.query('.detail-footer')).toBe(footer);
    expect(!!bed.query('.brochure-link')).toBe(brochure);
    // Without a link the optional call does nothing, so `openLink` must stay uncalled in the
    // owner's case.
    bed.query<HTMLElement>('.brochure-link')?.click();
    expect(openLink.mock.calls.length).toBe(brochure ? 1 : 0);
  });

  // The heart fills before the backend answers and stays filled after a refusal; the failure is
  // reported as one error.
  it('the favourite heart follows the store at once and is not taken back when refused', async () => {
    const { bed, settle, errors } = await render(program('p1'));
    bed.graphql.failWith('CreateAcademicProgramFavourite', 'INTERNAL', 'down');
    bed.query<HTMLElement>('.favourite-button')!.click();
    // Only change detection runs here, without settling, so the first check sees the heart before
    // the refusal has been handled.
    bed.fixture.detectChanges();
    // Queried anew at each call, so the second check reads the icon as it is after settling.
    const heart = () => (bed.query('.favourite-button ion-icon') as unknown as { name: string }).name;
    expect(heart()).toBe('heart');
    await settle();
    expect(heart()).toBe('heart');
    expect(errors.length).toBe(1);
  });
});
