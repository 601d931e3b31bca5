/*
 * Handles S3 requests by splitting the path into bucket and key, finding out whose credentials are
 * named, and asking the rights before touching the object. Uploads are unframed if needed, stored,
 * and then announced to the listener. A refusal anywhere on the way is thrown as an `S3Failure`,
 * which `handle` turns into the XML error reply; other errors go on to the caller.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { CredentialStore, Principal } from '../cognito/credential-store';
import { HttpKit, HttpRefusal } from '../http/http-kit';
import { Log } from '../log';
import { Rights } from '../rights/rights';
import { ObjectStore, StoredObject } from './object-store';
import { ServedObject } from './served-object';

/** Told of every object stored, with who stored it; a failure here never fails the upload. */
export type StoredListener = (bucket: string, key: string, stored: StoredObject, writer: Principal) => void;

/**
 * Holds the HTTP status and the S3 error code apart from the message, because clients tell errors
 * by the code.
 */
class S3Failure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Path-style S3 under "/s3/<bucket>/<key>": PutObject, GetObject and HeadObject. Requests are
 * taken as signed by the access key they name (signatures are not recomputed); the key's
 * temporary credentials say who writes, and the rights decide where.
 */
export class S3Handler {
  static readonly PREFIX = '/s3/';

  constructor(
    private readonly store: ObjectStore,
    private readonly credentials: CredentialStore,
    private readonly rights: Rights,
    private readonly onStored?: StoredListener,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    try {
      const rest = url.pathname.substring(S3Handler.PREFIX.length);
      // The split comes before decoding, so an encoded slash in the bucket part cannot move the
      // boundary. For "/s3/media/public/a.png" the bucket is "media" and the key "public/a.png".
      const slash = rest.indexOf('/');
      const bucket = S3Handler.decode(slash < 0 ? rest : rest.substring(0, slash));
      const key = slash < 0 ? '' : S3Handler.decode(rest.substring(slash + 1));
      // Checked ahead of the credentials, so an unknown bucket is a 404 for every caller.
      if (!this.store.hasBucket(bucket)) throw new S3Failure(404, 'NoSuchBucket', 'The specified bucket does not exist');
      if (!key) throw new S3Failure(501, 'NotImplemented', 'Bucket operations are not supported here');
      const principal = this.principal(req, url);
      switch (req.method) {
        case 'PUT':
          return await this.put(req, res, bucket, key, principal);
        case 'GET':
        case 'HEAD':
          return this.get(req, res, bucket, key, principal);
        default:
          throw new S3Failure(405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
      }
    } catch (error) {
      if (error instanceof S3Failure) return S3Handler.fail(res, error, req.method === 'HEAD');
      throw error;
    }
  }

  private async put(req: IncomingMessage, res: ServerResponse, bucket: string, key: string, principal: Principal): Promise<void> {
    if (req.headers['x-amz-copy-source']) throw new S3Failure(501, 'NotImplemented', 'Copying is not supported here');
    // Decided before the body is read, so a refused upload is never buffered.
    if (!this.rights.canWriteObject(principal, key)) {
      Log.info(`refused PUT s3://${bucket}/${key}`);
      throw new S3Failure(403, 'AccessDenied', 'Access Denied');
    }
    const raw = await HttpKit.readBody(req);
    // Either header marks a framed body. Stored undecoded, the chunk sizes would end up inside the
    // file and in its ETag.
    const chunked =
      String(req.headers['content-encoding'] ?? '').includes('aws-chunked') ||
      String(req.headers['x-amz-content-sha256'] ?? '').startsWith('STREAMING-');
    const body = chunked ? S3Handler.decodeChunked(raw) : raw;
    const metadata: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      // Node gives header names in lower case, so the metadata names are lower case too:
      // "X-Amz-Meta-PublisherId" is kept as "publisherid", the name the transcoding step reads.
      if (name.startsWith('x-amz-meta-') && typeof value === 'string') metadata[name.substring('x-amz-meta-'.length)] = value;
    }
    const stored = this.store.put(bucket, key, body, String(req.headers['content-type'] ?? ''), metadata);
    Log.info(`PUT s3://${bucket}/${key} (${body.length} bytes)`);
    try {
      // Runs before the reply is sent, so whatever the listener does synchronously is in place
      // when the client sees the 200.
      this.onStored?.(bucket, key, stored, principal);
    } catch (error) {
      Log.warn(`after PUT s3://${bucket}/${key}:`, error);
    }
    const headers: Record<string, string> = { ETag: stored.etag, 'x-amz-request-id': S3Handler.requestId() };
    for (const name of [
      'x-amz-checksum-crc32',
      'x-amz-checksum-crc32c',
      'x-amz-checksum-crc64nvme',
      'x-amz-checksum-sha1',
      'x-amz-checksum-sha256',
    ]) {
      // Checksums are returned as the client sent them; none is computed here.
      const value = req.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    res.writeHead(200, { ...headers, 'Content-Length': '0' });
    res.end();
  }

  private get(req: IncomingMessage, res: ServerResponse, bucket: string, key: string, principal: Principal): void {
    // Comes before the lookup, so a caller without the right gets 403 whether or not the key
    // exists.
    if (!this.rights.canReadObject(principal, key)) throw new S3Failure(403, 'AccessDenied', 'Access Denied');
    const stored = this.store.get(bucket, key);
    if (!stored) throw new S3Failure(404, 'NoSuchKey', 'The specified key does not exist.');
    const headers: Record<string, string> = {
      'Content-Type': stored.contentType,
      'Content-Length': String(stored.body.length),
      ETag: stored.etag,
      'Last-Modified': stored.lastModified.toUTCString(),
      ...ServedObject.headers(stored.contentType),
    };
    for (const [name, value] of Object.entries(stored.metadata)) headers[`x-amz-meta-${name}`] = value;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : stored.body);
  }

