import * as z from "zod/mini";
import { ApiDate } from "./api_date";
import { ApiDateTime } from "./api_date_time";
import { hashAll, hashBool, hashNumber, hashString } from "./hash";
import {
  frozenJson,
  type JsonObject,
  type JsonValue,
  jsonEquals,
  jsonHash,
  jsonKind,
  sealJson,
} from "./json_value";
import { DeserializationError, errorText, SerializationError } from "./model_errors";

/** Where a model's serializer is found: nested records are read and written through it. */
export interface SerializerLookup {
  serializerForModel(model: ModelTypeBase): ModelSerializerBase;
}

/** The untyped face of a model's serializer, as the registry and nested fields use it. */
export interface ModelSerializerBase {
  readonly wireName: string;
  readonly model: ModelTypeBase;
  serialize(registry: SerializerLookup, record: unknown): JsonObject;
  /** `members` are the JSON object's members in arrival order, those holding null removed. */
  deserialize(
    registry: SerializerLookup,
    members: readonly (readonly [string, unknown])[],
  ): unknown;
}

/**
 * How values of one declared type are read from JSON, written to JSON, compared, hashed and
 * shown. `read` never sees JSON null: a null member counts as a missing one.
 */
export interface WireType<T> {
  /** Which kind of builder slot a field of this type has. */
  readonly slot: "scalar" | "list" | "model";
  readonly typeName: string;
  read(registry: SerializerLookup, json: unknown): T;
  write(registry: SerializerLookup, value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** Makes a value handed to a builder safe to keep in a frozen record. */
  seal(value: T): T;
  /** The models this type reaches, so that the registry can check it holds each of them. */
  readonly models: readonly ModelTypeBase[];
}

export interface ScalarType<T> extends WireType<T> {
  readonly slot: "scalar";
}

export interface ListType<E> extends WireType<readonly E[]> {
  readonly slot: "list";
  readonly element: WireType<E>;
}

/** What every model offers as a type; `defineModel` adds the typed parts. */
export interface ModelTypeBase extends WireType<unknown> {
  readonly slot: "model";
  readonly modelName: string;
  readonly fields: { readonly [name: string]: { readonly type: WireType<unknown> } };
  readonly serializer: ModelSerializerBase;
}

export type ValueOf<W> = W extends WireType<infer T> ? T : never;

/** The read failure of a JSON value of another kind than the declared type. */
export function mismatch(typeName: string, json: unknown, detail?: string): DeserializationError {
  const reason = `expected ${typeName}, received ${jsonKind(json)}`;
  return new DeserializationError(
    typeName,
    [],
    detail === undefined ? reason : `${reason} (${detail})`,
  );
}

// A scalar's schema is made on its first read: the registry's chunk defines every model and its
// types as it loads, and a screen reads a few of them.
class LazySchema<T> {
  #schema: z.ZodMiniType<T> | undefined;
  constructor(private readonly make: () => z.ZodMiniType<T>) {}
  get schema(): z.ZodMiniType<T> {
    this.#schema ??= this.make();
    return this.#schema;
  }
}

const lazySchema = <T>(make: () => z.ZodMiniType<T>) => new LazySchema(make);

function scalar<T>(
  typeName: string,
  schema: LazySchema<T> | ((json: unknown) => T),
  ops: {
    write: (value: T) => JsonValue;
    equals?: (a: T, b: T) => boolean;
    hash: (value: T) => number;
    text?: (value: T) => string;
    seal?: (value: T) => T;
  },
): ScalarType<T> {
  return Object.freeze({
    slot: "scalar" as const,
    typeName,
    models: [],
    read(_registry: SerializerLookup, json: unknown): T {
      if (!(schema instanceof LazySchema)) return schema(json);
      const result = schema.schema.safeParse(json);
      if (result.success) return result.data;
      const custom = result.error.issues.find((issue) => issue.code === "custom");
      throw mismatch(typeName, json, custom?.message);
    },
    write: (_registry: SerializerLookup, value: T) => ops.write(value),
    equals: ops.equals ?? ((a: T, b: T) => a === b),
    hash: ops.hash,
    text: ops.text ?? ((value: T) => String(value)),
    seal: ops.seal ?? ((value: T) => value),
  });
}

// The wire spells the numbers JSON cannot hold as these texts.
const specialNumbers = { NaN: Number.NaN, INF: Number.POSITIVE_INFINITY, "-INF": -Infinity };
const numberSchema = lazySchema(() =>
  z.union([
    z.number(),
    z.pipe(
      z.enum(["NaN", "INF", "-INF"]),
      z.transform((text: keyof typeof specialNumbers) => specialNumbers[text]),
    ),
  ]),
);

function writeNumber(value: number): JsonValue {
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "INF";
  if (value === Number.NEGATIVE_INFINITY) return "-INF";
  return value;
}

function parsed<T>(parse: (text: string) => T): LazySchema<T> {
  return lazySchema(
    () =>
      z.pipe(
        z.string(),
        z.transform((text: string, ctx) => {
          try {
            return parse(text);
          } catch (e) {
            ctx.issues.push({ code: "custom", message: errorText(e), input: text });
            return z.NEVER;
          }
        }),
      ) as unknown as z.ZodMiniType<T>,
  );
}

// NaN travels as a value ("NaN"), so two records read from the same reply must still be equal.
const sameNumber = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));

