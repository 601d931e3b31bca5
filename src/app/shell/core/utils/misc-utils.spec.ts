/*
 * Runs the `Utils` helpers for texts, CDN addresses, screens and record copies against small
 * tables of inputs and expected results. Expected addresses are built from the configured
 * environment and constants, so they follow a change of base address. The copy tests pass their
 * input through `frozen` first: a helper that wrote to its argument would throw there instead of
 * passing unnoticed. Each test builds its own data, so the order of the tests does not matter.
 */
import { environment } from '../../../../environments/environment';
import { AppConstants } from '../constants/app-constants';
import { OrganizationType } from '../models/organization-type';
import { AboutInfo, NamedRecord } from './page-utils';
import { Utils } from './utils';

const NO_PHOTO = AppConstants.NO_PROFILE_IMAGE_PATH;
const CDN = environment.cloudfrontBaseUrl;

/** Deep-frozen like the store's state in development mode. */
const frozen = <T>(value: T): T => {
  // `typeof null` is also 'object', hence the first half of the check. `Object.freeze` reaches one
  // level only, so the nested values are frozen by the recursion before their owner is.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  // The same object comes back, not a copy, so a test can later check that the very object it
  // passed in is unchanged.
  return value;
};

describe('Utils texts and values', () => {
  // Acute vowels, Ç and Ñ lose their marks, while ü, À and ô keep theirs and are merely
  // lower-cased.
  it.each([
    ['JOSÉ Peña', 'jose pena'],
    ['ÁÇÉÍÑÓÚ áçéíñóú', 'aceinou aceinou'],
    ['Müller Àlex ô', 'müller àlex ô'],
  ])('removeSpecialChars(%s) is %s', (text, expected) => {
    expect(Utils.removeSpecialChars(text)).toBe(expected);
  });

  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' \n\t', true],
    [' a ', false],
  ])('isBlank(%j) is %s', (text, expected) => {
    expect(Utils.isBlank(text)).toBe(expected);
  });

  // A single blank is not empty here although `isBlank` accepts it, and 0 and false count as
  // values. A key holding undefined still makes an object non-empty, and a Date is a value even
  // though it has no keys of its own.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [' ', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ a: undefined }, false],
    [new Date(), false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(Utils.isEmpty(value)).toBe(expected);
  });

  // The limit itself is still shown as a number: 99 stays 99, and 100 is the first count to become
  // text.
  it.each<[number, number | string]>([
    [0, 0],
    [99, 99],
    [100, '99+'],
  ])('getBadgeValue(%i) is %s', (count, expected) => {
    expect(Utils.getBadgeValue(count)).toBe(expected);
  });
});

describe('Utils CDN addresses', () => {
  // The mappers are handed over as bare functions and called without `Utils` in front, so they
  // must work without `this`. A missing photo key gives the placeholder picture, but a missing
  // brochure or video key gives an empty string. `getPhoto` takes an address that is already built
  // and adds neither base nor size.
  it.each<[string, (key?: string | null) => string, string | null | undefined, string]>([
    ['profile photo', Utils.mapCloudfrontProfilePhoto, 'protected/id/profile/a.jpg', CDN + 'protected/id/profile/a.jpg?d=400x400'],
    ['profile photo without key', Utils.mapCloudfrontProfilePhoto, '', NO_PHOTO],
    ['comment photo', Utils.mapCloudfrontCommentPhoto, 'k.png', CDN + 'k.png?d=200x200'],
    ['comment photo without key', Utils.mapCloudfrontCommentPhoto, null, NO_PHOTO],
    ['brochure', Utils.mapCloudFrontPath, 'private/p/programs/b.pdf', CDN + 'private/p/programs/b.pdf'],
    ['brochure without key', Utils.mapCloudFrontPath, undefined, ''],
    ['video', Utils.getMappedVideoMedia, 'v.mp4', environment.cloudfrontVideoBaseUrl + 'v.mp4'],
    ['video without key', Utils.getMappedVideoMedia, '', ''],
    ['built photo', Utils.getPhoto, 'https://x/y.png', 'https://x/y.png'],
    ['built photo missing', Utils.getPhoto, '', NO_PHOTO],
  ])('%s', (_case, map, key, expected) => {
    expect(map(key)).toBe(expected);
  });

  it('getPhoto400X400 and getPhoto200X200 add the size to any key', () => {
    expect(Utils.getPhoto400X400('k')).toBe(CDN + 'k?d=400x400');
    expect(Utils.getPhoto200X200('k')).toBe(CDN + 'k?d=200x200');
  });

  it('mapProfileForMention maps a copy and leaves the suggestion alone', () => {
    const profile = frozen({ profile_id: '1', complete_name: 'Ana', publisher_type: 1, photo: 'k.png' as string | null });
    expect(Utils.mapProfileForMention(profile)).toEqual({ ...profile, photo: CDN + 'k.png?d=200x200' });
    expect(Utils.mapProfileForMention({ ...profile, photo: null }).photo).toBe(NO_PHOTO);
    // The first mapping changed `photo` in its result, so the old key here shows that the result
    // was a separate object.
    expect(profile.photo).toBe('k.png');
  });
});

