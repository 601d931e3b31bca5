/*
 * Builds one seeded backend and answers its HTTP requests from a single server. The constructor
 * creates the stores first and hands the same instances to each service, so the S3 side looks
 * credentials up in the very store the identity pool was given, and GraphQL finds the member that
 * a confirmed sign-up added. `listen` opens the port and passes requests to `route`, which chooses
 * a service by path and method. Errors a service does not phrase for its own clients travel back
 * to `route`, which can still answer them while the headers are unsent.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { CognitoError } from './cognito/cognito-error';
import { CredentialStore } from './cognito/credential-store';
import { IdentityPool } from './cognito/identity-pool';
import { TokenIssuer } from './cognito/tokens';
import { UserPool } from './cognito/user-pool';
import { Database } from './data/database';
import { MemberFactory } from './data/member-factory';
import { GraphqlEngine, GraphqlRequest } from './graphql/graphql-engine';
import { HandlerRegistry } from './graphql/handler-registry';
import { DOMAIN_HANDLERS } from './graphql/handlers';
import { HttpKit, HttpRefusal } from './http/http-kit';
import { Log } from './log';
import { Rights } from './rights/rights';
import { CdnHandler } from './s3/cdn-handler';
import { ObjectStore } from './s3/object-store';
import { S3Handler } from './s3/s3-handler';
import { VideoTranscoding } from './s3/video-transcoding';
import { reverseGeocode } from './seed/geocoding';
import { SeedMedia } from './seed/media-objects';
import { Seed } from './seed/seed';
import { Settings } from './settings';

/** The paths the app's test configuration points at. */
export class LocalBackendPaths {
  static readonly health = '/health';
  static readonly userPool = '/cognito-idp';
  static readonly identityPool = '/cognito-identity';
  static readonly graphql = '/graphql';
  /** Reverse geocoding for the app in a browser, which has no device geocoder. */
  static readonly reverseGeocode = '/geocode/reverse';
}

/** The stand-in for the AWS services: Cognito pools, AppSync, S3 and the CDN, over one HTTP port. */
export class LocalBackend {
  readonly db: Database;
  readonly tokens = new TokenIssuer();
  readonly credentials = new CredentialStore();
  readonly objects = new ObjectStore();
  readonly userPool: UserPool;
  readonly identityPool: IdentityPool;
  readonly rights: Rights;
  /** By operation name, the selected fields its handler left out (answered null) since the start. */
  readonly unsetFields = new Map<string, Set<string>>();
  private readonly graphql: GraphqlEngine;
  private readonly s3: S3Handler;
  private readonly cdn: CdnHandler;
  /**
   * Unset until `listen` runs; `close` then has nothing to shut and resolves at once.
   */
  private server?: Server;

  constructor() {
    this.db = Seed.database();
    this.rights = new Rights(this.db);
    this.userPool = new UserPool(this.tokens, {
      // Gives a newly confirmed user a member record under the same id. The lookup comes first so
      // that a user who already has one does not get a second.
      confirmed: (user) => {
        if (!this.db.member(user.sub)) this.db.members.push(MemberFactory.newMember(user.sub, user.email));
      },
    });
    this.identityPool = new IdentityPool(this.userPool, this.credentials);
    // The member id doubles as the user id in both pools, which is what lets `graphqlRequest` find
    // the member from the `sub` of a token.
    for (const account of Seed.accounts()) {
      this.userPool.addConfirmedUser(account.member.id, account.member.email, Settings.seedPassword);
      this.identityPool.assign(account.member.id, account.identityId);
    }
    const registry = new HandlerRegistry();
    for (const table of DOMAIN_HANDLERS) registry.register(table);
    // `accounts.remove` is a narrow way into the user pool: a handler can delete a sign-in user
    // without being handed the pool itself.
    this.graphql = new GraphqlEngine(registry, {
      db: this.db,
      rights: this.rights,
      credentials: this.credentials,
      accounts: { remove: (sub) => this.userPool.removeUser(sub) },
    });
    // Goes straight into the store, not through S3, so seeding does not call the stored listener
    // set up below.
    SeedMedia.store(this.db, this.objects);
    const transcoding = new VideoTranscoding(this.objects, this.db);
    this.s3 = new S3Handler(this.objects, this.credentials, this.rights, (bucket, key, stored, writer) =>
      transcoding.stored(bucket, key, stored, writer),
    );
    this.cdn = new CdnHandler(this.objects);
  }

