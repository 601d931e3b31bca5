import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnDestroy,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { Observable, take } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { Organization } from '../../../backend/models';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { nextTask } from '../../../shell/core/utils/next-task';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { DescriptionElement } from '../../../shell/core/models/description-element';
import { FirstCardPictures } from '../../../shell/services/first-card-pictures';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { AsyncCallFail, AsyncCallStart, AsyncCallSuccess } from '../../../stores/common/common.actions';
import { SuggestionItemClick, SuggestionActionClick } from '../../../shared/components/item-suggestion/item-suggestion.component';
import { PublicationShareService } from '../../../shared/services/publication-share.service';
import { IonSheetType } from '../../../stores/ionsheet/ionsheet.model';
import { NetworkSuggestion } from '../../../stores/network/network.model';
import { GetSuggestions } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { FollowPage, GetFollowedPages } from '../../../stores/pages/pages.actions';
import { SetFocusOnPublication, SetPostScrollInProcess, SetShowPostScroll } from '../../../stores/posts/posts.actions';
import { PostsState } from '../../../stores/posts/posts.state';
import {
  AddNextPublicationsToTimeline,
  AddPreviousPublicationsToTimeline,
  ChangeLikeStatusTimeline,
  GetTimeline,
  SetTimelineFirstPublicationReference,
} from '../../../stores/timeline/timeline.actions';
import { TimelineFirstPage } from '../../../stores/timeline/timeline-first-page';
import { TimelinePublicationView } from '../../../stores/timeline/timeline.model';
import { TimelineState } from '../../../stores/timeline/timeline.state';
import { UserState } from '../../../stores/user/user.state';
import { CardDrawQueue } from '../components/publication/card-draw-queue';
import { PublicationButtonClick } from '../components/publication/publication.component';
import { RouterExtService } from './router-ext.service';
import { TimelineRules } from './timeline-rules';
import { PageActions } from '../../../shared/services/page-actions.service';

/**
 * The member's feed, one publication per screen. The list container never scrolls by itself:
 * this page moves it with the finger, snaps it to one publication and pages the snapshot within
 * a window of three pages. What the template shows is held in signals, so a change made from a
 * touch, an animation frame or a store reply is drawn without asking for it.
 */
