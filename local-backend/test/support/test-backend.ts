import { mock } from 'node:test';
import { ResourcesConfig } from '@aws-amplify/core';
import { Amplify } from 'aws-amplify';
import { CloudClient } from '../../../src/app/shell/core/cloud/cloud-client';
import { awsConfigTest } from '../../../src/environments/backend/aws-config.testing';
import { CloudConfiguration } from '../../../src/app/shell/core/cloud/cloud-configuration';
import { LocalBackend } from '../../src/local-backend';
import { Log } from '../../src/log';

/** A GraphQL reply as the tests read it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests walk replies of every operation's shape
export type GraphqlTestReply = { data?: Record<string, any>; errors?: { errorType: string; message: string }[] };

/** The ids of a listed answer, in order. */
export const ids = (items: { id: string }[]) => items.map((item) => item.id);

/** The error type of a refused answer's first error. */
export const errorTypeOf = (reply: GraphqlTestReply) => reply.errors?.[0]?.errorType;

/** A seeded backend on a free port, the cloud client pointed at it, and the codes it printed. */
export class TestBackend {
  readonly codes = new Map<string, string>();
  backend!: LocalBackend;
  url = '';

  async start(): Promise<this> {
    Log.quiet = true;
    const write = console.log.bind(console);
    mock.method(console, 'log', (...parts: unknown[]) => {
      const found = parts.join(' ').match(/^\[cognito\] \S+ code for (\S+): (\d{6})$/);
      if (found) this.codes.set(found[1], found[2]);
      else write(...parts);
    });
    mock.method(console, 'warn', () => undefined);
    this.backend = new LocalBackend();
    this.url = await this.backend.listen(0);
    // The app's cloud client configures itself for the built app's backend on its first load: load it
    // first, then aim it at this run's port.
    await CloudClient.load();
    Amplify.configure(this.resources());
    return this;
  }

  /** The app's own configuration for the test record, with this run's port. */
  resources(): ResourcesConfig {
    const resources = CloudConfiguration.resources(awsConfigTest, this.endpoints());
    return { ...resources, API: { GraphQL: { ...resources.API!.GraphQL!, endpoint: `${this.url}/graphql` } } };
  }

  endpoints() {
    return {
      userPoolEndpoint: `${this.url}/cognito-idp`,
      identityPoolEndpoint: `${this.url}/cognito-identity`,
      s3Endpoint: `${this.url}/s3`,
    };
  }

  code(email: string): string {
    const code = this.codes.get(email.toLowerCase());
    if (!code) throw new Error(`no code was printed for ${email}`);
    return code;
  }

  async graphql(
    token: string,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<{ status: number; body: Record<string, unknown> }> {
    const response = await fetch(`${this.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  /** Sends the document with that id token and gives the reply's body. */
  async reply(token: string, document: string, variables?: Record<string, unknown>): Promise<GraphqlTestReply> {
    return (await this.graphql(token, document, variables)).body as GraphqlTestReply;
  }

  async stop(): Promise<void> {
    await this.backend.close();
    mock.restoreAll();
  }
}
