/*
 * Checks the service detail page at two levels: `ServiceDetailRules` with plain objects in tables,
 * and the page rendered with its module, its states and scripted GraphQL answers. `open` builds
 * the bed in a fixed order: doubles, default replies, seeded state, the test's own `before`,
 * render, entry, and a wait for the answers. Tests then read the drawn elements or click them, and
 * look at the recorded errors, alerts and popover items. Since answers come a timer turn late, a
 * test that causes a request has to call `flush` before it looks at the result.
 */
import { ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { PagesState } from '../../../stores/pages/pages.state';
import { ServiceReviewsState } from '../../../stores/service-reviews/service-reviews.state';
import { MappedServiceOffered } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { UserState } from '../../../stores/user/user.state';
import { ServiceDetailRules } from './service-detail-rules';
import { ServiceOfferedDetailPageModule } from './service-offered-detail.module';
import { ServiceOfferedDetailPage } from './service-offered-detail.page';

/**
 * The signed-in member's id. A service published by this id is the member's own, and a review by
 * it counts as already written.
 */
const ME = 'me';
/**
 * The publisher used for a page's service. Tests that need the member to manage the page put this
 * id, `p-club`, in the member's page list or in the answer that loads it.
 */
const CLUB = { id: 'p-club', type: 2, complete_name: 'Club Vega', occupation: null, tagline: null, photo: null, deletedAccount: false };
const member = (id: string, name: string) => ({
  id,
  type: 1,
  complete_name: name,
  occupation: 'Coach',
  tagline: null,
  photo: null,
  deletedAccount: false,
});
/**
 * The contact person of a page's service. The id differs from both `ME` and the club's, so being
 * named here does not make the signed-in member an administrator.
 */
const manager = {
  id: 'u-lucia',
  complete_name: 'Lucía Ortega',
  occupation: 'S&C coach',
  photo: null,
  work_area: { id: '1', name: 'coaching' },
};

/** A service as the backend sends it. */
const rawService = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  service_type: { id: '20', name: 'personalAndPhysicalTraining' },
  title: `Service ${id}`,
  creation_date: '2026-12-01T10:00:00.000Z',
  description: 'Plain text',
  remote: false,
  publisher: member('u-tomas', 'Tomás Ferrer'),
  location_components: [],
  location_place_id: 'place-madrid',
  photo: null,
  user_manager: null,
  contact_phone: null,
  contact_email: null,
  contact_email2: null,
  special_promotions: null,
  sports: [],
  total_reviews: 0,
  review_mean_score: 0,
  link_posted: [],
  web_link_name1: null,
  web_link_url1: null,
  web_link_name2: null,
  web_link_url2: null,
  brochure: null,
  button_type: '',
  button_url: null,
  promoted: false,
  deletedAccount: false,
  ...extra,
});
/**
 * The reviewer's id is derived from the review's, so `review('a')` is by `u-a` and cannot be
 * mistaken for one by `ME`. A test that needs the member's own review replaces the publisher's id.
 */
const review = (id: string) => ({
  id,
  creation_date: '2026-12-01T10:00:00.000Z',
  publisher: { id: `u-${id}`, complete_name: `Reviewer ${id}`, occupation: null, photo: null },
  score: 4,
  description: `Review ${id}`,
});
/**
 * The count follows the ids given, so `reviewPage()` is a loaded but empty list. That differs from
 * reviews not loaded yet, for which the page does not offer writing one.
 */
const reviewPage = (...ids: string[]) => ({ page: 1, total_pages: 1, total_count: ids.length, reviews: ids.map(review) });
const servicePage = (...ids: string[]) => ({ page: 1, total_pages: 1, total_count: ids.length, services: ids.map((id) => rawService(id)) });

/**
 * A promise settled from outside, to look at the page while an answer is still pending. The
 * executor runs synchronously, so `resolve` is assigned before the function returns, which is what
 * the `!` tells the compiler.
 */
