/*
 * Keeps objects in one map per bucket, so they last only as long as the instance. `put` describes
 * and stores a body, while `get` and `find` hand out the stored record itself, not a copy.
 */
import { createHash } from 'node:crypto';
import { Settings } from '../settings';

export interface StoredObject {
  body: Buffer;
  contentType: string;
  metadata: Record<string, string>;
  etag: string;
  lastModified: Date;
}

/** The buckets of the test backend, in memory. */
export class ObjectStore {
  private readonly buckets = new Map<string, Map<string, StoredObject>>();

  /**
   * Buckets are fixed here; nothing adds one later, and `put` throws for an unknown name while
   * `get` returns undefined.
   */
  constructor(names: string[] = Settings.buckets()) {
    for (const name of names) this.buckets.set(name, new Map());
  }

  hasBucket(bucket: string): boolean {
    return this.buckets.has(bucket);
  }

  put(bucket: string, key: string, body: Buffer, contentType: string, metadata: Record<string, string>): StoredObject {
    const bucketMap = this.buckets.get(bucket);
    if (!bucketMap) throw new Error(`no bucket ${bucket}`);
    const stored: StoredObject = {
      body,
      contentType: contentType || 'application/octet-stream',
      metadata,
      etag: `"${createHash('md5').update(body).digest('hex')}"`,
      lastModified: new Date(),
    };
    // A second upload under the same key replaces the whole record, metadata included.
    bucketMap.set(key, stored);
    return stored;
  }

  get(bucket: string, key: string): StoredObject | undefined {
    return this.buckets.get(bucket)?.get(key);
  }

  /** The first of the given buckets that holds the key. */
  find(buckets: string[], key: string): StoredObject | undefined {
    for (const bucket of buckets) {
      const found = this.get(bucket, key);
      if (found) return found;
    }
    return undefined;
  }
}
