import type { Atom } from "jotai";
import { invalidate, registerInvalidator } from "@/utils/state/invalidate";

/** One provider per parameter; equal parameters (by `stableKey`) give the same provider. */
export interface ProviderFamily<P, A extends Atom<unknown>> {
  (param: P): A;
  readonly debugLabel: string;
}

/**
 * A key that is equal for equal plain-data parameters: texts, numbers, booleans, null, arrays
 * and objects (whose key order does not matter). `1` and `"1"` give different keys.
 */
export function stableKey(param: unknown): string {
  return JSON.stringify(sorted(param)) ?? "undefined";
}

function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value)
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([key, item]) => [key, sorted(item)]),
    );
  }
  return value;
}

/**
 * Makes a provider family. `invalidate(set, family)` invalidates every member made so far (they
 * must be invalidatable themselves, e.g. `autoDisposeAtom` or `refreshableAtom`).
 */
export function providerFamily<P, A extends Atom<unknown>>(
  debugLabel: string,
  create: (param: P) => A,
  keyOf: (param: P) => string = stableKey,
): ProviderFamily<P, A> {
  const members = new Map<string, A>();
  const family = (param: P): A => {
    const key = keyOf(param);
    let member = members.get(key);
    if (member === undefined) {
      member = create(param);
      member.debugLabel = `${debugLabel}(${key})`;
      members.set(key, member);
    }
    return member;
  };
  const result = Object.assign(family, { debugLabel });
  registerInvalidator(result, (set) => {
    for (const member of members.values()) invalidate(set, member);
  });
  return result;
}

/**
 * One provider per object, by identity: the same object gives the same provider, an equal copy
 * another one. Members are held by their key only, so a member goes when its object goes. Such
 * a family cannot be invalidated as a whole; invalidate its members.
 */
export function identityFamily<P extends object, A extends Atom<unknown>>(
  debugLabel: string,
  create: (param: P) => A,
): ProviderFamily<P, A> {
  const members = new WeakMap<P, A>();
  let made = 0;
  const family = (param: P): A => {
    let member = members.get(param);
    if (member === undefined) {
      member = create(param);
      made += 1;
      member.debugLabel = `${debugLabel}(#${made})`;
      members.set(param, member);
    }
    return member;
  };
  return Object.assign(family, { debugLabel });
}
