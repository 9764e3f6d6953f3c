/*
 * Covers both directions in local time: lenient reading, refusal as null, and padded writing.
 */
import { describe, expect, it } from "vitest";
import { formatToSlashYYYYMMDD, parseSlashYYYYMMDD } from "@/utils/slash_date";

describe("yyyy/MM/dd dates", () => {
  it.each([
    ["2015/04/09", new Date(2015, 3, 9)],
    ["2015/4/9", new Date(2015, 3, 9)],
    ["2015/04/09 12:30", new Date(2015, 3, 9)],
    ["2024/02/29", new Date(2024, 1, 29)],
  ])("reads %j as local midnight", (text, date) => {
    expect(parseSlashYYYYMMDD(text)).toEqual(date);
  });

  it.each(["2015-04-09", "", "2015/04", "平成27/04/09", "2015/02/30", "2015/13/01", "2015/00/10"])(
    "refuses %j instead of guessing or rolling it over",
    (text) => {
      // "2015/13/01" fits the pattern but rolls over to January 2016, so comparing the parts
      // refuses it.
      expect(parseSlashYYYYMMDD(text)).toBeNull();
    },
  );

  it("writes the local day with two-digit month and day", () => {
    // At 23:59, a writer using UTC would give 10 April in zones behind UTC.
    expect(formatToSlashYYYYMMDD(new Date(2015, 3, 9, 23, 59))).toBe("2015/04/09");
  });
});
