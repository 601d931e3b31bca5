import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from '../../../shell/core/icons/location-outline';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';

/** Where the picture sits vertically within a card. */
export type CardImagePosition = 'start' | 'center' | 'end';

/** The job offer card of every list; the whole card is one tap target. */
@Component({
  selector: 'app-opportunity-list-item',
  templateUrl: './opportunity-list-item.component.html',
  styleUrls: ['./opportunity-list-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OpportunityListItemComponent implements OnInit {
  @Input() info?: MappedJobOffer | null;
  /** Accepted from the lists that pass it; the card looks the same either way. */
  @Input() editable = false;
  @Input() linkText?: string;
  @Input() imagePosition: CardImagePosition = 'center';

  @Output() itemClick = new EventEmitter<string>();

  /** Fixed when the card is created: a later change of the same record keeps the card's kind. */
  hasWebsite = false;

  constructor() {
    addIcons({ locationOutline });
  }

  ngOnInit(): void {
    this.hasWebsite = !!this.info?.website;
  }

  get applicantsKey(): string {
    return this.info?.applicants === 1 ? 'jobOfferRequests.applicant' : 'jobOfferRequests.applicants';
  }

  onClick(): void {
    if (this.info) this.itemClick.emit(this.info.id);
  }
}
