/*
 * Takes a publication from draft to backend and keeps what the composing screens need to know on
 * the way. Handlers build a backend call, hand it to a runner that reports start, success or
 * failure, and patch the state only on success. An image upload writes its storage key into the
 * draft, and creating the publication clears that draft and keeps the new id. A video upload
 * leaves the state alone and instead dispatches a second action for its side file, which it waits
 * for. Page uploads differ from member uploads in asking for credentials first and in getting full
 * object keys from the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { Observable, defaultIfEmpty, map, switchMap } from 'rxjs';
import { AuthState } from '../../backend/auth/auth.state';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { PublicationInput } from '../../backend/models';
import { AwsService } from '../../backend/services/aws.service';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { PageUploadsService } from '../../backend/services/page-uploads.service';
import { MediaService } from '../../shell/core/services/media.service';
import { Utils } from '../../shell/core/utils/utils';
import { BackendCall, BackendCallOptions } from '../store-utils/backend-call';
import { StoreRequests } from '../store-utils/store-requests';
import { MAX_MENTIONS_EXCEEDED } from '../timeline/timeline.model';
import {
  CreatePost,
  ResetPostsState,
  SearchProfilesForMentions,
  SetFocusOnPublication,
  SetPostScrollInProcess,
  SetShowPostScroll,
  UploadPagePostImage,
  UploadPagePostVideo,
  UploadPagePostVideoMetadataFile,
  UploadPostImage,
  UploadPostVideo,
  UploadPostVideoMetadataFile,
} from './posts.actions';
import { POSTS_STATE_DEFAULTS, PostsStateModel, VideoOrientation, VideoPosition } from './posts.model';
import { PostsService } from './posts.service';
import { VideoMetadata } from './video-metadata';

/** Image handlers wrap every failure in a `GraphQLError`, even a storage one. */
const AS_GRAPHQL_ERROR: BackendCallOptions = { build: (failure) => new GraphQLError(failure) };
/** Video handlers pass the failure on exactly as it came (storage client error, role failure, file read). */
const AS_RECEIVED: BackendCallOptions = { build: (failure) => failure };

/**
 * A new publication on its way to the backend: the publication record, its image or video in object
 * storage and, for a video, the JSON side file that transcoding reads. Also the display flags that
 * the publication card and the timeline page share.
 */
@State<PostsStateModel>({
  name: 'posts',
  defaults: POSTS_STATE_DEFAULTS,
})
@Injectable()
export class PostsState {
  private readonly postsService = inject(PostsService);
  private readonly store = inject(Store);
  private readonly aws = inject(AwsService);
  /** Fresh page credentials for each upload; an answer without them stops the upload. */
  private readonly pageUploads = inject(PageUploadsService);
  private readonly media = inject(MediaService);
  /**
   * Runs the creation, the image uploads and the mention search, and is what `resetPostsState`
   * acts on. The video and side file handlers call `BackendCall.run` directly and so are not among
   * its requests.
   */
  private readonly requests = new StoreRequests();

  /**
   * Null until an image has been uploaded, and again after a publication is created or the store
   * is reset.
   */
  @Selector()
  static getCurrentPostInput(state: PostsStateModel): PublicationInput | null {
    return state.currentPostInput;
  }

  /**
   * Changes only when a creation succeeds or the store is reset; a refused creation leaves the
   * previous id in place.
   */
  @Selector()
  static getLastCreatedPostId(state: PostsStateModel): string {
    return state.lastCreatedPostId;
  }

  @Selector()
  static isFocusOnPublication(state: PostsStateModel): boolean {
    return state.focusOnPublication;
  }

  @Selector()
  static isPostScrollInProcess(state: PostsStateModel): boolean {
    return state.postScrollInProcess;
  }

  @Selector()
  static isShowPostScroll(state: PostsStateModel): boolean {
    return state.showPostScroll;
  }

  /**
   * Clears the draft and stores the new id in a single patch, so no reader sees the new id beside
   * the old draft. Too many mentions fail with `{ errorType: 'definedMessageErrors', errorMessage:
   * 'MAX_MENTIONS_EXCEEDED' }`, while another refusal such as PERMISSION_DENIED fails with a
   * `GraphQLError`. Both leave the state as it was.
   */
  @Action(CreatePost)
  createPost(ctx: StateContext<PostsStateModel>, action: CreatePost): Observable<never> {
    const { publisher_id, input } = action.payload;
    return this.requests.run(
      ctx,
      () => this.postsService.createPost(publisher_id, input),
      (reply) => ctx.patchState({ currentPostInput: null, lastCreatedPostId: reply.data.createPublication.id }),
      { definedMessageOn: [MAX_MENTIONS_EXCEEDED] },
    );
  }

