import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CardImagePosition } from '../../../../../shared/components/opportunity-list-item/opportunity-list-item.component';
import { MappedJobOfferRequest } from '../../../../../stores/job-offers/job-offers.model';

/** One application as a row: the applicant and when they applied; the whole row is one tap. */
@Component({
  selector: 'app-opportunity-request-item',
  templateUrl: './opportunity-request-item.component.html',
  styleUrls: ['./opportunity-request-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OpportunityRequestItemComponent {
  @Input() request?: MappedJobOfferRequest | null;
  @Input() imagePosition: CardImagePosition = 'center';
  /** Accepted from callers; the row looks the same either way. */
  @Input() isListItem = false;

  @Output() itemClick = new EventEmitter<MappedJobOfferRequest>();

  /** The applicant's place text, which the store's member mapping adds. */
  get location(): string {
    return (this.request?.user as { location_literal?: string } | undefined)?.location_literal ?? '';
  }

  onClick(): void {
    if (this.request) this.itemClick.emit(this.request);
  }
}
