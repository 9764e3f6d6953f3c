// npm test: lint, then the type check beside the unit and component tests (the checker is
// single-threaded, the tests take every other core), then the production build with the
// manifest that the size check reads (`node scripts/size.mjs` after it needs no build of its own).
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

/** Runs a tool; its output is passed through as it comes, or kept for the end. */
function run(name, args, { env = process.env, buffered = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(bin(name), args, {
      cwd: root,
      env,
      stdio: buffered ? ["ignore", "pipe", "pipe"] : "inherit",
    });
    const output = [];
    child.stdout?.on("data", (chunk) => output.push(chunk));
    child.stderr?.on("data", (chunk) => output.push(chunk));
    child.on("close", (code) => resolve({ name, ok: code === 0, output: Buffer.concat(output) }));
  });
}

function failWith(result) {
  process.stdout.write(result.output);
  console.error(`npm test: ${result.name} failed`);
  process.exit(1);
}

const lint = await run("biome", ["check", "."]);
if (!lint.ok) failWith(lint);

const [types, tests] = await Promise.all([
  run("tsc", ["--noEmit"], { buffered: true }),
  run("vitest", ["run"], { env: { ...process.env, TZ: "Asia/Tokyo" } }),
]);
process.stdout.write(types.output);
for (const result of [types, tests]) if (!result.ok) failWith({ ...result, output: "" });

const build = await run("vite", ["build", "--manifest"]);
if (!build.ok) failWith({ ...build, output: "" });
