/*
 * Takes the gallery's line chart through a month view and a week view in one run, checking its
 * axis labels, its scrolling width and the values shown for a touched day, then changes the record
 * date above it. The order matters: the touch relies on the scroll position left by the swipe, and
 * the week's checks reuse the locators made for the month, which look the elements up afresh at
 * each use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe("the line chart of the component gallery", () => {
  it("scrolls a month of blood pressures, shows a touched day's values and switches to a week", async () => {
    phone = await openPhone("/demo/ui");
    const { page } = phone;
    await page.getByText("コンポーネント一覧").waitFor();

    const chart = page.getByTestId("gallery-line-chart");
    await chart.scrollIntoViewIfNeeded();
    const labels = chart.getByTestId("line-chart-y-label");
    // Spots, guides and bands run from 60 to 142: steps of 20 from 40; the top label is clipped.
    expect(await labels.allTextContents()).toEqual(["160", "140", "120", "100", "80", "60", "40"]);
    const clippedTop = await chart.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const top = el.querySelector('[data-testid="line-chart-y-label"]')?.getBoundingClientRect();
      // A missing label gives false rather than an exception; the extra pixel allows for rounding.
      return top !== undefined && top.bottom <= box.top + 1;
    });
    expect(clippedTop).toBe(true);

    const scroller = chart.getByTestId("line-chart-scroll");
    const widths = await scroller.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // 31 columns of 50 px make 1550 px, far wider than the visible part, so the month has to
    // scroll.
    expect(widths[0]).toBe(31 * 50);
    expect(widths[1]).toBeLessThan(390);

    // A swipe to the left brings the middle of the month into view.
    await scroller.hover();
    await page.mouse.wheel(600, 0);
    // The wheel call returns before the scrolling has finished, hence the polling.
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(500);
    await phone.screenshot("ui_chart_month");

    const surface = scroller.locator("> div").first();
    const box = await surface.boundingBox();
    if (box === null) throw new Error("the chart surface is not laid out");
    // A mouse click does not scroll its target into view. The box is measured after the swipe, so
    // its x already includes the shift: scrolled by 600 px, the point 752 px into the surface lies
    // about 152 px from the visible left edge.
    await page.mouse.click(box.x + 15 * 50 + 2, box.y + 120);
    await page.getByText("11月15日：124 / 77 mmHg").waitFor();

    await page.getByRole("tab", { name: "体温（週）" }).click();
    await expect
      .poll(() => labels.allTextContents())
      .toEqual(["38.0", "37.5", "37.0", "36.5", "36.0", "35.5", "35.0"]);
    const weekWidths = await scroller.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // Equal widths mean that nothing overflows: the week fits without scrolling.
    expect(weekWidths[0]).toBe(weekWidths[1]);
    // Past the 150 ms redraw.
    await page.waitForTimeout(300);
    await phone.screenshot("ui_chart_week");

    // The record date above the chart opens the wheels at its own date.
    await page.getByRole("button", { name: "2026/11/30" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("option", { name: "29日" }).click();
    await page.waitForTimeout(400);
    await phone.screenshot("ui_select_date");
    await sheet.getByRole("button", { name: "決定" }).click();
    // The button is named by its date, so finding it under the 29th proves that the choice was
    // taken over.
    await page.getByRole("button", { name: "2026/11/29" }).waitFor();

    expect(phone.errors).toEqual([]);
  });
});
