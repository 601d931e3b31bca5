/*
 * Creates, edits, closes, deletes and loads a page's offers, and keeps the state's lists in step
 * with the server's answers. State is patched only once the server has answered, so a refused
 * change leaves the lists as they were. The offer on screen is guarded by one key, CURRENT_OFFER:
 * loads, direct sets and the results of edits and closes all take a new turn on it, and an answer
 * from an earlier turn is dropped.
 */
import { inject } from '@angular/core';
import { StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { PaginatedLists, StoreLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import { JobOfferMapper } from './job-offer-mapper';
import {
  CloseJobOffer,
  CreateJobOffer,
  DeleteJobOffer,
  GetJobOffer,
  GetJobOffers,
  SetCurrentJobOffer,
  UpdateJobOffer,
} from './job-offers.actions';
import { JobOffersService } from './job-offers.service';
import { JobOffersStateModel, MappedJobOffer } from './job-offers.model';

type Ctx = StateContext<JobOffersStateModel>;

/** The slice only its latest request may patch. */
const CURRENT_OFFER = 'currentJobOffer';

/**
 * A page's offers (created, edited, closed and deleted by its administrators) and the offer on
 * screen. Made by `JobOffersState`, within its construction, and sharing its requests.
 */
export class JobOfferRecords {
  private readonly jobOffersService = inject(JobOffersService);
  private readonly mapper = inject(JobOfferMapper);

  constructor(private readonly requests: StoreRequests) {}

  create(ctx: Ctx, { organizationId, input }: CreateJobOffer): Observable<never> {
    // The server's version goes first in the page's list. The offer on screen is not touched.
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
  update(ctx: Ctx, { id, input }: UpdateJobOffer): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.updateJobOffer(id, input),
      (reply) => {
        // The offer on screen is patched first and marked as own. The copy in the page's list then
        // takes the new content but keeps its entry's former `own` value, so an entry without the
        // mark does not gain one.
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

  delete(ctx: Ctx, { id }: DeleteJobOffer): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.deleteJobOffer(id),
      () => {
        // Takes one copy out of each list: suggestions a, b, a become b, a when "a" is deleted,
        // and the counts stay as the server last gave them. An id found in neither list changes
        // nothing.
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
  close(ctx: Ctx, { id }: CloseJobOffer): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.closeJobOffer(id),
      (reply) => {
        const closed = this.mapper.mapOfferItem(reply.data.closeJobOffer);
        // Two versions are in use from here: `own`, marked for the administrator, goes to the
        // screen and the suggestions, while the plain `closed` goes to the page's list.
        const own = this.setOwnCurrentOffer(ctx, closed);
        const { jobOffersSuggestionsList: suggestions, jobOffersOrganization: organization } = ctx.getState();
        const replaced = PaginatedLists.replaceAllById(suggestions, 'job_offers', id, () => own);
        // Compared by reference: the suggestions are patched only when the helper returned another
        // object than the one held.
        if (replaced !== suggestions) {
          ctx.patchState({ jobOffersSuggestionsList: replaced });
        }
        if (organization.some((offer) => offer.id === id)) {
          ctx.patchState({ jobOffersOrganization: organization.map((offer) => (offer.id === id ? closed : offer)) });
        }
      },
    );
  }

  loadPageOffers(ctx: Ctx, { id }: GetJobOffers): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.jobOffersService.getOrganizationJobOffers(id),
      (reply) => ctx.patchState({ jobOffersOrganization: this.mapper.mapJobOffers(reply.data.getOrganizationJobOffers) }),
    );
  }

  load(ctx: Ctx, { id }: GetJobOffer): Observable<never> {
    // Opening offer A and then B before A has answered leaves B on screen, because A's turn on the
    // key has passed.
    return this.requests.latest(
      ctx,
      CURRENT_OFFER,
      () => this.jobOffersService.getJobOpportunityById(id),
      (reply) => ctx.patchState({ currentJobOffer: this.mapper.mapOfferItem(reply.data.getJobOfferById) }),
    );
  }

  setCurrent(ctx: Ctx, { payload }: SetCurrentJobOffer): void {
    // Taking a turn without sending anything makes a load still in flight lapse. Without it, a
    // late answer would replace the offer opened here.
    this.requests.start(CURRENT_OFFER);
    ctx.patchState({ currentJobOffer: payload });
  }

  /**
   * Shows an edited or closed offer as the current one and returns the marked copy for the lists.
   * The turn is taken before the patch, so a load begun earlier cannot bring the former version
   * back.
   */
  private setOwnCurrentOffer(ctx: Ctx, offer: MappedJobOffer): MappedJobOffer {
    const own = { ...offer, own: true };
    this.requests.start(CURRENT_OFFER);
    ctx.patchState({ currentJobOffer: own });
    return own;
  }
}
