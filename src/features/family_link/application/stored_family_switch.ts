import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import type { SharedPreferencesUseCase } from "@/features/utils/shared_preferences/shared_preferences_use_case";

/** Removes the stored switch token and link id: requests then act as the user again. */
export async function removeStoredFamilySwitch(preferences: SharedPreferencesUseCase) {
  await preferences.remove(LocalStorageKey.familyTokenWithExpiredTime);
  await preferences.remove(LocalStorageKey.relationId);
}
