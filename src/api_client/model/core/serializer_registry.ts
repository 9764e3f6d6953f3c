import type { JsonValue } from "./json_value";
import { DeserializationError } from "./model_errors";
import type { ModelSerializerBase, ModelTypeBase, SerializerLookup, WireType } from "./wire_type";

/**
 * The typed client's serializer registry: every wire model's serializer, found by model or by
 * wire name. Records nested in records are read and written through it, so a model left out of
 * the registry can be neither read nor written; the constructor refuses a registry that misses a
 * model nested in one it holds.
 */
export class SerializerRegistry implements SerializerLookup {
  readonly #byModel = new Map<ModelTypeBase, ModelSerializerBase>();
  readonly #byWireName = new Map<string, ModelSerializerBase>();

  constructor(models: readonly ModelTypeBase[]) {
    for (const model of models) {
      const serializer = model.serializer;
      if (this.#byWireName.has(serializer.wireName)) {
        throw new Error(`Two serializers for the wire name "${serializer.wireName}"`);
      }
      this.#byModel.set(model, serializer);
      this.#byWireName.set(serializer.wireName, serializer);
    }
    for (const model of models) {
      for (const declared of Object.values(model.fields)) {
        for (const nested of declared.type.models) {
          if (!this.#byModel.has(nested)) {
            throw new Error(
              `${model.modelName} nests ${nested.modelName}, which is not registered`,
            );
          }
        }
      }
    }
  }

  get wireNames(): readonly string[] {
    return [...this.#byWireName.keys()];
  }

  serializerForWireName(wireName: string): ModelSerializerBase | undefined {
    return this.#byWireName.get(wireName);
  }

  serializerForModel(model: ModelTypeBase): ModelSerializerBase {
    const serializer = this.#byModel.get(model);
    if (serializer === undefined) throw new Error(`No serializer for ${model.modelName}`);
    return serializer;
  }

  /** The JSON form of a value of the declared type: a record as a JSON object, and so on. */
  serialize<T>(type: WireType<T>, value: T): JsonValue {
    return type.write(this, value);
  }

  /**
   * Reads a JSON value (as `JSON.parse` gives it) as the declared type. Throws
   * `DeserializationError` when it does not fit; nothing is ever partly read.
   */
  deserialize<T>(type: WireType<T>, json: unknown): T {
    if (json === null || json === undefined) {
      throw new DeserializationError(type.typeName, [], `expected ${type.typeName}, received null`);
    }
    return type.read(this, json);
  }
}
