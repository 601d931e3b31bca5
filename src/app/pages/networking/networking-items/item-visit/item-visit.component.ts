import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { ProfileVisit } from '../../../../backend/models';
import { PublisherType } from '../../../../shell/core/constants/publisher-type';
import { Utils } from '../../../../shell/core/utils/utils';
import { UtilsService } from '../../../../shell/services/utils.service';

/** A visitor as the store maps it: the place text comes with the mapping. */
export type VisitRecord = ProfileVisit & { location_literal?: string | null };

/** One visitor of the member's profile; the whole row opens the visitor's profile. */
@Component({
  selector: 'app-item-visit',
  templateUrl: './item-visit.component.html',
  styleUrls: ['./item-visit.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemVisitComponent implements OnChanges {
  private readonly utilsService = inject(UtilsService);

  @Input() info?: VisitRecord;

  /** DD/MM/YYYY in every language. */
  visitDate = '';

  ngOnChanges(): void {
    this.visitDate = Utils.getSpanishFormatDate(this.info?.visit_date);
  }

  onItem(): void {
    if (this.info) this.utilsService.goProfile(this.info.id, PublisherType.USER);
  }
}
