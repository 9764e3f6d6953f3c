// Prints the gzip size of what the app loads before its first screen and of the largest route
// chunk of the production build, and fails when that initial JavaScript passes its budget.
// Reads the build manifest, so the build must run with `--manifest` (`npm run size` does).
// Usage: node scripts/size.mjs [build directory, default dist]
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const outDir = process.argv[2] ?? "dist";
const initialJsBudget = 350 * 1024;

// The entry loads the app's start-up and the root view, and the start-up the platform, before
// anything renders, so all three are part of every start.
const startUpModules = [
  "src/app_launch.tsx",
  "src/root_view_render.tsx",
  "src/platform/real_platform.ts",
];
// Screens are lazy imports from here; each is a route chunk of its own.
const screenFolder = "src/presentation/pages/";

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

if (jsTotal > initialJsBudget) {
  console.error(`The initial JavaScript is over its budget of ${kb(initialJsBudget)}.`);
  process.exit(1);
}
