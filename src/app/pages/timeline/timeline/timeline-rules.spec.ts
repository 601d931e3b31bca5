/*
 * Checks the timeline's gesture, snap, paging and refresh decisions as plain functions, with
 * numbers in place of a DOM. The tables sit on the limits of each rule, so moving a threshold or
 * swapping an inclusive comparison for a strict one fails a row. Publications from the shared
 * fixture supply the ids, dates and page numbers that paging and refresh read.
 */
import { publicationView } from '../testing/publication-fixtures';
import { TimelineRules } from './timeline-rules';

describe('TimelineRules', () => {
  describe('a released gesture', () => {
    // Both limits are inclusive: 300 ms with 150 px is still a swipe, while 301 ms or 149 px falls
    // back to a snap. A negative travel means the finger went up, which leads to the next
    // publication.
    it.each([
      [300, -150, 'next'],
      [300, 150, 'previous'],
      [100, -400, 'next'],
      [0, 151, 'previous'],
      [301, -150, 'snap'],
      [300, -149, 'snap'],
      [300, 149, 'snap'],
      [900, -600, 'snap'],
      [50, 0, 'snap'],
    ] as const)('taking %i ms over %i px is %s', (duration, travel, outcome) => {
      expect(TimelineRules.classify(duration, travel)).toBe(outcome);
    });

    // Slots count from 0, so 'next' from slot 2 of 3 gives 3, which is outside the list and
    // becomes null.
    it.each([
      ['next', 0, 3, 1],
      ['next', 2, 3, null],
      ['previous', 0, 3, null],
      ['previous', 2, 3, 1],
      ['next', 0, 1, null],
    ] as const)('a swipe to the %s from slot %i of %i lands on %s', (direction, index, length, target) => {
      expect(TimelineRules.neighbour(direction, index, length)).toBe(target);
    });
  });

  describe('the snap of a dragged slot (mid-line at 400)', () => {
    // The slots are 800 px high in a list of five. A top at 401 is past the mid-line and gives
    // index 1, while exactly 400 stays. For the first slot a top of 500 gives -1, clamped to 0;
    // for the last a bottom of 300 gives 5, clamped to 4.
    it.each([
      ['top below the mid-line: the previous', 2, 401, 1201, 1],
      ['top on the mid-line: itself', 2, 400, 1200, 2],
      ['bottom above the mid-line: the next', 2, -401, 399, 3],
      ['bottom on the mid-line: itself', 2, -400, 400, 2],
      ['less than half away: itself', 2, 150, 950, 2],
      ['the first slot pulled down stays first', 0, 500, 1300, 0],
      ['the last slot pushed up stays last', 4, -500, 300, 4],
    ])('%s', (_case, index, top, bottom, target) => {
      expect(TimelineRules.snapTarget(index, 5, top, bottom, 400)).toBe(target);
    });

    // The last step is cut short in both directions: 790 + 25 would be 815 and stops at 800, and
    // 810 - 25 would be 785 and stops at 800 too.
    it.each([
      [0, 800, 25, 25],
      [790, 800, 25, 800],
      [800, 800, 25, 800],
      [1600, 800, 25, 1575],
      [810, 800, 25, 800],
    ])('one frame from %i towards %i at %i px moves to %i, never past the target', (position, target, velocity, next) => {
      expect(TimelineRules.scrollStep(position, target, velocity)).toBe(next);
    });

    // 844 / 32 is 26.4, floored to 26. For 31 the floor is 0, raised to 1, since a speed of 0
    // would never reach the target.
    it.each([
      [800, 25],
      [844, 26],
      [31, 1],
    ])('a screen %i px high moves %i px per frame', (height, velocity) => {
      expect(TimelineRules.scrollVelocity(height)).toBe(velocity);
    });

    it('travels one screen height in about 32 frames', () => {
      const velocity = TimelineRules.scrollVelocity(844);
      let position = 0;
      let frames = 0;
      // The loop ends only because the final step lands exactly on 844: 32 steps of 26 px reach
      // 832, and the 33rd adds the remaining 12.
      while (position !== 844) {
        position = TimelineRules.scrollStep(position, 844, velocity);
        frames++;
      }
      expect(frames).toBeGreaterThanOrEqual(32);
      expect(frames).toBeLessThanOrEqual(33);
    });
  });

  describe('paging within the window', () => {
    const reference = publicationView(1);
    // Each page is represented by its first and last publication: page 2 gives numbers 11 and 20,
    // which the fixture both places on page 2.
    const pages = (...numbers: number[]) => numbers.flatMap((page) => [publicationView(page * 10 - 9), publicationView(page * 10)]);

    it.each([
      ['after page 1 of 4', pages(1), 4, 2],
      ['after pages 1 to 3 of 4', pages(1, 2, 3), 4, 4],
      ['after the last page', pages(2, 3, 4), 4, null],
      ['after page 1 of 1', pages(1), 1, null],
    ])('the next page %s is %s', (_case, list, totalPages, page) => {
      const input = TimelineRules.nextPage(list, totalPages, reference);
      expect(input).toEqual(page === null ? null : { end_date: reference.creation_date, limit: 10, order: 'desc', page });
    });

    it.each([
      ['from page 1', pages(1, 2), null],
      ['from page 2', pages(2, 3, 4), 1],
      ['from page 3', pages(3, 4), 2],
    ])('the previous page %s is %s', (_case, list, page) => {
      const input = TimelineRules.previousPage(list, reference);
      expect(input).toEqual(page === null ? null : { end_date: reference.creation_date, limit: 10, order: 'desc', page });
    });

    // The reference is publication 1, which is not in the list of pages 2 and 3, so a date taken
    // from the list instead would fail here.
    it('asks every page of one snapshot with the date of its first publication, and nothing without a snapshot', () => {
      const list = pages(2, 3);
      const dates = [TimelineRules.nextPage(list, 5, reference), TimelineRules.previousPage(list, reference)].map(
        (input) => input?.end_date,
      );
      expect(dates).toEqual([reference.creation_date, reference.creation_date]);
      expect(TimelineRules.nextPage(list, 5, null)).toBeNull();
      expect(TimelineRules.previousPage(list, null)).toBeNull();
      expect(TimelineRules.nextPage([], 5, reference)).toBeNull();
    });
  });

  describe('pull-to-refresh', () => {
    const first = publicationView(1);
    // Publications are compared by id, so a copy with other likes still counts as the first. A
    // length of 0 allows the refresh whatever the other two hold, as the last row shows with ids
    // that differ.
    it.each([
      ['on the snapshot first publication', first, first, 3, true],
      ['on the same publication as a copy', publicationView(1, { likes: 9 }), first, 3, true],
      ['on the second publication', publicationView(2), first, 3, false],
      ['before anything is current', undefined, first, 3, false],
      ['without a snapshot', first, null, 3, false],
      ['with neither (nothing loaded)', undefined, null, 0, true],
      ['on an empty list', undefined, null, 0, true],
      ['on an empty list left with a current publication', publicationView(2), first, 0, true],
    ])('%s: %s', (_case, current, reference, length, available) => {
      expect(TimelineRules.refreshAvailable(current, reference, length)).toBe(available);
    });
  });
});
