// The record lists with a thousand records of each kind (the demo's `?demo-records=1000`), in
// Chromium at a phone's size: each list is paged to its end by pulls, scrolled from end to end
// and back, and the medicine list searched by keyword; then the e-mail export's table of a
// thousand medicine records is scrolled end to end and ticked whole by its header. It prints the
// frame times and long tasks while scrolling, how long taps take to be answered on screen (Event
// Timing: from the tap to the next frame painted after it was handled) and how long the search
// takes to show its marks. Last, the daily records list is opened over its longest period (37
// months with a row on every day) and scrolled end to end.
// Usage: npm run bench:lists   (CHROMIUM_PATH picks the browser; `-- daily` runs only the daily
// records list). Besides the table, one line per list for scripts:
// `BENCH lists <list> p95=<ms> longest=<ms>`.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { passHomeStartUp, walkStartUpDialogs } from "./perf/first_run_walk.mjs";
import { benchListLine } from "./perf/result_lines.mjs";
import { serveStatic } from "./perf/static_server.mjs";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

// The goals: a smooth frame at 60 Hz, no task long enough to drop frames, a tap answered at once.
const goals = { frameP95Ms: 16.7, longestTaskMs: 50, tapMs: 100 };
// Frames are timed between animation frames, which a 60 Hz display spaces 16.67 ms apart with
// a little timer jitter; an interval within it is a frame on time.
const frameJitterMs = 0.5;

const lists = [
  { tab: "健康診断", name: "checkups" },
  { tab: "検査", name: "lab tests" },
  { tab: "お薬", name: "medicines" },
];

// The names of the BENCH lines, which have no spaces.
const lineNames = { "lab tests": "lab-tests", export: "export-table" };

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
}

const percentile = (values, p) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

// Runs in the page: watches long tasks from now on.
function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: false });
}

// Runs in the page: scrolls the open list from top to bottom and back at a finger's fling speed,
// one step per frame, and answers the time between frames.
async function scrollEndToEnd(selector = '[role="list"]') {
  const list = [...document.querySelectorAll(selector)].find(
    (element) => element.getBoundingClientRect().height > 0,
  );
  if (list === undefined) throw new Error("no list on screen");
  window.__benchLongTasks = [];
  const frames = [];
  const step = 60;
  let last = performance.now();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  list.scrollTop = 0;
  await frame();
  last = performance.now();
  for (const direction of [1, -1]) {
    for (;;) {
      const before = list.scrollTop;
      list.scrollTop = before + direction * step;
      const now = await frame();
      frames.push(now - last);
      last = now;
      if (list.scrollTop === before) break;
    }
  }
  return { frames, longTasks: window.__benchLongTasks, rows: list.scrollHeight };
}

async function listSize(page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[role="listitem"]')].filter(
      (element) => element.getBoundingClientRect().height > 0,
    );
    const set = rows[0]?.getAttribute("aria-setsize");
    return set === null || set === undefined ? rows.length : Number(set);
  });
}

// Pulls the list up past its end until a pull brings nothing more.
async function pageToEnd(page) {
  const box = await page.getByRole("list").boundingBox();
  if (box === null) throw new Error("the list is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let size = await listSize(page);
  let stale = 0;
  let pulls = 0;
  while (stale < 3) {
    await page.evaluate(() => {
      const list = document.querySelector('[role="list"]');
      if (list !== null) list.scrollTop = list.scrollHeight;
    });
    await page.mouse.wheel(0, 200);
    pulls += 1;
    await page.waitForTimeout(150);
    await page
      .getByLabel("読み込み中")
      .waitFor({ state: "detached", timeout: 10_000 })
      .catch(() => undefined);
    const next = await listSize(page);
    stale = next > size ? 0 : stale + 1;
    size = next;
  }
  return { size, pulls };
}

// Runs in the page: keeps the Event Timing entries of taps and keys, which time an input from the
// moment it happened to the next frame painted after the page handled it.
function watchInputs() {
  window.__benchInputs = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.__benchInputs.push(entry.duration);
  }).observe({ type: "event", durationThreshold: 16, buffered: false });
}

// The longest input answer of `act`: what the page took, without the test driver's own time.
async function timeInput(page, act) {
  await page.evaluate(() => {
    window.__benchInputs = [];
  });
  await act();
  // Event Timing reports an entry once its frame is painted.
  await page.waitForTimeout(300);
  // Inputs answered within 16 ms make no entry: they count as 16 ms.
  return page.evaluate(() => Math.max(16, ...window.__benchInputs));
}

// The time from pressing Enter in the search field to the first marked match on screen.
async function timeSearch(page) {
  const started = await page.evaluate(() => performance.now());
  await page.getByRole("searchbox", { name: "キーワードで検索" }).press("Enter");
  await page.locator("mark").first().waitFor();
  return (await page.evaluate(() => performance.now())) - started;
}

