/*
 * Checks how result pages are merged into a bounded window and trimmed at the far end. Items carry
 * the number of the page they came from, so a test can tell from the merged list which pages
 * survived and in what order. The main table checks pages and length together, and the later tests
 * cover item order, untouched inputs, the two trimming helpers and the id lookup.
 */
import { ListMergeMode, PublicationWindow } from '../models/list-merge-mode';
import { Utils } from './utils';

interface Item {
  id: string;
  page: number;
}

/** A result page of `size` items tagged with its page number. */
const page = (number: number, size = 10): Item[] => Array.from({ length: size }, (_, i) => ({ id: `${number}-${i}`, page: number }));
/**
 * A Set keeps the order of first appearance, so comparing its result also checks that the pages
 * stand in the right order.
 */
const pagesOf = (list: Item[]) => [...new Set(list.map((item) => item.page))];
/**
 * Trimming starts above 3 × 10 = 30 items; exactly 30 still fits.
 */
const window3x10: PublicationWindow = { pages: 3, limit: 10 };

describe('Utils publication windows', () => {
  // Trimming goes by page number, not by item count. Three full pages plus a short one of 5 make
  // 35 items: AddNext drops the 10 items of page 1 and leaves 25, not 30. In the mirrored case
  // AddPrevious drops the 5 items of the short newest page and leaves 30.
  it.each<[string, Item[], Item[], ListMergeMode, PublicationWindow | undefined, number[], number]>([
    ['Replace takes the incoming page', [...page(1), ...page(2)], page(5), ListMergeMode.Replace, window3x10, [5], 10],
    [
      'AddNext on a full window drops the oldest page',
      [...page(1), ...page(2), ...page(3)],
      page(4),
      ListMergeMode.AddNext,
      window3x10,
      [2, 3, 4],
      30,
    ],
    [
      'AddNext with a short last page still drops only the oldest page',
      [...page(1), ...page(2), ...page(3)],
      page(4, 5),
      ListMergeMode.AddNext,
      window3x10,
      [2, 3, 4],
      25,
    ],
    [
      'AddNext filling the window exactly drops nothing',
      [...page(1), ...page(2)],
      page(3),
      ListMergeMode.AddNext,
      window3x10,
      [1, 2, 3],
      30,
    ],
    [
      'AddNext of a short page into two pages drops nothing',
      [...page(1), ...page(2)],
      page(3, 4),
      ListMergeMode.AddNext,
      window3x10,
      [1, 2, 3],
      24,
    ],
    [
      'AddPrevious on a full window drops the newest page',
      [...page(2), ...page(3), ...page(4)],
      page(1),
      ListMergeMode.AddPrevious,
      window3x10,
      [1, 2, 3],
      30,
    ],
    [
      'AddPrevious drops a short newest page whole',
      [...page(2), ...page(3), ...page(4, 5)],
      page(1),
      ListMergeMode.AddPrevious,
      window3x10,
      [1, 2, 3],
      30,
    ],
    ['no window never trims', [...page(1), ...page(2), ...page(3)], page(4), ListMergeMode.AddNext, undefined, [1, 2, 3, 4], 40],
    [
      'a window without pages never trims',
      [...page(1), ...page(2), ...page(3)],
      page(4),
      ListMergeMode.AddNext,
      { limit: 10 },
      [1, 2, 3, 4],
      40,
    ],
    ['AddNext into an empty window', [], page(1), ListMergeMode.AddNext, window3x10, [1], 10],
  ])('%s', (_case, current, incoming, mode, window, expectedPages, expectedLength) => {
    const merged = Utils.mergePublicationList(current, incoming, mode, window);
    expect(pagesOf(merged)).toEqual(expectedPages);
    // The page list alone would not notice a page that was cut in part, so the item count is
    // checked too.
    expect(merged).toHaveLength(expectedLength);
  });

  // No window is passed here, so nothing is trimmed and only the joining order counts: AddPrevious
  // puts the incoming page first but keeps the order inside it.
  it('keeps the order of the merged items and leaves the inputs alone', () => {
    const current = page(1, 2);
    const incoming = page(2, 2);
    expect(Utils.mergePublicationList(current, incoming, ListMergeMode.AddNext).map((i) => i.id)).toEqual(['1-0', '1-1', '2-0', '2-1']);
    expect(Utils.mergePublicationList(current, incoming, ListMergeMode.AddPrevious).map((i) => i.id)).toEqual(['2-0', '2-1', '1-0', '1-1']);
    expect(current).toHaveLength(2);
  });

  // The page in the middle holds a single item and the outer ones two, so removing a fixed number
  // of items would not pass for both ends.
  it('removes the first or the last page, and copes with an empty list', () => {
    const list = [...page(1, 2), ...page(2, 1), ...page(3, 2)];
    expect(pagesOf(Utils.removeFirstPagePublications(list))).toEqual([2, 3]);
    expect(pagesOf(Utils.removeLastPagePublications(list))).toEqual([1, 2]);
    expect(Utils.removeFirstPagePublications([])).toEqual([]);
    expect(Utils.removeLastPagePublications([])).toEqual([]);
  });

  it('isItemOnList looks for the id', () => {
    expect(Utils.isItemOnList(page(1, 3), '1-2')).toBe(true);
    expect(Utils.isItemOnList(page(1, 3), '2-0')).toBe(false);
    expect(Utils.isItemOnList(undefined, '1-0')).toBe(false);
  });
});
