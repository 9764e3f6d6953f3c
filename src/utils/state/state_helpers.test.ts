/*
 * Runs the state helpers against real jotai stores: providers that drop their value, invalidation,
 * families keyed by argument, and promises read as loading, data or error states. Build counters
 * inside the providers show whether a read reused a value or built it again, so the order of reads
 * in a test decides the numbers it expects. Subscriptions with empty listeners are there to mount
 * a provider, since mounting changes when it is built and dropped. Promise tests await settlement
 * before they look at the state.
 */
import { atom, createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "@/testing/deferred";
import { UnimplementedError } from "@/utils/exception";
import {
  asyncValueOf,
  fulfilledPromise,
  mapPromise,
  settledPromise,
} from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily, stableKey } from "@/utils/state/family";
import { invalidate, refresh, refreshableAtom } from "@/utils/state/invalidate";
import { bindBuilder, unboundProvider } from "@/utils/state/provider_binding";

describe("autoDisposeAtom", () => {
  it("drops the value when the last subscriber leaves and builds it again on the next read", () => {
    const disposed = vi.fn();
    let builds = 0;
    const provider = autoDisposeAtom((_get, { onDispose }) => {
      builds++;
      // Registered during the build, so the callback belongs to the value of that build and runs
      // when that value is dropped.
      onDispose(disposed);
      return { build: builds };
    });
    const store = createStore();
    const first = store.sub(provider, () => {});
    const second = store.sub(provider, () => {});
    const value = store.get(provider);
    // One of two subscribers leaves, so the provider stays mounted and the same object must come
    // back. Only the second departure disposes it, and the next read gives build 2.
    first();
    expect(disposed).not.toHaveBeenCalled();
    expect(store.get(provider)).toBe(value);
    second();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(store.get(provider)).toEqual({ build: 2 });
  });

  it("disposes the previous value when a provider it reads changes", () => {
    const base = atom(1);
    const disposed: number[] = [];
    const provider = autoDisposeAtom((get, { onDispose }) => {
      const value = get(base);
      // The callback closes over the value of its own build, so the list shows which value was
      // disposed: 1 when `base` changes to 2, then 2 when the last subscriber leaves.
      onDispose(() => disposed.push(value));
      return value;
    });
    const store = createStore();
    const unsubscribe = store.sub(provider, () => {});
    store.set(base, 2);
    expect(store.get(provider)).toBe(2);
    expect(disposed).toEqual([1]);
    unsubscribe();
    expect(disposed).toEqual([1, 2]);
  });

  it("builds nothing when a value never read is dropped, and builds on the next read", () => {
    let builds = 0;
    const provider = autoDisposeAtom(() => ++builds);
    const store = createStore();
    // Nothing has been read yet, so there is no value to drop. Were invalidation to build one, the
    // first read below would give 2 instead of 1.
    invalidate(store.set, provider);
    expect(builds).toBe(0);
    expect(store.get(provider)).toBe(1);
    invalidate(store.set, provider);
    expect(store.get(provider)).toBe(2);
  });

  it("backs the auto-dispose option of an unbound provider", () => {
    const provider = unboundProvider<{ id: number }>("repositoryProvider", { autoDispose: true });
    expect(() => createStore().get(provider)).toThrow(UnimplementedError);
    const store = createStore();
    let id = 0;
    bindBuilder(store, provider, () => ({ id: ++id }));
    // The subscription holds the first object, id 1. Once it ends the value is dropped, though the
    // binding stays in the store, so the next read runs the same builder and gets id 2.
    const unsubscribe = store.sub(provider, () => {});
    expect(store.get(provider)).toEqual({ id: 1 });
    unsubscribe();
    expect(store.get(provider)).toEqual({ id: 2 });
  });
});

describe("invalidate and refresh", () => {
  it("builds a refreshable provider again, at once when mounted", () => {
    let builds = 0;
    const provider = refreshableAtom(() => ++builds);
    const store = createStore();
    expect(store.get(provider)).toBe(1);
    expect(store.get(provider)).toBe(1);
    expect(refresh(store, provider)).toBe(2);
    const seen: number[] = [];
    // A listener is not called on subscribing, so `seen` holds only what invalidation causes.
    // Builds 1 and 2 came from the first read and the refresh; the mounted provider makes build 3
    // before `invalidate` returns.
    store.sub(provider, () => seen.push(store.get(provider)));
    invalidate(store.set, provider);
    expect(seen).toEqual([3]);
  });

  it("refuses a provider that was not made to be invalidated", () => {
    const plain = atom(1);
    plain.debugLabel = "plainProvider";
    expect(() => invalidate(createStore().set, plain)).toThrow(
      "plainProvider cannot be invalidated",
    );
  });
});

