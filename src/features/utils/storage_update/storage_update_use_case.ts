import type { FirebaseAuthRepositoryInterface } from "@/features/auth/application/firebase_auth_repository_interface";
import { firebaseAuthRepositoryProvider } from "@/features/auth/application/firebase_auth_repository_interface";
import { googleSignInServiceProvider } from "@/features/utils/platform_providers";
import { firebaseCloudMessagingProvider } from "@/features/utils/push/firebase_cloud_messaging";
import { legacyStoreProvider } from "@/features/utils/shared_preferences/legacy_store_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  type SharedPreferencesUseCase,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type { GoogleSignInService } from "@/platform/google_sign_in/google_sign_in_service";
import type { LegacyKeyValueStore } from "@/platform/storage/legacy_store";
import { isException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

export enum UpdateStatus {
  success = "success",
  failure = "failure",
  noData = "noData",
}

/** The entries earlier versions kept, under their own key texts. */
export const legacyLoginKeys = {
  uid: "v2_fireBaseUidKey",
  idToken: "v2_idTokenKey",
  userId: "v2_userIdKey",
  email: "v2_userEmailKey",
  password: "v2_userPassKey",
  loginType: "v2_loginTypeKey",
} as const;

/** The legacy entries that must not outlive a migration attempt. */
const secretLegacyKeys = [legacyLoginKeys.password, legacyLoginKeys.idToken] as const;

const loginTypes = ["email", "apple", "facebook", "google", "line"] as const;

export interface LoginValues {
  readonly idToken: string | null;
  readonly signInType: string | null;
  readonly uid: string | null;
  readonly userId: string | null;
}

type LegacyLogin = { readonly [K in keyof typeof legacyLoginKeys]: string };

function readLegacy(legacy: LegacyKeyValueStore): LegacyLogin | null {
  const entries = Object.entries(legacyLoginKeys).map(([name, key]) => [
    name,
    legacy.getString(key),
  ]);
  if (entries.some(([, value]) => value === null)) return null;
  return Object.fromEntries(entries) as LegacyLogin;
}

/**
 * Carries the login data of earlier versions into the current store. The legacy credentials are
 * proved by signing in with them before anything is written, so a wrong or stale password
 * leaves the current session as it was.
 */
export class StorageUpdateUseCase {
  constructor(
    private readonly legacy: LegacyKeyValueStore,
    private readonly preferences: SharedPreferencesUseCase,
    private readonly auth: FirebaseAuthRepositoryInterface,
    private readonly google: GoogleSignInService,
    private readonly deletePushToken: () => Promise<void>,
  ) {}

  async updateSharedPreferencesWithGetStorage(): Promise<UpdateStatus> {
    try {
      return await this.migrate();
    } finally {
      // The password and token were kept in clear; once tried, they are not needed again.
      await this.legacy.remove(secretLegacyKeys);
    }
  }

  async setSharedPreferencesLoginValue(
    idToken: string,
    store: SharedPreferencesUseCase,
    loginType: string,
    uid: string,
    userId: string,
  ): Promise<void> {
    const off = { isNameSpaceEnable: false };
    await store.set(LocalStorageKey.uid, uid, off);
    await store.set(LocalStorageKey.idToken, idToken, off);
    if (/^[+-]?\d+$/.test(userId.trim())) {
      await store.set(LocalStorageKey.userId, Number.parseInt(userId, 10), off);
    }
    if ((loginTypes as readonly string[]).includes(loginType)) {
      // Namespaced: it lands under the user id written just above.
      await store.set(LocalStorageKey.signInType, `AuthProviderType.${loginType}`);
    }
  }

  fetchSharedPreferencesLoginValue(store: SharedPreferencesUseCase): LoginValues {
    const off = { isNameSpaceEnable: false };
    const userId = store.get(LocalStorageKey.userId, off);
    return {
      idToken: store.get(LocalStorageKey.idToken, off),
      signInType: store.get(LocalStorageKey.signInType),
      uid: store.get(LocalStorageKey.uid, off),
      userId: userId === null ? null : String(userId),
    };
  }

  private async migrate(): Promise<UpdateStatus> {
    const login = readLegacy(this.legacy);
    if (login === null) return UpdateStatus.noData;
    const backup = this.fetchSharedPreferencesLoginValue(this.preferences);
    try {
      // A refused sign-in leaves the signed-in user of the identity service in place.
      await this.auth.signInWithEmailAndPassword(login.email, login.password);
    } catch (error) {
      if (!isException(error)) throw error;
      return UpdateStatus.failure;
    }
    try {
      await this.setSharedPreferencesLoginValue(
        login.idToken,
        this.preferences,
        login.loginType,
        login.uid,
        login.userId,
      );
      await this.deletePushToken();
      await this.google.signOut();
      return UpdateStatus.success;
    } catch (error) {
      if (!isException(error)) throw error;
      await this.restore(backup);
      return UpdateStatus.failure;
    }
  }

  private async restore(backup: LoginValues): Promise<void> {
    const { idToken, signInType, uid, userId } = backup;
    if (idToken === null || signInType === null || uid === null || userId === null) return;
    // Written back by the same rules; the stored type may carry the enum prefix.
    await this.setSharedPreferencesLoginValue(
      idToken,
      this.preferences,
      signInType.slice(signInType.lastIndexOf(".") + 1),
      uid,
      userId,
    );
  }
}

export const storageUpdateUseCaseProvider = autoDisposeAtom(
  (get) =>
    new StorageUpdateUseCase(
      get(legacyStoreProvider),
      get(sharedPreferencesUseCaseProvider),
      get(firebaseAuthRepositoryProvider),
      get(googleSignInServiceProvider),
      () => get(firebaseCloudMessagingProvider).deleteToken(),
    ),
);
