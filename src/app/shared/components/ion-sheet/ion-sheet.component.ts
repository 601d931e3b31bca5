import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavigationStart, Router } from '@angular/router';
import { Actions, Store, ofActionCompleted, ofActionDispatched } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from '../../../shell/core/icons/chatbubbles-outline';
import { closeOutline } from '../../../shell/core/icons/close-outline';
import { heart } from '../../../shell/core/icons/heart';
import { heartOutline } from '../../../shell/core/icons/heart-outline';
import { Subscription, filter } from 'rxjs';
import { ProfileForMention } from '../../../backend/models/search.models';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { DescriptionElement, DescriptionElementType } from '../../../shell/core/models/description-element';
import { InformService } from '../../../shell/core/services/inform.service';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { CloseSheet } from '../../../stores/ionsheet/ionsheet.actions';
import { IonSheetType } from '../../../stores/ionsheet/ionsheet.model';
import { IonSheetState } from '../../../stores/ionsheet/ionsheet.state';
import { AddComment, ChangeCommentLikeStatus, CommentsOfPublication, PublicationLikes } from '../../../stores/timeline/timeline.actions';
import { CommentView, PublicationLikeView } from '../../../stores/timeline/timeline.model';
import { TimelineState } from '../../../stores/timeline/timeline.state';
import { UserState } from '../../../stores/user/user.state';
import { MentionEntry, MentionEntryFactory } from '../../mention-entry/mention-entry';
import { PipesModule } from '../../pipes/pipes.module';
import { EmptyMessageModule } from '../empty-message/empty-message.module';
import { MentionSuggestionsModule } from '../mention-suggestions/mention-suggestions.module';
import { PageActions } from '../../services/page-actions.service';

/** What a liker's row offers at its right. */
export type LikerRelation = 'none' | 'requested' | 'pending' | 'message' | 'connect';

/**
 * The bottom sheet of a publication's likers or comments, placed once above every page. It opens
 * when the ionsheet store says so and follows the timeline store's lists.
 */
