import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The app's persistent key-value store; opens the database on first use. */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private opened?: Promise<Storage>;

  constructor(private readonly storage: Storage) {}

  private db(): Promise<Storage> {
    this.opened ??= this.storage.create();
    return this.opened;
  }

  async get(key: string): Promise<unknown> {
    return (await this.db()).get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }
}
