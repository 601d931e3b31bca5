import { inject } from '@angular/core';
import { StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { SearchService } from '../../backend/services/search.service';
import { PaginatedLists } from '../store-utils/paginated-list';
import { StoreFailures } from '../store-utils/store-failures';
import { StoreRequests } from '../store-utils/store-requests';
import { JobOfferMapper } from './job-offer-mapper';
import {
  AddJobOfferFavourite,
  DeleteJobOfferFavourite,
  GetJobOffersSuggestions,
  GetNextJobOffersSuggestions,
  SearchJobOffers,
  SearchNextJobOffers,
  SetSearchJobOffers,
} from './job-offers.actions';
import { JobOffersService } from './job-offers.service';
import { JobOffersStateModel } from './job-offers.model';

type Ctx = StateContext<JobOffersStateModel>;

/** The server's refusal of a favourite, which ends with its own message. */
const ADD_FAVORITES_NOT_AVAILABLE = 'ADD_FAVORITES_NOT_AVAILABLE';
/** The slice only its latest search may patch. */
const SEARCH = 'searchJobOfferList';

/**
 * The member's lists of offers: suggestions, favourites and the offers applied to, and the
 * job-offer search. Made by `JobOffersState`, within its construction, and sharing its requests.
 */
export class JobOfferLists {
  private readonly jobOffersService = inject(JobOffersService);
  private readonly searchService = inject(SearchService);
  private readonly mapper = inject(JobOfferMapper);

  constructor(private readonly requests: StoreRequests) {}

  loadSuggestions(ctx: Ctx, { payload }: GetJobOffersSuggestions): Observable<never> {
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

  loadNextSuggestions(ctx: Ctx, { payload }: GetNextJobOffersSuggestions): Observable<never> {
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

  loadFavourites(ctx: Ctx): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getJobOffersFavourites(),
      (reply) => ctx.patchState({ jobOffersFavourites: this.mapper.mapJobOffers(reply.data.getUserFavouriteJobOffers) }),
    );
  }

  loadRequested(ctx: Ctx): Observable<never> {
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
  addFavourite(ctx: Ctx, { payload }: AddJobOfferFavourite): Observable<never> {
    ctx.patchState({ jobOffersFavourites: [payload, ...ctx.getState().jobOffersFavourites] });
    return StoreFailures.afterPatch(
      () => this.jobOffersService.createJobOfferFavourite(payload.id),
      { definedMessageOn: [ADD_FAVORITES_NOT_AVAILABLE], definedMessageFrom: 'message' },
      () =>
        ctx.patchState({
          jobOffersFavourites: ctx.getState().jobOffersFavourites.filter((offer) => offer.id !== payload.id),
        }),
    );
  }

  /** Optimistic and never put back; a refused removal fails the action. */
  removeFavourite(ctx: Ctx, { payload }: DeleteJobOfferFavourite): Observable<never> {
    ctx.patchState({
      jobOffersFavourites: ctx.getState().jobOffersFavourites.filter((offer) => offer.id !== payload),
    });
    return StoreFailures.afterPatch(() => this.jobOffersService.deleteJobOfferFavourite(payload));
  }

  search(ctx: Ctx, { input, pagination }: SearchJobOffers): Observable<never> {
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

  nextSearch(ctx: Ctx, { input, pagination }: SearchNextJobOffers): Observable<never> {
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
  setSearch(ctx: Ctx, { searchJobOfferList }: SetSearchJobOffers): void {
    this.requests.start(SEARCH);
    ctx.patchState({ searchJobOfferList });
  }
}
