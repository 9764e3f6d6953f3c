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
// Screens are lazy imports from here; each is a route chunk of its own.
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

for (const startUpModule of startUpModules) {
  if (manifest[startUpModule] === undefined) {
    console.error(`The build has no chunk for ${startUpModule}; update scripts/size.mjs.`);
    process.exit(1);
  }
}

// The entry, the start-up platform and everything they import statically.
const initialKeys = new Set();
const visit = (key) => {
  if (initialKeys.has(key)) return;
  initialKeys.add(key);
  for (const imported of manifest[key]?.imports ?? []) visit(imported);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
for (const startUpModule of startUpModules) visit(startUpModule);

const initialJs = [...new Set([...initialKeys].map((key) => manifest[key].file))];
const initialCss = [...new Set([...initialKeys].flatMap((key) => manifest[key].css ?? []))];

// A module shows in the manifest under its own path. When the start-up imports it too, its
// code moves into a start-up chunk and its own chunk only hands that code on.
const initialFiles = new Set(initialJs);
const handsOnOnly = async (chunk) => {
  const text = (await readFile(join(outDir, chunk.file), "utf8")).replace(/\/\/#.*$/gm, "").trim();
  return /^(import\s*\{[^}]*\}\s*from\s*"[^"]+";?\s*)*export\s*\{[^}]*\}(\s*from\s*"[^"]+")?;?$/.test(
    text,
  );
};
const inStartUp = async (chunk) =>
  initialFiles.has(chunk.file) ||
  ((chunk.imports ?? []).some((key) => initialKeys.has(key)) && (await handsOnOnly(chunk)));
const misplaced = [];
for (const [key, chunk] of Object.entries(manifest)) {
  const watched = key.startsWith(screenFolder) || laterServices.includes(key);
  if (watched && (await inStartUp(chunk))) misplaced.push(key);
}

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
for (const module of misplaced) {
  console.error(`${module} is in the start-up chunks; load it with its first use.`);
  failed = true;
}
if (jsTotal > initialJsBudget) {
  console.error(`The initial JavaScript is over its budget of ${kb(initialJsBudget)}.`);
  failed = true;
}
if (failed) process.exit(1);
