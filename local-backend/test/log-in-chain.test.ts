/*
 * Signs in seeded members and runs the queries of the app's log-in sequence for each, in order,
 * with the app's own documents. `chain` sends the operations in `CHAIN` one after another with one
 * token and collects their root fields by operation name. The first tests demand that each step
 * succeeds for members in quite different states; the next compares the answers of three of them.
 * The last test records an acceptance of the terms, which changes the shared backend, so it has to
 * stay behind any test that expects that member not to have accepted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { GetUserChatList, GetUserServiceChatList } from '../../src/app/backend/graphql/chats.graphql';
import { CreateUserLegalTerms, GetVersionsData } from '../../src/app/backend/graphql/catalogues.graphql';
import { GetUserNotifications } from '../../src/app/backend/graphql/notifications.graphql';
import { GetOrganizationsManagedByUser } from '../../src/app/backend/graphql/pages.graphql';
import { GetUserLogged } from '../../src/app/backend/graphql/users.graphql';
import { GuardMemberIds } from '../src/seed/guard-members';
import { SeedIds } from '../src/seed/members';
import { AmplifySession } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

/**
 * The trailing underscore is needed: an alias named `Record` would hide the built-in type that it
 * is built from.
 */
type Record_ = Record<string, unknown>;

/** The log-in chain's operations, with the variables the app sends them. */
const CHAIN: [string, string, Record_ | undefined][] = [
  ['GetVersionsData', GetVersionsData, undefined],
  ['GetUserLogged', GetUserLogged, undefined],
  ['GetOrganizationsManagedByUser', GetOrganizationsManagedByUser, undefined],
  ['GetUserNotifications', GetUserNotifications, { input: { limit: 10 } }],
  ['GetUserChatList', GetUserChatList, { input: { limit: 30 } }],
  ['GetUserServiceChatList', GetUserServiceChatList, { input: { limit: 30 } }],
];

describe("the log-in chain on the seeded members, with the app's own documents", () => {
  const env = new TestBackend();
  const session = new AmplifySession(env);
  before(() => env.start());
  // Signing out comes before stopping, so the session ends while its backend is still up.
  after(async () => {
    await session.signOut();
    await env.stop();
  });

  const tokenOf = (email: string) => session.signIn(email);

  /** Runs the whole chain and gives each operation's root field, failing on any error. */
  const chain = async (token: string): Promise<Record<string, Record_>> => {
    const answers: Record<string, Record_> = {};
    // Awaited one at a time, so the requests keep the order of `CHAIN` and the first failing step
    // is the one reported.
    for (const [name, query, variables] of CHAIN) {
      const reply = await env.graphql(token, query, variables);
      assert.equal(reply.status, 200, name);
      // GraphQL errors can come with status 200, as the engine tests show, so the status alone
      // does not prove success. The errors are printed in the message to save a second run.
      assert.equal(reply.body['errors'], undefined, `${name}: ${JSON.stringify(reply.body['errors'])}`);
      const data = reply.body['data'] as Record<string, Record_>;
      // Each document has one root field, and taking the first value avoids a second table of
      // field names. Later code finds the answer under the operation name, such as
      // `answers['GetUserLogged']`.
      answers[name] = Object.values(data)[0];
    }
    return answers;
  };

  // Each row is a state that could break a step of its own, for instance a member without pages or
  // with an unfinished sign-up.
  const members: [string, string][] = [
    ['a member with a complete sign-up who manages a page', 'lucia.ortega@vorantis.test'],
    ['a member whose sign-up stopped after the confirmation', 'bruno.pastor@vorantis.test'],
    ['a private member who accepted older terms', 'tomas.ferrer@vorantis.test'],
    ['a member whose app is too old', 'iker.salas@vorantis.test'],
  ];
  for (const [who, email] of members) {
    it(`answers every step for ${who}, every selected field set by its handler`, async () => {
      const answers = await chain(await tokenOf(email));
      // Shows that the token leads to the member it was issued for, before the other answers are
      // trusted to be theirs.
      assert.equal(answers['GetUserLogged']['email'], email);
      for (const [name] of CHAIN) {
        // The backend notes, per operation, the selected fields that a handler left out. The
        // client would just see null there, so this is what catches a forgotten field. No entry
        // counts as an empty list, and the name stands on both sides so that a failure shows the
        // operation.
        assert.deepEqual([name, [...(env.backend.unsetFields.get(name) ?? [])]], [name, []]);
      }
    });
  }

  it('gives each member their own data, in pages of the size asked for', async () => {
    const lucia = await chain(await tokenOf('lucia.ortega@vorantis.test'));
    assert.equal(lucia['GetUserLogged']['id'], SeedIds.lucia);
    assert.equal(lucia['GetUserLogged']['signup_complete'], true);
    const sport = lucia['GetOrganizationsManagedByUser']['sport_organizations'] as Record_[];
    assert.ok(sport.some((page) => page['id'] === SeedIds.clubVega));
    const notifications = lucia['GetUserNotifications'];
    assert.equal(notifications['page'], 1);
    // The page may hold fewer than the ten asked for but not more, and the total must be at least
    // what the page shows.
    assert.ok((notifications['notifications'] as unknown[]).length <= 10);
    assert.ok((notifications['total_count'] as number) >= (notifications['notifications'] as unknown[]).length);
    assert.ok((lucia['GetUserChatList']['chats'] as unknown[]).length > 0);
    assert.equal(lucia['GetVersionsData']['user_needs_accept_terms'], false);

    const bruno = await chain(await tokenOf('bruno.pastor@vorantis.test'));
    assert.equal(bruno['GetUserLogged']['signup_complete'], false);
    // A member without pages gets three empty lists, not null and not missing groups.
    assert.deepEqual(bruno['GetOrganizationsManagedByUser'], {
      academic_organizations: [],
      sport_organizations: [],
      other_organizations: [],
    });
    assert.deepEqual(bruno['GetUserNotifications']['notifications'], []);

    const iker = await chain(await tokenOf('iker.salas@vorantis.test'));
    assert.equal(iker['GetUserLogged']['id'], GuardMemberIds.iker);
    // The compatible version depends on the member: Iker gets one far above the "1.0.0" that the
    // catalogue tests expect for Tomás.
    assert.equal(iker['GetVersionsData']['latest_compatible_app_version'], '99.0.0');
  });

  it('records the acceptance of the current terms, after which the versions no longer ask for it', async () => {
    const token = await tokenOf('tomas.ferrer@vorantis.test');
    // A function and not a stored value, because the same query has to run again after the
    // acceptance.
    const versions = async () => ((await env.graphql(token, GetVersionsData)).body['data'] as Record<string, Record_>)['getVersionsData'];
    assert.equal((await versions())['user_needs_accept_terms'], true);
    const created = await env.graphql(token, CreateUserLegalTerms, { input: { email: 'enciphered-mail' } });
    const record = (created.body['data'] as Record<string, Record_>)['createUserLegalTerms'];
    // The key order is compared too, so the record must come back with its fields in this order.
    assert.deepEqual(Object.keys(record), ['id', 'email', 'createdAt', 'updatedAt', 'owner']);
    // The input carries just the e-mail; the owner must therefore come from the token of the
    // caller.
    assert.deepEqual([record['email'], record['owner']], ['enciphered-mail', SeedIds.tomas]);
    assert.equal((await versions())['user_needs_accept_terms'], false);
  });
});
