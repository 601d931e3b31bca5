import { JobOffer, JobOfferRequest, LocationComponent, OfferRequestInput, PaginationInput, UserPublicInfo } from '../../backend/models';
import { ChosenDocument } from '../../shell/core/platform/document-chooser.adapter';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/** A job offer as the store holds it: `photo` is a URL and the display texts are computed once. */
export interface MappedJobOffer extends Omit<JobOffer, 'location_components'> {
  location_components: LocationComponent[];
  location_literal: string;
  creation_date_literal: string;
  /** Set by the caller (or the update and close handlers) when the viewer administers the page. */
  own?: boolean;
}

/** An application as the store holds it: the applicant mapped, `resume` the résumé's address or "". */
export interface MappedJobOfferRequest extends Omit<JobOfferRequest, 'resume' | 'user'> {
  user: UserPublicInfo;
  resume: string;
  creation_date_literal: string;
}

/** What the detail page sends to apply: the form's input, the offer shown, and an optional PDF résumé. */
export interface RequestEmailJobOfferPayload {
  id: string;
  input: OfferRequestInput;
  jobOffer: MappedJobOffer;
  resume?: ChosenDocument | null;
}

export interface JobOfferRequestsPayload {
  id: string;
  input: PaginationInput;
}

export interface JobOffersStateModel {
  jobOffersSuggestionsList: PaginatedList<'job_offers', MappedJobOffer>;
  jobOffersFavourites: MappedJobOffer[];
  jobOffersRequested: MappedJobOffer[];
  /** The member's applications have been loaded at least once: until then none is known. */
  jobOffersRequestedLoaded: boolean;
  jobOffersOrganization: MappedJobOffer[];
  jobOfferRequestList: PaginatedList<'requests', MappedJobOfferRequest>;
  searchJobOfferList: PaginatedList<'job_offers', MappedJobOffer>;
  currentJobOffer: MappedJobOffer | null;
  currentJobOfferRequest: MappedJobOfferRequest | null;
}

export const JOB_OFFERS_STATE_DEFAULTS: JobOffersStateModel = {
  jobOffersSuggestionsList: PaginatedLists.empty('job_offers'),
  jobOffersFavourites: [],
  jobOffersRequested: [],
  jobOffersRequestedLoaded: false,
  jobOffersOrganization: [],
  jobOfferRequestList: PaginatedLists.empty('requests'),
  searchJobOfferList: PaginatedLists.empty('job_offers'),
  currentJobOffer: null,
  currentJobOfferRequest: null,
};
