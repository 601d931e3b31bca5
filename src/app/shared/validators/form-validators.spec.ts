/*
 * Feeds tables of values to the form rules and compares the error object each one returns. Rules
 * for a single control are called through `run`, which wraps the value in a fresh control, while
 * the place, paired-field and matching rules get a small `FormGroup` built with the control names
 * they look up. Every case builds its own controls, so no state passes from one case to the next
 * and their order is free. Errors are compared as whole objects, so a rule that returned a second
 * key beside the expected one would fail here.
 */
import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { FormValidators } from './form-validators';

type Rule = (control: FormControl) => ValidationErrors | null;
/**
 * The control is built without validators and the rule is called by hand, so what comes back is
 * the rule's own answer. Rules are passed as bare functions, which works because none of them
 * reads `this`.
 */
const run = (rule: Rule, value: unknown) => rule(new FormControl(value));

describe('FormValidators', () => {
  describe('validatePassPattern gives the first failing rule only', () => {
    // The rows follow the order of the checks, and many values break several rules at once to show
    // which one wins. "abc" also lacks a digit, a capital and a symbol, yet only its length is
    // reported. A space counts as a letter in the letters check, so "1234 5678" gets past it and
    // stops at lower case, because upper-casing leaves it unchanged. The last check tests the full
    // password pattern, so a space in an otherwise good password is reported as `passNeedsSymbol`.
    // The last accepted lengths are 9 + 16 = 25 characters; 26 fails before the digit check runs.
    it.each<[string, string | null, string | null]>([
      ['empty', '', null],
      ['unset', null, null],
      ['three lower-case letters', 'abc', 'passMinLength'],
      ['eight lower-case letters', 'abcdefgh', 'passNeedsNumber'],
      ['eight digits', '12345678', 'passNeedsLetters'],
      ['eight digits with a space', '1234 5678', 'passNeedsLowercase'],
      ['seven capitals and a digit', 'ABCDEFG1', 'passNeedsLowercase'],
      ['seven lower-case letters and a digit', 'abcdefg1', 'passNeedsUppercase'],
      ['both cases and a digit, no symbol', 'Abcdefg1', 'passNeedsSymbol'],
      ['right length, digit, both cases, a space', 'Abc defg1!', 'passNeedsSymbol'],
      ['a symbol outside the list only', 'Abcdefg1=', 'passNeedsSymbol'],
      ['26 characters lacking everything', 'a'.repeat(26), 'passMaxLength'],
      ['a good password', 'Abcdefg1!', null],
      ['25 characters', 'Abcdefg1!' + 'x'.repeat(16), null],
      ['the curly quote is a symbol', 'Abcdefg1“', null],
    ])('%s', (_, value, expected) => {
      expect(run(FormValidators.validatePassPattern, value)).toEqual(expected ? { [expected]: true } : null);
    });
  });

  describe('validUrl folds accents and case, then tests the whole value', () => {
    it.each<[string, boolean]>([
      ['', true],
      ['https://vorantis.com', true],
      ['http://www.club-vega.es', true],
      ['WWW.VORANTIS.COM', true],
      ['www.canción.es', true],
      ['https://ab.io', true],
      ['www.a.io', true],
      ['vorantis.com', false],
      ['http://a', false],
      ['https://vorantis', false],
      ['https://wwwvorantis.com', false],
      ['see https://vorantis.com', false],
      ['ftp://vorantis.com', false],
    ])('%j passes: %s', (value, passes) => {
      expect(run(FormValidators.validUrl, value)).toEqual(passes ? null : { notValidUrl: true });
    });
  });

  describe('emailValidation', () => {
    // A space is accepted in the part before the at sign only when that part is quoted, and a
    // bracketed IP address may stand in for the domain. The last label needs more than one letter,
    // so "vorantis.c" fails.
    it.each<[string, boolean]>([
      ['', true],
      ['ana@vorantis.test', true],
      ['ana.maria.ruiz@mail.club-vega.es', true],
      ['"ana ruiz"@vorantis.test', true],
      ['ana@[192.168.0.1]', true],
      ['ana@vorantis', false],
      ['ana..ruiz@vorantis.test', false],
      ['ana ruiz@vorantis.test', false],
      ['ana@vorantis.c', false],
      ['@vorantis.test', false],
    ])('%j passes: %s', (value, passes) => {
      expect(run(FormValidators.emailValidation, value)).toEqual(passes ? null : { email: true });
    });
  });

  describe('notAllowedEmojis', () => {
    it.each<[string, string, boolean]>([
      ['empty', '', true],
      ['plain text with accents', 'Entrenadora de fútbol', true],
      ['copyright, registered and trade mark as text', 'Vorantis© Club® Pro™', true],
      ['a heart as text', 'I ❤ football', true],
      ['copyright with the emoji selector', 'Vorantis©\uFE0F', false],
      ['a heart with the emoji selector', 'I ❤\uFE0F football', false],
      ['a face', 'Hola 😀', false],
      ['a skin-tone variant', '👍🏽', false],
      ['a flag', 'España 🇪🇸', false],
      ['a keycap', 'Nº 1\uFE0F\u20E3', false],
      ['a joined family', '👨‍👩‍👧', false],
    ])('%s passes: %s', (_, value, passes) => {
      expect(run(FormValidators.notAllowedEmojis, value)).toEqual(passes ? null : { notAllowedEmojis: true });
    });
  });

  describe('requiredText counts white space alone as empty', () => {
    // Text is measured after `trim`, which also strips no-break and ideographic spaces. A value
    // that is not text fails only when it is null or undefined, which is why the number 0 counts
    // as given.
    it.each<[string, unknown, boolean]>([
      ['a name', 'Ana', true],
      ['a name between spaces', '  Ana ', true],
      ['one character', 'x', true],
      ['a zero', 0, true],
      ['empty', '', false],
      ['five spaces', '     ', false],
      ['tabs and line breaks', '\t\n \r', false],
      ['no-break and ideographic spaces', '\u00a0\u3000', false],
      ['unset', null, false],
      ['undefined', undefined, false],
    ])('%s passes: %s', (_, value, passes) => {
      expect(run(FormValidators.requiredText, value)).toEqual(passes ? null : { required: true });
    });
  });

  describe('text rules', () => {
    // Each row carries its own rule, so one table covers four of them. `onlyContainsLetters` folds
    // accents before it tests: "José Núñez" becomes plain letters, while the ü of "Müller"
    // survives the folding and is refused.
    it.each<[string, Rule, string, string | null]>([
      ['code of letters and digits', FormValidators.validateVerificationCode, 'aB3xZ9', null],
      ['code with a dash', FormValidators.validateVerificationCode, '123-456', 'verificationCodeCharacterLength'],
      ['empty code', FormValidators.validateVerificationCode, '', null],
      ['letters with folded accents', FormValidators.onlyContainsLetters, 'José Núñez', null],
      ['letters with an accent that does not fold', FormValidators.onlyContainsLetters, 'Müller', 'notAllowedSymbolsAndNumbers'],
      ['letters and a digit', FormValidators.onlyContainsLetters, 'Ana 2', 'notAllowedSymbolsAndNumbers'],
      ['no digits', FormValidators.notAllowedNumbers, 'Ana-María', null],
      ['a digit inside', FormValidators.notAllowedNumbers, 'Ana2', 'notAllowedNumbers'],
      ['name with accents, ñ, _, - and digits', FormValidators.usernamePattern, 'Peña_Ñoño-Álvarez 2.0', null],
      ['name with an at sign', FormValidators.usernamePattern, 'ana@club', 'usernamePatternError'],
      ['name with an exclamation mark', FormValidators.usernamePattern, 'Vega!', 'usernamePatternError'],
      ['empty name', FormValidators.usernamePattern, '', null],
    ])('%s', (_, rule, value, expected) => {
      expect(run(rule, value)).toEqual(expected ? { [expected]: true } : null);
    });
  });

  describe('place rules', () => {
    // Without an id the place text is empty too, but `inputText` keeps "Madrid", as when someone
    // types and picks no prediction. The rules read `place_id` alone, so typed text never counts
    // as a place.
    const place = (place_id: string) => ({ place_id, place: place_id ? 'Madrid, Spain' : '', inputText: 'Madrid' });

    it.each<[string, unknown, boolean]>([
      ['a chosen place', place('pl1'), true],
      ['typed but not chosen', place(''), false],
      ['no value', null, false],
    ])('locationRequired: %s passes: %s', (_, value, passes) => {
      expect(run(FormValidators.locationRequired, value)).toEqual(passes ? null : { required: true });
    });

    // Either condition is enough, and a null location is read as having no place instead of
    // throwing.
    it.each<[string, boolean, unknown, boolean]>([
      ['remote without a place', true, place(''), true],
      ['a chosen place', false, place('pl1'), true],
      ['neither', false, place(''), false],
      ['no place value at all', false, null, false],
    ])('serviceLocation: %s passes: %s', (_, remote, location, passes) => {
      // The rule finds these two controls by name; under another name a control would read as
      // unset.
      const group = new FormGroup({ check_remote: new FormControl(remote), location: new FormControl(location) });
      expect(FormValidators.serviceLocation(group)).toEqual(passes ? null : { serviceLocationError: true });
    });
  });

  describe('paired fields are both filled or both empty', () => {
    // The rule compares whether each side is filled, not what it holds, so two empty sides agree
    // just as two filled ones do. False counts as not filled, so false beside an address is a
    // mismatch.
    it.each<[unknown, unknown, boolean]>([
      ['', '', true],
      [null, undefined, true],
      ['Web', 'https://a.io', true],
      ['Web', '', false],
      ['', 'https://a.io', false],
      [false, 'https://a.io', false],
    ])('%j and %j pass: %s', (first, second, passes) => {
      // The same pair goes through both group rules, which differ only in the control names they
      // read and the error key they return.
      const links = new FormGroup({ web_link_name: new FormControl(first), web_link_url: new FormControl(second) });
      const button = new FormGroup({ button_type: new FormControl(first), button_url: new FormControl(second) });
      expect(FormValidators.fillBothWebLinkFields(links)).toEqual(passes ? null : { fillBothWebLinkFieldsError: true });
      expect(FormValidators.fillBothServiceCustomButtonFields(button)).toEqual(
        passes ? null : { fillBothServiceCustomButtonFieldsError: true },
      );
    });
  });

  describe('MustMatch', () => {
    // The rule is installed on the group, so Angular runs it when the group is built and again
    // after either control changes. The confirmation's own `required` runs before it.
    const form = (password: string, confirm: string) =>
      new FormGroup(
        { password: new FormControl(password), confirm: new FormControl(confirm, Validators.required) },
        { validators: FormValidators.MustMatch('password', 'confirm') },
      );

    it('marks the second control while the values differ and clears it when they match', () => {
      const group = form('Abcdefg1!', 'Abcdefg1?');
      expect(group.get('confirm')!.errors).toEqual({ mustMatch: true });
      // The rule reports on the confirmation control and returns null itself, so the group has no
      // errors of its own.
      expect(group.errors).toBeNull();
      group.get('confirm')!.setValue('Abcdefg1!');
      expect(group.get('confirm')!.errors).toBeNull();
      // Changing the first control does not rerun the confirmation's own validators; it is the
      // group's rule that puts the mark back on the second control.
      group.get('password')!.setValue('Other1!x');
      expect(group.get('confirm')!.errors).toEqual({ mustMatch: true });
    });

    it('leaves an empty required confirmation with required only', () => {
      // The values differ here too, but `setErrors` replaces the whole error object, so the rule
      // leaves a control that already has another error alone. Otherwise `required` would be lost.
      expect(form('Abcdefg1!', '').get('confirm')!.errors).toEqual({ required: true });
    });

    it('does nothing when a control is missing', () => {
      // The validator is called directly, once with the second name absent and once with the
      // first. In the second call `password` is the control that would be marked, so its errors
      // are checked as well.
      const group = new FormGroup({ password: new FormControl('a') });
      expect(FormValidators.MustMatch('password', 'confirm')(group)).toBeNull();
      expect(FormValidators.MustMatch('nothing', 'password')(group)).toBeNull();
      expect(group.get('password')!.errors).toBeNull();
    });
  });
});
