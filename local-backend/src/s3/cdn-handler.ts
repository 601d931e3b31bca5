/*
 * Answers reads by turning the path into a key and taking the first bucket that holds it. The
 * checks run in order of method, key, size and existence, and the first that fails sends its reply
 * and ends the request. The store is only read here.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { HttpKit } from '../http/http-kit';
import { Settings } from '../settings';
import { ObjectStore } from './object-store';
import { ServedObject } from './served-object';

/**
 * The two content delivery bases: "/cdn/<key>" serves a stored key from whichever bucket holds it
 * (the "?d=WxH" size is accepted; images are served as stored), "/cdn-video/<key>" the video bucket.
 */
export class CdnHandler {
  static readonly IMAGES = '/cdn/';
  static readonly VIDEOS = '/cdn-video/';

  constructor(private readonly store: ObjectStore) {}

  handle(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') return HttpKit.text(res, 405, 'Method not allowed');
    // The slash that closes each prefix keeps them apart: "/cdn-video/a.mp4" does not start with
    // "/cdn/".
    const video = url.pathname.startsWith(CdnHandler.VIDEOS);
    let key: string;
    try {
      // Throws on a broken escape such as "%zz", which is answered with 400.
      key = decodeURIComponent(url.pathname.substring(video ? CdnHandler.VIDEOS.length : CdnHandler.IMAGES.length));
    } catch {
      return HttpKit.text(res, 400, 'Bad key');
    }
    const size = url.searchParams.get('d');
    if (size !== null && !/^\d+x\d+$/.test(size)) return HttpKit.text(res, 400, 'Bad size');
    const buckets = video ? [Settings.videoBucket] : Settings.buckets();
    const stored = this.store.find(buckets, key);
    if (!stored) return HttpKit.text(res, 404, 'Not found');
    res.writeHead(200, {
      'Content-Type': stored.contentType,
      'Content-Length': String(stored.body.length),
      ETag: stored.etag,
      'Cache-Control': 'no-cache',
      ...ServedObject.headers(stored.contentType),
    });
    // A HEAD reply still announces the full length above, but sends no body.
    res.end(req.method === 'HEAD' ? undefined : stored.body);
  }
}
