import type { AnyField, Field, Fields, Presence } from "./field";
import { hashAll, NULL_HASH } from "./hash";
import { isJsonObject, type JsonObject, type JsonValue } from "./json_value";
import { ListBuilder } from "./list_builder";
import {
  DeserializationError,
  errorText,
  NestedFieldError,
  NullFieldError,
  SerializationError,
} from "./model_errors";
import { recordText } from "./text_form";
import {
  type ListType,
  type ModelSerializerBase,
  type ModelTypeBase,
  mismatch,
  type SerializerLookup,
  type ValueOf,
  type WireType,
} from "./wire_type";

type FieldValue<S> =
  S extends Field<infer W, infer P>
    ? P extends "required"
      ? ValueOf<W>
      : ValueOf<W> | null
    : never;

type SlotOf<S> =
  S extends Field<infer W, Presence>
    ? W extends ListType<infer E>
      ? ListBuilder<E>
      : W extends ModelType<infer G>
        ? ModelBuilder<G>
        : ValueOf<W> | null
    : never;

type ScalarKeys<F extends Fields> = {
  [K in keyof F]: F[K]["type"]["slot"] extends "scalar" ? K : never;
}[keyof F];

export interface RecordMethods<F extends Fields> {
  /** Value equality: same model and every field equal, in declaration order. */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The model name and the non-null fields, one per line. */
  toString(): string;
  /** A builder that starts from this record; nothing is copied until it is used. */
  toBuilder(): ModelBuilder<F>;
  /** A copy with the changes that `update` makes to its builder. */
  rebuild(update: (builder: ModelBuilder<F>) => void): ModelRecord<F>;
}

export type ModelRecord<F extends Fields> = {
  readonly [K in keyof F]: FieldValue<F[K]>;
} & RecordMethods<F>;

export interface BuilderMethods<F extends Fields> {
  /** The record; refuses an empty required field with the null-field error. */
  build(): ModelRecord<F>;
  update(update?: (builder: ModelBuilder<F>) => void): ModelBuilder<F>;
  /** Takes the given record over as the starting point. */
  replace(record: ModelRecord<F>): void;
}

/**
 * One slot per field: a scalar has a getter and a setter (null allowed, refused only by `build`
 * for a required field); a list field gives its `ListBuilder`, a nested-record field the nested
 * model's builder, each made empty on first access. Once accessed, a nullable or optional list
 * or nested record counts as set: it builds as an empty list or from its (maybe empty) builder.
 */
export type ModelBuilder<F extends Fields> = {
  -readonly [K in ScalarKeys<F>]: SlotOf<F[K]>;
} & {
  readonly [K in Exclude<keyof F, ScalarKeys<F>>]: SlotOf<F[K]>;
} & BuilderMethods<F>;

export interface ModelSerializer<F extends Fields> extends ModelSerializerBase {
  readonly model: ModelType<F>;
  serialize(registry: SerializerLookup, record: ModelRecord<F>): JsonObject;
}

/** A wire model: its record factory, its builder, its serializer and its use as a field type. */
export interface ModelType<F extends Fields> extends WireType<ModelRecord<F>> {
  readonly slot: "model";
  readonly modelName: string;
  readonly fields: F;
  readonly serializer: ModelSerializer<F>;
  /** An empty builder. */
  builder(): ModelBuilder<F>;
  isRecord(value: unknown): value is ModelRecord<F>;
  /** A new builder, `update` applied to it, then `build`. */
  (update?: (builder: ModelBuilder<F>) => void): ModelRecord<F>;
}

/** The record type of a model: `export type EmailDto = RecordOf<typeof EmailDto>`. */
export type RecordOf<M> = M extends ModelType<infer F> ? ModelRecord<F> : never;
/** The builder type of a model: `export type EmailDtoBuilder = BuilderOf<typeof EmailDto>`. */
export type BuilderOf<M> = M extends ModelType<infer F> ? ModelBuilder<F> : never;

const RECORD_RESERVED = ["equals", "hashCode", "toString", "toBuilder", "rebuild", "toJSON"];
const BUILDER_RESERVED = ["build", "update", "replace"];
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

interface FieldInfo {
  readonly name: string;
  readonly wireKey: string;
  readonly type: WireType<unknown>;
  readonly presence: Presence;
  readonly index: number;
}

type Values = { readonly [name: string]: unknown };

interface AnyBuilder {
  build(): unknown;
  replace(record: unknown): void;
}

interface AnyRecord {
  toBuilder(): AnyBuilder;
}

