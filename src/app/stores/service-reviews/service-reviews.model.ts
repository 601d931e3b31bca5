import { PaginationInput, ServiceReview, ServiceReviewInput } from '../../backend/models';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/** A review as the store holds it: the author's photo is an address, the date text is computed once. */
export interface MappedServiceReview extends ServiceReview {
  creation_date_literal: string;
}

export type ServiceReviewList = PaginatedList<'reviews', MappedServiceReview>;

export interface ServiceReviewsPayload {
  /** The service's id. */
  id: string;
  input: PaginationInput;
}

export interface CreateServiceReviewPayload {
  /** The service's id. */
  id: string;
  input: ServiceReviewInput;
}

export interface ServiceReviewsStateModel {
  currentServiceReviewList: ServiceReviewList;
  /** The service `currentServiceReviewList` belongs to; a screen shows it only for its own service. */
  currentServiceReviewListId: string;
}

export const SERVICE_REVIEWS_STATE_DEFAULTS: ServiceReviewsStateModel = {
  currentServiceReviewList: PaginatedLists.empty('reviews'),
  currentServiceReviewListId: '',
};
