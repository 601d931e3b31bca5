/*
 * Runs Jest-style tables against the real form built by ServiceForm, with no component or backend
 * involved. Each validation case starts from a form that is already valid, changes one part and
 * reads the error keys at that path, so a failure points to the rule under test. The later cases
 * check the values that leave the form on creation and on update, and the values that enter it
 * from a stored service. Forms are built anew inside each case, so no case depends on another's
 * order.
 */
import { FormGroup } from '@angular/forms';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';
import { ServiceForm, ServiceFormValue } from './service-form';

/**
 * The same constant serves as form input and as the expected result of the fill test, so its text
 * must stay equal to the location_literal used there.
 */
const PLACE = { place_id: 'p-valencia', place: 'Valencia, Spain', inputText: 'Valencia, Spain' };
/**
 * Reads only the errors held by the control at the path itself: a group does not report its
 * children's errors. This lets the pair rule and the address rule be checked apart. The keys are
 * sorted so that the comparison does not depend on validator order, and null means no error.
 */
const errorsOf = (form: FormGroup, path: string) => {
  const errors = form.get(path)!.errors;
  return errors ? Object.keys(errors).sort() : null;
};

/** A form filled enough to be valid but for the part a case sets. */
function validForm(isPage = false): FormGroup {
  // The contact person is patched separately because the control exists only on a page's form. The
  // web links, the button, the emails and the phone stay empty, which their rules accept.
  const form = ServiceForm.build(isPage);
  form.patchValue({ title: 'Yoga', description: 'Calm', photo: 'blob:x', location_group: { location: PLACE, check_remote: false } });
  if (isPage) form.patchValue({ admin: 'a1' });
  return form;
}

/**
 * The limit is read from the constants, so the two length cases below move with it.
 */
const LINK = AppConstants.MAX_LINK_LENGTH;

