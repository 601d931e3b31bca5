/*
 * Checks where `DeeplinksService` takes the app for a link, with the router, backend services,
 * warnings and error handler replaced by fakes. `setUp` builds one test bed per test from the
 * backend answers wanted and returns the fakes for inspection. The first group calls
 * `manageDeepLink` directly, mostly through a table of paths. The second starts from
 * `configureDeeplinks` and pushes adapter events through a `Subject`, so it also covers the
 * subscription and its error path.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { PublicationPrivacyStatus } from '../../../backend/models';
import { AuthService } from '../../../backend/services/auth.service';
import { UserService } from '../../../backend/services/user.service';
import { DeepLinkEvent, DeepLinksAdapter } from '../../core/platform/deep-links.adapter';
import { InformService } from '../../core/services/inform.service';
import { NavigationExtrasService } from '../navigation-extras.service';
import { StorageService } from '../../core/storage/storage.service';
import { DEEP_LINK_PATTERNS, DeeplinksService } from './deeplinks.service';

/**
 * A public, unblocked publication by someone who is not a connection. `facts` is spread last and
 * wins, so `privacy({ private_profile: true })` is private and still unconnected.
 */
const privacy = (facts: Partial<PublicationPrivacyStatus>): PublicationPrivacyStatus => ({
  publisher_id: 'author-1',
  private_profile: false,
  is_connected: false,
  is_blocked: false,
  ...facts,
});

/**
 * Each option steers one backend answer: `blocked` the member query, `privacy` the publication
 * query, `session` the log-in check. Left out, they mean a signed-in member, nobody blocked and a
 * public publication. Call it once per test, before anything is injected, because the test bed
 * cannot be configured after that.
 */
function setUp(backend: { blocked?: boolean; privacy?: PublicationPrivacyStatus; session?: boolean } = {}) {
  // A plain `Subject` keeps nothing for late subscribers, so a test must call `configureDeeplinks`
  // before `links.next`.
  const links = new Subject<DeepLinkEvent>();
  const router = { navigate: vi.fn(() => Promise.resolve(true)), navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const userService = {
    isUserBlocked: vi.fn(async () => ({ data: { isUserBlocked: backend.blocked ?? false } })),
    getPublicationPrivacyStatus: vi.fn(async () => ({
      data: { getPublicationPrivacyStatus: backend.privacy ?? privacy({}) },
    })),
  };
  // A missing session is signalled by an error in the stream, not by an empty value. Only an
  // explicit `false` causes it.
  const authService = {
    getCurrentSession: vi.fn(() => (backend.session === false ? throwError(() => new Error('No current user')) : of({ idToken: 'jwt' }))),
  };
  const inform = { showWarning: vi.fn(async () => undefined) };
  const errorHandler = { handleError: vi.fn() };
  // Returns the same stream whatever patterns it is given; the tests do the matching themselves
  // with the static `DeepLinksAdapter.match`.
  const adapter = { route: vi.fn(() => links.asObservable()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: UserService, useValue: userService },
      { provide: AuthService, useValue: authService },
      { provide: InformService, useValue: inform },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: DeepLinksAdapter, useValue: adapter },
      // The log-in navigation is the account flow's; its other collaborators stay unused here.
      { provide: Store, useValue: {} },
      { provide: TranslateService, useValue: {} },
      { provide: StorageService, useValue: {} },
    ],
  });
  const service = TestBed.inject(DeeplinksService);
  // Not replaced by a fake, so the tests read back the hand-over record the service really stored.
  const extras = TestBed.inject(NavigationExtrasService);
  /** Where the app went: the segments or URL of the one navigation, or nothing. */
  const opened = (): unknown =>
    (router.navigate.mock.calls as unknown[][])[0]?.[0] ?? (router.navigateByUrl.mock.calls as unknown[][])[0]?.[0];
  return { service, router, userService, inform, errorHandler, adapter, links, extras, opened };
}

