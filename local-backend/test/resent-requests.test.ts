import '@angular/compiler';
import assert from 'node:assert/strict';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { Amplify } from 'aws-amplify';
import { firstValueFrom } from 'rxjs';
import { GraphqlClientService } from '../../src/app/backend/graphql/graphql-client.service';
import { GetUserLogged } from '../../src/app/backend/graphql/users.graphql';
import { FetchGraphqlTransport } from '../../src/app/backend/graphql/graphql-transport';
import { GraphqlResend } from '../../src/app/backend/graphql/graphql-resend';
import { AwsService } from '../../src/app/backend/services/aws.service';
import { FailureWording } from '../../src/app/shell/services/errors/failure-wording';
import { ChatService } from '../../src/app/stores/chats/chats.service';
import { ChatSeedIds } from '../src/seed/chats';
import { SeedIds } from '../src/seed/members';
import { Settings } from '../src/settings';
import { appServiceFor, failureOf } from './support/app-services';
import { TestBackend } from './support/test-backend';

type Mode = 'pass' | 'drop-answer' | 'drop-first-answer' | 'bad-gateway' | 'hold';

/**
 * Stands between the app and the backend: every request goes on to the backend, which runs it;
 * then the answer is handed back, dropped with the connection, replaced by a gateway's 502, or the
 * request is held without an answer.
 */
class Relay {
  mode: Mode = 'pass';
  received = 0;
  private server?: Server;
  private held: ServerResponse[] = [];

  constructor(
    private readonly backendUrl: string,
    /** The runtime's own fetch: the relay's requests are not the app's. */
    private readonly send: typeof fetch,
  ) {}

  async start(): Promise<string> {
    this.server = createServer((req, res) => void this.relay(req, res));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/graphql`;
  }

  async stop(): Promise<void> {
    for (const res of this.held) res.destroy();
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  private async relay(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    this.received++;
    if (this.mode === 'hold') {
      this.held.push(res);
      return;
    }
    const answer = await this.send(`${this.backendUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: String(req.headers['authorization'] ?? '') },
      body: Buffer.concat(chunks),
    });
    const body = await answer.text();
    if (this.mode === 'drop-answer') return void res.socket?.destroy();
    if (this.mode === 'drop-first-answer') {
      this.mode = 'pass';
      return void res.socket?.destroy();
    }
    if (this.mode === 'bad-gateway') return void res.writeHead(502, { 'content-type': 'text/html' }).end('<h1>Bad gateway</h1>');
    res.writeHead(answer.status, { 'content-type': 'application/json' }).end(body);
  }
}

/** An address where nothing listens: a connection to it is refused before anything is sent. */
async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/graphql`;
}

describe("the app's GraphQL client sends a mutation again only when it cannot have arrived", () => {
  const env = new TestBackend();
  let relay: Relay;
  let relayed = '';
  let aws: AwsService;
  let sent = 0;
  const realFetch = globalThis.fetch;
  /** Where the app's GraphQL requests go for the test at hand. */
  const aimAt = (endpoint: string) => {
    const resources = env.resources();
    Amplify.configure({ ...resources, API: { GraphQL: { ...resources.API!.GraphQL!, endpoint } } });
  };
  const messagesToDaniel = () => env.backend.db.chats.find((c) => c.id === ChatSeedIds.danielChat)!.messages.length;
  const write = (text: string) => appServiceFor(env, ChatService).createMessage(SeedIds.daniel, text);

  before(async () => {
    await env.start();
    aws = appServiceFor(env, AwsService);
    await firstValueFrom(aws.signIn({ username: 'lucia.ortega@vorantis.test', password: Settings.seedPassword }));
    relay = new Relay(env.url, realFetch);
    relayed = await relay.start();
    aimAt(relayed);
    globalThis.fetch = (input, init) => {
      if (String(input).endsWith('/graphql')) sent++;
      return realFetch(input, init);
    };
  });
  beforeEach(() => {
    sent = 0;
    relay.received = 0;
    relay.mode = 'pass';
  });
  afterEach(() => aimAt(relayed));
  after(async () => {
    globalThis.fetch = realFetch;
    await firstValueFrom(aws.signOut());
    await relay.stop();
    await env.stop();
  });

  it('a refused connection: sent again, never stored, and the message then goes once', async () => {
    const before = messagesToDaniel();
    aimAt(await closedAddress());
    const failure = await failureOf(write('Are you there?'));
    assert.equal(sent, GraphqlResend.ATTEMPTS);
    assert.equal(FailureWording.keyOf(failure), FailureWording.SERVER_UNREACHABLE);
    assert.equal(messagesToDaniel(), before);
  });

  const lost: [string, Mode][] = [
    ['its answer was lost with the connection', 'drop-answer'],
    ['a gateway answered 502 after the backend had it', 'bad-gateway'],
  ];
  for (const [what, mode] of lost) {
    it(`a mutation that reached the backend but ${what}: sent once, stored once`, async () => {
      const before = messagesToDaniel();
      relay.mode = mode;
      await failureOf(write(`Sent once (${mode})`));
      assert.deepEqual([sent, relay.received], [1, 1]);
      assert.equal(messagesToDaniel(), before + 1);
    });
  }

  it('a query that lost its answer is asked again, and gets it', async () => {
    relay.mode = 'drop-first-answer';
    const asked = await appServiceFor(env, GraphqlClientService).request(GetUserLogged);
    assert.equal(asked.data.getUserLogged.id, SeedIds.lucia);
    assert.deepEqual([sent, relay.received], [2, 2]);
  });

  it('a mutation without an answer in time is cancelled, as the client does after its limit, and not sent again', async () => {
    relay.mode = 'hold';
    const transport = new FetchGraphqlTransport();
    const call = transport.graphql({
      query:
        'mutation CreateMessage($receiver_id: ID!, $message: String!) { createMessage(receiver_id: $receiver_id, message: $message) { id } }',
      variables: { receiver_id: SeedIds.daniel, message: 'Held' },
    });
    while (relay.received === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    transport.cancel(call);
    await failureOf(call);
    await new Promise((resolve) => setTimeout(resolve, GraphqlResend.pauseAfter(GraphqlResend.ATTEMPTS) * 2));
    assert.deepEqual([sent, relay.received], [1, 1]);
  });
});
