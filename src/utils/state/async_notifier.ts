import { atom, type Getter, type WritableAtom } from "jotai";
import { type AsyncValue, settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { invalidate, registerInvalidator } from "@/utils/state/invalidate";

/**
 * An auto-disposed asynchronous state whose operations may publish a new value (a promise:
 * pending for loading, fulfilled for data, rejected for the error state). A published value
 * holds until the build runs again, after a change of what it reads or an invalidation.
 */
export type AsyncNotifierAtom<T> = WritableAtom<Promise<T>, [published: Promise<T>], void>;

export function asyncNotifierAtom<T>(build: (get: Getter) => Promise<T>): AsyncNotifierAtom<T> {
  // Each build is its own object, so a value published for an earlier build is ignored.
  const built = autoDisposeAtom((get) => ({ value: settledPromise(build(get)) }));
  const published = atom<{ readonly of: object; readonly value: Promise<T> } | null>(null);
  const provider = atom(
    (get) => {
      const current = get(built);
      const last = get(published);
      return last !== null && last.of === current ? last.value : current.value;
    },
    (get, set, value: Promise<T>) => set(published, { of: get(built), value }),
  );
  registerInvalidator(provider, (set) => invalidate(set, built));
  return provider;
}

/** The loading state: a promise that never settles. */
export function pendingPromise<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/** The error state, marked as rejected so readers see it at once. */
export function rejectedPromise<T>(error: unknown): Promise<T> {
  return settledPromise(Promise.reject<T>(error));
}

/** The value an asynchronous state holds (also while it refreshes), or null. */
export function valueOrNull<T>(value: AsyncValue<T>): T | null {
  return value.state === "data" || value.state === "refreshing" ? value.value : null;
}
