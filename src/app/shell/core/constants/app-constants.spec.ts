/*
 * Pins the shared constants by what they accept and refuse, not by their source text, so a pattern
 * may be rewritten as long as these examples still hold. Most patterns are strings and are
 * compiled here before use, while `MAIL_PATTERN` is already a regular expression.
 */
import { AppConstants } from './app-constants';

describe('AppConstants', () => {
  describe('SPECIAL_DEEP_LIKS', () => {
    // Returns the first listed base that the path starts with, so list order would decide between
    // overlapping bases. "/organization-profile/42" finds none, because the listed base for that
    // page goes on to the opportunities part.
    const firstMatch = (path: string) => AppConstants.SPECIAL_DEEP_LIKS.find((base) => path.startsWith(base));

    it.each([
      ['/organization-profile/opportunities/42', AppConstants.DEEP_LINK_ORGANIZATION_PROFILE_OPPORTUNITIES_BASE],
      ['/organization-profile/42', undefined],
      ['/user-profile/7', AppConstants.DEEP_LINK_USER_PROFILE_BASE],
      ['/academics/3', AppConstants.ACADEMICS],
      ['/type-organization/', undefined],
    ])('%s matches %s', (path, expected) => {
      expect(firstMatch(path)).toBe(expected);
    });
  });

  describe('PASSWORD_PATTERN with the length limits', () => {
    const pattern = new RegExp(AppConstants.PASSWORD_PATTERN);
    // Length is checked apart from the pattern, with both limits included: 23 letters, a digit and
    // a symbol make 25 and pass, and one letter more fails.
    const accepted = (password: string) =>
      password.length >= AppConstants.PASSWORD_MIN_LENGTH && password.length <= AppConstants.PASSWORD_MAX_LENGTH && pattern.test(password);

    it.each([
      ['Abcdef1!', true],
      ['Abcdefg1“', true], // typographic left double quotation mark
      ['Abcdefg1’', true], // typographic right single quotation mark
      ['Abcdefg1"', false], // the ASCII double quote is not a symbol of the set
      ['Abcdefg1`', true],
      ['Abcdefg1|', true],
      ['abcdefg1!', false],
      ['ABCDEFG1!', false],
      ['Abcdefgh!', false],
      ['Abc def1!', false],
      ['Ab1!', false],
      ['Abcdefghijklmnopqrstuvw1!', true], // 25 characters
      ['Abcdefghijklmnopqrstuvwx1!', false], // 26 characters: over PASSWORD_MAX_LENGTH
    ])('%s -> %s', (password, expected) => {
      expect(accepted(password)).toBe(expected);
    });
  });

  describe('URL_PATTERN', () => {
    // Searches inside the text and returns just the matched part, or undefined when there is no
    // match. This differs from the form's URL rule, which judges the whole value.
    const find = (text: string) => text.match(new RegExp(AppConstants.URL_PATTERN))?.[0];

    it.each([
      ['see www.sports.com now', 'www.sports.com'],
      ['go to http://club.es/team', 'http://club.es/team'],
      ['https://www.league-pro.org', 'https://www.league-pro.org'],
      ['a bare sports.com domain', undefined],
      ['no link here', undefined],
    ])('%s finds %s', (text, expected) => {
      expect(find(text)).toBe(expected);
    });
  });

  describe('MAIL_PATTERN', () => {
    // The refused rows each break one point: a missing domain ending, a doubled or leading dot, an
    // unquoted space, a one-letter ending, a digit in the ending, or a four-digit number in the
    // bracketed address.
    it.each([
      ['player@club.com', true],
      ['first.last@sub.club.es', true],
      ['"odd name"@club.com', true],
      ['coach@[192.168.1.20]', true],
      ['user+tag@club-a.co', true],
      ['plain', false],
      ['no@tld', false],
      ['two..dots@club.com', false],
      ['.start@club.com', false],
      ['sp ace@club.com', false],
      ['a@b.c', false],
      ['a@club.c0m', false],
      ['coach@[1921.1.1.1]', false],
    ])('%s -> %s', (mail, expected) => {
      // One regular expression object serves every row, so a global or sticky flag on it would
      // carry its position from one test to the next.
      expect(AppConstants.MAIL_PATTERN.test(mail)).toBe(expected);
    });
  });

  describe('other patterns', () => {
    // The phone pattern is wrapped in ^ and $ so the entire text has to match. The others are
    // compiled as they stand, the way the form rules compile the ones they use.
    it.each([
      [AppConstants.VERIFICATION_CODE, 'abC123', true],
      [AppConstants.VERIFICATION_CODE, 'ab-12', false],
      [`^${AppConstants.PHONE_PATTERN}$`, '+34 600 000 000', true],
      [`^${AppConstants.PHONE_PATTERN}$`, '600-000', false],
      [AppConstants.USERNAME_PATTERN, 'José Ñúñez_2.0-b', true],
      [AppConstants.USERNAME_PATTERN, 'name@club', false],
      [AppConstants.NOT_CONTAINS_NUMBER_PATTERN, 'nodigits', true],
      [AppConstants.NOT_CONTAINS_LETTERS_PATTERN, '1234!', true],
      [AppConstants.NOT_CONTAINS_LETTERS_PATTERN, '12a4', false],
    ])('%s on %s -> %s', (pattern, text, expected) => {
      expect(new RegExp(pattern).test(text)).toBe(expected);
    });
  });

  it('media limits are decimal bytes and whole seconds', () => {
    // The limit itself is still allowed: 100,000,000 bytes pass and one byte more does not.
    const withinSize = (bytes: number) => bytes <= AppConstants.MAX_MEDIA_FILE_SIZE;
    expect(withinSize(100_000_000)).toBe(true);
    expect(withinSize(100_000_001)).toBe(false);
    expect(31.0 <= AppConstants.MAX_MEDIA_FILE_DURATION).toBe(true);
  });

  it('the cipher pair comes from the build settings and has 16 characters each', () => {
    // Only the lengths are fixed here, so the values can change without touching this test.
    expect(AppConstants.CRYPTO_KEY).toHaveLength(16);
    expect(AppConstants.CRYPTO_IV).toHaveLength(16);
  });

  it('the first sign-up page after the code is the third wizard step', () => {
    expect(AppConstants.FIRST_SIGNUP_PAGE_AFTER_VERIFICATION_CODE).toBe('profile-name');
  });
});
