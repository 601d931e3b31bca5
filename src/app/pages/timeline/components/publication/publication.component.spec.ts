/*
 * Renders the publication card inside a small host component and checks what it draws, which
 * events it emits, which store actions it dispatches and how it clamps long content. `render`
 * builds the fixture with a fake store and a mocked link service, then the tests tap elements
 * through `tap` and read the host's `events`, `store.dispatched` or `openLink`. Heights are
 * planted with `size` before `measure()` is called by hand. The last block runs the pure rules of
 * `PublicationLayout` on plain numbers, without a component.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { PublicationType } from '../../../../shell/core/models/publication-type';
import { PublisherType } from '../../../../shell/core/constants/publisher-type';
import { KitTestBed } from '../../../../shared/testing/kit-test-bed';
import { LinkPostedService } from '../../../../shell/services/link-posted.service';
import { SetFocusOnPublication, SetPostScrollInProcess, SetShowPostScroll } from '../../../../stores/posts/posts.actions';
import { PostsState } from '../../../../stores/posts/posts.state';
import { TimelinePublicationView } from '../../../../stores/timeline/timeline.model';
import { FakeStore, MENTION_ELEMENTS, publicationView } from '../../testing/publication-fixtures';
import { PublicationComponentModule } from './publication-component.module';
import { PublicationButtonClick, PublicationComponent } from './publication.component';
import { PublicationLayout } from './publication-layout';

/**
 * Stands in for the parent list: it binds the card's inputs and logs each output as a name and
 * payload pair, so one `toEqual` on `events` proves both what was emitted and that nothing else
 * was. For the profile and mention outputs it keeps one id of the emitted object, which keeps the
 * expectations short.
 */
@Component({
  selector: 'test-host',
  imports: [PublicationComponentModule],
  template: `<app-publication
    [publication]="publication()"
    [userPhoto]="publication().publisher.photo"
    [i]="3"
    (buttonClick)="events.push(['button', $event])"
    (showLikesList)="events.push(['likes', $event])"
    (showCommentsList)="events.push(['comments', $event])"
    (clickUserProfile)="events.push(['profile', $event.id])"
    (clickMention)="events.push(['mention', $event.profile_id])"
  ></app-publication>`,
})
class HostComponent {
  /**
   * Handed over through a static because the test bed constructs the host itself. The signal below
   * reads it in its initializer, so it must be set before the fixture is created; a later change
   * to the static does not reach a living host.
   */
  static publication: TimelinePublicationView;
  readonly publication = signal(HostComponent.publication);
  events: [string, unknown][] = [];
  /**
   * Gives the clamp tests the card instance, for its element refs and `measure()`. Angular fills
   * it during change detection, so it is usable after `render` has resolved.
   */
  @ViewChild(PublicationComponent) card!: PublicationComponent;
}

const DICTIONARY = {
  highlights: { showMore: 'Show more', showLess: 'Show less' },
  publication: { imageAlt: 'Publication by {{name}}', like: 'Like', comment: 'Comment', share: 'Share' },
};

/**
 * Both are replaced by each `render`, so a test must render before it reads them, and after a
 * second `render` they no longer belong to the first fixture.
 */
let store: FakeStore;
let openLink: ReturnType<typeof vi.fn>;

/**
 * Creates a fresh fixture per call. The test module is reset first, which lets one test render
 * twice with different publications. The static publication and the two store flags are in place
 * before the component exists, so its first drawing already sees focus mode off and the long text
 * closed.
 */
async function render(publication: TimelinePublicationView): Promise<ComponentFixture<HostComponent>> {
  TestBed.resetTestingModule();
  HostComponent.publication = publication;
  store = new FakeStore();
  store.signalOf(PostsState.isFocusOnPublication, false);
  store.signalOf(PostsState.isShowPostScroll, false);
  openLink = vi.fn();
  return KitTestBed.create(HostComponent, DICTIONARY, [
    { provide: Store, useValue: store },
    { provide: LinkPostedService, useValue: { openLink } },
  ]);
}

/**
 * Clicks the first match and redraws, so the next assertion sees the result. The native click
 * bubbles, which several tests rely on to show whether a tap also reaches the medium behind the
 * element. A selector without a match throws with its name rather than passing silently.
 */
