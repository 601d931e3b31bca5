/*
 * Exercises the service form in three groups: creating, the contact person of a page's service,
 * and editing. The open helper takes a Setup, seeds the stores and the navigation extras, scripts
 * the backend, renders, and returns the page together with its fakes. Its order matters: the page
 * decides while opening what to show, so the data must be there before the render, and backend
 * answers are held until the first drawing is over. Tests then mostly call the page's methods
 * directly and judge by the inputs sent, the upload keys recorded and the mock calls.
 */
import { Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { UploadFileParams } from '../../../backend/services/aws.models';
import { AwsService } from '../../../backend/services/aws.service';
import { PageUploadsService } from '../../../backend/services/page-uploads.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { ChosenDocument } from '../../../shell/core/platform/document-chooser.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { deferred } from '../../../stores/job-offers/testing/offer-stores.harness';
import { PagesState } from '../../../stores/pages/pages.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { MARKING_MAPPERS, recordMappingWith } from '../../../stores/testing/record-mapping-fake';
import { CreateServicePageModule } from './create-service.module';
import { CreateServicePage } from './create-service.page';

const IMAGE = new File([new Uint8Array([1, 2, 3])], 'p.jpg', { type: 'image/jpeg' });
const PDF: ChosenDocument = { data: new Uint8Array([37, 80, 68, 70]), mediaType: 'application/pdf', name: 'menu.pdf' };
/**
 * The form holds the whole place, while the service sent carries its place_id as
 * location_place_id.
 */
const PLACE = { place_id: 'p-valencia', place: 'Valencia, Spain', inputText: 'Valencia, Spain' };
const admin = (id: string) => ({ id, complete_name: `Admin ${id}`, photo: `${id}.jpg`, occupation: null, work_area: null });
const DICTIONARY = {
  serviceForm: { adminsLoading: 'Loading admins', adminsFailed: 'Admins failed', editNotAllowed: 'Not yours', loadFailed: 'Load failed' },
  formValidations: { requiredField: 'Mandatory field' },
};

/** A stored service as the store maps it: the member "me" publishes it unless `page` is given. */
function stored(id: string, fields: Partial<MappedServiceOffered> & { page?: string; manager?: string } = {}): MappedServiceOffered {
  // These two steer the publisher and the manager below, and are split off so that they do not end
  // up as fields of the record.
  const { page, manager, ...rest } = fields;
  // With a page, the publisher has that id and type 2, and the manager defaults to "me"; without
  // one, the publisher is "me" with type 1 and there is no manager. So { page: 'club', manager:
  // 'a1' } gives publisher club managed by a1. The remaining fields are spread last and override
  // these defaults, as the photo and publisher cases rely on.
  return {
    id,
    title: `Service ${id}`,
    description: 'Calm',
    service_type: { id: '22', name: 'sportsNutrition' },
    publisher: { id: page ?? 'me', type: page ? 2 : 1, complete_name: 'P', photo: '' },
    user_manager: page ? { id: manager ?? 'me' } : null,
    photo: 'https://cdn/p.jpg?d=400x400',
    brochure: 'https://cdn/b.pdf',
    location_place_id: 'p-valencia',
    location_literal: 'Valencia, Spain',
    remote: false,
    sports: [{ id: '3', name: 'tennis' }],
    ...rest,
  } as unknown as MappedServiceOffered;
}

/** A service as the backend answers it. */
const raw = (id: string, fields: object = {}) => ({
  id,
  title: id,
  creation_date: '2026-12-01T10:00:00.000Z',
  description: 'Calm',
  photo: null,
  brochure: null,
  review_mean_score: 0,
  publisher: { id: 'me', type: 1, complete_name: 'P', photo: null, deletedAccount: false },
  location_components: [],
  link_posted: [],
  user_manager: null,
  ...fields,
});

interface Setup {
  /**
   * Becomes the route's parameter; left out, the route has none and the page creates a service
   * instead of editing one.
   */
  serviceId?: string;
  extras?: Record<string, unknown> | null;
  /**
   * What the store already holds on opening, which may be a different service from the route's.
   */
  current?: MappedServiceOffered | null;
  /**
   * Ids of the pages in the member's own page list; empty when left out.
   */
  userPages?: string[];
  /**
   * In the page cases this is the page the service is created for, and it comes back as
   * organization_id.
   */
  currentProfileId?: string;
  /**
   * Administrators the store holds already, with the id of the page they belong to.
   */
  heldAdmins?: { id: string; admins: string[] };
  /**
   * Runs after the default answers are scripted and before the render, so it can replace them and
   * also reach requests sent while the page opens.
   */
  arrange?: (bed: PageTestBed<CreateServicePage>) => void;
}

async function open(setup: Setup) {
  // Filled by the upload fakes for both pictures and brochures, so its length counts every file
  // sent.
  const uploads: string[] = [];
  const errors: unknown[] = [];
  // Picking a picture or a PDF succeeds by default; a test overrides the one function whose
  // failure or size it is about.
  const utils = {
    isRootPage: () => false,
    isValidForm: vi.fn((form: { markAllAsTouched(): void; valid: boolean }) => {
      // Touching the controls comes first, so that required-field messages can show; the form's
      // real validity is then the answer.
      form.markAllAsTouched();
      return form.valid;
    }),
    searchLinksPosted: vi.fn(async () => []),
    selectPDF: vi.fn(async () => PDF as ChosenDocument | undefined),
    getMediaFromCameraPlugin: vi.fn(async () => ({ imageOriginalPath: 'file:///pics/new.jpg', imageSource: 'blob:new' })),
    getFileFromSystemPath: vi.fn(async () => IMAGE),
    openLink: vi.fn(),
    showActionSheet: vi.fn(),
  };
  const inform = { showWarning: vi.fn(), showInfo: vi.fn() };
  const analytics = { createService: vi.fn() };
  const location = { back: vi.fn() };
  const bed = new PageTestBed(CreateServicePage, {
    imports: [CreateServicePageModule],
    states: [ServiceOfferedState, PagesState, ProfilesState],
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(setup.serviceId ? { serviceId: setup.serviceId } : {}) } },
      },
      { provide: UtilsService, useValue: utils },
      { provide: InformService, useValue: inform },
      { provide: GoogleAnalyticsService, useValue: analytics },
      { provide: Location, useValue: location },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      {
        provide: AwsService,
        useValue: { uploadFileToS3: (params: UploadFileParams) => (uploads.push(params.filename), of({})) },
      },
      {
        provide: PageUploadsService,
        useValue: {
          // The comma expression records the key and then returns an observable that completes at
          // once. The key is the third argument here but the second for a brochure.
          uploadPageImageFile: (_f: unknown, _b: unknown, key: string) => (uploads.push(key), of({})),
          uploadPageBrochureFile: (_d: unknown, key: string) => (uploads.push(key), of({})),
        },
      },
      recordMappingWith(MARKING_MAPPERS),
      { provide: UtilsUIService, useValue: { calculateCreatedLiteral: () => 'now', generateLocationLiteral: () => 'Valencia, Spain' } },
    ],
  });
  // Replaced before the render, because a page opened without a category navigates away while
  // opening.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  bed.signIn('me');
  bed.seed('serviceOffered', { ...bed.state<object>('serviceOffered'), currentServiceOffered: setup.current ?? null });
  // The administrators and the id of their page are seeded together; with none held, the id is
  // null.
  bed.seed('pages', {
    ...bed.state<object>('pages'),
    userPageList: (setup.userPages ?? []).map((id) => ({ id })),
    pageAdministrators: (setup.heldAdmins?.admins ?? []).map(admin),
    pageAdministratorsId: setup.heldAdmins?.id ?? null,
  });
  bed.seed('profiles', { ...bed.state<object>('profiles'), currentProfileId: setup.currentProfileId ?? '' });
  TestBed.inject(NavigationExtrasService).setExtras(setup.extras ?? null);
  // Default answers, so that saving succeeds unless a test arranges a failure.
  bed.graphql.reply('CreateService', raw('new'));
  bed.graphql.reply('UpdateService', raw(setup.serviceId ?? ''));
  setup.arrange?.(bed);
  // Answers wait until the first drawing is done, so that none lands in the middle of it.
  const drawn = deferred<void>();
  // Bound to its object before it is replaced below; the wrapper would otherwise call itself or
  // lose the object.
  const request = bed.graphql.request.bind(bed.graphql);
  // Requests sent during the first drawing wait here. Once the promise is resolved, later ones
  // pass straight on.
  bed.graphql.request = async (query: string, variables?: Record<string, unknown>) => {
    await drawn.promise;
    return request(query, variables);
  };
  await bed.render(DICTIONARY);
  drawn.resolve();
  const page = bed.fixture.componentInstance;
  // Three timer turns give chained promises, such as a held request, its answer and the store's
  // update, time to finish before the page is drawn again.
  const settle = async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r));
    await bed.settle();
  };
  // After this the answers to requests made on opening have arrived, unless a test holds one back
  // itself.
  await settle();
  // Leaves out the photo and the contact person on purpose, so a test can show that saving stops
  // without them. It needs the form to exist, which it does not for a refused or redirected page.
  const fill = () =>
    page.form!.patchValue({ title: 'Yoga', description: 'Calm', location_group: { location: PLACE, check_remote: false } });
  // Clears the current picture first and then calls the picker's callback, which is not public and
  // so is reached through a cast.
  const pickPhoto = async () => {
    page.removeMedia();
    await (page as unknown as { onPhotoPicked(s: string): Promise<boolean> }).onPhotoPicked('photos');
  };
  // The input of the last call of that operation, or undefined when none was sent.
  const sent = (operation: string) => bed.graphql.lastCall(operation)?.variables?.['input'] as Record<string, unknown> | undefined;
  return { bed, page, utils, inform, analytics, location, navigate, uploads, errors, settle, fill, pickPhoto, sent };
}

