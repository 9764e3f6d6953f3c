/*
 * Opens attribution links in the demo, once by button and once through a console hook, and checks
 * by text and path that the link's page is reached.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("an attribution deep link in the demo", () => {
  it("waits on the landing screen, then opens the link's page", async () => {
    phone = await openPhone("/demo/deeplink");
    const { page } = phone;
    await page.getByRole("button", { name: "キャンペーンのリンクを開く" }).click();
    // The loading label has to be caught before the target page replaces it; only then does the
    // path still read "/deeplink/pending".
    await page.getByLabel("読み込み中").waitFor();
    expect(new URL(page.url()).pathname).toBe("/deeplink/pending");
    await phone.screenshot("deeplink_pending");
    await page.getByText("ナビゲーションのデモ").waitFor();
    expect(new URL(page.url()).pathname).toBe("/demo/navigation");
    expect(phone.errors).toEqual([]);
  });

  it("plays a link from the browser console", async () => {
    phone = await openPhone("/demo/deeplink");
    const { page } = phone;
    await page.getByText("ディープリンクのデモ").waitFor();
    await page.evaluate(() => window.demoDeepLink?.("raridezo://demo/navigation"));
    await page.getByText("ナビゲーションのデモ").waitFor();
    expect(new URL(page.url()).pathname).toBe("/demo/navigation");
  });
});
