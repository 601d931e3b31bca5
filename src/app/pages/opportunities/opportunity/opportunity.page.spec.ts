/*
 * Drives the job offer form in its create and edit modes and checks what is sent, what the member
 * is told and where the page goes afterwards. The formPage helper seeds the stores, fakes the
 * route and the navigation history, and replaces messages and navigation with recorders. The tests
 * then fill the form, script the backend's answer and save. The last test calls the two static
 * input builders directly, without rendering a page.
 */
import type { TranslationObject } from '@ngx-translate/core';
import { Location } from '@angular/common';
import { ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Navigation, Router, provideRouter } from '@angular/router';
import { Organization } from '../../../backend/models';
import { InformService } from '../../../shell/core/services/inform.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PAGES_STATE_DEFAULTS } from '../../../stores/pages/pages.model';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';
import { OpportunityPageModule } from './opportunity.module';
import { OpportunityFormValue, OpportunityPage } from './opportunity.page';

/**
 * Serves as the route's profile id, the offers' organization and the member's default page. These
 * have to agree: a different member page blocks saving, and a different organization makes the
 * edit form unavailable.
 */
const CLUB = 'club';

/** A job offer as the backend sends it. */
const rawOffer = (id: string, fields: Partial<MappedJobOffer> = {}) => ({
  id,
  organization_id: CLUB,
  organization_name: 'Club',
  title: `Offer ${id}`,
  description: `About ${id}`,
  responsibilities: '',
  requirements: '',
  work_area: { id: '1', name: 'coaching' },
  opportunity_type: { id: '2', name: 'partTime' },
  sports: [{ id: '1', name: 'football' }],
  website: null,
  contact_email: 'jobs@club.example',
  location_place_id: 'place-madrid',
  location_components: [],
  remote: false,
  cancelled: false,
  applicants: 0,
  photo: null,
  creation_date: '2026-11-20T09:00:00.000Z',
  ...fields,
});

/**
 * Renders the form for the given route and returns it with its recorders. A route with an
 * opportunityId opens the edit form, one without it the create form.
 */
