/*
 * Exercises the verification page through its route with the backend calls replaced by spies, and
 * its two date helpers directly with a fixed clock. The page tests build a reading, open the page
 * with a stored upload file, act through accessible names as a user would, and then check
 * messages, sent values and the router's location. The shared helpers carry that setup, so each
 * case states only what differs from a valid reading.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { medicalExpensesUploadFileProvider } from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import { MedicalExpensesDeductionUseCase } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import {
  AuthenticMedicalExpenseCategoryEntity,
  MedicalExpenseAnalyzedResultEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import {
  isRecordablePaymentDate,
  paymentDateOf,
} from "@/presentation/pages/medical_expenses_deduction/medical_expense_verification_page";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import {
  openReceiptPage,
  topLocation,
  verificationLocation,
} from "@/testing/medical_expenses_deduction/open_receipt_page";
import { AppException } from "@/utils/exception";

// The snack bar keeps memory outside the components, so it is cleared to keep one test's message
// from affecting the next. The object URL functions are assigned by hand, since the test
// environment may not provide them.
beforeEach(() => {
  resetSnackBarMemory();
  URL.createObjectURL = vi.fn(() => "blob:receipt");
  URL.revokeObjectURL = vi.fn();
});

// Restoring mocks undoes the prototype spies but not plain assignments, so the two URL functions
// have to be deleted separately.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

const category = (id: number, categoryName: string, isSelected: boolean) =>
  new AuthenticMedicalExpenseCategoryEntity({
    id,
    categoryName,
    description: `${categoryName}の説明`,
    isSelected,
  });

/**
 * Builds a complete, valid reading and lets a case override single fields. The changes are spread
 * last, so an explicit null wins: a null payee keeps the amount of 3280 but removes the name.
 */
function readingOf(
  changes: Partial<ConstructorParameters<typeof MedicalExpenseAnalyzedResultEntity>[0]>,
) {
  return new MedicalExpenseAnalyzedResultEntity({
    payee: "さくら内科クリニック",
    paymentAmount: 3280,
    imageId: 5101,
    date: "2025-03-02T00:00:00",
    categories: [category(1, "診療・治療", true), category(2, "医薬品購入", false)],
    ...changes,
  });
}

/**
 * Opens the page with creation already mocked, so no press of the button can reach the real
 * method. The spy is returned for the cases to inspect.
 */
async function openVerification(reading: MedicalExpenseAnalyzedResultEntity) {
  const create = vi
    .spyOn(MedicalExpensesDeductionUseCase.prototype, "createMedicalExpense")
    .mockResolvedValue();
  const opened = await openReceiptPage(
    verificationLocation,
    { analyzeResult: reading, pageType: MedicalExpensesConfirmPageType.photos },
    {
      // The page reads its receipt from the store, so the file is put there before the page opens.
      // The jpg path selects the photo viewer rather than the PDF one.
      prepare: (store) =>
        store.set(medicalExpensesUploadFileProvider, {
          path: "receipt.jpg",
          name: "receipt.jpg",
          readBytes: async () => new Uint8Array([1]),
        }),
    },
  );
  // Finding the button also waits until the form is on screen, so the cases can query the fields
  // at once.
  const record = await screen.findByRole("button", { name: "医療費を記録する" });
  return { ...opened, create, record };
}

/**
 * Finds the tile by its placeholder, so it works only while nobody is chosen; afterwards the tile
 * carries the person's name.
 */
async function choosePerson(label: string) {
  fireEvent.click(await screen.findByRole("button", { name: "選択してください" }));
  fireEvent.click(await screen.findByRole("button", { name: label }));
}