  /** The credentials a request names, in its Authorization header or its presigned query. */
  private principal(req: IncomingMessage, url: URL): Principal {
    const authorization = String(req.headers['authorization'] ?? '');
    // Takes the text up to the first slash, so "Credential=KEY/scope" gives "KEY". The header wins
    // over the presigned query when both are there.
    const credential = authorization.match(/Credential=([^/,\s]+)\//)?.[1] ?? url.searchParams.get('X-Amz-Credential')?.split('/')[0];
    if (!credential) throw new S3Failure(403, 'AccessDenied', 'Access Denied');
    const found = this.credentials.find(credential);
    if (!found) throw new S3Failure(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
    // `expiration` is in seconds and the clock in milliseconds, hence the factor of 1000.
    if (found.expiration * 1000 < Date.now()) throw new S3Failure(400, 'ExpiredToken', 'The provided token has expired.');
    const token = req.headers['x-amz-security-token'] ?? url.searchParams.get('X-Amz-Security-Token');
    // A request without a session token has null here, which does not equal the stored one, so
    // knowing the key id is not enough.
    if (token !== found.sessionToken) throw new S3Failure(403, 'InvalidToken', 'The provided token is malformed or otherwise invalid.');
    return found.principal;
  }

  private static decode(part: string): string {
    try {
      return HttpKit.decodePathPart(part);
    } catch (error) {
      // Puts the refusal into S3's own error form; otherwise `route` would answer it as JSON.
      if (error instanceof HttpRefusal) throw new S3Failure(400, 'InvalidURI', "Couldn't parse the specified URI.");
      throw error;
    }
  }

  /**
   * Undoes the "aws-chunked" framing: hex size[;extensions] CRLF data CRLF ... 0 CRLF trailers CRLF.
   * A size that is not hexadecimal, or a chunk that runs past the body, is refused.
   */
  static decodeChunked(raw: Buffer): Buffer {
    const parts: Buffer[] = [];
    let offset = 0;
    // For "5 CRLF hello CRLF 0 CRLF CRLF" the first line ends at 1, the data is 3 to 8 and the
    // next offset is 10, where the size 0 ends the loop.
    while (offset < raw.length) {
      const lineEnd = raw.indexOf('\r\n', offset);
      if (lineEnd < 0) break;
      const sizeText = raw.subarray(offset, lineEnd).toString('latin1').split(';')[0].trim();
      // `parseInt` alone would read "5x" as 5. Sixteen digits can exceed an exact number, but such
      // a size fails the length check below.
      if (!/^[0-9a-fA-F]{1,16}$/.test(sizeText)) throw new S3Failure(400, 'InvalidRequest', 'Malformed chunked body');
      const size = parseInt(sizeText, 16);
      // The zero chunk ends the data; trailers after it are not read.
      if (size === 0) break;
      const start = lineEnd + 2;
      if (start + size > raw.length) throw new S3Failure(400, 'IncompleteBody', 'A chunk runs past the end of the body');
      parts.push(raw.subarray(start, start + size));
      // The extra 2 steps over the CRLF that closes the chunk.
      offset = start + size + 2;
    }
    return Buffer.concat(parts);
  }

  /**
   * Code and message go into the XML as they are, so texts given to `S3Failure` must stay free of
   * "<" and "&". The length is counted in bytes, as the header requires, and a HEAD reply gets the
   * status without the XML.
   */
  private static fail(res: ServerResponse, failure: S3Failure, headOnly: boolean): void {
    const requestId = S3Handler.requestId();
    const xml =
      '<?xml version="1.0" encoding="UTF-8"?>\n' +
      `<Error><Code>${failure.code}</Code><Message>${failure.message}</Message><RequestId>${requestId}</RequestId></Error>`;
    res.writeHead(failure.status, {
      'Content-Type': 'application/xml',
      'x-amz-request-id': requestId,
      'Content-Length': headOnly ? '0' : String(Buffer.byteLength(xml)),
    });
    res.end(headOnly ? undefined : xml);
  }

  private static requestId(): string {
    return randomBytes(8).toString('hex').toUpperCase();
  }
}
