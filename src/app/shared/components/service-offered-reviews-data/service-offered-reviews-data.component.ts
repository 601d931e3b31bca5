import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { AppConstants } from '../../../shell/core/constants/app-constants';

/** What the summary reads of a service. */
export interface ReviewedService {
  total_reviews: number;
  review_mean_score_one_decimal: number;
  review_mean_score_one_decimal_string: string;
}

/** A service's ratings: the mean in stars and as "4,5 of 5", the count, and the link to write a review. */
@Component({
  selector: 'app-service-offered-reviews-data',
  templateUrl: './service-offered-reviews-data.component.html',
  styleUrls: ['./service-offered-reviews-data.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferedReviewsDataComponent {
  @Input() serviceOffered?: ReviewedService | null;
  /** True hides "Write a review": the host tells who may not review the service. */
  @Input() editable = false;
  @Output() writeReviewClick = new EventEmitter<void>();

  readonly maxScore = AppConstants.MAX_SERVICE_REVIEW_SCORE;

  /** "Rating" for exactly one, "Ratings" for any other count. */
  get countKey(): string {
    return this.serviceOffered?.total_reviews === 1 ? 'reviews.rating' : 'reviews.ratings';
  }

  onWriteReviewClick(): void {
    this.writeReviewClick.emit();
  }
}
