/*
 * Keeps one NGXS store slice for publications and turns its actions into backend calls and state
 * patches. Each window load goes through one private method that differs only by merge mode and
 * page cap, while the detail publication, the likers and the comments are loaded as "latest"
 * requests under separate keys. Answers pass through the mappers before they are patched in, and
 * handlers that wait for an answer read the state again when it arrives. The three like toggles
 * share another private method that patches first, sends afterwards and asks the ledger what to
 * show after a refusal. Handlers that call the backend return an observable that emits no value,
 * so a dispatch learns only of completion or failure.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable, ObservableInput, catchError, defer, ignoreElements, tap, throwError } from 'rxjs';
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
import { LikeLedger, LikeMark } from './like-ledger';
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
 * sheet. Window loads never touch the busy counter (the pages raise it around a first load); the
 * like toggles are optimistic, and a refused one shows the heart and the count as stored again.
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
  /**
   * Remembers like marks under string keys with a prefix per place ("window:", "detail:",
   * "comment:"), so the same publication id in the window and in the detail view has two
   * independent entries.
   */
  private readonly likes = new LikeLedger();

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
    // No page cap is passed here, so the merge gets `pages` as undefined; the two paging actions
    // hand over their own maximum.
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
    // With no detail publication the optional chain gives undefined, which matches no id, and the
    // null is kept as it is.
    const publication = state.publication?.id === id ? null : state.publication;
    // Compares by identity, so nothing is patched when neither part changed. This counts on
    // `removeById` handing back the same object when the id is not in the window.
    if (timeline !== state.timeline || publication !== state.publication) {
      ctx.patchState({ timeline, publication });
    }
  }

  /** "NOT_FOUND" for a deleted publication passes on as a `GraphQLError` like any other failure. */
  @Action(GetPublicationById)
  getPublicationDetail(ctx: StateContext<TimelineStateModel>, action: GetPublicationById): Observable<never> {
    // The key 'publication' names the slot in which a newer load displaces an older one. Likes and
    // comments use keys of their own, so opening the sheet does not cancel a detail load.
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
        // Read inside the callback, so likes, removals or page loads that happened while the
        // comment was being sent are kept. Nothing is shown before the backend has accepted the
        // comment.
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
    // `like` is the status before the tap, so the request and the mark use its negation.
    // `ChangeLikeStatus` below takes the wanted status instead, and the two payloads must not be
    // swapped.
    const { id, like } = action.payload;
    // Reads the window anew on each call. `toggle` may call it a second time after a refusal, when
    // pages may have been merged in the meantime, and an older copy would undo them.
    const update = (mark: (publication: TimelinePublicationView) => LikeMark) =>
      ctx.patchState({
        timeline: PaginatedLists.updateById(ctx.getState().timeline, 'publications', id, (publication) => ({
          ...publication,
          ...mark(publication),
        })),
      });
    const shown = ctx.getState().timeline.publications.find((publication) => publication.id === id);
    // The count expected if the backend agrees: a publication shown as liked with 5 likes arrives
    // with `like` true, which gives { like: false, likes: 4 }.
    const sent = { like: !like, likes: (shown?.likes ?? 0) + (like ? -1 : 1) };
    return this.toggle('changeLikeStatusTimeline', 'window:' + id, shown, sent, update, () =>
      this.publicationService.changeLikeStatus(id, !like),
    );
  }

  @Action(ChangeLikeStatus)
  changeLikeStatus(ctx: StateContext<TimelineStateModel>, action: ChangeLikeStatus): Observable<never> {
    // `like` is the wanted status here and goes to the backend unchanged. Only the detail
    // publication is patched; the same publication in the window keeps its own mark.
    const { id, like } = action.payload;
    const update = (mark: (publication: TimelinePublicationView) => LikeMark) => {
      const publication = ctx.getState().publication;
      // The detail view may hold another publication, or none, by the time a refusal arrives, so
      // the id is checked on every call and a mismatch patches nothing.
      if (publication && publication.id === id) ctx.patchState({ publication: { ...publication, ...mark(publication) } });
    };
    const publication = ctx.getState().publication;
    // A detail publication with another id counts as not shown, so its like and count never enter
    // the ledger under this key.
    const shown = publication?.id === id ? publication : undefined;
    const sent = { like, likes: (shown?.likes ?? 0) + (like ? 1 : -1) };
    return this.toggle('ChangeLikeStatus', 'detail:' + id, shown, sent, update, () => this.publicationService.changeLikeStatus(id, like));
  }

  @Action(ChangeCommentLikeStatus)
  changeCommentLikeStatus(ctx: StateContext<TimelineStateModel>, action: ChangeCommentLikeStatus): Observable<never> {
    // Follows the window's convention: `like` is the status before the tap, and the negation is
    // sent.
    const { id, like } = action.payload;
    // The author object is copied along with the comment, so the updated comment shares neither
    // object with the previous state.
    const update = (mark: (comment: CommentView) => LikeMark) =>
      ctx.patchState({
        comments: StoreLists.updateById(ctx.getState().comments, id, (comment) => ({
          ...comment,
          user: { ...comment.user },
          ...mark(comment),
        })),
      });
    const shown = ctx.getState().comments.find((comment) => comment.id === id);
    const sent = { like: !like, likes: (shown?.likes ?? 0) + (like ? -1 : 1) };
    return this.toggle('ChangeCommentLikeStatus', 'comment:' + id, shown, sent, update, () =>
      this.publicationService.changeLikeCommentStatus(id, !like),
    );
  }

  @Action(PublicationLikes)
  getPublicationLikes(ctx: StateContext<TimelineStateModel>, action: PublicationLikes): Observable<never> {
    return this.requests.latest(
      ctx,
      'likes',
      () => this.publicationService.getPublicationLikes(action.payload),
      (reply) => {
        // A null list from the backend becomes an empty one, so the selector's readers can rely on
        // an array.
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
    // A liker is matched by its own id, but a comment's id is not a member id, so comments need
    // the extra selector for their author. All matches are replaced because one member may have
    // written several comments.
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
        // A null result is mapped as a missing list on page 0 instead of throwing.
        const incoming = this.mappers.mapTimelinePage(result?.publications, result?.page ?? 0);
        // Must be read here and not before the request: two loads can overlap, and the later
        // answer has to merge with what the earlier one added.
        const current = ctx.getState().timeline.publications;
        // The counts come from this answer alone, while the publications are the merged list,
        // which is given the page cap and the page size from the request.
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

  /**
   * An optimistic like: the mark shows at once; a refusal puts back what the backend holds (see
   * `LikeLedger`) and fails the action, so the member is told.
   */
  private toggle<T extends LikeMark>(
    label: string,
    key: string,
    shown: T | undefined,
    sent: LikeMark,
    update: (mark: (item: T) => LikeMark) => void,
    request: () => ObservableInput<unknown>,
  ): Observable<never> {
    // Records the like and count from before the tap, so there is something to go back to. An item
    // that is not shown has no such values and is not recorded.
    if (shown) this.likes.begin(key, { like: shown.like, likes: shown.likes });
    // Works from the item as it is in the state and moves the count only if the mark changes:
    // unliked with 4 likes and `sent.like` true gives 5, but an item already liked with 5 stays at
    // 5.
    update((item) => ({ like: sent.like, likes: item.likes + (sent.like === item.like ? 0 : sent.like ? 1 : -1) }));
    // `defer` makes the service call on subscription and turns an exception thrown by it into an
    // error of the stream, so that case reaches the rollback below as well.
    return defer(request).pipe(
      tap((answer) => console.log(`[${label}]: `, answer)),
      ignoreElements(),
      tap({ complete: () => this.likes.succeeded(key, sent) }),
      catchError((failure: unknown) => {
        const stored = this.likes.failed(key);
        // Without a stored mark the item is left as it is displayed. Otherwise like and count are
        // replaced together, whatever they have become since the tap.
        if (stored) update(() => stored);
        // Rethrows so the dispatch fails; a failure that `StoreFailures` gives no error for is
        // passed on unchanged.
        return throwError(() => StoreFailures.errorFor(failure)?.error ?? failure);
      }),
    );
  }
}
