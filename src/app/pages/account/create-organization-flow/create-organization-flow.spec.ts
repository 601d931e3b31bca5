/*
 * Runs the steps of the page-creation wizard as rendered pages over the real NGXS states, with
 * GraphQL replies, the upload and the router's navigate replaced. The type step carries the checks
 * of goNextFlowPage, the subtype step those of its texts and options, and the logo step those of
 * the sequence create page, upload logo, record logo, leave. Two pieces of store state tell the
 * outcome: the flag that lets the wizard be entered, and the current page data, which a failure
 * has to leave fit for another try. The helpers logoStep and typeStep sign in and fill the stores
 * before rendering, so the page meets that state from its start.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { AwsService } from '../../../backend/services/aws.service';
import { OrganizationType } from '../../../shell/core/models/organization-type';
import { FilesAdapter } from '../../../shell/core/platform/files.adapter';
import { CreatePageFlowGuard } from '../../../shell/root/routing/guards/create-page-flow.guard';
import { InformService } from '../../../shell/core/services/inform.service';
import { PageUploadsService } from '../../../backend/services/page-uploads.service';
import { SetCanEnterCreatePageFlow } from '../../../stores/navigation/navigation.actions';
import { NavigationState } from '../../../stores/navigation/navigation.state';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { UpdateCurrentPageData } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { LogoOrganizationPageModule } from '../logo-organization/logo-organization.module';
import { LogoOrganizationPage } from '../logo-organization/logo-organization.page';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { SubtypeOrganizationPageModule } from '../subtype-organization/subtype-organization.module';
import { SubtypeOrganizationPage } from '../subtype-organization/subtype-organization.page';
import { TypeOrganizationPageModule } from '../type-organization/type-organization.module';
import { TypeOrganizationPage } from '../type-organization/type-organization.page';

/**
 * The answers of the earlier steps as the logo step finds them in the store. The subtype is held
 * by its id alone.
 */
const WIZARD_DATA = {
  organization_type: OrganizationType.Sport,
  organization_subtype: 'sub-club',
  complete_name: 'Club Ribera',
  tagline: 'Hi',
  website: '',
};

/**
 * A page as the backend answers it: the subtype comes back as an object with id and name, while
 * the wizard data and the create input carry only the id.
 */
const page = (id: string, photo = '') => ({
  id,
  complete_name: 'Club Ribera',
  organization_type: 1,
  organization_subtype: { id: 'sub-club', name: 'club' },
  photo,
});

/**
 * One spy serves every logo step as the global error handler, so its calls would add up across
 * tests without the reset in beforeEach.
 */
const reported = vi.fn();

/** A rendered logo step over the real pages, profiles and navigation stores, with a picked file of `size` bytes. */
async function logoStep(size = 1000) {
  // Both lists are filled by the providers below in call order, so a test can compare warnings and
  // uploaded names as plain arrays.
  const warnings: string[] = [];
  const uploads: string[] = [];
  // The file really has `size` bytes, so each of the two limit cases allocates about 100 MB
  // instead of faking the size property.
  const file = new File([new Uint8Array(size)], 'logo.png', { type: 'image/png' });
  // The files adapter returns this same file whatever path is asked for. The upload notes the file
  // name and completes at once, so no bytes leave the test.
  const bed = new PageTestBed(LogoOrganizationPage, {
    imports: [LogoOrganizationPageModule],
    states: [PagesState, ProfilesState, NavigationState],
    providers: [
      provideRouter([]),
      { provide: InformService, useValue: { showWarning: async (key: string) => warnings.push(key), showInfo: async () => undefined } },
      { provide: FilesAdapter, useValue: { readFileInDirectory: async () => file } },
      { provide: PageUploadsService, useValue: { credentials: () => of({ accessKeyId: 'k', secretAccessKey: 's', sessionToken: 't' }) } },
      { provide: ErrorHandler, useValue: { handleError: reported } },
      { provide: AwsService, useValue: { uploadFileToS3Manual: (p: { filename: string }) => (uploads.push(p.filename), of({})) } },
    ],
  });
  bed.signIn();
  // The flag must be true beforehand, or finding it false at the end would not prove that the step
  // closed the flow.
  await bed.run(new SetCanEnterCreatePageFlow(true));
  await bed.run(new UpdateCurrentPageData(WIZARD_DATA));
  // Spied on before the render, so that no navigation reaches the real router, whose route table
  // is empty and could match none of the wizard's paths.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  await bed.render({});
  const step = bed.fixture.componentInstance;
  // The picked image is put on the step directly, so no picker has to run; the bytes come from the
  // files adapter above.
  step.imageOriginalPath = 'file:///data/pics/logo.png';
  step.profileImage = 'blob:logo';
  // Functions rather than values: each call reads the store at that moment, so one test can look
  // at the state after a first and a second try.
  const flag = () => bed.store.selectSnapshot(NavigationState.getCanEnterCreatePageFlow);
  const current = () => bed.store.selectSnapshot(PagesState.getCurrentPageData);
  return { bed, step, navigate, warnings, uploads, flag, current };
}

