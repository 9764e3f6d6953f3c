/*
 * Tests the daily records list on two levels: the pure functions that group days and format cells,
 * then the whole page, opened as the signed-in demo member. The page tests seed the demo store
 * with days relative to the current date, drive the month wheels and the dialogs as a user would,
 * and read the result from the screen, the recorded snack bars and a spy on the fetch. Expected
 * months are computed with the same helpers as the seed, so the tests hold in any month.
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { DailyRecordsUseCase } from "@/features/health/daily_records/application/daily_records_use_case";
import {
  dayCellTexts,
  groupDataByYearMonth,
} from "@/presentation/pages/health/daily_records/daily_records_month_list";
import { dayOf } from "@/testing/health/daily_records_fixture";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";

const bars = recordSnackBarTexts();
const listLocation = "/health/healthTabBar/daily_records/list";

beforeAll(async () => {
  // Loads the page's module ahead of the tests, so that its first import doesn't use up the
  // waiting time of a `findBy` query.
  await import("@/presentation/pages/health/daily_records/daily_records_list_page");
});

describe("the list's months and cells", () => {
  it("groups days by month in the order of each month's first day", () => {
    const days = [
      dayOf(new Date(2024, 4, 5)),
      dayOf(new Date(2024, 3, 30)),
      dayOf(new Date(2024, 4, 1)),
      dayOf(new Date(2023, 11, 31)),
    ];
    const groups = groupDataByYearMonth(days);
    // Months in `Date` count from 0, so the input reads 5 May, 30 April, 1 May and 31 December.
    // May leads because its 5th comes first, and the 1st joins it behind the 5th: the input order
    // is kept, not sorted.
    expect([...groups.keys()]).toEqual(["2024-05", "2024-04", "2023-12"]);
    expect(groups.get("2024-05")?.map((day) => day.date.getDate())).toEqual([5, 1]);
  });

  it.each([
    [
      { weight: "65", morningMax: "120", morningMin: "80", temperature: "36" },
      { weight: "65kg", morning: "120/80", evening: "--/--", temperature: "36.0℃" },
    ],
    [
      { weight: "65.5", eveningMax: "118", eveningMin: "76" },
      { weight: "65.5kg", morning: "--/--", evening: "118/76", temperature: "--℃" },
    ],
    [
      { morningMax: "120" },
      { weight: "--kg", morning: "--/--", evening: "--/--", temperature: "--℃" },
    ],
  ])("shows %j as %j", (input, cells) => {
    // The rows pin the formatting: "36" gains a decimal and becomes 36.0℃ while "65" stays 65kg,
    // and a blood pressure with only its upper value shows as --/--.
    expect(dayCellTexts(dayOf(new Date(2024, 4, 5), input))).toEqual({ day: "5日", ...cells });
  });
});

const monthsAgo = (months: number, day: number) => {
  const now = new Date();
  // A month below 0 rolls back into the previous year: in January, one month ago is month -1,
  // which gives December. The day is passed in explicitly, so today being the 31st can't push the
  // result into another month.
  return new Date(now.getFullYear(), now.getMonth() - months, day);
};
/**
 * Zero-padded, as the store's keys need it: 2024-04-05.
 */
const key = (date: Date) => format(date, "yyyy-MM-dd");
/**
 * Not padded, as the month fields show it: 2024/4.
 */
const monthText = (date: Date) => `${date.getFullYear()}/${date.getMonth() + 1}`;

async function openList(extra?: unknown) {
  return openSignedInPage(
    listLocation,
    () => {
      // Three days in two months, with the older month first, so the page has to bring the newer
      // one to the top itself.
      demoStore.dailyRecords.days[demoEmailMember.userId] = {
        [key(monthsAgo(2, 10))]: { weight: "64.2", temperature: "36.5" },
        [key(monthsAgo(1, 5))]: { weight: "65", morning: { max: "121", min: "79" } },
        [key(monthsAgo(1, 20))]: { evening: { max: "118", min: "76" } },
      };
    },
    {},
    extra,
  );
}

