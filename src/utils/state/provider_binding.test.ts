/*
 * Binds values and builders to unbound providers and reads them back through jotai stores. The
 * provider object is shared while its binding is held per store, so a fresh store from
 * `createStore()` still fails after another one was bound.
 */
import { atom, createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { UnimplementedError } from "@/utils/exception";
import { bindBuilder, bindValue, unboundProvider } from "@/utils/state/provider_binding";

describe("unboundProvider", () => {
  it("fails at once in a store where it was never bound", () => {
    const provider = unboundProvider<string>("nameProvider");
    expect(() => createStore().get(provider)).toThrow(UnimplementedError);
    expect(() => createStore().get(provider)).toThrow("nameProvider is not bound");
  });

  it("gives the bound value in its own store only", () => {
    const provider = unboundProvider<string>("nameProvider");
    const bound = createStore();
    bindValue(bound, provider, "値");
    expect(bound.get(provider)).toBe("値");
    expect(() => createStore().get(provider)).toThrow(UnimplementedError);
  });

  it("runs a builder again when a provider it reads changes", () => {
    const base = atom(1);
    const provider = unboundProvider<{ doubled: number }>("doubledProvider");
    const store = createStore();
    // Reading `base` through `get` makes it a dependency: the built object is kept while `base`
    // stays 1, and setting 5 builds a new one with 5 * 2 = 10.
    bindBuilder(store, provider, (get) => ({ doubled: get(base) * 2 }));
    const first = store.get(provider);
    expect(store.get(provider)).toBe(first);
    store.set(base, 5);
    expect(store.get(provider)).toEqual({ doubled: 10 });
  });
});