// The export table of the medicines: opened from the tab page, scrolled, then ticked whole.
async function benchExportTable(page) {
  // Back from the medicine the list benchmark opened, by the app's own back button, to the tab
  // page, whose app bar holds the download button once the page is drawn.
  if (/\/medicine\/list\/\d+$/.test(new URL(page.url()).pathname)) {
    await page.getByRole("button", { name: "戻る" }).first().click();
  }
  await page.waitForURL(/\/healthTabBar$/);
  await page.getByRole("button", { name: "ダウンロード" }).click();
  await page.getByRole("table").waitFor();
  await page.getByRole("combobox", { name: "データ種別を選択" }).selectOption("お薬");
  await page.getByText("受診場所").waitFor();
  await page
    .getByLabel("読み込み中")
    .waitFor({ state: "detached" })
    .catch(() => undefined);
  const records = await page
    .getByRole("table")
    .evaluate((table) => Number(table.getAttribute("aria-rowcount")) - 1);
  const scroll = await page.evaluate(scrollEndToEnd, '[data-testid="download-table-rows"]');
  const selectAll = page.getByRole("checkbox", { name: "すべて選択" });
  const tapMs = await timeInput(page, async () => {
    await selectAll.click();
    await page.waitForFunction(() => {
      const box = document.querySelector('input[aria-label="すべて選択"]');
      const rows = [...document.querySelectorAll('input[aria-label$=" 選択"]')];
      return box?.checked && rows.length > 0 && rows.every((row) => row.checked);
    });
  });
  const cardTapMs = await timeInput(page, async () => {
    await page
      .getByRole("checkbox", { name: / 選択$/ })
      .first()
      .click();
    await page.waitForFunction(
      () => !document.querySelector('input[aria-label$=" 選択"]')?.checked,
    );
  });
  return {
    name: "export",
    records,
    pulls: 0,
    frameP95: percentile(scroll.frames, 95),
    frameMax: Math.max(...scroll.frames),
    frames: scroll.frames.length,
    longTasks: scroll.longTasks.length,
    longestTask: Math.max(0, ...scroll.longTasks),
    tapMs,
    cardTapMs,
  };
}

