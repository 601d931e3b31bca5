/*
 * Drives FetchGraphqlTransport with a stubbed global fetch and a mocked CloudClient.load, so no
 * request reaches a network. Each case sets what fetch answers or throws, sends a document, and
 * compares how the call settled and how often fetch ran. Pauses between tries run on fake timers,
 * which have to be advanced before the result is awaited. The transport cases check the resend
 * rules from the outside, and the last table calls GraphqlResend.isMutation directly.
 */
import { CloudClient, CloudModules } from '../../shell/core/cloud';
import { CreateMessage, GetTimeline } from './index';
import { FetchGraphqlTransport, NETWORK_FAILURE_REPLY } from './graphql-transport';
import { GraphqlResend } from './graphql-resend';

const ENDPOINT = 'https://appsync.test/graphql';
/**
 * A string body goes out as it is, so "Bad gateway" or "<html>" fails JSON parsing although the
 * header says JSON; any other body is serialized. A Response body can be read only once, so a case
 * with several tries needs a fresh answer for each.
 */
const answer = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/** A browser's failed fetch: it never says whether the request went out. */
const browserFailure = () => new TypeError('Failed to fetch');
/** Node's fetch against a closed port: the connection was refused before anything was sent. */
const refused = () =>
  Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }) });
/**
 * Differs from `refused` only in its cause: here the connection was open when it failed, so the
 * request may already have gone out.
 */
const reset = () =>
  Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error('other side closed'), { code: 'UND_ERR_SOCKET' }) });

