/*
 * Checks the academic program form, from its date rules to the input it sends. The date tests call
 * static methods with fixed dates, so they need neither a rendered page nor today's clock. The
 * other tests start from formPage, which renders a fully filled form and hands back the recorders
 * for warnings, messages, uploads and errors. The GraphQL replies and the upload service are
 * faked, while the page and its store states run for real.
 */
import { Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import dayjs from 'dayjs';
import { of, throwError } from 'rxjs';
import { Organization } from '../../../backend/models';
import { PageUploadsService } from '../../../backend/services/page-uploads.service';
import { ChosenDocument } from '../../../shell/core/platform/document-chooser.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { PAGES_STATE_DEFAULTS } from '../../../stores/pages/pages.model';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';
import { AcademicProgramFormValue, AcademicProgramPage } from './academic-program.page';
import { AcademicProgramPageModule } from './academic-program.module';

const INSTITUTE = 'norte';
const BROCHURE: ChosenDocument = { data: new Uint8Array([37, 80, 68, 70]), mediaType: 'application/pdf', name: 'master.pdf' };

// Today is fixed at 2027-03-15: minus 70 years gives 1957-03-15, plus 5 gives 2032. A start of
// 1957-03-01 lies before that minimum and is still returned as minEnd, because dateBounds only
// derives bounds and doesn't clamp the start.
describe('AcademicProgramPage dates', () => {
  it.each<[string, string, { minStart: string; maxStart: string; minEnd: string; maxEnd: string }]>([
    ['no start date yet', '', { minStart: '1957-03-15', maxStart: '2032', minEnd: '', maxEnd: '' }],
    ['a start in 2028', '2028-09-01T00:00:00', { minStart: '1957-03-15', maxStart: '2032', minEnd: '2028-09-01T00:00:00', maxEnd: '2038' }],
    ['a start in the earliest year', '1957-03-01', { minStart: '1957-03-15', maxStart: '2032', minEnd: '1957-03-01', maxEnd: '1967' }],
  ])('bounds with %s', (_case, start, expected) => {
    expect(AcademicProgramPage.dateBounds(dayjs('2027-03-15'), start)).toEqual(expected);
  });

  // The lower bound compares months, the upper one only years. From 2028-09, December 2038 still
  // fits although it is more than ten years later, while 2039-01 does not. December 2027 counts as
  // 2027 * 12 + 11 = 24335, one less than January 2028 at 24336, so it is refused.
  it.each<[string, string, boolean]>([
    ['2028-09', '2028-09', true],
    ['2028-09', '2028-08', false],
    ['2028-09', '2038-12', true],
    ['2028-09', '2039-01', false],
    ['2028-01', '2027-12', false],
  ])('an end of %s… from a start of %s… fits: %s', (start, end, fits) => {
    expect(AcademicProgramPage.endDateFits(`${start}-01T00:00:00`, `${end}-01T00:00:00`)).toBe(fits);
  });
});

describe('AcademicProgramPage', () => {
  // Renders a form that is ready to be saved; each test changes only what it is about. By default
  // the member manages the route's page and the upload succeeds.
  async function formPage(options: { managed?: string[]; upload?: () => ReturnType<PageUploadsService['uploadPageBrochureFile']> } = {}) {
    const back = vi.fn();
    const handleError = vi.fn();
    const warnings: string[] = [];
    const infos: string[] = [];
    const uploads: string[] = [];
    const bed = new PageTestBed(AcademicProgramPage, {
      imports: [AcademicProgramPageModule],
      states: [AcademicProgramsState, GlobalInfoState, PagesState, UserState],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['profileId', INSTITUTE]]) } } },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: PageUploadsService,
          useValue: {
            uploadPageBrochureFile: (_file: ChosenDocument, key: string) => {
              // Recorded before the outcome is known, so a failing upload counts as an attempt
              // too.
              uploads.push(key);
              return options.upload ? options.upload() : of({});
            },
          },
        },
      ],
    });
    // Seeded before rendering. The page compares only the ids of the managed pages with the
    // route's profileId, so objects holding just an id are enough.
    bed.seed('pages', { ...PAGES_STATE_DEFAULTS, userPageList: (options.managed ?? [INSTITUTE]).map((id) => ({ id }) as Organization) });
    vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(back);
    vi.spyOn(TestBed.inject(InformService), 'showWarning').mockImplementation(async (key: string) => {
      warnings.push(key);
      return {} as never;
    });
    vi.spyOn(TestBed.inject(InformService), 'showInfo').mockImplementation(async (key: string) => {
      infos.push(key);
      return {} as never;
    });
    // A failed save also logs to the console; silenced here, since the tests look at the error
    // handler instead.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await bed.render({});
    const page = bed.fixture.componentInstance;
    // Setting the start date runs the page's valueChanges subscription, which enables the end
    // date. The language and the end date stay empty, as both are optional.
    page.formGroup!.patchValue({
      title: 'Master',
      description: 'One year.',
      academic_type: '2',
      study_area: '1',
      modality: '1',
      start_date: '2028-09-01T00:00:00',
      check_website: true,
    });
    page.setOptionSelected(2);
    page.formGroup!.patchValue({ website: 'https://norte.example/master' });
    page.brochure.set(BROCHURE);
    return { bed, page, back, handleError, warnings, infos, uploads };
  }

  it('the end date opens with a start date, and is emptied when a new start leaves it out of bounds', async () => {
    const { page } = await formPage();
    const end = page.formGroup!.get('end_date')!;
    expect(end.enabled).toBe(true);
    end.setValue('2030-06-01T00:00:00');
    page.formGroup!.get('start_date')!.setValue('2029-01-01T00:00:00');
    // June 2030 lies between January 2029 and December 2039, so the value survives the new start.
    expect(end.value).toBe('2030-06-01T00:00:00');
    page.formGroup!.get('start_date')!.setValue('2031-01-01T00:00:00');
    // The start has moved past June 2030, so the end is emptied, but the control stays enabled
    // until the start itself is cleared.
    expect(end.value).toBe('');
    page.formGroup!.get('start_date')!.setValue('');
    expect(end.disabled).toBe(true);
  });

  it('a failed creation keeps the form and the brochure; the retry reuses the stored brochure and goes back', async () => {
    const { bed, page, back, handleError, uploads, infos } = await formPage();
    const entered = page.formGroup!.getRawValue();
    bed.graphql.failWith('CreateAcademicProgram', 'INTERNAL', 'nope');
    await page.saveAcademicProgram();
    // The failure reaches the error handler once, and goBack comes only after a successful
    // dispatch, so the page stays with everything entered.
    expect([back.mock.calls.length, handleError.mock.calls.length, page.brochure()]).toEqual([0, 1, BROCHURE]);
    expect(page.formGroup!.getRawValue()).toEqual(entered);

    bed.graphql.reply('CreateAcademicProgram', { id: 'p1', title: 'Master', brochure: uploads[0] });
    expect(infos).toEqual([]);
    // This second save gets through only because the saving flag is reset after a failure too.
    await page.saveAcademicProgram();
    expect(back).toHaveBeenCalledTimes(1);
    expect(infos).toEqual(['academicProgram.created']);
    // One upload for two saves: the retry sends the key stored by the first attempt.
    expect(uploads).toHaveLength(1);
    const input = bed.graphql.lastCall('CreateAcademicProgram')?.variables?.['input'] as Record<string, unknown>;
    // createInput leaves the brochure empty, so the key seen here was filled in after the page
    // dispatched its action.
    expect(input).toMatchObject({ brochure: uploads[0], website: 'https://norte.example/master', language: '', end_date: '', sports: [] });
    // With the website chosen the e-mail key is left out altogether, and so are the place's keys
    // while no place was picked.
    expect(input).not.toHaveProperty('contact_email');
    expect(input).not.toHaveProperty('country');
  });

  // The administrator check comes before the dispatch, hence no upload at all; a failed upload is
  // tried once and stops before the create call.
  it.each<[string, { managed?: string[]; failUpload?: boolean }, string[], number]>([
    ['a member who does not administer the page', { managed: ['other'] }, ['academicProgram.notPageAdministrator'], 0],
    ['a failed brochure upload', { failUpload: true }, [], 1],
  ])('%s: no program is created', async (_case, options, warnings, uploadCount) => {
    const setUp = await formPage({
      managed: options.managed,
      upload: options.failUpload ? () => throwError(() => new Error('denied')) : undefined,
    });
    await setUp.page.saveAcademicProgram();
    expect(setUp.warnings).toEqual(warnings);
    expect(setUp.uploads).toHaveLength(uploadCount);
    expect(setUp.bed.graphql.callsOf('CreateAcademicProgram')).toEqual([]);
    expect(setUp.back).not.toHaveBeenCalled();
  });

  it('takes the place handed back by the location picker once, and sends it in the input', async () => {
    const { page } = await formPage();
    const extras = TestBed.inject(NavigationExtrasService);
    extras.setExtras({ location: { country: { id: 'c-de', name: 'Germany' }, city: 'Berlin', region_name: 'Berlin-Mitte' } });
    page.setLocationData();
    // Taking the place clears the extras, which is what makes the second call below a no-op that
    // keeps the earlier place.
    expect([page.hasLocation(), page.programLocation().includes('Berlin'), extras.getExtras()]).toEqual([true, true, null]);
    page.setLocationData();
    expect(page.locationData).toEqual({
      country: 'c-de',
      region: undefined,
      province: undefined,
      city: 'Berlin',
      region_name: 'Berlin-Mitte',
    });
    const input = AcademicProgramPage.createInput(page.formGroup!.getRawValue() as AcademicProgramFormValue, [], page.locationData);
    expect(input).toMatchObject({ country: 'c-de', city: 'Berlin', region_name: 'Berlin-Mitte' });
    // Without a region id the input falls back to region_name; with one, region would be sent and
    // region_name left out.
    expect(input).not.toHaveProperty('region');
  });
});
