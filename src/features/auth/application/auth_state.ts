import { atom } from "jotai";
import { atomWithRefresh } from "jotai/utils";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type { IdentityService, IdentityUser } from "@/platform/identity/identity_service";
import { type AppStore, bindValue, unboundProvider } from "@/utils/state/provider_binding";

/** The identity service of the app; the same instance for the app's life. */
export const authProvider = unboundProvider<IdentityService>("authProvider");

const userChangeCount = atom(0);
const currentUser = atom<IdentityUser | null>(null);

/** The identity service's current user, following every change the service reports. */
export const authUserProvider = atom((get) => get(currentUser));

/** The identity uid of the current user, or null when signed out. */
export const userIdProvider = atom((get) => get(authUserProvider)?.uid ?? null);

/** True while the identity service reports a signed-in user. */
export const hasFirebaseUserProvider = atom((get) => get(userIdProvider) !== null);

/**
 * True when the stored uid equals the identity user's uid. It does not watch the store: the
 * sign-in roads refresh it (`store.set(isLoginCompletedProvider)`) after saving the session.
 */
export const isLoginCompletedProvider = atomWithRefresh((get) => {
  const uid = get(userIdProvider);
  const stored = get(sharedPreferencesUseCaseProvider).get(LocalStorageKey.uid, {
    isNameSpaceEnable: false,
  });
  return uid !== null && stored !== null && stored !== "" && stored === uid;
});

/** The current user's ID token, or null when signed out; fetched again on every user change. */
export const userIdTokenProvider = atom(async (get) => {
  get(userChangeCount);
  const user = get(authUserProvider);
  return user === null ? null : await user.getIdToken();
});

/** Binds the identity service and keeps the user providers in step with its changes. */
export function bindIdentityService(store: AppStore, service: IdentityService): void {
  bindValue(store, authProvider, service);
  service.onUserChanged((user) => {
    store.set(currentUser, user);
    store.set(userChangeCount, (count) => count + 1);
  });
}
