import { mkdir } from "node:fs/promises";
import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { passHomeStartUp, walkStartUpDialogs } from "../scripts/perf/first_run_walk.mjs";

export { passHomeStartUp };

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
