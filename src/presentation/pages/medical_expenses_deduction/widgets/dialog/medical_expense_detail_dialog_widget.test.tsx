/*
 * Tests the expense detail dialog through the rendered app: what it shows on opening, what an
 * update sends, when it refuses, and what a deletion leaves in the list. The use case's methods
 * are replaced on its prototype, so the providers and notifiers in between run for real. Each test
 * opens the dialog with openDialog, which returns once the categories are on screen; clicking
 * earlier would meet an empty category list.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { medicalExpensesProvider } from "@/features/medical_expenses_deduction/application/medical_expense_states";
import { MedicalExpensesDeductionUseCase } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import {
  AssignmentMedicalExpenseTargetFamilyEntity,
  AuthenticMedicalExpenseCategoryEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { MedicalExpenseDto } from "@/features/medical_expenses_deduction/domain/medical_expense_records";
import { AddressData } from "@/features/user/domain/address_data";
import { userRepositoryProvider } from "@/features/user/domain/user_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  type MedicalExpenseDetailInput,
  showMedicalExpenseDetailDialog,
} from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/medical_expense_detail_dialog_widget";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { expenseJson } from "@/testing/medical_expenses_deduction/medical_expense_samples";
import { renderWithApp } from "@/testing/render_with_app";
import { sampleProfile } from "@/testing/user/profile_samples";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * Spying on the prototype reaches whichever instance the code under test creates, so no instance
 * has to be injected.
 */
const useCase = MedicalExpensesDeductionUseCase.prototype;

/**
 * The flag defaults to false, so expected values further down can leave it out for an unticked
 * category.
 */
const category = (id: number, categoryName: string, isSelected = false) =>
  new AuthenticMedicalExpenseCategoryEntity({ id, categoryName, description: "", isSelected });

const misaki = new AssignmentMedicalExpenseTargetFamilyEntity({
  userId: 10001,
  familyUserId: 11,
  name: "佐藤 美咲",
  reflectionFlag: true,
});

/**
 * Months count from zero in the Date constructor, so this is 2 March 2025. The payee is null on
 * purpose: the tests cover both the empty field and the refusal that follows from it.
 */
const input: MedicalExpenseDetailInput = {
  expenseId: 7,
  receiptFileId: 5007,
  paymentDate: new Date(2025, 2, 2),
  person: misaki,
  persons: [misaki],
  categoryNames: ["通院費"],
  payee: null,
  paymentAmount: 12345,
  ownLabel: "山田 太郎",
};

beforeEach(() => {
  resetSnackBarMemory();
  // The receipt itself is not what these tests look at.
  vi.spyOn(useCase, "getPreviewFile").mockRejectedValue(new AppException("x", 500));
  // One category arrives already selected and another is named by the expense, so the two ways a
  // box can start ticked are both present.
  vi.spyOn(useCase, "getMedicalExpenseCategories").mockResolvedValue([
    category(1, "診療・治療", true),
    category(3, "通院費"),
    category(4, "歯科治療"),
  ]);
});

// Restores the real prototype methods; a spy left in place would leak into the next test.
afterEach(() => vi.restoreAllMocks());

async function openDialog(detail: MedicalExpenseDetailInput = input) {
  const app = await renderWithApp(<p>list</p>, {
    bind: (store) => {
      // The store is bound as its own container, for code that reaches the container through a
      // provider.
      bindValue(store, appContainerProvider, store);
      bindValue(store, userRepositoryProvider, {
        fetchProfile: async () => sampleProfile({}),
        updateProfile: async () => {},
        updateLastOpenedAt: async () => {},
        getHasUploaded: async () => false,
        searchAddressByPostalCode: async () => new AddressData(),
      });
    },
  });
  // The promise is dropped rather than awaited, because the test has to work with the dialog while
  // it is still open.
  act(() => void showMedicalExpenseDetailDialog(app.host, detail));
  const dialog = await screen.findByRole("dialog");
  // The categories arrive after the first build.
  await within(dialog).findByRole("checkbox", { name: "通院費" });
  return { ...app, dialog };
}

