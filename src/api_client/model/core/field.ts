import type { WireType } from "./wire_type";

/**
 * How a field is present:
 * - required: never null; `build` refuses it empty; always written;
 * - nullable: may be null; always written, null as JSON null;
 * - optional: may be null; written only when not null, else the key is left out.
 * On reading, a JSON null counts as a missing member in every mode.
 */
export type Presence = "required" | "nullable" | "optional";

export interface Field<W extends WireType<unknown>, P extends Presence> {
  readonly type: W;
  readonly presence: P;
  /** The JSON member name; the field's own name when left out. */
  readonly wireKey: string | undefined;
}

export type AnyField = Field<WireType<unknown>, Presence>;

/** A model's fields in declaration order, which is also the order of the JSON members. */
export type Fields = { readonly [name: string]: AnyField };

function field<P extends Presence>(presence: P) {
  return <W extends WireType<unknown>>(type: W, wireKey?: string): Field<W, P> =>
    Object.freeze({ type, presence, wireKey });
}

/** A field that is always there. `wireKey` only when the JSON member is spelled differently. */
export const required = field("required");
/** A field that may be null and is then written as JSON null. */
export const nullable = field("nullable");
/** A field that may be null and is then left out of the JSON. */
export const optional = field("optional");
