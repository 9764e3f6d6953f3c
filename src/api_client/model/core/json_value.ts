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

/** Deeper raw values are refused: the walks over a held value (equality, hash, text) recurse. */
export const maxJsonDepth = 512;

// Values this module froze itself, which need no second copy when a builder takes them.
const sealed = new WeakSet<object>();

type Container = { [key: string]: JsonValue } | JsonValue[];

/**
 * A deep, frozen copy of a JSON value, or the reason it is not one. The walk keeps its own
 * stack, so a hostile nesting depth cannot overflow the call stack; members are defined, not
 * assigned, so a member named "__proto__" stays data and never becomes a prototype.
 */
export function sealJson(value: unknown): { value: JsonValue } | { refused: string } {
  const scalar = scalarJson(value);
  if (scalar !== undefined) return scalar;
  if (sealed.has(value as object)) return { value: value as JsonValue };
  const root = emptyLike(value);
  if (root === null) return { refused: "not a JSON value" };
  const pending: [source: unknown, copy: Container, depth: number][] = [[value, root, 1]];
  const made: Container[] = [];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [source, copy, depth] = next;
    made.push(copy);
    const entries: [string, unknown][] = Array.isArray(source)
      ? Array.from(source as unknown[], (item, i): [string, unknown] => [String(i), item])
      : Object.entries(source as object);
    for (const [key, member] of entries) {
      let held: JsonValue;
      const plain = scalarJson(member);
      if (plain !== undefined) {
        held = plain.value;
      } else if (sealed.has(member as object)) {
        held = member as JsonValue;
      } else {
        const inner = emptyLike(member);
        if (inner === null) return { refused: "not a JSON value" };
        if (depth >= maxJsonDepth) return { refused: `nested deeper than ${maxJsonDepth} levels` };
        pending.push([member, inner, depth + 1]);
        held = inner;
      }
      if (Array.isArray(copy)) copy.push(held);
      else Object.defineProperty(copy, key, { value: held, enumerable: true, writable: true });
    }
  }
  for (const copy of made) {
    Object.freeze(copy);
    sealed.add(copy);
  }
  return { value: root };
}

/** A deep copy that nobody can change, so a record never shares a mutable value with its maker. */
export function frozenJson<T extends JsonValue>(value: T): T {
  const result = sealJson(value);
  if ("refused" in result) throw new TypeError(`Not a raw JSON value: ${result.refused}`);
  return result.value as T;
}

function scalarJson(value: unknown): { value: JsonValue } | undefined {
  if (value === null || typeof value === "string" || typeof value === "boolean") return { value };
  if (typeof value === "number") return Number.isFinite(value) ? { value } : undefined;
  return undefined;
}

function emptyLike(value: unknown): Container | null {
  if (Array.isArray(value)) return [];
  if (typeof value !== "object" || value === null) return null;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? {} : null;
}
