import { ChangeListeners } from "@/utils/change_listeners";
import { decodeJsonObject } from "@/utils/json";

/** The value types the local store can hold; each entry keeps its type tag. */
export type ValueKind = "int" | "double" | "string" | "bool" | "stringList";

export type ValueOfKind<K extends ValueKind> = K extends "int" | "double"
  ? number
  : K extends "string"
    ? string
    : K extends "bool"
      ? boolean
      : readonly string[];

/**
 * A persistent key-value store whose entries are loaded into memory at start-up, so reads are
 * synchronous. Reading an entry as another type than it was written with is a `TypeError`.
 */
export interface KeyValueStore {
  get<K extends ValueKind>(key: string, kind: K): ValueOfKind<K> | null;
  set<K extends ValueKind>(key: string, kind: K, value: ValueOfKind<K>): Promise<void>;
  contains(key: string): boolean;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Called after every completed write, removal or clear. */
  subscribe(listener: () => void): () => void;
}

/** Where a store's encoded entries live: the platform preferences, secure storage or memory. */
export interface KeyValueBackend {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

interface Entry {
  readonly kind: ValueKind;
  readonly value: ValueOfKind<ValueKind>;
}

const kinds: readonly ValueKind[] = ["int", "double", "string", "bool", "stringList"];

function matchesKind(kind: ValueKind, value: unknown): boolean {
  switch (kind) {
    case "int":
      return typeof value === "number" && Number.isSafeInteger(value);
    case "double":
      return typeof value === "number" && Number.isFinite(value);
    case "string":
      return typeof value === "string";
    case "bool":
      return typeof value === "boolean";
    case "stringList":
      return Array.isArray(value) && value.every((item) => typeof item === "string");
  }
}

function decode(text: string): Entry | null {
  const parsed = decodeJsonObject(text);
  if (parsed === null) return null;
  const { t, v } = parsed;
  const kind = kinds.find((k) => k === t);
  if (kind === undefined || !matchesKind(kind, v)) return null;
  const value = kind === "stringList" ? Object.freeze([...(v as string[])]) : v;
  return { kind, value: value as ValueOfKind<ValueKind> };
}

function encode(entry: Entry): string {
  return JSON.stringify({ t: entry.kind, v: entry.value });
}

export class CachedKeyValueStore implements KeyValueStore {
  private readonly listeners = new ChangeListeners();

  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly cache: Map<string, Entry>,
  ) {}

  /** Reads every entry of the backend once; entries that are not in the store's format are skipped. */
  static async load(backend: KeyValueBackend): Promise<CachedKeyValueStore> {
    const cache = new Map<string, Entry>();
    for (const [key, text] of await backend.readAll()) {
      const entry = decode(text);
      if (entry !== null) cache.set(key, entry);
    }
    return new CachedKeyValueStore(backend, cache);
  }

  get<K extends ValueKind>(key: string, kind: K): ValueOfKind<K> | null {
    const entry = this.cache.get(key);
    if (entry === undefined) return null;
    if (entry.kind !== kind) {
      throw new TypeError(`"${key}" holds a ${entry.kind} value, not ${kind}`);
    }
    return entry.value as ValueOfKind<K>;
  }

  async set<K extends ValueKind>(key: string, kind: K, value: ValueOfKind<K>): Promise<void> {
    if (!matchesKind(kind, value)) {
      throw new TypeError(`"${key}" cannot hold ${String(value)} as ${kind}`);
    }
    const stored = kind === "stringList" ? Object.freeze([...(value as readonly string[])]) : value;
    const entry: Entry = { kind, value: stored as ValueOfKind<ValueKind> };
    await this.backend.write(key, encode(entry));
    this.cache.set(key, entry);
    this.notify();
  }

  contains(key: string): boolean {
    return this.cache.has(key);
  }

  async remove(key: string): Promise<void> {
    await this.backend.delete(key);
    this.cache.delete(key);
    this.notify();
  }

  async clear(): Promise<void> {
    await this.backend.deleteAll();
    this.cache.clear();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private notify(): void {
    this.listeners.notify();
  }
}
