/*
 * Draws the header inside a small host page and checks what appears for each mix of inputs, what a
 * tap reports, what screen readers are told and how focus leaves the search bar. Each test passes
 * its inputs to `render`, which creates the host; `layout` then boils the toolbar down to a flat
 * record to compare. The header's outputs end in two lists on the host: plain taps as words in
 * `events`, icon taps with their payload in `iconClicks`.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { KitTestBed } from '../../testing/kit-test-bed';
import { HeaderActionIcon, HeaderActionIconClick } from './header-action-icon';
import { HeaderComponent } from './header.component';
import { HeaderModule } from './header.module';

/**
 * These are the header's own inputs, except `bindMenuImage`, which picks the host's template
 * branch.
 */
interface HeaderInputs {
  showBackButton?: boolean;
  bindMenuImage?: boolean;
  menuImage?: string | null;
  title?: string;
  titleImage?: string;
  showSearchbar?: boolean;
  searchbarPlaceholder?: string;
  actionButton?: string;
  actionIconList?: HeaderActionIcon[];
  useTitleTranslate?: boolean;
}

/**
 * Two branches are needed because the header tells a photo that is bound but empty from one that
 * is never bound. A binding runs the `menuImage` setter even for undefined, so the second branch
 * leaves the binding out altogether. Apart from that line both must stay the same, or a case would
 * test something else than the photo.
 */
@Component({
  selector: 'test-host-component',
  imports: [HeaderModule],
  template: `
    @if (inputs.bindMenuImage) {
      <app-header
        [showBackButton]="inputs.showBackButton"
        [menuImage]="inputs.menuImage"
        [title]="inputs.title"
        [titleImage]="inputs.titleImage"
        [showSearchbar]="inputs.showSearchbar"
        [searchbarPlaceholder]="inputs.searchbarPlaceholder"
        [actionButton]="inputs.actionButton"
        [actionIconList]="inputs.actionIconList ?? []"
        [useTitleTranslate]="inputs.useTitleTranslate ?? true"
        (backButtonClick)="events.push('back')"
        (actionButtonClick)="events.push('action')"
        (actionIconListClick)="iconClicks.push($event)"
        (actionSearchbarClick)="events.push('search')"
      ></app-header>
    } @else {
      <app-header
        [showBackButton]="inputs.showBackButton"
        [title]="inputs.title"
        [titleImage]="inputs.titleImage"
        [showSearchbar]="inputs.showSearchbar"
        [searchbarPlaceholder]="inputs.searchbarPlaceholder"
        [actionButton]="inputs.actionButton"
        [actionIconList]="inputs.actionIconList ?? []"
        [useTitleTranslate]="inputs.useTitleTranslate ?? true"
        (backButtonClick)="events.push('back')"
        (actionButtonClick)="events.push('action')"
        (actionIconListClick)="iconClicks.push($event)"
        (actionSearchbarClick)="events.push('search')"
      ></app-header>
    }
  `,
})
class HostComponent {
  /**
   * Static, so that a test can fill it before the host exists; the instance field copies it on
   * construction, in time for the first drawing.
   */
  static inputs: HeaderInputs = {};
  inputs = HostComponent.inputs;
  events: string[] = [];
  iconClicks: HeaderActionIconClick[] = [];
  /**
   * Finds the header of whichever branch is drawn, for the tests that call its methods directly.
   */
  @ViewChild(HeaderComponent) header!: HeaderComponent;
}

const DICTIONARY = {
  page: { title: 'Settings' },
  header: { back: 'Back', openMenu: 'Open menu', messages: 'Messages' },
  search: { networking: 'Search people' },
  buttons: { save: 'Save' },
};

/**
 * The inputs have to be stored before `create`, as the new host reads them once, while it is
 * constructed.
 */
async function render(inputs: HeaderInputs): Promise<ComponentFixture<HostComponent>> {
  HostComponent.inputs = inputs;
  return KitTestBed.create(HostComponent, DICTIONARY);
}

