/*
 * Checks the helpers that build and change paged slices and plain lists of items with an id. Small
 * raw replies are mapped into items, and the results are compared by content and, where it
 * matters, by identity. Two rules run through the cases: a change works on a copy and leaves its
 * input alone, and a change that matches no id returns the very same object.
 */
import { PaginatedList, PaginatedLists, StoreLists } from './paginated-list';

interface Item {
  id: string;
  seen: boolean;
}

/**
 * The unread count is not a paging field; it is there to show that appending a page keeps whatever
 * else the slice holds.
 */
type Chats = PaginatedList<'chats', Item> & { total_unread_count: number };

const item = (id: string, seen = false): Item => ({ id, seen });
/**
 * Builds a raw page whose `seen` is a number, so an unmapped item would not equal the expected
 * one. The total is twice the page count, for example 4 for two pages, and null ids give a null
 * list.
 */
const reply = (page: number, total_pages: number, ids: string[] | null) => ({
  page,
  total_pages,
  total_count: total_pages * 2,
  chats: ids === null ? null : ids.map((id) => ({ id, seen: 0 })),
});
const mapItem = (raw: { id: string; seen: number }): Item => item(raw.id, raw.seen === 1);

describe('PaginatedLists', () => {
  it('a slice starts at page 0 with no items and never pages', () => {
    const empty = PaginatedLists.empty<'users', Item>('users');
    expect(empty).toEqual({ page: 0, total_pages: 0, total_count: 0, users: [] });
    // At page 0 of 0 there is nothing to follow, so a slice that was never loaded does not ask for
    // a next page.
    expect(PaginatedLists.nextPage(empty, 30)).toBeNull();
  });

  it.each([
    [
      { page: 1, total_pages: 3 },
      { page: 2, limit: 30 },
    ],
    [
      { page: 2, total_pages: 3 },
      { page: 3, limit: 30 },
    ],
    [{ page: 3, total_pages: 3 }, null],
    [{ page: 4, total_pages: 3 }, null],
    [{ page: 1, total_pages: 1 }, null],
  ])('the next page after %j is %j', (counts, expected) => {
    // The total is 0 in each case, yet page 1 of 3 still leads to page 2: only the page numbers
    // decide. Page 4 of 3 gives null as well, so being past the end counts as finished.
    const list = { ...counts, total_count: 0 };
    expect(PaginatedLists.nextPage(list, 30)).toEqual(expected);
  });

  it('a first load replaces the slice with the mapped reply; a null list is an empty page', () => {
    expect(PaginatedLists.fromReply(reply(1, 2, ['a', 'b']), 'chats', mapItem)).toEqual({
      page: 1,
      total_pages: 2,
      total_count: 4,
      chats: [item('a'), item('b')],
    });
    expect(PaginatedLists.fromReply(reply(1, 0, null), 'chats', mapItem).chats).toEqual([]);
  });

  it('a next page appends after the loaded items, takes the counters from the reply and keeps extra fields', () => {
    const loaded: Chats = { ...PaginatedLists.fromReply(reply(1, 3, ['a']), 'chats', mapItem), total_unread_count: 5 };
    const before = loaded.chats;
    // Pages rise from 3 to 4, and the total of 9 is set apart from the helper's usual 8, so the
    // expected counts can only come from the new reply.
    const next = PaginatedLists.appendReply(loaded, { ...reply(2, 4, ['b', 'c']), total_count: 9 }, 'chats', mapItem);
    expect(next).toEqual({ page: 2, total_pages: 4, total_count: 9, total_unread_count: 5, chats: [item('a'), item('b'), item('c')] });
    // The loaded slice still holds its own array with one item, which shows that the append built
    // a new one.
    expect(loaded.chats).toBe(before);
    expect(before).toEqual([item('a')]);
  });

  it('updates one item by id on a copy, and returns the same slice when the id is absent', () => {
    const list = PaginatedLists.fromReply(reply(1, 1, ['a', 'b']), 'chats', mapItem);
    const updated = PaginatedLists.updateById(list, 'chats', 'b', (entry) => ({ ...entry, seen: true }));
    expect(updated.chats).toEqual([item('a'), item('b', true)]);
    // Only the changed item is replaced; its neighbour stays the same object.
    expect(updated.chats[0]).toBe(list.chats[0]);
    expect(list.chats[1].seen).toBe(false);
    expect(PaginatedLists.updateById(list, 'chats', 'zz', (entry) => ({ ...entry, seen: true }))).toBe(list);
  });

  it('removes by id on a copy with the counts kept, all copies or the first, and returns the same slice when absent', () => {
    const list = PaginatedLists.fromReply(reply(2, 3, ['a', 'b', 'a']), 'chats', mapItem);
    // Both copies of 'a' go, leaving one item, while the total stays 6 and the page stays 2 of 3:
    // removal does not touch the counts.
    expect(PaginatedLists.removeById(list, 'chats', 'a')).toEqual({ ...list, chats: [item('b')] });
    expect(PaginatedLists.removeById(list, 'chats', 'a', { firstOnly: true }).chats).toEqual([item('b'), item('a')]);
    expect(list.chats).toHaveLength(3);
    expect(PaginatedLists.removeById(list, 'chats', 'zz')).toBe(list);
    expect(PaginatedLists.replaceAllById(list, 'chats', 'zz', (entry) => entry)).toBe(list);
  });

  it('reads the item type from the slice, so the change may use the item fields', () => {
    const list = PaginatedLists.fromReply(reply(1, 1, ['a', 'b']), 'chats', mapItem);
    // The callback has no type annotation, so this compiles only if the item type is inferred from
    // the slice and the key.
    const updated = PaginatedLists.updateById(list, 'chats', 'a', (entry) => ({ ...entry, seen: !entry.seen }));
    expect(updated.chats[0].seen).toBe(true);
  });
});

describe('StoreLists', () => {
  const items = [item('a'), item('b')];

  it.each([
    ['updateById', (list: Item[]) => StoreLists.updateById(list, 'x', (entry) => entry)],
    ['removeById', (list: Item[]) => StoreLists.removeById(list, 'x')],
    ['removeFirstById', (list: Item[]) => StoreLists.removeFirstById(list, 'x')],
    ['replaceAllById', (list: Item[]) => StoreLists.replaceAllById(list, 'x', (entry) => ({ ...entry, seen: true }))],
  ])('%s leaves a list without the id as the same array', (_name, change) => {
    // Identity matters here: a copy with equal items would fail, even for the helper whose
    // callback would change an entry.
    expect(change(items)).toBe(items);
  });

  it('removes the matching entry on a copy', () => {
    expect(StoreLists.removeById(items, 'a')).toEqual([item('b')]);
    expect(items).toHaveLength(2);
  });

  it('replaces every matching entry on a copy, read by its own id or by the id given', () => {
    const twice = [item('a'), item('b'), item('a')];
    const seen = (entry: Item): Item => ({ ...entry, seen: true });
    const replaced = StoreLists.replaceAllById(twice, 'a', seen);
    expect(replaced).toEqual([item('a', true), item('b'), item('a', true)]);
    expect(replaced[1]).toBe(twice[1]);
    expect(twice[0].seen).toBe(false);
    // The last argument derives the id to compare, so the item 'b' is read as 'B' and matches,
    // while both 'a' items stay unseen.
    expect(StoreLists.replaceAllById(twice, 'B', seen, (entry) => entry.id.toUpperCase())).toEqual([item('a'), item('b', true), item('a')]);
  });
});
