/*
 * Checks that the backend services are thin: what a caller passes in goes out as is, and the
 * answer or failure comes back untouched. The GraphQL services run from one table against a fake
 * client that records each call. `AuthService` runs against a stub of `AwsService` holding a
 * single method, and `ApiService` against Angular's HTTP testing backend. All three groups build
 * their test module afresh for each test, so recorded calls and pending requests do not carry
 * over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { GraphqlDocumentBuilder } from '../graphql/graphql-document-builder';
import * as Documents from '../graphql';
import { FakeGraphqlClient } from '../graphql/testing/fake-graphql-client';
import { ApiService } from './api.service';
import { AuthService } from './auth.service';
import { AwsService } from './aws.service';
import { LinkPreviewService } from './link-preview.service';
import { PagesService } from './pages.service';
import { PublicationService } from './publication.service';
import { SearchService } from './search.service';
import { UserService } from './user.service';

/**
 * Limits the first column of the table to the services tested through the fake client; a further
 * service has to join this union before it can have rows.
 */
type ServiceClass = typeof PublicationService | typeof UserService | typeof PagesService | typeof LinkPreviewService | typeof SearchService;

/** [service, method, arguments, operation, variables sent (undefined: no record at all)] */
type Row = [ServiceClass, string, unknown[], keyof typeof Documents, Record<string, unknown> | undefined];

/**
 * The same constants serve as argument and as expected variables, so a row using them says that
 * the service forwards the input without reshaping it.
 */
const page = { limit: 10, page: 2 };
const timelinePage = { limit: 10, page: 2, end_date: '2026-05-01T10:00:00.000Z', order: 'DESC' };
const mentions = [{ index_start: 0, index_end: 4, profile_id: 'u2', mention_type: 1, text: '@Ana' }];
const userInput = { name: 'Ana', surname: 'Ruiz' };
const experience = { title: 'Coach', organization: 'Club' };
const orgInput = { complete_name: 'Club', organization_type: 2 };
const jobSearch = { text: 'coach', work_area: ['wa1'] };
const serviceSearch = { text: 'physio', service_type: 'st1' };

/**
 * One row per case. Some rows show what a service adds or renames: text searches gain `limit:
 * 100`, and `assumeAdminRole` sends its id as `page_id`. Flags and lists must be sent even when
 * false or empty, which the second `searchServices` row covers. In the
 * `searchServicesOrganizations` row the arguments `true, false` must arrive as `promoted: true,
 * random: false`, so swapping the two would fail.
 */