@Component({
  selector: 'app-ion-sheet',
  templateUrl: './ion-sheet.component.html',
  styleUrls: ['./ion-sheet.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Standalone, so the root component can load it on the sheet's first opening.
  imports: [ReactiveFormsModule, TranslatePipe, IonButton, IonIcon, IonInput, PipesModule, MentionSuggestionsModule, EmptyMessageModule],
})
export class IonSheetComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly pageActions = inject(PageActions);
  private readonly utilsService = inject(UtilsService);
  private readonly networkingHelper = inject(NetworkingHelperService);
  private readonly informService = inject(InformService);
  private readonly router = inject(Router);
  private readonly actions = inject(Actions);

  /** The signed-in member's photo, beside the comment input. */
  @Input() userProfileImage?: string | null;

  @ViewChild('commentInput') commentInput?: IonInput;

  /** Read on use: a field would keep the import's value from when it was set. */
  get types(): typeof IonSheetType {
    return IonSheetType;
  }
  /** Read on use: a field would keep the import's value from when it was set. */
  get elementTypes(): typeof DescriptionElementType {
    return DescriptionElementType;
  }
  readonly maxLenghtMessage = AppConstants.MAX_COMMENT_PUBLICATION_LENGTH;
  readonly commentControl = new FormControl('', {
    nonNullable: true,
    validators: [Validators.maxLength(AppConstants.MAX_COMMENT_PUBLICATION_LENGTH)],
  });
  readonly mentionEntry: MentionEntry = inject(MentionEntryFactory).create(this.commentControl, () => this.commentInput);

  /** The text in the comment input, which the send button follows however it changes (typing, a sent comment, closing). */
  private readonly commentText = signal('');
  readonly type = signal<IonSheetType | 0>(0);
  readonly userId = signal<string | undefined>(undefined);
  currentPublicationId = '';
  readonly isOpen = signal(false);
  private readonly storedLikes = this.store.selectSignal(TimelineState.getLikesOfPublication);
  private readonly storedComments = this.store.selectSignal(TimelineState.getCommentsOfPublication);
  /** The timeline store's lists; closing the sheet empties them here until the next list arrives. */
  readonly likeItems = linkedSignal<PublicationLikeView[]>(() => this.storedLikes() ?? []);
  readonly commentItems = linkedSignal<CommentView[]>(() => this.storedComments() ?? []);
  readonly isLikeType = computed(() => this.type() === IonSheetType.LIKES);
  readonly isCommentType = computed(() => this.type() === IonSheetType.COMMENTS);
  readonly count = computed(() => (this.isLikeType() ? this.likeItems().length : this.commentItems().length));
  readonly canSend = computed(() => this.commentText() !== '' && !this.sending());
  /** The list of the last opening has arrived: only then does an empty list mean "none yet". */
  readonly listLoaded = signal(false);
  /** A comment on its way: a second tap sends nothing. */
  readonly sending = signal(false);

  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ chatbubblesOutline, closeOutline, heart, heartOutline });
    this.commentControl.valueChanges.pipe(takeUntilDestroyed()).subscribe((text) => this.commentText.set(text));
  }

  /** The first that applies: nothing for oneself, then requested, pending, message, connect. */
  static relationOf(
    like: Pick<PublicationLikeView, 'id' | 'send_connection' | 'pending_connection' | 'is_connected'>,
    userId?: string,
  ): LikerRelation {
    if (like.id === userId) return 'none';
    if (like.send_connection) return 'requested';
    if (like.pending_connection) return 'pending';
    if (like.is_connected) return 'message';
    return 'connect';
  }

  ngOnInit(): void {
    // Mounted by the opening that loaded it: keep that opening.
    if (!this.store.selectSnapshot(IonSheetState.getIonSheetStatus)) this.closeIonSheet();
    this.subscriptions.add(
      this.actions.pipe(ofActionDispatched(CommentsOfPublication, PublicationLikes)).subscribe(() => this.listLoaded.set(false)),
    );
    this.subscriptions.add(
      this.actions.pipe(ofActionCompleted(CommentsOfPublication, PublicationLikes)).subscribe(({ result }) => {
        if (result.successful) this.listLoaded.set(true);
      }),
    );
    // The sheet belongs to the page it was opened on: leaving that page (back, a link, a deep link) closes it.
    this.subscriptions.add(
      this.router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => {
        if (this.isOpen()) this.closeIonSheet();
      }),
    );
    this.subscriptions.add(
      this.store.select(IonSheetState.getIonSheetStatus).subscribe((open) => {
        if (open) this.openSheet(this.store.selectSnapshot(IonSheetState.getSheetType));
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.mentionEntry.destroy();
  }

  relation(like: PublicationLikeView): LikerRelation {
    return IonSheetComponent.relationOf(like, this.userId());
  }

  openSheet(type: IonSheetType | 0): void {
    this.type.set(type);
    this.userId.set(this.store.selectSnapshot(UserState.getUserInfo)?.id);
    this.isOpen.set(true);
    this.mentionEntry.clearMentionProperties();
    this.mentionEntry.subscribeToSelectionChange();
  }

  /** Also what a tap on the backdrop does: the typed comment is discarded. */
  closeIonSheet(): void {
    this.store.dispatch(new CloseSheet());
    this.isOpen.set(false);
    this.commentItems.set([]);
    this.likeItems.set([]);
    this.commentControl.setValue('');
    this.mentionEntry.unsubscribeToSelectionChange();
  }

  onCommentInputChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    void this.mentionEntry.onTextChange(value ?? '');
  }

  onMentionClick(profile: ProfileForMention): void {
    void this.mentionEntry.onMentionClick(profile);
  }

  /**
   * Sends the comment as typed (untrimmed, so the mention ranges stay right). The text stays in
   * the input until the comment is stored, so a failure loses nothing.
   */
  newComment(): void {
    if (this.sending()) return;
    const mentions = this.mentionEntry.mentionsToSend();
    if (!mentions) return;
    const text = this.commentControl.value;
    if (text.length > this.maxLenghtMessage) {
      void this.informService.showWarning('formValidations.maxLength');
      return;
    }
    if (!text.trim()) return;
    this.currentPublicationId = this.store.selectSnapshot(IonSheetState.getCurrentPublicationId);
    this.sending.set(true);
    this.store.dispatch(new AddComment(text, mentions, this.currentPublicationId)).subscribe({
      complete: () => {
        this.sending.set(false);
        // Only the text that was sent goes; whatever was typed since the tap stays.
        if (this.commentControl.value === text) {
          this.commentControl.setValue('');
          this.mentionEntry.clearMentionProperties();
        }
      },
      error: (error: unknown) => {
        this.sending.set(false);
        console.error('newComment failed', error);
        // Caught here, so the global handler would not see it: hand it over for its toast.
        this.pageActions.report(error);
      },
    });
  }

  likeComment(commentId: string): void {
    const comment = this.commentItems().find((item) => item.id === commentId);
    if (!comment) return;
    void this.pageActions.dispatch(new ChangeCommentLikeStatus({ ...comment }));
  }

  connect(like: PublicationLikeView): void {
    this.closeIonSheet();
    this.networkingHelper.onRequestConnection(like.id);
  }

  onItemClick(memberId: string): void {
    this.closeIonSheet();
    this.utilsService.goProfile(memberId, PublisherType.USER);
  }

  onMessageClick(memberId: string, completeName: string): void {
    this.closeIonSheet();
    this.utilsService.goChatDetailWithUserData(memberId, completeName);
  }

  onCommentClickMention(element: DescriptionElement): void {
    if (!element.profile_id) return;
    this.closeIonSheet();
    this.utilsService.goProfile(element.profile_id, element.mention_type ?? PublisherType.USER);
  }

  /** The sheet stays open. */
  openLink(event: Event, address?: string): void {
    event.stopPropagation();
    this.utilsService.openLink(address);
  }

  /** Dropping content onto the comment input is not allowed. */
  preventDrop(event: Event): void {
    event.preventDefault();
  }
}