describe("MedicalExpenseDetailDialogWidget", () => {
  it("opens with the plain amount, an empty payee for none, and the expense's categories ticked", async () => {
    const { dialog } = await openDialog();
    expect(within(dialog).getByRole("textbox", { name: "金額" })).toHaveValue("12345");
    expect(within(dialog).getByRole("textbox", { name: /支払い先名称/ })).toHaveValue("");
    // The first box is ticked by its own flag, the second because the expense names it, and the
    // third by neither.
    expect(
      within(dialog)
        .getAllByRole("checkbox")
        .map((box) => [box.getAttribute("aria-label"), (box as HTMLInputElement).checked]),
    ).toEqual([
      ["診療・治療", true],
      ["通院費", true],
      ["歯科治療", false],
    ]);
  });

  it("sends every category with its flag, the typed payee and amount, then closes", async () => {
    const update = vi.spyOn(useCase, "updateMedicalExpense").mockResolvedValue();
    const { dialog } = await openDialog();
    fireEvent.change(within(dialog).getByRole("textbox", { name: /支払い先名称/ }), {
      target: { value: "みどり薬局" },
    });
    fireEvent.change(within(dialog).getByRole("textbox", { name: "金額" }), {
      target: { value: "2000" },
    });
    // This box starts ticked, so the click clears it; the expected call below has false for it.
    fireEvent.click(within(dialog).getByRole("checkbox", { name: "診療・治療" }));
    // The update runs through several awaits; the async act lets them and their state changes
    // settle before the test goes on.
    await act(async () =>
      fireEvent.click(within(dialog).getByRole("button", { name: "更新する" })),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Unticked categories are sent too, with their flag false. The amount is the number 2000 and
    // not the typed text, while date and person come unchanged from the input.
    expect(update).toHaveBeenCalledWith(
      [category(1, "診療・治療", false), category(3, "通院費", true), category(4, "歯科治療")],
      7,
      "みどり薬局",
      2000,
      new Date(2025, 2, 2),
      misaki,
    );
  });

  it.each([
    ["an empty payee", {}, "入力内容に誤りがあります"],
    ["no ticked category", { categoryNames: [] }, "カテゴリーを選択してください"],
  ])("refuses %s and sends nothing", async (_case, changes, message) => {
    const update = vi.spyOn(useCase, "updateMedicalExpense").mockResolvedValue();
    // Replaces the default categories with unselected ones. With the preselected category of the
    // default set, a box would be ticked even for an empty categoryNames and the second case could
    // not occur.
    vi.spyOn(useCase, "getMedicalExpenseCategories").mockResolvedValue([
      category(3, "通院費"),
      category(4, "歯科治療"),
    ]);
    // The form is checked before the categories, so the second case needs a valid payee to get as
    // far as the category check. The first case keeps the payee null and fails at the form.
    const { dialog } = await openDialog({
      ...input,
      payee: "categoryNames" in changes ? "みどり薬局" : null,
      ...changes,
    });
    await act(async () =>
      fireEvent.click(within(dialog).getByRole("button", { name: "更新する" })),
    );
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    // A refusal leaves the dialog open, so the user's input is still there to correct.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("deletes after the confirmation, closing both dialogs, and drops the row without a fetch", async () => {
    // Two rows, so the test can tell dropping the row with id 7 from emptying the list.
    const fetch = vi
      .spyOn(useCase, "getMedicalExpenses")
      .mockResolvedValue([
        MedicalExpenseDto.fromJson(expenseJson({ id: 7 })).toEntity(),
        MedicalExpenseDto.fromJson(expenseJson({ id: 8 })).toEntity(),
      ]);
    const remove = vi.spyOn(useCase, "deleteMedicalExpense").mockResolvedValue();
    const { store, dialog } = await openDialog();
    // The subscription keeps the list provider alive for the whole test, as the page behind the
    // dialog would.
    const unsubscribe = store.sub(asyncValueOf(medicalExpensesProvider), () => {});
    // The list has to be loaded before the deletion; otherwise there is no row to drop and the
    // fetch count below proves nothing.
    await waitFor(() =>
      expect(store.get(asyncValueOf(medicalExpensesProvider)).state).toBe("data"),
    );

    fireEvent.click(within(dialog).getByRole("button", { name: "このデータを削除する" }));
    // The confirmation is the dialog on top; the detail stays open under it.
    await screen.findByText("削除された記録は元に戻すことができません");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "削除する" })));
    // Counts by selector because two dialogs are open at first, and queryByRole throws when it
    // finds more than one match.
    await waitFor(() => expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0));
    expect(remove).toHaveBeenCalledWith(7);
    const value = store.get(asyncValueOf(medicalExpensesProvider));
    // If the list is not in the data state, the state's name is compared instead, so a failure
    // says which state it was in.
    expect(value.state === "data" ? value.value.map((e) => e.id) : value.state).toEqual([8]);
    // The one call is the initial load; a second would mean that the deletion fetched the list
    // again.
    expect(fetch).toHaveBeenCalledOnce();
    unsubscribe();
  });
});
