/*
 * Sends malformed, oversized and wrongly typed requests to a running local backend and checks how
 * it answers, next to similar requests that must still pass. The cases are tables whose rows
 * become tests while the describe blocks are evaluated, before the backend starts. Anything that
 * needs its address, token or credentials is therefore wrapped in a function that a test calls
 * later. GraphQL bodies go through graphql() and send(), and the document checks and the chunk
 * decoder are also called directly. A few checks look at the server afterwards, to show that a
 * refusal did not stop it from answering others.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { GetBasicFilters } from '../../src/app/backend/graphql/catalogues.graphql';
import { GraphqlCatalogue } from '../../src/app/backend/graphql/graphql-catalogue';
import { GetVisitsProfileLastDays } from '../../src/app/backend/graphql/network.graphql';
import { UpdateOrganization } from '../../src/app/backend/graphql/pages.graphql';
import { ChangeLikeStatus } from '../../src/app/backend/graphql/publications.graphql';
import { GetServiceSuggestions } from '../../src/app/backend/graphql/services.graphql';
import { SearchUsers } from '../../src/app/backend/graphql/search.graphql';
import { GetUserLogged, UpdateUser } from '../../src/app/backend/graphql/users.graphql';
import { DocumentCheck } from '../src/graphql/document-check';
import { S3Handler } from '../src/s3/s3-handler';
import { Settings } from '../src/settings';
import { seededIdToken } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

/**
 * Fragments that multiply at each level: every level selects `width` fields that each spread the
 * level below, so a naive expansion selects width^levels fields.
 */
function multiplyingFragments(levels: number, width: number, aliased = false): string {
  // The text grows by one line a level while the expansion multiplies. With 5 levels and a width
  // of 2 it spells out 10 aliases, but expanded they are 2 + 4 + 8 + 16 + 32 = 62.
  const lines = [`query GetUserLogged { getUserLogged { ...F${levels} } }`, 'fragment F0 on UserInfo { id }'];
  for (let i = 1; i <= levels; i++) {
    // An alias differs within its fragment, x0, x1 and so on, so sibling fields stay separate
    // selections.
    const fields = Array.from({ length: width }, (_, n) => `${aliased ? `x${n}: ` : ''}f${n} { ...F${i - 1} }`);
    lines.push(`fragment F${i} on UserInfo { ${fields.join(' ')} }`);
  }
  return lines.join('\n');
}

