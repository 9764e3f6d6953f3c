/*
 * Checks what a phone-sized page really shows: chart points and labels in view, point-history rows
 * with their dates, and texts that work as part of the tile or checkbox they belong to. The chart
 * checks compare boxes through `allInside`, because Playwright still counts an element scrolled
 * out of its container as visible. Each test signs in as the demo member in a browser of its own,
 * held in `phone` for the closing hook, and ends by requiring that no errors were logged.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone, signInAsMember } from "./phone";
import { openPointTabFirstTime } from "./point_tab_start";
import { openFromList } from "./record_roads";

let phone: Phone | undefined;

// Closes the browser whether the test passed or failed; the optional call covers a test that never
// got as far as opening one.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Whether every one of `parts` lies whole inside the visible box of `view`; `across` looks at the
 * width only (a dot on the chart's top value is cut by its top edge, as the chart is drawn).
 */
async function allInside(view: Locator, parts: Locator, across = false): Promise<boolean> {
  // Both this box and the rectangles below are measured from the viewport's top left corner, so
  // they can be compared directly.
  const box = await view.boundingBox();
  // A view that is not drawn has no box; answering false lets a caller's poll try again.
  if (box === null) return false;
  // The result is serialised on its way to the test, and a DOMRect keeps its numbers in getters on
  // its prototype, so they are copied into a plain object.
  const rects = await parts.evaluateAll((all) =>
    all.map((part) => {
      const rect = part.getBoundingClientRect();
      return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    }),
  );
  // `every` is true for an empty list, so the length check makes a chart without matching parts
  // fail. Half a pixel of slack absorbs fractional layout: in a view from x 20 to 370, a part
  // ending at 370.4 passes and one ending at 371 does not.
  return (
    rects.length > 0 &&
    rects.every(
      (r) =>
        r.left >= box.x - 0.5 &&
        r.right <= box.x + box.width + 0.5 &&
        (across || (r.top >= box.y - 0.5 && r.bottom <= box.y + box.height + 0.5)),
    )
  );
}

/**
 * Has to start where the daily-records button is shown. Waiting for the weight chart makes sure
 * the tab is drawn before a caller switches to another chart.
 */
async function openDailyRecords(page: Page): Promise<void> {
  await page.getByRole("button", { name: "日々の記録", exact: true }).click();
  await page.waitForURL(/\/health\/healthTabBar/);
  await page.getByTestId("chart-bodyWeight").waitFor();
}

describe("what a new user meets on a phone", () => {
  it("sees a week of blood pressure to its last evening, a year to December, and five checkup years at once", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openDailyRecords(page);

    await page.getByRole("button", { name: "血圧" }).click();
    const pressure = page.getByTestId("chart-bloodPressure");
    const scroll = pressure.getByTestId("line-chart-scroll");
    // Every reading of the seven days, the last evening's too, in view across the chart, and
    // every 朝/夕 badge whole.
    await pressure.locator("polygon").first().waitFor();
    // Polled because the first reading can be in the document before the chart has settled at its
    // final scroll position.
    await expect.poll(() => allInside(scroll, pressure.locator("polygon"), true)).toBe(true);
    expect(await allInside(scroll, pressure.getByText("夕", { exact: true }))).toBe(true);
    // `allInside` is content with a single badge, so this count is what demands one for each of
    // the seven days.
    expect(await pressure.getByText("夕", { exact: true }).count()).toBe(7);
    await phone.screenshot("new_user_week_pressure");

    await page.getByRole("tab", { name: "年" }).click();
    await page.getByRole("button", { name: "体重" }).click();
    const weight = page.getByTestId("chart-bodyWeight");
    await weight.getByText("12", { exact: true }).waitFor();
    // The pattern is anchored at both ends, so 1 to 12 match while "13", "01" and a value such as
    // "58.3" do not.
    const months = weight.getByText(/^([1-9]|1[0-2])$/);
    expect(await months.count()).toBe(12);
    expect(await allInside(weight.getByTestId("line-chart-scroll"), months)).toBe(true);
    await phone.screenshot("new_user_year_weight");

    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/health$/);
    await openFromList(page, "健康診断", "2025/06/12", /\/check\/list\/1005$/);
    const row = page.getByTestId("record-item-row").filter({ hasText: "体重" });
    await row.getByRole("button", { name: "グラフ" }).click();
    const sheet = page.getByTestId("history-sheet");
    const bars = sheet.getByTestId("history-bar");
    // The number of bars is settled first, since the position check would already pass with one
    // bar drawn.
    await expect.poll(() => bars.count()).toBe(5);
    await expect.poll(() => allInside(sheet.getByTestId("history-chart-scroll"), bars)).toBe(true);
    await sheet.getByText("2021", { exact: true }).waitFor();
    await phone.screenshot("new_user_checkup_years");
    expect(phone.errors).toEqual([]);
  });

  it("reads each point-history row once, with its date, and its gift's amount once", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await openPointTabFirstTime(page);
    await page.getByRole("button", { name: "履歴", exact: true }).click();
    await page.waitForURL(/\/point\/history$/);
    const cards = page.getByTestId("point-history-card");
    await cards.first().waitFor();
    const texts = await cards.allInnerTexts();
    // Comparing the filtered list with an empty one makes a failure print the offending card's
    // text.
    expect(texts.filter((text) => text.includes("500円分 500円分"))).toEqual([]);
    // A gain is dated the day it was earned and reports no delivery.
    const gains = texts.filter((text) => text.includes("獲得"));
    // Without this, a history with no gains would skip the loop and pass unchecked.
    expect(gains.length).toBeGreaterThan(0);
    for (const gain of gains) {
      // `innerText` breaks lines between blocks, so the date must stand alone on the card's first
      // line, as "2025/06/12" would.
      expect(gain).toMatch(/^\d{4}\/\d{2}\/\d{2}\n/);
      expect(gain).not.toContain("送付済み");
    }
    // Every row says when.
    for (const text of texts) expect(text).toMatch(/\d{4}(\/|年)\d{2}/);
    await phone.screenshot("new_user_point_history");
    expect(phone.errors).toEqual([]);
  });

  it("opens a menu tile from the text under it, and ticks a brain-check statement from its text", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await signInAsMember(page);
    await page.getByRole("button", { name: "メニュー" }).click();
    await page.waitForURL(/\/setting$/);
    // The click lands on the middle of the text itself, so the tile has to react there and not
    // just on its icon.
    await page.getByText("お問い合わせ", { exact: true }).click();
    await page.waitForURL(/\/setting\/contact$/);
    await page.getByRole("button", { name: "戻る" }).click();
    await page.waitForURL(/\/setting$/);

    // The brain check's statements tick their boxes when their text is tapped.
    await page.goto(new URL("/consultant/brain_health", page.url()).toString());
    const welcome = page.getByRole("dialog").filter({ hasText: "脳の健康ページへようこそ！" });
    await welcome.getByRole("button", { name: "閉じる" }).click();
    await welcome.waitFor({ state: "detached" });
    await page.getByText("何度も同じことを尋ねる", { exact: true }).click();
    expect(await page.getByRole("checkbox", { name: "何度も同じことを尋ねる" }).isChecked()).toBe(
      true,
    );
    await phone.screenshot("new_user_brain_check_ticked");
    expect(phone.errors).toEqual([]);
  });
});
