// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { chmod, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

// Runs `npm start`'s script with a made-up desktop: a stand-in opener records the address it is
// given (or fails), and PATH holds nothing else, so no real browser is ever started.
let binDir = "";
/**
 * The process of the latest startUntil call, kept here so that afterEach can stop the server even
 * when the test failed.
 */
let child: ChildProcess | undefined;

type Opener = "records" | "fails" | "absent";

async function placeOpener(dir: string, opener: Opener, record: string): Promise<void> {
  if (opener === "absent") return;
  const body = opener === "records" ? `echo "$1" > "${record}"` : "exit 3";
  await writeFile(join(dir, "xdg-open"), `#!/bin/sh\n${body}\n`);
  // start.mjs accepts an opener only if it has execute permission, so without this it would count
  // as absent.
  await chmod(join(dir, "xdg-open"), 0o755);
}

/** Starts the script and collects its output until `done` holds for it. */
function startUntil(
  env: NodeJS.ProcessEnv,
  done: (output: string) => boolean,
  args: readonly string[] = [],
): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = "";
    // The given env replaces the whole environment, so a DISPLAY or BROWSER set on the machine
    // running the tests cannot change the outcome.
    child = spawn(process.execPath, ["scripts/start.mjs", ...args], { env, stdio: "pipe" });
    const read = (chunk: Buffer) => {
      // One line may arrive split over several chunks, so the test runs on everything received so
      // far, stdout and stderr together.
      output += chunk.toString();
      if (done(output)) resolve(output);
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    // Once the promise has resolved this rejection has no effect; it matters when the script stops
    // before the awaited output, which would otherwise show only as a timeout.
    child.on("exit", () => reject(new Error(`The script ended early:\n${output}`)));
  });
}

/** A port nothing listens on at the moment. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 lets the operating system pick an unused port. The number is read before closing, as
    // a closed server has no address, and is handed out only after closing, so that the script can
    // bind to it.
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === "object" && address !== null
          ? resolve(address.port)
          : reject(new Error("No port")),
      );
    });
  });
}

/** Runs the script to its end and returns its exit code and output. */
function runToEnd(args: readonly string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    let output = "";
    // Not stored in `child`: these runs are expected to exit by themselves, so afterEach does not
    // stop them.
    const run = spawn(process.execPath, ["scripts/start.mjs", ...args], {
      env: { PATH: "" },
      stdio: "pipe",
    });
    run.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
    });
    run.stderr?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
    });
    run.on("exit", (code) => resolve({ code, output }));
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const addressLine = /Local:\s+(http:\/\/127\.0\.0\.1:\d+\/)/;
const fallbackLine =
  /(No browser can be opened here|The browser could not be opened); open (\S+) in a browser\./;

beforeAll(async () => {
  binDir = await mkdtemp(join(tmpdir(), "start-script-"));
  // Vitest runs a function returned from beforeAll as the clean-up after the tests; the
  // directories of the single tests lie inside binDir and go with it.
  return () => rm(binDir, { recursive: true, force: true });
});

afterEach(() => {
  // Removed before the kill, so that stopping the server is not reported as the script ending
  // early.
  child?.removeAllListeners("exit");
  child?.kill();
  child = undefined;
});

describe.skipIf(process.platform !== "linux")("npm start", () => {
  it("opens the served address in the desktop's browser", async () => {
    const dir = await mkdtemp(join(binDir, "opens-"));
    const record = join(dir, "opened.txt");
    await placeOpener(dir, "records", record);
    const output = await startUntil({ PATH: dir, DISPLAY: ":0" }, (text) => addressLine.test(text));
    let opened = "";
    // The address is printed before the opener is started, so the record appears some time later.
    // The file is polled every 50 ms for up to 5 seconds; a missing file and one the shell has
    // created but not yet filled both read as empty and are tried again.
    for (let waited = 0; opened === "" && waited < 5000; waited += 50) {
      await sleep(50);
      opened = await readFile(record, "utf8").catch(() => "");
    }
    expect(opened.trim()).toBe(addressLine.exec(output)?.[1]);
  });

  it.each([
    ["no desktop session", {}, "records", "No browser can be opened here"],
    ["no opener", { DISPLAY: ":0" }, "absent", "No browser can be opened here"],
    [
      "BROWSER=none",
      { DISPLAY: ":0", BROWSER: "none" },
      "records",
      "No browser can be opened here",
    ],
    [
      "an opener that fails",
      { WAYLAND_DISPLAY: "wayland-0" },
      "fails",
      "The browser could not be opened",
    ],
  ] as const)(
    "with %s prints the address alone, without a stack trace",
    async (_case, desktop, opener, reason) => {
      const dir = await mkdtemp(join(binDir, "prints-"));
      const record = join(dir, "opened.txt");
      await placeOpener(dir, opener, record);
      // The fallback line comes after the server's own address lines, so the output collected by
      // then holds both addresses compared below.
      const output = await startUntil({ PATH: dir, ...desktop }, (text) => fallbackLine.test(text));
      const [, said, address] = fallbackLine.exec(output) ?? [];
      expect(said).toBe(reason);
      expect(address).toBe(addressLine.exec(output)?.[1]);
      // Lines of a JavaScript stack trace start with white space and "at".
      expect(output).not.toMatch(/^\s+at /m);
      expect(await readFile(record, "utf8").catch(() => "not opened")).toBe("not opened");
    },
  );

  it("serves on the port given after --port, with no warning from the configuration's loading", async () => {
    const port = await freePort();
    // With an empty PATH and no desktop variables nothing can be opened, so the fallback line ends
    // the wait after the server has started.
    const output = await startUntil({ PATH: "" }, (text) => fallbackLine.test(text), [
      "--port",
      String(port),
    ]);
    expect(addressLine.exec(output)?.[1]).toBe(`http://127.0.0.1:${port}/`);
    expect(output).not.toMatch(/\(!\)|warning/i);
  });

  // "abc" fails the digits check, 70000 passes it but exceeds 65535, and --open is rejected by
  // parseArgs; all three exit with code 2 before a server is created.
  it.each([
    [["--port", "abc"], /--port needs a port number/],
    [["--port", "70000"], /--port needs a port number/],
    [["--open"], /Unknown option '--open'/],
  ])("refuses %j with a message and no server", async (args, message) => {
    const { code, output } = await runToEnd(args);
    expect(code).toBe(2);
    expect(output).toMatch(message);
    expect(output).not.toMatch(addressLine);
  });
});
