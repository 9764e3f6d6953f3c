import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, randomBytes, utf8ToBytes } from "@noble/hashes/utils.js";
import type { IdentityCredential } from "@/platform/identity/identity_credential";
import {
  IdentityErrorCode,
  IdentityServiceError,
} from "@/platform/identity/identity_service_error";
import { defaultPasswordPolicy, type PasswordPolicy } from "@/platform/identity/password_policy";
import { isJsonObject, type JsonObject } from "@/utils/json";

/** One sign-in method of a local account: its provider id and the user's id there. */
export interface LocalSignInMethod {
  readonly providerId: string;
  readonly providerUid: string;
}

export interface LocalIdentityAccount {
  readonly uid: string;
  readonly email: string | null;
  /** Salt and SHA-256 of the password, in hexadecimal: a demo keeps what people type locally. */
  readonly passwordHash: string | null;
  readonly methods: readonly LocalSignInMethod[];
  readonly disabled: boolean;
}

/** An account as seeds and callers give it, with its password in clear. */
export type LocalIdentityAccountFields = Omit<LocalIdentityAccount, "uid" | "passwordHash"> & {
  readonly uid?: string;
  readonly password: string | null;
};

export interface LocalIdentitySeed {
  readonly accounts: readonly LocalIdentityAccountFields[];
  readonly passwordPolicy?: PasswordPolicy;
}

interface SavedDocument {
  readonly accounts: LocalIdentityAccount[];
  readonly currentUid: string | null;
}

const emptySeed: LocalIdentitySeed = { accounts: [] };

/**
 * The accounts of the local identity service, shared with the demo backend, which mints custom
 * tokens here. The local social sign-ins hand out unsigned JWTs: nothing checks a signature in
 * demo mode and tests, and nothing outside them accepts these tokens.
 */
export class LocalIdentityStore {
  private accounts = new Map<string, LocalIdentityAccount>();
  private readonly customTokens = new Map<string, string>();
  private seed: LocalIdentitySeed = emptySeed;
  private persistence: { readonly storage: Storage; readonly key: string } | null = null;
  private savedUid: string | null = null;
  passwordPolicy: PasswordPolicy = defaultPasswordPolicy;
  /** Password-reset mails "sent", newest last. */
  readonly passwordResetMails: string[] = [];

  /** Puts the store back to `seed` (kept for later resets) and forgets every token. */
  reset(seed: LocalIdentitySeed = this.seed): void {
    this.seed = seed;
    this.accounts = new Map();
    for (const account of seed.accounts) this.create(account);
    this.passwordPolicy = seed.passwordPolicy ?? defaultPasswordPolicy;
    this.customTokens.clear();
    this.passwordResetMails.length = 0;
    this.savedUid = null;
    this.save();
  }

  /** Keeps the accounts and the session in `storage` under `key`, so they survive a reload. */
  persistIn(storage: Storage, key: string): void {
    this.persistence = { storage, key };
    const saved = readDocument(storage.getItem(key));
    if (saved === null) {
      this.save();
      return;
    }
    this.accounts = new Map(saved.accounts.map((account) => [account.uid, account]));
    this.savedUid = saved.currentUid;
  }

  /** The uid of the session kept from the last run, if any. */
  get sessionUid(): string | null {
    return this.savedUid;
  }

  set sessionUid(uid: string | null) {
    this.savedUid = uid;
    this.save();
  }

  account(uid: string): LocalIdentityAccount | null {
    return this.accounts.get(uid) ?? null;
  }