const rows: Row[] = [
  [PublicationService, 'getPublisherPublications', ['p1', page], 'GetPublisherPublications', { id: 'p1', input: page }],
  [PublicationService, 'getTimeline', [timelinePage], 'GetTimeline', { input: timelinePage }],
  [
    PublicationService,
    'createComment',
    ['pub1', 'Hi @Ana', mentions],
    'CreateCommentToPublication',
    { id: 'pub1', input: { content: 'Hi @Ana', mentions } },
  ],
  [PublicationService, 'changeLikeStatus', ['pub1', true], 'ChangeLikeStatus', { id: 'pub1', like: true }],
  [PublicationService, 'changeLikeCommentStatus', ['c1', false], 'ChangeLikeCommentStatus', { id: 'c1', like: false }],
  [PublicationService, 'getPublicationLikes', ['pub1'], 'GetLikesOfPublication', { id: 'pub1' }],
  [PublicationService, 'getCommentsOfPublication', ['pub1'], 'GetCommentsOfPublication', { id: 'pub1' }],
  [PublicationService, 'getPublication', ['pub1'], 'GetPublicationById', { id: 'pub1' }],
  [PublicationService, 'deletePublication', ['pub1'], 'DeletePublication', { id: 'pub1' }],

  [UserService, 'getUserById', ['u2'], 'GetUser', { id: 'u2' }],
  [UserService, 'updateUserInfo', [userInput], 'UpdateUser', { input: userInput }],
  [UserService, 'getUserLogged', [], 'GetUserLogged', undefined],
  [UserService, 'isConnectedWithUser', ['u2'], 'IsConnectedWithUser', { id: 'u2' }],
  [UserService, 'getUserProfile', ['u2'], 'GetUserProfile', { id: 'u2' }],
  [UserService, 'createUserProfessionalExperience', [experience], 'CreateProfessionalExperience', { input: experience }],
  [UserService, 'updateUserProfessionalExperience', ['e1', experience], 'UpdateProfessionalExperience', { id: 'e1', input: experience }],
  [UserService, 'deleteUserProfessionalExperience', ['e1'], 'DeleteProfessionalExperience', { id: 'e1' }],
  [UserService, 'createUserAcademicExperience', [experience], 'CreateAcademicExperience', { input: experience }],
  [UserService, 'updateAcademicExperience', ['a1', experience], 'UpdateAcademicExperience', { id: 'a1', input: experience }],
  [UserService, 'deleteAcademicExperience', ['a1'], 'DeleteAcademicExperience', { id: 'a1' }],
  [UserService, 'createUserSkill', [{ title: 'Tactics' }], 'CreateSkill', { input: { title: 'Tactics' } }],
  [UserService, 'deleteUserSkill', ['s1'], 'DeleteSkill', { id: 's1' }],
  [UserService, 'visitProfile', ['u2'], 'VisitProfile', { id: 'u2' }],
  [UserService, 'getPublicationPrivacyStatus', ['pub1'], 'GetPublicationPrivacyStatus', { id: 'pub1' }],
  [UserService, 'isUserBlocked', ['u2'], 'IsUserBlocked', { id: 'u2' }],
  [UserService, 'deleteUserAccount', ['jwt.text'], 'DeleteUserAccount', { idToken: 'jwt.text' }],

  [PagesService, 'getUserPages', [], 'GetOrganizationsManagedByUser', undefined],
  [PagesService, 'getFollowedPages', [page], 'GetOrganizationsFollowedByUserPaginated', { input: page }],
  [PagesService, 'getPageById', ['o1'], 'GetOrganization', { id: 'o1' }],
  [PagesService, 'createOrganization', [orgInput], 'CreateOrganization', { input: orgInput }],
  [PagesService, 'updateOrganization', ['o1', orgInput], 'UpdateOrganization', { id: 'o1', input: orgInput }],
  [PagesService, 'followOrganization', ['o1'], 'FollowOrganization', { id: 'o1' }],
  [PagesService, 'unFollowOrganization', ['o1'], 'UnFollowOrganization', { id: 'o1' }],
  [PagesService, 'getPageAdministrators', ['o1'], 'GetOrganizationAdministrators', { id: 'o1' }],
  [PagesService, 'getPageAdminsSuggestions', ['o1', page], 'GetPageAdminsSuggestions', { id: 'o1', input: page }],
  [PagesService, 'deletePageAdministrator', ['o1', 'u2'], 'DeleteOrganizationPageAdministratorV2', { organizationId: 'o1', userId: 'u2' }],
  [PagesService, 'createPageAdministrator', ['o1', 'u2'], 'CreateOrganizationPageAdministratorV2', { organizationId: 'o1', userId: 'u2' }],
  [PagesService, 'deleteOrganization', ['o1'], 'DeleteOrganization', { id: 'o1' }],
  [PagesService, 'assumeAdminRole', ['o1'], 'AssumeAdminRole', { page_id: 'o1' }],
  [PagesService, 'getOrganizationFollowers', ['o1', page], 'GetOrganizationFollowersPaginated', { id: 'o1', input: page }],

  [LinkPreviewService, 'getLinkPreview', ['https://example.org/a'], 'GetLinkMetadata', { url: 'https://example.org/a' }],

  [SearchService, 'searchPeople', ['ana'], 'SearchUsers', { text: 'ana', limit: 100 }],
  [SearchService, 'searchOrganizations', ['club'], 'SearchOrganizations', { text: 'club', limit: 100 }],
  [SearchService, 'searchPrograms', ['master'], 'SearchAcademicPrograms', { text: 'master', limit: 100 }],
  [SearchService, 'searchProfilesForMention', ['an'], 'SearchProfilesForMentions', { text: 'an', limit: 100 }],
  [SearchService, 'searchPageAdminSuggestions', ['o1', 'an'], 'SearchPageAdminsSuggestions', { id: 'o1', text: 'an', limit: 100 }],
  [SearchService, 'searchJobOffers', [jobSearch, page], 'SearchJobOffersV2', { input: jobSearch, pagination: page }],
  [
    SearchService,
    'searchServices',
    [serviceSearch, true, ['s1', 's2'], page],
    'SearchServices',
    { input: serviceSearch, random: true, excluded_services: ['s1', 's2'], pagination: page },
  ],
  [
    SearchService,
    'searchServices',
    [serviceSearch, false, [], page],
    'SearchServices',
    { input: serviceSearch, random: false, excluded_services: [], pagination: page },
  ],
  [
    SearchService,
    'searchServicesOrganizations',
    [serviceSearch, true, false, ['o9'], page],
    'SearchServicesOrganizations',
    { servicesInput: serviceSearch, promoted: true, random: false, excluded_organizations: ['o9'], pagination: page },
  ],
];

