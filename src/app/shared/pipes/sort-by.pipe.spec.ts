/*
 * Exercises the sorting pipe as a plain object, since it injects nothing. The cases cover the
 * early return, sorting by a field in both directions, numbers, plain texts and frozen input; rows
 * are compared by id because names repeat or are missing.
 */
import { SortByPipe } from './sort-by.pipe';

interface Row {
  id: number;
  name?: string | number;
}

describe('SortByPipe', () => {
  const pipe = new SortByPipe();
  const ids = (rows: Row[] | null | undefined) => rows?.map((row) => row.id);

  // `toBe` compares identity: the pipe must hand back the same array, not an equal copy.
  it.each([
    ['no list', undefined, 'asc'],
    ['no order', [{ id: 1 }, { id: 2 }], undefined],
    ['one item', [{ id: 1 }], 'desc'],
    ['no items', [], 'asc'],
  ])('%s: the list comes back unchanged', (_, list, order) => {
    expect(pipe.transform(list as Row[] | undefined, order, 'name')).toBe(list);
  });

  const rows: Row[] = [
    { id: 1, name: 'b' },
    { id: 2 },
    { id: 3, name: 'B' },
    { id: 4, name: 'á' },
    { id: 5, name: 'b' },
    { id: 6, name: 'z' },
  ];

  it.each([
    // Capitals before small letters, accented letters after "z"; equal values keep their order.
    ['asc', [3, 1, 5, 6, 4, 2]],
    // Not the reverse of ascending: equal values still keep their order, items without the field first.
    ['desc', [2, 4, 6, 1, 5, 3]],
  ])('by a field, %s', (order, expected) => {
    expect(ids(pipe.transform(rows, order, 'name'))).toEqual(expected);
  });

  it('compares numbers by value', () => {
    // Compared as texts, 10 and 100 would come before 9 and give [1, 3, 2].
    const numbers: Row[] = [
      { id: 1, name: 10 },
      { id: 2, name: 9 },
      { id: 3, name: 100 },
    ];
    expect(ids(pipe.transform(numbers, 'asc', 'name'))).toEqual([2, 1, 3]);
  });

  // This path sorts by code unit and then reverses the copy, so here descending is the exact
  // mirror of ascending.
  it.each([
    ['asc', ['B', 'a', 'b', 'z', 'é']],
    ['desc', ['é', 'z', 'b', 'a', 'B']],
  ])('without a field sorts the items as texts, %s', (order, expected) => {
    expect(pipe.transform(['b', 'é', 'B', 'z', 'a'], order)).toEqual(expected);
  });

  it('never changes the given list, so a frozen store list can be sorted', () => {
    // Sorting a frozen array in place throws a TypeError, so this passes only while the pipe sorts
    // a copy.
    const frozen = Object.freeze(['c', 'a', 'b']) as unknown as string[];
    const frozenRows = Object.freeze([...rows]) as Row[];
    expect(pipe.transform(frozen, 'asc')).toEqual(['a', 'b', 'c']);
    expect(ids(pipe.transform(frozenRows, 'asc', 'name'))).toEqual([3, 1, 5, 6, 4, 2]);
    expect(frozen).toEqual(['c', 'a', 'b']);
    expect(ids(frozenRows)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
