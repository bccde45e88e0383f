/** A key-value store in memory for unit tests: records every call and copies what it stores. */
export class MemoryStore {
  readonly values = new Map<string, unknown>();
  /** "get <key>", "set <key>", "remove <key>", in call order. */
  readonly events: string[] = [];

  async get(key: string): Promise<unknown> {
    this.events.push('get ' + key);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.events.push('set ' + key);
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.events.push('remove ' + key);
    this.values.delete(key);
  }
}