// The daily records list over its longest period (37 months, a row on every day): the time from
// confirming the start month to the rows on screen, then a scroll from end to end.
async function benchDailyRecords(page, baseUrl) {
  await page.goto(`${baseUrl}/health/healthTabBar/daily_records/list`);
  const list = page.getByTestId("daily-records-list");
  await list.getByRole("listitem").first().waitFor();
  // A new document: the long-task watch starts again.
  await page.evaluate(watchLongTasks);
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth() - 6, 1);
  await page
    .getByRole("button", { name: `${start.getFullYear()}/${start.getMonth() + 1}` })
    .click();
  const sheet = page.getByRole("dialog");
  // One year at a time: the wheel shows only the years next to the chosen one.
  for (let back = 1; back <= 3; back++) {
    await sheet
      .getByRole("listbox", { name: "年" })
      .getByRole("option", { name: `${now.getFullYear() - back}年`, exact: true })
      .click();
    await page.waitForTimeout(400);
  }
  await sheet
    .getByRole("listbox", { name: "月" })
    .getByRole("option", { name: `${now.getMonth() + 1}月`, exact: true })
    .click();
  await page.waitForTimeout(400);
  const started = await page.evaluate(() => performance.now());
  await sheet.getByRole("button", { name: "決定" }).click();
  await page
    .getByRole("button", { name: `${now.getFullYear() - 3}/${now.getMonth() + 1}` })
    .waitFor();
  // Each month's rows say only their place in their month: the 37 months are shown once the
  // list's rows are as tall as a thousand days, and its height tells how many days it holds.
  const days = await page.waitForFunction((months) => {
    const list = document.querySelector('[data-testid="daily-records-list"]');
    const row = list?.querySelector('[role="listitem"]')?.getBoundingClientRect().height ?? 0;
    const heading = list?.querySelector('[role="heading"]')?.getBoundingClientRect().height ?? 0;
    if (list === null || list === undefined || row === 0) return false;
    const rows = Math.round((list.scrollHeight - months * heading) / row);
    return rows > 1000 ? rows : false;
  }, 37);
  const renderMs = (await page.evaluate(() => performance.now())) - started;
  const records = await days.jsonValue();
  const scroll = await page.evaluate(scrollEndToEnd, '[data-testid="daily-records-list"]');
  return {
    name: "daily",
    records,
    pulls: 0,
    frameP95: percentile(scroll.frames, 95),
    frameMax: Math.max(...scroll.frames),
    frames: scroll.frames.length,
    longTasks: scroll.longTasks.length,
    longestTask: Math.max(0, ...scroll.longTasks),
    tapMs: 0,
    renderMs,
  };
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), "bench-lists-"));
  console.log("building the demo…");
  await build({ root: projectRoot, mode: "demo", logLevel: "warn", build: { outDir: work } });
  const server = await serveStatic(work);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const results = [];
  // What failed, in order: the figures measured before a failure are printed all the same.
  const failures = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: "ja-JP",
      timezoneId: "Asia/Tokyo",
    });
    const page = await context.newPage();
    // A machine busy with other work answers slowly; a step fails only when it never comes.
    page.setDefaultTimeout(120_000);
    await walkStartUpDialogs(page);
    await page.goto(`${server.url}/login?demo-records=1000`);
    await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
    await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.waitForURL(/\/health$/);
    // The lists are those of a user past the home's first run.
    await passHomeStartUp(page);
    const dailyOnly = process.argv.includes("daily");
    if (!dailyOnly) {
      await page.getByRole("button", { name: "健康診断", exact: true }).click();
      await page.getByTestId("health-data-item-card").first().waitFor();
    }
    await page.evaluate(watchLongTasks);
    await page.evaluate(watchInputs);

    for (const list of dailyOnly ? [] : lists) {
      if (failures.length > 0) break;
      try {
        results.push(await benchList(page, list));
      } catch (error) {
        failures.push(`${list.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (failures.length === 0 && !dailyOnly) {
      try {
        results.push(await benchExportTable(page));
      } catch (error) {
        failures.push(`export: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (failures.length === 0) {
      try {
        results.push(await benchDailyRecords(page, server.url));
      } catch (error) {
        failures.push(`daily: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } catch (error) {
    failures.push(`start: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser.close();
    await server.close();
  }
  report(results);
  if (failures.length > 0) {
    console.log("");
    for (const failure of failures) console.log(`not measured: ${failure}`);
    process.exitCode = 1;
  }
}

// One record list: its tab, paged to its end, scrolled; the medicines also searched and opened.
async function benchList(page, list) {
  const tapMs = await timeInput(page, async () => {
    await page.getByRole("tab", { name: list.tab }).click();
    await page.getByRole("tab", { name: list.tab, selected: true }).waitFor();
  });
  await page.getByTestId("health-data-item-card").first().waitFor();
  const paging = await pageToEnd(page);
  const scroll = await page.evaluate(scrollEndToEnd);
  const row = {
    name: list.name,
    records: paging.size,
    pulls: paging.pulls,
    frameP95: percentile(scroll.frames, 95),
    frameMax: Math.max(...scroll.frames),
    frames: scroll.frames.length,
    longTasks: scroll.longTasks.length,
    longestTask: Math.max(0, ...scroll.longTasks),
    tapMs,
  };
  if (list.name === "medicines") {
    const field = page.getByRole("searchbox", { name: "キーワードで検索" });
    await field.fill("錠");
    row.searchMs = await timeSearch(page);
    row.cardTapMs = await timeInput(page, async () => {
      await page.getByTestId("health-data-item-card").first().getByRole("button").first().click();
      await page.waitForURL(/\/medicine\/list\/\d+$/);
    });
  }
  return row;
}

function report(results) {
  if (results.length === 0) return;
  const ms = (value) => (value === undefined ? "–" : `${value.toFixed(1)} ms`);
  console.log("");
  for (const row of results) {
    console.log(
      `${row.name.padEnd(10)} ${String(row.records).padStart(5)} records (${row.pulls} pulls)   ` +
        `frame p95 ${ms(row.frameP95)}, max ${ms(row.frameMax)} over ${row.frames} frames   ` +
        `long tasks ${row.longTasks}, longest ${ms(row.longestTask)}   ` +
        (row.name === "daily"
          ? `37 months shown after ${ms(row.renderMs)}`
          : row.name === "export"
            ? `select-all ${ms(row.tapMs)}, row tick ${ms(row.cardTapMs)}`
            : `tab tap ${ms(row.tapMs)}` +
              (row.searchMs === undefined
                ? ""
                : `   search shown after ${ms(row.searchMs)}, card tap ${ms(row.cardTapMs)}`)),
    );
  }
  console.log("");
  for (const row of results) {
    console.log(benchListLine(lineNames[row.name] ?? row.name, row.frameP95, row.longestTask));
  }
  const frameP95 = Math.max(...results.map((row) => row.frameP95));
  const longest = Math.max(...results.map((row) => row.longestTask));
  const tap = Math.max(...results.flatMap((row) => [row.tapMs, row.cardTapMs ?? 0]));
  const verdict = (value, goal) => (value <= goal ? "met" : "missed");
  console.log("");
  console.log(
    `goal frame p95 ≤ ${goals.frameP95Ms} ms (±${frameJitterMs} ms jitter): ${verdict(frameP95, goals.frameP95Ms + frameJitterMs)} (${ms(frameP95)})`,
  );
  console.log(
    `goal no task over ${goals.longestTaskMs} ms while scrolling: ${verdict(longest, goals.longestTaskMs)} (${ms(longest)})`,
  );
  console.log(
    `goal taps answered within ${goals.tapMs} ms: ${verdict(tap, goals.tapMs)} (${ms(tap)})`,
  );
}

await main();
