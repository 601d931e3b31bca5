import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { AccountRecordsService } from './account-records.service';
import { InformService } from '../core/services/inform.service';
import { FormChecks } from '../core/services/form-checks';
import { AccountFixture } from './testing/account-fixture';
import { UtilsService } from './utils.service';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('account records and form helpers', () => {
  let fixture: AccountFixture;
  let records: AccountRecordsService;

  beforeEach(() => {
    fixture = AccountFixture.create();
    records = TestBed.inject(AccountRecordsService);
  });

  describe('profile update', () => {
    const form = (values: Record<string, unknown>) =>
      new FormGroup(Object.fromEntries(Object.entries(values).map(([name, value]) => [name, new FormControl(value)])));

    it('sends every text field, an ISO birth date and a fresh place token with a chosen place', async () => {
      const record = await records.getUserDataToSend(
        form({
          birthdate: '1990-05-17T10:00:00Z',
          occupation: 'Coach',
          contactPhone: '+34 600',
          contactEmail: 'ana@example.com',
          name: 'Ana',
          surname: 'Ruiz',
          location: { place_id: 'place-1', place: 'Madrid' },
        }),
        'protected/id/profile/photo.jpg',
        'wa-3',
      );
      expect(record).toEqual({
        birthdate: '1990-05-17T10:00:00.000Z',
        occupation: 'Coach',
        contact_phone: '+34 600',
        contact_email: 'ana@example.com',
        name: 'Ana',
        surname: 'Ruiz',
        work_area: 'wa-3',
        location_place_id: 'place-1',
        location_sessiontoken: expect.stringMatching(UUID),
        photo: 'protected/id/profile/photo.jpg',
      });
    });

    it('sends empty texts for blank fields and leaves the photo out without a new one', async () => {
      const record = await records.getUserDataToSend(form({ birthdate: '  ', name: null, location: null }));
      expect(record).toEqual({
        birthdate: '',
        occupation: '',
        contact_phone: '',
        contact_email: '',
        name: '',
        surname: '',
        work_area: '',
        location_place_id: '',
        location_sessiontoken: '',
      });
    });
  });

  describe('registration', () => {
    it('takes the wizard record, push on, and the language stored on the device when the record has none', async () => {
      await fixture.device.set('LANG', 'es');
      const record = await records.getUserRegisterDataToSave({
        email: 'ana@example.com',
        name: 'Ana',
        surname: 'Ruiz',
        sports_related: false,
        searching_work: true,
        location: { place_id: 'place-1', place: 'Madrid', inputText: 'Mad' },
      });
      expect(record).toEqual({
        name: 'Ana',
        surname: 'Ruiz',
        language: 'es',
        occupation: '',
        sports_related: false,
        searching_work: true,
        push_notifications: true,
        photo: '',
        location_place_id: 'place-1',
        location_sessiontoken: expect.stringMatching(UUID),
      });
      expect(record).not.toHaveProperty('searching_education');
    });

    it('gives every record its own place token, and none without a place', async () => {
      const data = { name: 'Ana', location: { place_id: 'p', place: 'P', inputText: 'P' } };
      const [first, second] = await Promise.all([records.getUserRegisterDataToSave(data), records.getUserRegisterDataToSave(data)]);
      expect(first.location_sessiontoken).not.toBe(second.location_sessiontoken);
      expect(await records.getUserRegisterDataToSave({ name: 'Ana', language: 'en' })).toMatchObject({
        language: 'en',
        location_place_id: '',
        location_sessiontoken: '',
      });
    });
  });

  it('builds the page creation record with a numeric type and empty texts for what was not given', () => {
    expect(
      records.getOrganizationModel({ complete_name: 'Club', organization_type: '2', organization_subtype: 'st-1', sport: '' }),
    ).toEqual({
      complete_name: 'Club',
      sport: '',
      organization_type: 2,
      organization_subtype: 'st-1',
      website: '',
      public_url: '',
      tagline: '',
      photo: '',
    });
  });

  describe('UtilsService', () => {
    let utils: UtilsService;
    let warning: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      utils = TestBed.inject(UtilsService);
      warning = vi.spyOn(TestBed.inject(InformService), 'showWarning').mockResolvedValue({} as HTMLIonToastElement);
    });

    it('isValidForm shows every error and warns with the given message, or the default one', () => {
      const form = new FormGroup({ name: new FormControl('', Validators.required) });
      // The form hears of each failed check before the warning, to bring its first error into view.
      const order: string[] = [];
      TestBed.inject(FormChecks).failed.subscribe((failed) => order.push(failed === form ? 'form told' : 'another'));
      warning.mockImplementation(async () => (order.push('warning'), {}) as HTMLIonToastElement);
      expect(utils.isValidForm(form, 'formValidations.requiredField')).toBe(false);
      expect(form.controls.name.touched).toBe(true);
      expect(utils.isValidForm(form)).toBe(false);
      expect(warning.mock.calls).toEqual([['formValidations.requiredField'], ['defaultFormMessage']]);
      form.controls.name.setValue('Ana');
      expect(utils.isValidForm(form)).toBe(true);
      expect(warning).toHaveBeenCalledTimes(2);
      expect(order).toEqual(['form told', 'warning', 'form told', 'warning']);
    });

    it.each([
      ['/tabnav/timeline', true, true],
      ['/login', true, false],
      ['/tabnav/timeline?refresh=1', false, false],
      ['/tabnav', false, false],
    ])('"%s" is a root page: %s, a menu page: %s', (url, root, menu) => {
      expect(utils.isRootPage(url)).toBe(root);
      expect(utils.isMenuPage(url)).toBe(menu);
    });

    it('showActiveLocationAlert shows the advice with one accept button', async () => {
      const present = vi.fn(async () => undefined);
      const create = vi
        .spyOn(TestBed.inject(AlertController), 'create')
        .mockResolvedValue({ present, onDidDismiss: () => new Promise(() => undefined) } as unknown as HTMLIonAlertElement);
      await utils.showActiveLocationAlert();
      expect(create).toHaveBeenCalledWith({
        header: 'Info',
        message: 'location.alertAdvice',
        buttons: [{ text: 'buttons.accept', handler: expect.any(Function) }],
      });
      expect(present).toHaveBeenCalled();
    });
  });
});
