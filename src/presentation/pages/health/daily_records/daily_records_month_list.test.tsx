/*
 * Renders the list with 35 days across two months and checks the roles and order that a screen
 * reader follows: one list for each month, items directly inside it, and the month's heading just
 * before it.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DailyRecordsMonthList } from "@/presentation/pages/health/daily_records/daily_records_month_list";
import { dayOf } from "@/testing/health/daily_records_fixture";
import { renderWithApp } from "@/testing/render_with_app";

// The long, windowed list needs real layout: the browser test of the screens' accessibility
// checks it.
describe("the daily records' month list, for screen readers", () => {
  it("puts each month's heading before the list of its days, never inside a list", async () => {
    // June and the last five days of May, newest first.
    const days = Array.from({ length: 35 }, (_, i) =>
      dayOf(new Date(2024, 5, 30 - i), { weight: "65" }),
    );
    await renderWithApp(<DailyRecordsMonthList days={days} onTap={() => {}} />);
    const lists = screen.getAllByRole("list");
    // The day argument 30 - i runs from 30 down to -4, and Date rolls 0 back to 31 May and -4 to
    // 27 May. That makes 30 days in June and 5 in May.
    expect(lists.map((list) => list.querySelectorAll('[role="listitem"]').length)).toEqual([30, 5]);
    for (const item of screen.getAllByRole("listitem")) {
      expect(item.parentElement?.getAttribute("role")).toBe("list");
    }
    expect(lists.map((list) => list.querySelector('[role="heading"]'))).toEqual([null, null]);
    const headings = screen.getAllByRole("heading").map((heading) => heading.textContent);
    expect(headings).toEqual(["2024-06", "2024-05"]);
    lists.forEach((list, i) => {
      expect(list.previousElementSibling?.textContent).toBe(headings[i]);
    });
  });
});
