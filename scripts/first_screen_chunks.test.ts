// @vitest-environment node
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  chunkOfModules,
  firstScreenChunks,
  preloadedFiles,
  preloadedRows,
} from "./first_screen_chunks";

/**
 * Ends with a slash because chunkOfModules puts it straight before a path: "/app/" and
 * "src/main.tsx" give "/app/src/main.tsx".
 */
const root = "/app/";

// A small app: the entry, its two start-up modules, the tutorial, the login screen and a screen
// no start meets, sharing a few modules the way the real ones do.
const imports: Record<string, string[]> = {
  "src/main.tsx": ["src/start_up_failure.ts", "\0vite/preload-helper.js"],
  // The bundler puts it ahead of every page's entry, not among the entry's own imports.
  "\0vite/modulepreload-polyfill.js": [],
  "src/root_view_render.tsx": [
    "node_modules/react-dom/index.js",
    "src/start_up_failure.ts",
    "node_modules/@mui/material/styles/index.mjs",
  ],
  // The toolkit's styles barrel re-exports a helper the app never calls, whose imports reach the
  // text input that only the login screen draws.
  "node_modules/@mui/material/styles/index.mjs": [
    "node_modules/@mui/material/styles/styled.mjs",
    "node_modules/@mui/material/styles/enhanceHighContrast.mjs",
  ],
  "node_modules/@mui/material/styles/enhanceHighContrast.mjs": [
    "node_modules/@mui/material/InputBase/InputBase.mjs",
  ],
  "src/app_launch.tsx": [
    "node_modules/react-dom/index.js",
    "src/features/start_up.ts",
    "src/theme/fonts.css",
  ],
  "src/features/start_up.ts": ["\0vite/preload-helper.js"],
  "src/presentation/pages/tutorial/tutorial_page.tsx": [
    "src/presentation/widgets/button.tsx",
    "src/features/start_up.ts",
  ],
  "src/presentation/pages/auth/login_page.tsx": [
    "src/presentation/widgets/button.tsx",
    "src/presentation/widgets/form.tsx",
  ],
  "src/presentation/widgets/form.tsx": ["node_modules/@mui/material/InputBase/InputBase.mjs"],
  "src/presentation/pages/point/point_top_page.tsx": [
    "src/presentation/widgets/button.tsx",
    "src/features/point.ts",
  ],
};
/**
 * Flattening two levels yields the keys and the imported paths alike, so a module that is only
 * imported, such as src/features/point.ts, is in the graph without a key of its own. The set
 * removes repeats. Ids starting with "\0" are the bundler's virtual modules and get no root, since
 * chunkOfModules looks the polyfill up without one.
 */
const graph = {
  moduleIds: [...new Set(Object.entries(imports).flat(2))].map((id) =>
    id.startsWith("\0") ? id : root + id,
  ),
  // Cuts the root off to find the key and puts it back on the results. A module without a key
  // imports nothing. A virtual id loses its first five characters here and matches no key, which
  // also gives an empty list, as wanted for both helpers.
  importsOf: (id: string) =>
    (imports[id.slice(root.length)] ?? []).map((path) =>
      path.startsWith("\0") ? path : root + path,
    ),
};

