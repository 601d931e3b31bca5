/*
 * Tests the onboarding slides in two ways, and the store link of the new-version page besides. The
 * first group calls the methods of a constructed page against stubs to check language, menu,
 * navigation and the settling of the slide track. The last group renders the real module and steps
 * through tasks one at a time, because the slides are drawn one after another and the whole
 * dictionary is requested only after the last of them.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngxs/store';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { nextTask } from '../../../shell/core/utils/next-task';
import { OnboardingSlidesPageModule } from './onboarding-slides.module';
import { AccountFlowService } from '../../../shell/services/account-flow.service';
import { LinkPostedService } from '../../../shell/services/link-posted.service';
import { DownloadNewVersionPage } from '../download-new-version/download-new-version.page';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { OnboardingSlidesPage } from './onboarding-slides.page';
import { UtilsService } from '../../../shell/services/utils.service';
import { SetLanguageApp } from '../../../stores/common/common.actions';
import { CommonState } from '../../../stores/common/common.state';
import { DictionaryLoader } from '../../../shell/core/services/dictionary-loader';
import en from '../../../../assets/i18n/en.json';
import firstScreen from '../../../../assets/i18n/first-screen/en.json';

/**
 * Returns the page with its stubs, for tests that call its methods directly. The language goes
 * through a real CommonState, so setLanguage takes the same path as in the app.
 */
function build() {
  const router = { url: '/onboarding-slides', navigate: vi.fn(async () => true) };
  const menu = { enable: vi.fn(async () => undefined) };
  const accountFlow = { goLoginWithParams: vi.fn(async () => true) };
  const utils = KitTestBed.facade([{ provide: AccountFlowService, useValue: accountFlow }], [CommonState]);
  const store = TestBed.inject(Store);
  const page = KitTestBed.construct(OnboardingSlidesPage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: router },
    { provide: UtilsService, useValue: utils },
    { provide: MenuController, useValue: menu },
  ]);
  // The cast lets a test send undefined, which the action's type would refuse.
  const setLanguage = (language: string | undefined) => store.dispatch(new SetLanguageApp(language as string));
  return { page, setLanguage, router, menu, accountFlow };
}

describe('OnboardingSlidesPage', () => {
  it("waits for the common store's language, follows changes and ignores empty ones", () => {
    const { page, setLanguage } = build();
    expect(page.language()).toBe('');
    setLanguage('es');
    expect(page.slideImage(2)).toBe('./assets/img/onboarding/slide2-es.png');
    // Neither value replaces the language: the page's linked signal falls back to its previous
    // value, so 'es' stays.
    setLanguage('');
    setLanguage(undefined);
    expect(page.language()).toBe('es');
    setLanguage('en');
    expect([page.slideImage(2), page.slideImage(4)]).toEqual([
      './assets/img/onboarding/slide2-en.png',
      './assets/img/onboarding/slide4-en.png',
    ]);
  });

  it('disables the side menu at each showing; sign up opens the legal terms, log in the log-in page with a back button', () => {
    const { page, menu, router, accountFlow } = build();
    page.ionViewWillEnter();
    // Ionic can show a cached page again without constructing it anew, so the menu must be
    // disabled on each entry and not just once.
    page.ionViewWillEnter();
    expect(menu.enable).toHaveBeenCalledTimes(2);
    expect(menu.enable).toHaveBeenCalledWith(false);
    page.goSignUp();
    expect(router.navigate).toHaveBeenCalledWith(['/data-protection']);
    page.goLoginWithParams(true);
    expect(accountFlow.goLoginWithParams).toHaveBeenCalledWith(true);
  });

  // With a track 390 pixels wide, 1100 / 390 is about 2.8 and rounds to slide 3, while 5000 / 390
  // rounds to 13 and is held at 3, the last index.
  it.each([
    [0, 0],
    [390, 1],
    [1100, 3],
    [5000, 3],
  ])('a track at rest at %ipx shows slide %i', (scrollLeft, slide) => {
    const { page } = build();
    // Sets the view child by hand; only these two measures are read when the track settles.
    page.slidesTrack = { nativeElement: { scrollLeft, clientWidth: 390 } as HTMLElement };
    page.onSlidesSettled();
    expect(page.activeSlide()).toBe(slide);
  });
});

describe('DownloadNewVersionPage', () => {
  // The platform stub answers only isAndroid, so 'web' gives false just as 'ios' does, and both
  // rows expect the same address.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.vorantis.app'],
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['web', 'https://apps.apple.com/app/id0000000000'],
  ])('on %s opens %s', (platform, url) => {
    const linksPosted = { openLink: vi.fn() };
    const page = KitTestBed.construct(DownloadNewVersionPage, [
      { provide: Location, useValue: { back: vi.fn() } },
      { provide: Router, useValue: { url: '/download-new-version' } },
      { provide: Store, useValue: { select: vi.fn() } },
      { provide: UtilsService, useValue: KitTestBed.facade([{ provide: LinkPostedService, useValue: linksPosted }]) },
      { provide: DevicePlatformAdapter, useValue: { isAndroid: () => platform === 'android' } },
    ]);
    page.openStore();
    expect(linksPosted.openLink).toHaveBeenCalledExactlyOnceWith(url);
  });
});

