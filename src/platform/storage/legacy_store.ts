import { decodeJsonObject } from "@/utils/json";

/**
 * The simple store that earlier app versions kept their login data in: one JSON object document.
 * It is opened at start-up and only ever read.
 */
export interface LegacyKeyValueStore {
  getString(key: string): string | null;
}

class JsonDocumentLegacyStore implements LegacyKeyValueStore {
  constructor(private readonly entries: ReadonlyMap<string, string>) {}

  getString(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
}

/** Keeps the document's text entries; a missing or unreadable document is an empty store. */
export function legacyStoreFromDocument(text: string | null): LegacyKeyValueStore {
  const entries = new Map<string, string>();
  // An unreadable document holds nothing to migrate.
  const parsed = text === null ? null : decodeJsonObject(text);
  for (const [key, value] of Object.entries(parsed ?? {})) {
    if (typeof value === "string") entries.set(key, value);
  }
  return new JsonDocumentLegacyStore(entries);
}

/** Where the document is kept in the browser's local storage. */
export const legacyStoreDocumentKey = "legacy_login_store";

export async function openLegacyStore(storage: Storage): Promise<LegacyKeyValueStore> {
  return legacyStoreFromDocument(storage.getItem(legacyStoreDocumentKey));
}