describe('the service form', () => {
  // The three groups differ only in their names and in the error key of the pair rule, so the
  // table below runs once for each of them, 27 cases in all.
  describe.each([
    ['web_link_group1', 'web_link_name', 'web_link_url', 'fillBothWebLinkFieldsError'],
    ['web_link_group2', 'web_link_name', 'web_link_url', 'fillBothWebLinkFieldsError'],
    ['custom_button_group', 'button_type', 'button_url', 'fillBothServiceCustomButtonFieldsError'],
  ])('%s: both fields or none', (group, first, second, pairError) => {
    it.each([
      ['both empty', '', '', null, null],
      ['only the first', 'x', '', [pairError], null],
      ['only the address', '', 'https://club.example', [pairError], null],
      ['both, a full address', 'x', 'https://www.club.example/path', null, null],
      ['both, "www." without a scheme', 'x', 'www.club.example', null, null],
      ['both, a bare domain', 'x', 'club.example', null, ['notValidUrl']],
      ['both, another scheme', 'x', 'ftp://club.example', null, ['notValidUrl']],
      ['both, an address of the longest length', 'x', `https://club.example/${'a'.repeat(LINK - 21)}`, null, null],
      ['both, an address one character longer', 'x', `https://club.example/${'a'.repeat(LINK - 20)}`, null, ['maxlength']],
    ])('%s', (_case, a, b, groupErrors, addressErrors) => {
      const form = validForm();
      form.get(group)!.patchValue({ [first]: a, [second]: b });
      expect(errorsOf(form, group)).toEqual(groupErrors);
      expect(errorsOf(form, `${group}.${second}`)).toEqual(addressErrors);
      // The rest of the form is valid, so its overall validity must follow from these two results
      // alone.
      expect(form.valid).toBe(!groupErrors && !addressErrors);
    });
  });

  // Capitals pass, and so do the accented letters listed here, but "ü" is refused: the rule
  // accepts a set of accents, not any letter.
  it.each([
    ['lower case', 'https://www.club.example', null],
    ['capitals', 'HTTPS://WWW.CLUB.EXAMPLE', null],
    ['accented host', 'https://www.fútbolcañón.es', null],
    ['accented capitals', 'WWW.ÁÇÉÍÑÓÚ.ES', null],
    ['a blank inside', 'https://club .example', ['notValidUrl']],
    ['an unlisted accent', 'https://www.clüb.example', ['notValidUrl']],
  ])('validUrl of the address: %s', (_case, url, errors) => {
    const form = validForm();
    form.get('custom_button_group')!.patchValue({ button_type: '2', button_url: url });
    expect(errorsOf(form, 'custom_button_group.button_url')).toEqual(errors);
  });

  // Text typed without a chosen suggestion leaves place_id and place empty and does not count as a
  // location. Remote alone is enough, and a null location must produce the error rather than
  // throw.
  it.each([
    ['neither a place nor remote', { location: { place_id: '', place: '', inputText: '' }, check_remote: false }, false],
    ['a city typed, no suggestion chosen', { location: { place_id: '', place: '', inputText: 'Valencia' }, check_remote: false }, false],
    ['remote alone', { location: { place_id: '', place: '', inputText: '' }, check_remote: true }, true],
    ['a chosen place', { location: PLACE, check_remote: false }, true],
    ['a place and remote', { location: PLACE, check_remote: true }, true],
    ['no location value at all', { location: null, check_remote: false }, false],
  ])('location: %s', (_case, value, valid) => {
    const form = validForm();
    // setValue needs a value for each control of the group, so every row gives both location and
    // check_remote.
    form.get('location_group')!.setValue(value);
    expect(errorsOf(form, 'location_group')).toEqual(valid ? null : ['serviceLocationError']);
  });

  // Optional fields accept an empty text because Angular's pattern and length validators skip it.
  // The 36 digits report only maxlength, so they satisfy the pattern. The 4000 and 4001 pair fixes
  // the description's limit exactly, and a title of blanks counts as missing.
  it.each([
    ['contact_phone', '+34 600 000 000', null],
    ['contact_phone', '600-000-000', ['pattern']],
    ['contact_phone', '', null],
    ['contact_phone', '1'.repeat(36), ['maxlength']],
    ['contact_email', '', null],
    ['contact_email', 'coach@club.example', null],
    ['contact_email2', 'coach@club', ['pattern']],
    ['title', '   ', ['required']],
    ['title', 'x'.repeat(129), ['maxlength']],
    ['description', 'x'.repeat(4000), null],
    ['description', 'x'.repeat(4001), ['maxlength']],
    ['special_promotions', 'x'.repeat(4001), ['maxlength']],
    ['web_link_group1.web_link_name', 'x'.repeat(129), ['maxlength']],
    ['photo', '', ['required']],
  ])('%s = %j', (path, value, errors) => {
    const form = validForm();
    form.get(path)!.setValue(value);
    expect(errorsOf(form, path)).toEqual(errors);
  });

  it.each([
    ['a member’s service', false, false],
    ['a page’s service', true, true],
  ])('%s: contact person control %s', (_case, isPage, hasAdmin) => {
    const form = ServiceForm.build(isPage);
    expect(form.contains('admin')).toBe(hasAdmin);
    if (hasAdmin) expect(errorsOf(form, 'admin')).toEqual(['required']);
  });

  describe('what a save sends', () => {
    // The sports are deliberately not in id order, so the expected ['3', '1'] shows that their
    // order is kept.
    const extras = {
      sports: [
        { id: '3', name: 'tennis' },
        { id: '1', name: 'football' },
      ],
      links: [{ text: 'club.example', link: 'http://club.example', index_start: 0, index_end: 12 }],
      sessionToken: 'token-1',
    };
    // The patch is spread last and only at the top level, so a patched group replaces the whole
    // group. The value always carries the contact person 'a1', even for the member's case.
    const value = (patch: Partial<ServiceFormValue> = {}): ServiceFormValue => ({
      ...(validForm(true).getRawValue() as ServiceFormValue),
      contact_email: '',
      ...patch,
    });

    it.each([
      ['a member’s service', null, {}],
      ['a page’s service', 'club', { user_manager_id: 'a1', organization_id: 'club' }],
    ])('%s on creation', (_case, pageId, pageFields) => {
      // With a null pageId the result must hold no user_manager_id although the value has one. The
      // photo is sent as '' although the form holds 'blob:x', and no brochure key may appear
      // although the form's brochure is empty.
      const input = ServiceForm.createInput(value(), extras, { id: '22', name: 'sportsNutrition' }, pageId);
      expect(input).toEqual({
        service_type: '22',
        title: 'Yoga',
        description: 'Calm',
        special_promotions: '',
        contact_email: '',
        contact_email2: '',
        contact_phone: '',
        web_link_name1: '',
        web_link_url1: '',
        web_link_name2: '',
        web_link_url2: '',
        remote: false,
        location_place_id: 'p-valencia',
        location_sessiontoken: 'token-1',
        sports: ['3', '1'],
        link_posted: extras.links,
        button_type: '',
        button_url: '',
        photo: '',
        ...pageFields,
      });
    });

    it.each([
      ['the stored brochure kept', 'https://cdn/b.pdf', false],
      ['the brochure removed', '', true],
    ])('on update: %s', (_case, brochure, sendsEmpty) => {
      const input = ServiceForm.updateInput(value({ brochure }), extras);
      // Presence of the key is what matters here: an absent brochure leaves the stored one alone,
      // while '' removes it.
      expect('brochure' in input).toBe(sendsEmpty);
      if (sendsEmpty) expect(input.brochure).toBe('');
      expect(input).not.toHaveProperty('title');
      expect(input).not.toHaveProperty('service_type');
      expect(input).not.toHaveProperty('organization_id');
      expect(input).not.toHaveProperty('photo');
      expect(input.user_manager_id).toBe('a1');
    });
  });

  it('starts an edit from the stored service, each missing value an empty text', () => {
    const form = ServiceForm.build(false);
    // The double cast lets the test give only the fields that fill reads.
    ServiceForm.fill(form, {
      title: 'Camp',
      description: 'Summer',
      brochure: '',
      special_promotions: null,
      contact_phone: null,
      contact_email: 'a@b.example',
      contact_email2: null,
      web_link_name1: 'Site',
      web_link_url1: 'https://a.example',
      web_link_name2: null,
      web_link_url2: null,
      location_place_id: 'p-valencia',
      location_literal: 'Valencia, Spain',
      remote: true,
      photo: 'https://cdn/p.jpg?d=400x400',
      button_type: null,
      button_url: null,
    } as unknown as MappedServiceOffered);
    // location_literal fills both place and inputText, which is why the location equals PLACE.
    // There is no admin key, as the form was built for a member.
    expect(form.getRawValue()).toEqual({
      title: 'Camp',
      description: 'Summer',
      brochure: '',
      special_promotions: '',
      contact_email: 'a@b.example',
      contact_email2: '',
      web_link_group1: { web_link_name: 'Site', web_link_url: 'https://a.example' },
      web_link_group2: { web_link_name: '', web_link_url: '' },
      location_group: { location: PLACE, check_remote: true },
      contact_phone: '',
      photo: 'https://cdn/p.jpg?d=400x400',
      custom_button_group: { button_type: '', button_url: '' },
    });
    // Nulls turned into '' leave the second link and the button as empty pairs, which the pair
    // rules accept.
    expect(form.valid).toBe(true);
  });
});
