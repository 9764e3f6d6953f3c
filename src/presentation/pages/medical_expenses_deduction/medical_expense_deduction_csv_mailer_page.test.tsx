/*
 * Drives the mailer page through the rendered tab, with the tab's top page lying beneath it, and
 * checks what reaches the use case. `openMailer` opens it with the introductions already marked as
 * seen and waits until the persons are ticked, so each test starts from a filled form. The tests
 * spy on prototype methods of the use case: a plain spy lets the real method run and records its
 * arguments, while a mocked rejection plays a failing backend. The estimate dialog, the name rule
 * and the send sequence are covered in turn.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MedicalExpensesDeductionUseCase } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import { isNameMissing } from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/check_family_name_dialog_widget";
// Loaded before any clock starts.
import "@/presentation/pages/medical_expenses_deduction/medical_expense_deduction_csv_mailer_page";
import "@/presentation/pages/medical_expenses_deduction/medical_expense_top_page";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import {
  introductionsSeen,
  mailerLocation,
  openExpenseTab,
} from "@/testing/medical_expenses_deduction/open_expense_tab";
import { AppException } from "@/utils/exception";

/**
 * Spying on the prototype reaches the instance the app builds for itself, so no test has to get
 * hold of that object.
 */
const useCase = MedicalExpensesDeductionUseCase.prototype;

beforeEach(() => resetSnackBarMemory());
// The prototype is shared by all tests here, so a rejection left on it would make the following
// tests fail too.
afterEach(() => vi.restoreAllMocks());

/**
 * Answers what `openExpenseTab` gives, of which the send test uses `result`, the value the page
 * closes with, and `events`, the names of the events sent. The heading alone is not enough to wait
 * for, since the ticked persons arrive later.
 */
async function openMailer(extra?: unknown) {
  const opened = await openExpenseTab(mailerLocation, extra, { prepare: introductionsSeen });
  await screen.findByText("データを出力する", {});
  // The selection is ticked by the top page beneath, from the persons' stored flags.
  // (The demo keeps the names a test stores, so the third one may be named already.)
  await screen.findAllByText(/^山田 太郎・山田 美咲・/, {});
  return opened;
}

// The top page lies beneath the mailer: of texts both show, the mailer's comes last.
const last = (text: string) => screen.getAllByText(text).at(-1) as HTMLElement;

/**
 * `getByText` throws unless exactly one element has the text, so this also proves that the dialog
 * is open only once. Queries within the result cannot hit the pages beneath.
 */
const dialogOf = (text: string) => screen.getByText(text).closest('[role="dialog"]') as HTMLElement;

describe("the deduction estimate", () => {
  it("starts on the stored income, asks the refund for each pick and stores it", async () => {
    const refund = vi.spyOn(useCase, "getRefundAmount");
    const store = vi.spyOn(useCase, "updateExpectedIncome");
    await openMailer();
    fireEvent.click(screen.getByRole("button", { name: "控除額の目安を計算する。" }));
    const dialog = await screen.findByText("控除額の目安", {});
    const estimate = dialog.closest('[role="dialog"]') as HTMLElement;
    const income = await within(estimate).findByRole("combobox");
    expect(income).toHaveTextContent("500万円");
    await waitFor(() => expect(refund).toHaveBeenCalled());
    // The label counts in units of 万 (10,000), so 500万円 is 500 × 10,000 = 5,000,000 yen. The last
    // call is read because the refund may have been asked more than once by then.
    expect(refund.mock.calls.at(-1)?.[1]).toBe(5_000_000);
    expect(await within(estimate).findByText("翌年度の住民税減税額")).toBeVisible();

    fireEvent.click(income);
    await act(async () => fireEvent.click(await screen.findByRole("option", { name: "2000万円" })));
    await waitFor(() => expect(refund.mock.calls.at(-1)?.[1]).toBe(20_000_000));
    // The pick is stored as the full amount, 2000 × 10,000 = 20,000,000, together with a number
    // that this test leaves open.
    expect(store).toHaveBeenCalledWith(expect.any(Number), 20_000_000);
    expect(income).toHaveTextContent("2000万円");
  });

  it("keeps the deduction when the refund fails, the failure in its panel alone", async () => {
    // Set before the page opens, so that the very first refund request already fails.
    vi.spyOn(useCase, "getRefundAmount").mockRejectedValue(new AppException("失敗", 500));
    await openMailer();
    fireEvent.click(screen.getByRole("button", { name: "控除額の目安を計算する。" }));
    const estimate = (await screen.findByText("控除額の目安", {})).closest(
      '[role="dialog"]',
    ) as HTMLElement;
    // Searched within the dialog, so an alert elsewhere on the screen would not satisfy it. The
    // deduction text and the enabled income box below show that the rest of the dialog outlives
    // the failure.
    expect(await within(estimate).findByRole("alert")).toBeVisible();
    expect(within(estimate).getByText(/年度の予想医療費控除額$/)).toBeVisible();
    expect(within(estimate).getByRole("combobox")).toBeEnabled();
  });

  it("opens by itself once when reached with the flag, not again after a new year", async () => {
    await openMailer({ showEstimatedDeduction: true });
    const estimate = await screen.findByText("控除額の目安", {});
    // Several elements of the dialog may be buttons named 閉じる; the first one is enough to close
    // it.
    fireEvent.click(
      within(estimate.closest('[role="dialog"]') as HTMLElement).getAllByRole("button", {
        name: "閉じる",
      })[0] as HTMLElement,
    );
    await waitFor(() => expect(screen.queryByText("控除額の目安")).toBeNull());
    const year = new Date().getFullYear();
    // The top page shows the same year button, so the mailer's own is taken as the last match.
    fireEvent.click(last(`${year}年`));
    const sheet = await screen.findByRole("listbox", { name: "年の選択" });
    // The years are offered in ascending order, so the first option is last year. Picking it gives
    // the page new figures, which is what could make the estimate open a second time.
    await act(async () => fireEvent.click(within(sheet).getAllByRole("option")[0] as HTMLElement));
    await waitFor(() => expect(last(`${year - 1}年度の医療費合計`)).toBeInTheDocument());
    // The page opens the estimate from an animation frame after its figures arrive. Checking at
    // once would pass even if a second opening were on its way, so 50 ms are left for it to show
    // up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("控除額の目安")).toBeNull();
  });
});

