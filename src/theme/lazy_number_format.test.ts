/*
 * Checks both when the formatter is made and what text comes out: a spy counts constructor calls,
 * then a table compares results, including those that fall back to `String()`.
 */
import { describe, expect, it, vi } from "vitest";
import buildFormatNumber from "@/theme/lazy_number_format";

describe("buildFormatNumber", () => {
  it("makes no formatter until it formats a number, then keeps the one", () => {
    const RealNumberFormat = Intl.NumberFormat;
    const made = vi.spyOn(Intl, "NumberFormat").mockImplementation(function make(
      locales?: string | string[],
    ) {
      // Goes through the constructor saved before the spy was set; `Intl.NumberFormat` would by
      // now lead back into this mock.
      return new RealNumberFormat(locales);
    } as typeof Intl.NumberFormat);
    const format = buildFormatNumber("ja-JP");
    expect(made).not.toHaveBeenCalled();
    format(1);
    format(2);
    expect(made).toHaveBeenCalledTimes(1);
  });

  // The toolkit's own rules: grouped digits, non-finite values and unknown locales as String().
  it.each([
    ["ja-JP", 1234567, "1,234,567"],
    ["ja-JP", 0.5, "0.5"],
    ["ja-JP", -42, "-42"],
    ["ja-JP", Number.NaN, "NaN"],
    ["ja-JP", Number.POSITIVE_INFINITY, "Infinity"],
    ["not a locale!", 1234, "1234"],
  ])("formats %s %s as %s", (locale, value, text) => {
    expect(buildFormatNumber(locale)(value)).toBe(text);
  });
});