/** A raw request, so that bodies and paths go out exactly as written. */
function send(
  url: string,
  options: { method: string; path: string; headers?: Record<string, string>; body?: Buffer | string },
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; text: string }> {
  // The path is passed on as given instead of being taken from the parsed URL, which would allow
  // it to be normalised. That is how broken percent-encoding reaches the server.
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = request(
      { host: target.hostname, port: target.port, method: options.method, path: options.path, headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a character split over two of them is not
        // damaged.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    // A server that drops a refused upload may close before the whole body is written.
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

describe('the local backend refuses what the real services refuse', () => {
  const env = new TestBackend();
  let token = '';
  before(async () => {
    await env.start();
    token = seededIdToken(env, 'lucia.ortega');
  });
  after(() => env.stop());

  // Reads the token when called, because it is still empty while the tables are built. The length
  // is counted in bytes, which differs from the number of characters for text outside ASCII.
  const graphql = (body: Buffer | string) =>
    send(env.url, {
      method: 'POST',
      path: '/graphql',
      headers: { 'content-type': 'application/json', authorization: token, 'content-length': String(Buffer.byteLength(body)) },
      body,
    });
  const document = (query: string) => graphql(JSON.stringify({ query }));

  describe('GraphQL documents', () => {
    it('every document of the app passes the checks', () => {
      // Guards against checks so strict that they would refuse the app itself; a new document in
      // the catalogue is covered without a change here.
      for (const entry of GraphqlCatalogue.entries()) {
        const parsed = DocumentCheck.parse(entry.document);
        assert.ok('document' in parsed, entry.operationName);
        // The checks on limits take a single operation, so each document has to begin with its
        // operation and put fragments after it.
        const operation = parsed.document.definitions[0];
        assert.deepEqual(DocumentCheck.validate(parsed.document), [], entry.operationName);
        assert.ok(operation.kind === 'OperationDefinition');
        assert.deepEqual(DocumentCheck.limits(operation, {}), [], entry.operationName);
      }
    });

    // Each document is meant to hit one check, named by the pattern in its row. The nested one
    // opens 11 levels below the root field, past the limit of 10, and 21 aliases exceed 20 by one.
    // Six levels of width 4 reach 4096 selections at the lowest level alone, far over 1000 fields,
    // although the text is short.
    const refused: [string, string, RegExp][] = [
      [
        'a fragment cycle',
        'query GetUserLogged { getUserLogged { ...A } } fragment A on UserInfo { id ...B } fragment B on UserInfo { ...A }',
        /Cannot spread fragment "A" within itself via "B"/,
      ],
      ['an unknown fragment', 'query GetUserLogged { getUserLogged { ...Nowhere } }', /Unknown fragment "Nowhere"/],
      [
        'an unused fragment',
        'query GetUserLogged { getUserLogged { id } } fragment Spare on UserInfo { id }',
        /Fragment "Spare" is never used/,
      ],
      ['an undefined variable', 'query GetUserLogged { getUserLogged(id: $who) { id } }', /Variable "\$who" is not defined/],
      [
        'a made-up root field under a known operation name',
        'query GetUserLogged { getAllMembersPasswords { id } }',
        /Field 'getAllMembersPasswords' in type 'Query' is undefined/,
      ],
      [
        'a second root field beside the served one',
        'query GetUserLogged { getUserLogged { id } other: getUser(id: "x") { id } }',
        /Field 'getUser' in type 'Query' is undefined/,
      ],
      [
        'a fragment at the root',
        'query GetUserLogged { ...Root } fragment Root on Query { getUser(id: "x") { id } }',
        /fragments at the root/,
      ],
      [
        'nesting deeper than the limit',
        `query GetUserLogged { getUserLogged { ${'a { '.repeat(11)}id${' }'.repeat(11)} } }`,
        /nests deeper than 10 levels/,
      ],
      [
        'more aliases than the limit',
        `query GetUserLogged { getUserLogged { ${Array.from({ length: 21 }, (_, i) => `a${i}: id`).join(' ')} } }`,
        /more than 20 aliases/,
      ],
      ['aliases multiplied by fragments', multiplyingFragments(5, 2, true), /more than 20 aliases/],
      ['fragments that multiply at every level', multiplyingFragments(6, 4), /more than 1000 fields/],
    ];
    for (const [what, query, message] of refused) {
      it(`refuses ${what} before any handler runs`, async () => {
        const reply = await document(query);
        // A document that fails validation is still answered with status 200; the refusal is in
        // the body, with null data. A null path means that the error belongs to the document and
        // not to a field that was being resolved.
        assert.equal(reply.status, 200);
        const body = JSON.parse(reply.text) as { data: unknown; errors: { errorType: string; message: string; path: unknown }[] };
        assert.equal(body.data, null);
        assert.equal(body.errors[0].errorType, 'ValidationError');
        assert.equal(body.errors[0].path, null);
        // The messages are joined because a document can break more than one rule, and the
        // expected one need not come first.
        assert.match(body.errors.map((e) => e.message).join('\n'), message);
      });
    }

    it('refuses a document of more tokens than the limit as malformed', async () => {
      // The 2100 names alone exceed the limit of 2000 tokens. This is refused while parsing, so
      // unlike a validation error it gives status 400.
      const reply = await document(`query GetUserLogged { getUserLogged { ${'id '.repeat(2100)} } }`);
      assert.equal(reply.status, 400);
      assert.match(reply.text, /MalformedHttpRequestException.*more tha[nt] 2000 tokens/);
    });

    it('expands a fragment spread twice in one selection once, and still answers the document', async () => {
      // The same fragment is spread three times, twice directly and once through an inline
      // fragment. Repeated spreads are valid GraphQL, so the answer must be a plain id without
      // errors.
      const reply = await document(
        'query GetUserLogged { getUserLogged { ...Me ...Me ... on UserInfo { ...Me } } } fragment Me on UserInfo { id }',
      );
      const body = JSON.parse(reply.text) as { data: { getUserLogged: Record<string, unknown> }; errors?: unknown };
      assert.equal(body.errors, undefined);
      assert.deepEqual(Object.keys(body.data.getUserLogged), ['id']);
    });

    it('keeps answering a health check while a hostile document is refused', async () => {
      // Not awaited on purpose: the health check has to be sent while this request is under way.
      // Eight levels of width 6 would expand to 6 to the power of 8, about 1.7 million selections,
      // so an expansion without an early stop would block the single thread and delay the health
      // answer.
      const hostile = document(multiplyingFragments(8, 6));
      const started = Date.now();
      const health = await send(env.url, { method: 'GET', path: '/health' });
      assert.equal(health.status, 200);
      assert.ok(Date.now() - started < 1000, 'the health check waited for the hostile document');
      const reply = await hostile;
      assert.match(reply.text, /ValidationError/);
      // Measured from the same start as the health check, so the two seconds include the time that
      // check took.
      assert.ok(Date.now() - started < 2000, 'the hostile document was refused quickly');
    });
  });

  describe('GraphQL variables', () => {
    type Row = [string, string, Record<string, unknown>];
    // The mistakes concern the declared types of the variables: wrong kinds, missing or null
    // values where one is required, and wrong items inside lists. The number 2 ** 31 is
    // 2147483648, one more than the largest 32-bit Int, and a text such as '7' is not converted to
    // a number.
    const refused: Row[] = [
      ['a text for an input type', UpdateUser, { input: 'x' }],
      ['a number for an input type', UpdateUser, { input: 7 }],
      ['a list for an input type', UpdateUser, { input: [{ name: 'A' }] }],
      ['no value for a required input', UpdateUser, {}],
      ['a text for the input of a page', UpdateOrganization, { id: 'page-1', input: 'x' }],
      ['a number for a required ID', UpdateOrganization, { id: 7, input: {} }],
      ['null for a required ID', UpdateOrganization, { id: null, input: {} }],
      ['a text for a Boolean', ChangeLikeStatus, { id: 'pub-1', like: 'true' }],
      ['a text for an Int', GetVisitsProfileLastDays, { days: '7' }],
      ['a fraction for an Int', GetVisitsProfileLastDays, { days: 2.5 }],
      ['an Int past 32 bits', GetVisitsProfileLastDays, { days: 2 ** 31 }],
      ['an object for a String', SearchUsers, { text: { $ne: '' } }],
      ['a number for a list of texts', GetBasicFilters, { filters: 7 }],
      ['null for a required list', GetBasicFilters, { filters: null }],
      ['an object inside a list of texts', GetBasicFilters, { filters: [{ name: 'sports' }] }],
      ['null inside a list of required texts', GetBasicFilters, { filters: ['sports', null] }],
      ['a number inside a list of texts', GetServiceSuggestions, { excluded_services: [1] }],
    ];
    for (const [what, query, variables] of refused) {
      it(`refuses ${what} before any handler runs`, async () => {
        // Relies on console.warn being a node:test mock by the time this runs, since the count is
        // read from its mock property. The count is compared before and after because the mock is
        // shared and may hold earlier calls.
        const warnings = (console.warn as unknown as { mock: { callCount(): number } }).mock.callCount();
        const reply = await graphql(JSON.stringify({ query, variables }));
        assert.equal(reply.status, 200);
        const body = JSON.parse(reply.text) as { data: unknown; errors: { errorType: string; message: string; path: unknown }[] };
        assert.equal(body.data, null);
        // Exactly one error is expected, so a value that is reported twice, or a second failure
        // behind it, would show here.
        assert.deepEqual(
          body.errors.map((e) => [e.errorType, e.path]),
          [['ValidationError', null]],
        );
        assert.match(body.errors[0].message, /^Validation error: Variable '\w+' has an invalid value/);
        assert.equal((console.warn as unknown as { mock: { callCount(): number } }).mock.callCount(), warnings, 'nothing failed inside');
      });
    }

    // The lenient side of the same rules: an optional value may be left out or null, and a single
    // text where a list is expected is taken as a list with that one item.
    const accepted: Row[] = [
      ['no value for an optional Int', GetVisitsProfileLastDays, {}],
      ['null for an optional Int', SearchUsers, { text: 'lu', limit: null }],
      ['a whole number given as 5.0', SearchUsers, { text: 'lu', limit: 5.0 }],
      ['a list of texts', GetBasicFilters, { filters: ['sport', 'work-area'] }],
      ['one text for a list of texts, taken as a list of one', GetBasicFilters, { filters: 'sport' }],
      ['null for an optional list', GetServiceSuggestions, { excluded_services: null }],
      ['no variables for a document without any', GetUserLogged, { extra: 1 }],
    ];
    for (const [what, query, variables] of accepted) {
      it(`accepts ${what}`, async () => {
        const body = JSON.parse((await graphql(JSON.stringify({ query, variables }))).text) as { errors?: { errorType: string }[] };
        assert.deepEqual(body.errors ?? [], []);
      });
    }
  });

  describe('request bodies and paths', () => {
    // Same transport as the GraphQL helper but without a token; the action is fixed, because these
    // bodies are refused before their content could matter.
    const cognito = (body: Buffer | string) =>
      send(env.url, {
        method: 'POST',
        path: '/cognito-idp',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
          'content-length': String(Buffer.byteLength(body)),
        },
        body,
      });
    // One byte more than 1 MiB, 1,048,577 blanks in all. The content is no valid JSON either, so
    // the expected 413 shows that the size is judged before any parsing.
    const overCap = Buffer.alloc(1024 * 1024 + 1, 0x20);

    // The requests are wrapped in functions, as the address of the backend and the token do not
    // exist yet when this table is built. The row for an empty body expects a message of its own,
    // apart from JSON that parses but is no object.
    const bodies: [string, () => ReturnType<typeof send>, number, RegExp][] = [
      ['GraphQL: JSON null', () => graphql('null'), 400, /Unable to parse GraphQL query/],
      ['GraphQL: a JSON array', () => graphql('[]'), 400, /Unable to parse GraphQL query/],
      ['GraphQL: a JSON text', () => graphql('"query"'), 400, /Unable to parse GraphQL query/],
      ['GraphQL: no body', () => graphql(''), 400, /Request body is empty/],
      ['GraphQL: over 1 MB', () => graphql(overCap), 413, /larger than/],
      ['Cognito: JSON null', () => cognito('null'), 400, /SerializationException/],
      ['Cognito: a JSON number', () => cognito('42'), 400, /SerializationException/],
      ['Cognito: over 1 MB', () => cognito(overCap), 413, /larger than/],
      [
        'S3: bad percent-encoding in the key',
        () => send(env.url, { method: 'GET', path: `/s3/${Settings.mediaBucket}/a%E0%A4%A.png` }),
        400,
        /InvalidURI/,
      ],
      ['CDN: bad percent-encoding in the key', () => send(env.url, { method: 'GET', path: '/cdn/%zz.png' }), 400, /Bad key/],
    ];
    for (const [what, run, status, text] of bodies) {
      it(`answers ${status} to ${what}`, async () => {
        const reply = await run();
        assert.equal(reply.status, status);
        assert.match(reply.text, text);
      });
    }

    it('a GraphQL body over the cap is refused even when its declared length is small', async () => {
      // Chunked transfer sends no total length, so the cap has to hold for the bytes as they
      // arrive and cannot rest on a header.
      const reply = await send(env.url, {
        method: 'POST',
        path: '/graphql',
        headers: { 'content-type': 'application/json', authorization: token, 'transfer-encoding': 'chunked' },
        body: overCap,
      });
      assert.equal(reply.status, 413);
      // The server must still answer after it has cut off an upload.
      const health = await send(env.url, { method: 'GET', path: '/health' });
      assert.equal(health.status, 200);
    });

    // A chunk is its size in hexadecimal, optionally a signature after a semicolon, a line break,
    // the data and another line break; size 0 ends the body. In the second row ff announces 255
    // bytes where just a few are left, and in the third 2x must not be read as 2.
    const chunked: [string, string, string | RegExp][] = [
      ['two chunks and the end', '3;chunk-signature=ab\r\nabc\r\n2\r\nde\r\n0\r\n\r\n', 'abcde'],
      ['a chunk that runs past the body', '3\r\nabc\r\nff\r\nde\r\n0\r\n\r\n', /runs past the end/],
      ['a size that is not hexadecimal', '3\r\nabc\r\n2x\r\nde\r\n0\r\n\r\n', /Malformed chunked body/],
    ];
    for (const [what, raw, expected] of chunked) {
      it(`aws-chunked body: ${what}`, () => {
        // Latin-1 maps one character to one byte in both directions, so the sizes in the text
        // match the bytes of the buffer.
        if (typeof expected === 'string') assert.equal(S3Handler.decodeChunked(Buffer.from(raw, 'latin1')).toString('latin1'), expected);
        else assert.throws(() => S3Handler.decodeChunked(Buffer.from(raw, 'latin1')), expected);
      });
    }
  });

  describe('uploads served to a browser', () => {
    // Types that a browser merely displays, images, video and PDF, may open in place. HTML and SVG
    // can run script in the page's origin, so they are sent as downloads, and so are JSON and
    // files stored without a type.
    const served: [string, string, 'inline' | 'attachment'][] = [
      ['photo.png', 'image/png', 'inline'],
      ['clip.mp4', 'video/mp4', 'inline'],
      ['brochure.pdf', 'application/pdf', 'inline'],
      ['page.html', 'text/html', 'attachment'],
      ['drawing.svg', 'image/svg+xml', 'attachment'],
      ['side.json', 'application/json', 'attachment'],
      ['untyped', '', 'attachment'],
    ];
    // Both routes read the same stored objects and must set the same headers, otherwise a file
    // could open in place through one of them and not the other.
    const routes: [string, (key: string) => ReturnType<typeof send>][] = [
      ['the CDN', (key) => send(env.url, { method: 'GET', path: `/cdn/${key}` })],
      [
        'the bucket',
        (key) => {
          // The CDN route is called without credentials, the bucket route with those of a guest.
          // They are issued by the running backend, so this can happen only inside a test.
          const { accessKeyId, sessionToken } = env.backend.credentials.issue({ kind: 'guest', identityId: 'eu-west-1:reader' });
          const authorization = `AWS4-HMAC-SHA256 Credential=${accessKeyId}/20270101/eu-west-1/s3/aws4_request, Signature=0`;
          return send(env.url, {
            method: 'GET',
            path: `/s3/${Settings.mediaBucket}/${key}`,
            headers: { authorization, 'x-amz-security-token': sessionToken },
          });
        },
      ],
    ];
    for (const [from, get] of routes) {
      for (const [name, contentType, disposition] of served) {
        it(`${from} serves ${contentType || 'no type'} ${disposition === 'inline' ? 'in place' : 'as a download'}, never sniffed`, async () => {
          const key = `public/strict-test/${name}`;
          // The same script is stored under every type, so the bytes themselves cannot be what
          // decides between inline and attachment. Each test stores its object itself and does not
          // depend on the others having run.
          env.backend.objects.put(Settings.mediaBucket, key, Buffer.from('<script>alert(1)</script>'), contentType, {});
          const reply = await get(key);
          assert.equal(reply.status, 200);
          // nosniff keeps the browser to the declared type; without it, script bytes sent under
          // another type might be interpreted as something else.
          assert.equal(reply.headers['x-content-type-options'], 'nosniff');
          assert.equal(reply.headers['content-disposition'], disposition);
        });
      }
    }
  });
});
