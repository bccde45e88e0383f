import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/**
 * The app's persistent key-value store: Ionic Storage in its default configuration.
 * It is loaded and opened on first use, which keeps its database driver out of the
 * start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private opened?: Promise<Storage>;

  private db(): Promise<Storage> {
    this.opened ??= import('@ionic/storage-angular').then(({ Storage }) => new Storage().create());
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
