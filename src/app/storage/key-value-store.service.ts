import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/** Where the app has always kept its values (Ionic Storage's default names), named here so that no new default can move them. */
export const STORE = { name: '_ionicstorage', storeName: '_ionickv' } as const;

/**
 * The app's persistent key-value store: Ionic Storage on IndexedDB (local storage where that cannot open).
 * It is loaded and opened on first use, which keeps its database driver out of the
 * start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private opened?: Promise<Storage>;

  private db(): Promise<Storage> {
    this.opened ??= import('@ionic/storage').then(({ Storage }) => new Storage(STORE).create());
    return this.opened;
  }

  /** The stored value, or null when nothing is stored under `key`. */
  async get(key: string): Promise<unknown> {
    return (await (await this.db()).get(key)) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }
}
