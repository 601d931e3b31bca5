import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  afterNextRender,
  effect,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chatbubble } from '../../../../shell/core/icons/chatbubble';
import { chatbubbleOutline } from '../../../../shell/core/icons/chatbubble-outline';
import { heart } from '../../../../shell/core/icons/heart';
import { heartOutline } from '../../../../shell/core/icons/heart-outline';
import { shareSocial } from '../../../../shell/core/icons/share-social';
import { shareSocialOutline } from '../../../../shell/core/icons/share-social-outline';
import { PublicationType } from '../../../../shell/core/models/publication-type';
import { AppConstants } from '../../../../shell/core/constants/app-constants';
import { PublisherType } from '../../../../shell/core/constants/publisher-type';
import { DescriptionElement, DescriptionElementType } from '../../../../shell/core/models/description-element';
import { UtilsService } from '../../../../shell/services/utils.service';
import { LinkPreviewData } from '../../../../shared/components/link-preview/link-preview.component';
import { SetFocusOnPublication, SetPostScrollInProcess, SetShowPostScroll } from '../../../../stores/posts/posts.actions';
import { PostsState } from '../../../../stores/posts/posts.state';
import { TimelinePublicationView } from '../../../../stores/timeline/timeline.model';
import { CardDrawQueue } from './card-draw-queue';
import { PublicationLayout } from './publication-layout';

/** An action icon after the like icon. */
export interface PublicationButton {
  outline: string;
  filled: string;
}

/** Position 0 is the like icon; position k + 1 the entry k of the button list. */
export interface PublicationButtonClick {
  buttonPosition: number;
  publicationId: string;
}

/** The accessible names of the known action icons. */
const BUTTON_LABELS: Record<string, string> = {
  'chatbubble-outline': 'publication.comment',
  'share-social-outline': 'publication.share',
};

/**
 * One publication full screen: the medium, the publisher on top and the description, counters
 * and action icons below. It keeps display state only; the host acts on its outputs.
 */
