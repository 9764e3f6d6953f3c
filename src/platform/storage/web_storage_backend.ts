/*
 * Lets several stores share one Storage by putting a prefix before each key: with "secure.", the
 * key "a" is kept as "secure.a" and comes back from readAll as "a".
 */
import type { KeyValueBackend } from "@/platform/storage/key_value_store";

/** Entries of one prefix in a browser `Storage` (session storage for secrets on the web). */
export class WebStorageBackend implements KeyValueBackend {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  async readAll(): Promise<ReadonlyMap<string, string>> {
    const entries = new Map<string, string>();
    for (const key of this.ownKeys()) {
      const text = this.storage.getItem(key);
      if (text !== null) entries.set(key.slice(this.prefix.length), text);
    }
    return entries;
  }

  async write(key: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + key, text);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async deleteAll(): Promise<void> {
    // The keys are collected before the first removal; removing while walking by index would shift
    // later keys and skip some.
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      // Kept with the prefix, ready for getItem and removeItem.
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }
}
