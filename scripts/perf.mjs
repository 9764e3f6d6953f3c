// Lighthouse's mobile profile on the demo build beside a bare Vite + React + MUI page (the
// floor), both built and measured in this one run, so that the ratios compare like with like
// on whatever machine runs it. Each figure is from the median of three runs (Lighthouse's own
// pick: the run nearest the median first paint and time to interactive).
// The signed-in screens are measured in the same browser profile after a sign-in on the app's
// own login screen: the stored session is kept between runs, the HTTP cache is not.
// Usage: npm run perf   (CHROMIUM_PATH picks the browser; PERF_RUNS the number of runs)
import { mkdir, mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { computeMedianRun } from "lighthouse/core/lib/median-run.js";
import { chromium } from "playwright-core";
import { build } from "vite";
import { serveStatic } from "./perf/static_server.mjs";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const floorRoot = fileURLToPath(new URL("./perf/floor/", import.meta.url));
const runs = Number.parseInt(process.env.PERF_RUNS ?? "3", 10);

// The screens a user meets first, each opened as that user opens it: a new user on the first
// visit and on the login screen after the tutorial, the demo member on the home screen and on
// the health-data tab's checkup list.
const screens = [
  { name: "launch", path: "/", signedIn: false },
  { name: "login", path: "/login", signedIn: false },
  { name: "home", path: "/health", signedIn: true },
  { name: "records", path: "/health/healthTabBar", signedIn: true },
];
const member = { email: "yamada.taro@example.com", password: "Kenko2024" };

// Keeps Chromium from reaching out to the network on its own; the sandbox cannot run as root.
const chromeFlags = [
  "--headless=new",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-default-apps",
  "--disable-extensions",
  "--no-first-run",
  "--no-default-browser-check",
  "--metrics-recording-only",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
}

async function buildBoth(work) {
  const app = join(work, "app");
  const floor = join(work, "floor");
  await build({
    root: projectRoot,
    mode: "demo",
    logLevel: "warn",
    build: { outDir: app, emptyOutDir: true },
  });
  await build({
    configFile: false,
    root: floorRoot,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: floor, emptyOutDir: true },
  });
  return { app, floor };
}

// Bytes are counted where they are sent: the page's own requests show answers of the service
// worker (which fetched them from the host itself) as 0 bytes on the wire.
function figuresOf(lhr, sent) {
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
    js: sent.js,
    font: sent.font,
  };
}

// Signs in on the app's login screen in the browser Lighthouse drives, so that the session is
// stored in that profile; answers a function that empties the HTTP cache (the stored session
// stays), and one that disconnects.
async function signIn(port, server) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${server.url}/login`);
  await page.getByLabel("メールアドレス").fill(member.email);
  await page.getByLabel("パスワード（6文字以上）").fill(member.password);
  await page.getByRole("button", { name: "ログインする" }).click();
  await page.waitForURL(/\/health$/, { timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  return {
    clearCache: () => cdp.send("Network.clearBrowserCache"),
    close: async () => {
      await page.close();
      await browser.close();
    },
  };
}

async function measure(port, server, path, label, reports, session) {
  const url = server.url + path;
  const results = [];
  const sentByRun = new Map();
  for (let i = 0; i < runs; i += 1) {
    await session?.clearCache();
    server.takeSent();
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      // That audit leaves the page and comes back, which loads everything a second time.
      skipAudits: ["bf-cache"],
      // A signed-in screen keeps the stored session; the cache is emptied above instead.
      disableStorageReset: session !== undefined,
    });
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) {
      throw new Error(`Lighthouse failed on ${url}: ${result.lhr.runtimeError.message}`);
    }
    results.push(result.lhr);
    sentByRun.set(result.lhr, server.takeSent());
    process.stdout.write(".");
  }
  const median = computeMedianRun(results);
  await writeFile(join(reports, `${label}.json`), JSON.stringify(median, null, 1));
  return figuresOf(median, sentByRun.get(median));
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const rows = [
  ["performance score", "score", String],
  ["first contentful paint", "fcp", seconds],
  ["largest contentful paint", "lcp", seconds],
  ["total blocking time", "tbt", (ms) => `${Math.round(ms)} ms`],
  ["cumulative layout shift", "cls", (v) => v.toFixed(3)],
  ["JavaScript loaded", "js", kb],
  ["fonts loaded", "font", kb],
];

function ratio(app, floor) {
  if (floor === 0) return app === 0 ? "1.00" : "–";
  return (app / floor).toFixed(2);
}

function printTable(floor, measured) {
  const header = ["", "floor", ...measured.flatMap(({ screen }) => [screen.name, "÷ floor"])];
  const lines = rows.map(([label, key, format]) => [
    label,
    format(floor[key]),
    ...measured.flatMap(({ figures }) => [format(figures[key]), ratio(figures[key], floor[key])]),
  ]);
  const widths = header.map((_, c) =>
    Math.max(...[header, ...lines].map((line) => line[c].length)),
  );
  const print = (line) =>
    console.log(
      line
        .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join("   "),
    );
  print(header);
  for (const line of lines) print(line);
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), "perf-"));
  const reports = join(work, "reports");
  await mkdir(reports);
  console.log("building the demo and the floor…");
  const { app, floor } = await buildBoth(work);
  const appServer = await serveStatic(app);
  const floorServer = await serveStatic(floor);
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    process.stdout.write(`Lighthouse, mobile, ${runs} runs each `);
    const floorFigures = await measure(chrome.port, floorServer, "/", "floor", reports);
    const measured = [];
    for (const screen of screens.filter((row) => !row.signedIn)) {
      const figures = await measure(chrome.port, appServer, screen.path, screen.name, reports);
      measured.push({ screen, figures });
    }
    const session = await signIn(chrome.port, appServer);
    try {
      for (const screen of screens.filter((row) => row.signedIn)) {
        const figures = await measure(
          chrome.port,
          appServer,
          screen.path,
          screen.name,
          reports,
          session,
        );
        measured.push({ screen, figures });
      }
    } finally {
      await session.close();
    }
    console.log("\n");
    printTable(floorFigures, measured);
    console.log(`\nmedian reports: ${reports}`);
  } finally {
    chrome.kill();
    await appServer.close();
    await floorServer.close();
  }
}

await main();
