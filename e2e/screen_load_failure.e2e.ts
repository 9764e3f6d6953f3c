import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("a screen whose code cannot be fetched", () => {
  it("shows the error page with its way home, is reported, and opens on the next tap once its code is back", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);

    // The checkup list's screen is cut off, as a chunk gone after an update would be.
    const screenChunk = /\/assets\/health_page-[^/]*\.js$/;
    await page.context().route(screenChunk, (route) => route.abort("failed"));
    await page.getByRole("button", { name: "健康診断", exact: true }).click();
    await page.getByText("ページを開けませんでした").waitFor();
    await expect
      .poll(() => phone?.errors.some((line) => line.includes("[LocalCrashReporter] fatal")))
      .toBe(true);
    await phone.screenshot("screen_load_failure");

    await page.context().unroute(screenChunk);
    await page.getByRole("button", { name: "ホームへ戻る" }).click();
    await page.waitForURL(/\/health$/);
    await page.getByRole("button", { name: "健康診断", exact: true }).click();
    await page.waitForURL(/\/health\/healthTabBar$/);
    await page.getByTestId("health-data-item-card").first().waitFor();
    expect(await page.getByText("ページを開けませんでした").count()).toBe(0);
  });
});