describe('DeeplinksService', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('manageDeepLink', () => {
    // The shape of the destination matters: an array is what `router.navigate` received, a string
    // is what `navigateByUrl` received, and `undefined` means neither was called. A row therefore
    // fixes the router method as well as the target.
    type Row = [string, string, Parameters<typeof setUp>[0], unknown, string | null, Record<string, unknown> | undefined];
    // case, path, backend answers, where it goes, warning shown, hand-over record
    const table: Row[] = [
      ["a blocked member's profile", '/user-profile/u-2', { blocked: true }, undefined, 'forbiddenContent', undefined],
      ["a member's profile", '/user-profile/u-2', { blocked: false }, ['/user-profile', 'u-2'], null, undefined],
      [
        'a blocked publication, even private and unconnected',
        '/publication-detail/p-1',
        { privacy: privacy({ is_blocked: true, private_profile: true }) },
        undefined,
        'forbiddenContent',
        undefined,
      ],
      [
        'a private, unconnected publication',
        '/publication-detail/p-1',
        { privacy: privacy({ private_profile: true, is_connected: false }) },
        ['/user-profile', 'author-1'],
        null,
        undefined,
      ],
      [
        'a private publication of a connection',
        '/publication-detail/p-1',
        { privacy: privacy({ private_profile: true, is_connected: true }) },
        ['/publication-detail', 'p-1'],
        null,
        undefined,
      ],
      ['a public publication', '/publication-detail/p-1', {}, ['/publication-detail', 'p-1'], null, undefined],
      [
        'the opportunities of a page',
        '/organization-profile/opportunities/org-3',
        {},
        ['/organization-profile', 'org-3'],
        null,
        { tab: 'JOBS' },
      ],
      ['a page', '/organization-profile/org-3', {}, '/organization-profile/org-3', null, undefined],
      // Read by the pattern table, not by prefix: "opportunities" here is the page's id.
      [
        'a page whose id is "opportunities"',
        '/organization-profile/opportunities',
        {},
        '/organization-profile/opportunities',
        null,
        undefined,
      ],
      ['the networking tab', '/networking/', {}, ['/tabnav', 'networking'], null, undefined],
      ['the opportunities tab without a slash', '/opportunities', {}, ['/tabnav', 'opportunities'], null, undefined],
      ['the page-creation flow', '/type-organization/', {}, '/type-organization/', null, undefined],
      ['an academic link', '/academics/a-1', {}, '/academics/a-1', null, undefined],
      ['an unknown path', '/somewhere/else', {}, '/somewhere/else', null, undefined],
      ['any link without a session', '/publication-detail/p-1', { session: false }, '/login', null, { showGoBack: false }],
    ];

    it.each(table)('%s (%s)', async (_case, path, backend, destination, warning, handOver) => {
      const { service, inform, extras, opened } = setUp(backend);
      await service.manageDeepLink(path);
      // For the blocked rows this is `undefined`, which proves that the warning replaces the
      // navigation and does not merely accompany it.
      expect(opened()).toEqual(destination);
      if (warning) expect(inform.showWarning).toHaveBeenCalledExactlyOnceWith(warning);
      else expect(inform.showWarning).not.toHaveBeenCalled();
      // Also checked on rows without a record, so a stray hand-over that the next page would pick
      // up fails the test.
      expect(extras.getExtras()).toEqual(handOver);
    });

    // `a%2Fb` is decoded to `a/b` for the backend. Passed to the router as its own array element,
    // the slash stays part of the id; joined into a URL text it would split into two segments.
    it('asks the backend about the id of the link, decoded, and keeps it one segment', async () => {
      const { service, userService, router } = setUp();
      await service.manageDeepLink('/user-profile/a%2Fb');
      expect(userService.isUserBlocked).toHaveBeenCalledWith('a/b');
      expect(router.navigate).toHaveBeenCalledWith(['/user-profile', 'a/b']);
    });

    // The session check has to come before the lookup, which would otherwise run for someone who
    // is not logged in.
    it('without a session asks the backend nothing', async () => {
      const { service, userService } = setUp({ session: false });
      await service.manageDeepLink('/user-profile/u-2');
      expect(userService.isUserBlocked).not.toHaveBeenCalled();
    });
  });

  describe('configureDeeplinks', () => {
    it('registers the seven patterns and routes every matching link', async () => {
      const { service, adapter, links, router } = setUp();
      service.configureDeeplinks();
      expect(adapter.route).toHaveBeenCalledExactlyOnceWith(DEEP_LINK_PATTERNS);
      // Pins the size of the table, so adding or dropping a pattern has to be a deliberate change
      // here too.
      expect(Object.keys(DEEP_LINK_PATTERNS)).toHaveLength(7);
      links.next(DeepLinksAdapter.match(DEEP_LINK_PATTERNS, 'https://app.example/networking/'));
      // Routing goes on asynchronously after `next` returns, so the expectation is retried until
      // the navigation has happened.
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith(['/tabnav', 'networking']));
    });

    it('only writes a console line for a link that matches no pattern', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service, links, router } = setUp();
      service.configureDeeplinks();
      links.next(DeepLinksAdapter.match(DEEP_LINK_PATTERNS, 'https://app.example/nothing/here/at/all'));
      await Promise.resolve();
      // Only the start of the message is fixed; what follows may change freely.
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^URL do not match /));
      expect(router.navigate).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('hands a failed privacy query to the global error handler and opens nothing', async () => {
      const { service, links, userService, errorHandler, router } = setUp();
      const failure = { errors: [{ message: 'boom' }] };
      // A plain object, not an `Error`, so the test also shows that the failure is passed on as it
      // came, without wrapping.
      userService.getPublicationPrivacyStatus.mockRejectedValue(failure);
      service.configureDeeplinks();
      links.next(DeepLinksAdapter.match(DEEP_LINK_PATTERNS, 'https://app.example/publication-detail/p-1'));
      // Waiting for the handler first means the link has already failed when the next line checks
      // that nothing was opened.
      await vi.waitFor(() => expect(errorHandler.handleError).toHaveBeenCalledWith(failure));
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });
});
