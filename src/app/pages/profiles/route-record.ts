import { Signal, linkedSignal } from '@angular/core';

/**
 * The store's record while it is the one of `id`. The store holds one member or page at a time, so
 * once another one is opened on top of this screen, the last record of `id` stays; none before it.
 */
export function routeRecord<T extends { id: string }>(stored: () => T | null | undefined, id: Signal<string>): Signal<T | null> {
  return linkedSignal<{ record: T | null | undefined; id: string }, T | null>({
    source: () => ({ record: stored(), id: id() }),
    computation: ({ record, id }, previous) => {
      if (record && id && record.id === id) return record;
      return previous?.value?.id === id ? previous.value : null;
    },
  }).asReadonly();
}
