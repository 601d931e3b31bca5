/*
 * Tests the organisation profile at three levels. The functions that build and choose tabs are
 * called directly; the page class is then built by `setUp` over a fake store, without a template;
 * finally the page is rendered with its real module and stores over faked backend replies. A
 * concern that returns at each level is that the stores can still hold another organisation's
 * data, which must not show up on this page.
 */
import { Location } from '@angular/common';
import { ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { Organization } from '../../../backend/models';
import { OrganizationProfileTab as Tab } from '../../../shell/core/models/organization-profile-tab';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { FollowPage } from '../../../stores/pages/pages.actions';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { UserState } from '../../../stores/user/user.state';
import { OrganizationProfilePageModule } from './organization-profile.module';
import { OrganizationProfilePage } from './organization-profile.page';
import { buildOrganizationTabs, visibleTab } from './organization-tabs';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';

/**
 * The given fields come last and override the defaults. Tests rely on these defaults: type 1 is a
 * sport page and 4 is the publication count expected for visitors.
 */
const page = (id: string, fields: Partial<Organization> = {}): Organization =>
  ({
    id,
    complete_name: `Page ${id}`,
    organization_type: 1,
    followed: false,
    follower_count: 3,
    publication_count: 4,
    ...fields,
  }) as Organization;

/**
 * The total matches the number of entries: `services(2)` holds `s0` and `s1` with a total of 2,
 * and `services(0)` is an empty list on a single page.
 */
const services = (count: number) => ({
  page: 1,
  total_pages: 1,
  total_count: count,
  services: Array.from({ length: count }, (_, i) => ({ id: `s${i}` })),
});

/**
 * Builds the page and runs `ngOnInit`, but leaves `ionViewWillEnter` to the test, so the state
 * before and after the loads can be told apart. `managed` lists the pages the member administers,
 * and `held` is a record the store kept from earlier.
 */
function setUp(options: {
  routeId: string;
  managed?: string[];
  held?: Organization | null;
  extras?: object | null;
  services?: number;
  /** What the grid's load ends with: nothing, or its error. */
  highlightsOutcome?: unknown;
}) {
  // Returned to the test, because the fake dispatch changes no state: a test plays the arrival of
  // the record by setting this signal.
  const record = signal<Organization | null>(options.held ?? null);
  const servicesList = services(options.services ?? 0);
  const highlights = signal({ page: 0, total_pages: 0, total_count: 0, publications: [] as unknown[] });
  const store = {
    // The base page reads the signed-in member as a stream.
    select: vi.fn(() => of(null)),
    selectSignal: vi.fn((selector: unknown) => {
      // Selectors are told apart by identity. Handing out the same signal lets the page see later
      // changes to the record.
      if (selector === ProfilesState.getOrganizationInfo) return record;
      if (selector === ServiceOfferedState.getUserServiceOfferedList) return signal(servicesList);
      // Both owner ids match the route, so the lists count as this page's own; the mismatch is
      // tested further down over the real stores.
      if (selector === ServiceOfferedState.getUserServiceOfferedListId || selector === ProfilesState.getPublisherHighlightsId) {
        return signal(options.routeId);
      }
      // Selectors not matched above get the highlights list, so a page that starts reading another
      // one needs its own branch here.
      return highlights;
    }),
    selectSnapshot: vi.fn((selector: unknown) => {
      // The page is administered by the member when its id is in this list.
      if (selector === PagesState.getUserPageList) return (options.managed ?? []).map((id) => page(id));
      if (selector === ServiceOfferedState.getUserServiceOfferedList) return servicesList;
      return [];
    }),
    dispatch: vi.fn(() => of(undefined)),
  };
  const router = { url: `/organization-profile/${options.routeId}`, navigate: vi.fn(async () => true) };
  // The highlights load reports a failure as an emitted value, not as an error of the stream, so
  // `of` serves for both outcomes.
  const utils = { isRootPage: () => false, loadPublications: vi.fn(() => of(options.highlightsOutcome)), openLink: vi.fn() };
  // The dismissal has no default answer; a test that opens the menu sets it first.
  const popover = { present: vi.fn(), onDidDismiss: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['profileId', options.routeId]]) } } },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: DialogControllers, useValue: { popover: async () => ({ create: vi.fn(async () => popover) }) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  // Has to happen before the page is built, since the page takes the hand-over while starting up.
  // The service is the real one, so a test can see that the slot was emptied.
  TestBed.inject(NavigationExtrasService).setExtras(options.extras ?? null);
  const view = KitTestBed.construct(OrganizationProfilePage, [
    { provide: Location, useValue: { back: vi.fn() } },
    { provide: Router, useValue: router },
    { provide: Store, useValue: store },
    { provide: UtilsService, useValue: utils },
  ]);
  // Called by hand, as there is no fixture here to run the lifecycle hooks.
  view.ngOnInit();
  return { view, store, router, record, highlights, popover, extras: TestBed.inject(NavigationExtrasService) };
}

