/** The outcome of adding a sign-in method, in declared order. */
export const AuthProviderLinkResult = Object.freeze({
  success: result("success", 0),
  alreadyRegistered: result("alreadyRegistered", 1),
});

export type AuthProviderLinkResult =
  (typeof AuthProviderLinkResult)[keyof typeof AuthProviderLinkResult];

function result<const N extends string>(name: N, index: number) {
  return Object.freeze({ name, index, toString: () => `AuthProviderLinkResult.${name}` });
}