function deferred(): { promise: Promise<unknown>; resolve: (value: unknown) => void } {
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * What a test may vary before the page opens; whatever is left out takes the defaults in the
 * signature of `open`.
 */
interface Setup {
  serviceId?: string;
  /**
   * An empty list means the pages are loaded and the member manages none. Null leaves the pages
   * slice unseeded, so the page has to ask for them itself.
   */
  pagesLoaded?: string[] | null;
  /**
   * Seeds the store flag saying the service was reached to be edited. Without it even an
   * administrator gets no menu.
   */
  canEdit?: boolean;
  /**
   * Runs after the default replies and seeds and before the render, so what it sets replaces them
   * in time for the page's first requests.
   */
  before?: (bed: PageTestBed<ServiceOfferedDetailPage>) => void;
}

/**
 * Opens the page as the signed-in member, lets the first answers arrive and returns the page with
 * the doubles that recorded what happened.
 */
async function open({ serviceId = 's-1', pagesLoaded = [], canEdit = false, before }: Setup = {}) {
  // Filled by the replaced `ErrorHandler`, so a test can count the failures that reached it
  // instead of failing on them.
  const errors: unknown[] = [];
  const analytics = { contactService: vi.fn() };
  const alerts: { message: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  // `choice` is read when the popover closes, so a test sets it before clicking the menu. Left
  // undefined, it plays a menu closed without a choice.
  const popover = { choice: undefined as number | undefined, items: [] as unknown[] };
  const dialogs = {
    popover: async () => ({
      create: async (options: { componentProps: { items: unknown[] } }) => {
        popover.items = options.componentProps.items;
        // The popover closes as soon as it is awaited, with the index the test chose, so no click
        // inside a real overlay is needed.
        return { present: async () => undefined, onDidDismiss: async () => ({ data: popover.choice }) };
      },
    }),
    // The alert presses none of its buttons. Tests take the recorded options and call a button's
    // handler themselves.
    alert: async () => ({
      create: async (options: (typeof alerts)[number]) => {
        alerts.push(options);
        return { present: async () => undefined };
      },
    }),
  };
  const bed = new PageTestBed(ServiceOfferedDetailPage, {
    imports: [ServiceOfferedDetailPageModule],
    states: [ServiceOfferedState, ServiceReviewsState, PagesState, UserState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ serviceId }) } } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: GoogleAnalyticsService, useValue: analytics },
      { provide: DialogControllers, useValue: dialogs },
    ],
  });
  // Answers come over the network, after the turn that asked, inside the zone the page waits for.
  const zone = TestBed.inject(NgZone);
  // Bound and kept before the method is replaced below; looking it up at call time instead would
  // make the replacement call itself without end.
  const request = bed.graphql.request.bind(bed.graphql);
  bed.graphql.request = async (query: string, variables?: Record<string, unknown>) => {
    // The timer starts inside Angular's zone, so the zone counts it as pending work, while the
    // awaited promise moves the answer to a later turn. An immediate answer would hide the states
    // the page shows while it waits.
    await new Promise((done) => zone.run(() => setTimeout(done, 0)));
    return request(query, variables);
  };
  // Defaults for a visitor on a member's service with no reviews. The similar services include
  // `s-1`, the default route id, so the tests can show that the page's own service is left out of
  // that list.
  bed.graphql
    .reply('GetServiceById', (v) => rawService(String(v?.['id'])))
    .reply('GetServiceReviewList', reviewPage())
    .reply('GetServicesByType', servicePage('s-2', 's-1', 's-3'))
    .reply('GetOrganizationsManagedByUser', { sport_organizations: [], academic_organizations: [], other_organizations: [] })
    .reply('DeleteService', 's-1');
  bed.signIn(ME);
  // The page copies `userInfo.id` as it enters, so this has to be in the store before the render.
  // The spread keeps the rest of the slice as it was.
  bed.seed('user', { ...bed.state<object>('user'), userInfo: { id: ME, complete_name: 'Me' } });
  // Marks the list as loaded as well as filling it. With the flag set the page takes the pages as
  // known and sends no request for them.
  if (pagesLoaded) {
    bed.seed('pages', { ...bed.state<object>('pages'), userPageList: pagesLoaded.map((id) => ({ id })), userPageListLoaded: true });
  }
  bed.seed('serviceOffered', { ...bed.state<object>('serviceOffered'), canEditNavigationCurrentServiceOffered: canEdit });
  // Has to stay behind the seeds above, since a later seed or reply for the same name takes the
  // place of the earlier one.
  before?.(bed);
  // Texts that some tests read. Keys not given here are drawn as the key itself, which is why a
  // test expects `sports.football`.
  await bed.render({
    serviceButtonType: { '2': 'Visit website' },
    serviceDetailPage: { chatButton: 'Chat' },
    serviceCard: { publisherProfile: 'Publisher’s profile' },
  });
  // From here on, signal changes caused by late answers are drawn without the test asking for
  // change detection.
  bed.fixture.autoDetectChanges();
  const page = bed.fixture.componentInstance;
  // No Ionic outlet runs here, so the entry hook is called by hand. The page already loaded in
  // `ngOnInit` and skips this first call; without it, a later call meant as a second entry would
  // be the one skipped.
  page.ionViewWillEnter();
  await flush(bed);
  const utils = TestBed.inject(UtilsService);
  return { bed, page, errors, analytics, alerts, popover, utils };
}

