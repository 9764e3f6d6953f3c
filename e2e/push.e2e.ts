/*
 * Checks the three ways a notification can end in the demo: shown as a banner while the app is
 * open, opening a screen when tapped, and leading nowhere. The tests share the demo page
 * /demo/push but open a phone of their own, so no history or banner carries over. The path of the
 * URL tells where a tap has led.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("a push notification in the demo", () => {
  it("shows a message received in the foreground; a tap on it lands on its screen", async () => {
    phone = await openPhone("/demo/push");
    const { page } = phone;
    await page.getByText("プッシュ通知のデモ").waitFor();
    await page.getByRole("button", { name: "アプリを開いたまま受け取る" }).first().click();
    const banner = page.getByRole("button", { name: "通知: 今週の歩数レポートが届きました" });
    await banner.waitFor();
    await phone.screenshot("push_foreground");
    await banner.click();
    await page.getByText("ナビゲーションのデモ").waitFor();
    expect(new URL(page.url()).pathname).toBe("/demo/navigation");
    expect(phone.errors).toEqual([]);
  });

  it("opens the app from a tapped notification on its screen, over the current page", async () => {
    phone = await openPhone("/demo/push");
    const { page } = phone;
    // nth counts from 0, so this is the second button of that name; the last test takes the third.
    await page.getByRole("button", { name: "通知をタップしてアプリを開く" }).nth(1).click();
    await page.getByText("コンポーネント一覧", { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/demo/ui");
    // Going back finds the demo page again, so the screen was put on top of it in the history and
    // did not replace it.
    await page.goBack();
    await page.getByText("プッシュ通知のデモ").waitFor();
  });

  it("stays on the page for a notification that leads to no screen of the app", async () => {
    phone = await openPhone("/demo/push");
    const { page } = phone;
    await page.getByRole("button", { name: "通知をタップしてアプリを開く" }).nth(2).click();
    // No change is expected, so there is nothing to wait for. The pause gives an unwanted
    // navigation time to show itself before the path is read.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe("/demo/push");
  });
});
