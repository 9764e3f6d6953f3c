import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";
import type { KeyValueBackend } from "@/platform/storage/key_value_store";

/** Android Keystore-backed storage for tokens; the web keeps them in session storage instead. */
export class SecureBackend implements KeyValueBackend {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const { value: keys } = await SecureStoragePlugin.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await SecureStoragePlugin.get({ key });
      entries.set(key, value);
    }
    return entries;
  }

  async write(key: string, text: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value: text });
  }

  async delete(key: string): Promise<void> {
    // The plugin fails when the key is absent; a removal of nothing is not a failure here.
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  }

  async deleteAll(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