  /** The storage client puts the name under the member's protected folder; the post records the full key. */
  @Action(UploadPostImage)
  uploadPostImage(ctx: StateContext<PostsStateModel>, action: UploadPostImage): Observable<never> {
    const { file, filename, type, bucket } = action.payload;
    // The storage answer gives back the name without its folder, so `protectedKey` has to complete
    // it: `publications/x-1.png` becomes `protected/<identity>/publications/x-1.png` in the draft.
    return this.requests.run(
      ctx,
      () =>
        Utils.makeFileIntoBlob(file).pipe(
          switchMap((body) => this.aws.uploadFileToS3({ filename, body, type, level: AppConstants.PROTECTED_LEVEL, bucket })),
        ),
      (answer) => this.setPostContent(ctx, this.protectedKey(answer.key)),
      AS_GRAPHQL_ERROR,
    );
  }

  /** The page's credentials are asked first, so a refused role writes nothing to storage. */
  @Action(UploadPagePostImage)
  uploadPagePostImage(ctx: StateContext<PostsStateModel>, action: UploadPagePostImage): Observable<never> {
    const { pageId, file, filename, type, bucket } = action.payload;
    // The upload is nested inside the credentials step because it needs their value. The success
    // step ignores the storage answer and records `filename`, which already is the full key.
    return this.requests.run(
      ctx,
      () =>
        this.pageUploads
          .credentials(pageId)
          .pipe(
            switchMap((credentials) =>
              Utils.makeFileIntoBlob(file).pipe(
                switchMap((body) => this.aws.uploadFileToS3Manual({ filename, body, type, bucket, credentials })),
              ),
            ),
          ),
      () => this.setPostContent(ctx, filename),
      AS_GRAPHQL_ERROR,
    );
  }

  /** The counter comes down only once the side file is stored too. */
  @Action(UploadPostVideo)
  uploadPostVideo(ctx: StateContext<PostsStateModel>, action: UploadPostVideo): Observable<never> {
    const { file, filename, type, bucket, metadata, mediaWidth, mediaHeight } = action.payload;
    // The order is fixed: store the video, read its dimensions, then dispatch the side file.
    // `ctx.dispatch` ends only when that action's handler has ended and passes its failure on, so
    // a refused side file fails the video too. For `publications/x-1.mp4` the side file is
    // `publications/x-1.json`, and its `srcVideo` is the protected key of the mp4. Nothing is
    // written to the state, hence the empty success step.
    return BackendCall.run(
      ctx,
      () =>
        Utils.makeFileIntoBlob(file).pipe(
          switchMap((body) => this.aws.uploadFileToS3({ filename, body, type, level: AppConstants.PROTECTED_LEVEL, bucket, metadata })),
          switchMap(() => this.getVideoRotationAndPosition(file, mediaWidth, mediaHeight)),
          switchMap(({ needsRotate, position }) =>
            ctx.dispatch(
              new UploadPostVideoMetadataFile({
                filename: Utils.replaceFileExtension(filename, 'json'),
                bucket,
                rotate: needsRotate,
                position,
                srcVideo: this.protectedKey(filename),
              }),
            ),
          ),
          // The side file's completion is the video's answer, whether or not it carries a value.
          defaultIfEmpty(undefined),
          map(() => true),
        ),
      () => undefined,
      AS_RECEIVED,
    );
  }

  /**
   * One credentials request serves both objects: the later steps sit inside its `switchMap`, where
   * the value is still in reach for the side file action. `srcVideo` is the filename unchanged,
   * since a page's name is already the full key.
   */
  @Action(UploadPagePostVideo)
  uploadPagePostVideo(ctx: StateContext<PostsStateModel>, action: UploadPagePostVideo): Observable<never> {
    const { pageId, file, filename, type, bucket, metadata, mediaWidth, mediaHeight } = action.payload;
    return BackendCall.run(
      ctx,
      () =>
        this.pageUploads.credentials(pageId).pipe(
          switchMap((credentials) =>
            Utils.makeFileIntoBlob(file).pipe(
              switchMap((body) => this.aws.uploadFileToS3Manual({ filename, body, type, bucket, credentials, metadata })),
              switchMap(() => this.getVideoRotationAndPosition(file, mediaWidth, mediaHeight)),
              switchMap(({ needsRotate, position }) =>
                ctx.dispatch(
                  new UploadPagePostVideoMetadataFile({
                    filename: Utils.replaceFileExtension(filename, 'json'),
                    bucket,
                    srcVideo: filename,
                    rotate: needsRotate,
                    position,
                    credentials,
                  }),
                ),
              ),
            ),
          ),
          // The side file's completion is the video's answer, whether or not it carries a value.
          defaultIfEmpty(undefined),
          map(() => true),
        ),
      () => undefined,
      AS_RECEIVED,
    );
  }

