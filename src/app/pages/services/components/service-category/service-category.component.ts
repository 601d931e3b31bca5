import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FilterValue } from '../../../../backend/models';

/** Where a category's picture and text come from: its name is the key of both. */
export class ServiceCategories {
  static readonly ICON_FOLDER = 'assets/img/service-categories/';

  static iconPath(category: Pick<FilterValue, 'name'>): string {
    return `${ServiceCategories.ICON_FOLDER}${category.name}.svg`;
  }

  static textKey(category: Pick<FilterValue, 'name'>): string {
    return `service.${category.name}`;
  }

  /** Exactly {id, name}: what the search is handed, whatever else the record carries. */
  static choice(category: FilterValue): FilterValue {
    return { id: category.id, name: category.name };
  }
}

/**
 * A service category's picture above or beside its translated text; the host decides what a tap
 * does, so this draws no control of its own.
 */
@Component({
  selector: 'app-service-category',
  template: `<img class="service-category-icon" [src]="iconPath" alt="" /><span class="service-category-text">{{
      textKey | translate
    }}</span>`,
  styleUrls: ['./service-category.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.row-layout]': "layout === 'row'" },
})
export class ServiceCategoryComponent {
  @Input({ required: true }) category!: FilterValue;
  /** "tile": picture above the text, centred; "row": picture at the start of a list row. */
  @Input() layout: 'tile' | 'row' = 'tile';

  get iconPath(): string {
    return ServiceCategories.iconPath(this.category);
  }

  get textKey(): string {
    return ServiceCategories.textKey(this.category);
  }
}