/**
 * Lets chained answers through: the service's answer makes the page ask for similar services, and
 * that second request waits for a timer of its own. One turn would therefore stop halfway, so four
 * are run, each a timer followed by a settle of the bed.
 */
async function flush(bed: PageTestBed<ServiceOfferedDetailPage>): Promise<void> {
  for (let turn = 0; turn < 4; turn++) {
    await new Promise((done) => setTimeout(done, 0));
    await bed.settle();
  }
}

/**
 * Names the footer's buttons by their `footer-…` class, in document order: a phone and chat give
 * `['footer-call', 'footer-chat']`. An absent footer gives an empty list.
 */
const footer = (bed: PageTestBed<ServiceOfferedDetailPage>) =>
  bed.queryAll('.service-footer ion-button').map((b) => b.className.match(/footer-\w+/)?.[0]);

describe('ServiceDetailRules', () => {
  // Builds the two fields these cases vary. A `user_manager` marks a page's service, and its id
  // `someone` is reused below as a member id, to show that a contact person is not an
  // administrator by that alone.
  const page = (publisherId: string, managed = true) =>
    ({ publisher: { id: publisherId }, user_manager: managed ? { id: 'someone' } : null }) as unknown as MappedServiceOffered;

  // The columns after the name are the service, the member's id, the ids of the pages they manage,
  // whether they came to edit, and the result. Null pages mean not known, which leaves a page's
  // service undecided, while a member's own service is decided without them. Being administrator
  // and being able to edit are separate: `ME` on their own service with the flag false gives
  // `isAdmin` true and `editable` false.
  it.each<
    [string, MappedServiceOffered, string | undefined, string[] | null, boolean, { decided: boolean; isAdmin: boolean; editable: boolean }]
  >([
    ["a member's own service, reached to edit", page(ME, false), ME, [], true, { decided: true, isAdmin: true, editable: true }],
    ["a member's own service from the services tab", page(ME, false), ME, [], false, { decided: true, isAdmin: true, editable: false }],
    ["someone else's member service", page('u-x', false), ME, ['u-x'], true, { decided: true, isAdmin: false, editable: false }],
    ['a visitor without member data', page('u-x', false), undefined, null, true, { decided: true, isAdmin: false, editable: false }],
    ['a service of a page the member manages', page('p-club'), ME, ['p-club'], true, { decided: true, isAdmin: true, editable: true }],
    [
      "the contact person of a page's service who does not manage the page",
      page('p-club'),
      'someone',
      [],
      true,
      { decided: true, isAdmin: false, editable: false },
    ],
    [
      "a page's service while the member's pages are not known",
      page('p-club'),
      ME,
      null,
      true,
      { decided: false, isAdmin: false, editable: false },
    ],
  ])('%s', (_case, service, memberId, pages, canEdit, expected) => {
    expect(ServiceDetailRules.viewer(service, memberId, pages, canEdit)).toEqual(expected);
  });

  // A custom button needs both a type and an address, and then takes the place of Call; the phone
  // moves to the body so that it stays reachable. With type `'2'` but no address, the phone `600`
  // is offered as Call and left out of the body.
  it.each([
    [
      'a phone only: Call, no phone in the body',
      { contact_phone: '600', button_type: '', button_url: null },
      { call: true, customButton: false },
      false,
    ],
    [
      'a phone and a complete button: the button, the phone in the body',
      { contact_phone: '600', button_type: '2', button_url: 'https://x.example' },
      { call: false, customButton: true },
      true,
    ],
    [
      'a phone and a button without address: Call',
      { contact_phone: '600', button_type: '2', button_url: null },
      { call: true, customButton: false },
      false,
    ],
    [
      'an address without button type: nothing',
      { contact_phone: null, button_type: '', button_url: 'https://x.example' },
      { call: false, customButton: false },
      false,
    ],
    ['neither: Chat alone', { contact_phone: null, button_type: '', button_url: null }, { call: false, customButton: false }, false],
  ])('the footer and body of %s', (_case, service, buttons, phoneInBody) => {
    // The cast lets an object with just the fields under test stand in for a whole service.
    expect(ServiceDetailRules.footer(service as never)).toEqual(buttons);
    expect(ServiceDetailRules.phoneInBody(service as never)).toBe(phoneInBody);
  });

  // The title and the list are checked separately. In the last case the title is plural although
  // the list holds one link, because a pair without an address gives no link.
  it.each([
    [
      'only the first pair complete',
      { web_link_name1: 'Site', web_link_url1: 'https://a.example', web_link_name2: null, web_link_url2: null },
      'serviceDetailPage.web_link',
      ['Site'],
    ],
    [
      'both pairs complete',
      { web_link_name1: 'A', web_link_url1: 'https://a.example', web_link_name2: 'B', web_link_url2: 'https://b.example' },
      'serviceDetailPage.web_links',
      ['A', 'B'],
    ],
    [
      'a second name without address',
      { web_link_name1: 'A', web_link_url1: 'https://a.example', web_link_name2: 'B', web_link_url2: null },
      'serviceDetailPage.web_links',
      ['A'],
    ],
  ])('web links: %s', (_case, service, title, names) => {
    expect(ServiceDetailRules.webLinksTitle(service as never)).toBe(title);
    expect(ServiceDetailRules.webLinks(service as never).map((l) => l.name)).toEqual(names);
  });
});

