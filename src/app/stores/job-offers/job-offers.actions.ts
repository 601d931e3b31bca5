/*
 * Defines the messages that pages dispatch to read and change job offers. NGXS finds the handler
 * through the static `type` text, so each text must stay unique, and the handlers destructure the
 * public constructor fields by name, so renaming a field means changing its handler too. Most
 * loads come in two forms where lists are paged: a plain one that starts the list over and a
 * "Next" one that appends to it. The reset action is passed on from the shared reset actions, so
 * callers can import it from here.
 */
import { JobOfferInput, PaginationInput, SearchJobOffersInput, UpdateJobOfferInput } from '../../backend/models';
import { PaginatedList } from '../store-utils/paginated-list';
import { JobOfferRequestsPayload, MappedJobOffer, MappedJobOfferRequest, RequestEmailJobOfferPayload } from './job-offers.model';

export { ResetJobOffersState } from '../reset-actions';

/**
 * Carries the page's id beside the input, since the new offer has no id until the server answers.
 */
export class CreateJobOffer {
  static readonly type = '[JobOffers] Create Job Offer';
  constructor(
    public organizationId: string,
    public input: JobOfferInput,
  ) {}
}

export class UpdateJobOffer {
  static readonly type = '[JobOffers] Update Job Offer';
  constructor(
    public id: string,
    public input: UpdateJobOfferInput,
  ) {}
}

export class DeleteJobOffer {
  static readonly type = '[JobOffers] Delete Job Offer';
  constructor(public id: string) {}
}

export class CloseJobOffer {
  static readonly type = '[JobOffers] Close Job Offer';
  constructor(public id: string) {}
}

/** The offers of one organisation page. */
export class GetJobOffers {
  static readonly type = '[JobOffers] Get Job Offers';
  constructor(public id: string) {}
}

/**
 * The answer becomes the offer on screen, unless another offer was opened or loaded meanwhile.
 */
export class GetJobOffer {
  static readonly type = '[JobOffers] Get Job Offer';
  constructor(public id: string) {}
}

export class GetJobOffersSuggestions {
  static readonly type = '[JobOffers] Get Job Offer Suggestions';
  constructor(public payload: PaginationInput) {}
}

/**
 * The page wanted is named in the payload. The handler appends whatever comes back and does not
 * work out the next page itself.
 */
export class GetNextJobOffersSuggestions {
  static readonly type = '[JobOffers] Get Next Job Offer Suggestions';
  constructor(public payload: PaginationInput) {}
}

export class GetJobOffersFavourites {
  static readonly type = '[JobOffers] Get Job Offer Favourites';
}

export class GetJobOffersRequested {
  static readonly type = '[JobOffers] Get Job Offers Requested';
}

/**
 * The payload's `id` is the offer's, not an application's. A later dispatch, for this offer or
 * another, overrides an earlier one still loading.
 */
export class GetJobOfferRequests {
  static readonly type = '[JobOffers] Get Job Offer Requests';
  constructor(public payload: JobOfferRequestsPayload) {}
}

export class GetNextJobOfferRequests {
  static readonly type = '[JobOffers] Get Next Job Offer Requests';
  constructor(public payload: JobOfferRequestsPayload) {}
}

/** One application, by its own id. */
export class GetJobOfferRequest {
  static readonly type = '[JobOffers] Get Job Offer Request';
  constructor(public id: string) {}
}

/**
 * Dispatched by pages and also by the handler of GetJobOfferRequest once its answer is mapped.
 * Null empties the slice.
 */
export class SetCurrentJobOfferRequest {
  static readonly type = '[JobOffers] Set Current Job Offer Request';
  constructor(public payload: MappedJobOfferRequest | null) {}
}

/**
 * Carries the whole offer because it is listed before the server answers. Only its id is sent.
 */
export class AddJobOfferFavourite {
  static readonly type = '[JobOffers] Add Job Offer Favourite';
  constructor(public payload: MappedJobOffer) {}
}

export class DeleteJobOfferFavourite {
  static readonly type = '[JobOffers] Delete Job Offer Favourite';
  /** The offer's id. */
  constructor(public payload: string) {}
}

/**
 * Null leaves no offer on screen. Either way a load still under way no longer lands.
 */
export class SetCurrentJobOffer {
  static readonly type = '[JobOffers] Set Current Job Offer';
  constructor(public payload: MappedJobOffer | null) {}
}

export class RequestEmailJobOffer {
  static readonly type = '[JobOffers] Request Email Job Offer';
  constructor(public payload: RequestEmailJobOfferPayload) {}
}

export class SearchJobOffers {
  static readonly type = '[JobOffers] Search Job Offers';
  constructor(
    public input: SearchJobOffersInput,
    public pagination: PaginationInput,
  ) {}
}

/**
 * Should repeat the input of the search it continues, since its results are added to that list.
 */
export class SearchNextJobOffers {
  static readonly type = '[JobOffers] Search Next Job Offers';
  constructor(
    public input: SearchJobOffersInput,
    public pagination: PaginationInput,
  ) {}
}

export class SetSearchJobOffers {
  static readonly type = '[JobOffers] Set Search Job Offers';
  constructor(public searchJobOfferList: PaginatedList<'job_offers', MappedJobOffer>) {}
}