  /** Starts listening; port 0 picks a free one. Resolves with the base address. */
  listen(port: number, host = '127.0.0.1'): Promise<string> {
    const server = createServer((req, res) => void this.route(req, res));
    this.server = server;
    return new Promise((resolve, reject) => {
      // A port that cannot be bound is reported by this event and not by the listen callback, so
      // without it the promise would never settle. A call after the promise has resolved has no
      // effect.
      server.once('error', reject);
      server.listen(port, host, () => {
        const address = server.address() as AddressInfo;
        resolve(`http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      // `server.close` calls back only once the open connections have ended, so they are cut
      // first; requests still in progress are lost.
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Runs before any branch writes its reply, so preflights, refusals and server errors pass
    // through it as well.
    HttpKit.cors(req, res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const path = url.pathname;
      if (path === LocalBackendPaths.health) return HttpKit.json(res, 200, { status: 'ok' });
      if (req.method === 'GET' && path === LocalBackendPaths.reverseGeocode) return LocalBackend.reverseGeocode(res, url);
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // catch below. The CDN handler is synchronous and needs none.
      if (path.startsWith(S3Handler.PREFIX)) return await this.s3.handle(req, res, url);
      if (path.startsWith(CdnHandler.IMAGES) || path.startsWith(CdnHandler.VIDEOS)) return this.cdn.handle(req, res, url);
      if (req.method === 'POST' && LocalBackend.at(path, LocalBackendPaths.userPool))
        return await this.cognito(req, res, 'AWSCognitoIdentityProviderService.');
      if (req.method === 'POST' && LocalBackend.at(path, LocalBackendPaths.identityPool))
        return await this.cognito(req, res, 'AWSCognitoIdentityService.');
      if (req.method === 'POST' && LocalBackend.at(path, LocalBackendPaths.graphql)) return await this.graphqlRequest(req, res);
      HttpKit.json(res, 404, { message: `Nothing at ${req.method} ${path}` });
    } catch (error) {
      // A refusal keeps its own status only while the headers are unsent. After that the status
      // cannot change, and the code below just ends the response.
      if (error instanceof HttpRefusal && !res.headersSent) {
        Log.info(`${req.method} ${url.pathname} refused: ${error.message}`);
        // A body left unread is dropped with the connection.
        if (error.status === 413) res.setHeader('Connection', 'close');
        return HttpKit.json(res, error.status, { message: error.message });
      }
      Log.warn(`${req.method} ${url.pathname} failed:`, error);
      if (!res.headersSent) HttpKit.json(res, 500, { message: 'Internal error of the local backend' });
      else res.end();
    }
  }

  /** `latitude` and `longitude` are required numbers; `maxResults` defaults to 5. */
  private static reverseGeocode(res: ServerResponse, url: URL): void {
    const number = (name: string) => {
      const raw = url.searchParams.get(name);
      // `Number('')` is 0, so an empty `latitude=` would pass as the equator; NaN makes the range
      // check refuse it.
      return raw === null || raw.trim() === '' ? NaN : Number(raw);
    };
    const latitude = number('latitude');
    const longitude = number('longitude');
    // Only an absent parameter gets the default. `maxResults=` is present but empty, becomes NaN
    // and is answered with 400.
    const max = url.searchParams.has('maxResults') ? number('maxResults') : 5;
    // The limits are inclusive: a latitude of -90 passes, 90.5 does not. `isFinite` turns away NaN
    // and Infinity.
    const valid = (n: number, limit: number) => Number.isFinite(n) && Math.abs(n) <= limit;
    if (!valid(latitude, 90) || !valid(longitude, 180) || !Number.isInteger(max) || max < 1 || max > 10) {
      return HttpKit.json(res, 400, { message: 'latitude, longitude and maxResults (1-10) must be valid numbers' });
    }
    // The bare name is the imported function, not this static method.
    HttpKit.json(res, 200, { addresses: reverseGeocode({ latitude, longitude }, max) });
  }

  private async cognito(req: IncomingMessage, res: ServerResponse, prefix: string): Promise<void> {
    const contentType = 'application/x-amz-json-1.1';
    const target = String(req.headers['x-amz-target'] ?? '');
    try {
      // The header carries service and action in one text: with the identity provider prefix,
      // "AWSCognitoIdentityProviderService.SignUp" leaves "SignUp". A target of the other service
      // is refused before the body is read.
      if (!target.startsWith(prefix)) throw new CognitoError('UnknownOperationException', `Unknown target ${target}`);
      const action = target.substring(prefix.length);
      let body: Record<string, unknown>;
      try {
        body = HttpKit.parseJsonObject(await HttpKit.readBody(req, HttpKit.MAX_API_BODY_BYTES));
      } catch (error) {
        // Only a 400 becomes a Cognito error. Others, such as 413 for an oversized body, go on to
        // `route`, which also closes the connection.
        if (error instanceof HttpRefusal && error.status === 400)
          throw new CognitoError('SerializationException', 'Malformed request body');
        throw error;
      }
      // Both prefixes begin with "AWSCognitoIdentity", so the test has to reach as far as
      // "Provider" to tell them apart.
      const reply = prefix.startsWith('AWSCognitoIdentityProvider')
        ? this.userPool.handle(action, body)
        : this.identityPool.handle(action, body);
      Log.info(`${action} ok`);
      HttpKit.json(res, 200, reply, contentType);
    } catch (error) {
      if (!(error instanceof CognitoError)) throw error;
      Log.info(`${target} refused: ${error.type}`);
      res.setHeader('x-amzn-errortype', error.type);
      HttpKit.json(res, error.status, error.body(), contentType);
    }
  }

  private async graphqlRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const token = HttpKit.bearer(req.headers['authorization']);
    if (!token)
      return HttpKit.json(res, 401, {
        errors: [{ errorType: 'UnauthorizedException', message: 'Valid authorization header not provided.' }],
      });
    let sub: string;
    let email: string;
    try {
      const { user } = this.userPool.authenticate(token, 'any');
      sub = user.sub;
      email = user.email;
    } catch (error) {
      // Expiry is recognised by the end of the message, so that wording and this test must change
      // together. Any other failure, of whatever type, gets the general 401 text.
      const expired = error instanceof CognitoError && error.message.endsWith('has expired');
      return HttpKit.json(res, 401, {
        errors: [
          { errorType: 'UnauthorizedException', message: expired ? 'Token has expired.' : 'You are not authorized to make this call.' },
        ],
      });
    }
    const raw = await HttpKit.readBody(req, HttpKit.MAX_API_BODY_BYTES);
    if (raw.length === 0) {
      const reply = GraphqlEngine.malformed('Request body is empty.');
      return HttpKit.json(res, reply.status, reply.body);
    }
    let request: GraphqlRequest;
    try {
      request = HttpKit.parseJsonObject(raw) as GraphqlRequest;
    } catch (error) {
      if (!(error instanceof HttpRefusal)) throw error;
      const reply = GraphqlEngine.malformed('Unable to parse GraphQL query.');
      return HttpKit.json(res, reply.status, reply.body);
    }
    // The member is looked up on each request, so handlers work with the record as it is now and
    // not as it was at sign-in.
    const reply = await this.graphql.execute(request, { sub, email, member: this.db.member(sub) });
    const name = reply.operationName || '?';
    Log.info(
      `graphql ${name}${reply.body['errors'] ? ' (errors)' : ''}${reply.unset?.length ? ` (handler left out: ${reply.unset.join(', ')})` : ''}`,
    );
    if (reply.unset?.length) {
      // Adds to what earlier calls left out: fields a and b, then b and c, give a, b and c.
      // Operations without a name share the "?" entry.
      const known = this.unsetFields.get(name) ?? new Set<string>();
      for (const field of reply.unset) known.add(field);
      this.unsetFields.set(name, known);
    }
    HttpKit.json(res, reply.status, reply.body);
  }

  /**
   * Allows one trailing slash and nothing more: "/graphql/" matches, "/graphql/x" and "/graphqlx"
   * do not.
   */
  private static at(path: string, base: string): boolean {
    return path === base || path === base + '/';
  }
}