  findByEmail(email: string): LocalIdentityAccount | null {
    const wanted = email.toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email?.toLowerCase() === wanted) return account;
    }
    return null;
  }

  findByMethod(providerId: string, providerUid: string): LocalIdentityAccount | null {
    for (const account of this.accounts.values()) {
      const found = account.methods.some(
        (method) => method.providerId === providerId && method.providerUid === providerUid,
      );
      if (found) return account;
    }
    return null;
  }

  /** Adds an account; without a uid one is made up. */
  create(fields: Omit<LocalIdentityAccountFields, "disabled"> & { readonly disabled?: boolean }) {
    const account: LocalIdentityAccount = {
      uid: fields.uid ?? newUid(),
      email: fields.email,
      passwordHash: fields.password === null ? null : passwordHash(fields.password),
      methods: fields.methods,
      disabled: fields.disabled ?? false,
    };
    this.accounts.set(account.uid, account);
    this.save();
    return account;
  }

  /** True when the account has a password and it is this one. */
  passwordMatches(account: LocalIdentityAccount, password: string): boolean {
    if (account.passwordHash === null) return false;
    const salt = account.passwordHash.slice(0, account.passwordHash.indexOf(":"));
    return passwordHash(password, salt) === account.passwordHash;
  }

  setPassword(uid: string, password: string): LocalIdentityAccount {
    return this.update(uid, { passwordHash: passwordHash(password) });
  }

  update(uid: string, change: Partial<Omit<LocalIdentityAccount, "uid">>): LocalIdentityAccount {
    const account = this.accounts.get(uid);
    if (account === undefined) throw new IdentityServiceError(IdentityErrorCode.userNotFound);
    const updated = { ...account, ...change };
    this.accounts.set(uid, updated);
    this.save();
    return updated;
  }

  remove(uid: string): void {
    this.accounts.delete(uid);
    if (this.savedUid === uid) this.savedUid = null;
    this.save();
  }

  /** A custom token for the account, as the backend issues one. */
  mintCustomToken(uid: string): string {
    const token = `local-custom-token.${newUid()}`;
    this.customTokens.set(token, uid);
    return token;
  }

  /** The account a custom token stands for; null for a token this store did not mint. */
  redeemCustomToken(token: string): LocalIdentityAccount | null {
    const uid = this.customTokens.get(token);
    return uid === undefined ? null : this.account(uid);
  }

  /** The sign-in method a social credential proves, or the service's error for a bad one. */
  methodOfCredential(credential: IdentityCredential): LocalSignInMethod & { email: string | null } {
    const token = credential.providerId === "google.com" ? credential.idToken : null;
    const text = credential.providerId === "facebook.com" ? credential.accessToken : token;
    const payload = text === null ? null : decodeUnsignedToken(text);
    if (payload === null || payload.iss !== credential.providerId) {
      throw new IdentityServiceError(IdentityErrorCode.invalidCredential);
    }
    return {
      providerId: credential.providerId,
      providerUid: String(payload.sub),
      email: typeof payload.email === "string" ? payload.email : null,
    };
  }

  private save(): void {
    if (this.persistence === null) return;
    const document: SavedDocument = {
      accounts: [...this.accounts.values()],
      currentUid: this.savedUid,
    };
    this.persistence.storage.setItem(this.persistence.key, JSON.stringify(document));
  }
}

function passwordHash(password: string, salt = bytesToHex(randomBytes(16))): string {
  return `${salt}:${bytesToHex(sha256(utf8ToBytes(`${salt}:${password}`)))}`;
}

function newUid(): string {
  return crypto.randomUUID().replaceAll("-", "").slice(0, 28);
}

function readDocument(text: string | null): SavedDocument | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value) || !Array.isArray(value.accounts)) return null;
    const currentUid = typeof value.currentUid === "string" ? value.currentUid : null;
    // A document another version wrote may hold rows of another shape: those are dropped.
    const accounts = value.accounts.filter(
      (row) =>
        isJsonObject(row) &&
        typeof row.uid === "string" &&
        Array.isArray(row.methods) &&
        (row.passwordHash === null || typeof row.passwordHash === "string"),
    ) as unknown as LocalIdentityAccount[];
    return { accounts, currentUid };
  } catch {
    return null;
  }
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, "");
}

function fromBase64Url(text: string): string {
  const binary = atob(text.replaceAll("-", "+").replaceAll("_", "/"));
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

/** A JWT without a signature ("alg": "none"), the form of every local token. */
export function encodeUnsignedToken(payload: JsonObject): string {
  const header = base64Url(JSON.stringify({ alg: "none", typ: "JWT" }));
  return `${header}.${base64Url(JSON.stringify(payload))}.`;
}

/** The payload of an unsigned token; null for any other text. */
export function decodeUnsignedToken(token: string): JsonObject | null {
  const parts = token.split(".");
  if (parts.length !== 3 || parts[2] !== "") return null;
  try {
    const value: unknown = JSON.parse(fromBase64Url(parts[1] ?? ""));
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** The one store of the local identity; the demo backend seeds and resets it. */
export const localIdentityStore = new LocalIdentityStore();
