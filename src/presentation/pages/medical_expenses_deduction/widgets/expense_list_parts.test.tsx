/*
 * Checks the pure helpers behind the expense list and the behaviour of the person selection panel.
 * The row texts, year choices, panel heading and link routing are tested by calling functions with
 * fixed input, while the panel is rendered and clicked. The three persons declared at the top are
 * shared by the row and panel tests: the user's own entry, a named member and a member without a
 * name.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  MedicalExpenseEntity,
  AssignmentMedicalExpenseTargetFamilyEntity as Person,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { grossIncomeWebViewLocation } from "@/presentation/pages/medical_expenses_deduction/gross_income_web_page_url";
import {
  FamilySelectionPanelWidget,
  selectedFamiliesHeading,
} from "@/presentation/pages/medical_expenses_deduction/widgets/family_selection_panel_widget";
import {
  initialWheelYear,
  wheelYears,
} from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_date_dialog_widget";
import { expenseRowTexts } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_list_section_widget";

/**
 * A null `familyUserId` marks the user's own entry; a member has an id even when the name is null.
 */
const person = (familyUserId: number | null, name: string | null) =>
  new Person({ userId: 10001, familyUserId, name, reflectionFlag: true });
const own = person(null, null);
const misaki = person(31, "佐藤 美咲");
const unnamed = person(32, null);

/**
 * Builds a valid expense and lets each case override single fields. `changes` is spread last, so
 * its values win over the defaults. Months count from 0 in `Date`, so the default `new Date(2025,
 * 2, 5)` is 5 March and appears as "3/5".
 */
function expense(changes: Partial<ConstructorParameters<typeof MedicalExpenseEntity>[0]>) {
  const stamp = new Date(2025, 0, 1);
  return new MedicalExpenseEntity({
    id: 1,
    userId: 10001,
    categories: ["診療・治療"],
    medicalExpenseTargetFamily: null,
    medicalInstitutionName: "さくら内科クリニック",
    medicalInstitutionCategory: {} as never,
    receiptImage: {} as never,
    paymentAmount: 2860,
    deleteFlag: false,
    paymentDate: new Date(2025, 2, 5),
    createdDate: stamp,
    updatedDate: stamp,
    ...changes,
  });
}

describe("an expense row", () => {
  it.each<[string, Partial<ConstructorParameters<typeof MedicalExpenseEntity>[0]>, string[]]>([
    [
      "no person: the user",
      {},
      ["3/5", "山田 太郎", "診療・治療", "さくら内科クリニック", "2,860円"],
    ],
    [
      "the user's own entry",
      { medicalExpenseTargetFamily: own, paymentDate: new Date(2025, 11, 31) },
      ["12/31", "山田 太郎", "診療・治療", "さくら内科クリニック", "2,860円"],
    ],
    [
      "a named member, two categories, no payee",
      {
        medicalExpenseTargetFamily: misaki,
        categories: ["診療・治療", "通院費"],
        medicalInstitutionName: null,
        paymentAmount: 1_234_567,
      },
      ["3/5", "佐藤 美咲", "診療・治療, 通院費", "未選択", "1,234,567円"],
    ],
    [
      "a member without a name",
      { medicalExpenseTargetFamily: unnamed },
      ["3/5", "未登録ユーザー", "診療・治療", "さくら内科クリニック", "2,860円"],
    ],
  ])("%s", (_case, changes, texts) => {
    // The expected texts come in the order date, person, categories, payee, amount. The second
    // argument names the user and appears when the expense has no person or has the own entry.
    expect(expenseRowTexts(expense(changes), "山田 太郎")).toEqual(texts);
  });
});

describe("the year sheet's items", () => {
  // A fixed clock keeps the fallback year at 2026 whenever the tests run.
  const now = new Date(2026, 5, 1);

  it("offers the years with expenses, or this year alone without any", () => {
    expect(wheelYears([2023, 2025], now)).toEqual([2023, 2025]);
    // An empty list and an undefined one give the same result, so the sheet has at least one item
    // in both cases.
    expect(wheelYears([], now)).toEqual([2026]);
    expect(wheelYears(undefined, now)).toEqual([2026]);
  });

  it("starts at the shown year when it is offered, else at the first item", () => {
    expect(initialWheelYear([2023, 2025], 2025)).toBe(2025);
    // 2024 is not among the offered years, so the first item, 2023, is used rather than the
    // nearest later one.
    expect(initialWheelYear([2023, 2025], 2024)).toBe(2023);
    expect(initialWheelYear([2023, 2025], undefined)).toBe(2023);
  });
});