describe('organisation page tabs', () => {
  // The services tab is hidden in one case only, a visitor on a page without services; an
  // administrator keeps it even when it is empty. The academic flag changes the title and nothing
  // else.
  it.each<[string, boolean, boolean, boolean, string, boolean]>([
    ['sport page, visitor, services', false, false, true, 'organizationProfile.services', false],
    ['sport page, visitor, no services', false, false, false, 'organizationProfile.services', true],
    ['sport page, administrator, no services', false, true, false, 'organizationProfile.services', false],
    ['academic page, visitor, services', true, false, true, 'organizationProfile.programs', false],
    ['academic page, visitor, no services', true, false, false, 'organizationProfile.programs', true],
    ['academic page, administrator, no services', true, true, false, 'organizationProfile.programs', false],
  ])('%s', (_, academic, editable, hasServices, servicesTitle, servicesHidden) => {
    const tabs = buildOrganizationTabs(academic, editable, hasServices);
    // Hidden tabs stay in the list, so the order is fixed and index 2 is the services tab in each
    // case.
    expect(tabs.map((t) => t.tab)).toEqual([Tab.HIGHLIGHTS, Tab.ABOUT, Tab.SERVICES, Tab.JOBS]);
    expect(tabs[2]).toMatchObject({ title: servicesTitle, hidden: servicesHidden });
    // Counts the hidden tabs, so hiding a wrong one as well would fail.
    expect(tabs.filter((t) => t.hidden).length).toBe(servicesHidden ? 1 : 0);
  });

  // Only a wanted tab that is hidden falls back to the highlights. The administrator flag is false
  // throughout, so having services alone decides.
  it.each<[Tab, boolean, Tab]>([
    [Tab.SERVICES, false, Tab.HIGHLIGHTS],
    [Tab.SERVICES, true, Tab.SERVICES],
    [Tab.JOBS, false, Tab.JOBS],
    [Tab.ABOUT, false, Tab.ABOUT],
  ])('asked for %s with services %s: shows %s', (wanted, hasServices, shown) => {
    expect(visibleTab(buildOrganizationTabs(false, false, hasServices), wanted)).toBe(shown);
  });
});

