/*
 * Checks routeRecord against a store signal that changes beneath a fixed id, and against an id
 * that changes beneath a fixed store. The table feeds a series of store values and compares the
 * name left at the end.
 */
import { signal } from '@angular/core';
import { routeRecord } from './route-record';

type Row = { id: string; name: string };

describe('routeRecord', () => {
  it.each<[string, (Row | null)[], string | null]>([
    ['nothing before the route id is known', [{ id: 'A', name: 'a' }], null],
    ['none while the store holds another id', [null, { id: 'B', name: 'b' }], null],
    [
      'the store record of the route id, at each answer',
      [
        { id: 'A', name: 'a' },
        { id: 'A', name: 'a2' },
      ],
      'a2',
    ],
    ['the last own record once another one is opened on top', [{ id: 'A', name: 'a' }, { id: 'B', name: 'b' }, null], 'a'],
  ])('%s', (title, answers, shown) => {
    // The title picks the id: a case whose title starts with "nothing" runs with an empty id, the
    // others with 'A'.
    const stored = signal<Row | null>(null);
    const id = signal(title.startsWith('nothing') ? '' : 'A');
    const record = routeRecord(stored, id);
    for (const answer of answers) {
      stored.set(answer);
      // The linked signal computes only when read, so each answer is read before the next one is
      // set. In the last case, 'a' is kept through B and null only because it was computed first;
      // without these reads the final null would have no previous value to fall back on.
      record();
    }
    expect(record()?.name ?? null).toBe(shown);
  });

  it('drops the record of an earlier route id', () => {
    const stored = signal<Row | null>({ id: 'A', name: 'a' });
    const id = signal('A');
    const record = routeRecord(stored, id);
    expect(record()?.name).toBe('a');
    // The store still holds A, so neither the stored record nor the previous value matches C, and
    // the result is null.
    id.set('C');
    expect(record()).toBeNull();
  });
});
