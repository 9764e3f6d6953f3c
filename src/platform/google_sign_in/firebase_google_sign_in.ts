import { GoogleAuthProvider } from "firebase/auth";
import type { GoogleSignInService } from "@/platform/google_sign_in/google_sign_in_service";

/** Google Sign-In through the identity service's Google provider, asking for the e-mail address. */
export class FirebaseGoogleSignIn implements GoogleSignInService {
  private configured: GoogleAuthProvider | null = null;

  async initialize(): Promise<void> {
    const provider = new GoogleAuthProvider();
    provider.addScope("email");
    provider.setCustomParameters({ prompt: "select_account" });
    this.configured = provider;
  }

  /** The configured provider the sign-in flow hands to the identity service. */
  provider(): GoogleAuthProvider {
    if (this.configured === null) throw new Error("Google Sign-In is not initialised yet");
    return this.configured;
  }
}
