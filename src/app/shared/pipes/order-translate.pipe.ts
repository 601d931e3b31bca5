import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Utils } from '../../shell/core/utils/utils';

/** A copy of a list sorted by the accent-folded translation of one field of each item. */
@Pipe({ name: 'orderTranslate', standalone: false })
export class OrderTranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform<T extends object>(list: T[] | null | undefined, field: string, prefix?: string | null): T[] | null | undefined {
    if (!list || list.length === 0) return list;
    const keyed = list.map((item) => ({ item, text: this.sortText(item, field, prefix) }));
    // Array sort is stable, so equal texts keep their order.
    keyed.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
    return keyed.map(({ item }) => item);
  }

  private sortText(item: object, field: string, prefix?: string | null): string {
    const value = String((item as Record<string, unknown>)[field] ?? '');
    const key = prefix ? prefix + '.' + value : value;
    const translated = key ? this.translate.instant(key) : '';
    return Utils.removeSpecialChars(String(translated ?? ''));
  }
}
