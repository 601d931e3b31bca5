import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ReviewScoreStarsComponent } from '../components/review-score-stars/review-score-stars.component';
import { ServiceOfferedReviewsDataComponent } from '../components/service-offered-reviews-data/service-offered-reviews-data.component';
import { ServiceUserReviewComponent } from '../components/service-user-review/service-user-review.component';

const COMPONENTS = [ReviewScoreStarsComponent, ServiceOfferedReviewsDataComponent, ServiceUserReviewComponent];

/** The ratings of a service, shared by its detail page, its reviews page and the review form. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ServiceSharedModule {}
