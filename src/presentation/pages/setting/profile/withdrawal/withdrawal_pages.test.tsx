/*
 * Drives the withdrawal flow from the questionnaire to the finish page, through the whole app and
 * the demo backend rather than isolated components. The first group covers moving between
 * questions, validation and kept answers; the second covers the confirmation dialog, its retry,
 * its navigation and its guard against double taps. Cases that need particular questions or a
 * failing request install their own handler before the step that uses it. The small helpers wait
 * for visible text or an enabled button, so each step starts from a settled page.
 */
import { demoWithdrawals } from "@demo/backend/account_handlers";
import { apiPath } from "@demo/backend/api_path";
import { demoResult } from "@demo/backend/signed_in_handler";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { WithdrawalUseCase } from "@/features/auth/application/withdrawal_use_case";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { questionJson, questionnaireJson } from "@/testing/questionnaire/questionnaire_samples";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";

const questionnairePath = "/setting/profile/withdrawal/questionnaire_answer";

beforeAll(async () => {
  // Loaded before any clock runs, so a busy machine cannot make a page late.
  await Promise.all([
    import("./withdrawal_caution_page"),
    import("./withdrawal_questionnaire_answer_page"),
    import("./withdrawal_user_data_consent_page"),
    import("./withdrawal_finish_page"),
  ]);
});

/**
 * Shared by the whole file, so cases check that a text is contained in the list instead of
 * comparing the full list.
 */
const snack = recordSnackBarTexts();

// Puts back the real clock and the spied methods, so a spy on WithdrawalUseCase.prototype does not
// reach into the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole("button", { name });
/**
 * The async act lets promise work started by the click handler run and its state updates apply
 * before the caller goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(button(name));
  });

/**
 * "次へ" once the choice has reached it. Its two 50 ms waits run on the real clock: on a fake one
 * that is put back after a fixed advance, a wait that a busy machine scheduled late was lost and
 * the page never moved on.
 */
async function next() {
  // A click on a disabled button does nothing, so waiting for it to be enabled keeps the press
  // from being lost.
  await waitFor(() => expect(button("次へ")).toBeEnabled());
  await press("次へ");
}

/**
 * findByText retries and rejects when the text does not appear, so awaiting a header is also the
 * assertion that the page was reached.
 */
const header = (text: string) => screen.findByText(text);

/**
 * Fits questionnaires of three questions only, since it waits for "1/3"; cases with a single
 * question open the path themselves and wait for "1/1".
 */
async function openQuestionnaire() {
  const app = await openSignedInPage(questionnairePath);
  await header("1/3");
  return app;
}

/** Serves a questionnaire of the given questions as the withdrawal's list. */
function serveWithdrawalQuestions(questions: readonly unknown[]) {
  // A handler added with use() takes precedence over those already installed, so this answer wins
  // for list 10. Call it before the page opens and requests the list.
  demoServer.use(
    http.get(apiPath("questionnaire/mobile-survey-id/10"), () =>
      demoResult(questionnaireJson(questions, { id: 10 })),
    ),
  );
}

