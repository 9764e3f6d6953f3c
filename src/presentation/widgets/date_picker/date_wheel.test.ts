/*
 * Checks the date wheel functions on plain values, without rendering: the default limits, the
 * columns offered for a shown date, the turning of one wheel and the conversion to a Date. A fixed
 * day is passed in as today, so the expected values hold whenever the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  clampToLimits,
  dateOfWheel,
  defaultMaximumDate,
  defaultMinimumDate,
  turnWheel,
  wheelColumns,
} from "@/presentation/widgets/date_picker/date_wheel";

/**
 * Months count from 0 in Date, so this is 27 December 2026. A day before the month's end lets the
 * cut at the maximum show, and the time of day shows that the limit moves to the day's end.
 */
const today = new Date(2026, 11, 27, 10, 30);
const minimum = defaultMinimumDate();
const maximum = defaultMaximumDate(today);

describe("the limits of the date wheels", () => {
  it("run from 1900-01-01 00:00 to the last moment of today, local", () => {
    expect(minimum).toEqual(new Date(1900, 0, 1, 0, 0, 0, 0));
    expect(maximum).toEqual(new Date(2026, 11, 27, 23, 59, 59, 999));
  });

  // Each row gives the shown date, the first and last year, then the first and last month and day.
  // Only the ends of the columns are compared.
  it.each([
    ["the current year", { year: 2026, month: 12, day: 1 }, 1900, 2026, [1, 12], [1, 27]],
    ["the first year", { year: 1900, month: 1, day: 5 }, 1900, 2026, [1, 12], [1, 31]],
    [
      "a past February of a leap year",
      { year: 2024, month: 2, day: 1 },
      1900,
      2026,
      [1, 12],
      [1, 29],
    ],
    ["a past February", { year: 2025, month: 2, day: 1 }, 1900, 2026, [1, 12], [1, 28]],
  ])("offer only dates within them in %s", (_, shown, firstYear, lastYear, months, days) => {
    const columns = wheelColumns(shown, minimum, maximum);
    expect([columns.years[0], columns.years.at(-1)]).toEqual([firstYear, lastYear]);
    expect([columns.months[0], columns.months.at(-1)]).toEqual(months);
    expect([columns.days[0], columns.days.at(-1)]).toEqual(days);
  });

  it("narrow the months and days at both ends of a tight range", () => {
    const from = new Date(2020, 3, 10);
    const to = new Date(2020, 5, 20);
    // April is the minimum's month, so its days start at 10 and run to 30, which makes 21 of them.
    expect(wheelColumns({ year: 2020, month: 4, day: 15 }, from, to)).toEqual({
      years: [2020],
      months: [4, 5, 6],
      days: Array.from({ length: 21 }, (_, i) => 10 + i),
    });
    // June is the maximum's month, so its days end at 20 instead of 30.
    expect(wheelColumns({ year: 2020, month: 6, day: 1 }, from, to).days.at(-1)).toBe(20);
  });
});

describe("turning a wheel", () => {
  // The month's length is applied before the limits. 31 December 2025 turned to 2026 is a real
  // date but lies past the maximum, so it becomes the 27th.
  it.each([
    [
      "cuts the day to the new month",
      { year: 2025, month: 1, day: 31 },
      { month: 2 },
      "2025-02-28",
    ],
    [
      "keeps 29 February in a leap year",
      { year: 2024, month: 2, day: 29 },
      { year: 2020 },
      "2020-02-29",
    ],
    [
      "cuts 29 February in a common year",
      { year: 2024, month: 2, day: 29 },
      { year: 2023 },
      "2023-02-28",
    ],
    ["stops at today", { year: 2025, month: 12, day: 31 }, { year: 2026 }, "2026-12-27"],
    ["stops at the first day", { year: 1901, month: 1, day: 1 }, { year: 1899 }, "1900-01-01"],
    ["turns the day alone", { year: 1985, month: 6, day: 1 }, { day: 15 }, "1985-06-15"],
  ])("%s", (_, current, change, expected) => {
    const turned = turnWheel(current, change, minimum, maximum);
    const text = `${turned.year}-${String(turned.month).padStart(2, "0")}-${String(turned.day).padStart(2, "0")}`;
    expect(text).toBe(expected);
  });

  it("gives local midnight of the chosen day", () => {
    expect(dateOfWheel({ year: 1985, month: 6, day: 15 })).toEqual(new Date(1985, 5, 15));
  });

  it("moves a start outside the limits to the nearest day within them", () => {
    expect(clampToLimits(new Date(2030, 0, 1), minimum, maximum)).toEqual(new Date(2026, 11, 27));
    expect(clampToLimits(new Date(1800, 0, 1), minimum, maximum)).toEqual(new Date(1900, 0, 1));
    // A date inside the limits loses its time as well: 18:00 on 5 May comes back as midnight.
    expect(clampToLimits(new Date(2000, 4, 5, 18), minimum, maximum)).toEqual(new Date(2000, 4, 5));
  });
});
