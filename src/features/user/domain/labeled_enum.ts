/** A member of a labelled enumeration: its name and the Japanese label the backend stores. */
export interface LabeledMember<N extends string> {
  readonly name: N;
  /** What screens show and what the profile backend stores. */
  readonly label: string;
}

export type LabeledEnum<N extends string> = { readonly [K in N]: LabeledMember<K> };

export type MemberOf<E> = E extends LabeledEnum<infer N> ? LabeledMember<N> : never;

/** The members of `labels`, in declared order, each frozen with the text form "Type.name". */
export function labeledEnum<const L extends Readonly<Record<string, string>>>(
  typeName: string,
  labels: L,
): LabeledEnum<keyof L & string> {
  const members = Object.entries(labels).map(([name, label]) => [
    name,
    Object.freeze({ name, label, toString: () => `${typeName}.${name}` }),
  ]);
  return Object.freeze(Object.fromEntries(members)) as LabeledEnum<keyof L & string>;
}

/** The members in declared order. */
export function membersOf<N extends string>(type: LabeledEnum<N>): readonly LabeledMember<N>[] {
  return Object.freeze(Object.values(type) as LabeledMember<N>[]);
}

/** The member whose label is exactly `label`, else `fallback` (the empty text included). */
export function memberOfLabel<N extends string>(
  members: readonly LabeledMember<N>[],
  label: string,
  fallback: LabeledMember<N>,
): LabeledMember<N> {
  return members.find((member) => member.label === label) ?? fallback;
}
