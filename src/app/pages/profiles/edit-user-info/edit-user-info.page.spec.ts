/*
 * Checks the member's edit form and its save without rendering the page. The form cases call the
 * static buildForm, and one of them passes the form through the real AccountRecordsService to see
 * the data sent. The date and save cases use a bare object on the page's prototype, so no
 * constructor or injection runs and the save case supplies the collaborators it needs by hand.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { UserInfo } from '../../../backend/models';
import { AccountRecordsService } from '../../../shell/services/account-records.service';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { SetUserInfo } from '../../../stores/user/user.actions';
import { UserState } from '../../../stores/user/user.state';
import { EditUserInfoPage } from './edit-user-info.page';

const member = (fields: Partial<UserInfo & { location_literal: string }> = {}) =>
  ({
    id: 'me',
    name: 'Lucía',
    surname: 'Ortega',
    occupation: 'Coach',
    birthdate: '1990-05-04T00:00:00.000Z',
    contact_email: 'lucia@club.example',
    contact_phone: '600',
    location_place_id: 'place-madrid',
    location_literal: 'Madrid, Spain',
    ...fields,
  }) as UserInfo;

describe('EditUserInfoPage form', () => {
  // Each row gives the control, the value typed and the error keys in alphabetical order, or null
  // for a valid value. The occupation rows pin the limit: 120 characters pass and 121 fail. An
  // emoji breaks two rules in a name but one in the occupation, which has no username pattern.
  it.each<[string, string, string[] | null]>([
    ['name', '', ['required']],
    ['name', 'Lucía 😀', ['notAllowedEmojis', 'usernamePatternError']],
    ['surname', 'Ortega, Ruiz', ['usernamePatternError']],
    ['surname', 'Ortega/Ruiz', ['usernamePatternError']],
    ['name', 'María José Ñ_.-2', null],
    ['name', 'x'.repeat(65), ['maxlength']],
    ['occupation', 'Coach 🏆', ['notAllowedEmojis']],
    ['occupation', 'x'.repeat(120), null],
    ['occupation', 'x'.repeat(121), ['maxlength']],
    ['contactEmail', 'lucia@', ['email']],
    ['contactEmail', '', null],
    ['contactPhone', 'call me after 6 pm', null],
    ['contactPhone', 'x'.repeat(129), ['maxlength']],
  ])('%s = %j', (control, value, errors) => {
    const field = EditUserInfoPage.buildForm(member(), '').get(control)!;
    field.setValue(value);
    // Sorting the keys keeps the result independent of the order in which the validators are
    // listed.
    expect(field.errors === null ? null : Object.keys(field.errors).sort()).toEqual(errors);
  });

  it('starts from the member record, the place as its id and text', () => {
    const form = EditUserInfoPage.buildForm(member(), '7');
    expect(form.value).toMatchObject({
      name: 'Lucía',
      work_area: '7',
      location: { place_id: 'place-madrid', place: 'Madrid, Spain', inputText: 'Madrid, Spain' },
    });
  });

  it('sends "" for the empty fields, no place and no token without a place, and no photo without an upload', async () => {
    TestBed.configureTestingModule({ providers: KitTestBed.providers() });
    // buildForm turns the null place id into an empty string, which is why the data below holds ""
    // and not null.
    const form = EditUserInfoPage.buildForm(member({ location_place_id: null, location_literal: '' }), '');
    form.patchValue({ occupation: '', birthdate: '', contactEmail: null, contactPhone: '' });
    const data = await TestBed.inject(AccountRecordsService).getUserDataToSend(form, '', form.get('work_area')!.value);
    expect(data).toEqual({
      birthdate: '',
      occupation: '',
      contact_phone: '',
      contact_email: '',
      name: 'Lucía',
      surname: 'Ortega',
      work_area: '',
      location_place_id: '',
      location_sessiontoken: '',
    });
  });

  it('the birth date picker offers days from today less 100 years to today less 16 years', () => {
    // The two getters live on the prototype and read no instance field, so an object without
    // initialisers is enough.
    const page = Object.create(EditUserInfoPage.prototype) as EditUserInfoPage;
    // Only the years are compared: a run in 2030 expects 1930 and 2014.
    const year = new Date().getFullYear();
    expect(page.minBirthdate.slice(0, 4)).toBe(String(year - 100));
    expect(page.maxBirthdate.slice(0, 4)).toBe(String(year - 16));
    expect(page.maxBirthdate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a photo whose save failed stays shown, is not uploaded again, and goes with the next save', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plays the photo key held in the user store: the upload sets it and only a successful
    // SetUserInfo empties it.
    let uploadedKey = '';
    const sent: unknown[] = [];
    // The first save sees 1 and fails, leaving 0; the second sees 0 and succeeds.
    let failures = 1;
    const store = {
      // An empty key must be "" here, because hasUnsavedChanges compares with "" and would take
      // null for a waiting photo.
      selectSnapshot: (selector: unknown) => (selector === UserState.getcurrentUploadedPhotoKey ? uploadedKey : null),
      dispatch: (action: unknown) => {
        if (!(action instanceof SetUserInfo)) return of(undefined);
        sent.push(action.payload.userInfo.photo);
        if (failures-- > 0) return throwError(() => new Error('offline'));
        uploadedKey = '';
        return of(undefined);
      },
    };
    const page = Object.create(EditUserInfoPage.prototype) as EditUserInfoPage;
    Object.assign(page, {
      store,
      location: { back: vi.fn() },
      pageActions: { report: vi.fn() },
      informService: { showInfo: vi.fn(async () => undefined) },
      utilsService: {
        isValidForm: () => true,
        // Adds the photo only when there is a key, so a save that lost the key would record
        // undefined in sent.
        getUserDataToSend: async (_form: unknown, photo: string) => (photo ? { photo } : {}),
      },
      formGroup: EditUserInfoPage.buildForm(member(), ''),
      saving: false,
      imageOriginalPath: 'blob:picked',
    });
    // Built without its initialisers, the page has no signal behind the preview: a plain field stands in.
    Object.defineProperty(page, 'profileImage', { value: 'blob:picked', writable: true });
    // Replaces reading the file and dispatching the upload, and leaves the key where saveProfile
    // looks for it next.
    const upload = vi.spyOn(page, 'uploadImageToBucket').mockImplementation(async () => {
      uploadedKey = 'protected/id/profile/new.png';
      return true;
    });

    await page.saveProfile();
    expect(page.profileImage).toBe('blob:picked');
    // The form was never touched and the picked path is cleared after the upload, so the key still
    // waiting in the store is what makes this true.
    expect(page.hasUnsavedChanges()).toBe(true);
    expect(page.location.back).not.toHaveBeenCalled();
    expect(page.informService.showInfo).not.toHaveBeenCalled();

    await page.saveProfile();
    // The second save finds no picked path and skips the upload, yet sends the same key again.
    expect(upload).toHaveBeenCalledOnce();
    expect(sent).toEqual(['protected/id/profile/new.png', 'protected/id/profile/new.png']);
    expect(page.location.back).toHaveBeenCalledOnce();
    // Said on the page the save returns to.
    expect(page.informService.showInfo).toHaveBeenCalledExactlyOnceWith('confirmations.profileSaved', 3000, 'top', 'next-page');
    expect(page.hasUnsavedChanges()).toBe(false);
  });
});
