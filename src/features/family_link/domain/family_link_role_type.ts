export interface FamilyLinkRoleType {
  readonly name: "readOnly" | "editable";
  /** The permission's number on the wire. */
  readonly value: number;
}

const member = (name: FamilyLinkRoleType["name"], value: number): FamilyLinkRoleType =>
  Object.freeze({ name, value, toString: () => `FamilyLinkRoleType.${name}` });

/** What the agent may do with the delegator's data. */
export const FamilyLinkRoleType = Object.freeze({
  /** The agent may only view. */
  readOnly: member("readOnly", 1),
  /** The agent may also add, change and delete records. */
  editable: member("editable", 2),
});

export const familyLinkRoleTypes: readonly FamilyLinkRoleType[] = Object.freeze(
  Object.values(FamilyLinkRoleType),
);

/**
 * The member with this wire number. Any other number is a fault of the backend's contract, not
 * an expected failure, so it is a `RangeError`.
 */
export function familyLinkRoleTypeFromValue(value: number): FamilyLinkRoleType {
  const found = familyLinkRoleTypes.find((type) => type.value === value);
  if (found === undefined) throw new RangeError(`Invalid roleType: ${value}`);
  return found;
}
