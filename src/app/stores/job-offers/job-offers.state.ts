import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { PaginatedList } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import { JobOfferLists } from './job-offer-lists';
import { JobOfferRecords } from './job-offer-records';
import { JobOfferApplications } from './job-offer-applications';
import {
  AddJobOfferFavourite,
  CloseJobOffer,
  CreateJobOffer,
  DeleteJobOffer,
  DeleteJobOfferFavourite,
  GetJobOffer,
  GetJobOfferRequest,
  GetJobOfferRequests,
  GetJobOffers,
  GetJobOffersFavourites,
  GetJobOffersRequested,
  GetJobOffersSuggestions,
  GetNextJobOfferRequests,
  GetNextJobOffersSuggestions,
  RequestEmailJobOffer,
  ResetJobOffersState,
  SearchJobOffers,
  SearchNextJobOffers,
  SetCurrentJobOffer,
  SetCurrentJobOfferRequest,
  SetSearchJobOffers,
  UpdateJobOffer,
} from './job-offers.actions';
import { JOB_OFFERS_STATE_DEFAULTS, JobOffersStateModel, MappedJobOffer, MappedJobOfferRequest } from './job-offers.model';

/**
 * Ties the context to this slice's model, so the state that handlers and helpers read or write
 * through it is checked against `JobOffersStateModel`.
 */
type Ctx = StateContext<JobOffersStateModel>;

/**
 * Job offers: a page's offers and the offer on screen (`JobOfferRecords`); the member's suggestions,
 * favourites and applied offers, and the job-offer search (`JobOfferLists`); applying to an offer
 * and an offer's applicants (`JobOfferApplications`). A search or detail answer that arrives after a
 * newer request for the same slice, or after a reset, is dropped: all share this store's requests.
 */
@State<JobOffersStateModel>({
  name: 'jobOffers',
  defaults: JOB_OFFERS_STATE_DEFAULTS,
})
@Injectable()
export class JobOffersState {
  /**
   * Must stay above the three helpers: field initialisers run from top to bottom, and each helper
   * takes `this.requests` while it is being built. Placed lower, it would still be undefined at
   * that point. A separate instance per helper would also break the link with
   * `resetJobOffersState`, which resets this one.
   */
  private readonly requests = new StoreRequests();
  private readonly records = new JobOfferRecords(this.requests);
  private readonly lists = new JobOfferLists(this.requests);
  private readonly applications = new JobOfferApplications(this.requests);

  @Selector()
  static getJobOffers(state: JobOffersStateModel): MappedJobOffer[] {
    // The source is `jobOffersOrganization`; suggestions, favourites and applied offers are kept
    // in fields of their own.
    return state.jobOffersOrganization;
  }

  @Selector()
  static getJobOffersSuggestions(state: JobOffersStateModel): PaginatedList<'job_offers', MappedJobOffer> {
    return state.jobOffersSuggestionsList;
  }

  @Selector()
  static getJobOffersFavourites(state: JobOffersStateModel): MappedJobOffer[] {
    return state.jobOffersFavourites;
  }

  @Selector()
  static getJobOffersRequested(state: JobOffersStateModel): MappedJobOffer[] {
    return state.jobOffersRequested;
  }

  /** Whether the member's applications are known yet: an offer is shown as applied to only then. */
  @Selector()
  static isJobOffersRequestedLoaded(state: JobOffersStateModel): boolean {
    return state.jobOffersRequestedLoaded;
  }

  /**
   * Null is a valid value here, so a template or component has to cope with there being no current
   * offer.
   */
  @Selector()
  static getCurrentJobOffer(state: JobOffersStateModel): MappedJobOffer | null {
    return state.currentJobOffer;
  }

  @Selector()
  static getCurrentJobOfferRequest(state: JobOffersStateModel): MappedJobOfferRequest | null {
    return state.currentJobOfferRequest;
  }

  /**
   * A "request" in this selector is an application to an offer, not one of the network calls
   * followed by the `requests` field.
   */
  @Selector()
  static getJobOfferRequestList(state: JobOffersStateModel): PaginatedList<'requests', MappedJobOfferRequest> {
    return state.jobOfferRequestList;
  }

  @Selector()
  static getSearchJobOfferList(state: JobOffersStateModel): PaginatedList<'job_offers', MappedJobOffer> {
    return state.searchJobOfferList;
  }

  /**
   * The `return` matters here and in the other handlers that give back a stream: NGXS subscribes
   * to it and completes the dispatch when it completes. Without it, a cold stream would never run.
   * `Observable<never>` means no value is emitted, so callers wait for completion and then read
   * the selectors.
   */
  @Action(CreateJobOffer)
  createJobOffer(ctx: Ctx, action: CreateJobOffer): Observable<never> {
    return this.records.create(ctx, action);
  }

  @Action(UpdateJobOffer)
  updateJobOffer(ctx: Ctx, action: UpdateJobOffer): Observable<never> {
    return this.records.update(ctx, action);
  }

