/*
 * Runs a loopback HTTP server over a directory of built files. Each request is mapped to a file,
 * or to index.html when none matches, then answered either from a per-server cache of gzipped
 * bodies or as a stream from disk. The caller owns the returned server and has to close it.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

export interface StaticServerOptions {
  /** Text files are sent gzip-compressed (level 9, each compressed once) to a client that accepts it, as a CDN would. */
  gzip?: boolean;
}

/** Serves a built single-page app: unknown paths get index.html, as the phone's web view would. */
export function serveStatic(root: string, port: number, options: StaticServerOptions = {}): Promise<Server> {
  const base = resolve(root);
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    // The host only makes the relative request URL parseable; the query is dropped, so
    // "/main.js?v=2" looks up "/main.js".
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    // Taken after the fallback, so a route such as "/tabnav/timeline" goes out as text/html.
    const ext = extname(file);
    const type = TYPES[ext] ?? 'application/octet-stream';
    if (options.gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = compressed.get(file);
      // Keyed by file path and kept while the server lives: a rebuild needs a new server.
      if (!body) compressed.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': String(body.length) });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // A port already in use rejects the promise here.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
