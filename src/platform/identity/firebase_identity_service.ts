import { type Auth, getAuth, onIdTokenChanged, type User } from "firebase/auth";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";
import type { IdentityService, IdentityUser } from "@/platform/identity/identity_service";

/** The identity service of the default hosted-service app (Firebase Authentication). */
export class FirebaseIdentityService implements IdentityService {
  private readonly users = new WeakMap<User, IdentityUser>();

  constructor(private readonly core: FirebaseCore) {}

  private auth(): Auth {
    return getAuth(this.core.app());
  }

  currentUser(): IdentityUser | null {
    return this.toIdentityUser(this.auth().currentUser);
  }

  onUserChanged(listener: (user: IdentityUser | null) => void): () => void {
    const auth = this.auth();
    const initial = auth.currentUser;
    listener(this.toIdentityUser(initial));
    let first = true;
    // Fires on sign-in, sign-out and token renewal; its first call repeats the current user.
    return onIdTokenChanged(auth, (user) => {
      const repeat = first && user === initial;
      first = false;
      if (!repeat) listener(this.toIdentityUser(user));
    });
  }

  private toIdentityUser(user: User | null): IdentityUser | null {
    if (user === null) return null;
    let mapped = this.users.get(user);
    if (mapped === undefined) {
      mapped = {
        uid: user.uid,
        isAnonymous: user.isAnonymous,
        email: user.email,
        getIdToken: (forceRefresh?: boolean) => user.getIdToken(forceRefresh),
      };
      this.users.set(user, mapped);
    }
    return mapped;
  }
}
