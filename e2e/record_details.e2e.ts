import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function signIn(page: Page): Promise<void> {
  await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
  await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
  await page.getByRole("button", { name: "ログインする" }).click();
  await page.waitForURL(/\/health$/);
}

/** Opens a record by its address, as a notice's link does, after signing in. */
async function openRecord(address: string): Promise<Phone> {
  const opened = await openPhone("/login");
  await signIn(opened.page);
  await opened.page.goto(new URL(address, opened.page.url()).toString());
  return opened;
}

describe("record details in the demo", () => {
  it("a checkup: pinned headers, the item page in the dialog and an item's history", async () => {
    phone = await openRecord("/health/healthTabBar/check/list/1005");
    const { page } = phone;
    await page.getByText("身体計測").waitFor();
    await phone.screenshot("checkup_detail");

    await page.getByRole("button", { name: "BMI", exact: true }).click();
    await page.getByText("詳細について").waitFor();
    const frame = page.frameLocator("iframe");
    await frame.getByText("BMI（体格指数）").waitFor();
    await phone.screenshot("checkup_item_info");
    await page.getByRole("button", { name: "閉じる" }).first().click();

    const row = page.getByTestId("record-item-row").filter({ hasText: "体重" });
    await row.getByRole("button", { name: "グラフ" }).click();
    const sheet = page.getByTestId("history-sheet");
    await sheet.waitFor();
    expect(await sheet.getByTestId("history-bar").count()).toBe(5);
    await phone.screenshot("checkup_history");
    await sheet.getByRole("button", { name: "閉じる" }).click();
    await sheet.waitFor({ state: "detached" });

    // Scrolled down, the header of the group in view stays at the top.
    const scroll = page.getByTestId("record-detail-scroll");
    await scroll.evaluate((element) => element.scrollBy(0, 900));
    await phone.screenshot("checkup_detail_scrolled");
    expect(phone.errors).toEqual([]);
  });

  it("a lab test with a scaled abnormal value, and a medicine with its timing table", async () => {
    phone = await openRecord("/health/healthTabBar/inspection/list/2003");
    const { page } = phone;
    await page.getByText("白血球数").waitFor();
    await phone.screenshot("lab_test_detail");
    const row = page.getByTestId("record-item-row").filter({ hasText: "白血球数" });
    await row.getByRole("button", { name: "グラフ" }).click();
    await page.getByTestId("history-sheet").waitFor();
    await phone.screenshot("lab_test_history");
    await page.getByRole("button", { name: "閉じる" }).click();

    await page.goto(new URL("/health/healthTabBar/medicine/list/3001", page.url()).toString());
    await page.getByText("ロキソニン錠60mg").waitFor();
    await phone.screenshot("medicine_detail");
    await page.getByRole("button", { name: "メモ", exact: true }).first().click();
    await page.getByLabel("メモ").fill("食後30分以内に飲む");
    await page.getByRole("button", { name: "メモを保存する" }).click();
    await page.getByText("メモの編集が完了しました。").waitFor();
    await page.getByText("食後30分以内に飲む").waitFor();
    await phone.screenshot("medicine_memo_saved");
    expect(phone.errors).toEqual([]);
  });
});
