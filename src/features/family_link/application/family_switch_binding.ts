import { familySwitchPortProvider } from "@/features/family_link/application/family_switch_port";
import { removeStoredFamilySwitch } from "@/features/family_link/application/stored_family_switch";
import { isFamilySwitchRecordExpired } from "@/features/family_link/domain/family_switch_record";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

// The switch's code and the typed client load when first needed, not with the first screen.
const useCase = () => import("@/features/family_link/application/family_link_use_case");
const selectedFamily = () => import("@/features/family_link/application/selected_family");

/**
 * Binds the backend's family-switch port: expiry by the one-hour rule, renewal through the
 * agent sign-in, and the way back to the user's own data when a renewal fails.
 */
export function bindFamilySwitch(store: AppStore): void {
  bindValue(store, familySwitchPortProvider, {
    isFamilyTokenExpired: (record) => isFamilySwitchRecordExpired(record, Date.now()),
    fetchFamilyToken: async (relationId) => {
      const { familyLinkUseCaseProvider } = await useCase();
      return store.get(familyLinkUseCaseProvider).fetchFamilyToken(relationId);
    },
    switchToMyData: async () => {
      const { selectedFamilyNotifierProvider } = await selectedFamily();
      await store.get(selectedFamilyNotifierProvider).switchToMyData();
    },
  });
}

/**
 * Removes a switch left stored by the last run. The app starts on the user's own data, so a
 * request must not act for a family member before the user chooses one again.
 */
export function clearStoredFamilySwitch(store: AppStore): Promise<void> {
  return removeStoredFamilySwitch(store.get(sharedPreferencesUseCaseProvider));
}
