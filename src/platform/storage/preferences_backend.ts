/*
 * Passes encoded entries to the preferences plugin under unchanged keys. Reading everything takes
 * one call for the key list and then one call per key, in sequence.
 */
import { Preferences } from "@capacitor/preferences";
import type { KeyValueBackend } from "@/platform/storage/key_value_store";

/** The platform preferences: SharedPreferences on Android, localStorage in the browser. */
export class PreferencesBackend implements KeyValueBackend {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // The list and the values come from separate calls, so a listed key may have no value by
      // now; it is left out.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  }

  async write(key: string, text: string): Promise<void> {
    await Preferences.set({ key, value: text });
  }

  async delete(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async deleteAll(): Promise<void> {
    await Preferences.clear();
  }
}
