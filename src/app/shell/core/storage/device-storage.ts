import { InjectionToken } from '@angular/core';
import { environment } from '../../../../environments/environment';

/** The device key-value store, opened. Absent keys read as null. */
export interface DeviceStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** Opens the device key-value store (the shape of the UI kit's storage, which tests replace). */
export interface DeviceStorage {
  create(): Promise<DeviceStore>;
}

/** The object store that the UI kit's storage (and its driver) keeps every key in. */
export const DEVICE_STORE_NAME = '_ionickv';

/**
 * The app's key-value store in the browser's IndexedDB, in the database and object store the UI
 * kit's storage driver (localforage) has always used, with values as it stores them (a missing or
 * undefined value reads and writes as null), so what earlier versions wrote reads the same. It
 * needs no library: the driver (about 40 kB) is fetched only where IndexedDB cannot be opened, and
 * then stores as it did before, in the first of its other drivers the device has.
 */
export class IndexedDbStorage implements DeviceStorage {
  constructor(
    private readonly name: string,
    private readonly storeName = DEVICE_STORE_NAME,
    private readonly idb: IDBFactory | undefined = globalThis.indexedDB,
  ) {}

  async create(): Promise<DeviceStore> {
    try {
      if (!this.idb) throw new Error('IndexedDB is not available');
      const first = await this.open();
      return new IndexedDbStore(first, () => this.open(), this.storeName);
    } catch (error) {
      console.warn('[DeviceStorage] IndexedDB could not be opened; the storage driver takes over', error);
      return this.fallback();
    }
  }

  /** Opens the database at its current version, adding the object store (one version up) where it lacks it. */
  private async open(): Promise<IDBDatabase> {
    const db = await this.request();
    if (db.objectStoreNames.contains(this.storeName)) return db;
    const version = db.version + 1;
    db.close();
    return this.request(version);
  }

  private request(version?: number): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = version === undefined ? this.idb!.open(this.name) : this.idb!.open(this.name, version);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(this.storeName)) request.result.createObjectStore(this.storeName);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab or version that upgrades the database gets it: this one reopens on its next use.
        db.onversionchange = () => db.close();
        resolve(db);
      };
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('the database is held open at an older version'));
    });
  }

  private async fallback(): Promise<DeviceStore> {
    const { Storage, Drivers } = await import('@ionic/storage');
    const storage = new Storage({
      name: this.name,
      // The first driver that works on the device is used; one that is not defined is skipped
      // (the device SQLite driver registers under the id "cordovaSQLiteDriver").
      driverOrder: [Drivers.IndexedDB, 'cordovaSQLiteDriver', 'webSQLStorage', Drivers.LocalStorage],
    });
    return storage.create();
  }
}

/** One object store of an open database; a database closed meanwhile is opened again on the next use. */
class IndexedDbStore implements DeviceStore {
  constructor(
    private db: IDBDatabase | undefined,
    private readonly reopen: () => Promise<IDBDatabase>,
    private readonly storeName: string,
  ) {}

  async get(key: string): Promise<unknown> {
    const value = await this.run('readonly', (store) => store.get(key));
    return value === undefined ? null : value;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    const stored = value === undefined ? null : value;
    await this.run('readwrite', (store) => store.put(stored, key));
    return stored;
  }

  async remove(key: string): Promise<unknown> {
    return this.run('readwrite', (store) => store.delete(key));
  }

  private async run<T>(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    let transaction: IDBTransaction;
    try {
      transaction = (this.db ??= await this.reopen()).transaction(this.storeName, mode);
    } catch (error) {
      // Closed by a version change (or by the browser): once more on a fresh connection.
      if ((error as DOMException | null)?.name !== 'InvalidStateError') throw error;
      this.db = await this.reopen();
      transaction = this.db.transaction(this.storeName, mode);
    }
    return new Promise<T>((resolve, reject) => {
      const request = operation(transaction.objectStore(this.storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('the storage transaction was aborted'));
    });
  }
}

/** The device's key-value store: the app's IndexedDB database (see `IndexedDbStorage`). */
export const DEVICE_STORAGE = new InjectionToken<DeviceStorage>('DEVICE_STORAGE', {
  providedIn: 'root',
  factory: () => new IndexedDbStorage(environment.localStorageKey),
});
