// npm run test:stress: the unit and component tests three times at once, each run with a third
// of the cores, as on a machine busy with other builds. A test that passes alone but fails here
// waits for a moment or a render instead of for what the user waits for.
// Usage: npm run test:stress [-- vitest arguments, e.g. a folder]
import { spawn } from "node:child_process";
import { mkdtemp, readFile, writeFile } from "node:fs/promises";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const runs = 3;
const workers = Math.max(1, Math.floor(availableParallelism() / runs));
const vitest = fileURLToPath(new URL("../node_modules/vitest/vitest.mjs", import.meta.url));
const root = fileURLToPath(new URL("..", import.meta.url));
const logs = await mkdtemp(join(tmpdir(), "test-stress-"));
const started = Date.now();
const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;

console.log(`${runs} runs at once, ${workers} workers each; logs in ${logs}`);

/** One run of the suite; its output goes to a log, its results to a JSON report. */
function run(number) {
  const log = join(logs, `run-${number}.log`);
  const report = join(logs, `run-${number}.json`);
  const args = [vitest, "run", `--maxWorkers=${workers}`, "--reporter=default"];
  args.push("--reporter=json", `--outputFile.json=${report}`, ...process.argv.slice(2));
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      // The time zone of npm test; no colours, the log is read as text.
      env: { ...process.env, TZ: "Asia/Tokyo", NO_COLOR: "1", FORCE_COLOR: "0" },
    });
    const output = [];
    child.stdout.on("data", (chunk) => output.push(chunk));
    child.stderr.on("data", (chunk) => output.push(chunk));
    child.on("close", async (code) => {
      await writeFile(log, Buffer.concat(output));
      resolve({ number, code: code ?? 1, time: seconds(), log, report });
    });
  });
}

/** The failed tests (and files that failed outside a test) of a run's report. */
async function failuresOf(report) {
  const results = JSON.parse(await readFile(report, "utf8"));
  const failures = results.testResults.flatMap((file) => {
    const tests = file.assertionResults.filter((test) => test.status === "failed");
    if (tests.length > 0) return tests.map((test) => `${file.name} > ${test.fullName}`);
    return file.status === "failed" ? [`${file.name}: ${file.message ?? "failed"}`] : [];
  });
  return { passed: results.numPassedTests, failures };
}

const results = await Promise.all(Array.from({ length: runs }, (_, index) => run(index + 1)));
let failed = false;
for (const result of results) {
  const { passed, failures } = await failuresOf(result.report).catch(() => ({
    passed: 0,
    failures: ["no report: the run ended early, see its log"],
  }));
  console.log(`run ${result.number}: exit ${result.code} after ${result.time}, ${passed} passed`);
  for (const failure of failures) console.log(`  failed: ${failure}`);
  if (result.code !== 0) {
    failed = true;
    console.log(`  log: ${result.log}`);
  }
}
console.log(`all runs done in ${seconds()}`);
process.exit(failed ? 1 : 0);
