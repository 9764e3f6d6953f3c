/*
 * Pins the estimate's arithmetic, the list of income choices with its conversion to and from yen,
 * and the zero shown for a missing refund figure.
 */
import { describe, expect, it } from "vitest";
import {
  estimatedDeduction,
  incomeChoiceOf,
  incomeChoices,
  incomeValueOf,
  refundFiguresOf,
} from "@/features/medical_expenses_deduction/application/deduction_estimate";

describe("the deduction estimate", () => {
  // The first 100,000 yen do not count and the result stops at 2,000,000: 150,000 gives 50,000,
  // and 2,100,000 is the first total to reach the cap.
  it.each([
    [0, 0],
    [100_000, 0],
    [100_001, 1],
    [150_000, 50_000],
    [2_099_999, 1_999_999],
    [2_100_000, 2_000_000],
    [3_000_000, 2_000_000],
  ])("a total of %i yen deducts %i yen", (total, deduction) => {
    expect(estimatedDeduction(total)).toBe(deduction);
  });

  it("offers 37 incomes from 200万円 to 2000万円 in steps of 50万円", () => {
    // Both ends count: (2000 - 200) / 50 + 1 = 37.
    expect(incomeChoices).toHaveLength(37);
    expect([incomeChoices[0], incomeChoices[1], incomeChoices.at(-1)]).toEqual([
      "200万円",
      "250万円",
      "2000万円",
    ]);
  });

  // Text without a whole number before 万円 reads as 0 and does not throw.
  it.each([
    ["500万円", 5_000_000],
    ["2000万円", 20_000_000],
    ["万円", 0],
    ["5.5万円", 0],
    ["abc", 0],
  ])("reads the choice %s as %i yen", (text, yen) => {
    expect(incomeValueOf(text)).toBe(yen);
  });

  // A stored income off the 50万円 grid or below 200万円 still gets its text, but that text is not
  // among the choices.
  it.each([
    [5_000_000, "500万円", true],
    [4_990_000, "499万円", false],
    [1_500_000, "150万円", false],
    [20_000_000, "2000万円", true],
  ])("writes a stored %i yen as %s (a choice: %s)", (yen, text, offered) => {
    expect(incomeChoiceOf(yen)).toBe(text);
    expect(incomeChoices.includes(incomeChoiceOf(yen))).toBe(offered);
  });

  it("shows a figure the refund answer lacks as 0", () => {
    expect(
      refundFiguresOf({ totalDeductionAmount: 12_000, incomeTaxDeductionAmount: 7_000 }),
    ).toEqual({
      total: 12_000,
      incomeTax: 7_000,
      residentTax: 0,
    });
  });
});
