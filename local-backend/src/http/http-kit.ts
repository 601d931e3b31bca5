import { IncomingMessage, ServerResponse } from 'node:http';

/** A request the route refuses as it stands: the status and a short reason. */
export class HttpRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Small helpers over node's http module: bodies, replies and the CORS headers the app's origin needs. */
export class HttpKit {
  /** Object uploads: the largest medium the app lets a member pick, with room to spare. */
  static readonly MAX_BODY_BYTES = 110 * 1024 * 1024;
  /** Cognito and GraphQL requests, as the real services cap them. */
  static readonly MAX_API_BODY_BYTES = 1024 * 1024;

  /**
   * The whole body, refused with 413 once it passes `cap` (at once when the declared length does);
   * the rest of a refused body is read and dropped, so the reply still reaches the client.
   */
  static readBody(req: IncomingMessage, cap = HttpKit.MAX_BODY_BYTES): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const refuse = () => {
        // Flowing with no listener drops the rest; the stream is not destroyed, so the reply gets out.
        req.removeAllListeners('data');
        req.resume();
        reject(new HttpRefusal(413, `Request body larger than ${cap} bytes`));
      };
      if (Number(req.headers['content-length'] ?? 0) > cap) return refuse();
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > cap) return refuse();
        chunks.push(chunk);
      });
      req.once('end', () => resolve(Buffer.concat(chunks)));
      req.once('error', reject);
    });
  }

  /** A JSON object body: anything else (null, an array, a text, bad JSON) is refused with 400. */
  static parseJsonObject(body: Buffer): Record<string, unknown> {
    let value: unknown;
    try {
      value = HttpKit.parseJson(body);
    } catch {
      throw new HttpRefusal(400, 'Malformed JSON body');
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpRefusal(400, 'The body is not a JSON object');
    return value as Record<string, unknown>;
  }

  /** A percent-decoded path part; bad percent-encoding is refused with 400. */
  static decodePathPart(part: string): string {
    try {
      return decodeURIComponent(part);
    } catch {
      throw new HttpRefusal(400, 'Bad percent-encoding in the path');
    }
  }

  /** Any origin may call: the stand-in runs on a developer machine or in a test. */
  static cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, PUT, POST, DELETE, OPTIONS');
    const requested = req.headers['access-control-request-headers'];
    res.setHeader('Access-Control-Allow-Headers', requested ?? 'authorization, content-type, x-amz-target, x-amz-user-agent');
    res.setHeader(
      'Access-Control-Expose-Headers',
      'ETag, x-amz-request-id, x-amz-version-id, x-amzn-errortype, x-amzn-requestid, x-amz-checksum-crc32, x-amz-checksum-crc64nvme',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }

  static json(res: ServerResponse, status: number, body: unknown, contentType = 'application/json'): void {
    const text = JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
    res.end(text);
  }

  static text(res: ServerResponse, status: number, body: string, contentType = 'text/plain; charset=utf-8'): void {
    res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
    res.end(body);
  }

  static parseJson(body: Buffer): unknown {
    if (body.length === 0) return {};
    return JSON.parse(body.toString('utf8'));
  }

  static bearer(value: string | undefined): string {
    if (!value) return '';
    return value.startsWith('Bearer ') ? value.substring(7).trim() : value.trim();
  }
}
