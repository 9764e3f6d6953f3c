/*
 * Obtains a Facebook access token and, given one, the user's id and email. Capacitor's platform
 * check picks the road for a login: the native plugin, or a web popup whose result is turned into
 * a credential. Both roads end in the same result shape, and a failure on either goes through one
 * conversion. The token is returned and not kept here, so the caller passes it in again to read
 * the user's data.
 */
import { Capacitor } from "@capacitor/core";
import { FacebookAuthProvider } from "firebase/auth";
import type {
  FacebookLogin,
  FacebookLoginService,
  FacebookUserData,
} from "@/platform/facebook_login/facebook_login_service";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";
import { credentialPopup } from "@/platform/firebase/lazy_credential_popup";
import { SocialSignInError, socialSignInErrorOf } from "@/platform/identity/social_sign_in_error";

/**
 * The import runs when this is called, and both callers sit behind the native check, so a browser
 * run does not load the plugin.
 */
const loadPlugin = async () =>
  (await import("@capacitor-firebase/authentication")).FirebaseAuthentication;

const graphMe = "https://graph.facebook.com/me?fields=id,email";

/**
 * Facebook Login: on Android the authentication plugin with its native sign-in skipped; in the
 * browser the identity service's Facebook popup. The user data comes from the Graph API, with
 * the token in a header rather than in the address.
 */
export class FirebaseFacebookLogin implements FacebookLoginService {
  constructor(private readonly core: FirebaseCore) {}

  async logOut(): Promise<void> {
    if (Capacitor.isNativePlatform()) await (await loadPlugin()).signOut();
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLogin> {
    try {
      if (Capacitor.isNativePlatform()) {
        const result = await (await loadPlugin()).signInWithFacebook({
          scopes: [...permissions],
          skipNativeAuth: true,
        });
        // A missing credential or token becomes null instead of an error, so a login that resolves
        // may still carry no token.
        return { accessToken: result.credential?.accessToken ?? null, isLimited: false };
      }
      const provider = new FacebookAuthProvider();
      for (const permission of permissions) provider.addScope(permission);
      const credential = FacebookAuthProvider.credentialFromResult(
        await (await credentialPopup()).credentialByPopup(this.core, provider),
      );
      return { accessToken: credential?.accessToken ?? null, isLimited: false };
    } catch (error) {
      throw socialSignInErrorOf(error);
    }
  }

  async userData(accessToken: string): Promise<FacebookUserData> {
    let response: Response;
    try {
      response = await fetch(graphMe, { headers: { Authorization: `Bearer ${accessToken}` } });
    } catch (error) {
      // Only a rejected fetch counts as "network"; an HTTP error status resolves normally and ends
      // as "failed" below.
      throw new SocialSignInError("network", { cause: error });
    }
    if (!response.ok) throw new SocialSignInError("failed");
    // An unreadable body becomes null, and the optional chaining below then gives null for both
    // fields. A reply with an id but no email gives that id and a null email.
    const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    const text = (value: unknown) => (typeof value === "string" ? value : null);
    return { id: text(body?.id), email: text(body?.email) };
  }
}
