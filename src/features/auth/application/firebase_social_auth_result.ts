import type { IdentityCredential } from "@/platform/identity/identity_credential";

/** The outcome of a Google or Facebook sign-in: the credential and who the user is there. */
export class FirebaseSocialAuthResult {
  constructor(
    readonly credential: IdentityCredential,
    readonly providerUid: string,
    readonly email: string | null,
  ) {
    Object.freeze(this);
  }

  /** Equal when the credential is the same object and the uid and address are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof FirebaseSocialAuthResult &&
      other.credential === this.credential &&
      other.providerUid === this.providerUid &&
      other.email === this.email
    );
  }

  toString(): string {
    return `FirebaseSocialAuthResult(credential: ${this.credential.providerId}, providerUid: ${this.providerUid}, email: ${this.email})`;
  }
}
