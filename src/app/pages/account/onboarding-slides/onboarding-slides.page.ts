import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewChild,
  afterNextRender,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { briefcaseOutline } from '../../../shell/core/icons/briefcase-outline';
import { trophyOutline } from '../../../shell/core/icons/trophy-outline';
import { BasePage } from '../../../shared/base-pages/base.page';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { nextTask } from '../../../shell/core/utils/next-task';
import { DictionaryLoader } from '../../../shell/core/services/dictionary-loader';
import { CommonState } from '../../../stores/common/common.state';

/** A service category shown on the third slide: its icon file and its name key. */
interface SlideCategory {
  icon: string;
  label: string;
}

/** The four slides of the first start; the pager shows one dot per slide. */
@Component({
  selector: 'app-onboarding-slides',
  templateUrl: './onboarding-slides.page.html',
  styleUrls: ['./onboarding-slides.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingSlidesPage extends BasePage {
  private readonly menu = inject(MenuController);
  private readonly dictionaries = inject(DictionaryLoader);

  static readonly SLIDE_COUNT = 4;
  private static readonly SETTLE_MS = 150;

  readonly symbolPath = AppConstants.COMPLETE_LOGO_PATH;
  override readonly logoPath = AppConstants.LOGO_PATH;
  readonly imagePathOnboarding = AppConstants.ONBOARDING_IMAGE_PATH;
  readonly imagePathService = AppConstants.SERVICE_IMAGE_PATH;
  readonly slides = Array.from({ length: OnboardingSlidesPage.SLIDE_COUNT }, (_, index) => index);
  readonly categories: readonly SlideCategory[] = [
    { icon: 'sportsAcademicPrograms.svg', label: 'service.sportsAcademicPrograms' },
    { icon: 'sportsConferences.svg', label: 'service.sportsConferences' },
    { icon: 'privateLessons.svg', label: 'service.privateLessons' },
    { icon: 'volunteeringSportingEvents.svg', label: 'service.volunteeringSportingEvents' },
  ];

  /** The app language once known; the page stays blank until then, and an empty one changes nothing. */
  readonly language = linkedSignal<string | null | undefined, string>({
    source: this.store.selectSignal(CommonState.getLanguage),
    computation: (language, previous) => language || previous?.value || '',
  });
  readonly activeSlide = signal(0);
  /** How many slides are drawn: none with the frame, then one more per task, each once the one before has shown. */
  readonly drawnSlides = signal(0);
  private readonly injector = inject(Injector);
  private destroyed = false;
  private settleTimer?: ReturnType<typeof setTimeout>;

  @ViewChild('slidesTrack') slidesTrack?: ElementRef<HTMLElement>;

  get briefcaseIcon(): string {
    return briefcaseOutline;
  }

  get trophyIcon(): string {
    return trophyOutline;
  }

  constructor() {
    super();
    this.drawNextSlideLater();
  }

  private drawNextSlideLater(): void {
    afterNextRender(
      () =>
        void nextTask().then(() => {
          if (this.destroyed) return;
          this.drawnSlides.update((count) => count + 1);
          if (this.drawnSlides() < OnboardingSlidesPage.SLIDE_COUNT) this.drawNextSlideLater();
          // The slides were given their own texts only: the rest of the app's come once they are all drawn.
          else void this.dictionaries.loadWhole();
        }),
      { injector: this.injector },
    );
  }

  override doIonViewWillEnter(): void {
    void this.menu.enable(false);
  }

  /** The page shown next needs the whole dictionary, also when the slides are left before they were all drawn. */
  ionViewWillLeave(): void {
    void this.dictionaries.loadWhole();
  }

  slideImage(slide: 2 | 4): string {
    return `${this.imagePathOnboarding}slide${slide}-${this.language()}.png`;
  }

  goSignUp(): void {
    this.navigateTo(AppConstants.PAGE_AFTER_COOKIES);
  }

  goLoginWithParams(showGoBack: boolean): void {
    this.utilsService.goLoginWithParams(showGoBack);
  }

  /**
   * Follows the swipe once the track settles: the slide that covers most of it is the current one.
   * Settling is the end-of-scroll event, or a short quiet spell where that event is missing, so
   * the positions passed through on the way never become current.
   */
  onSlidesScroll(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.onSlidesSettled(), OnboardingSlidesPage.SETTLE_MS);
  }

  onSlidesSettled(): void {
    clearTimeout(this.settleTimer);
    const track = this.slidesTrack?.nativeElement;
    if (!track || !track.clientWidth) return;
    const index = Math.round(track.scrollLeft / track.clientWidth);
    this.activeSlide.set(Math.min(Math.max(index, 0), OnboardingSlidesPage.SLIDE_COUNT - 1));
  }

  goToSlide(index: number): void {
    this.activeSlide.set(index);
    const track = this.slidesTrack?.nativeElement;
    track?.scrollTo?.({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.settleTimer);
    super.ngOnDestroy();
  }
}
