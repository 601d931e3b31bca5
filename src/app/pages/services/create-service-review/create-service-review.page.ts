import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DefinedMessageErrorFactory } from '../../../backend/errors/defined-message-error';
import { BasePage } from '../../../shared/base-pages/base.page';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { CreateServiceReview } from '../../../stores/service-reviews/service-reviews.actions';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';

/** The server's message for a second review of one service, the suffix of its key under "errors.". */
const ALREADY_REVIEWED = 'serviceAlreadyReviewed';

/**
 * Rates the service handed over with one to five stars and an optional text. What the member chose
 * and wrote stays when posting fails; the header's Post ignores a second tap while posting.
 */
@Component({
  selector: 'app-create-service-review',
  templateUrl: './create-service-review.page.html',
  styleUrls: ['./create-service-review.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreateServiceReviewPage extends BasePage implements OnInit, HasUnsavedChanges {
  private readonly extras = inject(NavigationExtrasService);
  private readonly inform = inject(InformService);
  private readonly pageActions = inject(PageActions);

  readonly maxDescriptionSize = AppConstants.MAX_SERVICE_REVIEW_DESCRIPTION_SIZE;
  serviceOffered?: MappedServiceOffered;
  selectedScore = 0;
  showScoreError = false;
  // A signal: it ends after the backend's answer, outside any template event.
  private readonly postingNow = signal(false);
  get posting(): boolean {
    return this.postingNow();
  }
  private posted = false;
  readonly form = new FormGroup({
    description: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(this.maxDescriptionSize)] }),
  });

  ngOnInit(): void {
    const handed = this.extras.getExtras()?.['serviceOffered'] as MappedServiceOffered | undefined;
    if (handed) {
      this.serviceOffered = handed;
      this.extras.setExtras(null);
    }
  }

  /** A star chosen or a text written and not posted: leaving asks first. */
  hasUnsavedChanges(): boolean {
    return !!this.serviceOffered && !this.posted && (this.selectedScore > 0 || this.form.controls.description.value.trim() !== '');
  }

  onStarClick(score: number): void {
    this.selectedScore = score;
    this.showScoreError = false;
  }

  async createServiceReview(): Promise<void> {
    const service = this.serviceOffered;
    if (!service || this.posting) return;
    if (this.selectedScore === 0) {
      this.showScoreError = true;
      return;
    }
    this.showScoreError = false;
    if (!this.utilsService.isValidForm(this.form)) return;
    this.postingNow.set(true);
    const input = { score: this.selectedScore, description: this.form.controls.description.value };
    let reviewedBefore = false;
    const posted = await this.pageActions.dispatch(new CreateServiceReview({ id: service.id, input }), {
      onFailure: (error) => {
        reviewedBefore = DefinedMessageErrorFactory.isDefinedMessageError(error) && error.errorMessage === ALREADY_REVIEWED;
        console.error('Error creating service review', error);
      },
    });
    this.postingNow.set(false);
    if (reviewedBefore) {
      // The member's earlier review stands: nothing here can be posted, the message says why.
      this.posted = true;
      this.goBack();
      return;
    }
    if (!posted) return;
    this.posted = true;
    void this.inform.showInfo('createServiceReview.serviceReviewCreateSuccess', 3000, 'bottom', 'next-page');
    this.goBack();
  }
}
