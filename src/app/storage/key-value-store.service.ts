import { Injectable } from '@angular/core';

/** Where the values live: the database and object store that Ionic Storage used, so stored values carry over. */
export const STORE_DATABASE = '_ionicstorage';
export const STORE_NAME = '_ionickv';

/** The app's persistent key-value store, on IndexedDB; opens the database on first use. */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private opened?: Promise<IDBDatabase>;

  /** The stored value, or null when nothing is stored under `key`. */
  async get(key: string): Promise<unknown> {
    return (await this.run('readonly', (store) => store.get(key))) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.run('readwrite', (store) => store.put(value, key));
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  private async run<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    this.opened ??= openStore();
    const db = await this.opened;
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE_NAME, mode);
      const pending = request(transaction.objectStore(STORE_NAME));
      transaction.oncomplete = () => resolve(pending.result);
      const fail = () => reject(pending.error ?? transaction.error ?? new Error(`IndexedDB ${mode} transaction aborted`));
      transaction.onerror = fail;
      transaction.onabort = fail;
    });
  }
}

function openStore(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(STORE_DATABASE, version);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(STORE_NAME)) open.result.createObjectStore(STORE_NAME);
    };
    open.onsuccess = () => {
      const db = open.result;
      if (db.objectStoreNames.contains(STORE_NAME)) {
        resolve(db);
        return;
      }
      // A database of that name without the store: a new version adds it.
      db.close();
      openStore(db.version + 1).then(resolve, reject);
    };
    open.onerror = () => reject(open.error);
  });
}
