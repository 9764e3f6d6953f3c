import { getApp, getApps, initializeApp } from "firebase/app";
import {
  type AuthProvider,
  browserPopupRedirectResolver,
  getAuth,
  initializeAuth,
  inMemoryPersistence,
  signInWithPopup,
  signOut,
  type UserCredential,
} from "firebase/auth";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";

const popupAppName = "credential-popup";

/**
 * Runs a provider's sign-in popup on a second app instance without persistence and signs that
 * instance out again, so the browser yields the provider's credential the way the Android
 * plugin does, without touching the app's session (a signed-in user may be linking a method).
 */
export async function credentialByPopup(
  core: FirebaseCore,
  provider: AuthProvider,
): Promise<UserCredential> {
  const existing = getApps().some((app) => app.name === popupAppName);
  const app = existing ? getApp(popupAppName) : initializeApp(core.app().options, popupAppName);
  const auth = existing
    ? getAuth(app)
    : initializeAuth(app, {
        persistence: inMemoryPersistence,
        popupRedirectResolver: browserPopupRedirectResolver,
      });
  try {
    return await signInWithPopup(auth, provider);
  } finally {
    await signOut(auth).catch(() => {});
  }
}
