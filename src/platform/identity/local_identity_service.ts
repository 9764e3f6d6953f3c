/*
 * Implements sign-in, sign-up, linking and account deletion in memory over a shared account store,
 * with no network call. Sign-ins by password, credential or custom token find or create a stored
 * account, then pass through one private step that records the session in the service and the
 * store and tells the listeners. The user objects handed out hold no account data beyond a
 * snapshot: their operations look the account up again by uid. After a link or unlink a fresh user
 * object takes the old one's place, so callers should use the returned or announced one.
 */
import type { IdentityCredential } from "@/platform/identity/identity_credential";
import type {
  IdentityService,
  IdentityUser,
  IdentityUserCredential,
} from "@/platform/identity/identity_service";
import {
  IdentityErrorCode,
  IdentityServiceError,
} from "@/platform/identity/identity_service_error";
import {
  type LocalIdentityAccount,
  type LocalIdentityStore,
  localIdentityStore,
} from "@/platform/identity/local_identity_store";
import type { PasswordPolicy } from "@/platform/identity/password_policy";

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The service's own floor; the project's policy may ask for more.
const minimumPasswordLength = 6;

// Local ID tokens name their uid in clear: nothing outside demo mode and tests accepts them.
const localIdTokenPrefix = "local-id-token.";

/** The uid a local ID token was issued for; null for any other text. */
export function uidOfLocalIdToken(token: string): string | null {
  if (!token.startsWith(localIdTokenPrefix)) return null;
  const rest = token.slice(localIdTokenPrefix.length);
  // Cuts at the last dot, because a uid may itself contain dots: "local-id-token.a.b.7" leaves
  // "a.b.7" and gives "a.b". No dot (-1) or an empty uid (0) gives null.
  const end = rest.lastIndexOf(".");
  return end <= 0 ? null : rest.slice(0, end);
}

/**
 * The `never` return type lets the compiler narrow after a guard, so `account` counts as non-null
 * once `if (account === null) fail(...)` has passed.
 */
function fail(code: string): never {
  throw new IdentityServiceError(code);
}

/**
 * The identity service for demo mode and tests, over the shared local account store. It fails
 * with the hosted service's error codes, so the app's mapping of them runs here too.
 */
export class LocalIdentityService implements IdentityService {
  private user: IdentityUser | null = null;
  private readonly listeners = new Set<(user: IdentityUser | null) => void>();
  private tokenSerial = 0;

  constructor(
    private readonly store: LocalIdentityStore = localIdentityStore,
    { restoreSession = false }: { readonly restoreSession?: boolean } = {},
  ) {
    // Without `restoreSession` the saved uid is ignored but not cleared. A saved uid whose account
    // is gone leaves the service signed out.
    const uid = restoreSession ? store.sessionUid : null;
    const account = uid === null ? null : store.account(uid);
    if (account !== null) this.user = this.userOf(account);
  }

  currentUser(): IdentityUser | null {
    return this.user;
  }

  onUserChanged(listener: (user: IdentityUser | null) => void): () => void {
    // The set holds a listener once even if it is added twice, and a single unsubscribe then
    // removes it. The first call happens before the unsubscribe function is returned, so the
    // listener can't rely on having it yet.
    this.listeners.add(listener);
    listener(this.user);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string) {
    const account = this.passwordAccount(email, password);
    return this.startSession(account, false);
  }

  async createUserWithEmailAndPassword(email: string, password: string) {
    // All three checks come before `create`, so a refused sign-up leaves no account behind. A
    // five-character password fails, six pass.
    if (!emailPattern.test(email)) fail(IdentityErrorCode.invalidEmail);
    if (this.store.findByEmail(email) !== null) fail(IdentityErrorCode.emailAlreadyInUse);
    if (password.length < minimumPasswordLength) fail(IdentityErrorCode.weakPassword);
    const account = this.store.create({
      email,
      password,
      methods: [{ providerId: "password", providerUid: email }],
    });
    return this.startSession(account, true);
  }

  async signInWithCredential(credential: IdentityCredential) {
    if (credential.providerId === "password") {
      return this.signInWithEmailAndPassword(credential.email, credential.password);
    }
    const method = this.store.methodOfCredential(credential);
    // The lookup by provider identity must come before the address check: a returning social
    // user's own address is already in the store and would otherwise be refused.
    const linked = this.store.findByMethod(method.providerId, method.providerUid);
    if (linked !== null) return this.startSession(linked, false);
    // One account per address: an address known through another method must be linked first.
    if (method.email !== null && this.store.findByEmail(method.email) !== null) {
      fail("auth/account-exists-with-different-credential");
    }
    const account = this.store.create({
      email: method.email,
      password: null,
      methods: [{ providerId: method.providerId, providerUid: method.providerUid }],
    });
    return this.startSession(account, true);
  }

  async signInWithCustomToken(token: string) {
    // Redeeming does not use the token up; it works again until the store is reset. A token whose
    // account was removed fails like an unknown one.
    const account = this.store.redeemCustomToken(token);
    if (account === null) fail(IdentityErrorCode.invalidCustomToken);
    return this.startSession(account, false);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (!emailPattern.test(email)) fail(IdentityErrorCode.invalidEmail);
    if (this.store.findByEmail(email) === null) fail(IdentityErrorCode.userNotFound);
    this.store.passwordResetMails.push(email);
    console.info("[LocalIdentity] password-reset mail sent");
  }

  async fetchPasswordPolicy(): Promise<PasswordPolicy> {
    return this.store.passwordPolicy;
  }

  async signOut(): Promise<void> {
    this.endSession();
  }

