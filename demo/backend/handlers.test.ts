import { fixedPartOf } from "@demo/backend/dispatching_handler";
import { handlers } from "@demo/backend/handlers";
import { demoSourceGraph } from "@demo/backend/testing/demo_source_graph";
import { describe, expect, it } from "vitest";

const groups = handlers.flatMap((entry) => ("load" in entry ? [entry] : []));

describe("the demo backend's lazily loaded handlers", () => {
  // A handler whose address holds none of its group's parts would never load in the browser.
  it.each(groups.map((group, index) => [index, group] as const))(
    "group %i names a part of every address its handlers answer",
    async (_index, { fixedParts, load }) => {
      const parts = fixedParts.map((part) => part.toLowerCase());
      const unreached = (await load())
        .map((handler) => fixedPartOf(handler))
        .filter((fixed) => fixed === null || !parts.some((part) => fixed.includes(part)));
      expect(unreached).toEqual([]);
    },
  );
});

describe("the demo's modules at start", () => {
  it("hold no lazily loaded handler module, and the page's start none of MSW", async () => {
    const { sources, loads } = await demoSourceGraph();
    const table = sources.find(({ path }) => path === "demo/backend/handlers.ts")?.text ?? "";
    const lazy = [...table.matchAll(/import\("@demo\/([^"]+)"\)/g)].map(
      ([, module]) => `demo/${module}.ts`,
    );
    expect(lazy.length).toBeGreaterThan(20);
    // A module the start imports statically as well stays in the start's chunk.
    const start = loads("demo/demo_start.ts");
    const backendStart = loads("demo/browser.ts");
    expect(lazy.filter((module) => start.has(module) || backendStart.has(module))).toEqual([]);
    // The page of the phone profile, whose backend answers from outside it, starts with this.
    expect([...start].filter((module) => module === "msw" || module.startsWith("msw/"))).toEqual(
      [],
    );
  });
});
