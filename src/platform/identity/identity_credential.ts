/**
 * A credential the identity service signs in, links or re-authenticates with. The real service
 * turns it into its SDK's credential; the local one checks it against its accounts.
 */
export type IdentityCredential = GoogleCredential | FacebookCredential | EmailCredential;

export interface GoogleCredential {
  readonly providerId: "google.com";
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface FacebookCredential {
  readonly providerId: "facebook.com";
  readonly accessToken: string;
}

/** Holds a password: never logged or kept beyond the call that uses it. */
export interface EmailCredential {
  readonly providerId: "password";
  readonly email: string;
  readonly password: string;
}

export function googleCredential(tokens: {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}): GoogleCredential {
  return Object.freeze({ providerId: "google.com", ...tokens });
}

export function facebookCredential(accessToken: string): FacebookCredential {
  return Object.freeze({ providerId: "facebook.com", accessToken });
}

export function emailCredential(email: string, password: string): EmailCredential {
  return Object.freeze({ providerId: "password", email, password });
}
