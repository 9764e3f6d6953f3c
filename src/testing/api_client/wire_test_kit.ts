import type { WireType } from "@/api_client/model/core";
import { standardSerializers } from "@/api_client/serializers";

/** Reads a JSON value as the declared type through the app's registry. */
export function read<T>(type: WireType<T>, json: unknown): T {
  return standardSerializers.deserialize(type, json);
}

/** The JSON text the registry writes for a value, members in written order. */
export function written<T>(type: WireType<T>, value: T): string {
  return JSON.stringify(standardSerializers.serialize(type, value));
}

/** The null-field error text of a record's missing required field. */
export function nullFieldText(modelName: string, fieldName: string): string {
  return `Tried to construct class "${modelName}" with null for non-nullable field "${fieldName}".`;
}

/** A row of a table of reads: what goes in and what comes out (a written form or an error text). */
export type Case = readonly [
  label: string,
  type: WireType<unknown>,
  input: unknown,
  output: unknown,
];

/** Lets records of different models share one table. */
export const asType = <T>(type: WireType<T>) => type as WireType<unknown>;
