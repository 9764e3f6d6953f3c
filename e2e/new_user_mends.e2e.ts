import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";
import { openFromList } from "./record_roads";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const cards = (page: Page) => page.getByTestId("health-data-item-card");

interface Violation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly { readonly target: readonly string[]; readonly html: string }[];
}

const axeSource = readFile(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The serious and critical findings of axe on the page as it is now, the brand's contrast apart. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated by the browser's debugger, which the page's script policy does not restrict.
  await page.evaluate(await axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .filter((v) => v.id !== "color-contrast")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(", ")}`);
}

describe("what a new user meets on the landed screens", () => {
  it("a medicine search that finds nothing says so, and emptying the field lists everything again", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "お薬", exact: true }).click();
    await cards(page).first().waitFor();
    const whole = await cards(page).count();

    const field = page.getByRole("searchbox", { name: "キーワードで検索" });
    await field.fill("存在しない薬");
    await field.press("Enter");
    await page.getByText("データがありません").waitFor();
    expect(await cards(page).count()).toBe(0);
    await phone.screenshot("medicine_search_missed");

    await field.fill("");
    await field.press("Enter");
    await expect.poll(() => cards(page).count()).toBe(whole);
    expect(phone.errors).toEqual([]);
  });

  it("a record opened directly that cannot be read shows why and leads back to the list", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.goto(new URL("/health/healthTabBar/check/list/999999", page.url()).toString());
    await page.getByText("データを読み込めませんでした").waitFor();
    expect(await page.getByText("error", { exact: true }).count()).toBe(0);
    await phone.screenshot("record_unreadable");
    await page.getByRole("alert").getByRole("button", { name: "戻る", exact: true }).click();
    await page.waitForURL((url) => !url.pathname.endsWith("/999999"));
    await page.getByText("データを読み込めませんでした").waitFor({ state: "detached" });
  });

  it("an item's history opens on its latest values with the last bar whole in view", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openFromList(page, "健康診断", "2025/06/12", /\/check\/list\/1005$/);
    const row = page.getByTestId("record-item-row").filter({ hasText: "体重" });
    await row.getByRole("button", { name: "グラフ" }).click();
    const sheet = page.getByTestId("history-sheet");
    await sheet.waitFor();
    const scroll = sheet.getByTestId("history-chart-scroll");
    const inView = await scroll.evaluate((element) => {
      const view = element.getBoundingClientRect();
      const bars = element.querySelectorAll("[data-testid=history-bar]");
      const last = bars[bars.length - 1]?.getBoundingClientRect();
      return last !== undefined && last.left >= view.left && last.right <= view.right + 0.5;
    });
    expect(inView).toBe(true);
    await phone.screenshot("history_latest");
  });

  it("a deleted checkup stays deleted after a reload", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "健康診断", exact: true }).click();
    const checkups = page.getByTestId("health-tab-0").getByTestId("health-data-item-card");
    await checkups.first().waitFor();
    const before = await checkups.count();
    await page.getByRole("button", { name: "削除しますか？" }).first().click();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await page.getByText("削除が完了しました").waitFor();
    await expect.poll(() => checkups.count()).toBe(before - 1);

    await page.reload();
    await checkups.first().waitFor();
    // The list settles on what the backend holds.
    await page.waitForLoadState("networkidle");
    expect(await checkups.count()).toBe(before - 1);
  });

  it("axe finds nothing serious on the login, home, checkups, a record, the profile edit and the family link", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await page.getByRole("button", { name: "ログインする" }).waitFor();
    const found: Record<string, string[]> = { login: await seriousViolations(page) };
    await signInAsMember(page);
    await page.getByRole("button", { name: "健康診断", exact: true }).waitFor();
    found.home = await seriousViolations(page);
    await page.getByRole("button", { name: "健康診断", exact: true }).click();
    await cards(page).first().waitFor();
    found.checkups = await seriousViolations(page);
    await cards(page).filter({ hasText: "2025/06/12" }).first().click();
    await page.getByText("身体計測").first().waitFor();
    found.record = await seriousViolations(page);
    await page.goto(new URL("/setting/profile/basic_info/edit", page.url()).toString());
    await page.getByRole("button", { name: "保存する" }).waitFor();
    found.profileEdit = await seriousViolations(page);
    await page.goto(new URL("/health/healthTabBar/family_link", page.url()).toString());
    await page.waitForLoadState("networkidle");
    await page.keyboard.press("Escape");
    found.familyLink = await seriousViolations(page);
    expect(found).toEqual({
      login: [],
      home: [],
      checkups: [],
      record: [],
      profileEdit: [],
      familyLink: [],
    });
  });
});