describe("the person panel", () => {
  const families = [own, misaki, unnamed];

  it("heads with the user, then the ticked members in list order", () => {
    // The set holds 32 before 31 on purpose: the heading must follow the order of `families`,
    // where 31 comes first.
    expect(selectedFamiliesHeading("あなた", families, new Set([32, 31]))).toBe(
      "あなた・佐藤 美咲・未登録ユーザー",
    );
    expect(selectedFamiliesHeading("あなた", families, new Set())).toBe("あなた");
  });

  it("runs one toggle at a time and never lets the user's own box go", async () => {
    // Holds the resolver of the latest change, so the test decides when that change ends.
    let finish = () => {};
    const onFamilyChanged = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(
      <FamilySelectionPanelWidget
        primaryUserLabel="あなた"
        families={families}
        selectedFamilyUserIds={new Set([31])}
        onFamilyChanged={onFamilyChanged}
      />,
    );
    // Collapsed at first; the heading opens it.
    expect(screen.queryByRole("checkbox")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "あなた・佐藤 美咲" }));
    // The own box is ticked although the selected set holds only 31, and it is disabled so that it
    // cannot be unticked.
    const ownBox = await screen.findByRole("checkbox", { name: "あなた" });
    expect(ownBox).toBeChecked();
    expect(ownBox).toBeDisabled();
    expect(screen.getByRole("checkbox", { name: "佐藤 美咲" })).toBeChecked();

    // This change stays pending because `finish` has not been called, so the click on the unnamed
    // member that follows must be dropped.
    await act(async () => fireEvent.click(screen.getByRole("checkbox", { name: "佐藤 美咲" })));
    await act(async () =>
      fireEvent.click(screen.getByRole("checkbox", { name: "未登録ユーザー" })),
    );
    // Exactly one call proves the second click was ignored and not queued. `isSelected` is false
    // because id 31 was ticked before the click.
    expect(onFamilyChanged.mock.calls).toEqual([[{ family: misaki, isSelected: false }]]);

    // Settling the first change frees the panel, and the same click that was dropped before now
    // gets through.
    await act(async () => finish());
    await act(async () =>
      fireEvent.click(screen.getByRole("checkbox", { name: "未登録ユーザー" })),
    );
    expect(onFamilyChanged).toHaveBeenLastCalledWith({ family: unnamed, isSelected: true });
  });
});

describe("a link of the explanation", () => {
  const webview = "/medical_expenses_deduction/webview?url=";

  it("opens the in-app page on the whole address, query and fragment kept", () => {
    // The link carries `&`, `%20` and `#` because each would be lost or altered if it were put
    // into the outer query without encoding.
    const link = "https://www.example.go.jp/tax/1120.htm?year=2025&part=a%20b#deduction";
    const location = grossIncomeWebViewLocation(link, false);
    expect(location?.startsWith(webview)).toBe(true);
    // Reading `url` back undoes one level of encoding and must give the exact link. Unencoded, the
    // value would end at `&part`.
    expect(new URLSearchParams(location?.slice(location.indexOf("?"))).get("url")).toBe(link);
  });

  it.each([
    "http://www.example.go.jp/tax.htm",
    "javascript:alert(1)",
    "/medical_expenses_deduction",
    "mailto:info@example.com",
    "http://localhost:5173/demo/web_pages/gross_income.html",
  ])("is not routed when it is %s", (link) => {
    // The last address is a demo page, refused here because the second argument, the demo flag, is
    // false.
    expect(grossIncomeWebViewLocation(link, false)).toBeNull();
  });

  it("opens the demo's own pages in the demo only", () => {
    const page = "http://127.0.0.1:5173/demo/web_pages/gross_income.html?year=2025#deduction";
    expect(grossIncomeWebViewLocation(page, true)).toBe(`${webview}${encodeURIComponent(page)}`);
  });
});
