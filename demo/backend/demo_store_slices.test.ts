// @vitest-environment node
import { describe, expect, it } from "vitest";
import { productSources } from "../../scripts/app_sources";

/** A module's imports that load another module as it loads (type-only ones load nothing). */
function loadedImports(text: string): string[] {
  const statements = text.matchAll(/^import\s+(?:(type\s)?([^;]*?)\s+from\s+)?"([^"]+)";/gm);
  return [...statements]
    .filter(([, typeOnly, bindings]) => {
      if (typeOnly !== undefined) return false;
      if (bindings === undefined) return true;
      const named = /\{([\s\S]*)\}/.exec(bindings);
      const rest = bindings.replace(/\{[\s\S]*\}/, "").replace(/[\s,]/g, "");
      const values = (named?.[1] ?? "").split(",").filter((name) => /^\s*(?!type\s)\w/.test(name));
      return rest !== "" || values.length > 0;
    })
    .map(([, , , source]) => source ?? "");
}

function resolve(source: string, paths: ReadonlySet<string>): string | null {
  const base = source.startsWith("@demo/")
    ? `demo/${source.slice("@demo/".length)}`
    : source.startsWith("@/")
      ? `src/${source.slice(2)}`
      : null;
  if (base === null) return null;
  return [`${base}.ts`, `${base}.tsx`].find((path) => paths.has(path)) ?? null;
}

describe("the demo store's feature slices", () => {
  it("are read only by modules that load the slice's seed module", async () => {
    const sources = await productSources("demo");
    const paths = new Set(sources.map(({ path }) => path));
    const imports = new Map(
      sources.map(({ path, text }) => [
        path,
        loadedImports(text)
          .map((source) => resolve(source, paths))
          .filter((path) => path !== null),
      ]),
    );
    const loads = (from: string): Set<string> => {
      const seen = new Set<string>();
      const queue = [from];
      while (queue.length > 0) {
        const path = queue.pop() as string;
        if (seen.has(path)) continue;
        seen.add(path);
        queue.push(...(imports.get(path) ?? []));
      }
      return seen;
    };
    const owners = new Map<string, string[]>();
    for (const { path, text } of sources) {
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
    expect([...owners.values()].filter((modules) => modules.length !== 1)).toEqual([]);

    const unseeded: string[] = [];
    let reads = 0;
    for (const { path, text } of sources) {
      const loaded = loads(path);
      for (const [, key] of text.matchAll(/\bdemoStore\.(\w+)/g)) {
        const owner = owners.get(key ?? "")?.[0];
        if (owner === undefined) continue;
        reads += 1;
        if (!loaded.has(owner)) unseeded.push(`${path} reads ${key} without ${owner}`);
      }
    }
    expect(reads).toBeGreaterThan(20);
    expect([...new Set(unseeded)]).toEqual([]);
  });
});
