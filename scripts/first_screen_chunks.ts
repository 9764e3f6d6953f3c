import type { Plugin, Rollup } from "vite";

// Every start meets the same few screens, and each of them used to arrive as a hundred-odd small
// chunks (one per set of screens sharing a module), fetched a few at a time and in waves, one
// wave per import step. Each row below puts what its modules import, directly and all the way
// down, into one chunk; a module goes to the first row that reaches it. Everything else is split
// per screen as before. A later screen that needs a module of these chunks loads the whole
// chunk, which the start has loaded already. What the page's entry imports itself goes to a
// small chunk of its own, so the entry still runs, and draws its launch screen, before the rows'
// chunks arrive.
export const firstScreenChunks: readonly {
  readonly name: string;
  readonly modules: readonly string[];
}[] = [
  // What the page's entry loads once its launch screen is drawn, in two chunks that load side by
  // side and run in a task each (src/main.tsx): React DOM with the app's frame, and the start-up
  // with its platform (scripts/size.mjs counts the same modules).
  { name: "root_view", modules: ["src/root_view_render.tsx"] },
  { name: "start_up", modules: ["src/app_launch.tsx", "src/platform/real_platform.ts"] },
  // The demo's backend, started beside the start-up; no other build has these modules.
  { name: "demo_backend", modules: ["demo/demo_start.ts", "demo/browser.ts"] },
  // What the start-up loads just after the first frame, whichever screen comes first.
  {
    name: "app_shell",
    modules: [
      "src/features/utils/api/backend_access_binding.ts",
      "src/features/utils/user_property/user_property_use_case.ts",
      "src/features/apps_flyer/application/apps_flyer_use_case.ts",
      "src/presentation/widgets/dialog/popup_view.tsx",
      "src/presentation/widgets/snack_bar/shown_snack_bar.tsx",
      "node_modules/@capacitor/device/dist/esm/web.js",
    ],
  },
  // The tutorial's reads (its slides) apart from its screen: the router fetches both as the page
  // is entered, and the slides' request need not wait for the whole screen's code.
  {
    name: "walk_through",
    modules: [
      "src/features/walk_through/application/walk_through_use_case.ts",
      "src/features/walk_through/infrastructure/walk_through_repository_imp.ts",
    ],
  },
  // A new user's first screen, the tutorial, and the login screen after it.
  {
    name: "first_visit",
    modules: ["src/presentation/pages/tutorial/tutorial_page.tsx"],
  },
  { name: "login", modules: ["src/presentation/pages/auth/login_page.tsx"] },
  // A member's first screens: the sign-in, the home screen and the health-data tab's list.
  {
    name: "member_home",
    modules: [
      "src/features/auth/infrastructure/auth_repository_imp.ts",
      "src/api_client/folvi_api_client.ts",
      "src/api_client/serializers.ts",
      "src/features/user/infrastructure/user_profile_mapping.ts",
      "src/features/utils/start_up/typed_client_repositories.ts",
      "src/features/family_link/application/selected_family.ts",
      "src/features/notification/infrastructure/notification_repository_imp.ts",
      "src/features/terms_privacy_policy/infrastructure/terms_privacy_policy_repository_imp.ts",
      "src/presentation/pages/health/top/health_top_page.tsx",
      "src/presentation/pages/health/top/health_top_session.ts",
      "src/presentation/pages/health/health_page.tsx",
      "src/presentation/pages/health/health_check/health_check_list_page.tsx",
    ],
  },
];

/**
 * The rows every start runs before its first screen asks the backend anything, whichever screen
 * that is: the page fetches them beside its entry, instead of one after another as each import
 * is reached (src/main.tsx runs them once the launch screen is drawn).
 */
export const preloadedRows: readonly string[] = [
  "root_view",
  "start_up",
  "demo_backend",
  "app_shell",
];

const pageEntry = "src/main.tsx";
const preloadPolyfill = "\0vite/modulepreload-polyfill.js";
const entryHelpers = "entry_helpers";

type ModuleGraph = {
  readonly moduleIds: Iterable<string>;
  readonly importsOf: (id: string) => readonly string[];
};

// Style sheets stay with the chunk that imports them, so that a style sheet still loads only
// with the code that uses it (the font's faces load after the first frame on purpose).
const codeModule = (id: string) => !id.startsWith("\0") && /\.[cm]?[jt]sx?$/.test(id);

// Library modules that a barrel the app imports re-exports but the app never calls. The rows
// follow import statements, not what the bundler keeps of them, so through such a module a row
// took what it imports for itself: the UI toolkit's styles barrel re-exports its forced-colors
// helper, which imports the class names of the form controls and, with them, the text input
// (with its text area) that only the login screen draws, into the root view's chunk.
const unusedReExports = ["node_modules/@mui/material/styles/enhanceHighContrast.mjs"];

