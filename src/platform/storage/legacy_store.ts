import { decodeJsonObject } from "@/utils/json";

/**
 * The simple store that earlier app versions kept their login data in: one JSON object document.
 * It is opened at start-up; the migration reads it and then deletes the secrets it held.
 */
export interface LegacyKeyValueStore {
  getString(key: string): string | null;
  remove(keys: readonly string[]): Promise<void>;
}

class JsonDocumentLegacyStore implements LegacyKeyValueStore {
  constructor(
    private readonly entries: Map<string, string>,
    private readonly save: (document: string) => void,
  ) {}

  getString(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.entries.delete(key);
    this.save(JSON.stringify(Object.fromEntries(this.entries)));
  }
}

/**
 * Keeps the document's text entries; a missing or unreadable document is an empty store.
 * `save` receives the whole document after a removal (nothing is kept when it is absent).
 */
export function legacyStoreFromDocument(
  text: string | null,
  save: (document: string) => void = () => {},
): LegacyKeyValueStore {
  const entries = new Map<string, string>();
  // An unreadable document holds nothing to migrate.
  const parsed = text === null ? null : decodeJsonObject(text);
  for (const [key, value] of Object.entries(parsed ?? {})) {
    if (typeof value === "string") entries.set(key, value);
  }
  return new JsonDocumentLegacyStore(entries, save);
}

/** Where the document is kept in the browser's local storage. */
export const legacyStoreDocumentKey = "legacy_login_store";

export async function openLegacyStore(storage: Storage): Promise<LegacyKeyValueStore> {
  return legacyStoreFromDocument(storage.getItem(legacyStoreDocumentKey), (document) =>
    storage.setItem(legacyStoreDocumentKey, document),
  );
}
