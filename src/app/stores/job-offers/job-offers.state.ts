import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { Observable, concatMap, defer, from, of, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthState } from '../../backend/auth/auth.state';
import { OfferRequestInput } from '../../backend/models';
import { AwsService } from '../../backend/services/aws.service';
import { SearchService } from '../../backend/services/search.service';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { ChosenDocument } from '../../shell/core/platform/document-chooser.adapter';
import { Utils } from '../../shell/core/utils/utils';
import { PaginatedList, PaginatedLists, StoreLists } from '../store-utils/paginated-list';
import { StoreFailures } from '../store-utils/store-failures';
import { StoreRequests } from '../store-utils/store-requests';
import { JobOfferMapper } from './job-offer-mapper';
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
import { JobOffersService } from './job-offers.service';
import {
  JOB_OFFERS_STATE_DEFAULTS,
  JobOffersStateModel,
  MappedJobOffer,
  MappedJobOfferRequest,
  RequestEmailJobOfferPayload,
} from './job-offers.model';

type Ctx = StateContext<JobOffersStateModel>;

/** The slices whose latest request alone may patch them. */
const SEARCH = 'searchJobOfferList';
const CURRENT_OFFER = 'currentJobOffer';
const CURRENT_REQUEST = 'currentJobOfferRequest';

/**
 * Job offers: suggestions, favourites, applications, a page's offers and their applicants, and the
 * job-offer search. A search or detail answer that arrives after a newer request for the same slice,
 * or after a reset, is dropped.
 */
@State<JobOffersStateModel>({
  name: 'jobOffers',
  defaults: JOB_OFFERS_STATE_DEFAULTS,
})
@Injectable()
export class JobOffersState {
  static readonly ADD_FAVORITES_NOT_AVAILABLE = 'ADD_FAVORITES_NOT_AVAILABLE';
  static readonly REQUEST_OPPORTUNITY_NOT_AVAILABLE = 'REQUEST_OPPORTUNITY_NOT_AVAILABLE';
  /** The member applied to the offer before (another tap, another device). */
  static readonly JOB_OFFER_ALREADY_REQUESTED = 'JOB_OFFER_ALREADY_REQUESTED';

  private readonly jobOffersService = inject(JobOffersService);
  private readonly searchService = inject(SearchService);
  private readonly awsService = inject(AwsService);
  private readonly store = inject(Store);
  private readonly mapper = inject(JobOfferMapper);
  private readonly requests = new StoreRequests();
  /** The key each chosen résumé was stored under: a retry after a refused application uploads nothing. */
  private readonly uploadedResumes = new WeakMap<ChosenDocument, string>();