describe('API services', () => {
  let fake: FakeGraphqlClient;

  // A new fake for each test starts with an empty call list; the check for exactly one call
  // depends on it.
  beforeEach(() => {
    fake = new FakeGraphqlClient();
    TestBed.configureTestingModule({ providers: [{ provide: GraphqlClientService, useValue: fake }] });
  });

  // Calls a method by its name from the table. The casts switch off type checking here, so a
  // misspelt name or a wrong argument list shows up only when the test runs. Calling through
  // `instance[method]` keeps `this` bound to the service.
  const call = (service: ServiceClass, method: string, args: unknown[]): Promise<unknown> => {
    const instance = TestBed.inject(service as never) as Record<string, (...a: unknown[]) => Promise<unknown>>;
    return instance[method](...args);
  };

  // Puts a readable title in front of each row, because `%s` takes the first element: the timeline
  // row becomes `PublicationService.getTimeline -> GetTimeline`.
  const named = rows.map((row) => [`${row[0].name}.${row[1]} -> ${row[3]}`, ...row] as const);

  it.each(named)('%s: operation and exactly its variables', async (_name, service, method, args, operation, variables) => {
    // The marker carries the method name, so the reply compared at the end can be recognised as
    // the one prepared for this row.
    const answer = { marker: method };
    fake.reply(operation, answer);
    const reply = await call(service, method, args);
    expect(fake.calls).toHaveLength(1);
    const [sent] = fake.calls;
    expect(sent.operationName).toBe(operation);
    // Looks the document up by operation name, so every operation in the table must be exported
    // under exactly that name.
    expect(sent.query).toBe(Documents[operation]);
    // An operation without variables must leave the record out altogether; an empty object would
    // fail here.
    if (variables === undefined) {
      expect(sent.variables).toBeUndefined();
    } else {
      // Compares the key names separately because `toEqual` ignores keys whose value is undefined:
      // `{ id: 'u2', input: undefined }` would equal `{ id: 'u2' }`. Sorting makes the order of
      // the keys irrelevant.
      expect(Object.keys(sent.variables ?? {}).sort()).toEqual(Object.keys(variables).sort());
      expect(sent.variables).toEqual(variables);
    }
    // The reply reaches the caller unchanged: the caller reads the root field.
    expect(reply).toEqual({ data: { [GraphqlDocumentBuilder.rootFieldOf(operation)]: answer } });
  });

  // Two calls in a row must give two requests, even for a single letter, so the service itself
  // neither delays nor merges searches.
  it('a text search sends limit 100 whatever else happens, once per call', async () => {
    fake.reply('SearchUsers', []);
    await call(SearchService, 'searchPeople', ['a']);
    await call(SearchService, 'searchPeople', ['ab']);
    expect(fake.callsOf('SearchUsers').map((c) => c.variables)).toEqual([
      { text: 'a', limit: 100 },
      { text: 'ab', limit: 100 },
    ]);
  });

  it('passes a failure to the caller exactly as the client reports it', async () => {
    const failure = FakeGraphqlClient.errorReply('GetTimeline', 'PERMISSION_DENIED', 'denied');
    fake.fail('GetTimeline', failure);
    // `toBe` asks for the very same object, so a service that wrapped or copied the error would
    // fail.
    await expect(call(PublicationService, 'getTimeline', [page])).rejects.toBe(failure);
  });
});

