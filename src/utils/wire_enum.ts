/** A member of an enumeration the backend writes as a fixed text. */
export interface WireMember<N extends string> {
  readonly name: N;
  /** The text on the wire. */
  readonly wire: string;
}

export type WireEnum<N extends string> = { readonly [K in N]: WireMember<K> };

/** The members of `texts`, in declared order, each frozen with the text form "Type.name". */
export function wireEnum<const W extends Readonly<Record<string, string>>>(
  typeName: string,
  texts: W,
): WireEnum<keyof W & string> {
  const members = Object.entries(texts).map(([name, wire]) => [
    name,
    Object.freeze({ name, wire, toString: () => `${typeName}.${name}` }),
  ]);
  return Object.freeze(Object.fromEntries(members)) as WireEnum<keyof W & string>;
}

/** The member whose wire text is exactly `text` (case counts), else undefined. */
export function wireMemberOf<N extends string>(
  type: WireEnum<N>,
  text: string,
): WireMember<N> | undefined {
  return (Object.values(type) as WireMember<N>[]).find((member) => member.wire === text);
}

/**
 * The member whose wire text is exactly `text`; any other text reads as the first member, so a
 * kind the backend adds later does not fail the reader.
 */
export function lenientMemberOf<N extends string>(type: WireEnum<N>, text: string): WireMember<N> {
  const first = (Object.values(type) as WireMember<N>[])[0];
  if (first === undefined) throw new RangeError("an enumeration without members");
  return wireMemberOf(type, text) ?? first;
}
