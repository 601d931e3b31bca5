/*
 * Carries a service's id and its input from a dispatch to the store; the first-page and next-page
 * actions share one payload type, so the class alone decides whether the answer replaces or
 * extends the list.
 */
import { CreateServiceReviewPayload, ServiceReviewsPayload } from './service-reviews.model';

export class GetServiceReviewList {
  static readonly type = '[ServiceReviews] Get Service Review List';
  constructor(public payload: ServiceReviewsPayload) {}
}

export class GetNextServiceReviewList {
  static readonly type = '[ServiceReviews] Get Next Service Review List';
  constructor(public payload: ServiceReviewsPayload) {}
}

export class CreateServiceReview {
  static readonly type = '[ServiceReviews] Create Service Review';
  constructor(public payload: CreateServiceReviewPayload) {}
}