const tap = (fixture: ComponentFixture<HostComponent>, selector: string) => {
  const element = KitTestBed.query(fixture, selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  element.click();
  fixture.detectChanges();
};

/** Gives an element fixed layout sizes, which jsdom does not compute. */
function size(element: Element | null | undefined, sizes: Partial<Record<'clientHeight' | 'offsetHeight' | 'scrollHeight', number>>) {
  // An own property on the element hides the getter inherited from the prototype, and
  // `configurable` lets a later call replace the value. A missing element makes `defineProperty`
  // throw, so a ref that was not rendered fails the test here.
  for (const [key, value] of Object.entries(sizes)) Object.defineProperty(element, key, { configurable: true, value });
}

describe('PublicationComponent', () => {
  beforeAll(() => KitTestBed.registerIcons('heart', 'heart-outline', 'chatbubble', 'chatbubble-outline', 'share-social-outline'));

  describe('what it shows', () => {
    // The first row fills both fields, so it proves that a member's occupation wins over the
    // tagline; in the second the occupation is null and the tagline shows.
    it.each([
      ['a member publisher: occupation', { type: PublisherType.USER, occupation: 'Coach', tagline: 'Ignored' }, 'Coach'],
      ['a page: tagline', { type: PublisherType.SPORT_ORGANIZATION, occupation: null, tagline: 'Football club' }, 'Football club'],
    ])('%s', async (_, publisher, headline) => {
      const fixture = await render(publicationView(1, { publisher: { ...publicationView(1).publisher, ...publisher } }));
      expect(KitTestBed.text(fixture, '.publisher-headline')).toBe(headline);
      expect(KitTestBed.text(fixture, '.publication-date')).toBe('1 hours ago');
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('verified %s shows %i badge before the name', async (verified, badges) => {
      const fixture = await render(publicationView(1, { publisher: { ...publicationView(1).publisher, verified } }));
      // The name is compared in full below, so the badge must not add text to it.
      expect(KitTestBed.queryAll(fixture, '.publisher-name .verified-icon')).toHaveLength(badges);
      expect(KitTestBed.text(fixture, '.publisher-name')).toBe('Member 1');
    });

    it.each([
      [PublicationType.IMAGE, '.medium-image img.publication-image'],
      [PublicationType.VIDEO, '.medium-video video'],
      [PublicationType.TEXT, '.medium-text .text-block'],
      [PublicationType.LINK, '.medium-link app-link-preview .link-preview'],
    ])('a %s publication draws its medium', async (type, selector) => {
      const fixture = await render(
        publicationView(1, { publication_type: type, link_url: 'www.site.test', link_title: 'Site', link_site: 'site.test' }),
      );
      expect(KitTestBed.query(fixture, selector)).not.toBeNull();
      // Exactly one medium may be drawn: a second branch rendering beside the right one would
      // still satisfy the selector above, but not this count.
      expect(KitTestBed.queryAll(fixture, '.medium')).toHaveLength(1);
    });

    it('a video shows its poster, loads only metadata and offers no download or picture-in-picture', async () => {
      const fixture = await render(
        publicationView(1, { publication_type: PublicationType.VIDEO, content: 'https://v.test/a.mp4', thumbnail: 'https://v.test/a.jpg' }),
      );
      const video = KitTestBed.query<HTMLVideoElement>(fixture, 'video')!;
      expect([video.getAttribute('poster'), video.getAttribute('preload'), video.getAttribute('controlslist')]).toEqual([
        'https://v.test/a.jpg',
        'metadata',
        'nodownload',
      ]);
      expect(video.hasAttribute('disablepictureinpicture')).toBe(true);
      expect(video.querySelectorAll('source')).toHaveLength(1);
      // Rendering again resets the test module, so the checks on the first video come before this
      // line. With a null thumbnail the attribute must be absent, not present with an empty or
      // "null" value.
      const noPoster = await render(publicationView(2, { publication_type: PublicationType.VIDEO, thumbnail: null }));
      expect(KitTestBed.query(noPoster, 'video')!.hasAttribute('poster')).toBe(false);
    });

    it('shows the plain description without elements, and the elements in order with them', async () => {
      const plain = await render(publicationView(1, { description: 'Just words' }));
      expect(KitTestBed.text(plain, '.description')).toBe('Just words');
      // The description says "ignored" to prove that the element list replaces it. Class names are
      // compared whole, so plain pieces must carry neither `mention` nor `url`.
      const split = await render(publicationView(2, { description: 'ignored', mentionTextElementList: MENTION_ELEMENTS }));
      expect(KitTestBed.queryAll(split, '.description .element').map((e) => [e.textContent, e.className])).toEqual([
        ['Thanks ', 'element'],
        ['Ana Ruiz', 'element mention'],
        [' see ', 'element'],
        ['www.site.test', 'element url'],
      ]);
    });

    it('the like icon follows the publication: "heart" when liked, "heart-outline" otherwise', async () => {
      const fixture = await render(publicationView(1, { like: false }));
      const icon = () => (KitTestBed.query(fixture, '.like-button ion-icon') as HTMLElement & { name: string }).name;
      expect(icon()).toBe('heart-outline');
      // A new object is needed: a signal compares by identity, so changing the shown publication
      // in place would not redraw the card.
      fixture.componentInstance.publication.update((shown) => ({ ...shown, like: true, likes: 3 }));
      await fixture.whenStable();
      expect(icon()).toBe('heart');
      expect(KitTestBed.text(fixture, '.likes-counter')).toBe('3');
    });
  });

  describe('outputs', () => {
    const click = (publicationId: string, buttonPosition: number): [string, PublicationButtonClick] => [
      'button',
      { buttonPosition, publicationId },
    ];
    // The icon and the button around it are tapped in separate rows. A click on the icon bubbles
    // to the button, and the exact comparison of `events` would catch a like emitted twice, which
    // would undo itself in a toggle.
    it.each<[string, string, [string, unknown]]>([
      ['the like icon', '.like-button ion-icon', click('p1', 0)],
      ['the like button around the icon', '.like-button', click('p1', 0)],
      ['the comment icon', '.action-button:nth-of-type(2)', click('p1', 1)],
      ['the share icon', '.action-button:nth-of-type(3)', click('p1', 2)],
      ['the likes counter', '.likes-counter', ['likes', 'p1']],
      ['the comments counter', '.comments-counter', ['comments', 'p1']],
      ['the publisher block', '.publisher', ['profile', 'p1']],
    ])('%s emits its event and leaves focus mode alone', async (_, selector, event) => {
      const fixture = await render(publicationView(1));
      tap(fixture, selector);
      expect(fixture.componentInstance.events).toEqual([event]);
      expect(store.dispatched).toEqual([]);
    });

    it('a mention goes to the host, a web address opens in the browser, plain text does nothing', async () => {
      const fixture = await render(publicationView(1, { mentionTextElementList: MENTION_ELEMENTS }));
      // Clicks the four pieces in order: two plain ones, the mention and the address. One event
      // and one opened link in total show that the plain pieces do nothing.
      for (const element of KitTestBed.queryAll(fixture, '.description .element')) element.click();
      expect(fixture.componentInstance.events).toEqual([['mention', 'ana']]);
      expect(openLink).toHaveBeenCalledExactlyOnceWith('www.site.test');
      expect(store.dispatched).toEqual([]);
    });

    // Here the text block lies inside the medium, so the click emits the mention and then bubbles
    // on to the area that switches focus mode; both effects are expected.
    it('in a text publication a tapped mention also reaches the text area and switches focus mode', async () => {
      const fixture = await render(
        publicationView(1, { publication_type: PublicationType.TEXT, mentionTextElementList: MENTION_ELEMENTS }),
      );
      tap(fixture, '.text-block .mention');
      expect(fixture.componentInstance.events).toEqual([['mention', 'ana']]);
      expect(store.dispatched).toEqual([new SetFocusOnPublication(true)]);
    });
  });

  describe('focus mode', () => {
    it.each([
      [PublicationType.IMAGE, '.medium-image'],
      [PublicationType.TEXT, '.medium-text'],
      [PublicationType.LINK, '.medium-link'],
    ])('a tap on the %s medium switches the flag', async (type, selector) => {
      const fixture = await render(publicationView(1, { publication_type: type, link_url: 'x.test' }));
      tap(fixture, selector);
      // The fake store records actions without changing state, so the test moves the flag itself.
      // The second tap then asks for false, while the flag stays true, which is why the overlays
      // are still faded out at the end.
      store.signalOf(PostsState.isFocusOnPublication, false).set(true);
      fixture.detectChanges();
      tap(fixture, selector);
      expect(store.dispatched).toEqual([new SetFocusOnPublication(true), new SetFocusOnPublication(false)]);
      expect(KitTestBed.query(fixture, '.top-overlay')!.classList.contains('fadeOut')).toBe(true);
      expect(KitTestBed.query(fixture, '.bottom-overlay')!.classList.contains('fadeOut')).toBe(true);
    });

    it('a tap on the link preview opens the link and does not switch focus mode', async () => {
      const fixture = await render(publicationView(1, { publication_type: PublicationType.LINK, link_url: 'site.test/a' }));
      tap(fixture, '.link-preview');
      expect(openLink).toHaveBeenCalledExactlyOnceWith('site.test/a');
      expect(store.dispatched).toEqual([]);
    });

    // The rows sit on both edges of the rule: 300 ms still counts, 301 ms does not, and a single
    // pixel of vertical travel is enough to reject a quick tap.
    it.each([
      ['a short still tap', 300, 0, 1],
      ['a tap of 301 ms', 301, 0, 0],
      ['a tap that moves one pixel', 100, 1, 0],
    ])('on a video, %s switches focus %i times', async (_, duration, travel, switches) => {
      // Fake time makes the gap between the two touches exact to the millisecond. It is restored
      // in `finally`, so a failed assertion does not leave later tests with stopped timers.
      vi.useFakeTimers();
      try {
        const fixture = await render(publicationView(1, { publication_type: PublicationType.VIDEO }));
        const video = KitTestBed.query(fixture, 'video')!;
        // A plain event with `changedTouches` attached replaces a real touch event. It does not
        // bubble by default, so it is dispatched on the video itself.
        const touch = (type: string, y: number) =>
          video.dispatchEvent(Object.assign(new Event(type), { changedTouches: [{ clientY: y }] }));
        touch('touchstart', 200);
        vi.advanceTimersByTime(duration);
        touch('touchend', 200 + travel);
        expect(store.dispatched).toHaveLength(switches);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('clamps', () => {
    it('a description longer than the limit shows two lines and "Show more"; expanding it shows the shade and "Show less"', async () => {
      const fixture = await render(publicationView(1, { description: 'A long description' }));
      const card = fixture.componentInstance.card;
      // The sizes must be set before `measure()`, which reads them once; the redraw after it then
      // shows the new limit.
      size(card.cardRef?.nativeElement, { clientHeight: 800 });
      size(card.topOverlayRef?.nativeElement, { offsetHeight: 90 });
      size(card.rowsRef?.nativeElement, { offsetHeight: 80 });
      size(card.descriptionRef?.nativeElement, { scrollHeight: 200 });
      card.measure();
      fixture.detectChanges();
      // (800 - (80 + 90 + 30)) / 4 = 150
      expect(card.descriptionLimit()).toBe(150);
      expect(KitTestBed.query(fixture, '.description')!.classList.contains('clamped')).toBe(true);
      expect(KitTestBed.query(fixture, '.bottom-overlay')!.classList.contains('show-visible')).toBe(true);
      expect(KitTestBed.text(fixture, '.description-show-more')).toBe('Show more');
      tap(fixture, '.description-show-more');
      expect(KitTestBed.query(fixture, '.shade')).not.toBeNull();
      expect(KitTestBed.query(fixture, '.bottom-overlay')!.classList.contains('opened')).toBe(true);
      expect(KitTestBed.query(fixture, '.description')!.classList.contains('scrollable')).toBe(true);
      expect(KitTestBed.text(fixture, '.description-show-more')).toBe('Show less');
      tap(fixture, '.shade');
      expect(KitTestBed.query(fixture, '.shade')).toBeNull();
      expect(KitTestBed.text(fixture, '.description-show-more')).toBe('Show more');
      // Opening a description is the card's own state: unlike the long text below, it dispatches
      // nothing.
      expect(store.dispatched).toEqual([]);
    });

    it('a description within the limit shows in full without a link', async () => {
      const fixture = await render(publicationView(1));
      const card = fixture.componentInstance.card;
      size(card.cardRef?.nativeElement, { clientHeight: 800 });
      // The overlay and the rows keep jsdom's height of 0, so the limit is (800 - 30) / 4 = 192.5,
      // well above 40.
      size(card.descriptionRef?.nativeElement, { scrollHeight: 40 });
      card.measure();
      fixture.detectChanges();
      expect(KitTestBed.query(fixture, '.description-show-more')).toBeNull();
      expect(KitTestBed.query(fixture, '.description')!.classList.contains('clamped')).toBe(false);
    });

    it('a clamped text opens and closes through the shared flag, and its link never switches focus', async () => {
      const fixture = await render(publicationView(1, { publication_type: PublicationType.TEXT }));
      const card = fixture.componentInstance.card;
      size(card.textAreaRef?.nativeElement, { clientHeight: 800 });
      size(card.topOverlayRef?.nativeElement, { offsetHeight: 90 });
      size(card.bottomOverlayRef?.nativeElement, { offsetHeight: 150 });
      // The block needs 1000 - (100 - 90) = 990 pixels and gets 460, so it is clamped.
      size(card.textBlockRef?.nativeElement, { scrollHeight: 1000 });
      card.measure();
      fixture.detectChanges();
      // 800 - (150 + 90 + 100)
      expect(card.divSize()).toBe(460);
      expect(KitTestBed.query(fixture, '.text-block')!.classList.contains('textContainer')).toBe(true);
      tap(fixture, '.text-show-more');
      // The exact list also proves that the link's click does not reach the area behind it, which
      // would add a focus action. The flag is then set by hand, as the fake store leaves it
      // unchanged.
      expect(store.dispatched).toEqual([new SetShowPostScroll(true), new SetPostScrollInProcess(false)]);
      store.signalOf(PostsState.isShowPostScroll, false).set(true);
      fixture.detectChanges();
      expect(KitTestBed.text(fixture, '.text-show-more')).toBe('Show less');
      expect(KitTestBed.query(fixture, '.text-block')!.classList.contains('scrolling')).toBe(true);
      tap(fixture, '.text-show-more');
      expect(store.dispatched.at(-1)).toEqual(new SetShowPostScroll(false));
    });

    it('a text that fits shows no link and never takes a gesture', async () => {
      const fixture = await render(publicationView(1, { publication_type: PublicationType.TEXT }));
      const card = fixture.componentInstance.card;
      size(card.textAreaRef?.nativeElement, { clientHeight: 800 });
      // With overlays of height 0 there is room for 800 - 100 = 700 pixels, and the block needs
      // 120 - 100 = 20, so there is no clamp.
      size(card.textBlockRef?.nativeElement, { scrollHeight: 120 });
      card.measure();
      fixture.detectChanges();
      expect(KitTestBed.query(fixture, '.text-show-more')).toBeNull();
      KitTestBed.query(fixture, '.text-block')!.dispatchEvent(Object.assign(new Event('touchstart'), { changedTouches: [{ clientY: 5 }] }));
      expect(store.dispatched).toEqual([]);
    });
  });
});

describe('PublicationLayout', () => {
  // With overlays of 90 and 150 the room is 460 and the need is the text height less 10. A text of
  // 471 needs 461 and is clamped; one of 470 needs exactly 460 and fits, because the comparison is
  // strict.
  it.each([
    // area, top, bottom, text height -> clamp
    [800, 90, 150, 1000, 460],
    [800, 90, 150, 471, 460],
    [800, 90, 150, 470, null],
    [800, 90, 150, 450, null],
    [800, 0, 0, 700, null],
  ])('text area %i, overlays %i/%i, text %i: clamp %s', (area, top, bottom, text, expected) => {
    expect(PublicationLayout.textClamp(area, top, bottom, text)).toBe(expected);
  });

  // The limit is 150 in all three rows. A description of exactly 150 fits, and one pixel more is
  // clamped.
  it.each([
    [800, 90, 80, 200, 150],
    [800, 90, 80, 150, null],
    [800, 90, 80, 151, 150],
  ])('card %i, top %i, rows %i, description %i: limit %s', (card, top, rows, description, expected) => {
    expect(PublicationLayout.descriptionClamp(card, top, rows, description)).toBe(expected);
  });

  // A text scrolled part of the way: 400 of 1000 pixels are visible, so the end is reached at a
  // `scrollTop` of 600. Each row overrides just the fields it is about.
  const move = { captured: false, travel: 0, scrollTop: 100, clientHeight: 400, scrollHeight: 1000, startScrollTop: 100, divSize: 400 };
  // The order of the checks matters. A captured gesture is held even at the top edge, where an
  // uncaptured pull would be released. Starting at the end, 600 + 400 reaches 1000, so pulling
  // down is neither released nor captured. In the last row 400 + 599.6 rounds to 1000, so a
  // fractional scroll position still counts as the end.
  it.each<[string, Partial<typeof move>, string]>([
    ['an already captured gesture stays with the text', { captured: true, travel: 30, scrollTop: 0 }, 'hold'],
    ['pulling down at the start hands over to the list', { travel: 20, scrollTop: 0 }, 'release'],
    ['pushing up at the end hands over to the list', { travel: -20, scrollTop: 600 }, 'release'],
    ['moving in between captures the gesture', { travel: -20 }, 'capture'],
    ['a start at the end is never captured', { travel: 20, scrollTop: 600, startScrollTop: 600 }, 'none'],
    ['no travel changes nothing', { travel: 0 }, 'none'],
    ['the end is found to the nearest pixel', { travel: -5, scrollTop: 599.6 }, 'release'],
  ])('%s', (_, fields, expected) => {
    expect(PublicationLayout.innerScroll({ ...move, ...fields })).toBe(expected);
  });
});
