import { IncomingMessage, ServerResponse } from 'node:http';

/** Small helpers over node's http module: bodies, replies and the CORS headers the app's origin needs. */
export class HttpKit {
  static readonly MAX_BODY_BYTES = 110 * 1024 * 1024;

  static async readBody(req: IncomingMessage): Promise<Buffer> {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      const buffer = chunk as Buffer;
      size += buffer.length;
      if (size > HttpKit.MAX_BODY_BYTES) throw new Error('request body too large');
      chunks.push(buffer);
    }
    return Buffer.concat(chunks);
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