describe('AuthService', () => {
  // Drives both tests below: each name is tried for delegation, and the whole list is compared
  // with the class. A method added to `AuthService` has to be added here too.
  const methods = [
    'signIn',
    'getCurrentUserCredentials',
    'getCurrentUserInfo',
    'getCurrentSession',
    'findCurrentSession',
    'getCurrentAuthenticatedUser',
    'signUp',
    'confirmSignUp',
    'signOut',
    'changePassword',
    'forgotPassword',
    'forgotPasswordSubmit',
    'resendVerificationCode',
  ] as const;

  it.each(methods)('%s hands its argument to AwsService unchanged and returns its stream', (method) => {
    const stream = of('answer');
    // Holds only the method under test, so delegating to a differently named one throws instead of
    // passing unnoticed.
    const aws = { [method]: vi.fn(() => stream) };
    TestBed.configureTestingModule({ providers: [{ provide: AwsService, useValue: aws }] });
    const withoutArgument = [
      'getCurrentUserCredentials',
      'getCurrentUserInfo',
      'getCurrentSession',
      'findCurrentSession',
      'getCurrentAuthenticatedUser',
      'signOut',
    ];
    // The object's shape does not matter, as it is only handed on. For the methods listed above,
    // the empty list makes the last expectation require a call with no arguments at all.
    const args = withoutArgument.includes(method) ? [] : [{ username: 'ana@example.org', marker: method }];
    const service = TestBed.inject(AuthService);
    // The cast gives the differing signatures one callable type, and `apply` keeps `this` on the
    // service. `toBe` requires the same stream object, so even an added `pipe` would fail.
    expect((service[method] as (...a: unknown[]) => unknown).apply(service, args)).toBe(stream);
    expect(aws[method]).toHaveBeenCalledTimes(1);
    expect(aws[method]).toHaveBeenCalledWith(...args);
  });

  it('offers the thirteen Cognito calls and no upload', () => {
    // Reads the methods defined on the class body; functions assigned as instance fields would not
    // appear on the prototype.
    const own = Object.getOwnPropertyNames(AuthService.prototype).filter((name) => name !== 'constructor');
    expect(own.sort()).toEqual([...methods].sort());
  });
});

describe('ApiService', () => {
  let http: HttpTestingController;
  let api: ApiService;

  beforeEach(() => {
    // The testing provider must come after `provideHttpClient()`, because it replaces the backend
    // which that one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
  });
  // Fails a test that leaves a request unanswered, which also catches a verb sending more than it
  // should.
  afterEach(() => http.verify());

  it('puts the path after the environment base address', () => {
    // The path is joined on with no slash added, so the base address has to bring its own.
    expect(api.getUrl('members/1')).toBe(environment.baseUrl + 'members/1');
  });

  // The verbs differ in argument order: `get` takes headers and then query parameters, while
  // `post`, `put` and `patch` take the body before the headers. Without a body, as for GET and
  // DELETE, Angular reports `null`.
  it.each<[string, (api: ApiService) => unknown, unknown]>([
    ['GET', (a) => a.get('items', { 'x-test': '1' }, { q: 'a' }), null],
    ['POST', (a) => a.post('items', { a: 1 }, { 'x-test': '1' }), { a: 1 }],
    ['PUT', (a) => a.put('items', { a: 2 }, { 'x-test': '1' }), { a: 2 }],
    ['DELETE', (a) => a.delete('items', { 'x-test': '1' }), null],
    ['PATCH', (a) => a.patch('items', { a: 3 }, { 'x-test': '1' }), { a: 3 }],
  ])('%s sends one request with the headers and gives the body', async (method, send, body) => {
    // Subscribing is what sends the request, and a promise runs its function at once, so the
    // request is already waiting when `expectOne` looks for it.
    const answer = new Promise((resolve) => (send(api) as ReturnType<ApiService['get']>).subscribe(resolve));
    // `r.url` excludes the query string, so the same match also works for GET with `q=a`; the
    // parameter is checked separately.
    const request = http.expectOne((r) => r.method === method && r.url === environment.baseUrl + 'items');
    expect(request.request.headers.get('x-test')).toBe('1');
    expect(request.request.body).toEqual(body);
    if (method === 'GET') expect(request.request.params.get('q')).toBe('a');
    // Must come before the await, since the promise settles only once the response is delivered.
    request.flush({ ok: method });
    await expect(answer).resolves.toEqual({ ok: method });
  });
});
