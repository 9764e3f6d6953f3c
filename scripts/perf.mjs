// Two profiles side by side, each beside a bare Vite + React + MUI page (the floor), all built
// and measured in this one run, so that the ratios compare like with like on whatever machine
// runs it:
// - "phone": as the app meets a phone. The files come from the installed package (no network
//   cost), the CPU is four times slower than this machine's, and the backend is a server of the
//   page's own origin whose every reply comes a mobile round trip (150 ms) after its request: the
//   demo is built without its in-page backend, and the server here answers with the demo's own
//   handlers and seed data.
// - "web": Lighthouse's default mobile profile on the demo build as shipped, backend in the page.
// Each figure is from the median of three runs (Lighthouse's own pick: the run nearest the median
// first paint and time to interactive). The signed-in screens are measured in the same browser
// profile after a sign-in on the app's own login screen: the stored session is kept between
// runs, the HTTP cache is not.
// Usage: npm run perf   (CHROMIUM_PATH picks the browser; PERF_RUNS the number of runs)
import { cp, mkdir, mkdtemp, readdir, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { computeMedianRun } from "lighthouse/core/lib/median-run.js";
import { chromium } from "playwright-core";
import { build } from "vite";
import { loadDemoBackend } from "./perf/demo_backend.mjs";
import { missedGoals, perfLine } from "./perf/result_lines.mjs";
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

// A mobile network's round trip: how long after its request every backend reply goes out.
const roundTripMs = 150;

// The phone profile: the app's files cost nothing to fetch (they are in the installed package),
// the CPU is a mid-range phone's, and the only waits on the network are the backend's replies,
// which the server itself holds back.
const phoneThrottling = {
  throttlingMethod: "devtools",
  throttling: {
    cpuSlowdownMultiplier: 4,
    requestLatencyMs: 0,
    downloadThroughputKbps: 0,
    uploadThroughputKbps: 0,
    rttMs: 0,
    throughputKbps: 0,
  },
};

// The app's backend address in a build of the developers' flavour is http://<address>:3000/api/;
// the phone profile's server takes that port on the first loopback address where it is free,
// and the build names that address, so that the pages and the backend share one origin.
const backendPort = 3000;
const loopbackAddresses = Array.from({ length: 16 }, (_, i) => `127.0.0.${i + 1}`);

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

// The demo as shipped, and the demo without its in-page backend, talking to `backendAddress`.
async function buildApps(work, backendAddress) {
  const web = join(work, "app-web");
  const phone = join(work, "app-phone");
  await build({
    root: projectRoot,
    mode: "demo",
    logLevel: "warn",
    build: { outDir: web, emptyOutDir: true },
  });
  await withBuildSettings({ VITE_FLAVOR: "dev", VITE_DEV_API_ADDRESS: backendAddress }, () =>
    build({
      root: projectRoot,
      mode: "demo",
      logLevel: "warn",
      define: { __DEMO_BACKEND_IN_PAGE__: "false" },
      build: { outDir: phone, emptyOutDir: true },
    }),
  );
  return { web, phone };
}

// Build settings given in the environment come before the mode's .env file.
async function withBuildSettings(settings, run) {
  const before = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    return await run();
  } finally {
    for (const [key, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

// React's development code (its JSX helper's development name is the sign) is several times
// slower than what ships: a build that carries it would measure the wrong app.
async function assertProductionBuild(folder) {
  const assets = join(folder, "assets");
  for (const name of await readdir(assets)) {
    if (name.endsWith(".js") && (await readFile(join(assets, name), "utf8")).includes("jsxDEV")) {
      throw new Error(`${folder} was built with React's development code (${name})`);
    }
  }
}

// The floor; the phone profile's fetches its text from the server first.
async function buildFloor(outDir, withBackend) {
  await build({
    configFile: false,
    root: floorRoot,
    logLevel: "warn",
    plugins: [react()],
    define: { __FLOOR_BACKEND__: JSON.stringify(withBackend) },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const floorBackend = {
  answer: async (request) =>
    new URL(request.url).pathname === "/api/floor"
      ? Response.json({ result: { text: "健康記録を準備しています" } })
      : undefined,
  delayMs: roundTripMs,
};

// The phone profile's app server at the backend's port, on the first loopback address it is free.
async function servePhoneApp(folder, backend) {
  for (const host of loopbackAddresses) {
    try {
      return await serveStatic(folder, { host, port: backendPort, backend });
    } catch (error) {
      if (error?.code !== "EADDRINUSE" && error?.code !== "EADDRNOTAVAIL") throw error;
    }
  }
  throw new Error(`Port ${backendPort} is taken on every loopback address tried`);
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

async function measure(port, server, path, label, reports, session, throttling = {}) {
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
      ...throttling,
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
  const header = ["", "floor", ...measured.flatMap(({ row }) => [row, "÷ floor"])];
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

// One profile: its floor, the screens of a new user, then those of the signed-in member.
async function measureProfile(chromePort, profile, reports) {
  const label = (row) => `${profile.name}-${row}`;
  const floor = await measure(
    chromePort,
    profile.floorServer,
    "/",
    label("floor"),
    reports,
    undefined,
    profile.throttling,
  );
  const measured = [];
  const measureScreen = async (screen, session) => {
    const figures = await measure(
      chromePort,
      profile.appServer,
      screen.path,
      label(screen.name),
      reports,
      session,
      profile.throttling,
    );
    measured.push({ row: screen.name, figures });
  };
  for (const screen of screens.filter((row) => !row.signedIn)) await measureScreen(screen);
  const session = await signIn(chromePort, profile.appServer);
  try {
    for (const screen of screens.filter((row) => row.signedIn)) {
      await measureScreen(screen, session);
    }
  } finally {
    await session.close();
  }
  return { floor, measured };
}

const profileTitles = {
  phone: "phone: CPU ×4, the app's files at no network cost, each backend reply after 150 ms",
  web: "web: Lighthouse's mobile profile, the demo's backend in the page",
};

async function main() {
  // Every page is measured on React's production code. Vite's module loader for the backend
  // would otherwise leave NODE_ENV at "development" for the builds after it.
  process.env.NODE_ENV = "production";
  const work = await mkdtemp(join(tmpdir(), "perf-"));
  const reports = join(work, "reports");
  await mkdir(reports);
  const closing = [];
  const chromes = [];
  try {
    console.log("loading the demo backend…");
    const backend = await loadDemoBackend(projectRoot);
    closing.push(backend.close);
    const phoneAppServer = await servePhoneApp(join(work, "app-phone"), {
      answer: backend.answer,
      delayMs: roundTripMs,
    });
    closing.push(phoneAppServer.close);
    backend.servedAt(phoneAppServer.url);
    console.log("building the demo (as shipped, and without its in-page backend) and the floor…");
    const apps = await buildApps(work, new URL(phoneAppServer.url).hostname);
    // The pictures the backend's handlers host (the walk-through's slides), where they name them.
    await cp(join(projectRoot, "src/assets"), join(apps.phone, "src/assets"), { recursive: true });
    const webFloor = await buildFloor(join(work, "floor-web"), false);
    const phoneFloor = await buildFloor(join(work, "floor-phone"), true);
    for (const folder of [apps.web, apps.phone, webFloor, phoneFloor]) {
      await assertProductionBuild(folder);
    }
    const servers = await Promise.all([
      serveStatic(apps.web),
      serveStatic(webFloor),
      serveStatic(phoneFloor, { backend: floorBackend }),
    ]);
    closing.push(...servers.map((server) => server.close));
    const [webAppServer, webFloorServer, phoneFloorServer] = servers;
    const profiles = [
      {
        name: "phone",
        appServer: phoneAppServer,
        floorServer: phoneFloorServer,
        throttling: phoneThrottling,
      },
      { name: "web", appServer: webAppServer, floorServer: webFloorServer, throttling: {} },
    ];
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
    chromes.push(chrome);
    const results = [];
    for (const profile of profiles) {
      process.stdout.write(`Lighthouse, ${profile.name} profile, ${runs} runs each `);
      results.push({ profile, ...(await measureProfile(chrome.port, profile, reports)) });
      console.log("");
    }
    for (const { profile, floor, measured } of results) {
      console.log(`\n${profileTitles[profile.name]}\n`);
      printTable(floor, measured);
    }
    console.log("");
    for (const { profile, floor, measured } of results) {
      console.log(perfLine(profile.name, "floor", floor));
      for (const { row, figures } of measured) console.log(perfLine(profile.name, row, figures));
    }
    console.log("");
    for (const { profile, floor, measured } of results) {
      const missed = missedGoals(profile.name, floor, measured);
      console.log(
        `goals of the ${profile.name} profile: ${missed.length === 0 ? "met" : `missed (${missed.join("; ")})`}`,
      );
    }
    console.log(`\nmedian reports: ${reports}`);
  } finally {
    for (const chrome of chromes) chrome.kill();
    for (const close of closing.reverse()) await close();
  }
}

await main();
