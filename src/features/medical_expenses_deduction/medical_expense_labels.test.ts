/*
 * Checks two display rules on plain values. A person's label is decided by familyUserId before the
 * name: null always gives the user's own label, and only another member falls back to the
 * unregistered text. A PDF is recognised by its path alone.
 */
import { describe, expect, it } from "vitest";
import {
  isPdfFile,
  targetFamilyLabel,
} from "@/features/medical_expenses_deduction/application/medical_expense_labels";

describe("targetFamilyLabel", () => {
  it.each([
    ["the own entry, unnamed", { familyUserId: null, name: null }, "山田 太郎"],
    // A name on the own entry does not replace the user's label.
    ["the own entry, named", { familyUserId: null, name: "たろう" }, "山田 太郎"],
    ["a named member", { familyUserId: 11, name: "佐藤 美咲" }, "佐藤 美咲"],
    ["an unnamed member", { familyUserId: 12, name: null }, "未登録ユーザー"],
  ])("labels %s", (_case, person, label) => {
    expect(targetFamilyLabel(person, "山田 太郎")).toBe(label);
  });
});

describe("isPdfFile", () => {
  // The extension counts in either case, a query string is ignored, and "pdf" without a dot is no
  // extension.
  it.each([
    ["IMG_20250302_101500_123.jpg", false],
    ["/cache/Scan.PDF", true],
    ["content://downloads/receipt.pdf", true],
    ["https://storage.example.jp/r/10001/Receipt.Pdf?X-Amz-Signature=abc", true],
    ["https://storage.example.jp/r/10001/receipt.jpg?name=a.pdf", false],
    ["pdf", false],
    ["", false],
  ])("%s is a PDF: %s", (path, expected) => {
    expect(isPdfFile(path)).toBe(expected);
  });
});