// Each case opens the whole app over the demo backend, which takes seconds under load.
describe("the exit questionnaire", () => {
  it("starts with the header and no way back, and goes on once a required answer is chosen", async () => {
    await openQuestionnaire();
    expect(screen.getByText("退会の理由を教えてください（複数選択可）")).toBeTruthy();
    // The first question has no back button because the page's look sets backOnFirst to false; it
    // appears from the second question on.
    expect(screen.queryByRole("button", { name: "戻る" })).toBeNull();
    expect(button("次へ").hasAttribute("disabled")).toBe(true);

    fireEvent.click(screen.getByRole("checkbox", { name: "使いたい機能がない" }));
    await waitFor(() => expect(button("次へ").hasAttribute("disabled")).toBe(false));
    await next();
    await header("2/3");
    expect(button("戻る")).toBeTruthy();
  });

  it("passes over skipped questions both ways and goes straight to the consent page when none is left", async () => {
    // Option 12 skips question 2, so the way on from question 1 is question 3. Option 13 skips 2
    // and 3, which leaves no question after the first.
    serveWithdrawalQuestions([
      questionJson(1, "単数", [{ id: 11 }, { id: 12, skip: "2" }, { id: 13, skip: "2,3" }]),
      questionJson(2),
      questionJson(3),
    ]);
    await openQuestionnaire();
    fireEvent.click(screen.getByRole("radio", { name: "option 12" }));
    await next();
    await header("3/3");
    // Going back from 3/3 has to land on 1/3, not 2/3: the skip applies backwards as well.
    await press("戻る");
    await header("1/3");

    // Choosing option 13 takes the place of option 12 in the radio group, so its longer skip list
    // now decides and "次へ" opens the consent page directly.
    fireEvent.click(screen.getByRole("radio", { name: "option 13" }));
    await next();
    await screen.findByText("データ活用について");
  });

  it("shows the field's own message for blanks but refuses an empty free text on 次へ", async () => {
    // This question leaves "次へ" enabled while the field is empty, so the refusal has to come from
    // the check made on pressing it.
    serveWithdrawalQuestions([questionJson(1, "自由記述", [{ id: 11, free: true }], false)]);
    await openSignedInPage(questionnairePath);
    await header("1/1");
    const field = screen.getByRole("textbox");

    // Three spaces count as blank and bring up the message beside the field, without a press on
    // "次へ".
    fireEvent.change(field, { target: { value: "   " } });
    await screen.findByText("自由記述欄が未入力です");

    // With the value truly empty the press is what reports the problem, through a snack bar, and
    // the page stays at 1/1.
    fireEvent.change(field, { target: { value: "" } });
    await next();
    await waitFor(() => expect(snack.texts).toContain("自由記述欄を入力してください"));
    expect(screen.getByText("1/1")).toBeTruthy();
  });

  it("keeps the answers when the consent page is cancelled", async () => {
    await openQuestionnaire();
    fireEvent.click(screen.getByRole("checkbox", { name: "使いたい機能がない" }));
    await next();
    await header("2/3");
    fireEvent.click(screen.getByRole("radio", { name: "満足" }));
    await next();
    await header("3/3");
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "特になし" } });
    await next();
    await screen.findByText("データ活用について");

    // The consent page was pushed over the questionnaire, so cancelling uncovers it at the same
    // question with the text still in place; going back one more shows the earlier choice kept
    // too.
    await press("キャンセル");
    await header("3/3");
    expect((screen.getByRole("textbox") as HTMLTextAreaElement).value).toBe("特になし");
    await press("戻る");
    await header("2/3");
    expect((screen.getByRole("radio", { name: "満足" }) as HTMLInputElement).checked).toBe(true);
  });
});

describe("the withdrawal confirmation", () => {
  // Stops with the confirmation dialog open and nothing sent yet, so each case begins at its first
  // press on "OK".
  async function openConsent() {
    serveWithdrawalQuestions([questionJson(1)]);
    const app = await openSignedInPage(questionnairePath);
    await header("1/1");
    fireEvent.click(screen.getByRole("radio", { name: "option 11" }));
    await next();
    await screen.findByText("データ活用について");
    await press("退会する");
    await screen.findByText("退会してもよろしいですか？");
    return app;
  }

  it("keeps the dialog open after a refused request, and a second OK sends again", async () => {
    let sends = 0;
    demoServer.use(
      http.post(apiPath("user/withdrawal"), () => {
        // The first request gets a 500 and later ones succeed, so the count tells whether the
        // second press really sent again.
        sends += 1;
        return sends === 1
          ? HttpResponse.json({ message: "refused" }, { status: 500 })
          : HttpResponse.json({ result: {} });
      }),
    );
    await openConsent();
    await press("OK");
    await waitFor(() => expect(snack.texts).toContain("退会リクエストの送信に失敗しました"));
    expect(screen.getByText("退会してもよろしいですか？")).toBeTruthy();

    await press("OK");
    await screen.findByText(/退会が完了しました。/);
    expect(sends).toBe(2);
  });

  it("goes from the confirmation straight to the finish page, signed out, once", async () => {
    const { router, store } = await openConsent();
    // Subscribed after the dialog is open, so the list holds only the navigation caused by "OK".
    const shown: string[] = [];
    router.subscribe(() => shown.push(router.topPage?.location ?? ""));
    await press("OK");
    await screen.findByText(/退会が完了しました。/);
    // Waiting for the router to settle lets a late redirect, such as one caused by the sign-out,
    // show up in the list before it is compared.
    await router.idle();
    expect(shown).toEqual(["/setting/profile/withdrawal/finish"]);
    expect(store.get(isLoginCompletedProvider)).toBe(false);
    expect(screen.queryByText("退会してもよろしいですか？")).toBeNull();
  });

  it("sends one request however often OK is tapped", async () => {
    // The spy has no replacement implementation, so the real method still runs and the demo
    // backend records the request.
    const send = vi.spyOn(WithdrawalUseCase.prototype, "sendWithdrawalRequest");
    // The demo backend's list is shared and may already hold entries, so the case compares the
    // growth, not the length.
    const before = demoWithdrawals.length;
    await openConsent();
    // Both clicks fall in one act with no await between them, so the second arrives while the
    // first withdrawal is still running.
    await act(async () => {
      fireEvent.click(button("OK"));
      fireEvent.click(button("OK"));
    });
    await screen.findByText(/退会が完了しました。/);
    expect(send).toHaveBeenCalledTimes(1);
    expect(demoWithdrawals.length - before).toBe(1);
    // The checkbox was never touched, so the value sent is its initial true.
    expect(demoWithdrawals.at(-1)?.body.isAgree).toBe(true);
  });
});
