/*
 * Tests the sport and academic page editors as class instances over a stubbed store. setUp hands
 * back the view, the store stub and a writable signal that stands for the profiles store's
 * organisation record, so a test plays the backend's answer by setting that signal. From there it
 * reads the form, the input to be sent or the shown logo. The academic page is used only where its
 * extra field matters.
 */
import { Location } from '@angular/common';
import { ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { Organization } from '../../../backend/models';
import { CameraAdapter } from '../../../shell/core/platform/camera.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { UpdatePage } from '../../../stores/pages/pages.actions';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { EditAcademicOrganizationInfoPage } from '../edit-academic-organization-info/edit-academic-organization-info.page';
import { EditSportOrganizationInfoPage } from '../edit-sport-organization-info/edit-sport-organization-info.page';

/**
 * The overrides are spread last, so a test names just the fields it cares about; the id must be
 * "A" for the record to match the route set in setUp.
 */
const record = (id: string, fields: Partial<Organization & { location_literal: string }> = {}) =>
  ({
    id,
    complete_name: 'Club Vega',
    organization_type: 1,
    tagline: 'Since 1962',
    website: 'https://club.example',
    description: 'A club',
    phone: '+34 910',
    employees_size: { id: '2', name: '11-50' },
    students_size: { id: '3', name: '501-2000' },
    location_place_id: 'place-madrid',
    location_literal: 'Madrid, Spain',
    ...fields,
  }) as Organization;

/**
 * Passing null as held starts the page before its record has arrived; the test then sets stored to
 * deliver it.
 */
function setUp<T extends EditSportOrganizationInfoPage | EditAcademicOrganizationInfoPage>(kind: new () => T, held: Organization | null) {
  const stored = signal<Organization | null>(held);
  const store = {
    // The base page reads the signed-in member as a stream.
    select: vi.fn(() => of(null)),
    selectSignal: vi.fn((selector: unknown) =>
      selector === ProfilesState.getOrganizationInfo ? stored : signal([{ id: '1', name: 'x' }]),
    ),
    selectSnapshot: vi.fn(),
    dispatch: vi.fn(() => of(undefined)),
  };
  // A Map serves as paramMap because the page only calls get("profileId") on it, which yields "A".
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['profileId', 'A']]) } } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  const utils = { isValidForm: vi.fn(() => true), showActionSheet: vi.fn() };
  const view = KitTestBed.construct(kind, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: { url: '/x' } },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
    { provide: CameraAdapter, useValue: {} },
    { provide: InformService, useValue: { showWarning: vi.fn(), showInfo: vi.fn(async () => undefined) } },
  ]);
  // Runs the hook by hand: it copies the route's "A" into profileId, which is "" until then, and
  // no record would match the page without it.
  view.ngOnInit();
  return { view, stored, store };
}

