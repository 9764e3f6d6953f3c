/*
 * Checks the demo's daily records list as an existing member: it is opened through a link, its
 * period is shortened, it is scrolled until an earlier month's header is pinned, and the newest
 * day's weight is edited. Dates are worked out from today's, so the test holds in whichever month
 * it runs. The list's narrowed period stays in force for the scrolling and the edit, and the same
 * dialog locator serves both the link's dialog and the one opened from a row.
 */
import { afterEach, describe, expect, it } from "vitest";
import { goTo, openPhone, type Phone } from "./phone";

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Gives the form of the list's headings. getMonth counts from zero, so March 2025 is 2 + 1, padded
 * to "2025-03".
 */
const monthKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}`;

describe("the daily records list in the demo", () => {
  it("opens from a link, narrows the months, scrolls under a pinned month and edits a day", async () => {
    phone = await openPhone("/login");
    const { page } = phone;
    await page.getByLabel("メールアドレス").fill("yamada.taro@example.com");
    await page.getByLabel("パスワード（6文字以上）").fill("Kenko2024");
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.waitForURL(/\/health$/);

    await goTo(page, "/demo/deeplink");
    await page.getByRole("button", { name: "日々の記録の一覧と入力画面へのリンクを開く" }).click();
    await page.waitForURL(/\/daily_records\/list$/, { timeout: 20_000 });
    // The link asks for today's edit dialog over the list.
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "入力完了する" }).waitFor();
    const today = new Date();
    // Month and day are not padded here: 5 March 2025 is looked for as "2025/3/5".
    await dialog
      .getByText(`${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`)
      .waitFor();
    await dialog.getByRole("button", { name: "閉じる" }).click();
    await dialog.waitFor({ state: "detached" });

    // Narrow the period to the current month and the two before it.
    const start = new Date(today.getFullYear(), today.getMonth() - 6, 1);
    // Date carries months across the year: in January 2025 the index 0 - 2 becomes November 2024.
    // Day 1 avoids a spill into the next month, as 31 February would cause.
    const newStart = new Date(today.getFullYear(), today.getMonth() - 2, 1);
    // The button's label is the period's current start, so this step also relies on the list
    // opening six months back.
    await page
      .getByRole("button", { name: `${start.getFullYear()}/${start.getMonth() + 1}` })
      .click();
    const sheet = page.getByRole("dialog");
    // The year wheel is turned only when the two starts lie in different years: in June 2025 they
    // are December 2024 and April 2025, in October 2025 April and August of the same year.
    if (newStart.getFullYear() !== start.getFullYear()) {
      await sheet
        .getByRole("listbox", { name: "年" })
        .getByRole("option", { name: `${newStart.getFullYear()}年`, exact: true })
        .click();
      // The wheel needs to come to rest before the month is chosen.
      await page.waitForTimeout(400);
    }
    await sheet
      .getByRole("listbox", { name: "月" })
      .getByRole("option", { name: `${newStart.getMonth() + 1}月`, exact: true })
      .click();
    await page.waitForTimeout(400);
    await sheet.getByRole("button", { name: "決定" }).click();
    await sheet.waitFor({ state: "detached" });
    // The button now carrying the new start shows that the choice has been taken over.
    await page
      .getByRole("button", { name: `${newStart.getFullYear()}/${newStart.getMonth() + 1}` })
      .waitFor();

    const list = page.getByTestId("daily-records-list");
    await list.getByRole("heading", { name: monthKey(today) }).waitFor();
    // The current month's heading was awaited just before, so zero here means the old start has
    // gone, not that the list is still empty.
    expect(await list.getByRole("heading", { name: monthKey(start) }).count()).toBe(0);
    await phone.screenshot("daily_records_list");

    // Scrolled well into the previous month, its header is the one pinned at the top.
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    const box = await list.boundingBox();
    if (box === null) throw new Error("the list is not on screen");
    // A finger's worth at a time, until the previous month has come under the top.
    const topText = () =>
      page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? "", {
        x: box.x + box.width / 2,
        y: box.y + 8,
      });
    // Reads whatever is drawn 8 px below the list's top edge, in the middle of its width. A header
    // pinned over the rows is found this way even though the rows pass beneath it.
    let pinned = await topText();
    expect(pinned).toBe(monthKey(today));
    // Bounded at 40 turns of 300 px, 12,000 px in total, so a header that does not change ends in
    // a failed expectation and not an endless loop.
    for (let step = 0; step < 40 && pinned !== monthKey(previous); step++) {
      // Wheel events go to the element under the pointer, so it has to be over the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
      pinned = await topText();
    }
    // Further down the same month, the same header stays pinned over the rows.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
    pinned = await topText();
    expect(pinned).toBe(monthKey(previous));
    await phone.screenshot("daily_records_list_pinned");

    // The newest day opens in the all-vitals dialog; its weight changes and the row follows.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    // With the list back at the top, its first row is the newest day.
    const firstRow = list.getByRole("listitem").first();
    await firstRow.getByRole("button").click();
    await dialog.getByRole("button", { name: "入力完了する" }).waitFor();
    const weight = dialog.getByRole("textbox", { name: "体重" });
    await weight.fill("70.4");
    await dialog.getByRole("button", { name: "入力完了する" }).click();
    await page.getByText("入力完了しました").waitFor();
    // Saving leaves the dialog open, so it is closed in a step of its own.
    await dialog.getByRole("button", { name: "閉じる" }).click();
    await dialog.waitFor({ state: "detached" });
    // Polled with a fresh lookup, because the row may be redrawn after the save.
    await expect.poll(() => list.getByRole("listitem").first().textContent()).toContain("70.4kg");
    expect(phone.errors).toEqual([]);
  });
});
