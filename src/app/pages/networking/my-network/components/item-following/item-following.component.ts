import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { Organization } from '../../../../../backend/models';
import { Utils } from '../../../../../shell/core/utils/utils';

/** A followed page as the store maps it: the place text comes with the mapping. */
export type FollowedPage = Organization & { location_literal?: string | null };

/** A page the member follows; the whole row opens it. */
@Component({
  selector: 'app-item-following',
  templateUrl: './item-following.component.html',
  styleUrls: ['./item-following.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemFollowingComponent implements OnChanges {
  readonly verifiedIconPath = 'assets/img/verified-icon.svg';

  @Input() info?: FollowedPage;
  /** The page's id. */
  @Output() actionItemClick = new EventEmitter<string>();

  subtypePrefix = '';

  ngOnChanges(): void {
    this.subtypePrefix = this.info ? (Utils.getSubtypeTranslationPrefix(this.info.organization_type) ?? '') : '';
  }

  onItem(): void {
    if (this.info) this.actionItemClick.emit(this.info.id);
  }
}
