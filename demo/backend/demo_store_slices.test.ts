// @vitest-environment node

import { demoSourceGraph } from "@demo/backend/testing/demo_source_graph";
import { describe, expect, it } from "vitest";

describe("the demo store's feature slices", () => {
  // The check reads source text, not types: demoStore is cast to the full DemoStore, so the
  // compiler accepts a read of a slice that is still undefined.
  it("are read only by modules that load the slice's seed module", async () => {
    const { sources: all, loads } = await demoSourceGraph();
    const sources = all.filter(({ path }) => path.startsWith("demo/"));
    const owners = new Map<string, string[]>();
    for (const { path, text } of sources) {
      // The key has to be a string literal right after the parenthesis to be found; the definition
      // in demo_store.ts has a type parameter there and does not match.
      for (const [, key] of text.matchAll(/addDemoSlice\(\s*"(\w+)"/g)) {
        owners.set(key ?? "", [...(owners.get(key ?? "") ?? []), path]);
      }
    }
    expect([...owners.keys()].sort()).toEqual(
      [
        "consultant",
        "dailyRecords",
        "games",
        "healthRecords",
        "medicine",
        "points",
        "questionnaire",
        "secondaryUse",
      ].sort(),
    );
    // One owner per key, since the lookup below takes the first path listed.
    expect([...owners.values()].filter((modules) => modules.length !== 1)).toEqual([]);

    const unseeded: string[] = [];
    let reads = 0;
    for (const { path, text } of sources) {
      const loaded = loads(path);
      for (const [, key] of text.matchAll(/\bdemoStore\.(\w+)/g)) {
        const owner = owners.get(key ?? "")?.[0];
        // Start slices such as system have no owner and need no import.
        if (owner === undefined) continue;
        reads += 1;
        if (!loaded.has(owner)) unseeded.push(`${path} reads ${key} without ${owner}`);
      }
    }
    // Guards against a pattern that no longer matches, which would leave unseeded empty and pass.
    expect(reads).toBeGreaterThan(20);
    expect([...new Set(unseeded)]).toEqual([]);
  });
});
