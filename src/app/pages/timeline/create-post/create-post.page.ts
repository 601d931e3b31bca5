import { ChangeDetectionStrategy, Component, ElementRef, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SafeUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from '../../../shell/core/icons/close-circle';
import { imageOutline } from '../../../shell/core/icons/image-outline';
import { videocamOutline } from '../../../shell/core/icons/videocam-outline';
import { firstValueFrom, takeUntil } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AuthState } from '../../../backend/auth/auth.state';
import { LinkMetadata, PublicationInput } from '../../../backend/models';
import { PublicationType } from '../../../shell/core/models/publication-type';
import { ProfileForMention } from '../../../backend/models/search.models';
import { LinkPreviewService } from '../../../backend/services/link-preview.service';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { FieldOption } from '../../../shared/components/fields/select-field/select-field.component';
import { TextAreaFieldComponent } from '../../../shared/components/fields/text-area-field/text-area-field.component';
import { BasePage } from '../../../shared/base-pages/base.page';
import { MentionEntry, MentionEntryFactory } from '../../../shared/mention-entry/mention-entry';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { CameraMediaKind, CameraSourceKind } from '../../../shell/core/platform/camera.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { Utils } from '../../../shell/core/utils/utils';
import { PagesState } from '../../../stores/pages/pages.state';
import {
  CreatePost,
  UploadPagePostImage,
  UploadPagePostVideo,
  UploadPostImage,
  UploadPostVideo,
} from '../../../stores/posts/posts.actions';
import { VideoObjectMetadata } from '../../../stores/posts/posts.model';
import { PostsState } from '../../../stores/posts/posts.state';
import { DeletePublication } from '../../../stores/profiles/profiles.actions';
import { UserState } from '../../../stores/user/user.state';
import { trimDescription, postWarning } from './post-description';
import { PublisherOption, PublisherOptionType, buildPublisherOptions } from './publisher-option';
import { PageActions } from '../../../shared/services/page-actions.service';

/** The medium attached to the publication being written. */
export interface PostMedia {
  type: PublicationType.IMAGE | PublicationType.VIDEO | PublicationType.LINK;
  /** Image or video: the address the web view loads, as the picker gave it. */
  path?: string;
  /** Image or video: the same address, trusted for the preview element. */
  displayPath?: SafeUrl | string;
  /** Image or video: the file's address on the device. */
  originalPath?: string;
  file?: File;
  /** Link: the preview of the description's first address. */
  linkData?: LinkMetadata;
}

/** A stop whose warning was already shown: nothing more to report. */
class PostStopped extends Error {}

/**
 * A video publication created for a medium whose upload then failed: the next "Post" uploads to it
 * while the medium, the publisher and what was sent with it are unchanged.
 */
interface PendingVideoPost {
  publicationId: string;
  media: PostMedia;
  /** Publisher, text, mentions and links as sent, compared as one key. */
  sent: string;
}

const LINK_PREVIEW_DELAY_MS = 1000;

