/*
 * Adapts the Firebase Authentication SDK to the app's own identity types. Credentials are
 * converted on the way in, users on the way out, and SDK calls that can fail run through one
 * wrapper that translates their errors. The sign-in methods share a path that yields the user and
 * whether the account is new. Each wrapped user carries its account operations, such as linking or
 * deletion, as closures over the SDK user. The core must be initialised first, since its getters
 * throw until then. The password policy is fetched by a direct request instead of through the SDK.
 */
import { FirebaseError } from "firebase/app";
import {
  type Auth,
  type AuthCredential,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAdditionalUserInfo,
  linkWithCredential,
  onIdTokenChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  type User,
  type UserCredential,
  unlink,
  updatePassword,
} from "firebase/auth";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";
import type { IdentityCredential } from "@/platform/identity/identity_credential";
import type {
  IdentityService,
  IdentityUser,
  IdentityUserCredential,
} from "@/platform/identity/identity_service";
import { IdentityServiceError } from "@/platform/identity/identity_service_error";
import {
  type PasswordPolicy,
  PasswordPolicyFetchError,
  passwordPolicyFromReply,
} from "@/platform/identity/password_policy";

const passwordPolicyUrl = "https://identitytoolkit.googleapis.com/v2/passwordPolicy";

/** The SDK's failures become `IdentityServiceError` with the same code; other errors pass. */
async function sdkCall<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave without passing
    // through the catch.
    return await operation();
  } catch (error) {
    if (error instanceof FirebaseError) {
      throw new IdentityServiceError(error.code, error.message, { cause: error });
    }
    throw error;
  }
}

function sdkCredential(credential: IdentityCredential): AuthCredential {
  // Switching on `providerId` narrows the union, so each case sees just its own fields.
  switch (credential.providerId) {
    case "google.com":
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case "facebook.com":
      return FacebookAuthProvider.credential(credential.accessToken);
    case "password":
      return EmailAuthProvider.credential(credential.email, credential.password);
  }
}

/**
 * The identity service of the default hosted-service app (Firebase Authentication). The JS SDK
 * holds the one session on the web and on Android; the native plugins only fetch social
 * credentials.
 */
export class FirebaseIdentityService implements IdentityService {
  /**
   * Keeps one wrapper for each SDK user object, so asking twice for the same user gives the same
   * reference. The weak keys do not hold a user in memory after the SDK lets it go.
   */
  private readonly users = new WeakMap<User, IdentityUser>();

  constructor(private readonly core: FirebaseCore) {}

  private auth(): Auth {
    return this.core.auth();
  }

  currentUser(): IdentityUser | null {
    return this.toIdentityUser(this.auth().currentUser);
  }

  onUserChanged(listener: (user: IdentityUser | null) => void): () => void {
    const auth = this.auth();
    const initial = auth.currentUser;
    // The listener runs synchronously here, before the caller has received the unsubscribe
    // function.
    listener(this.toIdentityUser(initial));
    let first = true;
    // Fires on sign-in, sign-out and token renewal; its first call repeats the current user.
    return onIdTokenChanged(auth, (user) => {
      // Only a first callback with the very user already reported is dropped. If the start was
      // null and the first callback brings a user, it is delivered; a later renewal for that same
      // user is delivered too, because `first` is false by then.
      const repeat = first && user === initial;
      first = false;
      if (!repeat) listener(this.toIdentityUser(user));
    });
  }

  signInWithEmailAndPassword(email: string, password: string) {
    // The bare name inside the arrow is the imported SDK function; this method is reachable only
    // through `this`, so there is no recursion.
    return this.signIn(() => signInWithEmailAndPassword(this.auth(), email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string) {
    return this.signIn(() => createUserWithEmailAndPassword(this.auth(), email, password));
  }

  signInWithCredential(credential: IdentityCredential) {
    return this.signIn(() => signInWithCredential(this.auth(), sdkCredential(credential)));
  }

  signInWithCustomToken(token: string) {
    return this.signIn(() => signInWithCustomToken(this.auth(), token));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    // `auth()` is evaluated inside the arrow, so a core that is not initialised rejects the
    // promise instead of throwing at the caller.
    return sdkCall(() => sendPasswordResetEmail(this.auth(), email));
  }

  async fetchPasswordPolicy(): Promise<PasswordPolicy> {
    const url = new URL(passwordPolicyUrl);
    url.searchParams.set("key", this.core.app().options.apiKey ?? "");
    let response: Response;
    let body: unknown;
    try {
      response = await fetch(url);
      // A body that is not JSON becomes null, so the status still reaches
      // `passwordPolicyFromReply`. Only a request that fails outright ends in the catch.
      body = await response.json().catch(() => null);
    } catch (error) {
      throw new PasswordPolicyFetchError(error instanceof Error ? error.message : String(error));
    }
    return passwordPolicyFromReply(response.status, body);
  }

  signOut(): Promise<void> {
    return sdkCall(() => signOut(this.auth()));
  }

  private async signIn(operation: () => Promise<UserCredential>): Promise<IdentityUserCredential> {
    const result = await sdkCall(operation);
    return this.toUserCredential(result);
  }

  private toUserCredential(result: UserCredential): IdentityUserCredential {
    const user = this.toIdentityUser(result.user);
    if (user === null) throw new Error("The identity service answered without a user");
    // When the SDK has no additional information, the account is reported as an existing one.
    return { user, isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false };
  }

  private toIdentityUser(user: User | null): IdentityUser | null {
    if (user === null) return null;
    let identityUser = this.users.get(user);
    if (identityUser === undefined) {
      identityUser = {
        uid: user.uid,
        isAnonymous: user.isAnonymous,
        email: user.email,
        getIdToken: (forceRefresh?: boolean) => sdkCall(() => user.getIdToken(forceRefresh)),
        // The result goes back through the cache, so if the SDK answers with the same user object,
        // the caller receives this same wrapper.
        linkWithCredential: async (credential) =>
          this.toUserCredential(
            await sdkCall(() => linkWithCredential(user, sdkCredential(credential))),
          ),
        unlink: async (providerId) => {
          const updated = await sdkCall(() => unlink(user, providerId));
          // `toIdentityUser` gives null only for null, so the fallback serves the type. The cast
          // is needed because narrowing of a reassigned `let` is lost inside a closure.
          return this.toIdentityUser(updated) ?? (identityUser as IdentityUser);
        },
        reauthenticateWithCredential: async (credential) => {
          await sdkCall(() => reauthenticateWithCredential(user, sdkCredential(credential)));
        },
        updatePassword: (newPassword) => sdkCall(() => updatePassword(user, newPassword)),
        delete: () => sdkCall(() => deleteUser(user)),
      };
      // The closures above look the wrapper up only when called, by which time this entry exists.
      this.users.set(user, identityUser);
    }
    return identityUser;
  }
}
