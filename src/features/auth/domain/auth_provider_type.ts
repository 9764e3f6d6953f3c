/** A sign-in road. Its `name` is its wire text everywhere (status, user creation, `signInType`). */
export interface AuthProviderType {
  readonly name: "line" | "google" | "facebook" | "apple" | "email";
  readonly index: number;
  /** The identity service's provider id ("google.com"), used to unlink the method. */
  readonly providerId: string;
  /** Whether the road must deliver an e-mail address (else a generated one stands in). */
  readonly isEmailRequired: boolean;
}

function road(
  name: AuthProviderType["name"],
  index: number,
  providerId: string,
  isEmailRequired: boolean,
): AuthProviderType {
  return Object.freeze({
    name,
    index,
    providerId,
    isEmailRequired,
    toString: () => `AuthProviderType.${name}`,
  });
}

export const AuthProviderType = Object.freeze({
  line: road("line", 0, "line.com", false),
  google: road("google", 1, "google.com", true),
  facebook: road("facebook", 2, "facebook.com", false),
  apple: road("apple", 3, "apple.com", true),
  email: road("email", 4, "email.com", true),
});

export const authProviderTypes: readonly AuthProviderType[] = Object.freeze(
  Object.values(AuthProviderType),
);

/**
 * The road of a stored `signInType`: the bare member name or the older "AuthProviderType.x"
 * form; anything else is none.
 */
export function authProviderTypeOfText(text: string | null): AuthProviderType | null {
  if (text === null) return null;
  const name = text.slice(text.lastIndexOf(".") + 1);
  return authProviderTypes.find((type) => type.name === name) ?? null;
}

/** The provider uid, "@", the road's name and ".com": the address of a road without one. */
export function generateDummyEmail(type: AuthProviderType, providerUid: string): string {
  return `${providerUid}@${type.name}.com`;
}

/** The backend's verdict on an address and a road, in declared order. */
export const AuthProviderStatus = Object.freeze({
  notRegistered: status("notRegistered", 0, "NOT_REGISTERED"),
  registeredWithSameProvider: status(
    "registeredWithSameProvider",
    1,
    "REGISTERED_WITH_SAME_PROVIDER",
  ),
  registeredWithDifferentProvider: status(
    "registeredWithDifferentProvider",
    2,
    "REGISTERED_WITH_DIFFERENT_PROVIDER",
  ),
});

export type AuthProviderStatus = (typeof AuthProviderStatus)[keyof typeof AuthProviderStatus];

function status<const N extends string>(name: N, index: number, wireText: string) {
  return Object.freeze({ name, index, wireText, toString: () => `AuthProviderStatus.${name}` });
}

/** The status of a wire text; a text the app does not know reads as not registered. */
export function authProviderStatusOf(wireText: string): AuthProviderStatus {
  return (
    Object.values(AuthProviderStatus).find((member) => member.wireText === wireText) ??
    AuthProviderStatus.notRegistered
  );
}

/** How a social sign-in road ended. */
export const SnsAuthResult = Object.freeze({
  success: Object.freeze({ name: "success", toString: () => "SnsAuthResult.success" }),
  alreadyRegistered: Object.freeze({
    name: "alreadyRegistered",
    toString: () => "SnsAuthResult.alreadyRegistered",
  }),
});

export type SnsAuthResult = (typeof SnsAuthResult)[keyof typeof SnsAuthResult];