describe('CreateServicePage', () => {
  describe('creating', () => {
    it('a member’s service: no contact person, the input sent with the picture, then the event, the toast and back', async () => {
      const t = await open({ extras: { selectedService: { id: '22', name: 'sportsNutrition' }, isPage: false } });
      // Taken once: the handover is gone from the slot after opening.
      expect(TestBed.inject(NavigationExtrasService).getExtras()).toBeNull();
      expect(t.page.title).toBe('service.sportsNutrition');
      expect(t.bed.query('.contact-person-block')).toBeNull();
      t.fill();
      await t.pickPhoto();
      await t.page.saveService();
      expect(t.sent('CreateService')).toMatchObject({ service_type: '22', title: 'Yoga', location_place_id: 'p-valencia' });
      // The two keys must be absent altogether, not merely null, for a member's own service.
      expect(t.sent('CreateService')).not.toHaveProperty('user_manager_id');
      expect(t.sent('CreateService')).not.toHaveProperty('organization_id');
      // A member's picture goes under services/, whereas a page's goes under private/ and the
      // page's id.
      expect(t.uploads).toEqual([expect.stringMatching(/^services\/.+\.jpg$/)]);
      expect(t.analytics.createService).toHaveBeenCalledWith(
        expect.objectContaining({ typeOwner: 'user', typeService: 'sportsNutrition' }),
      );
      expect(t.inform.showInfo).toHaveBeenCalledWith('service.serviceCreateSuccess', 3000, 'bottom', 'next-page');
      expect(t.location.back).toHaveBeenCalledTimes(1);
    });

    it('without a photo shows its required line and sends nothing', async () => {
      const t = await open({ extras: { selectedService: { id: '22', name: 'sportsNutrition' } } });
      // Fills in all but the photo, so the photo is the sole reason for the refusal.
      t.fill();
      await t.page.saveService();
      await t.settle();
      expect(t.bed.text('.photo-errors')).toContain('Mandatory field');
      expect(t.bed.graphql.callsOf('CreateService')).toEqual([]);
    });

    it('reached without a category, starts again at the category choice, keeping whose service it is', async () => {
      const t = await open({ extras: { isPage: true } });
      // Replacing the URL keeps the form without a category out of the history, so back does not
      // return to it.
      expect(t.navigate).toHaveBeenCalledWith(['/select-service'], { replaceUrl: true });
      // The slot is filled again for the category choice, which would otherwise not know that the
      // service is a page's.
      expect(TestBed.inject(NavigationExtrasService).getExtras()).toEqual({ isPage: true });
      expect(t.bed.query('form')).toBeNull();
    });

    it('a failed creation keeps the form, reports once, and the retry reuses the uploaded picture', async () => {
      const t = await open({ extras: { selectedService: { id: '22', name: 'sportsNutrition' } } });
      t.bed.graphql.failWith('CreateService', 'INTERNAL');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      t.fill();
      await t.pickPhoto();
      await t.page.saveService();
      expect(t.errors).toHaveLength(1);
      expect(t.location.back).not.toHaveBeenCalled();
      expect(t.page.form!.get('title')!.value).toBe('Yoga');
      t.bed.graphql.reply('CreateService', raw('new'));
      await t.page.saveService();
      // Two attempts to save but one upload: the second attempt sends the picture stored by the
      // first.
      expect(t.uploads).toHaveLength(1);
      expect(t.location.back).toHaveBeenCalledTimes(1);
    });

    it('a cancelled camera leaves the photo block as it was; a picture over 100 MB is refused with its warning, nothing sent', async () => {
      const t = await open({ extras: { selectedService: { id: '22', name: 'sportsNutrition' } } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      t.fill();
      // Rejects a single time, so the second pick further down gets a picture again.
      t.utils.getMediaFromCameraPlugin.mockRejectedValueOnce(new Error('User cancelled photos app'));
      await t.pickPhoto();
      expect([t.page.photoPreview, t.page.form!.get('photo')!.value]).toEqual([null, '']);

      await t.pickPhoto();
      // One byte over 100,000,000. A plain object with that size serves as the file, which spares
      // the test from building one so large.
      t.utils.getFileFromSystemPath.mockResolvedValue({ size: 100_000_001, name: 'big.jpg', type: 'image/jpeg' } as File);
      await t.page.saveService();
      expect(t.inform.showWarning).toHaveBeenCalledWith('createPost.invalidFileSize');
      expect(t.bed.graphql.callsOf('CreateService')).toEqual([]);
      expect(t.uploads).toEqual([]);
      // The refusal leaves the entries in place, so another picture can be chosen without typing
      // again.
      expect(t.page.form!.get('title')!.value).toBe('Yoga');
    });

    // Each row holds a name, what the member does, and whether leaving should then ask. Setting
    // values from code does not mark a form as changed, so the rows for a title and for a saved
    // service mark it by hand. The last row shows that saving clears the question even for a
    // changed form.
    it.each<[string, (t: Awaited<ReturnType<typeof open>>) => Promise<unknown> | void, boolean]>([
      ['nothing entered', () => undefined, false],
      ['a typed title', (t) => t.page.form!.get('title')!.markAsDirty(), true],
      ['a picked brochure', (t) => t.page.selectPDF(), true],
      ['a picked picture', (t) => t.pickPhoto(), true],
      ['a saved service', async (t) => (t.fill(), t.page.form!.markAsDirty(), await t.pickPhoto(), await t.page.saveService()), false],
    ])('leaving asks first with %s: %s', async (_case, act, asks) => {
      const t = await open({ extras: { selectedService: { id: '22', name: 'sportsNutrition' } } });
      // Awaiting also works for the rows that return nothing.
      await act(t);
      expect(t.page.hasUnsavedChanges()).toBe(asks);
    });

    // The limit is inclusive: 10,000,000 bytes pass and one more does not.
    it.each([
      ['at 10 MB is taken', 10_000_000, true],
      ['above 10 MB is refused with its message', 10_000_001, false],
    ])('a brochure %s', async (_case, size, taken) => {
      const t = await open({ extras: { selectedService: { id: '22', name: 'sportsNutrition' } } });
      t.utils.selectPDF.mockResolvedValue({ ...PDF, data: new Uint8Array(size) });
      await t.page.selectPDF();
      expect(!!t.page.brochure).toBe(taken);
      expect(t.inform.showWarning).toHaveBeenCalledTimes(taken ? 0 : 1);
      if (!taken) expect(t.inform.showWarning).toHaveBeenCalledWith('invalidPdfFileSize');
    });
  });

  describe('the contact person of a page’s service', () => {
    // The page 'club' is the current profile, so its administrators are the ones to ask for.
    const pageService = { extras: { selectedService: { id: '22', name: 'sportsNutrition' }, isPage: true }, currentProfileId: 'club' };

    it('never offers another page’s administrators: it says they load, then lists this page’s', async () => {
      // Answered by hand, so the test can look at the form between the request and its answer.
      const answer = deferred<unknown>();
      const t = await open({
        ...pageService,
        heldAdmins: { id: 'other', admins: ['x1', 'x2'] },
        arrange: (bed) => bed.graphql.reply('GetOrganizationAdministrators', () => answer.promise),
      });
      expect(t.bed.graphql.lastCall('GetOrganizationAdministrators')?.variables).toEqual({ id: 'club' });
      // The store holds x1 and x2, but for the page 'other', so neither may appear while the right
      // list is on its way.
      expect(t.bed.queryAll('.admin-row')).toEqual([]);
      expect(t.bed.text('.admins-loading')).toContain('Loading admins');
      answer.resolve([admin('a1'), admin('me')]);
      await t.settle();
      expect(t.bed.queryAll('.admin-row').map((row) => row.getAttribute('data-id'))).toEqual(['a1', 'me']);
      expect(t.bed.query('.admins-loading')).toBeNull();
    });

    it('after a failure says so with a retry (the failure reported), and the retry lists them', async () => {
      const t = await open({
        ...pageService,
        // Arranged before the render, because the request goes out while the page opens.
        arrange: (bed) => bed.graphql.failWith('GetOrganizationAdministrators', 'INTERNAL'),
      });
      expect(t.bed.text('.admins-failed')).toContain('Admins failed');
      expect(t.errors).toHaveLength(1);
      // Replaces the scripted failure, so that the same request succeeds on the retry.
      t.bed.graphql.reply('GetOrganizationAdministrators', [admin('a1')]);
      t.bed.query<HTMLElement>('.admins-retry')!.click();
      await t.settle();
      expect(t.bed.queryAll('.admin-row')).toHaveLength(1);
    });

    it('sends the chosen administrator and the page; without one nothing is sent', async () => {
      const t = await open({ ...pageService, arrange: (bed) => bed.graphql.reply('GetOrganizationAdministrators', [admin('a1')]) });
      t.fill();
      await t.pickPhoto();
      await t.page.saveService();
      // Everything but the contact person is filled in, so that alone holds the service back.
      expect(t.bed.graphql.callsOf('CreateService')).toEqual([]);
      t.page.form!.get('admin')!.setValue('a1');
      await t.page.saveService();
      expect(t.sent('CreateService')).toMatchObject({ user_manager_id: 'a1', organization_id: 'club' });
      expect(t.uploads).toEqual([expect.stringMatching(/^private\/club\/services\/.+\.jpg$/)]);
    });
  });

  describe('editing', () => {
    // A service whose photo is this path counts as having none, so a picture must be picked before
    // it can be saved.
    const PLACEHOLDER = AppConstants.NO_PROFILE_IMAGE_PATH;
    // The columns are the stored photo (undefined keeps the default one), whether it is removed,
    // whether a new one is picked, and the outcome. A photo is sent just when it is new; an
    // untouched one is left out of the input, and a missing one stops the update.
    it.each([
      ['photo untouched', undefined, false, false, { photoSent: false, uploads: 0, sends: true }],
      ['photo removed and a new one picked', undefined, true, true, { photoSent: true, uploads: 1, sends: true }],
      ['photo removed and none picked', undefined, true, false, { photoSent: false, uploads: 0, sends: false }],
      [
        'stored without a photo: the placeholder is no photo, nothing sent',
        PLACEHOLDER,
        false,
        false,
        { photoSent: false, uploads: 0, sends: false },
      ],
      ['stored without a photo: the one picked is sent', PLACEHOLDER, false, true, { photoSent: true, uploads: 1, sends: true }],
    ])('%s', async (_case, photo, remove, pick, expected) => {
      const t = await open({ serviceId: 's1', current: stored('s1', photo ? { photo } : {}) });
      if (photo) expect([t.page.photoPreview, t.page.form!.get('photo')!.value]).toEqual([null, '']);
      if (remove) t.page.removeMedia();
      // Calls the callback directly instead of pickPhoto, which would also remove the current
      // picture and so blur the difference between the rows.
      if (pick) await (t.page as unknown as { onPhotoPicked(s: string): Promise<boolean> }).onPhotoPicked('camera');
      await t.page.updateService();
      expect(t.bed.graphql.callsOf('UpdateService')).toHaveLength(expected.sends ? 1 : 0);
      expect(t.uploads).toHaveLength(expected.uploads);
      // Tests for the key itself, because an absent photo and one sent as undefined are different
      // inputs. It is checked just when something was sent, as there is no input otherwise.
      if (expected.sends) expect('photo' in t.sent('UpdateService')!).toBe(expected.photoSent);
    });

    // Three values tell the cases apart: undefined leaves the stored brochure alone, an empty
    // string removes it, and a key under protected/ names the new file.
    it.each([
      ['brochure untouched', false, false, { brochure: undefined, uploads: 0 }],
      ['brochure removed', true, false, { brochure: '', uploads: 0 }],
      ['brochure removed and a new one attached', true, true, { brochure: expect.stringMatching(/^protected\/.+\.pdf$/), uploads: 1 }],
    ])('%s', async (_case, remove, attach, expected) => {
      const t = await open({ serviceId: 's1', current: stored('s1') });
      if (remove) t.page.removeBrochure();
      if (attach) await t.page.selectPDF();
      await t.page.updateService();
      expect(t.sent('UpdateService')!['brochure']).toEqual(expected.brochure);
      expect(t.uploads).toHaveLength(expected.uploads);
    });

    it('the title is read-only and the stored brochure opens; a newly picked one does not', async () => {
      const t = await open({ serviceId: 's1', current: stored('s1') });
      expect(t.bed.query('.title-input')!.getAttribute('readonly')).not.toBeNull();
      t.page.openBrochureLink();
      expect(t.utils.openLink).toHaveBeenCalledWith('https://cdn/b.pdf');
      t.page.removeBrochure();
      await t.page.selectPDF();
      t.page.openBrochureLink();
      // Still one call after the second attempt: the picked file has no stored address to open
      // yet.
      expect(t.utils.openLink).toHaveBeenCalledTimes(1);
    });

    it('loads the route’s service first when the store holds another one, and edits that one', async () => {
      // The route names s2 while the store holds s1, so editing what the store has would change
      // the wrong service.
      const t = await open({
        serviceId: 's2',
        current: stored('s1'),
        arrange: (bed) =>
          bed.graphql.reply(
            'GetServiceById',
            raw('s2', { title: 'Second', photo: 'p2.jpg', remote: true, service_type: { id: '22', name: 'sportsNutrition' } }),
          ),
      });
      expect(t.bed.graphql.lastCall('GetServiceById')?.variables).toEqual({ id: 's2' });
      expect(t.page.form!.get('title')!.value).toBe('Second');
      await t.page.updateService();
      expect(t.bed.graphql.lastCall('UpdateService')?.variables?.['id']).toBe('s2');
    });

    // The last two columns are the member's page list and the page's administrators. In the second
    // row "me" is in neither, so both ways of being allowed to edit are closed.
    it.each([
      ['another member’s service', stored('s1', { publisher: { id: 'other' } } as never), [], []],
      ['a page’s service of a page the member does not administer', stored('s1', { page: 'club', manager: 'a1' }), [], ['a1', 'a2']],
    ])('%s: a message instead of the form, nothing sent', async (_case, current, userPages, admins) => {
      const t = await open({
        serviceId: 's1',
        current,
        userPages,
        arrange: (bed) => bed.graphql.reply('GetOrganizationAdministrators', admins.map(admin)),
      });
      expect(t.page.view).toBe('refused');
      expect(t.bed.text('.edit-refused')).toContain('Not yours');
      expect(t.bed.query('form')).toBeNull();
      expect(t.bed.graphql.callsOf('UpdateService')).toEqual([]);
    });

    // The stored contact is a1 in both rows; what differs is whether the page's list of
    // administrators still contains a1.
    it.each([
      ['still an administrator: chosen', ['a1', 'me'], 'a1'],
      ['no longer an administrator: none chosen', ['me'], ''],
    ])('a page’s contact person %s', async (_case, admins, chosen) => {
      const t = await open({
        serviceId: 's1',
        current: stored('s1', { page: 'club', manager: 'a1' }),
        userPages: ['club'],
        arrange: (bed) => bed.graphql.reply('GetOrganizationAdministrators', admins.map(admin)),
      });
      expect(t.page.form!.get('admin')!.value).toBe(chosen);
      await t.page.updateService();
      // An empty choice fails validation, so the member must pick a current administrator before
      // the update is sent.
      expect(t.bed.graphql.callsOf('UpdateService')).toHaveLength(chosen ? 1 : 0);
      if (chosen) expect(t.bed.graphql.lastCall('UpdateService')?.variables).toMatchObject({ input: { user_manager_id: 'a1' } });
    });

    it('an administrator of the page not yet in the member’s page list gets the form once the administrators say so', async () => {
      // No page list is given, so it is empty and only the administrators' answer, which contains
      // "me", can open the form. This is the counterpart of the refused page case above.
      const t = await open({
        serviceId: 's1',
        current: stored('s1', { page: 'club', manager: 'me' }),
        arrange: (bed) => bed.graphql.reply('GetOrganizationAdministrators', [admin('me')]),
      });
      expect(t.page.view).toBe('form');
      expect(t.page.form!.get('admin')!.value).toBe('me');
    });
  });
});
