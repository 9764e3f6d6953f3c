import { sessionVersionProvider } from "@/features/auth/application/auth_state";
import type { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type { AppStore } from "@/utils/state/provider_binding";

/** The values a completed sign-in or sign-up keeps. */
export interface LoginSession {
  readonly idToken: string;
  /** The backend's numeric user id, from the profile. */
  readonly userId: number;
  /** The identity uid; null when the identity user has none. */
  readonly uid: string | null;
  readonly signInType: AuthProviderType;
}

const outsideNamespace = { isNameSpaceEnable: false } as const;

/**
 * Stores the session. `userId` goes before `signInType`, which is kept in the new user's
 * namespace; then everything that reads the session computes again.
 */
export async function saveLoginSession(store: AppStore, session: LoginSession): Promise<void> {
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  await preferences.set(LocalStorageKey.idToken, session.idToken, outsideNamespace);
  await preferences.set(LocalStorageKey.userId, session.userId, outsideNamespace);
  if (session.uid !== null)
    await preferences.set(LocalStorageKey.uid, session.uid, outsideNamespace);
  await preferences.set(LocalStorageKey.signInType, session.signInType.name);
  store.set(sessionVersionProvider, (version) => version + 1);
}

/**
 * Removes the session values. `signInType` goes while `userId` still names its namespace; the
 * user's other flags (`isNewUser`) stay in that namespace.
 */
export async function clearLoginSession(store: AppStore): Promise<void> {
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  await preferences.remove(LocalStorageKey.idToken, outsideNamespace);
  await preferences.remove(LocalStorageKey.signInType);
  await preferences.remove(LocalStorageKey.userId, outsideNamespace);
  await preferences.remove(LocalStorageKey.uid, outsideNamespace);
  store.set(sessionVersionProvider, (version) => version + 1);
}
