// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { describe, expect, it } from "vitest";
import { firstScreenChunks } from "./first_screen_chunks";

// A screen group's texts load with the group's screens. One static import of a group's module
// from anything the start-up or the first screens' chunks hold would bring the whole group back
// into those chunks (the bundler puts a module into the first row that reaches it), unseen by
// `npm run size`, which counts only the start-up itself.

// Value imports and re-exports; `import type` and imports of types alone leave no code behind,
// and `import()` loads later.
const staticImport = /^(?:import|export)\s+(?!type\s)([^;]*?)\s+from\s+"([^"]+)"/gms;
const onlyTypes = (clause: string) =>
  /^\{[^}]*\}$/s.test(clause) && !/[{,]\s*(?!type\s)\w/.test(clause);

function resolve(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith("@/")
    ? join("src", specifier.slice(2))
    : specifier.startsWith("@demo/")
      ? join("demo", specifier.slice(6))
      : specifier.startsWith(".")
        ? normalize(join(dirname(from), specifier))
        : undefined;
  if (base === undefined) return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find(
    (path) => /\.tsx?$/.test(path) && existsSync(path),
  );
}

/** Every app module the given modules import statically, directly or through others. */
function staticallyReached(roots: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const path = queue.pop() as string;
    if (reached.has(path)) continue;
    reached.add(path);
    for (const [, clause, specifier] of readFileSync(path, "utf8").matchAll(staticImport)) {
      if (onlyTypes(clause as string)) continue;
      const target = resolve(path, specifier as string);
      if (target !== undefined) queue.push(target);
    }
  }
  return reached;
}

// The screen groups are the modules that the tree's type names by type only.
const screenGroups = [
  ...readFileSync("src/i18n/translations.ts", "utf8").matchAll(
    /^import type \{ \w+ \} from "@\/i18n\/(ja\/\w+)";$/gm,
  ),
].map(([, module]) => `src/i18n/${module}.ts`);

describe("the texts of the first screens' chunks", () => {
  const roots = firstScreenChunks
    .flatMap((row) => row.modules)
    .filter((path) => /^(src|demo)\/.*\.tsx?$/.test(path));
  const reached = staticallyReached(["src/main.tsx", ...roots]);

  it("are the shared tree's", () => {
    expect(screenGroups.length).toBeGreaterThan(10);
    expect(reached).toContain("src/i18n/translations.ts");
    expect(reached).toContain("src/i18n/ja/first_screen_texts.ts");
  });

  it("leave out every screen group's module", () => {
    expect(screenGroups.filter((module) => reached.has(module))).toEqual([]);
  });

  it("see through type imports only", () => {
    expect(onlyTypes("{ type Translations }")).toBe(true);
    expect(onlyTypes("{ type Validator, firstFailingMessage }")).toBe(false);
    expect(onlyTypes("{ settingsTexts }")).toBe(false);
    expect(onlyTypes("Box")).toBe(false);
  });
});