describe('Utils screens', () => {
  it.each<[OrganizationType | number, string | undefined]>([
    [OrganizationType.Sport, 'sportOrganization'],
    [OrganizationType.Academic, 'academicOrganization'],
    [OrganizationType.Other, 'organizationType'],
    [OrganizationType.None, undefined],
    [7, undefined],
  ])('getSubtypeTranslationPrefix(%s) is %s', (type, expected) => {
    // Silences the expected console line and counts it. The spy is made anew for each case, so the
    // count starts from zero.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(Utils.getSubtypeTranslationPrefix(type)).toBe(expected);
    // A known type must log nothing; `None` and the unlisted 7 must each log exactly once.
    expect(consoleError).toHaveBeenCalledTimes(expected ? 0 : 1);
    consoleError.mockRestore();
  });

  // An empty manager id counts as no manager, just like a null or absent `user_manager`, so the
  // service belongs to a user.
  it.each([
    [{ user_manager: { id: 'page-1' } }, 'organization-profile'],
    [{ user_manager: { id: '' } }, 'user-profile'],
    [{ user_manager: null }, 'user-profile'],
    [{}, 'user-profile'],
  ])('getServicePublisherNavigationParam(%j) is %s', (service, expected) => {
    expect(Utils.getServicePublisherNavigationParam(service)).toBe(expected);
  });

  // One filled field is enough to make the tab non-empty, and a record such as the employees size
  // counts as filled because it has keys.
  it.each<[AboutInfo, boolean]>([
    [{}, true],
    [{ description: '', phone: null, website: undefined }, true],
    [{ website: 'www.club.es' }, false],
    [{ employees_size: { id: '2', name: '11-50' } }, false],
    [{ location_literal: 'Madrid' }, false],
  ])('isAboutInfoEmpty(%j) is %s', (page, expected) => {
    expect(Utils.isAboutInfoEmpty(page)).toBe(expected);
  });

  describe('hasIonContentScrollReachedBottom', () => {
    const content = (scrollTop: number) => {
      // An HTML document reports this element's `tagName` as 'ION-CONTENT', which the helper
      // compares with. The method is attached by hand because the bare element has no Ionic
      // component behind it.
      const element = document.createElement('ion-content') as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
      // The helper reads just these three numbers, so a plain object will do. The scrollable
      // distance is 2000 - 1000 = 1000.
      const scroll = { scrollTop, scrollHeight: 2000, clientHeight: 1000 } as HTMLElement;
      element.getScrollElement = async () => scroll;
      return element;
    };

    // 95 percent of 1000 is 950 and the comparison is strict, so 950 is not yet past the mark and
    // 951 is. The doubled percent sign in the title prints a single one.
    it.each([
      [951, true],
      [950, false],
      [0, false],
    ])('a page scrolled to %i of 1000 is past 95 %%: %s', async (scrollTop, expected) => {
      await expect(Utils.hasIonContentScrollReachedBottom({ target: content(scrollTop) }, 95)).resolves.toBe(expected);
    });

    it('gives nothing for the scroll of another element', async () => {
      // Undefined rather than false lets a caller tell a foreign scroll event from an
      // `ion-content` that is not far enough down.
      await expect(Utils.hasIonContentScrollReachedBottom({ target: document.createElement('div') }, 95)).resolves.toBeUndefined();
    });
  });

  // Each part but the country is followed by a comma, and the text is cut only when it splits into
  // more than two pieces. 'Madrid,' gives 'Madrid' and '', so its trailing comma stays. 'Getafe,
  // Madrid, Comunidad de Madrid, Spain' is cut to its first two pieces, and joining them with ', '
  // doubles the blank that ' Madrid' already carries. A city equal to its province, or a province
  // equal to its region, is dropped, so the name appears once.
  it.each<[string, NamedRecord | null, NamedRecord | null, string | null, NamedRecord | null, string | null, string]>([
    ['a city alone', null, null, 'Madrid', null, null, 'Madrid,'],
    ['a country alone', { name: 'Spain' }, null, '', null, '', ' Spain'],
    [
      'city, province, region and country',
      { name: 'Spain' },
      { name: 'Comunidad de Madrid' },
      'Getafe',
      { name: 'Madrid' },
      null,
      'Getafe,  Madrid',
    ],
    [
      'a city named as its province',
      { name: 'Spain' },
      { name: 'Comunidad de Madrid' },
      'Madrid',
      { name: 'Madrid' },
      null,
      ' Madrid,  Comunidad de Madrid',
    ],
    ['a province named as its region', { name: 'Spain' }, { name: 'Murcia' }, '', { name: 'Murcia' }, '', ' Murcia, Spain'],
    ['a region text', { name: 'United States' }, null, 'Austin', null, 'Texas', 'Austin,  Texas'],
  ])('generateUserFriendlyLocation of %s', (_case, country, region, city, province, regionName, expected) => {
    expect(Utils.generateUserFriendlyLocation(country, region, city, province, regionName)).toBe(expected);
  });
});

