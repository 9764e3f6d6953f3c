import { describe, expect, it, vi } from "vitest";
import { lazyObject } from "@/utils/state/lazy_object";

/**
 * The running total reveals which instance served a call and whether `this` was kept.
 */
class Counter {
  private count = 0;
  async add(by: number): Promise<number> {
    this.count += by;
    return this.count;
  }
  get size(): number {
    return this.count;
  }
}

describe("lazyObject", () => {
  it("loads nothing until the first call, then once, with the calls' arguments and this", async () => {
    const load = vi.fn(async () => new Counter());
    const counter = lazyObject(load);
    expect(load).not.toHaveBeenCalled();
    const results = await Promise.all([counter.add(2), counter.add(3)]);
    // Adding 2 and then 3 on one instance gives 2 and 5; separate instances would give 2 and 3.
    expect(results.sort()).toEqual([2, 5]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("can be awaited and handed around like a plain object", async () => {
    const counter = lazyObject(async () => new Counter());
    // Resolving a promise with an object looks up its `then`; a callable one would be run instead
    // of handing the object back.
    expect(await Promise.resolve(counter)).toBe(counter);
    expect(counter.add).toBe(counter.add);
  });

  it("fails the call when the module does not load, and loads again on the next call", async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error("chunk gone"))
      .mockResolvedValue(new Counter());
    const counter = lazyObject(load);
    await expect(counter.add(1)).rejects.toThrow("chunk gone");
    // The result is 1, so the failed call left nothing added.
    await expect(counter.add(1)).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("from a bare import: imports once, makes once, and tries the import again after a failure", async () => {
    const importModule = vi
      .fn<() => Promise<{ Counter: typeof Counter }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ Counter });
    const make = vi.fn(({ Counter: Made }: { Counter: typeof Counter }) => new Made());
    const counter = lazyObject(importModule, make);
    expect(importModule).not.toHaveBeenCalled();
    await expect(counter.add(1)).rejects.toThrow(TypeError);
    expect(await Promise.all([counter.add(1), counter.add(2)])).toEqual([1, 3]);
    // One import failed and one served both later calls, which is also why `make` ran once.
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("refuses a member that is not a method", async () => {
    const counter = lazyObject(async () => new Counter());
    // `size` is a getter returning a number, so the cast is needed to call it; the refusal arrives
    // as a rejection, not a synchronous throw.
    await expect((counter as unknown as { size: () => Promise<number> }).size()).rejects.toThrow(
      TypeError,
    );
  });
});
