import { hashAll, hashBool, hashNumber, hashString, NULL_HASH } from "./hash";

/** A JSON value as the wire carries it. Values held by records are frozen, hence read-only. */
export type JsonValue =
  | string
  | number
  | boolean
  | null
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: JsonValue };

export type JsonKind = "null" | "string" | "number" | "boolean" | "array" | "object" | "not JSON";

export function jsonKind(value: unknown): JsonKind {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  switch (typeof value) {
    case "string":
      return "string";
    case "number":
      return "number";
    case "boolean":
      return "boolean";
    case "object":
      return "object";
    default:
      return "not JSON";
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return jsonKind(value) === "object";
}

/** Deep equality that never equates values of different JSON kinds; member order is ignored. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  const kind = jsonKind(a);
  if (kind !== jsonKind(b)) return false;
  if (kind === "array") {
    const x = a as readonly JsonValue[];
    const y = b as readonly JsonValue[];
    return x.length === y.length && x.every((v, i) => jsonEquals(v, y[i] ?? null));
  }
  if (kind === "object") {
    const x = a as JsonObject;
    const y = b as JsonObject;
    const keys = Object.keys(x);
    return (
      keys.length === Object.keys(y).length &&
      keys.every((k) => Object.hasOwn(y, k) && jsonEquals(x[k] ?? null, y[k] ?? null))
    );
  }
  return false;
}

export function jsonHash(value: JsonValue): number {
  if (value === null) return NULL_HASH;
  if (typeof value === "string") return hashString(value);
  if (typeof value === "number") return hashNumber(value);
  if (typeof value === "boolean") return hashBool(value);
  if (Array.isArray(value)) return hashAll(value.map(jsonHash));
  // Members are summed so that the hash, like the equality, ignores their order.
  let sum = 0;
  for (const [k, v] of Object.entries(value))
    sum = (sum + hashAll([hashString(k), jsonHash(v)])) | 0;
  return sum;
}

/** A deep copy that nobody can change, so a record never shares a mutable value with its maker. */
export function frozenJson<T extends JsonValue>(value: T): T {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return Object.freeze(value.map((v: JsonValue) => frozenJson(v))) as T;
  const copy: { [key: string]: JsonValue } = {};
  for (const [k, v] of Object.entries(value as JsonObject)) copy[k] = frozenJson(v);
  return Object.freeze(copy) as T;
}
