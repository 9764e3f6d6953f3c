import { Capacitor } from "@capacitor/core";
import { CachedKeyValueStore, type KeyValueStore } from "@/platform/storage/key_value_store";
import { MemoryBackend } from "@/platform/storage/memory_backend";
import { PreferencesBackend } from "@/platform/storage/preferences_backend";
import { SecureBackend } from "@/platform/storage/secure_backend";
import { WebStorageBackend } from "@/platform/storage/web_storage_backend";

/** The app's two local stores: plain settings, and the secure one for tokens. */
export interface LocalStores {
  readonly plain: KeyValueStore;
  readonly secure: KeyValueStore;
}

/**
 * Where the preferences plugin keeps its entries in a browser. The browser's plain store reads
 * them there itself, so the plugin's web code is not fetched before the first screen.
 */
export const webPreferencesPrefix = "CapacitorStorage.";

export async function openLocalStores(): Promise<LocalStores> {
  const native = Capacitor.isNativePlatform();
  const plainBackend = native
    ? new PreferencesBackend()
    : new WebStorageBackend(window.localStorage, webPreferencesPrefix);
  const secureBackend = native
    ? new SecureBackend()
    : new WebStorageBackend(window.sessionStorage, "secure.");
  const [plain, secure] = await Promise.all([
    CachedKeyValueStore.load(plainBackend),
    CachedKeyValueStore.load(secureBackend),
  ]);
  return { plain, secure };
}

/** Stores kept in memory only, for tests. */
export async function openMemoryStores(
  plain: MemoryBackend = new MemoryBackend(),
  secure: MemoryBackend = new MemoryBackend(),
): Promise<LocalStores> {
  return {
    plain: await CachedKeyValueStore.load(plain),
    secure: await CachedKeyValueStore.load(secure),
  };
}