describe('OnboardingSlidesPage rendered', () => {
  /** Every key of a dictionary, dotted. */
  const keys = (dictionary: object, prefix = ''): string[] =>
    Object.entries(dictionary).flatMap(([key, value]) =>
      value !== null && typeof value === 'object' ? keys(value as object, prefix + key + '.') : [prefix + key],
    );

  it('shows every text from its own dictionary, and asks for the whole one once all slides are drawn and when left', async () => {
    const dictionaries = { loadWhole: vi.fn(async () => undefined) };
    const bed = new PageTestBed(OnboardingSlidesPage, {
      imports: [OnboardingSlidesPageModule],
      states: [CommonState],
      providers: [
        provideRouter([]),
        { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
        { provide: DictionaryLoader, useValue: dictionaries },
      ],
    });
    await bed.run(new SetLanguageApp('en'));
    // Renders with the small first-screen dictionary instead of the whole one, so a text it lacks
    // can be noticed below.
    await bed.render(firstScreen);
    // The limit of eight rounds lets a page that stops drawing fail at the count below instead of
    // looping forever. Each round first checks that the whole dictionary has not been requested
    // while slides are still missing.
    for (let task = 0; task < 8 && bed.queryAll('.slide .slide-body').length < 4; task++) {
      expect(dictionaries.loadWhole).not.toHaveBeenCalled();
      await nextTask();
      bed.fixture.detectChanges();
    }
    expect(bed.queryAll('.slide .slide-body')).toHaveLength(4);
    expect(dictionaries.loadWhole).toHaveBeenCalledTimes(1);

    // A text missing from the slides' dictionary would show its key.
    const root = bed.fixture.nativeElement as HTMLElement;
    // Takes each element's own text nodes, so a parent's text is not joined with that of its
    // children and can be compared with a key exactly. Labels and alternative texts are added
    // because they are translated too, and blank entries are dropped.
    const shown = [
      ...Array.from(root.querySelectorAll('*')).flatMap((element) =>
        Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent!.trim()),
      ),
      ...Array.from(root.querySelectorAll('[aria-label], [alt]')).flatMap((element) => [
        element.getAttribute('aria-label') ?? '',
        element.getAttribute('alt') ?? '',
      ]),
    ].filter(Boolean);
    // The keys come from the whole dictionary, so a key that the small one lacks is still
    // recognised when it appears as text.
    const allKeys = new Set(keys(en));
    // Guards the next check, which a page without any text would also pass.
    expect(shown.length).toBeGreaterThan(10);
    expect(shown.filter((text) => allKeys.has(text))).toEqual([]);

    // Leaving asks again even though the last slide has already done so, hence two calls in total.
    bed.fixture.componentInstance.ionViewWillLeave();
    expect(dictionaries.loadWhole).toHaveBeenCalledTimes(2);
  });

  it('draws the frame at once and the slides one per task, until all four are there', async () => {
    const bed = new PageTestBed(OnboardingSlidesPage, {
      imports: [OnboardingSlidesPageModule],
      states: [CommonState],
      providers: [provideRouter([]), { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } }],
    });
    await bed.run(new SetLanguageApp('en'));
    await bed.render();
    bed.fixture.detectChanges();
    // Counts slide bodies, not slides: the four outer frames are there from the start and their
    // content follows.
    const drawn = () => bed.queryAll('.slide .slide-body').length;
    expect(bed.queryAll('.slide')).toHaveLength(4);
    // The first count is taken before any task has been awaited, so it shows what the frame alone
    // contains.
    const counts = [drawn()];
    // Ends at four drawn slides or after eight counts, whichever comes first. A round may add
    // nothing, so the number of rounds is not fixed.
    while (counts.length < 8 && counts.at(-1)! < 4) {
      await nextTask();
      bed.fixture.detectChanges();
      counts.push(drawn());
    }
    expect(counts[0]).toBe(0);
    expect(counts.at(-1)).toBe(4);
    // Never two at once: each task adds at most one slide.
    expect(counts.every((count, i) => i === 0 || count - counts[i - 1] <= 1)).toBe(true);
    // The last slide's two icons are drawn as SVG elements, without the icon component.
    const frames = bed.queryAll('.icon-line .icon-frame');
    // The direct-child selector proves that the directive put the svg straight into its host, and
    // the viewBox that the drawing's own attributes survived the parsing.
    expect(frames.map((frame) => frame.querySelector(':scope > svg')?.getAttribute('viewBox'))).toEqual(['0 0 512 512', '0 0 512 512']);
    expect(bed.queryAll('ion-icon')).toHaveLength(0);
  });
});