describe('page edit screens', () => {
  it('the form is built once, from the first record of the route page; later answers keep what was typed', () => {
    // The store still holds another page's record, "B", while the route asks for "A", so no form
    // may be built from it.
    const { view, stored } = setUp(EditSportOrganizationInfoPage, record('B'));
    expect(view.formGroup()).toBeUndefined();
    stored.set(record('A'));
    // The form is computed lazily, so this read is what builds it, from the first "A" record. It
    // has to come before the late answer below.
    view.formGroup()!.get('tagline')!.setValue('Typed by the member');
    // The id is still "A", so the form's computed does not run again, while the logo, which reads
    // the whole record, follows the new photo.
    stored.set(record('A', { tagline: 'Late answer', photo: 'https://cdn/new.png' }));
    expect(view.formGroup()!.get('tagline')!.value).toBe('Typed by the member');
    expect(view.shownLogo()).toBe('https://cdn/new.png');
  });

  // Each row gives a control, a value, the error key expected (null for a valid value) and a note
  // on the case. The length rows sit one past the limit: 51 characters against 50, 121 against
  // 120.
  it.each<[string, string, unknown, string | null]>(
    [
      ['organizationName', '', 'required', 'empty name'],
      ['organizationName', 'Club, Vega', 'usernamePatternError', 'comma'],
      ['organizationName', 'Club/Vega', 'usernamePatternError', 'slash'],
      ['organizationName', 'Club 😀', 'usernamePatternError', 'emoji'],
      ['organizationName', 'Club Atlético Ñandú 2_.-', null, 'accents, ñ, digits and signs'],
      ['organizationName', 'x'.repeat(51), 'maxlength', 'more than 50'],
      ['phone', '+34 910 000 000', null, 'digits, spaces and +'],
      ['phone', '910-000', 'pattern', 'hyphen'],
      ['phone', '910a', 'pattern', 'letter'],
      ['website', 'club-vega.example', 'notValidUrl', 'no scheme and no www'],
      ['website', 'https://club-vega.example', null, 'a web address'],
      ['website', '', null, 'empty'],
      ['tagline', 'x'.repeat(121), 'maxlength', 'tagline over 120'],
    ].map(([c, v, e, n]) => [c as string, v as string, e, n as string | null]),
  )('%s = %j: %s', (control, value, error) => {
    const { view, stored } = setUp(EditSportOrganizationInfoPage, null);
    stored.set(record('A'));
    const field = view.formGroup()!.get(control)!;
    field.setValue(value);
    // A failing value may break several rules at once, so the expected key only has to be among
    // the errors; a valid value must leave errors at null.
    expect(error ? Object.keys(field.errors ?? {}) : field.errors).toEqual(error ? expect.arrayContaining([error]) : null);
  });

  it('a stored value that fails its rule shows its error at once; the valid fields stay quiet', () => {
    const { view, stored } = setUp(EditSportOrganizationInfoPage, null);
    // An address without a scheme breaks the website rule as soon as the form is built, with
    // nobody having touched the field.
    stored.set(record('A', { website: 'instituto-norte.example' }));
    const shown = (name: string) => view.formGroup()!.get(name)!.touched;
    expect([shown('website'), shown('organizationName'), shown('tagline'), shown('phone')]).toEqual([true, false, false, false]);
    expect(view.formGroup()!.get('website')!.hasError('notValidUrl')).toBe(true);
  });

  it('sends "" for every cleared field, a new place token with a kept place, and no photo without a pick', () => {
    const { view, stored } = setUp(EditSportOrganizationInfoPage, null);
    stored.set(record('A', { organization_type: 3 }));
    // Null rather than "" is set on purpose: the input must still carry "", since that is what
    // clears a field on the backend.
    for (const name of ['tagline', 'description', 'phone', 'website', 'employeesSize']) view.formGroup()!.get(name)!.setValue(null);
    const input = view.getOrganizationInput();
    expect(input).toEqual({
      complete_name: 'Club Vega',
      description: '',
      tagline: '',
      website: '',
      employees_size: '',
      phone: '',
      location_place_id: 'place-madrid',
      location_sessiontoken: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The token is drawn at random on each call while a place id is present, so two inputs built
    // from the same form differ in it.
    expect(view.getOrganizationInput().location_sessiontoken).not.toBe(input.location_sessiontoken);
  });

  it('a picked logo whose save failed stays shown, is not uploaded again, and goes with the next save', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, stored, store } = setUp(EditSportOrganizationInfoPage, null);
    stored.set(record('A', { photo: 'old.png' }));
    const sent: unknown[] = [];
    let failures = 1;
    // Only UpdatePage calls are recorded. With failures at 1, the first call sees 1 > 0 and fails,
    // leaving 0; the second sees 0 > 0 and succeeds.
    store.dispatch.mockImplementation(((action: unknown) => {
      if (!(action instanceof UpdatePage)) return of(undefined);
      sent.push(action.payload.input.photo);
      return failures-- > 0 ? throwError(() => new Error('offline')) : of(undefined);
    }) as never);
    // After an upload the page reads the new logo's key from this snapshot, so the stubbed upload
    // needs to return nothing but true.
    store.selectSnapshot.mockReturnValue({ photo: 'private/A/profile/new.png' });
    const upload = vi.spyOn(view, 'uploadImageToBucket').mockResolvedValue(true);
    // The two fields play different parts: imageOriginalPath makes the save upload first, while
    // profileImage is what shownLogo prefers over the stored photo.
    view.imageOriginalPath = 'blob:picked';
    view.profileImage = 'blob:picked';

    // The upload succeeds and its key is kept, then UpdatePage fails. The page catches that error,
    // so this await resolves instead of throwing.
    await view.updateOrganization();
    // A later answer for the page does not put the old logo back either.
    stored.set(record('A', { photo: 'old.png' }));
    expect(view.shownLogo()).toBe('blob:picked');
    // The form is pristine and imageOriginalPath is already cleared, so it is the kept key alone
    // that still counts as unsaved.
    expect(view.hasUnsavedChanges()).toBe(true);
    expect(view.location.back).not.toHaveBeenCalled();
    expect(view.informService.showInfo).not.toHaveBeenCalled();

    // With no path left to upload, this save goes straight to UpdatePage with the kept key.
    await view.updateOrganization();
    expect(upload).toHaveBeenCalledOnce();
    expect(sent).toEqual(['private/A/profile/new.png', 'private/A/profile/new.png']);
    expect(view.location.back).toHaveBeenCalledOnce();
    // Said on the page the edit returns to.
    expect(view.informService.showInfo).toHaveBeenCalledExactlyOnceWith('confirmations.pageSaved', 3000, 'top', 'next-page');
    // Success drops the kept key, so the discard guard has nothing left to ask about.
    expect(view.hasUnsavedChanges()).toBe(false);
  });

  it('a page without a place sends "" for the place and its token', () => {
    const { view, stored } = setUp(EditSportOrganizationInfoPage, null);
    // A null place id becomes "", and without a place id no token is generated.
    stored.set(record('A', { location_place_id: null, location_literal: '' }));
    expect(view.getOrganizationInput()).toMatchObject({ location_place_id: '', location_sessiontoken: '' });
  });

  it('the academic page adds the number of students, "" when none is chosen', () => {
    const { view, stored } = setUp(EditAcademicOrganizationInfoPage, null);
    stored.set(record('A', { organization_type: 2 }));
    // The "3" is the id of the record's students_size, carried through the control unchanged.
    expect(view.getOrganizationInput().students_size).toBe('3');
    view.formGroup()!.get('studentsSize')!.setValue(null);
    expect(view.getOrganizationInput().students_size).toBe('');
  });
});
