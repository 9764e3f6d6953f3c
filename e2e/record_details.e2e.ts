/*
 * Walks a signed-in member through two journeys to a record's detail page: a checkup with its item
 * page and history sheet, then a lab test followed by a medicine's memo. Each test opens its own
 * phone and reaches its first record through openFromList. After that every step acts on the
 * screen the step before it left, so sheets are closed and waited out before the page beneath is
 * used. The phone sits in a module variable so the hook after each test can close it even when an
 * assertion stopped the test halfway.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";
import { openFromList } from "./record_roads";

let phone: Phone | undefined;

// The optional call covers a test that failed before openPhone returned. Clearing the variable
// keeps a later hook from closing the same phone again.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Reads the colour the browser has resolved, which it reports in rgb() form, so expectations must
 * be written that way too. The exact match keeps "9.1" from also finding a longer text such as
 * "19.1".
 */
const colorOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

describe("record details in the demo", () => {
  it("home → checkups → a record: pinned headers, the item page and an item's history", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openFromList(page, "健康診断", "2025/06/12", /\/check\/list\/1005$/);
    await page.getByText("身体計測").waitFor();
    await phone.screenshot("checkup_detail");

    await page.getByRole("button", { name: "BMI", exact: true }).click();
    await page.getByText("詳細について").waitFor();
    // The explanation is drawn inside an iframe, and locators made from the page do not look into
    // frames.
    await page.frameLocator("iframe").getByText("BMI（体格指数）").waitFor();
    await phone.screenshot("checkup_item_info");
    await page.getByRole("button", { name: "閉じる" }).first().click();
    await page.getByText("詳細について").waitFor({ state: "detached" });

    // hasText matches part of the row's text, so the label is enough to single out the row
    // whatever value stands beside it.
    const row = page.getByTestId("record-item-row").filter({ hasText: "体重" });
    await row.getByRole("button", { name: "グラフ" }).click();
    const sheet = page.getByTestId("history-sheet");
    await sheet.waitFor();
    // count() answers at once without retrying, so the sheet has to be on screen first.
    expect(await sheet.getByTestId("history-bar").count()).toBe(5);
    // Five years are drawn side by side within the screen, the first as whole as the last.
    const scroll = sheet.getByTestId("history-chart-scroll");
    expect(await scroll.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await phone.screenshot("checkup_history");
    await sheet.getByRole("button", { name: "閉じる" }).click();
    await sheet.waitFor({ state: "detached" });

    // Scrolled down, the header of the group in view stays at the top.
    const detail = page.getByTestId("record-detail-scroll");
    await detail.evaluate((element) => element.scrollBy(0, 900));
    const pinned = await detail.evaluate((element) => {
      // The box and elementFromPoint both use viewport coordinates, so the scrolled distance needs
      // no correction. The point probed is 20px in from the left edge and 4px below the top one,
      // where a pinned header would lie.
      const box = element.getBoundingClientRect();
      const atTop = document.elementFromPoint(box.left + 20, box.top + 4);
      return atTop?.closest("[data-testid=record-item-header]") !== null;
    });
    expect(pinned).toBe(true);
    await phone.screenshot("checkup_detail_scrolled");

    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/health\/healthTabBar$/);
    await page.getByTestId("health-data-item-card").first().waitFor();
    expect(phone.errors).toEqual([]);
  });

  it("a lab test with a scaled abnormal value, and a medicine's memo", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openFromList(page, "検査", "2024/01/19", /\/inspection\/list\/2003$/);
    await page.getByText("白血球数").waitFor();
    // 9.1 thousand per microlitre is above 8600 once scaled: red, shown as received.
    expect(await colorOf(page, "9.1")).toBe("rgb(255, 40, 37)");
    // The counterpart to the red value: a black one shows that the colour depends on the result
    // and is not the style of all values.
    expect(await colorOf(page, "438.0")).toBe("rgb(0, 0, 0)");
    await phone.screenshot("lab_test_detail");
    const row = page.getByTestId("record-item-row").filter({ hasText: "白血球数" });
    await row.getByRole("button", { name: "グラフ" }).click();
    const sheet = page.getByTestId("history-sheet");
    // The range is given in unscaled units, so the 9.1 on the page stands for 9.1 × 1000 = 9100
    // against an upper limit of 8600.
    await sheet.getByText("基準値:3300.0〜8600.0").waitFor();
    await phone.screenshot("lab_test_history");
    await sheet.getByRole("button", { name: "閉じる" }).click();
    await sheet.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/health\/healthTabBar$/);
    // The list is already open after going back, so the kind is changed by its tab here.
    // openFromList could not be used, as it starts from the home screen's button.
    await page.getByRole("tab", { name: "お薬" }).click();
    const card = page.getByTestId("health-data-item-card").filter({ hasText: "2025/03/04" });
    await card.first().click();
    await page.waitForURL(/\/medicine\/list\/3001$/);
    await page.getByTestId("prescription-card").first().waitFor();
    await phone.screenshot("medicine_detail");
    // Without the exact match, the name would also fit longer ones that contain it, such as the
    // save button's.
    await page.getByRole("button", { name: "メモ", exact: true }).first().click();
    await page.getByLabel("メモ").fill("食後30分以内に飲む");
    await page.getByRole("button", { name: "メモを保存する" }).click();
    await page.getByText("メモの編集が完了しました。").waitFor();
    // The message reports the save; this second wait checks that the memo itself is shown on the
    // page.
    await page.getByText("食後30分以内に飲む").waitFor();
    await phone.screenshot("medicine_memo_saved");
    expect(phone.errors).toEqual([]);
  });
});
