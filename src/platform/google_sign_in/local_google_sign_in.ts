import type { GoogleSignInService } from "@/platform/google_sign_in/google_sign_in_service";

const tag = "[LocalGoogleSignIn]";

/** Google Sign-In for demo mode and tests. */
export class LocalGoogleSignIn implements GoogleSignInService {
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
    console.info(tag, "initialised");
  }
}
