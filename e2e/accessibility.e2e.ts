/*
 * Walks a phone-sized session through the app's main screens in one test and runs the axe check on
 * each. `check` files the violations under a screen name in `found`, and a single comparison at
 * the end covers them all. The steps build on each other: the member signs in once, and the
 * first-visit dialogs are answered where they appear. Before a check the test waits for something
 * that belongs to the screen, so that axe does not judge the one before it.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { seriousViolations } from "./axe_check";
import { goTo, openPhone, type Phone, signInAsMember } from "./phone";
import { openPointTabFirstTime } from "./point_tab_start";

let phone: Phone | undefined;

// `phone` lives outside the test so that it is closed here even when a step throws halfway.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const dialogWith = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });

/** Answers a first-visit dialog with its button and waits until it has gone. */
async function pass(page: Page, text: string, button: string): Promise<void> {
  // The dialog is picked by its text, so that when one dialog follows another the wait below is
  // for the one just answered.
  const dialog = dialogWith(page, text);
  await dialog.getByRole("button", { name: button }).click();
  await dialog.waitFor({ state: "detached" });
}

/**
 * Limited to the navigation bar, since a button of the same name may stand elsewhere on the
 * screen.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

describe("accessibility of the main screens", () => {
  it("axe finds nothing critical or serious on them, the brand palette's contrast apart", async () => {
    phone = await openPhone("/");
    const { page } = phone;
    const found: Record<string, string[]> = {};
    // Violations are collected and not asserted here, so one run reports the failing screens
    // together instead of stopping at the first.
    const check = async (screen: string) => {
      found[screen] = await seriousViolations(page);
    };

    await page.getByRole("button", { name: "新規会員登録", exact: true }).waitFor();
    await check("tutorial");
    await goTo(page, "/login");
    await page.getByRole("button", { name: "ログインする" }).waitFor();
    await check("login");
    await signInAsMember(page);
    await page.getByRole("button", { name: "健康診断", exact: true }).waitFor();
    await check("home");

    // The records, one tab of the records screen after the other.
    await page.getByRole("button", { name: "健康診断", exact: true }).click();
    // Waiting for a first card means the check sees a filled list and not an empty panel.
    await page.getByTestId("health-tab-0").getByTestId("health-data-item-card").first().waitFor();
    await check("checkups");
    await page.getByRole("tab", { name: "検査" }).click();
    await page.getByTestId("health-tab-1").getByTestId("health-data-item-card").first().waitFor();
    await check("labTests");
    await page.getByRole("tab", { name: "お薬" }).click();
    await page.getByTestId("health-tab-2").getByTestId("health-data-item-card").first().waitFor();
    await check("medicines");
    await page.getByRole("tab", { name: "日々の記録" }).click();
    await page.getByRole("button", { name: "データ一覧" }).click();
    // The address changes before the list need be filled, so the first list item is awaited as
    // well.
    await page.waitForURL(/\/daily_records\/list$/);
    await page.getByTestId("daily-records-list").getByRole("listitem").first().waitFor();
    await check("dailyRecords");

    await goTo(page, "/consultant");
    // An open dialog would be what axe sees in place of the screen, so it is answered before the
    // check.
    await pass(page, "相談タブにようこそ！", "次へ");
    await page.getByText("健康コラム", { exact: true }).waitFor();
    await check("consultation");

    await goTo(page, "/health");
    // The walk returns to the home screen before opening the point tab, and this button shows that
    // it is ready.
    await page.getByRole("button", { name: "健康診断", exact: true }).waitFor();
    await openPointTabFirstTime(page);
    await page.getByRole("button", { name: "履歴", exact: true }).waitFor();
    await check("points");
    await page.getByRole("button", { name: "履歴", exact: true }).click();
    await page.waitForURL(/\/point\/history$/);
    await page.getByText("有効期限切れのため失効").first().waitFor();
    await check("pointHistory");

    await goTo(page, "/medical_expenses_deduction");
    // Two dialogs come one after the other here, and the second is answered once the first has
    // gone.
    await pass(page, "医療費を管理しよう！", "次へ");
    await pass(page, "医療費控除を活用しよう！", "医療費を記録する");
    await page.getByText("表示する対象者を選択").waitFor();
    await check("medicalExpenses");
    // Looks for the tab in the navigation bar while its own screen is open.
    expect(await tab(page, "医療費").isVisible()).toBe(true);

    await goTo(page, "/setting");
    await page.getByRole("button", { name: "プロフィール", exact: true }).waitFor();
    await check("settings");
    await page.getByRole("button", { name: "ゲーム", exact: true }).click();
    await page.waitForURL(/\/setting\/game$/);
    // The games screen and the game list each greet a first visit with a dialog of their own, so
    // both are answered on the way.
    await pass(page, "ゲームタブへようこそ", "始める");
    await page.getByTestId("score-section").waitFor();
    await check("games");
    await page.getByRole("button", { name: "zedazadedo", exact: true }).click();
    await page.waitForURL(/\/brain_work_out\/game_list$/);
    await pass(page, "好きなゲームを選ぼう", "始める");
    await page.getByRole("button", { name: /数字タッチ/ }).waitFor();
    await check("gameList");

    // The comparison is exact: a screen that was never checked fails it as surely as one with
    // violations, and a new `check` call needs its entry here.
    expect(found).toEqual({
      tutorial: [],
      login: [],
      home: [],
      checkups: [],
      labTests: [],
      medicines: [],
      dailyRecords: [],
      consultation: [],
      points: [],
      pointHistory: [],
      medicalExpenses: [],
      settings: [],
      games: [],
      gameList: [],
    });
  });
});