/** Picks a month in the wheels opened from the field that shows `shown`. */
async function chooseMonth(shown: Date, chosen: Date) {
  await act(() => fireEvent.click(screen.getByRole("button", { name: monthText(shown) })));
  // Expects a single dialog on screen, so any other one has to be closed before a month is chosen.
  const sheet = await screen.findByRole("dialog");
  const wheel = (name: string, option: string) =>
    fireEvent.click(
      within(within(sheet).getByRole("listbox", { name })).getByRole("option", { name: option }),
    );
  // The year wheel is touched only when the year differs, as when going from 2024/1 to 2023/10.
  if (chosen.getFullYear() !== shown.getFullYear()) wheel("年", `${chosen.getFullYear()}年`);
  wheel("月", `${chosen.getMonth() + 1}月`);
  await act(() => fireEvent.click(within(sheet).getByRole("button", { name: "決定" })));
  // Waits until the wheels are gone, so that the next query can't find the old sheet.
  await waitFor(() => expect(screen.queryByRole("listbox", { name: "月" })).toBeNull());
}

describe("the daily records list", () => {
  it("shows the recorded days under their months", async () => {
    await openList();
    const list = await screen.findByTestId("daily-records-list");
    await waitFor(() => expect(within(list).getAllByRole("listitem")).toHaveLength(3));
    expect(
      within(list)
        .getAllByRole("heading")
        .map((h) => h.textContent),
    ).toEqual([format(monthsAgo(1, 1), "yyyy-MM"), format(monthsAgo(2, 1), "yyyy-MM")]);
    // Within a month the later day comes first: row 0 is the 20th and row 1 the 5th, the day that
    // holds a weight of 65.
    expect(within(list).getAllByRole("listitem")[1]?.textContent).toContain("65kg");
    // The reference box of the demo member.
    expect(screen.getAllByText("直近の健康診断").length).toBeGreaterThan(0);
  });

  it("refuses a start after the end and an end before the start, changing nothing", async () => {
    await openList();
    await screen.findByTestId("daily-records-list");
    // The page opens with a period from six months ago to the current month; the buttons looked up
    // below rely on that.
    const start = monthsAgo(6, 1);
    // A valid change first: it moves the end to three months ago, so that a later start can be
    // chosen at all.
    await chooseMonth(new Date(), monthsAgo(3, 1));
    await screen.findByRole("button", { name: monthText(monthsAgo(3, 1)) });
    // Set up after the valid change, so that only fetches caused by the two refused choices would
    // be counted.
    const fetches = vi.spyOn(DailyRecordsUseCase.prototype, "fetchAllVitalsList");

    // Two months ago lies after the end, three months ago.
    await chooseMonth(start, monthsAgo(2, 1));
    await waitFor(() => expect(bars.texts).toContain("開始月は終了月よりも前にしてください"));
    // Seven months ago lies before the start, six months ago.
    await chooseMonth(monthsAgo(3, 1), monthsAgo(7, 1));
    await waitFor(() => expect(bars.texts).toContain("終了月は開始月よりも後にしてください"));

    expect(screen.getByRole("button", { name: monthText(start) })).toBeTruthy();
    expect(screen.getByRole("button", { name: monthText(monthsAgo(3, 1)) })).toBeTruthy();
    expect(fetches).not.toHaveBeenCalled();
  });

  it("opens the all-vitals dialog for today once when the extra asks for it", async () => {
    await openList({ showEditDialog: true });
    const dialog = await screen.findByRole("dialog");
    const today = new Date();
    await within(dialog).findByText(
      `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`,
    );
    await within(dialog).findByRole("button", { name: "入力完了する" });
    // Guards against the effect opening the dialog twice.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await act(() => fireEvent.click(within(dialog).getByRole("button", { name: "閉じる" })));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Changing the period builds the page again without another dialog.
    await chooseMonth(monthsAgo(6, 1), monthsAgo(5, 1));
    await screen.findByRole("button", { name: monthText(monthsAgo(5, 1)) });
    expect(screen.queryByRole("button", { name: "入力完了する" })).toBeNull();
  });
});