@Component({
  selector: 'app-publication',
  templateUrl: './publication.component.html',
  styleUrls: ['./publication.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PublicationComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly utilsService = inject(UtilsService);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly drawQueue = inject(CardDrawQueue);
  private withdrawDraw?: () => void;
  private destroyed = false;

  /** Read on use: a field would keep the import's value from when it was set. */
  get PublicationType(): typeof PublicationType {
    return PublicationType;
  }
  /** Read on use: a field would keep the import's value from when it was set. */
  get ElementType(): typeof DescriptionElementType {
    return DescriptionElementType;
  }
  readonly like = AppConstants.PUBLICATION_LIKE_BUTTON;

  @Input() publication?: TimelinePublicationView | null;
  @Input() userPhoto?: string | null;
  /** Position of the card among its page's cards; names its bottom overlay. */
  @Input() i = 0;
  /** On the publication detail page. */
  @Input() isDetail = false;
  @Input() buttonList: readonly PublicationButton[] = AppConstants.PUBLICATION_BUTTONS;
  /**
   * The card joins a list beside the one on screen: it draws in a later task of its own, never in
   * the one that adds it (see `CardDrawQueue`). Read once, when the card is made.
   */
  @Input() offScreen = false;

  @Output() buttonClick = new EventEmitter<PublicationButtonClick>();
  @Output() showLikesList = new EventEmitter<string>();
  @Output() showCommentsList = new EventEmitter<string>();
  @Output() clickUserProfile = new EventEmitter<TimelinePublicationView>();
  @Output() clickMention = new EventEmitter<DescriptionElement>();

  @ViewChild('card') cardRef?: ElementRef<HTMLElement>;
  @ViewChild('topOverlay') topOverlayRef?: ElementRef<HTMLElement>;
  @ViewChild('bottomOverlay') bottomOverlayRef?: ElementRef<HTMLElement>;
  @ViewChild('description') descriptionRef?: ElementRef<HTMLElement>;
  @ViewChild('rows') rowsRef?: ElementRef<HTMLElement>;
  @ViewChild('textArea') textAreaRef?: ElementRef<HTMLElement>;
  @ViewChild('textBlock') textBlockRef?: ElementRef<HTMLElement>;

  readonly focusOnPublication = this.store.selectSignal(PostsState.isFocusOnPublication);
  /** The text of a text publication is open for inner scrolling (shared by every card). */
  readonly showScrollPost = this.store.selectSignal(PostsState.isShowPostScroll);
  /** The description of a non-text publication is clamped to `descriptionLimit`. */
  readonly showScrollDetail = signal(false);
  readonly descriptionLimit = signal<number | null>(null);
  /** The description is expanded (the bottom overlay is "opened"). */
  readonly expanded = signal(false);
  /** The text of a text publication is clamped to `divSize`. */
  readonly showScrollPostToggleButton = signal(false);
  readonly divSize = signal<number | null>(null);
  /**
   * How much of the content is built: 0 nothing (an empty frame of the card's size), 1 the medium
   * and the publisher, 2 everything (see `CardDrawQueue`).
   */
  readonly drawStage = signal(0);
  /** Until the first measurement the probe stands in the card. */
  readonly measuring = signal(true);
  /** A translation key. */
  readonly showLinkText = signal('highlights.showMore');

  private touchStartScrollPositionY = 0;
  private scrollTopOnTouchStart = 0;
  private isTouchAndPostScrollInProcess = false;
  private startVideoTouchTime = 0;
  private touchStartPositionY = 0;

  constructor() {
    addIcons({ heart, heartOutline, chatbubble, chatbubbleOutline, shareSocial, shareSocialOutline });
  }

  ngOnInit(): void {
    // Every text card follows the shared flag; a closed text goes back to its start.
    effect(
      () => {
        const open = this.showScrollPost();
        if (this.publication?.publication_type !== PublicationType.TEXT) return;
        this.showLinkText.set(open ? 'highlights.showLess' : 'highlights.showMore');
        if (!open && this.textBlockRef) this.textBlockRef.nativeElement.scrollTop = 0;
      },
      { injector: this.injector },
    );
    this.withdrawDraw = this.drawQueue.request(
      this.host.nativeElement,
      (atOnce) => {
        if (atOnce) {
          this.drawStage.set(2);
          afterNextRender(() => this.measure(), { injector: this.injector });
          return undefined;
        }
        // Drawn later, each part and the measurement get a frame of their own: together they
        // would overrun one on a slow phone.
        this.drawStage.set(1);
        return () => {
          if (!this.destroyed) this.drawStage.set(2);
          return () => this.measureOnce();
        };
      },
      this.offScreen,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.withdrawDraw?.();
  }

  get isText(): boolean {
    return this.publication?.publication_type === PublicationType.TEXT;
  }

  get isMemberPublisher(): boolean {
    return this.publication?.publisher.type === PublisherType.USER;
  }

  get linkData(): LinkPreviewData | null {
    const p = this.publication;
    if (!p) return null;
    return { url: p.link_url, image: p.content, siteName: p.link_site, description: p.description, title: p.link_title };
  }

  get likeIconInitial(): string {
    return this.publication?.like ? this.like.filled : this.like.outline;
  }

  get likeIconTapped(): string {
    return this.publication?.like ? this.like.outline : this.like.filled;
  }

  buttonLabel(button: PublicationButton): string {
    return BUTTON_LABELS[button.outline] ?? 'publication.action';
  }

  private measureOnce(): void {
    if (this.destroyed || !this.measuring()) return;
    if (this.bottomOverlayRef) this.measure();
    else afterNextRender(() => this.measure(), { injector: this.injector });
  }

  /** Measured once: the clamps do not follow later changes of the publication or the screen. */
  measure(): void {
    if (this.isText) {
      this.clampText();
    } else {
      const overlay = this.bottomOverlayRef?.nativeElement;
      overlay?.classList.add('opened');
      this.clampDescription();
      overlay?.classList.remove('opened');
    }
    this.measuring.set(false);
  }

  private clampText(): void {
    const area = this.textAreaRef?.nativeElement;
    const block = this.textBlockRef?.nativeElement;
    // A card that is not laid out (no height yet) has nothing to clamp.
    if (!area || !block || !area.clientHeight) return;
    const size = PublicationLayout.textClamp(
      area.clientHeight,
      this.topOverlayRef?.nativeElement.offsetHeight ?? 0,
      this.bottomOverlayRef?.nativeElement.offsetHeight ?? 0,
      block.scrollHeight,
    );
    if (size === null) return;
    this.divSize.set(size);
    this.showScrollPostToggleButton.set(true);
  }

  private clampDescription(): void {
    const description = this.descriptionRef?.nativeElement;
    const card = this.cardRef?.nativeElement.clientHeight ?? 0;
    if (!description || !card) return;
    const limit = PublicationLayout.descriptionClamp(
      card,
      this.topOverlayRef?.nativeElement.offsetHeight ?? 0,
      this.rowsRef?.nativeElement.offsetHeight ?? 0,
      description.scrollHeight,
    );
    if (limit === null) return;
    this.descriptionLimit.set(limit);
    this.showScrollDetail.set(true);
  }

  /** A tap on the medium (image, text area, around a link preview). */
  switchFocus(): void {
    this.store.dispatch(new SetFocusOnPublication(!this.focusOnPublication()));
  }

  /** Enter or Space on the focused text or link area; keys from the links inside it are theirs. */
  onAreaKey(event: Event): void {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    this.switchFocus();
  }

  onVideoTouchStart(event: TouchEvent): void {
    this.startVideoTouchTime = Date.now();
    this.touchStartPositionY = event.changedTouches[0]?.clientY ?? 0;
  }

  onVideoTouchEnd(event: TouchEvent): void {
    const travel = (event.changedTouches[0]?.clientY ?? 0) - this.touchStartPositionY;
    if (PublicationLayout.isVideoTap(Date.now() - this.startVideoTouchTime, travel)) this.switchFocus();
  }

  /** The show-more link of a clamped text; the tap does not reach the text area. */
  toggleTextScroll(event: Event): void {
    event.stopPropagation();
    if (this.showScrollPost()) {
      this.store.dispatch(new SetShowPostScroll(false));
    } else {
      this.store.dispatch(new SetShowPostScroll(true));
      this.store.dispatch(new SetPostScrollInProcess(false));
    }
  }

  /** The show-more link of a clamped description, or the shade. */
  toggleDescription(event?: Event): void {
    event?.stopPropagation();
    if (this.expanded()) {
      this.expanded.set(false);
      this.showLinkText.set('highlights.showMore');
      if (this.descriptionRef) this.descriptionRef.nativeElement.scrollTop = 0;
    } else {
      this.expanded.set(true);
      this.showLinkText.set('highlights.showLess');
    }
  }

  onTextTouchStart(event: TouchEvent): void {
    if (!this.showScrollPostToggleButton()) return;
    this.touchStartScrollPositionY = event.changedTouches[0]?.clientY ?? 0;
    this.scrollTopOnTouchStart = this.textBlockRef?.nativeElement.scrollTop ?? 0;
    this.store.dispatch(new SetPostScrollInProcess(true));
  }

  onTextTouchMove(event: TouchEvent): void {
    const block = this.textBlockRef?.nativeElement;
    if (!block || !this.showScrollPost() || !this.showScrollPostToggleButton()) return;
    const decision = PublicationLayout.innerScroll({
      captured: this.isTouchAndPostScrollInProcess,
      travel: (event.changedTouches[0]?.clientY ?? 0) - this.touchStartScrollPositionY,
      scrollTop: block.scrollTop,
      clientHeight: block.clientHeight,
      scrollHeight: block.scrollHeight,
      startScrollTop: this.scrollTopOnTouchStart,
      divSize: this.divSize() ?? 0,
    });
    if (decision === 'hold') {
      this.store.dispatch(new SetPostScrollInProcess(true));
    } else if (decision === 'release') {
      this.store.dispatch(new SetPostScrollInProcess(false));
    } else if (decision === 'capture') {
      this.isTouchAndPostScrollInProcess = true;
      this.store.dispatch(new SetPostScrollInProcess(true));
    }
  }

  /** Later than the timeline's own touch end of the same gesture, which must still see the flag. */
  onTextTouchEnd(): void {
    setTimeout(() => {
      this.store.dispatch(new SetPostScrollInProcess(false));
      this.isTouchAndPostScrollInProcess = false;
    }, 0);
  }

  /** Mentions go to the host; web addresses open here; plain text does nothing. */
  onElementTap(element: DescriptionElement, event: Event): void {
    if (!this.isText) event.stopPropagation();
    if (element.type === DescriptionElementType.MENTION) {
      this.clickMention.emit(element);
    } else if (element.type === DescriptionElementType.URL) {
      this.utilsService.openLink(element.link);
    }
  }

  onLikeTap(): void {
    if (this.publication) this.buttonClick.emit({ buttonPosition: 0, publicationId: this.publication.id });
  }

  onButtonTap(index: number, event: Event): void {
    event.stopPropagation();
    if (this.publication) this.buttonClick.emit({ buttonPosition: index + 1, publicationId: this.publication.id });
  }

  onLikesTap(event: Event): void {
    event.stopPropagation();
    if (this.publication) this.showLikesList.emit(this.publication.id);
  }

  onCommentsTap(event: Event): void {
    event.stopPropagation();
    if (this.publication) this.showCommentsList.emit(this.publication.id);
  }

  onPublisherTap(): void {
    if (this.publication) this.clickUserProfile.emit(this.publication);
  }
}