describe("MedicalExpenseVerificationPage", () => {
  // The rows follow the order of the page's checks: form fields, payment day, person, category.
  // The category rows choose a person first, as they would otherwise stop at the person's message.
  // In the first row both fields are empty, which shows that the payee's message wins.
  it.each([
    {
      name: "the payee's message before the amount's",
      reading: readingOf({ payee: null, paymentAmount: null }),
      message: "支払い先名称（病院や薬局名）が未入力です",
    },
    {
      name: "the amount's message",
      reading: readingOf({ paymentAmount: null }),
      message: "必須項目が未入力です",
    },
    {
      name: "an invalid new person's name",
      reading: readingOf({}),
      newName: "山田ℹ",
      message: "対象者名に絵文字を含めないでください",
    },
    {
      name: "a payment day after today",
      reading: readingOf({ date: "2999-01-01" }),
      person: "山田 美咲",
      message: "日付は1900年1月1日から今日までの日付を選択してください",
    },
    {
      name: "a payment day before 1900",
      reading: readingOf({ date: "1899-12-31" }),
      person: "山田 美咲",
      message: "日付は1900年1月1日から今日までの日付を選択してください",
    },
    {
      name: "no person",
      reading: readingOf({}),
      message: "対象者を選択してください",
    },
    {
      name: "no category, after a person",
      reading: readingOf({ categories: [category(1, "診療・治療", false)] }),
      person: "山田 美咲",
      message: "カテゴリーを選択してください",
    },
    {
      name: "a reading without categories",
      reading: readingOf({ categories: [] }),
      person: "あなた",
      message: "カテゴリーを選択してください",
    },
  ])("stops at $name", async ({ reading, newName, person, message }) => {
    const { create, record, events, router } = await openVerification(reading);
    if (person !== undefined) await choosePerson(person);
    // Types an invalid name without adding it. No person is chosen either, so the expected name
    // message proves that the form is validated before the person is checked.
    if (newName !== undefined) {
      fireEvent.click(screen.getByRole("button", { name: "選択してください" }));
      fireEvent.change(await screen.findByRole("textbox", { name: "名前を追加" }), {
        target: { value: newName },
      });
    }
    await act(async () => fireEvent.click(record));
    // The same text may stand both under a field and in a snack bar, so one or more matches are
    // accepted.
    await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    expect(create).not.toHaveBeenCalled();
    // The event is sent before validation, so a refused press still reports exactly one.
    expect(events.map((e) => e.name)).toEqual(["recordMedicalBills"]);
    expect(router.topPage?.location).toBe(verificationLocation);
  });

  it("sends the corrected reading with every category's flag, then goes to the top", async () => {
    const { create, record, router } = await openVerification(readingOf({}));
    const amount = screen.getByRole("textbox", { name: "金額" });
    // The field drops the comma and the letter, so the typed 3,58a0 becomes 3580, which is also
    // the number expected in the call.
    fireEvent.change(amount, { target: { value: "3,58a0" } });
    expect(amount).toHaveValue("3580");
    // Together the two clicks swap the flags from true and false to false and true. The unselected
    // category must still be part of the call.
    fireEvent.click(screen.getByRole("checkbox", { name: "医薬品購入" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "診療・治療" }));
    await choosePerson("山田 美咲");
    await act(async () => fireEvent.click(record));
    // Navigation follows the creation call, so once the top is reached the spy's arguments are
    // complete.
    await waitFor(() => expect(router.topPage?.location).toBe(topLocation));
    expect(create).toHaveBeenCalledOnce();
    // The empty array only satisfies the types when there is no call; the assertion above has
    // already ruled that out.
    const [categories, imageId, payee, yen, date, chosen] = create.mock.calls[0] ?? [];
    expect(categories).toEqual([category(1, "診療・治療", false), category(2, "医薬品購入", true)]);
    expect([imageId, payee, yen]).toEqual([5101, "さくら内科クリニック", 3580]);
    // Months count from zero, so this is 2 March. The reading's text has no offset and is taken as
    // local time.
    expect(date).toEqual(new Date(2025, 2, 2));
    expect(chosen?.name).toBe("山田 美咲");
    expect(await screen.findByText("医療費を記録しました")).toBeVisible();
    // Only the top is left: back cannot return to the receipt pages.
    expect(router.pages.map((page) => page.location)).toEqual([topLocation]);
  });

  it("keeps a digit in the reading's payee until the first edit removes every digit and blank", async () => {
    await openVerification(readingOf({ payee: "第2 クリニック" }));
    const payee = screen.getByRole("textbox", { name: /支払い先名称/ });
    expect(payee).toHaveValue("第2 クリニック");
    // The filter works on the whole text of the edit, not on the added character alone: the 2 and
    // the blank that came with the reading disappear as well.
    fireEvent.change(payee, { target: { value: "第2 クリニック前" } });
    expect(payee).toHaveValue("第クリニック前");
  });

  it("keeps the add dialog open with the failure's message, and a deleted chosen person goes", async () => {
    // Only the creation of a person fails here; the page itself opens normally.
    vi.spyOn(MedicalExpensesDeductionUseCase.prototype, "createTargetFamily").mockRejectedValue(
      new AppException("対象者を作成できませんでした", 500),
    );
    await openVerification(readingOf({}));
    fireEvent.click(await screen.findByRole("button", { name: "選択してください" }));
    fireEvent.change(screen.getByRole("textbox", { name: "名前を追加" }), {
      target: { value: "山田 花子" },
    });
    fireEvent.click(screen.getByRole("button", { name: "対象者を追加" }));
    // Later queries stay within this dialog, so they cannot hit a button of the page behind it.
    const dialog = await screen.findByRole("dialog");
    await act(async () =>
      fireEvent.click(within(dialog).getByRole("button", { name: "作成する" })),
    );
    expect(await screen.findByText("対象者を作成できませんでした")).toBeVisible();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "キャンセル" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // Installed only now, as the first half of the test needs no deletion.
    const remove = vi
      .spyOn(MedicalExpensesDeductionUseCase.prototype, "deleteTargetFamily")
      .mockResolvedValue();
    // Chooses the person from the rows, which were opened earlier in this test. From here on the
    // tile and the row share the same name.
    fireEvent.click(screen.getByRole("button", { name: "山田 美咲" }));
    // The tile's own button (the rows may still be folding away under it).
    fireEvent.click(await screen.findByRole("button", { name: "山田 美咲", expanded: false }));
    fireEvent.click(await screen.findByRole("button", { name: "山田 美咲を削除" }));
    const confirm = await screen.findByRole("dialog");
    await act(async () =>
      fireEvent.click(within(confirm).getByRole("button", { name: "削除する" })),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(remove).toHaveBeenCalledOnce();
    // The placeholder is back, so deleting the chosen person also cleared the choice.
    expect(screen.getByRole("button", { name: "選択してください" })).toBeInTheDocument();
  });
});

describe("paymentDateOf", () => {
  const now = new Date(2025, 5, 1, 12);
  // A day without a time becomes local midnight, and a given time is kept. Month 13 does not
  // parse, so that row falls back to the clock just as null does.
  it.each([
    ["2025-03-02", new Date(2025, 2, 2)],
    ["2025-03-02T09:30:00", new Date(2025, 2, 2, 9, 30)],
    ["2025-13-40", now],
    [null, now],
  ])("reads %s", (text, expected) => {
    expect(paymentDateOf(text, () => now)).toEqual(expected);
  });
});

describe("isRecordablePaymentDate", () => {
  const now = () => new Date(2025, 5, 1, 12);
  // The clock stands at noon, yet 23:59 of the same day passes: the upper bound is the end of the
  // day, not the current moment. The other rows sit directly on either side of a bound.
  it.each([
    ["the first day of 1900", new Date(1900, 0, 1), true],
    ["the last moment of 1899", new Date(1899, 11, 31, 23, 59, 59), false],
    ["late today", new Date(2025, 5, 1, 23, 59), true],
    ["tomorrow", new Date(2025, 5, 2), false],
  ])("%s: %s", (_case, date, recordable) => {
    expect(isRecordablePaymentDate(date, now)).toBe(recordable);
  });
});
