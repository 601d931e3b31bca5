/*
 * Checks the fake client through the injection token the app code uses. Each test fills the fake's
 * table by operation name, sends a real document, and looks at the reply and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { GraphQLError } from '../../errors';
import { GraphqlClientService } from '../graphql-client.service';
import { GetTimeline, GetUserLogged, GetUserProfile } from '../index';
import { FakeGraphqlClient } from './fake-graphql-client';

describe('FakeGraphqlClient', () => {
  let fake: FakeGraphqlClient;
  let client: GraphqlClientService;

  beforeEach(() => {
    fake = new FakeGraphqlClient();
    // With useValue, `client` and `fake` are the same object, so fixtures set on one answer
    // requests made through the other.
    TestBed.configureTestingModule({ providers: [{ provide: GraphqlClientService, useValue: fake }] });
    client = TestBed.inject(GraphqlClientService);
  });

  it('answers under the root field and records a copy of what was sent', async () => {
    fake.reply('GetTimeline', (variables) => ({ page: (variables?.['input'] as { page?: number }).page ?? 1 }));
    const variables = { input: { limit: 10, page: 2 } };

    const reply = await client.request(GetTimeline, variables);
    // Changed after the call on purpose: the record must still show page 2, which holds only if
    // the nested input was cloned and not just referenced.
    variables.input.page = 99;

    expect(reply).toEqual({ data: { getTimeline: { page: 2 } } });
    expect(fake.lastCall('GetTimeline')).toEqual({
      operationName: 'GetTimeline',
      query: GetTimeline,
      variables: { input: { limit: 10, page: 2 } },
    });
  });

  it('records an operation sent without variables as such', async () => {
    fake.reply('GetUserLogged', { id: 'u1' });

    await client.request(GetUserLogged);

    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].variables).toBeUndefined();
  });

  it('fails with a server error reply, and with NOT_IMPLEMENTED where no fixture was given', async () => {
    fake.failWith('GetUserProfile', 'PERMISSION_DENIED');

    // The client rejects with a plain reply, so it is caught and wrapped to read its type, path
    // and data. The path is the root field, "getUserProfile", derived from the operation name.
    const denied = new GraphQLError(await client.request(GetUserProfile, { id: 'x' }).catch((e: unknown) => e));
    // GetTimeline has no entry in this test, since the fake is created anew before each one.
    const missing = new GraphQLError(await client.request(GetTimeline, { input: {} }).catch((e: unknown) => e));

    expect([denied.errorType, denied.path, denied.data]).toEqual(['PERMISSION_DENIED', 'getUserProfile', { getUserProfile: null }]);
    expect([missing.errorType, missing.path]).toEqual(['NOT_IMPLEMENTED', 'getTimeline']);
  });
});
