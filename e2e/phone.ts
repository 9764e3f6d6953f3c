import { mkdir } from "node:fs/promises";
import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

export const phoneViewport = { width: 390, height: 844 } as const;

// Keeps Chromium from reaching out to the network on its own.
const offlineFlags = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

const isRoot = process.getuid?.() === 0;

export interface Phone {
  readonly browser: Browser;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Runs on the new page before it opens the address (scripts that watch the page's start). */
  readonly beforeOpen?: (page: Page) => Promise<void>;
  /**
   * The home's first-run dialogs (quick registration, greeting, introduction, push guide):
   * "walk" answers each as a user in a hurry would whenever one stands in the way (the
   * default, for roads that only pass the home); "keep" leaves them to the test.
   */
  readonly startUpDialogs?: "walk" | "keep";
}

// Pages whose first-run dialogs are walked, and whether the push guide (the last) was answered.
const walks = new WeakMap<Page, { guideAnswered: boolean }>();

/** Skips the home's first-run dialogs whenever one covers what a test is about to use. */
async function walkStartUpDialogs(page: Page): Promise<void> {
  const walk = { guideAnswered: false };
  walks.set(page, walk);
  const dialog = page.getByRole("dialog");
  // The home's dialogs may come up under a dialog of the screen the test has gone on to (the
  // family link's tutorial, say): the walk answers them where they stand, under it or not.
  await page.addLocatorHandler(dialog.filter({ hasText: "あなたについて教えてね" }), (found) =>
    found.getByRole("button", { name: "スキップする" }).dispatchEvent("click"),
  );
  const greeting = dialog.filter({
    has: page.locator(
      'img[data-asset="assets/images/first_information.png"], img[data-asset="assets/images/login_information.png"]',
    ),
  });
  // A returning user starts at once; a new one has only the way into the introduction.
  await page.addLocatorHandler(greeting, (found) =>
    found
      .getByRole("button", { name: /^(はじめる|使い方を見る)$/ })
      .first()
      .dispatchEvent("click"),
  );
  await page.addLocatorHandler(page.locator("[data-introduction-page]"), (found) =>
    found.getByRole("button", { name: "スキップする" }).click(),
  );
  await page.addLocatorHandler(
    dialog.filter({ hasText: "通知を許可するとデータ反映時にお知らせが届くよ！" }),
    async (found) => {
      await found.getByRole("button", { name: "次へ" }).dispatchEvent("click");
      walk.guideAnswered = true;
    },
  );
}

/**
 * Waits until the home's first run has been walked past, its push guide being the last dialog,
 * so that what follows is not covered by one still to come. Once per page.
 */
export async function passHomeStartUp(page: Page): Promise<void> {
  const walk = walks.get(page);
  if (walk === undefined) return;
  // A generous bound: the dialogs come one after another as the demo backend answers.
  const deadline = Date.now() + 45_000;
  while (!walk.guideAnswered) {
    if (Date.now() > deadline) throw new Error("the home's first-run dialogs did not end");
    // A trial tap lets the walk answer whichever dialog stands now.
    await page
      .locator("body")
      .click({ trial: true, position: { x: 1, y: 1 }, timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(100);
  }
}

/** Opens the demo app in Chromium at a phone's viewport. */
export async function openPhone(path = "/", options: OpenOptions = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: inject("chromiumPath"),
    headless: true,
    // The sandbox cannot run as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: offlineFlags,
  });
  const context = await browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    locale: "ja-JP",
    timezoneId: "Asia/Tokyo",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on("pageerror", (error) => errors.push(error.message));
  if ((options.startUpDialogs ?? "walk") === "walk") await walkStartUpDialogs(page);
  await options.beforeOpen?.(page);
  await page.goto(new URL(path, inject("baseUrl")).toString());
  return {
    browser,
    page,
    errors,
    async screenshot(name) {
      await mkdir("e2e/artifacts", { recursive: true });
      await page.screenshot({ path: `e2e/artifacts/${name}.png` });
    },
    close: () => browser.close(),
  };
}

/**
 * Opens another address of the app, as a user typing it would, once the current screen's loads
 * are done: the demo's worker stops answering a page that is unloading, so a picture still on
 * its way would fail against the never-resolving demo hosts and log an error.
 */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.goto(new URL(path, page.url()).toString());
}

/** Waits until the home screen's banner picture has loaded and been drawn. */
export async function homeBannerShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('[aria-label="バナー"] img');
    return image?.complete === true && image.naturalWidth > 0;
  });
}

/** Signs in on the login screen as the demo's e-mail member and waits for the home screen. */
export async function signInAsMember(page: Page): Promise<void> {
  await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
  await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
  await page.getByRole("button", { name: "ログインする" }).click();
  await page.waitForURL(/\/health$/);
  await passHomeStartUp(page);
}
