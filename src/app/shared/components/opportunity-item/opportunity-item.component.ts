import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from '../../../shell/core/icons/location-outline';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { CardImagePosition } from '../opportunity-list-item/opportunity-list-item.component';

/**
 * The job offer card at the top of the offer's detail and applicants pages. In the owner view the
 * applicant count moves below the card, beside the way to the applicants.
 */
@Component({
  selector: 'app-opportunity-item',
  templateUrl: './opportunity-item.component.html',
  styleUrls: ['./opportunity-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OpportunityItemComponent implements OnInit {
  @Input() info?: MappedJobOffer | null;
  /** The viewer administers the offer's page. */
  @Input() editable = false;
  /** Shows the notice of a closed offer. */
  @Input() showExtraRequestData = false;
  @Input() imagePosition: CardImagePosition = 'center';

  @Output() organizationClick = new EventEmitter<string>();
  @Output() requestsButtonClick = new EventEmitter<string>();

  /** Both fixed when the card is created: a later change of the same record keeps the card's kind. */
  hasWebsite = false;
  closed = false;

  constructor() {
    addIcons({ locationOutline });
  }

  ngOnInit(): void {
    this.hasWebsite = !!this.info?.website;
    this.closed = !!this.info?.cancelled;
  }

  /** Applications made in the app are counted; those on a web site are not known here. */
  get hasApplicants(): boolean {
    return !this.hasWebsite && (this.info?.applicants ?? 0) > 0;
  }

  get applicantsKey(): string {
    return this.info?.applicants === 1 ? 'jobOfferRequests.applicant' : 'jobOfferRequests.applicants';
  }

  onPhotoClick(event: Event): void {
    event.stopPropagation();
    if (this.info) this.organizationClick.emit(this.info.id);
  }

  onRequestsClick(event: Event): void {
    event.stopPropagation();
    if (this.info && this.hasApplicants) this.requestsButtonClick.emit(this.info.id);
  }
}
