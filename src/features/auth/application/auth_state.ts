import { atom } from "jotai";
import { atomWithRefresh } from "jotai/utils";
import {
  type AuthProviderType,
  authProviderTypeOfText,
} from "@/features/auth/domain/auth_provider_type";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type { IdentityService, IdentityUser } from "@/platform/identity/identity_service";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { type AppStore, bindValue, unboundProvider } from "@/utils/state/provider_binding";

/** The identity service of the app; the same instance for the app's life. */
export const authProvider = unboundProvider<IdentityService>("authProvider");

const userChangeCount = atom(0);
const currentUser = atom<IdentityUser | null>(null);

/**
 * Changes whenever the session values are saved or cleared (`saveLoginSession`,
 * `clearLoginSession`), so what reads them follows every road, the e-mail sign-up included.
 */
export const sessionVersionProvider = atom(0);

/** The identity service's current user, following every change the service reports. */
export const authUserProvider = atom((get) => get(currentUser));

/** The identity uid of the current user, or null when signed out. */
export const userIdProvider = atom((get) => get(authUserProvider)?.uid ?? null);

/** True while the identity service reports a signed-in user. */
export const hasFirebaseUserProvider = atom((get) => get(userIdProvider) !== null);

/**
 * True when the stored uid equals the identity user's uid. It follows the identity user and the
 * session version; `store.set(isLoginCompletedProvider)` reads the store again as well.
 */
export const isLoginCompletedProvider = atomWithRefresh((get) => {
  get(sessionVersionProvider);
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

/**
 * The road of the stored `signInType`, or null. It reads the store without watching it: a new
 * value shows after a user change or once nothing watches it any more.
 */
export const signInTypeStateProvider = autoDisposeAtom((get): AuthProviderType | null => {
  get(userChangeCount);
  return authProviderTypeOfText(
    get(sharedPreferencesUseCaseProvider).get(LocalStorageKey.signInType),
  );
});

const isNewUserVersion = atom(0);

/** What `isNewUserProvider` can be told. */
export type IsNewUserAction = "setAsNewUser" | "setAsExistingUser";

/**
 * Whether the signed-in user has just signed up and not yet closed the first-login dialog (the
 * user's own flag, so it is read again when the session changes). Write `"setAsNewUser"` after
 * a sign-up, `"setAsExistingUser"` when that dialog closes.
 */
export const isNewUserProvider = atom(
  (get) => {
    get(isNewUserVersion);
    get(sessionVersionProvider);
    return get(sharedPreferencesUseCaseProvider).get(LocalStorageKey.isNewUser) ?? false;
  },
  async (get, set, action: IsNewUserAction) => {
    await get(sharedPreferencesUseCaseProvider).set(
      LocalStorageKey.isNewUser,
      action === "setAsNewUser",
    );
    set(isNewUserVersion, (version) => version + 1);
  },
);

/** Binds the identity service and keeps the user providers in step with its changes. */
export function bindIdentityService(store: AppStore, service: IdentityService): void {
  bindValue(store, authProvider, service);
  service.onUserChanged((user) => {
    store.set(currentUser, user);
    store.set(userChangeCount, (count) => count + 1);
  });
}
