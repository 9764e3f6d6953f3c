import type { Page } from "playwright-core";

/**
 * Opens the point tab as a new user who passes its first visit: the welcome, the point terms
 * agreed and the second dialog skipped. The point tab's own test walks these steps itself.
 */
export async function openPointTabFirstTime(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button", { name: "ポイント", exact: true }).click();
  await page.waitForURL(/\/point$/);
  const welcome = page.getByRole("dialog").filter({ hasText: "ポイントタブへようこそ" });
  await welcome.getByRole("button", { name: "次へ" }).click();
  await welcome.waitFor({ state: "detached" });
  const terms = page.getByRole("dialog").filter({ hasText: "ポイント利用規約" });
  await terms.getByRole("checkbox").check();
  await terms.getByRole("button", { name: "同意する" }).click();
  await terms.waitFor({ state: "detached" });
  const second = page.getByRole("dialog").filter({ hasText: "早速ポイントをゲットしよう！" });
  await second.getByRole("button", { name: "スキップする" }).click();
  await second.waitFor({ state: "detached" });
}