@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrls: ['./timeline.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimelinePage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly pageActions = inject(PageActions);
  private readonly router = inject(Router);
  private readonly utilsService = inject(UtilsService);
  private readonly routerExt = inject(RouterExtService);
  private readonly networkingHelper = inject(NetworkingHelperService);
  readonly socialShare = inject(PublicationShareService);
  private readonly drawQueue = inject(CardDrawQueue);
  private readonly firstPage = inject(TimelineFirstPage);
  private readonly firstCardPictures = inject(FirstCardPictures);
  private readonly injector = inject(Injector);

  private readonly timeline = this.store.selectSignal(TimelineState.getTimeline);
  private readonly reference = this.store.selectSignal(TimelineState.getFirstPublicationReference);
  private readonly suggestions = this.store.selectSignal(NetworkState.getSuggestions);
  /** The text of a card scrolls inside it: the list does not follow the finger meanwhile. */
  private readonly postScrollInProcess = this.store.selectSignal(PostsState.isPostScrollInProcess);
  /** Lists are taken only once a first load has been started, so a stale list never anchors a new snapshot. */
  private readonly loadStarted = signal(false);

  readonly publicationList = computed<TimelinePublicationView[]>(() => (this.loadStarted() ? (this.timeline()?.publications ?? []) : []));
  readonly currentPublication = signal<TimelinePublicationView | undefined>(undefined);
  readonly itemsSuggestions = computed<NetworkSuggestion[]>(() => this.suggestions() ?? []);
  readonly focusOnPublication = this.store.selectSignal(PostsState.isFocusOnPublication);
  readonly refreshAvailable = computed(() =>
    TimelineRules.refreshAvailable(this.currentPublication(), this.reference(), this.publicationList().length),
  );
  /**
   * The content draws a task after the page: the page is created with the tab page around it, and
   * drawn together they were one long task before the tab bar showed.
   */
  readonly contentShown = signal(false);
  /** The first page is being loaded. */
  readonly inProcess = signal(false);
  /** A page before or after the window is being loaded: one request at a time. */
  readonly isLoadingPublications = signal(false);
  currentElementToScroll?: HTMLElement;
  profileId = '';
  readonly buttonList = AppConstants.PUBLICATION_BUTTONS;
  readonly scrollVelocity = TimelineRules.scrollVelocity(typeof window === 'undefined' ? 800 : window.innerHeight);
  readonly swipeAllowedTime = TimelineRules.SWIPE_ALLOWED_TIME;
  readonly distanceThreshold = TimelineRules.DISTANCE_THRESHOLD;
  readonly maxSuggestions = 10;
  isScrollInProgress = false;
  swipeStartTime = 0;
  touchStartPositionY = 0;
  lastTouchPositionY = 0;

  private touchSlot = -1;
  private observers: IntersectionObserver[] = [];
  private childrenWatcher?: MutationObserver;
  private containerElement?: HTMLElement;
  private detachTouch?: () => void;
  private animationFrame?: number;

  @ViewChild('loaderTop') loaderTop?: ElementRef<HTMLElement>;
  @ViewChild('loaderBottom') loaderBottom?: ElementRef<HTMLElement>;

  /** Set each time the container is (re)created after the list was empty. */
  @ViewChild('container') set container(ref: ElementRef<HTMLElement> | undefined) {
    const element = ref?.nativeElement;
    if (element === this.containerElement) return;
    this.releaseContainer();
    this.containerElement = element;
    if (element) queueMicrotask(() => this.attachContainer(element));
  }

  constructor() {
    const destroyRef = inject(DestroyRef);
    void nextTask().then(() => this.contentShown.set(true));
    this.utilsService
      .getTabNavEnterSubject()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((tab) => {
        if (tab === 'timeline') this.onTimelineTabEnter();
      });
    // From creation, not from the first successful load: a refresh after a failed first load shows its list.
    this.store
      .select(TimelineState.getTimeline)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.onTimeline());
  }

  /** Entering the tab again never reloads a loaded snapshot. */
  onTimelineTabEnter(): void {
    this.store.dispatch(new SetFocusOnPublication(false));
    if (!this.firstReference() && !this.inProcess()) this.loadFirstPage();
    if (this.routerExt.getPreviousUrl()?.includes('create-post')) this.recentre();
  }

  private loadFirstPage(): void {
    this.store.dispatch(new AsyncCallStart());
    this.profileId = this.store.selectSnapshot(UserState.getUserInfo)?.id ?? '';
    this.store.dispatch(new SetTimelineFirstPublicationReference(null));
    this.inProcess.set(true);
    this.loadStarted.set(true);
    // The log-in chain has asked for the first page already, unless this is a later first load.
    (this.firstPage.take() ?? this.store.dispatch(TimelineFirstPage.action())).pipe(take(1)).subscribe({
      complete: () => {
        this.store.dispatch(new AsyncCallSuccess());
        this.inProcess.set(false);
        this.onTimeline();
      },
      error: (error: unknown) => {
        this.store.dispatch(new AsyncCallFail());
        this.inProcess.set(false);
        this.firstCardPictures.settle();
        this.pageActions.report(error);
      },
    });
  }

  /** A publication created meanwhile shows only after a refresh; the one on screen is put back in place. */
  private recentre(): void {
    const current = this.currentPublication();
    const index = current ? this.publicationList().findIndex((p) => p.id === current.id) : -1;
    if (index >= 0) this.snap(index);
  }

  /** A first list anchors the snapshot; an empty feed offers suggestions instead. */
  private onTimeline(): void {
    if (!this.loadStarted()) return;
    const list = this.publicationList();
    if (list.length && !this.firstReference()) {
      const first = list[0];
      this.store.dispatch(new SetTimelineFirstPublicationReference(first));
      this.currentPublication.set(first);
      this.currentElementToScroll = undefined;
      if (this.containerElement) this.containerElement.scrollTop = 0;
      this.resetPostScroll();
      afterNextRender(
        () => {
          const card = this.slotElement(0);
          if (card) this.firstCardPictures.watch(card);
          else this.firstCardPictures.settle();
        },
        { injector: this.injector },
      );
    } else if (!list.length && !this.inProcess() && this.store.selectSnapshot(AuthState.getUserId)) {
      this.firstCardPictures.settle();
      this.store.dispatch(new GetSuggestions());
      this.store.dispatch(new GetFollowedPages({ input: { limit: AppConstants.FOLLOWED_PAGES_LOAD_LIMIT } }));
    }
  }

  // ---- Paging within the window

  onLoaderVisible(which: 'top' | 'bottom'): void {
    if (this.isLoadingPublications()) return;
    const reference = this.firstReference();
    const list = this.publicationList();
    const input =
      which === 'bottom'
        ? TimelineRules.nextPage(list, this.timeline()?.total_pages ?? 0, reference)
        : TimelineRules.previousPage(list, reference);
    if (!input) return;
    const action =
      which === 'bottom'
        ? new AddNextPublicationsToTimeline(input, TimelineRules.MAX_PUBLICATION_PAGES)
        : new AddPreviousPublicationsToTimeline(input, TimelineRules.MAX_PUBLICATION_PAGES);
    this.isLoadingPublications.set(true);
    this.settle(this.store.dispatch(action), () => this.isLoadingPublications.set(false));
  }

  // ---- Gestures

  private get blocked(): boolean {
    return this.isScrollInProgress || !!this.containerElement?.querySelector('.bottom-overlay.opened');
  }

  onTouchStart(event: TouchEvent, slot: number): void {
    this.touchSlot = slot;
    if (this.blocked) return;
    this.swipeStartTime = Date.now();
    this.touchStartPositionY = this.lastTouchPositionY = event.touches[0]?.clientY ?? 0;
  }

  onTouchMove(event: TouchEvent): void {
    if (this.blocked || this.postScrollInProcess() || !this.containerElement) return;
    const y = event.touches[0]?.clientY ?? this.lastTouchPositionY;
    // The page moves the list itself: no native scroll or fling may start, which would swallow the next tap.
    if (event.cancelable) event.preventDefault();
    this.containerElement.scrollTop -= y - this.lastTouchPositionY;
    this.lastTouchPositionY = y;
  }

  onTouchEnd(event: TouchEvent): void {
    const slot = this.touchSlot;
    if (this.blocked || this.postScrollInProcess() || slot < 0) return;
    const travel = (event.changedTouches[0]?.clientY ?? this.lastTouchPositionY) - this.touchStartPositionY;
    const outcome = TimelineRules.classify(Date.now() - this.swipeStartTime, travel);
    if (outcome === 'snap') {
      this.snap(slot);
      return;
    }
    const target = TimelineRules.neighbour(outcome, slot, this.publicationList().length);
    if (target !== null) this.moveTo(target);
  }

  private moveTo(index: number): void {
    this.store.dispatch(new SetFocusOnPublication(false));
    this.makeCurrent(index);
    this.animate();
    this.resetPostScroll();
  }

  snap(index: number): void {
    const container = this.containerElement;
    const slot = this.slotElement(index);
    if (!container || !slot) return;
    const box = container.getBoundingClientRect();
    const slotBox = slot.getBoundingClientRect();
    const target = TimelineRules.snapTarget(index, this.publicationList().length, slotBox.top, slotBox.bottom, box.top + box.height / 2);
    if (target !== index) {
      this.store.dispatch(new SetFocusOnPublication(false));
      this.resetPostScroll();
    }
    this.makeCurrent(target);
    this.animate();
  }

  private makeCurrent(index: number): void {
    this.currentPublication.set(this.publicationList()[index]);
    this.currentElementToScroll = this.slotElement(index);
  }

  /** One step per frame towards the slot to align to, never past it. */
  private animate(): void {
    const container = this.containerElement;
    if (!container) return;
    if (this.animationFrame !== undefined) cancelAnimationFrame(this.animationFrame);
    this.isScrollInProgress = true;
    this.drawQueue.hold('snap', true);
    const step = () => {
      const target = this.currentElementToScroll?.offsetTop ?? container.scrollTop;
      const before = container.scrollTop;
      container.scrollTop = TimelineRules.scrollStep(before, target, this.scrollVelocity);
      // Done at the target, or where the container cannot scroll any further.
      if (Math.abs(container.scrollTop - target) < 1 || container.scrollTop === before) {
        this.isScrollInProgress = false;
        this.animationFrame = undefined;
        this.drawQueue.hold('snap', false);
        return;
      }
      this.animationFrame = requestAnimationFrame(step);
    };
    this.animationFrame = requestAnimationFrame(step);
  }

  // ---- Card and suggestion outputs

  onButtonClick(event: PublicationButtonClick): void {
    if (event.buttonPosition === 0) {
      const publication = this.publicationList().find((p) => p.id === event.publicationId);
      // A refused like puts its heart back in the store; the member is told here.
      if (publication) void this.pageActions.dispatch(new ChangeLikeStatusTimeline(publication));
    } else if (event.buttonPosition === 1) {
      this.utilsService.openIonSheet(IonSheetType.COMMENTS, event.publicationId);
    } else if (event.buttonPosition === 2) {
      void this.socialShare.sharePublication(event.publicationId);
    }
  }

  showLikesList(publicationId: string): void {
    this.utilsService.openIonSheet(IonSheetType.LIKES, publicationId);
  }

  showCommentsList(publicationId: string): void {
    this.utilsService.openIonSheet(IonSheetType.COMMENTS, publicationId);
  }

  clickUserProfile(publication: TimelinePublicationView): void {
    this.utilsService.goProfile(publication.publisher.id, publication.publisher.type);
  }

  clickMention(element: DescriptionElement): void {
    if (element.profile_id) this.utilsService.goProfile(element.profile_id, element.mention_type ?? PublisherType.USER);
  }

  goCreatePost(): void {
    void this.router.navigate(['/create-post', this.profileId]);
  }

  onSuggestionClick(event: SuggestionItemClick): void {
    this.utilsService.goProfile(event.model.id, event.isOrganization ? 0 : PublisherType.USER);
  }

  onFollowPage(event: SuggestionActionClick): void {
    const organization = this.itemsSuggestions().find((s) => s.id === event.id);
    if (organization) this.store.dispatch(new FollowPage({ organization: organization as Organization }));
  }

  onRequestConnection(event: SuggestionActionClick): void {
    this.networkingHelper.requestConnectionUpdateList(event.id);
  }

  /** A member who asked to connect waits for an answer among the received requests. */
  openPendingRequests(): void {
    void this.router.navigate(['/my-requests']);
  }

  // ---- Refresh

  doRefresh(event: RefresherCustomEvent): void {
    this.loadStarted.set(true);
    this.store.dispatch(new SetTimelineFirstPublicationReference(null));
    this.settle(this.store.dispatch(new GetTimeline({ limit: AppConstants.PUBLICATION_LOAD_LIMIT_TIMELINE })), () =>
      event.target.complete(),
    );
  }

  // ---- DOM glue

  private attachContainer(container: HTMLElement): void {
    if (container !== this.containerElement) return;
    const options = { root: container, rootMargin: '100px' };
    const watch = (marker: HTMLElement | undefined, which: 'top' | 'bottom') => {
      if (!marker) return;
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.onLoaderVisible(which);
      }, options);
      observer.observe(marker);
      this.observers.push(observer);
    };
    watch(this.loaderTop?.nativeElement, 'top');
    watch(this.loaderBottom?.nativeElement, 'bottom');
    // Pages joining or leaving the window keep the publication on screen in place. Slots only
    // added or removed after it move nothing: reading its place would force a layout for nothing.
    this.childrenWatcher = new MutationObserver((changes) => {
      const current = this.currentElementToScroll;
      if (!current || TimelinePage.onlyAfter(changes, current)) return;
      container.scrollTop = current.offsetTop;
      this.animate();
    });
    this.childrenWatcher.observe(container, { childList: true });
    // Cards wait to draw while a finger is on the list: a draw between two moves would stretch
    // the gesture past the swipe's time.
    const start = (event: TouchEvent) => {
      this.drawQueue.hold('touch', true);
      this.onTouchStart(event, this.slotIndexOf(event.target));
    };
    const move = (event: TouchEvent) => this.onTouchMove(event);
    const end = (event: TouchEvent) => {
      this.onTouchEnd(event);
      this.drawQueue.hold('touch', false);
    };
    const cancel = () => this.drawQueue.hold('touch', false);
    container.addEventListener('touchstart', start, { passive: true });
    container.addEventListener('touchmove', move, { passive: false });
    container.addEventListener('touchend', end, { passive: true });
    container.addEventListener('touchcancel', cancel, { passive: true });
    this.detachTouch = () => {
      container.removeEventListener('touchstart', start);
      container.removeEventListener('touchmove', move);
      container.removeEventListener('touchend', end);
      container.removeEventListener('touchcancel', cancel);
      this.drawQueue.hold('touch', false);
    };
    const current = this.currentPublication();
    if (current) {
      const index = this.publicationList().findIndex((p) => p.id === current.id);
      this.currentElementToScroll = this.slotElement(index);
    }
  }

  private releaseContainer(): void {
    this.observers.forEach((observer) => observer.disconnect());
    this.observers = [];
    this.childrenWatcher?.disconnect();
    this.childrenWatcher = undefined;
    this.detachTouch?.();
    this.detachTouch = undefined;
  }

  /** Every change of the list's children happened after `slot`, which is still in the list. */
  private static onlyAfter(changes: readonly MutationRecord[], slot: HTMLElement): boolean {
    const list = slot.parentNode;
    return (
      !!list &&
      changes.every(({ previousSibling: before }) => {
        // Where the change happened: right after `before`, which must still be in the list.
        if (!before || before.parentNode !== list) return false;
        return before === slot || !!(slot.compareDocumentPosition(before) & Node.DOCUMENT_POSITION_FOLLOWING);
      })
    );
  }

  private slotIndexOf(target: EventTarget | null): number {
    const slot = (target as Element | null)?.closest?.('.publication-slot');
    return slot ? Number(slot.getAttribute('data-index')) : -1;
  }

  private slotElement(index: number): HTMLElement | undefined {
    return this.containerElement?.querySelector<HTMLElement>(`.publication-slot[data-index="${index}"]`) ?? undefined;
  }

  private resetPostScroll(): void {
    this.store.dispatch(new SetPostScrollInProcess(false));
    this.store.dispatch(new SetShowPostScroll(false));
  }

  private firstReference(): TimelinePublicationView | null {
    return this.reference();
  }

  /** Runs `done` once the action settles; a failure still reaches the global error handler. */
  private settle(dispatch: Observable<unknown>, done: () => void): void {
    dispatch.pipe(take(1)).subscribe({
      complete: done,
      error: (error: unknown) => {
        done();
        this.pageActions.report(error);
      },
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(new SetTimelineFirstPublicationReference(null));
    if (this.animationFrame !== undefined) cancelAnimationFrame(this.animationFrame);
    this.drawQueue.hold('snap', false);
    this.drawQueue.hold('touch', false);
    this.releaseContainer();
  }
}
