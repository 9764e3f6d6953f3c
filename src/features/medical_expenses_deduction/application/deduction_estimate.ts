import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";

const texts = medicalExpenseTabTexts.estimate;

/** Expenses up to this much (yen) give no deduction. */
const deductionThreshold = 100_000;
/** The most the deduction can be (yen). */
const deductionCap = 2_000_000;

/** The estimated medical-expense deduction of a year's total, in yen; the income plays no part. */
export function estimatedDeduction(total: number): number {
  return Math.min(deductionCap, Math.max(0, total - deductionThreshold));
}

const unit = 10_000;

/** The income choices, 200万円 to 2000万円 in steps of 50万円, ascending. */
export const incomeChoices: readonly string[] = Object.freeze(
  Array.from({ length: (2000 - 200) / 50 + 1 }, (_, i) => `${200 + i * 50}${texts.tenThousandYen}`),
);

/** The yen of a choice text ("500万円" is 5,000,000); 0 for a text that is no whole number. */
export function incomeValueOf(choice: string): number {
  const digits = choice.replaceAll(texts.tenThousandYen, "");
  return /^\d+$/.test(digits) ? Number(digits) * unit : 0;
}

/**
 * The choice text of a stored income, by its whole units of 10,000 yen (4,990,000 gives
 * "499万円", which is none of the choices, so the dropdown shows its hint).
 */
export function incomeChoiceOf(yen: number): string {
  return `${Math.trunc(yen / unit)}${texts.tenThousandYen}`;
}

/** The three figures of a refund answer; a key the answer lacks counts as 0. */
export interface RefundFigures {
  readonly total: number;
  readonly incomeTax: number;
  readonly residentTax: number;
}

export function refundFiguresOf(answer: Readonly<Record<string, number>>): RefundFigures {
  const figure = (key: string) => (Object.hasOwn(answer, key) ? (answer[key] ?? 0) : 0);
  return {
    total: figure("totalDeductionAmount"),
    incomeTax: figure("incomeTaxDeductionAmount"),
    residentTax: figure("residentTaxReductionAmount"),
  };
}