describe("providerFamily", () => {
  it.each([
    ["equal objects in another key order", { a: 1, b: [2, 3] }, { b: [2, 3], a: 1 }, true],
    ["a number and its text", 1, "1", false],
    ["different values", "id-1", "id-2", false],
  ])("%s", (_label, first, second, same) => {
    // Two object literals are never `===`, so the first row passes only if the key depends on
    // content and not on key order. The second row needs the type kept, or 1 and "1" would share a
    // provider.
    expect(stableKey(first) === stableKey(second)).toBe(same);
  });

  it("hands out one provider per key and invalidates the whole family", () => {
    // One counter serves every member, so the number tells the build order across the family: a#1,
    // b#2, then a#3 and b#4 after both were dropped by a single call.
    let builds = 0;
    const detail = providerFamily("detailFamily", (id: string) =>
      refreshableAtom(() => `${id}#${++builds}`),
    );
    const store = createStore();
    expect(detail("a")).toBe(detail("a"));
    expect(store.get(detail("a"))).toBe("a#1");
    expect(store.get(detail("b"))).toBe("b#2");
    invalidate(store.set, detail);
    expect([store.get(detail("a")), store.get(detail("b"))]).toEqual(["a#3", "b#4"]);
  });
});

describe("asyncValueOf", () => {
  it("goes from loading to data, keeps the data while refreshing, then shows the error", async () => {
    // The deferred sits in an atom so that setting another one gives `source` a new pending
    // promise, as a repeated request would.
    const request = atom(deferred<string>());
    const source = atom((get) => get(request).promise);
    const store = createStore();
    const value = asyncValueOf(source);
    store.sub(value, () => {});
    expect(store.get(value)).toEqual({ state: "loading" });

    const first = store.get(request);
    first.resolve("一回目");
    await first.promise;
    expect(store.get(value)).toEqual({ state: "data", value: "一回目" });

    const second = deferred<string>();
    store.set(request, second);
    // The second request is still pending, so the earlier value stays readable beside the
    // refreshing state.
    expect(store.get(value)).toEqual({ state: "refreshing", value: "一回目" });
    second.reject(new Error("network"));
    await second.promise.catch(() => {});
    // Gives the rejection one more microtask turn to reach the state before it is read.
    await Promise.resolve();
    expect(store.get(value)).toMatchObject({ state: "error", error: new Error("network") });
  });

  it("reads a fulfilled promise as data at once", () => {
    // There is no await and no subscription here: the value must be available in the very first
    // synchronous read, which a plain promise does not allow.
    const source = atom(() => fulfilledPromise(42));
    expect(createStore().get(asyncValueOf(source))).toEqual({ state: "data", value: 42 });
  });

  it.each([
    ["data", () => Promise.resolve("値"), { state: "data", value: "値" }],
    [
      "the error",
      () => Promise.reject(new Error("壊れた")),
      { state: "error", error: new Error("壊れた") },
    ],
  ])("reads a settled promise as %s at the first read after it settled", async (_n, make, seen) => {
    const promise = settledPromise(make());
    // Waits for settlement and swallows the rejection of the error row, which would otherwise fail
    // the test here. The store is created only afterwards, so its first read must already show the
    // outcome.
    await promise.catch(() => {});
    const source = atom(() => promise);
    expect(createStore().get(asyncValueOf(source))).toEqual(seen);
  });
});

describe("mapPromise", () => {
  const length = (text: string) => text.length;

  it("reads as mapped data at the first read when its source is fulfilled", () => {
    const source = atom(() => mapPromise(fulfilledPromise("健康"), length));
    expect(createStore().get(asyncValueOf(source))).toEqual({ state: "data", value: 2 });
  });

  it("loads while its source is pending, then reads as the mapped data", async () => {
    const request = deferred<string>();
    const source = atom(() => mapPromise(request.promise, length));
    const store = createStore();
    const value = asyncValueOf(source);
    store.sub(value, () => {});
    expect(store.get(value)).toEqual({ state: "loading" });
    request.resolve("記録");
    // Awaits the mapped promise and not the request, because the mapped one settles later than its
    // source.
    await store.get(source);
    expect(store.get(value)).toEqual({ state: "data", value: 2 });
  });

  it.each([
    ["a source that fails", () => Promise.reject(new Error("壊れた")), length],
    [
      "a map that throws",
      () => fulfilledPromise("健康"),
      (): number => {
        throw new Error("壊れた");
      },
    ],
  ])("turns %s into the error state, never a throw from the read", async (_n, make, map) => {
    const source = atom(() => mapPromise(make(), map));
    const store = createStore();
    const value = asyncValueOf(source);
    store.sub(value, () => {});
    // The rejection is expected on the promise itself and is swallowed here; what matters is that
    // reading `value` returns an error state and does not throw.
    await store.get(source).catch(() => {});
    await Promise.resolve();
    expect(store.get(value)).toMatchObject({ state: "error", error: new Error("壊れた") });
  });
});
