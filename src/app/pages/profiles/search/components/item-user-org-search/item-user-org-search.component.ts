import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FilterValue } from '../../../../../backend/models';
import { Utils } from '../../../../../shell/core/utils/utils';

/** What a result row reads of a member or a page. */
export interface UserOrOrgResult {
  id: string;
  complete_name?: string | null;
  photo?: string | null;
  occupation?: string | null;
  organization_type?: number | null;
  organization_subtype?: FilterValue | null;
  location_literal?: string | null;
}

export interface UserOrOrgClick {
  model: UserOrOrgResult;
  isOrganization: boolean;
}

/** One member or page found by the search: photo, name, occupation or subtype, place. */
@Component({
  selector: 'app-item-user-org-search',
  templateUrl: './item-user-org-search.component.html',
  styleUrls: ['./item-user-org-search.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemUserOrgSearchComponent {
  @Input() isOrganization = false;

  @Input() set info(value: UserOrOrgResult | undefined) {
    this.record = value;
    const prefix = this.isOrganizationRecord(value) ? Utils.getSubtypeTranslationPrefix(value?.organization_type) : undefined;
    const subtype = value?.organization_subtype?.name;
    this.subtypeKey = prefix && subtype ? `${prefix}.${subtype}` : undefined;
  }
  get info(): UserOrOrgResult | undefined {
    return this.record;
  }

  @Output() actionItemClick = new EventEmitter<UserOrOrgClick>();

  record?: UserOrOrgResult;
  /** The translation key of a page's subtype; unset for members and pages without one. */
  subtypeKey?: string;

  emitClick(): void {
    if (this.record) this.actionItemClick.emit({ model: this.record, isOrganization: this.isOrganization });
  }

  /** Only a page has a type; a member row never asks for a subtype prefix. */
  private isOrganizationRecord(value: UserOrOrgResult | undefined): boolean {
    return value?.organization_type !== undefined && value?.organization_type !== null;
  }
}
