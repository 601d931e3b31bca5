/*
 * Runs the client that the injected factory makes against a fake cloud client and looks at the
 * exact arguments that reach Amplify. `sent` collects one argument list per call, and `tokens`
 * decides whether a member is signed in.
 */
import { TestBed } from '@angular/core/testing';
import { CloudClient, CloudModules } from '../../shell/core/cloud';
import { AMPLIFY_GRAPHQL_CLIENT_FACTORY } from './amplify-graphql-client';

describe('the Amplify GraphQL client', () => {
  const query = 'query GetUserLogged { getUserLogged { id } }';
  let sent: unknown[][];
  let tokens: unknown;

  beforeEach(() => {
    sent = [];
    tokens = { accessToken: { toString: () => 'access.jwt' } };
    vi.spyOn(CloudClient, 'load').mockResolvedValue({
      // The comma expression records the arguments first and then answers with an empty reply.
      generateClient: () => ({ graphql: (...args: unknown[]) => (sent.push(args), Promise.resolve({ data: {} })) }),
      auth: { fetchTokens: async () => tokens },
    } as unknown as CloudModules);
  });
  afterEach(() => vi.restoreAllMocks());

  const client = () => TestBed.inject(AMPLIFY_GRAPHQL_CLIENT_FACTORY)();

  it("sends a signed-in member's call with the user-pool token, without the identity pool's credentials", async () => {
    await client().graphql({ query, variables: { id: 'u1' } });
    expect(sent).toEqual([[{ query, variables: { id: 'u1' }, authMode: 'none' }, { Authorization: 'access.jwt' }]]);
  });

  it("without a session, leaves the call to the configuration's default authorisation", async () => {
    tokens = undefined;
    await client().graphql({ query });
    // The one-element argument list proves that neither an authorisation mode nor a header was
    // added.
    expect(sent).toEqual([[{ query }]]);
  });

  it('sends nothing for a call cancelled before it went out', async () => {
    const amplify = client();
    const call = amplify.graphql({ query }) as Promise<unknown>;
    // This runs before the mocked load has resolved, so there is no Amplify request to cancel yet.
    // The client can only mark the call, which then rejects before `graphql` is reached.
    amplify.cancel?.(call);
    await expect(call).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
