import { hashString } from "./hash";
import { jsonKind } from "./json_value";
import { DeserializationError, SerializationError } from "./model_errors";
import type { ScalarType, SerializerLookup } from "./wire_type";

/**
 * A text that names no member of an enumeration. `value` holds the text (the empty text when
 * the wire held no text at all); the message leaves it out, as read failures reach logs.
 */
export class EnumValueError extends RangeError {
  constructor(
    readonly enumName: string,
    readonly value: string,
  ) {
    super(`No member of "${enumName}" is named so`);
    this.name = "EnumValueError";
  }
}

interface EnumMethods<M extends string> {
  readonly enumName: string;
  /** The members in declaration order. */
  readonly values: readonly M[];
  /** The member of that name; any other text fails with `EnumValueError`. */
  valueOf(name: string): M;
  /** The text that stands for the member on the wire. */
  wireValue(member: M): string;
}

/**
 * An enumeration of the wire: a field type whose values are its member names, held as texts and
 * written as each member's wire value. Each member is also a constant of the type (`E.DONE`).
 */
export type EnumType<M extends string> = ScalarType<M> & EnumMethods<M> & { readonly [K in M]: K };

/** The member type of an enumeration: `export type Status = MemberOf<typeof Status>`. */
export type MemberOf<E> = E extends EnumType<infer M> ? M : never;

const RESERVED = [
  "slot",
  "typeName",
  "models",
  "read",
  "write",
  "equals",
  "hash",
  "text",
  "seal",
  "enumName",
  "values",
  "valueOf",
  "wireValue",
];

/**
 * Declares an enumeration once, its members in order with their wire values:
 *
 *     export const Status = defineEnum("Status", { DONE: "DONE", PENDING: "PENDING" });
 *     export type Status = MemberOf<typeof Status>;
 *
 * It is a scalar field type like `wire.date`, so it needs no entry in the serializer registry.
 * Reading compares the wire text exactly; any other text, or a value that is no text, fails the
 * read with an `EnumValueError` as its cause.
 */
export function defineEnum<const W extends { readonly [member: string]: string }>(
  enumName: string,
  wireValues: W,
): EnumType<Extract<keyof W, string>> {
  type M = Extract<keyof W, string>;
  const members = Object.keys(wireValues) as M[];
  const byWireValue = new Map<string, M>();
  for (const member of members) {
    if (!/^[A-Za-z_$][\w$]*$/.test(member) || RESERVED.includes(member)) {
      throw new Error(`Bad member name "${member}" in ${enumName}`);
    }
    const wireValue = wireValues[member] as string;
    if (byWireValue.has(wireValue)) throw new Error(`Wire value used twice in ${enumName}`);
    byWireValue.set(wireValue, member);
  }
  if (members.length === 0) throw new Error(`${enumName} has no members`);
  const isMember = (value: unknown): value is M =>
    typeof value === "string" && Object.hasOwn(wireValues, value);

  const methods: ScalarType<M> & EnumMethods<M> = {
    slot: "scalar",
    typeName: enumName,
    models: [],
    enumName,
    values: Object.freeze([...members]),
    valueOf(name: string): M {
      if (!isMember(name)) throw new EnumValueError(enumName, typeof name === "string" ? name : "");
      return name;
    },
    wireValue(member: M): string {
      if (!isMember(member)) throw new SerializationError(enumName, "not a member");
      return wireValues[member] as string;
    },
    read(_registry: SerializerLookup, json: unknown): M {
      const member = typeof json === "string" ? byWireValue.get(json) : undefined;
      if (member !== undefined) return member;
      const text = typeof json === "string" ? json : "";
      const detail = typeof json === "string" ? " (not one of its wire values)" : "";
      throw new DeserializationError(
        enumName,
        [],
        `expected ${enumName}, received ${jsonKind(json)}${detail}`,
        { cause: new EnumValueError(enumName, text) },
      );
    },
    write: (_registry: SerializerLookup, member: M) => methods.wireValue(member),
    equals: (a: M, b: M) => a === b,
    hash: hashString,
    text: (member: M) => member,
    // A builder refuses a text that slipped past the types rather than hold a non-member.
    seal: (member: M) => methods.valueOf(member),
  };
  const constants = Object.fromEntries(members.map((member) => [member, member]));
  // The constants are the members themselves, which the checker cannot see through fromEntries.
  return Object.freeze(Object.assign(methods, constants)) as unknown as EnumType<M>;
}
