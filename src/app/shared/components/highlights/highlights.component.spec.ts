/*
 * Tests the grid of a publisher's publications against real store states, with the backend's
 * answers and the router's `navigate` under the test's control. A test puts a list into the
 * profiles state through `HighlightsTestBed`, sets the host's inputs and reads the tiles, the
 * empty state, the spinner or the failure message from the page. Refresh and retry go the other
 * way: the grid asks the backend, the answer lands in the store and the grid redraws. Several
 * tests also follow the anchor, the first publication the store remembers for the list.
 */
import { Component, WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PageTestBed } from '../../testing/page-test-bed';
import { KitTestBed } from '../../testing/kit-test-bed';
import { SetProfilesFirstPublicationReference } from '../../../stores/profiles/profiles.actions';
import { HighlightPublication, PROFILES_STATE_DEFAULTS, ProfilesStateModel } from '../../../stores/profiles/profiles.model';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';
import { NetworkState } from '../../../stores/network/network.state';
import { HighlightsComponent } from './highlights.component';
import { HighlightsModule } from './highlights.module';

/** The grid as a profile page embeds it. */
@Component({
  selector: 'app-highlights-host',
  template: `<app-highlights
    [profileId]="profileId()"
    [isOrganization]="isOrganization()"
    [editable]="editable()"
    [showSpinner]="showSpinner()"
    [loadFailed]="loadFailed()"
  ></app-highlights>`,
  imports: [HighlightsModule],
})
class HighlightsHostComponent {
  /**
   * Signals, so that a value set after the first drawing still reaches the grid. The default "u1"
   * is also the publisher most tests seed, which is why `show({})` already matches its list.
   */
  readonly profileId = signal('u1');
  readonly isOrganization = signal(false);
  readonly editable = signal(false);
  readonly showSpinner = signal(false);
  readonly loadFailed = signal(false);
}

/** What a test sets on the host. */
type HostValues = Partial<{ profileId: string; isOrganization: boolean; editable: boolean; showSpinner: boolean; loadFailed: boolean }>;

const DICTIONARY = {
  emptyPublications: 'Add publications to improve your profile',
  emptyOrganizationPublications: 'Post a highlight and share the last news of your organization',
  userProfile: { noData: 'There is no data in this section yet' },
  buttons: { post: 'Post' },
  highlights: { openPublication: 'Open publication', loading: 'Loading' },
};

/**
 * Builds a text publication whose description carries its id ("Text of p1"), so the drawn text
 * tells which tile is which. `fields` is spread last and overrides any default.
 */
function tile(id: string, fields: Partial<HighlightPublication> = {}): HighlightPublication {
  return {
    id,
    publication_type: 'TEXT',
    creation_date: '2026-12-30T10:00:00.000Z',
    creation_date_literal: 'just now',
    content: null,
    thumbnail: null,
    description: `Text of ${id}`,
    link_title: null,
    mentions: [],
    link_posted: [],
    page: 1,
    ...fields,
  } as unknown as HighlightPublication;
}

/** A page of the publisher list as the backend answers it. */
const replyPage = (...ids: string[]) => ({
  page: 1,
  total_pages: 1,
  total_count: ids.length,
  publications: ids.map((id) => ({ ...tile(id), page: undefined, creation_date_literal: undefined })),
});

class HighlightsTestBed extends PageTestBed<HighlightsHostComponent> {
  /**
   * Resolves to true, as a router navigation that succeeded does, and records the route without
   * leaving the page.
   */
  readonly navigate = vi.fn(() => Promise.resolve(true));

  constructor() {
    super(HighlightsHostComponent, {
      states: [ProfilesState, PagesState, UserState, NetworkState],
      providers: [provideRouter([])],
    });
    this.signIn();
  }

  /**
   * The order matters: the list is seeded before drawing so that the grid finds it on creation,
   * while the host's values can be set only once the host exists. The grid therefore starts with
   * the host's defaults and receives the test's values as input changes.
   */
  async show(host: HostValues = {}, grid?: { publisherId: string; items: HighlightPublication[] }): Promise<void> {
    if (grid) this.seedGrid(grid.publisherId, grid.items);
    // Replaced before the page is drawn, so that every tap in a test ends in the mock.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(this.navigate);
    KitTestBed.registerIcons('play-circle-outline', 'link-outline');
    await this.render(DICTIONARY);
    const shown = this.fixture.componentInstance;
    // Each key of `HostValues` must be the name of a signal on the host; the cast hides a mismatch
    // from the compiler, and it would fail here at run time.
    for (const [name, value] of Object.entries(host)) (shown[name as keyof HostValues] as WritableSignal<unknown>).set(value);
    await this.settle();
  }

