import { Pipe, PipeTransform } from '@angular/core';

export type SortOrder = 'asc' | 'desc';

/**
 * Sorts a list in a template, by one field of its items or, without a field, by the items' text.
 * The input is never changed: store lists are frozen and a caller's list keeps its order.
 */
@Pipe({ name: 'sortBy', standalone: false })
export class SortByPipe implements PipeTransform {
  transform<T>(list: T[] | null | undefined, order?: SortOrder | string | null, field?: string | null): T[] | null | undefined {
    if (!list || !order || list.length <= 1) return list;
    const sign = order === 'desc' ? -1 : 1;
    if (!field) {
      // Default sort: items as texts, by UTF-16 code unit.
      const sorted = [...list].sort();
      return sign < 0 ? sorted.reverse() : sorted;
    }
    // Stable in both directions; items without the field go last ascending, first descending.
    return [...list].sort((a, b) => sign * SortByPipe.compareField(a, b, field));
  }

  private static compareField(a: unknown, b: unknown, field: string): number {
    const x = SortByPipe.fieldOf(a, field);
    const y = SortByPipe.fieldOf(b, field);
    const xMissing = x === undefined || x === null;
    const yMissing = y === undefined || y === null;
    if (xMissing || yMissing) return xMissing === yMissing ? 0 : xMissing ? 1 : -1;
    return x < y ? -1 : x > y ? 1 : 0;
  }

  private static fieldOf(item: unknown, field: string): string | number | undefined {
    if (item === null || typeof item !== 'object') return undefined;
    return (item as Record<string, unknown>)[field] as string | number | undefined;
  }
}
