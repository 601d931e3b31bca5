import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { CardImagePosition } from '../opportunity-list-item/opportunity-list-item.component';

/**
 * The job offer card at the top of the detail and applicants pages. It takes no tap itself: the
 * picture opens the page and, in the owner view, a button opens the applicants.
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
  /** Shows the closed-offer notice. */
  @Input() showExtraRequestData = false;
  @Input() imagePosition: CardImagePosition = 'center';

  @Output() organizationClick = new EventEmitter<string>();
  @Output() requestsButtonClick = new EventEmitter<string>();

  /** Fixed when the card is created, as on the list card. */
  hasWebsite = false;
  closed = false;

  constructor() {
    addIcons({ locationOutline });
  }

  ngOnInit(): void {
    this.hasWebsite = !!this.info?.website;
    this.closed = !!this.info?.cancelled;
  }

  get applicantsKey(): string {
    return this.info?.applicants === 1 ? 'jobOfferRequests.applicant' : 'jobOfferRequests.applicants';
  }

  /** Applications are taken in the app and some arrived. */
  get hasApplicants(): boolean {
    return !this.hasWebsite && (this.info?.applicants ?? 0) > 0;
  }

  onPictureClick(event: Event): void {
    event.stopPropagation();
    if (this.info) this.organizationClick.emit(this.info.id);
  }

  onRequestsClick(event: Event): void {
    event.stopPropagation();
    if (this.info && this.hasApplicants) this.requestsButtonClick.emit(this.info.id);
  }
}
