import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ServiceReview } from '../../../backend/models';

/** One review: who wrote it (a link to their profile), the stars, how long ago, and the text. */
@Component({
  selector: 'app-service-user-review',
  templateUrl: './service-user-review.component.html',
  styleUrls: ['./service-user-review.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceUserReviewComponent {
  private readonly router = inject(Router);

  @Input({ required: true }) infoReview!: ServiceReview & { creation_date_literal?: string };

  onProfileClick(id: string): void {
    void this.router.navigate(['user-profile', id]);
  }
}