  @Action(DeleteJobOffer)
  deleteJobOffer(ctx: Ctx, action: DeleteJobOffer): Observable<never> {
    return this.records.delete(ctx, action);
  }

  @Action(CloseJobOffer)
  closeJobOffer(ctx: Ctx, action: CloseJobOffer): Observable<never> {
    return this.records.close(ctx, action);
  }

  @Action(GetJobOffers)
  getJobOffers(ctx: Ctx, action: GetJobOffers): Observable<never> {
    return this.records.loadPageOffers(ctx, action);
  }

  @Action(GetJobOffer)
  getJobOffer(ctx: Ctx, action: GetJobOffer): Observable<never> {
    return this.records.load(ctx, action);
  }

  /**
   * Returns nothing, so NGXS treats the action as done as soon as the method ends, unlike
   * `getJobOffer`, whose dispatch waits for a stream.
   */
  @Action(SetCurrentJobOffer)
  setCurrentJobOffer(ctx: Ctx, action: SetCurrentJobOffer): void {
    this.records.setCurrent(ctx, action);
  }

  @Action(GetJobOffersSuggestions)
  getJobOffersSuggestions(ctx: Ctx, action: GetJobOffersSuggestions): Observable<never> {
    return this.lists.loadSuggestions(ctx, action);
  }

  @Action(GetNextJobOffersSuggestions)
  getNextJobOffersSuggestions(ctx: Ctx, action: GetNextJobOffersSuggestions): Observable<never> {
    return this.lists.loadNextSuggestions(ctx, action);
  }

  /**
   * Takes no action argument because the loader needs nothing beyond the context.
   */
  @Action(GetJobOffersFavourites)
  getJobOffersFavourites(ctx: Ctx): Observable<never> {
    return this.lists.loadFavourites(ctx);
  }

  @Action(GetJobOffersRequested)
  getJobOffersRequested(ctx: Ctx): Observable<never> {
    return this.lists.loadRequested(ctx);
  }

  @Action(AddJobOfferFavourite)
  addJobOfferFavourite(ctx: Ctx, action: AddJobOfferFavourite): Observable<never> {
    return this.lists.addFavourite(ctx, action);
  }

  @Action(DeleteJobOfferFavourite)
  deleteJobOfferFavourite(ctx: Ctx, action: DeleteJobOfferFavourite): Observable<never> {
    return this.lists.removeFavourite(ctx, action);
  }

  /**
   * Applying goes through `applications`, while the list of offers applied to is loaded by
   * `lists`; both work on the same slice through `ctx`.
   */
  @Action(RequestEmailJobOffer)
  requestEmailJobOffer(ctx: Ctx, action: RequestEmailJobOffer): Observable<never> {
    return this.applications.apply(ctx, action);
  }

  @Action(GetJobOfferRequests)
  getJobOfferRequests(ctx: Ctx, action: GetJobOfferRequests): Observable<never> {
    return this.applications.loadApplicants(ctx, action);
  }

  @Action(GetNextJobOfferRequests)
  getNextJobOfferRequests(ctx: Ctx, action: GetNextJobOfferRequests): Observable<never> {
    return this.applications.loadNextApplicants(ctx, action);
  }

  @Action(GetJobOfferRequest)
  getJobOfferRequest(ctx: Ctx, action: GetJobOfferRequest): Observable<never> {
    return this.applications.loadApplication(ctx, action);
  }

  @Action(SetCurrentJobOfferRequest)
  setCurrentJobOfferRequest(ctx: Ctx, action: SetCurrentJobOfferRequest): void {
    this.applications.setCurrentApplication(ctx, action);
  }

  /**
   * `cancelUncompleted` is not set, so a second dispatch does not unsubscribe the first. If a
   * search for A is followed quickly by one for B, both streams run, and dropping A's late answer
   * depends on the shared `requests`.
   */
  @Action(SearchJobOffers)
  searchJobOffers(ctx: Ctx, action: SearchJobOffers): Observable<never> {
    return this.lists.search(ctx, action);
  }

  @Action(SearchNextJobOffers)
  searchNextJobOffers(ctx: Ctx, action: SearchNextJobOffers): Observable<never> {
    return this.lists.nextSearch(ctx, action);
  }

  @Action(SetSearchJobOffers)
  setSearchJobOffers(ctx: Ctx, action: SetSearchJobOffers): void {
    this.lists.setSearch(ctx, action);
  }

  @Action(ResetJobOffersState)
  resetJobOffersState(ctx: Ctx): void {
    // Goes through `requests` instead of calling `ctx.setState` here, since a plain state write
    // would leave the tracker unaware of the reset and a pending answer could refill the slice.
    // The defaults are the same constant the decorator starts from.
    this.requests.reset(ctx, JOB_OFFERS_STATE_DEFAULTS);
  }
}
