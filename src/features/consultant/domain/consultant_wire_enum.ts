/** A member of an enumeration that travels as a wire string. */
export interface WireMember<N extends string> {
  readonly name: N;
  readonly wire: string;
}

export type WireEnum<N extends string> = { readonly [K in N]: WireMember<K> };

/** Frozen members in declared order, each with the text form "Type.name". */
export function wireEnum<const W extends Readonly<Record<string, string>>>(
  typeName: string,
  wires: W,
): WireEnum<keyof W & string> {
  const members = Object.entries(wires).map(([name, wire]) => [
    name,
    Object.freeze({ name, wire, toString: () => `${typeName}.${name}` }),
  ]);
  return Object.freeze(Object.fromEntries(members)) as WireEnum<keyof W & string>;
}

/**
 * The member whose wire string is exactly `wire`; any other string reads as the first member,
 * so a kind the backend adds later does not fail the survey.
 */
export function lenientMemberOf<N extends string>(type: WireEnum<N>, wire: string): WireMember<N> {
  const members = Object.values(type) as WireMember<N>[];
  const first = members[0];
  if (first === undefined) throw new RangeError("an enumeration without members");
  return members.find((member) => member.wire === wire) ?? first;
}