async function formPage(options: {
  route: Record<string, string>;
  managed?: string[];
  current?: MappedJobOffer | null;
  before?: (bed: PageTestBed<OpportunityPage>) => void;
  translations?: TranslationObject;
  /** The address shown before the form; null when the form was the first page opened. */
  from?: string | null;
}) {
  const back = vi.fn();
  const handleError = vi.fn();
  const warnings: string[] = [];
  const infos: string[] = [];
  const bed = new PageTestBed(OpportunityPage, {
    imports: [OpportunityPageModule],
    states: [JobOffersState, GlobalInfoState, PagesState, UserState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map(Object.entries(options.route)) } } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  bed.seed('pages', { ...PAGES_STATE_DEFAULTS, userPageList: (options.managed ?? [CLUB]).map((id) => ({ id }) as Organization) });
  // Undefined leaves the store as it starts, while null explicitly sets no current offer. The
  // spread keeps the rest of the state, since only the current offer is replaced.
  if (options.current !== undefined) bed.seed('jobOffers', { ...bed.state<object>('jobOffers'), currentJobOffer: options.current });
  vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(back);
  // Records the message key instead of showing the message, so tests compare keys and do not
  // depend on translated text.
  vi.spyOn(TestBed.inject(InformService), 'showWarning').mockImplementation(async (key: string) => {
    warnings.push(key);
    return {} as never;
  });
  vi.spyOn(TestBed.inject(InformService), 'showInfo').mockImplementation(async (key: string) => {
    infos.push(key);
    return {} as never;
  });
  // A failed save is also logged to the console; this keeps the expected failures out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const router = TestBed.inject(Router);
  // Compared with undefined rather than defaulted with ??, because null has its own meaning here
  // and ?? would turn it into the club's page.
  const from = options.from === undefined ? `/organization-profile/${CLUB}` : options.from;
  // Holds just the part the page reads, the final URL of the previous navigation. Null stands for
  // a form opened directly by its address.
  const before = from ? ({ previousNavigation: { finalUrl: router.parseUrl(from) } } as unknown as Navigation) : null;
  // The page calls this property as a signal, so the replacement is a signal too. It is redefined
  // on the router instance because no real navigation takes place in these tests.
  Object.defineProperty(router, 'lastSuccessfulNavigation', { value: signal(before), configurable: true });
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  options.before?.(bed);
  await bed.render(options.translations ?? {});
  return { bed, page: bed.fixture.componentInstance, back, handleError, warnings, infos, navigate };
}

/** A valid create form with the e-mail way. */
function fill(page: OpportunityPage): void {
  page.formGroup!.patchValue({
    title: 'Goalkeeping coach',
    description: 'Train our keepers.',
    work_area: '1',
    opportunity_type: '2',
    check_email: true,
  });
  // Option 1 is the e-mail way and 2 the website. The create input takes the contact e-mail only
  // while check_email is true.
  page.setOptionSelected(1);
  page.formGroup!.patchValue({ contact_email: 'jobs@club.example' });
}

describe('OpportunityPage', () => {
  // Covers a failure followed by a retry on the same page, which works only if the first attempt
  // leaves the form and the saving flag ready for another.
  it('a failed post keeps everything entered and reports it; the retry sends a new session token and goes back', async () => {
    const { bed, page, back, handleError } = await formPage({ route: { profileId: CLUB } });
    fill(page);
    // The raw value includes disabled controls, so the comparison below covers the whole form.
    const entered = page.formGroup!.getRawValue();
    bed.graphql.failWith('CreateJobOffer', 'INTERNAL', 'nope');
    await page.saveOpportunity();
    expect(back).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(page.formGroup!.getRawValue()).toEqual(entered);
    // Were the flag still true, the next save would return at once without sending anything.
    expect(page.saving).toBe(false);

    bed.graphql.reply('CreateJobOffer', rawOffer('new'));
    await page.saveOpportunity();
    expect(back).toHaveBeenCalledTimes(1);
    const [first, second] = bed.graphql.callsOf('CreateJobOffer').map((call) => call.variables!['input'] as Record<string, unknown>);
    expect(second).toMatchObject({ title: 'Goalkeeping coach', contact_email: 'jobs@club.example', location_place_id: '', sports: [] });
    // With the e-mail way chosen, the website key is left out altogether rather than sent empty.
    expect(second).not.toHaveProperty('website');
    // Each save draws a new random token, so a retry does not reuse the one from the failed
    // attempt.
    expect(first['location_sessiontoken']).not.toBe(second['location_sessiontoken']);
  });

  // The page goes back only when the previous path is exactly "organization-profile" followed by
  // this profile's id. "/tabnav/timeline" also has two segments but fails on the first, and a null
  // history gives an empty path.
  it.each<[string, string | null, boolean]>([
    ['opened from its page: back to it', `/organization-profile/${CLUB}`, true],
    ['opened by its address: on to its page, in place of the form', null, false],
    ['opened from elsewhere in the app: on to its page, in place of the form', '/tabnav/timeline', false],
  ])('a post that went through confirms it, %s', async (_case, from, goesBack) => {
    const { bed, page, back, infos, navigate } = await formPage({ route: { profileId: CLUB }, from });
    fill(page);
    bed.graphql.reply('CreateJobOffer', rawOffer('new'));
    await page.saveOpportunity();
    expect(infos).toEqual(['opportunity.created']);
    expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    // The two exits exclude each other. Replacing the URL takes the finished form out of the
    // history, so going back does not return to it.
    expect(navigate.mock.calls).toEqual(goesBack ? [] : [[['/organization-profile', CLUB], { replaceUrl: true }]]);
  });

  // The page asks when nothing was saved yet and the form is dirty or the sports were changed.
  // Filling by patchValue leaves the form pristine, so the cases that post mark it dirty
  // themselves. After a successful post the form is still dirty, and only the saved flag silences
  // the question.
  it.each<[string, (page: OpportunityPage, bed: PageTestBed<OpportunityPage>) => Promise<void>, boolean]>([
    ['nothing entered', async () => undefined, false],
    ['a text typed', async (page) => page.formGroup!.get('description')!.markAsDirty(), true],
    [
      'a failed post',
      async (page, bed) => (
        fill(page),
        page.formGroup!.markAsDirty(),
        bed.graphql.failWith('CreateJobOffer', 'INTERNAL', 'x'),
        await page.saveOpportunity()
      ),
      true,
    ],
    [
      'a post that went through',
      async (page, bed) => (
        fill(page),
        page.formGroup!.markAsDirty(),
        bed.graphql.reply('CreateJobOffer', rawOffer('new')),
        await page.saveOpportunity()
      ),
      false,
    ],
  ])('leaving after %s asks first: %s', async (_, act, asks) => {
    const { bed, page } = await formPage({ route: { profileId: CLUB } });
    await act(page, bed);
    expect(page.hasUnsavedChanges()).toBe(asks);
  });

  it('the place field shows its placeholder in the member’s language', async () => {
    const { bed } = await formPage({ route: { profileId: CLUB }, translations: { search: { location: 'City' } } });
    expect(bed.query<HTMLInputElement>('app-select-predictive-location input')!.placeholder).toBe('City');
  });

  // Each row passes every check but its own. The first has a complete form, so only the
  // administrator check can refuse it; the second belongs to an administrator but has no
  // application way.
  it.each<[string, { managed?: string[]; fill: boolean }, string[]]>([
    ['a member who does not administer the page', { managed: ['other'], fill: true }, ['opportunity.notPageAdministrator']],
    ['a valid form without a way', { fill: false }, ['opportunity.selectOption']],
  ])('%s: a message and nothing sent', async (_case, options, expected) => {
    const { bed, page, warnings } = await formPage({ route: { profileId: CLUB }, managed: options.managed });
    // These four are the required fields. Without them the validity check would stop the save
    // before the check for a way is reached.
    if (options.fill) fill(page);
    else page.formGroup!.patchValue({ title: 'T', description: 'D', work_area: '1', opportunity_type: '2' });
    await page.saveOpportunity();
    expect(warnings).toEqual(expected);
    expect(bed.graphql.callsOf('CreateJobOffer')).toEqual([]);
  });

  // The store holds offer "b" while the route names "a". The ids differ, so the page has to load
  // "a" instead of filling the form from what is already there.
  it("the edit form loads the route's offer when the store holds another one, and fills from it", async () => {
    const other = { ...rawOffer('b'), location_literal: '', creation_date_literal: '' } as unknown as MappedJobOffer;
    const { bed, page, infos } = await formPage({
      route: { profileId: CLUB, opportunityId: 'a' },
      current: other,
      before: (b) => b.graphql.reply('GetJobOfferById', rawOffer('a', { website: 'https://club.example/jobs', contact_email: null })),
    });
    // The form is filled when the load completes, which takes more than one turn, hence the timer
    // between two settles.
    await bed.settle();
    await new Promise((resolve) => setTimeout(resolve));
    await bed.settle();
    expect(bed.graphql.lastCall('GetJobOfferById')?.variables).toEqual({ id: 'a' });
    expect(page.formState()).toBe('ready');
    const form = page.formGroup!;
    // The title and website are disabled in the edit form, so the plain value would omit them. The
    // null e-mail arrives as an empty string.
    expect(form.getRawValue()).toMatchObject({
      title: 'Offer a',
      description: 'About a',
      website: 'https://club.example/jobs',
      contact_email: '',
    });
    expect(
      ['title', 'work_area', 'opportunity_type', 'check_email', 'check_website', 'website'].map((name) => form.get(name)!.disabled),
    ).toEqual([true, true, true, true, true, true]);
    // A website offer's update sends an empty contact e-mail.
    bed.graphql.reply('UpdateJobOffer', rawOffer('a'));
    // This sends only because the form state is ready; while loading or unavailable the method
    // returns early.
    await page.updateOpportunity();
    expect((bed.graphql.lastCall('UpdateJobOffer')?.variables?.['input'] as Record<string, unknown>)['contact_email']).toBe('');
    expect(infos).toEqual(['opportunity.updated']);
  });

  // Both builders get the same value, which shows the difference: the update leaves out the title,
  // area, type and website even though the value holds them.
  it('an update sends exactly its seven fields; the create input carries one way only', () => {
    const value: OpportunityFormValue = {
      title: 'Title',
      description: 'D',
      responsibilities: 'R',
      requirements: 'Q',
      work_area: '1',
      opportunity_type: '2',
      location_group: { location: { place: 'Madrid, Spain', place_id: 'place-madrid', inputText: 'Madrid, Spain' }, check_remote: true },
      check_email: false,
      contact_email: '',
      check_website: true,
      website: 'https://club.example/jobs',
    };
    expect(OpportunityPage.updateInput(value, 'token')).toEqual({
      description: 'D',
      requirements: 'Q',
      responsibilities: 'R',
      contact_email: '',
      remote: true,
      location_place_id: 'place-madrid',
      location_sessiontoken: 'token',
    });
    // With check_email false and check_website true, the website is sent and contact_email is
    // absent. The sports are reduced to their ids in the order chosen, here "3" before "1".
    expect(
      OpportunityPage.createInput(
        value,
        [
          { id: '3', name: 'tennis' },
          { id: '1', name: 'football' },
        ],
        't',
      ),
    ).toEqual({
      title: 'Title',
      description: 'D',
      responsibilities: 'R',
      requirements: 'Q',
      work_area: '1',
      opportunity_type: '2',
      website: 'https://club.example/jobs',
      location_place_id: 'place-madrid',
      location_sessiontoken: 't',
      remote: true,
      sports: ['3', '1'],
    });
  });
});
