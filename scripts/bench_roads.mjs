// The taps a user waits on, on the production-mode demo build in Chromium at a phone's size:
// each road is timed from the tap to the next screen's own content on screen, five times, each
// in a fresh browser profile (the first tap of a session); the in-app roads are also tapped a
// second time in the same session. It prints the median of five of each.
// Usage: npm run bench:roads   (CHROMIUM_PATH picks the browser)
import { execFile } from "node:child_process";
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { chromium } from "playwright-core";
import { passHomeStartUp, walkStartUpDialogs } from "./perf/first_run_walk.mjs";
import { serveStatic } from "./perf/static_server.mjs";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const repetitions = 5;
const goals = { firstMs: 1000, againMs: 300 };
const father = { email: "yamada.taro@example.com", password: "Kenko2024" };

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
}

// The demo as it ships: React's production code, whatever the caller's NODE_ENV.
async function buildDemo(outDir) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("VITE_")),
  );
  const vite = join(projectRoot, "node_modules/vite/bin/vite.js");
  await promisify(execFile)(
    process.execPath,
    [vite, "build", "--mode", "demo", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"],
    { cwd: projectRoot, env: { ...env, NODE_ENV: "production" } },
  );
}

// The time from the tap to `shown` being visible, on the page's own clock. The tap comes once
// the screen has settled, as a user's does after reading or typing, so that the time is the
// road's own and not the rest of the screen's start. `shown` is asked again and again rather
// than waited for: Playwright's own wait looks only every half second after its first tries,
// which would round every road up.
async function timeTap(page, tap, shown) {
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => {
    window.__roadStart = performance.now();
  });
  await tap();
  const deadline = Date.now() + 60_000;
  while (!(await shown.first().isVisible())) {
    if (Date.now() > deadline) throw new Error("the next screen did not show within a minute");
  }
  return page.evaluate(() => performance.now() - window.__roadStart);
}

async function signIn(page, account = father) {
  await page.getByLabel("メールアドレス").fill(account.email);
  await page.getByLabel("パスワード（6文字以上）").fill(account.password);
  await page.getByRole("button", { name: "ログインする" }).click();
  await page.waitForURL(/\/health$/);
  // The roads are those of a user past the home's first run.
  await passHomeStartUp(page);
}

// The home's own content, drawn (by text: a first-run dialog over it hides it from the roles).
const homeContent = (page) => page.getByText("健康診断", { exact: true });
const checkupCard = (page) => page.getByTestId("health-data-item-card").first();

// Each road: `first` times the tap in a fresh session; `again`, where given, the same tap once
// more in that session (its code is loaded by then).
const roads = [
  {
    name: "sign-in → home",
    async first(page, url) {
      await page.goto(`${url}/login`);
      await page.getByLabel("メールアドレス").fill(father.email);
      await page.getByLabel("パスワード（6文字以上）").fill(father.password);
      return timeTap(
        page,
        () => page.getByRole("button", { name: "ログインする" }).click(),
        homeContent(page),
      );
    },
  },
  {
    name: "home → checkup list",
    async first(page, url) {
      await page.goto(`${url}/login`);
      await signIn(page);
      await homeContent(page).waitFor();
      return timeTap(page, () => homeContent(page).click(), checkupCard(page));
    },
    async again(page) {
      await page.getByRole("button", { name: "戻る" }).click();
      await page.waitForURL(/\/health$/);
      await homeContent(page).waitFor();
      return timeTap(page, () => homeContent(page).click(), checkupCard(page));
    },
  },
  {
    name: "invitation link",
    async first(page, url) {
      await page.goto(`${url}/login`);
      await signIn(page);
      await page.getByRole("button", { name: "家族のデータを管理する", exact: true }).click();
      const tutorial = page.getByRole("dialog");
      await tutorial.getByRole("button", { name: "次へ" }).click();
      await tutorial.getByRole("button", { name: "始める" }).click();
      await tutorial.waitFor({ state: "detached" });
      await page.getByRole("button", { name: "ゆい 編集" }).click();
      await page
        .getByRole("dialog")
        .getByRole("button", { name: /アカウント作成用/ })
        .click();
      const sheet = page.getByRole("dialog").filter({ hasText: "リンクを開く" });
      return timeTap(
        page,
        () => sheet.getByRole("button", { name: "リンクを開く" }).click(),
        page.getByText("仮アカウント情報"),
      );
    },
  },
  {
    name: "profile edit",
    async first(page, url) {
      await page.goto(`${url}/demo/profile`);
      await page.getByRole("button", { name: "サンプル会員でログインする" }).click();
      await page.getByLabel("登録されているプロフィール").getByText("神宮前").first().waitFor();
      return timeTap(
        page,
        () => page.getByRole("button", { name: "基本情報を編集する" }).click(),
        page.getByLabel("郵便番号", { exact: true }),
      );
    },
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const work = await mkdtemp(join(tmpdir(), "bench-roads-"));
  console.log("building the demo…");
  await buildDemo(work);
  const server = await serveStatic(work);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const results = [];
  try {
    for (const road of roads) {
      const first = [];
      const again = [];
      let failure = null;
      for (let i = 0; i < repetitions && failure === null; i += 1) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
          locale: "ja-JP",
          timezoneId: "Asia/Tokyo",
        });
        const page = await context.newPage();
        await walkStartUpDialogs(page);
        try {
          first.push(await road.first(page, server.url));
          if (road.again !== undefined) again.push(await road.again(page));
        } catch (error) {
          failure = error instanceof Error ? error.message.split("\n")[0] : String(error);
        } finally {
          await context.close();
        }
        process.stdout.write(".");
      }
      results.push({ name: road.name, first, again, failure });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log("\n");
  const ms = (value) => `${Math.round(value)} ms`;
  const verdict = (value, goal) => (value <= goal ? "met" : "missed");
  const width = Math.max(...results.map((row) => row.name.length));
  for (const row of results) {
    if (row.failure !== null) {
      console.log(`${row.name.padEnd(width)}   failed: ${row.failure}`);
      continue;
    }
    const first = median(row.first);
    const again = row.again.length > 0 ? median(row.again) : undefined;
    console.log(
      `${row.name.padEnd(width)}   first tap ${ms(first).padStart(8)} (goal ${goals.firstMs} ms: ${verdict(first, goals.firstMs)})` +
        (again === undefined
          ? ""
          : `   again ${ms(again).padStart(7)} (goal ${goals.againMs} ms: ${verdict(again, goals.againMs)})`) +
        `   [${row.first.map(Math.round).join(", ")}]`,
    );
  }
}

await main();
