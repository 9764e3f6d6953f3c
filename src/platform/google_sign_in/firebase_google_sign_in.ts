import { Capacitor } from "@capacitor/core";
import { GoogleAuthProvider } from "firebase/auth";
import { jwtDecode } from "jwt-decode";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";
import { credentialPopup } from "@/platform/firebase/lazy_credential_popup";
import type {
  GoogleAccount,
  GoogleSignInService,
} from "@/platform/google_sign_in/google_sign_in_service";
import { socialSignInErrorOf } from "@/platform/identity/social_sign_in_error";
import { afterNextPaint } from "@/utils/after_next_paint";

const loadPlugin = async () =>
  (await import("@capacitor-firebase/authentication")).FirebaseAuthentication;

function emailOf(idToken: string | null): string | null {
  if (idToken === null) return null;
  try {
    const email = jwtDecode<{ email?: unknown }>(idToken).email;
    return typeof email === "string" ? email : null;
  } catch {
    return null;
  }
}

/**
 * Google Sign-In: on Android the authentication plugin with its native sign-in skipped (it only
 * hands back Google's tokens); in the browser the identity service's Google popup.
 */
export class FirebaseGoogleSignIn implements GoogleSignInService {
  private configured: GoogleAuthProvider | null = null;

  constructor(private readonly core: FirebaseCore) {}

  async initialize(): Promise<void> {
    const provider = new GoogleAuthProvider();
    provider.addScope("email");
    provider.setCustomParameters({ prompt: "select_account" });
    this.configured = provider;
    // A popup opened long after the tap is blocked by some browsers: the popup's code is
    // fetched once the first screen is up, not with the tap.
    if (!Capacitor.isNativePlatform()) afterNextPaint(() => void credentialPopup().catch(() => {}));
  }

  async signOut(): Promise<void> {
    // The browser popup keeps no Google session of the app's own.
    if (Capacitor.isNativePlatform()) await (await loadPlugin()).signOut();
  }

  async authenticate(): Promise<GoogleAccount> {
    try {
      if (Capacitor.isNativePlatform()) {
        const result = await (await loadPlugin()).signInWithGoogle({
          scopes: ["email"],
          skipNativeAuth: true,
        });
        const idToken = result.credential?.idToken ?? null;
        return {
          idToken,
          accessToken: result.credential?.accessToken ?? null,
          email: result.user?.email ?? emailOf(idToken),
        };
      }
      const result = await (await credentialPopup()).credentialByPopup(this.core, this.provider());
      const credential = GoogleAuthProvider.credentialFromResult(result);
      return {
        idToken: credential?.idToken ?? null,
        accessToken: credential?.accessToken ?? null,
        email: result.user.email,
      };
    } catch (error) {
      throw socialSignInErrorOf(error);
    }
  }

  private provider(): GoogleAuthProvider {
    if (this.configured === null) throw new Error("Google Sign-In is not initialised yet");
    return this.configured;
  }
}
