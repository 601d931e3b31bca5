/*
 * Renders the whole profile page of another member with real states and scripted GraphQL answers,
 * and judges it by its DOM, its signals and the operations it sent. Each test calls `render`,
 * which installs default answers, lets the test replace some, and then takes the page through
 * creation, first entry and one explicit load. Tests that need a later change script a new answer
 * afterwards and act on the page again. Errors that reach Angular's handler are collected, so a
 * test can tell a reported failure from a silent one.
 */
import { ErrorHandler } from '@angular/core';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { NetworkState } from '../../../stores/network/network.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { TimelineState } from '../../../stores/timeline/timeline.state';
import { UserState } from '../../../stores/user/user.state';
import { UserProfilePageModule } from './user-profile.module';
import { UserProfilePage } from './user-profile.page';
import { UserProfileTab } from './user-profile-rules';

/**
 * Both the id in the route and the id of the default record; the signed-in user is "me", so the
 * page shows somebody else's profile.
 */
const OTHER = 'u2';

/**
 * A public member with no relation to the user; `fields` is spread last, so a test can override
 * any default, the id included.
 */
function memberRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: OTHER,
    complete_name: 'Tomás Ferrer',
    occupation: 'Football analyst',
    photo: null,
    connection_count: 3,
    publication_count: 4,
    work_area: null,
    private_profile: false,
    is_connected: false,
    send_connection: false,
    pending_connection: false,
    verified: false,
    location_place_id: null,
    location_components: [],
    deletedAccount: false,
    ...fields,
  };
}

/**
 * Used as a factory, so it throws when the controller is requested and not when it is provided.
 */
const notAtRoot = () => {
  throw new Error('the app provides this controller only on first use');
};

/**
 * `key` names the list field, because publications and services share the same page shape but not
 * the same list name.
 */
const emptyPage = (key: string) => ({ page: 1, total_pages: 1, total_count: 0, [key]: [] });

async function render(setUp: (bed: PageTestBed<UserProfilePage>) => void) {
  // Filled by the ErrorHandler provider below and returned as the same array, so errors that
  // arrive after `render` show up in it too.
  const errors: unknown[] = [];
  const bed = new PageTestBed(UserProfilePage, {
    imports: [UserProfilePageModule],
    states: [UserState, ProfilesState, ServiceOfferedState, NetworkState, TimelineState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ profileId: OTHER }) } } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      // As in the app, whose root injector has neither: the page must not ask for them as it is built.
      ...[ModalController, PopoverController].map((provide) => ({ provide, useFactory: notAtRoot })),
    ],
  });
  // Answers for a normal visit. They cover every operation the first load sends, so a test scripts
  // only what it wants to differ.
  bed.graphql
    .reply('GetUser', memberRecord())
    .reply('GetUserProfile', { professional_experiences: [], academic_experiences: [], skills: [] })
    .reply('GetPublisherPublications', emptyPage('publications'))
    .reply('GetServicesByPublisherId', emptyPage('services'))
    .reply('VisitProfile', true);
  // Runs after the defaults so that its answers win, and before the rendering because the page
  // sends its loads as it is created.
  setUp(bed);
  bed.signIn('me');
  // The current slice is spread first, so just `userInfo` changes and the rest of the user state
  // survives.
  bed.seed('user', { ...bed.state<object>('user'), userInfo: { id: 'me', complete_name: 'Lucía Ortega' } });
  await bed.render();
  const page = bed.fixture.componentInstance;
  // No Ionic outlet runs in this test bed, so the entry hook is called by hand. `initialLoad` is
  // then awaited to know that a load has ended, and `settle` lets the remaining work and the view
  // catch up.
  page.ionViewWillEnter();
  await page.initialLoad();
  await bed.settle();
  return { bed, page, errors };
}

/**
 * Reads the rendered buttons, so a tab that the configuration marks as hidden is absent from the
 * result.
 */
const shownTabs = (bed: PageTestBed<UserProfilePage>) => bed.queryAll<HTMLIonSegmentButtonElement>('.profile-tab').map((tab) => tab.value);

