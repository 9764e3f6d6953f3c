// Prints the gzip size of what the app loads before its first screen and of the largest route
// chunk of the production build. Fails when that initial JavaScript passes its budget, or when a
// start-up chunk holds a screen or a platform service that the start-up never calls (those load
// with their first use).
// Reads the build manifest, so the build must run with `--manifest` (`npm run size` does).
// Usage: node scripts/size.mjs [build directory, default dist]
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const outDir = process.argv[2] ?? "dist";
const initialJsBudget = 250 * 1024;

// The entry loads the app's start-up and the root view, and the start-up the platform, before
// anything renders, so all three are part of every start.
const startUpModules = [
  "src/app_launch.tsx",
  "src/root_view_render.tsx",
  "src/platform/real_platform.ts",
];
// Screens are lazy imports from here (the launch screen and the route tables' helpers beside
// them are drawn or read by the start-up itself).
const screenFolder = "src/presentation/pages/";
// Platform services the start-up never calls; the production platform imports each on first use.
const laterServices = [
  "src/platform/camera/browser_camera_service.ts",
  "src/platform/document_media/browser_document_media.ts",
  "src/platform/document_picker/web_document_picker.ts",
  "src/platform/document_picker/capacitor_document_picker.ts",
  "src/platform/file_saver/capacitor_file_saver.ts",
  "src/platform/web_view/open_web_view_adapter.ts",
  "src/platform/facebook_login/firebase_facebook_login.ts",
  "src/platform/advertising_id/capacitor_advertising_id_service.ts",
  "src/platform/qr_scanner/camera_qr_scanner.ts",
  "src/platform/permissions/capacitor_permission_service.ts",
];

/** @type {Record<string, {file: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[], css?: string[]}>} */
const manifest = JSON.parse(await readFile(join(outDir, ".vite", "manifest.json"), "utf8"));
// Which modules each chunk holds and which are loaded with import() (written beside the manifest
// by scripts/first_screen_chunks.ts): the start-up's modules share chunks, and the manifest names
// a chunk by its first module only.
/** @type {{ chunks: Record<string, string[]>, lazyModules: string[] }} */
const listing = JSON.parse(await readFile(join(outDir, ".vite", "chunk-modules.json"), "utf8"));
const modulesOf = listing.chunks;
const lazyModules = new Set(listing.lazyModules);
const fileHolding = (module) =>
  Object.entries(modulesOf).find(([, modules]) => modules.includes(module))?.[0];

const startUpFiles = startUpModules.map((startUpModule) => {
  const file = fileHolding(startUpModule);
  if (file === undefined) {
    console.error(`The build has no chunk for ${startUpModule}; update scripts/size.mjs.`);
    process.exit(1);
  }
  return file;
});

// The entry, the chunks of the start-up's modules and everything they import statically.
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
const initialKeys = new Set();
const visit = (key) => {
  if (initialKeys.has(key)) return;
  initialKeys.add(key);
  for (const imported of manifest[key]?.imports ?? []) visit(imported);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
for (const file of startUpFiles) visit(keyOfFile.get(file));

const initialJs = [...new Set([...initialKeys].map((key) => manifest[key].file))];
const initialCss = [...new Set([...initialKeys].flatMap((key) => manifest[key].css ?? []))];

const misplaced = initialJs
  .flatMap((file) => modulesOf[file] ?? [])
  .filter(
    (module) =>
      (module.startsWith(screenFolder) && lazyModules.has(module)) ||
      laterServices.includes(module),
  );

const gzipSize = async (file) => gzipSync(await readFile(join(outDir, file))).length;
const sum = async (list) => (await Promise.all(list.map(gzipSize))).reduce((a, b) => a + b, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const jsTotal = await sum(initialJs);
const cssTotal = await sum(initialCss);

let largest = { file: "(none)", size: 0 };
for (const chunk of Object.values(manifest)) {
  if (!chunk.isDynamicEntry || !chunk.src?.startsWith(screenFolder)) continue;
  const size = await gzipSize(chunk.file);
  if (size > largest.size) largest = { file: chunk.file, size };
}

console.log(`initial JavaScript (gzip): ${kb(jsTotal)}  [${initialJs.join(", ")}]`);
console.log(`initial CSS (gzip):        ${kb(cssTotal)}  [${initialCss.join(", ")}]`);
console.log(`largest route chunk:       ${kb(largest.size)}  [${largest.file}]`);

let failed = false;
for (const module of new Set(misplaced)) {
  console.error(`${module} is in the start-up chunks; load it with its first use.`);
  failed = true;
}
if (jsTotal > initialJsBudget) {
  console.error(`The initial JavaScript is over its budget of ${kb(initialJsBudget)}.`);
  failed = true;
}
if (failed) process.exit(1);
