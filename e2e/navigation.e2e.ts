/*
 * Three journeys on the demo's navigation page check what happens to a page when another is opened
 * over it and closed again. The first closes it by a choice, the second by the browser's history,
 * the third loses its data in a reload. Counter and memo serve as the state that must survive
 * underneath, and the path is compared after each way back. All three start through one helper,
 * which leaves the phone where the closing hook finds it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function openDemo(): Promise<Phone> {
  // Stored before the heading is awaited, so a page that never shows it still gets its phone
  // closed by the hook.
  phone = await openPhone("/demo/navigation");
  await phone.page.getByRole("heading", { name: "ナビゲーションのデモ" }).waitFor();
  return phone;
}

describe("navigation in the demo app", () => {
  it("hands the popped value to the waiting push and keeps the page underneath as it was", async () => {
    const { page, errors, screenshot } = await openDemo();
    // The taps and the memo exist only in the open page. If it were rebuilt on the way back, the
    // count would not read 3 and the memo would be empty.
    for (let tap = 0; tap < 3; tap += 1) await page.getByRole("button", { name: "数える" }).click();
    await page.getByLabel("メモ").fill("朝食後に血圧を測る");

    await page.getByRole("button", { name: "果物を選ぶ" }).click();
    await page.getByRole("heading", { name: "果物を選んでください" }).waitFor();
    // Only the path is compared, so the server's host and port do not matter.
    expect(new URL(page.url()).pathname).toBe("/demo/navigation/choice");
    await screenshot("navigation_pushed");
    await page.getByRole("button", { name: "みかん" }).click();

    await page.getByText("選んだ果物: みかん").waitFor();
    expect(await page.getByText("タップした回数: 3回").isVisible()).toBe(true);
    expect(await page.getByLabel("メモ").inputValue()).toBe("朝食後に血圧を測る");
    expect(new URL(page.url()).pathname).toBe("/demo/navigation");
    await screenshot("navigation_result");
    expect(errors).toEqual([]);
  });

  it("pops the top page with the browser's back button", async () => {
    const { page, errors } = await openDemo();
    await page.getByRole("button", { name: "数える" }).click();
    await page.getByRole("button", { name: "果物を選ぶ" }).click();
    await page.getByRole("heading", { name: "果物を選んでください" }).waitFor();

    await page.goBack();
    // The waiting push ends here too, but without a fruit, and the page says so instead of naming
    // one.
    await page.getByText("選んだ果物: 選ばずに戻りました").waitFor();
    expect(await page.getByText("タップした回数: 1回").isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe("/demo/navigation");

    // Forward brings the page back; back pops it again.
    await page.goForward();
    await page.getByRole("heading", { name: "果物を選んでください" }).waitFor();
    await page.goBack();
    await page.getByRole("heading", { name: "ナビゲーションのデモ" }).waitFor();
    expect(errors).toEqual([]);
  });

  it("opens the parent when a page's extra object is gone after a reload", async () => {
    const { page, errors } = await openDemo();
    await page.getByRole("button", { name: "お知らせを開く" }).click();
    await page.getByText("本日の歩数は8,412歩です").waitFor();
    expect(new URL(page.url()).pathname).toBe("/demo/navigation/message");
    // The extra object never reaches the browser history.
    expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toContain("8,412");

    // A reload drops what the page held in memory and keeps the address and the history state.
    // Neither holds the message, so the page cannot be shown again and its parent opens.
    await page.reload();
    await page.getByRole("heading", { name: "ナビゲーションのデモ" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/demo/navigation");
    expect(errors).toEqual([]);
  });
});
