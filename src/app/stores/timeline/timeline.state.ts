import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable, ObservableInput, defer, tap } from 'rxjs';
import { PaginationInput } from '../../backend/models';
import { PublicationService } from '../../backend/services/publication.service';
import { ListMergeMode } from '../../shell/core/models/list-merge-mode';
import { Utils } from '../../shell/core/utils/utils';
import { PaginatedLists, StoreLists } from '../store-utils/paginated-list';
import { StoreFailures } from '../store-utils/store-failures';
import { StoreRequests } from '../store-utils/store-requests';
import {
  AddComment,
  AddNextPublicationsToTimeline,
  AddPreviousPublicationsToTimeline,
  ChangeCommentLikeStatus,
  ChangeLikeStatus,
  ChangeLikeStatusTimeline,
  CommentsOfPublication,
  GetPublicationById,
  GetTimeline,
  PublicationLikes,
  RemovePublication,
  ResetTimelineState,
  SetLikesCommentsSendConnection,
  SetPublication,
  SetTimelineFirstPublicationReference,
} from './timeline.actions';
import { TimelineMappers } from './timeline-mappers';
import {
  CommentView,
  MAX_MENTIONS_EXCEEDED,
  PublicationLikeView,
  TIMELINE_STATE_DEFAULTS,
  TimelinePublicationView,
  TimelineStateModel,
  TimelineWindow,
} from './timeline.model';

/**
 * The member's timeline window, the detail publication and the lists of the likes-and-comments
 * sheet. Window loads never touch the busy counter (the pages raise it around a first load), and
 * the like toggles are optimistic without rollback.
 */
@State<TimelineStateModel>({
  name: 'timeline',
  defaults: TIMELINE_STATE_DEFAULTS,
})
@Injectable()
export class TimelineState {
  private readonly publicationService = inject(PublicationService);
  private readonly mappers = inject(TimelineMappers);
  /** Of the detail publication, likes and comments only the latest load applies; no answer outlives a reset. */
  private readonly requests = new StoreRequests();

  @Selector()
  static getTimeline(state: TimelineStateModel): TimelineWindow {
    return state.timeline;
  }

  @Selector()
  static getFirstPublicationReference(state: TimelineStateModel): TimelinePublicationView | null {
    return state.firstPublicationReference;
  }

  @Selector()
  static getPublication(state: TimelineStateModel): TimelinePublicationView | null {
    return state.publication;
  }

  @Selector()
  static getLikesOfPublication(state: TimelineStateModel): PublicationLikeView[] {
    return state.likes;
  }

  @Selector()
  static getCommentsOfPublication(state: TimelineStateModel): CommentView[] {
    return state.comments;
  }

  @Action(GetTimeline)
  getTimeline(ctx: StateContext<TimelineStateModel>, action: GetTimeline): Observable<never> {
    return this.getTimelinePublicationList(ctx, action.payload, ListMergeMode.Replace);
  }

  @Action(AddNextPublicationsToTimeline)
  addNextPublicationsToTimeline(ctx: StateContext<TimelineStateModel>, action: AddNextPublicationsToTimeline): Observable<never> {
    return this.getTimelinePublicationList(ctx, action.payload, ListMergeMode.AddNext, action.maxPublicationPages);
  }

  @Action(AddPreviousPublicationsToTimeline)
  addPreviousPublicationsToTimeline(ctx: StateContext<TimelineStateModel>, action: AddPreviousPublicationsToTimeline): Observable<never> {
    return this.getTimelinePublicationList(ctx, action.payload, ListMergeMode.AddPrevious, action.maxPublicationPages);
  }

  @Action(SetTimelineFirstPublicationReference)
  setFirstPublicationReference(ctx: StateContext<TimelineStateModel>, action: SetTimelineFirstPublicationReference): void {
    ctx.patchState({ firstPublicationReference: action.payload });
  }

  @Action(SetPublication)
  setPublication(ctx: StateContext<TimelineStateModel>, action: SetPublication): void {
    ctx.patchState({ publication: action.payload });
  }

  @Action(ResetTimelineState)
  resetTimelineState(ctx: StateContext<TimelineStateModel>): void {
    this.requests.reset(ctx, TIMELINE_STATE_DEFAULTS);
  }

  /** The counts stay as the backend last gave them. */
  @Action(RemovePublication)
  removePublication(ctx: StateContext<TimelineStateModel>, action: RemovePublication): void {
    const id = action.payload;
    const state = ctx.getState();
    const timeline = PaginatedLists.removeById(state.timeline, 'publications', id);
    const publication = state.publication?.id === id ? null : state.publication;
    if (timeline !== state.timeline || publication !== state.publication) {
      ctx.patchState({ timeline, publication });
    }
  }

  /** "NOT_FOUND" for a deleted publication passes on as a `GraphQLError` like any other failure. */
  @Action(GetPublicationById)
  getPublicationDetail(ctx: StateContext<TimelineStateModel>, action: GetPublicationById): Observable<never> {
    return this.requests.latest(
      ctx,
      'publication',
      () => this.publicationService.getPublication(action.payload.id),
      (reply) => {
        ctx.patchState({ publication: this.mappers.mapPublicationDetail(reply.data.getPublicationById) });
      },
    );
  }

