import { type Atom, atom, type Getter, type Setter, type WritableAtom } from "jotai";
import { UnimplementedError } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

type Invalidator = (set: Setter) => void;

/** Anything `invalidate` accepts: a provider made by the helpers here, or a provider family. */
export type Invalidatable = Atom<unknown> | { readonly debugLabel?: string };

const invalidators = new WeakMap<object, Invalidator>();

/** Lets `invalidate` drop the value of `target`; used by the state helpers, not by features. */
export function registerInvalidator(target: object, invalidator: Invalidator): void {
  invalidators.set(target, invalidator);
}

/**
 * Drops the provider's value: a mounted provider is built again at once, any other one on its
 * next read. Works on providers made with `refreshableAtom`, `autoDisposeAtom`, an
 * auto-dispose `unboundProvider`, and on a whole provider family.
 */
export function invalidate(set: Setter, target: Invalidatable): void {
  const invalidator = invalidators.get(target);
  if (invalidator === undefined) {
    const label = "debugLabel" in target ? target.debugLabel : undefined;
    throw new UnimplementedError(`${label ?? "this provider"} cannot be invalidated`);
  }
  invalidator(set);
}

/** Invalidates the provider and reads it again at once. */
export function refresh<T>(store: AppStore, provider: Atom<T>): T {
  invalidate(store.set, provider);
  return store.get(provider);
}

/** A kept-alive provider that `invalidate` can make build its value again. */
export function refreshableAtom<T>(read: (get: Getter) => T): Atom<T> {
  const revision = atom(0);
  const provider = atom((get) => {
    get(revision);
    return read(get);
  });
  registerInvalidator(provider, (set) => set(revision, (value) => value + 1));
  return provider;
}

/**
 * A kept-alive state that holds a promise of its value: writing a value or a promise replaces
 * it (loading until a promise settles), and `invalidate` puts it back to `initial()`.
 */
export function resettableAtom<T>(
  initial: () => T,
): WritableAtom<Promise<T>, [T | Promise<T>], void> {
  const state = atom(Promise.resolve(initial()));
  const provider = atom(
    (get) => get(state),
    (_get, set, next: T | Promise<T>) => set(state, Promise.resolve(next)),
  );
  registerInvalidator(provider, (set) => set(state, Promise.resolve(initial())));
  return provider;
}
