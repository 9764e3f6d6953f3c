import { productSources } from "../../../scripts/app_sources";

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

/** The demo's and the app's product sources, and what each one loads as it loads. */
export interface DemoSourceGraph {
  readonly sources: readonly { readonly path: string; readonly text: string }[];
  /** The sources (paths) and packages (as imported) a module's own imports load. */
  readonly importsOf: (path: string) => readonly string[];
  /** Every source and package loaded with `from`, itself included, all the way down. */
  readonly loads: (from: string) => ReadonlySet<string>;
}

export async function demoSourceGraph(): Promise<DemoSourceGraph> {
  const sources = [...(await productSources("demo")), ...(await productSources("src"))];
  const paths = new Set(sources.map(({ path }) => path));
  const imports = new Map(
    sources.map(({ path, text }) => [
      path,
      loadedImports(text).map((source) =>
        source.startsWith("@demo/") || source.startsWith("@/")
          ? (resolve(source, paths) ?? source)
          : source,
      ),
    ]),
  );
  const importsOf = (path: string) => imports.get(path) ?? [];
  const loads = (from: string) => {
    const seen = new Set<string>();
    const queue = [from];
    while (queue.length > 0) {
      const path = queue.pop() as string;
      if (seen.has(path)) continue;
      seen.add(path);
      queue.push(...importsOf(path));
    }
    return seen;
  };
  return { sources, importsOf, loads };
}