describe("a member's name", () => {
  // Blanks do not make a name, and that includes the full-width space U+3000 of Japanese
  // keyboards. Blanks around real characters do no harm.
  it.each([
    [null, true],
    ["", true],
    ["   ", true],
    ["\u3000\u3000", true],
    [" 佐藤 健太 ", false],
  ])("%j is missing: %s", (name, missing) => {
    expect(isNameMissing(name)).toBe(missing);
  });
});

describe("MedicalExpenseDeductionCsvMailerPage", () => {
  it("refuses a wrong address under its field and opens no name check", async () => {
    await openMailer();
    const address = screen.getByLabelText("メールアドレス");
    expect(address).toHaveValue("yamada.taro@example.com");
    // Nothing follows the @, so the form's validation stops the send before the name check opens.
    fireEvent.change(address, { target: { value: "yamada.taro@" } });
    fireEvent.click(screen.getByRole("button", { name: "メールを送信する" }));
    expect(await screen.findByText("正しいメールアドレスを入力してください")).toBeVisible();
    expect(screen.queryByText("家族の名前を確認する")).toBeNull();
  });

  it("checks the names, stores them as typed, sends and closes with true", async () => {
    const update = vi.spyOn(useCase, "updateDependent");
    const send = vi.spyOn(useCase, "sendDeductionAmountByEmail");
    const { result, events } = await openMailer();
    const button = screen.getByRole("button", { name: "メールを送信する" });
    // Sending is enabled only once the filtered list has arrived with at least one expense; an
    // earlier press would do nothing.
    await waitFor(() => expect(button).toBeEnabled());
    // Two quick presses open one name check.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText("家族の名前を確認する");
    expect(screen.getAllByText("家族の名前を確認する")).toHaveLength(1);
    const names = dialogOf("家族の名前を確認する");
    expect(within(names).getByLabelText("ご自身のお名前")).toHaveValue("山田太郎");
    // The user's own field has a different label, so these are the other members in their listed
    // order: first the named one, then the unnamed one.
    const [misaki, unnamed] = within(names).getAllByLabelText("家族の名前") as HTMLInputElement[];
    expect([misaki?.value, unnamed?.value]).toEqual(["山田 美咲", "未登録ユーザー"]);
    const done = within(names).getByRole("button", { name: "編集完了" });

    // Unedited, the unnamed member still has no name; blanks alone are no name either.
    await act(async () => fireEvent.click(done));
    expect(await screen.findByText("家族の名前を入力してください")).toBeVisible();
    fireEvent.change(unnamed as HTMLElement, { target: { value: "   " } });
    await act(async () => fireEvent.click(done));
    // One missing name holds back the whole save: the member whose name is fine has not been
    // stored either.
    expect(update).not.toHaveBeenCalled();

    fireEvent.change(unnamed as HTMLElement, { target: { value: " 佐藤 健太 " } });
    await act(async () => fireEvent.click(done));
    const confirm = await screen.findByText("データをダウンロードする");
    // Both members are stored, the unchanged one too, and the typed blanks around the name are
    // kept, not trimmed.
    expect(update.mock.calls.map(([id, change]) => [id, change.name])).toEqual([
      [100011, "山田 美咲"],
      [100012, " 佐藤 健太 "],
    ]);
    expect(events).toContain("sendMailFromMedicalBillsName");

    const sendButton = within(confirm.closest('[role="dialog"]') as HTMLElement).getByRole(
      "button",
      { name: "送信する" },
    );
    await act(async () => fireEvent.click(sendButton));
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith("yamada.taro@example.com", new Date().getFullYear(), 1),
    );
    // `result` settles when the page is popped, and true is what tells the opener that the mail
    // was sent.
    expect(await result).toBe(true);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("keeps both dialogs open with the message when the send fails", async () => {
    vi.spyOn(useCase, "sendDeductionAmountByEmail").mockRejectedValue(
      new AppException("送信できませんでした", 500),
    );
    await openMailer();
    const button = screen.getByRole("button", { name: "メールを送信する" });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    // Waits for the dialog to appear, then looks it up by that same text.
    const names = dialogOf(
      await screen.findByText("家族の名前を確認する").then((e) => e.textContent ?? ""),
    );
    // Index 1 is the unnamed member. Without a name there, 編集完了 would stop at the field's error
    // and the send would not be reached.
    fireEvent.change(within(names).getAllByLabelText("家族の名前")[1] as HTMLElement, {
      target: { value: "佐藤 健太" },
    });
    await act(async () => fireEvent.click(within(names).getByRole("button", { name: "編集完了" })));
    await screen.findByText("データをダウンロードする");
    const confirm = dialogOf("データをダウンロードする");
    await act(async () =>
      fireEvent.click(within(confirm).getByRole("button", { name: "送信する" })),
    );
    expect(await screen.findByText("送信できませんでした")).toBeVisible();
    // The name check lies under the confirmation; both staying open lets the user try again
    // without typing the names anew.
    expect(screen.getByText("家族の名前を確認する")).toBeInTheDocument();
    expect(screen.getByText("データをダウンロードする")).toBeInTheDocument();
  });
});