  /**
   * Replaces the list and its owner but keeps the rest of the profiles state. The anchor thus
   * survives a second seeding, which the tests on its staying or moving rely on.
   */
  seedGrid(publisherId: string, items: HighlightPublication[]): void {
    this.seed('profiles', {
      ...this.profiles(),
      publisherHighlights: { page: 1, total_pages: 1, total_count: items.length, publications: items },
      publisherHighlightsId: publisherId,
    });
  }

  /**
   * Falls back to the defaults while the store has no profiles state, so `seedGrid` can also be
   * called before the page is drawn.
   */
  profiles(): ProfilesStateModel {
    return this.state<ProfilesStateModel>('profiles') ?? PROFILES_STATE_DEFAULTS;
  }

  /**
   * Undefined means that the anchor is cleared.
   */
  anchorId(): string | undefined {
    return this.profiles().firstPublicationReference?.id;
  }

  /**
   * Relies on the grid being the first element in the host's template; gives tests its instance so
   * they can call `doRefresh` and `retry` directly.
   */
  grid(): HighlightsComponent {
    return this.fixture.debugElement.children[0].componentInstance as HighlightsComponent;
  }
}

describe('HighlightsComponent', () => {
  let h: HighlightsTestBed;

  // A new bed for each test, so no seeded list, prepared answer or recorded navigation carries
  // over.
  beforeEach(() => {
    h = new HighlightsTestBed();
  });

  describe('the tile of each kind', () => {
    // An image is drawn from `content`, a video from `thumbnail`. A link takes the first it has of
    // image, description and title: with an image its description "Read" is not drawn, and with an
    // empty description "Sprint load" steps in.
    it.each<{ kind: string; fields: Partial<HighlightPublication>; image: string | null; text: string | null; icon: string | null }>([
      {
        kind: 'an image fills its tile',
        fields: { publication_type: 'IMAGE', content: 'https://cdn.test/a.jpg?d=400x400' } as Partial<HighlightPublication>,
        image: 'https://cdn.test/a.jpg?d=400x400',
        text: null,
        icon: null,
      },
      {
        kind: 'a video shows its thumbnail and the play icon',
        fields: {
          publication_type: 'VIDEO',
          content: 'https://video.test/a.mp4',
          thumbnail: 'https://video.test/a.jpg',
        } as Partial<HighlightPublication>,
        image: 'https://video.test/a.jpg',
        text: null,
        icon: 'play-circle-outline',
      },
      {
        kind: 'a text shows its description',
        fields: { publication_type: 'TEXT', description: 'Pre-season plan' } as Partial<HighlightPublication>,
        image: null,
        text: 'Pre-season plan',
        icon: null,
      },
      {
        kind: 'a link with an image shows the image and the link icon',
        fields: { publication_type: 'LINK', content: 'https://site.test/i.png', description: 'Read' } as Partial<HighlightPublication>,
        image: 'https://site.test/i.png',
        text: null,
        icon: 'link-outline',
      },
      {
        kind: 'a link without image shows its description and the link icon',
        fields: { publication_type: 'LINK', description: 'Good read', link_title: 'Sprint load' } as Partial<HighlightPublication>,
        image: null,
        text: 'Good read',
        icon: 'link-outline',
      },
      {
        kind: 'a link without image or description shows its title',
        fields: { publication_type: 'LINK', description: '', link_title: 'Sprint load' } as Partial<HighlightPublication>,
        image: null,
        text: 'Sprint load',
        icon: 'link-outline',
      },
    ])('$kind', async ({ fields, image, text, icon }) => {
      await h.show({}, { publisherId: 'u1', items: [tile('p1', fields)] });

      expect(h.queryAll('.highlight-tile')).toHaveLength(1);
      expect(h.queryAll('.highlight-text').length).toBeLessThanOrEqual(1);
      // A missing element gives undefined, which `?? null` turns into the null the table uses for
      // "not drawn".
      expect(h.query<HTMLImageElement>('.highlight-media')?.getAttribute('src') ?? null).toBe(image);
      expect(h.text('.highlight-text') ?? null).toBe(text);
      expect(h.query('.highlight-kind')?.getAttribute('name') ?? null).toBe(icon);
    });

    it('shows every publication in list order, three cells to a row whatever their number', async () => {
      const items = ['a', 'b', 'c', 'd', 'e'].map((id) => tile(id));
      await h.show({}, { publisherId: 'u1', items });

      expect(h.queryAll('.highlight-text').map((el) => el.textContent?.trim())).toEqual(items.map((p) => p.description));
      // Five publications make a full row and a row of two; the count of five shows that no filler
      // cells complete the last row.
      expect(h.queryAll('.highlights-grid > .highlight-cell')).toHaveLength(5);
      expect(h.query('app-empty')).toBeNull();
    });

    // The store holds one publisher's list at a time, marked with its owner's id. Here the owner
    // is "someone-else" while the host asks for "u1", so the grid has to act as if it had no list.
    it("never shows another publisher's list", async () => {
      await h.show({}, { publisherId: 'someone-else', items: [tile('p1')] });

      expect(h.queryAll('.highlight-tile')).toHaveLength(0);
      expect(h.text('.empty-text')).toBe('There is no data in this section yet');
    });
  });

  describe('the empty states', () => {
    // `editable` decides whether there is a post button. `isOrganization` changes the text only
    // together with `editable`; a viewer who cannot edit reads the same sentence on both kinds of
    // profile.
    it.each([
      { viewer: 'the own member profile', host: { editable: true }, text: DICTIONARY.emptyPublications, button: true },
      {
        viewer: 'a page the viewer manages',
        host: { editable: true, isOrganization: true },
        text: DICTIONARY.emptyOrganizationPublications,
        button: true,
      },
      { viewer: "someone else's profile", host: { editable: false }, text: DICTIONARY.userProfile.noData, button: false },
      {
        viewer: 'a page someone else manages',
        host: { editable: false, isOrganization: true },
        text: DICTIONARY.userProfile.noData,
        button: false,
      },
    ])('$viewer: "$text"', async ({ host, text, button }) => {
      // The list is empty but belongs to "u1", so this is a loaded result without publications and
      // not another publisher's list.
      await h.show(host, { publisherId: 'u1', items: [] });

      expect(h.text('.empty-text')).toBe(text);
      expect(h.query('.empty-button') !== null).toBe(button);
    });

    it('the post button opens the create-post page for the publisher', async () => {
      // Uses an id other than the default, so the route proves that the id comes from the host's
      // input.
      await h.show({ profileId: 'org-3', editable: true, isOrganization: true }, { publisherId: 'org-3', items: [] });

      h.query('.empty-button')!.click();

      expect(h.navigate).toHaveBeenCalledWith(['/create-post', 'org-3']);
    });

    it('no empty state while the host loads; the spinner goes when a list arrives', async () => {
      await h.show({ showSpinner: true }, { publisherId: 'u1', items: [] });
      expect(h.query('app-empty')).toBeNull();
      expect(h.query('.highlights-spinner ion-spinner')).not.toBeNull();

      // `showSpinner` stays true on the host, so it is the arriving list alone that ends the
      // spinner.
      h.seedGrid('u1', [tile('p1')]);
      await h.settle();

      expect(h.query('.highlights-spinner')).toBeNull();
      expect(h.queryAll('.highlight-tile')).toHaveLength(1);
    });
  });

  describe('the snapshot anchor', () => {
    it('is cleared on creation, then set from the first publication of the list that arrives', async () => {
      // Leaves an anchor from an earlier profile in the store; `show` is then called without a
      // list, so nothing can replace it and its absence shows that creating the grid cleared it.
      h.seed('profiles', { ...PROFILES_STATE_DEFAULTS, firstPublicationReference: tile('stale') });
      await h.show();
      expect(h.dispatched).toContain(SetProfilesFirstPublicationReference.type);
      expect(h.anchorId()).toBeUndefined();

      h.seedGrid('u1', [tile('first'), tile('second')]);
      await h.settle();

      expect(h.anchorId()).toBe('first');
    });

    it('stays on its publication when later pages arrive', async () => {
      await h.show({}, { publisherId: 'u1', items: [tile('first')] });
      expect(h.anchorId()).toBe('first');

      // "newer" now stands at the head of the list, yet the anchor must not move: it is set when
      // there is none, not each time the list changes.
      h.seedGrid('u1', [tile('newer'), tile('first'), tile('older')]);
      await h.settle();

      expect(h.anchorId()).toBe('first');
    });

    it('is cleared when the grid goes', async () => {
      await h.show({}, { publisherId: 'u1', items: [tile('first')] });

      // The store outlives the component, so the anchor can still be read after the grid is
      // destroyed.
      h.fixture.destroy();

      expect(h.anchorId()).toBeUndefined();
    });
  });

  describe('pull-to-refresh', () => {
    it('reloads the first page without end date and anchors the new first publication', async () => {
      await h.show({ profileId: 'u1' }, { publisherId: 'u1', items: [tile('old')] });
      // Prepared before the refresh, because `doRefresh` sends the request.
      h.graphql.reply('GetPublisherPublications', replyPage('fresh', 'old'));
      const complete = vi.fn();

      // The part of the refresh event used here is `target.complete`, the call that closes the
      // pull-down control.
      h.grid().doRefresh({ target: { complete } } as unknown as Event);
      await vi.waitFor(() => expect(complete).toHaveBeenCalledOnce());
      await h.settle();

      // Any end date with a value in `input` would fail this comparison. The refresh must not be
      // held to the old anchor, or "fresh" could be left out of the reloaded page.
      expect(h.graphql.lastCall('GetPublisherPublications')?.variables).toEqual({ id: 'u1', input: { limit: 18 } });
      expect(h.anchorId()).toBe('fresh');
      expect(h.queryAll('.highlight-text').map((el) => el.textContent?.trim())).toEqual(['Text of fresh', 'Text of old']);
    });

    // The control has to close on failure too, or it would stay open over the page. The old tile
    // goes as well, and the failure message takes the place of the empty state, which would
    // wrongly say that there are no publications.
    it('closes the refresh control when the load fails, and says the grid could not be loaded', async () => {
      await h.show({ profileId: 'u1' }, { publisherId: 'u1', items: [tile('old')] });
      h.graphql.failWith('GetPublisherPublications', 'INTERNAL');
      const complete = vi.fn();

      h.grid().doRefresh({ target: { complete } } as unknown as Event);
      await vi.waitFor(() => expect(complete).toHaveBeenCalledOnce());
      await h.settle();

      expect(h.queryAll('.highlight-tile')).toHaveLength(0);
      expect(h.query('app-empty')).toBeNull();
      expect(h.query('.highlights-load-failed')).not.toBeNull();
    });
  });

  describe('a failed load', () => {
    it("the host's: says so instead of the empty state; its retry reloads the first page and shows the grid", async () => {
      // `loadFailed` is never set back by the test, so the message disappears because of the
      // grid's own successful retry and not because the host changed.
      await h.show({ profileId: 'u1', editable: true, loadFailed: true }, { publisherId: 'u1', items: [] });
      expect(h.query('app-empty')).toBeNull();
      h.graphql.reply('GetPublisherPublications', replyPage('p1', 'p2'));

      h.query<HTMLElement>('.highlights-load-failed .load-failed-retry')!.click();
      // Waits until the request has gone out; `settle` then lets the answer reach the store and
      // the page.
      await vi.waitFor(() => expect(h.graphql.lastCall('GetPublisherPublications')).toBeDefined());
      await h.settle();

      expect(h.query('.highlights-load-failed')).toBeNull();
      expect(h.queryAll('.highlight-tile')).toHaveLength(2);
    });

    // An empty answer counts as success and gives way to the empty state, while a second failure
    // brings the message back. The two are never shown together.
    it.each([
      { retried: 'answers an empty list', fail: false, failedShown: false, emptyShown: true },
      { retried: 'fails again', fail: true, failedShown: true, emptyShown: false },
    ])('a retry that $retried', async ({ fail, failedShown, emptyShown }) => {
      await h.show({ profileId: 'u1', loadFailed: true }, { publisherId: 'u1', items: [] });
      if (fail) h.graphql.failWith('GetPublisherPublications', 'INTERNAL');
      else h.graphql.reply('GetPublisherPublications', replyPage());

      h.grid().retry();
      await vi.waitFor(() => expect(h.query('.highlights-spinner')).toBeNull());
      await h.settle();

      expect(h.query('.highlights-load-failed') !== null).toBe(failedShown);
      expect(h.query('app-empty') !== null).toBe(emptyShown);
    });
  });

  it('a tap on a tile opens that publication', async () => {
    await h.show({}, { publisherId: 'u1', items: [tile('p1'), tile('p2'), tile('p3')] });

    // The middle one of three tiles, so opening the first or the last by mistake would not pass.
    h.queryAll('.highlight-tile')[1].click();

    expect(h.navigate).toHaveBeenCalledWith(['/publication-detail', 'p2']);
  });
});
