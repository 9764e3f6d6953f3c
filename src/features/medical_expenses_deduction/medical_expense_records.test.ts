/*
 * Checks the pure rules around expense records: how amounts and names are shown, and how backend
 * JSON becomes records and then entities. The reader tests start from a valid sample, change one
 * part and follow it through fromJson, often on to toEntity. Input that does not fit must end in
 * JsonReadError and not in a half-filled record. The date rows compare local calendar parts, so
 * they need a run in Japan's time zone.
 */
import { describe, expect, it } from "vitest";
import {
  filterTargetFamilyName,
  paymentFormat,
  primaryUserTitleLabel,
} from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import {
  AssignmentMedicalExpenseTargetFamilyDto,
  ExpectedIncomeDto,
  ExplainedDto,
  MedicalExpenseAnalyzedResultDto,
  MedicalExpenseDto,
} from "@/features/medical_expenses_deduction/domain/medical_expense_records";
import { expenseJson } from "@/testing/medical_expenses_deduction/medical_expense_samples";
import { JsonReadError } from "@/utils/strict_json";

describe("amounts and labels", () => {
  // 999 and 1000 sit on either side of the first separator, and zero is still written out.
  it.each([
    [1234567, "1,234,567円"],
    [0, "0円"],
    [999, "999円"],
    [1000, "1,000円"],
  ])("writes %d as %s", (amount, text) => {
    expect(paymentFormat(amount)).toBe(text);
  });

  // Both name parts are needed for a full name; if either is empty, the label falls back as a
  // whole and shows no half name.
  it.each([
    ["山田", "太郎", "山田 太郎"],
    ["山田", "", "あなた"],
    ["", "太郎", "あなた"],
    ["", "", "あなた"],
  ])("labels %s / %s as %s", (familyName, personalName, label) => {
    expect(primaryUserTitleLabel({ familyName, personalName })).toBe(label);
  });

  // One refused character empties the whole text, it is not merely cut out: "美咲😀" gives "", not
  // "美咲". Spaces, hyphens, dots, underscores, digits and half-width kana are kept.
  it.each([
    ["佐藤 美咲", "佐藤 美咲"],
    ["Jean-Luc O.", "Jean-Luc O."],
    ["ｻﾄｳ_2", "ｻﾄｳ_2"],
    ["が", "が"], // a combining voiced mark
    ["美咲😀", ""],
    ["a/b", ""],
    ["name@home", ""],
    ["", ""],
  ])("keeps %j as %j in a name field", (typed, kept) => {
    expect(filterTargetFamilyName(typed)).toBe(kept);
  });
});

