export interface FamilyLinkTokenType {
  readonly name: "linkForPermanentUser" | "linkForTempUser" | "createAccount" | "none";
  /** The key that carries the token in an invitation link and in the family-link route's query. */
  readonly key: string;
}

const member = (name: FamilyLinkTokenType["name"], key: string): FamilyLinkTokenType =>
  Object.freeze({ name, key, toString: () => `FamilyLinkTokenType.${name}` });

/** The kinds of invitation token, in their declared order. */
export const FamilyLinkTokenType = Object.freeze({
  /** Links an existing account as a delegator. */
  linkForPermanentUser: member("linkForPermanentUser", "familyLinkToken"),
  /** Makes the invited user a further manager of a temporary account. */
  linkForTempUser: member("linkForTempUser", "familyLinkTokenForTempUser"),
  /** Turns a temporary account into a regular one at its registration. */
  createAccount: member("createAccount", "familyLinkTokenForCreateAccount"),
  none: member("none", ""),
});

export const familyLinkTokenTypes: readonly FamilyLinkTokenType[] = Object.freeze(
  Object.values(FamilyLinkTokenType),
);
