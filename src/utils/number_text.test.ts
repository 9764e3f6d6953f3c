/*
 * Pins the text of whole, fractional, signed-zero, exponent and non-finite numbers, then checks
 * that ordinary values survive the trip through text.
 */
import { describe, expect, it } from "vitest";
import { realNumberText } from "@/utils/number_text";

describe("realNumberText", () => {
  it.each([
    [300, "300.0"],
    [36.5, "36.5"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-12, "-12.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("writes %s as %s", (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });

  it("reads back as the same number", () => {
    // 2 ** 53 is whole, so Number() must also accept the added ".0".
    for (const value of [300, 36.5, 0.1, 1 / 3, 123456.789, 2 ** 53]) {
      expect(Number(realNumberText(value))).toBe(value);
    }
  });
});