  /** The new comment goes in front; the window item's count grows, the detail publication's does not. */
  @Action(AddComment)
  addComment(ctx: StateContext<TimelineStateModel>, action: AddComment): Observable<never> {
    const { comment, mentions, publicationId } = action;
    return this.requests.run(
      ctx,
      () => this.publicationService.createComment(publicationId, comment, mentions),
      (reply) => {
        const state = ctx.getState();
        ctx.patchState({
          timeline: PaginatedLists.updateById(state.timeline, 'publications', publicationId, (publication) => ({
            ...publication,
            comments: publication.comments + 1,
          })),
          comments: [this.mappers.mapComment(reply.data.createCommentToPublication), ...state.comments],
        });
      },
      { definedMessageOn: [MAX_MENTIONS_EXCEEDED] },
    );
  }

  @Action(ChangeLikeStatusTimeline)
  changeLikeStatusTimeline(ctx: StateContext<TimelineStateModel>, action: ChangeLikeStatusTimeline): Observable<never> {
    const { id, like } = action.payload;
    const timeline = ctx.getState().timeline;
    ctx.patchState({
      timeline: PaginatedLists.updateById(timeline, 'publications', id, (publication) => ({
        ...publication,
        likes: publication.likes + (like ? -1 : 1),
        like: !like,
      })),
    });
    return TimelineState.optimistic('changeLikeStatusTimeline', () => this.publicationService.changeLikeStatus(id, !like));
  }

  @Action(ChangeLikeStatus)
  changeLikeStatus(ctx: StateContext<TimelineStateModel>, action: ChangeLikeStatus): Observable<never> {
    const { id, like } = action.payload;
    const publication = ctx.getState().publication;
    if (publication && publication.id === id) {
      ctx.patchState({ publication: { ...publication, likes: publication.likes + (like ? 1 : -1), like } });
    }
    return TimelineState.optimistic('ChangeLikeStatus', () => this.publicationService.changeLikeStatus(id, like));
  }

  @Action(ChangeCommentLikeStatus)
  changeCommentLikeStatus(ctx: StateContext<TimelineStateModel>, action: ChangeCommentLikeStatus): Observable<never> {
    const { id, like } = action.payload;
    ctx.patchState({
      comments: StoreLists.updateById(ctx.getState().comments, id, (comment) => ({
        ...comment,
        user: { ...comment.user },
        likes: comment.likes + (like ? -1 : 1),
        like: !like,
      })),
    });
    return TimelineState.optimistic('ChangeCommentLikeStatus', () => this.publicationService.changeLikeCommentStatus(id, !like));
  }

  @Action(PublicationLikes)
  getPublicationLikes(ctx: StateContext<TimelineStateModel>, action: PublicationLikes): Observable<never> {
    return this.requests.latest(
      ctx,
      'likes',
      () => this.publicationService.getPublicationLikes(action.payload),
      (reply) => {
        ctx.patchState({ likes: (reply.data.getLikesOfPublication ?? []).map((liker) => this.mappers.mapLiker(liker)) });
      },
    );
  }

  @Action(CommentsOfPublication)
  getCommentsOfPublication(ctx: StateContext<TimelineStateModel>, action: CommentsOfPublication): Observable<never> {
    return this.requests.latest(
      ctx,
      'comments',
      () => this.publicationService.getCommentsOfPublication(action.payload),
      (reply) => {
        ctx.patchState({
          comments: (reply.data.getCommentsOfPublication ?? []).map((comment) => this.mappers.mapComment(comment)),
        });
      },
    );
  }

  /** The mark is always "requested", whatever `sendConnection` says. */
  @Action(SetLikesCommentsSendConnection)
  setLikesCommentsSendConnection(ctx: StateContext<TimelineStateModel>, action: SetLikesCommentsSendConnection): void {
    const memberId = action.payload.id;
    const state = ctx.getState();
    ctx.patchState({
      likes: StoreLists.replaceAllById(state.likes, memberId, (liker) => Utils.setUserLikeSendConnection(liker, true)),
      comments: StoreLists.replaceAllById(
        state.comments,
        memberId,
        (comment) => Utils.setCommentUserSendConnection(comment, true),
        (comment) => comment.user?.id,
      ),
    });
  }

  /** The three window loads: the answer's page joins the window as it stands when the answer arrives. */
  private getTimelinePublicationList(
    ctx: StateContext<TimelineStateModel>,
    payload: PaginationInput,
    mode: ListMergeMode,
    maxPublicationPages?: number,
  ): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.publicationService.getTimeline(payload),
      (reply) => {
        const result = reply.data.getTimeline;
        const incoming = this.mappers.mapTimelinePage(result?.publications, result?.page ?? 0);
        const current = ctx.getState().timeline.publications;
        ctx.patchState({
          timeline: {
            ...PaginatedLists.countsOf(result),
            publications: Utils.mergePublicationList(current, incoming, mode, {
              pages: maxPublicationPages,
              limit: payload.limit,
            }),
          },
        });
      },
      { busy: false },
    );
  }

  /** The mutation after an optimistic patch: its answer and its failure only reach the console. */
  private static optimistic(prefix: string, request: () => ObservableInput<unknown>): Observable<never> {
    return StoreFailures.logged(prefix, () => defer(request).pipe(tap((answer) => console.log(`[${prefix}]: `, answer))));
  }
}
