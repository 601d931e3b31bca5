import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { ServiceReview } from '../../backend/models';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { BackendCall } from '../store-utils/backend-call';
import { PaginatedLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import { CreateServiceReview, GetNextServiceReviewList, GetServiceReviewList } from './service-reviews.actions';
import { ServiceReviewsService } from './service-reviews.service';
import { MappedServiceReview, SERVICE_REVIEWS_STATE_DEFAULTS, ServiceReviewList, ServiceReviewsStateModel } from './service-reviews.model';

type Ctx = StateContext<ServiceReviewsStateModel>;
const LIST = 'currentServiceReviewList';

/**
 * The reviews of the service on screen, page by page, with the member's new reviews in front. Only
 * the latest first load replaces the list, so the reviews of a service left before its answer came
 * never show under another one.
 */
@State<ServiceReviewsStateModel>({
  name: 'serviceReviews',
  defaults: SERVICE_REVIEWS_STATE_DEFAULTS,
})
@Injectable()
export class ServiceReviewsState {
  /** The member reviewed the service before: one review per member and service. */
  static readonly SERVICE_ALREADY_REVIEWED = 'SERVICE_ALREADY_REVIEWED';

  private readonly serviceReviewsService = inject(ServiceReviewsService);
  private readonly utilsUIService = inject(UtilsUIService);
  private readonly requests = new StoreRequests();

  @Selector()
  static getCurrentServiceReviewList(state: ServiceReviewsStateModel): ServiceReviewList {
    return state.currentServiceReviewList;
  }

  @Selector()
  static getCurrentServiceReviewListId(state: ServiceReviewsStateModel): string {
    return state.currentServiceReviewListId;
  }

  @Action(GetServiceReviewList)
  getServiceReviewList(ctx: Ctx, { payload }: GetServiceReviewList): Observable<never> {
    return this.requests.latest(
      ctx,
      LIST,
      () => this.serviceReviewsService.getServiceReviewList(payload.id, payload.input),
      (reply) => {
        ctx.patchState({
          currentServiceReviewList: PaginatedLists.fromReply(reply.data.getServiceReviewList, 'reviews', (review) =>
            this.mapServiceReview(review),
          ),
          currentServiceReviewListId: payload.id,
        });
      },
    );
  }

  @Action(GetNextServiceReviewList)
  getNextServiceReviewList(ctx: Ctx, { payload }: GetNextServiceReviewList): Observable<never> {
    return this.requests.following(
      ctx,
      LIST,
      () => this.serviceReviewsService.getServiceReviewList(payload.id, payload.input),
      (reply) => {
        if (ctx.getState().currentServiceReviewListId !== payload.id) return;
        ctx.patchState({
          currentServiceReviewList: PaginatedLists.appendReply(
            ctx.getState().currentServiceReviewList,
            reply.data.getServiceReviewList,
            'reviews',
            (review) => this.mapServiceReview(review),
          ),
        });
      },
    );
  }

  /**
   * The new review goes first and counts, in its own service's list; the page numbers stay as they
   * were. A second review of the service is refused with its own message.
   */
  @Action(CreateServiceReview)
  createServiceReview(ctx: Ctx, { payload }: CreateServiceReview): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.serviceReviewsService.createServiceReview(payload.id, payload.input),
      (reply) => {
        const { currentServiceReviewList: list, currentServiceReviewListId: listId } = ctx.getState();
        // Another service's reviews on screen stay as they are; with none loaded yet this one's start.
        if (listId && listId !== payload.id) return;
        ctx.patchState({
          currentServiceReviewListId: payload.id,
          currentServiceReviewList: {
            ...list,
            total_count: list.total_count + 1,
            reviews: [this.mapServiceReview(reply.data.createServiceReview), ...list.reviews],
          },
        });
      },
      { definedMessageOn: [ServiceReviewsState.SERVICE_ALREADY_REVIEWED], definedMessageFrom: 'message' },
    );
  }

  mapServiceReview(review: ServiceReview): MappedServiceReview {
    return {
      ...review,
      publisher: { ...review.publisher, photo: Utils.mapCloudfrontProfilePhoto(review.publisher?.photo) },
      creation_date_literal: this.utilsUIService.calculateCreatedLiteral(Date.now(), review.creation_date),
    };
  }
}