describe('the GraphQL transport', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  // The mocked fetchTokens reads this variable at each call, so a test can end the session midway
  // by assigning undefined.
  let tokens: unknown;

  beforeEach(() => {
    vi.useFakeTimers();
    tokens = { accessToken: { toString: () => 'access.jwt' } };
    // Only what `send` takes from the loaded modules is supplied, hence the cast through unknown.
    vi.spyOn(CloudClient, 'load').mockResolvedValue({
      auth: { fetchTokens: async () => tokens },
      graphqlEndpoint: () => ENDPOINT,
    } as unknown as CloudModules);
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Restoring mocks does not undo stubGlobal, so the real fetch has to be put back separately.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Runs one call to its end, the pauses between tries included; what it ended with. */
  const outcome = async (query: string, variables?: Record<string, unknown>) => {
    const call = new FetchGraphqlTransport().graphql(variables ? { query, variables } : { query });
    // Both handlers are attached before the timers run; a rejection during the run would otherwise
    // count as unhandled.
    const settled = call.then(
      (reply) => ({ resolved: reply }),
      (failure: unknown) => ({ rejected: failure }),
    );
    await vi.runAllTimersAsync();
    return settled;
  };

  it("posts the document with the member's user-pool token, and without a session with none", async () => {
    fetchMock.mockImplementation(async () => answer(200, { data: { getTimeline: null } }));
    expect(await outcome(GetTimeline, { input: { limit: 10 } })).toEqual({ resolved: { data: { getTimeline: null } } });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect([url, init.method, init.headers, init.body]).toEqual([
      ENDPOINT,
      'POST',
      { 'content-type': 'application/json', authorization: 'access.jwt' },
      JSON.stringify({ query: GetTimeline, variables: { input: { limit: 10 } } }),
    ]);
    // The same mock goes on counting, so the call without a session is calls[1]. Its headers must
    // lack the authorization key altogether.
    tokens = undefined;
    await outcome(GetTimeline);
    expect((fetchMock.mock.calls[1][1] as RequestInit).headers).toEqual({ 'content-type': 'application/json' });
  });

  describe('sends again only what cannot have been stored twice', () => {
    const MUTATION = CreateMessage;
    // Columns: case name, document, what each try meets, and the expected number of fetch calls.
    // Full retries are written as GraphqlResend.ATTEMPTS, so the table follows a change of that
    // limit.
    it.each<[string, string, () => Response | Error, number]>([
      ['a query without an answer', GetTimeline, browserFailure, GraphqlResend.ATTEMPTS],
      ['a query answered by a failing gateway', GetTimeline, () => answer(502, 'Bad gateway'), GraphqlResend.ATTEMPTS],
      ['a mutation whose connection was refused', MUTATION, refused, GraphqlResend.ATTEMPTS],
      ['a mutation without an answer in a browser, which cannot tell whether it went out', MUTATION, browserFailure, 1],
      ['a mutation whose connection dropped after it was sent', MUTATION, reset, 1],
      ['a mutation answered by a failing gateway, after which it may be stored', MUTATION, () => answer(502, 'Bad gateway'), 1],
      ['a mutation answered "too many requests"', MUTATION, () => answer(429, { message: 'slow down' }), 1],
    ])('%s: %i tries', async (_, document, result, tries) => {
      fetchMock.mockImplementation(async () => {
        // Built anew for each try, because an answer's body is cancelled before the next one.
        // Throwing inside the async mock gives the rejection a real fetch would give.
        const next = result();
        if (next instanceof Error) throw next;
        return next;
      });
      const ended = await outcome(document, { receiver_id: 'u2', message: 'Hi' });
      expect(fetchMock).toHaveBeenCalledTimes(tries);
      // Only the rejection is checked, since its value differs by row: a thrown error ends as the
      // network failure reply, while the 429 body has neither data nor errors and ends as
      // HTTP_429.
      expect('rejected' in ended).toBe(true);
    });

    it('a query that gets its answer on a later try resolves with it', async () => {
      fetchMock.mockRejectedValueOnce(browserFailure()).mockResolvedValueOnce(answer(200, { data: { getTimeline: { page: 1 } } }));
      expect(await outcome(GetTimeline)).toEqual({ resolved: { data: { getTimeline: { page: 1 } } } });
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('a request cancelled while it waits to be sent again is not sent again', async () => {
      fetchMock.mockRejectedValue(browserFailure());
      const transport = new FetchGraphqlTransport();
      const call = transport.graphql({ query: GetTimeline });
      // Kept apart from `call`, because cancel finds the controller by the very promise graphql
      // returned; this derived one would match nothing.
      const settled = call.catch((failure: unknown) => failure);
      // Advancing by zero lets the client load, the tokens and the first fetch settle, and leaves
      // the call waiting in its pause.
      await vi.advanceTimersByTimeAsync(0);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      transport.cancel(call);
      // Would fire the pause timer and cause a second fetch if cancelling had not cleared it.
      await vi.runAllTimersAsync();
      // The abort reason is an Error, whereas running out of tries rejects with a plain reply
      // object.
      expect(await settled).toBeInstanceOf(Error);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });
  });

  // The last column is the exact rejected value. A reply with a non-empty errors list is passed on
  // unchanged whatever the status, 200 or 401; "<html>" with 500 cannot be parsed, so the
  // transport builds the HTTP_500 failure itself.
  it.each<[string, () => Response | Error, unknown]>([
    ['no connection: the reply the app words as unreachable', browserFailure, NETWORK_FAILURE_REPLY()],
    [
      'a refusal of the service: its reply as it came',
      () => answer(200, { data: { createMessage: null }, errors: [{ errorType: 'BAD_REQUEST', message: 'message is too long' }] }),
      { data: { createMessage: null }, errors: [{ errorType: 'BAD_REQUEST', message: 'message is too long' }] },
    ],
    [
      'a token refused before any resolver: its errors as they came',
      () => answer(401, { errors: [{ errorType: 'UnauthorizedException', message: 'Token has expired.' }] }),
      { errors: [{ errorType: 'UnauthorizedException', message: 'Token has expired.' }] },
    ],
    [
      'an answer that is no GraphQL reply',
      () => answer(500, '<html>'),
      { data: null, errors: [{ message: 'The server answered 500 without a GraphQL reply', errorType: 'HTTP_500' }] },
    ],
  ])('a mutation fails with %s', async (_, result, failure) => {
    fetchMock.mockImplementation(async () => {
      const next = result();
      if (next instanceof Error) throw next;
      return next;
    });
    expect(await outcome(CreateMessage, { receiver_id: 'u2', message: 'Hi' })).toEqual({ rejected: failure });
  });

  // Neither the first word nor a plain search for "mutation" would do: a fragment may come first,
  // a comment may contain the word, and a document opening with a brace is a query.
  it.each([
    ['query GetTimeline { getTimeline { page } }', false],
    ['mutation CreateMessage($m: String!) { createMessage(message: $m) { id } }', true],
    ['fragment F on Message { id }\nmutation CreateMessage { createMessage { ...F } }', true],
    ['# mutation in a comment\nquery GetUserLogged { getUserLogged { id } }', false],
    ['{ getUserLogged { id } }', false],
  ])('reads %j as a mutation: %s', (document, mutation) => {
    expect(GraphqlResend.isMutation(document)).toBe(mutation);
  });
});
