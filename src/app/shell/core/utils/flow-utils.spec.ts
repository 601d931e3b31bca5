/*
 * Checks the version order, with its uneven and unreadable forms, and the last index of both
 * wizards.
 */
import { Utils } from './utils';

describe('Utils versions and wizard positions', () => {
  // "1.a" against "1.0" gives -1 both ways round: the part "a" parses to NaN, which differs from 0
  // yet is never greater, so swapping the arguments does not flip the sign.
  it.each<[string, string, number]>([
    ['2.0', '1.9.9', 1],
    ['1.9.9', '2.0', -1],
    // Kept on purpose: a shorter version equal to the start of a longer one is older.
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['1.02', '1.2', 0],
    ['1.2.3', '1.2.3', 0],
    ['1.10', '1.9', 1],
    ['1.3beta', '1.3', 0],
    ['1.a', '1.0', -1],
    ['1.0', '1.a', -1],
  ])('compareVersions(%s, %s) is %i', (a, b, expected) => {
    expect(Utils.compareVersions(a, b)).toBe(expected);
  });

  // Index 5 is last only while the sign-up flow lists six pages, so adding or dropping a page
  // there means changing these rows.
  it.each([
    [4, false],
    [5, true],
    [6, false],
  ])('isSignUpFlowLastPage(%i) is %s', (index, expected) => {
    expect(Utils.isSignUpFlowLastPage(index)).toBe(expected);
  });

  it.each([
    [2, false],
    [3, true],
    [4, false],
  ])('isCreateOrganizationFlowLastPage(%i) is %s', (index, expected) => {
    expect(Utils.isCreateOrganizationFlowLastPage(index)).toBe(expected);
  });
});