describe("the expense reader", () => {
  it("reads a full record into an entity, the receipt date in local time", () => {
    const entity = MedicalExpenseDto.fromJson(expenseJson()).toEntity();
    expect(entity.medicalExpenseTargetFamily?.name).toBe("佐藤 美咲");
    expect(entity.receiptImage.id).toBe(5007);
    expect(entity.categories).toEqual(["診療・治療", "通院費"]);
    // Callers share the entity, so its list must refuse changes at runtime too.
    expect(Object.isFrozen(entity.categories)).toBe(true);
    expect(String(entity)).toMatch(/^MedicalExpenseEntity\(id: 7, userId: 10001, categories: /);
  });

  // The expected months count from 0. 2025-03-31T15:30 UTC plus nine hours is 00:30 on 1 April,
  // hence [2025, 3, 1, 0]; reading it as a UTC day would put the expense in the wrong month.
  it.each([
    // 31 December 15:00 UTC is New Year's midnight in Japan.
    ["2024-12-31T15:00:00Z", [2025, 0, 1, 0]],
    ["2024-12-31T14:59:59Z", [2024, 11, 31, 23]],
    ["2025-03-31T15:30:00+00:00", [2025, 3, 1, 0]],
    // Without a zone it is already local time; a date alone is midnight.
    ["2025-01-05T09:30:00", [2025, 0, 5, 9]],
    ["2025-01-05", [2025, 0, 5, 0]],
  ])("reads the receipt date %s as that local day", (receiptDate, [y, m, d, h]) => {
    const date = MedicalExpenseDto.fromJson(expenseJson({ receiptDate })).receiptDate;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      y,
      m,
      d,
      h,
    ]);
  });

  // toBe tells -0 from 0, so the -0.5 row also requires that truncation leaves no negative zero.
  it.each([
    [1500, 1500],
    [1500.0, 1500],
    [1500.7, 1500],
    [-0.5, 0],
  ])("truncates the amount %d to %d", (paymentAmount, read) => {
    expect(MedicalExpenseDto.fromJson(expenseJson({ paymentAmount })).paymentAmount).toBe(read);
  });

  // A null person is valid input and stays null in the entity; no placeholder person is made up.
  it("leaves the person absent when the record names none", () => {
    const dto = MedicalExpenseDto.fromJson(expenseJson({ receiptRecordTargetFamily: null }));
    expect(dto.toEntity().medicalExpenseTargetFamily).toBeNull();
  });

  // Each row spoils one field of a sample that otherwise reads. Nothing is coerced: "2860" is not
  // taken as an amount, and 30 February must not roll over into March.
  it.each([
    ["a missing amount", { paymentAmount: undefined }],
    ["an amount as text", { paymentAmount: "2860" }],
    ["a category that is no text", { categoryNames: ["診療・治療", 3] }],
    ["a receipt list instead of one object", { receiptImages: [] }],
    ["a person without its flag", { receiptRecordTargetFamily: { familyUserId: 3 } }],
    ["an unreadable date", { receiptDate: "2024/06/01" }],
    ["a day the calendar does not have", { createDate: "2025-02-30T00:00:00Z" }],
  ])("fails on %s with the read error", (_name, changes) => {
    expect(() => MedicalExpenseDto.fromJson(expenseJson(changes))).toThrow(JsonReadError);
  });

  // The payee is null while the amount and the date are missing altogether; both forms must read
  // as null. The image id and the categories still come through, so the user can fill in the rest.
  it("reads a reading in which nothing was recognised", () => {
    const reading = MedicalExpenseAnalyzedResultDto.fromJson({
      payee: null,
      imageId: 9,
      category: [{ id: 1, categoryName: "診療・治療", description: "", isSelected: false }],
    }).toEntity();
    expect(reading.payee).toBeNull();
    expect(reading.paymentAmount).toBeNull();
    expect(reading.date).toBeNull();
    expect(reading.imageId).toBe(9);
    expect(reading.categories).toHaveLength(1);
  });

  // The two checks cover a renamed field each, and show that the markup in the text is passed on
  // unchanged.
  it("reads the explanation's short keys into the long fields", () => {
    const explained = ExplainedDto.fromJson({
      id: 1,
      explained: "説明",
      conditions: "条件",
      amount: "<p>金額</p>",
      eligible: "<p>対象</p>",
      ineligible: "<p>対象外</p>",
      createdAt: "2024-12-01T00:00:00Z",
      updatedAt: "2025-12-01T00:00:00Z",
    }).toEntity();
    expect(explained.medicalExpenseDeductionExplainedDescription).toBe("説明");
    expect(explained.ineligibleItemDescription).toBe("<p>対象外</p>");
  });

  const explainedJson = {
    id: 1,
    explained: "説明",
    conditions: "条件",
    amount: "金額",
    eligible: "対象",
    ineligible: "対象外",
    createdAt: "2024-12-01T00:00:00Z",
    updatedAt: "2025-12-01T00:00:00Z",
  };
  const incomeJson = {
    id: 1,
    userId: 2,
    incomeValue: 5_000_000,
    createDate: "2025-01-05T09:30:00",
  };
  // Proves the two base samples valid, so a failure in the rows below can only come from the time
  // that each row replaces.
  it("reads the samples below as they stand", () => {
    expect(ExplainedDto.fromJson(explainedJson).id).toBe(1);
    expect(ExpectedIncomeDto.fromJson(incomeJson).incomeValue).toBe(5_000_000);
  });

  // JavaScript's own Date accepts 24:00:00 as the next day's midnight, so 28 February would
  // silently become 1 March. The reader has to refuse it, just like month 13 and 30 February.
  it.each([
    [
      "the explanation",
      () => ExplainedDto.fromJson({ ...explainedJson, updatedAt: "2025-02-30T00:00:00Z" }),
    ],
    [
      "the explanation",
      () => ExplainedDto.fromJson({ ...explainedJson, createdAt: "2025-13-01T00:00:00Z" }),
    ],
    [
      "the expected income",
      () => ExpectedIncomeDto.fromJson({ ...incomeJson, createDate: "2025-02-30T00:00:00Z" }),
    ],
    [
      "the expected income",
      () => ExpectedIncomeDto.fromJson({ ...incomeJson, createDate: "2025-02-28T24:00:00" }),
    ],
  ])("fails %s on a time the calendar does not have with the read error", (_name, read) => {
    // The row passes a function, not a record, so that the error is thrown inside the expectation
    // and not while the table is built.
    expect(read).toThrow(JsonReadError);
  });

  // Both persons have the same ids and flag, so the name alone makes the second pair unequal.
  it("tells namesakes apart as values", () => {
    const person = (name: string) =>
      AssignmentMedicalExpenseTargetFamilyDto.fromJson({
        userId: 1,
        familyUserId: 3,
        name,
        reflectionFlag: true,
      }).toEntity();
    expect(person("美咲").equals(person("美咲"))).toBe(true);
    expect(person("美咲").equals(person("みさき"))).toBe(false);
  });
});
