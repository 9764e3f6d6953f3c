// Prints the gzip size of what the first screen loads and of the largest on-demand chunk of
// the production build in dist/, and fails when the initial JavaScript passes its budget.
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const outDir = "dist";
const initialJsBudget = 350 * 1024;

const gzipSize = async (file) => gzipSync(await readFile(join(outDir, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const html = await readFile(join(outDir, "index.html"), "utf8");
const referenced = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const initialJs = referenced.filter((file) => file.endsWith(".js"));
const initialCss = referenced.filter((file) => file.endsWith(".css"));

const sum = async (list) => (await Promise.all(list.map(gzipSize))).reduce((a, b) => a + b, 0);
const jsTotal = await sum(initialJs);
const cssTotal = await sum(initialCss);

const chunks = (await readdir(join(outDir, "assets")))
  .map((name) => `assets/${name}`)
  .filter((file) => file.endsWith(".js") && !initialJs.includes(file));
let largest = { file: "(none)", size: 0 };
for (const file of chunks) {
  const size = await gzipSize(file);
  if (size > largest.size) largest = { file, size };
}

console.log(`initial JavaScript (gzip): ${kb(jsTotal)}  [${initialJs.join(", ")}]`);
console.log(`initial CSS (gzip):        ${kb(cssTotal)}  [${initialCss.join(", ")}]`);
console.log(`largest on-demand chunk:   ${kb(largest.size)}  [${largest.file}]`);

if (jsTotal > initialJsBudget) {
  console.error(`The initial JavaScript is over its budget of ${kb(initialJsBudget)}.`);
  process.exit(1);
}
