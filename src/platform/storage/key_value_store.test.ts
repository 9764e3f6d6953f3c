/*
 * Exercises the cached store over an in-memory backend: typed round trips, refused types, foreign
 * entries, change notices and failed writes. Several tests look at the backend's own entries or
 * load a second store from it, to tell what was really written from what is merely cached.
 */
import { describe, expect, it } from "vitest";
import { CachedKeyValueStore } from "@/platform/storage/key_value_store";
import { MemoryBackend } from "@/platform/storage/memory_backend";

describe("CachedKeyValueStore", () => {
  it("reads back every value type, also after the store is opened again", async () => {
    const backend = new MemoryBackend();
    const store = await CachedKeyValueStore.load(backend);
    await store.set("i", "int", 42);
    await store.set("d", "double", 36.5);
    await store.set("s", "string", "テキスト");
    await store.set("b", "bool", false);
    await store.set("l", "stringList", ["a", "b"]);

    // A second store over the same backend starts with a cache of its own, so these values must
    // come from the written entries. The stored `false` must come back as `false`, not as the null
    // of a missing key.
    const reopened = await CachedKeyValueStore.load(backend);
    expect(reopened.get("i", "int")).toBe(42);
    expect(reopened.get("d", "double")).toBe(36.5);
    expect(reopened.get("s", "string")).toBe("テキスト");
    expect(reopened.get("b", "bool")).toBe(false);
    expect(reopened.get("l", "stringList")).toEqual(["a", "b"]);
  });

  it("answers null for a key never written", async () => {
    const store = await CachedKeyValueStore.load(new MemoryBackend());
    expect(store.get("missing", "bool")).toBeNull();
    expect(store.contains("missing")).toBe(false);
  });

  it("refuses to read an entry as another type than it was written with", async () => {
    const store = await CachedKeyValueStore.load(new MemoryBackend());
    await store.set("flag", "bool", true);
    expect(() => store.get("flag", "string")).toThrow(TypeError);
    await store.set("count", "int", 3);
    // An integer is not a real number on the device either.
    expect(() => store.get("count", "double")).toThrow(TypeError);
  });

  it.each([
    ["int", 1.5],
    ["int", "1"],
    ["double", Number.NaN],
    ["bool", "true"],
    ["stringList", ["a", 1]],
  ] as const)("writes nothing when a %s is given %j", async (kind, value) => {
    const backend = new MemoryBackend();
    const store = await CachedKeyValueStore.load(backend);
    // The cast lets wrongly typed values past the compiler, so the check at run time is what gets
    // tested. NaN matters because JSON would turn it into null.
    await expect(store.set("k", kind, value as never)).rejects.toThrow(TypeError);
    expect(store.contains("k")).toBe(false);
    expect(backend.entries.size).toBe(0);
  });

  it("skips entries it did not write in its own format", async () => {
    // "plain" is not JSON at all, while "mistyped" parses but holds text under an int tag. Loading
    // must drop both and still keep "ok".
    const backend = new MemoryBackend([
      ["ok", JSON.stringify({ t: "bool", v: true })],
      ["plain", "just text"],
      ["mistyped", JSON.stringify({ t: "int", v: "12" })],
    ]);
    const store = await CachedKeyValueStore.load(backend);
    expect(store.get("ok", "bool")).toBe(true);
    expect(store.contains("plain")).toBe(false);
    expect(store.contains("mistyped")).toBe(false);
  });

  it("empties its memory on clear and tells its listeners after each write", async () => {
    const backend = new MemoryBackend();
    const store = await CachedKeyValueStore.load(backend);
    let changes = 0;
    const unsubscribe = store.subscribe(() => {
      changes++;
    });
    await store.set("a", "string", "x");
    await store.remove("a");
    await store.set("b", "string", "y");
    await store.clear();
    unsubscribe();
    await store.set("c", "string", "z");

    // Two sets, one remove and one clear make four; the set of "c" comes after the unsubscribe and
    // is not counted.
    expect(changes).toBe(4);
    expect(store.get("b", "string")).toBeNull();
    expect([...backend.entries.keys()]).toEqual(["c"]);
  });

  it("keeps the cache unchanged when the platform write fails", async () => {
    const backend = new MemoryBackend();
    const store = await CachedKeyValueStore.load(backend);
    await store.set("k", "string", "old");
    // Replaces the write on this one backend after "old" is stored, so only the second set fails.
    // The cache may not show a new value unless the backend has accepted it.
    backend.write = () => Promise.reject(new Error("disk full"));
    await expect(store.set("k", "string", "new")).rejects.toThrow("disk full");
    expect(store.get("k", "string")).toBe("old");
  });
});