/** What the toolbar draws, from start to end. */
function layout(fixture: ComponentFixture<HostComponent>): Layout {
  // An absent part gives false or null, never undefined, so the record can be compared with `NONE`
  // field by field.
  return {
    back: !!KitTestBed.query(fixture, '.header-back-button'),
    menu: KitTestBed.query<HTMLImageElement>(fixture, '.header-menu-toggle img')?.getAttribute('src') ?? null,
    title: KitTestBed.text(fixture, '.header-title') ?? null,
    titleImage: !!KitTestBed.query(fixture, '.header-title-image img'),
    searchbar: !!KitTestBed.query(fixture, 'ion-searchbar'),
    endGroup: !!KitTestBed.query(fixture, 'ion-buttons[slot="end"]'),
  };
}

interface Layout {
  back: boolean;
  menu: string | null;
  title: string | null;
  titleImage: boolean;
  searchbar: boolean;
  endGroup: boolean;
}

/**
 * The empty toolbar. Each case names just what differs from it, so everything left out is checked
 * to be absent: `{ back: true }` also demands that `menu` is null, which proves that the back
 * button wins over the photo.
 */
const NONE: Layout = { back: false, menu: null, title: null, titleImage: false, searchbar: false, endGroup: false };

describe('HeaderComponent', () => {
  // Covers the icon names the cases pass in their lists; the header adds its own chevron and menu
  // icons in its constructor.
  beforeAll(() => KitTestBed.registerIcons('a', 'b', 'c', 'd', 'e', 'f', 'g', 'mail-outline', 'search-outline'));

  // The rows pin down two orders of precedence: the back button before the side-menu button, and
  // the title before the title image before the search bar. The empty photo turns into the
  // no-profile path in the header's setter, through `Utils.getPhoto`.
  it.each<[string, HeaderInputs, Partial<Layout>]>([
    ['nothing bound draws an empty toolbar', {}, {}],
    ['the back chevron wins over a bound member photo', { showBackButton: true, bindMenuImage: true, menuImage: 'me.jpg' }, { back: true }],
    ['a member photo without back button gives the side-menu button', { bindMenuImage: true, menuImage: 'me.jpg' }, { menu: 'me.jpg' }],
    [
      'an empty member photo shows the no-profile image',
      { bindMenuImage: true, menuImage: '' },
      { menu: AppConstants.NO_PROFILE_IMAGE_PATH },
    ],
    ['a page that never binds the photo has no side-menu button', { showBackButton: false }, {}],
    ['the title is translated', { title: 'page.title' }, { title: 'Settings' }],
    ['a title that is no key shows as it is', { title: 'not.a.key' }, { title: 'not.a.key' }],
    ['untranslated title shows a name unchanged', { title: 'page.title', useTitleTranslate: false }, { title: 'page.title' }],
    ['title wins over title image', { title: 'page.title', titleImage: 'logo.svg' }, { title: 'Settings' }],
    ['title image alone', { titleImage: 'logo.svg' }, { titleImage: true }],
    ['search bar without title', { showSearchbar: true }, { searchbar: true }],
    ['no search bar beside a title', { showSearchbar: true, title: 'page.title' }, { title: 'Settings' }],
    ['no search bar beside a title image', { showSearchbar: true, titleImage: 'logo.svg' }, { titleImage: true }],
    ['icons alone give the end group', { actionIconList: [{ name: 'mail-outline' }] }, { endGroup: true }],
    ['an action button alone gives the end group', { actionButton: 'buttons.save' }, { endGroup: true }],
  ])('%s', async (_, inputs, expected) => {
    const fixture = await render(inputs);
    expect(layout(fixture)).toEqual({ ...NONE, ...expected });
  });

  // `hasBadge` turns away undefined, null and the empty string, then compares as a number: "0"
  // becomes 0 and is hidden, while "99+" becomes NaN, which is not 0, and is shown.
  it('shows a badge only when it is neither empty nor 0', async () => {
    const fixture = await render({
      actionIconList: [
        { name: 'a' },
        { name: 'b', badge: '' },
        { name: 'c', badge: 0 },
        { name: 'd', badge: '0' },
        { name: 'e', badge: null },
        { name: 'f', badge: 3 },
        { name: 'g', badge: '99+' },
      ],
    });
    // Maps the buttons rather than the badges, so that a missing badge leaves null at its icon's
    // position.
    const badges = KitTestBed.queryAll(fixture, '.header-action-icon').map(
      (button) => button.querySelector('ion-badge')?.textContent?.trim() ?? null,
    );
    expect(badges).toEqual([null, null, null, null, null, '3', '99+']);
  });

  it('translates the search bar placeholder and the action button', async () => {
    const fixture = await render({ showSearchbar: true, searchbarPlaceholder: 'search.networking', actionButton: 'buttons.save' });
    expect(KitTestBed.query<HTMLIonSearchbarElement>(fixture, 'ion-searchbar')?.placeholder).toBe('Search people');
    expect(KitTestBed.text(fixture, '.header-action-button')).toBe('Save');
  });

  // The icon tap goes to its own list, so four taps leave three words in `events`. The second icon
  // is tapped because an index of 1 could not come from a fixed 0.
  it('reports each tap and never navigates by itself', async () => {
    const fixture = await render({
      showBackButton: true,
      showSearchbar: true,
      actionButton: 'buttons.save',
      actionIconList: [{ name: 'search-outline' }, { name: 'mail-outline', badge: '2' }],
    });
    const host = fixture.componentInstance;
    KitTestBed.query(fixture, '.header-back-button')!.click();
    KitTestBed.query(fixture, 'ion-searchbar')!.click();
    KitTestBed.queryAll(fixture, '.header-action-icon')[1].click();
    KitTestBed.query(fixture, '.header-action-button')!.click();

    expect(host.events).toEqual(['back', 'search', 'action']);
    expect(host.iconClicks).toHaveLength(1);
    expect(host.iconClicks[0].index).toBe(1);
    expect(host.iconClicks[0].event).toBeInstanceOf(Event);
  });

  it.each<[string, HeaderInputs, string[]]>([
    ['the back chevron', { showBackButton: true }, ['Back']],
    ['the side-menu button', { bindMenuImage: true, menuImage: 'me.jpg' }, ['Open menu']],
    [
      'icons by their label, else their name',
      {
        actionIconList: [
          { name: 'mail-outline', label: 'header.messages', badge: 3 },
          { name: 'search-outline', badge: 0 },
        ],
      },
      // A shown badge is part of what is read out, as it is part of what is seen.
      ['Messages 3', 'search-outline'],
    ],
  ])('names %s for screen readers and hides its icons from them', async (_, inputs, names) => {
    const fixture = await render(inputs);
    // Gives the Ionic elements a turn of the event loop to finish drawing before their labels are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The button hands its label on to the native button inside it.
    const name = (button: HTMLElement) =>
      button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? null;
    expect(KitTestBed.queryAll(fixture, 'ion-toolbar ion-button').map(name)).toEqual(names);
    const icons = KitTestBed.queryAll(fixture, 'ion-toolbar ion-button ion-icon');
    // Without this check the next one would also pass if no icon were drawn at all.
    expect(icons.length).toBeGreaterThan(0);
    expect(icons.filter((icon) => icon.getAttribute('aria-hidden') !== 'true')).toEqual([]);
  });

  // `setBlur` waits for the search bar to hand over its text input and then blurs it. The spy
  // makes it hand over a plain input, whose `blur` can be watched without depending on real focus.
  it('setBlur takes the focus from the search bar input', async () => {
    const fixture = await render({ showSearchbar: true });
    const header = fixture.componentInstance.header;
    const input = document.createElement('input');
    const blur = vi.spyOn(input, 'blur');
    vi.spyOn(header.tabnavSearchbar!, 'getInputElement').mockResolvedValue(input);
    await header.setBlur();
    expect(blur).toHaveBeenCalled();
  });

  // With a title there is no search bar, so the view child is undefined and both optional calls in
  // `setBlur` are skipped.
  it('setBlur without a search bar does nothing', async () => {
    const fixture = await render({ title: 'page.title' });
    await expect(fixture.componentInstance.header.setBlur()).resolves.toBeUndefined();
  });
});
