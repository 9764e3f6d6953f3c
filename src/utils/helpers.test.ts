/*
 * Tests a set of small, mostly pure helpers: rounding, date and phone texts, downloaded file names
 * and the choice of screen shape. Most cases are tables of input and expected output. Dates are
 * built from local parts and "now" is passed in, so results depend on neither the time zone nor
 * the day of the run. Only the file-saving test keeps state, in a memory directory of its own.
 */
import { describe, expect, it } from "vitest";
import { formatToJapaneseDate } from "@/i18n/date_text";
import {
  extractFileNameAndExtension,
  saveFileToTemporaryDirectory,
} from "@/platform/storage/downloaded_file";
import { MemoryTemporaryDirectory } from "@/platform/storage/memory_temporary_directory";
import { DeviceAspectRatio, nearestAspectRatio } from "@/utils/aspect_ratio";
import {
  calculateMaxValue,
  calculateMinValue,
  ceilTo,
  floorTo,
  getMaxValueFromNullableDoubleList,
  roundTo,
} from "@/utils/decimal_rounding";
import { formatPhoneNumber } from "@/utils/phone_number";
import { DateUtil, formatToSlashYYYYMMDD, isToday } from "@/utils/slash_date";

describe("one-decimal rounding", () => {
  // The negative rows fix the direction: -1.25 becomes -12.5 and rounds away from zero to -1.3,
  // where a bare Math.round would give -1.2. Up means toward positive infinity, so -36.49 goes to
  // -36.4.
  it.each([
    [roundTo, 36.45, 36.5],
    [roundTo, -1.25, -1.3],
    [roundTo, 22.04, 22],
    [ceilTo, 36.41, 36.5],
    [ceilTo, -36.49, -36.4],
    [floorTo, 36.49, 36.4],
    [floorTo, -36.41, -36.5],
    [roundTo, Number.POSITIVE_INFINITY, 0],
    [ceilTo, Number.NEGATIVE_INFINITY, 0],
    [floorTo, Number.NaN, 0],
  ])("%o(%d) is %d", (round, value, expected) => {
    expect(round(value)).toBe(expected);
  });

  it("takes the bounds of a list for the graphs, 0 for an empty one", () => {
    // The bounds widen outward so that no value falls outside them: 120.12 goes up to 120.2 and
    // 98.76 down to 98.7.
    const rows = [{ v: 120.12 }, { v: 98.76 }, { v: 101 }];
    expect(calculateMaxValue(rows, (r) => r.v)).toBe(120.2);
    expect(calculateMinValue(rows, (r) => r.v)).toBe(98.7);
    // With no items the fold stays at -Infinity, which the rounding turns into 0.
    expect(calculateMaxValue([], (r: { v: number }) => r.v)).toBe(0);
    expect(calculateMinValue([], (r: { v: number }) => r.v)).toBe(0);
  });

  it("counts missing values as 0 and never goes below 0", () => {
    expect(getMaxValueFromNullableDoubleList([3.33, null, 5.55, undefined], (v) => v)).toBe(5.55);
    expect(getMaxValueFromNullableDoubleList([-4, null], (v) => v)).toBe(0);
  });
});

describe("date texts", () => {
  // Months count from 0, so 3 is April.
  const date = new Date(2025, 3, 1, 23, 59);

  it("writes two-digit months and days", () => {
    expect(formatToSlashYYYYMMDD(date)).toBe("2025/04/01");
    expect(formatToJapaneseDate(date)).toBe("2025年04月01日");
    expect(DateUtil.parseDateTime(date)).toBe("2025/04/01");
  });

  it("gives empty text for no date or an invalid one", () => {
    expect(DateUtil.parseDateTime(null)).toBe("");
    expect(DateUtil.parseDateTime(new Date(Number.NaN))).toBe("");
  });

  it("compares calendar days, not 24-hour spans", () => {
    // Two minutes after `date` but on the next calendar day, so `date` is not today, while 23:59
    // of the same day is.
    const now = new Date(2025, 3, 2, 0, 1);
    expect(isToday(new Date(2025, 3, 2, 23, 59), now)).toBe(true);
    expect(isToday(date, now)).toBe(false);
    expect(isToday(new Date(2024, 3, 2, 0, 1), now)).toBe(false);
  });
});

describe("formatPhoneNumber", () => {
  // Only eleven ASCII digits are split 3-4-4 here; ten or twelve digits, full-width digits and
  // text that already has hyphens come back unchanged.
  it.each([
    ["08012345678", "080-1234-5678"],
    ["0312345678", "0312345678"],
    ["080-1234-5678", "080-1234-5678"],
    ["080123456789", "080123456789"],
    ["０８０１２３４５６７８", "０８０１２３４５６７８"],
    ["", ""],
  ])("%s → %s", (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe("downloaded files", () => {
  // The extension is lowercased while the file name keeps its case, and the query and fragment are
  // dropped. A name without a dot gives its whole text as the extension.
  it.each([
    ["https://bucket.example.jp/u/1/Scan.PDF?X-Amz-Signature=abc#p", "pdf", "Scan.PDF"],
    ["https://bucket.example.jp/u/1/receipt.2025.jpeg", "jpeg", "receipt.2025.jpeg"],
    ["https://bucket.example.jp/u/1/README", "readme", "README"],
    ["https://bucket.example.jp/u/1/%E9%A0%98%E5%8F%8E%E6%9B%B8.png", "png", "領収書.png"],
    // An encoded slash stays inside the one segment the name is taken from.
    ["https://bucket.example.jp/u/..%2F..%2Fsecret.pdf", "pdf", "secret.pdf"],
  ])("%s gives %s and %s", (url, extension, fileName) => {
    expect(extractFileNameAndExtension(url)).toEqual({ extension, fileName });
  });

  it("writes into the temporary directory and refuses a name that leaves it", async () => {
    const directory = new MemoryTemporaryDirectory();
    const bytes = new Uint8Array([37, 80, 68, 70]);
    // Writes other bytes under the same name first, so the read below also shows that a second
    // save replaces the first.
    await saveFileToTemporaryDirectory(new Uint8Array([1]), "a.pdf", directory);
    const uri = await saveFileToTemporaryDirectory(bytes, "a.pdf", directory);
    expect(uri).toContain("a.pdf");
    expect(await directory.readFile("a.pdf")).toEqual(bytes);
    await expect(saveFileToTemporaryDirectory(bytes, "..", directory)).rejects.toThrow();
  });
});

describe("nearestAspectRatio", () => {
  // The ratios compared are 0.5625 for 9:16 and about 0.4615 for 9:19.5; 390 by 844 is about 0.462
  // and so counts as tall.
  it.each([
    [{ width: 900, height: 1600 }, DeviceAspectRatio.portraitClassic9_16],
    [{ width: 900, height: 2000 }, DeviceAspectRatio.portraitTall9_19_5],
    [{ width: 390, height: 844 }, DeviceAspectRatio.portraitTall9_19_5],
    // Exactly between 9:16 and 9:19.5.
    [{ width: (9 / 16 + 9 / 19.5) / 2, height: 1 }, DeviceAspectRatio.portraitClassic9_16],
  ])("%o is %s", (size, expected) => {
    expect(nearestAspectRatio(size)).toBe(expected);
  });
});