  /**
   * Has its own runner and so raises the busy counter a second time while the video's call is
   * still open. It passes the failure on as received, which lets the video's caller get the
   * storage client's own error object.
   */
  @Action(UploadPostVideoMetadataFile)
  uploadPostVideoMetadataFile(ctx: StateContext<PostsStateModel>, action: UploadPostVideoMetadataFile): Observable<never> {
    const { filename, bucket, srcVideo, rotate, position } = action.payload;
    return BackendCall.run(
      ctx,
      () =>
        this.aws.uploadFileToS3({
          filename,
          body: PostsState.sideFileText(srcVideo, rotate, position),
          type: 'application/json',
          level: AppConstants.PROTECTED_LEVEL,
          bucket,
        }),
      () => undefined,
      AS_RECEIVED,
    );
  }

  /**
   * Uses the credentials that came with the action, so it depends on the sender having obtained
   * them for the page that owns the key.
   */
  @Action(UploadPagePostVideoMetadataFile)
  uploadPagePostVideoMetadataFile(ctx: StateContext<PostsStateModel>, action: UploadPagePostVideoMetadataFile): Observable<never> {
    const { filename, bucket, srcVideo, rotate, position, credentials } = action.payload;
    return BackendCall.run(
      ctx,
      () =>
        this.aws.uploadFileToS3Manual({
          filename,
          body: PostsState.sideFileText(srcVideo, rotate, position),
          type: 'application/json',
          bucket,
          credentials,
        }),
      () => undefined,
      AS_RECEIVED,
    );
  }

  /**
   * `patchState` merges, so the draft and the other flags stay as they are; the two flag handlers
   * below work alike.
   */
  @Action(SetFocusOnPublication)
  setFocusOnPublication(ctx: StateContext<PostsStateModel>, action: SetFocusOnPublication): void {
    ctx.patchState({ focusOnPublication: action.payload });
  }

  @Action(SetPostScrollInProcess)
  setPostScrollInProccess(ctx: StateContext<PostsStateModel>, action: SetPostScrollInProcess): void {
    ctx.patchState({ postScrollInProcess: action.payload });
  }

  @Action(SetShowPostScroll)
  setShowPostScroll(ctx: StateContext<PostsStateModel>, action: SetShowPostScroll): void {
    ctx.patchState({ showPostScroll: action.payload });
  }

  /**
   * A successful answer replaces the previous result as a whole, and a null list becomes an empty
   * one so that readers can always iterate. After a failure the earlier list stays.
   */
  @Action(SearchProfilesForMentions)
  searchProfilesForMentions(ctx: StateContext<PostsStateModel>, action: SearchProfilesForMentions): Observable<never> {
    const { text, limit } = action.payload;
    return this.requests.run(
      ctx,
      () => this.postsService.searchProfilesForMentions(text, limit),
      (reply) => ctx.patchState({ profilesForMentions: reply.data.searchProfilesForMentions ?? [] }),
    );
  }

  @Action(ResetPostsState)
  resetPostsState(ctx: StateContext<PostsStateModel>): void {
    this.requests.reset(ctx, POSTS_STATE_DEFAULTS);
  }

  /** Whether the device must rotate the video and whether it plays as portrait. */
  async getVideoRotationAndPosition(file: File, mediaWidth: number, mediaHeight: number): Promise<VideoOrientation> {
    // The dimensions come from the file itself and are set against the size at which the device
    // plays it. Played at 1080x1920 with 1920x1080 in the file, the answer is to rotate, with
    // position VERTICAL. The calling `switchMap` accepts the promise directly, and a rejected one
    // fails the upload.
    const { metadataWidth, metadataHeight } = await this.media.getVideoMedatataWidthHeight(file);
    return VideoMetadata.orientation(mediaWidth, mediaHeight, metadataWidth, metadataHeight);
  }

  /** The full key of a name the storage client put at the protected level for the signed-in member. */
  private protectedKey(name: string): string {
    // Takes the identity as it is at the moment of the call, so the member has to be signed in by
    // then.
    return AwsService.protectedKey(this.store.selectSnapshot(AuthState.getIdentityId), name);
  }

  /**
   * Adds the content to the draft and keeps its other fields. With no draft yet it begins with an
   * empty object, so the result holds `content` alone and the rest of the publication must come
   * from elsewhere. It builds a new object because selectors notice a change by reference, and a
   * state object must not be altered in place.
   */
  private setPostContent(ctx: StateContext<PostsStateModel>, content: string): void {
    const current = ctx.getState().currentPostInput ?? ({} as PublicationInput);
    ctx.patchState({ currentPostInput: { ...current, content } });
  }

  /**
   * Shared by both side file handlers, so a member's and a page's video are described in the same
   * way. `JSON.stringify` keeps the order in which the members were added, giving for example
   * `{"srcVideo":"s","InputRotate":"DEGREE_0"}` for a landscape video without rotation.
   */
  private static sideFileText(srcVideo: string, rotate: boolean, position: VideoPosition): string {
    return JSON.stringify(VideoMetadata.generateVideoMetadata(srcVideo, rotate, position));
  }
}