describe('Utils record copies', () => {
  it('copyObject shares nothing with the original', () => {
    const original = { a: { b: [1, 2] } };
    const copy = Utils.copyObject(original);
    copy.a.b.push(3);
    expect(original.a.b).toEqual([1, 2]);
  });

  // Both setters must behave alike, so one test body serves the two.
  it.each([Utils.setUserSendConnection, Utils.setUserLikeSendConnection])(
    'marks a copy of a frozen member and fills its missing records',
    (setSendConnection) => {
      // `region` is null while `province` and `work_area` are absent: both kinds of gap must end
      // up as {}.
      const member = frozen({ id: 'u1', country: { id: 'es', name: 'Spain' }, region: null, send_connection: false });
      const copy = setSendConnection(member, true);
      expect(copy).toEqual({
        id: 'u1',
        country: { id: 'es', name: 'Spain' },
        region: {},
        province: {},
        work_area: {},
        send_connection: true,
      });
      // `toEqual` would also accept a shared nested record, so the identity check is what proves
      // the copy is deep.
      expect(copy.country).not.toBe(member.country);
      expect(member.send_connection).toBe(false);
    },
  );

  it('setCommentUserSendConnection marks a copy of the comment author', () => {
    const comment = frozen({ id: 'c1', content: 'hi', user: { id: 'u1', send_connection: false } });
    const copy = Utils.setCommentUserSendConnection(comment, true);
    // The author had none of the four nested records, so all of them are filled in, as for a
    // member marked directly.
    expect(copy.user).toEqual({ id: 'u1', send_connection: true, country: {}, province: {}, region: {}, work_area: {} });
    expect(comment.user.send_connection).toBe(false);
  });

  it('setOrganizationFollowed marks a copy of the page with empty sport and null places', () => {
    const page = frozen({ id: 'p1', employees_size: { id: '1', name: '1-10' }, followed: false });
    // `toEqual` ignores undefined properties but not null ones, so the absent records must really
    // be set to null. Only `sport` falls back to {}.
    expect(Utils.setOrganizationFollowed(page, true)).toEqual({
      id: 'p1',
      sport: {},
      employees_size: { id: '1', name: '1-10' },
      students_size: null,
      country: null,
      region: null,
      province: null,
      followed: true,
    });
    expect(page.followed).toBe(false);
  });
});
