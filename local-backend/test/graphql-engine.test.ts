/*
 * Exercises the GraphQL engine directly, without a server, on a small registry of handlers written
 * here. `run` passes a document to the engine as a fixed caller; the engine picks the handler by
 * operation name and cuts its result down to the selected fields. Two tables drive most tests: one
 * for the shape of successful replies, one for status, error type and data when something fails.
 * The rest cover fields a handler leaves out, choosing among several operations, and duplicate
 * registration.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { CredentialStore } from '../src/cognito/credential-store';
import { Database } from '../src/data/database';
import { AppSyncError } from '../src/graphql/appsync-error';
import { GraphqlEngine } from '../src/graphql/graphql-engine';
import { HandlerRegistry } from '../src/graphql/handler-registry';
import { Rights } from '../src/rights/rights';

const db = new Database();
/**
 * The user carries a `secret` that no query selects. As the replies are compared with `deepEqual`,
 * any field that slips through unselected fails the test.
 */
const profiles = [
  { __typename: 'User', id: 'u1', complete_name: 'Ana Ruiz', photo: null, occupation: 'Coach', secret: 'never sent' },
  { __typename: 'Organization', id: 'o1', complete_name: 'Club Vega', photo: 'private/o1/profile/a.png', verified: true },
];
/**
 * Handlers are keyed by operation name, such as `SearchProfiles`, while the reply uses the root
 * field, `searchProfiles`, or its alias.
 */
const registry = new HandlerRegistry().register({
  // Every string includes the empty string, so an empty text returns both profiles; "vega" matches
  // just the club and "ana" just the user.
  SearchProfiles: (call) => profiles.filter((p) => p.complete_name.toLowerCase().includes(String(call.args['text']).toLowerCase())),
  // `missing_here` is present with the value undefined, and `nested` has no `c` at all: the two
  // ways in which a handler can leave a field out.
  GetOne: () => ({ id: 'x', nested: { a: 1, b: 2 }, list: [{ a: 1, b: 2 }], missing_here: undefined }),
  Refuse: () => {
    throw AppSyncError.permissionDenied('No');
  },
  Crash: () => {
    throw new Error('boom');
  },
});
const engine = new GraphqlEngine(registry, { db, rights: new Rights(db), credentials: new CredentialStore() });
const caller = { sub: 'u1', email: 'ana@vorantis.test' };
const run = (query: string, variables?: Record<string, unknown>, operationName?: string) =>
  engine.execute({ query, variables, operationName }, caller);

describe('GraphqlEngine', () => {
  // Each row holds a title, the query, its variables and the expected value of the root field.
  // With `$more` true, for example, `photo` is kept although it is null, and `occupation` is
  // dropped.
  const projections: [string, string, Record<string, unknown> | undefined, unknown][] = [
    [
      'inline fragments by type, shared fields once',
      'query SearchProfiles($t: String) { searchProfiles(text: $t) { id ... on User { occupation } ... on Organization { verified } } }',
      { t: '' },
      [
        { id: 'u1', occupation: 'Coach' },
        { id: 'o1', verified: true },
      ],
    ],
    [
      'named fragments, aliases and __typename',
      'query SearchProfiles { found: searchProfiles(text: "vega") { kind: __typename ...Org } } fragment Org on Organization { name: complete_name photo }',
      undefined,
      [{ kind: 'Organization', name: 'Club Vega', photo: 'private/o1/profile/a.png' }],
    ],
    [
      '@include and @skip from variables',
      'query SearchProfiles($more: Boolean!) { searchProfiles(text: "ana") { id photo @include(if: $more) occupation @skip(if: $more) } }',
      { more: true },
      [{ id: 'u1', photo: null }],
    ],
    [
      'a field selected twice joins both selections, in lists too',
      'query GetOne { getOne { nested { a } nested { b } list { a } ... on Thing { list { b } } } }',
      undefined,
      { nested: { a: 1, b: 2 }, list: [{ a: 1, b: 2 }] },
    ],
  ];
  for (const [what, query, variables, expected] of projections) {
    it(`keeps exactly the selection: ${what}`, async () => {
      const reply = await run(query, variables);
      assert.equal(reply.status, 200);
      // The first value is taken without its key, because one query renames the root field to
      // `found`.
      assert.deepEqual(Object.values(reply.body['data'] as Record<string, unknown>)[0], expected);
      assert.equal(reply.body['errors'], undefined);
    });
  }

  it('answers null for a field the handler left out, and names it', async () => {
    const reply = await run('query GetOne { getOne { id missing_here nested { c } } }');
    assert.deepEqual(reply.body['data'], { getOne: { id: 'x', missing_here: null, nested: { c: null } } });
    // Both omissions reach the client as null, so `unset` is what tells them apart from a real
    // null. Each entry is a dotted path from the root field.
    assert.deepEqual(reply.unset, ['getOne.missing_here', 'getOne.nested.c']);
  });

  // Failures inside a handler, or the lack of one, answer 200 with the root field set to null. A
  // document that cannot be parsed, or that leaves the operation unclear, answers 400 with no data
  // at all.
  const failures: [string, string, number, string, unknown][] = [
    ['an operation without a handler', 'query GetBannerData { getBannerData { active } }', 200, 'NOT_IMPLEMENTED', { getBannerData: null }],
    ['a refusal of the handler', 'mutation Refuse { refuse }', 200, 'PERMISSION_DENIED', { refuse: null }],
    ['a handler that breaks', 'query Crash { crash { id } }', 200, 'InternalFailure', { crash: null }],
    ['a document that does not parse', 'query {', 400, 'MalformedHttpRequestException', undefined],
    ['two operations and no name chosen', 'query A { a } query B { b }', 400, 'BadRequestException', undefined],
  ];
  for (const [what, query, status, errorType, data] of failures) {
    it(`answers ${errorType} for ${what}`, async () => {
      // Keeps warnings out of the test output. The mock is restored before the assertions, so a
      // failed one does not leave `console.warn` silenced for later tests.
      const warn = mock.method(console, 'warn', () => undefined);
      const reply = await run(query);
      warn.mock.restore();
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body['data'], data);
      const [first] = reply.body['errors'] as { errorType: string; path?: string[] }[];
      assert.equal(first.errorType, errorType);
      // A path is expected just where a root field was reached; its single entry is that field's
      // name.
      if (data) assert.deepEqual(first.path, Object.keys(data));
    });
  }

  it('runs the operation named among several', async () => {
    // `Other` has no handler in the registry, which does no harm as it is not the one chosen.
    // Comparing the whole body also shows that there is no `errors` key.
    const reply = await run('query GetOne { getOne { id } } query Other { other }', undefined, 'GetOne');
    assert.deepEqual(reply.body, { data: { getOne: { id: 'x' } } });
  });

  it('refuses a second handler for one operation', () => {
    // The second `register` call must throw and not replace the first handler.
    assert.throws(() => new HandlerRegistry().register({ A: () => 1 }).register({ A: () => 2 }), /two handlers/);
  });
});