describe('OrganizationProfilePage', () => {
  it('opens on the tab the hand-over names, once: the slot is empty afterwards', () => {
    const { view, extras } = setUp({ routeId: 'A', extras: { tab: Tab.JOBS } });
    expect(view.currentTab()).toBe(Tab.JOBS);
    expect(extras.getExtras()).toBeNull();
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second `setUp`.
    TestBed.resetTestingModule();
    expect(setUp({ routeId: 'A' }).view.currentTab()).toBe(Tab.HIGHLIGHTS);
  });

  it('a visitor asked for the services tab of a page without services lands on the highlights once loaded', () => {
    const { view } = setUp({ routeId: 'A', extras: { tab: Tab.SERVICES } });
    // The fake dispatches answer synchronously, so the tabs are there right after this call and
    // nothing has to be awaited.
    view.ionViewWillEnter();
    expect(view.tabsConfig().find((t) => t.tab === Tab.SERVICES)?.hidden).toBe(true);
    expect(view.currentTab()).toBe(Tab.HIGHLIGHTS);
  });

  it('builds the tabs when the loads settle, also when one of them failed', () => {
    const { view, store } = setUp({ routeId: 'A', managed: ['A'] });
    // Counts from here on, after `setUp` has finished: the fourth dispatch fails and the others
    // succeed.
    let calls = 0;
    store.dispatch.mockImplementation(() => {
      calls += 1;
      return calls === 4 ? throwError(() => new Error('down')) : of(undefined);
    });
    view.ionViewWillEnter();
    expect(view.tabsConfig().length).toBe(4);
    // The highlights load does not go through `dispatch` here and was answered normally, so the
    // failure of another load must not mark the grid as failed.
    expect(view.highlightsFailed()).toBe(false);
  });

  it.each([
    ['failed', new Error('down'), true],
    ['answered', undefined, false],
  ])('tells the grid when its load %s', (_case, outcome, failed) => {
    const { view } = setUp({ routeId: 'A', managed: ['A'], highlightsOutcome: outcome });
    // Entering the page starts the load whose outcome the flag reflects.
    view.ionViewWillEnter();
    expect(view.highlightsFailed()).toBe(failed);
  });

  it('never shows, follows or edits the record of the page the store held before', async () => {
    // The store holds page B, an academic one, while the route asks for A. Without the check on
    // the id, the edit action would open B's form.
    const { view, store, router, record } = setUp({ routeId: 'A', held: page('B', { organization_type: 2 }) });
    view.ionViewWillEnter();
    expect(view.profilePublicInfo()).toBeNull();
    // Entering the page dispatches its own loads, which must not count against the expectations
    // below.
    store.dispatch.mockClear();
    view.followPage();
    view.goEditPage();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();

    // With the right record in place the same view works without being entered again.
    record.set(page('A'));
    expect(view.profilePublicInfo()?.id).toBe('A');
    view.followPage();
    // Compared by content, so a newly built `page('A')` matches the one in the signal.
    expect(store.dispatch).toHaveBeenCalledWith(new FollowPage({ organization: page('A') }));
  });

  // Administering a page outranks following it: the second row has `followed` set and still shows
  // the settings icon with `following` false.
  it.each<[string, string[], Partial<Organization>, string[], boolean]>([
    ['administrator', ['A'], {}, ['settings-outline'], false],
    ['administrator who also follows', ['A'], { followed: true }, ['settings-outline'], false],
    ['follower', [], { followed: true }, ['ellipsis-vertical'], true],
    ['other member', [], {}, [], false],
  ])('header icons of a %s', (_, managed, fields, icons, following) => {
    const { view, record } = setUp({ routeId: 'A', managed });
    view.ionViewWillEnter();
    record.set(page('A', fields));
    expect(view.headerIconList().map((i) => i.name)).toEqual(icons);
    expect(view.following()).toBe(following);
  });

  // The first number is the position chosen in the menu. The page type matters for entry 0 only,
  // where type 2 opens the academic form and types 1 and 3 the sport one.
  it.each<[number, number, unknown[]]>([
    [0, 1, ['/edit-sport-organization-info', 'A']],
    [0, 2, ['/edit-academic-organization-info', 'A']],
    [0, 3, ['/edit-sport-organization-info', 'A']],
    [1, 1, ['select-service']],
    [2, 1, ['organization-profile', 'A', 'opportunity']],
    [3, 1, ['/manage-admins-page', 'A']],
  ])('administrators menu entry %i on a page of type %i opens %j', async (index, type, route) => {
    const { view, record, router, popover } = setUp({ routeId: 'A', managed: ['A'] });
    view.ionViewWillEnter();
    record.set(page('A', { organization_type: type }));
    // The menu reports the chosen position as its dismissal data, so this stands for a tap on that
    // entry.
    popover.onDidDismiss.mockResolvedValue({ data: index });
    // For an administrator, the header icon at index 0 is the settings icon, which opens this
    // menu.
    await view.onHeaderIconClick({ event: new Event('click'), index: 0 });
    expect(router.navigate).toHaveBeenCalledWith(route);
  });

  it('the menu lists its five entries in their fixed order, the last one destructive', () => {
    // The menu does not depend on the loaded record, so it can be read without entering the page.
    const { view } = setUp({ routeId: 'A', managed: ['A'] });
    // The order matters, because the choice comes back as a position: moving an entry means moving
    // its action too.
    expect(view.adminMenu().map(({ text, color }) => [text, color])).toEqual([
      ['organizationProfile.edit', undefined],
      ['organizationProfile.createService', undefined],
      ['organizationProfile.createOpportunity', undefined],
      ['organizationProfile.manageAdmin', undefined],
      ['organizationProfile.delete', 'danger'],
    ]);
  });

  it('a popover closed outside does nothing', async () => {
    const { view, record, router, popover } = setUp({ routeId: 'A', managed: ['A'] });
    view.ionViewWillEnter();
    record.set(page('A'));
    // Closing without a choice gives `undefined`, which must not be mistaken for entry 0, the edit
    // form.
    popover.onDidDismiss.mockResolvedValue({ data: undefined });
    await view.onHeaderIconClick({ event: new Event('click'), index: 0 });
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('the followers counter opens the followers only above 0', () => {
    const { view, record, router } = setUp({ routeId: 'A' });
    view.ionViewWillEnter();
    record.set(page('A'));
    // The page's own record says 3 followers, so it is the number passed in that decides.
    view.goPageFollowers(0);
    expect(router.navigate).not.toHaveBeenCalled();
    view.goPageFollowers(3);
    expect(router.navigate).toHaveBeenCalledWith(['connections'], { queryParams: { id: 'A', completeName: 'Page A', page: true } });
  });

  it('the highlight counter: the loaded total for administrators, the record count for others', () => {
    const admin = setUp({ routeId: 'A', managed: ['A'] });
    admin.view.ionViewWillEnter();
    admin.record.set(page('A'));
    // The list's total of 9 differs from the record's count of 4 on purpose, so the expectation
    // shows which of the two is used.
    admin.highlights.set({ page: 1, total_pages: 1, total_count: 9, publications: [] });
    expect(admin.view.highlightCount()).toBe(9);
    // The second `setUp` needs a fresh testing module.
    TestBed.resetTestingModule();
    const visitor = setUp({ routeId: 'A' });
    visitor.view.ionViewWillEnter();
    visitor.record.set(page('A'));
    expect(visitor.view.highlightCount()).toBe(4);
  });

  it('scrolling the about or jobs tab to the bottom loads nothing', async () => {
    const { view, store } = setUp({ routeId: 'A', services: 1 });
    view.ionViewWillEnter();
    // Exactly at the end: 1000 scrolled plus 100 visible makes the full height of 1100. The
    // element is read through a promise, as with a real `ion-content`.
    const bottom = {
      target: { tagName: 'ION-CONTENT', getScrollElement: async () => ({ scrollTop: 1000, scrollHeight: 1100, clientHeight: 100 }) },
    };
    for (const tab of [Tab.ABOUT, Tab.JOBS]) {
      view.changeTab(tab);
      // Cleared after the tab change, so only dispatches caused by the scroll are counted.
      store.dispatch.mockClear();
      await view.logScrollEnd(bottom as unknown as Event);
      expect(store.dispatch).not.toHaveBeenCalled();
    }
  });
});

describe('OrganizationProfilePage rendered over the stores', () => {
  const ID = 'org-1';
  // The key names the array that holds the entries, `publications` or `services`; a single page in
  // total means there is nothing more to scroll for.
  const emptyList = (key: string) => ({ page: 1, total_pages: 1, total_count: 0, [key]: [] });

  // Renders the page with its template and waits until the tabs exist, so a test starts from a
  // loaded screen.
  async function render(options: { kind: 1 | 2; managed?: boolean; services?: number }) {
    // Collects what reaches the error handler, so a test can also require that nothing went wrong.
    const errors: unknown[] = [];
    const bed = new PageTestBed(OrganizationProfilePage, {
      imports: [OrganizationProfilePageModule],
      states: [UserState, ProfilesState, PagesState, JobOffersState, ServiceOfferedState],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ profileId: ID }) } } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    bed.graphql
      .reply('GetOrganization', page(ID, { organization_type: options.kind, website: 'https://club.example', tagline: 'Since 1962' }))
      .reply('GetOrganizationJobOffers', [])
      .reply('GetPublisherPublications', emptyList('publications'))
      .reply('GetServicesByPublisherId', {
        ...emptyList('services'),
        total_count: options.services ?? 0,
        services: Array.from({ length: options.services ?? 0 }, (_, i) => ({ id: `s${i}`, title: `Course ${i}` })),
      });
    bed.signIn('me');
    // Makes the member an administrator by putting the page in their list before the render; the
    // rest of the state is kept.
    if (options.managed) bed.seed('pages', { ...bed.state<object>('pages'), userPageList: [page(ID)] });
    await bed.render({
      organizationProfile: {
        buttonFollow: 'Follow',
        buttonInfo: 'Visit website',
        buttonInfoAcademic: 'More information',
        programs: 'Programs',
        services: 'Services',
      },
    });
    const view = bed.fixture.componentInstance;
    // Ionic calls this hook from its router outlet, and there is none around the page here.
    view.ionViewWillEnter();
    // The tabs are built only after the loads settle, so their presence marks the end of loading;
    // the test polls for up to five seconds.
    await vi.waitFor(() => expect(view.tabsConfig().length).toBeGreaterThan(0), { timeout: 5000 });
    await bed.settle();
    return { bed, errors };
  }

  // Reads the tab's key from its attribute, so the result does not depend on the translated
  // titles.
  const shownTabs = (bed: PageTestBed<OrganizationProfilePage>) => bed.queryAll('.org-tab').map((tab) => tab.getAttribute('data-tab'));

  // `undefined` means that the element is not on screen: a visitor sees no services tab on a sport
  // page without services, and an administrator sees no website button. The administrator's page
  // has no services either, yet keeps the tab.
  it.each([
    [{ kind: 1, managed: false }, ['HIGHLIGHTS', 'ABOUT', 'JOBS'], 'Visit website', undefined],
    [{ kind: 2, managed: false, services: 1 }, ['HIGHLIGHTS', 'ABOUT', 'SERVICES', 'JOBS'], 'More information', 'Programs'],
    [{ kind: 1, managed: true }, ['HIGHLIGHTS', 'ABOUT', 'SERVICES', 'JOBS'], undefined, 'Services'],
  ] as const)(
    '%o shows the tabs %o, the website button %s and the services tab title %s',
    async (options, tabs, website, servicesTitle) => {
      const { bed, errors } = await render(options);
      expect(bed.text('.org-name')).toContain('Page org-1');
      expect(shownTabs(bed)).toEqual(tabs);
      expect(bed.text('.org-website')).toBe(website);
      expect(bed.text('.org-tab[data-tab="SERVICES"]')).toBe(servicesTitle);
      // The follow button is for visitors and the photo chooser for administrators, so exactly one
      // of them is on screen.
      expect(bed.query('.org-follow') !== null).toBe(!options.managed);
      expect(bed.query('.org-photo-chooser') !== null).toBe(options.managed);
      expect(errors).toEqual([]);
    },
  );

  describe('the lists belong to the page of the route', () => {
    const other = 'org-2';
    // These ids occur in none of the replies for this page, so finding one on screen means the
    // other page's list leaked through.
    const othersServices = { page: 1, total_pages: 1, total_count: 2, services: [{ id: 'x1' }, { id: 'x2' }] };
    const othersHighlights = { page: 1, total_pages: 1, total_count: 1, publications: [{ id: 'p-x', page: 1 }] };

    // The last two columns are the numbers of services and highlights expected. Both rows start
    // with another page's lists in the store.
    it.each<[string, boolean, number, number]>([
      ['loaded for this page', false, 1, 0],
      ['still those of another page after a failed load', true, 0, 0],
    ])('services and highlights %s', async (_, fails, shownServices, shownHighlights) => {
      const bed = new PageTestBed(OrganizationProfilePage, {
        imports: [OrganizationProfilePageModule],
        states: [UserState, ProfilesState, PagesState, JobOffersState, ServiceOfferedState],
        providers: [
          provideRouter([]),
          { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ profileId: ID }) } } },
          { provide: ErrorHandler, useValue: { handleError: () => undefined } },
        ],
      });
      // These two answer in both cases, so the page itself loads and only its lists can fail.
      bed.graphql.reply('GetOrganization', page(ID)).reply('GetOrganizationJobOffers', []);
      if (fails) {
        bed.graphql.failWith('GetServicesByPublisherId', 'NETWORK_ERROR').failWith('GetPublisherPublications', 'NETWORK_ERROR');
      } else {
        bed.graphql
          .reply('GetServicesByPublisherId', { ...emptyList('services'), total_count: 1, services: [{ id: 's0', title: 'Course' }] })
          .reply('GetPublisherPublications', emptyList('publications'));
      }
      bed.signIn('me');
      // The list goes in together with the id of its owner, `org-2`; that id is how the page can
      // tell that the list is not its own.
      bed.seed('serviceOffered', {
        ...bed.state<object>('serviceOffered'),
        userServiceOfferedList: othersServices,
        userServiceOfferedListId: other,
      });
      bed.seed('profiles', { ...bed.state<object>('profiles'), publisherHighlights: othersHighlights, publisherHighlightsId: other });
      await bed.render({});
      const view = bed.fixture.componentInstance;
      // The loads go out as the page is created; the other page's lists never show meanwhile.
      expect(view.serviceOfferedList().services.map((service) => service.id)).not.toContain('x1');
      // Checked before `ionViewWillEnter`, while the store may still hold the old lists.
      expect(view.publisherHighlights().publications.map((publication) => publication.id)).not.toContain('p-x');
      view.ionViewWillEnter();
      await vi.waitFor(() => expect(view.tabsConfig().length).toBeGreaterThan(0), { timeout: 5000 });
      // After a failed load the result is an empty list, not the two services kept from `org-2`.
      expect(view.serviceOfferedList().services.map((service) => service.id)).toEqual(shownServices ? ['s0'] : []);
      expect(view.publisherHighlights().publications).toHaveLength(shownHighlights);
      // The tab follows this page's own list: the other page's two services must not keep it
      // visible for a visitor.
      expect(view.tabsConfig().find((tab) => tab.tab === Tab.SERVICES)?.hidden).toBe(!shownServices);
    });

    it('the about tab shows nothing of a record held for another page', async () => {
      const { bed } = await render({ kind: 1 });
      // The about component is created only when its tab is chosen, so it has to be opened first.
      expect(bed.query('app-about')).toBeNull();
      bed.fixture.componentInstance.changeTab(Tab.ABOUT);
      await bed.settle();
      // Makes sure that the tab did show this page's data, otherwise the last check would pass on
      // an empty tab.
      expect(bed.text('app-about .about-website')).toContain('https://club.example');
      // Swaps the record while the tab is open, as when another organisation is loaded into the
      // same store.
      bed.seed('profiles', { ...bed.state<object>('profiles'), organizationInfo: page(other, { website: 'https://other.example' }) });
      await bed.settle();
      expect(bed.text('app-about')).not.toContain('https://other.example');
    });
  });
});