describe('page-creation wizard', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps expected failures out of the test output; the spy is restored after each test.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reported.mockReset();
  });
  afterEach(() => consoleError.mockRestore());

  describe('steps', () => {
    // Renders the type step on top of data from an earlier run. goNextFlowPage takes the index as
    // an argument, so this one step is enough to try all the indices.
    async function typeStep() {
      const bed = new PageTestBed(TypeOrganizationPage, {
        imports: [TypeOrganizationPageModule],
        states: [PagesState, NavigationState],
        providers: [provideRouter([])],
      });
      bed.signIn();
      // The id is the dangerous part of left-over data: the logo step goes on with a page whose id
      // is already there, so a new run must not inherit it.
      await bed.run(new UpdateCurrentPageData({ id: 'left-over', photo: 'private/left-over/profile/a.png' }));
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      await bed.render({});
      return { bed, step: bed.fixture.componentInstance, navigate };
    }

    // The target is the list entry after the index, with a slash in front: index 1 reads entry 2
    // and gives '/name-organization'.
    it.each([
      [0, ['/subtype-organization']],
      [1, ['/name-organization']],
      [2, ['/logo-organization']],
    ])('from step %i the next step opens, with the extras', async (index, route) => {
      const { step, navigate, bed } = await typeStep();
      const extras = { state: { organizationType: OrganizationType.Academic } };
      await step.goNextFlowPage(index, extras);
      expect(navigate).toHaveBeenCalledWith(route, extras);
      // Moving between steps must leave the flag alone, or the guard would refuse the rest of the
      // wizard.
      expect(bed.dispatched).not.toContain(SetCanEnterCreatePageFlow.type);
    });

    it('from the last step the flow closes and the new page opens; the guard then refuses the wizard', async () => {
      const { step, navigate, bed } = await typeStep();
      // Opened first and confirmed by the guard, so its later refusal can only come from leaving
      // the last step.
      await bed.run(new SetCanEnterCreatePageFlow(true));
      const guard = TestBed.inject(CreatePageFlowGuard);
      expect(guard.canActivate()).toBe(true);
      // Index 3 is the last step: the page id becomes a route segment, and extras play no part
      // there.
      await step.goNextFlowPage(3, undefined, 'new-page');
      expect(navigate).toHaveBeenCalledWith(['organization-profile', 'new-page']);
      const answer = guard.canActivate();
      // If the guard answered with a plain boolean, the left side would be false and the
      // comparison would fail, so this checks both the kind of answer and its target.
      expect(answer instanceof UrlTree && answer.toString()).toBe('/tabnav');
    });

    it('a new run starts from empty page data; re-tapping the chosen type only deselects it, another moves on', async () => {
      const { step, navigate, bed } = await typeStep();
      // typeStep stored an id and a photo, so null shows that the step emptied the page data when
      // it opened.
      expect(bed.store.selectSnapshot(PagesState.getCurrentPageData)).toBeNull();

      step.selectItem(OrganizationType.Other);
      expect(navigate).toHaveBeenLastCalledWith(['/subtype-organization'], { state: { organizationType: OrganizationType.Other } });
      expect(bed.store.selectSnapshot(PagesState.getCurrentPageData)).toEqual({ organization_type: OrganizationType.Other });

      // Forgets the navigation of the first choice; otherwise the check that re-tapping does not
      // navigate would fail.
      navigate.mockClear();
      step.selectItem(OrganizationType.Other);
      expect(step.selectedItem()).toBe(OrganizationType.None);
      expect(navigate).not.toHaveBeenCalled();

      step.selectItem(OrganizationType.Academic);
      expect(navigate).toHaveBeenCalledWith(['/subtype-organization'], { state: { organizationType: OrganizationType.Academic } });
    });
  });

  it('the subtype step draws the texts of the chosen kind at its entry and the subtypes from the backend', async () => {
    const bed = new PageTestBed(SubtypeOrganizationPage, {
      imports: [SubtypeOrganizationPageModule],
      states: [GlobalInfoState, PagesState, NavigationState],
      providers: [provideRouter([])],
    });
    bed.signIn();
    // The subtypes arrive as the values of one named filter, and their ids become the option
    // values checked at the end.
    bed.graphql.reply('GetBasicFilters', [{ name: 'sport-organization', values: [{ id: 'club', name: 'club' }] }]);
    // text1 packs several lines into one text that is split at the full stops: 'Clubs.
    // Federations. ' must give 'Clubs' and 'Federations', with no empty line for the rest after
    // the last stop.
    await bed.render({ 'subtype-organization': { option1: 'A sports organisation', text1: 'Clubs. Federations. ', label1: 'Its kind' } });
    // No Ionic outlet hosts the page here, so nothing else would call this lifecycle hook.
    bed.fixture.componentInstance.ionViewWillEnter();
    await bed.settle();
    // Lets a whole macrotask turn pass between the two settles, so that work started during the
    // first is done and drawn by the second.
    await new Promise((resolve) => setTimeout(resolve));
    await bed.settle();
    expect(bed.text('.flow-title')).toBe('A sports organisation');
    expect(bed.queryAll('.subtype-line').map((line) => line.textContent?.trim())).toEqual(['Clubs', 'Federations']);
    expect(bed.query<HTMLIonSelectElement>('ion-select.subtype-select')!.label).toBe('Its kind');
    expect(bed.queryAll<HTMLIonSelectOptionElement>('ion-select-option').map((option) => option.value)).toEqual(['club']);
  });

  describe('logo step', () => {
    it('creates the page, uploads the logo into its area, records it and opens the page', async () => {
      const { bed, step, navigate, uploads, flag, current } = await logoStep();
      // The id in the create answer is the thread of this test: it must return in the upload path,
      // the update call and the final route.
      bed.graphql.reply('CreateOrganization', page('p-1')).reply('UpdateOrganization', page('p-1', 'private/p-1/profile/x.png'));
      await step.createPageWithLogo();

      // Fields without a wizard answer go out as empty strings. The photo is empty as well,
      // because the logo is uploaded only once the page has an id.
      expect(bed.graphql.lastCall('CreateOrganization')?.variables).toEqual({
        input: {
          complete_name: 'Club Ribera',
          sport: '',
          organization_type: 1,
          organization_subtype: 'sub-club',
          website: '',
          public_url: '',
          tagline: 'Hi',
          photo: '',
        },
      });
      expect(uploads).toHaveLength(1);
      // The name is generated anew, so only its shape can be checked: the page's own folder, 36
      // hex digits and hyphens, a number, and the extension of the picked file.
      expect(uploads[0]).toMatch(/^private\/p-1\/profile\/[0-9a-f-]{36}-\d+\.png$/);
      expect(bed.graphql.lastCall('UpdateOrganization')?.variables).toMatchObject({ id: 'p-1', input: { photo: uploads[0] } });
      // Emptied after success, so a later run cannot take p-1 for its own unfinished page.
      expect(current()).toBeNull();
      expect(flag()).toBe(false);
      expect(navigate).toHaveBeenCalledWith(['organization-profile', 'p-1']);
      expect(bed.store.selectSnapshot(PagesState.getUserPageList).map((p) => p.id)).toEqual(['p-1']);
    });

    it.each([
      ['exactly the limit is uploaded', 100_000_000, true],
      ['one byte more is refused before anything is created', 100_000_001, false],
    ])('a logo of %s', async (_case, size, accepted) => {
      const { bed, step, warnings, flag, current } = await logoStep(size);
      bed.graphql.reply('CreateOrganization', page('p-1')).reply('UpdateOrganization', page('p-1', 'k'));
      await step.createPageWithLogo();
      // No create call at all means the size is checked before the first request, so a refused
      // logo leaves no half-finished page on the backend.
      expect(bed.graphql.callsOf('CreateOrganization')).toHaveLength(accepted ? 1 : 0);
      expect(warnings).toEqual(accepted ? [] : ['createPost.invalidFileSize']);
      // A refusal keeps the flow open and, as checked next, the answers untouched, so a smaller
      // image can be picked without starting over.
      expect(flag()).toBe(!accepted);
      if (!accepted) {
        expect(current()).toEqual(WIZARD_DATA);
        // The size warning is the whole message: no error toast beside it.
        expect(reported).not.toHaveBeenCalled();
      }
    });

    it('a run whose page exists already goes on with that page instead of creating a second one', async () => {
      const { bed, step, navigate, uploads, flag, current } = await logoStep();
      // Creation succeeds and recording the logo fails: the page now exists, but the run is not
      // finished.
      bed.graphql.reply('CreateOrganization', page('p-1')).failWith('UpdateOrganization', 'INTERNAL_ERROR');
      await step.createPageWithLogo();
      expect(flag()).toBe(true);
      // The id and the uploaded key have replaced the wizard's answers. The id is what tells the
      // next try to skip the creation.
      expect(current()).toEqual({ id: 'p-1', photo: uploads[0] });
      expect(navigate).not.toHaveBeenCalled();

      bed.graphql.reply('UpdateOrganization', page('p-1', 'k'));
      await step.createPageWithLogo();
      // The calls add up over both tries: one creation, then two updates that both name p-1.
      expect(bed.graphql.callsOf('CreateOrganization')).toHaveLength(1);
      expect(bed.graphql.callsOf('UpdateOrganization').map((call) => call.variables?.['id'])).toEqual(['p-1', 'p-1']);
      expect(navigate).toHaveBeenCalledWith(['organization-profile', 'p-1']);
      expect(flag()).toBe(false);
    });

    it('"Skip" creates the page without the picked logo; a failed creation keeps the flow open', async () => {
      const { bed, step, navigate, uploads, flag } = await logoStep();
      bed.graphql.failWith('CreateOrganization', 'INTERNAL_ERROR');
      // The failing try also writes to console.log, which the hooks of this suite do not silence.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await step.createPageWithoutLogo();
      expect(flag()).toBe(true);
      expect(navigate).not.toHaveBeenCalled();

      // The failed try left no page id behind, so this tap creates a page, unlike the run above
      // that went on with an existing one.
      bed.graphql.reply('CreateOrganization', page('p-2'));
      await step.createPageWithoutLogo();
      log.mockRestore();
      expect(uploads).toEqual([]);
      expect(bed.graphql.callsOf('UpdateOrganization')).toHaveLength(0);
      expect(navigate).toHaveBeenCalledWith(['organization-profile', 'p-2']);
      expect(flag()).toBe(false);
    });
  });
});