describe("the chunks of the first screens", () => {
  // Built once for both tables below, from the small graph but with the real rows, so reordering
  // firstScreenChunks can change the expected names. Row modules that the graph lacks are skipped.
  const chunkOf = chunkOfModules(graph, root);

  // The first taker keeps a module. React DOM is imported by the root view and by the start-up,
  // and root_view comes first. The preload helper is also reached from start_up.ts, but the
  // entry's imports are taken before any row. The text input would fall to root_view through the
  // styles barrel if the unused helper were followed; as it is not, login reaches it through
  // form.tsx.
  it.each([
    ["the entry's own import", "src/start_up_failure.ts", "entry_helpers"],
    [
      "the bundler's helper, which the entry imports too",
      "\0vite/preload-helper.js",
      "entry_helpers",
    ],
    [
      "the bundler's module-preload polyfill, which every page's entry runs first",
      "\0vite/modulepreload-polyfill.js",
      "entry_helpers",
    ],
    [
      "a module both start-up chunks import goes to the first row",
      "node_modules/react-dom/index.js",
      "root_view",
    ],
    ["the start-up's own modules", "src/features/start_up.ts", "start_up"],
    [
      "a screen and what it imports",
      "src/presentation/pages/tutorial/tutorial_page.tsx",
      "first_visit",
    ],
    [
      "a module two first screens share goes to the first of them",
      "src/presentation/widgets/button.tsx",
      "first_visit",
    ],
    ["what only a later first screen imports", "src/presentation/widgets/form.tsx", "login"],
    [
      "what a barrel's unused helper imports goes to the row that uses it",
      "node_modules/@mui/material/InputBase/InputBase.mjs",
      "login",
    ],
    [
      "what the barrel re-exports for use stays with the row",
      "node_modules/@mui/material/styles/styled.mjs",
      "root_view",
    ],
  ])("%s: %s → %s", (_why, path, chunk) => {
    expect(chunkOf.get(path.startsWith("\0") ? path : root + path)).toBe(chunk);
  });

  // Being absent from the map is what leaves a module to the bundler: a chunk group matches only
  // when the map gives its name. The entry is absent because only its imports are taken, never the
  // entry itself.
  it.each([
    ["the entry itself", "src/main.tsx"],
    ["a style sheet, which stays with the code that imports it", "src/theme/fonts.css"],
    ["a screen no start meets", "src/presentation/pages/point/point_top_page.tsx"],
    ["what only such a screen imports", "src/features/point.ts"],
    [
      "a barrel's helper the app never calls",
      "node_modules/@mui/material/styles/enhanceHighContrast.mjs",
    ],
  ])("leaves %s to the bundler", (_why, path) => {
    expect(chunkOf.has(root + path)).toBe(false);
  });
});

// A row names its modules by path: a module moved or renamed would drop out of its row unseen,
// and the first screens would load as many small chunks again.
it("names only modules that are there", () => {
  // Paths are looked up from the working directory, so the tests have to run in the project's
  // folder with its packages installed, as one row names a file in node_modules. chunkOfModules
  // itself skips an unknown path without an error, because the demo's modules are missing from
  // other builds.
  const missing = firstScreenChunks
    .flatMap((row) => row.modules)
    .filter((path) => !existsSync(path));
  expect(missing).toEqual([]);
});

describe("the chunks the page fetches beside its entry", () => {
  // Holds just the fields that preloadedFiles reads. The name is matched against the rows, while
  // imports refer to other chunks by file name.
  const chunk = (fileName: string, name: string, imports: string[] = [], isEntry = false) => ({
    type: "chunk" as const,
    fileName,
    name,
    imports,
    isEntry,
  });
  // The cast goes through unknown because these objects lack the rest of the bundler's chunk type.
  // A new field read in preloadedFiles would be undefined here without a type error.
  const bundle = (chunks: ReturnType<typeof chunk>[]) =>
    Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as Parameters<
      typeof preloadedFiles
    >[0];

  // Traced: root_view brings the runtime and entry_helpers with it. start_up then adds only
  // itself, as the runtime is already listed and main is the entry. app_shell adds itself too, and
  // login is not a preloaded row.
  it("are the start's rows with what they import, once each, without the entry", () => {
    const files = preloadedFiles(
      bundle([
        chunk("assets/main.js", "main", ["assets/entry_helpers.js"], true),
        chunk("assets/entry_helpers.js", "entry_helpers"),
        chunk("assets/root_view.js", "root_view", ["assets/runtime.js", "assets/entry_helpers.js"]),
        chunk("assets/start_up.js", "start_up", ["assets/runtime.js", "assets/main.js"]),
        chunk("assets/app_shell.js", "app_shell", ["assets/runtime.js"]),
        chunk("assets/runtime.js", "rolldown-runtime"),
        chunk("assets/login.js", "login", ["assets/runtime.js"]),
      ]),
    );
    // The order is part of the check: a chunk comes before its imports, and the rows follow
    // preloadedRows.
    expect(files).toEqual([
      "assets/root_view.js",
      "assets/runtime.js",
      "assets/entry_helpers.js",
      "assets/start_up.js",
      "assets/app_shell.js",
    ]);
  });

  it("leave out a row the build does not have (the demo's backend outside the demo)", () => {
    const files = preloadedFiles(bundle([chunk("assets/root_view.js", "root_view")]));
    expect(files).toEqual(["assets/root_view.js"]);
    // Confirms that the demo's row is on the list, so that its absence above comes from the bundle
    // and not from a shorter list.
    expect(preloadedRows).toContain("demo_backend");
  });
});