const string = scalar("String", lazySchema(z.string), { write: (v) => v, hash: hashString });

/** A number, integer or fractional, as received. */
const num = scalar("num", numberSchema, {
  write: writeNumber,
  equals: sameNumber,
  hash: hashNumber,
});

const double = scalar("double", numberSchema, {
  write: writeNumber,
  equals: sameNumber,
  hash: hashNumber,
});

const int = scalar("int", lazySchema(z.int), {
  write: (v) => {
    if (!Number.isSafeInteger(v)) throw new SerializationError("int", "not an integer");
    return v;
  },
  hash: hashNumber,
});

const bool = scalar("bool", lazySchema(z.boolean), { write: (v) => v, hash: hashBool });

/** A calendar date, written "2024-03-05". */
const date = scalar("Date", parsed(ApiDate.parse), {
  write: (v) => v.toString(),
  equals: (a, b) => a.equals(b),
  hash: (v) => v.hashCode(),
});

/** An instant, written as ISO-8601 text in UTC. */
const dateTime = scalar("DateTime", parsed(ApiDateTime.parse), {
  write: (v) => v.toISOString(),
  equals: (a, b) => a.equals(b),
  hash: (v) => v.hashCode(),
});

type RawJson = Exclude<JsonValue, null>;

function readRawJson(value: unknown): RawJson {
  const result = sealJson(value);
  if ("refused" in result) throw mismatch("JsonObject", value, result.refused);
  return result.value as RawJson;
}

/** Any JSON value but null, carried raw and never interpreted. */
const json = scalar("JsonObject", readRawJson, {
  write: (v) => v,
  equals: jsonEquals,
  hash: jsonHash,
  text: (v) => JSON.stringify(v),
  seal: frozenJson,
});

const listHashes = new WeakMap<readonly unknown[], number>();

function list<E>(element: WireType<E>): ListType<E> {
  const typeName = `List<${element.typeName}>`;
  return Object.freeze({
    slot: "list" as const,
    typeName,
    element,
    models: element.models,
    read(registry: SerializerLookup, value: unknown): readonly E[] {
      if (!Array.isArray(value)) throw mismatch(typeName, value);
      const items = value.map((item: unknown, i) => {
        try {
          if (item === null) throw mismatch(element.typeName, item);
          return element.read(registry, item);
        } catch (e) {
          if (e instanceof DeserializationError) throw e.within(typeName, i);
          throw e;
        }
      });
      return Object.freeze(items);
    },
    write: (registry: SerializerLookup, value: readonly E[]) =>
      value.map((item) => element.write(registry, item)),
    equals: (a: readonly E[], b: readonly E[]) =>
      a.length === b.length && a.every((item, i) => element.equals(item, b[i] as E)),
    hash(value: readonly E[]): number {
      let h = listHashes.get(value);
      if (h === undefined) {
        h = hashAll(value.map((item) => element.hash(item)));
        if (Object.isFrozen(value)) listHashes.set(value, h);
      }
      return h;
    },
    text: (value: readonly E[]) => `[${value.map((item) => element.text(item)).join(", ")}]`,
    seal(value: readonly E[]): readonly E[] {
      const sealed = value.map((item) => element.seal(item));
      const same = Object.isFrozen(value) && sealed.every((item, i) => item === value[i]);
      return same ? value : Object.freeze(sealed);
    },
  });
}

/** The field types of wire models. A model is a type too: name it to nest it. */
export const wire = Object.freeze({ string, num, int, double, bool, date, dateTime, json, list });
