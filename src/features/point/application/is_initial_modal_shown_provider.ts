import { atom } from "jotai";
import type { LocalStorageKeyDef } from "@/features/utils/shared_preferences/local_storage_key";
import {
  localStoreRevisionProvider,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { providerFamily } from "@/utils/state/family";

/**
 * Whether the one-time dialog of a key was already shown to the signed-in user (nothing stored
 * counts as not shown). The app's one family of these flags: the point tab, the consultation
 * tab and the medical-expense top read it. Writing `"changeState"` stores true for this user and
 * resolves once the write is done; the value follows the store, so it survives restarts.
 */
export const isInitialModalShownProvider = providerFamily(
  "isInitialModalShownProvider",
  (key: LocalStorageKeyDef<"bool">) =>
    atom(
      (get) => {
        get(localStoreRevisionProvider);
        return get(sharedPreferencesUseCaseProvider).get(key) === true;
      },
      async (get, _set, _action: "changeState") => {
        await get(sharedPreferencesUseCaseProvider).set(key, true);
      },
    ),
  (key) => key.name,
);