  /** Signs in as `uid` at once, making the account when the store has none (tests). */
  signInAs(uid: string, { email = null, isAnonymous = false }: Partial<LocalUserFields> = {}) {
    // For an account that already exists the given `email` is ignored. `isAnonymous` is kept on
    // the user object only, not in the store.
    const account =
      this.store.account(uid) ?? this.store.create({ uid, email, password: null, methods: [] });
    this.user = this.userOf(account, isAnonymous);
    this.store.sessionUid = uid;
    this.notify();
  }

  /**
   * Only checks and changes no session, so re-authentication can share it with sign-in.
   */
  private passwordAccount(email: string, password: string): LocalIdentityAccount {
    if (!emailPattern.test(email)) fail(IdentityErrorCode.invalidEmail);
    const account = this.store.findByEmail(email);
    // As the hosted service with address protection: an unknown address reads like a bad password.
    if (account === null || !this.store.passwordMatches(account, password)) {
      fail(IdentityErrorCode.invalidCredential);
    }
    return account;
  }

  private startSession(account: LocalIdentityAccount, isNewUser: boolean): IdentityUserCredential {
    // Refuses before anything is assigned, so a disabled account leaves the present session as it
    // was. Listeners run last and find `currentUser()` and the stored uid already in agreement.
    if (account.disabled) fail(IdentityErrorCode.userDisabled);
    const user = this.userOf(account);
    this.user = user;
    this.store.sessionUid = account.uid;
    this.notify();
    return { user, isNewUser };
  }

  private endSession(): void {
    this.user = null;
    this.store.sessionUid = null;
    this.notify();
  }

  /**
   * Builds a user whose methods share one `token` variable and the uid through their closures.
   * `email` is copied now and does not follow later changes to the account.
   */
  private userOf(account: LocalIdentityAccount, isAnonymous = false): IdentityUser {
    const { store } = this;
    const uid = account.uid;
    let token = this.nextToken(uid);
    // Run first by each operation: once the account is removed, a user object still held somewhere
    // fails with the expired-token code.
    const current = () => store.account(uid) ?? fail(IdentityErrorCode.userTokenExpired);
    const user: IdentityUser = {
      uid,
      isAnonymous,
      email: account.email,
      getIdToken: async (forceRefresh = false) => {
        current();
        if (forceRefresh) {
          // The new token is in place before listeners run, so one that calls `getIdToken()` reads
          // the renewed value. A listener that forces a refresh on every call would recurse
          // without end.
          token = this.nextToken(uid);
          this.notify();
        }
        return token;
      },
      linkWithCredential: async (credential) => {
        const owner = current();
        const method =
          credential.providerId === "password"
            ? { providerId: "password", providerUid: credential.email, email: credential.email }
            : store.methodOfCredential(credential);
        if (owner.methods.some((m) => m.providerId === method.providerId)) {
          fail(IdentityErrorCode.providerAlreadyLinked);
        }
        if (store.findByMethod(method.providerId, method.providerUid) !== null) {
          fail(IdentityErrorCode.credentialAlreadyInUse);
        }
        // The method is saved first; `setPassword` then rereads the account, so its result holds
        // both the new method and the new hash. `owner` is the state before the change.
        store.update(uid, {
          methods: [
            ...owner.methods,
            { providerId: method.providerId, providerUid: method.providerUid },
          ],
        });
        const updated =
          credential.providerId === "password"
            ? store.setPassword(uid, credential.password)
            : (store.account(uid) ?? owner);
        return { user: this.replaceUser(updated), isNewUser: false };
      },
      unlink: async (providerId) => {
        const owner = current();
        if (!owner.methods.some((m) => m.providerId === providerId)) {
          fail(IdentityErrorCode.noSuchProvider);
        }
        const methods = owner.methods.filter((m) => m.providerId !== providerId);
        return this.replaceUser(store.update(uid, { methods }));
      },
      reauthenticateWithCredential: async (credential) => {
        const owner = current();
        if (credential.providerId === "password") {
          const account = this.passwordAccount(credential.email, credential.password);
          if (account.uid !== owner.uid) fail("auth/user-mismatch");
          return;
        }
        const method = store.methodOfCredential(credential);
        // An identity linked to no account gives undefined here, which also counts as a mismatch.
        if (store.findByMethod(method.providerId, method.providerUid)?.uid !== owner.uid) {
          fail("auth/user-mismatch");
        }
      },
      updatePassword: async (newPassword) => {
        current();
        if (newPassword.length < minimumPasswordLength) fail(IdentityErrorCode.weakPassword);
        store.setPassword(uid, newPassword);
      },
      delete: async () => {
        current();
        store.remove(uid);
        // Deleting through a user object that is no longer the signed-in one leaves the other
        // session alone.
        if (this.user?.uid === uid) this.endSession();
      },
    };
    return user;
  }

  /** The signed-in user after a change of its account, announced like the service does. */
  private replaceUser(account: LocalIdentityAccount): IdentityUser {
    // Carries the anonymous flag over from the session, since the account does not store it. The
    // rebuilt user also gets a new token.
    const user = this.userOf(account, this.user?.isAnonymous ?? false);
    if (this.user?.uid === account.uid) {
      this.user = user;
      this.notify();
    }
    return user;
  }

  private nextToken(uid: string): string {
    // One counter serves all users of this service, so no serial repeats: uid "demo" may get
    // "local-id-token.demo.1", then "local-id-token.demo.2".
    this.tokenSerial++;
    return `${localIdTokenPrefix}${uid}.${this.tokenSerial}`;
  }

  private notify(): void {
    // Loops over a copy: a listener added during the round was already called by `onUserChanged`,
    // and the live set would call it a second time.
    for (const listener of [...this.listeners]) listener(this.user);
  }
}

interface LocalUserFields {
  readonly email: string | null;
  readonly isAnonymous: boolean;
}
