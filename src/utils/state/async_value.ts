import { type Atom, atom } from "jotai";
import { unwrap } from "jotai/utils";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The state of an asynchronous provider as screens show it. `refreshing` is a new build in
 * progress while the previous data is still shown.
 */
export type AsyncValue<T> =
  | { readonly state: "loading" }
  | { readonly state: "data"; readonly value: T }
  | {
      readonly state: "error";
      readonly error: unknown;
      /** The data shown before the failed build, where the provider keeps it. */
      readonly previous?: T;
    }
  | { readonly state: "refreshing"; readonly value: T };

class Pending<T> {
  constructor(
    readonly hasPrevious: boolean,
    readonly previous: T | undefined,
  ) {}
}

const cache = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * Makes `asyncValueOf(source)` answer `state`: for a provider that follows its own state (its
 * previous value belongs to one life of an auto-dispose provider, not to the store).
 */
export function provideAsyncValue<T>(source: Atom<Promise<T>>, state: Atom<AsyncValue<T>>): void {
  cache.set(source, state as Atom<AsyncValue<unknown>>);
}

/** The `AsyncValue` of a provider whose value is a promise (or a plain value); one atom per source. */
export function asyncValueOf<T>(source: Atom<Promise<T> | T>): Atom<AsyncValue<T>> {
  const cached = cache.get(source);
  if (cached !== undefined) return cached as Atom<AsyncValue<T>>;
  const unwrapped = unwrap(
    source,
    (...previous: [T?]) => new Pending<T>(previous.length > 0, previous[0]),
  );
  const value = atom((get): AsyncValue<T> => {
    const raw = get(source);
    if (isRejected(raw)) return { state: "error", error: raw.reason };
    if (isFulfilled<T>(raw)) {
      // Still read through the unwrapped atom, so it keeps this value as the previous one.
      try {
        get(unwrapped);
      } catch {}
      return { state: "data", value: raw.value };
    }
    try {
      const current = get(unwrapped);
      if (current instanceof Pending) {
        return current.hasPrevious
          ? { state: "refreshing", value: current.previous as T }
          : { state: "loading" };
      }
      return { state: "data", value: current as T };
    } catch (error) {
      return { state: "error", error };
    }
  });
  cache.set(source, value as Atom<AsyncValue<unknown>>);
  return value;
}

/**
 * Watches each provider's `AsyncValue`, as a screen reading it does (a failed read is held as
 * its error, not left as an unhandled rejection): none is dropped while watched. Answers the stop.
 */
export function watchAsyncValues(store: AppStore, providers: readonly Atom<unknown>[]): () => void {
  const stops = providers.map((provider) => store.sub(asyncValueOf(provider), () => {}));
  return () => {
    for (const stop of stops) stop();
  };
}

function isFulfilled<T>(value: unknown): value is { readonly value: T } {
  return value instanceof Promise && (value as { status?: unknown }).status === "fulfilled";
}

function isRejected(value: unknown): value is { readonly reason: unknown } {
  return value instanceof Promise && (value as { status?: unknown }).status === "rejected";
}

type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/**
 * Marks the promise with its outcome as soon as it settles, the way React and Jotai read it, so
 * a reader that comes after (the first frame, after start-up waited for it) gets the value or
 * the error at once instead of a loading state. Answers the same promise.
 */
export function settledPromise<T>(promise: Promise<T>): Promise<T> {
  const tracked: Tracked<T> = promise;
  tracked.status ??= "pending";
  promise.then(
    (value) => {
      tracked.status = "fulfilled";
      tracked.value = value;
    },
    (reason: unknown) => {
      tracked.status = "rejected";
      tracked.reason = reason;
    },
  );
  return promise;
}

/**
 * A promise already marked as fulfilled, so React and Jotai read its value without suspending:
 * for providers that replace their data with a new value (a refresh tick) without going back
 * to loading.
 */
export function fulfilledPromise<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), { status: "fulfilled" as const, value });
}

/**
 * `promise.then(map)`, already fulfilled when `promise` is: a provider that copies fields of a
 * value start-up waited for reads as data in the first frame that watches it, instead of loading
 * for one frame and drawing what depends on it in the next (under what was already drawn).
 */
export function mapPromise<T, R>(promise: Promise<T>, map: (value: T) => R): Promise<R> {
  if (!isFulfilled<T>(promise)) return settledPromise(promise.then(map));
  try {
    return fulfilledPromise(map(promise.value));
  } catch (error) {
    return settledPromise(Promise.reject(error));
  }
}