function nestedBuilder(field: FieldInfo): AnyBuilder {
  return (field.type as unknown as { builder(): AnyBuilder }).builder();
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const RESERVED = new Set([...RECORD_RESERVED, ...BUILDER_RESERVED]);

function checkDeclaration(modelName: string, fields: Fields): void {
  if (!IDENTIFIER.test(modelName)) throw new Error(`Bad model name "${modelName}"`);
  const keys = new Set<string>();
  for (const name of Object.keys(fields)) {
    const wireKey = (fields[name] as AnyField).wireKey ?? name;
    if (RESERVED.has(name)) {
      throw new Error(`Field name "${name}" of ${modelName} clashes with a method of records`);
    }
    if (!IDENTIFIER.test(name) || wireKey === "" || wireKey === "__proto__") {
      throw new Error(`Bad field "${name}" (wire key "${wireKey}") in ${modelName}`);
    }
    if (keys.has(wireKey)) throw new Error(`Wire key "${wireKey}" twice in ${modelName}`);
    keys.add(wireKey);
  }
}

/** What a model does with its records, made at its first use. */
interface ModelKit {
  builder(): AnyBuilder;
  isRecord(value: unknown): boolean;
  serialize(registry: SerializerLookup, record: unknown): JsonObject;
  deserialize(
    registry: SerializerLookup,
    members: readonly (readonly [string, unknown])[],
  ): unknown;
}

/**
 * Declares a wire model once; everything else follows from the declaration:
 *
 *     export const DeviceInfoDto = defineModel("DeviceInfoDto", {
 *       deviceId: required(wire.string, "device_id"),
 *     });
 *     export type DeviceInfoDto = RecordOf<typeof DeviceInfoDto>;
 *
 * The model name is also the wire name; the order of the fields is the order of the JSON members,
 * of the text form, of equality and of the hash.
 */
export function defineModel<const F extends Fields>(modelName: string, fields: F): ModelType<F> {
  checkDeclaration(modelName, fields);
  // The records' prototype, the builder class and the member lookup wait for the first record
  // read, written or built: most models of the app are never used in a run.
  let kit: ModelKit | undefined;
  const kitOf = (): ModelKit => {
    kit ??= modelKit(modelName, fields);
    return kit;
  };

  const serializer = {
    wireName: modelName,
    model: undefined as unknown as ModelTypeBase,
    serialize: (registry: SerializerLookup, record: unknown) => kitOf().serialize(registry, record),
    deserialize: (registry: SerializerLookup, members: readonly (readonly [string, unknown])[]) =>
      kitOf().deserialize(registry, members),
  };

  const model = Object.assign(
    (update?: (builder: AnyBuilder) => void) => {
      const builder = kitOf().builder();
      update?.(builder);
      return builder.build();
    },
    {
      slot: "model" as const,
      modelName,
      typeName: modelName,
      fields,
      serializer,
      models: [] as ModelTypeBase[],
      builder: () => kitOf().builder(),
      isRecord: (value: unknown) => kitOf().isRecord(value),
      read(registry: SerializerLookup, json: unknown): unknown {
        if (!isJsonObject(json)) throw mismatch(modelName, json);
        // A JSON null member reads like an absent one.
        const members = Object.entries(json).filter(([, v]) => v !== null && v !== undefined);
        return registry.serializerForModel(modelType).deserialize(registry, members);
      },
      write(registry: SerializerLookup, value: unknown): JsonValue {
        return registry.serializerForModel(modelType).serialize(registry, value);
      },
      equals: recordEquals,
      hash: recordHash,
      text: String,
      seal: sameValue,
    },
  );
  const modelType = model as unknown as ModelTypeBase;
  serializer.model = modelType;
  model.models.push(modelType);
  Object.freeze(serializer);
  Object.freeze(model.models);
  return Object.freeze(model) as unknown as ModelType<F>;
}

const recordEquals = (a: unknown, b: unknown) => (a as RecordMethods<Fields>).equals(b);
const recordHash = (value: unknown) => (value as RecordMethods<Fields>).hashCode();
const sameValue = (value: unknown) => value;

function modelKit(modelName: string, fields: Fields): ModelKit {
  const infos: readonly FieldInfo[] = Object.entries(fields).map(([name, declared], index) => ({
    name,
    wireKey: declared.wireKey ?? name,
    type: declared.type,
    presence: declared.presence,
    index,
  }));
  const byWireKey = new Map(infos.map((f) => [f.wireKey, f]));
  const compoundFields = infos.filter((f) => f.type.slot !== "scalar");

  const recordPrototype = Object.freeze({
    equals(this: Values, other: unknown): boolean {
      if (this === other) return true;
      if (!isRecord(other)) return false;
      return infos.every((f) => {
        const a = this[f.name];
        const b = other[f.name];
        return a === null || b === null ? a === b : f.type.equals(a, b);
      });
    },
    hashCode(this: Values): number {
      return hashAll(
        infos.map((f) => {
          const v = this[f.name];
          return v === null ? NULL_HASH : f.type.hash(v);
        }),
      );
    },
    toString(this: Values): string {
      return recordText(modelName, (line) => {
        for (const f of infos) {
          const v = this[f.name];
          if (v !== null) line(f.name, () => f.type.text(v));
        }
      });
    },
    toBuilder(this: Values): Builder {
      const builder = new Builder();
      builder.replace(this);
      return builder;
    },
    rebuild(this: Values, update: (builder: Builder) => void): unknown {
      return recordPrototype.toBuilder.call(this).update(update).build();
    },
  });

  function isRecord(value: unknown): value is Values {
    return (
      typeof value === "object" &&
      value !== null &&
      Object.getPrototypeOf(value) === recordPrototype
    );
  }

  class Builder {
    #held: Values | null = null;
    // undefined: never touched; a scalar value or null; a ListBuilder; a nested model's builder.
    readonly #slots: unknown[] = infos.map(() => undefined);

    static read(builder: Builder, f: FieldInfo): unknown {
      builder.#settle();
      const slots = builder.#slots;
      if (f.type.slot === "scalar") return slots[f.index] ?? null;
      if (slots[f.index] === undefined) {
        slots[f.index] = f.type.slot === "list" ? new ListBuilder() : nestedBuilder(f);
      }
      return slots[f.index];
    }

    static write(builder: Builder, f: FieldInfo, value: unknown): void {
      builder.#settle();
      builder.#slots[f.index] = value;
    }

    /** Puts a value read from JSON into its slot. */
    static take(builder: Builder, f: FieldInfo, value: unknown): void {
      if (f.type.slot === "scalar") {
        Builder.write(builder, f, value);
      } else {
        const slot = Builder.read(builder, f) as ListBuilder<unknown> | AnyBuilder;
        slot.replace(value as readonly unknown[]);
      }
    }

    build(): Values {
      if (this.#held !== null) return this.#held;
      let values: Values;
      try {
        values = Object.fromEntries(infos.map((f) => [f.name, this.#buildField(f)]));
      } catch (e) {
        // Point at the list or nested field that failed, if any did, as the outer error.
        for (const f of compoundFields) {
          try {
            this.#buildField(f);
          } catch (inner) {
            throw new NestedFieldError(modelName, f.name, errorText(inner));
          }
        }
        throw e;
      }
      const record = Object.freeze(Object.assign(Object.create(recordPrototype), values) as Values);
      this.#held = record;
      return record;
    }

    update(update?: (builder: Builder) => void): Builder {
      update?.(this);
      return this;
    }

    replace(record: unknown): void {
      if (!isRecord(record)) throw new TypeError(`Not a ${modelName} record`);
      this.#slots.fill(undefined);
      this.#held = record;
    }

    #buildField(f: FieldInfo): unknown {
      const slot = this.#slots[f.index];
      if (f.type.slot === "scalar") {
        if (slot === undefined || slot === null) {
          if (f.presence === "required") throw new NullFieldError(modelName, f.name);
          return null;
        }
        return f.type.seal(slot);
      }
      if (slot !== undefined) return f.type.seal((slot as AnyBuilder).build());
      if (f.presence !== "required") return null;
      return f.type.slot === "list" ? EMPTY_LIST : nestedBuilder(f).build();
    }

    // Copy-on-write: the held record goes back into the slots at the first touch of any slot.
    #settle(): void {
      const held = this.#held;
      if (held === null) return;
      this.#held = null;
      for (const f of infos) {
        const v = held[f.name];
        if (f.type.slot === "scalar") this.#slots[f.index] = v;
        else if (v === null) this.#slots[f.index] = undefined;
        else if (f.type.slot === "list") this.#slots[f.index] = new ListBuilder(v as unknown[]);
        else this.#slots[f.index] = (v as AnyRecord).toBuilder();
      }
    }
  }

  for (const f of infos) {
    Object.defineProperty(Builder.prototype, f.name, {
      enumerable: true,
      get(this: Builder) {
        return Builder.read(this, f);
      },
      set:
        f.type.slot === "scalar"
          ? function (this: Builder, value: unknown) {
              Builder.write(this, f, value);
            }
          : undefined,
    });
  }

  return {
    builder: () => new Builder(),
    isRecord,
    serialize(registry: SerializerLookup, record: unknown): JsonObject {
      if (!isRecord(record)) throw new SerializationError(modelName, "not a record of this model");
      const json: { [key: string]: JsonValue } = {};
      for (const f of infos) {
        const v = record[f.name];
        if (v !== null) json[f.wireKey] = f.type.write(registry, v);
        else if (f.presence !== "optional") json[f.wireKey] = null;
      }
      return json;
    },
    deserialize(registry: SerializerLookup, members: readonly (readonly [string, unknown])[]) {
      const builder = new Builder();
      for (const [key, json] of members) {
        const f = byWireKey.get(key);
        if (f === undefined) continue; // members the model does not know are dropped
        let value: unknown;
        try {
          value = f.type.read(registry, json);
        } catch (e) {
          if (e instanceof DeserializationError) throw e.within(modelName, key);
          throw e;
        }
        Builder.take(builder, f, value);
      }
      try {
        return builder.build();
      } catch (e) {
        if (e instanceof NullFieldError || e instanceof NestedFieldError) {
          throw new DeserializationError(modelName, [], e.message, { cause: e });
        }
        throw e;
      }
    },
  };
}