/**
 * The chunk each module goes to: the first row whose modules import it, directly or through
 * other modules, unless the page's entry imports it. `root` is the project's folder, ending with
 * a slash. Modules of no row are left out.
 */
export function chunkOfModules(graph: ModuleGraph, root: string): Map<string, string> {
  const ids = new Set(graph.moduleIds);
  const chunkOf = new Map<string, string>();
  const take = (name: string, from: readonly string[], keep: (id: string) => boolean) => {
    const queue = [...from];
    while (queue.length > 0) {
      const id = queue.pop() as string;
      if (chunkOf.has(id) || !keep(id)) continue;
      chunkOf.set(id, name);
      queue.push(...graph.importsOf(id));
    }
  };
  // The entry's own imports (the bundler's helpers among them) go first, into a small chunk of
  // their own: in a row's chunk they would make the entry wait for that whole chunk. The
  // module-preload polyfill that the bundler puts ahead of every page's entry joins them: the
  // demo's other pages share it, and on its own it was one more request beside the entry's.
  const entryImports = [...graph.importsOf(root + pageEntry), preloadPolyfill].filter((id) =>
    ids.has(id),
  );
  take(entryHelpers, entryImports, (id) => !id.endsWith(".css"));
  const unused = new Set(unusedReExports.map((path) => root + path));
  for (const row of firstScreenChunks) {
    const from = row.modules.map((path) => root + path).filter((id) => ids.has(id));
    take(row.name, from, (id) => codeModule(id) && !unused.has(id));
  }
  return chunkOf;
}

/** Where a build with a manifest lists the modules of each chunk, for scripts/size.mjs. */
const chunkModulesFile = ".vite/chunk-modules.json";

/**
 * The build's chunking: one chunk per row above, the rest split as the bundler splits it. A build
 * with a manifest also writes which modules each chunk holds and which modules something loads
 * with `import()` (paths from the project's folder): the manifest names a chunk by its first
 * module only.
 */
export function firstScreenChunking(root: string): Plugin {
  let chunkOf = new Map<string, string>();
  let withManifest = false;
  let lazyModules: string[] = [];
  return {
    name: "first-screen-chunks",
    apply: "build",
    configResolved(config) {
      withManifest = config.build.manifest !== false;
    },
    buildEnd() {
      chunkOf = chunkOfModules(
        {
          moduleIds: this.getModuleIds(),
          importsOf: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        },
        root,
      );
      lazyModules = [...this.getModuleIds()].filter(
        (id) => id.startsWith(root) && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0,
      );
    },
    outputOptions(options) {
      const names = [entryHelpers, ...firstScreenChunks.map((row) => row.name)];
      const groups = names.map((name, index) => ({
        name,
        // Earlier rows are made first, so a module reached by two rows stays in the first.
        priority: names.length - index,
        test: (id: string) => chunkOf.get(id) === name,
      }));
      return { ...options, codeSplitting: { groups } };
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined || !context.filename.endsWith("/index.html")) return html;
        // The entry's own imports are preloaded by the bundler already.
        const files = preloadedFiles(bundle).filter((file) => !html.includes(file));
        return files.length === 0
          ? html
          : {
              html,
              tags: files.map((file) => ({
                tag: "link",
                // At low priority: they run only once the page's own launch screen is painted,
                // so they must not compete with what that paint needs.
                attrs: {
                  rel: "modulepreload",
                  crossorigin: true,
                  fetchpriority: "low",
                  href: `/${file}`,
                },
                injectTo: "head" as const,
              })),
            };
      },
    },
    generateBundle(_options, bundle) {
      if (!withManifest) return;
      const fromRoot = (ids: readonly string[]) =>
        ids.filter((id) => id.startsWith(root)).map((id) => id.slice(root.length));
      const chunks: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === "chunk") chunks[chunk.fileName] = fromRoot(chunk.moduleIds);
      }
      const listing = { chunks, lazyModules: fromRoot(lazyModules) };
      this.emitFile({ type: "asset", fileName: chunkModulesFile, source: JSON.stringify(listing) });
    },
  };
}

/**
 * The files of the preloaded rows and every chunk they import, in the order they are met; a
 * build without one of the rows (the demo's backend outside the demo) leaves it out.
 */
export function preloadedFiles(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (chunk === undefined || files.includes(file) || chunk.isEntry) return;
    files.push(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const row of preloadedRows) {
    for (const chunk of chunks) if (chunk.name === row) visit(chunk.fileName);
  }
  return files;
}