describe('UserProfilePage', () => {
  // Fails one of the three loads at a time, to show that no single one can hold back the tab bar.
  it.each<[string, string, string]>([
    ['the experiences', 'GetUserProfile', 'Network down'],
    ['the highlights', 'GetPublisherPublications', 'Network down'],
    ['the services', 'GetServicesByPublisherId', 'Network down'],
  ])('builds the tab bar although %s failed to load', async (_, operation, message) => {
    const { bed, page } = await render((b) => {
      b.graphql.fail(operation, new Error(message));
      if (operation !== 'GetServicesByPublisherId') b.graphql.reply('GetServicesByPublisherId', { ...emptyPage('services'), services: [] });
    });
    // The configuration counts the hidden services entry, so it has four items while the bar below
    // shows three.
    expect(page.tabsConfig()).toHaveLength(4);
    // Every first load ends its spinner, a failed one too.
    expect([page.showSpinner(), page.showServicesSpinner()]).toEqual([false, false]);
    // Another member without services loaded has no services tab.
    expect(shownTabs(bed)).toEqual(['HIGHLIGHTS', 'EXPERIENCE', 'EDUCATION']);
    expect(bed.query('.profile-private')).toBeNull();
    // The grid tells a failed load from an empty one.
    expect(bed.query('app-highlights .highlights-load-failed') !== null).toBe(operation === 'GetPublisherPublications');
  });

  // The third column is the member whose lists the store claims to hold; the last row changes it
  // after loading.
  it.each<[string, UserProfileTab, string, string[]]>([
    ['the experience tab lists their jobs', UserProfileTab.EXPERIENCE, OTHER, ['Analyst']],
    ['the education tab lists their studies', UserProfileTab.EDUCATION, OTHER, ['Sports science']],
    ['a list the store holds for another member is not shown as theirs', UserProfileTab.EXPERIENCE, 'someone-else', []],
  ])('%s', async (_, tab, listOwner, titles) => {
    const entry = (id: string, title: string) => ({
      id,
      title,
      organization: 'Club Vega',
      start_date: '2020-01-01',
      end_date: null,
      location: null,
      description: null,
    });
    const { bed, page } = await render((b) =>
      b.graphql.reply('GetUserProfile', {
        professional_experiences: [entry('x1', 'Analyst')],
        academic_experiences: [entry('a1', 'Sports science')],
        skills: [],
      }),
    );
    // Only the owner's id is replaced: the "Analyst" entry is still in the store, but it no longer
    // belongs to u2 and must disappear.
    if (listOwner !== OTHER) bed.seed('user', { ...bed.state<object>('user'), userProfileId: listOwner });
    page.selectTab(tab);
    await bed.settle();
    expect(bed.queryAll('.entry-title').map((title) => title.textContent?.trim())).toEqual(titles);
  });

  // The server refuses both the profile and the publications of such a member. That refusal is
  // expected here, so it must not reach the error handler, and the received request shows as
  // pending in place of the connect button.
  it('shows a private, unconnected member behind the gate: no tabs, no error', async () => {
    const { bed, errors } = await render((b) => {
      b.graphql.reply('GetUser', memberRecord({ private_profile: true, pending_connection: true }));
      b.graphql.failWith('GetUserProfile', 'PERMISSION_DENIED');
      b.graphql.failWith('GetPublisherPublications', 'PERMISSION_DENIED');
    });
    expect(bed.query('.profile-private')).not.toBeNull();
    expect(bed.queryAll('.profile-tab')).toEqual([]);
    expect(bed.query('.relation-pending')).not.toBeNull();
    expect(bed.query('.relation-connect')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('sends its loads as it is created, not again on that first entry, and again on each later one', async () => {
    const { bed, page } = await render(() => undefined);
    const profileLoads = () => bed.graphql.callsOf('GetUserProfile').length;
    // The helper above enters once and runs one more load itself.
    expect(profileLoads()).toBe(2);
    // This is the second entry of the same instance and adds exactly one load, from 2 to 3.
    page.ionViewWillEnter();
    await bed.settle();
    expect(profileLoads()).toBe(3);
  });

  it('records one visit per page instance and shows only the record of its own id', async () => {
    // The answer carries an id other than the route's, so the name must stay out of the page until
    // a matching record arrives.
    const { bed, page } = await render((b) => b.graphql.reply('GetUser', memberRecord({ id: 'someone-else' })));
    expect(bed.text('.profile-name')).toBeUndefined();
    bed.graphql.reply('GetUser', memberRecord());
    page.ionViewWillEnter();
    await page.initialLoad();
    await bed.settle();
    expect(bed.text('.profile-name')).toBe('Tomás Ferrer');
    // The page has been entered twice and loaded several times by now, yet a single visit is
    // expected.
    expect(bed.graphql.callsOf('VisitProfile').map((call) => call.variables)).toEqual([{ id: OTHER }]);
    // The visit goes once the first loads have answered; the records go first.
    const order = bed.graphql.calls.map((call) => call.operationName);
    // The order of sending is part of the expectation: the member record first, then the profile
    // lists, the services and the publications.
    expect(order.slice(0, 4)).toEqual(['GetUser', 'GetUserProfile', 'GetServicesByPublisherId', 'GetPublisherPublications']);
    expect(order.indexOf('VisitProfile')).toBeGreaterThanOrEqual(4);
  });

  it.each<[string, boolean]>([
    ['answers', true],
    ['fails', false],
  ])('hides the services spinner when the next page %s, and keeps what was shown', async (_, answers) => {
    // Two pages in total make page 1 not the last one, so there is a next page to ask for.
    const { bed, page, errors } = await render((b) =>
      b.graphql.reply('GetServicesByPublisherId', { ...emptyPage('services'), total_pages: 2 }),
    );
    // Scripted after the first load, so it applies to the request for page 2.
    if (answers) bed.graphql.reply('GetServicesByPublisherId', { ...emptyPage('services'), page: 2, total_pages: 2 });
    else bed.graphql.fail('GetServicesByPublisherId', new Error('Network down'));
    const asked = () => bed.graphql.callsOf('GetServicesByPublisherId').length;
    // The first loads already asked for services, so the checks below count from here and not from
    // zero.
    const before = asked();
    page.loadNextServices();
    // Checked before anything settles: the spinner has to be on as soon as the call returns.
    expect(page.showServicesSpinner()).toBe(true);
    await bed.settle();
    expect(page.showServicesSpinner()).toBe(false);
    // The page number moves to 2 only with an answer; after a failure it stays at 1, which is what
    // allows the retry below.
    expect(page.serviceOfferedList().page).toBe(answers ? 2 : 1);
    expect(errors).toHaveLength(answers ? 0 : 1);
    // With an answer the list stands at page 2 of 2 and this call sends nothing, so the total
    // stays 1. After a failure it sends page 2 again, which makes 2.
    page.loadNextServices();
    // After the last page nothing more is asked; after a failure the same page is asked again.
    expect(asked() - before).toBe(answers ? 1 : 2);
  });

  it.each<[string, boolean]>([
    ['a confirmed block drops their publications from the loaded timeline', true],
    ['a failed block leaves the timeline as it was', false],
  ])('%s', async (_, succeeds) => {
    const { bed, page } = await render(() => undefined);
    const publication = (id: string, publisher: string) => ({ id, publisher: { id: publisher } });
    // Two of the three publications belong to the blocked member, with another member's between
    // them, so the filter must keep p2 and drop both neighbours.
    bed.seed('timeline', {
      ...bed.state<object>('timeline'),
      timeline: {
        page: 1,
        total_pages: 1,
        total_count: 3,
        publications: [publication('p1', OTHER), publication('p2', 'u3'), publication('p3', OTHER)],
      },
    });
    if (succeeds) bed.graphql.reply('BlockUser', true);
    else bed.graphql.fail('BlockUser', new Error('Network down'));
    // Will hold the handler of the confirm button, so the test can press it without an alert on
    // screen.
    let accept: (() => void) | undefined;
    const alert = { present: () => Promise.resolve() };
    const dialogs = (page as unknown as { dialogs: { alert(): Promise<unknown> } }).dialogs;
    // Replaces the alert controller with one whose `create` keeps the options it is given, so no
    // overlay is opened.
    vi.spyOn(dialogs, 'alert').mockResolvedValue({
      create: (options: { buttons: { handler?: () => void }[] }) => {
        // The second button is the one that confirms; a change in the order of the buttons would
        // break this index.
        accept = options.buttons[1].handler;
        return Promise.resolve(alert);
      },
    });
    // Leaving the page is counted and not carried out, since the test has no previous page to
    // return to.
    const goBack = vi.spyOn(page, 'goBack').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.runMenuAction('blockUser');
    // Nothing may be blocked before this point: running the menu action just opens the question.
    // Had no alert been created, this would do nothing and the successful case would fail below.
    accept?.();
    await bed.settle();
    const left = bed.state<{ timeline: { publications: { id: string }[] } }>('timeline').timeline.publications.map((p) => p.id);
    expect(left).toEqual(succeeds ? ['p2'] : ['p1', 'p2', 'p3']);
    // The page is left only after a confirmed block; on failure the user stays where they were.
    expect(goBack).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });
});