describe('ServiceOfferedDetailPage', () => {
  it('shows the sections of a full service and contacts its publisher by chat', async () => {
    const { bed, analytics, utils } = await open({
      before: (b) => {
        // The link's range counts characters from zero with the end excluded: `Dates on ` takes 9,
        // and the address of 17 ends at 26. A changed description needs new indexes.
        b.graphql.reply(
          'GetServiceById',
          rawService('s-1', {
            description: 'Dates on https://a.example soon',
            link_posted: [{ text: 'https://a.example', link: 'https://a.example', index_start: 9, index_end: 26 }],
            brochure: 'protected/x/services/b.pdf',
            special_promotions: 'Two for one',
            contact_email: 'a@x.example',
            contact_email2: 'b@x.example',
            contact_phone: '+34 600',
            sports: ['football', 'tennis', 'padel', 'golf', 'swimming'].map((name, i) => ({ id: String(i), name })),
            user_manager: manager,
            publisher: CLUB,
          }),
        );
        // One review more than the page previews, so that both the cut to two and the link to see
        // all can be checked.
        b.graphql.reply('GetServiceReviewList', reviewPage('a', 'b', 'c'));
      },
    });
    // Both helpers are stubbed so that the clicks below open no link and start no navigation; what
    // matters is the arguments they receive.
    const openLink = vi.spyOn(utils, 'openLink').mockImplementation(() => undefined);
    const chat = vi.spyOn(utils, 'goChatDetailWithUserData').mockImplementation(() => undefined);
    expect(bed.text('.top-info-title')).toBe('Service s-1');
    // Five sports were sent: three are drawn, and the element checked next stands for the rest.
    expect(bed.queryAll('.top-info-sport').map((s) => s.textContent?.trim())).toEqual(['sports.football', 'sports.tennis', 'sports.padel']);
    expect(bed.query('.top-info-sports-more')).not.toBeNull();
    expect(bed.queryAll('.detail-emails .detail-link').map((a) => a.getAttribute('href'))).toEqual([
      'mailto:a@x.example',
      'mailto:b@x.example',
    ]);
    expect(bed.text('.contact-person-name')).toBe('Lucía Ortega');
    expect(bed.queryAll('app-service-user-review')).toHaveLength(2);
    expect(bed.query('.detail-see-all')).not.toBeNull();
    // The default answer was `s-2`, `s-1`, `s-3`; the opened service drops out and the order of
    // the others is kept.
    expect(bed.queryAll('app-similar-service-preview .similar-title').map((t) => t.textContent?.trim())).toEqual([
      'Service s-2',
      'Service s-3',
    ]);
    // A phone without a custom button gives Call beside Chat, and for the same reason the phone
    // must be missing from the body.
    expect(footer(bed)).toEqual(['footer-call', 'footer-chat']);
    expect(bed.query('.detail-phone')).toBeNull();

    bed.query('.url-text')!.click();
    expect(openLink).toHaveBeenCalledWith('https://a.example');
    bed.query('.footer-chat')!.click();
    // The chat receives its context through the extras rather than as arguments. `isOwner` is
    // false because the publisher is `p-club` and not the signed-in member.
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toEqual({
      isService: true,
      serviceId: 's-1',
      isOwner: false,
      serviceTitle: 'Service s-1',
    });
    expect(chat).toHaveBeenCalledWith('p-club', 'Club Vega');
    expect(analytics.contactService).toHaveBeenCalledWith('chat', {
      typeService: 'personalAndPhysicalTraining',
      place_id: 'place-madrid',
      typeOwner: 'page',
      location: '',
      remoto: false,
      serviceId: 's-1',
    });
  });

  // With a visible name the link needs no label, hence null. An empty name would leave it unnamed
  // for a screen reader, so the translated text is expected as its `aria-label`.
  it.each([
    ['a named publisher names the button by its text', 'Tomás Ferrer', null],
    ['a publisher without a name still names the button', '', 'Publisher’s profile'],
  ])('%s', async (_case, name, label) => {
    const { bed } = await open({
      before: (b) => b.graphql.reply('GetServiceById', rawService('s-1', { publisher: member('u-marta', name) })),
    });
    expect(bed.query('.top-info-publisher-link')?.getAttribute('aria-label') ?? null).toBe(label);
  });

  it('shows what the stores hold of its own service only: another one, or a late answer for it, never shows', async () => {
    // Holds all three answers back, so the page can be checked first while the stores contain
    // nothing but another service's data.
    const late = { service: deferred(), reviews: deferred(), similar: deferred() };
    const { bed } = await open({
      serviceId: 's-new',
      // Each held list is seeded with the id it was loaded for, `s-old`. That id is what lets the
      // page, opened for `s-new`, tell that the lists are not its own.
      before: (b) => {
        // What the stores still hold from the service opened before.
        b.seed('serviceOffered', {
          ...b.state<object>('serviceOffered'),
          currentServiceOffered: { ...rawService('s-old'), textElementList: [], publisher: CLUB } as never,
          similarServiceOfferedList: { page: 1, total_pages: 1, total_count: 1, services: [{ ...rawService('s-x'), publisher: CLUB }] },
          similarServiceOfferedListId: 's-old',
        });
        b.seed('serviceReviews', {
          currentServiceReviewList: { ...reviewPage('old'), reviews: [{ ...review('old'), creation_date_literal: '' }] },
          currentServiceReviewListId: 's-old',
        });
        b.graphql.reply('GetServiceById', () => late.service.promise);
        b.graphql.reply('GetServiceReviewList', () => late.reviews.promise);
        b.graphql.reply('GetServicesByType', () => late.similar.promise);
      },
    });
    // The old service, its review and its similar service are all in the store by now, so an empty
    // page here proves the comparison of ids.
    expect(bed.query('app-service-offered-top-info-section')).toBeNull();
    expect(bed.query('app-service-user-review')).toBeNull();
    expect(bed.query('app-similar-service-preview')).toBeNull();
    late.service.resolve(rawService('s-new'));
    late.reviews.resolve(reviewPage('n1'));
    // Resolved before the page has asked for it, since that request waits for the service. A
    // settled promise still delivers its value to whoever awaits it later.
    late.similar.resolve(servicePage('s-new', 's-7'));
    await flush(bed);
    expect(bed.text('.top-info-title')).toBe('Service s-new');
    expect(bed.queryAll('app-service-user-review .user-review-name').map((n) => n.textContent?.trim())).toEqual(['Reviewer n1']);
    expect(bed.queryAll('.similar-title').map((t) => t.textContent?.trim())).toEqual(['Service s-7']);
  });

  // The columns are the setup, the expected footer buttons, whether the review link shows and
  // whether the menu shows. In the last case the member manages the page but did not come to edit:
  // being administrator removes the footer and the review link, and the missing flag removes the
  // menu.
  it.each<[string, Setup, string[], boolean, boolean]>([
    ['a visitor: the footer and the link to review, no menu', { pagesLoaded: [] }, ['footer-chat'], true, false],
    [
      'the manager of the publishing page from its services list: the menu only',
      { pagesLoaded: ['p-club'], canEdit: true },
      [],
      false,
      true,
    ],
    ['the manager of the publishing page from the services tab: neither', { pagesLoaded: ['p-club'] }, [], false, false],
  ])("on a page's service, %s", async (_case, setup, buttons, writeLink, menu) => {
    const { bed } = await open({
      ...setup,
      // Publisher and contact person are set together, because the contact person is what makes
      // this a page's service, for which the member's page list matters.
      before: (b) => b.graphql.reply('GetServiceById', rawService('s-1', { publisher: CLUB, user_manager: manager })),
    });
    expect(footer(bed)).toEqual(buttons);
    expect(!!bed.query('.reviews-data-write')).toBe(writeLink);
    expect(!!bed.query('.image-header-action')).toBe(menu);
  });

  // The last case answers with a promise that does not settle. The list then stays unknown, which
  // has to differ from a loaded list without the member's review.
  it.each<[string, () => unknown, boolean]>([
    ["the service's reviews, none of them the member's: offered", () => reviewPage('a', 'b'), true],
    [
      "the member's own review among them: not offered, one review per member",
      () => ({ ...reviewPage('a'), reviews: [review('a'), { ...review('mine'), publisher: { ...review('mine').publisher, id: ME } }] }),
      false,
    ],
    ['reviews not loaded yet: not offered', () => new Promise(() => undefined), false],
  ])('"Write a review" to a visitor, with %s', async (_case, reviews, writeLink) => {
    const { bed } = await open({ pagesLoaded: [], before: (b) => b.graphql.reply('GetServiceReviewList', reviews) });
    expect(!!bed.query('.reviews-data-write')).toBe(writeLink);
  });

  it("a page's manager who opens the service before their pages are known is its administrator once they are", async () => {
    // Keeps the member's pages pending after the service has arrived, the moment at which the page
    // cannot yet tell a visitor from an administrator.
    const pages = deferred();
    const { bed } = await open({
      pagesLoaded: null,
      canEdit: true,
      before: (b) => {
        b.graphql.reply('GetServiceById', rawService('s-1', { publisher: CLUB, user_manager: manager }));
        b.graphql.reply('GetOrganizationsManagedByUser', () => pages.promise);
      },
    });
    // Not yet known: offered neither as a visitor nor as the administrator.
    expect(footer(bed)).toEqual([]);
    expect(bed.query('.reviews-data-write')).toBeNull();
    expect(bed.query('.image-header-action')).toBeNull();
    pages.resolve({ sport_organizations: [{ ...CLUB, organization_type: 'Sport' }], academic_organizations: [], other_organizations: [] });
    await flush(bed);
    // The creation and the first entry hook together sent a single request; a second would mean
    // that the hook had loaded again.
    expect(bed.graphql.callsOf('GetOrganizationsManagedByUser')).toHaveLength(1);
    // Still empty but for another reason: before, the viewer was undecided, and now they are the
    // administrator, as the menu checked next confirms.
    expect(footer(bed)).toEqual([]);
    expect(bed.query('.image-header-action')).not.toBeNull();
  });

  it("when the member's pages fail to load, a page's service offers neither the visitor's footer nor a review; the next entry asks again", async () => {
    const { bed, page, errors } = await open({
      pagesLoaded: null,
      canEdit: true,
      before: (b) => {
        b.graphql.reply('GetServiceById', rawService('s-1', { publisher: CLUB, user_manager: manager }));
        b.graphql.fail('GetOrganizationsManagedByUser', new Error('offline'));
      },
    });
    // The failure reaches the error handler once, and the page stays undecided instead of treating
    // the member as a visitor.
    expect(errors).toHaveLength(1);
    expect(footer(bed)).toEqual([]);
    expect(bed.query('.reviews-data-write')).toBeNull();
    expect(bed.query('.image-header-action')).toBeNull();

    // The working reply has to be in place before the page is entered again, as that entry sends
    // the request.
    bed.graphql.reply('GetOrganizationsManagedByUser', {
      sport_organizations: [{ ...CLUB, organization_type: 'Sport' }],
      academic_organizations: [],
      other_organizations: [],
    });
    // `open` has used up the skipped hook, so this call really enters: the load marked as failed
    // is tried again, which makes two requests in all.
    page.ionViewWillEnter();
    await flush(bed);
    expect(bed.graphql.callsOf('GetOrganizationsManagedByUser')).toHaveLength(2);
    expect(footer(bed)).toEqual([]);
    expect(bed.query('.image-header-action')).not.toBeNull();
  });

  it('the administrator deletes the service after the confirm and goes back; cancelling or failing leaves it', async () => {
    const { bed, page, alerts, popover, errors } = await open({
      canEdit: true,
      before: (b) => b.graphql.reply('GetServiceById', rawService('s-1', { publisher: member(ME, 'Me') })),
    });
    // Stubbed so that a successful delete leaves the page in place and the call can be counted.
    const back = vi.spyOn(page, 'goBack').mockImplementation(() => undefined);
    // Index 1 is Delete, as Edit comes first in the menu; the order of the items checked below is
    // what gives the index its meaning.
    popover.choice = 1;
    bed.query('.image-header-action')!.click();
    await flush(bed);
    // The items carry text and colour without their actions: the popover reports an index and the
    // page runs the action.
    expect(popover.items).toEqual([{ text: 'serviceDetailPage.edit' }, { text: 'serviceDetailPage.delete', color: 'danger' }]);
    expect(alerts.map((a) => a.message)).toEqual(['serviceDetailPage.deleteServiceMessage']);
    const [cancel, accept] = alerts[0].buttons;
    expect(cancel.role).toBe('cancel');

    // The refusal is scripted after the alert has opened. Accepting then records one error and
    // does not go back.
    bed.graphql.failWith('DeleteService', 'PERMISSION_DENIED');
    accept.handler!();
    await flush(bed);
    expect([back.mock.calls.length, errors.length]).toEqual([0, 1]);

    bed.graphql.reply('DeleteService', 's-1');
    // The same handler works a second time, because it holds the id of the service and not the
    // outcome of the first try.
    accept.handler!();
    await flush(bed);
    expect(bed.graphql.lastCall('DeleteService')?.variables).toEqual({ id: 's-1' });
    expect(back).toHaveBeenCalledOnce();
  });

  // `popover.choice` stays undefined here, so neither the delete alert nor the navigation to the
  // edit page may follow.
  it('a menu closed without a choice does nothing', async () => {
    const { bed, alerts } = await open({
      canEdit: true,
      before: (b) => b.graphql.reply('GetServiceById', rawService('s-1', { publisher: member(ME, 'Me') })),
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    bed.query('.image-header-action')!.click();
    await flush(bed);
    expect([alerts.length, navigate.mock.calls.length]).toEqual([0, 0]);
  });

  it('writing a review hands the service over; leaving the page empties the slot', async () => {
    const { bed, page } = await open();
    // Navigation is stubbed, as the router has no routes here and would reject an unknown path.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    bed.query('.reviews-data-write')!.click();
    expect(navigate).toHaveBeenCalledWith(['create-service-review']);
    expect(TestBed.inject(NavigationExtrasService).getExtras()?.['serviceOffered']?.id).toBe('s-1');
    // Called by hand, as no outlet signals the leave. The slot has to end up null so that a later
    // page does not read this service from it.
    page.ionViewWillLeave();
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toBeNull();
  });
});
