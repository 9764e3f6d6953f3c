import { atom } from "jotai";
import {
  LocalStorageKey,
  type LocalStorageKeyDef,
} from "@/features/utils/shared_preferences/local_storage_key";
import type { KeyValueStore, ValueKind, ValueOfKind } from "@/platform/storage/key_value_store";
import type { LocalStores } from "@/platform/storage/local_stores";
import { type AppStore, bindValue, unboundProvider } from "@/utils/state/provider_binding";

export interface NamespaceOption {
  /** Prefix the key with the signed-in user's id (default). */
  readonly isNameSpaceEnable?: boolean;
}

/**
 * The app's only local store of settings and flags. By default a key is kept per user: its
 * stored text starts with the user id stored under `userId` ("null" before the first sign-in).
 */
export class SharedPreferencesUseCase {
  constructor(private readonly stores: LocalStores) {}

  get<K extends ValueKind>(
    key: LocalStorageKeyDef<K>,
    { isNameSpaceEnable = true }: NamespaceOption = {},
  ): ValueOfKind<K> | null {
    return this.storeOf(key).get(this.keyText(key, isNameSpaceEnable), key.kind);
  }

  async set<K extends ValueKind>(
    key: LocalStorageKeyDef<K>,
    value: ValueOfKind<K>,
    { isNameSpaceEnable = true }: NamespaceOption = {},
  ): Promise<void> {
    await this.storeOf(key).set(this.keyText(key, isNameSpaceEnable), key.kind, value);
  }

  async remove(key: LocalStorageKeyDef, { isNameSpaceEnable = true }: NamespaceOption = {}) {
    await this.storeOf(key).remove(this.keyText(key, isNameSpaceEnable));
  }

  /** Deletes every value, inside and outside every namespace, tokens included. */
  async clear(): Promise<void> {
    await Promise.all([this.stores.plain.clear(), this.stores.secure.clear()]);
  }

  /** The stored key text; the namespace is read anew on every call. */
  keyText(key: LocalStorageKeyDef, isNameSpaceEnable: boolean): string {
    if (!isNameSpaceEnable) return key.keyText;
    const userId = this.stores.plain.get(
      LocalStorageKey.userId.keyText,
      LocalStorageKey.userId.kind,
    );
    return `${userId === null ? "null" : String(userId)}${key.keyText}`;
  }

  private storeOf(key: LocalStorageKeyDef): KeyValueStore {
    return key.secure ? this.stores.secure : this.stores.plain;
  }
}

/**
 * The ID token stored at sign-in and after every 500 (outside the namespaces), or null when
 * there is none; an empty text counts as none.
 */
export function storedIdToken(preferences: SharedPreferencesUseCase): string | null {
  const token = preferences.get(LocalStorageKey.idToken, { isNameSpaceEnable: false });
  return token === null || token === "" ? null : token;
}

/** The platform stores opened at start-up. */
export const sharedPreferencesProvider = unboundProvider<LocalStores>("sharedPreferencesProvider");

export const sharedPreferencesUseCaseProvider = atom(
  (get) => new SharedPreferencesUseCase(get(sharedPreferencesProvider)),
);

/** Changes on every completed write, so atoms that read the store are computed again. */
export const localStoreRevisionProvider = atom(0);

/** Binds the opened stores to the container and keeps the revision in step with their writes. */
export function bindLocalStores(store: AppStore, stores: LocalStores): void {
  bindValue(store, sharedPreferencesProvider, stores);
  const bump = () => store.set(localStoreRevisionProvider, (revision) => revision + 1);
  stores.plain.subscribe(bump);
  stores.secure.subscribe(bump);
}

/** Whether the tutorial carousel comes first at launch (true on a fresh install). */
export const shouldShowTutorialOnLaunchProvider = atom((get) => {
  get(localStoreRevisionProvider);
  return (
    get(sharedPreferencesUseCaseProvider).get(LocalStorageKey.shouldShowTutorialOnLaunch) ?? true
  );
});