  @Selector()
  static getJobOffers(state: JobOffersStateModel): MappedJobOffer[] {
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

  @Selector()
  static getCurrentJobOffer(state: JobOffersStateModel): MappedJobOffer | null {
    return state.currentJobOffer;
  }

  @Selector()
  static getCurrentJobOfferRequest(state: JobOffersStateModel): MappedJobOfferRequest | null {
    return state.currentJobOfferRequest;
  }

  @Selector()
  static getJobOfferRequestList(state: JobOffersStateModel): PaginatedList<'requests', MappedJobOfferRequest> {
    return state.jobOfferRequestList;
  }

  @Selector()
  static getSearchJobOfferList(state: JobOffersStateModel): PaginatedList<'job_offers', MappedJobOffer> {
    return state.searchJobOfferList;
  }

  // A page's offers

  @Action(CreateJobOffer)
  createJobOffer(ctx: Ctx, { organizationId, input }: CreateJobOffer): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.createJobOffer(organizationId, input),
      (reply) =>
        ctx.patchState({
          jobOffersOrganization: [this.mapper.mapOfferItem(reply.data.createJobOffer), ...ctx.getState().jobOffersOrganization],
        }),
    );
  }

  /** The lists keep the former version until they are loaded again. */
  @Action(UpdateJobOffer)
  updateJobOffer(ctx: Ctx, { id, input }: UpdateJobOffer): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.updateJobOffer(id, input),
      (reply) => {
        const updated = this.setOwnCurrentOffer(ctx, this.mapper.mapOfferItem(reply.data.updateJobOffer));
        // The page's list shows the new texts at once, in its place.
        ctx.patchState({
          jobOffersOrganization: ctx
            .getState()
            .jobOffersOrganization.map((offer) => (offer.id === id ? { ...updated, own: offer.own } : offer)),
        });
      },
    );
  }

  @Action(DeleteJobOffer)
  deleteJobOffer(ctx: Ctx, { id }: DeleteJobOffer): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.deleteJobOffer(id),
      () => {
        const state = ctx.getState();
        ctx.patchState({
          jobOffersOrganization: StoreLists.removeFirstById(state.jobOffersOrganization, id),
          jobOffersSuggestionsList: PaginatedLists.removeById(state.jobOffersSuggestionsList, 'job_offers', id, {
            firstOnly: true,
          }),
        });
      },
    );
  }

  /** The closed offer replaces its copies among the suggestions and in the page's list of offers. */
  @Action(CloseJobOffer)
  closeJobOffer(ctx: Ctx, { id }: CloseJobOffer): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.closeJobOffer(id),
      (reply) => {
        const closed = this.mapper.mapOfferItem(reply.data.closeJobOffer);
        const own = this.setOwnCurrentOffer(ctx, closed);
        const { jobOffersSuggestionsList: suggestions, jobOffersOrganization: organization } = ctx.getState();
        const replaced = PaginatedLists.replaceAllById(suggestions, 'job_offers', id, () => own);
        if (replaced !== suggestions) {
          ctx.patchState({ jobOffersSuggestionsList: replaced });
        }
        if (organization.some((offer) => offer.id === id)) {
          ctx.patchState({ jobOffersOrganization: organization.map((offer) => (offer.id === id ? closed : offer)) });
        }
      },
    );
  }

  @Action(GetJobOffers)
  getJobOffers(ctx: Ctx, { id }: GetJobOffers): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getOrganizationJobOffers(id),
      (reply) => ctx.patchState({ jobOffersOrganization: this.mapper.mapJobOffers(reply.data.getOrganizationJobOffers) }),
    );
  }

  @Action(GetJobOffer)
  getJobOffer(ctx: Ctx, { id }: GetJobOffer): Observable<never> {
    return this.requests.latest(
      ctx,
      CURRENT_OFFER,
      () => this.jobOffersService.getJobOpportunityById(id),
      (reply) => ctx.patchState({ currentJobOffer: this.mapper.mapOfferItem(reply.data.getJobOfferById) }),
    );
  }

  @Action(SetCurrentJobOffer)
  setCurrentJobOffer(ctx: Ctx, { payload }: SetCurrentJobOffer): void {
    this.requests.start(CURRENT_OFFER);
    ctx.patchState({ currentJobOffer: payload });
  }

  // Suggestions, favourites and applications of the member

  @Action(GetJobOffersSuggestions)
  getJobOffersSuggestions(ctx: Ctx, { payload }: GetJobOffersSuggestions): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getJobOffersSuggestions(payload),
      (reply) =>
        ctx.patchState({
          jobOffersSuggestionsList: PaginatedLists.fromReply(reply.data.getJobOfferSuggestionsPaginated, 'job_offers', (offer) =>
            this.mapper.mapOfferItem(offer),
          ),
        }),
    );
  }

  @Action(GetNextJobOffersSuggestions)
  getNextJobOffersSuggestions(ctx: Ctx, { payload }: GetNextJobOffersSuggestions): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getJobOffersSuggestions(payload),
      (reply) =>
        ctx.patchState({
          jobOffersSuggestionsList: PaginatedLists.appendReply(
            ctx.getState().jobOffersSuggestionsList,
            reply.data.getJobOfferSuggestionsPaginated,
            'job_offers',
            (offer) => this.mapper.mapOfferItem(offer),
          ),
        }),
    );
  }

  @Action(GetJobOffersFavourites)
  getJobOffersFavourites(ctx: Ctx): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getJobOffersFavourites(),
      (reply) => ctx.patchState({ jobOffersFavourites: this.mapper.mapJobOffers(reply.data.getUserFavouriteJobOffers) }),
    );
  }

  @Action(GetJobOffersRequested)
  getJobOffersRequested(ctx: Ctx): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getJobOffersRequested(),
      (reply) =>
        ctx.patchState({
          jobOffersRequested: this.mapper.mapJobOffers(reply.data.getUserRequestedJobOffers),
          jobOffersRequestedLoaded: true,
        }),
    );
  }

  /**
   * Optimistic: the offer goes first at once. A refused addition takes out every entry of that offer
   * (as the list is then) and fails: "ADD_FAVORITES_NOT_AVAILABLE" with the server's message.
   */
  @Action(AddJobOfferFavourite)
  addJobOfferFavourite(ctx: Ctx, { payload }: AddJobOfferFavourite): Observable<never> {
    ctx.patchState({ jobOffersFavourites: [payload, ...ctx.getState().jobOffersFavourites] });
    return StoreFailures.afterPatch(
      () => this.jobOffersService.createJobOfferFavourite(payload.id),
      { definedMessageOn: [JobOffersState.ADD_FAVORITES_NOT_AVAILABLE], definedMessageFrom: 'message' },
      () =>
        ctx.patchState({
          jobOffersFavourites: ctx.getState().jobOffersFavourites.filter((offer) => offer.id !== payload.id),
        }),
    );
  }

  /** Optimistic and never put back; a refused removal fails the action. */
  @Action(DeleteJobOfferFavourite)
  deleteJobOfferFavourite(ctx: Ctx, { payload }: DeleteJobOfferFavourite): Observable<never> {
    ctx.patchState({
      jobOffersFavourites: ctx.getState().jobOffersFavourites.filter((offer) => offer.id !== payload),
    });
    return StoreFailures.afterPatch(() => this.jobOffersService.deleteJobOfferFavourite(payload));
  }

  /**
   * Uploads the résumé first (when one is attached) at the member's protected level, then sends the
   * application with the résumé's full key. The caller's input is not changed, so a failed
   * application leaves the form's values as they were. A second application to the offer is
   * refused with its own message, and the offer then counts as applied to.
   */
  @Action(RequestEmailJobOffer)
  requestEmailJobOffer(ctx: Ctx, { payload }: RequestEmailJobOffer): Observable<never> {
    const addRequested = () => ctx.patchState({ jobOffersRequested: [...ctx.getState().jobOffersRequested, payload.jobOffer] });
    return this.requests.run(ctx, () => this.sendApplication(payload), addRequested, {
      definedMessageOn: [JobOffersState.REQUEST_OPPORTUNITY_NOT_AVAILABLE, JobOffersState.JOB_OFFER_ALREADY_REQUESTED],
      definedMessageFrom: 'message',
      label: 'RequestEmailJobOffer',
      onFailure: (failure) => {
        const known = ctx.getState().jobOffersRequested.some((offer) => offer.id === payload.jobOffer.id);
        if (StoreFailures.errorTypeOf(failure) === JobOffersState.JOB_OFFER_ALREADY_REQUESTED && !known) addRequested();
      },
    });
  }

  // Applicants of an offer (its page's administrators only)

  @Action(GetJobOfferRequests)
  getJobOfferRequests(ctx: Ctx, { payload }: GetJobOfferRequests): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getJobOfferRequests(payload.id, payload.input),
      (reply) =>
        ctx.patchState({
          jobOfferRequestList: PaginatedLists.fromReply(reply.data.getJobOfferRequests, 'requests', (request) =>
            this.mapper.mapJobOfferRequestItem(request),
          ),
        }),
    );
  }

  @Action(GetNextJobOfferRequests)
  getNextJobOfferRequests(ctx: Ctx, { payload }: GetNextJobOfferRequests): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getJobOfferRequests(payload.id, payload.input),
      (reply) =>
        ctx.patchState({
          jobOfferRequestList: PaginatedLists.appendReply(
            ctx.getState().jobOfferRequestList,
            reply.data.getJobOfferRequests,
            'requests',
            (request) => this.mapper.mapJobOfferRequestItem(request),
          ),
        }),
    );
  }

  @Action(GetJobOfferRequest)
  getJobOfferRequest(ctx: Ctx, { id }: GetJobOfferRequest): Observable<never> {
    return this.requests.latest(
      ctx,
      CURRENT_REQUEST,
      () => this.jobOffersService.getJobOfferRequest(id),
      (reply) => ctx.dispatch(new SetCurrentJobOfferRequest(this.mapper.mapJobOfferRequestItem(reply.data.getJobOfferRequest))),
    );
  }

  /** An application opened from the list wins over one still being loaded. */
  @Action(SetCurrentJobOfferRequest)
  setCurrentJobOfferRequest(ctx: Ctx, { payload }: SetCurrentJobOfferRequest): void {
    this.requests.start(CURRENT_REQUEST);
    ctx.patchState({ currentJobOfferRequest: payload });
  }

  // Search

  @Action(SearchJobOffers)
  searchJobOffers(ctx: Ctx, { input, pagination }: SearchJobOffers): Observable<never> {
    return this.requests.latest(
      ctx,
      SEARCH,
      () => this.searchService.searchJobOffers(input, pagination),
      (reply) =>
        ctx.patchState({
          searchJobOfferList: PaginatedLists.fromReply(reply.data.searchJobOffersV2, 'job_offers', (offer) =>
            this.mapper.mapOfferItem(offer),
          ),
        }),
    );
  }

  @Action(SearchNextJobOffers)
  searchNextJobOffers(ctx: Ctx, { input, pagination }: SearchNextJobOffers): Observable<never> {
    return this.requests.following(
      ctx,
      SEARCH,
      () => this.searchService.searchJobOffers(input, pagination),
      (reply) =>
        ctx.patchState({
          searchJobOfferList: PaginatedLists.appendReply(
            ctx.getState().searchJobOfferList,
            reply.data.searchJobOffersV2,
            'job_offers',
            (offer) => this.mapper.mapOfferItem(offer),
          ),
        }),
      { busy: false },
    );
  }

  /** Also how the search page clears its results; a search still in flight no longer lands. */
  @Action(SetSearchJobOffers)
  setSearchJobOffers(ctx: Ctx, { searchJobOfferList }: SetSearchJobOffers): void {
    this.requests.start(SEARCH);
    ctx.patchState({ searchJobOfferList });
  }

  @Action(ResetJobOffersState)
  resetJobOffersState(ctx: Ctx): void {
    this.requests.reset(ctx, JOB_OFFERS_STATE_DEFAULTS);
  }

  // Helpers

  private setOwnCurrentOffer(ctx: Ctx, offer: MappedJobOffer): MappedJobOffer {
    const own = { ...offer, own: true };
    this.requests.start(CURRENT_OFFER);
    ctx.patchState({ currentJobOffer: own });
    return own;
  }

  private sendApplication(payload: RequestEmailJobOfferPayload): Observable<unknown> {
    const input: OfferRequestInput = { ...payload.input };
    const upload = payload.resume ? this.uploadResumeFile(payload.resume, input) : of(undefined);
    return upload.pipe(concatMap(() => from(this.jobOffersService.createJobOfferEmailRequest(payload.id, input))));
  }

  /**
   * The protected level puts the object under "protected/<identity id>/"; that full key is what the
   * application carries, built here rather than read from the upload's answer. A document already
   * stored for an earlier try of the same application is not uploaded again.
   */
  private uploadResumeFile(resume: ChosenDocument, input: OfferRequestInput): Observable<unknown> {
    return defer(() => {
      const stored = this.uploadedResumes.get(resume);
      if (stored) {
        input.resume = stored;
        return of(undefined);
      }
      const relativeKey = `${AppConstants.OPPORTUNITY_REQUEST_RESUMES_FOLDER}/${Utils.generateFileUniqueName(resume)}`;
      const identityId = this.store.selectSnapshot(AuthState.getIdentityId);
      const key = AwsService.protectedKey(identityId, relativeKey);
      input.resume = key;
      return from(
        this.awsService.uploadFileToS3({
          filename: relativeKey,
          body: resume.data,
          type: resume.mediaType,
          level: AppConstants.PROTECTED_LEVEL,
          bucket: environment.mediaBucket,
        }),
      ).pipe(tap(() => this.uploadedResumes.set(resume, key)));
    });
  }
}