/** Writes one publication (text, image, video or link) as the member or one of the member's pages. */
@Component({
  selector: 'app-create-post',
  templateUrl: './create-post.page.html',
  styleUrls: ['./create-post.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreatePostPage extends BasePage implements OnInit, ViewWillLeave, HasUnsavedChanges {
  private readonly pageActions = inject(PageActions);
  private readonly route = inject(ActivatedRoute);
  private readonly informService = inject(InformService);
  private readonly linkPreviewService = inject(LinkPreviewService);

  @ViewChild('descriptionInput') descriptionInput?: TextAreaFieldComponent;
  @ViewChild('videoPreview') videoPreview?: ElementRef<HTMLVideoElement>;

  readonly maxDescriptionSize = AppConstants.MAX_PUBLICATION_DESCRIPTION_SIZE;
  readonly form = new FormGroup({
    publisherId: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    description: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(this.maxDescriptionSize)] }),
  });
  readonly mentionEntry: MentionEntry = inject(MentionEntryFactory).create(this.form.controls.description, () => this.descriptionInput);

  // Held in signals: they change after device and backend answers, which the screen must show.
  readonly publisherOptionList = signal<PublisherOption[]>([]);
  readonly selectedPublisherOption = signal<PublisherOption | undefined>(undefined);
  readonly publisherChoices = computed<FieldOption[]>(() => this.publisherOptionList().map(({ id, name }) => ({ value: id, label: name })));
  /** The photo of the selected publisher. */
  readonly profileImage = computed(() => this.selectedPublisherOption()?.photo);
  /** The attached medium; none while absent. */
  readonly postMedia = signal<PostMedia | undefined>(undefined);
  readonly postInProcess = signal(false);
  /** Images and videos cannot be added while any medium, a link preview too, is attached. */
  readonly mediaButtonsDisabled = computed(() => !!this.postMedia());
  /** Set once the publication went out: leaving then asks nothing. */
  private posted = false;

  private pendingVideoPost?: PendingVideoPost;
  private linkPreviewTimer?: ReturnType<typeof setTimeout>;
  /** Only the answer to the latest preview request is used. */
  private linkPreviewRequest = 0;

  constructor() {
    super();
    addIcons({ closeCircle, imageOutline, videocamOutline });
  }

  ngOnInit(): void {
    this.getPublisherList();
    this.form.controls.publisherId.valueChanges.pipe(takeUntil(this.destroy$)).subscribe((id) => this.onPublisherChange(id));
    this.form.controls.description.valueChanges.pipe(takeUntil(this.destroy$)).subscribe((text) => this.onDescriptionValue(text));
  }

  override doIonViewWillEnter(): void {
    this.postInProcess.set(false);
    this.posted = false;
    this.mentionEntry.subscribeToSelectionChange();
  }

  ionViewWillLeave(): void {
    this.mentionEntry.unsubscribeToSelectionChange();
  }

  hasUnsavedChanges(): boolean {
    return !this.posted && (!!this.postMedia() || this.form.controls.description.value.trim() !== '');
  }

  override ngOnDestroy(): void {
    clearTimeout(this.linkPreviewTimer);
    this.mentionEntry.destroy();
    super.ngOnDestroy();
  }

  getPublisherList(): void {
    const routeId = this.route.snapshot.paramMap.get('profileId');
    const options = buildPublisherOptions(
      this.store.selectSnapshot(AuthState.getUserId),
      this.store.selectSnapshot(UserState.getUserInfo),
      this.store.selectSnapshot(PagesState.getUserPageList),
      routeId,
    );
    this.publisherOptionList.set(options);
    const first = options[0];
    this.selectedPublisherOption.set(first);
    this.form.controls.publisherId.setValue(first?.id ?? '', { emitEvent: false });
  }

  /** The description, the mentions and the medium stay as they are. */
  private onPublisherChange(id: string): void {
    const option = this.publisherOptionList().find((entry) => entry.id === id);
    if (option) this.selectedPublisherOption.set(option);
  }

  // Description: mentions and the link preview

  onDescriptionChange(text: string): void {
    void this.mentionEntry.onTextChange(text);
  }

  onMentionClick(profile: ProfileForMention): void {
    void this.mentionEntry.onMentionClick(profile);
  }

  /**
   * Each change restarts the preview timer with its own text, unless an image or a video is
   * attached or the text is empty (clearing the text keeps a preview).
   */
  private onDescriptionValue(text: string): void {
    if (this.hasFileMedia() || !text) return;
    clearTimeout(this.linkPreviewTimer);
    this.linkPreviewTimer = setTimeout(() => {
      const address = Utils.getFirstUrlMatch(text);
      if (address) void this.getLinkMedia(address);
      else if (this.postMedia()?.type === PublicationType.LINK) this.removeMedia();
    }, LINK_PREVIEW_DELAY_MS);
  }

  async getLinkMedia(address: string): Promise<void> {
    const request = ++this.linkPreviewRequest;
    try {
      const reply = await this.linkPreviewService.getLinkPreview(address);
      if (request !== this.linkPreviewRequest || this.hasFileMedia()) return;
      this.postMedia.set({ type: PublicationType.LINK, linkData: reply.data.getLinkMetadata });
    } catch (error) {
      console.warn('[CreatePost getLinkMedia] no preview for', address, error);
      if (request === this.linkPreviewRequest && this.postMedia()?.type === PublicationType.LINK) this.removeMedia();
    }
  }

  /** A publication left by a failed video upload stays known, so that the next "Post" deletes it. */
  removeMedia(): void {
    this.postMedia.set(undefined);
  }

  private hasFileMedia(): boolean {
    const type = this.postMedia()?.type;
    return type === PublicationType.IMAGE || type === PublicationType.VIDEO;
  }

  // Media from the gallery or the camera

  async showSelectCameraMediaSource(mediaType: Extract<CameraMediaKind, 'picture' | 'video'>): Promise<void> {
    await this.utilsService.showActionSheet('cameraOptions.actionSheetTitle', [
      { text: 'cameraOptions.gallery', handler: () => void this.getMedia('photos', mediaType) },
      { text: 'cameraOptions.camera', handler: () => void this.getMedia('camera', mediaType) },
      { text: 'buttons.cancel', role: 'cancel' },
    ]);
  }

  /** A cancelled picker or an unreadable file is logged and changes nothing. */
  async getMedia(source: CameraSourceKind, mediaType: Extract<CameraMediaKind, 'picture' | 'video'>): Promise<void> {
    try {
      const media =
        source === 'camera' && mediaType === 'video'
          ? await this.captureVideo()
          : await this.utilsService.getMediaFromCameraPlugin(source, mediaType);
      const { path, filename } = Utils.getPathAndFilenameFromUrl(media.imageOriginalPath);
      const file = await this.utilsService.getFileFromSystemPath(path, filename);
      const isVideo = mediaType === 'video';
      if (isVideo ? !Utils.isVideoMediaType(file.type) : !Utils.isImageMediaType(file.type)) {
        void this.informService.showWarning(isVideo ? 'createPost.wrongVideoType' : 'createPost.wrongImageType');
        return;
      }
      clearTimeout(this.linkPreviewTimer);
      this.linkPreviewRequest++;
      this.postMedia.set({
        type: isVideo ? PublicationType.VIDEO : PublicationType.IMAGE,
        path: media.imageOriginalPath,
        displayPath: media.imageSource,
        originalPath: media.imageOriginalPath,
        file,
      });
    } catch (error) {
      console.warn('[CreatePost getMedia] no medium', error);
    }
  }

  /** One clip of at most `CAPTURE_MEDIA_FILE_DURATION` seconds; the limit is checked again when posting. */
  captureVideo() {
    return this.utilsService.captureVideo();
  }

  // Posting

  isValidPost(): boolean {
    return !!this.postMedia() || !!this.form.controls.description.value.trim();
  }

  async createPost(): Promise<void> {
    const text = this.form.controls.description.value;
    const warning = postWarning(
      { text, hasMedia: !!this.postMedia(), mentionCount: this.mentionEntry.mentionList.length },
      this.maxDescriptionSize,
      AppConstants.MAX_MENTIONS,
    );
    if (warning) {
      void this.informService.showWarning(warning);
      return;
    }
    if (this.postInProcess()) return;
    this.postInProcess.set(true);
    const media = this.postMedia();
    const publisher = this.selectedPublisherOption();
    try {
      if (!publisher) throw new Error('No publisher chosen');
      const sent = trimDescription(text, this.mentionEntry.mentionsToSend() ?? []);
      const linkPosted = await this.utilsService.searchLinksPosted(sent.description);
      const input: PublicationInput = {
        publication_type: media?.type ?? PublicationType.TEXT,
        description: sent.description,
        mentions: sent.mentions,
        link_posted: linkPosted,
      };
      if (media?.type === PublicationType.LINK && media.linkData) {
        input.link_site = media.linkData.siteName ?? undefined;
        input.link_title = media.linkData.title ?? undefined;
        input.link_url = media.linkData.url ?? undefined;
      }
      if (media?.type !== PublicationType.VIDEO) await this.discardPendingVideoPost();
      if (media?.type === PublicationType.IMAGE) {
        await this.uploadPostImageToS3(media, publisher);
        await this.sendPost(publisher, input, this.store.selectSnapshot(PostsState.getCurrentPostInput)?.content);
      } else if (media?.type === PublicationType.VIDEO) {
        await this.checkVideoLimits(media);
        const publicationId = await this.videoPublicationId(media, publisher, input);
        await this.uploadPostVideoToS3(media, publisher, publicationId);
        this.pendingVideoPost = undefined;
      } else if (media?.type === PublicationType.LINK && media.linkData?.image) {
        await this.sendPost(publisher, input, media.linkData.image);
      } else {
        await this.sendPost(publisher, input);
      }
      this.onPublicationPosted(media?.type === PublicationType.VIDEO);
    } catch (error) {
      console.error('[CreatePost createPost]', error);
      this.postInProcess.set(false);
    }
  }

  /**
   * The publication created by an earlier "Post" whose upload failed, while nothing it was created
   * with has changed; otherwise that one is deleted (no operation updates a publication, and its
   * stale text must never be published) and a new one is created.
   */
  private async videoPublicationId(media: PostMedia, publisher: PublisherOption, input: PublicationInput): Promise<string> {
    const sent = JSON.stringify([publisher.id, input.description, input.mentions ?? [], input.link_posted ?? []]);
    const pending = this.pendingVideoPost;
    if (pending && pending.media === media && pending.sent === sent) return pending.publicationId;
    await this.discardPendingVideoPost();
    await this.sendPost(publisher, input);
    const publicationId = this.store.selectSnapshot(PostsState.getLastCreatedPostId);
    this.pendingVideoPost = { publicationId, media, sent };
    return publicationId;
  }

  /** Deletes the publication of a failed video upload; while that fails, nothing new is created. */
  private async discardPendingVideoPost(): Promise<void> {
    const pending = this.pendingVideoPost;
    if (!pending) return;
    await this.dispatch(new DeletePublication(pending.publicationId));
    this.pendingVideoPost = undefined;
  }

  /** Dispatches `CreatePost` and waits; a failure reaches the global handler for its toast. */
  async sendPost(publisher: PublisherOption, input: PublicationInput, content?: string | null): Promise<void> {
    const withContent = content ? { ...input, content } : input;
    await this.dispatch(new CreatePost({ publisher_id: publisher.id, input: withContent }));
  }

  async uploadPostImageToS3(media: PostMedia, publisher: PublisherOption): Promise<void> {
    const file = media.file as File;
    const { isSizeValid } = await Utils.checkPostMediaLimits({ type: media.type, file, path: media.path });
    if (!isSizeValid) this.stop('createPost.invalidFileSize');
    const key = `${AppConstants.PUBLICATIONS_FOLDER}/${Utils.generateFileUniqueName(file)}`;
    if (publisher.type === PublisherOptionType.USER_PROFILE) {
      await this.dispatch(new UploadPostImage({ filename: key, file, type: file.type }));
    } else {
      await this.dispatch(
        new UploadPagePostImage({
          filename: `${AppConstants.PRIVATE_FOLDER}/${publisher.id}/${key}`,
          file,
          type: file.type,
          pageId: publisher.id,
          bucket: environment.mediaBucket,
        }),
      );
    }
  }

  /**
   * Size, then length. The length is read from the file's container, so it is known even before the
   * preview has loaded; when the file states none, the preview's address is asked.
   */
  private async checkVideoLimits(media: PostMedia): Promise<void> {
    const file = media.file as File;
    let duration = NaN;
    try {
      duration = await this.utilsService.getVideoDuration(file);
    } catch (error) {
      console.warn('[CreatePost checkVideoLimits] duration unread from the file', error);
    }
    const { isSizeValid, isDurationValid } = await Utils.checkPostMediaLimits({ type: media.type, file, path: media.path }, duration);
    if (!isSizeValid) this.stop('createPost.invalidFileSize');
    if (!isDurationValid) this.stop('createPost.invalidVideoDuration');
  }

  async uploadPostVideoToS3(media: PostMedia, publisher: PublisherOption, publicationId: string): Promise<void> {
    const file = media.file as File;
    const key = `${AppConstants.PUBLICATIONS_FOLDER}/${Utils.generateFileUniqueName(file)}`;
    const metadata: VideoObjectMetadata = {
      publicationid: publicationId,
      publisherid: this.store.selectSnapshot(AuthState.getUserId),
      stage: environment.stage,
    };
    const { width, height } = await this.videoSize(file);
    const upload = { file, type: file.type, bucket: environment.videoBucket, metadata, mediaWidth: width, mediaHeight: height };
    if (publisher.type === PublisherOptionType.USER_PROFILE) {
      await this.dispatch(new UploadPostVideo({ ...upload, filename: key }));
    } else {
      await this.dispatch(
        new UploadPagePostVideo({ ...upload, filename: `${AppConstants.PRIVATE_FOLDER}/${publisher.id}/${key}`, pageId: publisher.id }),
      );
    }
  }

  /** The size the preview plays at; the file's coded size while the preview has none (not loaded, or not playable here). */
  private async videoSize(file: File): Promise<{ width: number; height: number }> {
    const video = this.videoPreview?.nativeElement;
    if (video?.videoWidth && video.videoHeight) return { width: video.videoWidth, height: video.videoHeight };
    const { metadataWidth, metadataHeight } = await this.utilsService.getVideoMedatataWidthHeight(file);
    return { width: metadataWidth || 0, height: metadataHeight || 0 };
  }

  onPublicationPosted(isVideo: boolean): void {
    if (isVideo) void this.informService.showInfo('createPost.postVideoCreatedSuccess', 5000, 'bottom', 'next-page');
    else void this.informService.showInfo('createPost.postCreatedSuccess', 3000, 'bottom', 'next-page');
    this.mentionEntry.clearMentionProperties();
    this.posted = true;
    this.goBack();
  }

  private stop(warningKey: string): never {
    void this.informService.showWarning(warningKey);
    throw new PostStopped(warningKey);
  }

  /** Waits for the store; a failure is handed to the global handler (its toast) and raised again. */
  private async dispatch(action: object): Promise<void> {
    try {
      await firstValueFrom(this.store.dispatch(action), { defaultValue: undefined });
    } catch (error) {
      this.pageActions.report(error);
      throw error;
    }
  }
}
