import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import type { AppStore } from "@/utils/state/provider_binding";

/** Whether the signed-in user has seen the brain-health tutorial (per user, on this device). */
export const isBrainHealthTutorialModalShownProvider = isInitialModalShownProvider(
  LocalStorageKey.isBrainHealthTutorialModalShown,
);

/** Whether the signed-in user has had the first-visit questions of an institution's page. */
export const isBrainHealthVisitMedicalInstitutionModalShownProvider = isInitialModalShownProvider(
  LocalStorageKey.isBrainHealthVisitMedicalInstitutionModalShown,
);

type ModalFlag =
  | typeof isBrainHealthTutorialModalShownProvider
  | typeof isBrainHealthVisitMedicalInstitutionModalShownProvider;

/** Stores the flag for this user; resolves once it is written, before any dialog shows. */
export function markAsShown(store: AppStore, flag: ModalFlag): Promise<void> {
  return store.set(flag, "changeState");
}
