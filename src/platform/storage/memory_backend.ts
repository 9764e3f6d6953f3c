/*
 * Holds encoded entries in one map that lives as long as the instance, so a store loaded from the
 * same instance later finds what an earlier one wrote.
 */
import type { KeyValueBackend } from "@/platform/storage/key_value_store";

/** Keeps entries in memory only: the local store of tests. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries: Map<string, string>;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(initial);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    // A copy, so later writes do not change a map already handed out.
    return new Map(this.entries);
  }

  async write(key: string, text: string): Promise<void> {
    this.entries.set(key, text);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
